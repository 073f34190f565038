import { waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { __ } from '../../i18n';
import { createAppStore } from '../../store';
import { withAccountSession } from '../../test/accountSession';
import { signedInSimulator } from '../../test/simulator';
import AlertActions from '../AlertActions';
import UserActions from '../UserActions';
import * as login from './login';
import { endLostSession, resumeSession } from './lostSession';

vi.mock('../../utils/NativeAPI', async (original) => ({
  ...(await original<typeof import('../../utils/NativeAPI')>()),
  Badge: { set: vi.fn(async () => undefined) },
}));

withAccountSession();

async function signedInStore() {
  const simulator = await signedInSimulator();
  const store = createAppStore();
  await store.dispatch(UserActions.updateLogin(true));
  return { ...simulator, store };
}

describe('a lost session', () => {
  it('signs out once and says so once, however many answers refuse the login', async () => {
    const { store } = await signedInStore();
    const logouts = vi.spyOn(login, 'updateLogin');
    await Promise.all([
      store.dispatch(endLostSession('Session expired')),
      store.dispatch(endLostSession('Session expired')),
    ]);
    expect(logouts).toHaveBeenCalledTimes(1);
    expect(store.getState().userState.isLoggedIn).toBe(false);
    await waitFor(() =>
      // In the app's own words, whatever the back-end said.
      expect(store.getState().alert).toMatchObject({ isVisible: true, body: __('ui.sessionEnded') }),
    );
    logouts.mockRestore();
  });

  it('holds back the warnings of the old session until the next sign-in', async () => {
    const { store } = await signedInStore();
    await store.dispatch(endLostSession('Session expired'));
    await waitFor(() => expect(store.getState().alert.isVisible).toBe(true));
    store.dispatch(AlertActions.hide());
    // A flow that was under way reports its own failure after the sign-out: nothing shows.
    await expect(
      store.dispatch(AlertActions.showWarning({ body: 'The parking could not start' })),
    ).resolves.toBeUndefined();
    expect(store.getState().alert.isVisible).toBe(false);

    store.dispatch(resumeSession());
    void store.dispatch(AlertActions.showWarning({ body: 'The parking could not start' }));
    await waitFor(() =>
      expect(store.getState().alert).toMatchObject({ isVisible: true, body: 'The parking could not start' }),
    );
  });

  it('is not started by a refusal heard while nobody is signed in', async () => {
    await signedInSimulator();
    const store = createAppStore();
    await store.dispatch(endLostSession('Session expired'));
    expect(store.getState().alert.isVisible).toBe(false);
    void store.dispatch(AlertActions.showWarning({ body: 'Wrong password' }));
    await waitFor(() => expect(store.getState().alert.isVisible).toBe(true));
  });
});
