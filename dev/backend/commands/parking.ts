import { FieldError, type FieldReader } from '../fields';
import { normalisePlate } from '../model';
import { ErrorCode, refusal, success } from '../reply';
import { elapsedCost, MAX_PERIOD_MINUTES, MIN_START_CREDIT_CENTS, periodCost } from '../tariff';
import type { ParkingCarRecord, RunningParking, ZoneRecord } from '../types';
import type { SimulatorModel } from '../model';
import { type CommandFamily, signedInCommand } from './types';

const PLATE = /^[\p{L}\p{N}]{1,12}$/u;

function readPlate(fields: FieldReader): string {
  const plate = normalisePlate(fields.required('VEHICLE'));
  if (!PLATE.test(plate)) {
    throw new FieldError(
      ErrorCode.BAD_FIELD,
      'VEHICLE',
      'Field VEHICLE must be a plate number of letters and digits.',
    );
  }
  return plate;
}

/** Echoes what the user typed without letting a huge value into the message. */
function shown(text: string): string {
  const trimmed = text.trim();
  return trimmed.length > 24 ? `${trimmed.slice(0, 24)}…` : trimmed;
}

function carRecord(model: SimulatorModel, parking: RunningParking, zone: ZoneRecord): ParkingCarRecord {
  const vehicle = model.vehicleOf(parking.owner, parking.plate);
  return {
    number: parking.plate,
    zone: zone.zone,
    zoneObject: zone,
    startDate: new Date(parking.startMs).toISOString(),
    endDate: parking.endMs === null ? null : new Date(parking.endMs).toISOString(),
    period: parking.periodMinutes,
    price: parking.prepaidCents ?? elapsedCost(zone, model.now() - parking.startMs),
    carName: vehicle?.name ?? '',
    carColor: vehicle?.color ?? '',
  };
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
    for (const flag of ['ADD_TO_BILL', 'PRIVATE', 'PRIVATE_FALLBACK']) fields.optionalFlag(flag);

    const zone = model.findZone(zoneCode);
    if (!zone) return refusal(`Unknown parking zone ${shown(zoneCode)}.`);
    if (zone.infoZone) return refusal(`Parking is not sold in zone ${zone.zoneDisplayCode}.`);
    if (zone.childZones.length > 0)
      return refusal(`Choose a part of zone ${zone.zoneDisplayCode} to park in.`);

    const running = model.runningParkings().find((p) => p.plate === plate);
    if (running) return refusal(`Vehicle ${plate} is already parking in zone ${running.zoneCode}.`);

    const price = period === null ? null : periodCost(zone, period);
    if (account.user.credit < (price ?? MIN_START_CREDIT_CENTS)) {
      return refusal('Not enough money on your account. Please top up.', ErrorCode.LOW_FUNDS, {
        low_funds_error: { is_private: true },
      });
    }

    const owner = account.user.number;
    const paymentId = model.newPaymentId();
    const startMs = model.now();
    if (price !== null) model.charge(owner, plate, zone.zone, price, paymentId);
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

  PARK_STOP: signedInCommand(({ model, fields, account }) => {
    const plate = readPlate(fields);
    const zoneCode = fields.required('ZONE');
    const zone = model.findZone(zoneCode);
    const parking = model
      .runningParkings()
      .find((p) => p.owner === account.user.number && p.plate === plate && p.zoneCode === zone?.zone);
    if (!zone || !parking) return refusal(`Vehicle ${plate} is not parking in zone ${shown(zoneCode)}.`);

    // A period parking was paid at start; an open-ended one pays for the time it ran.
    if (parking.prepaidCents === null) {
      model.charge(
        parking.owner,
        plate,
        zone.zone,
        elapsedCost(zone, model.now() - parking.startMs),
        parking.paymentId,
      );
    }
    model.parkings = model.parkings.filter((p) => p !== parking);
    return success({ payment_id: parking.paymentId });
  }),
};
