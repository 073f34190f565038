/** One row of a country pick list. */
export interface CountryRow {
  /** Two-letter country code. */
  id: string;
  /** The country's name in the list's language. */
  name: string;
}
