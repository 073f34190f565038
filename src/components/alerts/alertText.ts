import { __, __exists } from '../../i18n';
import type { AlertButton } from '../../reducers/AlertReducer';
import { isRecord } from '../../reducers/reducerUtils';

/**
 * A title, body or button text of an alert. Openers pass text keys or ready texts (their own
 * looked-up texts, or a server's message); a key is looked up, anything else is shown as given.
 * Either way the views draw it through the sanitiser, which leaves the dictionary's markup as it is.
 */
export function alertText(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value !== 'string' || value === '') return '';
  return __exists(value) ? __(value) : value;
}

// Links a button may open: web pages, and the phone's SMS, call and mail apps.
const SAFE_LINK = /^(https?:|sms:|tel:|mailto:)/i;

/** The button's link when it is one the app may open, else null. */
export function safeHref(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const href = value.trim();
  return SAFE_LINK.test(href) ? href : null;
}

/** A button record of the alert with a title to show, else null. */
export function readButton(value: unknown): AlertButton | null {
  if (!isRecord(value)) return null;
  const title = alertText(value.title);
  if (!title) return null;
  const href = safeHref(value.href);
  return href ? { title, href } : { title };
}

/** The text of a record field, looked up when it is a key; empty when absent. */
export function fieldText(record: unknown, name: string): string {
  return isRecord(record) ? alertText(record[name]) : '';
}
