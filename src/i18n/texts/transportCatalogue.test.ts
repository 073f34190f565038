/*
 * Checks the texts of the namespaces named in the fixture, then the counts and key order of the
 * whole dictionary. Two routes lead to a text: `textsOf` and `listTexts` read the dictionary tree
 * directly, with placeholders unfilled and no regard to the current language, while `__` reads the
 * language last set by `changeLanguage` and fills in the caller's values. That current language is
 * state the tests share, so a test that calls `__` sets it first, and the hook after each test
 * puts Latvian back. The fixture holds the expected keys, so a new key has to be added there as
 * well.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { __, __exists, changeLanguage, type AppLanguage } from '..';
import {
  findDictionaryProblems,
  listTexts,
  NAMESPACE_ORDER,
  NAMESPACE_TEXT_COUNTS,
  type Namespace,
} from '../../test/dictionaryCheck';
import { FIXED_TEXTS, NAMESPACE_KEYS } from './fixedTexts.fixture';
import { tr } from '.';

const LANGUAGES: readonly AppLanguage[] = ['lv', 'en', 'ru'];

/** The transport, catalogue and vehicle-service namespaces. */
const OURS = Object.keys(NAMESPACE_KEYS) as Array<keyof typeof NAMESPACE_KEYS>;

/**
 * Namespaces whose texts land in a change of their own (account and parking). Until then they are
 * left out of the whole-dictionary check; take a name out once its texts are in, and with the
 * list empty the check covers the whole dictionary, 1,194 texts per language.
 */
const ARRIVING_SEPARATELY: readonly Namespace[] = [];

type Tree = Record<string, unknown>;

/** The dictionary with the given namespaces replaced by the English ones in every language. */
function withEnglish(names: readonly Namespace[]): Record<AppLanguage, Tree> {
  // Replaces values in place, so the namespaces keep their order and the order check still means
  // something. A replaced namespace is the same English tree in the three languages and so cannot
  // differ between them; with no names given, each keeps its own texts.
  const copy = (language: AppLanguage): Tree =>
    Object.fromEntries(
      Object.entries(tr[language]).map(([name, value]) => [
        name,
        names.includes(name as Namespace) ? tr.en[name as Namespace] : value,
      ]),
    );
  return { lv: copy('lv'), en: copy('en'), ru: copy('ru') };
}

/**
 * Keys carry their namespace, as in `rsqr.purchaseLegal`. Being a map, it holds a repeated key
 * once, so its size counts distinct keys.
 */
const textsOf = (language: AppLanguage) => new Map(OURS.flatMap((name) => listTexts(tr[language], name)));

// The language outlives a test; without this reset one that ends in Russian would hand Russian to
// the next.
afterEach(() => changeLanguage('lv'));

