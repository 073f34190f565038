/*
 * Pins down the built-in platform record, its feature-switch tree and the three country pick
 * lists. Key order is compared as well as values, so moving a member in the builder breaks a test
 * even when no value changes. Deployment values are checked on a second record built from custom
 * settings, which leaves the shared `platformConfig` as it was. The switch tests walk the tree
 * recursively, and the country tests hold each list against one fixed set of codes.
 */
import { describe, expect, it } from 'vitest';
import { readSettings } from '../config/settings';
import { __exists } from '.';
import {
  buildPlatformConfig,
  platformConfig,
  readMaxRecentTickets,
  readSellerIds,
  type CountryRow,
} from './platformConfig';

/**
 * 255 codes in alphabetical order. The last country test compares a sorted array with this one, so
 * a new code must go in at its sorted place. The split takes line breaks as well as spaces; a
 * blank at either end of the text would add an empty code.
 */
const ALL_CODES =
  `AC AD AE AF AG AI AL AM AO AQ AR AS AT AU AW AX AZ BA BB BD BE BF BG BH BI BJ BL BM BN BO BQ BR
BS BT BW BY BZ CA CC CD CF CG CH CI CK CL CM CN CO CR CU CV CW CX CY CZ DE DG DJ DK DM DO DZ EA EC EE EG EH ER ES
ET EZ FI FJ FK FM FO FR GA GB GD GE GF GG GH GI GL GM GN GP GQ GR GS GT GU GW GY HK HN HR HT HU IC ID IE IL IM IN
IO IQ IR IS IT JE JM JO JP KE KG KH KI KM KN KP KR KW KY KZ LA LB LC LI LK LR LS LT LU LV LY MA MC MD ME MF MG MH
MK ML MM MN MO MP MQ MR MS MT MU MV MW MX MY MZ NA NC NE NF NG NI NL NO NP NR NU NZ OM PA PE PF PG PH PK PL PM PN
PR PS PT PW PY QA RE RO RS RU RW SA SB SC SD SE SG SH SI SJ SK SL SM SN SO SR SS ST SV SX SY SZ TA TC TD TF TG TH
TJ TK TL TM TN TO TR TT TV TW TZ UA UG UM UN US UY UZ VA VC VE VG VI VN VU WF WS XK YE YT ZA ZM ZW`.split(
    /\s+/,
  );

