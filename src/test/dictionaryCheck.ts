/**
 * Structural checks of the text dictionary, shared by every test that adds texts. Each check
 * answers a list of readable problems, so a failing test names the key at fault:
 *
 *   expect(findDictionaryProblems(tr, { complete: ['parking'] })).toEqual([]);
 */

export const LANGUAGE_ORDER = ['lv', 'en', 'ru'] as const;

/** Every language tree holds these namespaces, in this order. */
export { NAMESPACE_ORDER, type Namespace } from '../i18n/texts/namespaces';
import { NAMESPACE_ORDER, type Namespace } from '../i18n/texts/namespaces';

/** Namespaces that are one text rather than a record of keys. */
export const ONE_TEXT_NAMESPACES: readonly Namespace[] = [
  'russian',
  'english',
  'latvian',
  'addToPhoneBite',
  'addToPhoneTele2',
  'addToPhoneLmt',
  'ok',
  'help',
  'return',
  'reqCanceled',
  'addToPhone',
  'email',
  'edit',
  'confirm',
  'days',
  'arrives',
  'till',
  'continue',
  'accountBalance',
  'privateAccount',
  'companyAccount',
  'buy',
];

/** Texts per language in each namespace once it is complete (1194 in all). */
export const NAMESPACE_TEXT_COUNTS: Readonly<Record<Namespace, number>> = {
  system: 4,
  vpass: 15,
  rsqr: 95,
  octa: 44,
  rovev: 26,
  carWash: 29,
  beneficiaries: 3,
  invoices: 15,
  dud: 28,
  appUpdate: 3,
  premium: 7,
  russian: 1,
  english: 1,
  latvian: 1,
  vantoroProductServices: 1,
  nfc: 4,
  products: 2,
  kool: 35,
  purchase: 1,
  otherMenu: 6,
  dayFull: 7,
  monthLong: 12,
  dayShort: 7,
  addToPhoneBite: 1,
  addToPhoneTele2: 1,
  addToPhoneLmt: 1,
  ok: 1,
  misc: 58,
  warnings: 36,
  notifications: 7,
  monthShort: 12,
  vpay: 13,
  sms: 1,
  login: 28,
  help: 1,
  user: 206,
  return: 1,
  reqCanceled: 1,
  addToPhone: 1,
  email: 1,
  taxi: 14,
  transport: 184,
  edit: 1,
  confirm: 1,
  days: 1,
  arrives: 1,
  till: 1,
  continue: 1,
  accountBalance: 1,
  topMenu: 6,
  privateAccount: 1,
  companyAccount: 1,
  parking: 244,
  clock: 5,
  actions: 6,
  buy: 1,
  weekd: 8,
};

/** The placeholder names the dictionary may use. */
export const PLACEHOLDER_NAMES: readonly string[] = [
  'amount',
  'car',
  'carNumber',
  'carWash',
  'carrier',
  'cars',
  'carwash',
  'category',
  'commission',
  'date',
  'graceTime',
  'hours',
  'max',
  'maxPassangers',
  'min',
  'number',
  'numberPlate',
  'operator',
  'partner',
  'phone',
  'phoneNumber',
  'plateNumber',
  'route',
  'serviceNr',
  'time',
  'value',
  'zone',
];

/**
 * The only keys whose placeholders differ between the languages: one language writes the value
 * in (or leaves it out) where the others take it from the caller.
 */
export const PLACEHOLDER_EXCEPTIONS: readonly string[] = [
  // English writes the service number in.
  'warnings.stateMessages.categories.rsqr',
  // Latvian names the limit itself.
  'transport.text.bus.tooManyPassangersAlertBody',
  // Russian is shorter, without the category.
  'dud.confirmCategory',
  'dud.categoryPaymentSuccessful',
  // Russian is empty: the partner edition shows nothing there.
  'rsqr.halvoreth.purchaseInfo',
];

/** Deepest key: the namespace and four levels below it. */
const MAX_KEY_DEPTH = 5;

