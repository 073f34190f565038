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
    default:
      return state;
  }
}
