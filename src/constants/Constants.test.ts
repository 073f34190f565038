/*
 * Pins the literal values of the shared constants, so that a renamed, added, dropped or mistyped
 * entry fails here. Most tables follow one rule, that a member's value equals its own name;
 * `renamed` filters out the pairs that break it, and the tests compare those with a short list of
 * allowed exceptions. Numbered views are checked for their order, since stepping back is plain
 * subtraction. Storage keys, push words and configuration paths are compared with literal texts,
 * because data outside the code is addressed by them.
 */
import { describe, expect, it } from 'vitest';
import * as C from './Constants';
import { ConfParking } from './Settings';

const {
  Actions,
  AlertViews,
  CarWasherConstDB,
  ChildViews,
  Command,
  ConstBeneficiaryDB,
  ConstSystemDB,
  ConstTransport,
  FBConst,
  Languages,
  MainViews,
  MenuTab,
  ParkingChildViews,
  PaymentpartnersDB,
  PushNotification,
  StateConfig,
  TrainViews,
  UserMenuInnerViews,
} = C;

/** The [name, value] pairs of a table whose value differs from its name. */
const renamed = (table: object) => Object.entries(table).filter(([name, value]) => name !== value);

describe('Command', () => {
  it('has 99 members, each valued by its name except the six wire names', () => {
    // The count catches what the exception list cannot: a new or removed command whose value
    // equals its name. With 99 members and six exceptions, 93 are named by their own value.
    expect(Object.keys(Command)).toHaveLength(99);
    expect(Object.fromEntries(renamed(Command))).toEqual({
      VPAY_PROCESS_BUS: 'BusTicket',
      VPAY_PROCESS_TRAIN: 'TrainTicket',
      VPAY_PROCESS_TOPUP_ONLY: 'TopupOnly',
      VPAY_REFUND: 'Refund',
      TOP_UP: 'TOP',
      USER_CHANGE_LANGUAGE: 'LANGUAGE',
    });
  });
});

describe('Actions', () => {
  it('has 277 members, each valued by its name except two aliases of a sibling', () => {
    // `Actions` is a module namespace, so this counts the runtime exports of `actionTypes.ts`;
    // exported types do not add to it.
    expect(Object.keys(Actions)).toHaveLength(277);
    const aliases = renamed(Actions);
    expect(Object.fromEntries(aliases)).toEqual({
      TR_UPDATE_SEARCH_SELECTED_DISCOUNTS: 'TR_ADD_SEARCH_SELECTED_DISCOUNTS',
      BENEFICIARY_UPDATE_CHECKOUT_ITEM: 'BENEFICIARY_SET_CHECKOUT_ITEM',
    });
    // An alias must point at a member that exists and is valued by its own name. Looking up
    // `BENEFICIARY_SET_CHECKOUT_ITEM` has to give that same text; had the sibling been removed,
    // the lookup would give undefined.
    for (const [, value] of aliases)
      expect((Actions as unknown as Record<string, string>)[value]).toBe(value);
  });
});

describe('view identifiers', () => {
  it('values every text id by its name, except the manual QR-code entry alert', () => {
    const tables = [
      C.Overlays,
      C.FullScreenViews,
      AlertViews,
      UserMenuInnerViews,
      C.KOOL_VIEWS,
      C.CarWashView,
      C.RovevView,
      C.OctaView,
      C.InfoCenterView,
      C.RsQrView,
      C.VpassView,
    ];
    // `flatMap` flattens one level only, so each exception stays a [name, value] pair and tables
    // without exceptions add nothing.
    expect(tables.flatMap(renamed)).toEqual([['CONFIRM_QR_CODE_MANUAL_ENTRY', 'CONFIRM_RSQR_MANUAL_ENTRY']]);
  });

  it('numbers the main tabs 1-6, none 0', () => {
    // A numeric enum also lists its member names among its values; the filter keeps only the
    // numbers.
    const numbers = Object.values(MainViews).filter((v) => typeof v === 'number');
    expect(numbers).toEqual([1, 2, 3, 4, 5, 6]);
    expect(MainViews.VUDE).toBe(6);
  });

  it.each([
    ['TrainViews', TrainViews, 8],
    ['ParkingChildViews', ParkingChildViews, 3],
  ])('numbers the steps of %s so that the previous step is one lower', (_, table, count) => {
    // For a count of 3 the expected list is [0, 1, 2]. The comparison is ordered, so members must
    // also be declared in step order.
    expect(Object.values(table)).toEqual([...Array(count).keys()]);
  });

  it.each([
    [ParkingChildViews.CHILD_ZONES, ParkingChildViews.CONFIRM_ZONE],
    [TrainViews.TICKET_MANAGER, TrainViews.SEARCH_RESULTS],
    [TrainViews.SEARCH_RETURN, TrainViews.TICKET_MANAGER],
  ])('goes back from step %i to step %i', (from, to) => {
    expect(from - 1).toBe(to);
  });

  it('has a false RESET child view and non-empty texts for every other one', () => {
    expect(ChildViews.RESET).toBe(0);
    expect(ChildViews.RESET).toBeFalsy();
    // `ALL` is a list, not a view text, so it is taken out before the text checks.
    const { ALL, ...services } = ChildViews.Other;
    for (const view of [ChildViews.INFO_CENTER, ...Object.values(services)]) expect(view).toMatch(/^\w+$/);
    expect(renamed(services)).toEqual([]);
    expect(ALL).toEqual([
      'TAXI',
      'KOOL',
      'ELECTRO',
      'HAGBERG',
      'PARTNER',
      'CARWASH',
      'ROVEV',
      'OCTA',
      'RSQR',
    ]);
    // Freezing is shallow: a frozen `Other` would still let its `ALL` array be changed, so both
    // are checked.
    expect(Object.isFrozen(ChildViews.Other) && Object.isFrozen(ALL)).toBe(true);
  });

  it('offers the menu views as MenuTab', () => {
    expect(MenuTab).toBe(UserMenuInnerViews);
    expect(MenuTab.HOME).toBe('HOME');
  });
});

