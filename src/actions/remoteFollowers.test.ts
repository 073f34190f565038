/*
 * Drives the remote configuration followers through an in-memory tree and checks the slices or
 * device storage they feed. `followingStore` builds a store and starts the subscriptions; a test
 * then sets a node, waits with `settle` and reads the result. The cases cover which paths are
 * followed, how good and malformed nodes are read, and what survives a reset or a repeated
 * subscription.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Actions, FirebaseAppDataDB, StateConfig } from '../constants/Constants';
import DBFreeTimeWarning from '../db/DBFreeTimeWarning';
import type { RootState } from '../reducers';
import { firstLoadSlices } from '../reducers/firstLoadSlices';
import { signedInSlices } from '../reducers/signedInSlices';
import { createSliceRegistry } from '../reducers/sliceRegistry';
import { createAppStore } from '../store';
import { settle } from '../test/settle';
import NativeStore from '../utils/NativeStore';
import FBase from '../utils/remote/FBase';
import { InMemoryRemoteStore } from '../utils/remote/RemoteStore';
import FirebaseActions from './FirebaseActions';
import { FOLLOWED_ELSEWHERE, REMOTE_FOLLOWERS } from './remoteFollowers';
import { subscribeToRsQr } from './rsqr/remoteSwitch';

let remote = new InMemoryRemoteStore();

/**
 * Seeds are written without waiting, so a test that relies on them calls `settle` before it reads.
 */
function followingStore(seed: Record<string, unknown> = {}) {
  for (const [path, value] of Object.entries(seed)) void remote.set(path, value);
  const registry = createSliceRegistry(firstLoadSlices);
  const store = createAppStore(registry);
  // The signed-in slices join before the subscriptions start, so the followers have somewhere to
  // put the values they dispatch.
  registry.add(signedInSlices);
  store.dispatch(FirebaseActions.subscribe());
  store.dispatch(FirebaseActions.subscribeToBeneficiaries());
  store.dispatch(subscribeToRsQr());
  return { remote, store };
}

/**
 * All four fields are present and of the right type, so the node should come through parsing
 * unchanged and can be compared whole.
 */
const OFF = {
  enabled: false,
  hidden: false,
  message: 'warnings.stateMessages.categories.train',
  updateWarning: true,
};

