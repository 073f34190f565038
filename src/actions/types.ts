import { SHOULD_AUTOBATCH, type ThunkDispatch } from '@reduxjs/toolkit';
import type { AppAction, RootState } from '../reducers';
import type { PayloadOf } from '../reducers/payloads';

/** The store's dispatch: plain actions, and action creators that receive dispatch and getState. */
export type AppDispatch = ThunkDispatch<RootState, unknown, AppAction>;
export type GetState = () => RootState;
export type AppThunk<R = void> = (dispatch: AppDispatch, getState: GetState) => R;

/** Builds a plain action; the payload is the one its type carries (`PayloadOf`). */
export function updateThis<T extends string>(type: T, payload?: PayloadOf<T>): AppAction {
  return payload === undefined ? { type } : { type, payload };
}

/**
 * Dispatches the actions in order and tells the store's subscribers once, after the last: the
 * screens read one new state instead of one per step. Each reducer still sees every action, and
 * `getState` between them is current. (The store's batching enhancer holds the notice of an
 * action marked to be batched until a plain one comes.)
 */
export function dispatchTogether(dispatch: AppDispatch, actions: readonly AppAction[]): void {
  const last = actions.length - 1;
  actions.forEach((action, index) =>
    dispatch(index < last ? { ...action, meta: { [SHOULD_AUTOBATCH]: true } } : action),
  );
}
