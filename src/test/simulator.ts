import { createModel, type ModelOptions, type SimulatorModel } from '../../dev/backend/model';
import { createSimulatorFetch } from '../../dev/backend/fetch';
import API from '../api/API';
import DBUser from '../db/DBUser';
import V from '../V';

export const DEMO_USER = { number: '20000000', password: 'demo1234' } as const;
export const SIM_ENDPOINT = 'http://127.0.0.1:8787/api';

type SimulatorOptions = ModelOptions & { wrapFetch?: (inner: typeof fetch) => typeof fetch };

function attachSimulator(options: SimulatorOptions): { model: SimulatorModel; fetch: typeof fetch } {
  const model = createModel(options);
  const inner = createSimulatorFetch(model);
  const send = options.wrapFetch ? options.wrapFetch(inner) : inner;
  API.configure({
    fetch: send,
    endpoint: () => SIM_ENDPOINT,
    defaultParams: async () => ({ ...(await V.getDefaultRequestParams()) }),
    timeoutMs: 5_000,
  });
  return { model, fetch: send };
}

/**
 * Points the command client at a fresh in-process simulator. `wrapFetch` lets a test delay or
 * watch requests; the model is returned so a test can flip its switches.
 */
export function useSimulator(options: SimulatorOptions = {}): { model: SimulatorModel; fetch: typeof fetch } {
  return attachSimulator(options);
}

/** A fresh simulator with the demo user (or the one given) signed in and stored. */
export async function signedInSimulator(
  options: SimulatorOptions = {},
  user: { number: string; password: string } = DEMO_USER,
): Promise<{ model: SimulatorModel; fetch: typeof fetch }> {
  const simulator = attachSimulator(options);
  await storeSimulatorLogin(simulator.model, user);
  return simulator;
}

/** Signs a user in on the model and stores the credentials, as a completed sign-in leaves them. */
export async function storeSimulatorLogin(
  model: SimulatorModel,
  user: { number: string; password: string } = DEMO_USER,
): Promise<void> {
  const session = model.signIn(user.number, user.password);
  if (!session) throw new Error(`the simulator refused ${user.number}`);
  await DBUser.saveUserCredentials(session.number, session.hash2, session.applicationKey);
}

/** The commands a test's requests named, in order (for `wrapFetch`). */
export function commandLog(): { commands: string[]; wrap: (inner: typeof fetch) => typeof fetch } {
  const commands: string[] = [];
  return {
    commands,
    wrap: (inner) => (input, init) => {
      commands.push(new URL(String(input)).searchParams.get('cmd') ?? '');
      return inner(input, init);
    },
  };
}

/** The fields of the last request a test sent, the common request parameters with them (for `wrapFetch`). */
export function lastRequest(): {
  fields: () => URLSearchParams;
  wrap: (inner: typeof fetch) => typeof fetch;
} {
  let last = new URLSearchParams();
  return {
    fields: () => last,
    wrap: (inner) => (input, init) => {
      last = new URLSearchParams(String(init?.body));
      return inner(input, init);
    },
  };
}

/**
 * Takes the named fields out of every reply to one command (for `wrapFetch`): the back-end did
 * the work, its answer came back short.
 */
export function replyWithout(
  command: string,
  fields: readonly string[],
): (inner: typeof fetch) => typeof fetch {
  return (inner) => async (input, init) => {
    const response = await inner(input, init);
    if (new URL(String(input)).searchParams.get('cmd') !== command) return response;
    const reply = (await response.json()) as Record<string, unknown>;
    for (const field of fields) delete reply[field];
    return new Response(JSON.stringify(reply), {
      status: response.status,
      headers: { 'Content-Type': 'application/json' },
    });
  };
}
