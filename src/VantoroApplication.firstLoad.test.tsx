import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as chunks from './containers/app/chunks';
import { __ } from './i18n';
import { createAppStore } from './store';
import { withAccountSession } from './test/accountSession';
import VantoroApplication from './VantoroApplication';

// The loader of the shell's chunk, watched: the sign-in screen must draw without it.
const shellLoads = vi.hoisted(() => ({ count: 0 }));
vi.mock('./containers/app/chunks', async (importOriginal) => {
  const original = await importOriginal<typeof chunks>();
  return {
    ...original,
    loadShell: () => {
      shellLoads.count += 1;
      return original.loadShell();
    },
    // The signed-in app is not what these tests are about.
    preloadSignedInApp: () => Promise.resolve(),
  };
});

const session = withAccountSession();
let rootWrap: HTMLElement;

beforeEach(() => {
  shellLoads.count = 0;
  rootWrap = document.createElement('div');
  rootWrap.id = 'root-wrap';
  document.body.append(rootWrap);
});

afterEach(() => {
  act(() => VantoroApplication.teardown());
  rootWrap.remove();
});

describe('the first load', () => {
  it('draws the sign-in screen without the shell, then fetches the shell and starts its work', async () => {
    const store = createAppStore();
    act(() => VantoroApplication.initialize(store));
    await screen.findByLabelText(__('login.password'));
    expect(shellLoads.count).toBe(0);

    // Once the screen is painted and the page is idle, the shell comes and starts its work: the
    // connection is watched, and the sign-in screen says when it is gone.
    await waitFor(() => expect(shellLoads.count).toBe(1));
    await waitFor(() => expect(store.getState().app.offline).toBe(false));
    act(() => session.phone.setConnection('none'));
    await waitFor(() => expect(store.getState().app.offline).toBe(true));
    expect(await screen.findByText(__('actions.offline'))).toBeTruthy();
  });
});
