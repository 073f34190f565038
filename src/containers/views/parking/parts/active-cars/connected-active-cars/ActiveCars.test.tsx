/*
 * Tests the running-parking cards at three levels. Most cases put records straight into the store,
 * render the list and check which buttons, notes and links the open card offers. The text helpers
 * are called on their own with fixed dates and zones. The last group runs against a simulated
 * back-end, where a stop travels from the card through a confirm question to a sent command and a
 * refreshed list. The parking actions must be loaded before a card's button is pressed.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadParkingActions } from '../../../../../../actions/loadParkingActions';
import ParkingActions from '../../../../../../actions/ParkingActions';
import { updateThis } from '../../../../../../actions/types';
import { Actions, Overlays } from '../../../../../../constants/Constants';
import { __ } from '../../../../../../i18n';
import type { ActiveParking } from '../../../../../../models/ActiveParking';
import {
  until,
  parkingHarness,
  type ParkingHarness,
  seedRunningParking,
} from '../../../../../../test/parkingHarness';
import { renderWithStore } from '../../../../../../test/renderWithStore';
import { createAppStore, type AppStore } from '../../../../../../store';
import { ActiveCars } from './ActiveCars';
import { endLine, lowFundsKey } from '../parts/active-car-display/ActiveCarDisplay';

/**
 * Builds a parking that can be stopped and has no special zone features, so a test names only what
 * differs. The second argument is merged into the zone, while the first is spread last over the
 * whole record; a zoneObject passed there would replace the merged zone entirely.
 */
const record = (extra: Partial<ActiveParking> = {}, zone: Record<string, unknown> = {}): ActiveParking => ({
  car: 'AB1234',
  zone: 'A',
  zoneObject: { zone: 'A', zoneDisplayCode: 'A', periods: [], childZones: [], ...zone },
  color: 'white',
  parkStartTime: new Date(Date.now() - 90_000).toISOString(),
  parkTimeLimit: 0,
  amount: 10,
  canStop: true,
  canExtendParking: false,
  coupon: 'Disabled',
  ...extra,
});

/**
 * The list is stored before rendering, so the cards exist from the first draw. A caller may pass
 * its own store to set other state beforehand, such as the loader flag.
 */
function show(cars: ActiveParking[], store: AppStore = createAppStore(), onShowOverlay = vi.fn()) {
  store.dispatch(updateThis(Actions.PARKING_ACTIVE_CARS_UPDATE_LIST, cars));
  renderWithStore(<ActiveCars onShowOverlay={onShowOverlay} />, store);
  return { store, onShowOverlay };
}

/**
 * Finds the body of the open card and gives null when none is open. The query throws if several
 * match, so this also relies on a single card being open.
 */
const body = () => screen.queryByTestId('active-car-ui');

