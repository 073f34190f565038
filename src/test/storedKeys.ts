/*
 * Pairs each stored key with a sound sample, the code that reads the key and the answer that code
 * gives for a damaged value. A caller stores a value under `key`, runs `read` with a `Reading` and
 * compares the result with `neutral`; `brokenValues` makes the damaged values from an entry's
 * sample. Some readers ask a DB class directly, while others run a thunk on the given store and
 * pick the outcome from its state. `leafTypes` and `wrongTyped` serve checks at leaf level, on a
 * value's shape and on leaves of the wrong kind. `namedKeys` collects the keys from the constants
 * module, against which the table can be compared.
 */
import CarWashActions from '../actions/CarWashActions';
import InfoMessagesActions from '../actions/InfoMessagesActions';
import KoolActions from '../actions/KoolActions';
import OctaActions from '../actions/OctaActions';
import { getPaymentPartners } from '../actions/paymentPartners';
import { updateThis } from '../actions/types';
import { Actions } from '../constants/Constants';
import * as StorageKeys from '../constants/StorageKeys';
import CitizenCardDB from '../db/CitizenCardDB';
import DBApp from '../db/DBApp';
import DBFreeTimeWarning from '../db/DBFreeTimeWarning';
import DBLogs from '../db/DBLogs';
import DBParking from '../db/DBParking';
import DBPasses from '../db/DBPasses';
import DBPaymentPartners from '../db/DBPaymentPartners';
import DBRovev from '../db/DBRovev';
import DBRsQr from '../db/DBRsQr';
import DBSystem from '../db/DBSystem';
import DBTransport from '../db/DBTransport';
import DBUser from '../db/DBUser';
import { platformConfig } from '../i18n/platformConfig';
import type { AppStore } from '../store';
import ParkingUtils from '../utils/parking/ParkingUtils';
import { showAutoTopupInfo } from '../actions/transport/TransportUtils';
import type { SimulatorModel } from '../../dev/backend/model';
import { DEMO_USER } from './simulator';

/**
 * Every key of the phone's store, each with a value a sound run leaves there and the readers of
 * the key, for the proofs that a broken stored value is read as a neutral one and costs no other
 * key its value.
 */

export interface Reading {
  /**
   * Readers that go through a thunk dispatch here and then look at its state, so anything an
   * earlier dispatch left in this store can show up in their answer.
   */
  store: AppStore;
  model: SimulatorModel;
  /**
   * Names of the commands sent during the run. The waiting catalogue order is judged by this list
   * alone, so it has to be the live array the request wrapper fills, and must not carry commands
   * over from an earlier run.
   */
  commands: string[];
}

/**
 * `read` and `neutral` go together: each entry of the table that has one has the other. `neutral:
 * null` is a real expectation and differs from leaving the field out. `text` and `free` change
 * nothing in the reading; they only narrow what `brokenValues` produces.
 */
export interface StoredKey {
  /**
   * The text the value is stored under, which is also what `namedKeys` returns, so the two can be
   * compared directly.
   */
  key: string;
  /** A value the app itself leaves under the key. */
  sound: unknown;
  /** What the key's readers give, put together; none for a key that nothing reads. */
  read?: (reading: Reading) => Promise<unknown>;
  /** What the readers give for a broken value (or none at all). */
  neutral?: unknown;
  /** A text (or a number, for ids) is itself a sound value of the key. */
  text?: true;
  /** A record of any fields is a sound value: its reader keeps it as stored. */
  free?: true;
}

/**
 * The samples that carry an owner use the number of the simulator's default user, so they belong
 * to the user whom `signedInSimulator` signs in unless told otherwise.
 */
export const NUMBER = DEMO_USER.number;
/**
 * Used twice: with an `owner` beside its fields as the current key bundle, and nested whole under
 * `bundle` in the users' history.
 */
const BUNDLE = { publicKeyBase64: 'cHVibGlj', privateKeyBase64: 'cHJpdmF0ZQ==' };

/**
 * Serves both as a member of the zone list and as the `zoneObject` of a parked car, so a change of
 * its shape has to suit both readers.
 */
