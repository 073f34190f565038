import { Actions, MenuTab } from '../constants/Constants';
import type { FeatureSwitch } from '../V';
import type { AppAction } from './AppAction';
import { recordOr } from './reducerUtils';

export interface MenuSlice {
  /** The stack of menu tabs; the last one is open, and there is always one. */
  order: MenuTab[];
  piabFirebaseState: FeatureSwitch;
}

export const initialState: MenuSlice = {
  order: [MenuTab.HOME],
  // Off, as the built-in configuration has it, until the remote node arrives.
  piabFirebaseState: { enabled: false, hidden: false, message: '', updateWarning: false },
};

const isTab = (value: unknown): value is MenuTab => typeof value === 'string' && value !== '';

export function menu(state: MenuSlice = initialState, action: AppAction): MenuSlice {
  const { payload } = action;
  switch (action.type) {
    case Actions.MENU_OPEN: {
      // Opening the tab that is already open adds no second entry to go back through.
      const open = state.order[state.order.length - 1];
      return isTab(payload) && payload !== open
        ? { ...state, order: [...state.order, payload] }
        : { ...state };
    }
    case Actions.MENU_GO_BACK:
      return { ...state, order: state.order.length > 1 ? state.order.slice(0, -1) : [...state.order] };
    case Actions.MENU_SET: {
      const order = Array.isArray(payload) ? payload.filter(isTab) : [];
      return { ...state, order: order.length > 0 ? order : [MenuTab.HOME] };
    }
    case Actions.MENU_SET_PIAB_FIREBASE_STATE:
      return { ...state, piabFirebaseState: recordOr<FeatureSwitch>(payload, state.piabFirebaseState) };
    default:
      return state;
  }
}
