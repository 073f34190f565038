import { coordinateOrNone, flagOr, integerOr, isRecord, listOf, textOr, textOrNumber } from './parse';

/** A wash stand, vacuum cleaner or windshield-liquid machine of a car wash. */
export interface CarWashStand {
  /** Ids are kept as text, so a stand sent once as 7 and once as "7" is the same stand. */
  standId: string;
  /** The number written on the machine. */
  number: string;
}

/** One amount offered for an operation. */
export interface CarWashAmount {
  /** Cents. */
  amount: number;
  /** Shown under the amount (minutes of washing, say). */
  displayUnit: string;
  /** The preselected amount. */
  isChecked: boolean;
}

/** The amounts of one operation; an own amount must be a whole number of steps. */
export interface CarWashOptions {
  defaultAmounts: CarWashAmount[];
  /** Cents; 0 when the car wash takes any amount. */
  step: number;
}

export interface CarWash {
  id: string;
  name: string;
  address: string;
  lat?: number;
  lng?: number;
  /** Kilometres from the phone; only in the nearest list. */
  distance?: number;
  stands: CarWashStand[];
  vacuums: CarWashStand[];
  washerLiquid: CarWashStand[];
  /** The car wash's own amounts, in place of the common ones. */
  carWashOptions?: CarWashOptions;
  vacuumOptions?: CarWashOptions;
  washerLiquidOptions?: CarWashOptions;
}

/** The user's last car-wash purchase. */
export interface CarWashTransaction {
  carWashId: string;
  /** Cents. */
  amount: number;
  displayData: string;
  /** ISO date-time. */
  startedAt: string;
  standId: string;
  vehicleNumber: string;
}

function parseStand(raw: unknown): CarWashStand | null {
  if (!isRecord(raw)) return null;
  const standId = textOrNumber(raw.standId);
  return standId ? { standId, number: textOrNumber(raw.number) } : null;
}

function parseAmount(raw: unknown): CarWashAmount | null {
  if (!isRecord(raw)) return null;
  const amount = integerOr(raw.amount, -1);
  if (amount <= 0) return null;
  return { amount, displayUnit: textOr(raw.displayUnit), isChecked: flagOr(raw.isChecked) };
}

/** Amount options, or null when the value holds none (the common options then apply). */
export function parseCarWashOptions(raw: unknown): CarWashOptions | null {
  if (!isRecord(raw) || !Array.isArray(raw.defaultAmounts)) return null;
  const step = integerOr(raw.step, 0);
  return { defaultAmounts: listOf(raw.defaultAmounts, parseAmount), step: step > 0 ? step : 0 };
}

/** The car-wash amounts shared by every car wash without its own, by operation. */
export interface CommonCarWashOptions {
  carWashOptions: CarWashOptions;
  vacuumOptions: CarWashOptions;
  washerLiquidOptions: CarWashOptions;
}

export const NO_OPTIONS: CarWashOptions = Object.freeze({ defaultAmounts: [], step: 0 }) as CarWashOptions;

export function parseCarWash(raw: unknown): CarWash | null {
  if (!isRecord(raw)) return null;
  const id = textOrNumber(raw.id);
  if (!id) return null;
  const carWash: CarWash = {
    id,
    name: textOr(raw.name),
    address: textOr(raw.address),
    stands: listOf(raw.stands, parseStand),
    vacuums: listOf(raw.vacuums, parseStand),
    washerLiquid: listOf(raw.washerLiquid, parseStand),
  };
  const lat = coordinateOrNone(raw.lat, 90);
  const lng = coordinateOrNone(raw.lng, 180);
  if (lat !== undefined && lng !== undefined) Object.assign(carWash, { lat, lng });
  if (typeof raw.distance === 'number' && Number.isFinite(raw.distance) && raw.distance >= 0)
    carWash.distance = raw.distance;
  for (const key of ['carWashOptions', 'vacuumOptions', 'washerLiquidOptions'] as const) {
    const options = parseCarWashOptions(raw[key]);
    if (options) carWash[key] = options;
  }
  return carWash;
}

export function parseCarWashTransaction(raw: unknown): CarWashTransaction | null {
  if (!isRecord(raw)) return null;
  const carWashId = textOrNumber(raw.carWashId);
  const startedAt = textOr(raw.startedAt);
  if (!carWashId || Number.isNaN(Date.parse(startedAt))) return null;
  return {
    carWashId,
    amount: integerOr(raw.amount),
    displayData: textOr(raw.displayData),
    startedAt,
    standId: textOrNumber(raw.standId),
    vehicleNumber: textOr(raw.vehicleNumber),
  };
}
