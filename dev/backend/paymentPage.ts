/*
 * Serves the card-payment page of a stored transaction and takes the answer its buttons send back.
 * A GET looks the transaction up in the model and renders it with its settings embedded as JSON;
 * the page's script then posts the chosen action to a path below its own. That request settles the
 * transaction through settleTransaction, and the script passes the resulting status on to the app.
 * The model holds the state between the two requests, and each rendered page gets a fresh nonce
 * shared by its markup and headers.
 */
import { randomBytes } from 'node:crypto';
import { PAY_PATH, settleTransaction, type PageAction } from './commands/payments';
import type { ControlResult } from './control';
import type { SimulatorModel } from './model';
import type { VpayTransactionRecord } from './types';

/** A web page the simulator serves, with its own headers. */
export interface PageResult {
  status: number;
  html: string;
  headers: Record<string, string>;
  /** HTML unless given. */
  contentType?: string;
}

/**
 * The last path segment is checked against this list before it is used, so these words must match
 * the ones the page's script sends.
 */
const ACTIONS: readonly PageAction[] = ['pay', 'cancel', 'fail'];
/**
 * Keyed by the status codes of the record, so a new status fails to compile until it has a word.
 * The page's script gets the same table.
 */
const STATUS_WORDS: Record<VpayTransactionRecord['status'], string> = {
  '0': 'open',
  '1': 'paid',
  '2': 'cancelled',
  '3': 'failed',
};

export function isPaymentPagePath(pathname: string): boolean {
  return pathname.startsWith(PAY_PATH);
}

/**
 * Replaces the five characters that matter in markup and quoted attributes by numeric references:
 * "<" becomes "&#60;".
 */