export interface TextEntry {
  /** Dotted key from the language record down. */
  key: string;
  /** The text, or undefined where the key names a record. */
  text?: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Every key of a tree in dictionary order, records before their members; non-text leaves are reported. */
export function listKeys(tree: unknown, problems: string[] = [], prefix = ''): TextEntry[] {
  const entries: TextEntry[] = [];
  if (!isRecord(tree)) return entries;
  for (const [name, value] of Object.entries(tree)) {
    const key = prefix ? `${prefix}.${name}` : name;
    if (typeof value === 'string') {
      entries.push({ key, text: value });
    } else if (isRecord(value)) {
      entries.push({ key });
      entries.push(...listKeys(value, problems, key));
    } else {
      problems.push(`${key}: a ${Array.isArray(value) ? 'list' : typeof value} where a text belongs`);
    }
  }
  return entries;
}

/** The texts of a tree (or of one namespace of it), keys in dictionary order. */
export function listTexts(tree: unknown, namespace?: string): Array<[key: string, text: string]> {
  const root = namespace === undefined ? tree : isRecord(tree) ? tree[namespace] : undefined;
  if (namespace !== undefined && typeof root === 'string') return [[namespace, root]];
  return listKeys(root, [], namespace ?? '')
    .filter((entry): entry is Required<TextEntry> => entry.text !== undefined)
    .map((entry) => [entry.key, entry.text]);
}

/** The distinct placeholder names of a text, sorted. */
export function placeholdersOf(text: string): string[] {
  const names = new Set<string>();
  for (const match of text.matchAll(/\{\{-?\s*([^{},\s]+)[^{}]*\}\}/g)) names.add(match[1]);
  return [...names].sort();
}

export interface DictionaryCheckOptions {
  /** Namespaces whose text count must be the complete one; 'all' checks every namespace. */
  complete?: readonly Namespace[] | 'all';
}

/** All problems of a dictionary record `{lv, en, ru}`; an empty list means it is sound. */
export function findDictionaryProblems(tr: unknown, options: DictionaryCheckOptions = {}): string[] {
  const problems: string[] = [];
  if (!isRecord(tr)) return ['the dictionary is not a record'];

  const languages = Object.keys(tr);
  if (languages.join() !== LANGUAGE_ORDER.join()) {
    problems.push(`languages ${languages.join(', ')}; expected ${LANGUAGE_ORDER.join(', ')}`);
  }

  const keysByLanguage = new Map<string, TextEntry[]>();
  for (const language of LANGUAGE_ORDER) {
    const tree = tr[language];
    if (!isRecord(tree)) {
      problems.push(`${language}: no language tree`);
      continue;
    }
    const namespaces = Object.keys(tree);
    if (namespaces.join() !== NAMESPACE_ORDER.join()) {
      const missing = NAMESPACE_ORDER.filter((name) => !namespaces.includes(name));
      const extra = namespaces.filter((name) => !(NAMESPACE_ORDER as readonly string[]).includes(name));
      const firstOff = namespaces.findIndex((name, index) => name !== NAMESPACE_ORDER[index]);
      problems.push(
        `${language}: namespaces out of order at position ${firstOff}` +
          (missing.length ? `; missing ${missing.join(', ')}` : '') +
          (extra.length ? `; unknown ${extra.join(', ')}` : ''),
      );
    }
    for (const name of NAMESPACE_ORDER) {
      if (!(name in tree)) continue;
      const oneText = ONE_TEXT_NAMESPACES.includes(name);
      if (oneText && typeof tree[name] !== 'string') problems.push(`${language}.${name}: must be one text`);
      if (!oneText && !isRecord(tree[name])) problems.push(`${language}.${name}: must be a record of texts`);
    }
    const leafProblems: string[] = [];
    const entries = listKeys(tree, leafProblems);
    problems.push(...leafProblems.map((problem) => `${language}.${problem}`));
    for (const { key } of entries) {
      if (key.split('.').length > MAX_KEY_DEPTH) problems.push(`${language}.${key}: nested too deep`);
    }
    keysByLanguage.set(language, entries);

    if (options.complete) {
      const counted = options.complete === 'all' ? NAMESPACE_ORDER : options.complete;
      for (const name of counted) {
        const count = listTexts(tree, name).length;
        if (count !== NAMESPACE_TEXT_COUNTS[name]) {
          problems.push(`${language}.${name}: ${count} texts; expected ${NAMESPACE_TEXT_COUNTS[name]}`);
        }
      }
    }
  }

  const reference = keysByLanguage.get('en');
  if (!reference) return problems;
  const referenceTexts = new Map(reference.map((entry) => [entry.key, entry.text]));

  for (const [language, entries] of keysByLanguage) {
    for (const { key, text } of entries) {
      if (text === undefined) continue;
      for (const name of placeholdersOf(text)) {
        if (!PLACEHOLDER_NAMES.includes(name))
          problems.push(`${language}.${key}: unknown placeholder {{${name}}}`);
      }
    }
    if (language === 'en') continue;

    const keys = entries.map((entry) => entry.key);
    const referenceKeys = reference.map((entry) => entry.key);
    const ownKeys = new Set(keys);
    const missing = referenceKeys.filter((key) => !ownKeys.has(key));
    const extra = keys.filter((key) => !referenceTexts.has(key));
    if (missing.length) problems.push(`${language}: missing ${missing.join(', ')}`);
    if (extra.length) problems.push(`${language}: not in en: ${extra.join(', ')}`);
    if (!missing.length && !extra.length && keys.join('\n') !== referenceKeys.join('\n')) {
      const at = keys.findIndex((key, index) => key !== referenceKeys[index]);
      problems.push(`${language}: key order differs from en at ${keys[at]} (en has ${referenceKeys[at]})`);
    }

    for (const { key, text } of entries) {
      if (!referenceTexts.has(key)) continue;
      const englishText = referenceTexts.get(key);
      if ((text === undefined) !== (englishText === undefined)) {
        problems.push(
          `${language}.${key}: ${text === undefined ? 'a record' : 'a text'} where en has the other`,
        );
        continue;
      }
      if (text === undefined || englishText === undefined || PLACEHOLDER_EXCEPTIONS.includes(key)) continue;
      const own = placeholdersOf(text).join(', ');
      const english = placeholdersOf(englishText).join(', ');
      if (own !== english) problems.push(`${language}.${key}: placeholders {${own}}; en has {${english}}`);
    }
  }
  return problems;
}
