/*
 * Checks what happens when a payment's answer is lost and the app must find out whether money was
 * taken. The steps belong together: a baseline is read before the charge, the answer is judged
 * known or unknown, and an unknown one is settled by looking the purchase up and reading the
 * balance again. Settling ends as found, unconfirmed or abandoned. The tests use a real store with
 * a simulated back-end and switch the phone's connection to place the loss, the wait and the
 * sign-out at exact moments.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertViews } from '../constants/Constants';
import UserApi, { type UserDataResult } from '../api/UserApi';
import { __ } from '../i18n';
import { createAppStore } from '../store';
import { withAccountSession } from '../test/accountSession';
import { settle, until } from '../test/settle';
import { DEMO_USER, signedInSimulator } from '../test/simulator';
import { takeWork, withWork } from './perStore';
import {
  baselineBeforeCharge,
  keysBeforeCharge,
  newSince,
  outcomeUnknown,
  settleUnknownOutcome,
  type Settled,
} from './settleOutcome';
import UserActions from './UserActions';

const device = withAccountSession();
const goOffline = () => device.phone.setConnection('none');
const goOnline = () => device.phone.setConnection('wifi');

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Some tests fake timers. Real ones have to come back, or waits in the next test could hang.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function signedInStore() {
  const simulator = await signedInSimulator();
  const store = createAppStore();
  await store.dispatch(UserActions.getUserData(false));
  // Reads the store at each call. A credit set in the model appears here only after the user data
  // has been read again, which is how the tests prove the re-read.
  const shownCredit = () => store.getState().userState.user?.credit;
  return { ...simulator, store, shownCredit };
}

describe('outcomeUnknown', () => {
  // With no fields given this is a plain refusal: an answer arrived and it was no. Each case
  // changes just what it is about.
  const answer = (fields: Partial<{ successful: boolean; networkError: boolean; canceled: boolean }>) => ({
    successful: false,
    networkError: false,
    message: '',
    ...fields,
  });
  // Only an absent answer leaves the outcome open. A refusal is a definite answer, and a request
  // the app canceled itself is not treated as a lost one.
  it.each([
    ['a success', answer({ successful: true }), false],
    ['a plain refusal', answer({}), false],
    ['no answer', answer({ networkError: true }), true],
    ['a request we canceled', answer({ networkError: false, canceled: true }), false],
  ])('%s: %s', (_name, given, unknown) => {
    expect(outcomeUnknown(given)).toBe(unknown);
  });
  // A refusal such as "already paid" suggests that an earlier try went through, so the caller's
  // test turns it into an unknown outcome. Other refusals stay final.
  it('takes a refusal that only a repeat gets as unknown', () => {
    const repeat = (a: { message: string }) => a.message === 'already paid';
    expect(outcomeUnknown({ ...answer({}), message: 'already paid' }, repeat)).toBe(true);
    expect(outcomeUnknown({ ...answer({}), message: 'no money' }, repeat)).toBe(false);
  });
});

describe('newSince', () => {
  // Three results to keep apart: a list of new entries, null when the list was read and holds
  // nothing new, undefined when it could not be read. With key 1 known, entries 1 and 2 give just
  // entry 2.
  it('finds what is new, says none is new, and tells an unread list apart', () => {
    const key = (t: { id: string }) => t.id;
    expect(newSince(new Set(['1']), [{ id: '1' }, { id: '2' }], key)).toEqual([{ id: '2' }]);
    expect(newSince(new Set(['1']), [{ id: '1' }], key)).toBeNull();
    expect(newSince(new Set(['1']), null, key)).toBeUndefined();
  });
});

describe('baselineBeforeCharge', () => {
  it('gives what the back-end holds, keeping the loader for the payment that follows', async () => {
    const { store } = await signedInStore();
    const keys = await store.dispatch(
      keysBeforeCharge(
        async () => [{ id: 'a' }, { id: 'b' }],
        (e) => e.id,
      ),
    );
    expect(keys).toEqual(new Set(['a', 'b']));
    expect(store.getState().alert.isVisible).toBe(false);
    // On success the loader is left on, so the caller that goes on to pay is also the one that has
    // to end it. When no baseline is found, it is switched off.
    expect(store.getState().loaderState.isVisible).toBe(true);
  });

  it.each([
    ['the record could not be read', async () => undefined, true],
    ['the read threw', () => Promise.reject(new Error('cut')), true],
    ['the phone is offline', async () => 5, false],
  ])('%s: no baseline, and the user is told nothing was charged', async (_name, read, online) => {
    const { store } = await signedInStore();
    if (!online) goOffline();
    const reader = vi.fn(read);
    expect(await store.dispatch(baselineBeforeCharge(reader))).toBeUndefined();
    // The reader would have returned 5, a usable baseline, so the undefined result comes from the
    // connection being checked before any read.
    if (!online) expect(reader).not.toHaveBeenCalled();
    await until(() => expect(store.getState().alert.isVisible).toBe(true));
    expect(store.getState().alert).toMatchObject({
      view: AlertViews.WARNING,
      viewTitle: __('ui.settle.baselineTitle'),
      body: __('ui.settle.baselineBody'),
    });
    expect(store.getState().loaderState.isVisible).toBe(false);
  });

  // An empty set is a valid result and a payment may follow it, while null from the reader counts
  // as unread. Callers therefore have to compare with undefined and not look at the size.
  it('an empty list is a baseline: nothing was there before', async () => {
    const { store } = await signedInStore();
    expect(await store.dispatch(keysBeforeCharge(async () => [], String))).toEqual(new Set());
    expect(await store.dispatch(keysBeforeCharge(async () => null, String))).toBeUndefined();
  });
});

describe('settleUnknownOutcome', () => {
  it('found: shows the purchase as a success and the balance read again, with no warning', async () => {
    const { store, model, shownCredit } = await signedInStore();
    // Charged by the back-end while the answer was lost: the shown balance is the old one.
    model.setCredit(DEMO_USER.number, 1000);
    const found = vi.fn();
    const settled = await store.dispatch(settleUnknownOutcome({ lookUp: async () => ({ id: 'T1' }), found }));
    expect(settled).toEqual({ outcome: 'found', purchase: { id: 'T1' } });
    expect(found).toHaveBeenCalledWith({ id: 'T1' });
    expect(shownCredit()).toBe(1000);
    expect(store.getState().alert.isVisible).toBe(false);
    expect(store.getState().loaderState.isVisible).toBe(false);
  });

  // A look-up that returns null has read the record and found no purchase. That does not prove
  // that nothing was charged, so the text speaks of a payment not confirmed.
  it('not found: says plainly the payment could not be confirmed, without a try-again', async () => {
    const { store } = await signedInStore();
    const found = vi.fn();
    const settled = await store.dispatch(settleUnknownOutcome({ lookUp: async () => null, found }));
    expect(settled).toEqual({ outcome: 'unconfirmed' });
    expect(found).not.toHaveBeenCalled();
    await until(() => expect(store.getState().alert.isVisible).toBe(true));
    expect(store.getState().alert).toMatchObject({
      view: AlertViews.WARNING,
      viewTitle: __('ui.settle.notConfirmedTitle'),
      body: __('ui.settle.notConfirmedBody'),
    });
    expect(store.getState().loaderState.isVisible).toBe(false);
  });

  it('reads an unreadable record again, then gives up as unconfirmed', async () => {
    // Only setTimeout is faked, which lets the pauses between look-ups pass at once while the rest
    // runs normally.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const { store } = await signedInStore();
    // Undefined means the record could not be read, unlike null, and that is what makes another
    // try worthwhile.
    const lookUp = vi.fn(async () => undefined);
    const settling = store.dispatch(settleUnknownOutcome({ lookUp, found: vi.fn() }));
    await vi.runAllTimersAsync();
    expect(await settling).toEqual({ outcome: 'unconfirmed' });
    // Three look-ups in all, the first included, and then it gives up.
    expect(lookUp).toHaveBeenCalledTimes(3);
  });

  it('offline: says it waits, looks nothing up until the connection is back, then tells the outcome', async () => {
    const { store, model, shownCredit } = await signedInStore();
    goOffline();
    model.setCredit(DEMO_USER.number, 900);
    const lookUp = vi.fn(async () => ({ id: 'T1' }));
    const found = vi.fn();
    let settled: Settled<{ id: string }> | null = null;
    // Not awaited, since it cannot finish while offline. The result is caught in a variable, so
    // null below means it is still waiting.
    void store.dispatch(settleUnknownOutcome({ lookUp, found })).then((s) => (settled = s));
    await settle();
    expect(store.getState().alert.viewTitle).toBe(__('ui.settle.waitingTitle'));
    expect(store.getState().loaderState.isVisible).toBe(false);
    expect(lookUp).not.toHaveBeenCalled();
    expect(settled).toBeNull();

    goOnline();
    await until(() => expect(settled).toEqual({ outcome: 'found', purchase: { id: 'T1' } }));
    expect(found).toHaveBeenCalledTimes(1);
    expect(shownCredit()).toBe(900);
    // The waiting note gave way to the outcome.
    expect(store.getState().alert.isVisible).toBe(false);
  });

  it('a look-up that fails as the phone goes offline is tried again once it is back', async () => {
    const { store } = await signedInStore();
    const lookUp = vi
      .fn<() => Promise<{ id: string } | null | undefined>>()
      .mockImplementationOnce(async () => {
        goOffline();
        return undefined;
      })
      .mockImplementation(async () => null);
    const settling = store.dispatch(settleUnknownOutcome({ lookUp, found: vi.fn() }));
    await settle();
    expect(lookUp).toHaveBeenCalledTimes(1);
    goOnline();
    expect(await settling).toEqual({ outcome: 'unconfirmed' });
    // One failed look-up and one after the return. The null from the second is a final answer and
    // is not asked for again.
    expect(lookUp).toHaveBeenCalledTimes(2);
  });

  it('keeps the pay button held until the outcome is settled', async () => {
    const { store } = await signedInStore();
    goOffline();
    const pay = () =>
      withWork(store.getState, ['pay'], () =>
        store.dispatch(settleUnknownOutcome({ lookUp: async () => null, found: vi.fn() })),
      );
    const first = pay();
    await settle();
    // Null means that the key is taken. At the end of the test a result other than null shows that
    // it is free again.
    expect(takeWork(store.getState, 'pay')).toBeNull();
    // A second tap must return undefined at once without starting another settling. If it waited
    // for the first, settle would win the race and give "still held".
    expect(await Promise.race([pay(), settle().then(() => 'still held')])).toBeUndefined();
    goOnline();
    expect(await first).toEqual({ outcome: 'unconfirmed' });
    expect(takeWork(store.getState, 'pay')).not.toBeNull();
  });

  it('a sign-out while it waits offline ends the wait at once: no listener or poll outlives it', async () => {
    // Faking just the interval functions makes the timer count below a count of running polls: 1
    // while waiting, 0 after the sign-out.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { store } = await signedInStore();
    goOffline();
    const found = vi.fn();
    const lookUp = vi.fn(async () => ({ id: 'T1' }));
    const settling = store.dispatch(settleUnknownOutcome({ lookUp, found }));
    await settle();
    expect(vi.getTimerCount()).toBe(1);
    await store.dispatch(UserActions.updateLogin(false));
    // Still offline: the settling ends with the session, not with the connection's return.
    expect(await settling).toEqual({ outcome: 'abandoned' });
    expect(vi.getTimerCount()).toBe(0);
    // The connection returns after the session has ended. A listener still in place would start
    // the look-up now.
    goOnline();
    await settle();
    expect(lookUp).not.toHaveBeenCalled();
    expect(found).not.toHaveBeenCalled();
  });

  it('a sign-out while the balance is read again ends the settling and frees the pay button', async () => {
    const { store } = await signedInStore();
    // Lets the test decide when the balance arrives. The empty function is a placeholder until the
    // promise below hands over its resolver.
    let answerReread: (result: UserDataResult) => void = () => undefined;
    vi.spyOn(UserApi, 'getUserData').mockReturnValue(new Promise((resolve) => (answerReread = resolve)));
    const settling = withWork(store.getState, ['pay'], () =>
      store.dispatch(settleUnknownOutcome({ lookUp: async () => null, found: vi.fn() })),
    );
    // The spy was set after the sign-in, so this call is the re-read made by the settling, and the
    // sign-out is sure to fall in the middle of it.
    await until(() => expect(UserApi.getUserData).toHaveBeenCalled());
    await store.dispatch(UserActions.updateLogin(false));
    answerReread({ successful: true, message: '', error: false, networkError: false, user: null });
    // The look-up returned null, which would otherwise end as unconfirmed. The sign-out takes
    // precedence, so an answer arriving late does not lead to a result for the old session.
    expect(await settling).toEqual({ outcome: 'abandoned' });
    // The next account's button for the same work is not held by the old one.
    expect(takeWork(store.getState, 'pay')).not.toBeNull();
  });
});
