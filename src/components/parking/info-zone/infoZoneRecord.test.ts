/*
 * Checks how raw zone data becomes an information card, which link schemes each use accepts, and
 * how list entries turn into titled rows. Zones are built through parseZone, so the card tests
 * cover its clean-up together with the reader.
 */
import { describe, expect, it } from 'vitest';
import { parseZone, type ParkingZone } from '../../../models/Zone';
import { loadBlns } from '../../../test/blns';
import { buttonLink, imageLink, infoZoneRows, navigationLink, readInfoZone } from './infoZoneRecord';

/**
 * The fields are spread last, so a test can replace the default code Z.
 */
const zone = (fields: Record<string, unknown>) => parseZone({ zone: 'Z', ...fields }) as ParkingZone;

describe('readInfoZone', () => {
  // readInfoZone just hands over the parsed card, so the defaults come from parseZone: the number
  // 5 becomes an empty title, and of four list entries only the one with a filled zoneId remains.
  it('is null for a zone without a card (absent or null), and reads a partial card safely', () => {
    expect(readInfoZone(zone({}))).toBeNull();
    expect(readInfoZone(zone({ infoZone: null }))).toBeNull();
    expect(readInfoZone(null)).toBeNull();
    expect(
      readInfoZone(
        zone({ infoZone: { title: 5, button: 'x', zoneList: [null, { zoneId: '' }, { zoneId: 'A' }, 7] } }),
      ),
    ).toEqual({
      mainHeader: '',
      title: '',
      image: '',
      body: '',
      button: null,
      zoneList: [{ zoneId: 'A', wazeDeepLink: '' }],
      legal: '',
    });
  });

  it('takes the HTML from `text` when a back-end sends no `body`', () => {
    expect(readInfoZone(zone({ infoZone: { title: 'T', text: '<p>x</p>' } }))?.body).toBe('<p>x</p>');
  });
});

describe('link checks', () => {
  // Columns are the input, then the expected button, navigation and picture results. Outer blanks
  // are trimmed, a tab inside the scheme rejects the link, and WAZE matches while keeping its
  // capitals.
  it.each([
    ['https://example.com/a', 'https://example.com/a', 'https://example.com/a', 'https://example.com/a'],
    ['  http://example.com  ', 'http://example.com', 'http://example.com', 'http://example.com'],
    ['tel:+37160000000', 'tel:+37160000000', null, null],
    ['waze://?ll=1,2&navigate=yes', null, 'waze://?ll=1,2&navigate=yes', null],
    ['WAZE://?ll=1,2', null, 'WAZE://?ll=1,2', null],
    ['mailto:a@b.c', null, null, null],
    ['javascript:alert(1)', null, null, null],
    ['java\tscript:alert(1)', null, null, null],
    ['data:image/png;base64,AAAA', null, null, null],
    ['/relative', null, null, null],
    ['', null, null, null],
  ])('%j: button %j, navigation %j, picture %j', (href, button, navigation, picture) => {
    expect(buttonLink(href)).toBe(button);
    expect(navigationLink(href)).toBe(navigation);
    expect(imageLink(href)).toBe(picture);
  });

  it('lets no hostile string through as anything but a web, phone or navigation link', () => {
    const strings = loadBlns();
    // Without the string list the test ends here and checks nothing.
    if (!strings) return;
    for (const text of strings) {
      for (const check of [buttonLink, navigationLink, imageLink]) {
        const link = check(text);
        // Null is a valid answer. The pattern ignores case because accepted addresses keep theirs.
        if (link !== null) expect(link).toMatch(/^(https?|tel|waze):/i);
      }
    }
  });
});

describe('infoZoneRows', () => {
  // MISSING is not in the loaded zones, and B has no short info, so both are titled by code alone.
  it('titles known zones by code and short info, unknown ones by code; only safe links get the picture', () => {
    const rows = infoZoneRows(
      [
        { zoneId: 'A', wazeDeepLink: 'waze://?ll=1,2' },
        { zoneId: 'MISSING', wazeDeepLink: 'https://waze.com/ul?ll=1,2' },
        { zoneId: 'B', wazeDeepLink: 'javascript:alert(1)' },
      ],
      [zone({ zone: 'A', infoShort: 'Centre' }), zone({ zone: 'B' })],
    );
    expect(rows.map(({ title, id, link }) => ({ title, id, link }))).toEqual([
      { title: 'A - Centre', id: 'A', link: 'waze://?ll=1,2' },
      { title: 'MISSING', id: 'MISSING', link: 'https://waze.com/ul?ll=1,2' },
      { title: 'B', id: 'B', link: '' },
    ]);
    // Compares presence only, as the icon itself is a long data address.
    expect(rows.map((row) => row.icon !== null)).toEqual([true, true, false]);
  });

  it('copes with a zone list that is not there', () => {
    expect(infoZoneRows([{ zoneId: 'A', wazeDeepLink: '' }], null)).toEqual([
      { title: 'A', id: 'A', icon: null, link: '' },
    ]);
  });
});
