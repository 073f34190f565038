import { settings, type AppSettings } from '../config/settings';

import type { CountryRow } from './countries/CountryRow';

export type { CountryRow };

/** A table of the key-value store and whether it is to be emptied. */
export interface ClearTableEntry {
  table: string;
  clear: boolean;
}

/** A remote feature switch as built in; `message` is a text key. */
export interface SwitchNode {
  enabled: boolean;
  hidden?: boolean;
  message?: string;
  updateWarning?: boolean;
}

/** A partner switch: always carries all four members. */
export interface PartnerSwitchNode extends SwitchNode {
  hidden: boolean;
  message: string;
  updateWarning: boolean;
}

/** A category switch with its notice key. */
export interface CategorySwitchNode extends SwitchNode {
  message: string;
  updateWarning: boolean;
}

/** One text per app language, in the key order the record is written in. */
export interface PerLanguage {
  en: string;
  lv: string;
  ru: string;
}

export interface BadgeNode {
  enabled: boolean;
  data: {
    /** SVG markup of the badge picture. */
    icon: string;
    /** True: the link is followed inside the app's web window. */
    inAppNavigation: boolean;
    url: PerLanguage;
    webviewTitle: PerLanguage;
  };
}

export interface DisabledSeller {
  id: number;
  message: string;
  updateWarning: boolean;
}

export interface KoolSwitchNode extends CategorySwitchNode {
  data: {
    disabledSellerIDs: DisabledSeller[];
    /** Seller ids to hide, separated by commas. */
    hiddenSellerIDs: string;
  };
}

export interface WhatsAppNode {
  enabled: boolean;
  /** Here the message is the client-service number in international form, not a text key. */
  message: string;
  data: { apiLink: string };
}

export interface StateCategories {
  beneficiaries: {
    dido: PartnerSwitchNode;
    vantoro: PartnerSwitchNode;
    zud: PartnerSwitchNode;
    dud: PartnerSwitchNode;
  };
  bus: CategorySwitchNode;
  busSubscriptions: CategorySwitchNode;
  invoices: { hagberg: PartnerSwitchNode };
  kool: KoolSwitchNode;
  other: CategorySwitchNode;
  parking: CategorySwitchNode;
  piab: CategorySwitchNode;
  topup: CategorySwitchNode;
  trains: CategorySwitchNode;
  octa: CategorySwitchNode;
  rovev: CategorySwitchNode;
}

/** The built-in default of the remote feature-switch tree. */
export interface StateConfigTree {
  badge: BadgeNode;
  busTicketCancelButton: SwitchNode;
  categories: StateCategories;
  cityCard: SwitchNode;
  whatsApp: WhatsAppNode;
  zones: { a: CategorySwitchNode };
}

export interface PlatformVersion {
  major: number;
  minor: number;
  patch: string;
  /** `major`, `minor` and `patch` written one after another. */
  build: string;
}

/** The built-in platform configuration, members in their fixed order. */
export interface PlatformConfig {
  environment: string;
  platform: string;
  /** The build's key toward the back-end. Never log it. */
  apiKey: string;
  clearTables: ClearTableEntry[];
  carColors: string[];
  QRCodes: { openKool: string };
  googleMapsZoom: number;
  statementCount: number;
  webviewCallbackScheme: string;
  /** Cents. */
  defaultMinTopupAmount: number;
  busMaxPassengers: number;
  defaultMinTime: number;
  defaultAccountTimeoutInSec: number;
  /** A whole number held as text; read it with `readMaxRecentTickets`. */
  maxRecentTickets: string;
  /**
   * The pick list of each language. Latvian is built in; the Russian and English lists arrive with
   * their language's texts (empty until then, and no screen shows a list in a language not loaded).
   */
  countryList: { lv: CountryRow[]; ru: CountryRow[]; en: CountryRow[] };
  stateConfig: StateConfigTree;
  faq: { lv: string; en: string; ru: string };
  alternativeInfoPhone: string;
  addressGoogleMapsLink: string;
  address: string;
  homepage: string;
  email: string;
  socialInstagram: string;
  socialTwitter: string;
  socialFacebook: string;
  linkGooglePlay: string;
  linkAppGalleryHuawei: string;
  linkAppStore: string;
  version: PlatformVersion;
}

/** White disc with the brown parking crest, 36 px. */
const BADGE_ICON =
  '<svg xmlns="http://www.w3.org/2000/svg" width="36" height="36" viewBox="0 0 36 36">' +
  '<circle cx="18" cy="18" r="18" fill="#FFFFFF"/>' +
  '<path fill="#8B5A2B" d="M18 6.5l8.5 3.2v7.1c0 5.6-3.6 9.9-8.5 11.4-4.9-1.5-8.5-5.8-8.5-11.4V9.7z"/>' +
  '<path fill="#FFFFFF" d="M15 11.5h4.3a3.4 3.4 0 010 6.8h-1.9V23H15zm2.4 2.2v2.4h1.9a1.2 1.2 0 000-2.4z"/>' +
  '</svg>';

