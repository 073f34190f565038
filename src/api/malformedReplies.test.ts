/*
 * Runs a table of API calls against broken replies and judges what each call returns. The clients
 * table is flattened into one test case per call, and each case goes through either replyAlways,
 * which gives one fixed answer to any request, or throughSimulator, which alters the replies of a
 * working simulator. The function verdict then reduces results of different shapes to succeeded,
 * failed or neutral, and leafTypes compares their value types with those of a sound run. Both
 * routes set up the API before the call is run, so the table holds functions and not promises.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import LoginActions from '../actions/LoginActions';
import { requestPostPaidCars } from '../actions/UniparkPostpaidActions';
import { createAppStore } from '../store';
import { withAccountSession } from '../test/accountSession';
import { signedInSimulator } from '../test/simulator';
import API, { CATALOGUE } from './API';
import BeneficiaryApi from './BeneficiaryApi';
import BusApi from './BusApi';
import * as BusRequests from './BusRequests';
import CarWashApi from './CarWashApi';
import CitizenCardApi from './CitizenCardApi';
import { sendLogs } from './ErrorLogs';
import KoolApi from './KoolApi';
import MessagesApi from './MessagesApi';
import OctaApi from './OctaApi';
import ParkingApi from './ParkingApi';
import QueryApi from './QueryApi';
import RovevApi from './RovevApi';
import RsQrApi from './RsQrApi';
import RsQrVantoroApi from './RsQrVantoroApi';
import TrainsApi from './TrainsApi';
import UserApi from './UserApi';
import VPassApi from './VPassApi';
import VpayApi from './VpayApi';
import DBLogs from '../db/DBLogs';
import DBUser from '../db/DBUser';

/**
 * Every call of every client, fed replies no back-end should send. Each must end in a failure
 * or a neutral value: it never rejects, never reports success, and never hands a caller a value
 * of another type than the one a sound reply gives.
 */

withAccountSession();

/**
 * A call is wrapped in a function because it is run many times, each time after another reply has
 * been set up.
 */
type Run = () => Promise<unknown>;

/**
 * The type never fits any parameter type, so this empty object can stand in for any request. At
 * run time the call gets an object without fields.
 */
const anyRequest = {} as never;
const busSale = {
  RACE_ID: '1',
  START_STOP_ID: '1',
  END_STOP_ID: '2',
  DEPARTURE_DATE: '2027-01-02',
  PASSENGERS: [{ type: 'ADULT' }],
  EMAIL: 'a@b.lv',
} as never;
/**
 * The older bus path takes its own lower-case field names, so busSale cannot be used for it. The
 * passangers key has to keep this spelling to match what the order type expects.
 */
const legacyOrder = {
  raceId: '1',
  startId: '1',
  endId: '2',
  date: '2027-01-02',
  passangers: [{ id: 1, seat: -1, name: 'Anna' }],
  email: 'a@b.lv',
  isPrivate: true,
  ADD_TO_MOBILE_BILL: 0 as const,
};
/**
 * The cast hides this object from the type checker, so a renamed request field will not be
 * reported here.
 */
const trainOrder = {
  SCHEDULE_ID: '1',
  COUNT: 1,
  BAG_COUNT: 0,
  ROUNDTRIP: 0,
  EMAIL: 'a@b.lv',
  DISCOUNTS: [],
} as never;
/**
 * Used with KoolApi.purchase, which puts the stored session beside these params when it sends the
 * mutation.
 */
const cataloguePurchase = {
  params: {
    products: [{ id: 101, quantity: 1, extra_fields: {}, variations: [] }],
    salePoint: 1,
    total: 100,
    discount_codes: [],
  },
};
const signedUser = { userId: 'u1', signature: 'c2lnbg==', timestamp: 1 };

/**
 * The fields client and internal serve only the completeness test, while calls, bare and asSent
 * are carried into the flattened test cases. A call listed as bare is still not allowed to reject.
 */