const zone = { zone: 'A', name: 'Centrs', periods: [{ title: '1 h', minutes: 60 }], commission: 0 };
/**
 * A bus ticket as it stands; the train entry spreads it and turns `isBus` to false.
 */
const ticket = { isBus: true, ticket_id: 'T1', sale_id: 'S1', price: 120 };
/**
 * The other way round from `ticket`: this is a train journey as it stands, and the bus entry
 * spreads it with `isBus` set to true.
 */
const recent = { from: 'Rīga', fromId: '1', to: 'Jūrmala', toId: '2', isBus: false, zoneData: false };
const wash = { id: '1', name: 'PUTO Brīvības', address: 'Brīvības 1', stands: [{ id: '101', name: '1' }] };
/**
 * `carWashId` is the `id` of `wash`, so the two samples agree when both keys are stored together.
 */
const washed = { carWashId: '1', amount: 500, displayData: '', startedAt: '2027-01-01T10:00:00.000Z' };
/**
 * The empty `edges` lists keep the nested shape without any members; `leafTypes` therefore records
 * no path below them.
 */
const seller = { _id: 1, name: 'KOOL', logo: { edges: [] }, attributes: { edges: [] } };
const group = { node: { _id: 5, name: 'Degviela', sellers: { edges: [] }, children: { edges: [] } } };
/**
 * Ties in with the other catalogue samples: `pageOrder` orders id 101, and its total of 250 is
 * this price times a quantity of 1.
 */
const product = { _id: 101, id: 101, name: 'Kafija', price: 250, variations: { edges: [] } };
/**
 * Sale point 11 is also the one in the availabilities of the products entry and in `pageOrder`.
 * This same object is the sample of two keys, the current and the older list of active products.
 */
const purchase = { _id: 501, totalCost: 250, salePoint: { _id: 11 }, purchaseProducts: { edges: [] } };
const pageOrder = {
  transactionId: 'tx-1',
  number: NUMBER,
  request: { params: { products: [{ id: 101, quantity: 1 }], salePoint: 11, total: 250 } },
};

/** Runs a thunk of the store and gives back what it left in the store. */
const inStore = async <T>(
  reading: Reading,
  run: (store: AppStore) => Promise<unknown>,
  pick: (store: AppStore) => T,
) => {
  // The state is picked only after the thunk's promise settles; picked earlier, it could still be
  // the state from before the load. A thunk that rejects makes the whole reading reject.
  await run(reading.store);
  // When the thunk writes nothing, this gives what the store held already, which in a fresh store
  // is the slice's initial state.
  return pick(reading.store);
};

/**
 * Some samples are shared objects, not copies: `zone` and `purchase` each stand in two entries,
 * and a spread copies only the top level. Changing a sample in place would change another entry
 * too, so build altered values anew, as `wrongTyped` does. `readonly` guards the list at compile
 * time only.
 */
