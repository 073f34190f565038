/*
 * Checks that work done ahead of time spares the first tap on a zone. Two things are measured: the
 * text of the styled-components style tags, which must not change when the real screens render
 * after warming, and calls to `DOMParser.parseFromString`, which must not happen for texts already
 * sanitised. Each test fills a store, warms from its state, takes a snapshot or sets a spy, and
 * only then opens a screen. The record of what was drawn lives in the warming module and outlasts
 * a test, so it is cleared after each one.
 */
import { render } from '@testing-library/react';
import { ThemeProvider } from 'styled-components';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { updateThis } from '../../../../actions/types';
import { CarManager } from '../../../../components/parking/managers/CarManager';
import { ParkingPaymentUi } from '../../../../components/parking/ParkingPaymentUi';
import { Actions } from '../../../../constants/Constants';
import { parseZone, type ParkingZone } from '../../../../models/Zone';
import { createAppStore } from '../../../../store';
import { testCar } from '../../../../test/cars';
import { renderWithStore } from '../../../../test/renderWithStore';
import { Theme } from '../../../../theme/Theme';
import { useSimulator } from '../../../../test/simulator';
import { ConfirmZoneAutomatic } from '../automatic-zone/ConfirmZoneAutomatic';
import { ConnectedChildZones } from '../child-zones/ConnectedChildZones';
import { ConnectedUniparkPostPaid } from '../unipark-post-paid/ConnectedUniparkPostPaid';
import { ConfirmZone } from './ConfirmZone';
import { forgetWarmZoneScreen, warmZoneScreen, warmZoneTexts } from './warmZoneScreen';
import { buildStartButtons } from './connected-parking-payment-ui/startButtons';

/** All the style text styled-components has put into the page so far. */
const styleText = () =>
  [...document.querySelectorAll('style[data-styled]')].map((style) => style.textContent ?? '').join('\n');

// Without the reset, a colour drawn in one test would be skipped by the warming in the next, and
// so would the buttons and the note. Restoring the mocks also removes the `DOMParser` spies that
// tests leave in place.
afterEach(() => {
  forgetWarmZoneScreen();
  vi.restoreAllMocks();
});

/** A zone with markup in every text its start screen shows; `n` keeps its texts its own. */
function markupZone(n: number): ParkingZone {
  // The number goes into each text because the sanitiser holds results by markup: a text shared by
  // two zones would be ready once either was warmed, and a skipped zone would go unnoticed.
  const zone = parseZone({
    zone: `Z${n}`,
    zoneDisplayCode: `Z${n}`,
    infoShort: `<b>Street ${n}</b>`,
    infoFull: `<p>Mon-Fri <i>8-20</i>, zone ${n}</p>`,
    infoText: { value: `<p>Note of zone ${n}</p>`, isPoeditKey: false },
    commission: `<p>Start fee ${n} cents</p>`,
    stopCommission: `<p>Stop fee ${n} cents</p>`,
    periods: [
      { title: `30 <span>min</span> ${n}`, minutes: 30 },
      { title: `1 <span>h</span> ${n}`, minutes: 60 },
    ],
  });
  // Fails at the fixture rather than later in a screen, and narrows the type from null for the
  // return.
  if (!zone) throw new Error('bad zone fixture');
  return zone;
}

