/*
 * Checks that a reply which claims success but lacks a proper list is treated as a failure and not
 * as an empty list. A signed-in simulator answers the requests, except for commands entered in the
 * forged map, whose replies are built here. The first group of tests calls the API functions
 * directly. The last test goes through the store, and compares state and phone storage before and
 * after such replies.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import ParkingActions from '../actions/ParkingActions';
import { requestPostPaidCars } from '../actions/UniparkPostpaidActions';
import UserActions from '../actions/UserActions';
import { ConstParking, ConstUserDB } from '../constants/Constants';
import DBUser from '../db/DBUser';
import { createAppStore } from '../store';
import { installFakePhone } from '../test/fakePhone';
import { signedInSimulator } from '../test/simulator';
import MessagesApi from './MessagesApi';
import ParkingApi from './ParkingApi';
import UserApi from './UserApi';
import { parkOnServer } from '../test/parkingKit';

let phone: ReturnType<typeof installFakePhone>;
/** Command → the success reply the "back-end" sends instead of its own. */
const forged = new Map<string, Record<string, unknown>>();

// Each test gets a new phone, and the forged map is emptied, because a reply left in it would
// answer the next test's commands too.
beforeEach(() => {
  phone = installFakePhone('android');
  DBUser.forgetCache();
  forged.clear();
});

afterEach(() => {
  phone.uninstall();
  DBUser.forgetCache();
});

/**
 * The cmd parameter of the request address selects the forged reply. Its fields are spread last,
 * so they can override the success flag, and a command that is not in the map goes on to the
 * simulator.
 */
function signedIn() {
  return signedInSimulator({
    wrapFetch: (inner) => async (input, init) => {
      const reply = forged.get(new URL(String(input)).searchParams.get('cmd') ?? '');
      return reply
        ? new Response(JSON.stringify({ successful: '1', messages: [], ...reply }))
        : inner(input, init);
    },
  });
}

/**
 * Each row holds the command, the list's field in the reply, the call, and the list's name in the
 * result. The two names can differ: payment_partners in the reply becomes paymentPartners in the
 * result.
 */
const clients: Array<[string, string, () => Promise<{ successful: boolean; error: boolean }>, string]> = [
  ['PARKING', 'cars', () => ParkingApi.parking(), 'cars'],
  ['ZONES_EXTENDED', 'zones', () => ParkingApi.getZonesExtended('LV'), 'zones'],
  ['AP_VEHICLES_CHECK', 'vehicles', () => ParkingApi.apVehiclesCheck('A'), 'vehicles'],
  ['POSTPAID_CHECK', 'cars', () => requestPostPaidCars('A', []), 'cars'],
  ['STATEMENT', 'statements', () => UserApi.getStatements(), 'statements'],
  ['PAYMENT_PARTNERS', 'payment_partners', () => UserApi.paymentPartners(), 'paymentPartners'],
  ['INFO_MESSAGES', 'info_messages', () => MessagesApi.infoMessages(), 'messages'],
  ['MESSAGES', 'center_messages', () => MessagesApi.centerMessages(0, 20), 'messages'],
  ['RECURRING_LIST', 'profiles', () => MessagesApi.recurringProfiles(), 'profiles'],
];

describe('a success answer without its list', () => {
  it.each(clients)(
    '%s: a missing, null or non-list `%s` is a failure',
    async (command, field, call, list) => {
      await signedIn();
      // JSON leaves out undefined fields, so the first value stands for a missing list. The others
      // cover falsy and truthy values that are not arrays.
      for (const value of [undefined, null, {}, 'none', 0]) {
        forged.set(command, { [field]: value, has_more: true });
        const result = (await call()) as unknown as Record<string, unknown>;
        expect(result, `${field}: ${JSON.stringify(value)}`).toMatchObject({
          successful: false,
          error: true,
          [list]: [],
        });
      }
      // An empty array is a sound answer, which shows that the failures above come from the type
      // of the field and not from having no entries.
      forged.set(command, { [field]: [] });
      expect(await call()).toMatchObject({ successful: true, error: false });
    },
  );

  it('leaves the running parkings, the zones and the statements shown and stored as they were', async () => {
    const { model } = await signedIn();
    model.charge('20000000', 'AB1234', 'A', 150, 1);
    const store = createAppStore();
    await store.dispatch(UserActions.getUserData(false));
    await parkOnServer('AB1234', 'A');
    await store.dispatch(ParkingActions.getZonesExtended());
    await store.dispatch(ParkingActions.getActiveCars(false, true, false));
    await store.dispatch(UserActions.getStatements());

    // The counts are taken while replies are still sound and must be above zero, since an already
    // empty list could not show that data was lost.
    const before = store.getState();
    const zones = before.zoneState.all.zones.length;
    const statements = before.userState.history.statements.length;
    expect(zones).toBeGreaterThan(0);
    expect(before.activeCars.cars).toHaveLength(1);
    expect(statements).toBeGreaterThan(0);

    // Forged only after the first load, in three shapes: the field missing, null, and an object
    // that wraps an array.
    forged.set('PARKING', {});
    forged.set('ZONES_EXTENDED', { zones: null });
    forged.set('STATEMENT', { statements: { rows: [] } });
    await store.dispatch(ParkingActions.getZonesExtended());
    await store.dispatch(ParkingActions.getActiveCars(false, true, false));
    await store.dispatch(ParkingActions.refreshActiveCarData());
    await store.dispatch(UserActions.getStatements());

    const after = store.getState();
    expect(after.zoneState.all.zones).toHaveLength(zones);
    expect(after.activeCars.cars).toHaveLength(1);
    expect(after.userState.history.statements).toHaveLength(statements);
    // Storage is checked apart from the store, because a list wiped only on the phone would not
    // show in the state.
    expect(phone.storage.items.get(ConstParking.ZONES)).toHaveLength(zones);
    expect(phone.storage.items.get(ConstUserDB.STATEMENTS)).toHaveLength(statements);
  });
});
