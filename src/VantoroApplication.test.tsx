import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ConstAppDB, ConstAuthUser } from './constants/Constants';
import DBUser from './db/DBUser';
import { preloadSignedInApp } from './containers/app/chunks';
import { __, changeLanguage, getCurrentLanguage } from './i18n';
import { createAppStore } from './store';
import { withAccountSession } from './test/accountSession';
import { signedInSimulator } from './test/simulator';
import VantoroApplication from './VantoroApplication';

// The signed-in app's chunks (those a returning user's start fetches at once) are slow to
// transform on their first load: they are loaded once before the tests, which then time the
// shell, not the transform.
beforeAll(async () => {
  await preloadSignedInApp();
}, 60_000);

const session = withAccountSession();
let rootWrap: HTMLElement;

beforeEach(() => {
  rootWrap = document.createElement('div');
  rootWrap.id = 'root-wrap';
  document.body.append(rootWrap);
});

afterEach(() => {
  act(() => VantoroApplication.teardown());
  rootWrap.remove();
});

describe('VantoroApplication', () => {
  it('mounts once into #root-wrap, with the focus target, however often it is started', async () => {
    const store = createAppStore();
    act(() => {
      VantoroApplication.initialize(store);
      VantoroApplication.initialize(store);
      VantoroApplication.initialize(createAppStore());
    });

    await screen.findByLabelText(__('login.password'));
    expect(rootWrap.querySelectorAll('#constantFocus')).toHaveLength(1);
    expect(rootWrap.querySelectorAll('form')).toHaveLength(1);
    expect((rootWrap.querySelector('#constantFocus') as HTMLElement).tabIndex).toBe(-1);
  });

  it('opens straight on the main layout for a user signed in on an earlier run', async () => {
    // A sign-in the simulator knows, so the refresh at start neither signs the user out nor goes
    // out to whatever listens on the simulator's usual port.
    await signedInSimulator();
    expect(session.phone.storage.items.has(ConstAuthUser.AUTH_USER_CREDENTIALS)).toBe(true);
    DBUser.forgetCache();
    let signInDrawn = false;
    const watch = new MutationObserver(() => {
      signInDrawn ||= rootWrap.querySelector('input[name="password"]') !== null;
    });
    watch.observe(rootWrap, { childList: true, subtree: true });
    const store = createAppStore();
    act(() => VantoroApplication.initialize(store));

    await screen.findByTestId('section-parking', {}, { timeout: 5000 });
    watch.disconnect();
    expect(store.getState().userState.isLoggedIn).toBe(true);
    // The sign-in screen never flashed by on the way.
    expect(signInDrawn).toBe(false);
  });

  it('unmounts and stops its listeners on teardown', async () => {
    const store = createAppStore();
    act(() => VantoroApplication.initialize(store));
    await screen.findByLabelText(__('login.password'));

    act(() => VantoroApplication.teardown());
    expect(rootWrap.innerHTML).toBe('');
    window.dispatchEvent(new Event('offline'));
    expect(store.getState().app.offline).toBe(false);

    // Started again after a teardown, it mounts anew.
    act(() => VantoroApplication.initialize(store));
    await waitFor(() => expect(rootWrap.querySelector('form')).not.toBeNull());
  });

  it('draws the first screen in the language of the last run, and remembers a switch', async () => {
    session.phone.storage.items.set(ConstAppDB.APP_DATA, { language: 'ru' });
    const store = createAppStore();
    try {
      act(() => VantoroApplication.initialize(store));
      await waitFor(() => expect(getCurrentLanguage()).toBe('ru'));
      // The sign-in screen is drawn in Russian from the start.
      await screen.findByLabelText(__('login.password'));

      act(() => changeLanguage('en'));
      await waitFor(() =>
        expect(session.phone.storage.items.get(ConstAppDB.APP_DATA)).toMatchObject({ language: 'en' }),
      );
    } finally {
      changeLanguage('lv');
    }
  });
});
