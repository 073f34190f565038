import { Actions } from '../constants/Constants';
import type { AppAction } from './AppAction';
import { listOr } from './reducerUtils';

/** A badge that the remote configuration puts on a menu entry or a tab. */
export interface ExternalBadge {
  id?: string;
  view?: string;
  text?: string;
  [field: string]: unknown;
}

export interface ExternalBadgeSlice {
  badges: ExternalBadge[];
}

export const initialState: ExternalBadgeSlice = { badges: [] };

export function externalBadge(
  state: ExternalBadgeSlice = initialState,
  action: AppAction,
): ExternalBadgeSlice {
  switch (action.type) {
    case Actions.EXTERNAL_BADGE_UPDATE:
      // Screens map the list directly, so nothing that is not a list gets in.
      return { ...state, badges: listOr<ExternalBadge>(action.payload, []) };
    default:
      return state;
  }
}
