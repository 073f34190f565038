/*
 * Stores the user's resident cards as one list, which each update replaces whole instead of
 * merging; an empty list is the fallback given to `listOr`, and other actions return the same
 * state object.
 */
import { Actions } from '../constants/Constants';
import type { AppAction } from './AppAction';
import { listOr } from './reducerUtils';

import type { CitizenCardRecord } from '../modules/CitizenCardModule';

/** A resident card of the user. */
export type CitizenCard = CitizenCardRecord;

export interface CitizenCardSlice {
  cards: CitizenCard[];
}

export const initialState: CitizenCardSlice = { cards: [] };

export function citizenCard(state: CitizenCardSlice = initialState, action: AppAction): CitizenCardSlice {
  switch (action.type) {
    case Actions.CITY_CARD_UPDATE_CARDS:
      return { ...state, cards: listOr<CitizenCard>(action.payload, []) };
    default:
      return state;
  }
}
