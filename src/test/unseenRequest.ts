import { createSimulatorFetch } from '../../dev/backend/fetch';
import type { SimulatorModel } from '../../dev/backend/model';
import type { WireReply } from '../../dev/backend/reply';
import { signIn } from '../../dev/backend/testHelpers';
import { DEMO_USER } from './simulator';

/**
 * A request of the user that the back-end carried out but whose answer the app never saw (the
 * browser's own first send of a request it then repeated): the app's request that follows is the
 * repeat, and gets the answer a repeat gets.
 */
export async function carriedOutUnseen(
  model: SimulatorModel,
  command: string,
  fields: Record<string, string>,
  user: { number: string; password: string } = DEMO_USER,
): Promise<WireReply> {
  const session = await signIn(createSimulatorFetch(model), user);
  const reply = await session.post(command, fields);
  if (reply.successful !== '1') throw new Error(`${command} was not carried out: ${JSON.stringify(reply)}`);
  return reply;
}