describe('platform configuration', () => {
  it('lists its members in the fixed order', () => {
    expect(Object.keys(platformConfig)).toEqual([
      'environment',
      'platform',
      'apiKey',
      'clearTables',
      'carColors',
      'QRCodes',
      'googleMapsZoom',
      'statementCount',
      'webviewCallbackScheme',
      'defaultMinTopupAmount',
      'busMaxPassengers',
      'defaultMinTime',
      'defaultAccountTimeoutInSec',
      'maxRecentTickets',
      'countryList',
      'stateConfig',
      'faq',
      'alternativeInfoPhone',
      'addressGoogleMapsLink',
      'address',
      'homepage',
      'email',
      'socialInstagram',
      'socialTwitter',
      'socialFacebook',
      'linkGooglePlay',
      'linkAppGalleryHuawei',
      'linkAppStore',
      'version',
    ]);
  });

  it('holds the built-in limits and defaults with their types', () => {
    // toMatchObject lets the record have further members, but arrays must match in full and types
    // are strict: the text '5' would not equal the number 5. The build text is the version parts
    // joined, 28, 2 and 920 giving 282920.
    expect(platformConfig).toMatchObject({
      environment: 'prod',
      platform: 'android',
      clearTables: [{ table: 'ACTIVE_CARS', clear: false }],
      carColors: ['white', 'gray', 'black', 'blue', 'red', 'brown', 'yellow', 'green'],
      QRCodes: { openKool: 'KOOL' },
      googleMapsZoom: 14,
      statementCount: 20,
      webviewCallbackScheme: 'vantoro',
      defaultMinTopupAmount: 300,
      busMaxPassengers: 8,
      defaultMinTime: 15,
      defaultAccountTimeoutInSec: 10,
      maxRecentTickets: '5',
      version: { major: 28, minor: 2, patch: '920', build: '282920' },
    });
    // Both calls give 5, but by different ways: '5' is parsed, while 'many' parses to NaN and
    // falls back to the default.
    expect(readMaxRecentTickets(platformConfig)).toBe(5);
    expect(readMaxRecentTickets({ maxRecentTickets: 'many' })).toBe(5);
  });

  it('takes the deployment values from the settings', () => {
    const custom = readSettings({
      VITE_API_KEY: 'Abcdefghijklmnopqrstuvwxyz012345',
      VITE_WEB_HOST: 'https://example.test',
      VITE_WHATSAPP_NUMBER: '+37120000000',
      VITE_EMAIL: 'help@example.test',
      VITE_FAQ_RU: 'https://example.test/ru/help',
      VITE_LINK_APP_STORE: 'https://apps.example.test/app',
    });
    const config = buildPlatformConfig(custom);
    expect(config.apiKey).toBe('Abcdefghijklmnopqrstuvwxyz012345');
    expect(config.homepage).toBe('https://example.test');
    expect(config.email).toBe('help@example.test');
    expect(Object.keys(config.faq)).toEqual(['lv', 'en', 'ru']);
    expect(config.faq.ru).toBe('https://example.test/ru/help');
    expect(config.linkAppStore).toBe('https://apps.example.test/app');
    expect(config.stateConfig.whatsApp).toEqual({
      enabled: true,
      message: '+37120000000',
      data: { apiLink: 'https://wa.me/37120000000?' },
    });
    expect(config.stateConfig.badge.data.url).toEqual({
      en: 'https://example.test/dynamic-links/parking/?zone=J',
      lv: 'https://example.test/dynamic-links/parking/?zone=J',
      ru: 'https://example.test/dynamic-links/parking/?zone=J',
    });
    // The default build key has the form the back-end expects.
    expect(platformConfig.apiKey).toMatch(/^[A-Za-z0-9]{32}$/);
  });
});

describe('feature-switch tree', () => {
  const { stateConfig } = platformConfig;

  it('stands in its node order', () => {
    expect(Object.keys(stateConfig)).toEqual([
      'badge',
      'busTicketCancelButton',
      'categories',
      'cityCard',
      'whatsApp',
      'zones',
    ]);
    expect(Object.keys(stateConfig.categories)).toEqual([
      'beneficiaries',
      'bus',
      'busSubscriptions',
      'invoices',
      'kool',
      'other',
      'parking',
      'piab',
      'topup',
      'trains',
      'octa',
      'rovev',
    ]);
  });

  it('switches off only the piab category', () => {
    const off: string[] = [];
    const walk = (node: unknown, path: string): void => {
      if (typeof node !== 'object' || node === null || Array.isArray(node)) return;
      const record = node as Record<string, unknown>;
      if (record.enabled === false) off.push(path);
      // Grouping nodes such as `categories` have no `enabled` and are passed over. Where it exists
      // it must be a real boolean, as the text 'false' would slip past the strict comparison
      // above.
      if ('enabled' in record) expect(typeof record.enabled, path).toBe('boolean');
      // `data` holds a switch's payload, not further switches, so the walk stops there.
      for (const [name, child] of Object.entries(record)) if (name !== 'data') walk(child, `${path}.${name}`);
    };
    walk(stateConfig, 'stateConfig');
    expect(off).toEqual(['stateConfig.categories.piab']);
  });

  it('names texts that exist as the notices of its switches', () => {
    const messages: string[] = [];
    const collect = (node: unknown): void => {
      if (typeof node !== 'object' || node === null) return;
      // Object.entries also goes through arrays, and `data` is not skipped here, so the notice of
      // the disabled seller inside `kool.data` is collected too.
      for (const [name, child] of Object.entries(node)) {
        if (name === 'message' && typeof child === 'string') messages.push(child);
        else collect(child);
      }
    };
    // Its message is a phone number and would fail the text lookup below.
    const { whatsApp: _phoneNumber, ...withTextKeys } = stateConfig;
    collect(withTextKeys);
    // The tree gives 17 messages, repeats included. The lower bound keeps the loop below from
    // passing on an empty or nearly empty list.
    expect(messages.length).toBeGreaterThan(15);
    for (const key of messages) expect(__exists(key), key).toBe(true);
    expect(stateConfig.categories.parking).toEqual({
      enabled: true,
      message: 'warnings.stateMessages.categories.parking',
      updateWarning: false,
    });
  });

  it('keeps the catalogue sellers to hide as one text of ids', () => {
    expect(stateConfig.categories.kool.data.hiddenSellerIDs).toBe('-1,-2');
    expect(readSellerIds(stateConfig.categories.kool.data.hiddenSellerIDs)).toEqual([-1, -2]);
    // Split and trimmed, the parts are '7', 'x', '' and '-3'. The pattern drops 'x' and the empty
    // part, which Number would otherwise turn into NaN and 0.
    expect(readSellerIds(' 7 , x,, -3 ')).toEqual([7, -3]);
  });

  it('carries a 36 px round badge picture', () => {
    const { icon } = stateConfig.badge.data;
    expect(icon).toMatch(/^<svg [^>]*width="36"/);
    expect(icon).toContain('<circle');
    expect(stateConfig.badge.data.webviewTitle).toEqual({ en: 'Vantoro', lv: 'Vantoro', ru: 'Vantoro' });
  });
});

