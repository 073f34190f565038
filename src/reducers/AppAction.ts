/** A plain action of the store: the type names the change, the payload carries its data. */
export interface AppAction {
  type: string;
  payload?: unknown;
}

/**
 * A slice reducer: given no value it starts from its initial record, an unhandled type returns
 * the very value it was given, and a handled type returns a new top-level record.
 */
export type SliceReducer<S> = (state: S | undefined, action: AppAction) => S;