describe('drawing the start screen ahead', () => {
  it('leaves no style for the first tap to make: the car tiles of every colour, chosen or not, and the start button', () => {
    const store = createAppStore();
    // Two colours stay under the cap of six, so the warming draws both, each chosen and not: four
    // tiles.
    const cars = [testCar('AB1234', { color: 'white' }), testCar('CD5678', { color: 'green' })];
    store.dispatch(updateThis(Actions.PARKING_UPDATE_CAR_LIST, cars));
    warmZoneScreen(store.getState());
    // The snapshot must come after warming and before any real render. The check that it is not
    // empty keeps the final comparison from passing on two empty strings.
    const before = styleText();
    expect(before).not.toBe('');

    const state = store.getState();
    const { buttons } = buildStartButtons({
      zone: null,
      partners: state.userState.paymentPartners,
      chargeOperator: state.userState.user.chargeOperator,
      vstartState: state.app.vstartState,
      isMobile: false,
      onlyStartButton: false,
    });
    // With `chosen` 0 the white car is selected and the green one is not; with 1 it is the other
    // way round. The two passes together show all four pairs of colour and selection.
    render(
      <ThemeProvider theme={Theme}>
        {[0, 1].map((chosen) => (
          <CarManager key={chosen} cars={cars.map((car, id) => ({ ...car, id, selected: id === chosen }))} />
        ))}
        <ParkingPaymentUi buttons={buttons} infoTitle={null} onClick={() => undefined} />
      </ThemeProvider>,
    );
    expect(styleText()).toBe(before);
  });

  // Each row gives a label, the fields that turn the plain fixture into that kind, and a function
  // that makes its screen, so the element is created only inside the test.
  it.each([
    ['an automatic zone', { isAutomaticParking: true }, () => <ConfirmZoneAutomatic />],
    ['a camera-postpaid zone', { hasUniparkUi: true }, () => <ConnectedUniparkPostPaid />],
    ['a QR-postpaid zone', { qrZone: true }, () => <ConfirmZone />],
    [
      'an information zone',
      {
        infoZone: {
          mainHeader: '',
          title: 'Info',
          image: '',
          body: '<p>b</p>',
          button: null,
          zoneList: [],
          legal: 'l',
        },
      },
      () => <ConfirmZone />,
    ],
    ['a zone with child zones', { withChildZoneView: true }, () => <ConnectedChildZones />],
  ])('leaves no style for the first tap on %s to make either', (_kind, fields, screen) => {
    useSimulator();
    const store = createAppStore();
    const cars = [testCar('AB1234', { color: 'white' })];
    store.dispatch(updateThis(Actions.PARKING_UPDATE_CAR_LIST, cars));
    const child = markupZone(2);
    // The fields are laid over a zone that is already parsed, so they reach the store exactly as
    // written here. The child is attached in each row, which lets one setup serve the child-zones
    // screen as well.
    const zone = { ...markupZone(1), ...fields, childZones: [child] } as ParkingZone;
    store.dispatch(updateThis(Actions.PARKING_ZONES_UPDATE_LIST, { zones: [zone], all: true }));
    warmZoneScreen(store.getState());
    const before = styleText();
    // The selection is dispatched only after the snapshot, so whatever the screen adds to the
    // sheet counts against the warming.
    store.dispatch(updateThis(Actions.PARKING_MAIN_SET_ZONE_SELECTED, zone));
    store.dispatch(updateThis(Actions.PARKING_MAIN_SET_CHILD_ZONE, child));
    const view = renderWithStore(screen(), store);
    // A screen that drew nothing would add no styles either and pass the next check for the wrong
    // reason.
    expect(view.container.textContent).not.toBe('');
    expect(styleText()).toBe(before);
    view.unmount();
  });

  it('draws only the colours of cars that came since, and nothing when none did', () => {
    const store = createAppStore();
    store.dispatch(updateThis(Actions.PARKING_UPDATE_CAR_LIST, [testCar('AB1234', { color: 'red' })]));
    warmZoneScreen(store.getState());
    const first = styleText();
    // Red is already recorded and the buttons are done, so this call returns before it creates a
    // root.
    warmZoneScreen(store.getState());
    expect(styleText()).toBe(first);

    store.dispatch(
      updateThis(Actions.PARKING_UPDATE_CAR_LIST, [
        testCar('AB1234', { color: 'red' }),
        testCar('EF9012', { color: 'yellow' }),
      ]),
    );
    // Red is filtered out and one of the six places is used, leaving room for five more; only
    // yellow is drawn.
    warmZoneScreen(store.getState());
    const later = styleText();
    // Growth shows that the second call drew something; the render below shows that it was all a
    // yellow tile needs.
    expect(later.length).toBeGreaterThan(first.length);
    render(
      <ThemeProvider theme={Theme}>
        <CarManager cars={[{ ...testCar('EF9012', { color: 'yellow' }), id: 1, selected: true }]} />
      </ThemeProvider>,
    );
    expect(styleText()).toBe(later);
  });

  it('sanitises the texts of the zones at the top of the list in short tasks, so a tap on one parses no markup', async () => {
    const store = createAppStore();
    // The first 12 zones of the list are warmed, indexes 0 to 11. So `zones[11]` is the last one
    // covered and `zones[19]` lies well outside.
    const zones = Array.from({ length: 20 }, (_, n) => markupZone(n));
    store.dispatch(updateThis(Actions.PARKING_ZONES_UPDATE_LIST, { zones, all: true }));
    store.dispatch(updateThis(Actions.PARKING_UPDATE_CAR_LIST, [testCar('AB1234', { color: 'white' })]));
    // Called before the spy is set, because drawing the terms sanitises them at once and would be
    // counted.
    warmZoneScreen(store.getState());
    // Nothing of it runs in the caller's task.
    const early = vi.spyOn(DOMParser.prototype, 'parseFromString');
    // The call only gathers the texts and sets a timer, so no parsing can happen before the
    // `await` gives up the current task.
    const done = warmZoneTexts(store.getState());
    expect(early).not.toHaveBeenCalled();
    await done;
    // Restored after the warming has parsed its texts, so that the next spy starts from zero
    // calls.
    early.mockRestore();

    const parse = vi.spyOn(DOMParser.prototype, 'parseFromString');
    // The period is set before the zone so that the screen's first render already has both. The
    // text is read before unmounting, which empties the container.
    const open = (zone: ParkingZone, period: number | false) => {
      store.dispatch(updateThis(Actions.PARKING_MAIN_SET_PERIOD, period));
      store.dispatch(updateThis(Actions.PARKING_MAIN_SET_ZONE_SELECTED, zone));
      const view = renderWithStore(<ConfirmZone />, store);
      const shown = view.container.textContent;
      view.unmount();
      return shown;
    };
    // The period's stop fee shows once one is chosen: it was made ahead as well.
    for (const [zone, period] of [
      [zones[0], false],
      [zones[11], 30],
    ] as const) {
      const shown = open(zone, period);
      // `slice(1)` drops the leading letter: `Z11` becomes `11`, the number used in the fixture's
      // texts.
      expect(shown).toContain(`Note of zone ${zone.zone.slice(1)}`);
      expect(parse).not.toHaveBeenCalled();
    }
    // A zone further down is sanitised when it is opened, as before.
    expect(open(zones[19], false)).toContain('Note of zone 19');
    // Also proves that the spy does see parsing, without which the checks for no calls above would
    // mean little.
    expect(parse).toHaveBeenCalled();
  });

  it('sanitises the texts of the zones of other kinds further down too: an automatic and an information zone', async () => {
    const store = createAppStore();
    const zones = Array.from({ length: 40 }, (_, n) => markupZone(n));
    // Indexes 30 and 35 are beyond the first 12, so only the separate pass over zones of other
    // kinds, which takes up to 24 from the whole list, can reach them.
    zones[30] = { ...zones[30], isAutomaticParking: true };
    zones[35] = {
      ...zones[35],
      infoZone: {
        mainHeader: '',
        title: 'Info',
        image: '',
        body: '<p>How zone 35 <b>works</b></p>',
        button: null,
        zoneList: [],
        legal: '<p>Rules of zone 35</p>',
      },
    };
    store.dispatch(updateThis(Actions.PARKING_ZONES_UPDATE_LIST, { zones, all: true }));
    await warmZoneTexts(store.getState());

    const parse = vi.spyOn(DOMParser.prototype, 'parseFromString');
    // The expected texts are written without tags because `textContent` drops them: `<i>8-20</i>`
    // reads as `8-20`.
    for (const [zone, screen, text] of [
      [zones[30], <ConfirmZoneAutomatic key="automatic" />, 'Mon-Fri 8-20, zone 30'],
      [zones[35], <ConfirmZone key="info" />, 'How zone 35 works'],
    ] as const) {
      store.dispatch(updateThis(Actions.PARKING_MAIN_SET_ZONE_SELECTED, zone));
      const view = renderWithStore(screen, store);
      expect(view.container.textContent).toContain(text);
      view.unmount();
    }
    // The spy was set once before the loop, so this one check covers both screens.
    expect(parse).not.toHaveBeenCalled();
  });
});
