// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { TIMESLOTS_QUERY } from '../../src/api/graphql/product-catalog/documents';
import { createModel } from './model';

interface SlotNode {
  availableFrom: string;
  availableFromFormatted: string;
  availableTillFormatted: string;
}

function slots(nowIso: string): SlotNode[] {
  const model = createModel({ now: () => Date.parse(nowIso) });
  const reply = model.catalogue.execute(
    JSON.stringify({ query: TIMESLOTS_QUERY, variables: { productId: 's-201' } }),
  ) as { body: { data: { timeslots: { timeslot: { edges: { node: SlotNode }[] } } } } };
  return reply.body.data.timeslots.timeslot.edges.map((edge) => edge.node);
}

describe('the catalogue’s time slots', () => {
  it.each([
    // Winter: Riga is two hours ahead of UTC; summer: three; and a slot past Riga's midnight.
    ['2027-01-01T12:00:00.000Z', 2],
    ['2027-07-01T12:00:00.000Z', 3],
    ['2027-01-01T21:30:00.000Z', 2],
  ])('are told in Riga’s time, day and hour (now %s)', (now, offsetHours) => {
    const list = slots(now);
    expect(list.length).toBeGreaterThan(0);
    for (const slot of list) {
      const wall = new Date(Date.parse(slot.availableFrom) + offsetHours * 3_600_000).toISOString();
      expect(slot.availableFromFormatted).toBe(`${wall.slice(0, 10)} ${wall.slice(11, 16)}`);
    }
  });
});
