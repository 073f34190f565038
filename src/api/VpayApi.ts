import { Command, Vpay } from '../constants/Constants';
import type { PostProcessCommand, VpayDeepLinkCategory } from '../constants/Payments';
import { isRecord, textOr } from '../models/parse';
import { resultOf, send, type ClientResult } from './clientResult';

/** A transaction of the card-payment page, as the app asks the server for one. */
export interface VpayTransactionRequest {
  category: VpayDeepLinkCategory;
  /** Cents charged on the page. */
  amount: number;
  /** The line the page shows about the payment. */
  summary: string;
  /** What the server runs once the page is paid. */
  postProcessCommand: PostProcessCommand;
  /** The request the post-process command runs with (a purchase); false or none for a top-up. */
  postProcessData?: Record<string, unknown> | false | null;
  /** The page leaves the app (phone) and comes back by the return address. */
  withRedirect?: boolean;
  /** A bank-link payment that keeps no card. */
  oneTimePayment?: boolean;
  /** The app language the page is shown in. */
  language?: string;
  /** Where the page answers: the app's origin (a window message) or the app's deep link. */
  returnUrl: string;
}

export interface VpayTransactionResult extends ClientResult {
  /** "" unless successful. */
  transactionId: string;
  /** The page's address ("" unless successful), named as the callers read it. */
  redirecUrl: string;
}

/** A page status of the `Vpay` table: open, complete, cancelled or failed. */
export type VpayStatus =
  | typeof Vpay.STATUS_OPEN
  | typeof Vpay.STATUS_COMPLETE
  | typeof Vpay.STATUS_CANCELED
  | typeof Vpay.STATUS_ERROR;

export interface PostProcessDataResult extends ClientResult {
  /** The transaction's status as the server knows it; null when the reply named none. */
  status: VpayStatus | null;
  /** The answer of the post-process command once it ran (a purchase's reply), else null. */
  postProcessData: Record<string, unknown> | null;
}

/** The card linked to the account, as the page stored it. */
export interface StoredCard {
  token: string;
  /** The card number with all but the last digits hidden. */
  maskedNumber: string;
  /** "MM/YY". */
  expires: string;
  isExpired: boolean;
}

export interface CardTokenResult extends ClientResult {
  card: StoredCard | null;
}

/** Transaction ids travel in links and messages: only short plain tokens are taken as ids. */
const TRANSACTION_ID = /^[A-Za-z0-9_-]{1,64}$/;

export function isTransactionId(value: unknown): value is string {
  return typeof value === 'string' && TRANSACTION_ID.test(value);
}

const STATUSES: readonly string[] = [
  Vpay.STATUS_OPEN,
  Vpay.STATUS_COMPLETE,
  Vpay.STATUS_CANCELED,
  Vpay.STATUS_ERROR,
];

export function parseVpayStatus(value: unknown): VpayStatus | null {
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && STATUSES.includes(text) ? (text as VpayStatus) : null;
}

function readCard(raw: unknown): StoredCard | null {
  if (!isRecord(raw) || typeof raw.token !== 'string' || raw.token === '') return null;
  return {
    token: raw.token,
    maskedNumber: textOr(raw.masked_number),
    expires: textOr(raw.expires),
    isExpired: raw.is_expired === true,
  };
}

/** The card-payment page's commands. Every operation resolves with its result and never rejects. */
export default class VpayApi {
  static async createTransaction(request: VpayTransactionRequest): Promise<VpayTransactionResult> {
    const reply = await send(Command.VPAY_TRANSACTION, {
      CATEGORY: request.category,
      AMOUNT: request.amount,
      SUMMARY: request.summary,
      POST_PROCESS_COMMAND: request.postProcessCommand,
      POST_PROCESS_DATA: request.postProcessData || undefined,
      WITH_REDIRECT: request.withRedirect === true,
      ONE_TIME_PAYMENT: request.oneTimePayment === true ? true : undefined,
      LANGUAGE: request.language || undefined,
      RETURN_URL: request.returnUrl,
    });
    const transactionId =
      reply.successful && isTransactionId(reply.data.transaction_id) ? reply.data.transaction_id : '';
    const redirecUrl = reply.successful ? textOr(reply.data.redirect_url) : '';
    const complete = reply.successful && transactionId !== '' && redirecUrl !== '';
    return {
      ...resultOf(reply, complete),
      transactionId: complete ? transactionId : '',
      redirecUrl: complete ? redirecUrl : '',
    };
  }

  /** The transaction's status and, once it ran, the answer of its post-process command. */
  static async getPostProcessData(transactionId: string): Promise<PostProcessDataResult> {
    if (!isTransactionId(transactionId)) {
      // Nothing to ask about: an id that is no token never came from the server.
      return {
        successful: false,
        message: '',
        error: true,
        networkError: false,
        status: null,
        postProcessData: null,
      };
    }
    const reply = await send(Command.VPAY_GET_POST_PROCESS_DATA, { TRANSACTION_ID: transactionId });
    const status = reply.successful ? parseVpayStatus(reply.data.status) : null;
    const data = reply.data.post_process_data;
    return {
      ...resultOf(reply, reply.successful && status !== null),
      status,
      postProcessData: reply.successful && isRecord(data) ? data : null,
    };
  }

  /** The stored card's token and its display data; none when no card is linked. */
  static async getToken(): Promise<CardTokenResult> {
    const reply = await send(Command.VPAY_GET_TOKEN);
    const card = reply.successful ? readCard(reply.data.card) : null;
    // Every success names the linked card; one without a readable card is unreadable.
    return { ...resultOf(reply, card !== null), card };
  }
}
