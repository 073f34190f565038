/**
 * A service's view stack from a `*_SET_VIEW` payload: a list of views or one view, of which only
 * the service's own views are kept, in order. A payload with none of them keeps the stack.
 */
export function viewStackFrom<V extends string>(known: readonly V[], payload: unknown, current: V[]): V[] {
  const views = (Array.isArray(payload) ? payload : [payload]).filter((view): view is V =>
    known.includes(view as V),
  );
  return views.length > 0 ? views : current;
}
