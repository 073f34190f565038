import type { CommandName } from '../constants/Command';
import { requiredListOf } from '../models/parse';
import API, { type CommandResult, type RequestFields } from './API';

/** What every operation of the feature clients answers with, beside its own fields. */
export interface ClientResult {
  successful: boolean;
  /** The server's text, shown by callers; "" when there was none. */
  message: string;
  /** Always the opposite of `successful`, for callers that test this name. */
  error: boolean;
  /** The back-end's code of a refusal (`WRONG_HASH2`, `LOW_FUNDS` …). */
  errorCode?: string;
  /** The request never reached the back-end, or its reply could not be read. */
  networkError: boolean;
}

const unsent: CommandResult = {
  successful: false,
  data: {},
  message: '',
  networkError: true,
  canceled: false,
};

/**
 * Posts a command. The command client itself never rejects; this also covers a client that was
 * never configured, so no feature client can hand an exception to its caller.
 */
export async function send(
  command: CommandName,
  fields: RequestFields = {},
  supersede = false,
): Promise<CommandResult> {
  try {
    return await API.post(command, fields, supersede);
  } catch (error) {
    console.warn('command could not be sent', command, error);
    return unsent;
  }
}

/** The common fields of a client result; `successful` may be overruled by the caller's checks. */
export function resultOf(reply: CommandResult, successful = reply.successful): ClientResult {
  const result: ClientResult = {
    successful,
    message: reply.message,
    error: !successful,
    networkError: reply.networkError,
  };
  if (reply.errorCode) result.errorCode = reply.errorCode;
  return result;
}

/**
 * The result of a command whose success carries a list, and that list. A success whose list is
 * missing or no list counts as a failure, so callers keep the list they show and store; the list
 * given back is then empty.
 */
export function withList<T>(
  reply: CommandResult,
  raw: unknown,
  read: (entry: unknown) => T | null,
): [ClientResult, T[]] {
  const list = reply.successful ? requiredListOf(raw, read) : null;
  return [resultOf(reply, list !== null), list ?? []];
}
