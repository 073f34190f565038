/*
 * Exercises the text lookup, the key check and the language switch against the real texts,
 * together with the `Config` methods that build on them. The top-level import is one shared
 * instance whose language carries over from case to case, hence the return to Latvian after each.
 * Cases that switch and look up at once rely on that language being loaded already. Those about
 * the start and about downloads reset the modules and import a fresh instance, which has only its
 * built-in texts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../V';
import { __, __exists, addShellTexts, changeLanguage, getCurrentLanguage, type AppLanguage } from '.';

const LANGUAGES: AppLanguage[] = ['lv', 'en', 'ru'];

afterEach(() => changeLanguage('lv'));

describe('__', () => {
  it.each(LANGUAGES)('puts the service number into the call link of the try-again text (%s)', (language) => {
    changeLanguage(language);
    const text = __('warnings.pleaseTryAgain', { serviceNr: '8000' });
    expect(text).toContain("<a href='tel:8000'>8000</a>");
    expect(text).not.toContain('{{');
  });

  // The plus and euro signs belong to the text itself; the number 0.15 is turned into a string
  // before it is filled in.
  it("fills the carrier and commission of the phone-bill option, keeping '+' and '€'", () => {
    changeLanguage('en');
    expect(__('addToPhone', { carrier: 'LMT', commission: 0.15 })).toBe('add to your LMT bill (+0.15€)');
    expect(__('notifications.carsInParking', { cars: 9 })).toBe('Currently you have 9 parked cars');
  });

  it('escapes placeholder values but keeps the markup of the text itself', () => {
    changeLanguage('en');
    const escaped = __('warnings.pleaseTryAgain', { serviceNr: '<b>&' });
    expect(escaped).toContain("<a href='tel:");
    expect(escaped).not.toContain('<b>');
    expect(escaped).toContain('&lt;b&gt;&amp;');

    // With escaping off, the value enters the markup as it stands, in both the href and the link
    // text.
    const raw = __('warnings.pleaseTryAgain', { serviceNr: '<b>&', interpolation: { escapeValue: false } });
    expect(raw).toContain("<a href='tel:<b>&'><b>&</a>");
  });

  it('leaves a text without the placeholder unchanged whatever values are given', () => {
    changeLanguage('en');
    const plain = __('warnings.stateMessages.categories.rsqr');
    expect(__('warnings.stateMessages.categories.rsqr', { number: '+371 1' })).toBe(plain);
    changeLanguage('lv');
    expect(__('warnings.stateMessages.categories.rsqr', { number: '22' })).toContain("href='tel:22'");
  });

  // Values reach i18next inside its `replace` option, so `lng: 'ru'` cannot change the language,
  // nor can `count` select a plural form.
  it('does not let a value named like a lookup option steer the lookup', () => {
    changeLanguage('en');
    const params = { car: 'AB123', count: 3, lng: 'ru', ns: 'other', defaultValue: 'x', context: 'y' };
    expect(__('notifications.carInParking', params)).toBe('Your car AB123 is in parking');
  });

  it('shows nothing for a placeholder without a value, and the key for a missing text or a group', () => {
    changeLanguage('en');
    // The two spaces are the ones that stood around the placeholder, which is replaced by an empty
    // string.
    expect(__('notifications.carInParking')).toBe('Your car  is in parking');
    expect(__('no.such.key')).toBe('no.such.key');
    expect(__('misc.datePicker')).toBe('misc.datePicker');
  });

  it('gives a text asked for again in the language and with the texts loaded since', () => {
    changeLanguage('en');
    const english = __('warnings.stateMessages.categories.rsqr');
    expect(__('warnings.stateMessages.categories.rsqr')).toBe(english);
    changeLanguage('ru');
    expect(__('warnings.stateMessages.categories.rsqr')).not.toBe(english);
    changeLanguage('en');
    // This lookup stores the key itself as the remembered answer. Adding texts must clear that
    // memory, or the last check would still get the key.
    expect(__('tests.addedLater')).toBe('tests.addedLater');
    addShellTexts({}, { lv: {}, en: { tests: { addedLater: 'here now' } }, ru: {} });
    expect(__('tests.addedLater')).toBe('here now');
  });

  it('gives an empty text where a language has one, not another language', () => {
    changeLanguage('ru');
    expect(__('otherMenu.taxiSubtitle')).toBe('');
    expect(__exists('otherMenu.taxiSubtitle')).toBe(true);
    changeLanguage('en');
    expect(__('otherMenu.taxiSubtitle')).toBe('BalticTAXI, Redcab');
  });
});

describe('__exists', () => {
  // The walk follows own members only, so `constructor` is not found. A trailing dot asks for a
  // member named '', and `addToPhone.toString` stops because a text has no members to walk into.
  it.each([
    ['misc.gotIt', true],
    ['misc.permissionUsageInfo', true],
    ['warnings.stateMessages.categories', true],
    ['addToPhone', true],
    ['misc.permissionUsageInfo.microphone', false],
    ['warnings.stateMessages.categories.', false],
    ['', false],
    ['misc.constructor', false],
    ['misc.__proto__', false],
    ['addToPhone.toString', false],
  ])('%s → %s', (key, expected) => {
    expect(__exists(key)).toBe(expected);
  });
});

describe('changeLanguage', () => {
  it('switches the texts and the reported language, and answers the callback', () => {
    const callback = vi.fn();
    changeLanguage('ru', callback);
    expect(getCurrentLanguage()).toBe('ru');
    expect(Config.getCurrentLanguage()).toBe('ru');
    expect(__('misc.yes')).toBe('Да');
    // Asserted without waiting: when the texts are at hand, the switch and its callback finish
    // within the call.
    expect(callback).toHaveBeenCalledWith(null, __);
  });

  it.each([
    ['eng', 'en'],
    ['RUS', 'ru'],
    ['lat', 'lv'],
  ])('takes the server code %s as %s', (code, language) => {
    changeLanguage(code);
    expect(getCurrentLanguage()).toBe(language);
  });

  // An unknown code resolves to the current language, so the switch is made to the language
  // already in use.
  it('keeps the current language for a code it does not know', () => {
    changeLanguage('en');
    changeLanguage('de');
    changeLanguage('');
    expect(getCurrentLanguage()).toBe('en');
    expect(__('misc.yes')).toBe('Yes');
  });

  it('starts in Latvian with the sign-in texts, and has the shell texts once the shell brings them', async () => {
    vi.resetModules();
    const fresh = await import('.');
    expect(fresh.getCurrentLanguage()).toBe('lv');
    expect(fresh.__('login.password')).toBe('Parole');
    expect(fresh.__('ui.phoneHint')).toContain('8 cipari');
    // The shell's texts are not there yet, so the key comes back; importing them adds to this same
    // fresh instance, as no reset comes between.
    expect(fresh.__('misc.yes')).toBe('misc.yes');
    await import('./shellTexts');
    expect(fresh.__('misc.yes')).toBe('Jā');
    expect(fresh.__('ui.retry')).toBe('Mēģināt vēlreiz');
  });
});

describe('Config', () => {
  it('gives the try-again text with the configured service number', async () => {
    vi.spyOn(Config, 'getServiceNr').mockResolvedValue('+371 123');
    changeLanguage('en');
    expect(await Config.getTryAgainMessage()).toBe(
      "Please try again or contact our client service <a href='tel:+371 123'>+371 123</a>",
    );
  });

  it('holds the built-in record as its platform data', () => {
    expect(Config.platform?.config.busMaxPassengers).toBe(8);
    // Keys are listed in the order they were added: Latvian is built in, and English must have
    // joined before Russian.
    expect(Object.keys(Config.platform?.tr ?? {})).toEqual(['lv', 'en', 'ru']);
    expect(Config.getDefaultMinTopupAmount()).toEqual({ min: 300, parsed: '3.00' });
  });
});

describe('languages on demand', () => {
  it('keeps the current language until the new texts are loaded, then switches', async () => {
    vi.resetModules();
    const fresh = await import('.');
    const { default: record } = await import('./dictionary');
    expect(record.tr.en).toBeUndefined();
    expect(record.config.countryList.en).toEqual([]);
    expect(record.tr.lv?.transport).toBeUndefined();
    expect(fresh.__exists('transport.text')).toBe(false);
    // Latvian is current here, so this downloads only the Latvian feature part.
    await fresh.loadFeatureTexts();
    expect(fresh.__exists('transport.text')).toBe(true);

    const callback = vi.fn();
    fresh.changeLanguage('eng', callback);
    // The English tree is still downloading at this point, so lookups go on in Latvian.
    expect(fresh.getCurrentLanguage()).toBe('lv');
    // The callback comes after the switch, so once it has been called the language, the texts and
    // the record can be checked without further waiting. It receives the fresh instance's `__`,
    // not the one imported at the top.
    await vi.waitFor(() => expect(callback).toHaveBeenCalledWith(null, fresh.__));
    expect(fresh.getCurrentLanguage()).toBe('en');
    expect(fresh.__('topMenu.trains')).toBe('trains');
    expect(record.tr.en?.topMenu?.trains).toBe('trains');
    // The English pick list of countries comes with the English texts.
    expect(record.config.countryList.en).toHaveLength(255);
  });
});
