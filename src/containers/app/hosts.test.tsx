/*
 * Renders each host against a real store and checks what it draws as the store changes. The
 * overlay, full-screen and alert tests follow one path: register a view under an id, put that id
 * in the store, then look for the view on screen or for an empty container. Closing is checked
 * from the other side, by using a control and reading the store's visibility flag. The registries
 * are shared by all the tests, so they are emptied after each one.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { lazy, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import FullScreenOverlayActions from '../../actions/FullScreenOverlayActions';
import OverlayActions from '../../actions/OverlayActions';
import { AlertViews, FullScreenViews, Overlays, type AlertViewId } from '../../constants/Constants';
import { __ } from '../../i18n';
import { rootReducer, type RootState } from '../../reducers';
import { createAppStore, type AppStore } from '../../store';
import { renderWithStore } from '../../test/renderWithStore';
import AlertHost from './AlertHost';
import FullScreenHost from './FullScreenHost';
import { LoadBoundary } from './LoadBoundary';
import LoaderHost from './LoaderHost';
import OverlayManagerHost from './OverlayManagerHost';
import {
  alertRegistry,
  fullScreenRegistry,
  overlayRegistry,
  registerAlertView,
  registerFullScreenView,
  registerOverlay,
  type OverlayHostProps,
} from '../../components/viewRegistries';

afterEach(() => {
  for (const registry of [overlayRegistry, fullScreenRegistry, alertRegistry]) {
    // The keys are deleted in place because the hosts hold these same objects. A view left behind
    // could make a later test for an unregistered id draw something.
    for (const id of Object.keys(registry)) delete (registry as Record<string, unknown>)[id];
  }
});

/**
 * The whole view is one button: its text comes from the opener's properties, and its click calls
 * the `onClose` that the host hands in.
 */
function InfoOverlay({ body, onClose }: { body: string } & OverlayHostProps) {
  return (
    <button type="button" onClick={onClose}>
      {body}
    </button>
  );
}

