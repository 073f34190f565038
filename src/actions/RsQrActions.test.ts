/*
 * Runs the QR ticket actions against a simulated back-end and a phone whose storage the tests can
 * read, fill and make fail. An identity is a key pair with a registered user id, and most tests
 * check that the device, the store and the back-end agree on it, or that one account's identity
 * stays out of another's hands. `requestLog` records what was sent and in what order, and is
 * emptied between steps. A second store made over the same storage plays a restarted app or the
 * next account. The last groups cover the ticket sync, the key import, the trip history and the
 * remote switch.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Actions, ConstRsQrDB } from '../constants/Constants';
import { readPublicKey } from '../../dev/backend/rsqr';
import type { SimulatorModel } from '../../dev/backend/model';
import DBRsQr from '../db/DBRsQr';
import DBUser from '../db/DBUser';
import RsUtils from '../modules/RsUtils';
import { createAppStore } from '../store';
import { withAccountSession } from '../test/accountSession';
import { settle, until } from '../test/settle';
import { DEMO_USER, signedInSimulator, storeSimulatorLogin } from '../test/simulator';
import NativeStore from '../utils/NativeStore';
import AlertActions from './AlertActions';
import RsQrActions from './RsQrActions';
import UserActions from './UserActions';
import { transferText } from './rsqr/identity';
import { fourMonthsBefore } from './rsqr/sync';
import { updateThis } from './types';

/**
 * Gives the tests the phone's storage, to look at it directly or to make its writes fail.
 */
