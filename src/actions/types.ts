import type { ThunkDispatch } from '@reduxjs/toolkit';
import type { AppAction, RootState } from '../reducers';

/** The store's dispatch: plain actions, and action creators that receive dispatch and getState. */
export type AppDispatch = ThunkDispatch<RootState, unknown, AppAction>;
export type GetState = () => RootState;
export type AppThunk<R = void> = (dispatch: AppDispatch, getState: GetState) => R;

/** Builds a plain action. */
export function updateThis<P>(type: string, payload?: P): AppAction {
  return payload === undefined ? { type } : { type, payload };
}
