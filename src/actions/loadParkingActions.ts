import type ParkingActionsClass from './ParkingActions';
import type { AppThunk } from './types';

export type ParkingActionsType = typeof ParkingActionsClass;

let loading: Promise<ParkingActionsType> | null = null;
let loaded: ParkingActionsType | null = null;

/**
 * The parking actions, loaded with the parking screens rather than with the app: code outside
 * parking (payments, deep links, messages) reaches them through here.
 */
export function loadParkingActions(): Promise<ParkingActionsType> {
  loading ??= import('./ParkingActions').then((module) => (loaded = module.default));
  return loading;
}

/**
 * Dispatches a parking action; at once when the parking code is here (as it is once the parking
 * screens have been shown), else as soon as it has loaded. Gives the action's result, or, when the
 * code had to load first, a promise of it.
 */
export function parkingAction<R>(
  pick: (actions: ParkingActionsType) => AppThunk<R>,
): AppThunk<R | Promise<Awaited<R>>> {
  return (dispatch) => {
    if (loaded) return dispatch(pick(loaded));
    return loadParkingActions().then((actions) => dispatch(pick(actions)) as Awaited<R>);
  };
}