interface Client {
  name: string;
  /** The client whose own functions must all be in `calls`; none for a group of module functions. */
  client?: object;
  calls: Record<string, Run>;
  /** Calls whose success carries nothing, so that a bare success answer is sound for them. */
  bare?: string[];
  /** Paths of records the call keeps as sent (`.profiles[]`), whose fields the app does not read. */
  asSent?: Record<string, string[]>;
  /** The client's own helpers that only its calls use. */
  internal?: string[];
}

/**
 * A new client function must be added to its entry here, or the completeness test fails. Put it
 * under bare only if a success without fields is a sound answer for it, since that lifts a check.
 */
const clients: Client[] = [
  {
    name: 'UserApi',
    client: UserApi,
    calls: {
      getUserData: () => UserApi.getUserData(),
      getFirebaseToken: () => UserApi.getFirebaseToken(),
      top: () => UserApi.top(500),
      removeCard: () => UserApi.removeCard(),
      updatePrimaryAccount: () => UserApi.updatePrimaryAccount({ isPrivate: true, dontAsk: false }),
      getPropertyBag: () => UserApi.getPropertyBag(),
      updatePropertyBag: () => UserApi.updatePropertyBag({ a: 1 }),
      changeLanguage: () => UserApi.changeLanguage('en'),
      updateUserDetails: () => UserApi.updateUserDetails({ PARAM: 'EMAIL', VALUE: 'a@b.lv' }),
      getStatements: () => UserApi.getStatements(),
      orderStickers: () => UserApi.orderStickers(anyRequest),
      updateGdprPermissions: () => UserApi.updateGdprPermissions({ sms: true }),
      updateSMSReminderSettings: () => UserApi.updateSMSReminderSettings({ sms_reply: 15 }),
      send: () => UserApi.send('20000001', 100),
      confirmPrivateFallback: () => UserApi.confirmPrivateFallback(true),
      paymentPartners: () => UserApi.paymentPartners(),
      getMansVantoroSubscriptionRedirect: () => UserApi.getMansVantoroSubscriptionRedirect('client'),
      updateAutomaticTopup: () => UserApi.updateAutomaticTopup({ amount: 1000 }),
      deleteAccount: () => UserApi.deleteAccount(),
      chargebackParticipate: () => UserApi.chargebackParticipate('A'),
    },
    bare: [
      'top',
      'removeCard',
      'updatePrimaryAccount',
      'updatePropertyBag',
      'changeLanguage',
      'updateUserDetails',
      'orderStickers',
      'updateGdprPermissions',
      'updateSMSReminderSettings',
      'send',
      'confirmPrivateFallback',
      'updateAutomaticTopup',
      'deleteAccount',
      'chargebackParticipate',
    ],
  },
  {
    name: 'ParkingApi',
    client: ParkingApi,
    calls: {
      parking: () => ParkingApi.parking(),
      getZonesExtended: () => ParkingApi.getZonesExtended('LV'),
      sendNearestZonesDebugInfo: () => ParkingApi.sendNearestZonesDebugInfo(anyRequest),
      parkStart: () =>
        ParkingApi.parkStart({
          number: 'AB1234',
          zone: 'A',
          period: false,
          addToBill: false,
          isPrivate: true,
          privateFallback: false,
        } as never),
      parkStartPeriod: () => ParkingApi.parkStartPeriod(anyRequest),
      calculateParkCost: () => ParkingApi.calculateParkCost(anyRequest),
      parkPostpaid: () => ParkingApi.parkPostpaid(anyRequest),
      parkStop: () => ParkingApi.parkStop('AB1234' as never, 'A' as never),
      extendParking: () => ParkingApi.extendParking(anyRequest),
      setUserVehicles: () => ParkingApi.setUserVehicles([]),
      apStart: () => ParkingApi.apStart(anyRequest),
      apStop: () => ParkingApi.apStop('AB1234', 'A'),
      apVehicleCheck: () => ParkingApi.apVehicleCheck('AB1234', 'A'),
      apVehiclesCheck: () => ParkingApi.apVehiclesCheck('A'),
      parkPostpaidCoupon: () => ParkingApi.parkPostpaidCoupon(anyRequest),
      postPaidCheck: () => ParkingApi.postPaidCheck(),
      jurmalaEntryPaymentStatus: () => ParkingApi.jurmalaEntryPaymentStatus(anyRequest),
    },
    bare: [
      'sendNearestZonesDebugInfo',
      'parkStartPeriod',
      'extendParking',
      'setUserVehicles',
      'apStart',
      'apStop',
      'parkPostpaidCoupon',
      'postPaidCheck',
      // A parking the back-end started is started, whatever the answer lacks beside.
      'parkStart',
    ],
  },
  {
    name: 'MessagesApi',
    client: MessagesApi,
    calls: {
      infoMessages: () => MessagesApi.infoMessages(null),
      centerMessages: () => MessagesApi.centerMessages(0, 20),
      markOpened: () => MessagesApi.markOpened('m1'),
      recurringProfiles: () => MessagesApi.recurringProfiles(),
    },
    bare: ['markOpened'],
    asSent: { recurringProfiles: ['.profiles[]'] },
  },
  {
    name: 'BusApi',
    client: BusApi,
    calls: {
      getStations: () => BusApi.getStations(),
      // A second case for the same function with another argument. The key need not be a function
      // of the client, because the completeness test looks only for functions missing from the
      // table.
      getStationCombinations: () => BusApi.getStations(true),
      searchRaces: () => BusApi.searchRaces('1', '2', '2027-01-02'),
      getRaces: () => BusApi.getRaces({ START_STOP_ID: '1', END_STOP_ID: '2', DEPARTURE_DATE: '2027-01-02' }),
      startSale: () => BusApi.startSale(busSale),
      placeOrder: () =>
        BusApi.placeOrder({
          SALE_ID: '1',
          EMAIL: 'a@b.lv',
          ADD_TO_MOBILE_BILL: 0,
          PRIVATE: 1,
          CHARGE_SOURCE: 'PRIVATE',
          PRIVATE_FALLBACK: 0,
        }),
      purchaseTickets: () => BusApi.purchaseTickets(busSale),
      searchElasticRaces: () => BusApi.searchElasticRaces('1'),
      getActiveTickets: () => BusApi.getActiveTickets(),
      getFreeSeats: () => BusApi.getFreeSeats('1'),
      getDiscounts: () =>
        BusApi.getDiscounts({ START_STOP_ID: '1', END_STOP_ID: '2', RACE_ID: '1' } as never),
      buyBackCalculate: () => BusApi.buyBackCalculate('1'),
      buyBack: () => BusApi.buyBack('1'),
    },
    bare: ['buyBackCalculate', 'buyBack'],
  },
  {
    name: 'the older bus path',
    calls: {
      // This group has no client object, so the completeness test skips it and a new function of
      // the older path has to be added by hand.
      request: () => BusRequests.request({ COMMAND: 'BUS_GET_ACTIVE_TICKETS' }),
      calculateTicketPrices: () => BusRequests.calculateTicketPrices(legacyOrder),
      purchaseTickets: () => BusRequests.purchaseTickets(legacyOrder),
      getStations: () => BusRequests.getStations(),
      getActiveTickets: () => BusRequests.getActiveTickets(),
    },
    // Only the sale, the order and the stops are read from their answers.
    bare: ['request', 'getActiveTickets'],
  },
  {
    name: 'TrainsApi',
    client: TrainsApi,
    calls: {
      getStations: () => TrainsApi.getStations(),
      scheduleTrainTicket: () => TrainsApi.scheduleTrainTicket(trainOrder),
      getActiveTickets: () => TrainsApi.getActiveTickets(),
      trainSchedule: () =>
        TrainsApi.trainSchedule({
          DEPART_STATION: '1',
          ARRIVE_STATION: '2',
          DATE: '2027-01-02',
          FOR_ROUNDTRIP: 0,
        }),
    },
    // The tickets travel as numbered fields: an answer without any is one without tickets.
    bare: ['getActiveTickets'],
  },
  {
    name: 'VPassApi',
    client: VPassApi,
    calls: {
      getChoices: () => VPassApi.getChoices(),
      getStops: () => VPassApi.getStops('1'),
      createOrder: () => VPassApi.createOrder(anyRequest),
      confirmOrder: () => VPassApi.confirmOrder('1', false),
      getActivePasses: () => VPassApi.getActivePasses(),
      getDocuments: () => VPassApi.getDocuments('1'),
    },
  },
  {
    name: 'CitizenCardApi',
    client: CitizenCardApi,
    calls: {
      // The three calls share the helper named under internal, which is therefore covered through
      // them and needs no case of its own.
      getCards: () => CitizenCardApi.getCards(),
      addCard: () => CitizenCardApi.addCard('9643 1234 5678 9012'),
      deleteCard: () => CitizenCardApi.deleteCard('9643 1234 5678 9012'),
    },
    internal: ['change'],
  },
  {
    name: 'QueryApi',
    client: QueryApi,
    calls: { query: () => QueryApi.query({ name: 'citizenCard', params: { operation: 'list' } }) },
    bare: ['query'],
  },
  {
    name: 'VpayApi',
    client: VpayApi,
    calls: {
      createTransaction: () =>
        VpayApi.createTransaction({
          category: 'topup',
          amount: 1000,
          summary: 'Top-up',
          postProcessCommand: 'TOP',
        } as never),
      getPostProcessData: () => VpayApi.getPostProcessData('a1b2c3d4e5f6a1b2c3d4e5f6a1b2c3d4'),
      getToken: () => VpayApi.getToken(),
    },
  },
  {
    name: 'CarWashApi',
    client: CarWashApi,
    calls: {
      list: () => CarWashApi.list(),
      last: () => CarWashApi.last(),
      init: () => CarWashApi.init(anyRequest),
      confirm: () => CarWashApi.confirm('1'),
    },
  },
  {
    name: 'OctaApi',
    client: OctaApi,
    calls: {
      policies: () => OctaApi.policies(),
      offers: () => OctaApi.offers(anyRequest),
      pay: () => OctaApi.pay(anyRequest),
      consent: () => OctaApi.consent(),
    },
    bare: ['pay'],
  },
  {
    name: 'RsQrVantoroApi',
    client: RsQrVantoroApi,
    calls: {
      register: () => RsQrVantoroApi.register({ PUBLIC_KEY: 'a2V5', USER_SIGNATURE: 'c2lnbg==' }),
      uploadKey: () =>
        RsQrVantoroApi.uploadKey({
          publicKeyBase64: 'a2V5',
          privateKeyBase64: 'a2V5',
          userId: 'u1',
        } as never),
      getStoredUserKey: () => RsQrVantoroApi.getStoredUserKey(),
      purchase: () => RsQrVantoroApi.purchase(anyRequest),
      getTransactions: () => RsQrVantoroApi.getTransactions(),
    },
    // An account that kept no key bundle is answered without the field.
    bare: ['uploadKey', 'purchase', 'getStoredUserKey'],
  },
  {
    name: 'BeneficiaryApi',
    client: BeneficiaryApi,
    calls: {
      register: () => BeneficiaryApi.register(),
      transaction: () =>
        BeneficiaryApi.transaction({ walletId: 'w-food', amount: 500, merchantId: 'm-food-1' }),
    },
    // A payment the back-end booked is booked, whatever the answer lacks beside.
    bare: ['transaction'],
  },
  {
    name: 'RovevApi',
    client: RovevApi,
    calls: {
      list: () => RovevApi.list('LV'),
      start: () => RovevApi.start({ connectorID: 'EV1-1' }),
      stop: () => RovevApi.stop('1'),
    },
    // A session the back-end started is started, whatever the answer lacks beside.
    bare: ['stop', 'start'],
  },
  {
    name: 'RsQrApi',
    client: RsQrApi,
    calls: {
      getTickets: () => RsQrApi.getTickets(signedUser),
      getTicketTypes: () => RsQrApi.getTicketTypes(),
      registerTrip: () =>
        RsQrApi.registerTrip({ time: 1, signature: 'c2lnbg==', ticket_id: '1', vehicle_nr: '123' }),
    },
  },
  {
    name: 'KoolApi',
    client: KoolApi,
    calls: {
      getSellers: () => KoolApi.getSellers(),
      getProducts: () => KoolApi.getProducts(1),
      getNearestSalePoints: () => KoolApi.getNearestSalePoints(1, 56.95, 24.1),
      getTimeSlots: () => KoolApi.getTimeSlots('201'),
      getPurchases: () => KoolApi.getPurchases(),
      purchase: () => KoolApi.purchase(cataloguePurchase),
    },
  },
  {
    name: 'commands sent beside the clients',
    calls: {
      postPaidCheck: () => requestPostPaidCars({} as never, []),
      // A new store is made for each run, so no state from an earlier reply can affect the
      // sign-in.
      signIn: () => createAppStore().dispatch(LoginActions.signIn('20000000', 'demo1234')),
      sendLogs: async () => {
        // A log entry is stored before each run, so that sendLogs has something to send when the
        // broken reply comes.
        await DBLogs.addErrorLog({ command: 'TOP', message: 'timeout' });
        return sendLogs();
      },
    },
    bare: ['sendLogs'],
  },
];

