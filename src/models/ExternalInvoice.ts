import type { ValueOf } from '../constants/Constants';
import { integerOr, isRecord, textOr, textOrNumber } from './parse';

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

/** An invoice record, or null without an id. */
export function parseExternalInvoice(raw: unknown): ExternalInvoice | null {
  if (!isRecord(raw)) return null;
  const id = textOrNumber(raw.id);
  if (id === '') return null;
  const dueDate = textOr(raw.dueDate);
  return {
    ...raw,
    id,
    number: textOrNumber(raw.number),
    period: textOrNumber(raw.period),
    dueDate: /^\d{4}-\d{2}-\d{2}$/.test(dueDate) ? dueDate : '',
    amount: integerOr(raw.amount),
    status: textOr(raw.status),
  };
}
