/*
 * Checks the readers of car washes, their transactions and OCTA records against incomplete,
 * wrongly typed and awkward input. A record without a usable id is refused whole, while a bad part
 * inside a good record is dropped or replaced by a neutral value. Markup from offers and consents
 * is also followed through the sanitiser into a parsed document, where the resulting elements and
 * attributes are inspected.
 */
import { describe, expect, it } from 'vitest';
import { loadBlns } from '../test/blns';
import { sanitizeHtml } from '../utils/sanitizeHtml';
import { parseCarWash, parseCarWashTransaction } from './CarWash';
import { parseOctaConsent, parseOctaOffer, parseOctaPolicy } from './Octa';

describe('vehicle-service records from outside', () => {
  it.each([
    ['a record without an id', { name: 'PUTO' }],
    ['an id that is no text or number', { id: { $gt: '' } }],
    ['no record at all', 'PUTO'],
  ])('a car wash of %s is dropped', (_name, raw) => {
    expect(parseCarWash(raw)).toBeNull();
  });

  it('keeps ids as text, drops unusable amounts and machines, and a purchase without a start', () => {
    const carWash = parseCarWash({
      id: 7,
      stands: [{ standId: 1, number: 1 }, { number: '2' }, null],
      carWashOptions: { step: -5, defaultAmounts: [{ amount: 300 }, { amount: 0 }, { amount: 2.5 }, 'x'] },
      vacuumOptions: 'none',
      lat: '56.9',
      lng: 500,
    });
    // The stand without a standId and the null entry disappear, and of the amounts only 300 is
    // kept. Latitude 56.9 is in range by itself, yet with longitude 500 beyond the limit neither
    // coordinate is expected.
    expect(carWash).toEqual({
      id: '7',
      name: '',
      address: '',
      stands: [{ standId: '1', number: '1' }],
      vacuums: [],
      washerLiquid: [],
      carWashOptions: { step: 0, defaultAmounts: [{ amount: 300, displayUnit: '', isChecked: false }] },
    });
    expect(parseCarWashTransaction({ carWashId: '1', startedAt: 'yesterday' })).toBeNull();
  });

  it('never fails on hostile texts, and shows insurer and consent markup only sanitised', () => {
    for (const text of loadBlns() ?? []) {
      const offer = parseOctaOffer({
        id: text,
        plateNumber: text,
        insurer: { name: text, description: text, logo: text },
      });
      const consent = parseOctaConsent({ kind: 'yearly', subject: text, details: text });
      const policy = parseOctaPolicy({
        kind: 'monthly',
        vehicle: { number: text },
        payments: { paymentCount: { total: 1e9, paid: -1 } },
      });
      parseCarWash({ id: text, name: text, address: text, stands: [{ standId: text, number: text }] });
      for (const markup of [offer?.insurer.description, consent?.details]) {
        // A reader may refuse the record, and then there is no markup to check.
        if (markup === undefined) continue;
        // Content of a template element is parsed into real nodes but stays inert, so the check
        // sees what a browser would build without running it.
        const drawn = document.createElement('template');
        drawn.innerHTML = sanitizeHtml(markup);
        const elements = [...drawn.content.querySelectorAll('*')];
        expect(elements.filter((element) => /^(script|iframe|object)$/i.test(element.tagName))).toEqual([]);
        const attributes = elements.flatMap((element) => [...element.attributes]);
        expect(attributes.filter((a) => /^on/i.test(a.name) || /^\s*javascript:/i.test(a.value))).toEqual([]);
      }
      // The payment counts are clamped: a total of 1e9 comes down to 60, and -1 paid goes up to 0.
      if (policy) expect(policy.payments?.paymentCount).toEqual({ total: 60, paid: 0 });
    }
  });
});