export const STORED_KEYS: readonly StoredKey[] = [
  // The sign-in and the user.
  {
    key: StorageKeys.ConstAuthUser.AUTH_USER_CREDENTIALS,
    sound: { number: NUMBER, hash: 'hash-2', applicationKey: 'key-1' },
    // The cache is dropped before the read, so that the answer comes from the stored value and not
    // from credentials remembered from an earlier sign-in.
    read: async () => {
      DBUser.forgetCache();
      return DBUser.getUserCredentials();
    },
    neutral: null,
  },
  { key: StorageKeys.ConstAuthUser.AUTH_USER, sound: { number: NUMBER } },
  { key: StorageKeys.DBAuthConstants.AUTH_KEY, sound: 'auth-key' },
  { key: StorageKeys.ConstLoginTimestampDB.LOGIN_TIMESTAMP, sound: 1767261600000 },
  {
    key: StorageKeys.ConstUserDB.LOGGED_IN_USER,
    sound: { number: NUMBER, name: 'Anna', credit: 1500, hasCard: true, vehicles: [{ number: 'AB1234' }] },
    // Two readers share this key, so the answer is a pair, awaited from left to right. `neutral`
    // follows the same order: null for the user, false for the top-up notice.
    read: async () => [await DBUser.getLastUser(NUMBER), await showAutoTopupInfo(5000)],
    neutral: [null, false],
  },
  {
    key: StorageKeys.ConstUserDB.STATEMENTS,
    sound: [{ id: 'S1', date: '2027-01-01', amount: -120, type: 'PARKING', description: 'A' }],
    read: () => DBUser.getStatements(),
    neutral: [],
  },
  {
    key: StorageKeys.ConstUserDB.USER_CUSTOM_DATA,
    sound: { showAutoTopupInfo: false },
    // Being `free`, this key is spared the junk record, since its reader would rightly hand it
    // back. The other six damaged values still apply, from the junk array to the number.
    read: () => DBUser.getCustomData(),
    neutral: null,
    free: true,
  },
  { key: StorageKeys.ConstUserDB.USER_PROPERTY_BAG, sound: { theme: 'light' } },
  { key: StorageKeys.ConstDefaultUserAccount.SET_DEFAULT_ACCOUNT, sound: true },
  { key: StorageKeys.UserCountryCode.COUNTRY_DIAL_CODE, sound: '+371' },

  // The app's own facts.
  {
    key: StorageKeys.ConstAppDB.APP_DATA,
    sound: { carrier: 'LMT', language: 'en', localNotificationEnabled: true },
    read: () => DBApp.getAll(),
    neutral: {},
  },
  { key: StorageKeys.ConstAppDB.APP_FIREBASE_API, sound: { apiKey: 'k' } },
  { key: StorageKeys.ConstAppDB.FIREBASE_TOKEN, sound: 'push-token' },
  { key: StorageKeys.ConstAppDB.HMS_PUSH_TOKEN, sound: 'hms-token' },
  {
    key: StorageKeys.ConstAppDB.PUSH_PERMISSION_ENABLED,
    sound: true,
    // The sample is a flag, so `brokenValues` leaves out its own `true`. The shortened JSON here
    // is `tr`, half of the four letters of `true`.
    read: () => DBApp.getPushPermissions(),
    neutral: false,
  },
  {
    key: StorageKeys.ConstLogDB.ERROR_LOGS,
    sound: [{ id: 'e1', time: '2027-01-01T10:00:00.000Z', command: 'TOP', message: 'timeout' }],
    read: () => DBLogs.getErrorLogs(),
    neutral: [],
  },
  { key: StorageKeys.ConstPlatformConfig.PLATFORM_CONFIG, sound: { platform: 'browser' } },
  { key: StorageKeys.FirebaseAppDataDB.REMINDER_SETTINGS, sound: { minutes: 15 } },
  { key: StorageKeys.ConstNotification.NOTIFICATION, sound: [{ id: 1 }] },
  { key: StorageKeys.ConstNotification.NOTIFICATION_REMINDERS, sound: [{ id: 1 }] },

  // Countries.
  {
    key: StorageKeys.ConstSystemDB.COUNTRIES,
    sound: [{ code: 'LV', name: 'Latvija', services: ['PARKING'] }],
    // An unreadable list gives null here, not the empty list most list keys fall back to, so the
    // two must not be swapped in `neutral`.
    read: () => DBSystem.getCountries(),
    neutral: null,
  },
  {
    key: StorageKeys.ConstSystemDB.USER_COUNTRY,
    sound: { PARKING: 'LV' },
    read: () => DBSystem.getUserCountries(),
    neutral: {},
  },
  { key: StorageKeys.ConstSystemDB.COUNTRY_POPUP_TIMESTAMP, sound: 1767261600000 },
  { key: StorageKeys.ConstSystemDB.COUNTRY_POPUP_SHOWN, sound: true },
  { key: StorageKeys.ConstSystemDB.AUTH_VANTORO_API_COUNTRY_CODES, sound: ['LV', 'LT'] },
  { key: StorageKeys.ConstSystemDB.APP_CONFIG, sound: { minVersion: 1 } },

  // Parking.
  {
    key: StorageKeys.ConstParking.CARS,
    sound: [{ number: 'AB1234', name: 'Mans', isDefault: true }],
    read: () => DBParking.getCars(),
    neutral: [],
  },
  {
    key: StorageKeys.ConstParking.ACTIVE_CARS,
    sound: [{ car: 'AB1234', zone: 'A', zoneObject: zone, start: '2027-01-01 10:00' }],
    // The nested zone makes this a deep sample: `leafTypes` reaches paths such as
    // `[].zoneObject.periods[].minutes`.
    read: () => DBParking.getActiveCars(),
    neutral: [],
  },
  { key: StorageKeys.ConstParking.ZONES, sound: [zone], read: () => ParkingUtils.getZones(), neutral: [] },
  {
    key: StorageKeys.ConstFreeTimeWarningDB.MESSAGE,
    sound: { noFree: { lv: 'Bezmaksas laiks nav spēkā', en: 'No free time' } },
    // The name asked for has to be one the sample holds, or a sound value would have no message to
    // give. The answer is a single text, hence the empty text as the neutral one.
    read: () => DBFreeTimeWarning.getMessage('noFree'),
    neutral: '',
  },

  // Transport.
  {
    key: StorageKeys.ConstTransport.ACTIVE_BUS_TICKETS,
    sound: [ticket],
    read: () => DBTransport.getBusTickets(),
    neutral: [],
  },
  {
    key: StorageKeys.ConstTransport.ACTIVE_TRAIN_TICKETS,
    sound: [{ ...ticket, isBus: false }],
    read: () => DBTransport.getTrainTickets(),
    neutral: [],
  },
  {
    key: StorageKeys.ConstTransport.ACTIVE_BUS_TICKET_SALE_ID,
    sound: 'S1',
    // With `text` set, only four damaged values remain: the junk array, the junk record, the flag
    // and null. A stray text or number could pass for an id.
    read: () => DBTransport.getActiveBusTicketSaleID(),
    neutral: null,
    text: true,
  },
  {
    key: StorageKeys.ConstTransport.ACTIVE_TRAIN_TICKET_PURCHASE_TIME,
    sound: '2027-01-01 10:00:00',
    read: () => DBTransport.getFreshTrainTicketPurchaseTime(),
    neutral: null,
    text: true,
  },
  {
    key: StorageKeys.ConstTransport.TRAIN_STATIONS_DB,
    sound: [{ id: 1, stationName: 'Rīga' }],
    read: () => DBTransport.getTrainStations(),
    neutral: [],
  },
  {
    key: StorageKeys.ConstTransport.BUS_GET_STOPS_DB,
    sound: [{ id: '2', name: 'Jūrmala' }],
    read: () => DBTransport.getBusStations(),
    neutral: [],
  },
  {
    key: StorageKeys.ConstTransport.BUS_DISCOUNT_ID,
    sound: [{ id: 'D1', value: 'LV1234' }],
    // The stored sample is a list while the neutral answer is an empty record: `neutral` follows
    // the shape the reader returns, not the shape in the store.
    read: () => DBTransport.getBusDiscountIds(),
    neutral: {},
  },
  {
    key: StorageKeys.ConstTransport.LATEST_BUS_TICKETS,
    sound: [{ ...recent, isBus: true }],
    // The argument chooses between the bus and the train list and has to agree with `isBus` in the
    // sample: true here, false in the next entry.
    read: () => DBTransport.getRecentTickets(true),
    neutral: [],
  },
  {
    key: StorageKeys.ConstTransport.LATEST_TRAIN_TICKETS,
    sound: [recent],
    read: () => DBTransport.getRecentTickets(false),
    neutral: [],
  },
  { key: StorageKeys.ConstTransport.BUS_PASSANGERS, sound: [{ name: 'Anna' }] },
  { key: StorageKeys.ConstTransport.TRAIN_FBASE, sound: { enabled: true } },
  {
    key: StorageKeys.ConstTransport.PENDING_PAGE_PURCHASE,
    sound: { transactionId: 'tx-2', isTrain: true },
    read: () => DBTransport.getPendingPagePurchase(),
    neutral: null,
  },
  {
    key: StorageKeys.VPassConstants.DB_VPASS_ORDERS,
    sound: [{ id: 'P1', order_id: 'O1', title: 'Mēnesis', price: 3000 }],
    read: () => DBPasses.getActivePasses(),
    neutral: [],
  },
  {
    key: StorageKeys.VPassConstants.DB_VPASS_FRESH_ORDER_ID,
    sound: 'P1',
    read: () => DBPasses.getFreshPassId(),
    neutral: null,
    text: true,
  },
  {
    key: StorageKeys.VPassConstants.DB_VPASS_PENDING_PAGE_PURCHASE,
    sound: { transactionId: 'tx-3', number: '20000000', orderId: 'O1' },
    read: () => DBPasses.getPendingPagePass(),
    neutral: null,
  },
  { key: StorageKeys.VPassConstants.DB_CARRIERS, sound: [{ id: 1 }] },
  { key: StorageKeys.VPassConstants.DB_ZZ_DATA_TOKEN, sound: 'zz-token' },

  // QR e-tickets.
  {
    key: StorageKeys.ConstRsQrDB.USER_ID,
    sound: 'u1',
    read: () => DBRsQr.getUserId(),
    neutral: null,
    text: true,
  },
  {
    key: StorageKeys.ConstRsQrDB.KEY_BUNDLE,
    sound: { ...BUNDLE, owner: NUMBER },
    read: () => DBRsQr.getKeyBundle(),
    neutral: null,
  },
  {
    key: StorageKeys.ConstRsQrDB.RS_QR_KEY_IS_SYNCED,
    sound: true,
    read: () => DBRsQr.getIsKeySync(),
    neutral: false,
  },
  {
    key: StorageKeys.ConstRsQrDB.TICKETS,
    sound: { userId: 'u1', tickets: [{ id: 't1', typeId: 'ty1', created: 1767261600000, trips: [] }] },
    // The store keeps a record that names its user beside the tickets, but the neutral answer is a
    // bare list. `u1` is also the sample of the user id key.
    read: () => DBRsQr.getTickets(),
    neutral: [],
  },
  {
    key: StorageKeys.ConstRsQrDB.TICKET_TYPES,
    sound: [{ id: 'ty1', code: 'B90', name: '90 min', price: 150 }],
    read: () => DBRsQr.getTicketTypes(),
    neutral: [],
  },
  {
    key: StorageKeys.ConstRsQrDB.USERS_HISTORY,
    sound: [{ userId: 'u0', bundle: BUNDLE, savedAt: 1767261600000, owner: NUMBER }],
    read: () => DBRsQr.getUsersHistory(),
    neutral: [],
  },
  { key: StorageKeys.ConstRsQrDB.USER, sound: { id: 'u1' } },
  { key: StorageKeys.ConstRsQrDB.TRIPS, sound: [{ id: 'r1' }] },
  { key: StorageKeys.ConstRsQrDB.TRIP_HISTORY, sound: [{ id: 'r1' }] },
  { key: StorageKeys.ConstRsQrDB.TRIPS_TO_SYNC, sound: [{ id: 'r2' }] },
  { key: StorageKeys.FirebaseConstDB.RSQR, sound: { enabled: true } },

  // Banners, resident cards, partners.
  {
    key: StorageKeys.InfoMessagesDB.MESSAGES,
    sound: { owner: NUMBER, messages: [{ id: 'm1', event: 'PARKING_START', name: 'Sveiki' }] },
    read: (reading) =>
      inStore(
        reading,
        (store) => store.dispatch(InfoMessagesActions.loadMessages()),
        (store) => store.getState().infoMessages.messages,
      ),
    neutral: [],
  },
  {
    key: StorageKeys.ConstCitizenCardsDB.CITIZEN_CARDS,
    sound: [{ id: '1', number: '9643123456789012', added: '2027-01-01' }],
    read: () => CitizenCardDB.getCards(),
    neutral: [],
  },
  {
    key: StorageKeys.PaymentpartnersDB.PAYMENT_PARTNERS,
    sound: [{ id: '7', name: 'riga-city', displayName: 'Rīga', vantoroServices: ['PARKING'] }],
    read: () => DBPaymentPartners.getPaymentPartners(),
    neutral: [],
  },
  {
    key: StorageKeys.PaymentpartnersDB.FIREBASE_CONFIG,
    sound: {
      dud: {
        enabled: false,
        hidden: true,
        message: 'warnings.stateMessages.categories.kool',
        updateWarning: true,
      },
      zud: { enabled: true, hidden: false, message: '', updateWarning: false },
    },
    // The switches the wallets start with; a broken record leaves the built-in ones.
    read: (reading) =>
      inStore(
        reading,
        (store) => store.dispatch(getPaymentPartners()),
        (store) => store.getState().beneficiaryState.firebaseConfig,
      ),
    neutral: platformConfig.stateConfig.categories.beneficiaries,
  },

  // Vehicle services.
  {
    key: StorageKeys.CarWasherConstDB.CAR_WASHERS,
    sound: [wash],
    // This entry and the next run the same load and pick different parts of the state, so damage
    // to one key can be told apart from damage to the other.
    read: (reading) =>
      inStore(
        reading,
        (store) => store.dispatch(CarWashActions.load()),
        (store) => store.getState().carWashState.carWashes,
      ),
    neutral: [],
  },
  {
    key: StorageKeys.CarWasherConstDB.CAR_WASH_LAST_PURCHASE,
    sound: washed,
    read: (reading) =>
      inStore(
        reading,
        (store) => store.dispatch(CarWashActions.load()),
        (store) => store.getState().carWashState.lastTransaction,
      ),
    neutral: null,
  },
  { key: StorageKeys.CarWasherConstDB.CAR_WASH_FIREBASE_CONFIG, sound: { enabled: true } },
  { key: StorageKeys.CarWasherConstDB.CAR_WASH_OLD_FIREBASE_CONFIG, sound: { enabled: true } },
  {
    key: StorageKeys.RovevConstDB.ROVEV_STATIONS,
    sound: { country: 'LV', stations: [{ id: 'EV1', name: 'Centrs', connectors: [] }] },
    // The country asked for is the one the sample was stored with; change both together.
    read: () => DBRovev.getStations('LV'),
    neutral: [],
  },
  {
    key: StorageKeys.RovevConstDB.ROVEV_SESSIONS,
    sound: { sessions: [{ id: 'S1', state: 'active', stationName: 'Centrs' }], at: 1_798_000_000_000 },
    read: () => DBRovev.getSessions(),
    neutral: null,
  },
  {
    key: StorageKeys.OctaConstDB.OCTA_GDPR_AGREED,
    sound: [NUMBER],
    // Without the consent stored the offers ask for it first.
    read: (reading) =>
      inStore(
        reading,
        (store) =>
          store.dispatch(OctaActions.initOffers({ plateNumber: 'AB1234', userData: '010101-10000' })),
        (store) => store.getState().octaState.views,
      ),
    neutral: ['HOME', 'GDPR'],
  },

  // The catalogue.
  {
    key: StorageKeys.ConstKoolDB.KOOL_ALL_SELLERS,
    sound: [seller],
    // One load fills both the sellers and their groups. This entry looks at the sellers only, the
    // next at the groups only.
    read: (reading) =>
      inStore(
        reading,
        (store) => store.dispatch(KoolActions.loadSellers()),
        (store) => store.getState().koolState.allSellers,
      ),
    neutral: [],
  },
  {
    key: StorageKeys.ConstKoolDB.KOOL_ALL_SELLER_GROUPS,
    sound: [group],
    read: (reading) =>
      inStore(
        reading,
        (store) => store.dispatch(KoolActions.loadSellers()),
        (store) => store.getState().koolState.sellerGroups,
      ),
    neutral: [],
  },
  {
    key: StorageKeys.ConstKoolDB.KOOL_PRODUCTS,
    sound: { '1': { products: [product], availabilities: [{ salePoint: { _id: 11, name: 'Brīvības' } }] } },
    read: (reading) =>
      inStore(
        reading,
        (store) => {
          // The sell point is set before the products are asked for, because the sample files its
          // products under `'1'`, the id set here. With the steps swapped, the thunk would start
          // without that id.
          store.dispatch(updateThis(Actions.KOOL_SET_ACTIVE_SELL_POINT_ID, 1));
          // The promise is returned so that `inStore` waits for the load before it picks the
          // products.
          return store.dispatch(KoolActions.getAllProducts());
        },
        (store) => store.getState().koolState.products,
      ),
    neutral: [],
  },
  {
    key: StorageKeys.ConstKoolDB.KOOL_ACTIVE_PRODUCTS_V2,
    sound: [purchase],
    read: (reading) =>
      inStore(
        reading,
        (store) => store.dispatch(KoolActions.getActiveProducts()),
        (store) => store.getState().koolState.activeProducts,
      ),
    neutral: [],
  },
  {
    key: StorageKeys.ConstKoolDB.KOOL_PENDING_PAGE_PURCHASE,
    sound: pageOrder,
    // A readable waiting order is asked about at the payment page's back-end.
    read: async (reading) => {
      // What the thunk leaves in the store is ignored. The proof is the request itself: true once
      // the command is in the log, false when a damaged order led to no question.
      await reading.store.dispatch(KoolActions.resumePagePurchase());
      return reading.commands.includes('VPAY_GET_POST_PROCESS_DATA');
    },
    neutral: false,
  },
  { key: StorageKeys.ConstKoolDB.KOOL_ACTIVE_PRODUCTS, sound: [purchase] },
  { key: StorageKeys.ConstKoolDB.KOOL_SELL_POINTS, sound: [{ _id: 11 }] },
];

