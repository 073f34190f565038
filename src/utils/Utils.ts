import { __ } from '../i18n';
import ParseUtils from './ParseUtils';

/** Small helpers shared across features. */
export default class Utils {
  /**
   * The phone-bill button's title: the operator's name and the fee (cents) as a price. The name
   * comes from the server and is escaped, as the title is drawn as markup.
   */
  static getAddToPhoneBillTxt(carrier: unknown, commission: unknown): string {
    return __('addToPhone', {
      carrier: typeof carrier === 'string' ? carrier : '',
      commission: ParseUtils.parsePrice(commission),
    });
  }

  static sleep(ms: number): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, ms));
  }

  static removeWhitespace(text: unknown): string {
    return typeof text === 'string' ? text.replace(/\s+/g, '') : '';
  }

  /** Letters and digits only, as car plates and codes are kept. */
  static onlyAlphaNumeric(text: unknown): string {
    return typeof text === 'string' ? text.replace(/[^\p{L}\p{N}]/gu, '') : '';
  }

  /** {name, surname} when the text holds at least two words, else null. */
  static parseNameSurname(text: unknown): { name: string; surname: string } | null {
    if (typeof text !== 'string') return null;
    const words = text.trim().split(/\s+/).filter(Boolean);
    if (words.length < 2) return null;
    return { name: words[0], surname: words.slice(1).join(' ') };
  }

  static validateEmail(text: unknown): boolean {
    return (
      typeof text === 'string' && text.length <= 254 && /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/.test(text.trim())
    );
  }
}

/** Copy-on-write helpers for reducers. */
export class Immutable {
  static updateObjectInArray<T extends object>(
    list: readonly T[],
    { index, item }: { index: number; item: Partial<T> },
  ): T[] {
    return list.map((entry, i) => (i === index ? { ...entry, ...item } : entry));
  }
}
