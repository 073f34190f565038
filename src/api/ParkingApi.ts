import { Command, ErrorCodes } from '../constants/Constants';
import { parseActiveParking, type ActiveParking } from '../models/ActiveParking';
import type { Car } from '../models/Car';
import { isRecord } from '../models/parse';
import { parseZone, type ParkingZone } from '../models/Zone';
import type { CommandResult, FieldValue, RequestFields } from './API';
import { resultOf, send, withList, type ClientResult } from './clientResult';

export interface ActiveParkingsResult extends ClientResult {
  /** The running parkings; a list also when the request failed. */
  cars: ActiveParking[];
}

export interface ZonesResult extends ClientResult {
  /** The zone list; a list also when the request failed. */
  zones: ParkingZone[];
}

export interface PaymentResult extends ClientResult {
  /** The payment's id (the sale id of info messages); null when the reply gave none. */
  paymentID: string | null;
}

/** The answer of a stay's payment before leaving. */
export interface PostpaidResult extends PaymentResult {
  /** Nothing was charged: the stay no longer costs the amount the payment named. */
  amountChanged: boolean;
  /** With `amountChanged`, what the stay costs now (cents); else null. */
  cost: number | null;
}

/** What a stay before leaving costs now. */
export interface StayCostResult extends ClientResult {
  /** Cents; null when the answer gave no amount (then not successful). */
  cost: number | null;
}

export interface StayCostRequest {
  /** The plate, or the ticket's code. */
  CODE: string;
  ZONE: string;
}

export interface ParkStartResult extends PaymentResult {
  /** Always a record, so callers may read `isPrivate` directly. */
  lowFundsError: { isPrivate: boolean };
  /** The zone needs the car's country of registration first. */
  showCarCountryPopup: boolean;
}

export interface ParkStartRequest {
  /** The plate. */
  number: string;
  /** The zone code. */
  zone: string;
  /** Minutes of the period bought; false or null for an open-ended parking. */
  period: number | false | null;
  /** Charged to the phone bill. */
  addToBill: boolean;
  isPrivate: boolean;
  freeTime?: boolean;
  /** The paying partner as "name/id"; none when the user pays. */
  partner?: string | false | null;
  /** How the zone was reached (`StartFrom`). */
  startFrom?: string | null;
  /** The company may not pay now: charge the private balance. */
  privateFallback: boolean;
  /** The answer to the zone's question before the start; sent only when set. */
  choiceTag?: string | null;
}

export type NearestZonesDebugInfo =
  | { LATITUDE: number; LONGITUDE: number; MS_ELAPSED_GPS: number; MS_ELAPSED_CALC: number; DATA: string }
  | { FAILED: true; DATA: string };

export interface ParkStartPeriodRequest {
  PRIVATE: boolean;
  VEHICLE: string;
  ZONE: string;
  PRIVATE_FALLBACK: boolean;
}

/** A pay-before-leaving payment. */
export interface ParkPostpaidRequest {
  /** The plate, or the scanned, read or typed code as received. */
  CODE: string;
  ZONE: string;
  /** `ChargeSource` PRIVATE or COMPANY, `MOBILE`, or a partner's choice id. */
  CHARGE_SOURCE?: string;
  /** How the code was obtained: "QR_CODE_SCANNER" or "NFC_TAG". */
  SOURCE?: string;
  PRIVATE_FALLBACK: boolean;
  /** The amount (cents) the user agreed to; the back-end charges nothing when the stay costs another. */
  AMOUNT?: number;
}

export interface ExtendParkingRequest {
  ADD_MINUTES: number;
  VEHICLE: string;
  ZONE: string;
}

export interface AutomaticStartRequest {
  VEHICLE_NUMBER: string;
  ZONE: string;
  /** Pay this one stay only (true) or every stay from now on (false). */
  ONCE?: boolean;
  /** `ChargeSource` value. */
  CHARGE_SOURCE?: string;
}

export interface VehicleCheckResult extends ClientResult {
  isInZone: boolean;
}

export interface VehiclesCheckResult extends ClientResult {
  /** The user's cars inside the zone. */
  vehicles: Array<{ plateNumber: string }>;
}

export interface CouponRequest {
  COUPON: string;
  ZONE: string;
  /** The plate of the running parking. */
  CODE: string;
}

/** Passed on as it comes: a record of fields, a zone code, or nothing. */
export type PostPaidCheckRequest = Record<string, FieldValue> | string | null | undefined;

export interface EntryPaymentRequest {
  plateNumber: string;
  plateCountry: string;
}

export interface EntryPaymentResult extends ClientResult {
  isPaid: boolean;
}

/** The name under which the generic query command answers the city-entry payment status. */
export const ENTRY_PAYMENT_QUERY = 'jurmalaEntryPaymentStatus';

function paymentIdOf(value: unknown): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : null;
}

function readPlate(raw: unknown): { plateNumber: string } | null {
  return isRecord(raw) && typeof raw.plate_number === 'string' ? { plateNumber: raw.plate_number } : null;
}

/** An amount of cents as the server sends it, or null. */
function centsOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : null;
}

async function payment(command: Parameters<typeof send>[0], fields: RequestFields): Promise<PaymentResult> {
  const reply = await send(command, fields);
  return { ...resultOf(reply), paymentID: paymentIdOf(reply.data.payment_id) };
}

/** The parking commands. Every operation resolves with its result record and never rejects. */
export default class ParkingApi {
  /** The user's running parkings, as the server lists them. */
  static async parking(): Promise<ActiveParkingsResult> {
    const reply = await send(Command.PARKING);
    const [result, cars] = withList(reply, reply.data.cars, parseActiveParking);
    return { ...result, cars };
  }

