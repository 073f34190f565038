import type { Actions, CarrierValue, MenuTab, RovevView, VpassView } from '../constants/Constants';
import type { ActiveParking } from '../models/ActiveParking';
import type { PassCarrier } from '../models/PassCarrier';
import type { PassOrder } from '../models/PassOrder';
import type { Car } from '../models/Car';
import type { PaymentPartner } from '../models/PaymentPartner';
import type { Statement } from '../models/Statement';
import type { User } from '../models/User';
import type { ParkingZone } from '../models/Zone';
import type { FeatureSwitch } from '../V';
import type { ParkingSlice, ParkStartParams, PaymentReminder, StartedParking } from './ParkingReducer';
import type { CarWashPayloads } from './CarWashReducer';
import type { BeneficiaryPayloads } from './BeneficiaryReducer';
import type { CitizenCard } from './CitizenCardReducer';
import type { KoolPayloads } from './KoolReducer';
import type { OctaPayloads } from './OctaReducer';
import type { GeoPoint } from './RovevReducer';
import type { RsQrPayloads } from './RsQrReducer';
import type { TransportPayloads } from './TransportReducer';
import type { FirebaseUserData, PropertyBag } from './UserReducer';
import type { RovevSession, RovevStation } from '../models/Rovev';
import type { ActivePass, PassChoice, PassDocument, PassStop } from '../models/Pass';
import type { PassRecord, PassStopEnd } from './VPassReducer';

/** Which zone list a zone action is for: all zones, or the nearest (the default). */
interface ZoneListTarget {
  all?: boolean;
}

/**
 * The payload each action type carries, as its reducer reads it. `updateThis` takes the payload
 * of its type from here, so a dispatch with the wrong payload fails the type check; a type not
 * listed yet takes any payload. `undefined` marks a type that carries none.
 */
