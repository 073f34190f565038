import { Actions } from '../constants/Constants';
import type { InfoMessage } from '../models/InfoMessage';
import type { AppAction } from './AppAction';
import { isRecord } from './reducerUtils';

export type { InfoMessage } from '../models/InfoMessage';

/** A stored banner record: parsed where it came in, yet screens read every field with care. */
export type StoredInfoMessage = InfoMessage | Record<string, unknown>;

export interface InfoMessagesSlice {
  messages: StoredInfoMessage[];
  activeMessage: StoredInfoMessage | null;
  /** The `InfoMessageEvent` id the active message was set up for. */
  event: string | null;
}

export const initialState: InfoMessagesSlice = { messages: [], activeMessage: null, event: null };

/** True while no list has been loaded since the start or the last logout. */
export function messagesNeverLoaded(slice: InfoMessagesSlice): boolean {
  // Every load stores a list of its own, so only the initial record still holds this one.
  return slice.messages === initialState.messages;
}

export function infoMessages(state: InfoMessagesSlice = initialState, action: AppAction): InfoMessagesSlice {
  const { payload } = action;
  switch (action.type) {
    case Actions.SET_INFO_MESSAGES:
      if (Array.isArray(payload)) return { ...state, messages: payload.filter(isRecord) };
      if (isRecord(payload) && payload.reset === true) return { ...state, activeMessage: null, event: null };
      return { ...state };
    case Actions.SET_ACTIVE_INFO_MESSAGE: {
      const record = isRecord(payload) ? payload : {};
      return {
        ...state,
        activeMessage: isRecord(record.activeInfoMessage) ? record.activeInfoMessage : null,
        event: typeof record.event === 'string' ? record.event : null,
      };
    }
    default:
      return state;
  }
}
