/*
 * Runs `getPaymentPartners` against phone storage, a simulated server and an in-memory remote
 * tree, and checks what reaches the state and what stays on the phone. A case seeds the phone
 * first, signs in, queues a server refusal where it wants one, and then dispatches, because the
 * thunk reads the phone before it asks the server. The recorded actions show the order of the
 * updates, while the final state and a read from the phone show the outcome. The last case turns
 * to the switches, which are followed when the thunk is called with `true`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Actions, PaymentpartnersDB, StateConfig } from '../constants/Constants';
import DBPaymentPartners from '../db/DBPaymentPartners';
import { recordingStore } from '../test/parkingKit';
import { signedInSimulator } from '../test/simulator';
import NativeStore from '../utils/NativeStore';
import FBase from '../utils/remote/FBase';
import { InMemoryRemoteStore } from '../utils/remote/RemoteStore';
import UserActions from './UserActions';

function createStore() {
  const kit = recordingStore();
  // A function rather than a value, so it reads the payloads recorded up to the moment of the
  // call, in dispatch order.
  const partnerUpdates = () =>
    kit.ofType(Actions.USER_UPDATE_PAYMENT_PARTNERS).map((action) => action.payload);
  return { ...kit, partnerUpdates };
}

const storedPartner = { id: 3, name: 'old-partner', displayName: 'Old', vantoroServices: ['PARKING'] };

// The phone storage outlives a single test, so a list saved by one case would otherwise be read as
// the stored list of the next, such as the "nothing stored" one.
beforeEach(async () => {
  await NativeStore.remove(PaymentpartnersDB.PAYMENT_PARTNERS);
  await NativeStore.remove(PaymentpartnersDB.FIREBASE_CONFIG);
});

// A rejecting `setPaymentPartners` left in place would keep later tests from storing their list.
afterEach(() => vi.restoreAllMocks());

describe('loading the payment partners', () => {
  it('shows the stored list first, then replaces it with the server list and stores that', async () => {
    await NativeStore.set(PaymentpartnersDB.PAYMENT_PARTNERS, [storedPartner]);
    await NativeStore.set(PaymentpartnersDB.FIREBASE_CONFIG, { dud: { enabled: true } });
    await signedInSimulator();
    const { store, actions, partnerUpdates } = createStore();

    await expect(store.dispatch(UserActions.getPaymentPartners())).resolves.toBe(true);

    // Exactly two updates are expected to matter here: the stored list, dispatched before the
    // request, and the server's list after it.
    const [first, second] = partnerUpdates() as Array<Array<{ id: string; name: string }>>;
    expect(first.map((p) => `${p.name}/${p.id}`)).toEqual(['old-partner/3']);
    expect(second.map((p) => `${p.name}/${p.id}`)).toEqual(['riga-city/7']);
    // Index 0 is the stored list, so 1 places the stored switches directly behind it and ahead of
    // the server's list.
    expect(actions.map((a) => a.type).indexOf(Actions.BENEFICIARY_SET_FIREBASE_CONFIG)).toBe(1);
    expect(store.getState().userState.paymentPartners).toEqual(second);
    expect(await DBPaymentPartners.getPaymentPartners()).toEqual(second);
  });

  it('keeps the stored list and answers false when the server refuses', async () => {
    await NativeStore.set(PaymentpartnersDB.PAYMENT_PARTNERS, [storedPartner]);
    const { model } = await signedInSimulator();
    // Queued after the sign-in, so that the partner request is the one refused; the thunk then
    // returns before it writes or dispatches a second list.
    model.refuseNext('no partners today');
    const { store } = createStore();

    await expect(store.dispatch(UserActions.getPaymentPartners())).resolves.toBe(false);
    expect(store.getState().userState.paymentPartners.map((p) => p.name)).toEqual(['old-partner']);
    expect((await DBPaymentPartners.getPaymentPartners()).map((p) => p.name)).toEqual(['old-partner']);
  });

  // None of these shapes holds a usable partner, and the refusal keeps the server's list from
  // covering up what was read from the phone.
  it.each([
    ['nothing stored', undefined],
    ['a record in place of a list', { id: 1, name: 'x' }],
    ['a text', 'PAYMENT_PARTNERS'],
    ['entries without id or name', [null, 5, { name: '' }, { id: 2 }]],
  ])('with %s and the server refusing, the list is empty', async (_case, stored) => {
    // The first case leaves the key absent instead of storing an undefined value.
    if (stored !== undefined) await NativeStore.set(PaymentpartnersDB.PAYMENT_PARTNERS, stored);
    const { model } = await signedInSimulator();
    model.refuseNext('refused');
    const { store } = createStore();

    await expect(store.dispatch(UserActions.getPaymentPartners())).resolves.toBe(false);
    expect(store.getState().userState.paymentPartners).toEqual([]);
  });

  it('still shows the server list when the phone refuses to store it', async () => {
    await signedInSimulator();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The thunk catches this rejection, warns and goes on to dispatch, so the answer is still true
    // and the list still shows.
    vi.spyOn(DBPaymentPartners, 'setPaymentPartners').mockRejectedValue(undefined);
    const { store } = createStore();

    await expect(store.dispatch(UserActions.getPaymentPartners(true))).resolves.toBe(true);
    expect(store.getState().userState.paymentPartners.map((p) => p.id)).toEqual(['7']);
  });
});

describe('the partner and benefit-wallet switches', () => {
  it('are followed from the remote tree when asked: read as switches into the slice, kept whole on the phone', async () => {
    const remote = new InMemoryRemoteStore();
    // The tree has to be in place before the thunk subscribes, or the later `remote.set` would
    // reach no follower.
    FBase.use(remote);
    await signedInSimulator();
    const { store } = createStore();
    // Held by reference: `toBe` below then proves the slice was not even replaced by an equal
    // copy.
    const builtIn = store.getState().beneficiaryState.firebaseConfig;

    // Without the flag no subscription is made, so the value set next goes unnoticed.
    await store.dispatch(UserActions.getPaymentPartners());
    // A wrong-typed field takes its open value; a field the app does not know is kept on the phone.
    const received = { dud: { enabled: false, hidden: 'yes', message: 'x', updateWarning: false, since: 3 } };
    await remote.set(StateConfig.BENEFICIARIES, received);
    expect(store.getState().beneficiaryState.firebaseConfig).toBe(builtIn);

    await store.dispatch(UserActions.getPaymentPartners(true));
    await remote.set(StateConfig.BENEFICIARIES, received);
    // `hidden: 'yes'` becomes false and `since` is dropped, while the fields of the right type
    // pass through.
    const dud = { enabled: false, hidden: false, message: 'x', updateWarning: false };
    await vi.waitFor(() =>
      expect(store.getState().beneficiaryState.firebaseConfig).toEqual({ ...builtIn, dud }),
    );
    // The write to the phone finishes on its own time, so it is awaited apart from the slice.
    await vi.waitFor(async () =>
      expect(await NativeStore.get(PaymentpartnersDB.FIREBASE_CONFIG)).toEqual(received),
    );

    // Something that is no record changes nothing, in the slice or on the phone.
    await remote.set(StateConfig.BENEFICIARIES, 'off');
    expect(store.getState().beneficiaryState.firebaseConfig.dud).toEqual(dud);
    expect(await NativeStore.get(PaymentpartnersDB.FIREBASE_CONFIG)).toEqual(received);
  });
});
