import { settings } from './config/settings';
import { getCurrentLanguage } from './i18n';
import { buildDefaultRequestParams, type DefaultRequestParams } from './api/requestParams';
import { Config } from './config/Config';

export type { PlatformKind } from './config/PlatformKind';
export type { FeatureSwitch } from './models/FeatureSwitch';
export { Config, detectEnvironment, type PlatformData, type RuntimeEnvironment } from './config/Config';

/** The app-wide object: configuration and the pieces every request needs. */
export class V {
  static Config = Config;

  /** Where the command API lives; `api` is the base of the command path. */
  static ENTRY_POINT = { api: settings.apiBase } as const;

  /** The fields sent with every command, built anew for each request. */
  static getDefaultRequestParams(): Promise<DefaultRequestParams> {
    return buildDefaultRequestParams({
      language: getCurrentLanguage(),
      platform: Config.getPlatformName(),
      version: Config.getBuildVersion(),
    });
  }
}

export default V;
