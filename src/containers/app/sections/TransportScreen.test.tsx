/*
 * Exercises the effects the section host runs beside drawing: answering a purchase's landing
 * request and resetting its step on unmount. The tests drive the store directly, let the mounted
 * host react, then read the result from the page root's classes or from `trainState`. Signing in
 * comes first, and the train tab is set before the host has anything to answer.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import TransportActions from '../../../actions/TransportActions';
import { updateThis } from '../../../actions/types';
import { Actions, MainViews, TrainViews } from '../../../constants/Constants';
import { createAppStore } from '../../../store';
import { withAccountSession } from '../../../test/accountSession';
import { renderWithStore } from '../../../test/renderWithStore';
import { signedInSimulator } from '../../../test/simulator';
import { HIDE_NAV_CLASS, ROOT_ID } from '../../../utils/dom/purchaseLanding';
import TransportScreen from './TransportScreen';

withAccountSession();

// The root is appended to the body by hand, so it is removed here, even after a failed
// expectation, and its class cannot reach the next test.
afterEach(() => {
  document.getElementById(ROOT_ID)?.remove();
});

describe('the section host after a purchase', () => {
  it('moves the page as the purchase asks, once, and clears the request', async () => {
    await signedInSimulator();
    const root = document.createElement('div');
    root.id = ROOT_ID;
    document.body.append(root);
    const scroll = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    const { store } = renderWithStore(<TransportScreen />);
    store.dispatch(updateThis(Actions.APP_STATE_CHANGE_MAIN_VIEW, MainViews.TRAIN));

    act(() => {
      store.dispatch(TransportActions.redirectAfterPurchase());
    });
    expect(root.classList).toContain(HIDE_NAV_CLASS);
    expect(scroll).not.toHaveBeenCalled();
    expect(store.getState().trainState.landing).toBeNull();

    // Cleared by hand, so the class missing below shows that the second request did not fold.
    root.classList.remove(HIDE_NAV_CLASS);
    act(() => {
      store.dispatch(TransportActions.redirectAfterPurchase(false));
    });
    // A way home without the fold leaves the navigation as it is.
    expect(root.classList).not.toContain(HIDE_NAV_CLASS);
    expect(store.getState().trainState.landing).toBeNull();
    scroll.mockRestore();
  });
});

describe('the section host unmounted', () => {
  it.each([
    [
      'by a redraw of the whole app, its tab still open, keeps the step',
      MainViews.TRAIN,
      TrainViews.TICKET_MANAGER,
    ],
    ['by another tab, leaves the step for the first view', MainViews.PARKING, TrainViews.MAIN],
  ])('%s', async (_case, tabAtUnmount, viewAfter) => {
    await signedInSimulator();
    const store = createAppStore();
    store.dispatch(updateThis(Actions.APP_STATE_CHANGE_MAIN_VIEW, MainViews.TRAIN));
    store.dispatch(updateThis(Actions.TR_MAIN_CHANGE_VIEW, TrainViews.TICKET_MANAGER));
    const { unmount } = renderWithStore(<TransportScreen />, store);
    // The host's cleanup still holds the train tab and compares it with the tab open now: TRAIN
    // equals TRAIN, so the ticket step stays; PARKING differs, so `goBack(true)` resets the
    // section to MAIN.
    store.dispatch(updateThis(Actions.APP_STATE_CHANGE_MAIN_VIEW, tabAtUnmount));
    unmount();
    expect(store.getState().trainState.view).toBe(viewAfter);
  });
});
