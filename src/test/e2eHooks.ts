/**
 * Test hooks of the device bridge for the browser tests. Loaded only in builds made with
 * VITE_E2E=1; the production build never contains them. Adds `device` to `window.__vantoroTest`
 * and `api` beside whatever other hooks are there.
 */
import API from '../api/API';
import { Webview } from '../utils/NativeAPI';
import type { PaymentWindowEvent } from '../utils/NativeAPI';
import NativeStore from '../utils/NativeStore';
import FBase from '../utils/remote/FBase';

export interface DeviceTestHooks {
  /** Events the payment windows opened through `presentPayment` delivered, in order. */
  paymentEvents: PaymentWindowEvent[];
  presentPayment(url: string): void;
  storeSet(key: string, value: unknown): Promise<unknown>;
  storeGet(key: string): Promise<unknown>;
  storeRemove(key: string): Promise<void>;
  /** Writes a value of the remote configuration tree, as a change of the remote database would. */
  remoteSet(path: string, value: unknown): Promise<void>;
}

const paymentEvents: PaymentWindowEvent[] = [];

const device: DeviceTestHooks = {
  paymentEvents,
  presentPayment(url) {
    Webview.present({ url, onCallback: (event) => paymentEvents.push(event) });
  },
  storeSet: (key, value) => NativeStore.set(key, value),
  storeGet: (key) => NativeStore.get(key),
  storeRemove: (key) => NativeStore.remove(key),
  remoteSet: (path, value) => FBase.current().set(path, value),
};

export interface ApiTestHooks {
  /** Gives up on each request after `ms` (30 s in the app), so a test of a late answer need not wait. */
  setRequestTimeout(ms: number): void;
}

const api: ApiTestHooks = {
  setRequestTimeout(ms) {
    const transport = API.transport();
    if (transport && Number.isSafeInteger(ms) && ms > 0) API.configure({ ...transport, timeoutMs: ms });
  },
};

type HookWindow = { __vantoroTest?: Record<string, unknown> };
const target = window as unknown as HookWindow;
target.__vantoroTest = { ...(target.__vantoroTest ?? {}), device, api };
