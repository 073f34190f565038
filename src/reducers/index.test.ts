/*
 * Checks the combined reducer as a whole: the key order of its state, the record each slice starts
 * from, and what the two reset actions keep or drop. One table pairs slices with records exported
 * by their modules and is compared by identity; a second pairs the remaining slices with factory
 * functions and is compared by content, since each call builds a new object. The tests replay
 * actions to reach a well-used state, send one more action and compare the result slice by slice.
 * Each test builds its own state, while the faked clock is shared and has to be put back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Actions, ConstTransport, MainViews } from '../constants/Constants';
import { createDefaultUser } from '../models/User';
import * as AlertReducer from './AlertReducer';
import * as AppReducer from './AppReducer';
import * as AutomaticPushReducer from './AutomaticPushReducer';
import * as BeneficiaryReducer from './BeneficiaryReducer';
import * as CarEditorOverlayReducer from './CarEditorOverlayReducer';
import * as CarWashReducer from './CarWashReducer';
import * as CitizenCardReducer from './CitizenCardReducer';
import * as ExternalBadgeReducer from './ExternalBadgeReducer';
import * as ExternalInvoiceReducer from './ExternalInvoiceReducer';
import * as FullScreenOverlayReducer from './FullScreenOverlayReducer';
import * as InfoCenterReducer from './InfoCenterReducer';
import * as InfoMessagesReducer from './InfoMessagesReducer';
import * as KoolReducer from './KoolReducer';
import * as LocationEnablerReducer from './LocationEnablerReducer';
import * as LoginReducer from './LoginReducer';
import * as MenuReducer from './MenuReducer';
import * as NfcReducer from './NfcReducer';
import * as OctaReducer from './OctaReducer';
import * as OtherReducer from './OtherReducer';
import * as OverlayReducer from './OverlayReducer';
import * as ParkingReducer from './ParkingReducer';
import * as PostPaidCarsReducer from './PostPaidCarsReducer';
import * as QrCodeReducer from './QrCodeReducer';
import * as RecurringReducer from './RecurringReducer';
import * as RovevReducer from './RovevReducer';
import * as RsQrReducer from './RsQrReducer';
import * as SystemReducer from './SystemReducer';
import * as TaxiReducer from './TaxiReducer';
import * as TransportReducer from './TransportReducer';
import * as UserReducer from './UserReducer';
import * as VPassReducer from './VPassReducer';
import * as VpayReducer from './VpayReducer';
import rootReducerDefault, { rootReducer, type AppAction, type RootState } from './index';
import { testCar } from '../test/cars';

/**
 * Written out by hand instead of taken from the reducer's own key list, so an added, dropped or
 * moved slice fails the order test. A new slice needs its key here at its combine position, and an
 * entry in one of the two tables below if its start value is to be checked.
 */
const SLICE_ORDER = [
  'loaderState',
  'trainState',
  'trainTickets',
  'warningState',
  'overlayManagerState',
  'parkingState',
  'zoneState',
  'activeCars',
  'userState',
  'trSearch',
  'recentTickets',
  'loginState',
  'app',
  'vpass',
  'fullScreenOverlay',
  'postPaidCars',
  'automaticPush',
  'menu',
  'alert',
  'carEditorOverlay',
  'externalBadge',
  'koolState',
  'otherState',
  'locationEnabler',
  'nfcReader',
  'infoMessages',
  'citizenCard',
  'externalInvoice',
  'beneficiaryState',
  'carWashState',
  'vpayState',
  'rovevState',
  'octaState',
  'recurringState',
  'infoCenterState',
  'rsQrState',
  'qrCodeState',
  'systemState',
  'taxiState',
];

