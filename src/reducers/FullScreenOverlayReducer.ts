import { Actions, type FullScreenViewId } from '../constants/Constants';
import type { AppAction } from './AppAction';
import { isRecord } from './reducerUtils';

/**
 * The full-screen overlay. `view`, `data` and the texts stay after hiding, so the view can finish
 * its closing animation with its content; a showing without one of them leaves it unset.
 */
export interface FullScreenOverlaySlice {
  isVisible: boolean;
  view?: FullScreenViewId | '';
  viewTitle?: string;
  subtitle?: string;
  /** Set when shown, cleared only by `FULL_SCREEN_WAS_VISIBLE`. */
  wasVisible: boolean;
  data?: unknown;
}

export const initialState: FullScreenOverlaySlice = {
  isVisible: false,
  view: '',
  viewTitle: '',
  subtitle: '',
  wasVisible: false,
  data: null,
};

function shown(state: FullScreenOverlaySlice, payload: unknown): FullScreenOverlaySlice {
  // The four shown fields come from the payload alone: a missing one is unset, not kept.
  const { view: _view, viewTitle: _title, subtitle: _subtitle, data: _data, ...rest } = state;
  const next: FullScreenOverlaySlice = { ...rest, isVisible: true, wasVisible: true };
  if (!isRecord(payload)) return next;
  if (typeof payload.view === 'string') next.view = payload.view as FullScreenViewId;
  if (typeof payload.viewTitle === 'string') next.viewTitle = payload.viewTitle;
  if (typeof payload.subtitle === 'string') next.subtitle = payload.subtitle;
  if ('data' in payload && payload.data !== undefined) next.data = payload.data;
  return next;
}

export function fullScreenOverlay(
  state: FullScreenOverlaySlice = initialState,
  action: AppAction,
): FullScreenOverlaySlice {
  switch (action.type) {
    case Actions.FULL_SCREEN_SHOW:
      return shown(state, action.payload);
    case Actions.FULL_SCREEN_HIDE:
      return { ...state, isVisible: false };
    case Actions.FULL_SCREEN_WAS_VISIBLE:
      return { ...state, wasVisible: Boolean(action.payload) };
    case Actions.RESET_ALL_TO_INITIAL_VIEW:
      return { ...initialState };
    default:
      return state;
  }
}
