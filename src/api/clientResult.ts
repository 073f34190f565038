import type { CommandName } from '../constants/Command';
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
export async function send(command: CommandName, fields: RequestFields = {}): Promise<CommandResult> {
  try {
    return await API.post(command, fields);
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
