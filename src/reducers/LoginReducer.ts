/*
 * Reduces the login screen's actions into its inputs, language, dialling code, display flags and
 * sign-in credential. Each action sets one field, with the payload coerced to text or to a boolean
 * first, and the reset action puts every field back to its initial value.
 */
import { Actions } from '../constants/Constants';
import type { AppAction } from './AppAction';

/** The login screen's inputs and steps. */
export interface LoginSlice {
  phoneInput: string;
  passwordInput: string;
  currentLang: string;
  /** The dialling code in front of the phone number. */
  countryCode: string;
  showInput: boolean;
  showLogo: boolean;
  hideLang: boolean;
  autologin: boolean;
  /** The phone-number sign-in credential of the remote-data service, once it has one. */
  firebaseAuthCredential: unknown;
}

export const initialState: LoginSlice = {
  phoneInput: '',
  passwordInput: '',
  currentLang: 'lv',
  countryCode: '+371',
  showInput: false,
  showLogo: true,
  hideLang: false,
  autologin: false,
  firebaseAuthCredential: null,
};

/**
 * An empty string is text and passes, so a field can be cleared on purpose; the fallback is for
 * other types.
 */
const text = (payload: unknown, fallback: string): string =>
  typeof payload === 'string' ? payload : fallback;

export function LoginReducer(state: LoginSlice = initialState, action: AppAction): LoginSlice {
  const { payload } = action;
  switch (action.type) {
    case Actions.UPDATE_PHONE_INPUT:
      // A payload that is not text empties the input, whereas language and dialling code keep
      // their current value, as those two must not become blank by accident.
      return { ...state, phoneInput: text(payload, '') };
    case Actions.UPDATE_PASSWORD_INPUT:
      return { ...state, passwordInput: text(payload, '') };
    case Actions.UPDATE_CURRENT_LANG:
      return { ...state, currentLang: text(payload, state.currentLang) };
    case Actions.UPDATE_CURRENT_COUNTRY_CODE:
      return { ...state, countryCode: text(payload, state.countryCode) };
    case Actions.LOGIN_SHOW_INPUT:
      return { ...state, showInput: Boolean(payload) };
    case Actions.LOGIN_SHOW_LOGO:
      return { ...state, showLogo: Boolean(payload) };
    case Actions.LOGIN_HIDE_LANG:
      return { ...state, hideLang: Boolean(payload) };
    case Actions.LOGIN_AUTOLOGIN:
      return { ...state, autologin: Boolean(payload) };
    case Actions.LOGIN_SET_FIREBASE_AUTH_CREDENTIAL:
      // Undefined is stored as null, so an unset credential has a single form.
      return { ...state, firebaseAuthCredential: payload ?? null };
    case Actions.LOGIN_RESET:
      // Language and dialling code go back to 'lv' and '+371' too, so a choice made earlier has to
      // be dispatched again.
      return { ...initialState };
    default:
      return state;
  }
}
