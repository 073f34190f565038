/** The demo user's session on another device, through the command API, to buy what a test lists. */
import type { APIRequestContext } from '@playwright/test';
import { DEMO_PASSWORD, DEMO_USER, SIM } from './fixtures';

export type Post = (command: string, fields?: Record<string, string>) => Promise<Record<string, unknown>>;

/** Signs the demo user in on the simulator and posts its commands with that sign-in. */
export async function elsewhere(request: APIRequestContext): Promise<Post> {
  const post = async (command: string, fields: Record<string, string>) => {
    const reply = await request.post(`${SIM}/api?cmd=${command}`, { form: fields });
    return (await reply.json()) as Record<string, unknown>;
  };
  const auth = await post('AUTHORIZE_CLIENT', { NUMBER: DEMO_USER, PASSWORD: DEMO_PASSWORD });
  const login = { NUMBER: DEMO_USER, HASH2: String(auth.hash2) };
  return (command, fields = {}) => post(command, { ...login, ...fields });
}

export const tomorrow = (): string => new Date(Date.now() + 24 * 3600 * 1000).toISOString().slice(0, 10);

/** Buys one seat of tomorrow's first bus race Rīga AO → Jelgava AO; resolves with the order. */
export async function buyBusTicket(post: Post): Promise<Record<string, unknown>> {
  const day = tomorrow();
  const races = (
    await post('BUS_SEARCH_RACES', { START_STOP_ID: '12', END_STOP_ID: '34', DEPARTURE_DATE: day })
  ).races as Record<string, string>[];
  const race = races.find((entry) => entry.is_available === '1' && entry.is_elastic === '0')!;
  const sale = await post('BUS_START_SALE', {
    RACE_ID: race.id,
    START_STOP_ID: '12',
    END_STOP_ID: '34',
    DEPARTURE_DATE: day,
    WITH_PLACE_ORDER: '0',
    PASSENGERS: JSON.stringify([{ seat_number: '3', passenger_name: 'Anna Bērziņa', doc_num: 'AB1' }]),
  });
  return post('BUS_PLACE_ORDER', {
    SALE_ID: String(sale.sale_id),
    EMAIL: 'anna@example.lv',
    CHARGE_SOURCE: 'PRIVATE',
    PRIVATE: '1',
    ADD_TO_MOBILE_BILL: '0',
    PRIVATE_FALLBACK: '0',
  });
}

/** Buys `count` full-price tickets of tomorrow's first train Rīga → Sigulda in one purchase. */
export async function buyTrainTickets(post: Post, count: number): Promise<Record<string, unknown>> {
  const schedule = await post('TRAIN_SCHEDULE', {
    DEPART_STATION: 'RIG',
    ARRIVE_STATION: 'SIG',
    DATE: tomorrow(),
    FOR_ROUNDTRIP: '0',
  });
  const race = (schedule.scheduled_route_costs as Record<string, unknown>[])[0];
  const kind = ((race.costs as Record<string, { id: string }[]>).ticket ?? [])[0];
  return post('SCHEDULED_TRAIN_TICKET', {
    SCHEDULE_ID: String(race.id),
    COUNT: String(count),
    BAG_COUNT: '0',
    ROUNDTRIP: '0',
    PRIVATE: '1',
    CHARGE_SOURCE: 'PRIVATE',
    EMAIL: '',
    ADD_TO_MOBILE_BILL: '0',
    PRIVATE_FALLBACK: '0',
    DISCOUNTS: JSON.stringify([{ id: kind.id, amount: count }]),
  });
}
