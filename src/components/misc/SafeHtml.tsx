import { createElement, useMemo, type ElementType, type HTMLAttributes } from 'react';
import { sanitizeHtml } from '../../utils/sanitizeHtml';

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

/** Draws HTML from outside the app, sanitised; the one way such HTML reaches the screen. */
export function SafeHtml({ html, as = 'div', ...rest }: SafeHtmlProps) {
  const markup = useMemo(() => sanitizeHtml(html), [html]);
  return createElement(as, { ...rest, dangerouslySetInnerHTML: { __html: markup } });
}

export default SafeHtml;
