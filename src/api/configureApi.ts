import V from '../V';
import API from './API';

const REQUEST_TIMEOUT_MS = 30_000;

/**
 * Points the command client at the configured back-end. The common fields are built anew for each
 * request, so a sign-in, a sign-out or a language change applies to the very next command.
 */
export function configureApi(send: typeof fetch = window.fetch.bind(window)): void {
  API.configure({
    fetch: send,
    endpoint: () => V.ENTRY_POINT.api,
    defaultParams: async () => ({ ...(await V.getDefaultRequestParams()) }),
    timeoutMs: REQUEST_TIMEOUT_MS,
  });
}
