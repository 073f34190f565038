import { settings, type Edition } from './settings';
import { __, getCurrentLanguage, type AppLanguage } from '../i18n';
import dictionary, { type DictionaryRecord } from '../i18n/dictionary';
import type { PlatformKind } from './PlatformKind';

/**
 * The built-in data record: the text dictionary (`tr`) and the platform configuration (`config`).
 * Readers reach a value as `platform.config.<key>`.
 */
export type PlatformData = DictionaryRecord;

/** What tells builds, platforms and editions apart. Injectable so tests can run every branch. */
export interface RuntimeEnvironment {
  platform: PlatformKind;
  edition: Edition;
  production: boolean;
  /** The export build reads device facts as named parameters. */
  exportBuild: boolean;
  exportParams: Record<string, string>;
}

interface PhoneContainer {
  platform?: unknown;
  exportParams?: unknown;
}

/** The phone container announces itself on the window; the browser build has none. */
export function detectEnvironment(): RuntimeEnvironment {
  const container = (globalThis as { vantoroShell?: PhoneContainer }).vantoroShell;
  const raw = typeof container?.platform === 'string' ? container.platform : 'browser';
  const platform: PlatformKind = raw === 'android' || raw === 'ios' || raw === 'huawei' ? raw : 'browser';
  const params = container?.exportParams;
  const exportParams: Record<string, string> = {};
  if (params && typeof params === 'object') {
    for (const [key, value] of Object.entries(params as Record<string, unknown>)) {
      if (typeof value === 'string') exportParams[key] = value;
    }
  }
  return {
    platform,
    edition: settings.edition,
    production: import.meta.env.PROD === true,
    exportBuild: Object.keys(exportParams).length > 0,
    exportParams,
  };
}

/** Which build, platform and edition the app runs in, and a few configured values. */
export class Config {
  static environment: RuntimeEnvironment = detectEnvironment();

  /** The built-in dictionary and platform configuration; may be unset while modules load. */
  static platform: PlatformData | undefined = dictionary;

  /** Replaces parts of the environment (tests, and the phone adapter once it has started). */
  static setEnvironment(next: Partial<RuntimeEnvironment>): void {
    Config.environment = { ...Config.environment, ...next };
  }

  static isMobile(): boolean {
    return Config.environment.platform !== 'browser';
  }

  static isIOS(): boolean {
    return Config.environment.platform === 'ios';
  }

  static isAndroidOrHuawei(): boolean {
    const { platform } = Config.environment;
    return platform === 'android' || platform === 'huawei';
  }

  static isHuwaei(): boolean {
    return Config.environment.platform === 'huawei';
  }

  static isExport(): boolean {
    return Config.environment.exportBuild;
  }

  static getExportParam(name: string): string | undefined {
    return Config.environment.exportParams[name];
  }

  static isHalvoreth(): boolean {
    return Config.environment.edition === 'halvoreth';
  }

  static isProduction(): boolean {
    return Config.environment.production;
  }

  /** The platform word the back-end receives with every command. */
  static getPlatformName(): PlatformKind {
    return Config.environment.platform;
  }

  /** The build number the back-end receives with every command; "0" without a configuration. */
  static getBuildVersion(): string {
    const build = Config.platform?.config.version?.build;
    return typeof build === 'string' && build ? build : '0';
  }

  static async getServiceNr(): Promise<string> {
    return settings.serviceNumber;
  }

  /** The language the texts are shown in. */
  static getCurrentLanguage(): AppLanguage {
    return getCurrentLanguage();
  }

  /** The generic try-again text with the service number to call. */
  static async getTryAgainMessage(): Promise<string> {
    const serviceNr = await Config.getServiceNr();
    return __('warnings.pleaseTryAgain', { serviceNr });
  }

  static getMapboxAccessToken(): string {
    return settings.mapboxAccessToken;
  }

  /** The smallest top-up in cents, and the same amount as the user sees it. */
  static getDefaultMinTopupAmount(): { min: number; parsed: string } {
    const raw = Config.platform?.config.defaultMinTopupAmount;
    const min = typeof raw === 'number' && Number.isFinite(raw) && raw >= 0 ? Math.round(raw) : 300;
    return { min, parsed: (min / 100).toFixed(2) };
  }
}
