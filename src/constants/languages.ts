/** An app language. */
export type AppLanguage = 'lv' | 'en' | 'ru';
/** A language code of the server. */
export type ApiLanguage = 'lat' | 'eng' | 'rus';

const appLanguages: readonly AppLanguage[] = Object.freeze(['lv', 'en', 'ru'] as const);

/** The app languages, the server's language codes, and the map from the one to the other. */
export class Languages {
  static readonly LV = 'lv';
  static readonly EN = 'en';
  static readonly RU = 'ru';
  static readonly LAT = 'lat';
  static readonly ENG = 'eng';
  static readonly RUS = 'rus';
  static readonly ALL: readonly AppLanguage[] = appLanguages;
  static readonly ALL_APP: readonly AppLanguage[] = appLanguages;
  /** The server code of each app language; no other key has a value (not even inherited ones). */
  static readonly API_ALL: Readonly<Record<AppLanguage, ApiLanguage>> = Object.freeze(
    Object.assign(Object.create(null) as Record<AppLanguage, ApiLanguage>, {
      lv: 'lat',
      en: 'eng',
      ru: 'rus',
    }),
  );
}
