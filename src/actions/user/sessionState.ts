/** What one store's user session keeps between calls: the refresh under way and the remote follow. */
import type { UserDataResult } from '../../api/UserApi';
import type { RemoteUnsubscribe } from '../../utils/remote/RemoteStore';
import { perStore } from '../perStore';

/** Called with the answer of the user refresh, failed or not. */
export type UserDataCallback = (result: UserDataResult) => void;

/** A call that came while the refresh's request ran: it is answered when that refresh ends. */
export interface Waiter {
  callback?: UserDataCallback;
  showLoader: boolean;
}

/** What one store's user session keeps between calls. */
export interface Session {
  /** The refresh whose request is running, with the calls that arrived meanwhile. */
  refresh: { waiters: Waiter[] } | null;
  /** A token request or sign-in to the remote user-data store is under way. */
  signingIn: boolean;
  stopUserData: RemoteUnsubscribe | null;
}

export const sessionOf = perStore<Session>(() => ({
  refresh: null,
  signingIn: false,
  stopUserData: null,
}));
