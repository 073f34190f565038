/*
 * Checks how three kinds of server record are read and looked up: sale banners, info-center
 * messages and recurring profiles. Lists are parsed first, which drops unusable entries, and the
 * lookups then run on the parsed result. A lookup that finds nothing is expected to give null.
 */
import { describe, expect, it } from 'vitest';
import { parseInfoCenterMessage } from './InfoCenterMessage';
import {
  bannerImage,
  parseInfoMessage,
  parseInfoMessages,
  pickInfoMessage,
  type InfoMessageRequest,
} from './InfoMessage';
import { findRecurringProfile, parseRecurringProfiles } from './RecurringProfile';

/**
 * Banners 1 and 3 are bound to zones or stations, and 2 and 4 are the unbound fallbacks for the
 * same events. Banner 5 has no fallback, so a stop in zone J2 finds nothing.
 */
const banners = parseInfoMessages([
  { id: 1, event: 'PARK_START', name: 'riga', services: ['a', 'B'] },
  { id: 2, event: 'PARK_START', name: 'anywhere' },
  { id: 3, event: 'TRAIN_TICKET_PURCHASE', name: 'seaside', stations: ['Jūrmala', 'Majori'] },
  { id: 4, event: 'TRAIN_TICKET_PURCHASE', name: 'any trip' },
  { id: 5, event: 'PARK_STOP', name: 'stop', services: ['J1'] },
]);

describe('choosing the banner of a sale', () => {
  // Ids are expected as text although the list gives numbers. One matching station is enough:
  // 'majori' selects banner 3 even though 'Rīga' is not listed.
  it.each<[string, InfoMessageRequest, string | null]>([
    ['a zone the banner names, in another letter case', { event: 'PARK_START', service: ' A ' }, '1'],
    ['a zone it does not name: the banner for every zone', { event: 'PARK_START', service: 'C' }, '2'],
    ['no zone at all', { event: 'PARK_START' }, '2'],
    [
      'a ticket to one of its stations',
      { event: 'TRAIN_TICKET_PURCHASE', departStation: 'Rīga', arriveStation: 'majori' },
      '3',
    ],
    [
      'a ticket elsewhere',
      { event: 'TRAIN_TICKET_PURCHASE', departStation: 'Rīga', arriveStation: 'Sigulda' },
      '4',
    ],
    ['a zone-bound banner and another zone', { event: 'PARK_STOP', service: 'J2', saleID: 7 }, null],
    ['an event no banner has', { event: 'OPEN_OCTA' }, null],
  ])('%s', (_, request, id) => {
    expect(pickInfoMessage(banners, request)?.id ?? null).toBe(id);
  });

  it('keeps records without picture parts, with empty addresses, and drops records without id or event', () => {
    const message = parseInfoMessage({ id: 'x', event: 'PARK_START', image: { full: 'not a record' } });
    expect(message?.image).toEqual({ placeholder: { base64: '' }, full: { share: '' } });
    // Each entry fails for its own reason: no id, no event, null, and a text instead of a record.
    expect(parseInfoMessages([{ event: 'PARK_START' }, { id: 'y' }, null, 'text'])).toEqual([]);
    expect(bannerImage({ image: { placeholder: { base64: 7 } } })).toEqual({ placeholder: '', image: '' });
  });

  it('reads an info-center record defensively', () => {
    // The numeric `uuid` and context value become text, the unreadable date becomes empty, and the
    // context entry without a label is dropped.
    expect(
      parseInfoCenterMessage({
        uuid: 12,
        date: 'yesterday',
        context: [{ label: 'Zone', value: 3 }, { value: 'x' }],
      }),
    ).toMatchObject({
      uuid: '12',
      status: 'new',
      date: '',
      context: [{ label: 'Zone', value: '3' }],
      body: '',
    });
    expect(parseInfoCenterMessage({ title: 'no uuid' })).toBeNull();
  });
});

describe('the recurring profile of a product', () => {
  // The numeric profile stands first on purpose: if numbers matched, it would be found instead of
  // 'first'.
  const profiles = parseRecurringProfiles([
    { id: 'numeric', serviceId: 1201 },
    { id: 'first', serviceId: '1201' },
    { id: 'second', serviceId: '1201' },
    'junk',
  ]);

  it('matches on the service id written as text, never on a number the profile holds', () => {
    // Parsing drops only 'junk'; the numeric profile stays in the list, so it is the lookup that
    // passes over it.
    expect(profiles).toHaveLength(3);
    expect(findRecurringProfile(profiles, 1201)?.id).toBe('first');
    expect(findRecurringProfile(profiles, '1201')?.id).toBe('first');
    // These profiles skip the parser, which shows that `findRecurringProfile` itself ignores a
    // numeric `serviceId`, whether the product id is a number or text.
    expect(findRecurringProfile([{ serviceId: 1201 }], 1201)).toBeNull();
    expect(findRecurringProfile([{ serviceId: 1201 }], '1201')).toBeNull();
  });

  it.each([null, undefined, '', '999'])('finds none for the product id %j', (id) => {
    expect(findRecurringProfile(profiles, id)).toBeNull();
  });
});
