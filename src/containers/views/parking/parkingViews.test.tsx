/*
 * Drives the parking dialogs through a real store: a test dispatches an action, the overlay or
 * alert host draws the view it asks for, and the test then acts as the user and checks the store
 * or a spied action. The views have to be registered before a host can draw them, which happens
 * once up front. Tests that need a device put a fake phone in a shared variable, and the cleanup
 * after each test removes it and undoes the spies. Two pure minute helpers are checked directly,
 * without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import NfcReaderActions from '../../../actions/NfcReaderActions';
import ParkingActions from '../../../actions/ParkingActions';
import QrCodeReaderActions from '../../../actions/QrCodeReaderActions';
import { updateThis } from '../../../actions/types';
import AlertActions from '../../../actions/AlertActions';
import OverlayActions from '../../../actions/OverlayActions';
import { Actions, AlertViews, Overlays } from '../../../constants/Constants';
import { __ } from '../../../i18n';
import { createAppStore, type AppStore } from '../../../store';
import { installFakePhone, settle, type InstalledFakePhone } from '../../../test/fakePhone';
import { renderWithStore } from '../../../test/renderWithStore';
import AlertHost from '../../app/AlertHost';
import OverlayManagerHost from '../../app/OverlayManagerHost';
import { formatMinutes, stepMinutes } from './extend-parking/extendMinutes';
import { registerParkingViews } from './registerParkingViews';

beforeAll(() => registerParkingViews());

/**
 * Stays null in tests that install no device, so the cleanup has to tolerate its absence. Helpers
 * that install a phone must store it here, or its globals would outlive the test.
 */
let phone: InstalledFakePhone | null = null;
afterEach(() => {
  phone?.uninstall();
  phone = null;
  // The spies sit on action objects shared by the whole module, so a stub left in place would
  // answer for the real action in the next test.
  vi.restoreAllMocks();
});

/**
 * Both hosts are mounted because the views are split between them: the typed code and the QR
 * scanner are overlays, while the NFC reader, the extension and the reminder are alerts.
 */
function hosts(store: AppStore = createAppStore()) {
  return renderWithStore(
    <>
      <OverlayManagerHost />
      <AlertHost />
    </>,
    store,
  );
}

/**
 * The given fields are spread last and so win over the defaults, even when undefined: ui:
 * undefined removes the '2' that otherwise selects the label
 * parking.postPaidZoneUI.2.manualInputPlaceHolder.
 */
const zone = (fields: Record<string, unknown> = {}) => ({
  zone: 'PP2',
  periods: [],
  childZones: [],
  qrZone: true,
  ui: '2',
  ...fields,
});

/**
 * Uses the waiting query, because a view may appear only some time after the action that opens it.
 */
const button = (name: string) => screen.findByRole('button', { name });

describe('the typed pay-before-leaving code', () => {
  // The zone and an old code go into the store before the overlay opens. 'OLD' is there to show
  // that mounting clears the code; with an empty start that check would prove nothing.
  function openManualCode(fields: Record<string, unknown> = {}) {
    const store = createAppStore();
    store.dispatch(updateThis(Actions.PARKING_MAIN_SET_ZONE_SELECTED, zone(fields)));
    store.dispatch(updateThis(Actions.PARKING_MAIN_SET_QR_CODE, 'OLD'));
    const view = hosts(store);
    act(() => void store.dispatch(ParkingActions.enterQRCodeManually()));
    return view;
  }

  it('keeps the code as the zone takes it and submits it without a source', async () => {
    // The component dispatches whatever submitQRCode returns, so the stub has to return a thunk
    // and not just undefined.
    const submit = vi.spyOn(ParkingActions, 'submitQRCode').mockReturnValue(async () => undefined);
    const { store } = openManualCode();
    const input = await screen.findByLabelText(__('parking.postPaidZoneUI.2.manualInputPlaceHolder'));
    expect(screen.getByText(__('parking.postPaidZoneUI.2.title'))).toBeTruthy();
    // A code typed for an earlier payment is gone once the dialog has opened.
    await waitFor(() => expect((input as HTMLInputElement).value).toBe(''));

    // Typing starts only after the old code is gone, since the clearing effect could otherwise
    // wipe the first characters. This zone takes digits only, so the blanks, the hyphen and the
    // letter drop out of ' 12-3a4 ' and leave '1234'.
    await userEvent.type(input, ' 12-3a4 ');
    expect(store.getState().parkingState.qrCodeManual).toBe('1234');
    await userEvent.click(await button(__('misc.submit')));
    expect(submit).toHaveBeenCalledWith({ code: '1234' });
  });

  it('takes letters in a zone with letter codes', async () => {
    const { store } = openManualCode({ alphaNumeric: true });
    // With alphaNumeric set the letters stay and keep their case, but the blank is still removed:
    // 'ab 12' becomes 'ab12'.
    await userEvent.type(await screen.findByRole('textbox'), 'ab 12');
    expect(store.getState().parkingState.qrCodeManual).toBe('ab12');
  });

  it('asks for a code instead of sending an empty one, and closes on cancel', async () => {
    const submit = vi.spyOn(ParkingActions, 'submitQRCode');
    const { store } = openManualCode();
    // The code is empty after mounting, so submit stops at its own check and shows the
    // mandatory-field text before any action is dispatched.
    await userEvent.click(await button(__('misc.submit')));
    expect(screen.getByText(__('misc.warning.thisFieldIsMandatory'))).toBeTruthy();
    expect(submit).not.toHaveBeenCalled();
    await userEvent.click(await button(__('misc.cancel')));
    expect(store.getState().overlayManagerState.isVisible).toBe(false);
  });
});

