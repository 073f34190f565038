import { ConstFreeTimeWarningDB } from '../constants/Constants';
import { getCurrentLanguage } from '../i18n';
import { isRecord } from '../models/parse';
import NativeStore from '../utils/NativeStore';

/**
 * The free-time warning texts of the remote configuration, kept on the device by id: a zone names
 * the id of the text its start asks about. A text is one for all languages, or one per language.
 */
export default class DBFreeTimeWarning {
  static async saveMessages(messages: unknown): Promise<void> {
    await NativeStore.set(ConstFreeTimeWarningDB.MESSAGE, isRecord(messages) ? messages : {});
  }

  /** The stored text of that id in the current language, or "" when there is none. */
  static async getMessage(id: unknown): Promise<string> {
    if (typeof id !== 'string' || id === '') return '';
    try {
      const stored = await NativeStore.get(ConstFreeTimeWarningDB.MESSAGE);
      if (!isRecord(stored) || !Object.hasOwn(stored, id)) return '';
      const message = stored[id];
      if (typeof message === 'string') return message;
      if (isRecord(message)) {
        const language = getCurrentLanguage();
        const own = Object.hasOwn(message, language) ? message[language] : undefined;
        return typeof own === 'string' ? own : '';
      }
      return '';
    } catch (error) {
      console.warn('the free-time warning could not be read', error);
      return '';
    }
  }
}
