/*
 * Checks which arguments reach the page's pixel function for each marketing call, and that a
 * missing, throwing or non-function pixel never disturbs the caller. The module under test reads
 * `window.fbq` once, while it is evaluated, so each test goes through `load`, which prepares the
 * page first and then imports a fresh copy. Functions and categories have to come from the copy
 * that `load` returns, because each copy holds its own captured pixel and its own sink.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * `unknown` lets a test put something other than a function there, and the optional mark is what
 * allows `delete` under strict typing.
 */
type PixelWindow = Window & { fbq?: unknown };

/** The module as a fresh program load sees it, with `pixel` as the page's function (or none). */
async function load(pixel?: unknown) {
  // Without this the import would hand back the cached module, still holding the pixel captured by
  // an earlier test.
  vi.resetModules();
  if (pixel === undefined) delete (window as PixelWindow).fbq;
  else (window as PixelWindow).fbq = pixel;
  // Has to come after `fbq` is set or deleted, since evaluating the module is what captures it.
  return import('./AnalyticsFB');
}

afterEach(() => {
  delete (window as PixelWindow).fbq;
});

describe('AnalyticsFB with the page’s pixel', () => {
  // Each row's call takes the module as a parameter because no copy is loaded yet when the table
  // is built. The rows pin a difference in amounts: InitiateCheckout leaves out a value of 0 or
  // NaN, while Purchase sends its 0 along with the currency.
  it.each([
    [
      'viewContent with a category only',
      (m: typeof import('./AnalyticsFB')) => m.default.viewContent({ category: m.Category.Octa }),
      ['track', 'ViewContent', { content_category: 'Octa' }],
    ],
    [
      'viewContent with an empty name',
      (m: typeof import('./AnalyticsFB')) =>
        m.default.viewContent({ name: '', category: m.Category.Parking }),
      ['track', 'ViewContent', { content_category: 'Parking' }],
    ],
    [
      'viewContent with a name',
      (m: typeof import('./AnalyticsFB')) =>
        m.default.viewContent({ name: 'OCTA', category: m.Category.Octa }),
      ['track', 'ViewContent', { content_category: 'Octa', content_name: 'OCTA' }],
    ],
    [
      'addToCart',
      (m: typeof import('./AnalyticsFB')) =>
        m.default.addToCart({ category: m.Category.ProductCatalog, ids: ['p-1', 7] }),
      [
        'track',
        'AddToCart',
        { content_ids: ['p-1', 7], content_name: 'ProductCatalog', content_type: 'product' },
      ],
    ],
    [
      'initiateCheckout with value 0',
      (m: typeof import('./AnalyticsFB')) =>
        m.default.initiateCheckout({ category: m.Category.Bus, ids: ['r1'], value: 0 }),
      ['track', 'InitiateCheckout', { content_ids: ['r1'], content_category: 'Bus' }],
    ],
    [
      'initiateCheckout without a value',
      (m: typeof import('./AnalyticsFB')) =>
        m.default.initiateCheckout({ category: m.Category.Train, ids: [] }),
      ['track', 'InitiateCheckout', { content_ids: [], content_category: 'Train' }],
    ],
    [
      'initiateCheckout with a value that is no number',
      (m: typeof import('./AnalyticsFB')) =>
        m.default.initiateCheckout({ category: m.Category.Train, ids: [], value: NaN }),
      ['track', 'InitiateCheckout', { content_ids: [], content_category: 'Train' }],
    ],
    [
      'initiateCheckout with a value',
      (m: typeof import('./AnalyticsFB')) =>
        m.default.initiateCheckout({ category: m.Category.Octa, ids: ['o'], value: 1250 }),
      ['track', 'InitiateCheckout', { content_ids: ['o'], content_category: 'Octa', value: 1250 }],
    ],
    [
      'purchase of nothing',
      (m: typeof import('./AnalyticsFB')) =>
        m.default.purchase({ category: m.Category.Rovev, ids: ['s'], value: 0 }),
      ['track', 'Purchase', { content_ids: ['s'], content_name: 'Rovev', currency: 'EUR', value: 0 }],
    ],
  ])('%s', async (_name, send, expected) => {
    const fbq = vi.fn();
    const module = await load(fbq);
    send(module);
    // Comparing the whole call list also proves that one method call sends exactly one event.
    expect(fbq.mock.calls).toEqual([expected]);
  });

  it('logs a failing pixel and goes on', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The throwing function passes the `typeof` check at load, so the error arises later, inside
    // the `try` of `track`.
    const { default: AnalyticsFB, Category } = await load(() => {
      throw new Error('blocked');
    });
    expect(() => AnalyticsFB.purchase({ category: Category.Taxi, ids: [], value: 1 })).not.toThrow();
    expect(warn).toHaveBeenCalledWith('marketing event dropped', 'Purchase', expect.any(Error));
  });
});

describe('AnalyticsFB without a pixel at load', () => {
  it('drops every event silently, even after the page adds a pixel', async () => {
    const { default: AnalyticsFB, Category, FBQ } = await load(undefined);
    expect(FBQ).toBeNull();
    const late = vi.fn();
    // Too late to count: the sink was fixed to null during `load`.
    (window as PixelWindow).fbq = late;
    expect(() => {
      AnalyticsFB.viewContent({ category: Category.Octa });
      AnalyticsFB.addToCart({ category: Category.Other, ids: [1] });
      AnalyticsFB.initiateCheckout({ category: Category.Puto, ids: [1], value: 5 });
      AnalyticsFB.purchase({ category: Category.Beneficiary, ids: [1], value: 5 });
    }).not.toThrow();
    expect(late).not.toHaveBeenCalled();
  });

  it('ignores a page value that is not a function', async () => {
    const { FBQ, track } = await load({ track: 'yes' });
    // This is the telling check. If the object had been captured, calling it would raise a
    // TypeError that `track` catches, so the next expectation would pass anyway.
    expect(FBQ).toBeNull();
    expect(() => track('ViewContent', {})).not.toThrow();
  });

  it('gives tests a recorder, and restores the page’s pixel after', async () => {
    const fbq = vi.fn();
    const { default: AnalyticsFB, Category, recordPixel } = await load(fbq);
    const recorder = recordPixel();
    AnalyticsFB.viewContent({ category: Category.Octa });
    expect(recorder.events).toEqual([{ event: 'ViewContent', params: { content_category: 'Octa' } }]);
    expect(fbq).not.toHaveBeenCalled();
    recorder.restore();
    AnalyticsFB.viewContent({ category: Category.Octa });
    // One call, not two: the first event went to the recorder, and `restore` put back the function
    // captured at load.
    expect(fbq).toHaveBeenCalledTimes(1);
  });
});
