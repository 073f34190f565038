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
  /** The person of the last identity check. */
  lastAuthorizedPerson: { firstName: string; lastName: string; personCode: string } | null;
  /** The SMS reminder interval; "0" sends none. */
  sms_reply: string;
  /** The automatic top-up from the card, or null when it is off. */
  autoTopup: { enabled: boolean; amount: number } | null;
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
  /** An automatic car park whose barrier the user may open from the app, stopping the parking. */
  hasAutomaticBarrier?: boolean;
  /** An automatic car park that offers, as its screen opens, to start paying for a car inside. */
  isSingleStartAutomatic?: boolean;
  /** Set on zones where nothing is sold, only information shown. */
  infoZone: InfoZone | null;
  withChildZoneView: boolean;
  childZones: ChildZoneRecord[];
  /** A partner's camera car park whose stays are paid in the app before driving out. */
  hasUniparkUi?: boolean;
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
  /**
   * Bought as the zone's full period (PARK_START_PERIOD): it runs to its end and is neither
   * stopped early by the app nor extended. A parking started for a chosen time is not.
   */
  fullPeriod?: boolean;
  paymentId: number;
  /** Started by AP_START in an automatic zone. */
  automatic?: boolean;
  /** A discount coupon taken off the price. */
  couponUsed?: boolean;
}

/** A running parking as the PARKING command sends it (in the app's own field names). */
export interface ParkingCarRecord {
  /** The plate. */
  car: string;
  zone: string;
  zoneObject: ZoneRecord;
  /** ISO date-time of the start. */
  parkStartTime: string;
  /** ISO date-time of the end of a period parking, else null. */
  parkEndTime: string | null;
  /** Minutes bought; 0 for an open-ended parking. */
  parkTimeLimit: number;
  isPeriod: boolean;
  /** Cents so far: the period price, or what the time so far costs. */
  amount: number;
  /** The user's name and colour of the car; empty for a plate not among the user's vehicles. */
  name: string;
  color: string;
  canStop: boolean;
  /** Only a parking with an end can be extended. */
  canExtendParking: boolean;
  /** The discount coupon state: "Enabled" in pay-before-leaving zones until used, else "Disabled". */
  coupon: 'Disabled' | 'Enabled' | 'Used';
  /** Empty: the simulator schedules no parkings ahead. */
  rstart: string;
  isSubscription: boolean;
  paymentSourceIsCompany: boolean;
  /** Started by the cameras of an automatic zone. */
  isAutomatic: boolean;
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
  /** One element of the LOGS list, as sent; cut to a `{truncated, bytes, head}` record when large. */
  entry: unknown;
}

/** One row of an account statement. */
export interface StatementRecord {
  id: string;
  /** ISO date-time. */
  date: string;
  /** Cents: positive for money in, negative for money out. */
  amount: number;
  type: 'parking' | 'postpaid' | 'topup' | 'transfer' | 'period' | 'ticket' | 'purchase';
  description: string;
  /** The car and the zone of a parking payment. */
  carNumber?: string;
  zone?: string;
  /** Who paid: PRIVATE (when absent), COMPANY or MOBILE. */
  chargeSource?: 'PRIVATE' | 'COMPANY' | 'MOBILE';
}

/** A party that pays for some services on the user's behalf (in the app's field names). */
export interface PaymentPartnerRecord {
  id: string;
  name: string;
  displayName: string;
  vantoroServices: string[];
  themeColor: string;
  buttonThemeColor: string;
  buttonTitleColor: string;
  logo: string;
  buttonLogo: string;
}

/** The seed data a model starts from and returns to on reset. */
export interface Fixtures {
  users: UserAccount[];
  zones: ZoneRecord[];
  paymentPartners: PaymentPartnerRecord[];
  /** Cars the cameras of a zone see inside when the simulator starts. */
  cameras?: CameraSeed[];
}

/** A car inside a camera zone at start: the plate, and how long ago it drove in. */
export interface CameraSeed {
  zone: string;
  plate: string;
  minutesAgo: number;
}

/** What a card-payment page transaction runs once it is paid. */
export type PostProcessCommandName = 'TopupOnly' | 'Refund' | 'BusTicket' | 'TrainTicket';

/** A transaction of the card-payment page: "0" open, "1" paid, "2" cancelled, "3" failed. */
export interface VpayTransactionRecord {
  id: string;
  /** Phone number of the user who asked for it. */
  owner: string;
  /** Cents charged on the page. */
  amount: number;
  category: string;
  summary: string;
  withRedirect: boolean;
  oneTimePayment: boolean;
  postProcessCommand: PostProcessCommandName;
  postProcessData: Record<string, unknown> | null;
  /** Where the page answers: the app's origin (a window message) or the app's deep link. */
  returnUrl: string;
  status: '0' | '1' | '2' | '3';
  /** The post-process command's answer once the page was paid, else null. */
  postProcessResult: Record<string, unknown> | null;
  /** ISO time of creation. */
  created: string;
}
