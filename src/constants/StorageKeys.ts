export { ConstAppDB, ConstAuthUser, ConstLogDB } from './startStorageKeys';

/** Keys of the parking data in the key-value store, and parking's other fixed words and codes. */
export class ConstParking {
  static readonly ACTIVE_CARS = 'ACTIVE_CARS';
  static readonly ZONES = 'ZONES';
  static readonly CARS = 'CARS';
  /** The parameter name under which the car list is saved. */
  static readonly SAVE_CARS_PARAM = 'VEHICLES';
  /** The command word of the SMS that stops a parking. */
  static readonly SMS_STOP_COMMAND = 'STOP';
  static readonly SMS_STOP_ACTION = 'stop';
  /** A postpaid zone's `ui`: the stay is identified by the car number. */
  static readonly POST_PAID_UI_CAR_NUMBER = '1';
  /** ... by the QR code of a parking ticket. */
  static readonly POST_PAID_UI_QR_CODE = '2';
  /** ... by the number of a chip (token), or its NFC tag. */
  static readonly POST_PAID_UI_CHIP_NUMBER = '3';
  /** ... by a ticket code. */
  static readonly POST_PAID_UI_CODE = '4';
  static readonly EDIT_CAR_AUTOPAY_COMPANY = 'EDIT_CAR_AUTOPAY_COMPANY';
  static readonly EDIT_CAR_AUTOPAY = 'EDIT_CAR_AUTOPAY';
  static readonly EDIT_CAR_DEFAULT = 'EDIT_CAR_DEFAULT';
  static readonly EDIT_CAR_PAYMENT_REMINDER = 'EDIT_CAR_PAYMENT_REMINDER';
  static readonly EDIT_CAR_NAME = 'EDIT_CAR_NAME';
  static readonly EDIT_CAR_NUMBER = 'EDIT_CAR_NUMBER';
  static readonly EDIT_CAR_COUNTRY = 'EDIT_CAR_COUNTRY';
  /** The legal-text entry of parking. */
  static readonly LEGAL = 'LEGAL';
}

/** Keys of the local notifications and their reminders. */
export class ConstNotification {
  static readonly NOTIFICATION = 'NOTIFICATION';
  static readonly NOTIFICATION_REMINDERS = 'NOTIFICATION_REMINDERS';
}

/** Keys of the transport data, and the kinds of active-ticket list (`ACTIVE_TICKET_…`, not keys). */
export class ConstTransport {
  static readonly ACTIVE_TRAIN_TICKETS = 'ACTIVE_TRAIN_TICKETS';
  static readonly ACTIVE_BUS_TICKETS = 'ACTIVE_BUS_TICKETS';
  static readonly ACTIVE_BUS_TICKET_SALE_ID = 'ACTIVE_BUS_TICKET_SALE_ID';
  static readonly ACTIVE_TRAIN_TICKET_PURCHASE_TIME = 'ACTIVE_TRAIN_TICKET_PURCHASE_TIME';
  static readonly TRAIN_STATIONS_DB = 'TRAIN_STATIONS';
  static readonly BUS_GET_STOPS_DB = 'BUS_GET_STOPS';
  static readonly BUS_DISCOUNT_ID = 'BUS_DISCOUNT_ID';
  /** The recent bus purchases. */
  static readonly LATEST_BUS_TICKETS = 'LAST_BUS_TICKETS';
  /** The recent train purchases. */
  static readonly LATEST_TRAIN_TICKETS = 'LAST_TRAIN_TICKETS';
  static readonly BUS_PASSANGERS = 'BUS_PASSANGERS';
  static readonly TRAIN_FBASE = 'TRAIN_FBASE';
  /** Active-ticket list kind: `activeTrainTickets` of `trainTickets`. */
  static readonly ACTIVE_TICKET_TRAIN = 'ACTIVE_TICKET_TRAIN';
  /** Active-ticket list kind: `activeBusTickets` of `trainTickets`. */
  static readonly ACTIVE_TICKET_BUS = 'ACTIVE_TICKET_BUS';
  /** Active-ticket list kind: `activeJapTickets` of `trainTickets` (the passes). */
  static readonly ACTIVE_TICKET_JAP = 'ACTIVE_TICKET_JAP';
  /** A ticket purchase the card-payment page is carrying out: its transaction and kind. */
  static readonly PENDING_PAGE_PURCHASE = 'TRANSPORT_PENDING_PAGE_PURCHASE';
}

