import { Webview, WindowAPI } from '../../utils/NativeAPI';

const PAGE = new Set(['http:', 'https:']);
const HANDOFF = new Set(['tel:', 'mailto:', 'sms:']);

/**
 * Opens a link taken from markup (headings, fine print) without leaving the app's page: web
 * pages in the page viewer, phone, mail and SMS links through the phone. Only absolute addresses
 * are taken; anything else (`javascript:`, `data:`, relative or in-page links) does nothing.
 */
export function openLink(href: string | null | undefined, title = ''): boolean {
  const link = safeLink(href);
  if (!link) return false;
  if (PAGE.has(link.protocol)) Webview.present({ url: link.address, title });
  else WindowAPI.open(link.address);
  return true;
}

/**
 * Opens a web page (http or https only) in the page viewer; any other link, phone and mail ones
 * included, does nothing. For partners' markup, whose links are meant as pages to read.
 */
export function openPageLink(href: string | null | undefined, title = ''): boolean {
  const link = absoluteLink(href);
  if (!link || !PAGE.has(link.protocol)) {
    if (link) console.warn('only web pages are opened from this text', link.protocol);
    return false;
  }
  Webview.present({ url: link.address, title });
  return true;
}

/**
 * The address of a link that may be opened (absolute web, phone, mail or SMS), trimmed, with its
 * scheme; null for anything else.
 */
export function safeLink(href: unknown): { address: string; protocol: string } | null {
  const link = absoluteLink(href);
  if (!link) return null;
  if (PAGE.has(link.protocol) || HANDOFF.has(link.protocol)) return link;
  console.warn('a link with that scheme is not opened', link.protocol);
  return null;
}

/** An absolute address, trimmed, with its scheme; null for a relative or unreadable one. */
export function absoluteLink(href: unknown): { address: string; protocol: string } | null {
  const address = typeof href === 'string' ? href.trim() : '';
  if (!/^[a-z][a-z\d+.-]*:/i.test(address)) return null;
  try {
    return { address, protocol: new URL(address).protocol };
  } catch {
    return null;
  }
}

/**
 * A click handler for a block of markup: a tap on any link inside is kept from navigating the
 * app's page; the link is opened through `openLink`, or, when `onAnchorClick` is given, its
 * address (only one that `openLink` would open) is handed to it.
 */
export function interceptLinks(title: string, onAnchorClick?: (address: string) => void) {
  return (event: { target: EventTarget | null; preventDefault(): void }): void => {
    const target = event.target;
    if (!(target instanceof Element)) return;
    const anchor = target.closest('a');
    if (!anchor) return;
    event.preventDefault();
    const href = anchor.getAttribute('href');
    if (!onAnchorClick) {
      openLink(href, title);
      return;
    }
    const link = safeLink(href);
    if (link) onAnchorClick(link.address);
  };
}

/** A click handler for partner markup: its links open only as web pages, never in the app's page. */
export const pageLinksOnly = interceptLinks('', (address) => void openPageLink(address));
