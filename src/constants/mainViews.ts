import type { ValueOf } from './ValueOf';

// The views the shell and the sign-in know from the start (`Views.ts` holds the rest).

/** The main tabs of the app (`view` of the `app` slice); no tab is 0. */
export enum MainViews {
  PARKING = 1,
  TRAIN = 2,
  TAXI = 3,
  BUS = 4,
  OTHER = 5,
  /** The QR e-tickets of the city transport operator. */
  VUDE = 6,
}

const otherServices = Object.freeze({
  TAXI: 'TAXI',
  KOOL: 'KOOL',
  ELECTRO: 'ELECTRO',
  HAGBERG: 'HAGBERG',
  PARTNER: 'PARTNER',
  CARWASH: 'CARWASH',
  ROVEV: 'ROVEV',
  OCTA: 'OCTA',
  RSQR: 'RSQR',
} as const);

/** A service of the other-services tab. */
export type OtherServiceView = ValueOf<typeof otherServices>;

/** The child views of a tab (`childView` of the `app` slice). */
export class ChildViews {
  /** No child view: the one false value among the child views. */
  static readonly RESET = 0;
  static readonly INFO_CENTER = 'INFO_CENTER';
  /** The services of the other-services tab, and `ALL` of them in order. */
  static readonly Other = Object.freeze({
    ...otherServices,
    ALL: Object.freeze(Object.values(otherServices)) as readonly OtherServiceView[],
  });
}

/** A child view: none (0), a named view of the shell, or a step number a tab keeps for itself. */
export type ChildView = typeof ChildViews.RESET | typeof ChildViews.INFO_CENTER | OtherServiceView | number;

/** The views of the user menu. */
export class UserMenuInnerViews {
  static readonly HOME = 'HOME';
  static readonly USER_INFO = 'USER_INFO';
  static readonly SETTINGS = 'SETTINGS';
  static readonly MY_CARDS = 'MY_CARDS';
  static readonly MY_CARS = 'MY_CARS';
  static readonly HISTORY = 'HISTORY';
  static readonly STATEMENT_DETAILS = 'STATEMENT_DETAILS';
  static readonly HELP = 'HELP';
  static readonly GET_STICKERS = 'GET_STICKERS';
  /** The consents to personalised offers, with the legal documents. */
  static readonly DATA_PROCESSING = 'DATA_PROCESSING';
  static readonly SHOW_FAQ = 'SHOW_FAQ';
}

export type UserMenuInnerView = ValueOf<typeof UserMenuInnerViews>;

/** The user-menu tab ids: the same table as `UserMenuInnerViews`. */
export const MenuTab = UserMenuInnerViews;
/** A user-menu tab id. */
export type MenuTab = UserMenuInnerView;
