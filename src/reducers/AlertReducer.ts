import { Actions, type AlertViewId } from '../constants/Constants';
import type { AppAction } from './AppAction';

/** The answer callback of the open alert; either reset drops it without calling it. */
export type AlertCallback = (answer: unknown) => void;

/** The one alert shown over the app. */
export interface AlertSlice {
  isVisible: boolean;
  wasVisible: boolean;
  view: AlertViewId | '';
  data: unknown;
  callback: AlertCallback | null;
}

export const initialState: AlertSlice = {
  isVisible: false,
  wasVisible: false,
  view: '',
  data: null,
  callback: null,
};

export function alert(state: AlertSlice = initialState, action: AppAction): AlertSlice {
  switch (action.type) {
    case Actions.RESET_ALL_TO_INITIAL_VIEW:
      return { ...initialState };
    default:
      return state;
  }
}
