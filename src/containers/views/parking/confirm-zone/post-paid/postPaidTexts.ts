import { __, __exists } from '../../../../../i18n';

const GROUP = 'parking.postPaidZoneUI';

/** The zone's kind as a key part; anything but a short plain name could walk elsewhere in the texts. */
function kindOf(ui: unknown): string | null {
  const kind = typeof ui === 'number' && Number.isInteger(ui) ? String(ui) : ui;
  return typeof kind === 'string' && /^[A-Za-z0-9_]{1,20}$/.test(kind) ? kind : null;
}

/** The key of one text of the kind, or of the default group when the kind lacks it. */
function keyOf(ui: unknown, name: string): string | null {
  const kind = kindOf(ui);
  if (kind === null) return null;
  const key = `${GROUP}.${kind}.${name}`;
  return __exists(key) ? key : null;
}

export interface PostPaidTexts {
  /** The instruction line. */
  info: string;
  /** The main (plate) or manual-code button. */
  btnTitle: string;
}

/**
 * The block's texts for a zone kind. The instruction falls back as a whole: a kind without its own
 * `info` takes the default one, even when it has an NFC one.
 */
export function postPaidTexts(ui: unknown, nfcOffered: boolean): PostPaidTexts {
  const info = keyOf(ui, 'info');
  const nfcInfo = info && nfcOffered ? keyOf(ui, 'infoNfc') : null;
  return {
    info: __(nfcInfo ?? info ?? `${GROUP}.default.info`),
    btnTitle: __(keyOf(ui, 'btnTitle') ?? `${GROUP}.default.btnTitle`),
  };
}
