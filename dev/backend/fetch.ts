import type { SimulatorModel } from './model';
import { bodyLimit, route } from './router';

async function bodyText(body: BodyInit | null | undefined, limit: number): Promise<string | null> {
  // Response reads every body kind fetch takes, URLSearchParams from another realm (jsdom) included.
  const text = body == null ? '' : await new Response(body).text();
  return Buffer.byteLength(text, 'utf8') > limit ? null : text;
}

/** Waits before the answer goes out; an abort meanwhile rejects, as fetch does. */
function held(hold: Promise<void>, signal: AbortSignal | null | undefined): Promise<void> {
  return new Promise((resolve, reject) => {
    void hold.then(() => {
      signal?.removeEventListener('abort', stop);
      resolve();
    });
    function stop() {
      reject(signal?.reason ?? new DOMException('The operation was aborted.', 'AbortError'));
    }
    if (signal?.aborted) stop();
    else signal?.addEventListener('abort', stop, { once: true });
  });
}

/**
 * A body that breaks halfway, as one whose connection was cut: reading it rejects with TypeError,
 * as fetch's does.
 */
function cutBody(text: string): ReadableStream<Uint8Array> {
  const bytes = new TextEncoder().encode(text);
  return new ReadableStream({
    start(controller) {
      controller.enqueue(bytes.subarray(0, Math.floor(bytes.length / 2)));
      controller.error(new TypeError('network error: the answer was cut'));
    },
  });
}

/**
 * An in-process `fetch` that answers from the model as the HTTP server would, for unit tests of
 * the command client and the action flows. A broken network rejects with TypeError, as fetch does.
 */
export function createSimulatorFetch(model: SimulatorModel): typeof fetch {
  return async function simulatorFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
    const request = input instanceof Request ? input : null;
    const signal = init?.signal ?? request?.signal;
    if (signal?.aborted) throw signal.reason ?? new DOMException('The operation was aborted.', 'AbortError');

    let url: URL;
    try {
      url = new URL(request ? request.url : String(input), 'http://127.0.0.1/');
    } catch {
      throw new TypeError('Failed to fetch: invalid URL');
    }
    const method = (init?.method ?? request?.method ?? 'GET').toUpperCase();
    const limit = bodyLimit(url);
    const body =
      init?.body !== undefined
        ? await bodyText(init.body, limit)
        : await bodyText(request && (await request.text()), limit);

    const reply = route(model, { method, url, body });
    if (reply === null) throw new TypeError('Failed to fetch');
    if ('delayMs' in reply && reply.delayMs) await held(model.holdAnswer(reply.delayMs), signal);
    const cut = 'cut' in reply && reply.cut === true;
    if ('html' in reply) {
      return new Response(cut ? cutBody(reply.html) : reply.html, {
        status: reply.status,
        headers: { ...reply.headers, 'Content-Type': reply.contentType ?? 'text/html; charset=utf-8' },
      });
    }
    const json = JSON.stringify(reply.body);
    return new Response(cut ? cutBody(json) : json, {
      status: reply.status,
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
    });
  };
}
