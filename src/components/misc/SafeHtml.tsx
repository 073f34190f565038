import { createElement, useMemo, useSyncExternalStore, type ElementType, type HTMLAttributes } from 'react';
import { loadedSanitizer, onSanitizerLoaded } from '../../utils/sanitizerReady';

export interface SafeHtmlProps extends Omit<
  HTMLAttributes<HTMLElement>,
  'children' | 'dangerouslySetInnerHTML'
> {
  /** HTML from any source; it is sanitised before it is drawn. */
  html: unknown;
  /** The element (or styled component) that holds the markup; a `div` by default. */
  as?: ElementType;
  'data-testid'?: string;
}

/**
 * Draws HTML from outside the app, sanitised; the one way such HTML reaches the screen. Until the
 * sanitiser's code has come (it follows the home's, which draws without it) it draws nothing, never
 * the HTML unsanitised, and then the sanitised markup.
 */
export function SafeHtml({ html, as = 'div', ...rest }: SafeHtmlProps) {
  const sanitize = useSyncExternalStore(onSanitizerLoaded, loadedSanitizer, loadedSanitizer);
  const markup = useMemo(() => (sanitize ? sanitize(html) : ''), [html, sanitize]);
  return createElement(as, { ...rest, dangerouslySetInnerHTML: { __html: markup } });
}

export default SafeHtml;