describe('the transport, catalogue and vehicle-service namespaces', () => {
  it('hold every key in dictionary order, the same in the three languages', () => {
    for (const language of LANGUAGES) {
      for (const name of OURS) {
        const keys = listTexts(tr[language], name).map(([key]) => key);
        // Comparing arrays checks the order along with the names: a key moved within its namespace
        // fails just like a missing one.
        expect(keys, `${language}.${name}`).toEqual(NAMESPACE_KEYS[name].map((key) => `${name}.${key}`));
      }
    }
  });

  it('pass the dictionary check complete, placeholders matching but for the named exceptions', () => {
    const others = NAMESPACE_ORDER.filter((name) => !(OURS as readonly string[]).includes(name));
    // The other namespaces are stood in for by English, so a gap in their translations does not
    // fail this test; completeness is asked only of the namespaces under test.
    expect(findDictionaryProblems(withEnglish(others), { complete: OURS })).toEqual([]);
    const count = OURS.reduce((sum, name) => sum + NAMESPACE_TEXT_COUNTS[name], 0);
    // The number is held against the count table here and against the real texts below, so adding
    // a text means changing the table, this number and the fixture together.
    expect(count).toBe(491);
    for (const language of LANGUAGES) expect(textsOf(language).size, language).toBe(491);
  });

  it.each(LANGUAGES)('read word for word as the product fixes them (%s)', (language) => {
    const texts = textsOf(language);
    // A key absent from the dictionary reads as undefined and is listed as wrong too. Collecting
    // the differences first lets one run show them together instead of stopping at the first.
    const wrong = FIXED_TEXTS[language]
      .filter(([key, expected]) => texts.get(key) !== expected)
      .map(([key, expected]) => ({ key, expected, actual: texts.get(key) }));
    expect(wrong).toEqual([]);
  });

  it('use only the markup the dictionary allows, closed, linking to addresses or call numbers', () => {
    const allowed = new Set(['a', 'br', 'p', 'strong', 'u', 'span']);
    for (const language of LANGUAGES) {
      for (const [key, text] of textsOf(language)) {
        const where = `${language}.${key}`;
        // Captures the leading slash, the tag name and the trailing slash: `</u>` gives "/", "u",
        // "" and `<br/>` gives "", "br", "/". Upper-case tags match as well, and then fail against
        // the lower-case set.
        const tags = [...text.matchAll(/<(\/?)([a-z]+)\b[^>]*?(\/?)>/gi)];
        // A stack of the tags still open. `<strong><u>x</u></strong>` pushes strong and u, then
        // pops u and strong; crossed tags pop the wrong name, and a closing tag with nothing open
        // pops undefined.
        const open: string[] = [];
        for (const [, closing, tag, selfClosing] of tags) {
          expect(allowed.has(tag), `${where}: <${tag}>`).toBe(true);
          // A line break has no closing tag, so pushing it would leave it on the stack and fail
          // the text at the end.
          if (tag === 'br' || selfClosing) continue;
          if (closing) expect(open.pop(), `${where}: </${tag}>`).toBe(tag);
          else open.push(tag);
        }
        expect(open, `${where}: left open`).toEqual([]);
        for (const [, target] of text.matchAll(/href='([^']*)'/g)) {
          expect(target, where).toMatch(/^(https:\/\/[^\s<>]+|tel:(\{\{(serviceNr|number)\}\}|\+\d+))$/);
        }
        // Finds a brace that stands alone between other characters: `{amount}` is caught, while
        // the doubled braces of `{{amount}}` pass.
        expect(text, `${where}: stray brace`).not.toMatch(/(^|[^{])\{[^{]|[^}]\}($|[^}])/);
      }
    }
  });

  it('leave no English in the Latvian and Russian trees but the one sentence kept in Latvian', () => {
    const keptInLatvian = 'beneficiaries.scanMerchantQrCode';
    const english = textsOf('en');
    for (const language of ['lv', 'ru'] as const) {
      for (const [key, text] of textsOf(language)) {
        // This key holds a Latvian word in English too, as the last check of the test confirms, so
        // comparing it with the English text would say nothing about a missed translation.
        if (key === keptInLatvian) continue;
        expect(text, `${language}.${key}`).not.toBe(english.get(key));
        // Catches texts translated only in part, which differ from the English and so pass the
        // comparison above. `\b` counts only ASCII letters, digits and the underscore as parts of
        // a word, so a listed word right beside a letter like "ē" would match as well.
        expect(text, `${language}.${key}`).not.toMatch(/\b(the|please|your|you|and|with|ticket|purchase)\b/i);
        // Empty texts are let through because two Russian ones are meant to be empty. The letter ё
        // lies outside the range а-я and has to be named.
        if (language === 'ru' && text !== '') expect(text, `ru.${key}`).toMatch(/[а-яё]/i);
      }
    }
    for (const language of LANGUAGES) expect(textsOf(language).get(keptInLatvian)).toMatch(/skanēšanas/);
  });
});

