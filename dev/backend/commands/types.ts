import type { FieldReader } from '../fields';
import type { SimulatorModel } from '../model';
import type { WireReply } from '../reply';
import type { UserAccount } from '../types';

export interface PublicContext {
  model: SimulatorModel;
  fields: FieldReader;
}

export interface SignedInContext extends PublicContext {
  /** The account whose NUMBER and HASH2 came with the command. */
  account: UserAccount;
}

export type CommandHandler =
  | { login: false; run: (context: PublicContext) => WireReply }
  | { login: true; run: (context: SignedInContext) => WireReply };

/** Handlers of one family of commands, by wire name. */
export type CommandFamily = Readonly<Record<string, CommandHandler>>;

/** A command anyone may send. */
export function publicCommand(run: (context: PublicContext) => WireReply): CommandHandler {
  return { login: false, run };
}

/** A command that needs a valid login (NUMBER and HASH2). */
export function signedInCommand(run: (context: SignedInContext) => WireReply): CommandHandler {
  return { login: true, run };
}
