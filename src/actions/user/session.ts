/**
 * The user refresh: one request at a time, with the calls that wait on it, and what its answer
 * spreads (the car list, the text language, the consent question, the remote user data).
 */
import UserApi, { type UserDataResult } from '../../api/UserApi';
import { Actions, ErrorCodes, FullScreenViews } from '../../constants/Constants';
import DBParking from '../../db/DBParking';
import { __, changeLanguage } from '../../i18n';
import type { Car } from '../../models/Car';
import { isRecord } from '../../models/parse';
import type { User } from '../../models/User';
import FBase from '../../utils/remote/FBase';
import V from '../../V';
import AlertActions from '../AlertActions';
import FullScreenOverlayActions from '../FullScreenOverlayActions';
import OverlayActions from '../OverlayActions';
import { updateThis, type AppDispatch, type AppThunk } from '../types';
import { endLostSession } from './lostSession';
import { sessionStillOn } from './sessionTurn';
import { sessionOf, type Session, type UserDataCallback, type Waiter } from './sessionState';

export type { UserDataCallback } from './sessionState';

/** Hands a result to a caller's handler; a failing handler must not break the refresh. */
function answer(callback: UserDataCallback | undefined, result: UserDataResult): void {
  if (!callback) return;
  try {
    callback(result);
  } catch (error) {
    console.warn('a user refresh handler failed', error);
  }
}

/** What the calls that waited on a refresh hear when a logout ended it before its answer counted. */
const endedBySignOut = (): UserDataResult => ({
  successful: false,
  message: '',
  error: true,
  networkError: false,
  user: null,
});

/**
 * A logout ended the refresh: the calls that waited on it still hear of it, or a caller that
 * settles in its handler would wait for ever. The reset has already hidden every loader.
 */
function abandonWaiters(waiters: Waiter[]): void {
  for (const waiter of waiters) answer(waiter.callback, endedBySignOut());
  waiters.length = 0;
}

/** The calls that waited for this refresh get its answer, and the loader each of them relied on is hidden. */
function releaseWaiters(dispatch: AppDispatch, waiters: Waiter[], result: UserDataResult): void {
  for (const waiter of waiters) {
    answer(waiter.callback, result);
    if (waiter.showLoader) dispatch(OverlayActions.updateLoader(false));
  }
}

const isLoginInvalid = (code: string | undefined): boolean =>
  code === ErrorCodes.WRONG_HASH2 || code === ErrorCodes.NO_HASH1;

const hasNoConsents = (permissions: unknown): boolean =>
  !isRecord(permissions) || Object.keys(permissions).length === 0;

/**
 * Signs in to the remote user-data store and follows the user's record there. Runs while no
 * token is known; one attempt at a time, and a refused one is tried again by the next refresh.
 */
async function connectRemoteUserData(
  dispatch: AppDispatch,
  session: Session,
  number: string,
  stillOn: () => boolean,
): Promise<void> {
  if (session.signingIn || number === '') return;
  session.signingIn = true;
  const reply = await UserApi.getFirebaseToken();
  // A logout meanwhile has ended this attempt; the next session runs its own.
  if (!stillOn()) return;
  if (!reply.successful) {
    session.signingIn = false;
    return;
  }
  FBase.FBaseUserActions.auth(
    reply.token,
    () => {
      if (!stillOn()) return;
      session.signingIn = false;
      session.stopUserData?.();
      session.stopUserData = FBase.FBaseUserActions.subToUserData(number, (data) =>
        dispatch(updateThis(Actions.USER_UPDATE_FIREBASE_DATA, data)),
      );
      dispatch(updateThis(Actions.USER_UPDATE_FIREBASE_TOKEN, reply.token));
    },
    () => {
      if (stillOn()) session.signingIn = false;
    },
  );
}

/**
 * The answer of a user refresh, also when one was already under way. A refresh that a logout cut
 * short calls no handler (its answer must not reach the next session), so it answers here as
 * ended: a caller that holds a pay button meanwhile is never left waiting. Never rejects.
 */
