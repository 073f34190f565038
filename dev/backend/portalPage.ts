/*
 * Serves a simulated identity check as a web page and takes the answer that page posts back. A
 * request for the redirect path with a known token gets a form whose embedded config carries the
 * token and a filtered return origin. The form's script posts the names and code to the auth path
 * under that token, where the handler finds the owner, checks the input and writes the person to
 * the account. The state shared by the two requests is in the model's token map and accounts, so
 * the token has to be there before either of them arrives.
 */
import { randomBytes } from 'node:crypto';
import type { ControlResult } from './control';
import type { SimulatorModel } from './model';
import { escapeHtml, pageHeaders, scriptJson, type PageResult } from './paymentPage';

/**
 * The trailing slash matters: the handler cuts off exactly this many characters, and the page's
 * script builds its post address from it. A path of '/portal' alone is not matched.
 */
export const PORTAL_PATH = '/portal/';
/**
 * Compared with the host name without its port, so an app on any local port can be answered.
 */
const LOCAL_HOSTS = ['127.0.0.1', 'localhost'];

export function isPortalPath(pathname: string): boolean {
  return pathname.startsWith(PORTAL_PATH);
}

/** Only a loopback origin of the app is answered by window message; any other gets no message. */
function appOrigin(text: string | null): string | null {
  if (!text) return null;
  try {
    const url = new URL(text);
    if ((url.protocol !== 'http:' && url.protocol !== 'https:') || !LOCAL_HOSTS.includes(url.hostname))
      return null;
    if (url.username || url.password) return null;
    return url.origin;
  } catch {
    return null;
  }
}

/**
 * Puts title and body into the HTML as they are, so the caller must escape any value in them. A
 * script in the body has to carry the same nonce that is passed here.
 */
function page(nonce: string, title: string, body: string): PageResult {
  return {
    status: 200,
    headers: pageHeaders(nonce),
    html: `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>
<style nonce="${nonce}">body{font-family:system-ui,sans-serif;margin:0;padding:24px;background:#f7f7f8;color:#16161b}main{max-width:420px;margin:0 auto;background:#fff;border-radius:16px;padding:24px}label{display:block;margin:12px 0 4px;font-size:13px}input{box-sizing:border-box;width:100%;padding:10px;border:1px solid #dcdce0;border-radius:8px;font-size:15px}button{display:block;width:100%;margin:20px 0 0;padding:14px;border:0;border-radius:10px;background:#ff7a00;color:#fff;font-size:15px}</style>
</head><body><main>${body}</main></body></html>`,
  };
}

/**
 * The stand-in of the identity check at the bank: the person's names and code, prefilled, and a
 * Confirm that marks the user verified. The page then tells the app's window (loopback origins only).
 */
function identityPage(model: SimulatorModel, token: string, returnTo: string | null): PageResult {
  // Made anew for each page, so a nonce seen in one answer is of no use in the next.
  const nonce = randomBytes(16).toString('base64');
  const person = model.octa.fixtures.verifiedPerson;
  // The config goes through JSON, not into the script's source. When the return address is
  // rejected, returnTo is null and the script skips the message, though the check itself still
  // works.
  const config = { token, returnTo: appOrigin(returnTo) };
  return page(
    nonce,
    'Authentication',
    `<h1>Authentication</h1>
<label for="first">First name</label><input id="first" value="${escapeHtml(person.firstName)}">
<label for="last">Last name</label><input id="last" value="${escapeHtml(person.lastName)}">
<label for="code">Person code</label><input id="code" value="${escapeHtml(person.personCode)}">
<button type="button" id="confirm" data-testid="auth-confirm">Confirm</button>
<p id="state" role="status">waiting</p>
<script type="application/json" id="config">${scriptJson(config)}</script>
<script nonce="${nonce}">
(function () {
  var config = JSON.parse(document.getElementById('config').textContent);
  var state = document.getElementById('state');
  document.getElementById('confirm').addEventListener('click', function () {
    state.textContent = 'sending';
    var person = { firstName: document.getElementById('first').value, lastName: document.getElementById('last').value, personCode: document.getElementById('code').value };
    fetch('${PORTAL_PATH}auth/' + encodeURIComponent(config.token), { method: 'POST', body: JSON.stringify(person) })
      .then(function (reply) { return reply.json(); })
      .then(function (result) {
        state.textContent = result.ok ? 'verified - you can close this window' : 'refused';
        if (result.ok && config.returnTo && window.opener) window.opener.postMessage(JSON.stringify({ event: 'authenticated' }), config.returnTo);
      })
      .catch(function () { state.textContent = 'error'; });
  });
})();
</script>`,
  );
}

/** Serves the portal's redirect page (the identity check for the client `auth`) and the check's answer. */
export function handlePortal(
  model: SimulatorModel,
  method: string,
  url: URL,
  body: string | null,
): PageResult | ControlResult {
  // Expects a path that isPortalPath accepted: '/portal/auth/abc' leaves 'auth/abc'.
  const rest = url.pathname.slice(PORTAL_PATH.length);
  if (rest === 'redirect') {
    if (method !== 'GET') return { status: 405, body: { ok: false, error: 'method not allowed' } };
    const token = url.searchParams.get('token') ?? '';
    // Showing the form does not use up the token, so the page can be reloaded. An unknown token or
    // another client gets the plain signed-in page with status 200, not an error.
    if (url.searchParams.get('client') === 'auth' && model.octa.portalTokens.has(token))
      return identityPage(model, token, url.searchParams.get('returnTo'));
    const nonce = randomBytes(16).toString('base64');
    return page(nonce, 'Self-service portal', '<h1>Self-service portal</h1><p id="state">signed in</p>');
  }
  // The anchors and the character set reject further path segments and escaped characters before
  // any lookup is made.
  const auth = /^auth\/([A-Za-z0-9]{1,64})$/.exec(rest);
  if (!auth) return { status: 404, body: { ok: false, error: 'not found' } };
  if (method !== 'POST') return { status: 405, body: { ok: false, error: 'method not allowed' } };
  // Maps the token to its owner and the owner to an account. A miss at either step gives the same
  // 404.
  const owner = model.octa.portalTokens.get(auth[1]);
  const account = owner ? model.accounts.get(owner) : undefined;
  if (!account) return { status: 404, body: { ok: false, error: 'not found' } };
  let person: unknown;
  try {
    // A missing body becomes empty text, which does not parse. Person is then null, each field
    // reads as empty and the request ends in the 400 below.
    person = JSON.parse(body ?? '');
  } catch {
    person = null;
  }
  const read = (name: string) => {
    const value = (person as Record<string, unknown> | null)?.[name];
    // Anything but text counts as empty, and long text is cut to 100 characters after trimming.
    return typeof value === 'string' ? value.trim().slice(0, 100) : '';
  };
  const verified = {
    firstName: read('firstName'),
    lastName: read('lastName'),
    personCode: read('personCode'),
  };
  // The hyphen is optional, so '123456-12345' and '12345612345' both pass. A refusal returns
  // before the token is deleted, so the person can correct the form and send it again.
  if (!verified.firstName || !verified.lastName || !/^\d{6}-?\d{5}$/.test(verified.personCode))
    return { status: 400, body: { ok: false, error: 'names and a person code are needed' } };
  // A token serves one check.
  model.octa.portalTokens.delete(auth[1]);
  account.user.isVerified = true;
  account.user.lastAuthorizedPerson = verified;
  return { status: 200, body: { ok: true } };
}
