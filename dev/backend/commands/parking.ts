/*
 * Starts, prices, extends, ends and pays for parking in the simulator, using the shared list of
 * parkings in the model, the user's credit and the user's vehicles. A parking in that list is
 * either paid in advance and has an end, or is open-ended and charged by stop() for the time it
 * ran. Stays in camera and ticket car parks are not in the list: stayPrice works out what they
 * cost and PARK_POSTPAID settles them in one go. Helpers hand back either a value or a finished
 * refusal, which the handler must pass on before it charges or changes anything.
 */
import { FieldError, type FieldReader } from '../fields';
import { normalisePlate } from '../model';
import { ErrorCode, refusal, success, type WireReply } from '../reply';
import {
  elapsedCost,
  extensionCost,
  MAX_PERIOD_MINUTES,
  MIN_START_CREDIT_CENTS,
  periodCost,
  POSTPAID_STAY_CENTS,
} from '../tariff';
import type { ParkingCarRecord, RunningParking, UserAccount, VehicleRecord, ZoneRecord } from '../types';
import type { SimulatorModel } from '../model';
import { type CommandFamily, signedInCommand } from './types';
import { say } from '../texts';

/**
 * Tested on the normalised plate. Letters and digits of any script pass; the u flag is needed for
 * the \p classes.
 */
const PLATE = /^[\p{L}\p{N}]{1,12}$/u;
/** Codes of pay-before-leaving tickets and chips: letters, digits and dashes. */
const TICKET_CODE = /^[\p{L}\p{N}-]{1,64}$/u;
const MAX_VEHICLES = 20;
const CHARGE_SOURCES = ['PRIVATE', 'COMPANY', 'MOBILE'];
/** The nearest-zone search: at most this many zones, none farther than this many metres. */
export const NEAREST_ZONES_LIMIT = 5;
export const NEAREST_ZONES_MAX_DISTANCE_M = 10_000;

/** A question a zone asks before a start or a stop; the answer's `tag` comes back as CHOICE_TAG. */
interface ZoneChoice {
  title: string;
  body: string;
  tags: Array<{ title: string; tag: string }>;
}

/** Fields that only zones of some kinds carry, as the fixture file gives them. */
interface ZoneKinds {
  chooseBeforeStart?: ZoneChoice;
  chooseBeforeStop?: ZoneChoice;
  /** The zone is free now; a parking started in it is scheduled to begin at this time. */
  rstart?: string;
  /** No parking can be started in the app; the text tells how to pay instead. */
  nostart?: string;
  /** The zone can be paid with the phone bill. */
  vstart?: boolean;
}

/**
 * The cast checks nothing at run time; it merely makes the extra fields visible, so callers must
 * expect each of them to be undefined.
 */
const kindsOf = (zone: ZoneRecord): ZoneKinds => zone as ZoneRecord & ZoneKinds;

/** A parking in an rstart zone stays scheduled in the simulator: it has not begun, so it costs nothing. */
const isScheduled = (zone: ZoneRecord): boolean => Boolean(kindsOf(zone).rstart);

/**
 * The answer to the zone's question: required where the zone asks one, and one of its tags.
 * Elsewhere a tag is accepted and has no effect.
 */
function readChoiceTag(fields: FieldReader, choice: ZoneChoice | undefined): WireReply | null {
  // There are three outcomes: null lets the caller go on, a missing answer gives a refusal
  // carrying the question's title, and an answer outside the zone's tags throws a field error.
  const tag = fields.optional('CHOICE_TAG');
  if (!choice) return null;
  if (tag === null) return refusal(say('answerQuestion', { title: choice.title }));
  if (!choice.tags.some((entry) => entry.tag === tag))
    throw new FieldError(
      ErrorCode.BAD_FIELD,
      'CHOICE_TAG',
      'Field CHOICE_TAG is none of the zone’s answers.',
    );
  return null;
}

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in whole metres. */
function distanceInMeters(lat1: number, lng1: number, lat2: number, lng2: number): number {
  // This is the haversine formula. Rounding can push the root slightly above 1, where asin gives
  // NaN, hence the Math.min. Two points one degree of latitude apart come out at 111195 metres.
  const a =
    Math.sin(radians(lat2 - lat1) / 2) ** 2 +
    Math.cos(radians(lat1)) * Math.cos(radians(lat2)) * Math.sin(radians(lng2 - lng1) / 2) ** 2;
  return Math.round(2 * 6_371_000 * Math.asin(Math.min(1, Math.sqrt(a))));
}