/**
 * A factory and not a ready Response, because a response body can be read only once and one call
 * may send several requests.
 */
type Reply = () => Response | Promise<Response>;
const json = (body: unknown, status = 200): Response =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
/**
 * The success flag is the text '1' and not a boolean. This body is also sent with HTTP 500 and
 * 401, where the status has to outweigh the flag.
 */
const success = { successful: '1', messages: [] };
/**
 * 10 * 1024 * 1024 is 10,485,760, used as a count of characters; the JSON quotes add two more.
 */
const TEN_MB = 10 * 1024 * 1024;

/** Replies that cannot be read as the call's answer, whatever the call. */
const unreadable: [string, Reply][] = [
  ['a page that is not JSON', () => new Response('<html><body>502 Bad Gateway</body></html>')],
  ['null', () => json(null)],
  ['an array', () => json([success])],
  ['a 10 MB string', () => json('x'.repeat(TEN_MB))],
  ['HTTP 500', () => json(success, 500)],
  ['HTTP 401', () => json(success, 401)],
  // The back-end says a lost login in a 200 answer; a 401 (a gateway's, say) is no answer of it.
  [
    'HTTP 401 with a lost login in its body',
    () =>
      json(
        {
          successful: '0',
          error_code: 'WRONG_HASH2',
          errors: [{ message: 'Your session has expired.', extensions: { code: 'WRONG_HASH2' } }],
        },
        401,
      ),
  ],
  ['a dropped connection', () => Promise.reject(new TypeError('Failed to fetch'))],
  ['a success with no flag', () => json({ messages: [], data: {}, status: 'OK' })],
];

