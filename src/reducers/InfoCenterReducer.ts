import { Actions, InfoCenterView } from '../constants/Constants';
import { MessageStatus, type InfoCenterMessage } from '../models/InfoCenterMessage';
import type { AppAction } from './AppAction';
import { isRecord } from './reducerUtils';

export type { InfoCenterMessage } from '../models/InfoCenterMessage';

/** A stored message record: parsed where it came in, yet screens read every field with care. */
export type StoredInfoCenterMessage = InfoCenterMessage | Record<string, unknown>;

export interface InfoCenterSlice {
  /** The view stack; the last entry is shown. */
  views: InfoCenterView[];
  messages: StoredInfoCenterMessage[];
  openMessageId: string | number | null;
  hasMoreMessages: boolean;
}

export const initialState: InfoCenterSlice = {
  views: [InfoCenterView.HOME],
  messages: [],
  openMessageId: null,
  hasMoreMessages: true,
};

const VIEWS: ReadonlySet<unknown> = new Set(Object.values(InfoCenterView));

function viewsFrom(payload: unknown, current: InfoCenterView[]): InfoCenterView[] {
  if (!Array.isArray(payload)) return current;
  const views = payload.filter((view): view is InfoCenterView => VIEWS.has(view));
  // An empty stack would leave nothing on screen.
  return views.length > 0 ? views : [InfoCenterView.HOME];
}

const isId = (value: unknown): value is string | number =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

export function infoCenterState(state: InfoCenterSlice = initialState, action: AppAction): InfoCenterSlice {
  const { payload } = action;
  switch (action.type) {
    case Actions.INFO_CENTER_SET_VIEW:
      return { ...state, views: viewsFrom(payload, state.views) };
    case Actions.INFO_CENTER_SET_MESSAGES: {
      if (!isRecord(payload)) return { ...state };
      return {
        ...state,
        messages: Array.isArray(payload.messages) ? payload.messages.filter(isRecord) : state.messages,
        hasMoreMessages:
          typeof payload.hasMoreMessages === 'boolean' ? payload.hasMoreMessages : state.hasMoreMessages,
      };
    }
    case Actions.INFO_CENTER_OPEN_MESSAGE: {
      if (!isId(payload)) return { ...state };
      return {
        ...state,
        openMessageId: payload,
        // Only the opened records are new objects, so rows of the others need not draw again.
        messages: state.messages.map((message) =>
          message.uuid === payload ? { ...message, status: MessageStatus.opened } : message,
        ),
      };
    }
    default:
      return state;
  }
}
