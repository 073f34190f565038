/*
 * Checks the confirm screen through a real store: which layout a given state produces, what the
 * ordinary and information layouts contain, and which actions their buttons start. Fixtures are
 * parsed with `parseZone`, and `confirm` dispatches them before rendering, then returns the view
 * together with small DOM readers. The post-paid and reminder blocks are replaced by stubs that
 * record their props in `blocks`. Native calls and parking actions are spied on in the tests that
 * press something. Recorders are reset before each test and spies restored after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import ParkingActions from '../../../../actions/ParkingActions';
import { updateThis } from '../../../../actions/types';
import { Actions } from '../../../../constants/Actions';
import { __ } from '../../../../i18n';
import type { Car } from '../../../../models/Car';
import { parseZone, type ParkingZone } from '../../../../models/Zone';
import type { PaymentReminder } from '../../../../reducers/ParkingReducer';
import { recordAnalytics } from '../../../../utils/Analytics';
import { Webview, WindowAPI } from '../../../../utils/NativeAPI';
import { createAppStore } from '../../../../store';
import { renderWithStore } from '../../../../test/renderWithStore';
import { ParkingEvent } from '../../../../utils/parking/ParkingEvent';
import { ConfirmZone } from './ConfirmZone';
import { testCar } from '../../../../test/cars';

// The two special blocks have their own tests; here only what the screen hands them counts.
const blocks = vi.hoisted(() => ({
  postPaid: [] as Array<Record<string, unknown>>,
  reminder: [] as Array<Record<string, unknown>>,
}));
// Vitest lifts `vi.mock` above the imports, so the factory can use `blocks` only because
// `vi.hoisted` lifts that too.
vi.mock('./post-paid/PostPaid', () => {
  function PostPaid(props: Record<string, unknown>) {
    // Each render adds an entry, so tests read the newest props with `at(-1)`.
    blocks.postPaid.push(props);
    return <div className="post-paid-stub" />;
  }
  // The stub is offered under both export forms, so either style of import receives it.
  return { PostPaid, default: PostPaid };
});
// Here a default export is enough; a named import of this module would fail under the mock.
vi.mock('../payment-reminder/PaymentReminder', () => ({
  default: function PaymentReminder(props: Record<string, unknown>) {
    blocks.reminder.push(props);
    return <div className="payment-reminder-stub" />;
  },
}));

/**
 * The fields are spread after `infoShort`, so a test can replace the default text. An unparsable
 * fixture throws at once, which is easier to trace than a null zone that silently draws the empty
 * screen.
 */
const zone = (fields: Record<string, unknown>): ParkingZone => {
  const parsed = parseZone({ infoShort: 'Weekdays 8-20', ...fields });
  if (!parsed) throw new Error('bad zone fixture');
  return parsed;
};

/**
 * The two fee texts differ in wording and amount, so a test can tell from the text alone which one
 * is on screen.
 */
const ORDINARY = zone({
  zone: 'A',
  zoneDisplayCode: 'A',
  periods: [
    { title: '30 <span>min</span>', minutes: 30 },
    { title: '1 <span>h</span>', minutes: 60 },
  ],
  commission: '<p>Start fee 0.10 €</p>',
  stopCommission: '<p>Stop fee 0.15 €</p>',
});

/**
 * The three rows cover different cases: a link that is accepted, a row with no link whose zone no
 * test loads, and a link whose scheme must be refused.
 */
const INFO = zone({
  zone: 'VEC',
  infoShort: 'Pedestrian zone',
  infoZone: {
    mainHeader: 'Old town',
    body: '<p>Nothing is sold here.</p>',
    zoneList: [
      { zoneId: 'A', wazeDeepLink: 'waze://?ll=56.95,24.1&navigate=yes' },
      { zoneId: 'GONE' },
      { zoneId: 'B', wazeDeepLink: 'javascript:alert(1)' },
    ],
    legal: '<p>Fine print</p>',
  },
});

/**
 * It has periods as well, so the layout test shows that the pay-before-leaving layout wins over
 * the period tabs.
 */
const POST_PAID = zone({ zone: 'TC1', qrZone: true, ui: '1', periods: [{ title: '1 h', minutes: 60 }] });

const car = (number: string, extra: Partial<Car> = {}): Car =>
  testCar(number, { name: `${number} name`, color: 'blue', ...extra });

/**
 * Every field is optional; a missing one gets the empty value that `confirm` puts in its place.
 */
