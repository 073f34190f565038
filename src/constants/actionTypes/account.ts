// Action types of the account lists and the Other tab, grouped by the slice that handles them.
// externalBadge
export const EXTERNAL_BADGE_UPDATE = 'EXTERNAL_BADGE_UPDATE';
// otherState
export const UPDATE_OTHER_STATE_CONFIG = 'UPDATE_OTHER_STATE_CONFIG';
export const OTHER_SET_BACK_NAVIGATION = 'OTHER_SET_BACK_NAVIGATION';
// citizenCard
export const CITY_CARD_UPDATE_CARDS = 'CITY_CARD_UPDATE_CARDS';
// externalInvoice
export const INVOICES_SET_ENABLED = 'INVOICES_SET_ENABLED';
export const INVOICES_SET_LIST = 'INVOICES_SET_LIST';
export const INVOICES_SETUP_FIREBASE_CONFIG = 'INVOICES_SETUP_FIREBASE_CONFIG';
export const INVOICES_SET_TEMP_DATA = 'INVOICES_SET_TEMP_DATA';
// recurringState
export const RECURRING_SET_PROFILES = 'RECURRING_SET_PROFILES';
// infoCenterState
export const INFO_CENTER_SET_VIEW = 'INFO_CENTER_SET_VIEW';
export const INFO_CENTER_SET_MESSAGES = 'INFO_CENTER_SET_MESSAGES';
export const INFO_CENTER_OPEN_MESSAGE = 'INFO_CENTER_OPEN_MESSAGE';
