import UserApi, {
  type GdprPermissions,
  type SmsReminderSettings,
  type UserDetailParam,
} from '../../api/UserApi';
import { Actions, Overlays, type OverlayId, type ValueOf } from '../../constants/Constants';
import DBApp from '../../db/DBApp';
import DBUser from '../../db/DBUser';
import { __ } from '../../i18n';
import type { Statement } from '../../models/Statement';
import FBase from '../../utils/remote/FBase';
import V from '../../V';
import AlertActions from '../AlertActions';
import InfoMessagesActions from '../InfoMessagesActions';
import OverlayActions from '../OverlayActions';
import { updateThis, type AppThunk } from '../types';
import { updateLogin } from './login';
import { getUserData } from './session';
import { perStore } from '../perStore';

/** The account that pays when the user does not say otherwise. */
export const DefaultAccount = {
  PRIVATE: 'PRIVATE',
  COMPANY: 'COMPANY',
} as const;
export type DefaultAccountValue = ValueOf<typeof DefaultAccount>;

/** The address the sticker order form gathers; the account's own e-mail and name go with it. */
export interface StickerAddress {
  address: string;
  city: string;
  postCode: string;
}

/**
 * Saves the primary account (and whether to stop asking), then refreshes the user. Resolves true
 * once saved and refreshed, false when the server refused.
 */
export function updatePrimaryAccount(
  account: DefaultAccountValue,
  dontAsk: boolean | null = null,
): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    dispatch(OverlayActions.updateLoader(true));
    const reply = await UserApi.updatePrimaryAccount({
      isPrivate: account === DefaultAccount.PRIVATE,
      dontAsk,
    });
    if (!reply.successful) {
      dispatch(OverlayActions.updateLoader(false));
      dispatch(AlertActions.warn(reply.message, __('user.warnings.userDetailsUpdateFailedTitle')));
      return false;
    }
    await dispatch(getUserData(true));
    return true;
  };
}

/** Takes the server's property bag when it sends one; otherwise the old bag stays, silently. */
export function getPropertyBag(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const reply = await UserApi.getPropertyBag();
    if (reply.propertyBag) dispatch(updateThis(Actions.USER_SET_PROPERTY_BAG, reply.propertyBag));
  };
}

/** Merges flags into the server's bag and reads the bag back, whatever the server answered. */
export function updatePropertyBag(bag: Record<string, unknown>): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await UserApi.updatePropertyBag(bag);
    await dispatch(getPropertyBag());
  };
}

/** Saves the account's language; the refresh that follows applies it to the texts. */
export function changeLanguage(lang: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(OverlayActions.updateLoader(true));
    const reply = await UserApi.changeLanguage(lang);
    if (!reply.successful) {
      dispatch(OverlayActions.updateLoader(false));
      dispatch(AlertActions.warn(reply.message));
      return;
    }
    await dispatch(getUserData(true));
  };
}

/** Opens the e-mail editor for `USER_INFO_EMAIL`, the name editor for any other id. */
export function initOverlay(overlay: OverlayId): AppThunk {
  return (dispatch, getState) => {
    const isEmail = overlay === Overlays.USER_INFO_EMAIL;
    const { user } = getState().userState;
    dispatch(
      OverlayActions.toggleOverlay(true, overlay, {
        title: __(isEmail ? 'user.update.emailTitle' : 'user.update.nameTitle'),
        props: {
          placeHolder: __(isEmail ? 'user.update.emailPlaceHolder' : 'user.update.namePlaceHolder'),
          initialValue: isEmail ? user.email : user.name,
          isEmail,
          onUpdateClick: (value: string) =>
            void dispatch(updateUserDetails(isEmail ? 'EMAIL' : 'NAME', value)),
        },
      }),
    );
  };
}

/**
 * Saves one detail of the account; the editor closes whatever the server answered. Resolves with
 * whether the server took it, once the refresh after it has ended.
 */
