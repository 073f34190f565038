import { commandRegistry } from './commands';
import { FieldError, type FieldInput, FieldReader, toFieldMap } from './fields';
import type { SimulatorModel } from './model';
import { ErrorCode, refusal, type WireReply } from './reply';
import { inLanguage, languageOf, say } from './texts';

export interface ProtocolResult {
  status: number;
  body: WireReply;
}

/**
 * Answers one command as the back-end would. Both adapters come through here, so what the
 * browser sees and what a unit test sees cannot drift apart.
 */
export function handle(model: SimulatorModel, command: string, input: FieldInput): ProtocolResult {
  const fields = new FieldReader(toFieldMap(input));
  const language = languageOf(fields.optional('LANG'));
  return { status: 200, body: wireCopy(inLanguage(language, () => answer(model, command, fields))) };
}

function answer(model: SimulatorModel, command: string, fields: FieldReader): WireReply {
  const handler = commandRegistry.get(command);
  if (!handler) return refusal(say('unknownCommand'), ErrorCode.UNKNOWN_COMMAND);

  const refused = model.takeRefusal(command);
  if (refused) return refusal(refused.message, refused.errorCode);

  try {
    if (!handler.login) return handler.run({ model, fields });
    const number = fields.optional('NUMBER');
    const hash2 = fields.optional('HASH2');
    if (number === null || hash2 === null) return refusal(say('pleaseSignIn'), ErrorCode.NO_HASH1);
    const account = model.accountForLogin(number, hash2);
    if (!account) return refusal(say('sessionExpired'), ErrorCode.WRONG_HASH2);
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