// Slices whose initial record is built once at load: a reset must bring back that very record.
const BUILT_AT_LOAD: Partial<Record<keyof RootState, unknown>> = {
  trainState: TransportReducer.initialTransportState,
  parkingState: ParkingReducer.initialParkingState,
  trSearch: TransportReducer.initalTransportSearch,
  loginState: LoginReducer.initialState,
  app: AppReducer.initialState,
  vpass: VPassReducer.initialState,
  fullScreenOverlay: FullScreenOverlayReducer.initialState,
  postPaidCars: PostPaidCarsReducer.initialState,
  automaticPush: AutomaticPushReducer.initialState,
  menu: MenuReducer.initialState,
  alert: AlertReducer.initialState,
  carEditorOverlay: CarEditorOverlayReducer.initialState,
  externalBadge: ExternalBadgeReducer.initialState,
  koolState: KoolReducer.initialState,
  otherState: OtherReducer.initialState,
  locationEnabler: LocationEnablerReducer.initialState,
  nfcReader: NfcReducer.initialState,
  infoMessages: InfoMessagesReducer.initialState,
  citizenCard: CitizenCardReducer.initialState,
  externalInvoice: ExternalInvoiceReducer.initialState,
  beneficiaryState: BeneficiaryReducer.initialState,
  carWashState: CarWashReducer.initialState,
  vpayState: VpayReducer.initialState,
  rovevState: RovevReducer.initialState,
  octaState: OctaReducer.initialState,
  recurringState: RecurringReducer.initialState,
  infoCenterState: InfoCenterReducer.initialState,
  rsQrState: RsQrReducer.initialState,
  qrCodeState: QrCodeReducer.initialState,
  systemState: SystemReducer.initialState,
  taxiState: TaxiReducer.initialState,
};

// Slices built anew on every start: a reset gives a fresh record equal to a new one.
const BUILT_PER_CALL: Partial<Record<keyof RootState, () => unknown>> = {
  loaderState: OverlayReducer.createInitialLoaderState,
  warningState: OverlayReducer.createInitialWarningState,
  overlayManagerState: OverlayReducer.createInitialOverlayManagerState,
  zoneState: ParkingReducer.createInitialZoneState,
  activeCars: ParkingReducer.createInitialActiveCarState,
  userState: UserReducer.createInitialState,
  trainTickets: TransportReducer.createInitialTrainTickets,
  recentTickets: TransportReducer.createInitialRecentTickets,
};

/**
 * The view-reset test reads this list both ways: a slice named here must come back as a new
 * object, and a slice left out must keep its reference. A slice that starts or stops answering
 * RESET_ALL_TO_INITIAL_VIEW has to be added or removed here.
 */
const RESET_VIEW_SLICES = [
  'trainState',
  'trSearch',
  'parkingState',
  'vpass',
  'fullScreenOverlay',
  'alert',
  'koolState',
  'otherState',
  'nfcReader',
  'vpayState',
  'octaState',
];

/**
 * Folds the actions from left to right, each one seeing the state left by the one before. The cast
 * only satisfies reduce, whose start value must be a RootState; an undefined state goes on to the
 * reducer, which then builds the initial records.
 */
const run = (state: RootState | undefined, ...actions: AppAction[]): RootState =>
  actions.reduce<RootState>((current, action) => rootReducer(current, action), state as RootState);

/**
 * An undefined state makes each slice fall back to its own initial value; the action type only has
 * to be one that no slice answers.
 */
const start = (): RootState => rootReducer(undefined, { type: '@@INIT' });

const car = (number: string) => testCar(number);

/** A state in which the user has lived a little: many slices differ from their initial records. */
function usedState(): RootState {
  // The actions touch both slices that a view reset clears and slices that it must leave alone, so
  // a wrong reset shows up in either direction. Three of them leave values the reset tests look
  // for by name: the two cars with selection 1, the parking switch with the message 'remote', and
  // the other-state switch with the message 'off'.
  return run(
    start(),
    { type: Actions.OVERLAY_TOGGLE_LOADER, payload: { isVisible: true, title: 'loading' } },
    { type: Actions.USER_LOGIN, payload: true },
    { type: Actions.PARKING_UPDATE_CAR_LIST, payload: [car('AB123'), car('CD456')] },
    { type: Actions.PARKING_MAIN_SET_SELECTED_CAR, payload: 1 },
    {
      type: Actions.PARKING_TOGGLE_FIREBASE_STATE,
      payload: { enabled: false, message: 'remote', updateWarning: true },
    },
    {
      type: Actions.TR_TICKETS_SET_ACTIVE_TICKETS,
      payload: { type: ConstTransport.ACTIVE_TICKET_BUS, tickets: [{ saleID: 1 }] },
    },
    { type: Actions.FULL_SCREEN_SHOW, payload: { view: 'TARIFF', viewTitle: 't' } },
    { type: Actions.UPDATE_OTHER_STATE_CONFIG, payload: { enabled: false, message: 'off' } },
    { type: Actions.NFC_SET_UP, payload: { onTagRead: () => undefined, onEnterManually: () => undefined } },
    { type: Actions.APP_STATE_CHANGE_MAIN_VIEW, payload: MainViews.TRAIN },
    { type: Actions.MENU_OPEN, payload: 'SETTINGS' },
    { type: Actions.SYSTEM_SET_API_COUNTRY_CODES, payload: 42 },
    { type: Actions.EXTERNAL_BADGE_UPDATE, payload: [{ id: 'b' }] },
  );
}

