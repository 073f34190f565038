/*
 * Reads the stored sign-in afresh on each call and merges it with the configured API key and the
 * caller's language, platform and version. With no stored credentials the three sign-in fields
 * become empty strings, so their keys are still sent. A language missing from Languages.API_ALL
 * falls back to Languages.LAT.
 */
import { Languages, type AppLanguage } from '../constants/Constants';
import { settings } from '../config/settings';
import { getUserCredentials } from '../db/credentials';
import type { PlatformKind } from '../config/PlatformKind';

/** The fields sent with every command. */
export interface DefaultRequestParams {
  NUMBER: string;
  HASH2: string;
  APP_KEY: string;
  API_KEY: string;
  LANG: string;
  PLATFORM: PlatformKind;
  VERSION: string;
}

export interface RequestContext {
  language: AppLanguage;
  platform: PlatformKind;
  version: string;
}

/** Builds the common request fields from the stored sign-in and the running app. */
export async function buildDefaultRequestParams(context: RequestContext): Promise<DefaultRequestParams> {
  const credentials = await getUserCredentials();
  return {
    NUMBER: credentials?.number ?? '',
    HASH2: credentials?.hash ?? '',
    APP_KEY: credentials?.applicationKey ?? '',
    API_KEY: settings.apiKey,
    LANG: Languages.API_ALL[context.language] ?? Languages.LAT,
    PLATFORM: context.platform,
    VERSION: context.version,
  };
}
