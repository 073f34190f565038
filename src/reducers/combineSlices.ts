import { Actions } from '../constants/Constants';
import type { AppAction, SliceReducer } from './AppAction';

/** Slice reducers under their slice keys. */
export type SliceReducers<S> = { [K in keyof S]: SliceReducer<S[K]> };

/**
 * Runs every slice reducer in the table's order. When each returns the value it was given, the
 * previous state record itself is the result, so subscribers see no change. A slice missing from
 * the previous record (one added to the store later) starts from its initial record.
 */
export function combineSlices<S extends object>(reducers: SliceReducers<S>) {
  const keys = Object.keys(reducers) as (keyof S)[];
  const list = keys.map((key) => [key, reducers[key] as SliceReducer<unknown>] as const);
  return function combined(state: S | undefined, action: AppAction): S {
    const previous = state as Record<keyof S, unknown> | undefined;
    // The new record is only made once a slice has changed: most actions touch one slice or none.
    let next: Record<keyof S, unknown> | undefined =
      previous === undefined ? ({} as Record<keyof S, unknown>) : undefined;
    for (let index = 0; index < list.length; index += 1) {
      const [key, reducer] = list[index];
      const before = previous?.[key];
      const after = reducer(before, action);
      if (next === undefined) {
        if (after === before) continue;
        next = { ...previous } as Record<keyof S, unknown>;
      }
      next[key] = after;
    }
    return next === undefined ? (state as S) : (next as S);
  };
}

/**
 * The store's reducer over a table of slices. On logout the whole state is dropped: every slice
 * falls back to its initial record (those built at load with their load-time values) and the
 * callbacks kept in the store go without being called. The payload is never read here.
 */
export function rootReducerOf<S extends object>(reducers: SliceReducers<S>) {
  const combined = combineSlices(reducers);
  return (state: S | undefined, action: AppAction): S =>
    combined(action.type === Actions.RESET_GLOBAL_STATE ? undefined : state, action);
}
