/**
 * Deployment settings of a build. Every value can be set through the build environment
 * (`VITE_…` variables, see README); the defaults point at the local back-end simulator so a
 * fresh checkout runs end to end. Secrets (keys, tokens) are read here and nowhere else, and are
 * never logged.
 */
export type Edition = 'standard' | 'halvoreth';

export interface AppSettings {
  /** Base address of the command API; commands are posted to `<apiBase>?cmd=<COMMAND>`. */
  apiBase: string;
  /** Address of the product catalogue's GraphQL endpoint; by default `/graphql` on the command API's host. */
  catalogueGraphql: string;
  /** Base address of the city transport operator's QR-ticket interface; by default `/rsqr` on the command API's host. */
  rsqrApiBase: string;
  /** Origin of the card-payment pages; window messages are accepted only from it. */
  paymentPageOrigin: string;
  /** The build's key toward the back-end (32 letters and digits). */
  apiKey: string;
  /** The client-service phone number shown in texts and dialled from call links. */
  serviceNumber: string;
  /** The short service number that takes SMS commands (such as the parking stop message). */
  shortServiceNumber: string;
  /** A further client-service phone number, national form of 8 digits. */
  alternativeInfoPhone: string;
  /** The client-service number in international form, for the chat link. */
  whatsAppNumber: string;
  /** Address of the chat link for that number, ending in "?". */
  whatsAppApiLink: string;
  /** The service provider's web host (deep links, home page). */
  webHost: string;
  email: string;
  address: string;
  addressGoogleMapsLink: string;
  faq: { lv: string; en: string; ru: string };
  /** The terms-of-use page in each language. */
  termsLink: { lv: string; en: string; ru: string };
  /** The web self-service portal (recurring payments, subscriptions). */
  selfServicePortal: string;
  socialInstagram: string;
  socialTwitter: string;
  socialFacebook: string;
  linkGooglePlay: string;
  linkAppGalleryHuawei: string;
  linkAppStore: string;
  /** Map style address and access token of the map tiles. */
  mapStyleUrl: string;
  mapboxAccessToken: string;
  /** Which edition this build is: the standard app, or the one inside the partner's host app. */
  edition: Edition;
}

type Env = Record<string, string | boolean | undefined>;

const pick = (env: Env, name: string, fallback: string): string => {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
};

const SIMULATOR_HOST = 'http://127.0.0.1:8787';

/** `/graphql` on the host of the command API. */
function graphqlBeside(apiBase: string): string {
  try {
    return new URL('/graphql', apiBase).toString();
  } catch {
    return `${SIMULATOR_HOST}/graphql`;
  }
}

/** `/rsqr` on the host of the command API. */
function operatorBeside(apiBase: string): string {
  try {
    return new URL('/rsqr', apiBase).toString();
  } catch {
    return `${SIMULATOR_HOST}/rsqr`;
  }
}

/** Builds the settings from an environment record; pure, so tests can give their own. */
export function readSettings(env: Env): AppSettings {
  const webHost = pick(env, 'VITE_WEB_HOST', 'https://www.vantoro.lv');
  const whatsAppNumber = pick(env, 'VITE_WHATSAPP_NUMBER', '+37160000000');
  const apiBase = pick(env, 'VITE_API_BASE', `${SIMULATOR_HOST}/api`);
  return {
    apiBase,
    catalogueGraphql: pick(env, 'VITE_CATALOGUE_GRAPHQL', graphqlBeside(apiBase)),
    rsqrApiBase: pick(env, 'VITE_RSQR_API', operatorBeside(apiBase)),
    paymentPageOrigin: pick(env, 'VITE_PAYMENT_ORIGIN', SIMULATOR_HOST),
    apiKey: pick(env, 'VITE_API_KEY', 'Sim0LocalDevelopmentKey000000000'),
    serviceNumber: pick(env, 'VITE_SERVICE_NUMBER', '+371 60000000'),
    shortServiceNumber: pick(env, 'VITE_SHORT_SERVICE_NUMBER', '1800'),
    alternativeInfoPhone: pick(env, 'VITE_ALTERNATIVE_INFO_PHONE', '60000001'),
    whatsAppNumber,
    whatsAppApiLink: pick(env, 'VITE_WHATSAPP_LINK', `https://wa.me/${whatsAppNumber.replace(/\D/g, '')}?`),
    webHost,
    email: pick(env, 'VITE_EMAIL', 'info@vantoro.lv'),
    address: pick(env, 'VITE_ADDRESS', 'Brīvības iela 1, Rīga, LV-1010, Latvija'),
    addressGoogleMapsLink: pick(
      env,
      'VITE_ADDRESS_MAP_LINK',
      'https://maps.google.com/?q=Br%C4%ABv%C4%ABbas+iela+1,+R%C4%ABga',
    ),
    faq: {
      lv: pick(env, 'VITE_FAQ_LV', `${webHost}/biezak-uzdotie-jautajumi`),
      en: pick(env, 'VITE_FAQ_EN', `${webHost}/en/faq`),
      ru: pick(env, 'VITE_FAQ_RU', `${webHost}/ru/faq`),
    },
    // Document pages open without the site's cookie notice inside the app.
    termsLink: {
      lv: pick(env, 'VITE_TERMS_LV', `${webHost}/lietosanas-noteikumi?nocookiealert=1`),
      en: pick(env, 'VITE_TERMS_EN', `${webHost}/en/terms-of-use?nocookiealert=1`),
      ru: pick(env, 'VITE_TERMS_RU', `${webHost}/ru/terms-of-use?nocookiealert=1`),
    },
    selfServicePortal: pick(env, 'VITE_SELF_SERVICE_PORTAL', 'https://mans.vantoro.lv'),
    socialInstagram: pick(env, 'VITE_SOCIAL_INSTAGRAM', 'https://www.instagram.com/vantoro'),
    socialTwitter: pick(env, 'VITE_SOCIAL_TWITTER', 'https://twitter.com/vantoro'),
    socialFacebook: pick(env, 'VITE_SOCIAL_FACEBOOK', 'https://www.facebook.com/vantoro'),
    linkGooglePlay: pick(
      env,
      'VITE_LINK_GOOGLE_PLAY',
      'https://play.google.com/store/apps/details?id=lv.vantoro',
    ),
    linkAppGalleryHuawei: pick(env, 'VITE_LINK_APP_GALLERY', 'https://appgallery.huawei.com/app/vantoro'),
    linkAppStore: pick(env, 'VITE_LINK_APP_STORE', 'https://apps.apple.com/app/vantoro'),
    mapStyleUrl: pick(env, 'VITE_MAP_STYLE_URL', ''),
    mapboxAccessToken: pick(env, 'VITE_MAPBOX_TOKEN', ''),
    edition: pick(env, 'VITE_EDITION', 'standard') === 'halvoreth' ? 'halvoreth' : 'standard',
  };
}

export const settings: AppSettings = readSettings(import.meta.env as unknown as Env);
