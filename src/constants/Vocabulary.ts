import type { ValueOf } from './ValueOf';

export { Languages, type ApiLanguage, type AppLanguage } from './languages';
export { ErrorCodes } from './errorCodes';

/** Path words of the remote configuration database. */
export class FBConst {
  static readonly USERS = 'users';
  static readonly MAJOR = 'major';
  static readonly MINOR = 'minor';
  static readonly CONFIG = 'config';
  static readonly VERSION = 'version';
  static readonly BUILD = 'build';
}

const configRoot = '/' + FBConst.CONFIG;
const stateConfigRoot = configRoot + '/stateConfig';
const categoriesRoot = stateConfigRoot + '/categories';
const category = (word: string): string => categoriesRoot + '/' + word;

/** Paths of the remote configuration records (feature switches and feature data). */
export class StateConfig {
  static readonly ZONES = stateConfigRoot + '/zones';
  static readonly CATEGORIES = categoriesRoot;
  static readonly TRAINS = category('trains');
  static readonly BUS = category('bus');
  static readonly BUS_SUBSCRIPTIONS = category('busSubscriptions');
  static readonly PARKING = category('parking');
  static readonly INVOICES = category('invoices');
  static readonly BENEFICIARIES = category('beneficiaries');
  static readonly CARWASH = category('carwash');
  static readonly ROVEV = category('rovev');
  static readonly OCTA = category('octa');
  static readonly TAXI = category('taxi');
  static readonly RSQR = category('rsqr');
  static readonly BADGE = stateConfigRoot + '/badge';
  static readonly CUSTOM_BADGE = '/customBadges';
  static readonly BUS_TICKET_CANCEL_BUTTON = stateConfigRoot + '/busTicketCancelButton';
  static readonly CITY_CARD = stateConfigRoot + '/cityCard';
  static readonly KOOL = category('kool');
  static readonly API = category('api');
  static readonly OTHER = category('other');
  static readonly PIAB = category('piab');
  static readonly TOP_UP = category('topup');
  static readonly PAYMENT_REMINDER = category('paymentReminder');
  /** The data of phone-bill payment: its switch and commission. */
  static readonly VSTART = '/vstart/data';
  static readonly REMINDER_SETTINGS = '/appData/reminderSettings/overlayInfo';
  static readonly FREE_TIME_WARNING_MESSAGE = '/freeTimeWarning/message';
  static readonly WHATS_APP = stateConfigRoot + '/whatsApp';
}

/** The words of a push message's payload: action, view, main-tab parent, menu parent and profile page. */
export class PushNotification {
  static readonly Actions = Object.freeze({
    AUTOMATIC_INVITE: 'automatic_invite',
    POSTPAID_NOTIFICATION: 'postpaid_notification',
    NAVIGATE: 'navigate',
    GO_TO_ZONE: 'go_to_zone',
    PARKING_POSTPAID_REMINDER: 'parking_postpaid_reminder',
    PRODUCT_CATALOG: 'product_catalog',
    OPEN_INFO_CENTER: 'open_info_center',
    HANDLE_DEEP_LINK: 'handle_deep_link',
    OPEN_MY_CARD: 'open_my_card',
  } as const);
  static readonly View = Object.freeze({ MAIN: 'main', MENU: 'menu' } as const);
  static readonly MainParent = Object.freeze({
    PARKING: 'parking',
    TRAIN: 'train',
    TAXI: 'taxi',
    BUS: 'bus',
    OTHER: 'other',
  } as const);
  static readonly MenuParent = Object.freeze({
    PROFILE_AND_SETTINGS: 'profile_and_settings',
    MY_CARD: 'my_card',
    MY_CARS: 'my_cars',
    TRANSACTION_HISTORY: 'statements',
    HELP: 'help',
  } as const);
  static readonly ProfileChildren = Object.freeze({
    PROFILE: 'profile',
    SETTINGS: 'settings',
    DATA: 'data',
    VANTORO_STICKERS: 'stickers',
  } as const);
}

/** The events of the card-payment window. */
export class WebView {
  /** The popup closed without a message. */
  static readonly CLOSED = 'webViewClosed';
  static readonly CALLBACK = 'CALLBACK';
  static readonly WEBVIEW_INIT_FAIL = 'WEBVIEW_INIT_FAIL';
  static readonly INIT = 'INIT';
  static readonly INIT_TOKEN = 'INIT_TOKEN';
}

export type WebViewEvent = ValueOf<typeof WebView>;

/** Card-payment processing kinds and payment statuses. */
export class Vpay {
  static readonly TRAIN_PROCESSING = 'TRAIN_PROCESSING';
  static readonly BUS_PROCESSING = 'BUS_PROCESSING';
  static readonly PARKING_PROCESSING = 'PARKING_PROCESSING';
  static readonly STATUS_OPEN = '0';
  static readonly STATUS_COMPLETE = '1';
  static readonly STATUS_CANCELED = '2';
  static readonly STATUS_ERROR = '3';
}

/** The channels through which the user allows personalised offers. */
export class GDPROptions {
  static readonly SMS = 'sms';
  static readonly PHONE_CALL = 'phoneCall';
  static readonly EMAIL = 'email';
  static readonly PUSH_NOTIFICATIONS = 'pushNotifications';
  static readonly THIRD_PARTY = 'thirdParty';
}

/** The user's answer on being a politically significant person, related to one, or neither. */
export class PNP {
  static readonly SELF = 'pnp';
  static readonly RELATED = 'relatedToPnp';
  static readonly NONE = 'none';
}

/** The codes of the taxi partners. */
export class TaxiConst {
  static readonly BALTIC_TAXI = 'BT';
  static readonly RED_CAB = 'RT';
}

/** The two top-up modes and the field names of a postal address. */
export class UserConstants {
  static readonly USER_TOP_UP_AND_ADD_CARD = 'USER_TOP_UP_AND_ADD_CARD';
  static readonly USER_TOP_UP = 'USER_TOP_UP';
  static readonly ADDRESS_CITY = 'city';
  static readonly ADDRESS_STREET = 'street';
  static readonly ADDRESS_HOUSE_NR = 'house_nr';
  static readonly ADDRESS_APARTMENT_NR = 'apartment_nr';
  static readonly ADDRESS_POSTAL_CODE = 'postal_code';
  static readonly ADDRESS_FULL = 'address';
}

/** The catalogue's main view. */
export class QRConstants {
  static readonly MAIN_KOOL = 'KOOL_VIEW';
}

/** Type words. */
export class ConstTypes {
  static readonly PARKING_CONST = 'PARKING';
}

/** The mobile carrier of the phone's SIM. */
export class Carrier {
  static readonly LMT = 'lmt';
  static readonly TELE2 = 'tele2';
  static readonly BITE = 'bite';
  static readonly UNKNOWN = 'unknown';
}

export type CarrierValue = ValueOf<typeof Carrier>;
