import i18next from 'i18next';
import { tr } from './texts';

/** An app language. */
export type AppLanguage = 'lv' | 'en' | 'ru';

export const DEFAULT_LANGUAGE: AppLanguage = 'lv';

/** Option record a caller may add to the values: `escapeValue: false` inserts values as they stand. */
export interface InterpolationOptions {
  escapeValue?: boolean;
}

export type TextParamValue = string | number | null | undefined;

/** Placeholder values by name, and optionally the interpolation option record. */
export type TextParams = { interpolation?: InterpolationOptions } & {
  [name: string]: TextParamValue | InterpolationOptions;
};

export type LanguageChangeCallback = (error: unknown, lookup: typeof __) => void;

// The server speaks its own language codes; a user record may carry either form.
const LANGUAGE_CODES: Readonly<Record<string, AppLanguage>> = {
  lv: 'lv',
  en: 'en',
  ru: 'ru',
  lat: 'lv',
  eng: 'en',
  rus: 'ru',
};

const toAppLanguage = (code: unknown): AppLanguage | undefined =>
  typeof code === 'string' && Object.hasOwn(LANGUAGE_CODES, code.toLowerCase())
    ? LANGUAGE_CODES[code.toLowerCase()]
    : undefined;

const engine = i18next.createInstance();

// Synchronous start: the texts are bundled, so lookups work from the first import on.
void engine.init({
  resources: {
    lv: { translation: tr.lv },
    en: { translation: tr.en },
    ru: { translation: tr.ru },
  },
  lng: DEFAULT_LANGUAGE,
  supportedLngs: ['lv', 'en', 'ru'],
  // A missing key shows as itself rather than as another language's text.
  fallbackLng: false,
  nsSeparator: false,
  initAsync: false,
  returnEmptyString: true,
  returnNull: false,
  returnObjects: false,
  // A key that names a group of texts is not a text; answer like a missing key.
  returnedObjectHandler: (key: string) => key,
  // A placeholder without a value shows nothing rather than its braces.
  missingInterpolationHandler: () => '',
  interpolation: { escapeValue: true },
  showSupportNotice: false,
});

/**
 * The text of a dotted key in the current language, placeholders filled. Values are HTML-escaped
 * unless `interpolation.escapeValue` is false; the text's own markup is kept either way.
 */
export function __(key: string, params?: TextParams): string {
  const { interpolation, ...values } = params ?? {};
  // Values travel apart from i18next's own options, so no placeholder name can act as one.
  const replace: Record<string, string> = {};
  for (const [name, value] of Object.entries(values)) {
    if (typeof value === 'string' || typeof value === 'number') replace[name] = String(value);
  }
  const raw = interpolation?.escapeValue === false;
  const text = engine.t(key, raw ? { replace, interpolation: { escapeValue: false } } : { replace });
  return typeof text === 'string' ? text : key;
}

/** True when the key names a text or a group of texts in the current language. */
export function __exists(key: string): boolean {
  return engine.exists(key);
}

/** Switches the lookup's language; an unknown code leaves it as it is. Not awaited by callers. */
export function changeLanguage(language: string, callback?: LanguageChangeCallback): void {
  const next = toAppLanguage(language) ?? getCurrentLanguage();
  void engine.changeLanguage(next, (error) => callback?.(error ?? null, __));
}

export function getCurrentLanguage(): AppLanguage {
  return toAppLanguage(engine.language) ?? DEFAULT_LANGUAGE;
}