export function readPlate(fields: FieldReader, name = 'VEHICLE'): string {
  // The plate is normalised before the test, and the normalised form is what gets stored and
  // compared, so a lookup with a raw plate could miss. The field name is a parameter because
  // commands send the plate under different names, and the error must point at the right one.
  const plate = normalisePlate(fields.required(name));
  if (!PLATE.test(plate)) {
    throw new FieldError(
      ErrorCode.BAD_FIELD,
      name,
      `Field ${name} must be a plate number of letters and digits.`,
    );
  }
  return plate;
}

/** Echoes what the user typed without letting a huge value into the message. */
export function shown(text: string): string {
  const trimmed = text.trim();
  return trimmed.length > 24 ? `${trimmed.slice(0, 24)}…` : trimmed;
}

/**
 * Callers return this before their first charge or change, so a refusal for lack of credit leaves
 * balance, parkings and vehicles as they were.
 */
function lowFunds(): WireReply {
  return refusal(say('lowFundsTopUp'), ErrorCode.LOW_FUNDS, { low_funds_error: { is_private: true } });
}

function carRecord(model: SimulatorModel, parking: RunningParking, zone: ZoneRecord): ParkingCarRecord {
  const vehicle = model.vehicleOf(parking.owner, parking.plate);
  // A null endMs is what marks an open-ended parking. Such a parking shows a running amount from
  // stopCost and can take a coupon; one with an end shows the prepaid sum and has its coupon state
  // disabled.
  const limited = parking.endMs !== null;
  const isPeriod = parking.fullPeriod === true;
  return {
    car: parking.plate,
    zone: zone.zone,
    zoneObject: zone,
    parkStartTime: new Date(parking.startMs).toISOString(),
    parkEndTime: parking.endMs === null ? null : new Date(parking.endMs).toISOString(),
    parkTimeLimit: parking.periodMinutes ?? 0,
    isPeriod,
    amount: parking.prepaidCents ?? stopCost(model, parking, zone),
    name: vehicle?.name ?? '',
    color: vehicle?.color ?? '',
    canStop: true,
    // A parking started for a chosen time can be given more; an open-ended one has no end to
    // move, and a full period ends where the zone's period does.
    canExtendParking: limited && !isPeriod && parking.automatic !== true,
    coupon: limited ? 'Disabled' : parking.couponUsed ? 'Used' : 'Enabled',
    rstart: isScheduled(zone) ? (kindsOf(zone).rstart ?? '') : '',
    isSubscription: false,
    paymentSourceIsCompany: false,
    isAutomatic: parking.automatic === true,
  };
}

/** What an open-ended parking costs if stopped now; a used coupon halves it. */
function stopCost(model: SimulatorModel, parking: RunningParking, zone: ZoneRecord): number {
  // This comes before the elapsed cost because a scheduled parking still has a startMs in the past
  // and would otherwise be priced from it.
  if (isScheduled(zone)) return 0;
  const cost = elapsedCost(zone, model.now() - parking.startMs);
  // An odd amount is rounded up when halved, so 135 cents becomes 68.
  return parking.couponUsed ? Math.ceil(cost / 2) : cost;
}

/** The zone named by the field, refusing codes the back-end does not know. */
function zoneOf(model: SimulatorModel, fields: FieldReader, name = 'ZONE'): ZoneRecord | WireReply {
  // The result is either a zone or a refusal, so a caller has to test it with isReply before using
  // it. Some callers read their remaining fields first, which lets a malformed field be reported
  // ahead of an unknown zone.
  const code = fields.required(name);
  return model.findZone(code) ?? refusal(say('unknownZone', { zone: shown(code) }));
}

/**
 * The two types are told apart by this one key, so a zone record must never gain a field called
 * successful.
 */
const isReply = (value: ZoneRecord | WireReply): value is WireReply => 'successful' in value;

/**
 * The owner is part of the match: a car parked from another account is not found here, even with
 * the same plate and zone. The zone is compared by the record's own code, not by the text the user
 * sent.
 */
function runningOf(model: SimulatorModel, owner: string, plate: string, zone: ZoneRecord) {
  return model
    .runningParkings()
    .find((p) => p.owner === owner && p.plate === plate && p.zoneCode === zone.zone);
}

