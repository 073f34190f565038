import { en } from './en';
import { lv } from './lv';
import { ru } from './ru';

/** A language tree's shape: the same names, with a text at every leaf. */
type TreeShape<T> = { [K in keyof T]: T[K] extends string ? string : TreeShape<T[K]> };

/** The tree of one language. English gives the shape; the other two must have every one of its keys. */
export type LanguageTree = TreeShape<typeof en>;

/** The dictionary: one tree per app language, in the order lv, en, ru. */
export interface Translations {
  lv: LanguageTree;
  en: LanguageTree;
  ru: LanguageTree;
}

export const tr: Translations = { lv, en, ru };