/** Members of the key classes that are words, codes or input ids, not keys of the store. */
const NOT_KEYS = new Set([
  'ConstParking.SAVE_CARS_PARAM',
  'ConstParking.SMS_STOP_COMMAND',
  'ConstParking.SMS_STOP_ACTION',
  'ConstParking.POST_PAID_UI_CAR_NUMBER',
  'ConstParking.POST_PAID_UI_QR_CODE',
  'ConstParking.POST_PAID_UI_CHIP_NUMBER',
  'ConstParking.POST_PAID_UI_CODE',
  'ConstParking.EDIT_CAR_AUTOPAY_COMPANY',
  'ConstParking.EDIT_CAR_AUTOPAY',
  'ConstParking.EDIT_CAR_DEFAULT',
  'ConstParking.EDIT_CAR_PAYMENT_REMINDER',
  'ConstParking.EDIT_CAR_NAME',
  'ConstParking.EDIT_CAR_NUMBER',
  'ConstParking.EDIT_CAR_COUNTRY',
  'ConstParking.LEGAL',
  'ConstTransport.ACTIVE_TICKET_TRAIN',
  'ConstTransport.ACTIVE_TICKET_BUS',
  'ConstTransport.ACTIVE_TICKET_JAP',
  'VPassConstants.TICKET_VIEW',
  'VPassConstants.PASS_VIEW',
  'VPassConstants.INPUT_CARD_NUMBER',
  'VPassConstants.INPUT_PERSON_CODE',
]);

