/*
 * Tests paying before leaving, from the choice of texts up to the command sent. The early groups
 * render PostPaid alone with mock handlers, on a fake phone where hardware matters. The last group
 * runs the block with real actions and the overlay and alert hosts on one shared store, and checks
 * the PARK_POSTPAID command. The fake phone sits in one variable that is cleared after each test,
 * and asynchronous phone checks must settle before the buttons are examined.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import ParkingActions from '../../../../../actions/ParkingActions';
import { updateThis } from '../../../../../actions/types';
import { Actions, AlertViews } from '../../../../../constants/Constants';
import { __ } from '../../../../../i18n';
import type { ParkingZone } from '../../../../../models/Zone';
import { installFakePhone, settle, type InstalledFakePhone } from '../../../../../test/fakePhone';
import { parkingHarness, until } from '../../../../../test/parkingHarness';
import { renderWithStore } from '../../../../../test/renderWithStore';
import AlertHost from '../../../../app/AlertHost';
import {
  preloadCoreAlertViews,
  registerCoreAlertViews,
} from '../../../../../components/alerts/registerCoreAlertViews';
import OverlayManagerHost from '../../../../app/OverlayManagerHost';
import { preloadParkingViews, registerParkingViews } from '../../registerParkingViews';
import { PostPaid } from './PostPaid';
import { postPaidTexts } from './postPaidTexts';

const G = 'parking.postPaidZoneUI';
/**
 * Builds the smallest zone that confirmLayout would treat as post-paid; the fields given by a test
 * are applied last and win.
 */
const zoneOf = (fields: Partial<ParkingZone>): ParkingZone => ({
  zone: 'PP1',
  periods: [],
  childZones: [],
  qrZone: true,
  ...fields,
});

/**
 * Whoever installs a fake phone must store it here, because the clean-up below uninstalls just
 * this one.
 */
let phone: InstalledFakePhone | null = null;
afterEach(() => {
  phone?.uninstall();
  phone = null;
  vi.restoreAllMocks();
});

function renderBlock(zone: ParkingZone) {
  const handlers = { onPostPaidStart: vi.fn(), onScanQRCode: vi.fn(), onEnterManually: vi.fn() };
  const view = renderWithStore(<PostPaid zone={zone} {...handlers} />);
  return { ...view, ...handlers };
}

/**
 * Uses the query form, which gives null for a missing button, so the same helper serves checks for
 * presence and for absence.
 */
const button = (name: string) => screen.queryByRole('button', { name });

describe('the texts of a pay-before-leaving kind', () => {
  // Only kind 3 in this table has a separate text for NFC; kind 2 keeps its normal text with NFC
  // on. The number 3 is accepted like the string.
  it.each([
    { ui: '1', nfc: false, info: `${G}.1.info`, btn: `${G}.1.btnTitle` },
    { ui: '2', nfc: true, info: `${G}.2.info`, btn: `${G}.2.btnTitle` },
    { ui: '3', nfc: false, info: `${G}.3.info`, btn: `${G}.3.btnTitle` },
    { ui: '3', nfc: true, info: `${G}.3.infoNfc`, btn: `${G}.3.btnTitle` },
    { ui: '4', nfc: false, info: `${G}.4.info`, btn: `${G}.4.btnTitle` },
    { ui: 3, nfc: true, info: `${G}.3.infoNfc`, btn: `${G}.3.btnTitle` },
    // Kinds without a group of their own, and values that must not walk elsewhere in the texts.
    { ui: '9', nfc: true, info: `${G}.default.info`, btn: `${G}.default.btnTitle` },
    { ui: undefined, nfc: false, info: `${G}.default.info`, btn: `${G}.default.btnTitle` },
    { ui: '3.infoNfc', nfc: false, info: `${G}.default.info`, btn: `${G}.default.btnTitle` },
    { ui: '__proto__', nfc: false, info: `${G}.default.info`, btn: `${G}.default.btnTitle` },
    { ui: { toString: () => '1' }, nfc: false, info: `${G}.default.info`, btn: `${G}.default.btnTitle` },
  ])('kind $ui with NFC $nfc', ({ ui, nfc, info, btn }) => {
    // Expected keys are translated here, so the rows compare finished texts and not key names. The
    // value 3.infoNfc must give the default group and not reach the nested entry of that name.
    expect(postPaidTexts(ui, nfc)).toEqual({ info: __(info), btnTitle: __(btn) });
  });
});