describe('storage keys', () => {
  // Values saved on a device are found again only under the same text, so changing a key orphans
  // them. The first row instead ties two constants together, as both tables share one stored
  // value.
  it.each([
    [
      'shared benefit/payment partners key',
      ConstBeneficiaryDB.PAYMENT_PARTNERS,
      PaymentpartnersDB.PAYMENT_PARTNERS,
    ],
    ['current car-wash remote key', CarWasherConstDB.CAR_WASH_FIREBASE_CONFIG, 'CARWASH_FIREBASE_CONFIG'],
    ['former car-wash remote key', CarWasherConstDB.CAR_WASH_OLD_FIREBASE_CONFIG, 'CAR_WASH_FIREBASE_CONFIG'],
    ['latest bus tickets', ConstTransport.LATEST_BUS_TICKETS, 'LAST_BUS_TICKETS'],
    ['latest train tickets', ConstTransport.LATEST_TRAIN_TICKETS, 'LAST_TRAIN_TICKETS'],
    ['user country', ConstSystemDB.USER_COUNTRY, 'USER_COUNTRY_APP'],
    ['train stations', ConstTransport.TRAIN_STATIONS_DB, 'TRAIN_STATIONS'],
    ['bus stops', ConstTransport.BUS_GET_STOPS_DB, 'BUS_GET_STOPS'],
  ])('stores the %s under its own text', (_, key, expected) => {
    expect(key).toBe(expected);
  });

  it("names the former car-wash key after the current key's member, not its value", () => {
    // The former key's value, `CAR_WASH_FIREBASE_CONFIG`, is also the member name of the current
    // key, which makes the two easy to swap.
    expect(Object.keys(CarWasherConstDB)).toContain(CarWasherConstDB.CAR_WASH_OLD_FIREBASE_CONFIG);
    expect(CarWasherConstDB.CAR_WASH_OLD_FIREBASE_CONFIG).not.toBe(CarWasherConstDB.CAR_WASH_FIREBASE_CONFIG);
  });
});

describe('push vocabulary', () => {
  it.each([
    [PushNotification.MenuParent.TRANSACTION_HISTORY, 'statements'],
    [PushNotification.ProfileChildren.VANTORO_STICKERS, 'stickers'],
    [PushNotification.Actions.GO_TO_ZONE, 'go_to_zone'],
    [PushNotification.View.MENU, 'menu'],
  ])('uses the word %s', (word, expected) => {
    expect(word).toBe(expected);
  });
});

describe('Languages', () => {
  it('lists the app languages and maps each to its server code', () => {
    expect(Languages.ALL).toEqual(['lv', 'en', 'ru']);
    expect(Languages.ALL_APP).toEqual(Languages.ALL);
    expect(Languages.ALL.map((lang) => Languages.API_ALL[lang])).toEqual([
      Languages.LAT,
      Languages.ENG,
      Languages.RUS,
    ]);
  });

  // `toString` and `constructor` would be found on an ordinary object through its prototype, so
  // the table must not inherit them. `LV` shows that the lookup is case-sensitive.
  it.each(['de', 'LV', '', 'toString', 'constructor'])('has no server code for %j', (lang) => {
    expect((Languages.API_ALL as Record<string, unknown>)[lang]).toBeUndefined();
  });
});

describe('StateConfig', () => {
  const paths = Object.values(StateConfig) as string[];

  it('has 27 distinct absolute paths, all under the config root but the four root-based ones', () => {
    expect(paths).toHaveLength(27);
    // A set drops duplicates, so a path used by two members would make it smaller than 27.
    expect(new Set(paths).size).toBe(27);
    const root = '/' + FBConst.CONFIG + '/stateConfig/';
    // The order matters here: the four exceptions must appear in the order in which `StateConfig`
    // declares them.
    expect(paths.filter((p) => !p.startsWith(root))).toEqual([
      '/customBadges',
      '/vstart/data',
      '/appData/reminderSettings/overlayInfo',
      '/freeTimeWarning/message',
    ]);
  });

  it.each([
    ['ZONES', '/config/stateConfig/zones'],
    ['CATEGORIES', '/config/stateConfig/categories'],
    ['BUS_SUBSCRIPTIONS', '/config/stateConfig/categories/busSubscriptions'],
    ['TOP_UP', '/config/stateConfig/categories/topup'],
    ['WHATS_APP', '/config/stateConfig/whatsApp'],
    ['CUSTOM_BADGE', '/customBadges'],
    ['VSTART', '/vstart/data'],
  ] as const)('joins %s as %s', (member, path) => {
    expect(StateConfig[member]).toBe(path);
  });
});

describe('Settings', () => {
  it('refreshes running parkings every 60 seconds', () => {
    expect(ConfParking.PARKING_REFRESH_INTERVAL).toBe(60);
  });
});
