import { Command } from '../constants/Constants';
import { parseInfoCenterMessage, type InfoCenterMessage } from '../models/InfoCenterMessage';
import { parseInfoMessage, type InfoMessage } from '../models/InfoMessage';
import { parseRecurringProfile, type RecurringProfile } from '../models/RecurringProfile';
import { resultOf, send, withList, type ClientResult } from './clientResult';

export interface InfoMessagesResult extends ClientResult {
  /** The banners offered to the user; a list also when the request failed. */
  messages: InfoMessage[];
}

export interface CenterMessagesResult extends ClientResult {
  /** One page of the info center, newest first; a list also when the request failed. */
  messages: InfoCenterMessage[];
  /** Whether the back-end holds messages after this page. */
  hasMore: boolean;
}

export interface RecurringProfilesResult extends ClientResult {
  profiles: RecurringProfile[];
}

/** The account's messages: the banners of the screens, the info center, recurring payments. */
export default class MessagesApi {
  /** The user's banners; `closedId` first tells the back-end that this banner was closed. */
  static async infoMessages(closedId?: string | null): Promise<InfoMessagesResult> {
    const reply = await send(Command.INFO_MESSAGES, { CLOSED: closedId || null });
    const [result, messages] = withList(reply, reply.data.info_messages, parseInfoMessage);
    return { ...result, messages };
  }

  /** One page of the info center. */
  static async centerMessages(offset: number, limit: number): Promise<CenterMessagesResult> {
    const reply = await send(Command.MESSAGES, { OFFSET: offset, LIMIT: limit });
    const [result, messages] = withList(reply, reply.data.center_messages, parseInfoCenterMessage);
    return { ...result, messages, hasMore: result.successful && reply.data.has_more === true };
  }

  /** Tells the back-end that the user opened that message. */
  static async markOpened(uuid: string): Promise<ClientResult> {
    return resultOf(await send(Command.MESSAGES, { OPENED: uuid }));
  }

  static async recurringProfiles(): Promise<RecurringProfilesResult> {
    const reply = await send(Command.RECURRING_LIST);
    const [result, profiles] = withList(reply, reply.data.profiles, parseRecurringProfile);
    return { ...result, profiles };
  }
}
