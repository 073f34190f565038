// Test helpers of the overlay views: the app store with the overlay and full-screen hosts drawn.
import { act } from '@testing-library/react';
import { Actions } from '../../../constants/Constants';
import { updateThis, type AppThunk } from '../../../actions/types';
import { parseZone } from '../../../models/Zone';
import type { AppAction } from '../../../reducers';
import { createAppStore, type AppStore } from '../../../store';
import { renderWithStore } from '../../../test/renderWithStore';
import FullScreenHost from '../../app/FullScreenHost';
import OverlayManagerHost from '../../app/OverlayManagerHost';
import { registerOverlayViews } from './registerOverlayViews';

/** Both hosts over a fresh store, with this feature's views registered. */
export function renderHosts(store: AppStore = createAppStore()) {
  registerOverlayViews();
  return renderWithStore(
    <>
      <OverlayManagerHost />
      <FullScreenHost />
    </>,
    store,
  );
}

/** Dispatches inside `act`, for actions that change what is drawn. */
export function send(store: AppStore, action: AppAction | AppThunk<unknown>): void {
  act(() => {
    if (typeof action === 'function') void store.dispatch(action);
    else store.dispatch(action);
  });
}

export function setUser(store: AppStore, user: Record<string, unknown>): void {
  send(store, updateThis(Actions.USER_UPDATE_USER_DETAILS, user));
}

export function selectZone(store: AppStore, zone: Record<string, unknown> | null): void {
  send(store, updateThis(Actions.PARKING_MAIN_SET_ZONE_SELECTED, zone && parseZone(zone)));
}
