/*
 * Checks signed QR ticket requests from both sides: the provider's commands, sent through a
 * signed-in session, and the operator's endpoints, which go by the signature alone. setUp
 * registers a new P-256 key for the demo account, and the QR user id it gets back goes into the
 * later requests and signatures. Keys, tickets and balances sit in one model per test, which the
 * tests also read and fill directly. Timestamps come from that model's clock, so they count as
 * fresh unless shifted on purpose.
 */
import { generateKeyPairSync, sign, type KeyObject } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { createSimulatorFetch } from './fetch';
import { createModel } from './model';
import { netstring } from './rsqr';
import { clock, DEMO, LOW_FUNDS_USER, signIn } from './testHelpers';

const OPERATOR = 'http://127.0.0.1:8787/rsqr';

/**
 * The public half is exported as Base64 SPKI, the form readPublicKey accepts; the private half
 * stays a key object for signing.
 */
function keyPair() {
  const { publicKey, privateKey } = generateKeyPairSync('ec', { namedCurve: 'prime256v1' });
  return { spki: publicKey.export({ format: 'der', type: 'spki' }).toString('base64'), privateKey };
}

/**
 * Signs the netstring of the parts the way verifies checks it. Node's default ECDSA output is DER;
 * ieee-p1363 gives r and s as 64 plain bytes, without which the signatures would be refused.
 */
const signed = (key: KeyObject, parts: (string | number)[]) =>
  sign('sha256', Buffer.from(netstring(parts)), { key, dsaEncoding: 'ieee-p1363' }).toString('base64');

async function setUp() {
  const time = clock('2027-01-01T10:00:00.000Z');
  const model = createModel({ now: time.now });
  const fetchFn = createSimulatorFetch(model);
  const user = await signIn(fetchFn, DEMO);
  const keys = keyPair();
  // The registration is signed with the key it registers, which shows that the sender holds the
  // private half.
  const registered = await user.post('DBS_REGISTER', {
    PUBLIC_KEY: keys.spki,
    USER_SIGNATURE: signed(keys.privateKey, [keys.spki]),
  });
  const id = String(registered.id);
  const operator = async (path: string, body: Record<string, unknown>) => {
    const response = await fetchFn(`${OPERATOR}/${path}`, { method: 'POST', body: JSON.stringify(body) });
    return { http: response.status, body: (await response.json()) as Record<string, unknown> };
  };
  return { time, model, user, keys, id, operator };
}