describe('the running-parking cards', () => {
  // The cards' buttons reach the parking actions once their code is here, as it is by the time a
  // running parking shows.
  beforeAll(async () => {
    await loadParkingActions();
  });

  it('opens one card at a time; a second tap on the open one closes it', () => {
    show([record({ car: 'A1' }), record({ car: 'B2' }), record({ car: 'C3' })]);
    // One card is open before any tap. Tapping the second row moves the opening there, and tapping
    // it again leaves none open, so the list does not insist on an open card.
    expect(screen.getAllByTestId('active-car-ui')).toHaveLength(1);
    const rows = screen.getAllByTestId('active-car-item');
    fireEvent.click(rows[1]);
    const cards = screen.getAllByTestId('active-car-display');
    expect(within(cards[1]).queryByTestId('active-car-ui')).not.toBeNull();
    expect(within(cards[0]).queryByTestId('active-car-ui')).toBeNull();
    fireEvent.click(screen.getAllByTestId('active-car-item')[1]);
    expect(screen.queryAllByTestId('active-car-ui')).toHaveLength(0);
  });

  it('draws nothing for a record without its zone, and the others as usual', () => {
    // The first record carries a zone code but no zoneObject, so two records yield one card.
    show([{ car: 'X1', zone: 'Q' }, record()]);
    expect(screen.getAllByTestId('active-car-display')).toHaveLength(1);
  });

  // The cases fix how the flags combine. A refused stop disables the button only with
  // barrierOnStop; in an ordinary zone STOP still works. Automatic and NFC zones have no stop
  // button. The low-funds note appears for a blocked stop in barrier-on-stop and automatic zones,
  // and the top-up button joins it unless the company pays. The autopay info needs an automatic
  // zone whose stop is allowed.
  it.each([
    {
      name: 'ordinary zone, stop refused: STOP still works, no low-funds note',
      car: record({ canStop: false }),
      stop: 'parking.text.stop',
      stops: true,
      note: false,
      topup: false,
      autopay: false,
    },
    {
      name: 'barrier-on-stop zone, stop blocked',
      car: record({ canStop: false, canExtendParking: true }, { barrierOnStop: true }),
      stop: 'parking.text.stopWithBarrier',
      stops: false,
      note: true,
      topup: true,
      autopay: false,
    },
    {
      name: 'barrier-on-stop zone, company pays',
      car: record({ canStop: false, paymentSourceIsCompany: true }, { barrierOnStop: true }),
      stop: 'parking.text.stopWithBarrier',
      stops: false,
      note: true,
      topup: false,
      autopay: false,
    },
    {
      name: 'automatic zone, stop allowed',
      car: record({}, { isAutomaticParking: true }),
      stop: null,
      stops: false,
      note: false,
      topup: false,
      autopay: true,
    },
    {
      name: 'automatic zone, stop blocked',
      car: record({ canStop: false }, { isAutomaticParking: true }),
      stop: null,
      stops: false,
      note: true,
      topup: true,
      autopay: false,
    },
    {
      name: 'NFC zone',
      car: record({ canExtendParking: true }, { hasNFC: true }),
      stop: null,
      stops: false,
      note: false,
      topup: false,
      autopay: false,
    },
  ])('$name', ({ car, stop, stops, note, topup, autopay }) => {
    const stopParking = vi.spyOn(ParkingActions, 'stopParking').mockReturnValue(async () => {});
    const extend = vi.spyOn(ParkingActions, 'showExtendParkingOverlay');
    show([car]);
    const card = body() as HTMLElement;
    const button = card.querySelector('.stop-button');
    if (stop === null) expect(button).toBeNull();
    else {
      // Compares only the first six characters in lower case, so letter case and the rest of the
      // label do not matter.
      expect(button?.textContent?.toLowerCase()).toContain(__(stop).toLowerCase().slice(0, 6));
      fireEvent.click(button as Element);
      // A blocked button is still drawn and can be clicked, so the proof is that the click calls
      // no stop.
      expect(stopParking).toHaveBeenCalledTimes(stops ? 1 : 0);
    }
    expect(within(card).queryByTestId('info-field') !== null).toBe(note);
    expect(card.querySelector('.topup-button') !== null).toBe(topup);
    expect(within(card).queryByTestId('autopay-active-info') !== null).toBe(autopay);
    const extendButton = within(card).queryByTestId('extend-parking');
    // The expected extension follows from the record: it needs canExtendParking and a zone without
    // NFC. The blocked barrier case shows that a parking which cannot be stopped can still be
    // extended.
    if (car.canExtendParking && !car.zoneObject?.hasNFC) {
      fireEvent.click(extendButton as Element);
      expect(extend).toHaveBeenCalledTimes(1);
    } else expect(extendButton).toBeNull();
    // Clears the call counts between the rows of the table, which would otherwise add up on the
    // same spied actions.
    vi.restoreAllMocks();
  });

  it('a period parking: the full-period line, no buttons, no other-options link', () => {
    // The zone sells periods, yet the link to them is missing, because this parking is itself a
    // period already.
    show([record({ isPeriod: true, parkEndTime: new Date().toISOString() }, { payForPeriod: true })]);
    const card = body() as HTMLElement;
    expect(card.querySelector('.period-line')).not.toBeNull();
    expect(card.querySelector('.button-wrap')).toBeNull();
    expect(card.querySelector('.pay-for-period')).toBeNull();
  });

  it('a parking that starts later: the starts-later line with a full stop, and a STOP button', () => {
    // STOP is offered even though the parking has yet to start, so a later start can be called off
    // from the card.
    show([record({ rstart: '08:00' })]);
    const card = body() as HTMLElement;
    expect(card.querySelector('.rstart-line')?.textContent).toBe(
      `${__('parking.text.rstartActiveParkingInfo')}.`,
    );
    expect(card.querySelector('.stop-button')).not.toBeNull();
  });

  it('offers other options where the zone sells periods, with the plate and zone', () => {
    // The overlay gets the plate under the name number, not car, so the receiver must read that
    // key.
    const { onShowOverlay } = show([record({}, { payForPeriod: true })]);
    fireEvent.click((body() as HTMLElement).querySelector('.pay-for-period') as Element);
    expect(onShowOverlay).toHaveBeenCalledWith(Overlays.PAY_FOR_ACTIVE_PERIOD, {
      number: 'AB1234',
      zone: 'A',
    });
  });

  // A coupon that is enabled can be read by a tap, with the plate sent as the code. Once used, the
  // same element stays but shows only a text, and tapping it does nothing.
  it.each([
    ['Enabled', true],
    ['Used', false],
  ])('coupon %s', (coupon, reads) => {
    const scan = vi.spyOn(ParkingActions, 'scanCoupon').mockReturnValue(async () => {});
    show([record({ coupon }, { hasCouponManualInput: true })]);
    const link = (body() as HTMLElement).querySelector('.coupon') as HTMLElement;
    fireEvent.click(link);
    if (reads) expect(scan).toHaveBeenCalledWith({ code: 'AB1234', zone: 'A', manualInput: true });
    else {
      expect(scan).not.toHaveBeenCalled();
      expect(link.textContent).toBe(__('parking.text.discountCouponHasBeenUsed'));
    }
    vi.restoreAllMocks();
  });

  it('while the list loads the open card shows its cover and "Loading data"', () => {
    const store = createAppStore();
    // The flag has to be set before the render, since the test checks the very first draw and
    // waits for nothing.
    store.dispatch(updateThis(Actions.PARKING_ACTIVE_CARS_TOGGLE_LOADER, true));
    show([record()], store);
    expect(screen.getByTestId('active-car-preloader')).toBeTruthy();
    expect(
      ((body() as HTMLElement).querySelector('.stop-button') as HTMLElement).textContent?.toLowerCase(),
    ).toContain(__('misc.loadingData').toLowerCase().slice(0, 5));
  });
});