/** Ends a running parking, charging an open-ended one for the time it ran. */
function stop(model: SimulatorModel, parking: RunningParking, zone: ZoneRecord): void {
  // A prepaid parking has been charged already and costs nothing more, and nothing is given back
  // for unused time. An open-ended one is booked under the payment id it received at the start.
  if (parking.prepaidCents === null) {
    model.charge(parking.owner, parking.plate, zone.zone, stopCost(model, parking, zone), parking.paymentId);
  }
  // The parking is removed by object identity, so the caller must pass the very object from the
  // list and not a copy. The list itself is replaced by a new array.
  model.parkings = model.parkings.filter((p) => p !== parking);
}

function readChargeSource(fields: FieldReader, account: UserAccount): string | WireReply {
  // Without the field the user pays privately. Besides the three fixed names, a value made of two
  // parts joined by a slash, such as a/b, is accepted and returned unchanged. COMPANY also needs a
  // company on the account; lacking one is a refusal, not a field error.
  const source = fields.optional('CHARGE_SOURCE') ?? 'PRIVATE';
  if (!CHARGE_SOURCES.includes(source) && !/^[\p{L}\p{N}_-]{1,40}\/[\p{L}\p{N}_-]{1,40}$/u.test(source)) {
    throw new FieldError(ErrorCode.BAD_FIELD, 'CHARGE_SOURCE', 'Field CHARGE_SOURCE names no payer.');
  }
  if (source === 'COMPANY' && !account.user.hasCompany) return refusal(say('noCompany'));
  return source;
}

/**
 * Only a non-record or a bad plate is an error. Other fields of the wrong type fall back to an
 * empty text, false or an empty list, and texts that are too long are cut. The index is raised by
 * one so that messages count vehicles from 1.
 */
function readVehicle(raw: unknown, index: number): VehicleRecord {
  const field = 'VEHICLES';
  // Arrays and null both report typeof "object", so they need their own checks.
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw))
    throw new FieldError(ErrorCode.BAD_FIELD, field, `Vehicle ${index + 1} is not a record.`);
  const record = raw as Record<string, unknown>;
  const plate = typeof record.number === 'string' ? normalisePlate(record.number) : '';
  if (!PLATE.test(plate))
    throw new FieldError(ErrorCode.BAD_FIELD, field, `Vehicle ${index + 1} has no valid plate number.`);
  const text = (value: unknown, max: number) => (typeof value === 'string' ? value.slice(0, max) : '');
  return {
    number: plate,
    name: text(record.name, 40),
    color: text(record.color, 20),
    isDefault: record.isDefault === true,
    autoPay: record.autoPay === true,
    autoPayCompany: record.autoPayCompany === true,
    autoPayExcludedServices: Array.isArray(record.autoPayExcludedServices)
      ? record.autoPayExcludedServices.filter((code): code is string => typeof code === 'string').slice(0, 50)
      : [],
    paymentReminder: record.paymentReminder === true,
  };
}

