/*
 * Turns calls from screens and other actions into store updates for the global loader and the
 * overlay manager. Each method returns a thunk that dispatches at once and hands nothing back, so
 * the visible state lives wholly in the store.
 */
import { Actions, type OverlayId } from '../constants/Constants';
import { updateThis, type AppThunk } from './types';

export interface OverlayOptions {
  title?: string | null;
  subtitle?: string | null;
  props?: Record<string, unknown> | false;
  callback?: ((...args: unknown[]) => unknown) | null;
}

/** The global loader and the one overlay of the overlay manager. */
export default class OverlayActions {
  static updateLoader(visible: boolean, title?: string): AppThunk {
    return (dispatch) => {
      // Without a title the payload has no title key at all, rather than one set to undefined.
      dispatch(
        updateThis(
          Actions.OVERLAY_TOGGLE_LOADER,
          title === undefined ? { isVisible: visible } : { isVisible: visible, title },
        ),
      );
    };
  }

  /** Opens the overlay with that id, or closes the open one (its callback is dropped). */
  static toggleOverlay(visible: boolean, componentID?: OverlayId, options: OverlayOptions = {}): AppThunk {
    return (dispatch) => {
      if (!visible) {
        dispatch(updateThis(Actions.OVERLAY_UPDATE_MAIN, { isVisible: false, callback: null }));
        return;
      }
      // Every field is sent, with missing options as null or false, so an overlay opened with only
      // an id does not send undefined values.
      dispatch(
        updateThis(Actions.OVERLAY_UPDATE_MAIN, {
          isVisible: true,
          componentID: componentID ?? false,
          title: options.title ?? null,
          subtitle: options.subtitle ?? null,
          props: options.props ?? false,
          callback: options.callback ?? null,
        }),
      );
    };
  }

  static updateOverlayProps(props: Record<string, unknown>): AppThunk {
    return (dispatch) => {
      dispatch(updateThis(Actions.OVERLAY_UPDATE_MAIN_PROPS, props));
    };
  }
}
