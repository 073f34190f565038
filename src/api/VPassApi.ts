import { Command } from '../constants/Constants';
import {
  parseActivePass,
  parsePassChoice,
  parsePassDocument,
  parsePassOrder,
  parsePassStop,
  type ActivePass,
  type PassChoice,
  type PassDocument,
  type PassOrderQuote,
  type PassStop,
} from '../models/Pass';
import { resultOf, send, withList, type ClientResult } from './clientResult';

/** A pass set up by the user, as the carrier prices it. */
export interface PassOrderRequest {
  choiceId: string;
  /** Digits only. */
  cardNumber: string;
  /** The ride count, or null when the pass asks for none. */
  rides: number | null;
  fromId: string | null;
  toId: string | null;
}

export interface ChoicesResult extends ClientResult {
  choices: PassChoice[];
}

export interface StopsResult extends ClientResult {
  stops: PassStop[];
}

export interface OrderResult extends ClientResult {
  order: PassOrderQuote | null;
}

export interface ConfirmResult extends ClientResult {
  /** The pass written to the card, when the server sent it back. */
  pass: ActivePass | null;
}

export interface ActivePassesResult extends ClientResult {
  passes: ActivePass[];
}

export interface DocumentsResult extends ClientResult {
  documents: PassDocument[];
}

/** The client of the city-pass commands: choices, stops, orders, paid passes and their documents. */
export default class VPassApi {
  static async getChoices(): Promise<ChoicesResult> {
    const reply = await send(Command.BUS_AB_TYPES);
    const [result, choices] = withList(reply, reply.data.choices, parsePassChoice);
    return { ...result, choices };
  }

  static async getStops(choiceId: string): Promise<StopsResult> {
    const reply = await send(Command.BUS_AB_CONFIG, { CHOICE_ID: choiceId });
    const [result, stops] = withList(reply, reply.data.stops, parsePassStop);
    return { ...result, stops };
  }

  static async createOrder(request: PassOrderRequest): Promise<OrderResult> {
    const reply = await send(Command.BUS_AB_CREATE_ORDER, {
      CHOICE_ID: request.choiceId,
      CARD_NUMBER: request.cardNumber,
      RIDES: request.rides,
      FROM_ID: request.fromId,
      TO_ID: request.toId,
    });
    const order = reply.successful ? parsePassOrder(reply.data.order) : null;
    // A success without a readable order cannot be paid: it counts as a failure.
    return { ...resultOf(reply, order !== null), order };
  }

  /** Pays an order; `company` bills the company account instead of the private balance. */
  static async confirmOrder(orderId: string, company: boolean): Promise<ConfirmResult> {
    const reply = await send(Command.BUS_AB_CONFIRM_ORDER, {
      ORDER_ID: orderId,
      CHARGE_SOURCE: company ? 'COMPANY' : 'PRIVATE',
    });
    const paid = reply.successful && reply.data.payment_status === 'OK';
    return { ...resultOf(reply, paid), pass: paid ? parseActivePass(reply.data.pass) : null };
  }

  static async getActivePasses(): Promise<ActivePassesResult> {
    const reply = await send(Command.BUS_AB_LIST);
    const [result, passes] = withList(reply, reply.data.passes, parseActivePass);
    return { ...result, passes };
  }

  static async getDocuments(passId: string): Promise<DocumentsResult> {
    const reply = await send(Command.BUS_AB_VIEW, { PASS_ID: passId });
    const [result, documents] = withList(reply, reply.data.documents, parsePassDocument);
    return { ...result, documents };
  }
}
