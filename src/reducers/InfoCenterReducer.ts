import { InfoCenterView } from '../constants/Constants';
import type { AppAction } from './AppAction';

/** A message of the info center. */
export type InfoCenterMessage = Record<string, unknown>;

export interface InfoCenterSlice {
  /** The view stack; the last entry is shown. */
  views: InfoCenterView[];
  messages: InfoCenterMessage[];
  openMessageId: string | number | null;
  hasMoreMessages: boolean;
}

export const initialState: InfoCenterSlice = {
  views: [InfoCenterView.HOME],
  messages: [],
  openMessageId: null,
  hasMoreMessages: true,
};

export function infoCenterState(state: InfoCenterSlice = initialState, action: AppAction): InfoCenterSlice {
  switch (action.type) {
    default:
      return state;
  }
}
