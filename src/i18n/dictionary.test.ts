/*
 * Holds the text trees of the three languages to their agreed content, and the built-in record to
 * those trees. The checks flatten a tree into pairs of dotted key and text, then compare exact
 * wording, look for patterns that must not occur, or compare one language with another. They read
 * the trees directly, so placeholders stay unfilled and the current language plays no part. The
 * last group imports the texts afresh under stubbed build settings, because the values are already
 * written into the texts once the module has loaded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../config/settings';
import {
  findDictionaryProblems,
  listTexts,
  NAMESPACE_ORDER,
  NAMESPACE_TEXT_COUNTS,
  type Namespace,
} from '../test/dictionaryCheck';
import dictionary from './dictionary';
import { tr } from './texts';

/** The feature namespaces; the rest are the core texts. */
const LATER: readonly Namespace[] = [
  'vpass',
  'rsqr',
  'octa',
  'rovev',
  'carWash',
  'beneficiaries',
  'invoices',
  'dud',
  'vantoroProductServices',
  'products',
  'kool',
  'user',
  'taxi',
  'transport',
  'parking',
];
/**
 * A namespace counts as core unless it is listed above, so a new one in `NAMESPACE_ORDER` raises
 * the core total checked below until it is added to `LATER`.
 */
const CORE = NAMESPACE_ORDER.filter((name) => !LATER.includes(name));

/**
 * Matches the whole dotted key. A missing key gives undefined, while a text that is empty on
 * purpose gives ''.
 */
const text = (language: 'lv' | 'en' | 'ru', key: string): string | undefined =>
  listTexts(tr[language]).find(([own]) => own === key)?.[1];

