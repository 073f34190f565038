import type { AppAction } from './AppAction';

/** A citizen card of the user. */
export type CitizenCard = Record<string, unknown>;

export interface CitizenCardSlice {
  cards: CitizenCard[];
}

export const initialState: CitizenCardSlice = { cards: [] };

export function citizenCard(state: CitizenCardSlice = initialState, action: AppAction): CitizenCardSlice {
  switch (action.type) {
    default:
      return state;
  }
}
