import type { PassChoice } from '../models/Pass';
import type { RootState } from '../reducers';
import { MainViews, VPassConstants } from '../constants/Constants';

/** The choice being set up, or null when the id names none of the choices. */
export function selectedPassChoice(state: RootState): PassChoice | null {
  const { choices, selectedChoiceID } = state.vpass;
  return choices.find((choice) => choice.id === selectedChoiceID) ?? null;
}

/** The bus tab shows its pass tab. */
export function isPassTab(state: RootState): boolean {
  return state.app.view === MainViews.BUS && state.trainState.bus.activeTab !== VPassConstants.TICKET_VIEW;
}