// A new tree for each test keeps subscriber counts and nodes of an earlier one out of the checks.
beforeEach(() => {
  remote = new InMemoryRemoteStore();
  FBase.use(remote);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the remote switches', () => {
  it('every path of the remote tree has a follower', () => {
    const { remote } = followingStore();
    // `CATEGORIES` is a parent whose child paths are followed separately, so it has no subscriber
    // of its own.
    const paths = Object.entries(StateConfig).filter(([member]) => member !== 'CATEGORIES');
    // Guards the next check, which would pass on an empty list of paths.
    expect(paths.length).toBeGreaterThan(20);
    const unfollowed = paths
      .filter(([, path]) => remote.subscriberCount(path) === 0)
      .map(([member]) => member);
    expect(unfollowed).toEqual([]);
    // The table and the ones followed elsewhere are all the members, none twice.
    const named = [...Object.keys(REMOTE_FOLLOWERS), ...Object.keys(FOLLOWED_ELSEWHERE)];
    // Sorting removes the difference in order but keeps duplicates, so a member named in both
    // tables would make the lists differ.
    expect(named.sort()).toEqual(Object.keys(StateConfig).sort());
  });

  // Each switch as a screen reads it once its path says "off".
  const switchedOff: Array<
    [
      member: Exclude<keyof typeof StateConfig, 'prototype'>,
      read: (state: RootState) => unknown,
      expected: unknown,
    ]
  > = [
    ['TRAINS', (s) => s.trainState.trainStateConfig, OFF],
    ['BUS', (s) => s.trainState.busStateConfig, OFF],
    ['BUS_SUBSCRIPTIONS', (s) => s.trainState.busSubscriptionsStateConfig, OFF],
    ['ROVEV', (s) => s.rovevState.firebaseState, OFF],
    ['PARKING', (s) => s.parkingState.stateConfig, OFF],
    ['CARWASH', (s) => s.carWashState.firebaseConfig, OFF],
    ['OCTA', (s) => s.octaState.firebaseState, OFF],
    ['INVOICES', (s) => s.externalInvoice.firebaseConfig, OFF],
    ['OTHER', (s) => s.otherState.stateConfig, OFF],
    ['PIAB', (s) => s.menu.piabFirebaseState, OFF],
    ['TOP_UP', (s) => s.app.topupState, OFF],
    ['KOOL', (s) => s.koolState.categoryIsEnabled, false],
    ['TAXI', (s) => s.taxiState.firebaseState.enabled, false],
    ['BUS_TICKET_CANCEL_BUTTON', (s) => s.trainState.busCancelButtonEnabled, false],
    ['CITY_CARD', (s) => s.userState.cityCard.enabled, false],
    ['RSQR', (s) => s.rsQrState.firebaseState.enabled, false],
  ];

  // Paths with a plain on/off reader reduce the same `OFF` record to false, which is why the
  // expected values differ.
  it.each(switchedOff)(
    '%s switched off reaches its slice, and stays off after a reset to the first view',
    async (member, read, expected) => {
      const { remote, store } = followingStore();
      await remote.set(StateConfig[member], OFF);
      await settle();
      expect(read(store.getState())).toEqual(expected);
      // The reset would bring back the slices' first values; the followers keep the last node per
      // action type so that it can be put back.
      store.dispatch({ type: Actions.RESET_ALL_TO_INITIAL_VIEW });
      expect(read(store.getState())).toEqual(expected);
    },
  );

  // The readers turn each of these into null, which the follower takes as "change nothing";
  // `'false'` fails because it is text, not a boolean.
  it.each([
    ['a text', 'off'],
    ['a record without its flag', { message: 'x' }],
    ['a flag of the wrong kind', { enabled: 'false' }],
    ['nothing', null],
  ])('%s leaves the switches as they were', async (_case, node) => {
    // Both start switched off, so a malformed node that fell back to an open switch would show.
    // The city card takes a plain flag here, which its reader accepts as well as a record.
    const { remote, store } = followingStore({ [StateConfig.TRAINS]: OFF, [StateConfig.CITY_CARD]: false });
    await settle();
    await remote.set(StateConfig.TRAINS, node);
    await remote.set(StateConfig.CITY_CARD, node);
    await settle();
    expect(store.getState().trainState.trainStateConfig).toEqual(OFF);
    expect(store.getState().userState.cityCard.enabled).toBe(false);
  });

  it('phone-bill payment takes its flag and a fee in whole cents, and leaves a fee of another kind out', async () => {
    const { remote, store } = followingStore({ [StateConfig.VSTART]: { enabled: true, commission: 25 } });
    await settle();
    expect(store.getState().app.vstartState).toEqual({ enabled: true, commission: 25 });
    // The text `'1e9'` is no number, so just `enabled: false` is passed on and the slice keeps its
    // fee of 25.
    await remote.set(StateConfig.VSTART, { enabled: false, commission: '1e9' });
    await settle();
    expect(store.getState().app.vstartState).toEqual({ enabled: false, commission: 25 });
    // A negative fee is left out, and with no other field the whole node reads as null, so nothing
    // is dispatched.
    await remote.set(StateConfig.VSTART, { commission: -3 });
    await settle();
    expect(store.getState().app.vstartState).toEqual({ enabled: false, commission: 25 });
  });

  it('the general and the custom badges make one list, each path replacing only its own part', async () => {
    // A record of badges is read by its values, and `junk` drops out because it is not a record.
    const { remote, store } = followingStore({
      [StateConfig.BADGE]: { parking: { id: 'parking', text: 'new' }, junk: 'x' },
    });
    await settle();
    // The other accepted form, a list; the general part is remembered per store and joined in
    // front of it.
    await remote.set(StateConfig.CUSTOM_BADGE, [{ id: 'kool', text: '1' }]);
    await settle();
    expect(store.getState().externalBadge.badges).toEqual([
      { id: 'parking', text: 'new' },
      { id: 'kool', text: '1' },
    ]);
    // Unlike a switch, a null badge node does count: it empties the general part and leaves the
    // custom one.
    await remote.set(StateConfig.BADGE, null);
    await settle();
    expect(store.getState().externalBadge.badges).toEqual([{ id: 'kool', text: '1' }]);
  });

  // No slice holds these two nodes, so the checks read the device storage instead of the state.
  it('keeps the free-time warnings and the reminder settings on the device', async () => {
    followingStore({
      [StateConfig.FREE_TIME_WARNING_MESSAGE]: { w1: { lv: 'Reģistrējiet', en: 'Register' } },
      [StateConfig.REMINDER_SETTINGS]: { title: 'reminder' },
    });
    await settle();
    expect(await DBFreeTimeWarning.getMessage('w1')).toBe('Reģistrējiet');
    expect(await NativeStore.get(FirebaseAppDataDB.REMINDER_SETTINGS)).toEqual({ title: 'reminder' });
  });

  it('subscribing again replaces the earlier subscriptions', () => {
    const { remote, store } = followingStore();
    store.dispatch(FirebaseActions.subscribe());
    // `followingStore` has already subscribed once, so a count of 2 would mean the earlier
    // subscription was still live and each value was handled twice.
    expect(remote.subscriberCount(StateConfig.TRAINS)).toBe(1);
    expect(remote.subscriberCount(StateConfig.CUSTOM_BADGE)).toBe(1);
  });
});