describe('the QR ticket operator and the provider commands', () => {
  it('refuses a key registration whose signature is not over the key', async () => {
    const { user, keys } = await setUp();
    const other = keyPair();
    const reply = await user.post('DBS_REGISTER', {
      PUBLIC_KEY: keys.spki,
      USER_SIGNATURE: signed(other.privateKey, [keys.spki]),
    });
    expect(reply.successful).toBe('0');
  });

  it('answers the ticket list by status, mirrored in the HTTP status', async () => {
    const { time, keys, id, operator } = await setUp();
    const now = time.now();
    const stranger = keyPair();
    // The fourth case is signed correctly but is 360,000 ms old, over the 300,000 allowed. The
    // fifth gets 403, not 401, because the user is looked up before the signature is checked.
    const cases: [string, Record<string, unknown>, number][] = [
      ['a good request', { userId: id, timestamp: now, signature: signed(keys.privateKey, [id, now]) }, 200],
      ['another key', { userId: id, timestamp: now, signature: signed(stranger.privateKey, [id, now]) }, 401],
      [
        'other parts signed',
        { userId: id, timestamp: now, signature: signed(keys.privateKey, [now, id]) },
        401,
      ],
      [
        'six minutes old',
        { userId: id, timestamp: now - 360_000, signature: signed(keys.privateKey, [id, now - 360_000]) },
        401,
      ],
      [
        'an unknown user',
        { userId: 'Q999', timestamp: now, signature: signed(keys.privateKey, ['Q999', now]) },
        403,
      ],
      ['no signature', { userId: id, timestamp: now }, 400],
    ];
    for (const [what, body, status] of cases) {
      const answer = await operator('tickets', body);
      // Carrying the case's name in both objects makes a failure say which case it was.
      expect({ what, http: answer.http, status: answer.body.status }).toEqual({ what, http: status, status });
    }
  });

  it('registers a trip once per vehicle (409 the second time, with the same trip id)', async () => {
    const { time, model, keys, id, operator } = await setUp();
    // addTicket returns the object the model keeps, so trips registered through the operator show
    // up in ticket.trips.
    const ticket = model.rsqr.addTicket(id, '1', time.now());
    const register = (vehicle: string) => {
      const at = time.now();
      return operator('trips', {
        time: at,
        ticket_id: ticket.id,
        vehicle_nr: vehicle,
        signature: signed(keys.privateKey, [at, vehicle, ticket.id]),
      });
    };
    const first = await register('12345');
    expect(first.http).toBe(200);
    const again = await register('12345');
    expect(again).toMatchObject({ http: 409, body: { id: first.body.id } });
    expect((await register('777')).http).toBe(200);
    // The 409 added nothing: one trip for 12345 and one for 777.
    expect(ticket.trips).toHaveLength(2);
  });

  it('sells tickets for the exact price of their count and debits exactly that', async () => {
    const { time, model, user, keys, id } = await setUp();
    const credit = model.account(DEMO.number).user.credit;
    const buy = (amount: number, count: number) => {
      const at = time.now();
      // For two tickets this is '1:1,1:2,'. It is signed as a single part, so in the signed text
      // it becomes '8:1:1,1:2,,'.
      const types = netstring(['1', count]);
      return user.post('DBS_TRANSACTION', {
        CHARGE_SOURCE: 'PRIVATE',
        ORIGIN_TIME: String(at),
        USER_ID: id,
        AMOUNT: String(amount),
        ORIGIN_TICKET_TYPES: types,
        USER_SIGNATURE: signed(keys.privateKey, [id, at, types]),
        PUBLIC_KEY: keys.spki,
      });
    };
    // One ticket of this type costs 150, so two cost 300; a correctly signed 150 is refused and no
    // money moves.
    expect((await buy(150, 2)).successful).toBe('0');
    expect(model.account(DEMO.number).user.credit).toBe(credit);
    expect((await buy(300, 2)).successful).toBe('1');
    expect(model.account(DEMO.number).user.credit).toBe(credit - 300);
    // The two just bought, plus an unused one that came with the account's first key.
    expect(
      model.rsqr.tickets.get(id)?.filter((ticket) => ticket.trips.length === 0 && ticket.typeId === '1'),
    ).toHaveLength(3);
  });

  it("refuses another account's QR user: no purchase, no key upload, no restore, no trip signed with another key", async () => {
    const { time, model, keys, id, operator } = await setUp();
    // A second session on the same model, so both accounts work on the same QR users and tickets.
    const other = await signIn(createSimulatorFetch(model), LOW_FUNDS_USER);
    // With enough money on the account, the purchase can't be refused for lack of funds.
    model.addCredit(LOW_FUNDS_USER.number, 10_000, 'topup', 'test');
    const credit = model.account(LOW_FUNDS_USER.number).user.credit;
    const held = model.rsqr.tickets.get(id)?.length;
    const at = time.now();
    const types = netstring(['1', 1]);
    // The signature is made with the owner's real key and the price is right; only the session's
    // account is wrong.
    const bought = await other.post('DBS_TRANSACTION', {
      CHARGE_SOURCE: 'PRIVATE',
      ORIGIN_TIME: String(at),
      USER_ID: id,
      AMOUNT: '150',
      ORIGIN_TICKET_TYPES: types,
      USER_SIGNATURE: signed(keys.privateKey, [id, at, types]),
      PUBLIC_KEY: keys.spki,
    });
    expect(bought.successful).toBe('0');
    expect(bought.messages).toEqual([{ message: 'This QR ticket user belongs to another account.' }]);
    expect(model.account(LOW_FUNDS_USER.number).user.credit).toBe(credit);
    expect(model.rsqr.tickets.get(id)?.length).toBe(held);

    const privateKeyBase64 = keys.privateKey.export({ format: 'der', type: 'pkcs8' }).toString('base64');
    const uploaded = await other.post('QUERY', {
      NAME: 'rsqrUploadKey',
      PARAMS: JSON.stringify({ publicKeyBase64: keys.spki, privateKeyBase64, userId: id }),
    });
    expect(uploaded.successful).toBe('0');
    expect(model.rsqr.bundles.has(LOW_FUNDS_USER.number)).toBe(false);
    // A bundle kept for the account before the check (say, uploaded by an older app) is not given back.
    model.rsqr.bundles.set(LOW_FUNDS_USER.number, {
      publicKeyBase64: keys.spki,
      privateKeyBase64,
      userId: id,
    });
    expect((await other.post('QUERY', { NAME: 'rsqrStoredKey' })).stored_bundle).toBeUndefined();

    // The operator knows no accounts: a trip is its ticket's QR user's only when signed with its key.
    const ticket = model.rsqr.addTicket(id, '1', at);
    const stranger = keyPair();
    const trip = (key: KeyObject) =>
      operator('trips', {
        time: at,
        ticket_id: ticket.id,
        vehicle_nr: '4101',
        signature: signed(key, [at, '4101', ticket.id]),
      });
    // The stranger goes first: had the refused trip been stored, the owner's request for the same
    // vehicle would get 409 instead of 200.
    expect((await trip(stranger.privateKey)).http).toBe(401);
    expect((await trip(keys.privateKey)).http).toBe(200);
  });
});