export function refreshedUser(showLoader = false): AppThunk<Promise<UserDataResult>> {
  return (dispatch) =>
    new Promise((resolve) => {
      void dispatch(getUserData(showLoader, resolve)).then((user) => {
        if (user === null) resolve(endedBySignOut());
      });
    });
}

/**
 * Reloads the user from the server and spreads the record: the car list, the text language,
 * the consent question at start and the remote user-data store. Resolves with the new record,
 * or null on failure; never rejects.
 *
 * One request at a time: a call made while one runs sends none and resolves at once with the
 * record now in the state, while its handler is called, and the loader it relied on hidden,
 * when the running refresh has its answer.
 */
export function getUserData(
  showLoader = true,
  onResult: UserDataCallback | false = false,
): AppThunk<Promise<User | null>> {
  return async (dispatch, getState) => {
    const callback = typeof onResult === 'function' ? onResult : undefined;
    const session = sessionOf(getState);
    const { userState } = getState();
    // A flag without a refresh of ours behind it (a slice restored whole) holds nobody back.
    if (userState.userDataIsLoading && session.refresh) {
      session.refresh.waiters.push({ callback, showLoader });
      return userState.user;
    }

    const refresh = { waiters: [] as Waiter[] };
    session.refresh = refresh;
    const stillOn = sessionStillOn(getState);
    const ended = () => {
      if (stillOn()) return false;
      abandonWaiters(refresh.waiters);
      return true;
    };

    if (showLoader) dispatch(OverlayActions.updateLoader(true));
    dispatch(updateThis(Actions.USER_DATA_IS_LOADING, true));
    const result = await UserApi.getUserData();
    if (ended()) return null;
    if (session.refresh === refresh) session.refresh = null;
    dispatch(updateThis(Actions.USER_DATA_IS_LOADING, false));

    if (!result.successful || !result.user) {
      const warning = () =>
        dispatch(AlertActions.showWarning({ title: __('user.couldntRefresh'), body: result.message }));
      const loggedOut = isLoginInvalid(result.errorCode);
      answer(callback, result);
      if (!callback && !loggedOut) void warning();
      if (showLoader) dispatch(OverlayActions.updateLoader(false));
      releaseWaiters(dispatch, refresh.waiters, result);
      // One sign-out and one message, whoever else heard the refusal; the message comes after
      // the sign-out, or the reset would sweep it away before it is read.
      if (loggedOut) await dispatch(endLostSession(result.message, __('user.couldntRefresh')));
      return null;
    }

    const { user } = result;
    if (!V.Config.isHalvoreth()) {
      if (getState().app.appStarted) {
        if (hasNoConsents(user.gdprPermisisons))
          dispatch(FullScreenOverlayActions.show(FullScreenViews.GDPR_OVERLAY));
        dispatch(updateThis(Actions.APP_STATE_IS_APP_STARTING, false));
      }
      if (user.vehicles) {
        let cars: Car[] = user.vehicles;
        try {
          cars = await DBParking.saveCars(user.vehicles);
        } catch (error) {
          // The server's list counts; the phone's copy is only a cache.
          console.warn('the car list could not be stored', error);
        }
        if (ended()) return null;
        dispatch(updateThis(Actions.PARKING_UPDATE_CAR_LIST, cars));
      }
      if (typeof user.language === 'string') changeLanguage(user.language, () => undefined);
    }
    dispatch(updateThis(Actions.USER_UPDATE_USER_DETAILS, user));

    if (!V.Config.isHalvoreth() && getState().userState.firebaseToken === null) {
      await connectRemoteUserData(dispatch, session, user.number, stillOn);
      if (ended()) return null;
    }

    answer(callback, result);
    if (showLoader) dispatch(OverlayActions.updateLoader(false));
    releaseWaiters(dispatch, refresh.waiters, result);
    return user;
  };
}
