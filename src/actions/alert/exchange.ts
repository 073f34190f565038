/**
 * The alert exchange: an alert goes into the `alert` slice, and a caller that waits gets a promise
 * the alert view resolves through its callback.
 */
import { Actions, type AlertViewId } from '../../constants/Constants';
import type { AlertCallback, AlertShowPayload } from '../../reducers/AlertReducer';
import { perStore } from '../perStore';
import { updateThis, type AppDispatch, type AppThunk, type GetState } from '../types';

export type ShowFields = Omit<AlertShowPayload, 'view' | 'callback'>;

// Shows counted per store, so that a hide's timer can tell whether a newer alert came since.
export const showCounts = perStore(() => ({ count: 0 }));

function countShow(getState: GetState): void {
  showCounts(getState).count += 1;
}

export function dispatchShow(
  dispatch: AppDispatch,
  getState: GetState,
  view: AlertViewId,
  fields: ShowFields = {},
  callback?: AlertCallback,
): void {
  countShow(getState);
  const payload: AlertShowPayload = callback ? { view, ...fields, callback } : { view, ...fields };
  dispatch(updateThis(Actions.ALERT_SHOW, payload));
}

/** Shows an alert whose view answers; the promise resolves with that answer, passed on unchanged. */
export function waitFor<T>(view: AlertViewId, fields: ShowFields = {}): AppThunk<Promise<T>> {
  return (dispatch, getState) =>
    new Promise<T>((resolve) => {
      dispatchShow(dispatch, getState, view, fields, (answer) => resolve(answer as T));
    });
}

/** Shows an alert nobody waits on; the promise only says that it is shown. */
export function showOnly(view: AlertViewId, fields: ShowFields = {}): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatchShow(dispatch, getState, view, fields);
  };
}
