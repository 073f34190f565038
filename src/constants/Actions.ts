import type { ValueOf } from './ValueOf';
import * as Actions from './actionTypes';

/** Every action type dispatched to the store (one export each in `actionTypes.ts`). */
export { Actions };

export type ActionType = ValueOf<typeof Actions>;

/** Types that replace a whole slice with the payload. */
export class RawActions {
  static readonly UPDATE_TRAIN_STATE = 'UPDATE_TRAIN_STATE';
  static readonly UPDATE_TRAIN_TICKETS = 'UPDATE_TRAIN_TICKETS';
  static readonly UPDATE_PARKING = 'UPDATE_PARKING';
  static readonly UPDATE_USER_STATE = 'UPDATE_USER_STATE';
}

export type RawActionType = (typeof RawActions)[Exclude<keyof typeof RawActions, 'prototype'>];
