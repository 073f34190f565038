import i18next from 'i18next';
import dictionary from './dictionary';
import { lvBase } from './texts/lv/base';
import { signInScreenTexts } from './texts/signInScreenTexts';
import type { LanguageTree } from './texts';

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

// Synchronous start: the default language is bundled, so lookups work from the first import on.
void engine.init({
  resources: { lv: { translation: lvBase } },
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
// The sign-in screen's own texts, in every language from the start; the dictionary trees merge
// around them.
for (const language of ['lv', 'en', 'ru'] as const) {
  engine.addResourceBundle(language, 'translation', { ui: signInScreenTexts[language] }, true, false);
}

/**
 * Adds the shell's texts, which come with its chunk: the Latvian shell namespaces, and the screens'
 * own texts of every language. Texts already there stay.
 */
export function addShellTexts(lvShell: TextTree, screenTexts: Record<AppLanguage, TextTree>): void {
  dictionary.tr.lv = mergeTrees(lvShell, dictionary.tr.lv ?? {}) as Partial<LanguageTree>;
  engine.addResourceBundle('lv', 'translation', lvShell, true, false);
  for (const language of ['lv', 'en', 'ru'] as const)
    engine.addResourceBundle(language, 'translation', screenTexts[language], true, false);
}

/**
 * The text of a dotted key in the current language, placeholders filled. Values are HTML-escaped
 * unless `interpolation.escapeValue` is false; the text's own markup is kept either way.
 */
export function __(key: string, params?: TextParams): string {
  if (params === undefined) {
    const known = plainTexts.get(key);
    if (known !== undefined) return known;
    const text = lookUp(key);
    plainTexts.set(key, text);
    return text;
  }
  return lookUp(key, params);
}

/**
 * The texts looked up without values, by key, for the language and the texts loaded now: a screen
 * asks for the same few dozen on every draw.
 */
const plainTexts = new Map<string, string>();
engine.on('languageChanged', () => plainTexts.clear());
for (const change of ['added', 'removed'] as const) engine.store.on(change, () => plainTexts.clear());

function lookUp(key: string, params?: TextParams): string {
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
  // Walk the tree by own members only: i18next would also find inherited ones (`constructor` …).
  let node: unknown = engine.getResourceBundle(getCurrentLanguage(), 'translation');
  for (const part of key.split('.')) {
    if (!node || typeof node !== 'object' || !Object.hasOwn(node, part)) return false;
    node = (node as Record<string, unknown>)[part];
  }
  return typeof node === 'string' || (!!node && typeof node === 'object');
}

/** Some namespaces of a language, each whole or in part. */
type TextTree = { [name: string]: string | TextTree };

/** The tree with the other one's texts added, group by group; neither is changed. */
function mergeTrees(into: TextTree, from: TextTree): TextTree {
  const merged: TextTree = { ...into };
  for (const [name, value] of Object.entries(from)) {
    const before = merged[name];
    merged[name] =
      typeof value === 'object' && typeof before === 'object' ? mergeTrees(before, value) : value;
  }
  return merged;
}

/** Parts of the Latvian tree beyond its built-in base, loaded when the app first needs them. */
type LatvianPart = 'signedIn' | 'features';

const latvianParts: Record<LatvianPart, () => Promise<TextTree>> = {
  signedIn: () =>
    Promise.all([import('./texts/lv/signedIn'), import('./countries/lv')]).then(([texts, countries]) => {
      dictionary.config.countryList.lv = countries.countryListLv;
      return texts.lvSignedIn;
    }),
  features: () => import('./texts/lv/features').then((module) => module.lvFeatures),
};

// English and Russian come as whole trees; Latvian has its base built in and its parts apart.
const wholeTrees: Record<Exclude<AppLanguage, 'lv'>, () => Promise<TextTree>> = {
  en: () =>
    Promise.all([import('./texts/en'), import('./countries/en')]).then(([texts, countries]) => {
      dictionary.config.countryList.en = countries.countryListEn;
      return texts.en;
    }),
  ru: () =>
    Promise.all([import('./texts/ru'), import('./countries/ru')]).then(([texts, countries]) => {
      dictionary.config.countryList.ru = countries.countryListRu;
      return texts.ru;
    }),
};

/** What one download adds: a whole language, or a part of the Latvian tree. */
type TextPack = Exclude<AppLanguage, 'lv'> | LatvianPart;

const complete = new Set<TextPack>();
const loading = new Map<TextPack, Promise<void>>();
const wanted = new Set<LatvianPart>();

function loadPack(pack: TextPack): Promise<void> {
  if (complete.has(pack)) return Promise.resolve();
  let pending = loading.get(pack);
  if (!pending) {
    const language: AppLanguage = pack === 'en' || pack === 'ru' ? pack : 'lv';
    const load = pack === 'en' || pack === 'ru' ? wholeTrees[pack] : latvianParts[pack];
    pending = load().then(
      (tree) => {
        // A part may bring a few texts of a namespace that a later part completes.
        dictionary.tr[language] = mergeTrees(dictionary.tr[language] ?? {}, tree) as Partial<LanguageTree>;
        engine.addResourceBundle(language, 'translation', tree, true, true);
        complete.add(pack);
      },
      (error: unknown) => {
        // A failed download may succeed later; the current texts stay meanwhile.
        loading.delete(pack);
        throw error;
      },
    );
    loading.set(pack, pending);
  }
  return pending;
}

/** The downloads a language needs: its whole tree, or the Latvian parts asked for so far. */
function packsOf(language: AppLanguage): TextPack[] {
  return language === 'lv' ? [...wanted] : [language];
}

/** True when a language's texts are at hand for a switch without waiting. */
function isReady(language: AppLanguage): boolean {
  return packsOf(language).every((pack) => complete.has(pack));
}

/**
 * Makes a language's texts available (with the parts of the app that have asked for theirs). The
 * Latvian base texts always are. Resolves once they are.
 */
export function loadLanguage(language: AppLanguage): Promise<void> {
  return Promise.all(packsOf(language).map(loadPack)).then(() => undefined);
}

function loadPart(part: LatvianPart): Promise<void> {
  wanted.add(part);
  const language = getCurrentLanguage();
  return language === 'lv' ? loadPack(part) : loadLanguage(language);
}

/** Loads the feature namespaces of the current language; feature screens await it before drawing. */
export function loadFeatureTexts(): Promise<void> {
  return loadPart('features');
}

/**
 * Loads the texts of the signed-in app (the account and parking namespaces) in the current
 * language; the signed-in layout awaits it before drawing.
 */
export function loadSignedInTexts(): Promise<void> {
  return loadPart('signedIn');
}

/**
 * Switches the lookup's language once its texts are there; an unknown code leaves it as it is.
 * Not awaited by callers; the callback hears when the switch is done (or why it failed).
 */
export function changeLanguage(language: string, callback?: LanguageChangeCallback): void {
  const next = toAppLanguage(language) ?? getCurrentLanguage();
  const switchNow = () => void engine.changeLanguage(next, (error) => callback?.(error ?? null, __));
  // Texts already here switch at once, so a lookup right after the call sees the new language.
  if (isReady(next)) return switchNow();
  loadLanguage(next).then(switchNow, (error: unknown) => callback?.(error, __));
}

export function getCurrentLanguage(): AppLanguage {
  return toAppLanguage(engine.language) ?? DEFAULT_LANGUAGE;
}

/** Hears every switch of the language; returns the function that stops listening. */
export function onLanguageChanged(listener: (language: AppLanguage) => void): () => void {
  const handler = (code: string) => {
    const language = toAppLanguage(code);
    if (language) listener(language);
  };
  engine.on('languageChanged', handler);
  return () => engine.off('languageChanged', handler);
}
