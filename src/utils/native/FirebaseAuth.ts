import { Config } from '../../config/Config';
import { AssertShell } from './AssertShell';
import type { PhoneAuthCredential } from './host';
import { failureLabel, phonePlugin } from './phone';

/** The answer of a phone-number verification. */
export type PhoneVerification =
  | { successful: true; credential: PhoneAuthCredential; pendingSignIn: true }
  | { successful: false; message: string };

export type PhoneSignIn = { successful: true; uid: string } | { successful: false };

/** The answer of `initAuthWithPhoneNumber`: a pending sign-in, or a finished one. */
export type PhoneAuthAnswer = PhoneVerification | PhoneSignIn;

const AUTO_VERIFY_TIMEOUT_S = 60;

/** What the browser build's stand-in sign-in carries; the code step then ends the sign-in. */
const PLACEHOLDER_CREDENTIAL: PhoneAuthCredential = Object.freeze({
  instantVerification: false,
  verificationId: 'browser-placeholder',
});

/** Errors as JSON text, without throwing on values JSON cannot hold. */
function errorText(error: unknown): string {
  try {
    return JSON.stringify(error) ?? '';
  } catch {
    return '';
  }
}

/** Phone-number sign-in. Credentials are never logged. */
export class FirebaseAuth {
  static initAuthWithPhoneNumber(number: string): Promise<PhoneAuthAnswer> {
    if (AssertShell.assert()) {
      // The stand-in exists for development; a production build never signs anyone in with it.
      if (Config.isProduction()) {
        return Promise.resolve({ successful: false, message: errorText({ code: 'unavailable' }) });
      }
      return Promise.resolve({ credential: PLACEHOLDER_CREDENTIAL, successful: true, pendingSignIn: true });
    }
    return new Promise((resolve) => {
      // The plugin may answer more than once; the operation keeps its first answer, but every
      // instant verification still signs in.
      let answered = false;
      const answer = (value: PhoneAuthAnswer | Promise<PhoneAuthAnswer>) => {
        if (answered) return;
        answered = true;
        resolve(value);
      };
      const onCredential = (credential: PhoneAuthCredential) => {
        if (credential && typeof credential === 'object' && credential.instantVerification === true) {
          const signIn = FirebaseAuth.signInWithCredential(credential);
          answer(signIn);
        } else if (credential && typeof credential === 'object') {
          answer({ credential, successful: true, pendingSignIn: true });
        }
      };
      const onError = (error: unknown) => {
        const message = errorText(error);
        console.error(`authWithPhoneNumber |  Failed to verify phone number: ${message}`);
        answer({ successful: false, message });
      };
      try {
        phonePlugin('phoneAuth').verifyPhoneNumber(number, AUTO_VERIFY_TIMEOUT_S, onCredential, onError);
      } catch (error) {
        onError(error);
      }
    });
  }

  static async signInWithCredential(credential: PhoneAuthCredential): Promise<PhoneSignIn> {
    if (AssertShell.assert()) return { successful: false };
    let auth;
    try {
      auth = phonePlugin('phoneAuth');
      await auth.signInWithCredential(credential);
    } catch (error) {
      console.error('phone sign-in failed', failureLabel(error));
      return { successful: false };
    }
    try {
      const user = await auth.getCurrentUser();
      if (!user || typeof user.uid !== 'string' || !user.uid) throw new TypeError('no signed-in user');
      return { successful: true, uid: user.uid };
    } catch (error) {
      console.error(`Failed to get current user data: ${errorText(error)}`);
      return { successful: false };
    }
  }
}
