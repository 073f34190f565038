import type { ValueOf } from './ValueOf';

export {
  ChildViews,
  MainViews,
  MenuTab,
  UserMenuInnerViews,
  type ChildView,
  type OtherServiceView,
  type UserMenuInnerView,
} from './mainViews';

/** The steps of the train and bus screens (`view` of `trainState`); a step's previous one is one lower. */
export class TrainViews {
  /** The search form. */
  static readonly MAIN = 0;
  /** Choice of the departure station. */
  static readonly SEARCH_FROM = 1;
  /** Choice of the arrival station. */
  static readonly SEARCH_TO = 2;
  static readonly SEARCH_RESULTS = 3;
  static readonly TICKET_MANAGER = 4;
  /** Results of the return trip. */
  static readonly SEARCH_RETURN = 5;
  static readonly MONTHLY_PASS = 6;
  static readonly MONTHLY_PASS_ACTIVE_ORDER_OPEN = 7;
}

export type TrainView = ValueOf<typeof TrainViews>;

/** The steps of the parking screen (`view` of `parkingState`); a step's previous one is one lower. */
export class ParkingChildViews {
  static readonly HOME = 0;
  static readonly CONFIRM_ZONE = 1;
  static readonly CHILD_ZONES = 2;
}

export type ParkingChildView = ValueOf<typeof ParkingChildViews>;

/** The views of the product catalogue (`view` of `koolState`); `SELL_POINTS_LIST` is the initial one. */
export class KOOL_VIEWS {
  static readonly PRODUCT_LIST = 'PRODUCT_LIST';
  static readonly CHECK_OUT = 'CHECK_OUT';
  static readonly SELL_POINTS_LIST = 'SELL_POINTS_LIST';
  static readonly SELLER_GROUPS = 'SELLER_GROUPS';
  static readonly SELLER_SUB_GROUPS = 'SELLER_SUB_GROUPS';
}

export type KoolView = ValueOf<typeof KOOL_VIEWS>;

/** The views of the car-wash view stack. */
export enum CarWashView {
  HOME = 'HOME',
  STANDS = 'STANDS',
  CHECKOUT = 'CHECKOUT',
}

/** The views of the EV-charging view stack (`views` of `rovevState`). */
export enum RovevView {
  HOME = 'HOME',
  STANDS = 'STANDS',
  CHECKOUT = 'CHECKOUT',
}

/** The views of the OCTA insurance view stack (`views` of `octaState`). */
export enum OctaView {
  HOME = 'HOME',
  OFFERS = 'OFFERS',
  CONFIRM = 'CONFIRM',
  GDPR = 'GDPR',
}

/** The views of the info-center view stack (`views` of `infoCenterState`). */
export enum InfoCenterView {
  HOME = 'HOME',
  MESSAGE = 'MESSAGE',
}

/** The views of the QR e-ticket view stack (`views` of `rsQrState`). */
export enum RsQrView {
  HOME = 'HOME',
}

/** The views of the city-pass view stack (`views` of `vpass`). */
export enum VpassView {
  CHOICES = 'CHOICES',
  CHECKOUT = 'CHECKOUT',
  /** The stop search of a route pass, over its set-up form. */
  STOP_SEARCH = 'STOP_SEARCH',
}

/** The overlay components of the overlay manager (`componentID` of `overlayManagerState`). */
export class Overlays {
  static readonly SHOW_ZONE_MAP = 'SHOW_ZONE_MAP';
  static readonly OTHER_START_OPTIONS = 'OTHER_START_OPTIONS';
  static readonly CAR_ADD = 'CAR_ADD';
  static readonly CAR_EDIT = 'CAR_EDIT';
  static readonly MANUAL_QR_CODE = 'MANUAL_QR_CODE';
  static readonly PRIVATE_OR_BUSINESS = 'PRIVATE_OR_BUSINESS';
  static readonly TARIFF = 'TARIFF';
  static readonly PAY_FOR_ACTIVE_PERIOD = 'PAY_FOR_ACTIVE_PERIOD';
  static readonly QR_CODE_SCANNER = 'QR_CODE_SCANNER';
  static readonly QR_CODE_SCANNER_STANDALONE = 'QR_CODE_SCANNER_STANDALONE';
  static readonly OPEN_TRAIN_TICKET = 'OPEN_TRAIN_TICKET';
  static readonly OPEN_BUS_TICKET = 'OPEN_BUS_TICKET';
  static readonly USER_INFO_NAME = 'USER_INFO_NAME';
  static readonly USER_INFO_EMAIL = 'USER_INFO_EMAIL';
  static readonly CONFIRM_WINDOW = 'CONFIRM_WINDOW';
  static readonly INFO_OVERLAY = 'INFO_OVERLAY';
  static readonly BUS_PASSANGER_OVERLAY = 'BUS_PASSANGER_OVERLAY';
  static readonly OFFLINE_PARKING_WARNING = 'OFFLINE_PARKING_WARNING';
  static readonly OFFLINE_INFO_POPUP = 'OFFLINE_INFO_POPUP';
}