export const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** JSON that can stand inside a script element: nothing in it can close the element. */
export const scriptJson = (value: unknown): string =>
  JSON.stringify(value).replace(
    /[<>&\u2028\u2029]/g,
    (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );

/**
 * Everything is blocked unless named here. The page's own style and script run because they carry
 * the nonce, and connect-src 'self' is what lets the script post its action; without it the
 * buttons would end in the error state.
 */
export function pageHeaders(nonce: string): Record<string, string> {
  return {
    'Content-Security-Policy': [
      "default-src 'none'",
      `script-src 'nonce-${nonce}'`,
      `style-src 'nonce-${nonce}'`,
      "connect-src 'self'",
      "base-uri 'none'",
      "form-action 'none'",
      "frame-ancestors 'none'",
    ].join('; '),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
    'Cache-Control': 'no-store',
  };
}

function notFoundPage(): PageResult {
  // The page has no script or style, but pageHeaders needs a nonce for its policy.
  const nonce = randomBytes(16).toString('base64');
  return {
    status: 404,
    html: `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Payment not found</title></head><body><p id="state">This payment does not exist.</p></body></html>`,
    headers: pageHeaders(nonce),
  };
}

/**
 * The card-payment page of one transaction: Pay, Cancel and Fail. The answer goes back to the
 * app that opened it: by window message to the app's own origin (never to any other), or by
 * the app's link.
 */
function transactionPage(transaction: VpayTransactionRecord): PageResult {
  // Must be new for each response and the same in the markup and the headers; if the two differ,
  // the browser blocks both the style and the script.
  const nonce = randomBytes(16).toString('base64');
  // A return address starting with "vantoro:" is opened as a link with the id and status added as
  // a query. Any other is used as the target origin of a window message, which needs the window
  // that opened the page.
  const byMessage = !transaction.returnUrl.startsWith('vantoro:');
  const config = {
    id: transaction.id,
    status: transaction.status,
    returnKind: byMessage ? 'message' : 'link',
    returnTo: transaction.returnUrl,
    words: STATUS_WORDS,
  };
  // Only a transaction with status '0' shows its buttons. A settled one still renders, with its
  // status word in place of "waiting".
  const open = transaction.status === '0';
  // The amount is stored in cents, so 1250 is shown as 12.50. The script hides the buttons while a
  // request runs and brings them back only if it fails, so one press sends one action.
  const html = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Card payment</title>
<style nonce="${nonce}">
body { font-family: system-ui, sans-serif; margin: 0; padding: 24px; background: #f7f7f8; color: #16161b; }
main { max-width: 420px; margin: 0 auto; background: #fff; border-radius: 16px; padding: 24px; }
h1 { font-size: 18px; margin: 0 0 8px; }
.amount { font-size: 28px; margin: 12px 0 20px; }
button { display: block; width: 100%; margin: 8px 0; padding: 14px; border: 0; border-radius: 10px; font-size: 15px; cursor: pointer; }
#pay { background: #ff7a00; color: #fff; }
#cancel { background: #eeeef0; }
#fail { background: none; text-decoration: underline; }
</style>
</head>
<body>
<main>
<h1>Card payment</h1>
<p id="summary">${escapeHtml(transaction.summary)}</p>
<p class="amount" id="amount">${(transaction.amount / 100).toFixed(2)} €</p>
<div id="actions"${open ? '' : ' hidden'}>
<button type="button" id="pay" data-testid="pay-button">Pay</button>
<button type="button" id="cancel" data-testid="cancel-button">Cancel</button>
<button type="button" id="fail" data-testid="fail-button">Fail</button>
</div>
<p id="state" role="status">${open ? 'waiting' : STATUS_WORDS[transaction.status]}</p>
</main>
<script type="application/json" id="config">${scriptJson(config)}</script>
<script nonce="${nonce}">
(function () {
  var config = JSON.parse(document.getElementById('config').textContent);
  var state = document.getElementById('state');
  var actions = document.getElementById('actions');
  function answerApp(status) {
    var message = JSON.stringify({ transactionId: config.id, status: status });
    if (config.returnKind === 'message') {
      if (window.opener) window.opener.postMessage(message, config.returnTo);
      else state.textContent = config.words[status] + ' - you can close this window';
      return;
    }
    location.href = config.returnTo + '?transactionId=' + encodeURIComponent(config.id) + '&status=' + encodeURIComponent(status);
  }
  function send(action) {
    actions.hidden = true;
    state.textContent = 'sending';
    fetch(location.pathname + '/' + action, { method: 'POST' })
      .then(function (reply) { return reply.json(); })
      .then(function (result) {
        state.textContent = config.words[result.status] || 'unknown';
        answerApp(result.status);
      })
      .catch(function () { state.textContent = 'error'; actions.hidden = false; });
  }
  ['pay', 'cancel', 'fail'].forEach(function (action) {
    document.getElementById(action).addEventListener('click', function () { send(action); });
  });
})();
</script>
</body>
</html>`;
  return { status: 200, html, headers: pageHeaders(nonce) };
}

/** Serves `/pay/<transaction>` (the page) and `/pay/<transaction>/<pay|cancel|fail>` (its answers). */
export function handlePaymentPage(
  model: SimulatorModel,
  method: string,
  pathname: string,
): PageResult | ControlResult {
  // With the prefix removed, "t1" gives one part, the page, and "t1/pay" gives two, an action. An
  // unknown id leaves transaction undefined and is answered further down.
  const parts = pathname.slice(PAY_PATH.length).split('/');
  const transaction = model.vpayTransactions.get(parts[0] ?? '');
  if (parts.length === 1) {
    if (method !== 'GET') return { status: 405, body: { ok: false, error: 'method not allowed' } };
    return transaction ? transactionPage(transaction) : notFoundPage();
  }
  const action = parts[1] as PageAction;
  // The cast above proves nothing at run time; this check does. Extra segments, unknown actions
  // and unknown transactions all get the same 404.
  if (parts.length !== 2 || !ACTIONS.includes(action) || !transaction)
    return { status: 404, body: { ok: false, error: 'not found' } };
  // Settling changes the model, so it takes a POST; merely opening the address must not pay.
  if (method !== 'POST') return { status: 405, body: { ok: false, error: 'method not allowed' } };
  const settled = settleTransaction(model, transaction, action);
  // A transaction that can no longer be settled answers 409 together with its current status. The
  // page's script reads that status whatever the response code, so a late press shows and reports
  // how the payment really ended.
  if (!settled)
    return { status: 409, body: { ok: false, error: 'the payment is closed', status: transaction.status } };
  return { status: 200, body: { ok: true, status: settled.status } };
}
