// Shared by the account screens' tests: the demo user signed in on an in-process simulator.
import type { SimulatorModel } from '../../dev/backend/model';
import UserActions from '../actions/UserActions';
import { createAppStore, type AppStore } from '../store';
import { DEMO_USER, signedInSimulator } from './simulator';

/** One request as the simulator received it. */
export interface SentCommand {
  cmd: string;
  fields: URLSearchParams;
}

/**
 * A fresh app store with the demo user loaded (after `prepare` changed the model, if given);
 * `sent` lists the commands sent from then on, with their fields.
 */
export async function signedInStore(prepare?: (model: SimulatorModel) => void): Promise<{
  model: SimulatorModel;
  store: AppStore;
  sent: SentCommand[];
  commands: () => string[];
}> {
  const sent: SentCommand[] = [];
  const { model } = await signedInSimulator({
    wrapFetch: (inner) => (input, init) => {
      const body = init?.body;
      sent.push({
        cmd: new URL(String(input)).searchParams.get('cmd') ?? '',
        fields: new URLSearchParams(
          body instanceof URLSearchParams ? body : typeof body === 'string' ? body : '',
        ),
      });
      return inner(input, init);
    },
  });
  prepare?.(model);
  const store = createAppStore();
  await store.dispatch(UserActions.getUserData(false));
  sent.length = 0;
  return { model, store, sent, commands: () => sent.map((command) => command.cmd) };
}

export const demoUser = (model: SimulatorModel) => model.account(DEMO_USER.number).user;

/** The fields of the last request of a command. */
export function lastFields(sent: SentCommand[], cmd: string): URLSearchParams | null {
  const found = sent.filter((command) => command.cmd === cmd);
  return found.length > 0 ? found[found.length - 1].fields : null;
}
