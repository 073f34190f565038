/*
 * Runs the bus and train clients against a simulated back-end with a signed-in demo account and a
 * fixed clock. The purchase tests follow the order a buyer goes through: search, choose, buy, then
 * read the active tickets back. The simulator's model also lets a test read the account's credit
 * or slow down a reply. One test checks how two overlapping searches are told apart.
 */
import { describe, expect, it } from 'vitest';
import DBTransport from '../db/DBTransport';
import { createBusPassenger } from '../models/BusPassenger';
import { withAccountSession } from '../test/accountSession';
import { DEMO_USER, signedInSimulator } from '../test/simulator';
import BusApi from './BusApi';
import { calculateTicketPrices, type LegacyResult } from './BusRequests';
import TrainsApi from './TrainsApi';

// Monday 2 March 2026, 11:00 in Riga.
const now = () => Date.parse('2026-03-02T09:00:00.000Z');
/**
 * The date matches the day of the fixed clock, so the search is for the simulator's today.
 */
const route = { START_STOP_ID: '12', END_STOP_ID: '34', DEPARTURE_DATE: '2026-03-02' };

withAccountSession();

describe('transport clients against the simulator', () => {
  it('debits exactly the sum the sale was priced at', async () => {
    const { model } = await signedInSimulator({ now });
    // The throw below narrows the type and names the cause when the search offers nothing
    // suitable.
    const race = (await BusApi.getRaces(route)).races.find((entry) => entry.isAvailable && !entry.isElastic);
    if (!race) throw new Error('no race to buy');
    const seats = (await BusApi.getFreeSeats(race.id)).seats;
    const discounts = (await BusApi.getDiscounts({ ...route, RACE_ID: race.id })).discounts;
    // Two passengers with different seats and different discounts, so the price is a sum of
    // separate fares and not one fare doubled.
    const passengers = [0, 1].map((at) => ({
      ...createBusPassenger(),
      name: `P ${at}`,
      docNr: 'AB1',
      seatObject: seats[at],
      discountId: discounts[at].id,
    }));
    const priced = (await calculateTicketPrices({
      raceId: race.id,
      startId: '12',
      endId: '34',
      date: route.DEPARTURE_DATE,
      passangers: passengers,
    })) as LegacyResult;
    // The commission is part of the amount: 330 + 30 = 360.
    expect(priced).toMatchObject({ error: false, amount: 360, cleanPrice: 330, commission: 30 });
    // Read before the purchase, as the sale changes the credit.
    const before = model.account(DEMO_USER.number).user.credit;
    const bought = await BusApi.purchaseTickets({
      ...route,
      RACE_ID: race.id,
      PASSENGERS: passengers,
      EMAIL: 'a@b.lv',
      CHARGE_SOURCE: 'PRIVATE',
      PRIVATE: 1,
      ADD_TO_MOBILE_BILL: 0,
      PRIVATE_FALLBACK: 0,
    });
    expect(bought).toMatchObject({ successful: true, departStation: '12', arriveStation: '34' });
    // A missing amount turns the expected credit into NaN, which no real balance equals, so it
    // cannot pass unnoticed.
    expect(model.account(DEMO_USER.number).user.credit).toBe(before - (priced.amount ?? NaN));
    const active = await BusApi.getActiveTickets();
    // Both tickets of the sale are fresh, but only the final one in the list is marked as last.
    expect(active.tickets.map((ticket) => [ticket.isFresh, ticket.isLast])).toEqual([
      [true, false],
      [true, true],
    ]);
  });

  it('gives a slow search superseded by a newer one no races, and the newer one its own', async () => {
    const { model } = await signedInSimulator({ now });
    // Set before the first search goes out, so that the older request is the one held back and the
    // newer overtakes it.
    model.slowNext('BUS_SEARCH_RACES', 200);
    const older = BusApi.getRaces(route);
    const newer = BusApi.getRaces({ ...route, END_STOP_ID: '56', START_STOP_ID: '12' });
    const [first, second] = await Promise.all([older, newer]);
    expect(first).toMatchObject({ canceled: true, successful: false, races: [] });
    expect(second.canceled).toBe(false);
    // Needed before the check below, since every() is true for an empty list.
    expect(second.races.length).toBeGreaterThan(0);
    expect(second.races.every((race) => race.routeName.includes('Sigulda'))).toBe(true);
  });

  it('marks the train tickets just bought as fresh in the next list', async () => {
    await signedInSimulator({ now });
    const { races } = await TrainsApi.trainSchedule({
      DEPART_STATION: 'RIG',
      ARRIVE_STATION: 'TUK',
      DATE: '2026-03-02',
      FOR_ROUNDTRIP: false,
    });
    const race = races.find((entry) => entry.isAvailable && !entry.isElastic);
    if (!race) throw new Error('no train to buy');
    const bought = await TrainsApi.scheduleTrainTicket({
      SCHEDULE_ID: race.id,
      COUNT: 2,
      BAG_COUNT: 0,
      ROUNDTRIP: 0,
      EMAIL: '',
      PRIVATE: 1,
      CHARGE_SOURCE: 'PRIVATE',
      ADD_TO_MOBILE_BILL: 0,
      PRIVATE_FALLBACK: 0,
      DISCOUNTS: [{ id: race.discounts.ticket[0].id, amount: 2 }],
    });
    expect(bought.tickets).toHaveLength(2);
    // The purchase leaves its time in local storage, equal to the purchase time of the first
    // ticket bought.
    expect(await DBTransport.getFreshTrainTicketPurchaseTime()).toBe(bought.tickets?.[0].purchaseTime);
    const { tickets } = await TrainsApi.getActiveTickets();
    expect(tickets.map((ticket) => [ticket.isFresh, ticket.isLast])).toEqual([
      [true, false],
      [true, true],
    ]);
    // The day is fixed by the search, while the time depends on the train chosen, so only its
    // shape is checked.
    expect(tickets[0]).toMatchObject({
      fromId: 'RIG',
      toId: 'TUK',
      validFrom: expect.stringMatching(/^02\.03\.2026 \d\d:\d\d$/),
    });
  });
});
