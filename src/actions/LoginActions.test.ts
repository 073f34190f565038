/*
 * Drives phone normalization, sign-in, restoration and sign-out through real stores against a
 * simulated back-end. The simulator is set up before the action that sends requests, and a
 * restoration also needs a login put into storage first. Sign-in and restore both start the user
 * refresh without awaiting it, so their promises settle while the account is still loading. Values
 * that come from the refresh are therefore polled with waitFor, while those put in place earlier
 * are read at once.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import DBParking from '../db/DBParking';
import DBUser from '../db/DBUser';
import { createDefaultUser } from '../models/User';
import { createAppStore } from '../store';
import { withAccountSession } from '../test/accountSession';
import { DEMO_USER, storeSimulatorLogin, useSimulator } from '../test/simulator';
import LoginActions, { normalizePhone } from './LoginActions';
import { authorize } from './login/authorize';

// The outer call returns a thunk, as the real action does, so the store can dispatch a warning
// without any dialog opening.
vi.mock('./AlertActions', () => ({ default: { showWarning: () => () => Promise.resolve() } }));
vi.mock('../utils/NativeAPI', () => ({ Badge: { set: vi.fn(async () => undefined) } }));

withAccountSession();

describe('the phone number as typed', () => {
  // A home number here has eight digits, and 371 is dropped only when eight remain after it. "371
  // 2000 001" leaves seven, so its ten digits stay whole.
  it.each([
    ['20000001', '20000001'],
    ['2000 0001', '20000001'],
    ['+371 2000 0001', '20000001'],
    ['+37120000001', '20000001'],
    ['00371 20000001', '20000001'],
    ['(371) 2000-0001', '20000001'],
    // Not a home number with its code: left to the back-end as typed, digits only.
    ['+370 612 34567', '37061234567'],
    ['371 2000 001', '3712000001'],
    ['', ''],
  ])('"%s" is sent as "%s"', (typed, sent) => {
    expect(normalizePhone(typed)).toBe(sent);
  });

  it('signs in with the country code typed before the number', async () => {
    useSimulator();
    const store = createAppStore();
    // The raw text goes to authorize while the stored credentials take the normalized number, so
    // both paths have to cope with the spaces and the code.
    const typed = `+371 ${DEMO_USER.number.slice(0, 4)} ${DEMO_USER.number.slice(4)}`;
    const result = await store.dispatch(LoginActions.signIn(typed, DEMO_USER.password));
    expect(result.successful).toBe(true);
    await waitFor(() => expect(store.getState().userState.user.number).toBe(DEMO_USER.number));
  });
});

describe('the sign-in and its restoration', () => {
  it('loads the user after a sign-in, with the loader up until the user is in', async () => {
    useSimulator();
    const store = createAppStore();
    const result = await store.dispatch(LoginActions.signIn(DEMO_USER.number, DEMO_USER.password));
    expect(result.successful).toBe(true);
    // The refresh took over the loader the sign-in showed.
    expect(store.getState().loaderState.isVisible).toBe(true);
    await waitFor(() => expect(store.getState().userState.user.number).toBe(DEMO_USER.number));
    expect(store.getState().loaderState.isVisible).toBe(false);
    expect(store.getState().parkingState.cars.list).toHaveLength(2);
  });

  it('takes up the answer the tap already asked for: one sign-in request, and a refusal told as such', async () => {
    // The wrapper only notes each command name and passes the request on, so the simulator answers
    // as usual.
    const commands: string[] = [];
    useSimulator({
      wrapFetch: (inner) => (input, init) => {
        commands.push(new URL(String(input)).searchParams.get('cmd') ?? '');
        return inner(input, init);
      },
    });
    const store = createAppStore();
    // The request leaves here, before signIn runs. Handing over its promise keeps signIn from
    // calling authorize itself, hence the single command below.
    const asked = authorize(DEMO_USER.number, DEMO_USER.password);
    expect(
      await store.dispatch(LoginActions.signIn(DEMO_USER.number, DEMO_USER.password, asked)),
    ).toMatchObject({ successful: true });
    expect(commands.filter((command) => command === 'AUTHORIZE_CLIENT')).toHaveLength(1);

    // The wrong password travels in this request. The "x" given to signIn is never sent, which the
    // total of two commands confirms.
    const refused = authorize(DEMO_USER.number, 'not-the-password');
    const result = await createAppStore().dispatch(LoginActions.signIn(DEMO_USER.number, 'x', refused));
    expect(result.successful).toBe(false);
    expect(result.networkError).toBe(false);
    expect(commands.filter((command) => command === 'AUTHORIZE_CLIENT')).toHaveLength(2);
  });

  it('loads the user of a restored sign-in', async () => {
    const { model } = useSimulator();
    await storeSimulatorLogin(model);
    const store = createAppStore();
    // True means only that stored credentials were found. The credit polled below arrives with the
    // refresh.
    await expect(store.dispatch(LoginActions.restore())).resolves.toBe(true);
    expect(store.getState().userState.isLoggedIn).toBe(true);
    await waitFor(() => expect(store.getState().userState.user.credit).toBe(1500));
  });

  it('logs out a restored sign-in whose hash the back-end no longer knows', async () => {
    const { model } = useSimulator();
    await storeSimulatorLogin(model);
    model.invalidateLogins();
    const store = createAppStore();
    // Still true for a dead hash, because restore checks nothing but storage. The logout comes out
    // of the refresh it started.
    await expect(store.dispatch(LoginActions.restore())).resolves.toBe(true);

    await waitFor(() => expect(store.getState().userState.isLoggedIn).toBe(false));
    expect(store.getState().userState.user.number).toBe('');
    // Drops the copy held in memory, so the next read shows what is really left in storage.
    DBUser.forgetCache();
    expect(await DBUser.getUserCredentials()).toBeNull();
  });

  // The stored account counts only when its number equals that of the credentials. For 29999999
  // restore stops before it puts in the parkings, so the credit stays 0 and the stored AB1234 does
  // not show either.
  it.each([
    ['the same number', DEMO_USER.number, 4200, ['AB1234']],
    ['another number', '29999999', 0, []],
  ])(
    'shows the account as last stored for %s until the refresh answers, and not at all without network',
    async (_case, storedNumber, credit, plates) => {
      // Rejects with a TypeError, as fetch does without a connection. The inner fetch is never
      // called, so no request reaches the simulator.
      const { model } = useSimulator({ wrapFetch: () => () => Promise.reject(new TypeError('offline')) });
      await storeSimulatorLogin(model);
      await DBUser.saveLastUser({ ...createDefaultUser(), number: storedNumber, credit: 4200 });
      await DBParking.saveActiveCars([{ car: 'AB1234', zone: 'A' }]);
      const store = createAppStore();
      await store.dispatch(LoginActions.restore());
      expect(store.getState().userState.user.credit).toBe(credit);
      expect(store.getState().activeCars.cars.map((parking) => parking.car)).toEqual(plates);
      // The refresh fails for want of network: what was shown stays.
      await waitFor(() => expect(store.getState().userState.userDataIsLoading).toBe(false));
      expect(store.getState().userState.user.credit).toBe(credit);
    },
  );

  it('forgets the stored account with the sign-out', async () => {
    useSimulator();
    await DBUser.saveLastUser({ ...createDefaultUser(), number: DEMO_USER.number, credit: 4200 });
    await DBParking.saveActiveCars([{ car: 'AB1234', zone: 'A' }]);
    await DBUser.logout();
    // Asked for with the very number it was saved under, so null means erased and not a mismatch
    // of numbers.
    expect(await DBUser.getLastUser(DEMO_USER.number)).toBeNull();
    expect(await DBParking.getActiveCars()).toEqual([]);
  });
});