interface ScreenState {
  zone?: ParkingZone | null;
  reminder?: PaymentReminder | null;
  period?: number | false | null;
  zones?: ParkingZone[];
  cars?: Car[];
  selectedCar?: number | null;
}

/**
 * Fills a new store, renders the screen on it and returns the view with its readers. All
 * dispatches come before the render, so the first paint shows the finished state. `??` replaces
 * just null and undefined: a period of null reaches the store as `false`, while 0 is passed on as
 * 0.
 */
function confirm(state: ScreenState = {}, onStartClick?: () => void) {
  const store = createAppStore();
  store.dispatch(updateThis(Actions.PARKING_ZONES_UPDATE_LIST, { zones: state.zones ?? [], all: true }));
  store.dispatch(updateThis(Actions.PARKING_UPDATE_CAR_LIST, state.cars ?? []));
  store.dispatch(updateThis(Actions.PARKING_MAIN_SET_SELECTED_CAR, state.selectedCar ?? null));
  store.dispatch(updateThis(Actions.PARKING_MAIN_SET_PERIOD, state.period ?? false));
  store.dispatch(updateThis(Actions.SET_PAYMENT_REMINDER, state.reminder ?? null));
  store.dispatch(updateThis(Actions.PARKING_MAIN_SET_ZONE_SELECTED, state.zone ?? null));
  const view = renderWithStore(<ConfirmZone onStartClick={onStartClick} />, store);
  // The readers query the DOM when called, so they can be used again after a click and report the
  // current screen.
  const $ = (selector: string) => view.container.querySelector<HTMLElement>(selector);
  const legals = () => screen.queryAllByTestId('legal').map((block) => block.innerHTML);
  // Gives one boolean per tab in screen order, so `[true, false, false]` means that the first of
  // three tabs is active.
  const tabs = () =>
    [...view.container.querySelectorAll('.period-tab-wrap')].map((tab) => tab.classList.contains('active'));
  return { ...view, $, legals, tabs };
}

let analytics: ReturnType<typeof recordAnalytics>;
// The arrays are emptied in place because the stubs hold on to these same arrays; assigning new
// ones would leave the stubs writing to the old.
beforeEach(() => {
  analytics = recordAnalytics();
  blocks.postPaid.length = 0;
  blocks.reminder.length = 0;
});
let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // An empty screen warns that it records no zone view.
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});
// Spies sit on shared objects such as `ParkingActions`, so one left in place would carry over into
// the next test.
afterEach(() => vi.restoreAllMocks());

