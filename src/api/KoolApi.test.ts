/*
 * Runs the catalogue client against a simulated back-end, so prices, stock, slots and balances are
 * judged by a model and not by canned replies. A test usually signs in the demo user, sends an
 * order through KoolApi, and compares both the typed result and the account's credit in the model.
 * The clock is fixed, because slots and opening days in the orders are valid only relative to it.
 * Refusals must leave the credit as it was, and a dead connection must come back as a result and
 * not as an exception.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import PcUtils from './graphql/product-catalog/PcUtils';
import { withAccountSession } from '../test/accountSession';
import { DEMO_USER, signedInSimulator, useSimulator } from '../test/simulator';
import KoolApi, { type KoolPurchaseRequest } from './KoolApi';

// Friday 1 January 2027, 12:00 UTC.
const now = () => Date.parse('2027-01-01T12:00:00.000Z');

withAccountSession();
// Puts console.warn back even when a test fails before its end, so one test's silence does not
// hide another's warnings.
afterEach(() => {
  vi.restoreAllMocks();
});

/** The demo user signed in, with enough on the balance for any purchase here. */
async function funded() {
  const simulator = await signedInSimulator({ now });
  // A refusal in a test that starts here is then about the order itself, unless the test lowers
  // the credit again.
  simulator.model.setCredit(DEMO_USER.number, 50_000);
  return simulator;
}

/**
 * Builds an order with one product line. `total` is the price the app claims, not one computed
 * here, so a test can claim a wrong one; `more` is spread last and therefore replaces the empty
 * extra fields and variations.
 */
const order = (
  id: number,
  quantity: number,
  total: number,
  more: Partial<KoolPurchaseRequest['params']['products'][number]> = {},
  salePoint = 11,
): KoolPurchaseRequest => ({
  params: {
    products: [{ id, quantity, extra_fields: {}, variations: [], ...more }],
    salePoint,
    total,
    discount_codes: [],
  },
});

