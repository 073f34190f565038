/*
 * Checks the catalogue readers of PcUtils against records built in memory, from single prices and
 * attributes up to the narrowed product list and the checkout's choices. Small builders write
 * records in the endpoint's edges-and-nodes shape, and parseKoolProduct turns them into products,
 * so a case also depends on how that reader fills in fields left out. console.warn is replaced
 * around each case: many readers answer bad input with a neutral value and a warning, and the mock
 * lets a case assert that warning.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseKoolProduct, type KoolProduct } from '../../../models/Kool';
import PcUtils from './PcUtils';

const conn = (nodes: unknown[]) => ({ edges: nodes.map((node) => ({ node })) });
const salePoint = (_id: number, holidays: string[] = []) => ({
  _id,
  name: `SP${_id}`,
  holidays: conn(holidays.map((date) => ({ date }))),
});
/**
 * An availability at the given sale point. A price, discount or amount left out counts as unset,
 * so price cases fall through to the owner's value.
 */
const at = (sp: number, fields: Record<string, unknown> = {}) => ({ salePoint: salePoint(sp), ...fields });
/**
 * The default group type 1 is the only one reduceProducts keeps. A group passed in replaces the
 * default as a whole, so a multiply group has to name its type again.
 */
const variation = (
  _id: number,
  availabilities: unknown[],
  fields: Record<string, unknown> = {},
  group: { type?: number; multiply?: boolean } = { type: 1 },
) => ({
  _id,
  variation: { name: `V${_id}`, variationGroup: group },
  availabilities: conn(availabilities),
  ...fields,
});

