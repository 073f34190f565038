import { isRecord, listOf, textOr } from './parse';

/** A seller the remote configuration has switched off, with the notice to show instead. */
export interface KoolDisabledSeller {
  id: number;
  /** A text key. */
  message: string;
  updateWarning: boolean;
}

/** The catalogue's remote switch with its per-seller lists, as the slice keeps it. */
export interface KoolSwitch {
  enabled: boolean;
  message: string;
  updateWarning: boolean;
  hiddenSellerIDs: number[];
  disabledSellerIDs: KoolDisabledSeller[];
}

const SELLER_ID = /^-?\d+$/;

/**
 * The seller ids of a comma-separated text. Blanks do not count, and a piece that is not a whole
 * number (an empty one too) is no id: it must not become 0 or NaN and match a seller by chance.
 */
export function parseSellerIds(text: string): number[] {
  const ids: number[] = [];
  for (const piece of text.replace(/\s+/g, '').split(','))
    if (SELLER_ID.test(piece) && Number.isSafeInteger(Number(piece))) ids.push(Number(piece));
  return ids;
}

function parseDisabledSeller(raw: unknown): KoolDisabledSeller | null {
  if (!isRecord(raw) || !Number.isSafeInteger(raw.id)) return null;
  return { id: raw.id as number, message: textOr(raw.message), updateWarning: raw.updateWarning === true };
}

/**
 * The catalogue's remote switch entry {enabled, message, updateWarning, data {hiddenSellerIDs,
 * disabledSellerIDs}}. Data that is missing or does not read leaves both seller lists empty (with
 * a warning); the switch itself is still taken.
 */
export function parseKoolSwitch(raw: unknown): KoolSwitch {
  const entry = isRecord(raw) ? raw : {};
  const result: KoolSwitch = {
    enabled: entry.enabled !== false,
    message: textOr(entry.message),
    updateWarning: entry.updateWarning === true,
    hiddenSellerIDs: [],
    disabledSellerIDs: [],
  };
  const data = entry.data;
  const hidden = isRecord(data) ? data.hiddenSellerIDs : undefined;
  const disabled = isRecord(data) ? data.disabledSellerIDs : undefined;
  if (
    !isRecord(data) ||
    (hidden !== undefined && typeof hidden !== 'string') ||
    (disabled !== undefined && !Array.isArray(disabled))
  ) {
    console.warn('hiddenSellerIDs and or disabledSellerIDs parse failed');
    return result;
  }
  result.hiddenSellerIDs = typeof hidden === 'string' ? parseSellerIds(hidden) : [];
  result.disabledSellerIDs = listOf(disabled, parseDisabledSeller);
  return result;
}
