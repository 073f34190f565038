import type { AppAction } from './AppAction';

/** A message banner the back-end shows on a screen under an event id. */
export type InfoMessage = Record<string, unknown>;

export interface InfoMessagesSlice {
  messages: InfoMessage[];
  activeMessage: InfoMessage | null;
  /** The `InfoMessageEvent` id of the active message. */
  event: string | null;
}

export const initialState: InfoMessagesSlice = { messages: [], activeMessage: null, event: null };

export function infoMessages(state: InfoMessagesSlice = initialState, action: AppAction): InfoMessagesSlice {
  switch (action.type) {
    default:
      return state;
  }
}