export function updateUserDetails(PARAM: UserDetailParam, VALUE: string): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    dispatch(OverlayActions.updateLoader(true));
    const reply = await UserApi.updateUserDetails({ PARAM, VALUE });
    dispatch(OverlayActions.updateLoader(false));
    dispatch(OverlayActions.toggleOverlay(false));
    if (!reply.successful) {
      dispatch(AlertActions.warn(reply.message, __('user.warnings.userDetailsUpdateFailedTitle')));
      return false;
    }
    await dispatch(getUserData(true));
    return true;
  };
}

/** Saves the personal code; settles with whether it was saved when the save (and its refresh) has ended. */
export function onPkChange(personCode: string): AppThunk<Promise<boolean>> {
  return (dispatch) => dispatch(updateUserDetails('PERSON_CODE', personCode));
}

/** Loads the statement; the list shown is the one the client stored on the device. */
export function getStatements(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(updateThis(Actions.USER_TOGGLE_STATEMENTS_LOADER, true));
    const reply = await UserApi.getStatements();
    if (!reply.successful) {
      dispatch(updateThis(Actions.USER_TOGGLE_STATEMENTS_LOADER, false));
      dispatch(AlertActions.warn(reply.message, __('user.statements.statementRequestFailedTitle')));
      return;
    }
    dispatch(updateThis(Actions.USER_UPDATE_STATEMENTS, await DBUser.getStatements()));
  };
}

export function showStatementDetails(statement: Statement): AppThunk {
  return (dispatch) => {
    dispatch(updateThis(Actions.USER_STATEMENTS_SET_ACTIVE, statement));
  };
}

/** Switches train tickets by e-mail; the remote write is not awaited, the state follows at once. */
export function changeTrainEmail(flag: boolean): AppThunk {
  return (dispatch, getState) => {
    const { firebaseUserData, user } = getState().userState;
    const data = { ...firebaseUserData, sendTrainTicketEmail: flag };
    dispatch(updateThis(Actions.USER_UPDATE_FIREBASE_DATA, data));
    FBase.FBaseUserActions.setUserFbaseSettings(user.number, data);
  };
}

/** Orders stickers to the address typed; the e-mail and name are always the account's own. */
export function orderStickers({ address, city, postCode }: StickerAddress): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { email, name } = getState().userState.user;
    const reply = await UserApi.orderStickers({
      ADDRESS: address,
      CITY: city,
      POST_CODE: postCode,
      EMAIL: email,
      NAME: name,
    });
    if (!reply.successful) {
      dispatch(AlertActions.warn(reply.message));
      return;
    }
    void dispatch(AlertActions.showGreenOK(__('user.stickers.orderSuccessBody')));
  };
}

/** The reminder writes of one store: the value the last queued write will leave, and the queue. */
interface ReminderWrites {
  pending: boolean | null;
  waiting: number;
  queue: Promise<void>;
}

const reminderWrites = perStore<ReminderWrites>(() => ({
  pending: null,
  waiting: 0,
  queue: Promise.resolve(),
}));

/**
 * Flips the phone's parking reminders; the state changes only once the phone has stored it.
 * Writes run one after another and each flips the value the one before will leave, so two quick
 * taps end where they started.
 */
export function updateLocalNotifications(): AppThunk<Promise<boolean>> {
  return (dispatch, getState) => {
    const own = reminderWrites(getState);
    const value = !(own.pending ?? getState().userState.isLocalNotificationsEnabled);
    own.pending = value;
    own.waiting += 1;
    const write = async (): Promise<boolean> => {
      try {
        const stored = await DBApp.set(DBApp.Data.localNotificationEnabled, value);
        dispatch(updateThis(Actions.USER_TOGGLE_LOCAL_NOTIFICATIONS, stored));
        return stored === value;
      } catch (error) {
        // The switch keeps showing what the phone holds.
        console.warn('the reminder setting could not be stored', error);
        return false;
      } finally {
        own.waiting -= 1;
        // With nothing queued, the next tap starts again from what the store shows.
        if (own.waiting === 0) own.pending = null;
      }
    };
    // Resolves with whether this write stored its value.
    const written = own.queue.then(write);
    own.queue = written.then(() => undefined);
    return written;
  };
}