/**
 * Points the API at a fetch that never reaches a network or the simulator. The returned array is
 * filled while calls run, so it must be read after the call has ended.
 */
function replyAlways(reply: Reply): { commands: string[] } {
  const commands: string[] = [];
  API.configure({
    fetch: async (input) => {
      const url = new URL(String(input));
      // Requests without a cmd parameter are answered like the others but not recorded.
      if (url.searchParams.has('cmd')) commands.push(url.searchParams.get('cmd') ?? '');
      return reply();
    },
    endpoint: () => 'http://127.0.0.1:8787/api',
    defaultParams: async () => ({ NUMBER: '20000000', HASH2: 'hash-of-the-session' }),
    timeoutMs: 5_000,
  });
  return { commands };
}

/** The call's result as "succeeded", "failed" or the neutral value it gave. */
function verdict(result: unknown): 'succeeded' | 'failed' | 'neutral' {
  // The order of the checks matters: null has to be caught here, because typeof null is 'object'
  // and the in operator further down would throw on it.
  if (result === undefined || result === null || result === false) return 'neutral';
  if (result === true) return 'succeeded';
  // An empty list gives the caller nothing to mistake for data, so it is neutral; a single member
  // makes it a success.
  if (Array.isArray(result)) return result.length === 0 ? 'neutral' : 'succeeded';
  // Any remaining plain value, such as a token text, counts as a success. That holds for 0 and for
  // an empty text too.
  if (typeof result !== 'object') return 'succeeded';
  const record = result as Record<string, unknown>;
  // Only the boolean true is a success. A result that passed on the raw flag '1' would be judged
  // as failed.
  if ('successful' in record) {
    if ('error' in record)
      expect(record.error, 'error is the opposite of successful').toBe(!record.successful);
    return record.successful === true ? 'succeeded' : 'failed';
  }
  // Without a successful field, the call succeeded only if error is exactly false; an error text
  // or undefined means failed.
  if ('error' in record) return record.error === false ? 'succeeded' : 'failed';
  if ('status' in record) {
    // The operator's answers: a status of success with nothing read from it is no answer.
    const read = Object.keys(record).some((key) => key !== 'status');
    // For example, { status: 200 } is failed, while { status: 200, tickets: [] } is succeeded
    // because a second key was read. A 409 is treated in the same way as a 200.
    return (record.status === 200 || record.status === 409) && read ? 'succeeded' : 'failed';
  }
  // An object with none of these marks counts as a success, so a call that returns a bare record
  // on failure makes its test fail.
  return 'succeeded';
}