// Runs even when an assertion fails halfway, so a test that moved the clock to 2099 cannot leave
// it there for the tests after it.
afterEach(() => {
  vi.useRealTimers();
});

describe('root reducer', () => {
  it('holds exactly the 39 slices, in combine order, and is also the default export', () => {
    // Array equality compares position by position, so two swapped keys fail here even though the
    // set of slices is the same.
    expect(Object.keys(start())).toEqual(SLICE_ORDER);
    expect(rootReducerDefault).toBe(rootReducer);
  });

  it('starts every slice from its initial record', () => {
    const state = start();
    // Identity, not equality: a slice that copied its initial record at start would fail. The key
    // passed as the second argument names the slice in the failure message.
    for (const [key, record] of Object.entries(BUILT_AT_LOAD))
      expect(state[key as keyof RootState], key).toBe(record);
    // Here create() builds another object for the comparison, so only the contents can match.
    for (const [key, create] of Object.entries(BUILT_PER_CALL))
      expect(state[key as keyof RootState], key).toEqual(create());
  });

  // These types are real constants apart from the first, yet they must act like an unknown one. If
  // a slice begins to handle one of them, its row has to go.
  it.each([
    '@@UNKNOWN',
    Actions.BUS_VALIDATE_PASSANGERS,
    Actions.TR_UPDATE_SEARCH_SELECTED_DISCOUNTS,
    Actions.TR_ADD_SEARCH_SELECTED_DISCOUNTS,
    Actions.FORCE_NEW_STATE,
    Actions.ROVEV_IS_LODING,
    Actions.UPDATE_PIAB_STATE_CONFIG,
  ])('returns the very same state for %s, which no slice handles', (type) => {
    // A used state is a stricter start than a fresh one: a slice that wrongly fell back to its
    // initial record would change the reference here.
    const state = usedState();
    const next = rootReducer(state, { type, payload: {} });
    expect(next).toBe(state);
  });

  // Code that compares slices by reference relies on this: going offline may replace the app
  // record and the outer state, but nothing else.
  it('gives a new state record when a single slice changes, keeping every other slice', () => {
    const state = usedState();
    const next = rootReducer(state, { type: Actions.APP_STATE_CONNECTION_OFFLINE, payload: true });
    expect(next).not.toBe(state);
    expect(next.app.offline).toBe(true);
    for (const key of SLICE_ORDER.filter((k) => k !== 'app')) {
      expect(next[key as keyof RootState], key).toBe(state[key as keyof RootState]);
    }
  });
});

