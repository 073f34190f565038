import { isRecord, textOr } from '../../../../../models/parse';

/** What the opened purchase shows of one item, read from the item's JSON text. */
export interface PurchaseObjectView {
  /** The code the seller scans; drawn here as a QR code when no picture of it comes. */
  code: string;
  /** A picture of the code the back-end made: a web address or a PNG/JPEG/GIF data address. */
  image: string;
  /** Markup (sanitised where drawn). */
  notes: string;
  qrNotes: string;
  validTill: string;
  date: string;
  time: string;
}

const PICTURE = /^(?:https:\/\/|data:image\/(?:png|jpe?g|gif);base64,)/i;

const EMPTY: PurchaseObjectView = {
  code: '',
  image: '',
  notes: '',
  qrNotes: '',
  validTill: '',
  date: '',
  time: '',
};

/** The item's fields; a text that is not a JSON record gives empty ones. */
export function readPurchaseObject(text: string | null | undefined): PurchaseObjectView {
  let raw: unknown = null;
  try {
    raw = typeof text === 'string' ? JSON.parse(text) : null;
  } catch {
    return EMPTY;
  }
  if (!isRecord(raw)) return EMPTY;
  const pick = (...names: string[]) => {
    for (const name of names) {
      const value = raw[name];
      if (typeof value === 'number' && Number.isFinite(value)) return String(value);
      if (textOr(value)) return textOr(value);
    }
    return '';
  };
  const image = pick('qrImage', 'qr', 'image').trim();
  return {
    code: pick('code', 'qrCode', 'barcode'),
    image: PICTURE.test(image) ? image : '',
    notes: pick('notes', 'note'),
    qrNotes: pick('qrNotes', 'qrNote'),
    validTill: pick('validTill', 'valid_till', 'validUntil'),
    date: pick('date'),
    time: pick('time'),
  };
}
