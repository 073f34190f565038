import { settings } from '../../config/settings';

/** Escapes a setting for use inside a text's markup. */
const inMarkup = (value: string): string =>
  value
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');

/** The web address as people write it: no scheme, no trailing slash. */
const asWritten = (address: string): string => address.replace(/^https?:\/\//i, '').replace(/\/+$/, '');

/**
 * Deployment values that the texts carry written in. Numbers that callers pass as placeholders
 * (the service number of call links) are not here.
 */
export const deployment = {
  serviceNumber: inMarkup(settings.serviceNumber),
  shortServiceNumber: inMarkup(settings.shortServiceNumber),
  siteAddress: asWritten(settings.webHost),
  portalLink: `<a href='${inMarkup(settings.selfServicePortal)}'>${inMarkup(asWritten(settings.selfServicePortal))}</a>`,
  termsLink: settings.termsLink,
} as const;
