/*
 * Renders the connected navigation over a store and checks both directions: what the state makes
 * it draw, and what a tap writes back. The tab tests start from the store's initial state, while
 * the child-view test first dispatches the state it needs. Elements are found by accessible name,
 * test id or class, so renaming a class in the component breaks these checks.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { updateThis } from '../../actions/types';
import { Actions, AlertViews, ChildViews, MainViews } from '../../constants/Constants';
import { __ } from '../../i18n';
import { createAppStore } from '../../store';
import { renderWithStore } from '../../test/renderWithStore';
import { Nav } from './Nav';

describe('Nav', () => {
  it('marks the open tab and switches tabs on a tap', async () => {
    const { store, container } = renderWithStore(<Nav />);
    const active = container.querySelector('.nav-item-active')!;
    expect(active.classList.contains('nav-parking')).toBe(true);
    expect(active.querySelector('.product-icon-svg')).not.toBeNull();

    await userEvent.click(screen.getByRole('button', { name: __('topMenu.bus') }));
    expect(store.getState().app.view).toBe(MainViews.BUS);
    expect(container.querySelector('.nav-item-active')!.classList.contains('nav-bus')).toBe(true);
  });

  it('shows a count bubble only for a count above zero', () => {
    const { container } = renderWithStore(<Nav counts={{ [MainViews.TRAIN]: 2, [MainViews.BUS]: 0 }} />);
    const bubbles = [...container.querySelectorAll('.info-bubble')];
    // The parent's whole class is compared, so this also relies on the train tab not being active.
    // Bus has a count of 0 and gives no entry.
    expect(bubbles.map((bubble) => [bubble.parentElement!.className, bubble.textContent])).toEqual([
      ['nav-train', '2'],
    ]);
  });

  it('offers the way back and the balance with its top-up while a child view is open', async () => {
    const store = createAppStore();
    store.dispatch(updateThis(Actions.APP_STATE_CHANGE_CHILD_VIEW, ChildViews.INFO_CENTER));
    // The rest of the user is spread in so that only the credit changes; 1250 is drawn as 12.50 €.
    store.dispatch(
      updateThis(Actions.USER_UPDATE_USER_DETAILS, { ...store.getState().userState.user, credit: 1250 }),
    );
    const { container } = renderWithStore(<Nav />, store);
    expect(container.querySelector('.top-nav')).toBeNull();
    expect(container.querySelector('.info-balance')?.textContent).toBe('12.50 €');

    // This dispatch comes from outside a user event, so `act` makes React redraw before the next
    // check.
    act(() => {
      store.dispatch(updateThis(Actions.USER_DATA_IS_LOADING, true));
    });
    expect(container.querySelector('.info-balance')).toBeNull();
    expect(screen.getByTestId('balance-preloader')).toBeTruthy();

    // The top-up button stands outside the loading branch, so it can be tapped while the preloader
    // is shown.
    await userEvent.click(screen.getByRole('button', { name: __('vpay.misc.topupYourAccount') }));
    expect(store.getState().alert.view).toBe(AlertViews.USER_TOPUP_ALERT);

    await userEvent.click(screen.getByRole('button', { name: __('misc.back') }));
    expect(store.getState().app.childView).toBe(ChildViews.RESET);
    expect(container.querySelector('.top-nav')).not.toBeNull();
  });
});
