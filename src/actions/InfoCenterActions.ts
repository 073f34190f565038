import MessagesApi from '../api/MessagesApi';
import { Actions, ChildViews, InfoCenterView } from '../constants/Constants';
import { isNewMessage } from '../models/InfoCenterMessage';
import AlertActions from './AlertActions';
import AppActions from './AppActions';
import { updateThis, type AppThunk } from './types';

/** Messages fetched per page of the info center. */
export const INFO_CENTER_PAGE_SIZE = 10;

// One page request at a time: a second tap on "more" while a page loads asks for nothing.
let loadingPage: Promise<boolean> | null = null;

/** The user's inbox of longer messages. */
export default class InfoCenterActions {
  /** Opens the info center over the current tab. */
  static open(): AppThunk {
    return (dispatch) => {
      dispatch(AppActions.changeChildView(ChildViews.INFO_CENTER));
    };
  }

  /**
   * Loads the first page (replacing the list) or, with `more`, the page after the loaded
   * messages. A failure shows the server's message and leaves the list as it was. Resolves
   * with whether the page came.
   */
  static loadMessages(more = false): AppThunk<Promise<boolean>> {
    return (dispatch, getState) => {
      if (loadingPage) return loadingPage;
      const run = async (): Promise<boolean> => {
        const loaded = getState().infoCenterState.messages;
        const result = await MessagesApi.centerMessages(more ? loaded.length : 0, INFO_CENTER_PAGE_SIZE);
        if (!result.successful) {
          void dispatch(AlertActions.showWarning({ body: result.message }));
          return false;
        }
        const current = getState().infoCenterState.messages;
        // A message that moved onto the next page while paging is listed once.
        const known = new Set(more ? current.map((message) => message.uuid) : []);
        const page = result.messages.filter((message) => !known.has(message.uuid));
        dispatch(
          updateThis(Actions.INFO_CENTER_SET_MESSAGES, {
            messages: more ? [...current, ...page] : page,
            hasMoreMessages: result.hasMore,
          }),
        );
        return true;
      };
      loadingPage = run().finally(() => {
        loadingPage = null;
      });
      return loadingPage;
    };
  }

  /** Shows one message on top of the list; a new one is marked opened here and on the back-end. */
  static openMessage(uuid: string): AppThunk {
    return (dispatch, getState) => {
      const { messages, views } = getState().infoCenterState;
      const message = messages.find((entry) => entry.uuid === uuid);
      dispatch(updateThis(Actions.INFO_CENTER_OPEN_MESSAGE, uuid));
      if (views[views.length - 1] !== InfoCenterView.MESSAGE)
        dispatch(updateThis(Actions.INFO_CENTER_SET_VIEW, [...views, InfoCenterView.MESSAGE]));
      if (message && isNewMessage(message)) {
        void MessagesApi.markOpened(uuid).then((result) => {
          if (!result.successful) console.warn('the opening of a message could not be reported');
        });
      }
    };
  }

  /** One step back: from a message to the list, from the list out of the info center. */
  static goBack(): AppThunk<boolean> {
    return (dispatch, getState) => {
      const { views } = getState().infoCenterState;
      if (views.length > 1) {
        dispatch(updateThis(Actions.INFO_CENTER_SET_VIEW, views.slice(0, -1)));
        return true;
      }
      dispatch(AppActions.navigateBack());
      return true;
    };
  }
}
