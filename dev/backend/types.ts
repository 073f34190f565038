/**
 * Records the simulator keeps and sends. User, vehicle and zone records travel in the app's own
 * field names; everything else on the wire is lower_snake.
 */

export interface VehicleRecord {
  /** Plate, upper case without spaces. */
  number: string;
  name: string;
  color: string;
  isDefault: boolean;
  autoPay: boolean;
  autoPayCompany: boolean;
  autoPayExcludedServices: string[];
  paymentReminder: boolean;
}

export interface ChargeOperator {
  name: string;
  services: string[];
}

export interface UserRecord {
  number: string;
  name: string;
  email: string;
  language: string;
  /** Prepaid balance in cents; may go below zero when a parking outlives the balance. */
  credit: number;
  hasCard: boolean;
  isPaymentCardExpired: boolean;
  hasCompany: boolean;
  companyAllow: Record<string, boolean>;
  privateFallbackConfirmed: boolean;
  chargeOperator: ChargeOperator;
  /** Consent name → given. The name is the app's, misspelling included. */
  gdprPermisisons: Record<string, boolean>;
  personCode: string;
  isVerified: boolean;
  lastAuthorizedPerson: string | null;
  vehicles: VehicleRecord[];
}

/** A user as the back-end stores it: the record it sends plus the secret it never sends. */
export interface UserAccount {
  password: string;
  user: UserRecord;
}

export interface ParkingPeriod {
  title: string;
  minutes: number;
}

export interface InfoZone {
  title: string;
  /** HTML. */
  text: string;
}

export interface ZoneRecord {
  /** What the app sends as ZONE. Unique over all zones, children included. */
  zone: string;
  name: string;
  zoneDisplayCode: string;
  type: string;
  country: string;
  city: string;
  lat: number;
  lng: number;
  infoShort: string;
  /** HTML. */
  infoFull: string;
  periods: ParkingPeriod[];
  /** Service fee in cents, added to every parking's charge. */
  commission: number;
  parkPostPay: boolean;
  qrZone: boolean;
  ui: string;
  isAutomaticParking: boolean;
  /** Set on zones where nothing is sold, only information shown. */
  infoZone: InfoZone | null;
  withChildZoneView: boolean;
  childZones: ChildZoneRecord[];
}

export interface ChildZoneRecord extends ZoneRecord {
  sequenceID: number;
  isDefaultChildZone: boolean;
}

/** A running parking as the model keeps it. */
export interface RunningParking {
  /** Owner's phone number. */
  owner: string;
  plate: string;
  zoneCode: string;
  startMs: number;
  /** Set for a parking bought for a period; it ends by itself then. */
  endMs: number | null;
  periodMinutes: number | null;
  /** What was charged at start (period parkings), else null. */
  prepaidCents: number | null;
  paymentId: number;
}

/** A running parking as the PARKING command sends it. */
export interface ParkingCarRecord {
  number: string;
  zone: string;
  zoneObject: ZoneRecord;
  startDate: string;
  endDate: string | null;
  period: number | null;
  price: number;
  carName: string;
  carColor: string;
}

export interface PaymentRecord {
  id: number;
  owner: string;
  plate: string;
  zoneCode: string;
  /** Cents taken from the balance. */
  amount: number;
  /** ISO time of the charge. */
  date: string;
}

export interface ErrorLogEntry {
  /** Phone number of the signed-in user who sent it. */
  owner: string;
  /** ISO time the simulator received it. */
  received: string;
  /** One element of the LOGS list, as sent. */
  entry: unknown;
}

/** The seed data a model starts from and returns to on reset. */
export interface Fixtures {
  users: UserAccount[];
  zones: ZoneRecord[];
}
