import type { ValueOf } from '../constants/Constants';
import { integerOr, isRecord, textOr } from './parse';

/** Where an invoice of the house-management partner stands. */
export const PaymentStatus = Object.freeze({
  PAID: 'PAID',
  PROCESSING: 'PROCESSING',
  UNPAID: 'UNPAID',
} as const);

export type PaymentStatusValue = ValueOf<typeof PaymentStatus>;

export function isPaymentStatus(value: unknown): value is PaymentStatusValue {
  return value === PaymentStatus.PAID || value === PaymentStatus.PROCESSING || value === PaymentStatus.UNPAID;
}

/** An invoice of the house-management partner, as the invoice screens show it. */
export interface ExternalInvoice {
  id: string;
  /** The invoice number printed on the bill. */
  number: string;
  /** The period billed, as the partner words it. */
  period: string;
  /** "YYYY-MM-DD", or "" when none was given. */
  dueDate: string;
  /** Cents. */
  amount: number;
  /** A `PaymentStatus` value, or what the back-end sent when it is none. */
  status: string;
  [field: string]: unknown;
}

const text = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/** An invoice record, or null without an id. */
export function parseExternalInvoice(raw: unknown): ExternalInvoice | null {
  if (!isRecord(raw)) return null;
  const id = text(raw.id);
  if (id === '') return null;
  const dueDate = textOr(raw.dueDate);
  return {
    ...raw,
    id,
    number: text(raw.number),
    period: text(raw.period),
    dueDate: /^\d{4}-\d{2}-\d{2}$/.test(dueDate) ? dueDate : '',
    amount: integerOr(raw.amount),
    status: textOr(raw.status),
  };
}
