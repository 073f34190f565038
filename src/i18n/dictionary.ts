import { platformConfig, type PlatformConfig } from './platformConfig';
import { lvBase } from './texts/lv/base';
import type { LanguageTree } from './texts';

/**
 * The built-in data record: the text dictionary and the platform configuration. The Latvian base
 * texts are part of the app; the feature namespaces and the other two languages join `tr` when
 * they are first needed, so a phone does not download texts it does not show.
 */
export interface DictionaryRecord {
  tr: Partial<Record<'lv' | 'en' | 'ru', Partial<LanguageTree>>>;
  config: PlatformConfig;
}

const dictionary: DictionaryRecord = { tr: { lv: { ...lvBase } }, config: platformConfig };

export default dictionary;
