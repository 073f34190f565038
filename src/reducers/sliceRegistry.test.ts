/*
 * Checks that a store built over a slice registry can start small and grow while it runs. The
 * store tests each make their own registry from the first-load table, build the store on it and
 * only then add the signed-in table, so the app-wide registry takes no part. State is read before
 * and after that add, to show what appears, what stays the same object and what a later dispatch,
 * a repeated add or a sign-out does to it.
 */
import { describe, expect, it } from 'vitest';
import FirebaseActions from '../actions/FirebaseActions';
import { Actions, StateConfig } from '../constants/Constants';
import { createAppStore } from '../store';
import FBase from '../utils/remote/FBase';
import { InMemoryRemoteStore } from '../utils/remote/RemoteStore';
import { firstLoadSlices } from './firstLoadSlices';
import { initialState as initialKool } from './KoolReducer';
import { initialState as initialCarWash } from './CarWashReducer';
import { rootReducer, sliceKeys, type RootState } from './index';
import { signedInSlices } from './signedInSlices';
import { createSliceRegistry } from './sliceRegistry';

/**
 * Sorted, because the key order of the state follows the order in which slices were added, which
 * the tests do not care about.
 */
const slices = (state: RootState) => Object.keys(state).sort();

describe('the app store and its slices', () => {
  it('the two tables together are every slice of the root reducer, none in both', () => {
    const first = Object.keys(firstLoadSlices);
    const later = Object.keys(signedInSlices);
    expect(first.filter((key) => later.includes(key))).toEqual([]);
    // The sorted lists would also differ if a key were in neither table, so a new slice has to be
    // put in one of them.
    expect([...first, ...later].sort()).toEqual([...sliceKeys].sort());
  });

  it('starts with the first-load slices only, and takes the signed-in ones whole, keeping what was there', () => {
    const registry = createSliceRegistry(firstLoadSlices);
    const store = createAppStore(registry);
    expect(slices(store.getState())).toEqual(Object.keys(firstLoadSlices).sort());
    expect(store.getState().koolState).toBeUndefined();

    store.dispatch({ type: Actions.APP_STATE_CONNECTION_OFFLINE, payload: true });
    // Held by reference: the `toBe` below passes only if the add leaves this very object in the
    // state, where an equal copy would fail.
    const user = store.getState().userState;
    registry.add(signedInSlices);
    const state = store.getState();
    expect(slices(state)).toEqual([...sliceKeys].sort());
    expect(state.app.offline).toBe(true);
    expect(state.userState).toBe(user);
    expect(state.koolState).toEqual(initialKool);
    // A feature's actions reach its slice from now on.
    store.dispatch({ type: Actions.CARWASH_SET_INIT_SOURCE, payload: 'link' });
    expect(store.getState().carWashState.initSource).toBe('link');
  });

  it('puts a remote switch received before its slice was added into it once it is', async () => {
    const registry = createSliceRegistry(firstLoadSlices);
    const store = createAppStore(registry);
    const off = { enabled: false, hidden: false, message: 'maintenance', updateWarning: false };
    FBase.use(new InMemoryRemoteStore({ [StateConfig.CARWASH]: off }));
    store.dispatch(FirebaseActions.subscribe());
    // Lets already queued promise callbacks run, so that the slice is still absent after them and
    // not merely before.
    await Promise.resolve();
    expect(store.getState().carWashState).toBeUndefined();
    registry.add(signedInSlices);
    // Nothing is dispatched by the test after the add, so the switch has to reach the new slice as
    // part of adding it.
    expect(store.getState().carWashState).toEqual({ ...initialCarWash, firebaseConfig: off });
  });

  it('adds a slice once: a second add of the same table changes neither reducer nor state', () => {
    const registry = createSliceRegistry(firstLoadSlices);
    const store = createAppStore(registry);
    registry.add(signedInSlices);
    const reducer = registry.reducer();
    const state = store.getState();
    registry.add(signedInSlices);
    // Identity matters here: with no key missing, `add` returns before it builds a reducer or
    // calls a listener.
    expect(registry.reducer()).toBe(reducer);
    expect(store.getState()).toBe(state);
  });

  it('a sign-out drops the added slices back to their initial records, and keeps them in the store', () => {
    const registry = createSliceRegistry(firstLoadSlices);
    const store = createAppStore(registry);
    registry.add(signedInSlices);
    store.dispatch({ type: Actions.CARWASH_SET_INIT_SOURCE, payload: 'link' });
    store.dispatch({ type: Actions.RESET_GLOBAL_STATE });
    // An undefined state makes the full root reducer build its initial records, which gives the
    // expected value without a store.
    const fresh = rootReducer(undefined, { type: '@@INIT' });
    expect(store.getState().carWashState).toEqual(fresh.carWashState);
    expect(slices(store.getState())).toEqual([...sliceKeys].sort());
  });
});