/** Each leaf's path (list members as `[]`) and its types, to compare a result with a sound one. */
function leafTypes(
  value: unknown,
  path = '',
  into = new Map<string, Set<string>>(),
): Map<string, Set<string>> {
  // All members of a list share one path: { cars: [{ id: 1 }, { id: null }] } gives '.cars[].id'
  // with the types number and null. An empty list leaves no path at all.
  if (Array.isArray(value)) {
    for (const member of value) leafTypes(member, `${path}[]`, into);
  } else if (value && typeof value === 'object') {
    // The same map is handed down through the recursion, so types found in different records add
    // up instead of replacing each other.
    for (const [key, member] of Object.entries(value)) leafTypes(member, `${path}.${key}`, into);
  } else if (value !== undefined) {
    // An undefined value never gets here and so counts as absent, while null is recorded as a type
    // of its own.
    const types = into.get(path) ?? new Set<string>();
    types.add(value === null ? 'null' : typeof value);
    into.set(path, types);
  }
  return into;
}

/** Replaces every number of a reply by its text. */
function numbersAsStrings(value: unknown): unknown {
  // Only numbers change: { price: 100, open: true } becomes { price: '100', open: true }.
  // Structure and keys stay as they were.
  if (typeof value === 'number') return String(value);
  if (Array.isArray(value)) return value.map(numbersAsStrings);
  if (value && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([key, member]) => [key, numbersAsStrings(member)]));
  return value;
}

