/*
 * Pins down which outside values may become a zone entry: links from the browser or the phone, and
 * push message data. The small field readers for codes, plates and days come first, then the whole
 * messages built from them. Throughout, a bad field has to give null for the entire entry instead
 * of an entry with a gap. The last test repeats this over a list of awkward strings, checking the
 * form of whatever is accepted.
 */
import { describe, expect, it } from 'vitest';
import { loadBlns } from '../../test/blns';
import {
  readPlate,
  readReminderDate,
  readZoneCode,
  readZoneDeepLink,
  readZoneLinkLocation,
  readZonePush,
  ZONE_LINK_ROUTE,
} from './zoneLinks';

const at = (pathname: string, search = '') => ({ pathname, search });

describe('the zone link', () => {
  // The rejected codes fail on different rules: markup and path steps contain characters outside
  // letters, digits and dashes, 21 characters exceed the limit of 20, and a repeated parameter is
  // refused before its values are looked at.
  it.each([
    ['the zone of the query', at('/dynamic-links/parking/', '?zone=A'), 'A'],
    ['without the closing slash', at('/dynamic-links/parking', '?zone=TC1'), 'TC1'],
    ['spaces around the code dropped', at('/dynamic-links/parking/', '?zone=%20A%20'), 'A'],
    ['no zone', at('/dynamic-links/parking/', ''), null],
    ['an empty zone', at('/dynamic-links/parking/', '?zone='), null],
    ['two zones', at('/dynamic-links/parking/', '?zone=A&zone=B'), null],
    ['markup', at('/dynamic-links/parking/', '?zone=%3Cscript%3Ealert(1)%3C/script%3E'), null],
    ['a path step', at('/dynamic-links/parking/', '?zone=..%2F..%2Fadmin'), null],
    ['a text too long for a code', at('/dynamic-links/parking/', `?zone=${'A'.repeat(21)}`), null],
    ['another path', at('/dynamic-links/parking/extra', '?zone=A'), null],
    ['another route', at('/dynamic-links/bus/', '?zone=A'), null],
  ])('%s', (_case, location, zone) => {
    // A refused link gives null rather than an entry, so the optional chain folds both outcomes
    // into one comparable value.
    expect(readZoneLinkLocation(location)?.zone ?? null).toBe(zone);
  });

  // The phone's plugin has already split the link, so the route name is compared instead of the
  // path, and the zone argument still passes the same code check as a browser link.
  it('from the phone: only a link matched to the zone route counts', () => {
    const match = { url: '', path: '/dynamic-links/parking/', found: true as const };
    expect(readZoneDeepLink({ ...match, route: ZONE_LINK_ROUTE, args: { zone: 'B' } })).toEqual({
      zone: 'B',
      vehicle: null,
    });
    expect(readZoneDeepLink({ ...match, route: 'vpay', args: { zone: 'B' } })).toBeNull();
    expect(readZoneDeepLink({ ...match, route: ZONE_LINK_ROUTE, args: { zone: 'A;DROP' } })).toBeNull();
    expect(readZoneDeepLink({ url: 'x', path: '/x', found: false })).toBeNull();
  });
});

describe('values of a push message', () => {
  // Only whitespace and dashes are removed before the check, so an underscore stays and fails the
  // pattern. A number is refused here, unlike in a zone code, and 16 characters are one over the
  // limit.
  it.each([
    ['AB 1234', 'AB1234'],
    ['ab-1234', 'AB1234'],
    ['  kl987 ', 'KL987'],
    ['AB_1234', null],
    ['<b>AB</b>', null],
    ['', null],
    [1234, null],
    ['A'.repeat(16), null],
  ])('plate %j reads as %j', (value, plate) => {
    expect(readPlate(value)).toBe(plate);
  });

  // A non-negative whole number is read as its digits, since push data may carry a numeric code. A
  // space inside the text is not trimmed away, so "A B" fails.
  it.each([
    ['J', 'J'],
    [101, '101'],
    [1.5, null],
    [-3, null],
    [{ zone: 'A' }, null],
    ['A B', null],
  ])('zone code %j reads as %j', (value, code) => {
    expect(readZoneCode(value)).toBe(code);
  });

  // Months count from 0, so 5 is June. The date-time has no offset and is therefore read as local
  // time, which keeps the 14th in any time zone the tests run in. February 30 would roll over to
  // March 2, and the comparison of the parts catches that.
  it.each([
    ['a day', '2025-06-14', [2025, 5, 14]],
    ['a date-time', '2025-06-14T21:15:00', [2025, 5, 14]],
    ['a day that the calendar lacks', '2025-02-30', null],
    ['another format', '14.06.2025', null],
    ['words', 'yesterday', null],
    ['nothing', undefined, null],
    ['an object', { day: 14 }, null],
  ])('date: %s', (_case, value, expected) => {
    const date = readReminderDate(value);
    expect(date ? [date.getFullYear(), date.getMonth(), date.getDate()] : null).toEqual(expected);
  });
});

