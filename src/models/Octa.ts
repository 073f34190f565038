import { PolicyKind } from '../constants/VehicleServices';
import { flagOr, integerOr, isRecord, listOf, textOr, textOrNumber } from './parse';

export interface OctaVehicle {
  number: string;
  name: string;
  color: string;
  make: string;
  model: string;
  year: string;
  bonusMalus: string;
}

/**
 * Whether a text can be a car owner's code as the broker takes it: a person code ("123456-12345",
 * with or without the dash) or a registration certificate number (two letters, 6 or 7 digits).
 */
export function isOwnerCode(text: string): boolean {
  const code = text.replace(/\s+/g, '').toUpperCase();
  return /^\d{6}-?\d{5}$/.test(code) || /^[A-Z]{2}\d{6,7}$/.test(code);
}

/** One of the user's running insurance policies. */
export interface OctaPolicy {
  vehicle: OctaVehicle;
  insurer: { name: string };
  kind: PolicyKind;
  number: string;
  validTime: { from: string; to: string };
  /** Monthly policies only. */
  payments: { nextPayment: string; paymentCount: { total: number; paid: number } } | null;
}

/** One instalment of a split payment. */
export interface OctaInstalment {
  date: string;
  /** Cents. */
  amount: number;
}

/** An insurer's offer for the chosen car. */
export interface OctaOffer {
  id: string;
  plateNumber: string;
  /** `description` is markup from outside: it is shown only sanitised. */
  insurer: { name: string; description: string; logo: string };
  /** Cents: one monthly instalment, and the whole year paid at once. */
  price: { splitAmount: number; singleAmount: number };
  isHighlight: boolean;
  splitPayments: OctaInstalment[];
}

/** A consent the buyer ticks for one payment kind; `details` is markup from outside. */
export interface OctaConsent {
  kind: PolicyKind;
  subject: string;
  details: string;
}

const KINDS: readonly string[] = Object.values(PolicyKind);

export function parsePolicyKind(value: unknown): PolicyKind | null {
  return typeof value === 'string' && KINDS.includes(value) ? (value as PolicyKind) : null;
}

const record = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

export function parseOctaPolicy(raw: unknown): OctaPolicy | null {
  if (!isRecord(raw)) return null;
  const kind = parsePolicyKind(raw.kind);
  const vehicle = record(raw.vehicle);
  const number = textOrNumber(vehicle.number);
  if (!kind || !number) return null;
  const valid = record(raw.validTime);
  const payments = record(raw.payments);
  const count = record(payments.paymentCount);
  const total = Math.max(0, Math.min(integerOr(count.total), 60));
  return {
    vehicle: {
      number,
      name: textOr(vehicle.name),
      color: textOr(vehicle.color),
      make: textOr(vehicle.make),
      model: textOr(vehicle.model),
      year: textOrNumber(vehicle.year),
      bonusMalus: textOrNumber(vehicle.bonusMalus),
    },
    insurer: { name: textOr(record(raw.insurer).name) },
    kind,
    number: textOrNumber(raw.number),
    validTime: { from: textOr(valid.from), to: textOr(valid.to) },
    payments:
      kind === PolicyKind.monthly
        ? {
            nextPayment: textOr(payments.nextPayment),
            paymentCount: { total, paid: Math.max(0, Math.min(integerOr(count.paid), total)) },
          }
        : null,
  };
}

function parseInstalment(raw: unknown): OctaInstalment | null {
  if (!isRecord(raw)) return null;
  const amount = integerOr(raw.amount, -1);
  return amount >= 0 ? { date: textOr(raw.date), amount } : null;
}

export function parseOctaOffer(raw: unknown): OctaOffer | null {
  if (!isRecord(raw)) return null;
  const id = textOrNumber(raw.id);
  if (!id) return null;
  const insurer = record(raw.insurer);
  const price = record(raw.price);
  return {
    id,
    plateNumber: textOr(raw.plateNumber),
    insurer: {
      name: textOr(insurer.name),
      description: textOr(insurer.description),
      logo: textOr(insurer.logo),
    },
    price: {
      splitAmount: Math.max(0, integerOr(price.splitAmount)),
      singleAmount: Math.max(0, integerOr(price.singleAmount)),
    },
    isHighlight: flagOr(raw.isHighlight),
    splitPayments: listOf(raw.splitPayments, parseInstalment),
  };
}

export function parseOctaConsent(raw: unknown): OctaConsent | null {
  if (!isRecord(raw)) return null;
  const kind = parsePolicyKind(raw.kind);
  const subject = textOr(raw.subject);
  return kind && subject ? { kind, subject, details: textOr(raw.details) } : null;
}
