import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakePhone, type InstalledFakePhone } from '../../test/fakePhone';
import { Config } from '../../V';
import { FirebaseAuth } from './FirebaseAuth';

let phone: InstalledFakePhone | null = null;
const previous = Config.environment;
afterEach(() => {
  phone?.uninstall();
  phone = null;
  Config.environment = previous;
});

const sent = { instantVerification: false, verificationId: 'secret-verification-id' };
const instant = { instantVerification: true, verificationId: 'secret-instant-id' };

describe('phone-number sign-in', () => {
  it('resolves a pending sign-in when a code was sent', async () => {
    phone = installFakePhone();
    phone.phoneAuthScript = [{ credential: sent }];
    expect(await FirebaseAuth.initAuthWithPhoneNumber('+37120000000')).toEqual({
      credential: sent,
      successful: true,
      pendingSignIn: true,
    });
    expect(phone.signedInWith).toEqual([]);
  });

  it('signs in with an instant verification and keeps the first answer of several', async () => {
    phone = installFakePhone();
    phone.phoneAuthScript = [{ credential: instant }];
    expect(await FirebaseAuth.initAuthWithPhoneNumber('+37120000000')).toEqual({
      successful: true,
      uid: 'uid-1',
    });

    phone.phoneAuthScript = [{ credential: sent }, { credential: instant }];
    expect(await FirebaseAuth.initAuthWithPhoneNumber('+37120000000')).toMatchObject({ pendingSignIn: true });
    // The later instant verification still signs in.
    await vi.waitFor(() => expect(phone?.signedInWith).toHaveLength(2));
  });

  it('answers unsuccessfully on failures and never logs a credential', async () => {
    phone = installFakePhone();
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    phone.phoneAuthScript = [{ error: { code: 'invalid-phone-number' } }];
    expect(await FirebaseAuth.initAuthWithPhoneNumber('+371')).toEqual({
      successful: false,
      message: '{"code":"invalid-phone-number"}',
    });
    expect(logged.mock.calls[0][0]).toBe(
      'authWithPhoneNumber |  Failed to verify phone number: {"code":"invalid-phone-number"}',
    );

    phone.phoneAuthScript = [{ credential: instant }];
    phone.fail('phoneAuth.getCurrentUser');
    expect(await FirebaseAuth.initAuthWithPhoneNumber('+37120000000')).toEqual({ successful: false });
    phone.heal().fail('phoneAuth.signInWithCredential');
    expect(await FirebaseAuth.signInWithCredential(instant)).toEqual({ successful: false });
    expect(JSON.stringify(logged.mock.calls)).not.toContain('secret-');
  });

  it('gives the browser build a pending stand-in sign-in at once, outside production only', async () => {
    Config.setEnvironment({ production: false });
    expect(await FirebaseAuth.initAuthWithPhoneNumber('+37120000000')).toMatchObject({
      successful: true,
      pendingSignIn: true,
    });
    Config.setEnvironment({ production: true });
    expect(await FirebaseAuth.initAuthWithPhoneNumber('+37120000000')).toMatchObject({ successful: false });
    expect(await FirebaseAuth.signInWithCredential(instant)).toEqual({ successful: false });
  });
});