describe('which layout the confirm screen shows', () => {
  // The rows set out the precedence: a reminder beats an information zone, which beats
  // pay-before-leaving, which beats the ordinary layout. Combined states such as a reminder with
  // an information zone prove the order, not just the single cases.
  it.each([
    {
      name: 'no zone',
      state: {},
      expected: { container: true, reminder: false, info: false, postPaid: false, periods: false },
    },
    {
      name: 'a reminder with an information zone',
      state: { zone: INFO, reminder: { plateNumber: 'AB1234' } },
      expected: { container: true, reminder: true, info: false, postPaid: false, periods: false },
    },
    {
      name: 'a reminder with an ordinary zone',
      state: { zone: ORDINARY, reminder: { plateNumber: 'AB1234' } },
      expected: { container: true, reminder: true, info: false, postPaid: false, periods: false },
    },
    {
      name: 'an information zone',
      state: { zone: INFO },
      expected: { container: true, reminder: false, info: true, postPaid: false, periods: false },
    },
    {
      name: 'an information zone that is also paid before leaving',
      state: { zone: zone({ ...INFO, qrZone: true }) },
      expected: { container: true, reminder: false, info: true, postPaid: false, periods: false },
    },
    {
      name: 'a pay-before-leaving zone',
      state: { zone: POST_PAID },
      expected: { container: true, reminder: false, info: false, postPaid: true, periods: false },
    },
    {
      name: 'an ordinary zone',
      state: { zone: ORDINARY },
      expected: { container: true, reminder: false, info: false, postPaid: false, periods: true },
    },
  ])('$name', ({ state, expected }) => {
    const { $ } = confirm(state);
    // The frame is looked up by both classes, so losing the padding would fail these rows too.
    const frame = $('.scrollable-container.with-padding');
    expect(Boolean(frame)).toBe(expected.container);
    expect(Boolean($('.payment-reminder-stub'))).toBe(expected.reminder);
    expect(Boolean($('[data-testid="info-zone"]'))).toBe(expected.info);
    expect(Boolean($('.post-paid-stub'))).toBe(expected.postPaid);
    expect(Boolean($('.period-manager-wrap'))).toBe(expected.periods);
    // Without a zone the frame itself stays, but it must be empty.
    if (!state.zone) expect(frame?.children).toHaveLength(0);
    // The zone header belongs to the pay-before-leaving and the ordinary layouts only.
    expect(Boolean($('[data-testid="zone-info"]'))).toBe(expected.postPaid || expected.periods);
    // Start buttons and fee notes never show beside the special layouts.
    expect(Boolean($('.start-options-block'))).toBe(expected.periods);
  });

  it('a pay-before-leaving zone gets the zone and its three actions; the reminder gets onStartClick', () => {
    // Each spy returns a thunk that does nothing, so dispatching the result is valid and starts no
    // real scan or payment.
    const spies = {
      onScanQRCode: vi.spyOn(ParkingActions, 'scanQRCode').mockReturnValue(async () => {}),
      onEnterManually: vi.spyOn(ParkingActions, 'enterQRCodeManually').mockReturnValue(async () => {}),
      onPostPaidStart: vi.spyOn(ParkingActions, 'initPostPaid').mockReturnValue(async () => {}),
    };
    const { unmount } = confirm({ zone: POST_PAID });
    // The stub's recorded props are the only view of what the screen handed over, since the real
    // block is not rendered.
    const props = blocks.postPaid.at(-1) as Record<string, unknown>;
    expect((props.zone as ParkingZone).zone).toBe('TC1');
    // Each callback must reach its own action and do so only when called: the spy has no calls
    // before the press and exactly one after it.
    for (const [name, spy] of Object.entries(spies)) {
      expect(spy).not.toHaveBeenCalled();
      (props[name] as () => void)();
      expect(spy).toHaveBeenCalledTimes(1);
    }
    unmount();
    const onStartClick = vi.fn();
    confirm({ zone: ORDINARY, reminder: { plateNumber: 'AB1234' } }, onStartClick);
    // `toBe` compares identity, so a wrapper around the callback would fail here.
    expect(blocks.reminder.at(-1)?.onStartClick).toBe(onStartClick);
  });
});

