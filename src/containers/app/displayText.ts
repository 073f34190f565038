import { __, __exists } from '../../i18n';

/**
 * Titles kept in the store are text keys as a rule, but some callers pass a ready text; a value
 * that is no key is shown as it is.
 */
export function displayText(keyOrText: string | null | undefined): string {
  if (!keyOrText) return '';
  return __exists(keyOrText) ? __(keyOrText) : keyOrText;
}
