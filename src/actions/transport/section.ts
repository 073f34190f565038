/** The section's own state: its views, the bus tabs and the step back. */
import { Actions, RawActions, TrainViews } from '../../constants/Constants';
import type { RootState } from '../../reducers';
import type { PurchaseLanding, TrainSlice } from '../../reducers/TransportReducer';
import AppActions from '../AppActions';
import { updateThis, type AppThunk } from '../types';
import VPassActions from '../VPassActions';
import { updateDate } from './searchDay';

/** One change of the section state: a field, or a field inside one (`child`). */
export interface StateChange {
  key: keyof TrainSlice;
  child?: string;
  value: unknown;
}

/** The views a step back leads to; the first view has none. */
function previousView(view: number): number | null {
  if (view === TrainViews.MAIN) return null;
  if (view === TrainViews.SEARCH_RESULTS || view === TrainViews.SEARCH_TO) return TrainViews.MAIN;
  const known = Object.values(TrainViews) as number[];
  return known.includes(view - 1) ? view - 1 : TrainViews.MAIN;
}

export function updateState(state: TrainSlice) {
  return updateThis(RawActions.UPDATE_TRAIN_STATE, state);
}

export function updateTicketState(state: RootState['trainTickets']) {
  return updateThis(RawActions.UPDATE_TRAIN_TICKETS, state);
}

/** Asks the section's host to move the page once a purchase has brought the user home. */
export function landAfterPurchase(landing: PurchaseLanding): AppThunk {
  return (dispatch, getState) => {
    dispatch(updateState({ ...getState().trainState, landing }));
  };
}

/** The host has moved the page: the request is done. */
export function landed(): AppThunk {
  return (dispatch, getState) => {
    const state = getState().trainState;
    if (state.landing !== null) dispatch(updateState({ ...state, landing: null }));
  };
}

/** Opens a tab of the bus section: tickets or subscription passes. */
export function setBusTab(tab: number): AppThunk {
  return (dispatch) => {
    dispatch(updateThis(Actions.BUS_SET_MAIN_VIEW, tab));
  };
}

/** Replaces the section state by a changed copy: a list of changes, or one key and its value. */
export function changeState(changes: StateChange[] | keyof TrainSlice, value?: unknown): AppThunk {
  return (dispatch, getState) => {
    const state = getState();
    const copy = structuredClone(state.trainState) as unknown as Record<string, unknown>;
    const list: StateChange[] = Array.isArray(changes) ? changes : [{ key: changes, value }];
    for (const change of list) {
      if (change.child === undefined) copy[change.key] = change.value;
      else {
        const inner = copy[change.key];
        if (inner && typeof inner === 'object')
          (inner as Record<string, unknown>)[change.child] = change.value;
      }
    }
    const next = copy as unknown as TrainSlice;
    dispatch(AppActions.changeChildView(next.view));
    next.goBack = false;
    dispatch(updateState(next));
    dispatch(updateThis(Actions.TR_MAIN_TOGGLE_BACK, false));
    dispatch(updateDate(state.trSearch.date || false));
  };
}

/**
 * One step back inside the section; with `toMain` straight to the first view. Answers whether
 * it moved: from the first view there is no step back, and the press is the shell's to take.
 */
export function goBack(toMain = false): AppThunk<boolean> {
  return (dispatch, getState) => {
    const { trainState, trSearch } = getState();
    if (trSearch.request) {
      trSearch.request.cancel('Request was canceled.');
      dispatch(updateThis(Actions.TR_UPDATE_SEARCH_TOKEN, false));
      dispatch(updateThis(Actions.TR_UPDATE_SEARCH_LOADER, false));
    }
    // The pass screens keep their own steps.
    if (trainState.view === TrainViews.MONTHLY_PASS) {
      if (!toMain) return dispatch(VPassActions.goBack());
      dispatch(VPassActions.leave());
      return true;
    }
    const target = toMain ? TrainViews.MAIN : previousView(trainState.view);
    if (target === null || (toMain && trainState.view === TrainViews.MAIN)) return false;
    if (target === TrainViews.SEARCH_RESULTS || target === TrainViews.MAIN)
      dispatch(updateThis(Actions.TR_MAIN_RESET_AFTER_PURCHASE, {}));
    if (target === TrainViews.MAIN) dispatch(updateDate());
    dispatch(updateThis(Actions.TR_MAIN_CHANGE_VIEW, target));
    dispatch(updateThis(Actions.TR_MAIN_TOGGLE_BACK, true));
    return true;
  };
}
