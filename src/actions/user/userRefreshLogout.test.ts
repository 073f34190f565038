/*
 * Logs a user out while a refresh of the user record is still in flight, and checks that no call
 * which joined that refresh is left waiting. Each test holds the USER request behind a gate, lets
 * more work queue on the running refresh, logs out, and only then opens the gate. Opened before
 * the logout, the gate would let the refresh end normally.
 */
import { describe, expect, it, vi } from 'vitest';
import { withAccountSession } from '../../test/accountSession';
import { signedInSimulator } from '../../test/simulator';
import { createAppStore } from '../../store';
import UserActions from '../UserActions';

/** Holds every USER request until released, and notes when a consent save has its answer. */
function holdUserCommand() {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  let consentsAnswered = false;
  const wrap =
    (inner: typeof fetch): typeof fetch =>
    async (input, init) => {
      const command = new URL(String(input)).searchParams.get('cmd');
      // The wait comes before the inner fetch, so a held request is not sent until release; once
      // open, the gate lets later USER requests straight through.
      if (command === 'USER') await gate;
      const reply = await inner(input, init);
      if (command === 'GDPR_PERMISSIONS') consentsAnswered = true;
      return reply;
    };
  return { wrap, release: () => release(), consentsAnswered: () => consentsAnswered };
}

withAccountSession();

describe('a user refresh ended by a logout', () => {
  it('still answers every call that waited on it, with a failure, once each', async () => {
    const hold = holdUserCommand();
    await signedInSimulator({ wrapFetch: hold.wrap });
    const store = createAppStore();
    const first = vi.fn();
    const second = vi.fn();
    // The thunk runs up to its first await inside dispatch, so the refresh is registered before
    // the next two calls, which join it.
    const starter = store.dispatch(UserActions.getUserData(true));
    void store.dispatch(UserActions.getUserData(true, first));
    void store.dispatch(UserActions.getUserData(false, second));

    await store.dispatch(UserActions.updateLogin(false));
    hold.release();
    await expect(starter).resolves.toBeNull();

    for (const waiter of [first, second]) {
      expect(waiter).toHaveBeenCalledTimes(1);
      expect(waiter).toHaveBeenCalledWith(expect.objectContaining({ successful: false, user: null }));
    }
    expect(store.getState().userState.user.number).toBe('');
    // A refresh cut short returns without hiding the loader it showed, so the sign-out has to do
    // it.
    expect(store.getState().loaderState.isVisible).toBe(false);
  });

  it('lets a consent save that joined it settle, instead of hanging', async () => {
    const hold = holdUserCommand();
    await signedInSimulator({ wrapFetch: hold.wrap });
    const store = createAppStore();
    void store.dispatch(UserActions.getUserData(false));
    const onDone = vi.fn();
    const saving = store.dispatch(UserActions.updateGdprPermissions({ email: true }, onDone));
    // The consent save asks for its refresh while the first one still waits for its answer.
    await vi.waitFor(() => expect(hold.consentsAnswered()).toBe(true));
    // The flag flips before the reply reaches the save; one timer turn lets the save read it and
    // queue its refresh.
    await new Promise((resolve) => setTimeout(resolve, 0));

    await store.dispatch(UserActions.updateLogin(false));
    hold.release();
    await expect(saving).resolves.toBe(true);
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});