  /**
   * Every zone of the country (of every country without a code); `asked` is the reply to this
   * request when it was sent already.
   */
  static async getZonesExtended(
    countryCode?: string | null,
    asked?: CommandResult | null,
  ): Promise<ZonesResult> {
    const reply = asked ?? (await send(Command.ZONES_EXTENDED, { COUNTRY: countryCode || undefined }));
    const [result, zones] = withList(reply, reply.data.zones, parseZone);
    return { ...result, zones };
  }

  /** How the nearest-zone search went, for the provider's diagnostics; callers do not wait. */
  static async sendNearestZonesDebugInfo(info: NearestZonesDebugInfo): Promise<ClientResult> {
    return resultOf(await send(Command.DEBUG_LOCAL_NEAREST_ZONES, { ...info }));
  }

  static async parkStart(request: ParkStartRequest): Promise<ParkStartResult> {
    const reply = await send(Command.PARK_START, {
      VEHICLE: request.number,
      ZONE: request.zone,
      PERIOD: typeof request.period === 'number' ? request.period : undefined,
      ADD_TO_BILL: request.addToBill,
      PRIVATE: request.isPrivate,
      FREE_TIME: request.freeTime,
      PARTNER: request.partner || undefined,
      START_FROM: request.startFrom || undefined,
      PRIVATE_FALLBACK: request.privateFallback,
      CHOICE_TAG: request.choiceTag || undefined,
    });
    const lowFunds = reply.data.low_funds_error;
    return {
      ...resultOf(reply),
      paymentID: paymentIdOf(reply.data.payment_id),
      lowFundsError: { isPrivate: isRecord(lowFunds) && lowFunds.is_private === true },
      showCarCountryPopup: reply.data.show_car_country_popup === true,
    };
  }

  /** Pays a period for the car's running parking in the zone. */
  static async parkStartPeriod(request: ParkStartPeriodRequest): Promise<ClientResult> {
    return resultOf(await send(Command.PARK_START_PERIOD, { ...request }));
  }

  /** What a stay before leaving costs now: a ticket's, or a car's in a camera car park. */
  static async calculateParkCost(request: StayCostRequest): Promise<StayCostResult> {
    const reply = await send(Command.CALCULATE_PARK_COST, { ...request });
    const cost = centsOf(reply.data.cost);
    return { ...resultOf(reply, reply.successful && cost !== null), cost };
  }

  static async parkPostpaid(request: ParkPostpaidRequest): Promise<PostpaidResult> {
    const reply = await send(Command.PARK_POSTPAID, { ...request });
    const cost = reply.successful ? null : centsOf(reply.data.cost);
    const amountChanged = reply.errorCode === ErrorCodes.AMOUNT_CHANGED && cost !== null;
    return {
      ...resultOf(reply),
      paymentID: paymentIdOf(reply.data.payment_id),
      amountChanged,
      cost: amountChanged ? cost : null,
    };
  }

  static async parkStop(
    plate: string,
    zone: string,
    choiceTag: string | null = null,
  ): Promise<PaymentResult> {
    return payment(Command.PARK_STOP, { VEHICLE: plate, ZONE: zone, CHOICE_TAG: choiceTag || undefined });
  }

  static async extendParking(request: ExtendParkingRequest): Promise<ClientResult> {
    return resultOf(await send(Command.PARKING_UPDATE, { ...request }));
  }

  /** Replaces the user's whole car list on the server. */
  static async setUserVehicles(cars: readonly Car[]): Promise<ClientResult> {
    return resultOf(await send(Command.USER_VEHICLES, { VEHICLES: cars }));
  }

  static async apStart(request: AutomaticStartRequest): Promise<ClientResult> {
    return resultOf(await send(Command.AP_START, { ...request }));
  }

  static async apStop(plate: string, zone: string): Promise<ClientResult> {
    return resultOf(await send(Command.AP_STOP, { VEHICLE_NUMBER: plate, ZONE: zone }));
  }

  /** Whether the zone's cameras see the car inside now. */
  static async apVehicleCheck(plate: string, zone: string): Promise<VehicleCheckResult> {
    const reply = await send(Command.AP_VEHICLE_CHECK, { VEHICLE_NUMBER: plate, ZONE: zone });
    return { ...resultOf(reply), isInZone: reply.successful && reply.data.is_in_zone === true };
  }

  static async apVehiclesCheck(zone: string): Promise<VehiclesCheckResult> {
    const reply = await send(Command.AP_VEHICLES_CHECK, { ZONE: zone });
    const [result, vehicles] = withList(reply, reply.data.vehicles, readPlate);
    return { ...result, vehicles };
  }

  static async parkPostpaidCoupon(request: CouponRequest): Promise<ClientResult> {
    return resultOf(await send(Command.PARK_POSTPAID_COUPON, { ...request }));
  }

  static async postPaidCheck(request?: PostPaidCheckRequest): Promise<ClientResult> {
    const fields = typeof request === 'string' ? { ZONE: request } : isRecord(request) ? { ...request } : {};
    return resultOf(await send(Command.POSTPAID_CHECK, fields));
  }

  /** Whether today's city-entry payment for the car has been made. */
  static async jurmalaEntryPaymentStatus(request: EntryPaymentRequest): Promise<EntryPaymentResult> {
    const reply = await send(Command.QUERY, {
      NAME: ENTRY_PAYMENT_QUERY,
      PARAMS: { plateNumber: request.plateNumber, plateCountry: request.plateCountry },
    });
    return { ...resultOf(reply), isPaid: reply.successful && reply.data.is_paid === true };
  }
}
