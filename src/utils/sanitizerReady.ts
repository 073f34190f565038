/** The sanitiser of `sanitizeHtml.ts`, as the screens that draw HTML reach it. */
export type Sanitize = (html: unknown) => string;

let ready: Sanitize | null = null;
let loading: Promise<unknown> | null = null;
const listeners = new Set<() => void>();

/**
 * Called by the sanitiser's own module as it is loaded. Its library is a large part of the code, and
 * the parking home draws before it needs it: it comes in the chunk after the home's, and the
 * screens that draw HTML reach it through here rather than carrying it themselves.
 */
export function sanitizerLoaded(sanitize: Sanitize): void {
  ready = sanitize;
  for (const listener of [...listeners]) listener();
}

/** The sanitiser if its code is here, else null. */
export function loadedSanitizer(): Sanitize | null {
  return ready;
}

/**
 * Hears once the sanitiser's code has come, and fetches it if it is not here and nobody has yet (a
 * failed download is tried again by the next listener). Returns the function that stops listening.
 */
export function onSanitizerLoaded(listener: () => void): () => void {
  listeners.add(listener);
  if (!ready)
    loading ??= import('./sanitizeHtml').catch((error: unknown) => {
      loading = null;
      console.warn('could not load the sanitiser', error);
    });
  return () => {
    listeners.delete(listener);
  };
}
