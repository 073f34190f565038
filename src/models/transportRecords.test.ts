/*
 * Sends raw records through the station, bus, race and train readers and checks what comes out.
 * One test runs a list of awkward texts through all of them and mainly expects that nothing
 * throws. The others use small handmade records to pin how ids, prices and stop combinations are
 * read.
 */
import { describe, expect, it } from 'vitest';
import TrainActiveTicket from '../modules/TrainActiveTicket';
import { loadBlns } from '../test/blns';
import { parseBusDiscount, parseBusSeat } from './BusPassenger';
import { parseBusTicket } from './BusTicket';
import { parseRace } from './Race';
import { parseStation, parseStopCombinations } from './Station';

/**
 * Without a loaded list this is empty, and the first test is then reported as skipped instead of
 * passing without a single check.
 */
const hostile = loadBlns() ?? [];

describe('transport records from outside', () => {
  it.skipIf(hostile.length === 0)('read every hostile text without throwing, keeping ids as text', () => {
    for (const text of hostile) {
      const raw = {
        id: text,
        stationName: text,
        name: text,
        number: text,
        price: text,
        percent: text,
        route: text,
      };
      const station = parseStation(raw);
      // A text may be refused as an id, as the empty one is, but a station that is read must carry
      // it unchanged.
      if (station) expect(station.id).toBe(text);
      parseRace(
        { ...raw, discounts: { ticket: [raw], bag: [raw] }, zones: [{ zones: [text], line: raw }] },
        true,
      );
      parseBusSeat(raw);
      parseBusDiscount(raw);
      parseBusTicket({ ticket_id: text, sale_id: text, price: text });
      const ticket = new TrainActiveTicket({
        ...raw,
        code: text,
        tcode: text,
        valid_until: text,
        departure_datetime: text,
      });
      expect(typeof ticket.validFrom).toBe('string');
      parseStopCombinations(text);
    }
  });

  it.each([
    ['numbers as ids', { id: 12, stationName: 'A' }, '12'],
    ['text ids kept as sent', { id: '012', stationName: 'A' }, '012'],
  ])('reads %s', (_, raw, id) => {
    expect(parseStation(raw)?.id).toBe(id);
  });

  it('leaves out what is no record or has no id, and reads no money from a fraction', () => {
    expect([null, [], 'x', { stationName: 'A' }, { id: '', stationName: 'A' }].map(parseStation)).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
    expect(parseRace({ id: 1, price: 1.5 }, false)?.price).toBe(0);
    // Of the four groups between semicolons, the first holds a non-number, the second is empty and
    // the third lacks a weight, so just 5,6,7 is left.
    expect(parseStopCombinations('1,2,x;;3,4;5,6,7')).toEqual([{ fromId: '5', toId: '6', weight: 7 }]);
  });
});