/** Key of the platform configuration. */
export class ConstPlatformConfig {
  static readonly PLATFORM_CONFIG = 'PLATFORM_CONFIG';
}

/** Keys of the statements and the logged-in user's data, custom data and property bag. */
export class ConstUserDB {
  static readonly STATEMENTS = 'STATEMENTS';
  static readonly LOGGED_IN_USER = 'LOGGED_IN_USER';
  static readonly USER_CUSTOM_DATA = 'USER_CUSTOM_DATA';
  static readonly USER_PROPERTY_BAG = 'USER_PROPERTY_BAG';
}

/** Keys of the QR e-ticket data: user, trips, ticket types, tickets, key bundle and user history. */
export class ConstRsQrDB {
  static readonly USER = 'RS_QR_USER';
  static readonly TRIPS = 'RS_QR_TRIPS';
  static readonly TRIP_HISTORY = 'RS_QR_TRIP_HISTORY';
  static readonly USER_ID = 'RS_QR_USER_ID';
  static readonly TICKET_TYPES = 'RS_QR_TICKET_TYPES';
  static readonly TICKETS = 'RS_QR_TICKETS';
  static readonly KEY_BUNDLE = 'RS_QR_KEY_BUNDLE';
  static readonly RS_QR_KEY_IS_SYNCED = 'RS_QR_KEY_IS_SYNCED';
  static readonly TRIPS_TO_SYNC = 'RS_QR_TRIPS_TO_SYNC';
  static readonly USERS_HISTORY = 'RS_QR_HISTORY_OF_USERS';
}

/** Keys of the country list and choice, the country pop-up, the server's country codes and the app configuration. */
export class ConstSystemDB {
  static readonly COUNTRIES = 'COUNTRIES';
  static readonly USER_COUNTRY = 'USER_COUNTRY_APP';
  static readonly COUNTRY_POPUP_TIMESTAMP = 'COUNTRY_POPUP_TIMESTAMP';
  static readonly COUNTRY_POPUP_SHOWN = 'COUNTRY_POPUP_SHOWN';
  static readonly AUTH_VANTORO_API_COUNTRY_CODES = 'AUTH_VANTORO_API_COUNTRY_CODES';
  static readonly APP_CONFIG = 'APP_CONFIG';
}

/** Key of the country dialling code. */
export class UserCountryCode {
  static readonly COUNTRY_DIAL_CODE = 'COUNTRY_DIAL_CODE';
}

/** Keys of the product catalogue caches. */
export class ConstKoolDB {
  static readonly KOOL_ACTIVE_PRODUCTS = 'KOOL_ACTIVE_PRODUCTS';
  static readonly KOOL_ACTIVE_PRODUCTS_V2 = 'KOOL_ACTIVE_PRODUCTS_V2';
  static readonly KOOL_PRODUCTS = 'KOOL_PRODUCTS';
  static readonly KOOL_SELL_POINTS = 'KOOL_SELL_POINTS';
  static readonly KOOL_ALL_SELLERS = 'KOOL_ALL_SELLERS';
  static readonly KOOL_ALL_SELLER_GROUPS = 'KOOL_ALL_SELLER_GROUPS';
  /** The order waiting for its card-payment page: {transactionId, request}. */
  static readonly KOOL_PENDING_PAGE_PURCHASE = 'KOOL_PENDING_PAGE_PURCHASE';
}

/** Key of the login time stamp. */
export class ConstLoginTimestampDB {
  static readonly LOGIN_TIMESTAMP = 'LOGIN_TIMESTAMP';
}

