// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createSimulatorFetch } from './fetch';
import { createModel } from './model';
import { DEMO, post, signIn } from './testHelpers';
import { languageOf, TEXTS } from './texts';

/**
 * Sorted, so that a translation may order its places differently; repeats are kept and must match
 * too. The buybackQuestion text gives commission, fee, paid, percent, refund.
 */
const places = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1]).sort();

describe('the simulator’s texts', () => {
  it('exist in all three languages with the same places to fill', () => {
    for (const [id, text] of Object.entries(TEXTS)) {
      for (const language of ['lv', 'ru'] as const) {
        // The label names the text and language that failed, since one test loops over them all.
        expect(text[language].trim(), `${id} ${language}`).not.toBe('');
        expect(places(text[language]), `${id} ${language}`).toEqual(places(text.en));
      }
    }
  });

  it.each([
    ['lat', 'lv'],
    ['eng', 'en'],
    ['rus', 'ru'],
    ['RU', 'ru'],
    ['lv', 'lv'],
    ['', 'en'],
    [null, 'en'],
    ['deu', 'en'],
    ['__proto__', 'en'],
  ])('take LANG %j as %s', (code, language) => {
    // The '__proto__' row holds languageOf to the table's own keys.
    expect(languageOf(code)).toBe(language);
  });

  it.each([
    ['lat', 'Jūsu sesija ir beigusies. Lūdzu, pieslēdzieties vēlreiz.'],
    ['rus', 'Ваш сеанс истёк. Пожалуйста, войдите снова.'],
    ['eng', 'Your session has expired. Please sign in again.'],
    [undefined, 'Your session has expired. Please sign in again.'],
  ])('answer a request in LANG %s in its language', async (lang, message) => {
    const fetch = createSimulatorFetch(createModel());
    // LANG is left out entirely when undefined, because URLSearchParams would send the word
    // 'undefined'.
    const reply = await post(fetch, 'USER', {
      NUMBER: DEMO.number,
      HASH2: 'stale',
      ...(lang ? { LANG: lang } : {}),
    });
    expect(reply).toMatchObject({ successful: '0', error_code: 'WRONG_HASH2', messages: [{ message }] });
  });

  it('fill a text’s places in the language asked, one request not leaking into the next', async () => {
    const model = createModel();
    const session = await signIn(createSimulatorFetch(model));
    // With credit 10, no card and an amount of 500 the transfer could not be paid either, yet the
    // replies must name the missing recipient.
    model.setCredit(DEMO.number, 10);
    model.account(DEMO.number).user.hasCard = false;
    const transfer = (LANG: string) => session.post('SEND', { LANG, PHONE: '29999999', AMOUNT: '500' });
    // The same session asks in Russian and then in English, so a language left over from the first
    // answer would show in the second.
    expect((await transfer('rus')).messages).toEqual([{ message: 'Счёта Vantoro с номером 29999999 нет.' }]);
    expect((await transfer('eng')).messages).toEqual([
      { message: 'There is no Vantoro account with the number 29999999.' },
    ]);
  });
});
