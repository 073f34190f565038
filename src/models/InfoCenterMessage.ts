import type { ValueOf } from '../constants/Constants';
import { isRecord, listOf, textOr, textOrNumber } from './parse';

/** Where a message of the info center stands for the user. */
export const MessageStatus = Object.freeze({
  new: 'new',
  opened: 'opened',
} as const);

export type MessageStatusValue = ValueOf<typeof MessageStatus>;

/** One label and value line above a message's body. */
export interface ContextRow {
  label: string;
  value: string;
}

/** A message of the info center, as the app keeps it. */
export interface InfoCenterMessage {
  uuid: string;
  /** A `MessageStatus` value; an unknown one counts as new. */
  status: string;
  title: string;
  subtitle: string;
  /** ISO date-time of the message; "" when the back-end gave none that can be read. */
  date: string;
  /** `warning` for messages about something that went wrong; anything else is a notice. */
  type: string;
  /** Short codes (a zone, a plate) shown as badges beside the title. */
  codes: string[];
  context: ContextRow[];
  /** HTML, sanitised where it is drawn. */
  body: string;
  [field: string]: unknown;
}

function parseContextRow(raw: unknown): ContextRow | null {
  if (!isRecord(raw)) return null;
  const label = textOrNumber(raw.label);
  return label === '' ? null : { label, value: textOrNumber(raw.value) };
}

const validDate = (value: unknown): string =>
  typeof value === 'string' && !Number.isNaN(Date.parse(value)) ? value : '';

/** A message record, or null without a uuid. */
export function parseInfoCenterMessage(raw: unknown): InfoCenterMessage | null {
  if (!isRecord(raw)) return null;
  const uuid = textOrNumber(raw.uuid);
  if (uuid === '') return null;
  return {
    ...raw,
    uuid,
    status: textOr(raw.status, MessageStatus.new),
    title: textOrNumber(raw.title),
    subtitle: textOrNumber(raw.subtitle),
    date: validDate(raw.date),
    type: textOr(raw.type),
    codes: listOf(raw.codes, (code) => (textOrNumber(code).trim() === '' ? null : textOrNumber(code).trim())),
    context: listOf(raw.context, parseContextRow),
    body: textOr(raw.body),
  };
}

export function parseInfoCenterMessages(raw: unknown): InfoCenterMessage[] {
  return listOf(raw, parseInfoCenterMessage);
}

export const isNewMessage = (message: { status?: unknown }): boolean =>
  message.status !== MessageStatus.opened;

export const isWarningMessage = (message: { type?: unknown }): boolean => message.type === 'warning';
