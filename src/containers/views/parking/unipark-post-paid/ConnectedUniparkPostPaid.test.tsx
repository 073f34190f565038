/*
 * Tests the camera car park screen as a whole, with the header, pay blocks and notice drawn over a
 * real store. Most tests go through mount, which stubs the list request and the payment, selects
 * the zone, renders, and waits for the paint that releases the request. The cases cover what a
 * block shows for a car that is inside, has left or is in a single-start zone, which records are
 * kept out, and when the phone-bill button appears. The last test leaves the actions unstubbed and
 * pays a stay against the simulator, following the sum from the screen to the account's credit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import ParkingActions from '../../../../actions/ParkingActions';
import { updateThis } from '../../../../actions/types';
import UniparkPostpaidActions from '../../../../actions/UniparkPostpaidActions';
import { Actions } from '../../../../constants/Constants';
import { __ } from '../../../../i18n';
import { parseZone, type ParkingZone } from '../../../../models/Zone';
import { createAppStore } from '../../../../store';
import { parkingHarness, until } from '../../../../test/parkingHarness';
import { renderWithStore } from '../../../../test/renderWithStore';
import { painted } from '../../../../test/settle';
import { Config } from '../../../../V';
import { offersUniparkPhoneBill } from './ConnectedUniparkPaymentManager';
import ConnectedUniparkPostPaid from './ConnectedUniparkPostPaid';

/**
 * Fields in extra come last and replace the defaults, so a test names just what differs from a
 * zone with cameras, a 15-minute grace time and phone-bill payment allowed.
 */
const zone = (extra: Record<string, unknown> = {}): ParkingZone =>
  parseZone({
    zone: 'UP1',
    zoneDisplayCode: 'UP1',
    infoShort: 'Cameras',
    infoFull: '<p>Pay <strong>before</strong> leaving</p>',
    hasUniparkUi: true,
    graceTime: 15,
    vstart: true,
    ...extra,
  })!;

/**
 * A car record in the raw form the list holds before readPostPaidCar reads it. The cost is in
 * cents, so 238 is drawn as 2.38 EUR, and a null timeStop means the car is still inside.
 */
const inside = (number: string, extra: Record<string, unknown> = {}) => ({
  id: `id-${number}`,
  zone: 'UP1',
  car: { number, name: `${number} name`, color: 'white' },
  timeStart: '01.01.2027 09:30',
  timeStop: null,
  cost: 238,
  ...extra,
});

/**
 * The screen over a store with the zone, once it has painted; the list request then answers with
 * the cars given at once (with none, it fails and leaves the list as it is).
 */
async function mount(selected: ParkingZone | null, cars: unknown[] = [], store = createAppStore()) {
  // The spy records the call when the action is created; the function it returns is the thunk the
  // store runs, and that fills the list.
  const check = vi.spyOn(UniparkPostpaidActions, 'postPaidCheck').mockReturnValue(async (dispatch) => {
    if (cars.length > 0) dispatch(updateThis(Actions.POST_PAID_UPDATE_CARS_LIST, cars));
  });
  // An empty thunk: a click on a pay button leaves its arguments on the spy and changes nothing in
  // the store.
  const pay = vi.spyOn(UniparkPostpaidActions, 'pay').mockReturnValue(async () => {});
  // The zone has to be in the store before the render, because the payment manager reads it once,
  // on mount, to decide what to request.
  store.dispatch(updateThis(Actions.PARKING_MAIN_SET_ZONE_SELECTED, selected));
  const view = renderWithStore(<ConnectedUniparkPostPaid />, store);
  // The request waits for the paint, so without this the blocks would not be there yet; act lets
  // the resulting store updates reach the DOM.
  await act(painted);
  const blocks = () => Array.from(view.container.querySelectorAll('.unipark-car-block'));
  return { ...view, check, pay, blocks };
}

afterEach(() => vi.restoreAllMocks());

