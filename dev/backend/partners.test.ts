// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createSimulatorFetch } from './fetch';
import { createModel } from './model';
import { clock, DEMO, LOW_FUNDS_USER, signIn } from './testHelpers';

/**
 * The same day as the clock in setUp, so the schedule is asked for today's trains.
 */
const MONDAY = '2026-03-02';
const PARTNER = 'riga-city/7';

/**
 * Builds a fresh model for each call, so purchases in one test never reach another. credit is a
 * function because it must read the balance at the moment it is called, before or after a payment.
 */
async function setUp(user: { number: string; password: string } = DEMO) {
  const model = createModel({ now: clock('2026-03-02T09:00:00.000Z').now });
  const session = await signIn(createSimulatorFetch(model), user);
  return { model, session, credit: () => model.account(user.number).user.credit };
}

/**
 * Takes the last race of the reply. The line must have at least one on that day: with an empty
 * list the result is undefined and reading its id throws.
 */
async function trainRace(session: Awaited<ReturnType<typeof setUp>>['session'], to: string) {
  const reply = await session.post('TRAIN_SCHEDULE', {
    DEPART_STATION: 'RIG',
    ARRIVE_STATION: to,
    DATE: MONDAY,
  });
  const races = reply.scheduled_route_costs as Record<string, unknown>[];
  return races[races.length - 1] as {
    id: string;
    discounts: { ticket: { id: string; price: number }[] };
    costs: { ticket: { id: string; vbn_price_range: { internet: number; commission: number } }[] };
  };
}

describe('the payment partner', () => {
  it.each([
    ['a train ticket', 'SCHEDULED_TRAIN_TICKET', 'TRAIN'],
    ['an EV charging session', 'BE_START', 'ROVEV'],
  ])('pays for %s from a short balance, and one it does not serve is refused', async (_what, command) => {
    const { session, credit } = await setUp(LOW_FUNDS_USER);
    const before = credit();
    // Called again for each attempt, so a train order looks its schedule id up afresh instead of
    // reusing the one already bought.
    const fields = async (): Promise<Record<string, string>> =>
      command === 'BE_START'
        ? { CONNECTOR_ID: 'EV1-1' }
        : { SCHEDULE_ID: (await trainRace(session, 'SIG')).id, COUNT: '1', DISCOUNTS: '[]' };
    const paid = await session.post(command, { ...(await fields()), CHARGE_SOURCE: PARTNER });
    expect(paid.successful).toBe('1');
    // The purchase succeeded and the balance stayed the same, so the partner paid and not the
    // account.
    expect(credit()).toBe(before);
    // Each stranger shares one half with the real partner, the name or the id, so matching on a
    // single half would wrongly let it through.
    for (const stranger of ['riga-city/8', 'other/7']) {
      const refused = await session.post(command, { ...(await fields()), CHARGE_SOURCE: stranger });
      expect([refused.successful, refused.messages]).toEqual([
        '0',
        [{ message: expect.stringMatching(/partner/) }],
      ]);
    }
  });
});

describe('the train commission', () => {
  it('is added to each ticket of the line that has one and shown in its price range', async () => {
    const { session, credit } = await setUp();
    const race = await trainRace(session, 'AIZ');
    const [kind] = race.discounts.ticket;
    // Prices and cost ranges are separate lists joined by ticket id. If no entry matches, range is
    // undefined and the commission check fails.
    const range = race.costs.ticket.find((entry) => entry.id === kind.id)?.vbn_price_range;
    expect(range?.commission).toBe(20);
    expect(kind.price).toBe((range?.internet ?? 0) + 20);
    const bought = await session.post('SCHEDULED_TRAIN_TICKET', {
      SCHEDULE_ID: race.id,
      COUNT: '1',
      DISCOUNTS: '[]',
    });
    expect(bought.successful).toBe('1');
    // The account starts with 1500 cents, and the full price leaves it, commission included.
    expect(credit()).toBe(1500 - kind.price);
    // A line without one carries none.
    expect((await trainRace(session, 'SIG')).costs.ticket[0].vbn_price_range.commission).toBe(0);
  });
});
