import type { AppAction } from './AppAction';

/** A recurring payment profile of the server. */
export type RecurringProfile = Record<string, unknown>;

export interface RecurringSlice {
  profiles: RecurringProfile[];
}

export const initialState: RecurringSlice = { profiles: [] };

export function recurringState(state: RecurringSlice = initialState, action: AppAction): RecurringSlice {
  switch (action.type) {
    default:
      return state;
  }
}
