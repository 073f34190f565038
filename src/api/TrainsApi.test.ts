/*
 * Runs the train commands against canned replies and checks three things: the fields sent, the
 * results parsed, and what remains in `DBTransport`. Each test scripts its replies with
 * `answerCommands`, calls `TrainsApi`, then reads the result or the store. Two tests depend on
 * call order, because a later call uses what an earlier one stored.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import DBTransport from '../db/DBTransport';
import { answerCommands } from '../test/fakeCommands';
import { installFakePhone } from '../test/fakePhone';
import TrainsApi from './TrainsApi';

/**
 * Installed anew before each test and uninstalled after it, around everything the tests store and
 * send.
 */
let phone: ReturnType<typeof installFakePhone>;
beforeEach(() => {
  phone = installFakePhone();
});
afterEach(() => phone.uninstall());

/**
 * `successful` is the text '1', as in the replies; fields passed in are spread last and can
 * override the defaults.
 */
const ok = (fields: Record<string, unknown> = {}) => ({ successful: '1', messages: [], ...fields });
/**
 * The purchase time may be a number or text, because the first test sends it both ways and expects
 * them to match.
 */
const ticket = (id: string, purchase: string | number) => ({
  id,
  purchase_time: purchase,
  transaction_id: 'T' + id,
});
const purchase = {
  SCHEDULE_ID: 'S1',
  COUNT: 1,
  BAG_COUNT: 0,
  ROUNDTRIP: 0 as const,
  EMAIL: '',
  DISCOUNTS: [{ id: 2, amount: 1 }],
};

describe('train requests', () => {
  it('reads the numbered fields of the active tickets in order and marks the fresh ones', async () => {
    // The purchase reply gives the time as a number and the list gives it as text. In the list,
    // `count` and `tickets` are not whole-number names, so ticket x must not appear.
    answerCommands({
      SCHEDULED_TRAIN_TICKET: ok({
        tickets: [ticket('a', 1561540800)],
        depart_station: 'RIG',
        arrive_station: 'SIG',
      }),
      TRAIN_ACTIVE_TICKETS: ok({
        2: ticket('c', '1561540800'),
        0: ticket('a', '1561540800'),
        10: ticket('d', '99'),
        1: ticket('b', '1'),
        count: 3,
        tickets: [ticket('x', 1)],
      }),
    });
    // The purchase has to come first: it stores the time that `getActiveTickets`, called without
    // an argument, compares with.
    const bought = await TrainsApi.scheduleTrainTicket(purchase);
    expect(bought).toMatchObject({
      successful: true,
      saleID: 'Ta',
      departStation: 'RIG',
      arriveStation: 'SIG',
    });
    expect(await DBTransport.getFreshTrainTicketPurchaseTime()).toBe('1561540800');
    const { tickets } = await TrainsApi.getActiveTickets();
    // Keys 0, 1, 2, 10 give a, b, c, d; sorted as text, 10 would come before 2. Tickets a and c
    // share the stored time, and only c, the later one, is `isLast`.
    expect(tickets.map((entry) => [entry.id, entry.isFresh, entry.isLast])).toEqual([
      ['a', true, false],
      ['b', false, false],
      ['c', true, true],
      ['d', false, false],
    ]);
    expect(await DBTransport.getTrainTickets()).toHaveLength(4);
  });

  it('sends the rows as JSON text of ids and amounts', async () => {
    const { sent } = answerCommands({ SCHEDULED_TRAIN_TICKET: ok({ tickets: [] }) });
    const result = await TrainsApi.scheduleTrainTicket({
      ...purchase,
      DISCOUNTS: [{ id: 2, amount: 1, name: 'x' } as never, { id: 8, amount: 2 }],
    });
    // The extra `name` is dropped, since each row is reduced to its id and amount.
    expect(sent[0].fields.get('DISCOUNTS')).toBe('[{"id":2,"amount":1},{"id":8,"amount":2}]');
    // A success without tickets bought nothing.
    expect(result).toMatchObject({ successful: false, tickets: null, saleID: null });
    // An empty ticket list returns before the store is written, so no earlier purchase time is
    // replaced.
    expect(await DBTransport.getFreshTrainTicketPurchaseTime()).toBeNull();
  });

  it('puts the elastic race first, and gives every race the schedule’s zones', async () => {
    // The zones stand once beside the races in the reply, and are copied into each race before it
    // is parsed.
    const zones = [{ zones: ['A', 'B'], subzone: '0', line: { code: 'SIG', name: 'Sigulda' } }];
    const { sent } = answerCommands({
      TRAIN_SCHEDULE: ok({
        zones,
        clear_recent_purchases: '1',
        vbn_elastic: { id: 'E', price: 150 },
        scheduled_route_costs: [{ id: 1 }, { id: 2 }, { id: 3 }],
      }),
    });
    const result = await TrainsApi.trainSchedule({
      DEPART_STATION: 'RIG',
      ARRIVE_STATION: 'SIG',
      DATE: '2027-01-02',
      FOR_ROUNDTRIP: true,
    });
    // The elastic race comes from its own field, so three scheduled races become four, and numeric
    // ids come out as text.
    expect(result.races.map((race) => [race.id, race.isElastic])).toEqual([
      ['E', true],
      ['1', false],
      ['2', false],
      ['3', false],
    ]);
    expect(result.elasticRace?.id).toBe('E');
    expect(result.races[2].trainZoneInfo[0].zones).toEqual(['A', 'B']);
    expect(result.clearRecentPurchases).toBe(true);
    expect(sent[0].fields.get('FOR_ROUNDTRIP')).toBe('1');
  });

  it('falls back to the stored stations when the list fails', async () => {
    answerCommands({ TRAIN_STATIONS: ok({ stations: [{ id: 'RIG', stationName: 'Rīga', line: ['SIG'] }] }) });
    const first = await TrainsApi.getStations();
    expect(first.stations[0]).toMatchObject({ id: 'RIG', line: ['SIG'] });
    // An object in place of the list makes the reply a failure, so the stations saved by the first
    // call are returned.
    answerCommands({ TRAIN_STATIONS: ok({ stations: {} }) });
    expect(await TrainsApi.getStations()).toMatchObject({ successful: false, stations: first.stations });
  });
});
