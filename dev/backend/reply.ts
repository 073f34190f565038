/** The reply envelope every command answers with. */

export interface WireMessage {
  message: string;
}

export interface WireReply {
  successful: '1' | '0';
  messages: WireMessage[];
  error_code?: string;
  [field: string]: unknown;
}

/** Error codes the simulator sends. */
export const ErrorCode = {
  UNKNOWN_COMMAND: 'UNKNOWN_COMMAND',
  MISSING_FIELD: 'MISSING_FIELD',
  BAD_FIELD: 'BAD_FIELD',
  NO_HASH1: 'NO_HASH1',
  WRONG_HASH2: 'WRONG_HASH2',
  LOW_FUNDS: 'LOW_FUNDS',
  /** A stay was to be paid at an amount it no longer costs; nothing was charged. */
  AMOUNT_CHANGED: 'AMOUNT_CHANGED',
} as const;

export function success(
  fields: Readonly<Record<string, unknown>> = {},
  messages: readonly string[] = [],
): WireReply {
  return { successful: '1', messages: messages.map((message) => ({ message })), ...fields };
}

export function refusal(
  message: string,
  errorCode?: string | null,
  fields: Readonly<Record<string, unknown>> = {},
): WireReply {
  return {
    successful: '0',
    messages: [{ message }],
    ...(errorCode ? { error_code: errorCode } : {}),
    ...fields,
  };
}
