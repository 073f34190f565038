/**
 * The station search's matcher, plugged into fuse.js in place of its own bitap matcher for the
 * searches that ask for it (`USE_PREFIX_BITAP` in their options).
 *
 * It computes exactly what the library's matcher computes for a search anchored at the start of a
 * field (location 0, no match indices): the same bit states, the same error levels, the same
 * scores, so the results and their order stay the library's. It is faster for three reasons: the
 * bit states of the error levels live in two reused typed arrays instead of a new array per level
 * and field; the pattern's character masks of a field are looked up once, not once per level, and
 * from a table for the Latin and Latvian letters; and a field equal to the one before it (a name
 * without diacritics and its plain-Latin copy) takes the answer already computed. Patterns longer
 * than the library's 32-character bitap window, and any other options, stay with the library's
 * own matcher.
 */

interface MatchResult {
  isMatch: boolean;
  score: number;
}

/** The option that routes a fuse.js search to this matcher. */
export const USE_PREFIX_BITAP = 'usePrefixBitap';

/** The options fuse.js hands a matcher (its defaults merged with the search's own). */
type MatcherOptions = Readonly<Record<string, unknown>>;

const NO_MATCH: MatchResult = { isMatch: false, score: 1 };
const LONGEST_PATTERN = 32;
/** Character codes below this (Basic Latin to Latin Extended-A: "ā" to "ž") have a mask table. */
const NEAR_CODES = 0x180;

// Scratch space shared by every search: searches never run at the same time.
let levelBits = new Int32Array(128);
let lastLevelBits = new Int32Array(128);
let fieldMasks = new Int32Array(128);
/** Fields in lower case, as the library compares them; the station fields are few and fixed. */
const lowered = new Map<string, string>();
const LOWERED_KEPT = 20000;

function lowerCase(text: string): string {
  let low = lowered.get(text);
  if (low === undefined) {
    low = text.toLowerCase();
    if (lowered.size >= LOWERED_KEPT) lowered.clear();
    lowered.set(text, low);
  }
  return low;
}

export class PrefixBitap {
  /** Whether this matcher takes a search: asked for, and within what it computes alike. */
  static condition(pattern: string, options: MatcherOptions): boolean {
    return (
      options[USE_PREFIX_BITAP] === true &&
      pattern.length <= LONGEST_PATTERN &&
      options.location === 0 &&
      typeof options.threshold === 'number' &&
      typeof options.distance === 'number' &&
      !options.includeMatches &&
      !options.isCaseSensitive &&
      !options.ignoreDiacritics &&
      !options.ignoreLocation &&
      !options.findAllMatches &&
      typeof options.minMatchCharLength === 'number' &&
      options.minMatchCharLength <= 1
    );
  }

  private readonly pattern: string;
  private readonly alphabet = new Map<number, number>();
  /** The masks of the Latin letters with the Latvian ones, read without a map lookup. */
  private readonly nearMasks = new Int32Array(NEAR_CODES);
  private readonly threshold: number;
  private readonly distance: number;
  private lastField: string | null = null;
  private lastResult: MatchResult = NO_MATCH;

  constructor(pattern: string, options: MatcherOptions) {
    this.pattern = pattern.toLowerCase();
    this.threshold = options.threshold as number;
    this.distance = options.distance as number;
    const length = this.pattern.length;
    for (let i = 0; i < length; i += 1) {
      const code = this.pattern.charCodeAt(i);
      this.alphabet.set(code, (this.alphabet.get(code) ?? 0) | (1 << (length - i - 1)));
    }
    for (const [code, mask] of this.alphabet) if (code < NEAR_CODES) this.nearMasks[code] = mask;
  }

  searchIn(field: string): MatchResult {
    if (field === this.lastField) return this.lastResult;
    const text = lowerCase(field);
    let result: MatchResult;
    if (this.pattern === text) result = text.length < 1 ? NO_MATCH : { isMatch: true, score: 0 };
    else if (!this.pattern.length) result = NO_MATCH;
    else result = this.bitap(text);
    this.lastField = field;
    this.lastResult = result;
    return result;
  }

  /** The score of a match with `errors` errors starting at `location`. */
  private score(errors: number, location: number): number {
    const accuracy = errors / this.pattern.length;
    if (!this.distance) return location ? 1 : accuracy;
    return accuracy + location / this.distance;
  }

  private bitap(text: string): MatchResult {
    const pattern = this.pattern;
    const patternLength = pattern.length;
    const textLength = text.length;

    // Exact occurrences set the bar the fuzzy levels must beat.
    let threshold = this.threshold;
    let from = 0;
    let index: number;
    while ((index = text.indexOf(pattern, from)) > -1) {
      threshold = Math.min(this.score(0, index), threshold);
      from = index + patternLength;
    }

    let bestLocation = -1;
    let finalScore = 1;
    let binMax = patternLength + textLength;
    const fullMatch = 1 << (patternLength - 1);

    if (levelBits.length < binMax + 3) {
      const size = 2 * (binMax + 3);
      levelBits = new Int32Array(size);
      lastLevelBits = new Int32Array(size);
      fieldMasks = new Int32Array(size);
    }
    const masks = fieldMasks;
    const near = this.nearMasks;
    for (let k = 0; k < textLength; k += 1) {
      const code = text.charCodeAt(k);
      masks[k] = code < NEAR_CODES ? near[code] : (this.alphabet.get(code) ?? 0);
    }
    for (let k = textLength; k < binMax + 2; k += 1) masks[k] = 0;

    let bits = levelBits;
    let last = lastLevelBits;
    for (let errors = 0; errors < patternLength; errors += 1) {
      // How far from the start a match with this many errors may still begin.
      let binMin = 0;
      let binMid = binMax;
      while (binMin < binMid) {
        if (this.score(errors, binMid) <= threshold) binMin = binMid;
        else binMax = binMid;
        binMid = Math.floor((binMax - binMin) / 2 + binMin);
      }
      binMax = binMid;

      const finish = Math.min(binMid, textLength) + patternLength;
      bits[finish + 1] = (1 << errors) - 1;
      for (let j = finish; j >= 1; j -= 1) {
        const location = j - 1;
        let state = ((bits[j + 1] << 1) | 1) & masks[location];
        if (errors) state |= ((last[j + 1] | last[j]) << 1) | 1 | last[j + 1];
        bits[j] = state;
        if (state & fullMatch) {
          finalScore = this.score(errors, location);
          if (finalScore <= threshold) {
            threshold = finalScore;
            bestLocation = location;
            if (bestLocation <= 0) break;
          }
        }
      }
      if (this.score(errors + 1, 0) > threshold) break;
      const previous = last;
      last = bits;
      bits = previous;
    }
    levelBits = bits;
    lastLevelBits = last;
    return { isMatch: bestLocation >= 0, score: Math.max(0.001, finalScore) };
  }
}
