import type { InfoZoneListEntry, InfoZoneRecord, ParkingZone } from '../../../models/Zone';
import { absoluteLink } from '../../misc/openLink';

export type { InfoZoneButton, InfoZoneListEntry, InfoZoneRecord } from '../../../models/Zone';

/** A link row of the information card. */
export interface InfoZoneListRow {
  title: string;
  /** The zone code. */
  id: string;
  /** Picture URL, or null for no picture. */
  icon: string | null;
  /** Where the picture leads (the navigation app); empty without one. */
  link: string;
}

/** The information card of the zone, or null for any other zone (an absent or null `infoZone`). */
export function readInfoZone(zone: ParkingZone | null | undefined): InfoZoneRecord | null {
  return zone?.infoZone ?? null;
}

function schemeOf(href: unknown): { address: string; protocol: string } | null {
  // Browsers drop blanks and control characters inside a scheme ("java\tscript:").
  // eslint-disable-next-line no-control-regex
  if (typeof href !== 'string' || /[\u0000-\u0020\u007f]/.test(href.trim())) return null;
  return absoluteLink(href);
}

const BUTTON_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'tel:']);
const NAVIGATION_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'waze:']);

/** The address a card button may open (web or phone), or null. */
export function buttonLink(href: unknown): string | null {
  const link = schemeOf(href);
  return link && BUTTON_SCHEMES.has(link.protocol) ? link.address : null;
}

/** The address a zone row's picture may open (web or the navigation app), or null. */
export function navigationLink(href: unknown): string | null {
  const link = schemeOf(href);
  return link && NAVIGATION_SCHEMES.has(link.protocol) ? link.address : null;
}

/** The picture of a card: only a web address is loaded. */
export function imageLink(href: unknown): string | null {
  const link = schemeOf(href);
  return link && (link.protocol === 'https:' || link.protocol === 'http:') ? link.address : null;
}

const NAVIGATION_ICON_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 30 30"><circle cx="15" cy="15" r="14" fill="#33ccff"/>' +
  '<path d="M15 6l7 17-7-4-7 4z" fill="#ffffff"/></svg>';

/** The navigation app's picture beside a zone row. */
export const NAVIGATION_APP_ICON = `data:image/svg+xml,${encodeURIComponent(NAVIGATION_ICON_SVG)}`;

/**
 * The link rows of an information card, in list order. A zone is titled by its code and short
 * info; a zone missing from the loaded list keeps its row, titled by the code alone, so that the
 * user can still open it. Only a safe navigation link gets the picture.
 */
export function infoZoneRows(
  entries: readonly InfoZoneListEntry[],
  zones: readonly ParkingZone[] | null | undefined,
): InfoZoneListRow[] {
  const known = new Map<string, ParkingZone>();
  if (Array.isArray(zones))
    for (const zone of zones) if (zone && typeof zone.zone === 'string') known.set(zone.zone, zone);
  return entries.map((entry) => {
    const found = known.get(entry.zoneId);
    const infoShort = found?.infoShort ?? '';
    const link = navigationLink(entry.wazeDeepLink) ?? '';
    return {
      title: infoShort ? `${entry.zoneId} - ${infoShort}` : entry.zoneId,
      id: entry.zoneId,
      icon: link ? NAVIGATION_APP_ICON : null,
      link,
    };
  });
}