const category = (message: string): CategorySwitchNode => ({ enabled: true, message, updateWarning: false });

const partner = (message: string): PartnerSwitchNode => ({
  enabled: true,
  hidden: false,
  message,
  updateWarning: false,
});

const sameInEach = (text: string): PerLanguage => ({ en: text, lv: text, ru: text });

function buildVersion(major: number, minor: number, patch: string): PlatformVersion {
  return { major, minor, patch, build: `${major}${minor}${patch}` };
}

/** Builds the record from the deployment settings; pure, so tests can give their own settings. */
export function buildPlatformConfig(s: AppSettings): PlatformConfig {
  const beneficiariesMessage = 'warnings.stateMessages.categories.beneficiaries';
  const koolMessage = 'warnings.stateMessages.categories.kool';
  return {
    environment: 'prod',
    platform: 'android',
    apiKey: s.apiKey,
    clearTables: [{ table: 'ACTIVE_CARS', clear: false }],
    carColors: ['white', 'gray', 'black', 'blue', 'red', 'brown', 'yellow', 'green'],
    QRCodes: { openKool: 'KOOL' },
    googleMapsZoom: 14,
    statementCount: 20,
    webviewCallbackScheme: 'vantoro',
    defaultMinTopupAmount: 300,
    busMaxPassengers: 8,
    defaultMinTime: 15,
    defaultAccountTimeoutInSec: 10,
    maxRecentTickets: '5',
    // Each language's pick list comes with that language's texts (Latvian: with the signed-in app's).
    countryList: { lv: [], ru: [], en: [] },
    stateConfig: {
      badge: {
        enabled: true,
        data: {
          icon: BADGE_ICON,
          inAppNavigation: true,
          url: sameInEach(`${s.webHost}/dynamic-links/parking/?zone=J`),
          webviewTitle: sameInEach('Vantoro'),
        },
      },
      busTicketCancelButton: { enabled: true },
      categories: {
        beneficiaries: {
          dido: partner(beneficiariesMessage),
          vantoro: partner(beneficiariesMessage),
          zud: partner(beneficiariesMessage),
          dud: partner(beneficiariesMessage),
        },
        bus: category('warnings.stateMessages.categories.bus'),
        busSubscriptions: category('warnings.stateMessages.categories.busSubscriptions'),
        invoices: { hagberg: partner('warnings.stateMessages.categories.invoices') },
        kool: {
          ...category(koolMessage),
          data: {
            disabledSellerIDs: [{ id: -1, message: koolMessage, updateWarning: false }],
            hiddenSellerIDs: '-1,-2',
          },
        },
        other: category('warnings.stateMessages.categories.other'),
        parking: category('warnings.stateMessages.categories.parking'),
        // The one service that ships switched off.
        piab: { ...category(beneficiariesMessage), enabled: false },
        topup: category('warnings.stateMessages.categories.topup'),
        trains: category('warnings.stateMessages.categories.train'),
        octa: category('warnings.stateMessages.categories.octa'),
        rovev: category('warnings.stateMessages.categories.rovev'),
      },
      cityCard: { enabled: true },
      whatsApp: { enabled: true, message: s.whatsAppNumber, data: { apiLink: s.whatsAppApiLink } },
      zones: { a: category('warnings.stateMessages.categories.parking') },
    },
    faq: { lv: s.faq.lv, en: s.faq.en, ru: s.faq.ru },
    alternativeInfoPhone: s.alternativeInfoPhone,
    addressGoogleMapsLink: s.addressGoogleMapsLink,
    address: s.address,
    homepage: s.webHost,
    email: s.email,
    socialInstagram: s.socialInstagram,
    socialTwitter: s.socialTwitter,
    socialFacebook: s.socialFacebook,
    linkGooglePlay: s.linkGooglePlay,
    linkAppGalleryHuawei: s.linkAppGalleryHuawei,
    linkAppStore: s.linkAppStore,
    version: buildVersion(28, 2, '920'),
  };
}

export const platformConfig: PlatformConfig = buildPlatformConfig(settings);

/** The recent-tickets limit as a number; the record holds it as text. */
export function readMaxRecentTickets(config: Pick<PlatformConfig, 'maxRecentTickets'>): number {
  const value = Number.parseInt(config.maxRecentTickets, 10);
  return Number.isFinite(value) && value >= 0 ? value : 5;
}

/** Seller ids of a comma-separated list; white space and unreadable entries are skipped. */
export function readSellerIds(list: string): number[] {
  return list
    .split(',')
    .map((part) => part.trim())
    .filter((part) => /^-?\d+$/.test(part))
    .map(Number);
}
