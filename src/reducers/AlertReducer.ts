import { Actions, type AlertViewId } from '../constants/Constants';
import type { AppAction } from './AppAction';
import { isRecord } from './reducerUtils';

/** The answer callback of the open alert; either reset drops it without calling it. */
export type AlertCallback = (answer: unknown) => void;

/** A button of a warning, dialog or info alert; `href` is a link the button opens ("sms:…"). */
export interface AlertButton {
  title: string;
  href?: string;
}

/** The confirmation's buttons: the titles of yes and no, and four display flags. */
export interface ConfirmButtons {
  yes?: string;
  no?: string;
  dontEmphasizeYes?: boolean;
  underlineNo?: boolean;
  /** Adds a separate cancel control, which answers `{ok: null}`. */
  withCancel?: boolean;
  onlyYes?: boolean;
}

/**
 * The buttons of the shown alert. Warnings, dialogs and info alerts use `mainButton` and
 * `secondaryButton`; the confirmation uses its `ConfirmButtons`. The record is kept as the opener
 * gave it, so views read each field with a check.
 */
export interface AlertButtonConfig extends ConfirmButtons {
  mainButton?: Partial<AlertButton>;
  secondaryButton?: Partial<AlertButton>;
  title?: string;
  href?: string;
}

/** The one alert shown over the app. */
export interface AlertSlice {
  isVisible: boolean;
  /** The id of the shown alert, or of the last one shown while it closes. */
  view: AlertViewId | '';
  viewTitle: string;
  body: string;
  /** True from a show until shortly after the next hide, so a view can play its closing. */
  wasVisible: boolean;
  callback: AlertCallback | null;
  force: boolean;
  /** A hide from outside the view answers the waiting caller with null. */
  onCancelCallbackNull: boolean;
  buttonConfig: AlertButtonConfig;
  data: Record<string, unknown>;
}

/** What `ALERT_SHOW` carries; a field left out is cleared, never kept from the previous alert. */
export interface AlertShowPayload {
  view: AlertViewId;
  viewTitle?: string;
  body?: string;
  callback?: AlertCallback;
  force?: boolean;
  onCancelCallbackNull?: boolean;
  buttonConfig?: AlertButtonConfig;
  data?: Record<string, unknown>;
}

// Built once: every reset returns to these values.
export const initialState: AlertSlice = {
  isVisible: false,
  view: '',
  viewTitle: '',
  body: '',
  wasVisible: false,
  callback: null,
  force: false,
  onCancelCallbackNull: false,
  buttonConfig: { title: '', href: '' },
  data: {},
};

function shown(state: AlertSlice, payload: unknown): AlertSlice {
  const show = isRecord(payload) ? payload : {};
  return {
    ...state,
    isVisible: true,
    wasVisible: true,
    view: typeof show.view === 'string' ? (show.view as AlertViewId) : '',
    viewTitle: typeof show.viewTitle === 'string' ? show.viewTitle : '',
    body: typeof show.body === 'string' ? show.body : '',
    callback: typeof show.callback === 'function' ? (show.callback as AlertCallback) : null,
    force: show.force === true,
    onCancelCallbackNull: show.onCancelCallbackNull === true,
    buttonConfig: isRecord(show.buttonConfig) ? (show.buttonConfig as AlertButtonConfig) : {},
    data: isRecord(show.data) ? show.data : {},
  };
}

export function alert(state: AlertSlice = initialState, action: AppAction): AlertSlice {
  switch (action.type) {
    case Actions.ALERT_SHOW:
      return shown(state, action.payload);
    case Actions.ALERT_HIDE:
      // The texts, buttons and callback stay: the view may still be drawn while it closes.
      return { ...state, isVisible: false, force: false, onCancelCallbackNull: false, data: {} };
    case Actions.ALERT_WAS_VISIBLE:
      return { ...state, wasVisible: Boolean(action.payload) };
    case Actions.ALERT_REMOVE_CALLBACK:
      return { ...state, callback: null };
    case Actions.RESET_ALL_TO_INITIAL_VIEW:
      return { ...initialState, buttonConfig: { ...initialState.buttonConfig }, data: {} };
    default:
      return state;
  }
}
