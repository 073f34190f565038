/*
 * Runs the stay payment actions through the store against the harness's back-end model, with the
 * payment's answer lost, the request itself lost, or the statement unreadable. The same cases run
 * for both ways of paying. In each one the stay is opened first, the credit is noted and the
 * failure set up, and only then is the payment made. The credit, the alert and, in two cases, the
 * count of sent commands then tell whether money moved and what the user was told.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import ParkingApi from '../../api/ParkingApi';
import { Actions, AlertViews } from '../../constants/Constants';
import { __ } from '../../i18n';
import { parseZone, type ParkingZone } from '../../models/Zone';
import { acceptStayAmounts, parkingHarness, until, type ParkingHarness } from '../../test/parkingHarness';
import { carriedOutUnseen } from '../../test/unseenRequest';
import ParkingActions from '../ParkingActions';
import { updateThis } from '../types';
import UniparkPostpaidActions from '../UniparkPostpaidActions';

let h: ParkingHarness;

beforeEach(async () => {
  h = await parkingHarness();
  acceptStayAmounts(h);
});

// Without the restore, a mocked parkPostpaid would answer the next way's tests too, and their
// payments would never reach the model.
afterEach(() => {
  h.phone.uninstall();
  vi.restoreAllMocks();
});

const credit = () => h.model.account(h.number).user.credit;
const sent = (command: string) => h.commands().filter((name) => name === command).length;
const select = (zone: ParkingZone) =>
  h.store.dispatch(updateThis(Actions.PARKING_MAIN_SET_ZONE_SELECTED, zone));

interface Way {
  way: string;
  /** Puts the app where the stay is paid; the stay's code, zone and price. */
  open: () => { code: string; zone: string; cents: number };
  pay: (code: string) => Promise<unknown>;
}

const WAYS: Way[] = [
  {
    way: 'a ticket code typed in a barrier car park',
    // The store gets a clone, so a change to the selected zone cannot reach the model's own
    // record.
    open: () => {
      select(structuredClone(h.model.findZone('TC2')) as unknown as ParkingZone);
      return { code: 'TC2-00042', zone: 'TC2', cents: 250 };
    },
    pay: (code) => h.store.dispatch(ParkingActions.submitQRCode({ code, source: 'QR_CODE_SCANNER' })),
  },
  {
    way: 'a car inside a camera car park',
    open: () => {
      select(parseZone({ zone: 'UP1', zoneDisplayCode: 'UP1', hasUniparkUi: true, graceTime: 15 })!);
      // The seed has the demo car inside for 95 minutes.
      return { code: 'AB1234', zone: 'UP1', cents: 238 };
    },
    // The cost given here must equal the cents from open, 238, since the credit is checked against
    // that figure.
    pay: (code) =>
      h.store.dispatch(
        UniparkPostpaidActions.pay(
          {
            id: code,
            zone: 'UP1',
            car: { number: code, name: '', color: '' },
            timeStart: null,
            timeStop: null,
            cost: 238,
          },
          false,
        ),
      ),
  },
];

describe.each(WAYS)('paying a stay before leaving: $way', ({ open, pay }) => {
  it('its answer lost after the payment was made: charged once, and shown as paid', async () => {
    const stay = open();
    const before = credit();
    h.model.loseAnswer('PARK_POSTPAID');
    await pay(stay.code);
    expect(sent('PARK_POSTPAID')).toBe(1);
    expect(credit()).toBe(before - stay.cents);
    await until(() =>
      expect(h.alert()).toMatchObject({ view: AlertViews.GREEN_OK, viewTitle: __('ui.settle.stayPaid') }),
    );
    expect(h.store.getState().loaderState.isVisible).toBe(false);
  });

  // The other phone's row has the same code, zone and amount, so isPaymentOf would accept it. Only
  // its id, already among the keys read before the payment, keeps it out.
  it('lost on its way, the same stay paid just before from another phone is not taken for it', async () => {
    const stay = open();
    await carriedOutUnseen(h.model, 'PARK_POSTPAID', {
      CODE: stay.code,
      ZONE: stay.zone,
      CHARGE_SOURCE: 'PRIVATE',
      AMOUNT: String(stay.cents),
    });
    // A camera car park lets the paid car out; it is back in for the stay this phone pays.
    if (stay.zone === 'UP1') h.model.placeCar('UP1', stay.code, true, h.model.now() - 95 * 60_000);
    // Read after the other phone's payment, so that charge is already in the figure and any
    // further drop would be this phone's.
    const before = credit();
    // The request never reaches the back-end.
    vi.spyOn(ParkingApi, 'parkPostpaid').mockResolvedValue({
      successful: false,
      error: true,
      networkError: true,
      message: '',
      paymentID: null,
      amountChanged: false,
      cost: null,
    });
    await pay(stay.code);
    await until(() =>
      expect(h.alert()).toMatchObject({
        view: AlertViews.WARNING,
        viewTitle: __('ui.settle.notConfirmedTitle'),
        body: __('ui.settle.notConfirmedBody'),
      }),
    );
    expect(credit()).toBe(before);
  });

  it('is not sent when the statement cannot be read right before it', async () => {
    const stay = open();
    const before = credit();
    // Set right before paying, so the refusal meets the baseline read, and payStayAsShown returns
    // null before it calls parkPostpaid.
    h.model.refuseNext('Service unavailable', undefined, 'STATEMENT');
    await pay(stay.code);
    expect(sent('PARK_POSTPAID')).toBe(0);
    expect(credit()).toBe(before);
    await until(() =>
      expect(h.alert()).toMatchObject({ view: AlertViews.WARNING, viewTitle: __('ui.settle.baselineTitle') }),
    );
    // The loader goes on before the statement is read, so this early end has to hide it as well.
    expect(h.store.getState().loaderState.isVisible).toBe(false);
  });
});