/** Every key the storage-key module names, by its value. */
export function namedKeys(): Set<string> {
  // A set, so two members with the same text count as one key.
  const keys = new Set<string>();
  for (const [owner, holder] of Object.entries(StorageKeys)) {
    // A class keeps its constants as own static properties, next to the built-in `length`, `name`
    // and `prototype`. `name` has to be dropped above all: it is a text, and the class's name
    // would otherwise be taken for a key.
    const members =
      typeof holder === 'function'
        ? Object.getOwnPropertyNames(holder).filter((name) => !['length', 'name', 'prototype'].includes(name))
        : Object.keys(holder);
    for (const member of members) {
      const value = (holder as unknown as Record<string, unknown>)[member];
      // Exclusion goes by owner and member, not by text, so an excluded word still comes in if
      // another member holds the same text. A new text constant that is not a key must be added to
      // `NOT_KEYS`, or it is returned as one. Numbers, nested records and static methods fall out
      // because they are not texts.
      if (!NOT_KEYS.has(`${owner}.${member}`) && typeof value === 'string') keys.add(value);
    }
  }
  return keys;
}

/** Each leaf's path (list members as `[]`) with its types, to compare a value with a sound one. */
export function leafTypes(value: unknown, path = '', into = new Map<string, Set<string>>()) {
  // All members of a list share one path, so their types gather in one set: `[{ id: 1 }, { id: '2'
  // }]` gives `[].id` with both number and string. An empty list or record leaves no path at all.
  if (Array.isArray(value)) for (const member of value) leafTypes(member, `${path}[]`, into);
  else if (value && typeof value === 'object')
    for (const [key, member] of Object.entries(value)) leafTypes(member, `${path}.${key}`, into);
  else if (value !== undefined) {
    // The map is handed down through the recursion, so a path met before adds to its set instead
    // of replacing it. A call without `into` starts with a new map.
    const types = into.get(path) ?? new Set<string>();
    // Null is named apart because `typeof null` is `'object'`. It counts as a leaf, whereas
    // undefined is skipped, like a field that is absent.
    types.add(value === null ? 'null' : typeof value);
    into.set(path, types);
  }
  return into;
}

