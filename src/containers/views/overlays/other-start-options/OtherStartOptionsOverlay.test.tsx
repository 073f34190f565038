/*
 * Tests the payment options sheet at two levels: the pure function that picks the options from a
 * parsed zone, and the drawn sheet with a zone selected in the store. The drawn cases stub the
 * start checks or the page viewer, then assert the arguments that a click passes to them.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import OverlayActions from '../../../../actions/OverlayActions';
import ParkingActions from '../../../../actions/ParkingActions';
import { Overlays } from '../../../../constants/Constants';
import { __ } from '../../../../i18n';
import { parseZone } from '../../../../models/Zone';
import { Webview } from '../../../../utils/NativeAPI';
import { renderHosts, selectZone, send } from '../overlayTestKit';
import { otherStartOptions } from './OtherStartOptionsOverlay';

beforeAll(() => import('../overlayViews'));
// The spies sit on shared objects such as ParkingActions, so a stub left in place would carry over
// into later cases.
afterEach(() => vi.restoreAllMocks());

describe('OTHER_START_OPTIONS', () => {
  // The flags are independent except that rstart cancels the period: payForPeriod with rstart
  // '18:00' gives period false, while freeTime beside them still gives withoutFreeTime true. The
  // last row shows that 0 and '' count as unset.
  it.each([
    { flags: {}, period: false, withoutFreeTime: false },
    { flags: { payForPeriod: true }, period: true, withoutFreeTime: false },
    { flags: { payForPeriod: true, rstart: '18:00' }, period: false, withoutFreeTime: false },
    { flags: { payForPeriod: true, rstart: '18:00', freeTime: true }, period: false, withoutFreeTime: true },
    { flags: { payForPeriod: true, freeTime: true }, period: true, withoutFreeTime: true },
    { flags: { payForPeriod: 0, freeTime: '' }, period: false, withoutFreeTime: false },
  ])('offers period $period, without free time $withoutFreeTime for $flags', (row) => {
    expect(otherStartOptions(parseZone({ zone: 'A', ...row.flags }))).toEqual({
      period: row.period,
      withoutFreeTime: row.withoutFreeTime,
    });
  });

  // Both buttons run the same checks and differ in one flag. Here freeTime: true goes with the
  // button that starts without free time.
  it.each([
    { press: 'parking.text.payForPeriod', request: { parkPeriod: true } },
    { press: 'parking.text.startWithoutFreeTime', request: { freeTime: true } },
  ])('runs the start checks with $request', async ({ press, request }) => {
    // The stub returns an async function because the result is dispatched as a thunk; the real
    // checks do not run.
    const afford = vi.spyOn(ParkingActions, 'checkIfcanAfford').mockReturnValue(async () => {});
    const { store } = renderHosts();
    // With both flags set and no rstart, both buttons are drawn, so the request shows which of
    // them was pressed.
    selectZone(store, { zone: 'PP', payForPeriod: true, freeTime: true });
    send(store, ParkingActions.showOverlay(Overlays.OTHER_START_OPTIONS));
    expect(await screen.findByRole('heading', { name: __('parking.text.paymentOptions') })).toBeTruthy();

    await userEvent.click(await screen.findByRole('button', { name: __(press) }));
    expect(afford).toHaveBeenCalledTimes(1);
    expect(afford).toHaveBeenCalledWith(request);
  });

  it('draws the period terms with their link kept in the app', async () => {
    const { store } = renderHosts();
    selectZone(store, { zone: 'A', payForPeriod: true });
    send(store, OverlayActions.toggleOverlay(true, Overlays.OTHER_START_OPTIONS));
    await screen.findByTestId('option-period');
    // The sheet is already drawn at this point, so a missing section means the option was withheld
    // and not merely late. queryBy returns null where getBy would throw.
    expect(screen.queryByTestId('option-without-free-time')).toBeNull();
    const present = vi.spyOn(Webview, 'present').mockImplementation(() => {});
    const link = screen.getByTestId('legal').querySelector('a');
    expect(link).not.toBeNull();
    await userEvent.click(link!);
    // getAttribute gives the address as written in the markup, whereas the href property would
    // give the browser's resolved form. No title is expected for a page opened from the terms.
    expect(present).toHaveBeenCalledWith({ url: link!.getAttribute('href'), title: '' });
  });
});
