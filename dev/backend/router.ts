import { type ControlResult, handleControl } from './control';
import type { AnswerLossMode, SimulatorModel } from './model';
import { handlePaymentPage, isPaymentPagePath, type PageResult } from './paymentPage';
import { handlePortal, isPortalPath } from './portalPage';
import { handle, type ProtocolResult } from './protocol';
import { handleOperator, RSQR_PREFIX, type OperatorResult } from './rsqrOperator';

/** Bodies above this are refused with 413 before any command sees them. */
export const MAX_BODY_BYTES = 1024 * 1024;
/** A wallet payment may carry a receipt of up to 10 MB, which travels as Base64 in the form. */
export const MAX_RECEIPT_BODY_BYTES = 20 * 1024 * 1024;
/** The simulator's merchant logos. */
export const LOGO_PREFIX = '/logos/';

/** How large a body this request may have. */
export function bodyLimit(url: URL): number {
  return url.searchParams.get('cmd') === 'DBS_TRANSACTION' && isApiPath(url.pathname)
    ? MAX_RECEIPT_BODY_BYTES
    : MAX_BODY_BYTES;
}
export const API_PATH = '/api';
export const CONTROL_PREFIX = '/__sim/';
/** The catalogue's GraphQL endpoint. */
export const GRAPHQL_PATH = '/graphql';

export function isApiPath(pathname: string): boolean {
  return (
    pathname === API_PATH ||
    pathname === `${API_PATH}/` ||
    pathname === GRAPHQL_PATH ||
    pathname.startsWith(RSQR_PREFIX)
  );
}

/** A GraphQL answer: {data, errors}. */
export interface GraphqlResult {
  status: number;
  body: unknown;
}

export interface SimRequest {
  method: string;
  url: URL;
  /** The body as UTF-8 text; null when it was larger than MAX_BODY_BYTES and was not kept. */
  body: string | null;
}

/** What to answer; null means the connection is to break without an answer. */
export type SimResponse =
  | ((ProtocolResult | ControlResult | PageResult | GraphqlResult | OperatorResult) & {
      /** Hold the answer back this long (ms) before it goes out. */
      delayMs?: number;
      /** The connection breaks inside the answer's body, after its status line and headers. */
      cut?: boolean;
    })
  | null;

function apiError(status: number, message: string): ProtocolResult {
  return { status, body: { successful: '0', messages: [{ message }] } };
}

/** The operation a GraphQL body names (`graphql:KoolPurchase`), or `graphql` when it names none. */
function graphqlName(body: string | null): string {
  const query = /"query"\s*:\s*"\s*(?:query|mutation)\s+(\w+)/.exec(body ?? '');
  return query ? `graphql:${query[1]}` : 'graphql';
}

/**
 * The name a request is counted and slowed under: the command (`TOP`), the catalogue's operation
 * (`graphql:KoolPurchase`) or the operator's path (`rsqr:trips`); null for pages and controls.
 */
export function requestName(request: SimRequest): string | null {
  const path = request.url.pathname;
  if (path === GRAPHQL_PATH) return graphqlName(request.body);
  if (path.startsWith(RSQR_PREFIX)) return `rsqr:${path.slice(RSQR_PREFIX.length)}`;
  if (path === API_PATH || path === `${API_PATH}/`) return request.url.searchParams.get('cmd') ?? '';
  return null;
}

/** Routes one request for both adapters; never throws. */
export function route(model: SimulatorModel, request: SimRequest): SimResponse {
  const name = requestName(request);
  if (name !== null) model.countRequest(name);
  const reply = answer(model, request);
  if (name === null || reply === null) return reply;
  // The request has been carried out (a sale charged, say); only its answer goes missing.
  const loss = model.takeLostAnswer(name);
  if (loss) return lost(reply, loss.how, loss.ms);
  const delayMs = model.takeDelay(name);
  return delayMs > 0 ? { ...reply, delayMs } : reply;
}

function lost(reply: NonNullable<SimResponse>, how: AnswerLossMode, ms: number): SimResponse {
  if (how === 'drop') return null;
  if (how === 'late') return { ...reply, delayMs: ms };
  return { ...reply, cut: true };
}

function answer(model: SimulatorModel, request: SimRequest): SimResponse {
  try {
    const path = request.url.pathname;
    if (path.startsWith(CONTROL_PREFIX)) {
      if (request.body === null) return { status: 413, body: { ok: false, error: 'body too large' } };
      return handleControl(model, request.method, path.slice(CONTROL_PREFIX.length), request.body);
    }
    if (isPaymentPagePath(path)) return handlePaymentPage(model, request.method, path);
    if (isPortalPath(path)) return handlePortal(model, request.method, request.url, request.body);
    if (path.startsWith(LOGO_PREFIX)) {
      const logo = request.method === 'GET' ? model.wallets.logo(path) : null;
      if (logo === null) return { status: 404, body: { ok: false, error: 'not found' } };
      // Maps load logos with anonymous cross-origin access.
      return {
        status: 200,
        html: logo,
        contentType: 'image/svg+xml',
        headers: { 'Access-Control-Allow-Origin': '*' },
      };
    }
    if (path === GRAPHQL_PATH) {
      if (model.switches.networkDown) return null;
      if (request.method !== 'POST')
        return { status: 405, body: { errors: [{ message: 'Queries are sent with POST.' }] } };
      if (request.body === null)
        return { status: 413, body: { errors: [{ message: 'The request is too large.' }] } };
      return model.catalogue.execute(request.body);
    }
    if (path.startsWith(RSQR_PREFIX)) {
      if (model.switches.networkDown) return null;
      if (request.body === null) return { status: 413, body: { status: 413, error: 'body too large' } };
      return handleOperator(model, request.method, path, request.body);
    }
    if (path !== API_PATH && path !== `${API_PATH}/`)
      return { status: 404, body: { ok: false, error: 'not found' } };
    if (model.switches.networkDown) return null;
    if (request.method !== 'POST') return apiError(405, 'Commands are sent with POST.');
    if (request.body === null) return apiError(413, 'The request is too large.');
    const command = request.url.searchParams.get('cmd') ?? '';
    return handle(model, command, new URLSearchParams(request.body));
  } catch (error) {
    // A fault of the simulator must show as a server error, not take the process down.
    console.error('simulator: request failed', error);
    return apiError(500, 'Internal simulator error.');
  }
}
