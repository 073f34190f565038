import { commandRegistry } from './commands';
import { FieldError, type FieldInput, FieldReader, toFieldMap } from './fields';
import type { SimulatorModel } from './model';
import { ErrorCode, refusal, type WireReply } from './reply';

export interface ProtocolResult {
  status: number;
  body: WireReply;
}

const SESSION_EXPIRED = 'Your session has expired. Please sign in again.';

/**
 * Answers one command as the back-end would. Both adapters come through here, so what the
 * browser sees and what a unit test sees cannot drift apart.
 */
export function handle(model: SimulatorModel, command: string, input: FieldInput): ProtocolResult {
  return { status: 200, body: wireCopy(answer(model, command, new FieldReader(toFieldMap(input)))) };
}

function answer(model: SimulatorModel, command: string, fields: FieldReader): WireReply {
  const handler = commandRegistry.get(command);
  if (!handler) return refusal('Unknown command', ErrorCode.UNKNOWN_COMMAND);

  const refused = model.takeRefusal(command);
  if (refused) return refusal(refused.message, refused.errorCode);

  try {
    if (!handler.login) return handler.run({ model, fields });
    const number = fields.optional('NUMBER');
    const hash2 = fields.optional('HASH2');
    if (number === null || hash2 === null) return refusal('Please sign in.', ErrorCode.NO_HASH1);
    const account = model.accountForLogin(number, hash2);
    if (!account) return refusal(SESSION_EXPIRED, ErrorCode.WRONG_HASH2);
    return handler.run({ model, fields, account });
  } catch (error) {
    if (error instanceof FieldError) return refusal(error.message, error.code);
    throw error;
  }
}

/** What the wire would carry: no shared references into the model, no undefined fields. */
function wireCopy(reply: WireReply): WireReply {
  return JSON.parse(JSON.stringify(reply)) as WireReply;
}