describe('the ordinary layout', () => {
  it('top to bottom: header, periods, cars, the start block with the period note and the fee note', () => {
    const { $ } = confirm({ zone: ORDINARY, cars: [car('AB1234')] });
    const root = $('.confirm-zone');
    // Only the first class name of each child is compared, so further classes may change freely,
    // but the leading one may not.
    const order = [...(root?.children ?? [])].map((child) => child.className.split(' ')[0]);
    expect(order).toEqual([
      'zone-info-wrap',
      'selected-option-block',
      'car-manager-wrap',
      'start-options-block',
    ]);
    const start = $('.start-options-block');
    expect(start?.querySelector('.parking-payment-ui-wrap')).not.toBeNull();
    // The translation may contain markup, so it is parsed first and compared as text with what the
    // note shows.
    const periodNote = new DOMParser().parseFromString(__('parking.text.periodLegal'), 'text/html').body;
    const notes = within(start as HTMLElement).getAllByTestId('legal');
    // Both notes sit in the start block, with the period note ahead of the fee note; the tests
    // below rely on that order.
    expect(notes.map((note) => note.textContent)).toEqual([periodNote.textContent, 'Start fee 0.10 €']);
  });

  // `false`, null and 0 stand for no fixed period and show the start fee, while 30 shows the stop
  // fee.
  it.each([
    { period: false as const, fee: 'Start fee' },
    { period: null, fee: 'Start fee' },
    { period: 0, fee: 'Start fee' },
    { period: 30, fee: 'Stop fee' },
  ])('with period $period the fee note is the $fee', ({ period, fee }) => {
    const { $ } = confirm({ zone: ORDINARY, period });
    const notes = [...($('.start-options-block')?.querySelectorAll('[data-testid="legal"]') ?? [])];
    // The fee note is the last one in the block, after the period note, hence `at(-1)`.
    expect(notes.at(-1)?.textContent).toContain(fee);
    // The other fee must be absent as well, or a screen that showed both would pass.
    expect(
      notes.some((note) => note.textContent?.includes(fee === 'Stop fee' ? 'Start fee' : 'Stop fee')),
    ).toBe(false);
  });

  it('switches the fee note when a period tab is pressed', () => {
    const { $, container } = confirm({ zone: ORDINARY });
    expect($('.start-options-block')?.textContent).toContain('Start fee');
    // Index 1 is the 60-minute tab. The press goes through the store, so this covers the whole
    // path from tab to fee note.
    fireEvent.click(container.querySelectorAll('.period-tab-wrap')[1]);
    expect($('.start-options-block')?.textContent).toContain('Stop fee');
    expect($('.start-options-block')?.textContent).not.toContain('Start fee');
  });

  it('shows no fee note for a zone whose commission is a number of cents, or empty', () => {
    for (const commission of [10, '', undefined]) {
      // `stopCommission` is cleared too, so no other fee text is left that could fill the note.
      const { $, unmount } = confirm({ zone: zone({ ...ORDINARY, commission, stopCommission: undefined }) });
      // The one note that remains is the period note.
      expect($('.start-options-block')?.querySelectorAll('[data-testid="legal"]')).toHaveLength(1);
      unmount();
    }
  });

  it('periods [0, 30, 30]: the 0 tab is active before a choice; choosing 30 lights both 30 tabs', () => {
    // Two periods share the value 30 to show that a tab is matched by its minutes and not by its
    // position.
    const periods = [
      { title: 'free', minutes: 0 },
      { title: '30', minutes: 30 },
      { title: '30 again', minutes: 30 },
    ];
    const { tabs, container, store } = confirm({ zone: zone({ zone: 'Z', periods }) });
    // The stored period is `false` here, and the tab with 0 minutes is drawn active for it.
    expect(tabs()).toEqual([true, false, false]);
    fireEvent.click(container.querySelectorAll('.period-tab-wrap')[2]);
    // The store keeps the minutes, not the tab index, which is why pressing index 2 also lights
    // index 1.
    expect(store.getState().parkingState.periodSelected).toBe(30);
    expect(tabs()).toEqual([false, true, true]);
  });

  it('with hidePeriods: no tabs and no period note, but cars, buttons and the start fee note stay', () => {
    const { $, legals } = confirm({ zone: zone({ ...ORDINARY, hidePeriods: true }), cars: [car('AB1234')] });
    expect($('.selected-option-block')).toBeNull();
    expect($('.car-manager-wrap')).not.toBeNull();
    expect($('.parking-payment-ui-wrap')).not.toBeNull();
    // `legals` reads the whole screen, so this also proves that the period note has not moved
    // elsewhere.
    expect(legals()).toEqual(['<p>Start fee 0.10 €</p>']);
  });

  // The same value is used in both rows: the flag alone decides whether it is translated or shown
  // as written.
  it.each([
    { infoText: { value: 'parking.text.selectCar', isPoeditKey: true }, shown: __('parking.text.selectCar') },
    { infoText: { value: 'parking.text.selectCar', isPoeditKey: false }, shown: 'parking.text.selectCar' },
  ])('infoText with isPoeditKey $infoText.isPoeditKey shows "$shown"', ({ infoText, shown }) => {
    const { $ } = confirm({ zone: zone({ ...ORDINARY, infoText }) });
    const note = $('.start-options-block [data-testid="selected-zone-info"]');
    expect(note?.textContent).toBe(shown);
  });

  it('passes onStartClick to the start buttons, called before the start', () => {
    const order: string[] = [];
    // The replacement thunk logs "start" when it is dispatched, so the array records the real
    // order of callback and start.
    vi.spyOn(ParkingActions, 'checkIfcanAfford').mockImplementation(
      () => async () => void order.push('start'),
    );
    confirm({ zone: ORDINARY }, () => order.push('onStartClick'));
    // With `exact: false` the text is matched as a substring regardless of case, so neither the
    // upper-casing nor surrounding text matters.
    fireEvent.click(screen.getByText(__('parking.text.start').toUpperCase(), { exact: false }));
    expect(order).toEqual(['onStartClick', 'start']);
  });

  // Scrolling finds the frame and the tile by class name, so renaming either class would break it
  // without a type error.
  it('the chosen car tile carries the class the scroll step looks for, inside the scrolling frame', () => {
    confirm({ zone: ORDINARY, cars: [car('AB1234'), car('CD5678')], selectedCar: 1 });
    const frame = document.getElementsByClassName('scrollable-container')[0];
    const chosen = document.getElementsByClassName('selected-car');
    expect(chosen).toHaveLength(1);
    expect(frame.contains(chosen[0])).toBe(true);
    // `selectedCar` is an index into the car list, so 1 means the second car, CD5678.
    expect(chosen[0].textContent).toContain('CD5678');
  });
});

