import { integerOr, isRecord, textOr } from './parse';

/** One row of the account statement, as the server sends it; unknown fields are kept. */
export interface Statement {
  id: string;
  /** ISO date-time of the transaction. */
  date: string;
  /** Cents: positive for money in, negative for money spent. */
  amount: number;
  /** What the money was for ("parking", "topup", "transfer", …). */
  type: string;
  description: string;
  [field: string]: unknown;
}

/** A statement row, or null without an id. */
export function parseStatement(raw: unknown): Statement | null {
  if (!isRecord(raw)) return null;
  const id = typeof raw.id === 'number' ? String(raw.id) : raw.id;
  if (typeof id !== 'string' || id === '') return null;
  return {
    ...raw,
    id,
    date: textOr(raw.date),
    amount: integerOr(raw.amount),
    type: textOr(raw.type),
    description: textOr(raw.description),
  };
}