describe('LoaderHost', () => {
  it('shows the spinner with its title while the loader is on', () => {
    const { store } = renderWithStore(<LoaderHost />);
    expect(screen.queryByRole('progressbar')).toBeNull();

    // The title is passed as a text key, and the checks below expect its translation.
    act(() => void store.dispatch(OverlayActions.updateLoader(true, 'misc.loadingData')));
    const loader = screen.getByRole('progressbar', { name: __('misc.loadingData') });
    expect(loader.getAttribute('aria-busy')).toBe('true');
    // An exact match, so the spinner may add no text of its own beside the title.
    expect(loader.textContent).toBe(__('misc.loadingData'));

    act(() => void store.dispatch(OverlayActions.updateLoader(false)));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('OverlayManagerHost', () => {
  it("draws the open overlay's registered view with its title and the opener's properties", async () => {
    registerOverlay(Overlays.INFO_OVERLAY, InfoOverlay);
    const { store } = renderWithStore(<OverlayManagerHost />);
    act(() =>
      store.dispatch(
        OverlayActions.toggleOverlay(true, Overlays.INFO_OVERLAY, {
          title: 'misc.information',
          props: { body: 'Hello' },
        }),
      ),
    );

    expect(screen.getByRole('dialog', { name: __('misc.information') })).toBeTruthy();
    // The view closes itself through the host.
    await userEvent.click(screen.getByRole('button', { name: 'Hello' }));
    // Closing goes through the store: the flag turns false first, and the dialog disappears
    // because of it.
    expect(store.getState().overlayManagerState.isVisible).toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The controls are given as functions because the table is built before anything is rendered;
  // each is looked up once the overlay is open.
  it.each([
    ['the close button', () => screen.getByRole('button', { name: __('misc.close') })],
    ['the backdrop', () => screen.getByTestId('overlay-backdrop')],
  ])('closes the overlay from %s', async (_, control) => {
    registerOverlay(Overlays.INFO_OVERLAY, InfoOverlay);
    const { store } = renderWithStore(<OverlayManagerHost />);
    act(() =>
      store.dispatch(OverlayActions.toggleOverlay(true, Overlays.INFO_OVERLAY, { props: { body: 'x' } })),
    );
    await userEvent.click(control());
    expect(store.getState().overlayManagerState.isVisible).toBe(false);
  });

  it.each([
    ['its close button', () => userEvent.click(screen.getByRole('button', { name: __('misc.close') }))],
    ['Escape', () => userEvent.keyboard('{Escape}')],
  ])('takes the focus on open and gives it back when closed from %s', async (_, closeIt) => {
    registerOverlay(Overlays.INFO_OVERLAY, InfoOverlay);
    const { store } = renderWithStore(<OverlayManagerHost />);
    // The opener stands outside the rendered tree and takes the focus before the overlay opens, so
    // there is a known element for the focus to return to.
    const opener = document.createElement('button');
    document.body.append(opener);
    opener.focus();
    act(() =>
      store.dispatch(OverlayActions.toggleOverlay(true, Overlays.INFO_OVERLAY, { props: { body: 'x' } })),
    );
    const dialog = screen.getByRole('dialog');
    // `contains` also holds for the dialog element itself, so the focus may rest on the dialog or
    // on anything inside it.
    expect(dialog.contains(document.activeElement)).toBe(true);

    await closeIt();
    expect(store.getState().overlayManagerState.isVisible).toBe(false);
    expect(document.activeElement).toBe(opener);
    // The test's cleanup removes what was rendered, not an element appended to the body by hand.
    opener.remove();
  });

  it('gives a new opening a fresh view, and keeps the view through property updates', async () => {
    // The tap count lives in the view's own state, so it tells whether the same view was kept or a
    // new one was made.
    function Counter({ label }: { label: string } & OverlayHostProps) {
      const [taps, setTaps] = useState(0);
      return (
        <button type="button" onClick={() => setTaps(taps + 1)}>
          {`${label} ${taps}`}
        </button>
      );
    }
    registerOverlay(Overlays.INFO_OVERLAY, Counter);
    const { store } = renderWithStore(<OverlayManagerHost />);
    const open = () => OverlayActions.toggleOverlay(true, Overlays.INFO_OVERLAY, { props: { label: 'a' } });
    act(() => store.dispatch(open()));
    await userEvent.click(screen.getByRole('button', { name: 'a 0' }));

    // The label changes while the count stays at 1, which is only possible if the view was updated
    // in place.
    act(() => store.dispatch(OverlayActions.updateOverlayProps({ label: 'b' })));
    expect(screen.getByRole('button', { name: 'b 1' })).toBeTruthy();

    // Closed and opened again in one go, as an answer that asks the next question does.
    act(() => {
      // Both dispatches share one `act`, so the host need not be drawn in between. It cannot rely
      // on the closed state to discard the old view: the expected text is "a 0", where a kept view
      // would show "a 1".
      store.dispatch(OverlayActions.toggleOverlay(false));
      store.dispatch(open());
    });
    expect(screen.getByRole('button', { name: 'a 0' })).toBeTruthy();
  });

  // The last two names exist on every plain object through its prototype. A bare lookup by id
  // would find a function there and try to draw it, so only ids that were really registered may
  // count.
  it.each([Overlays.CAR_ADD, 'toString', 'constructor'])(
    'draws nothing for the id %s that has no view',
    (id) => {
      registerOverlay(Overlays.INFO_OVERLAY, InfoOverlay);
      const { store, container } = renderWithStore(<OverlayManagerHost />);
      act(() => store.dispatch(OverlayActions.toggleOverlay(true, id as typeof Overlays.CAR_ADD)));
      expect(container.innerHTML).toBe('');
    },
  );
});

describe('FullScreenHost', () => {
  it('draws the registered full-screen view with its data and hides it from the back control', async () => {
    // The host passes the data on as it came from the store, and the view itself states the type
    // it expects.
    registerFullScreenView(FullScreenViews.TARIFF, ({ data }) => <p>{(data as { zone: string }).zone}</p>);
    const { store } = renderWithStore(<FullScreenHost />);
    act(() =>
      store.dispatch(FullScreenOverlayActions.show(FullScreenViews.TARIFF, 'Tariff', { zone: 'A1' })),
    );

    expect(screen.getByRole('dialog', { name: 'Tariff' }).textContent).toContain('A1');
    await userEvent.click(screen.getByRole('button', { name: __('misc.back') }));
    expect(store.getState().fullScreenOverlay.isVisible).toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('closes a view whose code does not load and says so, leaving the app standing', async () => {
    // Kept in a variable because the message is checked at the end; the console's errors are
    // merely silenced, as React reports an error caught by a boundary there.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A lazy component whose import rejects behaves like a chunk that cannot be fetched: the error
    // surfaces when React tries to draw it.
    const Broken = lazy(() => Promise.reject(new Error('chunk missing')));
    registerFullScreenView(FullScreenViews.TARIFF, Broken);
    const { store } = renderWithStore(<FullScreenHost />);
    act(() => store.dispatch(FullScreenOverlayActions.show(FullScreenViews.TARIFF, 'Tariff')));
    // The rejection arrives after the dispatch has returned, so the closing has to be waited for.
    await waitFor(() => expect(store.getState().fullScreenOverlay.isVisible).toBe(false));
    // No alert host is rendered here, so the alert is checked in the store and not on screen.
    expect(store.getState().alert).toMatchObject({
      isVisible: true,
      viewTitle: __('warnings.generaRequestErrorTitle'),
    });
    expect(warn).toHaveBeenCalledWith('a view could not be drawn', 'chunk missing', expect.anything());
  });

  it('stands a notice in for a section whose code does not load', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Made anew for this test, as a lazy component remembers the outcome of its first load.
    const Broken = lazy(() => Promise.reject(new Error('chunk missing')));
    renderWithStore(
      <LoadBoundary>
        <Broken />
      </LoadBoundary>,
    );
    // Used without a host there is no view to close, so the boundary draws the notice in the
    // section's place.
    expect((await screen.findByRole('alert')).textContent).toBe(__('warnings.generaRequestErrorTitle'));
  });

  it('draws nothing for a view that has none registered', () => {
    const { store, container } = renderWithStore(<FullScreenHost />);
    act(() => store.dispatch(FullScreenOverlayActions.show(FullScreenViews.GDPR_OVERLAY)));
    expect(container.innerHTML).toBe('');
  });
});

describe('AlertHost', () => {
  // The alert slice has no writers yet, so the store starts with the alert open.
  function storeWithAlert(view: AlertViewId): AppStore {
    // A fresh store supplies valid values for every other slice, so only the alert has to be
    // spelled out.
    const initial = createAppStore().getState();
    const preloadedState: RootState = {
      ...initial,
      alert: { ...initial.alert, isVisible: true, view, data: { text: 'Careful' } },
    };
    // Built directly from the root reducer, since this is where a prepared state can be passed in;
    // the cast goes through `unknown` to give the result the app's store type.
    return configureStore({ reducer: rootReducer, preloadedState }) as unknown as AppStore;
  }

  it('draws the view registered for the open alert with its data', () => {
    // Draws both of its properties, so the one text checked below proves that the id and the data
    // arrive together.
    registerAlertView(AlertViews.WARNING, ({ view, data }) => (
      <p role="alert">{`${view}: ${(data as { text: string }).text}`}</p>
    ));
    renderWithStore(<AlertHost />, storeWithAlert(AlertViews.WARNING));
    expect(screen.getByRole('alert').textContent).toBe('WARNING: Careful');
  });

  it('draws nothing for an alert view that has none registered', () => {
    // A view is registered, but under another id than the open alert's, so the host must not fall
    // back on whatever it has.
    registerAlertView(AlertViews.WARNING, () => <p>never</p>);
    const { container } = renderWithStore(<AlertHost />, storeWithAlert(AlertViews.CONFIRM));
    expect(container.innerHTML).toBe('');
  });
});