describe('country lists', () => {
  const { countryList } = platformConfig;
  const ids = (rows: CountryRow[]) => rows.map((row) => row.id);

  it('are keyed lv, ru, en', () => {
    expect(Object.keys(countryList)).toEqual(['lv', 'ru', 'en']);
  });

  // The last column names the codes a list leaves out. No code stands in all three rows, which is
  // why the lists together can still cover the full set.
  it.each([
    ['lv', ['Latvija', 'Lietuva', 'Igaunija', 'Krievija'], ['AF', 'AL', 'DZ', 'US']],
    ['ru', ['Латвия', 'Литва', 'Эстония', 'Россия'], ['AT', 'AU', 'AX', 'AZ']],
    ['en', ['Latvia', 'Lithuania', 'Estonia', 'Russia'], ['AF', 'AL', 'AX', 'DZ']],
  ] as const)('%s: home countries first, then every other code by name', (language, firstNames, gaps) => {
    const rows = countryList[language];
    // 4 home countries plus 251 sorted rows. The home ones come up again among the sorted rows, so
    // 255 rows hold 251 different codes; the 255 known codes less the 4 gaps make 251 as well.
    expect(rows).toHaveLength(255);
    expect(rows.slice(0, 4)).toEqual(
      ['LV', 'LT', 'EE', 'RU'].map((id, index) => ({ id, name: firstNames[index] })),
    );
    expect(new Set(ids(rows)).size).toBe(251);
    expect(ALL_CODES.filter((code) => !ids(rows).includes(code))).toEqual(gaps);

    const rest = rows.slice(4);
    for (const home of ['LV', 'LT', 'EE', 'RU']) expect(ids(rest)).toContain(home);
    const collator = new Intl.Collator(language);
    for (let i = 1; i < rest.length; i++) {
      // Neighbours are compared under the language's own collation, since plain code order would
      // misplace letters with diacritics. Equal names are allowed.
      expect(collator.compare(rest[i - 1].name, rest[i].name), rest[i].name).toBeLessThanOrEqual(0);
    }
    expect(rows.find((row) => row.id === 'EZ')?.name).toBe('Eurozone');
    for (const row of rows) expect(row.name.trim(), row.id).not.toBe('');
  });

  it('put the Eurozone after all Cyrillic names in Russian', () => {
    // Russian collation puts Cyrillic before Latin letters, so this name, left in Latin script,
    // ends the list.
    expect(countryList.ru.at(-1)).toEqual({ id: 'EZ', name: 'Eurozone' });
  });

  it('cover exactly the known codes between them', () => {
    const union = new Set([...ids(countryList.lv), ...ids(countryList.ru), ...ids(countryList.en)]);
    expect([...union].sort()).toEqual(ALL_CODES);
  });
});
