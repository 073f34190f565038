import { createModel, type ModelOptions, type SimulatorModel } from '../../dev/backend/model';
import { createSimulatorFetch } from '../../dev/backend/fetch';
import API from '../api/API';
import V from '../V';

export const DEMO_USER = { number: '20000000', password: 'demo1234' } as const;
export const SIM_ENDPOINT = 'http://127.0.0.1:8787/api';

/**
 * Points the command client at a fresh in-process simulator. `wrapFetch` lets a test delay or
 * watch requests; the model is returned so a test can flip its switches.
 */
export function useSimulator(
  options: ModelOptions & { wrapFetch?: (inner: typeof fetch) => typeof fetch } = {},
): { model: SimulatorModel; fetch: typeof fetch } {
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