describe('the camera-postpaid zone screen', () => {
  it('draws nothing and asks nothing without a zone', async () => {
    // The cars given here never arrive, since without a zone the payment manager is not mounted
    // and makes no request.
    const { container, check } = await mount(null, [inside('AB1234')]);
    expect(container.innerHTML).toBe('');
    expect(check).not.toHaveBeenCalled();
  });

  it('asks for the cars inside once on mount, and shows each with entry time, sum and grace time', async () => {
    const { check, blocks, store } = await mount(zone(), [inside('AB1234'), inside('KL987', { cost: 75 })]);
    expect(check).toHaveBeenCalledWith('UP1', true);
    // A new list redraws the screen without mounting it again, so the request count below must
    // stay at one while the blocks drop from two to one.
    act(() => {
      store.dispatch(updateThis(Actions.POST_PAID_UPDATE_CARS_LIST, [inside('AB1234')]));
    });
    expect(check).toHaveBeenCalledTimes(1);
    expect(blocks()).toHaveLength(1);
    const block = blocks()[0];
    expect(block.querySelector('.car-number')?.textContent).toBe('AB1234');
    expect(block.querySelector('.info-title')?.textContent).toBe(
      __('parking.uniparkPostPaid.enteredParking'),
    );
    expect(block.querySelector('.info-subtitle')?.textContent).toBe('01.01.2027 09:30');
    expect(block.querySelector('.unipark-info-sum')?.textContent).toBe(`${__('misc.paymentSum')}: 2.38 EUR`);
    expect(block.querySelector('.unipark-info-warning')?.textContent).toBe(
      __('parking.uniparkPostPaid.remainingExitTime', { graceTime: '15' }),
    );
    expect(screen.getByText(__('parking.uniparkPostPaid.yourCarsInsideZone', { zone: 'UP1' }))).toBeTruthy();
  });

  it('asks once the screen has painted; a screen gone before then asks nothing', async () => {
    // Stubbed here and not through mount, because mount waits for the paint and this test looks at
    // the moment before it.
    const check = vi.spyOn(UniparkPostpaidActions, 'postPaidCheck').mockReturnValue(async () => {});
    const store = createAppStore();
    store.dispatch(updateThis(Actions.PARKING_MAIN_SET_ZONE_SELECTED, zone()));
    const gone = renderWithStore(<ConnectedUniparkPostPaid />, store);
    expect(check).not.toHaveBeenCalled();
    // Unmounting cancels the pending request, so the paint awaited next must not set it off.
    gone.unmount();
    await act(painted);
    expect(check).not.toHaveBeenCalled();
    renderWithStore(<ConnectedUniparkPostPaid />, store);
    expect(check).not.toHaveBeenCalled();
    await act(painted);
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('with no car inside shows the no-cars header with the big add button, and no pay block', async () => {
    const addCar = vi.spyOn(ParkingActions, 'addCar').mockReturnValue(async () => null);
    const { container, blocks } = await mount(zone());
    expect(screen.getByText(__('parking.uniparkPostPaid.noCarsInsideZone'))).toBeTruthy();
    expect(container.querySelector('.ConnectedUniparkCarManager-wrap.no-cars')).not.toBeNull();
    expect(blocks()).toHaveLength(0);
    fireEvent.click(screen.getByText(__('parking.text.addNewCar')));
    // Called with no arguments: the click event must not leak into the action.
    expect(addCar).toHaveBeenCalledWith();
  });

  it.each([
    {
      case: 'a car still inside',
      record: inside('AB1234'),
      extra: {},
      button: 'parking.uniparkPostPaid.payAndExit',
      red: __('parking.uniparkPostPaid.remainingExitTime', { graceTime: '15' }),
    },
    {
      case: 'a car that left without paying',
      record: inside('AB1234', { timeStop: '01.01.2027 10:00' }),
      extra: {},
      button: 'taxi.pay',
      red: __('parking.uniparkPostPaid.leftWithoutPaymentWarning'),
    },
    {
      case: 'the single-start variant',
      record: inside('AB1234'),
      extra: { hasUniparkUiWithSingleStartAutomatic: true },
      button: 'parking.automaticPayment.singleStartOverlayButtonEnableOnce',
      red: null,
    },
  ])(
    'for $case shows its button and line, and the button pays from the account',
    async ({ record, extra, button, red }) => {
      const { blocks, pay } = await mount(zone(extra), [record]);
      const block = blocks()[0];
      // The single-start block has no warning element at all, so the missing text becomes null to
      // match the table's red value.
      expect(block.querySelector('.unipark-info-warning')?.textContent ?? null).toBe(red);
      fireEvent.click(screen.getByText(__(button)));
      // The false means the stay is paid from the account and not put on the phone bill.
      expect(pay).toHaveBeenCalledWith(expect.objectContaining({ id: 'id-AB1234' }), false);
    },
  );

  it('in the single-start variant shows no entry time, no sum and no exit-time rule', async () => {
    const { blocks, container } = await mount(zone({ hasUniparkUiWithSingleStartAutomatic: true }), [
      inside('AB1234'),
    ]);
    // The subtitle element stays in the block with empty text, so this compares with an empty
    // string and not with null.
    expect(blocks()[0].querySelector('.info-subtitle')?.textContent).toBe('');
    // In this variant the sum's place holds a translated HTML sentence, with the plate inside its
    // strong tag.
    expect(blocks()[0].querySelector('.unipark-info-sum strong')?.textContent).toBe('AB1234');
    // The screen passes no titleRed for such a zone, which leaves the red line of the notice
    // empty.
    expect(container.querySelector('.zone-info-full-wrap .title-red')?.textContent).toBe('');
  });

  it('ends with the full info and the notice as markup, the grace time filled in', async () => {
    const { container } = await mount(zone());
    const info = container.querySelector('.zone-info-full-wrap')!;
    expect(info.querySelector('.zone-info-body strong')?.textContent).toBe('before');
    // The br proves that the translated title is drawn as markup and not as escaped text.
    expect(info.querySelector('.warning-title br')).not.toBeNull();
    expect(info.querySelector('.title-red')?.textContent).toBe(
      __('parking.uniparkPostPaid.remainingExitTime', { graceTime: '15' }),
    );
  });

  it('shows a light car with dark text and a car without name with the plate over both rows', async () => {
    const { blocks } = await mount(zone(), [
      inside('AB1234', { car: { number: 'AB1234', name: '', color: 'yellow' } }),
    ]);
    const table = blocks()[0].querySelector('table')!;
    expect(table.className).toBe('unipark-postpaid-table yellow no-car-name');
    expect(getComputedStyle(table).color).toBe('rgb(0, 0, 0)');
    // With no name to fill the second row, the plate cell spans both.
    expect(table.querySelector('.car-number')?.getAttribute('rowspan')).toBe('2');
  });
});

describe('the cars of another car park', () => {
  it('are gone when the screen opens for this zone, even when its check fails', async () => {
    const store = createAppStore();
    store.dispatch(updateThis(Actions.POST_PAID_UPDATE_CARS_LIST, [inside('XY999', { zone: 'UP2' })]));
    // No cars are given, so the stubbed request adds nothing. The old UP2 record can disappear
    // only because the screen clears a non-empty list as it opens.
    const { blocks } = await mount(zone(), [], store);
    expect(blocks()).toHaveLength(0);
    // Checked in the store as well, since the zone filter alone would hide the UP2 block and leave
    // the record in place.
    expect(store.getState().postPaidCars.cars).toEqual([]);
    expect(screen.getByText(__('parking.uniparkPostPaid.noCarsInsideZone'))).toBeTruthy();
  });

  it('are not drawn from a list holding several car parks, nor zoneless records; Pay sends this zone’s car', async () => {
    const { blocks, pay } = await mount(zone(), [
      inside('XY999', { zone: 'UP2' }),
      inside('NO111', { zone: undefined }),
      inside('AB1234'),
    ]);
    // Of the three records, UP2 fails the zone comparison and so does the one with no zone, which
    // leaves AB1234.
    expect(blocks().map((block) => block.querySelector('.car-number')?.textContent)).toEqual(['AB1234']);
    fireEvent.click(screen.getByText(__('parking.uniparkPostPaid.payAndExit')));
    expect(pay).toHaveBeenCalledTimes(1);
    expect(pay).toHaveBeenCalledWith(
      expect.objectContaining({ zone: 'UP1', car: expect.objectContaining({ number: 'AB1234' }) }),
      false,
    );
  });

  it('answered late for the zone left are not drawn in the one opened now', async () => {
    const { blocks, store } = await mount(zone(), [inside('AB1234')]);
    act(() => {
      // Stands for an answer that arrives after the zone has changed: it replaces the whole list,
      // so UP1's own car goes too and the UP2 car must not take its place.
      store.dispatch(updateThis(Actions.POST_PAID_UPDATE_CARS_LIST, [inside('XY999', { zone: 'UP2' })]));
    });
    expect(blocks()).toHaveLength(0);
  });
});

describe('the phone-bill button', () => {
  const on = { enabled: true, commission: 10 };
  // The false rows each break one condition and keep the others met, so a failure points at the
  // condition that was lost. The last row meets them all.
  it.each([
    { case: 'the browser build', mobile: false, zone: zone(), vstart: on, carrier: 'lmt', shown: false },
    {
      case: 'a zone without vstart',
      mobile: true,
      zone: zone({ vstart: false }),
      vstart: on,
      carrier: 'lmt',
      shown: false,
    },
    {
      case: 'phone-bill payment off',
      mobile: true,
      zone: zone(),
      vstart: { ...on, enabled: false },
      carrier: 'lmt',
      shown: false,
    },
    { case: 'an unknown carrier', mobile: true, zone: zone(), vstart: on, carrier: 'unknown', shown: false },
    { case: 'no carrier', mobile: true, zone: zone(), vstart: on, carrier: null, shown: false },
    { case: 'all given', mobile: true, zone: zone(), vstart: on, carrier: 'tele2', shown: true },
  ])('is $shown for $case', ({ mobile, zone: selected, vstart, carrier, shown }) => {
    expect(offersUniparkPhoneBill(selected, vstart, carrier, mobile)).toBe(shown);
  });

  it('in the phone build pays on the phone bill; in the browser it is not drawn', async () => {
    const store = createAppStore();
    // Carrier and phone-bill settings are both in place from the start, so the build type is the
    // one thing that differs between the two halves.
    store.dispatch(updateThis(Actions.USER_SET_CARRIER, 'lmt'));
    store.dispatch(updateThis(Actions.APP_STATE_UPDATE_VSTART, { enabled: true, commission: 10 }));
    // One spy serves both halves. It steers the carrier read from the store as well as the check
    // that offers the button.
    const mobile = vi.spyOn(Config, 'isMobile').mockReturnValue(false);
    const browser = await mount(zone(), [inside('AB1234')], store);
    // The block's main pay button does not match this selector, so zero means no phone-bill
    // button.
    expect(browser.container.querySelectorAll('.unipark-buttons button')).toHaveLength(0);
    // Removed first, so that the second screen mounts afresh and reads the changed build type.
    browser.unmount();

    mobile.mockReturnValue(true);
    const phone = await mount(zone(), [inside('AB1234')], store);
    const bill = phone.container.querySelector<HTMLButtonElement>('.unipark-buttons button')!;
    expect(bill.textContent).toContain('lmt');
    fireEvent.click(bill);
    expect(phone.pay).toHaveBeenCalledWith(expect.objectContaining({ id: 'id-AB1234' }), true);
  });
});

describe('paying a stay against the simulator', () => {
  it('lists the demo car inside with its entry time and sum, and paying from the balance charges it', async () => {
    // The actions are not stubbed here: the list and the payment go through the harness, which
    // also records the commands sent.
    const h = await parkingHarness();
    const up1 = h.store.getState().zoneState.all.zones.find((z) => z.zone === 'UP1') ?? zone();
    h.store.dispatch(updateThis(Actions.PARKING_MAIN_SET_ZONE_SELECTED, up1));
    // Read before the payment, in cents, to compare with the credit afterwards.
    const before = h.model.account(h.number).user.credit;
    const { container } = renderWithStore(<ConnectedUniparkPostPaid />, h.store);
    await waitFor(() => expect(container.querySelectorAll('.unipark-car-block')).toHaveLength(1));
    expect(container.querySelector('.info-subtitle')?.textContent).toMatch(/\d\d:\d\d/);
    const sum = container.querySelector('.unipark-info-sum')?.textContent ?? '';
    expect(sum).toMatch(/\d+\.\d\d EUR$/);

    fireEvent.click(screen.getByText(__('parking.uniparkPostPaid.payAndExit')));
    await until(() => expect(h.commands()).toContain('PARK_POSTPAID'));
    // Paying from the account reaches the server as the PRIVATE charge source, for the plate and
    // zone of the block clicked.
    expect(h.lastOf('PARK_POSTPAID')).toMatchObject({
      CODE: 'AB1234',
      ZONE: 'UP1',
      CHARGE_SOURCE: 'PRIVATE',
    });
    // The sum is taken from the screen, so the test shows that the user is charged what was
    // displayed. Rounding is needed because a product such as 1.15 * 100 comes out as
    // 114.99999999999999.
    const charged = Math.round(Number(sum.match(/(\d+\.\d\d) EUR$/)![1]) * 100);
    expect(h.model.account(h.number).user.credit).toBe(before - charged);
    // The paid car leaves the list, and its block goes with it.
    await waitFor(() => expect(container.querySelectorAll('.unipark-car-block')).toHaveLength(0));
  });
});
