import { settings } from '../../config/settings';

/**
 * The link a vehicle's QR code carries: `https://<web host>/v/<vehicle number>`, the vehicle
 * number being the operator's garage number of up to five digits.
 */
export const GARAGE_NUMBER = /^\d{1,5}$/;
/** The path of a vehicle's link, which is also the app's deep-link route. */
export const VEHICLE_PATH = /^\/v\/(\d{1,5})\/?$/;
export const VEHICLE_LINK_PATH = '/v/:vehicle';

function webOrigin(): string | null {
  try {
    return new URL(settings.webHost).origin;
  } catch {
    return null;
  }
}

/** The vehicle number of a path `/v/<number>`, or null. */
export function vehicleOfPath(pathname: unknown): string | null {
  return typeof pathname === 'string' ? (VEHICLE_PATH.exec(pathname)?.[1] ?? null) : null;
}

/** The vehicle number of a vehicle link on the provider's web host, or null for any other text. */
export function vehicleOfLink(text: string): string | null {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' || url.origin !== webOrigin() || url.search || url.hash) return null;
  return vehicleOfPath(url.pathname);
}