describe('differences between the languages', () => {
  it('state the passenger limit 8 in Latvian and take it from the caller in English and Russian', () => {
    const key = 'transport.text.bus.tooManyPassangersAlertBody';
    changeLanguage('lv');
    // The caller passes 5 on purpose: with 8, a fixed number and a filled placeholder would look
    // the same.
    expect(__(key, { maxPassangers: 5 })).toBe(
      'Maksimālais pasažieru skaits, ko var pievienot vienā pirkumā, ir 8.',
    );
    for (const language of ['en', 'ru'] as const) {
      changeLanguage(language);
      const text = __(key, { maxPassangers: 5 });
      expect(text, language).toContain('5');
      expect(text, language).not.toMatch(/8|\{/);
    }
  });

  it('leave the two partner-edition texts empty in Russian only', () => {
    const keys = ['rsqr.halvoreth.purchaseInfo', 'rsqr.halvoreth.alert.missingUserData'];
    changeLanguage('ru');
    for (const key of keys) expect(__(key, { number: '8000' }), key).toBe('');
    // Searches the raw texts of the three languages, so a text left empty by accident anywhere in
    // these namespaces fails here. Both lists are sorted, as their order does not matter.
    const empty = LANGUAGES.flatMap((language) =>
      [...textsOf(language)].filter(([, text]) => text === '').map(([key]) => `${language}.${key}`),
    );
    expect(empty.sort()).toEqual(keys.map((key) => `ru.${key}`).sort());
    for (const language of ['lv', 'en'] as const) {
      changeLanguage(language);
      expect(__(keys[0], { number: '8000' }), language).toContain("<a href='tel:8000'>8000</a>");
    }
  });

  it('show the category in Latvian and English but not in the short Russian texts', () => {
    // The ampersand shows that a value is escaped on its way into a text with markup: it has to
    // come out as `&amp;` inside the strong tag.
    const params = { category: 'Lunch & co' };
    changeLanguage('ru');
    expect(__('dud.confirmCategory', params)).toBe('Подтвердить категорию');
    expect(__('dud.categoryPaymentSuccessful', params)).toBe('Чек подан');
    changeLanguage('lv');
    expect(__('dud.categoryPaymentSuccessful', params)).toContain('<strong>Lunch &amp; co</strong>');
    for (const language of ['lv', 'en'] as const) {
      changeLanguage(language);
      expect(__('dud.confirmCategory', params), language).toContain('<strong>Lunch &amp; co</strong>');
    }
  });

  // Each row gets the raw text once per language. Where tags are counted, the text is split at the
  // tag: two `<strong>` cut it into three parts, and three less one is 2.
  it.each<[key: string, check: (language: AppLanguage, text: string) => void]>([
    [
      'transport.text.toPurchaseBusTicketWeb',
      (language, text) => expect(text.includes('<br/>')).toBe(language !== 'ru'),
    ],
    [
      'transport.text.toPurchaseTrainTicketWeb',
      (language, text) => expect(text.includes('<br/>')).toBe(language !== 'ru'),
    ],
    [
      'transport.text.bus.jelgavaTitle',
      (language, text) => expect(text.includes('<strong>')).toBe(language !== 'ru'),
    ],
    [
      'rsqr.confirm.purchaseAndActivateBodyHasActiveTicket',
      (language, text) => expect(text.split('<strong>').length - 1).toBe(language === 'ru' ? 1 : 2),
    ],
    [
      'rsqr.confirm.activateBodyHasActiveTicket',
      (language, text) => expect(text.split('<strong>').length - 1).toBe(language === 'ru' ? 1 : 2),
    ],
    ['octa.activeOctaLegal', (language, text) => expect(text.includes("href='tel:")).toBe(language === 'lv')],
    [
      'transport.warning.vpassAuthPKZZData',
      (language, text) => {
        // English is exempt from this count; Latvian and Russian need exactly two links.
        if (language !== 'en') expect(text.split('<a ').length - 1).toBe(2);
      },
    ],
    ['kool.mainTitle', (language, text) => expect(text.includes('<br/>')).toBe(language === 'lv')],
    ['octa.initPurchase.splitPaymentCheckLegal', (_language, text) => expect(text).toMatch(/<\/a>$/)],
    ['octa.initPurchase.izziConditionsSplitCheckLegal', (_language, text) => expect(text).toMatch(/<\/a>$/)],
    ['octa.initPurchase.izziConditionsYearlyCheckLegal', (_language, text) => expect(text).toMatch(/<\/a>$/)],
  ])('%s carries the markup of its language', (key, check) => {
    for (const language of LANGUAGES) check(language, textsOf(language).get(key) ?? '');
  });

  it("send the English rules link to the operator's English page, the others to the Latvian one", () => {
    // Gives the link's address and its visible text, in that order; `slice(1)` drops the whole
    // match that stands before the two groups.
    const target = (language: AppLanguage) =>
      textsOf(language)
        .get('rsqr.purchaseLegal')
        ?.match(/href='([^']+)'>([^<]+)</)
        ?.slice(1);
    const [lvHref, lvText] = target('lv') ?? [];
    const [enHref, enText] = target('en') ?? [];
    expect(target('ru')).toEqual([lvHref, lvText]);
    expect(enHref).not.toBe(lvHref);
    // The link reads as its own address.
    expect(lvHref).toBe(`https://${lvText}`);
    expect(enHref).toBe(`https://${enText}`);
  });
});

