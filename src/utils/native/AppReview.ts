import { AssertShell } from './AssertShell';
import { failureLabel, phonePlugin } from './phone';
import { nativePrompts } from './prompts';

/** The store's review dialog. */
export const AppReview = {
  async requestReview(): Promise<void> {
    if (AssertShell.assert()) {
      window.alert(nativePrompts.appReview);
      return;
    }
    try {
      await phonePlugin('appReview').requestReview();
    } catch (error) {
      console.warn('the review dialog failed', failureLabel(error));
    }
  },
};

/** Sign-in carried over from the earlier app: nothing is left to carry over. */
export const AuthFromOldApp = {
  check(): void {},
};