describe('the dictionary record', () => {
  it('is {tr, config} and passes the dictionary check with every core namespace complete', () => {
    expect(Object.keys(dictionary)).toEqual(['tr', 'config']);
    // Latvian is built in; the feature texts and the other languages join the record as they load.
    expect(dictionary.tr.lv).toEqual(tr.lv);
    expect(findDictionaryProblems(tr, { complete: CORE })).toEqual([]);
    const coreCount = CORE.reduce((sum, name) => sum + NAMESPACE_TEXT_COUNTS[name], 0);
    // The literal pins the table of counts, and the English tree is then held to the same total.
    // Adding a core text therefore means changing both the table and this number.
    expect(coreCount).toBe(253);
    const coreTexts = listTexts(tr.en).filter(([key]) => CORE.includes(key.split('.')[0] as Namespace));
    expect(coreTexts).toHaveLength(coreCount);
  });

  it('links calls only to a number the caller passes or a configured number, and closes every link', () => {
    for (const language of ['lv', 'en', 'ru'] as const) {
      for (const [key, value] of listTexts(tr[language])) {
        // Finds a `tel:` that is followed by neither placeholder nor by a plus sign, 6 to 15
        // digits and the closing quote. `tel:+37129999999'` passes with its 11 digits; `tel:8000'`
        // or a number with spaces fails.
        expect(value, `${language}.${key}`).not.toMatch(/tel:(?!\{\{(serviceNr|number)\}\}|\+\d{6,15}')/);
        // Splitting gives one piece more than there are markers, so equal lengths mean as many
        // closing as opening tags; a text without links gives 1 and 1.
        expect(value.split('<a ').length, `${language}.${key}`).toBe(value.split('</a>').length);
      }
    }
  });
});

// Wording is compared character for character, so a change to one of these texts has to be made
// here too.
describe('English texts', () => {
  it.each([
    ['misc.gotIt', 'OK'],
    ['misc.yes', 'Yes'],
    ['misc.no', 'No'],
    ['misc.understood', 'Got it'],
    ['misc.perYearShort', '/ annu'],
    ['warnings.generaRequestErrorTitle', 'There was an error processing your request'],
    ['warnings.cardWillSoonExpire', 'Your payment card will expire soon, please udpate card info!'],
    ['warnings.stateMessages.categories.rsqrTitle', 'Ticket purchase is not available at the moment'],
    ['warnings.stateMessages.categoryView.title', 'Hmm.. this section is currently unavailable'],
    ['notifications.parkingReminderBody', "You've parked your car {{car}} in zone {{zone}}"],
    ['vpay.transactionSummary.bus', 'Purchase bus ticket - {{route}}'],
    ['login.appTerms', 'By using Vantoro you agree to these '],
    [
      'login.enterCodeFooterIOS',
      'Please enter the code that you received to your phone number. In case of questions, call {{serviceNr}}',
    ],
    ['addToPhoneBite', 'add to your Bite bill ({{commission}}€)'],
    ['addToPhoneTele2', 'add to your TELE2 bill (+{{commission}}€)'],
    ['continue', 'OK'],
    ['edit', 'update'],
    ['topMenu.rsqr', 'Vude'],
    ['clock.payedTill', 'Paid till'],
    ['actions.noRacesFound', 'No trips found on this route'],
    ['weekd.today', 'Today'],
    ['dayFull.7', 'Sunday'],
    ['monthLong.12', 'December'],
  ])('%s', (key, expected) => {
    expect(text('en', key)).toBe(expected);
  });
});

describe('Latvian and Russian texts', () => {
  /** Texts that are the same in every language: names, brands and codes. */
  const SAME_EVERYWHERE = new Set([
    'russian',
    'english',
    'latvian',
    'sms.new',
    'otherMenu.kool',
    'otherMenu.premium',
    'otherMenu.taxiSubtitle',
    'notifications.parkingReminderTitle',
    'topMenu.rsqr',
    'clock.d',
    'clock.min',
    'beneficiaries.scanMerchantQrCode',
    'user.statements.statementVantorotab',
    'user.statements.statementMobileTab',
    'user.details.personCodePlaceholder',
    'parking.text.superzone',
  ]);
  /** Latvian month abbreviations that coincide with the English ones. */
  const LATVIAN_AS_ENGLISH = new Set(
    ['Jan', 'Feb', 'Mar', 'Apr', 'Aug', 'Sep', 'Nov', 'Dec'].map((m) => `monthShort.${m}`),
  );
  const isAddress = (value: string) => /^https?:\/\//.test(value);
  /** Input masks such as "****" or "LV - ****" are the same in every language. */
  const isMask = (value: string) => value.includes('*');
  /** The Latvian badge borrows the English word; the Russian one does not. */
  const LATVIAN_ONLY_SAME = new Set(['parking.text.automaticPaymentBadge']);

  // A text that rightly equals the English one has to be listed in one of the sets above, or be an
  // address or a mask. A key that English lacks passes, since the comparison is then with
  // undefined.
  it('are written in their own language, not copied from English', () => {
    const english = new Map(listTexts(tr.en));
    for (const [key, value] of listTexts(tr.lv)) {
      if (SAME_EVERYWHERE.has(key) || LATVIAN_AS_ENGLISH.has(key) || LATVIAN_ONLY_SAME.has(key)) continue;
      if (isAddress(value) || isMask(value)) continue;
      expect(value, `lv.${key}`).not.toBe(english.get(key));
    }
    for (const [key, value] of listTexts(tr.ru)) {
      // Empty texts are skipped here because they could not contain the Cyrillic letter asked for
      // below.
      if (SAME_EVERYWHERE.has(key) || value === '' || isAddress(value) || isMask(value)) continue;
      expect(value, `ru.${key}`).not.toBe(english.get(key));
      // One Cyrillic letter is enough, so brand names may stand inside a Russian sentence. The
      // letter ё lies outside the range а-я and is named separately.
      expect(value, `ru.${key}`).toMatch(/[а-яё]/i);
    }
  });

  it.each([
    ['lv', 'dayShort', ['P', 'O', 'T', 'C', 'Pk', 'S', 'Sv']],
    ['en', 'dayShort', ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su']],
    [
      'lv',
      'weekd',
      ['Šodien', 'pirmdiena', 'otrdiena', 'trešdiena', 'ceturtdiena', 'piektdiena', 'sestdiena', 'svētdiena'],
    ],
  ] as const)('%s %s', (language, namespace, expected) => {
    // Order counts as well as wording: `dayShort` runs from Monday to Sunday, and `weekd` puts the
    // word for today before Monday.
    expect(listTexts(tr[language], namespace).map(([, value]) => value)).toEqual(expected);
  });

  it('end a trailing-off sentence with an ellipsis, not two dots', () => {
    for (const language of ['lv', 'ru'] as const) {
      // Matches exactly two dots: "Hmm.." is found, "Hmm..." is not, and neither is the "../" of a
      // path. English is left out of the loop; its "Hmm.." is expected above.
      const twoDots = listTexts(tr[language]).filter(([, value]) => /(^|[^.])\.\.(?!\.|\/)/.test(value));
      expect(twoDots, language).toEqual([]);
    }
  });

  it('keep the month forms each language needs', () => {
    expect(text('lv', 'monthShort.May')).toBe('MAI');
    expect(text('lv', 'monthShort.Oct')).toBe('OKT');
    expect(text('ru', 'monthShort.Mar')).toHaveLength(4);
    // Russian months follow a day number, so they stand in the genitive.
    for (const [key, value] of listTexts(tr.ru, 'monthLong')) expect(value, key).toMatch(/[ая]$/);
  });

  // These texts do not follow the language of their tree, which is why their keys stand in
  // `SAME_EVERYWHERE`; "jauns" in the Russian tree would otherwise fail the Cyrillic check.
  it('hold the same language names and the Latvian SMS word in every tree', () => {
    for (const language of ['lv', 'en', 'ru'] as const) {
      expect([tr[language].russian, tr[language].english, tr[language].latvian]).toEqual([
        'русский',
        'english',
        'latviešu',
      ]);
      expect(tr[language].sms.new).toBe('jauns');
    }
  });

  it('leave empty only the texts that are empty on purpose', () => {
    const empty = (['lv', 'en', 'ru'] as const).flatMap((language) =>
      listTexts(tr[language])
        .filter(([, value]) => value === '')
        .map(([key]) => `${language}.${key}`),
    );
    // The lookup shows an empty text as blank, not as its key, so an accidental one would go
    // unnoticed on screen. Both lists are sorted, so only membership matters.
    expect(empty.sort()).toEqual(
      [
        'lv.user.cards.oneTimeTopupTitle',
        'ru.otherMenu.taxiSubtitle',
        'ru.rsqr.halvoreth.alert.missingUserData',
        'ru.rsqr.halvoreth.purchaseInfo',
      ].sort(),
    );
  });
});

describe('deployment values in texts', () => {
  // Modules built with the stubbed settings must not reach a later import, so the module cache is
  // dropped together with the stubs.
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  it('write the service numbers into the feature-switch notices', () => {
    for (const language of ['lv', 'en', 'ru'] as const) {
      const parking = text(language, 'warnings.stateMessages.categories.parking') ?? '';
      expect(parking).toContain('STOP');
      expect(parking).toContain(settings.shortServiceNumber);
      expect(parking).toContain(settings.serviceNumber);
      expect(text(language, 'warnings.stateMessages.zones')).toContain(settings.serviceNumber);
    }
    // Checked for English alone: the Latvian notice takes its number through the `{{number}}`
    // placeholder.
    expect(text('en', 'warnings.stateMessages.categories.rsqr')).toContain(settings.serviceNumber);
  });

  it('come from the build settings', async () => {
    vi.stubEnv('VITE_SERVICE_NUMBER', '+371 29999999');
    vi.stubEnv('VITE_SHORT_SERVICE_NUMBER', '1999');
    vi.stubEnv('VITE_WEB_HOST', 'https://example.test');
    vi.stubEnv('VITE_SELF_SERVICE_PORTAL', 'https://portal.example.test');
    vi.stubEnv('VITE_TERMS_EN', 'https://example.test/terms?nocookiealert=1');
    vi.resetModules();
    // The stubs and the reset must come before this import; the `tr` imported at the top keeps the
    // values it was built with.
    const fresh = (await import('./texts')).tr.en;

    expect(fresh.warnings.stateMessages.categories.bus).toContain('+371 29999999');
    expect(fresh.warnings.stateMessages.categories.parking).toContain('1999');
    expect(fresh.vpay.transactionSummary.oneTimePayment).toBe('Account topup from example.test');
    expect(fresh.misc.recurring.cancelAtMansVantoro).toContain(
      "<a href='https://portal.example.test'>portal.example.test</a>",
    );
    expect(fresh.login.vantoroTermsLink).toBe('https://example.test/terms?nocookiealert=1');
  });

  // The link's href stands in single quotes, so a raw apostrophe in the setting would end the
  // attribute early. `&` becomes `&amp;` and `'` becomes `&#39;`.
  it('escape a setting placed inside markup', async () => {
    vi.stubEnv('VITE_SELF_SERVICE_PORTAL', "https://p.test/?a=1&b='x'");
    vi.resetModules();
    const fresh = (await import('./texts')).tr.lv;
    expect(fresh.misc.recurring.cancelAtMansVantoro).toContain(
      "href='https://p.test/?a=1&amp;b=&#39;x&#39;'",
    );
  });
});