/** The time of entry as the partner's system words it: the city's local time. */
const ENTRY_TIME = new Intl.DateTimeFormat('lv-LV', {
  timeZone: 'Europe/Riga',
  day: '2-digit',
  month: '2-digit',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

/** A car's stay in a camera zone: an id, the time of entry and what it costs so far (cents). */
function cameraStay(model: SimulatorModel, zoneCode: string, plate: string) {
  const zone = model.findZone(zoneCode);
  // The caller spreads the result into its own record, so the empty object adds no fields when
  // there is no stay to report.
  const entered = model.entryOf(zoneCode, plate);
  // Only the partner's camera car parks report stays; a ticket car park knows no entry time.
  if (!zone?.hasUniparkUi || entered === null) return {};
  // The entry time is part of the id, so a car that leaves and comes back later gets a different
  // one.
  return {
    id: `${zoneCode}-${plate}-${entered}`,
    time_start: ENTRY_TIME.format(new Date(entered)),
    time_stop: null,
    cost: elapsedCost(zone, model.now() - entered),
  };
}

/** The largest amount a stay payment may name, far beyond any real stay. */
const MAX_STAY_CENTS = 10_000_000;

function readStayCode(fields: FieldReader): string {
  const code = fields.required('CODE').trim();
  if (!TICKET_CODE.test(code))
    throw new FieldError(ErrorCode.BAD_FIELD, 'CODE', 'Field CODE is no ticket code.');
  return code;
}

/**
 * What a stay costs now: in a camera car park the time the car has been inside, in a ticket car
 * park the flat stay price. Elsewhere, or for a car the cameras do not see, the refusal.
 */
function stayPrice(model: SimulatorModel, zone: ZoneRecord, code: string): number | WireReply {
  if (zone.hasUniparkUi) {
    // In a camera car park the code is read as a plate number, so it has to be normalised before
    // the entry is looked up.
    const entered = model.entryOf(zone.zone, normalisePlate(code));
    if (entered === null)
      return refusal(say('vehicleNotInside', { plate: shown(code), zone: zone.zoneDisplayCode }));
    return elapsedCost(zone, model.now() - entered);
  }
  if (!zone.parkPostPay && !zone.qrZone)
    return refusal(say('zoneNotPostpaid', { zone: zone.zoneDisplayCode }));
  // The flat price does not depend on time, so asking twice gives the same amount, unlike in a
  // camera car park, where it follows the time inside.
  return POSTPAID_STAY_CENTS + zone.commission;
}

const euros = (cents: number): string => (cents / 100).toFixed(2);

/** Pays a car's stay in a camera car park; the car then drives out and the cameras lose it. */
function payCameraStay(
  model: SimulatorModel,
  account: UserAccount,
  zone: ZoneRecord,
  plate: string,
  source: string,
  price: number,
): WireReply {
  // A stay put on the phone bill leaves the balance alone.
  if (source !== 'MOBILE' && account.user.credit < price) return lowFunds();
  // The phone-bill route also gets a payment id, although no charge is booked under it here.
  const paymentId = model.newPaymentId();
  if (source !== 'MOBILE')
    model.charge(account.user.number, normalisePlate(plate), zone.zone, price, paymentId, 'postpaid');
  // Taking the car out of the zone is what ends the stay. It has to follow the credit check, or a
  // refused payment would still let the car out.
  model.placeCar(zone.zone, plate, false);
  return success({ payment_id: paymentId }, [say('stayPaid')]);
}

export const parkingCommands: CommandFamily = {
  ZONES_EXTENDED: signedInCommand(({ model, fields }) => {
    const country = fields.optional('COUNTRY')?.trim().toUpperCase() ?? null;
    return success({
      zones: country === null ? model.zones : model.zones.filter((z) => z.country === country),
    });
  }),

  PARKING: signedInCommand(({ model, account }) => {
    const cars: ParkingCarRecord[] = [];
    // The model's list covers all users, so it is filtered by owner here. A parking whose zone
    // cannot be found is left out of the reply.
    for (const parking of model.runningParkings()) {
      const zone = model.findZone(parking.zoneCode);
      if (parking.owner === account.user.number && zone) cars.push(carRecord(model, parking, zone));
    }
    return success({ cars });
  }),

  PARK_START: signedInCommand(({ model, fields, account }) => {
    const plate = readPlate(fields);
    const zoneCode = fields.required('ZONE');
    const period = fields.optionalInteger('PERIOD', 1, MAX_PERIOD_MINUTES, 'a whole number of minutes');
    const flags: Record<string, boolean | null> = {};
    for (const flag of ['ADD_TO_BILL', 'PRIVATE', 'PRIVATE_FALLBACK', 'FREE_TIME'])
      flags[flag] = fields.optionalFlag(flag);

    const zone = model.findZone(zoneCode);
    if (!zone) return refusal(say('unknownZone', { zone: shown(zoneCode) }));
    const kinds = kindsOf(zone);
    // The field holds the refusal text itself, so it is passed on as it stands.
    if (kinds.nostart) return refusal(kinds.nostart);
    if (flags.ADD_TO_BILL && !kinds.vstart)
      return refusal(say('zoneNoPhoneBill', { zone: zone.zoneDisplayCode }));
    const unanswered = readChoiceTag(fields, kinds.chooseBeforeStart);
    if (unanswered) return unanswered;
    if (zone.infoZone) return refusal(say('zoneNotSold', { zone: zone.zoneDisplayCode }));
    // A zone divided into parts cannot be parked in directly; the user has to name one of the
    // parts.
    if (zone.childZones.length > 0) return refusal(say('chooseZonePart', { zone: zone.zoneDisplayCode }));

    // The search ignores the owner, so a car can be in just one running parking, whichever account
    // started it.
    const running = model.runningParkings().find((p) => p.plate === plate);
    if (running) return refusal(say('vehicleParkingElsewhere', { plate: plate, zone: running.zoneCode }));

    const price = period === null ? null : periodCost(zone, period);
    // With a chosen time the full price must be covered. An open-ended start has no price yet, so
    // the minimum credit is required instead and nothing is taken until the stop.
    if (account.user.credit < (price ?? MIN_START_CREDIT_CENTS)) return lowFunds();

    const owner = account.user.number;
    const paymentId = model.newPaymentId();
    // The clock is read once, so start and end are exactly the period apart.
    const startMs = model.now();
    if (price !== null) model.charge(owner, plate, zone.zone, price, paymentId);
    // The values endMs, periodMinutes and prepaidCents are null together or set together. Other
    // code relies on this: stop() looks at prepaidCents, while the extension and coupon checks
    // look at endMs. A period of 90 puts the end 5,400,000 ms after the start.
    model.parkings.push({
      owner,
      plate,
      zoneCode: zone.zone,
      startMs,
      endMs: period === null ? null : startMs + period * 60_000,
      periodMinutes: period,
      prepaidCents: price,
      paymentId,
    });
    return success({ payment_id: paymentId });
  }),

  PARK_START_PERIOD: signedInCommand(({ model, fields, account }) => {
    const plate = readPlate(fields);
    const zone = zoneOf(model, fields);
    for (const flag of ['PRIVATE', 'PRIVATE_FALLBACK']) fields.optionalFlag(flag);
    if (isReply(zone)) return zone;
    // The leading 0 matters for a zone without periods: Math.max of nothing is -Infinity, which
    // would slip past the check below.
    const minutes = Math.max(0, ...zone.periods.map((p) => p.minutes));
    if (minutes === 0) return refusal(say('zoneNoPeriods', { zone: zone.zoneDisplayCode }));
    // From here there are two routes. Without a parking of this user in the zone, a new one is
    // started; an open-ended one is converted in place, further down.
    const parking = runningOf(model, account.user.number, plate, zone);
    if (!parking) {
      // A car that does not park yet starts a parking of the zone's full period.
      const elsewhere = model.runningParkings().find((p) => p.plate === plate);
      if (elsewhere)
        return refusal(say('vehicleParkingElsewhere', { plate: plate, zone: elsewhere.zoneCode }));
      if (zone.infoZone || zone.childZones.length > 0)
        return refusal(say('zoneNotSold', { zone: zone.zoneDisplayCode }));
      const price = periodCost(zone, minutes);
      if (account.user.credit < price) return lowFunds();
      // Starting directly creates a prepaid parking with fullPeriod set, which later blocks
      // PARKING_UPDATE.
      const paymentId = model.newPaymentId();
      const startMs = model.now();
      model.charge(account.user.number, plate, zone.zone, price, paymentId, 'period');
      model.parkings.push({
        owner: account.user.number,
        plate,
        zoneCode: zone.zone,
        startMs,
        endMs: startMs + minutes * 60_000,
        periodMinutes: minutes,
        prepaidCents: price,
        paymentId,
        fullPeriod: true,
      });
      return success({ payment_id: paymentId });
    }
    if (parking.endMs !== null) return refusal(say('parkingPaidPeriod', { plate: plate }));

    // The time so far is paid as an open-ended parking; the zone's longest period runs from now.
    const soFar = stopCost(model, parking, zone);
    const price = periodCost(zone, minutes);
    // Both sums are checked together before either is charged. With 135 due so far and a period
    // price of 600, a credit of 700 is refused, although it would cover each part alone.
    if (account.user.credit < soFar + price) return lowFunds();
    // The time so far must be booked before the record is changed below, because its payment id is
    // overwritten there.
    model.charge(parking.owner, plate, zone.zone, soFar, parking.paymentId);
    const paymentId = model.newPaymentId();
    model.charge(parking.owner, plate, zone.zone, price, paymentId, 'period');
    // The record is changed in place and startMs is kept, so the parking still shows its original
    // start while the end counts from now. With prepaidCents set, a later stop charges nothing
    // more.
    Object.assign(parking, {
      endMs: model.now() + minutes * 60_000,
      periodMinutes: minutes,
      prepaidCents: price,
      paymentId,
      fullPeriod: true,
    });
    return success({ payment_id: paymentId });
  }),

  PARK_STOP: signedInCommand(({ model, fields, account }) => {
    const plate = readPlate(fields);
    const zoneCode = fields.required('ZONE');
    const zone = model.findZone(zoneCode);
    // An unknown zone and a car that is not parked there end in the same refusal, which echoes the
    // code as typed.
    const parking = zone && runningOf(model, account.user.number, plate, zone);
    if (!zone || !parking) return refusal(say('vehicleNotParking', { plate: plate, zone: shown(zoneCode) }));
    // The zone's question is put only once there is a parking to stop. An unanswered question
    // leaves the parking running.
    const unanswered = readChoiceTag(fields, kindsOf(zone).chooseBeforeStop);
    if (unanswered) return unanswered;
    stop(model, parking, zone);
    return success({ payment_id: parking.paymentId });
  }),

  PARKING_UPDATE: signedInCommand(({ model, fields, account }) => {
    const minutes = fields.requiredInteger('ADD_MINUTES', 1, MAX_PERIOD_MINUTES, 'a whole number of minutes');
    const plate = readPlate(fields);
    const zone = zoneOf(model, fields);
    if (isReply(zone)) return zone;
    const parking = runningOf(model, account.user.number, plate, zone);
    if (!parking) return refusal(say('vehicleNotParking', { plate: plate, zone: zone.zoneDisplayCode }));
    // Automatic parkings are open-ended, so they are refused here as well. The check also narrows
    // the type, which the addition to endMs below needs.
    if (parking.endMs === null) return refusal(say('parkingNoEnd', { plate: plate }));
    if (parking.fullPeriod) return refusal(say('parkingFullPeriod', { plate: plate }));
    // The price depends on the added minutes alone, not on the zone or on the time already bought.
    const price = extensionCost(minutes);
    if (account.user.credit < price) return lowFunds();
    model.charge(parking.owner, plate, zone.zone, price, parking.paymentId, 'period');
    // The time is added to the old end, not to the present moment. Adding 30 minutes to a
    // 60-minute parking moves the end by 1,800,000 ms and makes periodMinutes 90. The three fields
    // have to change together.
    parking.endMs += minutes * 60_000;
    parking.periodMinutes = (parking.periodMinutes ?? 0) + minutes;
    parking.prepaidCents = (parking.prepaidCents ?? 0) + price;
    return success({}, [say('parkingExtended', { plate, minutes })]);
  }),

  CALCULATE_PARK_COST: signedInCommand(({ model, fields }) => {
    const code = readStayCode(fields);
    const zone = zoneOf(model, fields);
    if (isReply(zone)) return zone;
    // PARK_POSTPAID uses the same function, so this cost can be sent back as its AMOUNT. In a
    // camera car park it may have risen by then.
    const price = stayPrice(model, zone, code);
    return typeof price === 'number' ? success({ cost: price }) : price;
  }),

  PARK_POSTPAID: signedInCommand(({ model, fields, account }) => {
    const code = readStayCode(fields);
    const zone = zoneOf(model, fields);
    const source = readChargeSource(fields, account);
    const via = fields.optional('SOURCE');
    if (via !== null && via !== 'QR_CODE_SCANNER' && via !== 'NFC_TAG')
      throw new FieldError(ErrorCode.BAD_FIELD, 'SOURCE', 'Field SOURCE must be QR_CODE_SCANNER or NFC_TAG.');
    fields.optionalFlag('PRIVATE_FALLBACK');
    // The amount is optional. Without it the user pays whatever the stay costs at this moment;
    // with it, the price must match to the cent.
    const agreed = fields.optionalInteger('AMOUNT', 0, MAX_STAY_CENTS, 'whole cents');
    // The zone and payer refusals wait until all fields have been read, so a badly formed field is
    // reported before either of them.
    if (isReply(zone)) return zone;
    if (typeof source !== 'string') return source;
    const price = stayPrice(model, zone, code);
    if (typeof price !== 'number') return price;
    // The user agreed to another amount: nothing is charged, and the amount now goes back.
    if (agreed !== null && agreed !== price)
      return refusal(say('stayAmountChanged', { amount: euros(price) }), ErrorCode.AMOUNT_CHANGED, {
        cost: price,
      });
    // Camera car parks branch off before the credit check, because a stay put on the phone bill
    // needs no credit.
    if (zone.hasUniparkUi) return payCameraStay(model, account, zone, code, source, price);
    if (account.user.credit < price) return lowFunds();
    const paymentId = model.newPaymentId();
    // The ticket code takes the place of a plate in the charge. A code may have 64 characters, but
    // it is cut to 24 and an ellipsis here.
    model.charge(account.user.number, shown(code), zone.zone, price, paymentId, 'postpaid');
    return success({ payment_id: paymentId }, [say('stayPaidBarrier')]);
  }),

  PARK_POSTPAID_COUPON: signedInCommand(({ model, fields, account }) => {
    const coupon = fields.required('COUPON').trim().toUpperCase();
    const zone = zoneOf(model, fields);
    // CODE carries a plate number in this command, not a ticket code, so it goes through the plate
    // check.
    const plate = readPlate(fields, 'CODE');
    if (isReply(zone)) return zone;
    const parking = runningOf(model, account.user.number, plate, zone);
    if (!parking) return refusal(say('vehicleNotParking', { plate: plate, zone: zone.zoneDisplayCode }));
    // A parking with a fixed end is already paid, so there is nothing left to halve, and a second
    // coupon on the same parking is refused.
    if (parking.endMs !== null || parking.couponUsed) return refusal(say('couponNotForParking'));
    // The call that tests the coupon also uses it up. It therefore comes after the other checks,
    // so a refusal above leaves the coupon for another parking.
    if (!model.coupons.delete(coupon)) return refusal(say('couponInvalid', { coupon: shown(coupon) }));
    parking.couponUsed = true;
    return success({}, [say('couponApplied')]);
  }),

  POSTPAID_CHECK: signedInCommand(({ model, fields, account }) => {
    const code = fields.optional('ZONE');
    const zone = code === null ? null : model.findZone(code);
    if (code !== null && !zone) return refusal(say('unknownZone', { zone: shown(code) }));
    // Plate and zone are given for each of the user's cars found in the zone; id, entry time and
    // cost are added where cameraStay has them.
    const inside = (zoneCode: string) =>
      account.user.vehicles
        .filter((v) => model.isCarInZone(zoneCode, v.number))
        .map((v) => ({ plate_number: v.number, zone: zoneCode, ...cameraStay(model, zoneCode, v.number) }));
    // A named zone is looked at even if it is not marked parkPostPay; that filter applies only
    // when no zone is named.
    const zones = zone ? [zone] : model.zones.filter((z) => z.parkPostPay);
    return success({ cars: zones.flatMap((z) => inside(z.zone)) });
  }),

  NEAREST_ZONES: signedInCommand(({ model, fields }) => {
    const latitude = fields.requiredNumber('LATITUDE', -90, 90);
    const longitude = fields.requiredNumber('LONGITUDE', -180, 180);
    const country = fields.optional('COUNTRY')?.trim().toUpperCase() ?? null;
    // Each zone is copied with its distance added, so the distance is not written into the model.
    // A zone at exactly the maximum distance still counts, and the cut to the limit has to follow
    // the sort or nearer zones could be lost.
    const zones = model.zones
      .filter((zone) => country === null || zone.country === country)
      .map((zone) => ({ ...zone, distance: distanceInMeters(latitude, longitude, zone.lat, zone.lng) }))
      .filter((zone) => zone.distance <= NEAREST_ZONES_MAX_DISTANCE_M)
      .sort((a, b) => a.distance - b.distance)
      .slice(0, NEAREST_ZONES_LIMIT);
    return success({ zones });
  }),

  DEBUG_LOCAL_NEAREST_ZONES: signedInCommand(({ model, fields, account }) => {
    const data = fields.requiredText('DATA', 100_000);
    // A failed attempt has no position to report, so the coordinates and timings are required only
    // when FAILED is not set.
    const report: Record<string, unknown> = fields.optionalFlag('FAILED')
      ? { failed: true, data }
      : {
          latitude: fields.requiredNumber('LATITUDE', -90, 90),
          longitude: fields.requiredNumber('LONGITUDE', -180, 180),
          msElapsedGps: fields.requiredNumber('MS_ELAPSED_GPS', 0, 3_600_000),
          msElapsedCalc: fields.requiredNumber('MS_ELAPSED_CALC', 0, 3_600_000),
          data,
        };
    model.report(model.nearestZonesReports, account.user.number, report);
    return success();
  }),

  USER_VEHICLES: signedInCommand(({ fields, account }) => {
    const list = fields.requiredJsonList('VEHICLES');
    // The length is checked before the entries are read, so an overlong list is refused whatever
    // it contains.
    if (list.length > MAX_VEHICLES) return refusal(say('tooManyVehicles', { count: MAX_VEHICLES }));
    const vehicles = list.map(readVehicle);
    const plates = new Set<string>();
    for (const vehicle of vehicles) {
      // Plates are compared in normalised form, so two spellings that normalise to the same plate
      // count as one car.
      if (plates.has(vehicle.number)) return refusal(say('vehicleListedTwice', { plate: vehicle.number }));
      plates.add(vehicle.number);
    }
    // The new list replaces the old one as a whole, so a car left out of the request is dropped.
    // The assignment comes last: one bad entry or duplicate leaves the earlier list in place.
    account.user.vehicles = vehicles;
    return success();
  }),

  AP_START: signedInCommand(({ model, fields, account }) => {
    const plate = readPlate(fields, 'VEHICLE_NUMBER');
    const zone = zoneOf(model, fields);
    const once = fields.optionalFlag('ONCE') ?? false;
    const source = readChargeSource(fields, account);
    if (isReply(zone)) return zone;
    if (typeof source !== 'string') return source;
    if (!zone.isAutomaticParking) return refusal(say('zoneNoAutomatic', { zone: zone.zoneDisplayCode }));
    // The match is on the stored plate as it is, which works for cars saved by USER_VEHICLES
    // because they are stored normalised.
    const vehicle = account.user.vehicles.find((v) => v.number === plate);
    if (!vehicle) return refusal(say('vehicleNotYours', { plate: plate }));
    if (account.user.credit < MIN_START_CREDIT_CENTS) return lowFunds();
    // With ONCE the vehicle's standing settings stay as they are, and the request affects just the
    // present visit.
    if (!once) {
      vehicle.autoPay = true;
      vehicle.autoPayCompany = source === 'COMPANY';
    }
    // The command succeeds even when no parking begins. A car that is not in the zone now, or is
    // already parked from some account, gets no new parking, though the settings above may have
    // been saved.
    const running = model.runningParkings().find((p) => p.plate === plate);
    if (!running && model.isCarInZone(zone.zone, plate)) {
      // An automatic parking is open-ended, so nothing is charged now; stop() charges the time
      // when it ends.
      model.parkings.push({
        owner: account.user.number,
        plate,
        zoneCode: zone.zone,
        startMs: model.now(),
        endMs: null,
        periodMinutes: null,
        prepaidCents: null,
        paymentId: model.newPaymentId(),
        automatic: true,
      });
    }
    return success();
  }),

  AP_STOP: signedInCommand(({ model, fields, account }) => {
    const plate = readPlate(fields, 'VEHICLE_NUMBER');
    const zone = zoneOf(model, fields);
    if (isReply(zone)) return zone;
    const parking = runningOf(model, account.user.number, plate, zone);
    // The optional chaining covers two cases in one refusal: no parking at all, and a parking the
    // user started by hand, which PARK_STOP ends instead.
    if (!parking?.automatic)
      return refusal(say('vehicleNoAutomatic', { plate: plate, zone: zone.zoneDisplayCode }));
    // Just this parking ends. The vehicle's autoPay setting stays on if AP_START turned it on.
    stop(model, parking, zone);
    return success({ payment_id: parking.paymentId });
  }),

  AP_VEHICLE_CHECK: signedInCommand(({ model, fields }) => {
    const plate = readPlate(fields, 'VEHICLE_NUMBER');
    const zone = zoneOf(model, fields);
    if (isReply(zone)) return zone;
    if (!zone.isAutomaticParking) return refusal(say('zoneNoAutomatic', { zone: zone.zoneDisplayCode }));
    return success({ is_in_zone: model.isCarInZone(zone.zone, plate) });
  }),

  AP_VEHICLES_CHECK: signedInCommand(({ model, fields, account }) => {
    const zone = zoneOf(model, fields);
    if (isReply(zone)) return zone;
    if (!zone.isAutomaticParking) return refusal(say('zoneNoAutomatic', { zone: zone.zoneDisplayCode }));
    // If none of the user's cars is in the zone, the reply is a success with an empty list, not a
    // refusal.
    const vehicles = account.user.vehicles
      .filter((v) => model.isCarInZone(zone.zone, v.number))
      .map((v) => ({ plate_number: v.number }));
    return success({ vehicles });
  }),
};
