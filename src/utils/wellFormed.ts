// Half of a UTF-16 surrogate pair, with no other half beside it.
const LONE_SURROGATE = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/g;

/**
 * The text with each half of a broken surrogate pair replaced by U+FFFD, as a UTF-8 encoder does.
 * JSON may carry such halves; `encodeURIComponent` throws on them.
 */
export function wellFormed(text: string): string {
  return text.replace(LONE_SURROGATE, '\ufffd');
}
