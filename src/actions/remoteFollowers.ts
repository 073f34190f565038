import { Actions, StateConfig } from '../constants/Constants';
import {
  PARTNER_SERVICE_KEYS,
  PARTNER_SERVICES,
  type PartnerServiceKey,
  type PartnerSwitchPath,
  type RemotePathKey,
} from '../constants/partnerServices';
import DBApp from '../db/DBApp';
import DBFreeTimeWarning from '../db/DBFreeTimeWarning';
import { parseFeatureSwitch } from '../models/FeatureSwitch';
import { isRecord } from '../models/parse';
import type { ExternalBadge } from '../reducers/ExternalBadgeReducer';
import FBase from '../utils/remote/FBase';
import type { RemoteUnsubscribe } from '../utils/remote/RemoteStore';
import { perStore } from './perStore';
import { keepSwitch } from './remoteSwitches';
import { updateThis, type AppDispatch, type GetState } from './types';

/** One subscription to a path of the remote tree, started with the signed-in app. */
export type RemoteFollower = (dispatch: AppDispatch, getState: GetState) => RemoteUnsubscribe;

/**
 * A path whose node goes into a slice: read at the boundary (null leaves the slice as it is),
 * kept to be put back after a reset, and dispatched under its action type.
 */
export const followInto =
  (path: string, type: string, read: (value: unknown) => unknown = parseFeatureSwitch): RemoteFollower =>
  (dispatch, getState) =>
    FBase.subscribe(path, (value) => {
      const node = read(value);
      if (node === null) return;
      keepSwitch(getState, type, node);
      dispatch(updateThis(type, node));
    });

/** A path whose node is kept on the device for later reads; no slice holds it. */
const followIntoStore =
  (path: string, save: (value: unknown) => Promise<void>): RemoteFollower =>
  () =>
    FBase.subscribe(path, (value) => {
      if (value === null || value === undefined) return;
      save(value).catch((error: unknown) => console.warn('a remote value could not be kept', error));
    });

/** A switch record taken whole, with its feature data, once it has its `enabled` flag. */
const switchWithData = (value: unknown): Record<string, unknown> | null =>
  isRecord(value) && typeof value.enabled === 'boolean' ? value : null;

/** An on/off node: a plain flag, or a switch record whose `enabled` says it. */
const onOff = (value: unknown): boolean | null => {
  if (typeof value === 'boolean') return value;
  return isRecord(value) && typeof value.enabled === 'boolean' ? value.enabled : null;
};

/** Phone-bill payment: whether it is on and its fee in whole cents; a field of the wrong kind is left out. */
const vstart = (value: unknown): { enabled?: boolean; commission?: number } | null => {
  if (!isRecord(value)) return null;
  const next: { enabled?: boolean; commission?: number } = {};
  if (typeof value.enabled === 'boolean') next.enabled = value.enabled;
  const commission = value.commission;
  if (typeof commission === 'number' && Number.isSafeInteger(commission) && commission >= 0)
    next.commission = commission;
  return Object.keys(next).length > 0 ? next : null;
};

/** Badges come as a list or as a record of badges by key; anything but a record is left out. */
const badgeList = (value: unknown): ExternalBadge[] => {
  const entries = Array.isArray(value) ? value : isRecord(value) ? Object.values(value) : [];
  return entries.filter(isRecord) as ExternalBadge[];
};

// The general badges and the user-targeted ones share the one badge list.
const badgeNodes = perStore(() => ({ general: [] as ExternalBadge[], custom: [] as ExternalBadge[] }));

const followBadges =
  (path: string, part: 'general' | 'custom'): RemoteFollower =>
  (dispatch, getState) =>
    FBase.subscribe(path, (value) => {
      const own = badgeNodes(getState);
      own[part] = badgeList(value);
      const badges = [...own.general, ...own.custom];
      keepSwitch(getState, Actions.EXTERNAL_BADGE_UPDATE, badges);
      dispatch(updateThis(Actions.EXTERNAL_BADGE_UPDATE, badges));
    });

/** The paths of the remote tree that other code follows at its own moment. */
export const FOLLOWED_ELSEWHERE = {
  /** The parent of the category paths, each of which is followed on its own. */
  CATEGORIES: 'parent',
  /** With the QR ticket section (its switch depends on the signed-in user): `subscribeToRsQr`. */
  RSQR: 'rsqr section',
  /** With the partner list: `FirebaseActions.subscribeToBeneficiaries`. */
  BENEFICIARIES: 'partner list',
} as const;

