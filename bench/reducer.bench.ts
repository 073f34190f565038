import { rootReducer } from '../src/reducers';

/** Time of one action that no slice handles, through the whole root reducer. */
export function measure(): { microsPerAction: number; sameState: boolean } {
  let state = rootReducer(undefined, { type: '@@bench/init' });
  const action = { type: 'BENCH_NOT_HANDLED', payload: { any: 1 } };
  for (let i = 0; i < 20_000; i += 1) state = rootReducer(state, action);
  const rounds = 200_000;
  const start = process.hrtime.bigint();
  let same = true;
  for (let i = 0; i < rounds; i += 1) {
    const next = rootReducer(state, action);
    if (next !== state) same = false;
    state = next;
  }
  const elapsed = Number(process.hrtime.bigint() - start) / 1000;
  return { microsPerAction: elapsed / rounds, sameState: same };
}
