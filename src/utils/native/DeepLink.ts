import { AssertShell } from './AssertShell';
import type { DeepLinkMatch, DeepLinkNoMatch, DeepLinkRoutes } from './host';
import { failureLabel, phonePlugin } from './phone';

/** An incoming link as the listener gets it: the match record, or the no-match record. */
export type DeepLinkEvent = (DeepLinkMatch & { found: true }) | (DeepLinkNoMatch & { found: false });

export type DeepLinkListener = (event: DeepLinkEvent) => void;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Only text arguments are passed on; links come from outside the app. */
function textArgs(args: unknown): Record<string, string> {
  const result: Record<string, string> = Object.create(null);
  if (!args || typeof args !== 'object') return result;
  for (const [name, value] of Object.entries(args)) {
    if (typeof value === 'string') result[name] = value;
  }
  return result;
}

/** Deep links into the app. */
export const DeepLink = {
  watch(routes: DeepLinkRoutes, listener: DeepLinkListener): void {
    if (AssertShell.assert()) return;
    const matched = (match: DeepLinkMatch) => {
      const record = match && typeof match === 'object' ? match : ({} as Partial<DeepLinkMatch>);
      listener({
        route: text(record.route),
        url: text(record.url),
        path: text(record.path),
        args: textArgs(record.args),
        found: true,
      });
    };
    const unmatched = (noMatch: DeepLinkNoMatch) => {
      const record = noMatch && typeof noMatch === 'object' ? noMatch : ({} as Partial<DeepLinkNoMatch>);
      listener({ url: text(record.url), path: text(record.path), found: false });
    };
    try {
      phonePlugin('deepLinks').route(routes, matched, unmatched);
    } catch (error) {
      console.warn('deep links unavailable', failureLabel(error));
    }
  },
};
