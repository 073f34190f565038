// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  PRODUCTS_QUERY,
  SELLERS_QUERY,
  TIMESLOTS_QUERY,
} from '../../src/api/graphql/product-catalog/documents';
import { createModel } from './model';

interface SlotNode {
  availableFrom: string;
  availableFromFormatted: string;
  availableTillFormatted: string;
}

/**
 * Runs the app's own time slot query for product s-201 against a model whose clock stands at
 * nowIso, so the slots that come back are laid out from that moment.
 */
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
    // Without this an empty list would pass, as the loop below would then check nothing.
    expect(list.length).toBeGreaterThan(0);
    for (const slot of list) {
      // Shifts the UTC instant by Riga's offset and reads the ISO text of the result as wall time.
      // With now at 21:30 UTC in winter, a slot from 22:00 UTC becomes 2027-01-02T00:00, so the
      // text shown must be 02.01.2027 00:00.
      const wall = new Date(Date.parse(slot.availableFrom) + offsetHours * 3_600_000).toISOString();
      const shownDay = `${wall.slice(8, 10)}.${wall.slice(5, 7)}.${wall.slice(0, 4)}`;
      expect(slot.availableFromFormatted).toBe(`${shownDay} ${wall.slice(11, 16)}`);
    }
  });
});

describe('the catalogue’s texts for people', () => {
  it.each([
    ['lv', 'no 5.00 €', 'https://www.vantoro.lv/kool'],
    ['en', 'from 5.00 €', 'https://www.vantoro.lv/en/kool'],
    ['ru', 'от 5.00 €', 'https://www.vantoro.lv/ru/kool'],
  ])('come in the language asked (%s): a custom price and the terms page', (lang, price, terms) => {
    const model = createModel({ now: () => Date.parse('2027-01-01T12:00:00.000Z') });
    type Attribute = { name: string; charval: string | null; transval: string | null };
    type Node = { _id: number; attributes: { edges: { node: Attribute }[] } };
    const reply = model.catalogue.execute(
      JSON.stringify({ query: PRODUCTS_QUERY, variables: { sellerId: 1, lang } }),
    ) as { body: { data: { products: { edges: { node: Node }[] } } } };
    const products = reply.body.data.products.edges.map((edge) => edge.node);
    // A missing product or attribute gives undefined, so the expectation fails as a plain mismatch
    // instead of a thrown error.
    const attribute = (id: number, name: string) =>
      products.find((node) => node._id === id)?.attributes.edges.find((edge) => edge.node.name === name)
        ?.node;
    expect(attribute(102, 'custom_price')?.charval).toBe(price);
    const sellers = model.catalogue.execute(
      JSON.stringify({ query: SELLERS_QUERY, variables: { lang } }),
    ) as { body: { data: { sellers: { edges: { node: Node }[] } } } };
    // Takes the first seller, so this relies on the order of the fixture. Its subtitle is HTML
    // holding a link, and just the link's target is compared.
    const kool = sellers.body.data.sellers.edges[0].node.attributes.edges.find(
      (edge) => edge.node.name === 'AVAILABLE_PRODUCTS_SUBTITLE',
    );
    expect(kool?.node.transval).toContain(`href="${terms}"`);
  });
});
