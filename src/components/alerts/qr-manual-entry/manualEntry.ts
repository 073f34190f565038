import { isRecord } from '../../../reducers/reducerUtils';
import { alertText } from '../alertText';

/** How the typed code is kept: digits only, or letters and digits only. */
export type ManualEntryKind = 'Number' | 'AlphaNumeric' | null;

/** What the manual code entry shows and how it treats the code typed. */
export interface ManualEntrySettings {
  title: string;
  body: string;
  label: string;
  submit: string;
  cancel: string;
  kind: ManualEntryKind;
  /** The most characters the code may have; null for no limit. */
  limitChars: number | null;
  removeWhiteSpace: boolean;
}

const MAX_CODE_LENGTH = 256;

/** Reads the opener's record; a missing or odd field takes a neutral value. */
export function readManualEntry(data: Record<string, unknown>): ManualEntrySettings {
  const standalone = isRecord(data.standaloneInput) ? data.standaloneInput : {};
  const buttons = isRecord(standalone.buttonConfig) ? standalone.buttonConfig : {};
  const limit = data.limitChars;
  const kind = data.type === 'Number' || data.type === 'AlphaNumeric' ? data.type : null;
  return {
    title: alertText(standalone.title) || alertText(data.title),
    body: alertText(standalone.body) || alertText(data.body),
    label: alertText(data.label),
    submit: alertText(buttons.submit),
    cancel: alertText(buttons.cancel),
    kind,
    limitChars:
      typeof limit === 'number' && Number.isInteger(limit) && limit > 0
        ? Math.min(limit, MAX_CODE_LENGTH)
        : null,
    removeWhiteSpace: data.removeWhiteSpace === true,
  };
}

/** The code as it is kept while typed: filtered by kind, without blanks when asked, cut to the limit. */
export function cleanCode(
  text: string,
  settings: Pick<ManualEntrySettings, 'kind' | 'limitChars' | 'removeWhiteSpace'>,
): string {
  let code = text;
  if (settings.kind === 'Number') code = code.replace(/\D/g, '');
  else if (settings.kind === 'AlphaNumeric') code = code.replace(/[^\p{L}\p{N}]/gu, '');
  if (settings.removeWhiteSpace) code = code.replace(/\s/g, '');
  return [...code].slice(0, settings.limitChars ?? MAX_CODE_LENGTH).join('');
}
