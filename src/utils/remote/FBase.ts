import { FBConst } from '../../constants/Constants';
import { isRecord } from '../../models/parse';
import { InMemoryRemoteStore, type RemoteStore, type RemoteUnsubscribe } from './RemoteStore';

let store: RemoteStore = new InMemoryRemoteStore();

const userPath = (number: string): string => `/${FBConst.USERS}/${number}`;

/** The user's own record of the remote store. */
const FBaseUserActions = {
  /** Signs in with the token and calls onDone once signed in, or onFailed when that fails. */
  auth(token: string, onDone: () => void, onFailed?: () => void): void {
    store.auth(token).then(
      (accepted) => {
        if (accepted) return onDone();
        console.warn('the remote store refused the token');
        onFailed?.();
      },
      (error: unknown) => {
        console.warn('remote sign-in failed', error);
        onFailed?.();
      },
    );
  },

  /** Calls onData with the user's record whenever the store delivers one. */
  subToUserData(number: string, onData: (data: Record<string, unknown>) => void): RemoteUnsubscribe {
    return store.subscribe(userPath(number), (value) => {
      if (isRecord(value)) onData(value);
    });
  },

  /** Writes the user's record; nobody waits for it. */
  setUserFbaseSettings(number: string, data: Record<string, unknown>): void {
    store.set(userPath(number), data).catch((error: unknown) => console.warn('remote write failed', error));
  },
};

/** The remote realtime database: the configuration tree and the users' records. */
export const FBase = {
  FBaseUserActions,

  /** Follows a path of the configuration tree. */
  subscribe(path: string, onValue: (value: unknown) => void): RemoteUnsubscribe {
    return store.subscribe(path, onValue);
  },

  /** Plugs in the database (a phone adapter, or a test's own in-memory store). */
  use(next: RemoteStore): void {
    store = next;
  },

  current(): RemoteStore {
    return store;
  },
};

export default FBase;
