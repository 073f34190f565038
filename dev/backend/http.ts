import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { gzipSync } from 'node:zlib';
import type { SimulatorModel } from './model';
import { bodyLimit, isApiPath, MAX_BODY_BYTES, route } from './router';

/** Local pages only: the dev server and the browser tests run on loopback. */
const LOCAL_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/;
/** Past this much of an oversized body, stop reading it: the 413 goes out and the connection closes. */
export const MAX_DRAIN_BYTES = 16 * MAX_BODY_BYTES;
/** How long a connection closed after an unread body may still take the client's last bytes. */
const LINGER_MS = 2_000;

function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  const headers: Record<string, string> = { Vary: 'Origin' };
  if (origin && LOCAL_ORIGIN.test(origin)) headers['Access-Control-Allow-Origin'] = origin;
  return headers;
}

function preflightHeaders(req: IncomingMessage): Record<string, string> {
  const asked = req.headers['access-control-request-headers'];
  return {
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
    'Access-Control-Allow-Headers': asked && /^[\w\s,-]{1,500}$/.test(asked) ? asked : 'Content-Type',
    'Access-Control-Max-Age': '600',
  };
}

function parseUrl(req: IncomingMessage): URL | null {
  try {
    // The request target is a path; a fixed base keeps `//host` targets from becoming hosts.
    return new URL(`http://127.0.0.1${(req.url ?? '/').startsWith('/') ? '' : '/'}${req.url ?? ''}`);
  } catch {
    return null;
  }
}

/**
 * Reads the body up to the cap; null when it was larger (the rest is drained, not kept). A body
 * past `MAX_DRAIN_BYTES` is answered without waiting for its end.
 */
function readBody(req: IncomingMessage, limit: number): Promise<string | null> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let settled = false;
    const settle = (body: string | null) => {
      if (settled) return;
      settled = true;
      resolve(body);
    };
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) chunks.push(chunk);
      else if (size > Math.max(MAX_DRAIN_BYTES, limit)) settle(null);
    });
    req.on('end', () => settle(size > limit ? null : Buffer.concat(chunks).toString('utf8')));
    req.on('error', () => settle(null));
  });
}

/**
 * Answered before its body ended: the connection closes after the answer. It half-closes first
 * and takes (and drops) what the client still sends for a moment, so the answer is not lost to a
 * reset; then it goes.
 */
function closeAfterAnswer(req: IncomingMessage, res: ServerResponse): void {
  res.setHeader('Connection', 'close');
  res.on('finish', () => {
    req.resume();
    setTimeout(() => req.socket.destroy(), LINGER_MS).unref();
  });
}

/** Replies smaller than this go out as they are: compressing them saves nothing worth the time. */
const GZIP_FROM_BYTES = 1024;

/** Whether the client takes gzip (and has not refused it with `q=0`). */
export function acceptsGzip(header: string | string[] | undefined): boolean {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  return text.split(',').some((part) => {
    const [coding, ...params] = part.trim().toLowerCase().split(';');
    if (coding.trim() !== 'gzip' && coding.trim() !== '*') return false;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    return q === undefined || Number(q.slice(2)) > 0;
  });
}

/** A reply's body, gzipped as a real back-end's server does when the client takes it. */
function encode(
  req: IncomingMessage,
  text: string,
): { body: string | Buffer; headers: Record<string, string> } {
  const bytes = Buffer.byteLength(text);
  if (bytes < GZIP_FROM_BYTES || !acceptsGzip(req.headers['accept-encoding']))
    return { body: text, headers: {} };
  return { body: gzipSync(text), headers: { 'Content-Encoding': 'gzip', Vary: 'Origin, Accept-Encoding' } };
}

/**
 * Writes the answer: whole, or (`cut`) its status line, headers and the first half of its body,
 * and then the connection breaks. A browser that has seen the answer begin knows the request was
 * received, so it never sends it again; the body's read fails.
 */
function writeAnswer(
  res: ServerResponse,
  status: number,
  headers: Record<string, string>,
  body: string | Buffer,
  cut = false,
): void {
  if (!cut) {
    res.writeHead(status, headers).end(body);
    return;
  }
  const bytes = Buffer.isBuffer(body) ? body : Buffer.from(body);
  res.writeHead(status, { ...headers, 'Content-Length': String(bytes.length) });
  res.flushHeaders();
  res.write(bytes.subarray(0, Math.floor(bytes.length / 2)), () => res.socket?.destroy());
}

function send(
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  headers: Record<string, string>,
  body?: unknown,
  cut = false,
): void {
  if (body === undefined) {
    res.writeHead(status, headers).end();
    return;
  }
  const encoded = encode(req, JSON.stringify(body));
  writeAnswer(
    res,
    status,
    {
      ...headers,
      'Content-Type': 'application/json; charset=utf-8',
      'Cache-Control': 'no-store',
      ...encoded.headers,
    },
    encoded.body,
    cut,
  );
}

async function serve(model: SimulatorModel, req: IncomingMessage, res: ServerResponse): Promise<void> {
  res.on('error', () => undefined);
  const cors = corsHeaders(req);
  const url = parseUrl(req);
  if (!url) return send(req, res, 400, cors, { ok: false, error: 'bad request target' });

  if (req.method === 'OPTIONS') {
    req.resume();
    if (model.switches.networkDown && isApiPath(url.pathname)) {
      req.socket.destroy();
      return;
    }
    return send(req, res, 204, { ...cors, ...preflightHeaders(req) });
  }

  const body = await readBody(req, bodyLimit(url));
  if (req.socket.destroyed) return;
  if (!req.complete) closeAfterAnswer(req, res);
  const reply = route(model, { method: req.method ?? 'GET', url, body });
  if (reply === null) {
    req.socket.destroy();
    return;
  }
  if ('delayMs' in reply && reply.delayMs) {
    await model.holdAnswer(reply.delayMs);
    if (req.socket.destroyed) return;
  }
  const cut = 'cut' in reply && reply.cut === true;
  if ('html' in reply) {
    const encoded = encode(req, reply.html);
    writeAnswer(
      res,
      reply.status,
      {
        ...reply.headers,
        'Content-Type': reply.contentType ?? 'text/html; charset=utf-8',
        ...encoded.headers,
      },
      encoded.body,
      cut,
    );
    return;
  }
  send(req, res, reply.status, cors, reply.body, cut);
}

/** The simulator's HTTP face for the browser: POST /api?cmd=… and the /__sim/ controls. Not yet listening. */
export function createSimulatorServer(model: SimulatorModel): Server {
  const server = createServer((req, res) => void serve(model, req, res));
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });
  return server;
}