const session = withAccountSession();
beforeEach(() => {
  // The failures provoked below are logged by the code under test; silencing them keeps the test
  // output readable.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

/** What went out: command names of the provider and paths of the operator, in order. */
function requestLog() {
  const sent: string[] = [];
  return {
    sent,
    wrap: (inner: typeof fetch) => (input: RequestInfo | URL, init?: RequestInit) => {
      const url = new URL(String(input));
      // The form fields are read from a body that is not a plain string, such as URLSearchParams;
      // a string body counts as having none.
      const body = new URLSearchParams(typeof init?.body === 'string' ? '' : String(init?.body ?? ''));
      const command = url.searchParams.get('cmd');
      // A `QUERY` is told apart by its NAME field, for example 'QUERY:rsqrStoredKey'. Another
      // command is noted by its name, such as 'DBS_REGISTER', and a request without `cmd` by its
      // path, such as '/rsqr/tickets'.
      sent.push(command === 'QUERY' ? `QUERY:${body.get('NAME')}` : (command ?? url.pathname));
      // The entry is made before the request is passed on, so a request that then fails is in the
      // log too.
      return inner(input, init);
    },
  };
}

async function qrStore() {
  const log = requestLog();
  const simulator = await signedInSimulator({ wrapFetch: log.wrap });
  const store = createAppStore();
  return { ...simulator, store, sent: log.sent };
}

describe('the device identity', () => {
  it('on an empty device makes, registers, uploads and stores a key pair; the next opening sends neither', async () => {
    const { store, model, sent } = await qrStore();
    expect(await store.dispatch(RsQrActions.init())).toBe(true);
    // The types on sale are asked for at once, beside the identity; the tickets once it is set up.
    expect(sent).toEqual([
      '/rsqr/ticket-types',
      'QUERY:rsqrStoredKey',
      'DBS_REGISTER',
      'QUERY:rsqrUploadKey',
      '/rsqr/tickets',
    ]);
    const id = await DBRsQr.getUserId();
    const bundle = await DBRsQr.getKeyBundle();
    expect(store.getState().rsQrState.user.id).toBe(id);
    // The key registered at the operator and the one stored on the device must be the same pair,
    // or the device could not act for this user.
    expect(model.rsqr.users.get(id ?? '')?.publicKeyBase64).toBe(bundle?.publicKeyBase64);
    expect(model.rsqr.bundles.get('20000000')).toMatchObject({
      userId: id,
      privateKeyBase64: bundle?.privateKeyBase64,
    });
    expect(await DBRsQr.getIsKeySync()).toBe(true);
    // The demo account's seeded tickets: one to activate, one registered today.
    expect(store.getState().rsQrState.purchasedTickets).toHaveLength(1);
    expect(store.getState().rsQrState.registeredTickets).toHaveLength(1);
    expect(store.getState().rsQrState.ticketTypes.map((type) => type.id)).toEqual(['1', '2', '3']);

    sent.length = 0;
    // `initDbsUser` sets up the identity alone, without types or tickets, so an empty log means
    // that the stored identity was enough.
    expect(await store.dispatch(RsQrActions.initDbsUser())).toBe(true);
    expect(sent).toEqual([]);
  });

  it('uploads a stored pair that was never synced once, and not again after the upload went through', async () => {
    const { store, sent } = await qrStore();
    await store.dispatch(RsQrActions.initDbsUser());
    // Turning the mark back puts the device in the state of an upload that never went through,
    // with the pair itself intact.
    await DBRsQr.setIsKeySync(false);
    sent.length = 0;
    await store.dispatch(RsQrActions.initDbsUser());
    // The second call shows that the first one set the mark again after its upload.
    await store.dispatch(RsQrActions.initDbsUser());
    expect(sent).toEqual(['QUERY:rsqrUploadKey']);
  });

  it('restores a stored id without a bundle from the back-end, and makes a new pair when nothing is kept there', async () => {
    const { store, model, sent } = await qrStore();
    await store.dispatch(RsQrActions.initDbsUser());
    const id = await DBRsQr.getUserId();
    const bundle = await DBRsQr.getKeyBundle();
    // Only the bundle goes; the id stays. An id without its keys is of no use, so the set-up has
    // to ask the back-end.
    await NativeStore.remove(ConstRsQrDB.KEY_BUNDLE);
    sent.length = 0;
    expect(await store.dispatch(RsQrActions.initDbsUser())).toBe(true);
    // The look-up returned the kept pair, so nothing is registered or uploaded.
    expect(sent).toEqual(['QUERY:rsqrStoredKey']);
    expect(await DBRsQr.getKeyBundle()).toEqual(bundle);
    expect(await DBRsQr.getUserId()).toBe(id);

    model.rsqr.bundles.clear();
    // Now it is the other way round: the restored bundle is on the device without its id, and the
    // back-end has nothing to complete it with.
    await NativeStore.remove(ConstRsQrDB.USER_ID);
    sent.length = 0;
    expect(await store.dispatch(RsQrActions.initDbsUser())).toBe(true);
    expect(sent).toEqual(['QUERY:rsqrStoredKey', 'DBS_REGISTER', 'QUERY:rsqrUploadKey']);
    // A new registration gives a new id; the old one is not taken up again.
    expect(await DBRsQr.getUserId()).not.toBe(id);
  });

  it('two openings at once register one key', async () => {
    const { store, model } = await qrStore();
    // Both openings begin before either has stored anything, so each would find an empty device if
    // they did not share one set-up.
    const both = await Promise.all([store.dispatch(RsQrActions.init()), store.dispatch(RsQrActions.init())]);
    expect(both).toEqual([true, true]);
    expect(model.rsqr.users.size).toBe(1);
  });

  it('a device storage that refuses the new identity ends the set-up with a warning, not a stuck loader', async () => {
    const { store } = await qrStore();
    session.phone.storage.failWrites = true;
    expect(await store.dispatch(RsQrActions.init())).toBe(false);
    // The storage error must not escape past the step that hides the loader, or the screen would
    // stay blocked.
    expect(store.getState().loaderState.isVisible).toBe(false);
    await until(() => expect(store.getState().alert.isVisible).toBe(true));
  });

  it('a refused registration shows the back-end message, loads nothing and hides the loader', async () => {
    const { store, model, sent } = await qrStore();
    // The refusal is tied to this command, so the key look-up and the ticket types before it are
    // answered as usual.
    model.refuseNext('Registration is closed.', undefined, 'DBS_REGISTER');
    expect(await store.dispatch(RsQrActions.init())).toBe(false);
    // Tickets are asked for under an identity; with none set up there is nobody to ask for.
    expect(sent).not.toContain('/rsqr/tickets');
    expect(store.getState().alert.body).toBe('Registration is closed.');
    expect(store.getState().loaderState.isVisible).toBe(false);
    // The id is stored only after the registration has succeeded, so a refused one leaves no
    // half-made identity behind.
    expect(await DBRsQr.getUserId()).toBeNull();
  });
});

describe('the identity belongs to its account', () => {
  const OTHER = { number: '20000001', password: 'demo1234' };
  // Reads the raw storage entry. `DBRsQr` gives out only what belongs to the signed-in account, so
  // it could not show that something is still on the device for someone else.
  const stored = (key: string) => session.phone.storage.items.get(key);

  /** Signs the device's account out as the app does, and the next one in. */
  async function switchTo(model: SimulatorModel, user: { number: string; password: string }) {
    // The sign-out comes before the next login is stored, so the device's data is dealt with under
    // the account it belongs to. The new store then starts with nothing in memory.
    await DBUser.logout();
    await storeSimulatorLogin(model, user);
    return createAppStore();
  }

  /** An identity of `owner` as the device stored it before identities had owners: no owner, one ticket. */
  async function storeOwnerlessIdentity(model: SimulatorModel, owner: string) {
    const legacy = await RsUtils.createKeyPair();
    const registered = model.rsqr.register(
      owner,
      legacy.publicKeyBase64,
      readPublicKey(legacy.publicKeyBase64)!,
    );
    // The ticket of type '2' serves as a marker: the demo account has none of that type, so tests
    // can tell from it whose tickets are shown.
    model.rsqr.addTicket(registered.id, '2', Date.now());
    const keys = { publicKeyBase64: legacy.publicKeyBase64, privateKeyBase64: legacy.privateKeyBase64 };
    // Written straight into the storage, since going through the app's own code would record an
    // owner.
    session.phone.storage.items.set(ConstRsQrDB.KEY_BUNDLE, keys);
    session.phone.storage.items.set(ConstRsQrDB.USER_ID, registered.id);
    return { id: registered.id, keys };
  }

  it('a sign-out takes the identity and tickets off the device; the next account gets its own, the first restores its own', async () => {
    const { store, model, sent } = await qrStore();
    await store.dispatch(RsQrActions.init());
    // The transfer text holds the private key, the public key and the id, so comparing it later
    // compares the whole identity.
    const first = { id: await DBRsQr.getUserId(), text: await transferText() };
    expect(store.getState().rsQrState.tickets).toHaveLength(2);

    await DBUser.logout();
    for (const key of [ConstRsQrDB.USER_ID, ConstRsQrDB.KEY_BUNDLE, ConstRsQrDB.TICKETS])
      expect(stored(key), key).toBeUndefined();
    // Public: the ticket types stay.
    expect(stored(ConstRsQrDB.TICKET_TYPES)).toHaveLength(3);

    await storeSimulatorLogin(model, OTHER);
    const second = createAppStore();
    sent.length = 0;
    // Not awaited, so the next check sees the store as it is before the first answer arrives.
    const opening = second.dispatch(RsQrActions.init());
    // Nothing of the first account shows, not even from the device before the network answers.
    expect(second.getState().rsQrState.tickets).toEqual([]);
    expect(await opening).toBe(true);
    // The identity is the account's own (the types on sale are asked for beside it).
    expect(sent.filter((each) => each !== '/rsqr/ticket-types').slice(0, 3)).toEqual([
      'QUERY:rsqrStoredKey',
      'DBS_REGISTER',
      'QUERY:rsqrUploadKey',
    ]);
    const secondId = await DBRsQr.getUserId();
    expect(secondId).not.toBe(first.id);
    expect(model.rsqr.users.get(secondId ?? '')?.owner).toBe(OTHER.number);
    expect(second.getState().rsQrState.tickets).toEqual([]);
    expect(await transferText()).not.toBe(first.text);
    // The first account's identity must not turn up in the second one's history either, as the
    // history holds full key pairs.
    expect(await DBRsQr.getUsersHistory()).toEqual([]);

    // The back-end kept the first account's pair, so signing in again brings back the same id and
    // keys and, with them, both tickets.
    const back = await switchTo(model, DEMO_USER);
    expect(await back.dispatch(RsQrActions.init())).toBe(true);
    expect(await DBRsQr.getUserId()).toBe(first.id);
    expect(await transferText()).toBe(first.text);
    expect(back.getState().rsQrState.tickets).toHaveLength(2);
  });

  it('an identity the back-end does not have yet waits for its owner at a sign-out, unreadable to the next account', async () => {
    const { store, model, sent } = await qrStore();
    await store.dispatch(RsQrActions.init());
    const first = { id: await DBRsQr.getUserId(), bundle: await DBRsQr.getKeyBundle() };
    // Its upload never went through.
    model.rsqr.bundles.clear();
    // With the back-end's copy gone and the mark off, the device holds the only copy of the
    // private key. Dropping it at the sign-out would lose the tickets for good.
    await DBRsQr.setIsKeySync(false);

    const second = await switchTo(model, OTHER);
    // The slot in use is emptied, yet the identity is not lost: it is set aside under its owner,
    // and the history read for the next account does not list it.
    expect(stored(ConstRsQrDB.KEY_BUNDLE)).toBeUndefined();
    expect(await DBRsQr.getUsersHistory()).toEqual([]);
    await second.dispatch(RsQrActions.init());
    expect(await DBRsQr.getUserId()).not.toBe(first.id);
    // The set-up of the second account must upload its own pair and not the one set aside for the
    // first.
    expect(model.rsqr.bundles.get(OTHER.number)?.userId).not.toBe(first.id);

    const back = await switchTo(model, DEMO_USER);
    sent.length = 0;
    expect(await back.dispatch(RsQrActions.initDbsUser())).toBe(true);
    // Taken back and uploaded now; no new key registered.
    expect(sent).toEqual(['QUERY:rsqrUploadKey']);
    expect(await DBRsQr.getUserId()).toBe(first.id);
    expect(await DBRsQr.getKeyBundle()).toEqual(first.bundle);
    expect(model.rsqr.bundles.get(DEMO_USER.number)).toMatchObject({ userId: first.id });
  });

  it.each([
    ['kept by the back-end', true],
    ['never uploaded', false],
  ])(
    'an identity stored before identities had owners (%s) is never used, shown or uploaded',
    async (_case, synced) => {
      const { store, model, sent } = await qrStore();
      // The identity belongs to the other account at the back-end, while the demo user is signed
      // in. Nothing on the device tells this.
      const registered = await storeOwnerlessIdentity(model, OTHER.number);
      const items = session.phone.storage.items;
      items.set(ConstRsQrDB.TICKETS, [{ id: 'K1', typeId: '2', created: Date.now(), trips: [] }]);
      if (synced) items.set(ConstRsQrDB.RS_QR_KEY_IS_SYNCED, true);

      // Without a known owner the keys are not given out, not even as a transfer text.
      expect(await transferText()).toBeNull();
      const opening = store.dispatch(RsQrActions.init());
      // The stored ticket of type '2' is on the device at this point and would appear here if
      // ownerless tickets were shown.
      expect(store.getState().rsQrState.tickets).toEqual([]);
      expect(await opening).toBe(true);
      expect(sent).toContain('DBS_REGISTER');
      const own = await DBRsQr.getUserId();
      expect(own).not.toBe(registered.id);
      expect(store.getState().rsQrState.tickets.map((ticket) => ticket.typeId)).not.toContain('2');
      // The back-end keeps the newly made identity for the demo user, not the one found on the
      // device.
      expect(model.rsqr.bundles.get(DEMO_USER.number)?.userId).toBe(own);
      // Read raw, because `DBRsQr.getUsersHistory` hides an entry without an owner, as the last
      // check of this test shows.
      const history = items.get(ConstRsQrDB.USERS_HISTORY) as
        { userId: string; owner?: string }[] | undefined;
      // Kept, for nobody: only an identity the back-end did not have is worth keeping.
      expect(history?.map((entry) => [entry.userId, entry.owner]) ?? []).toEqual(
        synced ? [] : [[registered.id, undefined]],
      );
      expect(await DBRsQr.getUsersHistory()).toEqual([]);
    },
  );

  it('a never uploaded identity stored before identities had owners is kept by the account the back-end takes it from', async () => {
    // Read at each request, so the same simulator can be brought online in the middle of the test.
    let offline = true;
    const log = requestLog();
    const { model } = await signedInSimulator({
      wrapFetch: (inner) =>
        log.wrap(async (input, init) => {
          // A real `fetch` rejects with a TypeError when there is no network. The log wraps this
          // from outside, so attempts made offline are noted too.
          if (offline) throw new TypeError('Failed to fetch');
          return inner(input, init);
        }),
    });
    // This time the identity was registered for the signed-in account, so the back-end will accept
    // its upload.
    const registered = await storeOwnerlessIdentity(model, DEMO_USER.number);
    const items = session.phone.storage.items;

    // Offline, whose it is cannot be told: it stays where it is, no key is made in its place.
    const store = createAppStore();
    expect(await store.dispatch(RsQrActions.initDbsUser())).toBe(false);
    // Registering a new key now would push aside one that may well be the user's own, so the
    // set-up stops and leaves the slot and the history untouched.
    expect(items.get(ConstRsQrDB.KEY_BUNDLE)).toEqual(registered.keys);
    expect(items.get(ConstRsQrDB.USERS_HISTORY)).toBeUndefined();

    offline = false;
    log.sent.length = 0;
    expect(await store.dispatch(RsQrActions.init())).toBe(true);
    // The accepted upload settles whose identity it is, and the stored pair goes on being used
    // without a new registration.
    expect(log.sent).not.toContain('DBS_REGISTER');
    expect(await DBRsQr.getUserId()).toBe(registered.id);
    expect(await DBRsQr.getIsKeySync()).toBe(true);
    expect(model.rsqr.bundles.get(DEMO_USER.number)).toMatchObject({ userId: registered.id });
    // The marker ticket of type '2' was added to the old identity, so seeing it proves that this
    // identity is the one in use.
    expect(store.getState().rsQrState.tickets.map((ticket) => ticket.typeId)).toContain('2');
    // Uploaded once: the next opening sends it no more.
    log.sent.length = 0;
    await store.dispatch(RsQrActions.initDbsUser());
    expect(log.sent).toEqual([]);
  });

  it("a set-up still waiting for the signed-out account's key writes nothing into the next account", async () => {
    // While armed, the stored-key look-up's answer is held; it arrives while the next account's
    // set-up registers its key, or after a while when that set-up waits for this one.
    let armed = false;
    let release: (() => void) | null = null;
    // Lets the held answer through at most once; a further call finds `release` null and does
    // nothing.
    const arrive = () => {
      release?.();
      release = null;
    };
    const { model } = await signedInSimulator({
      wrapFetch: (inner) => async (input, init) => {
        // The back-end answers before the hold, so the answer is the first account's even when it
        // is delivered after the account has changed.
        const answer = await inner(input, init);
        const held = armed && new URLSearchParams(String(init?.body)).get('NAME') === 'rsqrStoredKey';
        if (held) {
          // Disarmed at once, so the second account's look-up is not held as well.
          armed = false;
          await new Promise<void>((resolve) => (release = resolve));
        } else if (release && new URL(String(input)).searchParams.get('cmd') === 'DBS_REGISTER') {
          // The late answer is let in at the worst moment: the second account's key is registered,
          // but the app does not have that reply yet. The pause after it gives the first set-up
          // time to write, if it would.
          arrive();
          await settle();
        }
        return answer;
      },
    });
    const store = createAppStore();
    await store.dispatch(RsQrActions.initDbsUser());
    const firstId = await DBRsQr.getUserId();
    // Kept by the back-end, so after a sign-out the next set-up asks for it back.
    await store.dispatch(UserActions.updateLogin(false));
    await storeSimulatorLogin(model, DEMO_USER);

    armed = true;
    const firstOpening = store.dispatch(RsQrActions.initDbsUser());
    // The sign-out must not come before the look-up is really under way, or there would be no late
    // answer to test.
    await until(() => expect(release).not.toBeNull());
    await store.dispatch(UserActions.updateLogin(false));
    await storeSimulatorLogin(model, OTHER);
    const secondOpening = store.dispatch(RsQrActions.initDbsUser());
    await settle(200);
    // If the second set-up waits for the first, no registration has come to release the answer,
    // and without this call both would wait for ever. If it was already released, this does
    // nothing.
    arrive();

    const [firstReady, secondReady] = await Promise.all([firstOpening, secondOpening]);
    expect(secondReady).toBe(true);
    const secondId = await DBRsQr.getUserId();
    expect(secondId).not.toBe(firstId);
    // Both set-ups ran on one store, so the first could also have overwritten the user shown
    // there.
    expect(store.getState().rsQrState.user.id).toBe(secondId);
    const user = model.rsqr.users.get(secondId ?? '');
    expect(user?.owner).toBe(OTHER.number);
    // The slot holds the second account's own pair, the one its QR user was registered with.
    expect((await DBRsQr.getKeyBundle())?.publicKeyBase64).toBe(user?.publicKeyBase64);
    expect(model.rsqr.bundles.get(OTHER.number)).toMatchObject({ userId: secondId });
    expect(model.rsqr.bundles.get(DEMO_USER.number)).toMatchObject({ userId: firstId });
    // The first set-up reports that it did not finish, so its caller does not go on as if that
    // account were ready.
    expect(firstReady).toBe(false);
  });

  it('a ticket list that arrives after the sign-out goes neither on screen nor onto the device', async () => {
    let hold: (() => void) | null = null;
    const simulator = await signedInSimulator({
      wrapFetch: (inner) => async (input, init) => {
        const answer = await inner(input, init);
        // Only the first ticket list is held, since `hold` is not null from then on.
        if (String(input).endsWith('/rsqr/tickets') && hold === null)
          await new Promise<void>((resolve) => (hold = resolve));
        return answer;
      },
    });
    const store = createAppStore();
    const opening = store.dispatch(RsQrActions.init());
    await until(() => expect(hold).not.toBeNull());
    // The tickets have already been answered for the old account; only their delivery is
    // outstanding when the account goes.
    await DBUser.logout();
    hold!();
    await opening;
    // A late write would put the old account's tickets back onto a device that the sign-out has
    // just cleared.
    expect(stored(ConstRsQrDB.TICKETS)).toBeUndefined();
    expect(store.getState().rsQrState.tickets).toEqual([]);
    void simulator;
  });
});

describe('the ticket sync', () => {
  it('warns of a failed ticket list with the try-again text unless hidden, and keeps the tickets', async () => {
    const { store, model } = await qrStore();
    await store.dispatch(RsQrActions.init());
    const shown = store.getState().rsQrState.tickets;
    model.rsqr.failNext = { path: 'tickets', status: 500 };
    // The status is returned even when the warning is hidden, so the caller can still tell that
    // the sync failed.
    expect(await store.dispatch(RsQrActions.getTickets({ hideError: true }))).toEqual({ status: 500 });
    expect(store.getState().alert.isVisible).toBe(false);
    model.rsqr.failNext = { path: 'tickets', status: 503 };
    expect(await store.dispatch(RsQrActions.getTickets())).toEqual({ status: 503 });
    // The pattern asks for the fixed sentence and some further text after it, which is the
    // invitation to try again.
    await until(() => expect(store.getState().alert.body).toMatch(/^Biļetes neizdevās ielādēt\. .+/));
    // Compared by reference: a failed sync must not replace the list, not even with an equal one.
    expect(store.getState().rsQrState.tickets).toBe(shown);
  });

  it('counts an empty type list as a failure and keeps the types shown', async () => {
    const { store, model } = await qrStore();
    await store.dispatch(RsQrActions.init());
    const types = store.getState().rsQrState.ticketTypes;
    model.rsqr.ticketTypes = [];
    // The answer is passed back as it came, with status 200; that it counts as a failure shows in
    // the types kept and in the warning.
    expect(await store.dispatch(RsQrActions.getTicketTypes())).toEqual({ status: 200, ticketTypes: [] });
    expect(store.getState().rsQrState.ticketTypes).toBe(types);
    await until(() => expect(store.getState().alert.isVisible).toBe(true));
  });

  it('shows a ticket the list names twice once, with the trips of both records', async () => {
    await signedInSimulator({
      wrapFetch: (inner) => async (input, init) => {
        const answer = await inner(input, init);
        if (!String(input).endsWith('/rsqr/tickets')) return answer;
        const body = (await answer.json()) as { tickets: { id: string; trips: unknown[] }[] };
        const [first] = body.tickets;
        // A copy of the first ticket with one more trip. The two records differ, so keeping just
        // the first or just the last would not show whether their trips are joined.
        const again = {
          ...first,
          trips: [...first.trips, { id: 'T-late', time: Date.now(), vehicleNr: '777' }],
        };
        // The first ticket now stands in the list three times: in front, in its own place and as
        // the copy at the end. Two tickets thus arrive as four records.
        return Response.json({ ...body, tickets: [first, ...body.tickets, again] });
      },
    });
    const store = createAppStore();
    await store.dispatch(RsQrActions.init());
    const { tickets } = store.getState().rsQrState;
    const ids = tickets.map((ticket) => ticket.id);
    // The demo account's two valid tickets, each once.
    expect(new Set(ids).size).toBe(2);
    // The set above shows that there are two different ids, this length that neither is repeated.
    expect(ids).toHaveLength(2);
    expect(tickets[0].trips.map((trip) => trip.id)).toContain('T-late');
    // The joined list is also what the device stores, so a restart does not bring the repeats
    // back.
    expect((await DBRsQr.getTickets()).map((ticket) => ticket.id)).toEqual(ids);
  });

  it('shows the stored types and tickets before the network answers', async () => {
    const { store } = await qrStore();
    await store.dispatch(RsQrActions.init());
    // A new store over the same device, as after a restart: its memory is empty while the storage
    // is full.
    const fresh = createAppStore();
    const opening = fresh.dispatch(RsQrActions.init());
    await until(() => expect(fresh.getState().rsQrState.tickets.length).toBeGreaterThan(0));
    // The loader is still up, so the tickets seen here came from the device and not from the
    // finished sync.
    expect(fresh.getState().loaderState.isVisible).toBe(true);
    await opening;
  });
});

describe('the key import', () => {
  // A valid text has three fields parted by colons: private key, public key and user id. The last
  // row has two fields, both empty.
  it.each([
    ['two fields', 'a:b'],
    ['four fields', 'a:b:c:d'],
    ['nothing', ':'],
  ])('refuses a transfer text of %s', async (_name, text) => {
    const { store } = await qrStore();
    expect(await store.dispatch(RsQrActions.importUserData(text))).toBe(false);
    await until(() => expect(store.getState().alert.isVisible).toBe(true));
  });

  it('leaves the identity as it is for keys that are no pair or that the operator does not know', async () => {
    const { store } = await qrStore();
    await store.dispatch(RsQrActions.initDbsUser());
    const id = await DBRsQr.getUserId();
    const bundle = await DBRsQr.getKeyBundle();
    const stranger = await RsUtils.createKeyPair();
    // The first text joins a foreign private key to the device's own public key, so the two do not
    // match. The second holds a true pair that was never registered, which only the operator can
    // tell.
    for (const text of [
      `${stranger.privateKeyBase64}:${bundle?.publicKeyBase64}:${id}`,
      `${stranger.privateKeyBase64}:${stranger.publicKeyBase64}:${id}`,
    ]) {
      expect(await store.dispatch(RsQrActions.importUserData(text))).toBe(false);
      // Closes the warning of the first text, so it is not still open when the second is tried.
      store.dispatch(AlertActions.hide());
    }
    expect(await DBRsQr.getUserId()).toBe(id);
    expect(await DBRsQr.getKeyBundle()).toEqual(bundle);
  });

  it('asks before replacing an identity, keeps the replaced one in the history, and shows the new tickets', async () => {
    const { store, model } = await qrStore();
    // Another device of another account has an identity with tickets.
    const other = await RsUtils.createKeyPair();
    const otherUser = model.rsqr.register(
      '20000001',
      other.publicKeyBase64,
      (await import('../../dev/backend/rsqr')).readPublicKey(other.publicKeyBase64)!,
    );
    model.rsqr.addTicket(otherUser.id, '2', Date.now());
    await store.dispatch(RsQrActions.init());
    const before = { userId: await DBRsQr.getUserId(), bundle: await DBRsQr.getKeyBundle() };
    const text = `${other.privateKeyBase64}:${other.publicKeyBase64}:${otherUser.id}`;

    const declined = store.dispatch(RsQrActions.importUserData(text));
    // The import stops at this question until it is answered, which is why it was dispatched
    // without awaiting it.
    await until(() => expect(store.getState().alert.viewTitle).toBe('Aizstāt lietotāja atslēgu?'));
    store.dispatch(AlertActions.triggerCallback({ ok: false }));
    expect(await declined).toBe(false);
    // A declined import changes nothing, although the keys had already passed the checks that come
    // before the question.
    expect(await DBRsQr.getUserId()).toBe(before.userId);

    const taken = store.dispatch(RsQrActions.importUserData(text));
    await until(() => expect(store.getState().alert.isVisible).toBe(true));
    store.dispatch(AlertActions.triggerCallback({ ok: true }));
    expect(await taken).toBe(true);
    expect(await DBRsQr.getUserId()).toBe(otherUser.id);
    expect(store.getState().rsQrState.user.id).toBe(otherUser.id);
    expect(store.getState().rsQrState.tickets.map((ticket) => ticket.typeId)).toEqual(['2']);
    const history = await DBRsQr.getUsersHistory();
    // The replaced identity comes first and the imported one after it. The replaced one is kept
    // with its keys, so it can still be used later.
    expect(history.map((entry) => entry.userId)).toEqual([before.userId, otherUser.id]);
    expect(history[0].bundle).toEqual(before.bundle);
    // A typed import ends without the green note.
    expect(store.getState().alert.isVisible).toBe(false);
  });
});

describe('the trip history', () => {
  it('asks from four calendar months back, the day clamped', () => {
    // Months count from zero, so this is 30 June 2027. Four months back would be 30 February,
    // which becomes the 28th; plain Date arithmetic would roll over to 2 March. The result is in
    // seconds, hence the factor of 1000.
    expect(new Date(fourMonthsBefore(new Date(2027, 5, 30, 10, 0, 0)) * 1000)).toEqual(
      new Date(2027, 1, 28, 10, 0, 0),
    );
    // In the leap year 2028 the same step ends on 29 February.
    expect(new Date(fourMonthsBefore(new Date(2028, 5, 30, 10, 0, 0)) * 1000)).toEqual(
      new Date(2028, 1, 29, 10, 0, 0),
    );
  });

  it('gathers the trips of every ticket, newest first, and changes nothing shown', async () => {
    const { store } = await qrStore();
    await store.dispatch(RsQrActions.init());
    const before = store.getState().rsQrState;
    const history = await store.dispatch(RsQrActions.getTripHistory());
    expect(history.status).toBe(200);
    expect(history.trips.map((trip) => trip.vehicleNr)).toEqual(['4101', '22035']);
    // The whole state object is the same as before: the history is returned to the caller and not
    // stored.
    expect(store.getState().rsQrState).toBe(before);
  });
});

describe('the remote switch', () => {
  // The switch hides the section unless the user's own number is listed as enabled. In the second
  // row '20000000' is listed, so the section shows; in the third only another number is, so it
  // stays hidden. With `hidden` false no list is needed.
  it.each([
    [{ enabled: true, hidden: true }, true],
    [{ enabled: true, hidden: true, data: { enabledUsers: { '20000000': true } } }, false],
    [{ enabled: true, hidden: true, data: { enabledUsers: { '20000001': true } } }, true],
    [{ enabled: true, hidden: false }, false],
  ])('%j hides the section for the demo user: %s', (record, hidden) => {
    const store = createAppStore();
    // The number is put into the store directly, since the decision needs nothing else of a
    // signed-in user.
    store.dispatch(
      updateThis(Actions.USER_UPDATE_USER_DETAILS, {
        ...store.getState().userState.user,
        number: '20000000',
      }),
    );
    store.dispatch(RsQrActions.setupFirebaseResponse(record));
    expect(store.getState().rsQrState.firebaseState.hidden).toBe(hidden);
  });
});
