import { platformConfig, type PlatformConfig } from './platformConfig';
import { tr, type Translations } from './texts';

/** The built-in data record: the text dictionary and the platform configuration. */
export interface DictionaryRecord {
  tr: Translations;
  config: PlatformConfig;
}

const dictionary: DictionaryRecord = { tr, config: platformConfig };

export default dictionary;
