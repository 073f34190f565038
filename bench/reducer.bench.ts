import { rootReducer, sliceKeys } from '../src/reducers';
import { signedInSlices } from '../src/reducers/signedInSlices';
import { appSlices } from '../src/reducers/sliceRegistry';
import { createAppStore } from '../src/store';

const action = { type: 'BENCH_NOT_HANDLED', payload: { any: 1 } };

/** Microseconds per call of `run`, after a warm-up, over many rounds. */
function timePerCall(run: () => void): number {
  for (let i = 0; i < 20_000; i += 1) run();
  const rounds = 200_000;
  const start = process.hrtime.bigint();
  for (let i = 0; i < rounds; i += 1) run();
  return Number(process.hrtime.bigint() - start) / 1000 / rounds;
}

export interface ReducerFigures {
  /** An action no slice handles, through the root reducer alone. */
  microsPerAction: number;
  /** The same action dispatched to the app's store: its middleware, the reducer, its listeners. */
  microsPerDispatch: number;
  /** Whether both returned the state they were given. */
  sameState: boolean;
  slices: number;
}

export function measure(): ReducerFigures {
  let same = true;
  let state = rootReducer(undefined, { type: '@@bench/init' });
  const microsPerAction = timePerCall(() => {
    const next = rootReducer(state, action);
    if (next !== state) same = false;
    state = next;
  });
  // The full store of a signed-in user, with a listener as a bound screen adds one.
  appSlices.add(signedInSlices);
  const store = createAppStore();
  const slices = Object.keys(store.getState()).length;
  if (slices !== sliceKeys.length)
    throw new Error(
      `the store runs ${slices} of the ${sliceKeys.length} slices: the bench would time too little`,
    );
  store.subscribe(() => undefined);
  const before = store.getState();
  const microsPerDispatch = timePerCall(() => void store.dispatch(action));
  if (store.getState() !== before) same = false;
  return {
    microsPerAction,
    microsPerDispatch,
    sameState: same,
    slices,
  };
}
