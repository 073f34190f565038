import type { ThunkDispatch } from '@reduxjs/toolkit';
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
