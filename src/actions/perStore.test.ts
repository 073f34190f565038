/*
 * Checks that work is held per key and store, handed back at the right moments, and that per-store
 * values stay apart. The cases take a key, try it again to see whether it is held, and release it;
 * a null from `takeWork` is the sign that it is still held.
 */
import { describe, expect, it } from 'vitest';
import { perStore, takeWork, withWork } from './perStore';

describe('the per-store work guard', () => {
  it('lets one piece of work run per key and store', () => {
    // A bare object is enough, since the guard uses the store purely as an identity.
    const store = {};
    const first = takeWork(store, 'pay', 'AB123', 'Z1');
    expect(first).not.toBeNull();
    expect(takeWork(store, 'pay', 'AB123', 'Z1')).toBeNull();
    // Another plate, another flow and another store are other work.
    expect(takeWork(store, 'pay', 'AB124', 'Z1')).not.toBeNull();
    expect(takeWork(store, 'stop', 'AB123', 'Z1')).not.toBeNull();
    expect(takeWork({}, 'pay', 'AB123', 'Z1')).not.toBeNull();
    // Parts are kept apart: "A"+"B1" is not "AB"+"1".
    expect(takeWork(store, 'pay', 'AB', '123Z1')).not.toBeNull();
    first?.release();
    expect(takeWork(store, 'pay', 'AB123', 'Z1')).not.toBeNull();
  });

  it('gives the work back while asking, and ends the flow when other work took it meanwhile', async () => {
    const store = {};
    const hold = takeWork(store, 'start')!;
    let answer!: (value: string) => void;
    // The hold is given back at the call itself, before the answer, which is why `other` can take
    // the key on the next step.
    const asked = hold.whileAsking(new Promise<string>((resolve) => (answer = resolve)));
    const other = takeWork(store, 'start');
    expect(other).not.toBeNull();
    answer('yes');
    // The answer was "yes", yet it is discarded because `other` holds the key by then.
    expect(await asked).toBeNull();
    // The flow that lost its hold cannot give back the other one's.
    hold.release();
    expect(takeWork(store, 'start')).toBeNull();
    other?.release();

    const again = takeWork(store, 'start')!;
    expect(await again.whileAsking(Promise.resolve(42))).toBe(42);
    // Null here shows that the answered question took the hold back.
    expect(takeWork(store, 'start')).toBeNull();
    again.release();
    again.release();
    expect(takeWork(store, 'start')).not.toBeNull();
  });

  it('runs guarded work once and gives it back even when it fails', async () => {
    const store = {};
    let finish!: () => void;
    // The key is taken before `withWork` first waits, so the second call already finds it held,
    // and `finish` is set by then.
    const running = withWork(
      store,
      ['buy'],
      () => new Promise<string>((resolve) => (finish = () => resolve('done'))),
    );
    expect(await withWork(store, ['buy'], async () => 'twice')).toBeUndefined();
    finish();
    expect(await running).toBe('done');
    // The error reaches the caller, and the key is released on the way out.
    await expect(
      withWork(store, ['buy'], async () => {
        throw new Error('refused');
      }),
    ).rejects.toThrow('refused');
    expect(await withWork(store, ['buy'], async () => 'free again')).toBe('free again');
  });

  it('keeps one value per store', () => {
    const counter = perStore(() => ({ count: 0 }));
    const a = {};
    counter(a).count += 1;
    counter(a).count += 1;
    expect(counter(a).count).toBe(2);
    // A new object is a new key, so its counter starts from a fresh value.
    expect(counter({}).count).toBe(0);
  });
});
