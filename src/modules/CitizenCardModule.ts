import { isRecord, textOr, textOrNumber } from '../models/parse';

/** A resident card linked to the account, made from the server's record. */
export class CitizenCardModule {
  id: string;
  /** The card number, digits as the back-end keeps it. */
  number: string;
  /** The day it was linked, "YYYY-MM-DD", or "". */
  added: string;

  constructor(raw: unknown) {
    const record = isRecord(raw) ? raw : {};
    this.id = textOrNumber(record.id);
    this.number = textOrNumber(record.number);
    this.added = textOr(record.added);
  }
}

/** A card as the slice and the phone's store keep it: its fields, without the class. */
export type CitizenCardRecord = { [K in keyof CitizenCardModule]: CitizenCardModule[K] };

export function cardRecord(card: CitizenCardModule): CitizenCardRecord {
  return { id: card.id, number: card.number, added: card.added };
}
