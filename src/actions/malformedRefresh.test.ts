/*
 * Takes each refresh through one sound load, snapshots the store and the phone's storage, then
 * repeats the refresh under nine bad replies and expects the same snapshot after each. The bad
 * replies come in by swapping the fetch of the API's transport, so the actions and the API code
 * run as usual. Nothing is reset between replies: they share one store and one baseline, which
 * holds because none may change anything.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import API from '../api/API';
import CitizenCardApi from '../api/CitizenCardApi';
import { parkOnServer } from '../test/parkingKit';
import { ConstLogDB } from '../constants/Constants';
import DBUser from '../db/DBUser';
import type { RootState } from '../reducers';
import { installFakePhone } from '../test/fakePhone';
import { signedInStore } from '../test/parkingHarness';
import { flushAll } from '../test/settle';
import type { AppThunk } from './types';
import BeneficiaryActions from './BeneficiaryActions';
import CarWashActions from './CarWashActions';
import CitizenCardActions from './CitizenCardActions';
import InfoCenterActions from './InfoCenterActions';
import InfoMessagesActions from './InfoMessagesActions';
import KoolActions from './KoolActions';
import OctaActions from './OctaActions';
import ParkingActions from './ParkingActions';
import RecurringActions from './RecurringActions';
import RovevActions from './RovevActions';
import RsQrActions from './RsQrActions';
import SystemActions from './SystemActions';
import TransportActions from './TransportActions';
import UserActions from './UserActions';
import VPassActions from './VPassActions';

/**
 * The refreshes of what the app shows and keeps, fed replies no back-end should send after a
 * sound load: what the store holds and what the phone stored stay as they were.
 */

let phone: ReturnType<typeof installFakePhone>;
// The user cache lives in the DBUser module and outlasts a test, so it is emptied once the new
// phone is in place, and again after that phone is removed.
beforeEach(() => {
  phone = installFakePhone('android');
  DBUser.forgetCache();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  phone.uninstall();
  DBUser.forgetCache();
});

/**
 * A name, a maker of the thunk, so that each dispatch gets a new one, and an optional step that
 * gives the back-end something to list before the sound load.
 */
type Refresh = [string, () => AppThunk<Promise<unknown>>, prepare?: () => Promise<unknown>];

const refreshes: Refresh[] = [
  ['the user', () => UserActions.getUserData(false, () => undefined)],
  ['the statements', () => UserActions.getStatements()],
  ['the payment partners', () => UserActions.getPaymentPartners()],
  ['the property bag', () => UserActions.getPropertyBag()],
  ['the zones', () => ParkingActions.getZonesExtended()],
  [
    'the running parkings',
    () => ParkingActions.getActiveCars(false, true, false),
    () => parkOnServer('AB1234', 'A'),
  ],
  ['the info messages', () => InfoMessagesActions.loadMessages()],
  ['the message centre', () => InfoCenterActions.loadMessages()],
  ['the recurring payments', () => RecurringActions.loadProfiles()],
  ['the resident cards', () => CitizenCardActions.loadCards(), () => CitizenCardApi.addCard('4611111111')],
  ['the bus and train tickets', () => TransportActions.getActiveTickets()],
  ['the bus stations', () => TransportActions.getStations()],
  ['the city passes', () => VPassActions.getActivePassList()],
  ['the car washes', () => CarWashActions.load()],
  ['the motor insurance policies', () => OctaActions.getPolicies()],
  ['the catalogue sellers', () => KoolActions.loadSellers()],
  ['the catalogue purchases', () => KoolActions.getActiveProducts()],
  ['the QR ticket types', () => RsQrActions.getTicketTypes()],
  ['the app configuration', () => SystemActions.getVantoroAppConfig()],
  ['the benefit wallets', () => BeneficiaryActions.load()],
  ['the charging stations and sessions', () => RovevActions.refreshData()],
];

const json = (body: unknown, status = 200): Response => new Response(JSON.stringify(body), { status });
/**
 * Claims success but carries no payload. Sent with status 500 or 401, it leaves the HTTP status as
 * the one sign of failure.
 */
const success = { successful: '1', messages: [] };
/**
 * Functions, since a Response body can be read just once and a refresh may send several requests.
 * The dropped connection is also rejected only when asked for, not while this table is built.
 */
const replies: [string, () => Response | Promise<Response>][] = [
  ['a page that is not JSON', () => new Response('<html>502</html>')],
  ['null', () => json(null)],
  ['an array', () => json([success])],
  ['a 10 MB string', () => json('x'.repeat(10 * 1024 * 1024))],
  ['HTTP 500', () => json(success, 500)],
  ['HTTP 401', () => json(success, 401)],
  ['a dropped connection', () => Promise.reject(new TypeError('Failed to fetch'))],
  ['a success with nothing in it', () => json(success)],
  ['a GraphQL answer with nothing in it', () => json({ data: {} })],
];

/** What a failed refresh may change: the waits, the messages it shows, and the error logs. */
const passing: (keyof RootState)[] = ['alert', 'loaderState', 'warningState', 'overlayManagerState'];

/**
 * Filters by exclusion, so a slice added to the store later is compared too unless it is listed as
 * passing.
 */
function kept(state: RootState): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(state).filter(([slice]) => !passing.includes(slice as keyof RootState)),
  );
}

/**
 * Copies the entries into a new object, so later writes to the phone do not alter a snapshot
 * already taken. The error logs are left out because a failed refresh may add to them.
 */
function stored(): Record<string, unknown> {
  return Object.fromEntries([...phone.storage.items].filter(([key]) => key !== ConstLogDB.ERROR_LOGS));
}

describe('a refresh fed a malformed reply', () => {
  it.each(refreshes)('leaves %s shown and stored as they were', async (_, refresh, prepare) => {
    const { store } = await signedInStore();
    await prepare?.();
    await store.dispatch(refresh());
    // Work the refresh started without awaiting must end before the snapshot, or its late writes
    // would look like damage done by the first bad reply.
    await flushAll();
    const before = { state: kept(store.getState()), stored: stored() };
    const transport = API.transport();
    if (!transport) throw new Error('no transport');
    for (const [reply, answer] of replies) {
      // Spreads the transport read before the loop, so fetch alone differs from the sound one. The
      // async wrapper turns a plain Response into a promise and passes a rejection on.
      API.configure({ ...transport, fetch: async () => answer() });
      // The action has to absorb the failure itself: a rejected promise fails the test, and the
      // reply's name in the message tells which one did it.
      await expect(store.dispatch(refresh()), reply).resolves.not.toThrow();
      await flushAll();
      expect({ state: kept(store.getState()), stored: stored() }, reply).toEqual(before);
    }
  });
});
