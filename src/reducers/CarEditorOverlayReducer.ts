/*
 * Holds one flag for the automatic editor; a single action type both shows and hides it, because
 * the payload's truthiness becomes the flag and a missing payload hides the editor.
 */
import { Actions } from '../constants/Constants';
import type { AppAction } from './AppAction';

export interface CarEditorOverlaySlice {
  isAutomaticEditorVisible: boolean;
}

export const initialState: CarEditorOverlaySlice = { isAutomaticEditorVisible: false };

export function carEditorOverlay(
  state: CarEditorOverlaySlice = initialState,
  action: AppAction,
): CarEditorOverlaySlice {
  switch (action.type) {
    case Actions.CARD_EDITOR_OVERLAY_SHOW_AUTOMATIC:
      return { ...state, isAutomaticEditorVisible: Boolean(action.payload) };
    default:
      return state;
  }
}
