/*
 * Checks the `user` and `parking` texts of the three languages in two ways. Structural tests
 * flatten the trees into key and text pairs and compare them with the JSON fixture, with patterns
 * or with tables written here. Lookup tests call `changeLanguage` first and then read through `__`
 * and `__exists`, as a caller would. The current language is shared state, so a hook puts it back
 * after each test. The last group loads the texts again under other environment values, because
 * addresses are written into the texts while their modules load.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { __, __exists, changeLanguage, type AppLanguage } from '..';
import { findDictionaryProblems, listTexts, type Namespace } from '../../test/dictionaryCheck';
import fixed from './parkingAccountTexts.json';
import { tr } from '.';

// `fixed.order` holds every key of the two namespaces in dictionary order; `fixed.english` the
// English texts the product fixes word for word (misspellings and odd blanks included).

const LANGUAGES: readonly AppLanguage[] = ['lv', 'en', 'ru'];
/**
 * The literal types matter: `name` stays 'user' or 'parking', so it can index `fixed.order`, and a
 * name that is not a namespace fails to compile.
 */
const OURS = ['user', 'parking'] as const satisfies readonly Namespace[];

type Tree = Record<string, unknown>;

/** The dictionary with every other namespace replaced by the English one, so only ours are judged. */
function onlyOursTranslated(): Record<AppLanguage, Tree> {
  // Names and their order come from the language's own tree, so a namespace absent there stays
  // absent instead of being filled in. For 'lv', `user` keeps its Latvian value while `taxi`
  // becomes the English object itself, not a clone; nothing here may change it.
  const copy = (language: AppLanguage): Tree =>
    Object.fromEntries(
      Object.entries(tr[language]).map(([name, value]) => [
        name,
        (OURS as readonly string[]).includes(name) ? value : tr.en[name as Namespace],
      ]),
    );
  return { lv: copy('lv'), en: copy('en'), ru: copy('ru') };
}

/**
 * Joins both namespaces into one map from full key to text, so 'user.logout' gives 'Выйти' for
 * Russian. A map holds one entry per key, which is why the test of key order reads the plain list
 * instead.
 */
const textsOf = (language: AppLanguage, source: Record<AppLanguage, unknown> = tr) =>
  new Map(OURS.flatMap((name) => listTexts(source[language], name)));

/** What a text shows once it is placed as HTML. */
const shownAs = (html: string): string => {
  // The element is never attached to the page, but a DOM test environment is still needed. Parsing
  // decodes entities and drops tags, and a `<br/>` leaves nothing behind: 'a<br/>b' comes back as
  // 'ab'.
  const element = document.createElement('div');
  element.innerHTML = html;
  // `textContent` is typed as nullable, though for an element it is a string; the fallback only
  // satisfies the compiler.
  return element.textContent ?? '';
};

// Without the reset, a test that reads a text before choosing a language would depend on which
// test ran before it.
afterEach(() => changeLanguage('lv'));