describe('the QR scanner overlay', () => {
  /** A phone whose scanner shows its preview and waits for a code. */
  function waitingScanner() {
    phone = installFakePhone('android');
    // A promise that never settles keeps the camera scan pending, so only the typed code or the
    // close button can end it.
    (phone.container.plugins.qrScanner as { scan: () => Promise<string> }).scan = () => new Promise(() => {});
    return phone;
  }

  it('frames the preview and hands a typed code to the waiting scan', async () => {
    waitingScanner();
    const { store } = hosts();
    // The promise is kept and not awaited inside act, because it settles only after the user steps
    // further down; awaiting it at once would hang the test.
    let scan!: Promise<string | undefined>;
    act(() => {
      scan = store.dispatch(QrCodeReaderActions.scanQRCode({ label: 'Ticket code', type: 'Number' }));
    });
    expect(await screen.findByTestId('qr-viewfinder')).toBeTruthy();
    // The type 'Number' filters the typed text, so '98x76' reaches the waiting scan as '9876'.
    await userEvent.type(screen.getByLabelText('Ticket code'), '98x76');
    await userEvent.click(await button(__('misc.submit')));
    await expect(scan).resolves.toBe('9876');
    expect(store.getState().overlayManagerState.isVisible).toBe(false);
  });

  it('turns the camera off and answers nothing when closed from the sheet', async () => {
    const scanner = waitingScanner();
    const { store } = hosts();
    let scan!: Promise<string | undefined>;
    act(() => {
      scan = store.dispatch(QrCodeReaderActions.scanQRCode({}));
    });
    await screen.findByTestId('qr-scanner');
    // The count is taken once the scanner is showing and compared as a difference, so teardown
    // calls made while opening cannot pass for the one that closing must cause.
    const destroyedBefore = scanner.scannerDestroyed;
    await userEvent.click(screen.getByRole('button', { name: __('misc.close') }));
    await expect(scan).resolves.toBeUndefined();
    await act(settle);
    expect(scanner.scannerDestroyed).toBeGreaterThan(destroyedBefore);
    expect(store.getState().qrCodeState.isActive).toBe(false);
  });

  it('says that there is no camera in the browser build and still takes a typed code', async () => {
    const onCodeRead = vi.fn();
    const store = createAppStore();
    // No phone is installed here and no scan is started, so the active flag and the callback that
    // receives the code are put into the store by hand.
    store.dispatch(updateThis(Actions.QR_CODE_SET_UP, { isActive: true, onCodeRead }));
    hosts(store);
    act(() => {
      store.dispatch(
        OverlayActions.toggleOverlay(true, Overlays.QR_CODE_SCANNER, { props: { label: 'Code' } }),
      );
    });
    expect(await screen.findByText(__('parking.text.enterQrCode'))).toBeTruthy();
    expect(screen.queryByTestId('qr-viewfinder')).toBeNull();
    // The overlay was opened without a type, so nothing is filtered and the hyphen in 'AB-1'
    // arrives unchanged.
    await userEvent.type(screen.getByLabelText('Code'), 'AB-1');
    await userEvent.click(await button(__('misc.submit')));
    expect(onCodeRead).toHaveBeenCalledWith('AB-1');
  });
});

describe('the NFC reader dialog', () => {
  // Returns only when the dialog is on screen, so that a tag emitted by a test meets a reader that
  // is already listening.
  async function openReader() {
    phone = installFakePhone('android');
    const onTagRead = vi.fn();
    const onEnterManually = vi.fn();
    const view = hosts();
    await act(() => view.store.dispatch(NfcReaderActions.showReader({ onTagRead, onEnterManually })));
    await screen.findByTestId('nfc-reader');
    return { ...view, phone, onTagRead, onEnterManually };
  }

  it('waits for a tag and hands the one read to its opener', async () => {
    const { store, onTagRead, onEnterManually } = await openReader();
    expect(screen.getByText(__('nfc.nfcReaderTitle'))).toBeTruthy();
    expect(screen.getByText(__('nfc.howToUseNfcReader'))).toBeTruthy();
    // Each byte becomes two upper-case hex digits, in order and without separators: 1 gives 01, 2
    // gives 02 and 254 gives FE, hence '0102FE'.
    act(() => phone!.emitTag([1, 2, 254]));
    expect(onTagRead).toHaveBeenCalledWith('0102FE');
    expect(onEnterManually).not.toHaveBeenCalled();
    expect(store.getState().alert.isVisible).toBe(false);
  });

  it('lets the user type the code instead', async () => {
    const { store, onTagRead, onEnterManually } = await openReader();
    await userEvent.click(await button(__('nfc.enterManually')));
    expect(onEnterManually).toHaveBeenCalledTimes(1);
    expect(store.getState().alert.isVisible).toBe(false);
    // Choosing to type has to end the reading too, or a tag held near the phone later would still
    // reach the opener.
    act(() => phone!.emitTag([1]));
    expect(onTagRead).not.toHaveBeenCalled();
  });

  // The button and the Escape key both lead to the same cancel action, so both must leave the same
  // state behind.
  it.each(['cancel', 'Escape'])('stops reading when left with %s', async (way) => {
    const { store, onTagRead } = await openReader();
    if (way === 'cancel') await userEvent.click(await button(__('misc.cancel')));
    else await userEvent.keyboard('{Escape}');
    expect(store.getState().alert.isVisible).toBe(false);
    // An empty handler set shows that the listener was really removed, not merely that its tags
    // are ignored.
    expect(phone!.nfcHandlers.size).toBe(0);
    act(() => phone!.emitTag([1]));
    expect(onTagRead).not.toHaveBeenCalled();
  });
});

