/*
 * Puts the services that keep a view stack through the same checks from one table: stepping back,
 * leaving, and going offline. Each row brings its own view, a way to get two screens deep and a
 * reader for its stack, so the tests themselves know nothing of a particular service. The last
 * test uses one service to check when the scroll position is reset and when it is kept.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { updateThis } from '../../../actions/types';
import { Actions, CarWashView, ChildViews, OctaView, RovevView } from '../../../constants/Constants';
import { __, loadFeatureTexts } from '../../../i18n';
import type { RootState } from '../../../reducers';
import { createAppStore } from '../../../store';
import { withAccountSession } from '../../../test/accountSession';
import { renderWithStore } from '../../../test/renderWithStore';
import { signedInSimulator } from '../../../test/simulator';
import { pressBackButton } from '../../../utils/native/backButton';
import CarWashMain from './carwash/CarWashMain';
import OctaMain from './octa/OctaMain';
import RovevMain from './rovev/RovevMain';

withAccountSession();
// Awaited before each test, because the assertions look texts up with __, which gives its answer
// at once.
beforeEach(async () => {
  await loadFeatureTexts();
});

// Each service with a view stack: its view, a stack two screens deep, and where the slice keeps it.
const stacks = [
  {
    name: 'car wash',
    View: CarWashMain,
    // A function, since the first test dispatches it again each time it needs the stack two deep.
    deep: () => updateThis(Actions.CARWASH_SET_VIEW, [CarWashView.HOME, CarWashView.STANDS]),
    views: (state: RootState) => state.carWashState.views,
    child: ChildViews.Other.CARWASH,
  },
  {
    name: 'EV charging',
    View: RovevMain,
    deep: () => updateThis(Actions.ROVEV_SET_VIEW, [RovevView.HOME, RovevView.CHECKOUT]),
    views: (state: RootState) => state.rovevState.views,
    child: ChildViews.Other.ROVEV,
  },
  {
    name: 'insurance',
    View: OctaMain,
    deep: () => updateThis(Actions.OCTA_SET_VIEW, [OctaView.HOME, OctaView.GDPR]),
    views: (state: RootState) => state.octaState.views,
    child: ChildViews.Other.OCTA,
  },
];

/**
 * The child view and the stack are set before rendering, so the first drawing is already at the
 * second screen.
 */
async function open({ View, deep, child }: (typeof stacks)[number]) {
  await signedInSimulator();
  const store = createAppStore();
  store.dispatch(updateThis(Actions.APP_STATE_CHANGE_CHILD_VIEW, child));
  store.dispatch(deep());
  const view = renderWithStore(<View />, store);
  return { ...view, store };
}

describe('the services frame', () => {
  it.each(stacks)('$name: back steps down its stack, then leaves; leaving puts it home', async (service) => {
    const { store, unmount } = await open(service);
    expect(service.views(store.getState())).toHaveLength(2);
    // The back button steps down, and says when there was nothing left to step back to.
    let handled = false;
    act(() => {
      handled = pressBackButton();
    });
    expect(handled).toBe(true);
    expect(service.views(store.getState())).toHaveLength(1);
    // Only the stack went from two screens to one; the service itself is still open.
    expect(store.getState().app.childView).toBe(service.child);
    store.dispatch(service.deep());
    // Escape steps as the back button does; at the home, the header's back leaves the service.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(service.views(store.getState())).toHaveLength(1);
    // With one screen left there is nothing to pop, so the same handler that stepped down before
    // now leaves.
    await userEvent.click(screen.getByRole('button', { name: __('misc.back') }));
    expect(store.getState().app.childView).toBe(ChildViews.RESET);

    // The view is rendered without the shell, so leaving did not unmount it. The stack is made two
    // deep again first: only the cleanup on unmount can then bring it down to one.
    store.dispatch(service.deep());
    unmount();
    expect(service.views(store.getState())).toHaveLength(1);
  });

  it.each(stacks)(
    '$name: offline, a step that needs the connection gives way to the offline note',
    async (service) => {
      const { store } = await open(service);
      act(() => {
        store.dispatch(updateThis(Actions.APP_STATE_CONNECTION_OFFLINE, true));
      });
      expect(screen.getByText(__('warnings.mainOfflinePurchaseTitle'))).toBeTruthy();
      act(() => {
        store.dispatch(updateThis(Actions.APP_STATE_CONNECTION_OFFLINE, false));
      });
      // The note only stands in for the step, so the step's screen comes back with the connection.
      expect(screen.queryByText(__('warnings.mainOfflinePurchaseTitle'))).toBeNull();
    },
  );

  it('opens a new screen at its top, wherever the screen before was scrolled to', async () => {
    await signedInSimulator();
    const store = createAppStore();
    renderWithStore(
      <div data-testid="layer">
        <RovevMain />
      </div>,
      store,
    );
    const layer = screen.getByTestId('layer');
    // The scrolled element lies outside the service, so the frame has to reset the scrolling
    // around it as well as its own.
    layer.scrollTop = 640;
    act(() => {
      store.dispatch(updateThis(Actions.ROVEV_CHECKOUT, 'no such station'));
    });
    expect(layer.scrollTop).toBe(0);
    layer.scrollTop = 300;
    act(() => {
      // Changes the store but not the screen shown, so the effect keyed on view doesn't run and
      // 300 stays.
      store.dispatch(updateThis(Actions.ROVEV_SET_TEMP_CONNECTOR_ID, null));
    });
    // The same screen drawn again keeps its place.
    expect(layer.scrollTop).toBe(300);
  });
});
