import { perStore } from './perStore';
import { updateThis, type AppThunk } from './types';

// The last switch each action type delivered, per store: a reset to the initial view returns the
// slices to their defaults, and these are put back at once so a switched-off feature stays off.
// Kept apart from the subscriptions, which come with the signed-in app.
const lastSwitches = perStore(() => new Map<string, unknown>());

/** Notes the switch an action type delivered, to put it back later. */
export function keepSwitch(getState: Parameters<typeof lastSwitches>[0], type: string, node: unknown): void {
  lastSwitches(getState).set(type, node);
}

/** Puts the last switches received back into their slices (after a reset, or a slice added later). */
export function reapplySwitches(): AppThunk {
  return (dispatch, getState) => {
    for (const [type, node] of lastSwitches(getState)) dispatch(updateThis(type, node));
  };
}
