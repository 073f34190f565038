import { afterEach, beforeEach } from 'vitest';
import DBUser from '../db/DBUser';
import FBase from '../utils/remote/FBase';
import { InMemoryRemoteStore } from '../utils/remote/RemoteStore';
import { installFakePhone, type InstalledFakePhone } from './fakePhone';

/**
 * Runs every test of the file on a fresh fake phone, an empty user cache and an empty remote
 * user-data store. Call it once at the top of a test file; `phone` is the phone of the running test.
 */
export function withAccountSession(): { readonly phone: InstalledFakePhone } {
  let current: InstalledFakePhone | null = null;
  beforeEach(() => {
    current = installFakePhone();
    DBUser.forgetCache();
    FBase.use(new InMemoryRemoteStore());
  });
  afterEach(() => {
    current?.uninstall();
    current = null;
    DBUser.forgetCache();
  });
  return {
    get phone() {
      if (!current) throw new Error('the fake phone exists only while a test runs');
      return current;
    },
  };
}
