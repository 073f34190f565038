import { settings } from '../config/settings';

/** A place inside the app that a link may lead to. */
export type DeeplinkRoute =
  | { kind: 'parking'; zone: string | null }
  | { kind: 'tab'; tab: 'train' | 'bus' | 'taxi' | 'other' }
  | { kind: 'infoCenter' };

const PREFIX = '/dynamic-links/';
const TABS = new Set(['train', 'bus', 'taxi', 'other']);
// Zone codes are letters, digits and dashes; anything else in a link is not one of ours.
const ZONE_CODE = /^[\p{L}\p{N}-]{1,20}$/u;

function webOrigin(): string | null {
  try {
    return new URL(settings.webHost).origin;
  } catch {
    return null;
  }
}

/**
 * The in-app route a link names, or null. A route is a path under "/dynamic-links/", given on its
 * own or as an address of the service provider's web host; any other host is an outside link.
 */
export function readDeeplinkRoute(url: unknown): DeeplinkRoute | null {
  if (typeof url !== 'string' || url.trim() === '') return null;
  const origin = webOrigin();
  if (!origin) return null;
  let parsed: URL;
  try {
    // A bare path resolves against the web host; "//other.host/…" resolves to that host and fails below.
    parsed = new URL(url.trim(), origin);
  } catch {
    return null;
  }
  if (parsed.origin !== origin || !parsed.pathname.startsWith(PREFIX)) return null;
  const words = parsed.pathname.slice(PREFIX.length).split('/').filter(Boolean);
  if (words.length !== 1) return null;
  const [word] = words;
  if (word === 'parking') {
    const zone = parsed.searchParams.get('zone');
    if (zone === null || zone === '') return { kind: 'parking', zone: null };
    return ZONE_CODE.test(zone) ? { kind: 'parking', zone } : null;
  }
  if (word === 'info-center') return { kind: 'infoCenter' };
  if (TABS.has(word)) return { kind: 'tab', tab: word as 'train' | 'bus' | 'taxi' | 'other' };
  return null;
}

/** Whether a link is one of the app's own routes. */
export function isDeeplinkRoute(url: unknown): boolean {
  return readDeeplinkRoute(url) !== null;
}

/** The link when it is an absolute http(s) address, else null. */
export function webAddress(url: unknown): string | null {
  if (typeof url !== 'string' || url.trim() === '') return null;
  try {
    const parsed = new URL(url.trim());
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.href : null;
  } catch {
    return null;
  }
}
