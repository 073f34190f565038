/*
 * Tests the selected zone's header at two levels. A table first feeds `zoneHeader` a zone and the
 * caller's own props and checks the values it derives, with no rendering. The component is then
 * rendered over a real store, where zones are selected by dispatching, and its markup, its map
 * button and its handling of hostile texts are checked in the DOM.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { updateThis } from '../../../../actions/types';
import { Actions, FullScreenViews } from '../../../../constants/Constants';
import { __ } from '../../../../i18n';
import { parseZone, type ParkingZone } from '../../../../models/Zone';
import { loadBlns } from '../../../../test/blns';
import { renderWithStore } from '../../../../test/renderWithStore';
import { ConnectedZoneInfo, zoneHeader, type ConnectedZoneInfoProps } from './ConnectedZoneInfo';

/**
 * `extra` is spread last, so a test can replace any default. The `!` relies on the fixture being
 * valid, since `parseZone` may return null.
 */
const zone = (extra: Record<string, unknown> = {}): ParkingZone =>
  parseZone({
    zone: 'A',
    zoneDisplayCode: 'A',
    infoShort: 'Weekdays 8–20',
    infoFull: '<p>Full <b>info</b></p>',
    ...extra,
  })!;

const automatic = zone({ zone: 'AP2', zoneDisplayCode: 'P2', isAutomaticParking: true });
const unipark = zone({ zone: 'TC1', zoneDisplayCode: 'TC1', hasUniparkUi: true });

afterEach(() => vi.restoreAllMocks());

describe('the header of the selected zone', () => {
  // Together the rows fix an order of precedence: compact drops the full info even when it is
  // passed, passed text beats the rule that automatic and camera-postpaid zones hide their own,
  // and an empty string counts as not passed. With no zone selected, a passed short text is
  // ignored too.
  it.each<{ case: string; zone: ParkingZone | null; own: ConnectedZoneInfoProps; expected: object }>([
    {
      case: 'a plain zone',
      zone: zone(),
      own: {},
      expected: {
        zoneLetters: 'A',
        zoneInfoShort: 'Weekdays 8–20',
        zoneInfoFull: '<p>Full <b>info</b></p>',
        isSuperZone: false,
        superZoneBadgeTitle: null,
        styles: undefined,
      },
    },
    {
      case: 'an automatic zone keeps its own full info out',
      zone: automatic,
      own: {},
      expected: { zoneInfoFull: null, isSuperZone: true, superZoneBadgeTitle: __('parking.text.superzone') },
    },
    {
      case: 'an automatic zone shows the full info the screen passes',
      zone: automatic,
      own: { infoFull: '<p>Screen</p>' },
      expected: { zoneInfoFull: '<p>Screen</p>' },
    },
    {
      case: 'a camera-postpaid zone keeps its own full info out',
      zone: unipark,
      own: {},
      expected: { zoneInfoFull: null, isSuperZone: false },
    },
    {
      case: 'hideSuperzoneBadge keeps the superzone look without the badge',
      zone: automatic,
      own: { hideSuperzoneBadge: true },
      expected: { isSuperZone: true, superZoneBadgeTitle: null },
    },
    {
      case: 'a compact header has no full info even when passed',
      zone: zone(),
      own: { compact: true, infoFull: '<p>Screen</p>' },
      expected: { zoneInfoFull: null, styles: { marginBottom: 0 } },
    },
    {
      case: 'empty overrides fall back to the zone texts',
      zone: zone(),
      own: { infoShort: '', infoFull: '' },
      expected: { zoneInfoShort: 'Weekdays 8–20', zoneInfoFull: '<p>Full <b>info</b></p>' },
    },
    {
      case: 'overrides replace the zone texts',
      zone: zone(),
      own: { infoShort: 'Other', infoFull: '<p>Other</p>' },
      expected: { zoneInfoShort: 'Other', zoneInfoFull: '<p>Other</p>' },
    },
    {
      case: 'no selected zone',
      zone: null,
      own: { infoShort: 'Ignored' },
      expected: { zoneLetters: '', zoneInfoShort: '', zoneInfoFull: null, isSuperZone: false },
    },
  ])('$case', ({ zone: selected, own, expected }) => {
    // Only the fields a row names are compared, so most rows list just the ones their case is
    // about.
    expect(zoneHeader(selected, own)).toMatchObject(expected);
  });
});

/**
 * The component is mounted before the zone is selected, so every test using this helper also
 * passes through an update from the store. `act` flushes that render before the assertions run.
 */
function header(selected: ParkingZone | null, own: ConnectedZoneInfoProps = {}) {
  const view = renderWithStore(<ConnectedZoneInfo {...own} />);
  act(() => {
    view.store.dispatch(updateThis(Actions.PARKING_MAIN_SET_ZONE_SELECTED, selected));
  });
  // A function rather than a stored element, so each call looks up what is on the page now, even
  // after a later dispatch.
  const root = () => screen.getByTestId('zone-info');
  return { ...view, root };
}