describe('texts of a card', () => {
  it('the end line reads "today" for today and the date for another day', () => {
    // Months count from zero, so 2 is March and the next day prints as 11.03.2027. The dates are
    // built in local time and now is passed in, so the result depends on neither the time zone nor
    // the day of the run.
    const now = new Date(2027, 2, 10, 9, 0);
    expect(endLine(new Date(2027, 2, 10, 18, 30).toISOString(), now)).toContain(__('weekd.today'));
    const tomorrow = endLine(new Date(2027, 2, 11, 8, 5).toISOString(), now);
    expect(tomorrow).toContain('11.03.2027');
    expect(tomorrow).toContain('08:05');
  });

  // Two choices make up the key: who pays gives Company or Private, and a barrier gives
  // WithBarrier or NoBarrier. Either hasAutomaticBarrier or barrierOnStop counts as a barrier, so
  // { barrierOnStop: true } paid privately ends in activePrivateParkingLowFundsWarningWithBarrier.
  it.each([
    [
      { isAutomaticParking: true, hasAutomaticBarrier: true },
      true,
      'activeCompanyParkingLowFundsWarningWithBarrier',
    ],
    [{ isAutomaticParking: true }, true, 'activeCompanyParkingLowFundsWarningNoBarrier'],
    [
      { isAutomaticParking: true, hasAutomaticBarrier: true },
      false,
      'activePrivateParkingLowFundsWarningWithBarrier',
    ],
    [{ isAutomaticParking: true }, false, 'activePrivateParkingLowFundsWarningNoBarrier'],
    [{ barrierOnStop: true }, true, 'activeCompanyParkingLowFundsWarningWithBarrier'],
    [{ barrierOnStop: true }, false, 'activePrivateParkingLowFundsWarningWithBarrier'],
  ])('low-funds note of %o, company %s', (zone, company, key) => {
    expect(lowFundsKey(record({ paymentSourceIsCompany: company }, zone))).toBe(
      `parking.automaticPayment.${key}`,
    );
  });
});

