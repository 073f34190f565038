/*
 * Draws the main menu over a real store and follows the bubble's inline transform as the child
 * view changes. Each switch is a dispatched action, so a case runs through the reducer, the
 * connected Highlight and the effect that writes the style.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { updateThis } from '../../actions/types';
import { Actions, ChildViews, MainViews } from '../../constants/Constants';
import { createAppStore } from '../../store';
import { renderWithStore } from '../../test/renderWithStore';
import { MainMenu, type MainMenuItem } from './MainMenu';

const icon = '<svg viewBox="0 0 24 24"><path class="fill" d="M0 0h24v24H0z"/></svg>';

const MENU: MainMenuItem<MainViews>[] = [
  { id: MainViews.PARKING, icon, title: 'Parking' },
  { id: MainViews.TRAIN, icon, title: 'Trains', badge: { value: 'New', isHighlight: true } },
];

/**
 * act flushes the render and the effect that follow the dispatch, so the transform can be read
 * straight after the call.
 */
const openChild = (store: ReturnType<typeof createAppStore>, view: unknown) =>
  act(() => {
    store.dispatch(updateThis(Actions.APP_STATE_CHANGE_CHILD_VIEW, view));
  });

describe('Highlight in the main menu', () => {
  it('draws a highlight badge over its item and drops it 12 px while a child view is open', () => {
    const { store } = renderWithStore(<MainMenu menu={MENU} onClick={() => {}} />);
    const highlight = screen.getByTestId('highlight');
    expect(highlight.textContent).toBe('New');
    expect(highlight.getAttribute('data-index')).toBe('1');
    expect(screen.getByRole('tab', { name: /Trains/ }).contains(highlight)).toBe(true);
    expect(highlight.style.transform).toBe('');

    openChild(store, ChildViews.Other.KOOL);
    expect(highlight.style.transform).toBe('translateY(12px)');
    // Going from one open view to another leaves the shift at 12px: the effect sets the value and
    // does not add to it.
    openChild(store, ChildViews.Other.TAXI);
    expect(highlight.style.transform).toBe('translateY(12px)');
    // The reset has to leave childView falsy in the state, since that is what makes the effect
    // clear the transform.
    openChild(store, ChildViews.RESET);
    expect(highlight.style.transform).toBe('');
  });

  it('stands dropped when first drawn over an open child view', () => {
    const store = createAppStore();
    // Dispatched before the first render, so the effect's first run has to set the shift, with no
    // later change to trigger it.
    store.dispatch(updateThis(Actions.APP_STATE_CHANGE_CHILD_VIEW, ChildViews.INFO_CENTER));
    renderWithStore(<MainMenu menu={MENU} onClick={() => {}} />, store);
    expect(screen.getByTestId('highlight').style.transform).toBe('translateY(12px)');
  });
});
