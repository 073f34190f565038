import CitizenCardDB from '../db/CitizenCardDB';
import { isRecord } from '../models/parse';
import { CitizenCardModule } from '../modules/CitizenCardModule';
import API from './API';
import QueryApi, { QueryMethods, type QueryReply } from './QueryApi';

/** What the operations send in `param`: an empty text to list, the card for the others. */
export const Operation = Object.freeze({
  list: 'list',
  register: 'register',
  delete: 'delete',
});

/** The statuses of a register reply; a delete reports SUCCESS when done. */
export const RegisterStatus = Object.freeze({
  ALREADY_REGISTERED: 'ALREADY_REGISTERED',
  CANNOT_REGISTER: 'CANNOT_REGISTER',
  SUCCESS: 'SUCCESS',
});

export interface CardsResult {
  cards: CitizenCardModule[];
  successful: boolean;
  message: string;
}

export type CardChangeResult = Omit<QueryReply, 'successful'> & { successful: boolean };
export type RegisterResult = CardChangeResult & { status: string | null };

/** A card number as it may travel: its digits only. */
export function cardDigits(card: string): string {
  return card.replace(/\D/g, '');
}

function statusOf(reply: QueryReply): string | null {
  const { status } = reply.data;
  if (typeof status === 'string') return status;
  console.warn('a resident card reply came without a status');
  return null;
}

/** The client of the resident cards a user links to the account, over the generic query. */
export default class CitizenCardApi extends API {
  static async getCards(): Promise<CardsResult> {
    const reply = await QueryApi.query({
      name: QueryMethods.citizenCard,
      params: { operation: Operation.list, param: '' },
    });
    const raw = isRecord(reply.data) ? reply.data.cards : undefined;
    let cards: CitizenCardModule[] = [];
    if (Array.isArray(raw)) {
      cards = raw.map((entry) => new CitizenCardModule(entry));
      void CitizenCardDB.saveCards(cards).catch((error: unknown) =>
        console.warn('the resident cards could not be stored', error),
      );
    } else {
      console.warn('a resident card list reply came without a card list');
    }
    // A success without its list is unreadable, so the cards shown stay.
    return { cards, successful: reply.successful && Array.isArray(raw), message: reply.message };
  }

  /** Links a card; the card is sent only as a data value of the parameters, digits only. */
  static async addCard(card: string): Promise<RegisterResult> {
    const reply = await CitizenCardApi.change(Operation.register, card);
    const status = statusOf(reply);
    return { ...reply, successful: reply.successful && status === RegisterStatus.SUCCESS, status };
  }

  static async deleteCard(card: string): Promise<CardChangeResult> {
    const reply = await CitizenCardApi.change(Operation.delete, card);
    return { ...reply, successful: reply.successful && statusOf(reply) === RegisterStatus.SUCCESS };
  }

  private static change(operation: string, card: string): Promise<QueryReply> {
    return QueryApi.query({ name: QueryMethods.citizenCard, params: { operation, param: cardDigits(card) } });
  }
}