describe('a barrier zone card on the simulator', () => {
  let h: ParkingHarness;

  // The order matters: the zone gets its barrier first, then the parking is seeded, then the list
  // is fetched into the store, and only then are the cards drawn.
  beforeEach(async () => {
    h = await parkingHarness();
    const zone = h.model.zones.find((z) => z.zone === 'AP2');
    // Stops with a clear message if the seed changes, instead of failing later on a card that
    // never appears.
    if (!zone) throw new Error('the seed has no automatic zone AP2');
    Object.assign(zone, { hasAutomaticBarrier: true });
    seedRunningParking(h, 'AB1234', 'AP2', 600_000, { automatic: true });
    await h.store.dispatch(ParkingActions.getActiveCars());
    renderWithStore(<ActiveCars onShowOverlay={vi.fn()} />, h.store);
  });

  afterEach(() => h.phone.uninstall());

  const overlay = () => h.store.getState().overlayManagerState;
  // No overlay host is rendered here, so the question exists only in the store and is answered by
  // calling the callback in its props.
  const answer = (value: boolean) => {
    const props = overlay().props as { onClick: (answer: boolean) => void };
    props.onClick(value);
  };

  it('asks first; Cancel only closes the question', async () => {
    fireEvent.click(screen.getByTestId('autopay-active-subinfo'));
    expect(overlay()).toMatchObject({ isVisible: true, componentID: Overlays.CONFIRM_WINDOW });
    // Emptying the log leaves only what is sent after the answer, so the setup's own commands
    // cannot affect the check.
    h.sent.length = 0;
    answer(false);
    await until(() => expect(overlay().isVisible).toBe(false));
    expect(h.commands()).not.toContain('AP_STOP');
    expect(h.store.getState().activeCars.cars).toHaveLength(1);
  });

  it('on yes stops the automatic parking on the simulator, then refreshes the list', async () => {
    fireEvent.click(screen.getByTestId('autopay-active-subinfo'));
    h.sent.length = 0;
    answer(true);
    await until(() => expect(h.store.getState().activeCars.cars).toHaveLength(0));
    expect(h.lastOf('AP_STOP')).toMatchObject({ VEHICLE_NUMBER: 'AB1234', ZONE: 'AP2' });
    const order = h.commands();
    // The last PARKING command is compared, because one sent before the stop would not show a
    // refresh. If there were none, the index would be -1 and the check would fail.
    expect(order.indexOf('AP_STOP')).toBeLessThan(order.lastIndexOf('PARKING'));
    expect(h.model.runningParkings()).toHaveLength(0);
    expect(screen.queryAllByTestId('active-car-display')).toHaveLength(0);
  });

  it('a second yes while the stop is sent stops nothing more', async () => {
    fireEvent.click(screen.getByTestId('autopay-active-subinfo'));
    // The props are taken once and the same callback is called twice in a row, as a double tap
    // would do. Reading them again after the first yes could find the question already gone.
    const props = overlay().props as { onClick: (answer: boolean) => void };
    h.sent.length = 0;
    props.onClick(true);
    props.onClick(true);
    await until(() => expect(h.store.getState().activeCars.cars).toHaveLength(0));
    // The filter counts the stop commands, so exactly one must have been sent, even though the
    // second yes came before the first was answered.
    expect(h.commands().filter((command) => command === 'AP_STOP')).toHaveLength(1);
  });
});