describe('ConnectedZoneInfo', () => {
  it('draws the zone row and the full info, and follows a newly selected zone', () => {
    const h = header(zone());
    expect(h.root().querySelector('.zone-id')?.textContent).toBe('A');
    expect(h.root().querySelector('.zone-title')?.textContent).toBe('Weekdays 8–20');
    expect(h.root().querySelector('.zone-info-full b')?.textContent).toBe('info');
    expect(h.root().querySelector('.parking-zone')?.classList.contains('super-zone')).toBe(false);

    // The same mounted view gets a second zone, which shows that the header follows the store and
    // does not keep the zone it had first.
    act(() => {
      h.store.dispatch(updateThis(Actions.PARKING_MAIN_SET_ZONE_SELECTED, automatic));
    });
    const row = h.root().querySelector('.parking-zone')!;
    expect(row.querySelector('.zone-id')?.textContent).toBe('P2');
    expect(row.classList.contains('super-zone')).toBe(true);
    expect(row.querySelector('.automatic-badge')?.textContent).toBe(`- ${__('parking.text.superzone')} -`);
    // For an automatic zone the derived full info is null, and the element is then left out
    // altogether rather than drawn empty.
    expect(h.root().querySelector('.zone-info-full')).toBeNull();
  });

  it('opens the tariff view titled "Map" from its map button', () => {
    const h = header(zone());
    fireEvent.click(h.root().querySelector('.map-icon')!);
    // The overlay itself is not rendered here; the click is judged by the state it leaves in the
    // store.
    expect(h.store.getState().fullScreenOverlay).toMatchObject({
      isVisible: true,
      view: FullScreenViews.TARIFF,
      viewTitle: __('parking.text.map'),
    });
  });

  it('in compact form has no map button and no full info', () => {
    // Full info is passed on purpose, to show that the compact form wins over it in the DOM as
    // well as in `zoneHeader`.
    const h = header(zone(), { compact: true, infoFull: '<p>Screen</p>' });
    expect(h.root().querySelector('.map-icon')).toBeNull();
    expect(h.root().classList.contains('no-map')).toBe(true);
    expect(h.root().querySelector('.zone-info-full')).toBeNull();
    // The style is given as the number 0 and reads back from the DOM as `0px`.
    expect(h.root().style.marginBottom).toBe('0px');
  });

  it('runs nothing of a zone text that holds script', () => {
    const ran = vi.fn();
    // Inline handlers look names up in the global scope, so the spy has to hang on `window` for
    // the markup to be able to reach it. The cast is needed because the `Window` type has no such
    // property.
    (window as unknown as { __zoneRan: () => void }).__zoneRan = ran;
    const h = header(
      zone({
        zoneDisplayCode: '<img src=x onerror="__zoneRan()">',
        infoShort: '<img src=x onerror="__zoneRan()">Short',
        infoFull:
          '<p onclick="__zoneRan()">Text</p><script>__zoneRan()</script><img src="x" onerror="__zoneRan()"><a href="javascript:__zoneRan()">link</a>',
      }),
    );
    const root = h.root();
    expect(root.querySelector('script')).toBeNull();
    expect(root.querySelector('[onerror], [onclick]')).toBeNull();
    // The link may lose its `href` entirely, which the empty fallback allows for, but the element
    // itself must stay, as it is clicked below.
    expect(root.querySelector('a')?.getAttribute('href') ?? '').not.toMatch(/javascript/i);
    // The bubble shows the code as text.
    expect(root.querySelector('.zone-id')?.textContent).toBe('<img src=x onerror="__zoneRan()">');
    // Clicking gives any handler or script link that survived the chance to run before the spy is
    // checked.
    fireEvent.click(root.querySelector('.zone-info-full p')!);
    fireEvent.click(root.querySelector('.zone-info-full a')!);
    expect(ran).not.toHaveBeenCalled();
  });

  it('keeps hostile zone texts inert', () => {
    const strings = loadBlns();
    // Without the list of strings there is nothing to check, and the test ends here without an
    // assertion.
    if (!strings) return;
    // All strings go into one render, joined by a space in the short text and by `<br>` in the
    // full one, so markup left open by one string can run into the next.
    const h = header(zone({ infoShort: strings.join(' '), infoFull: strings.join('<br>') }));
    const root = h.root();
    expect(root.querySelector('script, iframe, object, embed, form')).toBeNull();
    // CSS selectors cannot match attributes by the start of their name, so every element's
    // attributes are walked. Comparing the list with an empty one makes a failure show which
    // handlers were left.
    const handlers = [...root.querySelectorAll('*')].flatMap((element) =>
      [...element.attributes].filter((attribute) => /^on/i.test(attribute.name)),
    );
    expect(handlers).toEqual([]);
  });
});

describe('the zone row', () => {
  it('gives long codes the smaller bubble text', () => {
    // Four characters already count as a long code.
    const h = header(zone({ zoneDisplayCode: 'VLN1' }));
    expect(h.root().querySelector('.parking-zone')?.classList.contains('parking-zone-long-name')).toBe(true);
  });
});
