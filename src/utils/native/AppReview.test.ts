/*
 * Runs the review request first without a phone, then with the fake one installed, since the
 * presence of the container alone decides which dialog is asked for.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakePhone, type InstalledFakePhone } from '../../test/fakePhone';
import { AppReview, AuthFromOldApp } from './AppReview';

let phone: InstalledFakePhone | null = null;
afterEach(() => {
  phone?.uninstall();
  phone = null;
});

describe('the review dialog', () => {
  it("asks the store's dialog on a phone and shows the web view's alert in the browser build", async () => {
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => {});
    await AppReview.requestReview();
    expect(alert).toHaveBeenCalledWith('AppReview - Enjoying Vantoro?');
    phone = installFakePhone();
    await AppReview.requestReview();
    // The alert count stays at 1 from the browser step, so the phone step raised none.
    expect([phone.reviewsRequested, alert.mock.calls.length]).toEqual([1, 1]);
    expect(AuthFromOldApp.check()).toBeUndefined();
  });
});