/** A product as the endpoint sends it, read by the record reader. */
function product(fields: Record<string, unknown> = {}): KoolProduct {
  // Every product gets _id 1 and no prices unless the case overrides them, since `fields` is
  // spread last. Lists for reduceProducts therefore need explicit ids, or all but the first kept
  // product would drop out as duplicates.
  const parsed = parseKoolProduct({
    _id: 1,
    id: 'p1',
    name: 'Coffee',
    price: null,
    discountPrice: null,
    ...fields,
  });
  // Stops the case at once. A null passed on would be turned into neutral values by the readers
  // and could satisfy an expectation by accident.
  if (!parsed) throw new Error('fixture does not read');
  return parsed;
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('the price rule', () => {
  // Two steps decide each row: null falls back to the owner field by field, then a discount of 0
  // is ignored. With owner 250/100 and availability 300/0, the 0 is not null, so the owner's 100
  // is never taken; the 0 is then passed over and 300 remains.
  it.each([
    ['availability null falls back to the owner', { price: 250 }, { price: null }, 250],
    ['availability price wins over the owner', { price: 250 }, { price: 300 }, 300],
    ['a discount is taken', { price: 250 }, { price: 300, discountPrice: 199 }, 199],
    [
      'a discount of 0 falls back to the price, not the owner discount',
      { price: 250, discountPrice: 100 },
      { price: 300, discountPrice: 0 },
      300,
    ],
    ['a null discount takes the owner discount', { price: 250, discountPrice: 100 }, { price: 300 }, 100],
  ])('%s', (_name, owner, availability, expected) => {
    const item = product({ ...owner, availabilities: conn([at(1, availability)]) });
    expect(PcUtils.getProductPrice(item)).toBe(expected);
    // The same numbers go through a variation, with `owner` now holding the variation's own
    // prices. getVariationPrice takes an edge, so the node is wrapped again.
    const edge = {
      node: product({ productVariations: conn([variation(9, [at(1, availability)], owner)]) })
        .productVariations.edges[0].node,
    };
    expect(PcUtils.getVariationPrice(edge)).toBe(expected);
  });

  it('gives 0 with a warning for an owner without availabilities, or for no record at all', () => {
    // The product's own 250 is not used: without a first availability the price lookup throws
    // before it compares prices, and the catch gives 0.
    expect(PcUtils.getProductPrice(product({ price: 250 }))).toBe(0);
    expect(PcUtils.getVariationPrice(undefined)).toBe(0);
    expect(console.warn).toHaveBeenCalledWith('Failed to get product price', expect.anything());
    expect(console.warn).toHaveBeenCalledWith('Failed to get variation price', expect.anything());
  });

  it('takes the local volume price unless it is null or 0, else the variation own', () => {
    const volume = (local: number | null, own: number | null) =>
      PcUtils.getVariationVolumePrice(
        product({
          productVariations: conn([variation(9, [at(1, { volumePrice: local })], { volumePrice: own })]),
        }).productVariations.edges[0],
      );
    // A local 0 means no local volume price, so the variation's 180 is taken.
    expect(volume(0, 180)).toBe(180);
    expect(volume(150, 180)).toBe(150);
    // Null has to stay null here: getSimpleVariations leaves the bracketed volume price out of the
    // subtitle only for null.
    expect(volume(null, null)).toBeNull();
  });

  it('starts a row at the first availability, then the first variation, then the product', () => {
    expect(
      PcUtils.getInitalPriceAndAmount(
        product({ price: 5, availabilities: conn([at(1, { discountPrice: 4 })]) }),
      ),
    ).toEqual({
      price: 5,
      discountPrice: 4,
      amount: 1,
    });
    const viaVariation = product({
      productVariations: conn([variation(9, [at(1, { price: 7 })], { discountPrice: 6 })]),
    });
    expect(PcUtils.getInitalPriceAndAmount(viaVariation)).toEqual({ price: 7, discountPrice: 6, amount: 1 });
    // Without any availability the product's own price is used, where getProductPrice would give 0
    // for the same record.
    expect(PcUtils.getInitalPriceAndAmount(product({ price: 3 }))).toEqual({
      price: 3,
      discountPrice: null,
      amount: 1,
    });
    expect(PcUtils.getInitalPriceAndAmount(null)).toEqual({ price: null, discountPrice: null, amount: 1 });
  });
});

describe('attributes', () => {
  const item = product({
    attributes: conn([
      { name: 'custom_price', charval: 'from 2 €', transval: '<b>x</b>', intval: 4 },
      { name: 'time_slots' },
    ]),
  });

  it('reads the named attribute and gives neutral values when it or the connection is missing', () => {
    expect(PcUtils.getCharVal(item.attributes, 'custom_price')).toBe('from 2 €');
    expect(PcUtils.getTransVal(item.attributes, 'custom_price')).toBe('<b>x</b>');
    expect(PcUtils.getIntVal(item.attributes, 'custom_price')).toBe(4);
    expect(PcUtils.getAttribute(item.attributes, 'time_slots')?.node.name).toBe('time_slots');
    expect(PcUtils.getProductAttribute(item, 'only_date')).toBeNull();
    // Covers both ways to find nothing: a connection without that name, and no connection at all.
    for (const attributes of [item.attributes, null, undefined]) {
      expect(PcUtils.getTransVal(attributes, 'nope')).toBe('');
      expect(PcUtils.getIntVal(attributes, 'nope')).toBe('');
      expect(PcUtils.getAttribute(attributes, 'nope')).toBeNull();
    }
    expect(PcUtils.getProductAttribute(null, 'time_slots')).toBeNull();
  });
});

describe('reduceProducts', () => {
  it('narrows to the sale point by its rules, and keeps the first of two products of one id', () => {
    const products = [
      // A simple product: stock here (kept), its other sale point's availability dropped.
      product({ _id: 1, availabilities: conn([at(2, { amount: 0 }), at(1, { amount: 5 })]) }),
      // Unknown stock of a simple product counts as none; zero stock too.
      product({ _id: 2, availabilities: conn([at(1, { amount: null })]) }),
      product({ _id: 3, availabilities: conn([at(1, { amount: 0 })]) }),
      // A variation of unknown stock stays; one out of stock goes.
      product({
        _id: 4,
        productVariations: conn([
          variation(41, [at(1, { amount: null })]),
          variation(42, [at(1, { amount: 0 })]),
        ]),
      }),
      // Only group-type-2 variations: dropped.
      product({ _id: 5, productVariations: conn([variation(51, [at(1, { amount: 3 })], {}, { type: 2 })]) }),
      // Sold elsewhere only.
      product({ _id: 6, availabilities: conn([at(2, { amount: 9 })]) }),
      // Same id as the first: the first one wins.
      product({ _id: 1, name: 'Second', availabilities: conn([at(1, { amount: 5 })]) }),
    ];
    const reduced = PcUtils.reduceProducts(products, 1);
    expect(reduced.map((p) => p._id)).toEqual([1, 4]);
    expect(reduced[0].name).toBe('Coffee');
    // The availability at sale point 2 came first in the input and is gone, and the count is made
    // anew. The price readers look at the first availability only, so after narrowing they read
    // the price of the chosen sale point.
    expect(reduced[0].availabilities).toEqual({
      pageInfo: null,
      totalCount: 1,
      edges: [
        { node: expect.objectContaining({ amount: 5, salePoint: expect.objectContaining({ _id: 1 }) }) },
      ],
    });
    // Product 4 has no availabilities of its own; one remaining variation is enough to keep it.
    expect(reduced[1].productVariations.edges.map((e) => e.node._id)).toEqual([41]);
    expect(reduced[1].productVariations.totalCount).toBe(1);
    // The input is not changed.
    expect(products[0].availabilities.edges).toHaveLength(2);
  });

  it('compares sale point ids by type and value, and survives no list', () => {
    const item = product({ availabilities: conn([at(1, { amount: 1 })]) });
    // Ids are compared with ===, so the text '1' matches no sale point and the list comes out
    // empty.
    expect(PcUtils.reduceProducts([item], '1' as unknown as number)).toEqual([]);
    expect(PcUtils.reduceProducts(null, 1)).toEqual([]);
  });
});

describe('getSimpleVariations', () => {
  it('builds one record for a product without variations, limit 10 by default, price 0 without availabilities', () => {
    // A limit of 0 counts as not set and becomes 10.
    expect(PcUtils.getSimpleVariations(product({ purchaseLimit: 0 })).variations).toEqual([
      {
        price: 0,
        isActive: true,
        volumePrice: null,
        title: null,
        id: null,
        variablePrice: { enabled: false, priceMax: null, priceMin: null, value: null },
        multiply: false,
        amount: 1,
        subtitle: null,
        purchaseLimit: 10,
        volumeAmount: null,
      },
    ]);
  });

  it('makes every record of a multiply group active, the default with amount 1, and writes the volume subtitle', () => {
    const { variations } = PcUtils.getSimpleVariations(
      product({
        purchaseLimit: 6,
        volumeAmount: 5,
        productVariations: conn([
          variation(
            1,
            [at(1, { price: 250, volumePrice: 200 })],
            { isDefault: false, purchaseLimit: 3 },
            { type: 1, multiply: true },
          ),
          variation(2, [at(1, { price: 300 })], { isDefault: true }, { type: 1, multiply: true }),
        ]),
      }),
    );
    // Variation 1 keeps its own limit of 3, while variation 2 has none and takes the product's 6.
    // Variation 2 also has no volume price, so its subtitle is the plain price.
    expect(
      variations.map((v) => [v.id, v.isActive, v.amount, v.subtitle, v.purchaseLimit, v.volumeAmount]),
    ).toEqual([
      [1, true, 0, '2.50 € (2.00 €)*', 3, 5],
      [2, true, 1, '3.00 €', 6, 5],
    ]);
    expect(variations[0].variablePrice.value).toBe(0);
  });

  it('makes the first record active when no variation is the default', () => {
    const { variations } = PcUtils.getSimpleVariations(
      product({
        productVariations: conn([variation(1, [at(1, { price: 1 })]), variation(2, [at(1, { price: 2 })])]),
      }),
    );
    // Only the active flag moves to the first record. Outside a multiply group the amount is 1 for
    // active and inactive records alike.
    expect(variations.map((v) => [v.isActive, v.amount])).toEqual([
      [true, 1],
      [false, 1],
    ]);
  });

  it('lists the Date field before the Email field, with holidays as closed days; bad settings give {}', () => {
    const withFields = (dateSettings: string) =>
      PcUtils.getSimpleVariations(
        product({
          availabilities: conn([
            { salePoint: salePoint(1, ['2027-01-06', '2027-04-18T00:00:00+03:00', 'soon']), amount: 1 },
          ]),
          extraFields: conn([
            { name: 'Email', label: 'E-mail', settings: '{}' },
            { name: 'Date', label: 'Day', settings: dateSettings },
            { name: 'Phone', label: 'Phone', settings: '{}' },
          ]),
        }),
      ).extraFields;
    // Email comes first in the record, but the order follows the list of wanted names, which also
    // leaves Phone out.
    const [date, email] = withFields('{"max_days":30}');
    // The days are cut from the start of the text, with no time zone conversion: midnight of
    // 2027-04-18 at +03:00 stays the 18th, though it is still the 17th in UTC. 'soon' does not
    // start with a day and is skipped.
    expect(date).toEqual({
      label: 'Day',
      name: 'Date',
      value: expect.any(Date),
      settings: { max_days: 30, disabledDates: ['2027-01-06', '2027-04-18'] },
    });
    expect(email).toEqual({ label: 'E-mail', name: 'Email', value: '', settings: {} });
    // The missing quotes make the JSON invalid. The date field stays in the list, but with "" in
    // place of a day.
    expect(withFields('{max_days: 30')[0]).toMatchObject({ name: 'Date', value: '', settings: {} });
    expect(withFields('{max_days: 30')).toHaveLength(2);
  });

  it('gives empty lists with a warning for no product', () => {
    expect(PcUtils.getSimpleVariations(undefined)).toEqual({ variations: [], extraFields: [] });
    expect(console.warn).toHaveBeenCalledWith('Failed getSimpleVariations', expect.anything());
  });
});
