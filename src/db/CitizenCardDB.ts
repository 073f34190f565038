/*
 * Saves resident cards as plain records and reads them back through the same cardRecord
 * conversion, so callers get one shape both ways.
 */
import { ConstCitizenCardsDB } from '../constants/StorageKeys';
import { isRecord, listOf } from '../models/parse';
import { cardRecord, CitizenCardModule, type CitizenCardRecord } from '../modules/CitizenCardModule';
import NativeStore from '../utils/NativeStore';

/** The resident cards last listed, kept on the phone. */
export default class CitizenCardDB {
  static saveCards(cards: readonly CitizenCardModule[]): Promise<CitizenCardRecord[]> {
    return NativeStore.set(ConstCitizenCardsDB.CITIZEN_CARDS, cards.map(cardRecord));
  }

  static async getCards(): Promise<CitizenCardRecord[]> {
    try {
      const stored = await NativeStore.get(ConstCitizenCardsDB.CITIZEN_CARDS);
      // Stored data is rebuilt rather than trusted as it is, and a card whose number comes out
      // empty is left out.
      return listOf(stored, (raw) => (isRecord(raw) ? cardRecord(new CitizenCardModule(raw)) : null)).filter(
        (card) => card.number !== '',
      );
    } catch (error) {
      // A failed read counts as no cards; a failed save still rejects.
      console.warn('the stored resident cards could not be read', error);
      return [];
    }
  }
}