export type OverlayId = ValueOf<typeof Overlays>;

/** The views of the full-screen overlay (`view` of `fullScreenOverlay`). */
export class FullScreenViews {
  static readonly MANAGE_AUTOMATIC_PARKING_PAYMENT = 'MANAGE_AUTOMATIC_PARKING_PAYMENT';
  static readonly CAR_EDIT = 'CAR_EDIT';
  static readonly SELECT_AUTOPAY_CARS = 'SELECT_AUTOPAY_CARS';
  static readonly OPEN_BUS_PASS = 'OPEN_BUS_PASS';
  static readonly BUS_PASS_CARD_INFO = 'BUS_PASS_CARD_INFO';
  static readonly AUTOMATIC_PUSH = 'AUTOMATIC_PUSH';
  static readonly AUTOMATIC_INFO_OVERLAY = 'AUTOMATIC_INFO_OVERLAY';
  static readonly GDPR_OVERLAY = 'GDPR_OVERLAY';
  static readonly TARIFF = 'TARIFF';
  static readonly OPEN_BUS_TICKET = 'OPEN_BUS_TICKET';
  static readonly OPEN_KOOL_ACTIVE_PRODUCT = 'OPEN_KOOL_ACTIVE_PRODUCT';
  static readonly GREEN_THANK_YOU = 'GREEN_THANK_YOU';
  static readonly CUSTOM_PARK_START_VIEW = 'CUSTOM_PARK_START_VIEW';
  static readonly ROVEV_MAP_OVERLAY = 'ROVEV_MAP_OVERLAY';
}

export type FullScreenViewId = ValueOf<typeof FullScreenViews>;

/** The views of the alert (`view` of `alert`). */
export class AlertViews {
  static readonly CAR_COUNTRY_ORIGIN_CONFIRM = 'CAR_COUNTRY_ORIGIN_CONFIRM';
  static readonly USER_TOPUP_ALERT = 'USER_TOPUP_ALERT';
  static readonly WARNING = 'WARNING';
  static readonly CONFIRM = 'CONFIRM';
  static readonly CONFIRM_PROFILE_DELETE = 'CONFIRM_PROFILE_DELETE';
  static readonly CONFIRM_QR_CODE_MANUAL_ENTRY = 'CONFIRM_RSQR_MANUAL_ENTRY';
  static readonly ADD_CAR = 'ADD_CAR';
  static readonly MERCHANT_SEARCH = 'MERCHANT_SEARCH';
  static readonly INFO_VIEW = 'INFO_VIEW';
  static readonly NFC_READER = 'NFC_READER';
  static readonly GREEN_OK = 'GREEN_OK';
  static readonly PARKING_REMINDER_PAYMENT = 'PARKING_REMINDER_PAYMENT';
  static readonly EXTEND_PARKING = 'EXTEND_PARKING';
  static readonly DIALOG = 'DIALOG';
  static readonly PERRSONAL_ID_ALERT = 'PERRSONAL_ID_ALERT';
  static readonly DUD_CONFIRM = 'DUD_CONFIRM';
  static readonly DUD_THANK_YOU = 'DUD_THANK_YOU';
  static readonly PRIVATE_OR_BUSINESS = 'PRIVATE_OR_BUSINESS';
  static readonly OCTA_PAYMENT_SCHEDULE = 'OCTA_PAYMENT_SCHEDULE';
  static readonly STATION_SEARCH_BOX = 'STATION_SEARCH_BOX';
  static readonly RS_QR_ACTIVE_TICKET = 'RS_QR_ACTIVE_TICKET';
  static readonly RS_QR_KEY_MANAGER = 'RS_QR_KEY_MANAGER';
  static readonly PARKING_ZONE_SEARCH = 'PARKING_ZONE_SEARCH';
  static readonly ROVEV_STATION_SEARCH = 'ROVEV_STATION_SEARCH';
  static readonly RS_QR_TRANSACTION_INFO = 'RS_QR_TRANSACTION_INFO';
  static readonly AUTOMATIC_TOP = 'AUTOMATIC_TOP';
  static readonly SYSTEM_CHANGE_COUNTRY = 'SYSTEM_CHANGE_COUNTRY';
  static readonly USER_CARDS = 'USER_CARDS';
  static readonly CAMERA_PERMISSION_ENABLE_ALERT = 'CAMERA_PERMISSION_ENABLE_ALERT';
  static readonly MAP_OVERLAY = 'MAP_OVERLAY';
  static readonly PRODUCT_SEARCH_OVERLAY = 'PRODUCT_SEARCH_OVERLAY';
  static readonly RS_QR_PURCHASE_OVERLAY = 'RS_QR_PURCHASE_OVERLAY';
  static readonly RS_QR_REGISTERED_TICKETS_OVERLAY = 'RS_QR_REGISTERED_TICKETS_OVERLAY';
}

export type AlertViewId = ValueOf<typeof AlertViews>;

/** Which end of a route a stop search fills. */
export const SearchView = Object.freeze({ from: 'from', to: 'to' } as const);
export type SearchViewEnd = (typeof SearchView)[keyof typeof SearchView];
