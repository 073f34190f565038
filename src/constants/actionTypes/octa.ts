// Action types of motor insurance, grouped by the slice that handles them.
// octaState
export const OCTA_SET_VIEW = 'OCTA_SET_VIEW';
export const OCTA_SET_OFFERS = 'OCTA_SET_OFFERS';
export const OCTA_SET_POLICIES = 'OCTA_SET_POLICIES';
export const OCTA_SET_FIREBASE_STATE = 'OCTA_SET_FIREBASE_STATE';
export const OCTA_CONFIRM_POLICY = 'OCTA_CONFIRM_POLICY';
export const OCTA_SET_DATA = 'OCTA_SET_DATA';
export const OCTA_RESET_DATA = 'OCTA_RESET_DATA';
