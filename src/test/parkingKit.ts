// Shared by the action tests: a recording store, a scriptable geolocation and request wrappers
// for the in-process simulator.
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { expect } from 'vitest';
import ParkingApi from '../api/ParkingApi';
import { rootReducer, type AppAction } from '../reducers';

/** A store like the app's that also keeps every plain action it sees. */
export function recordingStore() {
  const actions: AppAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null && 'type' in action) actions.push(action as AppAction);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(recorder),
  });
  const ofType = (type: string) => actions.filter((action) => action.type === type);
  const types = () => actions.map((action) => action.type);
  return { store, actions, ofType, types };
}

export interface SentCommand {
  command: string;
  fields: Record<string, string>;
}

/**
 * Watches the requests: records each command with its fields, and holds back the commands named
 * in `hold` until the test releases them.
 */
export function requestWatch() {
  const sent: SentCommand[] = [];
  const held = new Set<string>();
  const waiting: Array<{ command: string; go: () => void }> = [];
  const wrap =
    (inner: typeof fetch): typeof fetch =>
    async (input, init) => {
      const command = new URL(String(input)).searchParams.get('cmd') ?? '';
      const body = init?.body instanceof URLSearchParams ? init.body : new URLSearchParams();
      sent.push({ command, fields: Object.fromEntries(body.entries()) });
      if (held.has(command)) await new Promise<void>((go) => waiting.push({ command, go }));
      return inner(input, init);
    };
  return {
    sent,
    wrap,
    hold: (command: string) => held.add(command),
    /** Lets the held requests of the command go, and stops holding it. */
    release: (command: string) => {
      held.delete(command);
      for (const entry of waiting.splice(0)) {
        if (entry.command === command) entry.go();
        else waiting.push(entry);
      }
    },
    of: (command: string) => sent.filter((entry) => entry.command === command),
  };
}

type PositionAnswer = { coords: { latitude: number; longitude: number } } | { code: number; message: string };

/** Replaces the web view's geolocation; each reading gets the next scripted answer, at once. */
export function fakeGeolocation(answers: PositionAnswer[] = []) {
  const state = { readings: 0, answers };
  Object.defineProperty(navigator, 'geolocation', {
    configurable: true,
    value: {
      getCurrentPosition: (onPosition: PositionCallback, onError?: PositionErrorCallback | null) => {
        state.readings += 1;
        const answer = state.answers.shift() ?? { code: 3, message: 'timeout' };
        if ('coords' in answer) onPosition(answer as unknown as GeolocationPosition);
        else onError?.(answer as unknown as GeolocationPositionError);
      },
    },
  });
  return state;
}

export function removeGeolocation(): void {
  delete (navigator as { geolocation?: unknown }).geolocation;
}

/**
 * Starts a parking on the simulator for the signed-in user, privately and without the phone bill,
 * as another device of the user would; fails the test if it is refused.
 */
export async function parkOnServer(
  plate: string,
  zone: string,
  period: number | false | null = false,
): Promise<void> {
  const reply = await ParkingApi.parkStart({
    number: plate,
    zone,
    period,
    addToBill: false,
    isPrivate: true,
    privateFallback: false,
  });
  expect(reply.successful).toBe(true);
}