describe('server texts are sanitised', () => {
  // Holds an event handler, a script and a plain bold tag. The bold text must survive, which shows
  // that the content was cleaned and not simply dropped.
  const HOSTILE = '<img src=x onerror="window.__hacked=1"><script>window.__hacked=1</script><b>ok</b>';

  it('in the period titles, the fee note, the zone info, the info note and the information card', () => {
    const { container, unmount } = confirm({
      zone: zone({
        zone: 'H',
        infoFull: HOSTILE,
        periods: [{ title: HOSTILE, minutes: 30 }],
        commission: HOSTILE,
        infoText: { value: HOSTILE, isPoeditKey: false },
      }),
    });
    // Four bold tags are expected at least: the period title, the fee note, the zone information
    // and the info note.
    expect(container.querySelectorAll('b').length).toBeGreaterThanOrEqual(4);
    // One selector covers both dangers: a script element and an element still carrying the handler
    // attribute.
    expect(container.querySelector('script, [onerror]')).toBeNull();
    unmount();
    const card = confirm({
      zone: zone({
        zone: 'H',
        infoZone: { mainHeader: HOSTILE, title: HOSTILE, body: HOSTILE, legal: HOSTILE },
      }),
    });
    expect(card.container.querySelectorAll('b').length).toBeGreaterThanOrEqual(3);
    expect(card.container.querySelector('script, [onerror]')).toBeNull();
    expect((window as unknown as { __hacked?: number }).__hacked).toBeUndefined();
  });
});

