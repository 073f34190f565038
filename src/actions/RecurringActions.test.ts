/*
 * Loads the recurring payments twice through a real store against the simulator: a good answer
 * fills the list and resolves true, a refused one resolves false and leaves the list as it was.
 */
import { describe, expect, it, vi } from 'vitest';
import { findRecurringProfile } from '../models/RecurringProfile';
import { createAppStore } from '../store';
import { withAccountSession } from '../test/accountSession';
import { signedInSimulator } from '../test/simulator';
import RecurringActions from './RecurringActions';

withAccountSession();

describe('loading the recurring payments', () => {
  it('stores the profiles, and keeps them when a reload fails', async () => {
    const { model } = await signedInSimulator();
    const store = createAppStore();
    await expect(store.dispatch(RecurringActions.loadProfiles())).resolves.toBe(true);
    const { profiles } = store.getState().recurringState;
    expect(findRecurringProfile(profiles, 1201)).toMatchObject({ id: 'rec-1' });

    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    model.refuseNext('Not now.');
    await expect(store.dispatch(RecurringActions.loadProfiles())).resolves.toBe(false);
    // `toBe` compares by reference, so even an equal copy stored by the failed reload would not
    // pass.
    expect(store.getState().recurringState.profiles).toBe(profiles);
  });
});
