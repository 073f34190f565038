/*
 * Checks the pure helpers behind the catalogue's screens without rendering anything: purchase
 * rows, product prices, order and search, distances, group lookup and the reading of an item's
 * JSON. Fixtures pass through the model parsers first, so the helpers get data in the shape the
 * parsers produce. Most cases are tables of input and expected output, with amounts given in
 * cents.
 */
import { changeLanguage } from '../../../../i18n';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  parseKoolProduct,
  parseKoolPurchase,
  parseKoolSellerGroup,
  type KoolProduct,
  type KoolPurchase,
} from '../../../../models/Kool';
import Maps from '../../../../utils/Maps';
import { activeProductRows } from './active-product-list/activeProductRows';
import { readPurchaseObject } from './active-product-open/purchaseObject';
import { bySequence, productRowPrice } from './kool-products/kool-all-products/productRow';
import { matchProducts } from './kool-products/product-search/ProductSearch';
import { findSellerGroup } from './kool-seller-groups/sellerGroupRows';

/**
 * Wraps plain nodes in the edges-and-node shape the parsers read. The count always agrees with the
 * edges, which matters because activeProductRows looks at both to tell whether a purchase has
 * objects.
 */
const conn = (nodes: unknown[]) => ({ totalCount: nodes.length, edges: nodes.map((node) => ({ node })) });

/**
 * By default a purchase of one product at 250 cents, without objects, at sale point 5. The given
 * fields are spread last, so a case replaces whole top-level fields, not parts of them.
 */
function purchase(fields: Record<string, unknown>): KoolPurchase {
  const parsed = parseKoolPurchase({
    _id: 7,
    salePoint: { _id: 5 },
    totalCost: 0,
    purchaseProducts: conn([
      { product: { name: 'Coffee', subTitle: 'To go' }, price: 250, discountPrice: null },
    ]),
    objects: conn([]),
    ...fields,
  });
  // A fixture the parser rejects stops the test here, instead of surfacing later as a puzzling
  // null.
  if (!parsed) throw new Error('fixture does not read');
  return parsed;
}

/**
 * The smallest product the tests need; a case adds prices, variations or a subtitle on top.
 */
function product(fields: Record<string, unknown>): KoolProduct {
  const parsed = parseKoolProduct({ _id: 1, id: 'p1', name: 'Coffee', sequenceId: 0, ...fields });
  if (!parsed) throw new Error('fixture does not read');
  return parsed;
}

// activeProductRows warns about an item it cannot parse, and one case below causes that on
// purpose.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('the rows of the purchases block', () => {
  // Each text becomes the raw JSON text of one purchased item.
  const objects = (texts: string[]) => conn(texts.map((object) => ({ object })));

  // The expected pairs are the amount and the item's index. An unreadable item is skipped without
  // renumbering the others: with a broken first text and a good second one, the single row keeps
  // index 1, so opening it still finds the right object.
  it.each([
    [
      'three items give three rows at the unit price',
      { objects: objects(['{}', '{"a":1}', '[]']) },
      [
        ['2.50 &euro;', 0],
        ['2.50 &euro;', 1],
        ['2.50 &euro;', 2],
      ],
    ],
    [
      'a discount of 0 shows the price',
      {
        purchaseProducts: conn([{ product: { name: 'Wash' }, price: 500, discountPrice: 0 }]),
        objects: objects(['{}']),
      },
      [['5.00 &euro;', 0]],
    ],
    [
      'a discount is the unit price',
      {
        purchaseProducts: conn([{ product: { name: 'Wash' }, price: 500, discountPrice: 420 }]),
        objects: objects(['{}']),
      },
      [['4.20 &euro;', 0]],
    ],
    ['none at all: one row at the total', { totalCost: 1250 }, [['12.50 &euro;', null]]],
    ['an item that is no JSON gives no row', { objects: objects(['{code: no', '{}']) }, [['2.50 &euro;', 1]]],
    ['a purchase naming no product gives none', { purchaseProducts: conn([]), totalCost: 300 }, []],
  ])('%s', (_name, fields, expected) => {
    const rows = activeProductRows([purchase(fields)], []);
    expect(rows.map((row) => [row.totalSum, row.objectIndex])).toEqual(expected);
  });

  it('marks the fresh purchases and keeps to the sale point asked for, a text id matching the number', () => {
    const here = purchase({ _id: 1, totalCost: 100 });
    const elsewhere = purchase({ _id: 2, salePoint: { _id: 6 }, totalCost: 200 });
    // Only purchase 2 is named as fresh, and without a sale point both purchases are listed.
    expect(activeProductRows([here, elsewhere], [2]).map((row) => [row.id, row.isFresh])).toEqual([
      [1, false],
      [2, true],
    ]);
    // The text is turned into a number before the comparison, so '5' keeps the purchase made at
    // sale point 5 and drops the one at 6.
    expect(activeProductRows([here, elsewhere], [], '5').map((row) => row.id)).toEqual([1]);
    expect(activeProductRows([here, elsewhere], [], 6).map((row) => row.id)).toEqual([2]);
  });
});

