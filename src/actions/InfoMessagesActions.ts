import MessagesApi from '../api/MessagesApi';
import { Actions, ChildViews, InfoMessagesDB, MainViews } from '../constants/Constants';
import DBUser from '../db/DBUser';
import {
  InfoMessagesAlayticsEvent,
  parseInfoMessage,
  parseInfoMessages,
  pickInfoMessage,
  type InfoMessage,
  type InfoMessageRequest,
} from '../models/InfoMessage';
import { isRecord, textOrNumber } from '../models/parse';
import { messagesNeverLoaded } from '../reducers/InfoMessagesReducer';
import Analytics from '../utils/Analytics';
import { readDeeplinkRoute, webAddress, type DeeplinkRoute } from '../utils/deeplinkRoute';
import { WindowAPI } from '../utils/NativeAPI';
import NativeStore from '../utils/NativeStore';
import AppActions from './AppActions';
import { parkingAction } from './loadParkingActions';
import { updateThis, type AppDispatch, type AppThunk } from './types';

export type { InfoMessageRequest } from '../models/InfoMessage';

/** The stored copy of the loaded banners, with the user they belong to. */
interface StoredMessages {
  owner: string;
  messages: InfoMessage[];
}

const TAB_VIEWS = {
  train: MainViews.TRAIN,
  bus: MainViews.BUS,
  taxi: MainViews.TAXI,
  other: MainViews.OTHER,
} as const;

async function signedInNumber(): Promise<string> {
  try {
    return (await DBUser.getUserCredentials())?.number ?? '';
  } catch {
    return '';
  }
}

async function storeMessages(owner: string, messages: InfoMessage[]): Promise<void> {
  try {
    await NativeStore.set<StoredMessages>(InfoMessagesDB.MESSAGES, { owner, messages });
  } catch (error) {
    console.warn('info messages could not be stored', error);
  }
}

/** The stored banners of that user; another user's copy, or a broken one, gives none. */
async function storedMessages(owner: string): Promise<InfoMessage[] | null> {
  try {
    const stored = await NativeStore.get(InfoMessagesDB.MESSAGES);
    if (!isRecord(stored) || stored.owner !== owner || owner === '') return null;
    return parseInfoMessages(stored.messages);
  } catch {
    return null;
  }
}

function openRoute(dispatch: AppDispatch, route: DeeplinkRoute): void {
  switch (route.kind) {
    case 'parking':
      if (route.zone) {
        const zone = route.zone;
        void dispatch(parkingAction((parking) => parking.navigateToZone({ zone, vehicle: null })));
      } else dispatch(AppActions.changeMainView(MainViews.PARKING));
      return;
    case 'tab':
      dispatch(AppActions.changeMainView(TAB_VIEWS[route.tab]));
      return;
    case 'infoCenter':
      dispatch(AppActions.changeChildView(ChildViews.INFO_CENTER));
      return;
  }
}

// One load at a time: set-ups that come while the list loads wait for that load.
let loading: Promise<void> | null = null;

/** The message banners the back-end shows on screens under an event. */
export default class InfoMessagesActions {
  /**
   * Reloads the user's banners. When the back-end cannot be reached and nothing is loaded yet,
   * the copy stored at the last load stands in. Never rejects.
   */
  static loadMessages(): AppThunk<Promise<void>> {
    return (dispatch, getState) => {
      if (loading) return loading;
      const run = async () => {
        const owner = await signedInNumber();
        const result = await MessagesApi.infoMessages();
        // A logout or another sign-in while the answer was on its way: it is not this user's list.
        if (owner !== (await signedInNumber())) return;
        if (result.successful) {
          dispatch(updateThis(Actions.SET_INFO_MESSAGES, result.messages));
          await storeMessages(owner, result.messages);
          return;
        }
        if (!messagesNeverLoaded(getState().infoMessages)) return;
        const stored = await storedMessages(owner);
        if (stored && messagesNeverLoaded(getState().infoMessages))
          dispatch(updateThis(Actions.SET_INFO_MESSAGES, stored));
      };
      loading = run()
        .catch((error: unknown) => console.warn('info messages could not be loaded', error))
        .finally(() => {
          loading = null;
        });
      return loading;
    };
  }

  /**
   * Makes the user's banner for a finished sale (or an opened screen) the active message, or
   * clears the active message when none is meant for it. Loads the banners first when none have
   * been loaded since sign-in. Never rejects: a confirmation waiting for it always comes.
   */
  static setupInfoMessage(request: InfoMessageRequest): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      try {
        if (!isRecord(request) || typeof request.event !== 'string' || request.event === '') return;
        if (messagesNeverLoaded(getState().infoMessages)) await dispatch(InfoMessagesActions.loadMessages());
        const loaded = parseInfoMessages(getState().infoMessages.messages);
        const message = pickInfoMessage(loaded, request);
        dispatch(
          updateThis(Actions.SET_ACTIVE_INFO_MESSAGE, { activeInfoMessage: message, event: request.event }),
        );
        if (message) {
          Analytics.setEvent(InfoMessagesAlayticsEvent.SHOW, {
            event: request.event,
            id: message.id,
            name: message.name,
            saleID: textOrNumber(request.saleID),
          });
        }
      } catch (error) {
        console.warn('the info message could not be set up', error);
      }
    };
  }

  /** Clears the active message and its event; the loaded list stays. */
  static reset(): AppThunk {
    return (dispatch) => {
      dispatch(updateThis(Actions.SET_INFO_MESSAGES, { reset: true }));
    };
  }

  /**
   * Opens the banner's link: an in-app route inside the app, an http(s) address outside it.
   * Any other kind of link (script, file, mail and the like) is not opened.
   */
  static onClick(message: unknown): AppThunk {
    return (dispatch) => {
      const record = isRecord(message) ? message : {};
      const url = textOrNumber(record.url);
      Analytics.setEvent(InfoMessagesAlayticsEvent.CLICK, {
        event: textOrNumber(record.event),
        id: textOrNumber(record.id),
        name: textOrNumber(record.name),
      });
      const route = readDeeplinkRoute(url);
      if (route) {
        openRoute(dispatch, route);
        return;
      }
      const address = webAddress(url);
      if (address) WindowAPI.open(address);
      else if (url !== '') console.warn('refused to open the link of an info message');
    };
  }

  /**
   * Tells the back-end that the user closed the active banner; its answer is the user's new
   * list, so a banner it no longer offers is not set up again. Not awaited by the banner.
   */
  static onCloseClick(): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      // Read at once: the banner resets the active message right after this call.
      const active = parseInfoMessage(getState().infoMessages.activeMessage);
      if (!active) return;
      try {
        const owner = await signedInNumber();
        const result = await MessagesApi.infoMessages(active.id);
        if (!result.successful || owner !== (await signedInNumber())) return;
        dispatch(updateThis(Actions.SET_INFO_MESSAGES, result.messages));
        await storeMessages(owner, result.messages);
      } catch (error) {
        console.warn('the closing of an info message could not be reported', error);
      }
    };
  }
}