describe('the extension of a running parking', () => {
  // A part that is zero is left out: 60 minutes have no minute part and 15 have no hour part,
  // while 135 is 2 × 60 + 15 and shows both.
  it.each([
    [15, '15 min'],
    [60, '1 h'],
    [135, '2 h 15 min'],
  ])('shows %i minutes as "%s"', (minutes, text) => {
    expect(formatMinutes(minutes)).toBe(text.replace('h', __('clock.h')).replace('min', __('clock.min')));
  });

  // The second argument is true for a step down and false for a step up. Steps are 15 minutes,
  // held between 15 and 1440 (24 × 60), so a step past either end returns the value unchanged.
  it('keeps the minutes inside a quarter hour and a day', () => {
    expect(stepMinutes(15, true)).toBe(15);
    expect(stepMinutes(1440, false)).toBe(1440);
    expect(stepMinutes(60, false)).toBe(75);
  });

  function openExtend() {
    const store = createAppStore();
    store.dispatch(
      updateThis(Actions.PARKING_ACTIVE_CARS_UPDATE_LIST, [
        { car: 'AA111', zone: 'A1' },
        { car: 'BB222', zone: 'B2', canExtendParking: true },
      ]),
    );
    // The active car is a zero-based index into the list, so 1 picks BB222. The first record is
    // there to expose a dialog that takes the wrong one.
    store.dispatch(updateThis(Actions.PARKING_MAIN_SET_ACTIVE_CAR, 1));
    const view = hosts(store);
    act(() => store.dispatch(ParkingActions.showExtendParkingOverlay()));
    return view;
  }

  it('extends the open running parking by the minutes chosen', async () => {
    const extend = vi.spyOn(ParkingActions, 'extendParking').mockReturnValue(async () => undefined);
    openExtend();
    expect(await screen.findByText(__('parking.text.extendParkingTime'))).toBeTruthy();
    expect(screen.getByText('BB222')).toBeTruthy();
    const minus = screen.getByRole('button', { name: __('ui.controls.removeTime') });
    const plus = screen.getByRole('button', { name: __('ui.controls.addTime') });
    // Two steps up and one down leave a net 15 minutes, so the expected 75 means the dialog starts
    // at 60.
    await userEvent.click(plus!);
    await userEvent.click(plus!);
    await userEvent.click(minus!);
    await userEvent.click(await button(__('confirm')));
    expect(extend).toHaveBeenCalledWith({ minutes: 75, vehicle: 'BB222', zone: 'B2' });
  });

  it('closes without extending on cancel', async () => {
    const extend = vi.spyOn(ParkingActions, 'extendParking');
    const { store } = openExtend();
    await userEvent.click(await button(__('misc.cancel')));
    expect(store.getState().alert.isVisible).toBe(false);
    expect(extend).not.toHaveBeenCalled();
  });
});

describe('the reminder payment dialog', () => {
  it('offers the zone payment buttons and gives way to the start', async () => {
    // The start is stubbed because only the handover matters: one tap closes the dialog and calls
    // the start once.
    const start = vi.spyOn(ParkingActions, 'checkIfcanAfford').mockReturnValue(async () => undefined);
    const store = createAppStore();
    store.dispatch(
      updateThis(Actions.PARKING_MAIN_SET_ZONE_SELECTED, zone({ qrZone: false, ui: undefined })),
    );
    hosts(store);
    act(() => {
      store.dispatch(
        AlertActions.show(AlertViews.PARKING_REMINDER_PAYMENT, __('parking.text.paymentReminderPoupupTitle')),
      );
    });
    expect(await screen.findByText(__('parking.text.paymentReminderPoupupTitle'))).toBeTruthy();
    fireEvent.click(await button(__('parking.text.start')));
    expect(store.getState().alert.isVisible).toBe(false);
    expect(start).toHaveBeenCalledTimes(1);
  });
});