describe('the catalogue client against the simulator', () => {
  it('reads sellers with their groups, products with their sale points, and the nearest first', async () => {
    await signedInSimulator({ now });
    const sellers = await KoolApi.getSellers();
    expect(sellers.successful).toBe(true);
    expect(sellers.sellers.map((s) => s._id)).toEqual([1, 2, 3]);
    // Groups keep their edges, hence `group.node`, while the sellers above come already unwrapped
    // from theirs.
    const [group] = sellers.sellerGroups;
    expect(group.node.sellers.edges.map((e) => e.node._id)).toEqual([2]);
    expect(group.node.sellerGroups.edges[0].node.name).toBe('Kafejnīcas');

    const { products, availabilities } = await KoolApi.getProducts(1);
    expect(availabilities.map((a) => a.salePoint?._id)).toEqual([11, 12, 13]);
    // Eleven snacks, the coffee and the tokens at one sale point.
    expect(PcUtils.reduceProducts(products, 13)).toHaveLength(13);
    // Unknown stock keeps the T-shirt's variation there but not the coffee or the hot dog.
    expect(PcUtils.reduceProducts(products, 12).map((p) => p._id)).toEqual([102]);

    // Text from outside travels as a variable: it asks for nothing but that product's slots.
    const probe = await KoolApi.getTimeSlots('s-201") { __schema { types { name } } } #');
    expect(probe).toMatchObject({ successful: true, timeslot: { totalCount: 0, edges: [] } });

    const near = await KoolApi.getNearestSalePoints(1, 56.95, 24.1);
    // The client sorts by distance itself. The expected order differs from the id order 11, 12,
    // 13, so a list passed through by id would fail.
    expect(near.nearest.map((n) => n.salePoint._id)).toEqual([12, 11, 13]);
  });

  it('buys at the recomputed total, debits exactly, and lists the purchase with its items', async () => {
    const { model } = await funded();
    const before = model.account(DEMO_USER.number).user.credit;
    const bought = await KoolApi.purchase(order(101, 2, 500));
    expect(bought).toMatchObject({ successful: true, purchase: { totalCost: 500 } });
    expect(model.account(DEMO_USER.number).user.credit).toBe(before - 500);
    const listed = await KoolApi.getPurchases();
    // Purchases are listed newest first, so the one just made must be at index 0, ahead of the
    // seeded ones.
    expect(listed.purchases[0]._id).toBe(bought.purchase?._id);
    expect(listed.purchases[0].objects.edges).toHaveLength(2);
    // The seeded purchase whose item is no valid JSON is listed as it is.
    expect(listed.purchases.map((p) => p.objects.edges[0]?.node.object)).toContain('{code: not json');
  });

  it('prices volume rows of a multiplying group and a typed price as the back-end does', async () => {
    const { model } = await funded();
    const before = model.account(DEMO_USER.number).user.credit;
    // The product quantity is the sum of its rows, 4 + 2 = 6, and each row has its own price: 4 ×
    // 250 + 2 × 450 = 1900.
    const tokens = order(103, 6, 4 * 250 + 2 * 450, {
      variations: [
        { id: 1031, quantity: 4 },
        { id: 1032, quantity: 2 },
      ],
    });
    expect((await KoolApi.purchase(tokens)).successful).toBe(true);
    // Only a variation with a typed price sends `price`; the client leaves the field out for the
    // others.
    const ownPrice = order(102, 1, 700, { variations: [{ id: 1023, quantity: 1, price: 700 }] });
    expect((await KoolApi.purchase(ownPrice)).successful).toBe(true);
    expect(model.account(DEMO_USER.number).user.credit).toBe(before - 1900 - 700);
  });

  // The app asks in Latvian, and the simulator answers in the language asked.
  it.each([
    ['a total that differs', order(101, 2, 499), /Cena ir mainījusies/],
    ['more than the stock', order(1021, 1, 0), /vairs netiek pārdots/],
    [
      'over the stock of a variation',
      order(102, 6, 9000, { variations: [{ id: 1021, quantity: 6 }] }),
      /pārāk daudz|Krājumā/,
    ],
    [
      'a typed price out of bounds',
      order(102, 1, 100, { variations: [{ id: 1023, quantity: 1, price: 100 }] }),
      /robežām/,
    ],
    ['no stock at the sale point', order(105, 1, 190), /šajā tirdzniecības vietā netiek pārdots/],
    ['a full slot', { ...order(201, 1, 1800, {}, 21), timeslotData: slot(9002) }, /pilnībā rezervēts/],
    ['a past slot', { ...order(201, 1, 1800, {}, 21), timeslotData: slot(9001) }, /jau ir pagājis/],
    ['no slot for a slotted product', order(201, 1, 1800, {}, 21), /izvēlieties laiku/],
    [
      'an e-mail that is no address',
      order(104, 1, 2000, { extra_fields: { Email: 'x', Date: '2027-01-08' } }),
      /derīgu e-pastu/,
    ],
    [
      'a closed day',
      order(104, 1, 2000, { extra_fields: { Email: 'a@b.lv', Date: '2027-01-06' } }),
      /ir atvērta/,
    ],
    ['a disabled seller', order(301, 1, 150, {}, 31), /pašlaik nepārdod/],
  ])('refuses %s and takes nothing', async (_name, request, message) => {
    const { model } = await funded();
    // Set for every row, though only the last row, which orders from sale point 31, expects the
    // refusal about a disabled seller.
    model.catalogue.setSellerDisabled(3, true);
    const before = model.account(DEMO_USER.number).user.credit;
    const result = await KoolApi.purchase(request);
    // `networkError` must be false: the back-end did answer, and the app can show its text instead
    // of a connection failure.
    expect(result).toMatchObject({ successful: false, networkError: false, purchase: null });
    expect(result.message).toMatch(message);
    expect(model.account(DEMO_USER.number).user.credit).toBe(before);
  });

  it('counts a booking against the slot, so the slot fills', async () => {
    await funded();
    const slots = await KoolApi.getTimeSlots('s-201');
    const open = slots.timeslot.edges.find((e) => e.node._id === 9003);
    // Four of six places are taken, so the booking of two below (2 × 1800 = 3600) uses up the
    // rest, and repeating it must be refused.
    expect(open?.node).toMatchObject({ maxCount: 6, reservationCount: 4 });
    const booking = {
      ...order(201, 2, 3600, { extra_fields: { Email: 'a@b.lv' } }, 21),
      timeslotData: slot(9003),
    };
    expect((await KoolApi.purchase(booking)).successful).toBe(true);
    expect(
      (await KoolApi.purchase({ ...booking, params: { ...booking.params, total: 1800 } })).message,
    ).toMatch(/pilnībā rezervēts|pārāk daudz/);
  });

  it('refuses a low balance, and a purchase without a valid session', async () => {
    const { model } = await funded();
    model.setCredit(DEMO_USER.number, 100);
    expect((await KoolApi.purchase(order(101, 1, 250))).message).toMatch(/Nepietiekami līdzekļi/);
    // The low balance is tested first because from here on the stored login is no longer accepted.
    model.invalidateLogins();
    expect(await KoolApi.purchase(order(101, 1, 250))).toMatchObject({
      successful: false,
      message: /session/,
    });
  });

  it('gives a network error, never a throw, when the endpoint does not answer', async () => {
    const { model } = useSimulator({ now });
    model.failNetwork(true);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The seller query needs no login, so the simulator is used without signing in and the failure
    // can only come from the transport.
    expect(await KoolApi.getSellers()).toMatchObject({ successful: false, networkError: true, sellers: [] });
  });
});

/**
 * A function declaration, because the table of refusals calls it while the tests are being
 * collected, before this point is reached; a const would throw there. The client sends only `_id`,
 * so the date and the other node fields merely satisfy the type.
 */
function slot(id: number) {
  return {
    date: '2027-01-02',
    timeslot: {
      node: {
        _id: id,
        availableFrom: '',
        availableFromFormatted: '',
        availableTillFormatted: '',
        maxCount: 0,
        reservationCount: 0,
      },
    },
  };
}