/**
 * Saves the consents. The banners are reloaded on any answer, since they depend on the consents.
 * Resolves true (after `onDone`) once the refresh that follows a save has ended, false on refusal.
 */
export function updateGdprPermissions(
  permissions: GdprPermissions,
  onDone: (() => void) | null = null,
): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    dispatch(OverlayActions.updateLoader(true));
    const reply = await UserApi.updateGdprPermissions(permissions);
    void dispatch(InfoMessagesActions.loadMessages());
    dispatch(updateThis(Actions.USER_GDPR_UPDATE_FAILED, !reply.successful));
    if (!reply.successful) {
      dispatch(OverlayActions.updateLoader(false));
      dispatch(AlertActions.warn(reply.message));
      return false;
    }
    return new Promise<boolean>((resolve) => {
      let settled = false;
      const finish = () => {
        if (settled) return;
        settled = true;
        try {
          onDone?.();
        } catch (error) {
          console.warn('a consent save handler failed', error);
        }
        resolve(true);
      };
      void dispatch(getUserData(true, finish)).then((user) => {
        // A refresh cut short by a logout never calls back; the consents are saved all the same.
        if (user === null) finish();
      });
    });
  };
}

/**
 * Saves the SMS reminder interval; the user is refreshed even when the server refused. Resolves
 * with whether the server took it.
 */
export function updateSmsReminderSettings(settings: SmsReminderSettings): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const reply = await UserApi.updateSMSReminderSettings(settings);
    dispatch(OverlayActions.updateLoader(true));
    if (!reply.successful) {
      dispatch(OverlayActions.updateLoader(false));
      dispatch(AlertActions.warn(reply.message));
    }
    await dispatch(getUserData(true));
    return reply.successful;
  };
}

/** Saves the answer to the private-fallback notice; resolves before the quiet refresh runs. */
export function confirmPrivateFallback(value: boolean): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    dispatch(OverlayActions.updateLoader(true));
    const reply = await UserApi.confirmPrivateFallback(value);
    dispatch(OverlayActions.updateLoader(false));
    if (!reply.successful) {
      dispatch(AlertActions.warn(reply.message));
      return false;
    }
    // The caller has its answer before this refresh has its reply.
    void dispatch(getUserData(false));
    return true;
  };
}

/**
 * Deletes the account after the user confirms. Money left on it must be paid out by the service;
 * a debt must be paid and a running parking stopped first, or nobody could charge or stop it.
 */
export function deleteAccount(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { credit } = getState().userState.user;
    if (credit > 0) {
      const number = await V.Config.getServiceNr();
      dispatch(
        AlertActions.warn(
          __('user.details.deleteAccountAlertHasMoneyBody', { number }),
          __('user.details.deleteAccountAlertHasMoneyTitle'),
        ),
      );
      return;
    }
    const reason =
      credit < 0
        ? __('ui.deleteAccountInDebt')
        : getState().activeCars.cars.length > 0
          ? __('ui.deleteAccountParkingRuns')
          : null;
    if (reason) {
      dispatch(AlertActions.warn(reason, __('user.details.deleteAccountAlertHasMoneyTitle')));
      return;
    }
    if (!(await dispatch(AlertActions.showDeleteProfileConfirm()))) return;
    dispatch(OverlayActions.updateLoader(true));
    const reply = await UserApi.deleteAccount();
    dispatch(OverlayActions.updateLoader(false));
    if (!reply.successful) {
      dispatch(AlertActions.warn(reply.message));
      return;
    }
    await dispatch(updateLogin(false));
  };
}
