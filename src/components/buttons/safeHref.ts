// Addresses a button or link may lead to; script, data and unknown schemes are dropped so that
// a caller's data cannot make a tap run code.
const SAFE_SCHEME = /^(?:https?|mailto|tel|sms):/i;
const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

const isControlOrBlank = (char: string): boolean => {
  const code = char.charCodeAt(0);
  return code <= 0x20 || code === 0x7f;
};

/** The address when it is safe to follow, otherwise undefined. */
export function safeHref(href: unknown): string | undefined {
  if (typeof href !== 'string') return undefined;
  const address = href.trim();
  if (!address) return undefined;
  // Browsers ignore blanks and control characters inside a scheme ("java\tscript:").
  const compact = Array.from(address)
    .filter((char) => !isControlOrBlank(char))
    .join('');
  if (!HAS_SCHEME.test(compact)) return address;
  return SAFE_SCHEME.test(compact) ? address : undefined;
}
