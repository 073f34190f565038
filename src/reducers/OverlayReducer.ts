import { Actions, type OverlayId } from '../constants/Constants';
import type { AppAction } from './AppAction';
import { isRecord, mergePayload } from './reducerUtils';

/** The global loader. `title` is absent until the loader is first shown with one. */
export interface LoaderSlice {
  isVisible: boolean;
  title?: string;
}

/** The global warning. */
export interface WarningSlice {
  isVisible: boolean;
  isError: boolean;
  body: string;
  title: string;
}

/** Properties an opener hands to its overlay: texts, values and callbacks. */
export type OverlayProps = Record<string, unknown>;

/** The one overlay open over the current screen. */
export interface OverlayManagerSlice {
  isVisible: boolean;
  /** The open overlay's id; false until one was opened. */
  componentID: OverlayId | false;
  title: string | null;
  subtitle: string | null;
  /** false when the overlay has no properties. */
  props: OverlayProps | false;
  callback: ((...args: unknown[]) => unknown) | null;
}

export function createInitialLoaderState(): LoaderSlice {
  return { isVisible: false };
}

export function createInitialWarningState(): WarningSlice {
  return { isVisible: false, isError: true, body: '', title: '' };
}

export function createInitialOverlayManagerState(): OverlayManagerSlice {
  return { isVisible: false, componentID: false, title: null, subtitle: null, props: false, callback: null };
}

/** Reference values of the three slices; each reducer starts from a fresh record of its own. */
export const initialState = Object.freeze({
  loaderState: Object.freeze(createInitialLoaderState()),
  warningState: Object.freeze(createInitialWarningState()),
  overlayManagerState: Object.freeze(createInitialOverlayManagerState()),
});

export function LoaderState(state: LoaderSlice | undefined, action: AppAction): LoaderSlice {
  const current = state ?? createInitialLoaderState();
  switch (action.type) {
    case Actions.OVERLAY_TOGGLE_LOADER: {
      const payload = isRecord(action.payload) ? action.payload : {};
      if (payload.isVisible !== true) {
        // Hiding keeps the title of the last showing, so the loader fades out with its text.
        return { ...current, isVisible: false };
      }
      const { title: _previous, ...rest } = current;
      return typeof payload.title === 'string'
        ? { ...rest, isVisible: true, title: payload.title }
        : { ...rest, isVisible: true };
    }
    default:
      return current;
  }
}

export function WarningState(state: WarningSlice | undefined, action: AppAction): WarningSlice {
  const current = state ?? createInitialWarningState();
  switch (action.type) {
    case Actions.OVERLAY_TOGGLE_WARNING:
      return mergePayload(current, action.payload);
    default:
      return current;
  }
}

export function OverlayManagerState(
  state: OverlayManagerSlice | undefined,
  action: AppAction,
): OverlayManagerSlice {
  const current = state ?? createInitialOverlayManagerState();
  switch (action.type) {
    case Actions.OVERLAY_UPDATE_MAIN:
      return mergePayload(current, action.payload);
    case Actions.OVERLAY_UPDATE_MAIN_PROPS:
      if (!isRecord(action.payload)) return { ...current };
      return { ...current, props: { ...(current.props || {}), ...action.payload } };
    default:
      return current;
  }
}