/** Key of the reminder settings copied from the remote configuration. */
export class FirebaseAppDataDB {
  static readonly REMINDER_SETTINGS = 'REMINDER_SETTINGS';
}

/** Key of the free-time warning text. */
export class ConstFreeTimeWarningDB {
  static readonly MESSAGE = 'FREE_TIME_WARNING_MESSAGE';
}

/** Key of the chosen default account. */
export class ConstDefaultUserAccount {
  static readonly SET_DEFAULT_ACCOUNT = 'SET_DEFAULT_ACCOUNT';
}

/** Key of the authorisation key. */
export class DBAuthConstants {
  static readonly AUTH_KEY = 'AUTH_KEY';
}

/** Key of the info messages. */
export class InfoMessagesDB {
  static readonly MESSAGES = 'INFO_MESSAGES';
}

/** Key of the citizen cards. */
export class ConstCitizenCardsDB {
  static readonly CITIZEN_CARDS = 'CITIZEN_CARDS';
}

/** Key of the benefit-wallet partners (the same stored value as `PaymentpartnersDB.PAYMENT_PARTNERS`). */
export class ConstBeneficiaryDB {
  static readonly PAYMENT_PARTNERS = 'PAYMENT_PARTNERS';
}

/** Keys of the car washes, the last car-wash purchase and the car-wash remote state (current and former key). */
export class CarWasherConstDB {
  static readonly CAR_WASHERS = 'CAR_WASHERS';
  static readonly CAR_WASH_LAST_PURCHASE = 'CAR_WASH_LAST_PURCHASE';
  static readonly CAR_WASH_FIREBASE_CONFIG = 'CARWASH_FIREBASE_CONFIG';
  /** The former key: the member name, not the value, of the current key. */
  static readonly CAR_WASH_OLD_FIREBASE_CONFIG = 'CAR_WASH_FIREBASE_CONFIG';
}

/** Keys of the EV stations, and of the user's charging sessions as last read. */
export class RovevConstDB {
  static readonly ROVEV_STATIONS = 'ROVEV_STATIONS';
  static readonly ROVEV_SESSIONS = 'ROVEV_SESSIONS';
}

/** Keys of the payment partners and their remote state. */
export class PaymentpartnersDB {
  static readonly PAYMENT_PARTNERS = 'PAYMENT_PARTNERS';
  static readonly FIREBASE_CONFIG = 'PP_FIREBASE_CONFIG';
}

/** Keys of copies of remote records kept on the phone. */
export enum FirebaseConstDB {
  /** The QR e-ticket remote state. */
  RSQR = 'FirebaseRSQR',
}

/** Keys of the motor-insurance section. */
export class OctaConstDB {
  /** The phone numbers of the users who agreed to pass their data to the broker for offers. */
  static readonly OCTA_GDPR_AGREED = 'OCTA_GDPR_AGREED';
}

/** Keys of the city-pass data, the two tabs of the bus screen and the ids of a pass's credential inputs. */
export class VPassConstants {
  static readonly DB_CARRIERS = 'VPASS_CARRIERS';
  static readonly DB_ZZ_DATA_TOKEN = 'ZZ_DATA_TOKEN';
  static readonly DB_VPASS_ORDERS = 'DB_VPASS_ORDERS';
  static readonly DB_VPASS_FRESH_ORDER_ID = 'DB_VPASS_FRESH_ORDER_ID';
  /** The pass order whose missing money the card-payment page is taking. */
  static readonly DB_VPASS_PENDING_PAGE_PURCHASE = 'DB_VPASS_PENDING_PAGE_PURCHASE';
  /** Bus-screen tab (`activeTab` of the `bus` record of `trainState`): tickets. */
  static readonly TICKET_VIEW = 0;
  /** Bus-screen tab: passes. */
  static readonly PASS_VIEW = 1;
  static readonly INPUT_CARD_NUMBER = 'INPUT_CARD_NUMBER';
  static readonly INPUT_PERSON_CODE = 'INPUT_PERSON_CODE';
}
