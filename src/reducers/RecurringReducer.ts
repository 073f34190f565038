/*
 * Keeps the recurring profiles, which a single action replaces as a whole.
 */
import { Actions } from '../constants/Constants';
import type { RecurringProfile } from '../models/RecurringProfile';
import type { AppAction } from './AppAction';
import { isRecord } from './reducerUtils';

export type { RecurringProfile } from '../models/RecurringProfile';

export interface RecurringSlice {
  profiles: RecurringProfile[];
}

export const initialState: RecurringSlice = { profiles: [] };

export function recurringState(state: RecurringSlice = initialState, action: AppAction): RecurringSlice {
  switch (action.type) {
    case Actions.RECURRING_SET_PROFILES:
      // Entries that isRecord rejects are dropped from an array. A payload that is no array keeps
      // the present profiles, so clearing them takes an empty array.
      return {
        ...state,
        profiles: Array.isArray(action.payload)
          ? (action.payload.filter(isRecord) as RecurringProfile[])
          : state.profiles,
      };
    default:
      return state;
  }
}