describe('a product row', () => {
  // One sale point offering the product, so the row's price can come from this offer alone.
  const at = (price: number | null, discountPrice: number | null) =>
    conn([{ salePoint: { _id: 1, name: 'A' }, price, discountPrice, amount: 5 }]);

  // The expected texts are markup, which is why the seller's own price text must come out with its
  // angle brackets escaped. The old price is filled only when a real discount applies: 250 with
  // 199 shows both, 250 with 0 shows one.
  it.each([
    ['a plain price', { availabilities: at(250, null) }, '2.50 &euro; ', ''],
    [
      'a discount, the old price struck through',
      { availabilities: at(250, 199) },
      '1.99 &euro; ',
      '2.50 &euro;',
    ],
    ['a discount of 0 is none', { availabilities: at(250, 0) }, '2.50 &euro; ', ''],
    [
      "the seller's price text, as text",
      {
        availabilities: at(250, null),
        attributes: conn([{ name: 'custom_price', charval: '<img src=x onerror=alert(1)>from 5 €' }]),
      },
      '&lt;img src=x onerror=alert(1)&gt;from 5 €',
      '',
    ],
  ])('%s', (_name, fields, price, oldPrice) => {
    expect(productRowPrice(product(fields))).toMatchObject({ price, oldPrice, priceIsVariable: false });
  });

  it('is marked when a variation takes a typed price, and lists highest sequence first', () => {
    const typed = product({
      productVariations: conn([
        { _id: 3, priceIsVariable: false },
        { _id: 4, priceIsVariable: true },
      ]),
    });
    // One variation with a typed price is enough, even when another has a fixed one.
    expect(productRowPrice(typed).priceIsVariable).toBe(true);
    const list = [3, 1, 2].map((sequenceId) => product({ _id: sequenceId, sequenceId }));
    expect(bySequence(list).map((p) => p.sequenceId)).toEqual([3, 2, 1]);
  });

  it('is found by the search in its name or subtitle, whatever the case; an empty query finds none', () => {
    const list = [
      product({ _id: 1, name: 'Hot dog', sequenceId: 1 }),
      product({ _id: 2, name: 'Coffee', subTitle: 'Latte, hot', sequenceId: 2 }),
    ];
    // The query is trimmed and compared without case. Product 1 matches by name and product 2 by
    // subtitle, and 2 comes first for its higher sequence.
    expect(matchProducts(list, '  HOT ').map((p) => p._id)).toEqual([2, 1]);
    expect(matchProducts(list, '   ')).toEqual([]);
  });
});

describe('small readers of the catalogue screens', () => {
  // Metres are rounded: 0.0004 km is 0.4 m and reads 0 m. At 0.9996 km rounding would give 1000 m,
  // so the text moves to kilometres. A negative or non-numeric distance gives no text.
  it.each([
    [0.0004, '0 m'],
    [0.85, '850 m'],
    [0.9996, '1.0 km'],
    [2.345, '2.3 km'],
    [Number.NaN, ''],
    [-1, ''],
  ])('the distance %s km reads %s', (km, text) => {
    expect(Maps.parseKmToMeters(km)).toBe(text);
  });

  it('writes the units of a distance as the language does', () => {
    changeLanguage('ru');
    try {
      expect([Maps.parseKmToMeters(0.85), Maps.parseKmToMeters(2.345)]).toEqual(['850 м', '2.3 км']);
    } finally {
      // The language is shared by the whole module, so it is put back even when the expectation
      // fails.
      changeLanguage('lv');
    }
  });

  it('finds a group by an id written as text, and none for an id of no group', () => {
    const groups = [parseKoolSellerGroup({ node: { _id: 5, name: 'Five' } })!];
    expect(findSellerGroup(groups, '5')?.name).toBe('Five');
    expect(findSellerGroup(groups, 6)).toBeNull();
    expect(findSellerGroup(groups, null)).toBeNull();
  });

  // A picture is taken from a web address or a PNG data address; other addresses leave the image
  // empty while the code is still read. Broken JSON empties both.
  it.each([
    ['a code only', '{"code":"KOOL-1"}', { code: 'KOOL-1', image: '' }],
    [
      'a picture of the code on a web address',
      '{"code":"A","qr":"https://cdn.example/q.png"}',
      { image: 'https://cdn.example/q.png' },
    ],
    [
      'a PNG data picture',
      '{"qrImage":"data:image/png;base64,AAAA"}',
      { image: 'data:image/png;base64,AAAA' },
    ],
    ['a script address is no picture', '{"code":"A","qr":"javascript:alert(1)"}', { code: 'A', image: '' }],
    ['an SVG data picture is not taken', '{"qr":"data:image/svg+xml;base64,PHN2Zz4="}', { image: '' }],
    ['a text that is no JSON', '{code: no', { code: '', image: '' }],
  ])('an item with %s', (_name, text, expected) => {
    expect(readPurchaseObject(text)).toMatchObject(expected);
  });
});
