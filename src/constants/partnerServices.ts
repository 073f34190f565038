import * as beneficiary from './actionTypes/beneficiary';
import * as carWash from './actionTypes/carWash';
import * as kool from './actionTypes/kool';
import * as octa from './actionTypes/octa';
import * as rovev from './actionTypes/rovev';
import { ChildViews, type OtherServiceView } from './mainViews';
import { CarWasherConstDB, ConstKoolDB, RovevConstDB } from './StorageKeys';
import type { StateConfig } from './Vocabulary';

/** A member of the remote configuration's path table. */
export type RemotePathKey = Exclude<keyof typeof StateConfig, 'prototype'>;

/** What the app needs to know of one service of the other-services tab. */
export interface PartnerService {
  /** The child view the service's row opens and the shell draws. */
  childView: OtherServiceView;
  /** Its remote switch: the path it is read from, or null when the service has none. */
  switchPath: RemotePathKey | null;
  /** The action that puts the switch into the service's slice (null with no switch). */
  switchAction: string | null;
  /** The namespace of the service's own texts in the dictionary. */
  textsNamespace: string;
  /** The stored values that belong to the signed-in user and leave with a sign-out. */
  signOutKeys: readonly string[];
}

/**
 * The services of the other-services tab, in the tab's order. Everything that lists the services
 * (the rows, the views the shell draws, the remote switches, the sign-out) reads this table, so a
 * new key fails the type check until each of them has its entry.
 */
export const PARTNER_SERVICES = {
  KOOL: {
    childView: ChildViews.Other.KOOL,
    // The catalogue's switch carries its hidden and disabled sellers with it.
    switchPath: 'KOOL',
    switchAction: kool.KOOL_ENABLED,
    textsNamespace: 'kool',
    signOutKeys: [ConstKoolDB.KOOL_ACTIVE_PRODUCTS, ConstKoolDB.KOOL_ACTIVE_PRODUCTS_V2],
  },
  ROVEV: {
    childView: ChildViews.Other.ROVEV,
    switchPath: 'ROVEV',
    switchAction: rovev.ROVEV_SET_FIREBASE_STATE,
    textsNamespace: 'rovev',
    // The stations are public; the sessions last read are the user's.
    signOutKeys: [RovevConstDB.ROVEV_SESSIONS],
  },
  CARWASH: {
    childView: ChildViews.Other.CARWASH,
    switchPath: 'CARWASH',
    switchAction: carWash.CARWASH_SETUP_FIREBASE_CONFIG,
    textsNamespace: 'carWash',
    signOutKeys: [CarWasherConstDB.CAR_WASH_LAST_PURCHASE],
  },
  OCTA: {
    childView: ChildViews.Other.OCTA,
    switchPath: 'OCTA',
    switchAction: octa.OCTA_SET_FIREBASE_STATE,
    textsNamespace: 'octa',
    // The consent to the broker is kept by phone number, for each user of the phone.
    signOutKeys: [],
  },
  PARTNER: {
    childView: ChildViews.Other.PARTNER,
    // One switch per wallet partner, read with the partner list.
    switchPath: 'BENEFICIARIES',
    switchAction: beneficiary.BENEFICIARY_SET_FIREBASE_CONFIG,
    textsNamespace: 'dud',
    signOutKeys: [],
  },
} as const satisfies Record<string, PartnerService>;

/** A service of the other-services tab that the app offers. */
export type PartnerServiceKey = keyof typeof PARTNER_SERVICES;

/** The keys in the tab's order. */
export const PARTNER_SERVICE_KEYS = Object.keys(PARTNER_SERVICES) as PartnerServiceKey[];

/** The remote paths of the services' switches. */
export type PartnerSwitchPath = NonNullable<(typeof PARTNER_SERVICES)[PartnerServiceKey]['switchPath']>;

/** The service a child view belongs to, if it is one of these. */
export function partnerServiceOf(view: OtherServiceView): PartnerServiceKey | undefined {
  return PARTNER_SERVICE_KEYS.find((key) => PARTNER_SERVICES[key].childView === view);
}