type FollowedHere = Exclude<RemotePathKey, keyof typeof FOLLOWED_ELSEWHERE>;

// How a service's switch node is read, where it is more than a plain switch.
const PARTNER_SWITCH_READERS: Partial<Record<PartnerServiceKey, (value: unknown) => unknown>> = {
  // The catalogue's entry carries its hidden and disabled sellers, read by its slice.
  KOOL: switchWithData,
};

/** The partner services' switches, as their one list names them. */
function partnerSwitchFollowers(): Record<Extract<PartnerSwitchPath, FollowedHere>, RemoteFollower> {
  const followers: Partial<Record<RemotePathKey, RemoteFollower>> = {};
  for (const key of PARTNER_SERVICE_KEYS) {
    const { switchPath, switchAction } = PARTNER_SERVICES[key];
    if (switchPath === null || switchAction === null || switchPath in FOLLOWED_ELSEWHERE) continue;
    followers[switchPath] = followInto(StateConfig[switchPath], switchAction, PARTNER_SWITCH_READERS[key]);
  }
  return followers as Record<Extract<PartnerSwitchPath, FollowedHere>, RemoteFollower>;
}

/**
 * Every path of the remote configuration tree and what follows it. A path added to `StateConfig`
 * fails the type check until it is given a follower here or named in `FOLLOWED_ELSEWHERE`.
 */
export const REMOTE_FOLLOWERS: Readonly<Record<FollowedHere, RemoteFollower>> = {
  ...partnerSwitchFollowers(),
  ZONES: followInto(StateConfig.ZONES, Actions.PARKING_ZONE_TOGGLE_FIREBASE_STATE, (value) =>
    isRecord(value) ? { zonesDisabled: value } : null,
  ),
  PARKING: followInto(StateConfig.PARKING, Actions.PARKING_TOGGLE_FIREBASE_STATE),
  PAYMENT_REMINDER: followInto(StateConfig.PAYMENT_REMINDER, Actions.SET_PAYMENT_REMINDER_FIREBASE_CNFG),
  TRAINS: followInto(StateConfig.TRAINS, Actions.TRAIN_TOGGLE_FIREBASE_STATE),
  BUS: followInto(StateConfig.BUS, Actions.BUS_TOGGLE_FIREBASE_STATE),
  BUS_SUBSCRIPTIONS: followInto(
    StateConfig.BUS_SUBSCRIPTIONS,
    Actions.BUS_SUBSCRIPTIONS_TOGGLE_FIREBASE_STATE,
  ),
  BUS_TICKET_CANCEL_BUTTON: followInto(
    StateConfig.BUS_TICKET_CANCEL_BUTTON,
    Actions.BUS_UPDATE_TICKET_CANCEL_BUTTON,
    onOff,
  ),
  CITY_CARD: followInto(StateConfig.CITY_CARD, Actions.USER_ENABLE_CITY_CARD, onOff),
  INVOICES: followInto(StateConfig.INVOICES, Actions.INVOICES_SETUP_FIREBASE_CONFIG),
  // The taxi switch holds one switch per taxi partner in its data.
  TAXI: followInto(StateConfig.TAXI, Actions.TAXI_SET_FIREBASE_STATE, switchWithData),
  OTHER: followInto(StateConfig.OTHER, Actions.UPDATE_OTHER_STATE_CONFIG),
  PIAB: followInto(StateConfig.PIAB, Actions.MENU_SET_PIAB_FIREBASE_STATE),
  TOP_UP: followInto(StateConfig.TOP_UP, Actions.APP_UPDATE_TOPUP_STATE),
  WHATS_APP: followInto(StateConfig.WHATS_APP, Actions.APP_UPDATE_WHATS_APP_STATE),
  API: followInto(StateConfig.API, Actions.APP_UPDATE_API_FIREBASE, (value) =>
    isRecord(value) ? value : null,
  ),
  VSTART: followInto(StateConfig.VSTART, Actions.APP_STATE_UPDATE_VSTART, vstart),
  BADGE: followBadges(StateConfig.BADGE, 'general'),
  CUSTOM_BADGE: followBadges(StateConfig.CUSTOM_BADGE, 'custom'),
  FREE_TIME_WARNING_MESSAGE: followIntoStore(StateConfig.FREE_TIME_WARNING_MESSAGE, (value) =>
    DBFreeTimeWarning.saveMessages(value),
  ),
  REMINDER_SETTINGS: followIntoStore(StateConfig.REMINDER_SETTINGS, (value) =>
    DBApp.saveReminderSettings(value),
  ),
};
