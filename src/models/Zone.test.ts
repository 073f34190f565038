/*
 * Feeds small zone records to `parseZone` and checks what each field becomes: a value of the
 * expected kind is kept or converted, and one of another kind reads as undefined without costing
 * the zone its record. Questions are parsed twice, with a JSON round trip between, since their
 * form after the first parse differs from the one the server sends.
 */
import { describe, expect, it } from 'vitest';
import { parseZone } from './Zone';

/**
 * The order matters: `readChoice` takes the first entry as the no answer and the second as the
 * yes, whatever their `tag` says.
 */
const tags = [
  { title: 'No', tag: 'N' },
  { title: 'Yes', tag: 'Y' },
];

describe('a zone record parsed whole', () => {
  // A missing or non-text title only becomes empty, but an answer without a text `tag` drops the
  // whole question, as `tag: 1` does.
  it.each([
    { raw: { title: 'Q', body: 'B', tags }, wanted: { title: 'Q', body: 'B', no: tags[0], yes: tags[1] } },
    {
      raw: { tags: [{ tag: 'N' }, { tag: 'Y', title: 7 }] },
      wanted: { title: '', body: '', no: { title: '', tag: 'N' }, yes: { title: '', tag: 'Y' } },
    },
    { raw: { title: 'Q', tags: [tags[0]] }, wanted: undefined },
    { raw: { title: 'Q', tags: [tags[0], { title: 'Yes', tag: 1 }] }, wanted: undefined },
    { raw: { title: 'Q', tags: 'none' }, wanted: undefined },
    { raw: 'ask', wanted: undefined },
  ])('reads the questions before a start and a stop: $raw', ({ raw, wanted }) => {
    const zone = parseZone({ zone: 'A', chooseBeforeStart: raw, chooseBeforeStop: raw });
    expect(zone?.chooseBeforeStart).toEqual(wanted);
    expect(zone?.chooseBeforeStop).toEqual(wanted);
    // The zones are stored as read and read again at the next start: the questions stay.
    const stored = parseZone(JSON.parse(JSON.stringify(zone)));
    // The first parse replaced `tags` with `no` and `yes`, so this pass takes the by-name branch
    // of `readChoice`. An undefined question is left out of the JSON and reads as undefined again.
    expect(stored?.chooseBeforeStart).toEqual(wanted);
    expect(stored?.chooseBeforeStop).toEqual(wanted);
  });

  it('reads the double confirmation, the start flags and keeps the fields it does not steer by', () => {
    const zone = parseZone({
      zone: 'J',
      doubleConfirmation: { isPoeditKey: 'yes', title: 'T', body: 3, yes: 'Go' },
      showResponseOnStart: 'true',
      isJurmala: true,
      noFreeTimeWarning: 12,
      startFrom: 'SEARCH',
      tariff: { perHour: 150 },
    });
    // Only a strict true sets `isPoeditKey`, so 'yes' gives false; the number in `body` and the
    // absent `no` both become empty text.
    expect(zone?.doubleConfirmation).toEqual({ isPoeditKey: false, title: 'T', body: '', yes: 'Go', no: '' });
    expect(zone?.showResponseOnStart).toBeUndefined();
    expect(zone?.isJurmala).toBe(true);
    expect(zone?.noFreeTimeWarning).toBeUndefined();
    expect(zone?.startFrom).toBe('SEARCH');
    // `tariff` is in none of the parser's field lists and survives through the spread of the raw
    // record.
    expect(zone?.tariff).toEqual({ perHour: 150 });
    expect(parseZone({ zone: 'A' })?.doubleConfirmation).toBeUndefined();
  });

  // Text fields such as `infoFull` keep this markup unchanged, while flags, notes, cards and
  // coordinates read it as undefined.
  const HOSTILE = '<img src=x onerror=alert(1)>';

  // A false flag is expected as undefined, because flags are either true or absent. Among fees,
  // '10' becomes the number 10, a text that is not purely a number stays a note, and 0 is kept as
  // a real amount. Coordinates are bounded by 90 for `lat` and 180 for `lng`, so 91 and -181 are
  // dropped.
  it.each([
    ['a flag', 'hasNFC', true, true],
    ['a flag', 'vstart', undefined, undefined],
    ['a flag', 'payForPeriod', 'true', undefined],
    ['a flag', 'freeTime', 1, undefined],
    ['a flag', 'hideOtherOptions', HOSTILE, undefined],
    ['a flag', 'barrierOnStop', false, undefined],
    ['a text', 'infoShort', 'Old Town', 'Old Town'],
    ['a text', 'rstart', undefined, undefined],
    ['a text', 'nostart', 42, undefined],
    ['a text', 'startButtonTranslation', { key: 'x' }, undefined],
    ['a text', 'infoFull', HOSTILE, HOSTILE],
    ['a text or number', 'graceTime', 15, '15'],
    ['a text or number', 'graceTime', '15', '15'],
    ['a text or number', 'graceTime', Number.NaN, undefined],
    ['a text or number', 'ui', 2, '2'],
    ['a text or number', 'ui', true, undefined],
    ['a fee', 'commission', 0, 0],
    ['a fee', 'commission', 2.5, 2.5],
    ['a fee', 'commission', '10', 10],
    ['a fee', 'stopCommission', '<p>0.10 €</p>', '<p>0.10 €</p>'],
    ['a fee', 'commission', Number.NaN, undefined],
    ['a fee', 'stopCommission', { cents: 10 }, undefined],
    ['a number', 'sequenceID', 2, 2],
    ['a number', 'sequenceID', '2', undefined],
    ['a number', 'sequenceID', Number.POSITIVE_INFINITY, undefined],
    [
      'a note',
      'infoText',
      { value: 'parking.x', isPoeditKey: true },
      { value: 'parking.x', isPoeditKey: true },
    ],
    ['a note', 'infoText', { value: 5, isPoeditKey: 'true' }, { value: '', isPoeditKey: false }],
    ['a note', 'infoText', HOSTILE, undefined],
    ['a card', 'infoZone', HOSTILE, undefined],
    ['a coordinate', 'lat', '56.95', 56.95],
    ['a coordinate', 'lat', 91, undefined],
    ['a coordinate', 'lng', -181, undefined],
    ['a coordinate', 'lng', HOSTILE, undefined],
  ])('reads %s: %s = %j', (_kind, field, raw, wanted) => {
    expect(parseZone({ zone: 'A', [field]: raw })?.[field]).toEqual(wanted);
  });

  it('takes the point from latitude and longitude when the list names it so', () => {
    // The longer names are read only when `lat` or `lng` is null or absent; the text '24.1' also
    // becomes a number.
    expect(parseZone({ zone: 'A', latitude: 56.9, longitude: '24.1' })).toMatchObject({
      lat: 56.9,
      lng: 24.1,
    });
  });
});