describe('the pay-before-leaving block', () => {
  it('pays a plate zone with the car grid and one button', () => {
    // The zone allows both QR scanning and NFC, so the missing scan buttons checked below follow
    // from kind 1 and not from the zone's switches.
    const { onPostPaidStart, container } = renderBlock(zoneOf({ ui: '1', appQR: true, hasNFC: true }));
    expect(container.querySelector('.post-paid-wrap')).not.toBeNull();
    expect(screen.getByText(__(`${G}.1.info`))).toBeTruthy();
    // The car grid (here without cars).
    expect(screen.getByText(__('parking.text.noCarsAdded'))).toBeTruthy();
    fireEvent.click(button(__(`${G}.1.btnTitle`))!);
    expect(onPostPaidStart).toHaveBeenCalledTimes(1);
    expect(button(__('parking.text.scanQRCode'))).toBeNull();
    expect(button(__('parking.text.scanNfcChip'))).toBeNull();
  });

  it('offers scanning only where the zone allows it, and always the typed code', () => {
    const scanning = renderBlock(zoneOf({ ui: '2', appQR: true }));
    expect(screen.getByText(__(`${G}.2.info`))).toBeTruthy();
    fireEvent.click(button(__('parking.text.scanQRCode'))!);
    fireEvent.click(button(__(`${G}.2.btnTitle`))!);
    expect(scanning.onScanQRCode).toHaveBeenCalledTimes(1);
    expect(scanning.onEnterManually).toHaveBeenCalledTimes(1);
    // In a scanning kind the main button asks for a typed code, so the direct payment handler must
    // stay untouched.
    expect(scanning.onPostPaidStart).not.toHaveBeenCalled();
    // The first block is removed before the second is drawn; otherwise the scan button still on
    // the page would break the check for its absence.
    scanning.unmount();

    // This zone leaves appQR out, which removes the scan button while the typed code remains.
    renderBlock(zoneOf({ ui: '4' }));
    expect(button(__('parking.text.scanQRCode'))).toBeNull();
    expect(button(__(`${G}.4.btnTitle`))).not.toBeNull();
  });

  it('falls back to the default group for a kind without texts', () => {
    renderBlock(zoneOf({ ui: '7' }));
    expect(screen.getByText(__(`${G}.default.info`))).toBeTruthy();
    expect(button(__(`${G}.default.btnTitle`))).not.toBeNull();
  });

  // NFC is offered only when an Android or Huawei phone has the hardware and the zone allows it.
  // The iOS row has both and is still refused, so the platform counts by itself.
  it.each([
    { platform: 'android', present: true, hasNFC: true, offered: true },
    { platform: 'huawei', present: true, hasNFC: true, offered: true },
    { platform: 'ios', present: true, hasNFC: true, offered: false },
    { platform: 'android', present: false, hasNFC: true, offered: false },
    { platform: 'android', present: true, hasNFC: false, offered: false },
    { platform: 'browser', present: true, hasNFC: true, offered: false },
  ] as const)('NFC on $platform (hardware $present, zone $hasNFC): offered $offered', async (row) => {
    // The browser row runs without a fake phone, as there is no native side to install.
    if (row.platform !== 'browser') {
      phone = installFakePhone(row.platform);
      phone.nfcPresent = row.present;
    }
    renderBlock(zoneOf({ ui: '3', hasNFC: row.hasNFC }));
    // The hardware check answers asynchronously, so without this wait the assertions would see the
    // block before NFC has been decided.
    await act(settle);
    const info = row.offered ? `${G}.3.infoNfc` : `${G}.3.info`;
    expect(screen.getByText(__(info))).toBeTruthy();
    expect(button(__('parking.text.scanNfcChip')) !== null).toBe(row.offered);
  });

  it('counts a failing NFC check as no NFC', async () => {
    phone = installFakePhone('android');
    // Makes the hardware query itself fail, which differs from a phone answering that it has no
    // NFC. Both must lead to the text and buttons without it.
    phone.fail('diagnostic.isNfcPresent');
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderBlock(zoneOf({ ui: '3', hasNFC: true }));
    await act(settle);
    expect(screen.getByText(__(`${G}.3.info`))).toBeTruthy();
    expect(button(__('parking.text.scanNfcChip'))).toBeNull();
  });
});