describe('the account and parking namespaces', () => {
  it('hold 206 and 244 keys in the fixed order, the same in the three languages', () => {
    // The two lengths pin the fixture itself. Without them, a key dropped from both the fixture
    // and the trees would go unnoticed.
    expect(fixed.order.user).toHaveLength(206);
    expect(fixed.order.parking).toHaveLength(244);
    for (const language of LANGUAGES) {
      for (const name of OURS) {
        // Kept as an array, so a changed order, an extra key or a key listed twice makes the
        // comparison fail.
        const keys = listTexts(tr[language], name).map(([key]) => key);
        // The fixture stores keys without their namespace, so 'logout' is turned into
        // 'user.logout' before comparing. The second argument of `expect` tells which language and
        // namespace failed.
        expect(keys, `${language}.${name}`).toEqual(fixed.order[name].map((key) => `${name}.${key}`));
      }
    }
  });

  it('pass the dictionary check complete, with the same placeholders in every language', () => {
    // Comparing with an empty list, instead of checking its length, prints the problems found when
    // the test fails.
    expect(findDictionaryProblems(onlyOursTranslated(), { complete: OURS })).toEqual([]);
  });

  it('read word for word as the product fixes the English texts', () => {
    const english = textsOf('en');
    // Mismatches are gathered first, so one run shows them all with both wordings. The comparison
    // is strict: a lost trailing blank counts, and a key absent from the tree appears with
    // `actual` undefined.
    const wrong = Object.entries(fixed.english)
      .filter(([key, expected]) => english.get(key) !== expected)
      .map(([key, expected]) => ({ key, expected, actual: english.get(key) }));
    expect(wrong).toEqual([]);
    // Guards against an emptied fixture, for which `wrong` would be empty as well and the test
    // would prove nothing. At least 281 fixed texts are needed.
    expect(Object.keys(fixed.english).length).toBeGreaterThan(280);
  });

  it('use only the markup the dictionary allows, closed, linking to addresses or call numbers', () => {
    // Names are compared as written. The pattern below also finds capitals, so `<BR>` is picked up
    // and then rejected here.
    const allowed = new Set(['a', 'br', 'p', 'strong', 'u', 'span']);
    for (const language of LANGUAGES) {
      for (const [key, text] of textsOf(language)) {
        const where = `${language}.${key}`;
        // Stack of the tags still open in this text, innermost last.
        const open: string[] = [];
        // The groups are the leading slash, the tag name and the trailing slash. The attribute
        // part is lazy, so in `<br/>` the slash lands in the third group and marks the tag as
        // self-closing.
        for (const [, closing, tag, selfClosing] of text.matchAll(/<(\/?)([a-z]+)\b[^>]*?(\/?)>/gi)) {
          expect(allowed.has(tag), `${where}: <${tag}>`).toBe(true);
          // These tags have no closing partner; pushed on the stack, they would be reported as
          // left open.
          if (tag === 'br' || selfClosing) continue;
          // A closing tag must match the one opened last. `<a><u></u></a>` pops 'u', then 'a'.
          // Crossed tags, as in `<u><a></u></a>`, pop 'a' where 'u' is expected, and a closing tag
          // with nothing open pops undefined; both fail.
          if (closing) expect(open.pop(), `${where}: </${tag}>`).toBe(tag);
          else open.push(tag);
        }
        expect(open, `${where}: left open`).toEqual([]);
        // Looks at the raw text, before any placeholder is filled, so a call link still reads
        // `tel:{{number}}` here.
        for (const [, target] of text.matchAll(/href='([^']*)'/g)) {
          // A web address must end exactly in `?nocookiealert=1`, so a second parameter or a
          // fragment after it fails. A call link must be one whole placeholder, `serviceNr` or
          // `number`; a number written out in the text is refused.
          expect(target, where).toMatch(
            /^(https:\/\/[^\s<>']+\?nocookiealert=1|tel:\{\{(serviceNr|number)\}\})$/,
          );
        }
        // Finds a brace that stands alone: `{amount}` and `{{amount}` both match and fail, while
        // `{{amount}}` does not, since each of its braces has a twin beside it.
        expect(text, `${where}: stray brace`).not.toMatch(/(^|[^{])\{[^{]|[^}]\}($|[^}])/);
      }
    }
  });

  it('leave no English in the Latvian and Russian trees but names, codes and input masks', () => {
    // Entries here are held to equality with English, not merely excused. Once one of them gets
    // its own translation, it has to leave this list.
    const sameEverywhere = new Set([
      'user.statements.statementVantorotab',
      'user.statements.statementMobileTab',
      'user.details.personCodePlaceholder',
      'user.stickers.inputHouseNrPlaceholder',
      'user.stickers.inputApartmentNrPlaceholder',
      'user.stickers.inputPostalCodePlaceholder',
      // The badge of automatic-parking zones is the same word in all three languages.
      'parking.text.superzone',
    ]);
    // The other badge reads the same in Latvian.
    const latvianAsEnglish = new Set(['parking.text.automaticPaymentBadge']);
    const english = textsOf('en');
    for (const language of ['lv', 'ru'] as const) {
      for (const [key, text] of textsOf(language)) {
        const where = `${language}.${key}`;
        // This branch must come first. The masks and the carrier tab hold no Cyrillic letter, so
        // the Russian check at the end of the loop would reject them.
        if (sameEverywhere.has(key)) {
          expect(text, where).toBe(english.get(key));
          continue;
        }
        // Applies to Latvian alone; the Russian badge still has to differ from the English one and
        // contain Cyrillic.
        if (language === 'lv' && latvianAsEnglish.has(key)) continue;
        // A page address is a setting, not wording.
        if (/^https:\/\//.test(text)) continue;
        // Catches a text copied from English and left as it was. The word search further down
        // would miss a short one that has none of the listed words.
        expect(text, where).not.toBe(english.get(key));
        // What the reader sees: no markup, no placeholder names.
        const seen = shownAs(text).replace(/\{\{\w+\}\}/g, '');
        // Addresses and placeholder names are gone by now, so 'parking' inside a link or `{{car}}`
        // does not count. Only whole words match, but `\b` treats letters such as 'š' or 'ā' as
        // non-word characters, so 'and' directly after one of them would match too.
        expect(seen, where).not.toMatch(/\b(the|please|your|you|and|with|car|parking|payment|account)\b/i);
        // The range а-я does not include ё, hence its separate mention. One Cyrillic letter is
        // enough, since product names inside a Russian text stay in Latin script, and an empty
        // text is let through.
        if (language === 'ru' && text !== '') expect(text, where).toMatch(/[а-яё]/i);
      }
    }
  });

  it('keep one word for each thing in Latvian and Russian', () => {
    // The patterns are word stems searched anywhere in the text and in any case, so 'uzpild' also
    // rejects 'Uzpildīt'. Markup is searched along with the wording.
    for (const [key, text] of textsOf('lv')) {
      // Parking is "stāvēšana", never a loanword; an account is topped up ("papildināt").
      expect(text, `lv.${key}`).not.toMatch(/parkoš|parkēš|stāvvietošan|uzpild/i);
    }
    // Matches inside longer words as well: any form spelled with a plain е, such as 'счета',
    // fails, whereas 'счёта' passes.
    for (const [key, text] of textsOf('ru')) {
      // "счёт" is written with ё throughout, and a barrier is a "шлагбаум".
      expect(text, `ru.${key}`).not.toMatch(/сч[е]т|барьер|паркинг/i);
    }
  });
});

describe('texts filled by their callers', () => {
  it.each(LANGUAGES)(
    'name the carrier on the mobile statement tab with one blank after it (%s)',
    (language) => {
      changeLanguage(language);
      // An exact comparison, because `toContain` would not notice if the trailing blank were
      // trimmed from the text or by the lookup.
      expect(__('user.statements.statementMobileTab', { operator: 'LMT' })).toBe('LMT ');
    },
  );

  it.each(LANGUAGES)('fill the plate and the date of the city-entry warning (%s)', (language) => {
    changeLanguage(language);
    const text = __('parking.text.jurmalaEntryPaymentStatus.pushNotOpenedToday', {
      plateNumber: 'AB1234',
      date: '01.02.2027',
    });
    expect(text).toContain('AB1234');
    expect(text).toContain('<strong>01.02.2027</strong>');
    // Together with the two checks above, this shows that both placeholder names in the text match
    // the names passed in; a differently spelled name would stay behind in braces.
    expect(text).not.toContain('{{');
    // Russian sets only the date in bold.
    expect(text.includes('<strong>AB1234</strong>'), language).toBe(language !== 'ru');
  });

  it.each(LANGUAGES)(
    'show the service number twice in the funds warning, a blank before its text (%s)',
    (language) => {
      changeLanguage(language);
      const text = __('user.details.deleteAccountAlertHasMoneyBody', { number: '+371 8000' });
      // The placeholder occurs twice, in the address and in the visible text, so replacing only
      // the first one would fail here. The blank inside the number reaches the `tel:` address
      // unchanged.
      expect(text).toContain("<a href='tel:+371 8000'> +371 8000</a>");
    },
  );

  it.each(LANGUAGES)('put the values into the texts that name a car, zone or amount (%s)', (language) => {
    changeLanguage(language);
    // Parameter names differ from text to text (`numberPlate`, `plateNumber`, `carNumber`, `car`),
    // so each row must use the names of its own text.
    const cases: Array<[key: string, params: Record<string, string>]> = [
      ['parking.text.removeCarBody', { numberPlate: 'AB1234' }],
      ['parking.text.paidWithSelectedPeriod', { date: '03.04.2027', time: '18:30' }],
      ['parking.text.rstartButtonTitle', { time: '18:30' }],
      ['parking.uniparkPostPaid.remainingExitTime', { graceTime: '15' }],
      ['parking.automaticPayment.askToStartPaymentPopup.body', { zone: 'R1', carNumber: 'AB1234' }],
      ['parking.automaticPayment.singleStartOverlayBody', { zone: 'R1', plateNumber: 'AB1234' }],
      ['parking.warning.parkStopFailedNoNetworkBody', { car: 'AB1234', serviceNr: '1800' }],
      ['parking.warning.vstartDisabled.body', { carrier: 'Tele2', serviceNr: '1800' }],
      ['user.topup.warningBodyAmountLowerThatDefault', { amount: '3' }],
      ['user.cards.transferFunds.legalWarning', { phoneNumber: '20000000' }],
      ['user.autoTopup.active', { amount: '10.00 €' }],
      ['user.localNotifiationsReminderInfo', { hours: '2' }],
    ];
    // Two conditions hold for each row: every value passed shows up, and no double brace is left.
    // An unused parameter breaks the first, a forgotten one the second.
    for (const [key, params] of cases) {
      const text = __(key, params);
      for (const value of Object.values(params)) expect(text, key).toContain(value);
      expect(text, key).not.toContain('{{');
    }
    // Called without `serviceNr` and judged only on the command: the plate must follow STOP after
    // exactly one blank.
    expect(__('parking.warning.parkStopFailedNoNetworkBody', { car: 'AB1234' })).toContain('STOP AB1234');
  });

  it('find both keys that differ only in one letter, with the same text', () => {
    for (const language of LANGUAGES) {
      const texts = textsOf(language);
      for (const [one, other] of [
        ['user.cards.nocardInfo', 'user.cards.noCardInfo'],
        ['parking.text.paidForPeriod', 'parking.text.paidForPeroid'],
      ]) {
        // Needed before the comparison: if both spellings were gone, undefined would equal
        // undefined and the next line would pass.
        expect(texts.get(one), `${language}.${one}`).toBeTruthy();
        expect(texts.get(one), `${language}.${one}`).toBe(texts.get(other));
      }
    }
  });
});

describe('postpaid parking by kind', () => {
  /** The postpaid screens' rule: the kind's own text when that key exists, else the default one. */
  const postpaidText = (kind: string, name: string) =>
    __(
      __exists(`parking.postPaidZoneUI.${kind}.${name}`)
        ? `parking.postPaidZoneUI.${kind}.${name}`
        : `parking.postPaidZoneUI.default.${name}`,
    );

  // The unknown kinds include '0' and the empty string, both easily confused with "not set". For
  // the empty string the key becomes 'parking.postPaidZoneUI..title', which must not resolve to
  // anything.
  it.each([
    ['1', true],
    ['2', true],
    ['3', true],
    ['4', true],
    ['default', true],
    ['7', false],
    ['0', false],
    ['', false],
  ])('kind "%s" has a title of its own: %s', (kind, expected) => {
    for (const language of LANGUAGES) {
      changeLanguage(language);
      expect(__exists(`parking.postPaidZoneUI.${kind}.title`), language).toBe(expected);
      // `__exists` has to answer for a whole group too, not only for a single text. With an empty
      // kind the key ends in a dot and must not be taken for the parent group, which does exist.
      expect(__exists(`parking.postPaidZoneUI.${kind}`), language).toBe(expected);
    }
  });

  it.each(LANGUAGES)('shows the default texts for kind "7" (%s)', (language) => {
    changeLanguage(language);
    for (const name of ['title', 'btnTitle', 'manualInputPlaceHolder', 'info']) {
      expect(postpaidText('7', name), name).toBe(__(`parking.postPaidZoneUI.default.${name}`));
      // Were the lookup to hand back the key for a text it cannot find, both sides of the line
      // above could be the same bare key. A result starting with 'parking.' is therefore refused.
      expect(postpaidText('7', name), name).not.toMatch(/^parking\./);
    }
    // Shows that the fallback is not used for everything: kind '2' has a title of its own that
    // differs from the default.
    expect(postpaidText('2', 'title')).not.toBe(postpaidText('7', 'title'));
  });

  it('offers the NFC instruction for kind "3" only', () => {
    for (const kind of ['1', '2', '3', '4', 'default']) {
      // Checks both directions, so adding the instruction to another kind fails just as removing
      // it from '3' does. The default group must lack it too, or the fallback rule would give it
      // to kinds without their own.
      expect(__exists(`parking.postPaidZoneUI.${kind}.infoNfc`), kind).toBe(kind === '3');
    }
  });
});

describe('free time of partner car parks', () => {
  // code → [free time in en, lv, ru; during working hours; names the text must carry]
  const TABLE: Array<[code: string, time: [string, string, string], workingHours: boolean, names: string[]]> =
    [
      ['TC', ['2 hours', '2 stundas', '2 часа'], false, []],
      ['AF', ['2 hours', '2 stundas', '2 часа'], true, []],
      ['AZ', ['2 hours', '2 stundas', '2 часа'], true, []],
      ['PP', ['2 hours', '2 stundas', '2 часа'], false, ['Panorama Plaza']],
      ['DM', ['1.5 hours', '1,5 stundas', '1,5 часа'], true, []],
      ['GI', ['1 hour', '1 stunda', '1 час'], false, []],
      ['BI', ['1 hour', '1 stunda', '1 час'], true, []],
      ['RI', ['1 hour', '1 stunda', '1 час'], true, []],
      ['RD', ['1 hour', '1 stunda', '1 час'], true, []],
      ['AS', ['1 hour', '1 stunda', '1 час'], true, []],
      ['MK', ['1 hour', '1 stunda', '1 час'], true, ['LMT']],
      ['BP', ['1 hour', '1 stunda', '1 час'], true, ['Beta Purvciems']],
      ['BH', ['1 hour', '1 stunda', '1 час'], true, ['Beta Hipokrāta']],
      ['BM', ['1 hour', '1 stunda', '1 час'], false, ['Biķernieku kompleksā sporta bāze']],
      ['ML', ['30 minutes', '30 minūtes', '30 минут'], true, []],
      ['AO', ['30 minutes', '30 minūtes', '30 минут'], true, ['Spirits & Wine']],
      ['BO', ['30 minutes', '30 minūtes', '30 минут'], false, ['Bosch servisa centrs']],
      ['NM', ['40 minutes', '40 minūtes', '40 минут'], true, []],
      ['IB', ['40 minutes', '40 minūtes', '40 минут'], true, []],
      ['RS', ['1.5 hours', '1,5 stundas', '1,5 часа'], true, []],
      ['AP', ['1.5 hours', '1,5 stundas', '1,5 часа'], true, []],
      ['GS', ['1.5 hours', '1,5 stundas', '1,5 часа'], false, []],
      ['EU', ['1.5 hours', '1,5 stundas', '1,5 часа'], true, ['People Fitness Club']],
      ['EK', ['3 hours', '3 stundas', '3 часа'], true, ['Elkor Plaza', 'Berry']],
    ];
  // The phrases are matched with their exact case and ending, so rewording the hint in a text
  // means changing it here too.
  const WORKING_HOURS: Record<AppLanguage, string> = {
    en: 'working hours',
    lv: 'darba laikā',
    ru: 'в рабочее время',
  };

  // Each row is spread over the four parameters, and the first one, the code, fills the `%s` of
  // the test name.
  it.each(TABLE)(
    '%s: free time, working hours and place in every language',
    (code, time, workingHours, names) => {
      // The order is en, lv, ru, as in the `time` column, and not that of `LANGUAGES`, which
      // starts with Latvian. `index` links the two: for 'DM' in Latvian it is 1 and picks '1,5
      // stundas'.
      (['en', 'lv', 'ru'] as const).forEach((language, index) => {
        // An unknown code turns into an empty string, which fails the asterisk check below with
        // the language and code in the message.
        const text = textsOf(language).get(`parking.warning.noFreeTime.alertBody.${code}`) ?? '';
        const where = `${language}.${code}`;
        expect(text, where).toMatch(/^\*/);
        expect(text, where).toContain(time[index]);
        // Compares the result with the flag, so a row marked false requires the phrase to be
        // absent, not just optional.
        expect(text.includes(WORKING_HOURS[language]), where).toBe(workingHours);
        // Place names are the same in all three languages, so the Russian text must carry them in
        // Latin letters as well.
        for (const name of names) expect(text, where).toContain(name);
      });
    },
  );

  it('offers free parking to clients at "Pepsi centrs" and "DECCO CENTRS", and has a common text', () => {
    for (const language of LANGUAGES) {
      const texts = textsOf(language);
      expect(texts.get('parking.warning.noFreeTime.alertBody.PC'), language).toContain('Pepsi centrs');
      expect(texts.get('parking.warning.noFreeTime.alertBody.DC'), language).toContain('DECCO CENTRS');
      expect(texts.get('parking.warning.noFreeTime.alertBody.common'), language).toMatch(/^\*/);
    }
    const codes = listTexts(tr.en, 'parking')
      .map(([key]) => key)
      .filter((key) => key.startsWith('parking.warning.noFreeTime.alertBody.'));
    // The table has 24 rows; 'PC', 'DC' and 'common' are checked above, which makes 27. A code
    // added to the texts without a row here breaks the count.
    expect(codes).toHaveLength(TABLE.length + 3);
  });
});

describe('differences between the languages', () => {
  // Each row pairs a key with its own rule. Rules of the form `toBe(language === 'lv')` demand a
  // feature in one language and forbid it in the others, so making the languages alike fails.
  it.each<[key: string, check: (language: AppLanguage, text: string) => void]>([
    ['user.cards.oneTimeTopupTitle', (language, text) => expect(text === '').toBe(language === 'lv')],
    ['user.autoTopup.active', (language, text) => expect(text.includes('<strong>')).toBe(language !== 'ru')],
    [
      'parking.automaticPayment.activePrivateParkingLowFundsWarningWithBarrier',
      (language, text) => {
        // All three languages show the number; only Latvian and English make it a call link.
        expect(text).toContain('{{number}}');
        expect(text.includes("href='tel:{{number}}'")).toBe(language !== 'ru');
      },
    ],
    [
      'parking.automaticPayment.askToStartPaymentPopup.no',
      (language, text) => expect(text.startsWith('\n ')).toBe(language === 'lv'),
    ],
    [
      'parking.text.periodLegal',
      (_language, text) =>
        expect(text).toMatch(
          /^\*.*<a href='[^']+'><span style='[^']*underline[^']*Font-Bold[^']*'>[^<]+<\/span><\/a>/,
        ),
    ],
    [
      'user.details.deleteAccountConfirmBody',
      (_language, text) => expect(text.split('<br/>')).toHaveLength(2),
    ],
    [
      'user.dataProcessing.gdprPoup.mainInfo',
      (_language, text) => expect(text).toMatch(/^(<p>[^<]+<\/p>){2,}$/),
    ],
  ])('%s carries the form of its language', (key, check) => {
    // An absent key reads as an empty string here, which the first row would accept for Latvian.
    // The next test therefore asks separately whether that key exists.
    for (const language of LANGUAGES) check(language, textsOf(language).get(key) ?? '');
  });

  it('leave only the Latvian one-time top-up title empty, and it still exists', () => {
    // Collects every empty text of both namespaces with its language in front, so a translation
    // left blank elsewhere appears by name in the failure.
    const empty = LANGUAGES.flatMap((language) =>
      [...textsOf(language)].filter(([, text]) => text === '').map(([key]) => `${language}.${key}`),
    );
    expect(empty).toEqual(['lv.user.cards.oneTimeTopupTitle']);
    changeLanguage('lv');
    // An empty string is falsy: an existence check written as a plain truth test would report this
    // title as absent.
    expect(__exists('user.cards.oneTimeTopupTitle')).toBe(true);
    // The empty text itself must come back, neither the key nor the title of another language.
    expect(__('user.cards.oneTimeTopupTitle')).toBe('');
  });

  it('shows the Latvian cancel button of the zone-entry question as "Atcelt"', () => {
    changeLanguage('lv');
    // The Latvian text starts with a line break and a blank, as checked above, so the label is
    // trimmed before comparing.
    expect(shownAs(__('parking.automaticPayment.askToStartPaymentPopup.no')).trim()).toBe('Atcelt');
  });
});

describe('legal and document texts', () => {
  const ONE_LINK = [
    'user.details.fktkBottomText',
    'user.cards.oneTimeTopupLegal',
    'user.cards.cityCard.moreInfoHere',
    'parking.text.periodLegal',
    'parking.automaticPayment.legal',
    'parking.automaticPayment.legal_find_out_more',
    'parking.automaticPayment.legalWillChargeFromPrivate',
    'parking.automaticPayment.singleStartOverlayLegal',
  ];
  const DOCUMENTS = ['privacyPolicy', 'privateAgreement', 'businessAgreement', 'usagePolicy', 'cookiePolicy'];

  it('hold one link each, to a page of the web site in their own language', () => {
    for (const language of LANGUAGES) {
      const texts = textsOf(language);
      for (const key of ONE_LINK) {
        // Splitting at n links gives n + 1 pieces, so 2 means exactly one link. An absent text
        // gives undefined and fails too.
        expect(texts.get(key)?.split('<a ').length, `${language}.${key}`).toBe(2);
      }
      for (const name of DOCUMENTS) {
        // Each document entry is nothing but its link.
        expect(texts.get(`user.dataProcessing.items.${name}`), `${language}.${name}`).toMatch(
          /^<a href='https:[^']+'>[^<]+<\/a>$/,
        );
      }
      // The one entry of this group that is plain wording and has no document behind it.
      expect(texts.get('user.dataProcessing.items.vantoroPromotion'), language).not.toContain('<a');
      // This text is a bare address and not markup, so the pattern covers it from start to end.
      expect(texts.get('parking.text.barrierTermsLink'), language).toMatch(
        /^https:\/\/\S+\?nocookiealert=1$/,
      );
    }
    // Reads the address out of the link, so that the languages are compared by target and not by
    // their translated link wording.
    const target = (language: AppLanguage) =>
      textsOf(language)
        .get('user.dataProcessing.items.privacyPolicy')
        ?.match(/href='([^']+)'/)?.[1];
    // Three different addresses are required; two languages sharing one page would shrink the set
    // to 2.
    expect(new Set(LANGUAGES.map(target)).size).toBe(3);
  });

  describe('with other build settings', () => {
    // Both steps are needed: the first restores the environment, the second discards modules built
    // from the changed values, so a later import does not receive them.
    afterEach(() => {
      vi.unstubAllEnvs();
      vi.resetModules();
    });

    it('take the site, terms and e-mail from the settings, escaped inside markup', async () => {
      // The host holds an apostrophe and an ampersand, the two characters that show whether
      // escaping takes place inside a single-quoted `href`.
      vi.stubEnv('VITE_WEB_HOST', "https://example.test/a'b&c");
      vi.stubEnv('VITE_TERMS_EN', 'https://example.test/terms?nocookiealert=1');
      vi.stubEnv('VITE_EMAIL', 'help<at>example.test');
      // The order is fixed: set the values, clear the module cache, then import. Texts are put
      // together while their module loads, so an import from the cache would return those with the
      // earlier settings.
      vi.resetModules();
      // The result is read directly from `fresh`; the `tr` imported at the top was built before
      // the values changed.
      const { tr: fresh } = await import('.');
      const { user, parking } = fresh.en;

      // The apostrophe becomes `&#39;` and the ampersand `&#38;`. Left as it was, the apostrophe
      // would end the attribute in the middle of the address.
      expect(user.dataProcessing.items.privacyPolicy).toBe(
        "<a href='https://example.test/a&#39;b&#38;c/en/privacy-policy?nocookiealert=1'>Privacy policy</a>",
      );
      expect(user.dataProcessing.items.usagePolicy).toContain(
        "href='https://example.test/terms?nocookiealert=1'",
      );
      // An e-mail address shown as text is escaped as well; otherwise `<at>` would be read as a
      // tag and vanish from the page.
      expect(user.stickers.ifYouWantMore).toContain('help&#60;at&#62;example.test');
      expect(parking.automaticPayment.legal).toContain("href='https://example.test/a&#39;b&#38;c/en/");
      // A plain address, not markup: written as it stands.
      expect(parking.text.barrierTermsLink).toBe(
        "https://example.test/a'b&c/en/barrier-car-park-terms?nocookiealert=1",
      );
      // Latvian pages sit directly under the host, with no language part in the path, unlike the
      // `/en/` of the English ones.
      expect(fresh.lv.user.dataProcessing.items.cookiePolicy).toContain(
        'https://example.test/a&#39;b&#38;c/sikdatnu-politika?nocookiealert=1',
      );
    });
  });
});