/** Keeps of every record inside the reply only its first field. */
function recordsCutShort(value: unknown, depth = 0): unknown {
  // A list adds a level of depth just as a record does, so the records in a top-level list are cut
  // as well.
  if (Array.isArray(value)) return value.map((member) => recordsCutShort(member, depth + 1));
  if (value && typeof value === 'object') {
    const entries = Object.entries(value);
    // The outermost record stays whole, so the flag survives. { successful: '1', cars: [{ id: 1,
    // zone: 'A' }] } keeps both of its keys, but the car is left with only its id.
    const kept = depth === 0 ? entries : entries.slice(0, 1);
    return Object.fromEntries(kept.map(([key, member]) => [key, recordsCutShort(member, depth + 1)]));
  }
  return value;
}

/** Keeps only the answer's flag and messages (and an empty `data` of a GraphQL answer). */
function fieldsDropped(value: unknown): unknown {
  // Replies that are not records have no fields to drop and pass unchanged.
  if (!value || typeof value !== 'object' || Array.isArray(value)) return value;
  const record = value as Record<string, unknown>;
  // A reply with data but no successful flag is taken as a GraphQL answer. Its success lies in
  // having no errors, so an empty data object is its form of a success without fields.
  if ('data' in record && !('successful' in record)) return { data: {} };
  // A field that was missing from the reply becomes undefined here and is left out again when the
  // body is turned into JSON.
  return { successful: record.successful, messages: record.messages };
}