describe('texts filled by their callers', () => {
  /** The charging screen's rule: a state's own text when it has one, else the unknown-state text. */
  const sessionStateText = (state: string) =>
    __(
      __exists(`rovev.sessionState.${state}`) ? `rovev.sessionState.${state}` : 'rovev.sessionState.unknown',
    );

  // The last rows must not find a text of their own: "ACTIVE" shows that case counts, the empty
  // state makes a key ending in a dot, and "active.more" asks for a key below a text.
  it.each<[state: string, english: string]>([
    ['initializing', 'Starting'],
    ['try_start', 'Starting'],
    ['active', 'Active'],
    ['try_stop', 'Stopping'],
    ['done', 'E-charge has finished'],
    ['error', 'ERROR'],
    ['paused', 'ERROR'],
    ['ACTIVE', 'ERROR'],
    ['', 'ERROR'],
    ['active.more', 'ERROR'],
  ])('a charging session in state "%s" shows "%s"', (state, english) => {
    changeLanguage('en');
    expect(sessionStateText(state)).toBe(english);
  });

  it('show the unknown-state text in every language for a state without a key', () => {
    for (const language of LANGUAGES) {
      changeLanguage(language);
      // Ties the wording of the unknown state to that of the error state, so changing one of them
      // in a language means changing the other.
      expect(sessionStateText('suspended'), language).toBe(__('rovev.sessionState.error'));
    }
  });

  it.each(LANGUAGES)('fill each car-wash title from its own placeholder name (%s)', (language) => {
    changeLanguage(language);
    // Placeholder names are matched by case. Given the wrong spelling, the text shows neither the
    // value nor a leftover brace, so the mistake leaves only a gap.
    expect(__('carWash.buttonTitle', { carwash: 'PUTO' })).toContain('PUTO');
    expect(__('carWash.mainHomeTitle', { carWash: 'PUTO' })).toContain('PUTO');
    // A caller that passes only one spelling fills only the text that uses it.
    expect(__('carWash.buttonTitle', { carWash: 'PUTO' })).not.toMatch(/PUTO|\{/);
    expect(__('carWash.mainHomeTitle', { carwash: 'PUTO' })).not.toMatch(/PUTO|\{/);
  });

  it.each(LANGUAGES)('give one section title to merchant types that differ only in case (%s)', (language) => {
    changeLanguage(language);
    const title = (type: string) => __(`dud.sections.${type.toLowerCase()}`);
    expect(title('FOOD')).toBe(title('food'));
    // Lower-cased, these are two different keys, `transportation` and `transport`, which must
    // carry the same title.
    expect(title('TRANSPORTATION')).toBe(title('Transport'));
    // Rules out a title that is just its own key.
    expect(title('TRANSPORTATION')).not.toMatch(/^dud\./);
  });

  it('have a type text for the eight train ticket codes only', () => {
    changeLanguage('en');
    for (const code of ['PV', 'DV', 'PVA', 'DVA', 'BAG', 'DBAG', 'BAGA', 'DBAGA']) {
      expect(__exists(`transport.text.trainTicketTypes.${code}`), code).toBe(true);
    }
    expect(__exists('transport.text.trainTicketTypes.XYZ')).toBe(false);
    // The codes are looked up by exact case: "PV" has a text, "pv" has none.
    expect(__exists('transport.text.trainTicketTypes.pv')).toBe(false);
  });

  it.each(LANGUAGES)('put the caller values into the price, limit and call texts (%s)', (language) => {
    changeLanguage(language);
    expect(__('kool.customPrice.tooLow', { value: '1.50 €' })).toContain('1.50 €');
    expect(__('kool.customPrice.tooHigh', { value: '99.00 €' })).toContain('99.00 €');
    expect(__('vpass.alert.numberOfRidesBigger', { min: 10 })).toContain('10');
    expect(__('vpass.alert.numberOfRidesLesser', { max: 60 })).toContain('60');
    expect(__('transport.warning.maxTicketAmountReachedBody', { amount: 9 })).toContain('9');
    expect(__('carWash.standTitle', { number: 3 })).toContain('3');
    expect(__('transport.warning.ticketPurchaseFailedBody', { serviceNr: '+371 1' })).toContain(
      "<a href='tel:+371 1'>+371 1</a>",
    );
    // The number must close the text, so not even a full stop may follow it.
    expect(__('carWash.couldNotConnectToCarwashAlert', { serviceNr: '+371 1' })).toMatch(/\+371 1$/);
  });
});

describe('the whole dictionary', () => {
  it('counts 1,194 texts per language over its 57 namespaces', () => {
    expect(NAMESPACE_ORDER).toHaveLength(57);
    // Adds up the count table only; the test below counts the texts themselves.
    expect(Object.values(NAMESPACE_TEXT_COUNTS).reduce((sum, count) => sum + count, 0)).toBe(1194);
  });

  it('passes the dictionary check with every namespace complete, in order, in each language', () => {
    const checked = NAMESPACE_ORDER.filter((name) => !ARRIVING_SEPARATELY.includes(name));
    expect(findDictionaryProblems(withEnglish(ARRIVING_SEPARATELY), { complete: checked })).toEqual([]);
    // The totals hold only for a full dictionary, so they are skipped while a namespace is still
    // on the list.
    if (ARRIVING_SEPARATELY.length > 0) return;
    for (const language of LANGUAGES) {
      expect(listTexts(tr[language]), language).toHaveLength(1194);
      expect(listTexts(tr[language]).map(([key]) => key)).toEqual(listTexts(tr.en).map(([key]) => key));
    }
  });
});
