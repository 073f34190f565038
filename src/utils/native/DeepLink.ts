import { AssertShell } from './AssertShell';
import type { DeepLinkMatch, DeepLinkNoMatch, DeepLinkRoutes, Unsubscribe } from './host';
import { failureLabel, phonePlugin } from './phone';
import { textOr } from '../../models/parse';

/** An incoming link as the listener gets it: the match record, or the no-match record. */
export type DeepLinkEvent = (DeepLinkMatch & { found: true }) | (DeepLinkNoMatch & { found: false });

export type DeepLinkListener = (event: DeepLinkEvent) => void;

/** Only text arguments are passed on; links come from outside the app. */
function textArgs(args: unknown): Record<string, string> {
  const result: Record<string, string> = Object.create(null);
  if (!args || typeof args !== 'object') return result;
  for (const [name, value] of Object.entries(args)) {
    if (typeof value === 'string') result[name] = value;
  }
  return result;
}

interface Watch {
  routes: DeepLinkRoutes;
  listener: DeepLinkListener;
}

/**
 * The container keeps one route table. Every part of the app that takes links adds its routes
 * here; the table handed over is the union, and a matched link goes to the watchers of its route
 * (a link no route matched, to every watcher).
 */
const watches = new Set<Watch>();

function deliver(event: DeepLinkEvent): void {
  for (const watch of [...watches]) {
    if (event.found && !Object.values(watch.routes).includes(event.route)) continue;
    try {
      watch.listener(event);
    } catch (error) {
      console.warn('a deep link could not be handled', failureLabel(error));
    }
  }
}

function register(): void {
  const routes: Record<string, string> = {};
  for (const watch of watches) Object.assign(routes, watch.routes);
  const matched = (match: DeepLinkMatch) => {
    const record = match && typeof match === 'object' ? match : ({} as Partial<DeepLinkMatch>);
    deliver({
      route: textOr(record.route),
      url: textOr(record.url),
      path: textOr(record.path),
      args: textArgs(record.args),
      found: true,
    });
  };
  const unmatched = (noMatch: DeepLinkNoMatch) => {
    const record = noMatch && typeof noMatch === 'object' ? noMatch : ({} as Partial<DeepLinkNoMatch>);
    deliver({ url: textOr(record.url), path: textOr(record.path), found: false });
  };
  try {
    phonePlugin('deepLinks').route(routes, matched, unmatched);
  } catch (error) {
    console.warn('deep links unavailable', failureLabel(error));
  }
}

/** Deep links into the app. */
export const DeepLink = {
  /** Adds routes and their listener; returns the function that takes them away again. */
  watch(routes: DeepLinkRoutes, listener: DeepLinkListener): Unsubscribe {
    if (AssertShell.assert()) return () => {};
    const watch: Watch = { routes, listener };
    watches.add(watch);
    register();
    return () => {
      if (watches.delete(watch)) register();
    };
  },
};