/** Runs the call against a fresh simulator, each reply passed through `change` on its way. */
async function throughSimulator(run: Run, change: (body: unknown) => unknown = (body) => body) {
  // Each use signs in to a new simulator, so a purchase or a deleted account from one run does not
  // carry over to the next. Without a change function the bodies keep their content, which gives
  // the sound result to compare with.
  await signedInSimulator({
    wrapFetch: (inner) => async (input, init) => {
      const response = await inner(input, init);
      // Reading the text uses up the response, so both ways out of here build a new one with the
      // same status.
      const text = await response.text();
      let body: unknown;
      try {
        body = JSON.parse(text);
      } catch {
        // A body that is not JSON has nothing for the change function to work on and is passed
        // along as text.
        return new Response(text, { status: response.status });
      }
      return json(change(body), response.status);
    },
  });
  return run();
}

/**
 * One flat row per call, so that each is reported as its own test under a label such as
 * 'UserApi.top'. Calls without special rules get bare as false and an empty asSent list.
 */
const every = clients.flatMap(({ name, calls, bare = [], asSent = {} }) =>
  Object.entries(calls).map(([call, run]) => ({
    label: `${name}.${call}`,
    run,
    bare: bare.includes(call),
    asSent: asSent[call] ?? [],
  })),
);

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Puts the real console.warn back, so the silencing lasts for one test only.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('malformed replies', () => {
  it('the table holds every call of every client', () => {
    for (const { name, client, calls, internal = [] } of clients) {
      if (!client) continue;
      // The function getOwnPropertyNames also lists names that are not enumerable, such as static
      // methods of a class, which Object.keys would pass over.
      const own = Object.getOwnPropertyNames(client).filter(
        (key) => typeof (client as Record<string, unknown>)[key] === 'function' && !internal.includes(key),
      );
      // Comparing with an empty array makes the failure message list the names that are missing.
      expect(
        own.filter((key) => !(key in calls)),
        name,
      ).toEqual([]);
    }
  });

  it.each(every)(
    '$label ends in a failure on a reply it cannot read, and ends no session',
    async ({ run }) => {
      // A login is stored first, so there is a session that a misread reply could end. Its hash is
      // the same one that replyAlways sends as HASH2.
      await DBUser.saveUserCredentials('20000000', 'hash-of-the-session', 'key-of-the-app');
      const heard: string[] = [];
      // Any refused login is noted here, which lets the test see a session ended as a side effect
      // even when the call's own result looks right.
      const stop = API.onLoginRefused((source) => heard.push(source));
      try {
        for (const [reply, answer] of unreadable) {
          replyAlways(answer);
          // A rejection is turned into a value, so that the assertion below can name the reply
          // that caused it.
          const result = await run().catch((error: unknown) => ({ rejected: error }));
          expect(result, reply).not.toHaveProperty('rejected');
          expect(verdict(result), reply).not.toBe('succeeded');
          // The array is not emptied between replies, so it must stay empty to the end. That
          // includes the 401 whose body names a lost login, which may not sign the user out.
          expect(heard, reply).toEqual([]);
        }
      } finally {
        // The listener is removed even when an assertion throws; otherwise it would stay
        // registered during later tests.
        stop();
      }
    },
  );

  it.each(every)(
    '$label fails on a success without its fields, unless it carries none',
    async ({ run, bare }) => {
      const result = await throughSimulator(run, fieldsDropped).catch((error: unknown) => ({
        rejected: error,
      }));
      expect(result).not.toHaveProperty('rejected');
      // A bare call may report success here, but the check above still holds for it: it must not
      // reject.
      if (!bare) expect(verdict(result)).not.toBe('succeeded');
    },
  );

  it.each(every)(
    '$label keeps its types when numbers come as strings or records lack fields',
    async ({ run, asSent }) => {
      // The unchanged run comes first and sets the types allowed at each path; both altered runs
      // are measured against it.
      const sound = leafTypes(await throughSimulator(run));
      for (const [reply, change] of [
        ['numbers as strings', numbersAsStrings],
        ['records cut short', recordsCutShort],
      ] as const) {
        const result = await throughSimulator(run, change).catch((error: unknown) => ({ rejected: error }));
        expect(result, reply).not.toHaveProperty('rejected');
        // Failing is an acceptable answer to an altered reply, so types are compared only when the
        // call claims success.
        if (verdict(result) !== 'succeeded') continue;
        const strays = [...leafTypes(result)].flatMap(([path, types]) => {
          const expected = sound.get(path);
          // A path the sound result does not have cannot be judged and is skipped, as are records
          // the call passes on untouched. A prefix such as '.profiles[]' covers all the fields
          // beneath it.
          if (!expected || asSent.some((prefix) => path.startsWith(prefix))) return [];
          // If a price is a number in the sound result and arrives as text, this yields an entry
          // such as '.products[].price is string'.
          return [...types].filter((type) => !expected.has(type)).map((type) => `${path} is ${type}`);
        });
        expect(strays, reply).toEqual([]);
      }
    },
  );

  it.each(every)(
    '$label fails once the session has expired, and the refusal is heard once per command',
    async ({ run }) => {
      // The refusal comes with status 200, which is how the back-end reports a lost login, so here
      // it has to be heard, unlike the 401 replies above.
      const { commands } = replyAlways(() =>
        json({
          successful: '0',
          error_code: 'WRONG_HASH2',
          messages: [{ message: 'Your session has expired. Please sign in again.' }],
        }),
      );
      const heard: string[] = [];
      const stop = API.onLoginRefused((command) => heard.push(command));
      try {
        // There is no catch here, so a call that rejects fails the test directly.
        const result = await run();
        expect(verdict(result)).not.toBe('succeeded');
        // Both lists must match in order and number: a call that sends two commands is heard
        // twice. Requests without a cmd are not in the list, so nothing may be heard for them.
        expect(heard).toEqual(commands);
      } finally {
        stop();
      }
    },
  );

  // The catalogue's calls are taken from the table by object identity, so a call added to that
  // entry is tested here too.
  const catalogue = clients.find(({ client }) => client === KoolApi)?.calls ?? {};
  it.each(Object.entries(catalogue))(
    'KoolApi.%s fails on a session the catalogue no longer knows; a call that sent the session is heard once',
    async (_call, run) => {
      await DBUser.saveUserCredentials('20000000', 'hash-of-the-session', 'key-of-the-app');
      const sessions: unknown[] = [];
      // The API is configured here and not through replyAlways, because this test has to look into
      // the request body to see whether a session was sent.
      API.configure({
        fetch: async (_input, init) => {
          const sent = JSON.parse(String(init?.body)) as { variables?: { session?: unknown } };
          // The session travels in the GraphQL variables. Only the purchases query and the
          // purchase mutation declare one, so other calls leave this list empty.
          if (sent.variables?.session) sessions.push(sent.variables.session);
          return json({
            data: null,
            errors: [{ message: 'Your session has expired.', extensions: { code: 'WRONG_HASH2' } }],
          });
        },
        endpoint: () => 'http://127.0.0.1:8787/api',
        defaultParams: async () => ({}),
        timeoutMs: 5_000,
      });
      const heard: [string, string][] = [];
      // The hash is recorded with the source, so the test also shows which login was refused and
      // not only that one was.
      const stop = API.onLoginRefused((source, _message, hash) => heard.push([source, hash]));
      try {
        expect(verdict(await run())).not.toBe('succeeded');
        // One refusal is expected for each session sent, with the hash saved at the start. For a
        // call that sent none the expected list is empty, so an expired-session error may not sign
        // the user out there.
        expect(heard).toEqual(sessions.map(() => [CATALOGUE, 'hash-of-the-session']));
      } finally {
        stop();
      }
    },
  );
});
