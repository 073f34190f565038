import { parseStatement } from '../../../../models/Statement';
import { ChargeSource } from '../../../../models/User';
import { isRecord, textOrNumber } from '../../../../models/parse';

/** A statement row as the screens show it; fields the server left out are empty. */
export interface StatementRow {
  id: string;
  /** ISO date-time of the transaction; empty when the server sent none. */
  date: string;
  /** Cents: positive for money in, negative for money spent. */
  amount: number;
  type: string;
  description: string;
  /** Who paid: the private balance unless the row says otherwise. */
  source: ChargeSource;
  carNumber: string;
  zone: string;
  startTime: string;
  stopTime: string;
}

const SOURCES: readonly string[] = Object.values(ChargeSource);

function sourceOf(raw: Record<string, unknown>): ChargeSource {
  const named = typeof raw.chargeSource === 'string' ? raw.chargeSource.toUpperCase() : '';
  if (SOURCES.includes(named)) return named as ChargeSource;
  // Older rows only flag the company payments.
  return raw.paidFromCompany === true ? ChargeSource.COMPANY : ChargeSource.PRIVATE;
}

/** A row the screens can show, or null for one without an id or that is no record at all. */
export function readStatementRow(raw: unknown): StatementRow | null {
  const statement = parseStatement(raw);
  if (!statement || !isRecord(raw)) return null;
  return {
    id: statement.id,
    date: statement.date,
    amount: statement.amount,
    type: statement.type,
    description: statement.description,
    source: sourceOf(raw),
    carNumber: textOrNumber(raw.carNumber),
    zone: textOrNumber(raw.zone),
    startTime: textOrNumber(raw.startTime),
    stopTime: textOrNumber(raw.stopTime),
  };
}

/** The readable rows of a list that may hold anything. */
export function readStatementRows(raw: unknown): StatementRow[] {
  if (!Array.isArray(raw)) return [];
  return raw.map(readStatementRow).filter((row): row is StatementRow => row !== null);
}

/** The tabs of the statement list. */
export type StatementTab = 'all' | 'private' | 'company' | 'mobile';

const TAB_SOURCE: Record<Exclude<StatementTab, 'all'>, ChargeSource> = {
  private: ChargeSource.PRIVATE,
  company: ChargeSource.COMPANY,
  mobile: ChargeSource.MOBILE,
};

export function rowsOfTab(rows: readonly StatementRow[], tab: StatementTab): StatementRow[] {
  return tab === 'all' ? [...rows] : rows.filter((row) => row.source === TAB_SOURCE[tab]);
}