describe('the NFC button', () => {
  it('leads to the settings while NFC is off, and reads after the user comes back with it on', async () => {
    phone = installFakePhone('android');
    phone.nfcEnabled = false;
    // Counted before the block is mounted, so the comparison after unmounting shows whether its
    // resume listener was removed.
    const listenersBefore = phone.resumeEvent.listeners.size;
    const { unmount } = renderBlock(zoneOf({ ui: '3', hasNFC: true }));
    await act(settle);
    fireEvent.click(button(__('nfc.enableNfc'))!);
    await act(settle);
    expect(phone.settingsOpened).toContain('nfc');

    // The state changes before the resume event is sent, because the block is expected to look at
    // NFC again when the app returns to the front.
    phone.nfcEnabled = true;
    act(() => phone!.resume());
    await waitFor(() => expect(button(__('parking.text.scanNfcChip'))).not.toBeNull());

    unmount();
    expect(phone.resumeEvent.listeners.size).toBe(listenersBefore);
  });

  it('opens the reader and pays with the chip read, marked as read by NFC', async () => {
    phone = installFakePhone('android');
    // The submit action is replaced by an empty thunk, so the test stops at the code handed over
    // and no payment flow starts.
    const submit = vi.spyOn(ParkingActions, 'submitQRCode').mockReturnValue(async () => undefined);
    const { store } = renderBlock(zoneOf({ ui: '3', hasNFC: true }));
    await act(settle);
    fireEvent.click(button(__('parking.text.scanNfcChip'))!);
    await act(settle);
    expect(store.getState().alert).toMatchObject({ isVisible: true, view: AlertViews.NFC_READER });

    // The tag's bytes become upper-case hexadecimal with two digits each, so 0x04, 0xa1 and 0xff
    // give 04A1FF.
    act(() => phone!.emitTag([0x04, 0xa1, 0xff]));
    expect(submit).toHaveBeenCalledWith({ code: '04A1FF', source: 'NFC_TAG' });
    // Reading a chip must also close the reader dialog, without a further tap by the user.
    expect(store.getState().alert.isVisible).toBe(false);
  });

  it('hands over to the typed code when the user chooses it in the reader', async () => {
    phone = installFakePhone('android');
    const manual = vi.spyOn(ParkingActions, 'enterQRCodeManually').mockReturnValue(async () => undefined);
    const { store } = renderBlock(zoneOf({ ui: '3', hasNFC: true }));
    await act(settle);
    fireEvent.click(button(__('parking.text.scanNfcChip'))!);
    await act(settle);
    // The handler is called straight from the store because this render contains no alert host, so
    // the reader dialog and its button are not on the page.
    act(() => store.getState().nfcReader.onEnterManually?.());
    expect(manual).toHaveBeenCalledTimes(1);
  });
});