/** The value with every leaf of another kind: texts become numbers, numbers texts, flags texts. */
export function wrongTyped(value: unknown): unknown {
  // Three junk members follow the converted ones, so even an empty list comes out damaged: `[1]`
  // becomes `['1', 'x', 7, null]`. A reader has to drop single members, not just judge the first.
  if (Array.isArray(value)) return [...value.map(wrongTyped), 'x', 7, null];
  // Field names stay and only the values change: `{ id: 'S1', price: 120 }` becomes `{ id: 7,
  // price: '120' }`. Both branches build new objects, so the sample passed in is left as it was.
  if (value && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([key, member]) => [key, wrongTyped(member)]));
  if (typeof value === 'string') return 7;
  // The digits survive, so 120 becomes `'120'`; a reader that converts instead of checking the
  // type would get the same number back.
  if (typeof value === 'number') return String(value);
  // False becomes the text `'false'`, which is truthy, so a reader that tests only for truthiness
  // takes it for true.
  if (typeof value === 'boolean') return String(value);
  // Null and undefined end up here and become a record, where a reader may expect a plain value or
  // nothing.
  return { value };
}

/** Broken values of the key: each reads as the neutral value. */
export function brokenValues(entry: StoredKey): [string, unknown][] {
  // Needed only for the shortened JSON below. The closing filter keeps arrays, records and null
  // whatever the sample is, but drops a flag, text or number of the sample's own type, since that
  // could be a sound value.
  const text = JSON.stringify(entry.sound);
  // The junk record has `0` and `length` like a list, so a check for those fields alone would
  // accept it, while `Array.isArray` would not. The labels are more than captions: the filter
  // finds the junk record by its label, so the two must change together.
  const broken: [string, unknown][] = [
    ['an array of junk', ['x', 7, null, [], { '': 1 }]],
    ['a record of junk', { '0': 7, length: [1] }],
    ['a flag', true],
    ['null', null],
  ];
  // Half of the JSON is kept, rounded down, and at least one character: `{"PARKING":"LV"}` has 16,
  // so `{"PARKIN` remains.
  if (!entry.text)
    broken.push(
      ['a text that is not JSON', '{not json'],
      ['JSON cut short', text.slice(0, Math.max(1, Math.floor(text.length / 2)))],
      ['a number', 42],
    );
  // A flag is a sound value of a key that keeps a flag, a record of one that keeps any record.
  return broken.filter(([kind, value]) =>
    entry.free && kind === 'a record of junk'
      ? false
      : typeof value === 'object' || typeof value !== typeof entry.sound,
  );
}
