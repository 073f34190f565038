/*
 * Pins down the figures and texts that the purchase screen takes from `ticketTotals`. Small
 * hand-built races go in, and the price tests compare only the euro amounts found in the HTML, so
 * the wording around them may change freely.
 */
import { describe, expect, it } from 'vitest';
import { __ } from '../../../../../i18n';
import type { Race } from '../../../../../models/Race';
import { busBreakdown, showsElasticHint, trainBreakdown, zonesLine } from './ticketTotals';

/**
 * One cost entry in cents, matched to a ticket row by `id`.
 */
const range = (id: string, terminal: number, internet: number, commission: number) => ({
  id,
  vbn_price_range: { terminal, internet, commission },
});

/**
 * `extra` replaces whole top-level keys, so a test that passes `costs` has to give both `ticket`
 * and `bag`. The cast allows the other `Race` fields to be left out.
 */
const race = (extra: Partial<Race> = {}): Race =>
  ({
    id: 'R1',
    isTrain: true,
    isElastic: false,
    discounts: { ticket: [{ id: 'FULL', name: 'Full', price: 200 }], bag: [] },
    costs: {
      ticket: [range('FULL', 250, 200, 20), range('KID', 130, 100, 10)],
      bag: [range('FULL', 60, 50, 5)],
    },
    ...extra,
  }) as Race;

/** The euro figures of the breakdown's paragraphs, in order. */
const figures = (html: string | null) =>
  [...(html ?? '').matchAll(/(\d+[.,]\d{2})/g)].map((match) => match[1]);

describe('the train price breakdown', () => {
  // The last figure is online plus commission, 550 + 55 = 605, and not the terminal sum. Luggage
  // is priced by the id of the first row, here FULL.
  it('sums every ticket row and the luggage, so its total is what the order costs', () => {
    const rows = [
      { id: 'FULL', amount: 2 },
      { id: 'KID', amount: 1 },
    ];
    // Terminal 2×250 + 130 + 60; online 2×200 + 100 + 50; commission 2×20 + 10 + 5.
    expect(figures(trainBreakdown(race(), rows, 1, false))).toEqual(['6.90', '5.50', '0.55', '6.05']);
  });

  // One FULL ticket each way: terminal 250 + 300, online 200 + 250, commission 20 + 30, and 450 +
  // 50 as the total.
  it('adds the return race by the same ticket kinds', () => {
    const back = race({ id: 'R2', costs: { ticket: [range('FULL', 300, 250, 30)], bag: [] } });
    expect(figures(trainBreakdown(race(), [{ id: 'FULL', amount: 1 }], 0, back))).toEqual([
      '5.50',
      '4.50',
      '0.50',
      '5.00',
    ]);
  });

  // A single zero sum is enough for null. Missing or malformed ranges count as zero, so they end
  // the same way without an exception.
  it.each([
    ['no commission', race({ costs: { ticket: [range('FULL', 250, 200, 0)], bag: [] } })],
    ['no price ranges', race({ costs: { ticket: [], bag: [] } })],
    ['ranges that are no record', race({ costs: 'x' as unknown as Race['costs'] })],
  ])('gives none with %s', (_name, given) => {
    expect(trainBreakdown(given, [{ id: 'FULL', amount: 1 }], 0, false)).toBeNull();
  });
});

describe('the other lines of the purchase screen', () => {
  // The total is printed as passed in, not added up from the other two.
  it('breaks a bus order into ticket price, commission and total', () => {
    expect(figures(busBreakdown(400, 40, 440))).toEqual(['4.00', '0.40', '4.40']);
  });

  // Sub-zone "1" joins the names with slashes in lower case after a non-breaking space; the other
  // branch keeps their case and uses commas.
  it.each([
    ['1', ['A', 'B', 'C'], `${__('transport.text.inBetweenZones')}\u00a0a/b/c`],
    ['0', ['A', 'B', 'C'], `${__('transport.text.inZones')} A,B,C`],
  ])('names the zones of a ticket with sub-zone "%s"', (subzone, zones, second) => {
    const lines = zonesLine({ zones: [{ subzone, zones, line: { name: 'Sigulda' } }] });
    expect(lines).toEqual([`${__('transport.text.ticketValid')} "Sigulda"`, second]);
    expect(zonesLine({ zones: [] })).toBeNull();
    expect(zonesLine(false)).toBeNull();
  });

  // The first call meets every condition; each later one breaks exactly one of them.
  it('points to the any-time ticket only for a train race with one kind, no return, and one in the results', () => {
    const results = [{ isElastic: true }, { isElastic: false }];
    expect(showsElasticHint(race(), results, false)).toBe(true);
    expect(showsElasticHint(race(), results, race({ id: 'back' }))).toBe(false);
    expect(showsElasticHint(race(), [{ isElastic: false }], false)).toBe(false);
    expect(showsElasticHint(race({ isElastic: true }), results, false)).toBe(false);
    // Two ticket kinds fail the limit of fewer than two, while the default race has one.
    const twoKinds = race({
      discounts: {
        ticket: [
          { id: 'a', name: '', price: 1 },
          { id: 'b', name: '', price: 1 },
        ],
        bag: [],
      },
    });
    expect(showsElasticHint(twoKinds, results, false)).toBe(false);
  });
});