describe('a push message that leads to a zone', () => {
  // The plate and country are deliberately in lower case, and the plate has a space, so the
  // expected entries also prove the normalising.
  const reminderFields = { plateNumber: 'kl 987', plateCountry: 'lv', title: 'Iebraukšanas maksa' };

  it('"go_to_zone": the zone, with the car and the halt flag when given', () => {
    // The halt flag is left out when the message has none, so callers can tell an absent flag from
    // false.
    expect(readZonePush({ action: 'go_to_zone', zone: 'A' })).toEqual({ zone: 'A', vehicle: null });
    expect(
      readZonePush({ action: 'go_to_zone', zone: 'A', vehicle: 'kl987', haltIfActiveCarInZone: 'true' }),
    ).toEqual({ zone: 'A', vehicle: 'KL987', haltIfActiveCarInZone: true });
  });

  // The same reminder arrives in three shapes: nested as a record, nested as JSON text, and spread
  // over the message itself. The last works because the message data serve as the reminder when
  // paymentReminder is absent.
  it('"parking_postpaid_reminder": the reminder (a record or its JSON text) with its day, for its own car', () => {
    const expected = {
      zone: 'J',
      vehicle: 'KL987',
      paymentReminder: {
        plateNumber: 'KL987',
        plateCountry: 'LV',
        title: 'Iebraukšanas maksa',
        subtitle: '',
        legal: '',
      },
      date: new Date(2025, 5, 14),
    };
    // The date sits beside the reminder here; a date inside the reminder is read only when the
    // message has none.
    const base = { action: 'parking_postpaid_reminder', zone: 'J', date: '2025-06-14' };
    expect(readZonePush({ ...base, paymentReminder: reminderFields })).toEqual(expected);
    expect(readZonePush({ ...base, paymentReminder: JSON.stringify(reminderFields) })).toEqual(expected);
    expect(readZonePush({ ...base, ...reminderFields })).toEqual(expected);
    // A car named beside the reminder is the one chosen.
    expect(readZonePush({ ...base, ...reminderFields, vehicle: 'AB1234' })?.vehicle).toBe('AB1234');
  });

  it('keeps the reminder texts as text, bounded, and drops what is not text', () => {
    const entry = readZonePush({
      action: 'parking_postpaid_reminder',
      zone: 'J',
      date: '2025-06-14',
      ...reminderFields,
      title: '<b>Maksa</b><img src=x onerror="alert(1)"><script>alert(2)</script>',
      legal: 42,
    });
    const reminder = entry?.paymentReminder;
    // The texts are kept as they came; the reminder view shows them through the sanitiser.
    expect(reminder?.title).toBe('<b>Maksa</b><img src=x onerror="alert(1)"><script>alert(2)</script>');
    // A text of the wrong kind becomes empty and does not reject the reminder, unlike a wrong
    // plate, country or day.
    expect(reminder?.legal).toBe('');
  });

  // An optional field may be missing, but once present it has to be readable: "AB<1>" and "maybe"
  // reject the entry where leaving them out would not. Month 13 rolls over into January of the
  // next year and so fails the calendar check.
  it.each([
    ['another action', { action: 'automatic_invite', zone: 'A' }],
    ['no action', { zone: 'A' }],
    ['no zone', { action: 'go_to_zone' }],
    ['a zone of markup', { action: 'go_to_zone', zone: '<img src=x>' }],
    ['a car that is no plate', { action: 'go_to_zone', zone: 'A', vehicle: 'AB<1>' }],
    ['an unreadable halt flag', { action: 'go_to_zone', zone: 'A', haltIfActiveCarInZone: 'maybe' }],
    ['a reminder without its day', { action: 'parking_postpaid_reminder', zone: 'J', ...reminderFields }],
    [
      'a reminder with a day that is none',
      { action: 'parking_postpaid_reminder', zone: 'J', date: '2025-13-01', ...reminderFields },
    ],
    [
      'a reminder without a plate',
      { action: 'parking_postpaid_reminder', zone: 'J', date: '2025-06-14', plateCountry: 'LV' },
    ],
    [
      'a reminder of a country that is no code',
      {
        action: 'parking_postpaid_reminder',
        zone: 'J',
        date: '2025-06-14',
        ...reminderFields,
        plateCountry: 'L1',
      },
    ],
    [
      'a reminder of broken JSON',
      {
        action: 'parking_postpaid_reminder',
        zone: 'J',
        date: '2025-06-14',
        paymentReminder: '{"plateNumber":',
      },
    ],
    ['no record', 'go_to_zone'],
  ])('gives nothing for %s', (_case, data) => {
    expect(readZonePush(data)).toBeNull();
  });

  const blns = loadBlns();
  // Skipped when the string list cannot be loaded; the empty fallback inside only satisfies the
  // type checker.
  it.skipIf(!blns)('never throws on hostile strings, and lets none through as zone, plate or day', () => {
    for (const text of blns ?? []) {
      // Each string is tried in one field at a time while the others stay valid, so a rejection
      // can only come from that field. Encoding keeps characters such as "&" within the single
      // zone parameter.
      const entries = [
        readZonePush({ action: 'go_to_zone', zone: text }),
        readZonePush({ action: 'go_to_zone', zone: 'A', vehicle: text }),
        readZonePush({ action: 'parking_postpaid_reminder', zone: 'J', date: text, ...reminderFields }),
        readZonePush({
          action: 'parking_postpaid_reminder',
          zone: 'J',
          date: '2025-06-14',
          paymentReminder: text,
        }),
        readZoneLinkLocation(at('/dynamic-links/parking/', `?zone=${encodeURIComponent(text)}`)),
      ];
      for (const entry of entries) {
        // Null is the usual answer. Some strings of the list may be well-formed codes or plates,
        // so an entry is allowed as long as its fields match the patterns.
        if (!entry) continue;
        expect(entry.zone).toMatch(/^[\p{L}\p{N}-]{1,20}$/u);
        if (entry.vehicle !== null) expect(entry.vehicle).toMatch(/^[\p{L}\p{N}]{1,15}$/u);
        if (entry.date) expect(Number.isFinite(entry.date.getTime())).toBe(true);
      }
    }
  });
});