export interface PayloadMap
  extends TransportPayloads, KoolPayloads, RsQrPayloads, CarWashPayloads, OctaPayloads, BeneficiaryPayloads {
  // parkingState
  [Actions.PARKING_UPDATE_CAR_LIST]: Car[];
  [Actions.PARKING_ZONE_TOGGLE_FIREBASE_STATE]: { zonesDisabled?: Record<string, unknown> };
  [Actions.PARKING_TOGGLE_FIREBASE_STATE]: FeatureSwitch;
  [Actions.PARKING_MAIN_UPDATE_VIEW]: number;
  [Actions.PARKING_MAIN_TOGGLE_BACK]: boolean;
  [Actions.PARKING_MAIN_SET_ZONE_SELECTED]: ParkingZone | null;
  /** Minutes; false for none chosen, null for "ask the user to choose". */
  [Actions.PARKING_MAIN_SET_PERIOD]: number | false | null;
  /** The index of the car in the editor, or false. */
  [Actions.PARKING_MAIN_EDIT_CAR]: number | false;
  [Actions.PARKING_MAIN_TOGGLE_CAR_LIST_LOADER]: boolean;
  /** An index into the car list; null = not chosen yet, -1 = none. */
  [Actions.PARKING_MAIN_SET_SELECTED_CAR]: number | null;
  [Actions.PARKING_MAIN_SET_TEMP_CAR]: Car | false;
  [Actions.PARKING_MAIN_RESET_ALL_DEFAULT]: undefined;
  /** Where in the list the editor's working copy goes. */
  [Actions.PARKING_MAIN_UPDATE_CAR]: { index: number };
  [Actions.PARKING_MAIN_SET_ACTIVE_CAR]: number;
  [Actions.PARKING_MAIN_SET_QR_CODE]: string;
  [Actions.PARKING_MAIN_SET_AUTOMATIC_PUSH_CAR]: Car | null;
  [Actions.PARKING_MAIN_WAS_ZONE_TAPPED]: boolean;
  [Actions.PARKING_MAIN_SET_PARK_START_PARAMS]: ParkStartParams;
  /** The parking just started, for the home to open; null once it is open. */
  [Actions.PARKING_MAIN_SET_STARTED_PARKING]: StartedParking | null;
  [Actions.PARKING_MAIN_SET_CHILD_ZONE]: ParkingZone | null;
  [Actions.PARKING_MAIN_UPDATE_LOACTION_ENABLER]: ParkingSlice['locationEnabler'];
  [Actions.SET_PAYMENT_REMINDER]: PaymentReminder | null;
  [Actions.SET_PAYMENT_REMINDER_FIREBASE_CNFG]: FeatureSwitch;
  // zoneState
  [Actions.PARKING_ZONES_TOGGLE_LOADER]: ZoneListTarget & {
    isLoading: boolean;
    errorGPS?: boolean;
    noGPSPermission?: boolean;
  };
  [Actions.PARKING_ZONES_UPDATE_LIST]: ZoneListTarget & { zones: ParkingZone[]; noGPSPermission?: boolean };
  [Actions.PARKING_ZONES_FAILED_TO_LOAD_NEAREST]: undefined;
  [Actions.PARKING_ZONES_IS_LOADING_IN_BG]: boolean;
  // activeCars
  [Actions.PARKING_ACTIVE_CARS_TOGGLE_LOADER]: boolean;
  [Actions.PARKING_ACTIVE_CARS_UPDATE_LIST]: ActiveParking[];
  // userState
  /** The value the panel keeps while it is open for low funds. */
  [Actions.USER_TOGGLE_TOP_UP]: unknown;
  [Actions.USER_HIDE_TOP_UP]: undefined;
  [Actions.USER_SHOW_TOP_UP_WITH_INSUFFICIENT_FUNDS]: unknown;
  /** A user record; the reducer parses it, and keeps the user it has when it cannot. */
  [Actions.USER_UPDATE_USER_DETAILS]: User | Record<string, unknown>;
  [Actions.USER_UPDATE_FIREBASE_TOKEN]: string | null;
  [Actions.USER_UPDATE_FIREBASE_DATA]: FirebaseUserData;
  /** Shown or hidden; without a value the menu flips. */
  [Actions.USER_TOGGLE_MENU]: boolean | null | undefined;
  [Actions.USER_UPDATE_VIEW]: MenuTab;
  [Actions.USER_UPDATE_TEMP_EMAIL]: string | undefined;
  [Actions.USER_LOGIN]: boolean;
  [Actions.USER_UPDATE_SMS_REMINDER]: User['sms_reply'];
  /** Cents. */
  [Actions.USER_SET_MIN_TOPUP_AMOUNT]: number;
  [Actions.USER_UPDATE_STATEMENTS]: Statement[];
  [Actions.USER_TOGGLE_STATEMENTS_LOADER]: boolean;
  [Actions.USER_STATEMENTS_SET_ACTIVE]: Statement | null;
  [Actions.USER_INNER_ANIMATION_BACK]: boolean;
  [Actions.USER_SET_CARRIER]: CarrierValue | null;
  [Actions.USER_TOGGLE_LOCAL_NOTIFICATIONS]: boolean;
  [Actions.USER_GDPR_UPDATE_FAILED]: boolean;
  [Actions.USER_DATA_IS_LOADING]: boolean;
  [Actions.USER_ENABLE_CITY_CARD]: boolean;
  [Actions.USER_UPDATE_PAYMENT_PARTNERS]: PaymentPartner[];
  [Actions.USER_SET_PROPERTY_BAG]: PropertyBag;
  // vpass
  [Actions.VPASS_SET_VIEW]: VpassView[];
  [Actions.VPASS_SET_CHOICES]: PassChoice[];
  /** The id of the chosen pass. */
  [Actions.VPASS_CHECKOUT]: string | number;
  [Actions.VPASS_SET_DISCOUNTS]: { title: string; id: number }[];
  [Actions.VPASS_SET_DISCOUNT_SELECTED]: number;
  [Actions.VPASS_SET_USER_CREDENTIAL_INPUTS]: PassRecord[];
  [Actions.VPASS_UPDATE_USER_CREDENTIALS]: { index: number; value: unknown };
  [Actions.VPASS_SET_CARRIER]: PassCarrier;
  [Actions.VPASS_IS_ORDER_LOADING]: boolean;
  [Actions.VPASS_UPDATE_ORDER]: PassOrder;
  [Actions.VPASS_UPDATE_ACTIVE_ORDERS]: ActivePass[];
  [Actions.VPASS_UPDATE_UPDATE_FRESH_ORDERS]: PassRecord[];
  [Actions.VPASS_UPDATE_IS_ACTIVE_ORDERS_LOADING]: boolean;
  [Actions.VPASS_UPDATE_OPEN_ORDER]: ActivePass | null;
  [Actions.VPASS_UPDATE_SHOW_ORDER_DETAILS]: boolean;
  [Actions.VPASS_UPDATE_ACTIVE_ORDER_DOCUMENTS]: PassDocument[];
  [Actions.VPASS_SELECT_STATIONS]: { from: PassStop | null; to: PassStop | null };
  [Actions.VPASS_INIT_SEARCH_VIEW]: PassStopEnd;
  [Actions.VPASS_UPDATE_STOPS]: Record<string, PassStop[]>;
  // citizenCard
  [Actions.CITY_CARD_UPDATE_CARDS]: CitizenCard[];
  /** With `sessionsAt` when the sessions are as the back-end gave them at that moment. */
  [Actions.ROVEV_SET_LIST]: { stations: RovevStation[]; sessions: RovevSession[]; sessionsAt?: number };
  [Actions.ROVEV_SET_VIEW]: RovevView[];
  [Actions.ROVEV_SET_SESSIONS]: RovevSession[];
  [Actions.ROVEV_UPDATE_NEAREST_STATIONS]: GeoPoint | null;
  [Actions.ROVEV_ADD_PENDING_ID]: string | number;
  [Actions.ROVEV_REMOVE_PENDING_ID]: string | number;
  [Actions.ROVEV_SET_TEMP_CONNECTOR_ID]: string | number | null;
  [Actions.ROVEV_CHECKOUT]: string | number;
  [Actions.ROVEV_SET_FIREBASE_STATE]: FeatureSwitch;
  [Actions.ROVEV_SET_DATA_LOADING]: boolean;
  [Actions.ROVEV_SET_CURRENT_PURCHASE_SESSION_ID]: string;
}

/** The payload of an action type; any value for a type the map does not list yet. */
export type PayloadOf<T extends string> = T extends keyof PayloadMap ? PayloadMap[T] : unknown;