describe('paying before leaving against the simulator', () => {
  // Kind 3 with NFC allowed offers both ways of paying tested below: reading the chip and typing
  // its number.
  const token = zoneOf({ zone: 'TC3', ui: '3', hasNFC: true });

  async function tokenZone() {
    const h = await parkingHarness();
    // Stored in the shared variable so that the common clean-up uninstalls the harness's phone
    // too.
    phone = h.phone;
    // The real actions work from the store and do not see the block's zone prop, so the same zone
    // has to be selected there as well.
    h.store.dispatch(updateThis(Actions.PARKING_MAIN_SET_ZONE_SELECTED, token));
    // Both hosts share the harness's store with the block: one shows the typed-code overlay, the
    // other the reader and the amount dialog. Without them the flow would open views that are not
    // drawn.
    const view = renderWithStore(
      <>
        <PostPaid
          zone={token}
          onPostPaidStart={() => void h.store.dispatch(ParkingActions.initPostPaid())}
          onScanQRCode={() => void h.store.dispatch(ParkingActions.scanQRCode())}
          onEnterManually={() => void h.store.dispatch(ParkingActions.enterQRCodeManually())}
        />
        <OverlayManagerHost />
        <AlertHost />
      </>,
      h.store,
    );
    await act(settle);
    return { h, view };
  }

  // The reader, the typed-code overlay and the dialogs are chunks of their own, slow to transform
  // on their first load: loaded before the tests, so a test's wait times the flow, not the load.
  beforeAll(async () => {
    // The views are registered before they are preloaded, and the raised limit of 60 seconds
    // applies to this preparation alone.
    registerParkingViews();
    registerCoreAlertViews();
    await Promise.all([preloadCoreAlertViews(), preloadParkingViews()]);
  }, 60_000);

  /** The stay's amount comes up first; the user pays it. */
  async function payTheAmountShown() {
    // The dialog appears after asynchronous work, so it is awaited for up to five seconds. The
    // amount is checked before paying, and the button is searched inside the dialog to avoid one
    // with the same name elsewhere.
    const dialog = await screen.findByRole('alertdialog', {}, { timeout: 5000 });
    expect(dialog.textContent).toContain('2.50 EUR');
    fireEvent.click(within(dialog).getByRole('button', { name: __('misc.pay') }));
  }

  it('pays with a chip read by NFC', async () => {
    const { h } = await tokenZone();
    fireEvent.click(button(__('parking.text.scanNfcChip'))!);
    await screen.findByTestId('nfc-reader');
    act(() => h.phone.emitTag([0x0a, 0x0b]));
    await payTheAmountShown();
    // The command is sent some time after the tap on pay, so its fields can be read only once it
    // has appeared in the list.
    await until(() => expect(h.commands()).toContain('PARK_POSTPAID'));
    // The bytes 0x0a and 0x0b arrive as 0A0B, which shows that the leading zero of each byte is
    // kept.
    expect(h.lastOf('PARK_POSTPAID')).toMatchObject({ CODE: '0A0B', ZONE: 'TC3', SOURCE: 'NFC_TAG' });
  });

  it('pays with a token number typed by hand', async () => {
    const { h } = await tokenZone();
    fireEvent.click(button(__('parking.postPaidZoneUI.3.btnTitle'))!);
    const input = await screen.findByLabelText(__('parking.postPaidZoneUI.3.manualInputPlaceHolder'));
    fireEvent.change(input, { target: { value: '4711' } });
    // The form is submitted directly, so the test does not depend on the name or place of a
    // confirm button.
    fireEvent.submit(input.closest('form')!);
    await payTheAmountShown();
    await until(() => expect(h.commands()).toContain('PARK_POSTPAID'));
    const sent = h.lastOf('PARK_POSTPAID')!;
    expect(sent).toMatchObject({ CODE: '4711', ZONE: 'TC3' });
    // Only a chip read by NFC carries a source. A typed number must leave the field out, which is
    // how the two ways differ in the command.
    expect(sent.SOURCE).toBeUndefined();
    // The overlay for typing must be closed by the end of the flow, although nothing in this test
    // closes it by hand.
    expect(h.store.getState().overlayManagerState.isVisible).toBe(false);
  });
});