describe('RESET_GLOBAL_STATE', () => {
  it('returns every slice to its initial record with the values computed at load, on a later day', () => {
    // These three values are read before the clock is faked, so they hold what was computed when
    // the modules loaded.
    const loadDay = TransportReducer.initalTransportSearch.date;
    const loadSwitch = ParkingReducer.initialParkingState.stateConfig;
    const loadTime = SystemReducer.initialState.timeOfApiCountryCodesRequest;
    const onTagRead = vi.fn();

    vi.useFakeTimers();
    // Months count from zero in the Date constructor, so 5 is June and the faked day is
    // 2099-06-15, at noon local time. A reset that recomputed the search date would give that day.
    vi.setSystemTime(new Date(2099, 5, 15, 12, 0, 0));
    const used = run(usedState(), { type: Actions.NFC_SET_UP, payload: { onTagRead } });
    // Confirms that the remote switch really differs from its load-time value before the reset;
    // otherwise the check after it would prove nothing.
    expect(used.parkingState.stateConfig).toEqual({ enabled: false, message: 'remote', updateWarning: true });

    // The payload is deliberate noise: the reset must give the same result whatever comes with it.
    const next = rootReducer(used, { type: Actions.RESET_GLOBAL_STATE, payload: { anything: true } });

    for (const [key, record] of Object.entries(BUILT_AT_LOAD))
      expect(next[key as keyof RootState], key).toBe(record);
    for (const [key, create] of Object.entries(BUILT_PER_CALL))
      expect(next[key as keyof RootState], key).toEqual(create());
    // The date stays that of the load, even though the clock now says 2099. The next line guards
    // against both values having moved together.
    expect(next.trSearch.date).toBe(loadDay);
    expect(next.trSearch.date).not.toBe('2099-06-15');
    expect(next.parkingState.stateConfig).toBe(loadSwitch);
    expect(next.systemState.timeOfApiCountryCodesRequest).toBe(loadTime);
    expect(next.userState.isLoggedIn).toBe(false);
    expect(next.userState.user).toEqual(createDefaultUser());
    // The handler is dropped from the store, and the spy below shows that dropping it does not
    // call it.
    expect(next.nfcReader.onTagRead).toBeNull();
    expect(onTagRead).not.toHaveBeenCalled();
  });

  // Two resets in a row must give equal but separate records. With one shared object, a change
  // made through one state would also be visible in the other.
  it('gives a fresh per-call record each time, never one shared with an earlier state', () => {
    const first = rootReducer(usedState(), { type: Actions.RESET_GLOBAL_STATE });
    const second = rootReducer(first, { type: Actions.RESET_GLOBAL_STATE });
    expect(second.userState).toEqual(first.userState);
    expect(second.userState).not.toBe(first.userState);
    // The nested user must be new as well; a fresh outer record around a shared user would pass
    // the line above and fail here.
    expect(second.userState.user).not.toBe(first.userState.user);
  });
});

describe('RESET_ALL_TO_INITIAL_VIEW', () => {
  it('resets exactly the eleven view slices and leaves every other slice the same value', () => {
    const callback = vi.fn();
    const used = usedState();
    // Values are spread in directly instead of being sent as actions, which puts a callback, an
    // empty view stack and a remote switch in place without depending on how those slices read
    // their payloads.
    const state: RootState = {
      ...used,
      alert: { ...used.alert, isVisible: true, view: 'CONFIRM', callback },
      octaState: { ...used.octaState, views: [], firebaseState: { enabled: false, message: 'octa off' } },
    };

    const next = rootReducer(state, { type: Actions.RESET_ALL_TO_INITIAL_VIEW });

    for (const key of SLICE_ORDER as (keyof RootState)[]) {
      // A new object is expected even from a slice whose contents were already initial, so the
      // reset has to build a record instead of handing back the one it was given.
      if (RESET_VIEW_SLICES.includes(key)) expect(next[key], key).not.toBe(state[key]);
      else expect(next[key], key).toBe(state[key]);
    }
    // Parking is only partly reset: the car list and the selection survive, but inside a copied
    // cars object, so the contents are equal and the reference is not.
    expect(next.parkingState.cars).toEqual(state.parkingState.cars);
    expect(next.parkingState.cars).not.toBe(state.parkingState.cars);
    expect(next.parkingState.cars.list.map((c) => c.number)).toEqual(['AB123', 'CD456']);
    expect(next.parkingState.cars.selectedCar).toBe(1);
    // The switch set to 'remote' in the used state is not carried over; parking gets back the very
    // object made at load.
    expect(next.parkingState.stateConfig).toBe(ParkingReducer.initialParkingState.stateConfig);
    // The opposite of parking: this slice keeps its remote switch through the reset, while its
    // emptied view stack goes back to the initial one.
    expect(next.octaState.firebaseState).toEqual({ enabled: false, message: 'octa off' });
    expect(next.octaState.views).toEqual(OctaReducer.initialState.views);
    // The switch turned off with the message 'off' in the used state is on again, with an empty
    // message.
    expect(next.otherState.stateConfig).toEqual({ enabled: true, message: '', updateWarning: false });
    // Compared by content, because the loop above has already required a new object for each of
    // these slices.
    expect(next.fullScreenOverlay).toEqual(FullScreenOverlayReducer.initialState);
    expect(next.alert).toEqual(AlertReducer.initialState);
    expect(next.nfcReader).toEqual({ onTagRead: null, onEnterManually: null });
    expect(next.trSearch.date).toBe(TransportReducer.initalTransportSearch.date);
    // The reset clears the alert without running its callback, so resetting the views never counts
    // as an answer to the alert.
    expect(callback).not.toHaveBeenCalled();
  });
});