describe('the information zone', () => {
  it('without a title of its own: a compact header, then a card titled by the zone code and short info', () => {
    const { $ } = confirm({ zone: INFO, zones: [ORDINARY] });
    // This header comes from `mainHeader`, while the card title below is built from the zone code
    // and `infoShort`.
    expect($('h1.MainTitle-wrap.compact')?.textContent).toBe('Old town');
    const title = $('[data-testid="info-zone"] [data-testid="zone-title"]');
    expect(title?.querySelector('[data-testid="zone-bubble"]')?.textContent).toBe('VEC');
    expect(title?.textContent).toContain('Pedestrian zone');
  });

  it('with a title: that text is the card title', () => {
    // The new `infoZone` replaces the one from `INFO` as a whole, so `mainHeader` is gone and no
    // `h1` is expected.
    const { $ } = confirm({ zone: zone({ ...INFO, infoZone: { title: 'Card title', body: 'x' } }) });
    expect($('[data-testid="zone-title"]')).toBeNull();
    expect($('.info-zone-title')?.textContent).toBe('Card title');
    expect($('h1')).toBeNull();
  });

  it('rows: "code - short info", a zone not loaded keeps a row by its code, an unsafe link gets no icon', () => {
    // A and B are loaded, GONE is not, so its row can show nothing but the code from the zone
    // list.
    const zones = [ORDINARY, zone({ zone: 'B', infoShort: 'Centre' })];
    const { container } = confirm({ zone: INFO, zones });
    const rows = [...container.querySelectorAll('.info-zone-list-item')];
    expect(rows.map((row) => row.querySelector('.list-item-text')?.textContent)).toEqual([
      'A - Weekdays 8-20',
      'GONE',
      'B - Centre',
    ]);
    // The second row has no link at all, and the third has one with a `javascript:` scheme; both
    // end up without an icon.
    expect(rows.map((row) => Boolean(row.querySelector('[data-testid="info-zone-list-icon"]')))).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('a row title opens that zone; its icon opens the navigation app and leaves the zone alone', () => {
    const navigate = vi.spyOn(ParkingActions, 'navigateToZone').mockReturnValue(async () => {});
    const open = vi.spyOn(WindowAPI, 'open').mockImplementation(() => {});
    const { container, store } = confirm({ zone: INFO, zones: [ORDINARY] });
    // The icon is pressed first, while `navigate` has no calls, so a click that also reached the
    // row would be caught by the next assertions.
    fireEvent.click(container.querySelector('[data-testid="info-zone-list-icon"]') as HTMLElement);
    expect(open).toHaveBeenCalledWith('waze://?ll=56.95,24.1&navigate=yes', { navigationApp: true });
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().parkingState.zoneSelected?.zone).toBe('VEC');
    fireEvent.click(screen.getByText('GONE'));
    // GONE is not among the loaded zones, yet its row still navigates, by code alone and with no
    // vehicle.
    expect(navigate).toHaveBeenCalledWith({ zone: 'GONE', vehicle: null });
  });

  it('no zoneList and no button: no rows and no main button', () => {
    const { $ } = confirm({ zone: zone({ zone: 'V', infoZone: { body: 'x' } }) });
    expect($('.info-zone-list')).toBeNull();
    expect($('.main-vantoro-button')).toBeNull();
  });

  describe('main button', () => {
    // The zone differs between these tests only in its button, so a result can be traced to the
    // button's type and link.
    const withButton = (button: Record<string, unknown>) =>
      confirm({ zone: zone({ zone: 'VEC', infoZone: { title: 'T', body: 'x', button } }) });

    it('"callus" calls the short service number', () => {
      const { $ } = withButton({ type: 'callus', title: 'Call us' });
      // The number itself is not fixed here; the pattern asks for digits only after `tel:`.
      expect($('.main-vantoro-button')?.getAttribute('href')).toMatch(/^tel:\d+$/);
    });

    // Web and phone links open; the other schemes and the relative path must not. A `waze:` link
    // is refused here, although the zone rows above accept one.
    it.each([
      { href: 'https://example.com/pass', opens: 'https://example.com/pass' },
      { href: 'tel:+37160000000', opens: 'tel:+37160000000' },
      { href: 'javascript:alert(1)', opens: null },
      { href: 'data:text/html,<script>1</script>', opens: null },
      { href: 'waze://?ll=1,2', opens: null },
      { href: 'mailto:a@b.c', opens: null },
      { href: '/relative', opens: null },
    ])('"button" with $href opens $opens, never in the app page', ({ href, opens }) => {
      // A link may leave through either of two native calls, so both are watched and stubbed.
      const present = vi.spyOn(Webview, 'present').mockImplementation(() => {});
      const open = vi.spyOn(WindowAPI, 'open').mockImplementation(() => {});
      const { $ } = withButton({ type: 'button', title: 'More', href });
      const button = $('.main-vantoro-button') as HTMLElement;
      // `getAttribute` returns null for a missing attribute, so the refused links must render
      // without any `href`.
      expect(button.getAttribute('href')).toBe(opens);
      // The event is built by hand so that it can be inspected after dispatch, and it must be
      // cancelable or `defaultPrevented` would stay false.
      const click = new MouseEvent('click', { bubbles: true, cancelable: true });
      fireEvent(button, click);
      expect(click.defaultPrevented).toBe(true);
      const opened = [
        ...present.mock.calls.map(([options]) => options.url),
        ...open.mock.calls.map(([url]) => url),
      ];
      // The calls of both openers are joined, so the test asks for exactly one opening of the
      // right link and does not care which opener made it.
      expect(opened).toEqual(opens ? [opens] : []);
    });

    it('"chargebackButton" joins with the zone code; another type does nothing', () => {
      const join = vi.spyOn(ParkingActions, 'infoZoneStart').mockReturnValue(async () => {});
      const { $, unmount } = withButton({ type: 'chargebackButton', title: 'Join' });
      fireEvent.click($('.main-vantoro-button') as HTMLElement);
      expect(join).toHaveBeenCalledWith('VEC');
      unmount();
      // The spy stays active after the first press, so the count of 1 below shows that an unknown
      // type adds no call.
      const other = withButton({ type: 'somethingNew', title: 'Other' });
      fireEvent.click(other.$('.main-vantoro-button') as HTMLElement);
      expect(join).toHaveBeenCalledTimes(1);
    });
  });
});

describe('the zone view event', () => {
  it('is recorded once per zone shown, in lower case, and not without a zone', () => {
    // The screen opens with no zone, and the zone is selected afterwards, so the event must follow
    // the state and not just the first mount.
    const { store } = confirm({});
    expect(analytics.events).toEqual([]);
    act(() => void store.dispatch(updateThis(Actions.PARKING_MAIN_SET_ZONE_SELECTED, ORDINARY)));
    // Choosing a period changes the state but not the zone. The expected list holds two events, so
    // this step must add none.
    act(() => void store.dispatch(updateThis(Actions.PARKING_MAIN_SET_PERIOD, 30)));
    act(() => void store.dispatch(updateThis(Actions.PARKING_MAIN_SET_ZONE_SELECTED, INFO)));
    expect(analytics.events).toEqual([
      { event: ParkingEvent.OPEN_ZONE, params: { zone: 'a' } },
      { event: ParkingEvent.OPEN_ZONE, params: { zone: 'vec' } },
    ]);
    // The warning belongs to the first render, when there was no zone to record.
    expect(warn).toHaveBeenCalled();
  });
});
