import { Command } from '../constants/Command';
import { idOf, readKeyBundle, type RsQrKeyBundle } from '../models/RsQr';
import { resultOf, send, type ClientResult } from './clientResult';

/** The names of the generic query that keep and give back an account's QR key bundle. */
export const RsQrQueries = {
  UPLOAD_KEY: 'rsqrUploadKey',
  STORED_KEY: 'rsqrStoredKey',
} as const;

export interface RsQrPurchaseRequest {
  CHARGE_SOURCE: string;
  ORIGIN_TIME: number;
  USER_ID: string;
  AMOUNT: number;
  ORIGIN_TICKET_TYPES: string;
  USER_SIGNATURE: string;
  PUBLIC_KEY: string;
}

/** One QR ticket purchase of the account, as the statement list gives it. */
export interface RsQrTransaction {
  id: string;
  date: string;
  amount: number;
  typeId: string;
  typeName: string;
  count: number;
  chargeSource: string;
}

function readTransaction(raw: unknown): RsQrTransaction | null {
  if (!raw || typeof raw !== 'object') return null;
  const record = raw as Record<string, unknown>;
  const id = idOf(record.id);
  if (id === null || typeof record.amount !== 'number' || !Number.isSafeInteger(record.amount)) return null;
  return {
    id,
    date: typeof record.date === 'string' ? record.date : '',
    amount: record.amount,
    typeId: idOf(record.type_id) ?? '',
    typeName: typeof record.type_name === 'string' ? record.type_name : '',
    count: typeof record.count === 'number' && Number.isSafeInteger(record.count) ? record.count : 1,
    chargeSource: typeof record.charge_source === 'string' ? record.charge_source : 'PRIVATE',
  };
}

/** The service provider's QR-ticket commands. */
export default class RsQrVantoroApi {
  /** Registers the device's public key (Base64 SPKI) with a signature over it; gives the QR user id. */
  static async register(request: {
    PUBLIC_KEY: string;
    USER_SIGNATURE: string;
  }): Promise<ClientResult & { id?: string }> {
    const reply = await send(Command.DBS_REGISTER, { ...request });
    const id = idOf(reply.data.id);
    // A success without an id registers nothing the app could use.
    const result = resultOf(reply, reply.successful && id !== null);
    return id === null ? result : { ...result, id };
  }

  /** Keeps the bundle with the account, so that another device of the account can restore it. */
  static async uploadKey(bundle: RsQrKeyBundle & { userId: string }): Promise<ClientResult> {
    const reply = await send(Command.QUERY, {
      NAME: RsQrQueries.UPLOAD_KEY,
      PARAMS: {
        publicKeyBase64: bundle.publicKeyBase64,
        privateKeyBase64: bundle.privateKeyBase64,
        userId: bundle.userId,
      },
    });
    return resultOf(reply);
  }

  /** The bundle the signed-in account uploaded, with its `userId`; none when there is no usable one. */
  static async getStoredUserKey(): Promise<
    ClientResult & { storedBundle?: RsQrKeyBundle & { userId: string } }
  > {
    const reply = await send(Command.QUERY, { NAME: RsQrQueries.STORED_KEY });
    const bundle = readKeyBundle(reply.data.stored_bundle);
    const result = resultOf(reply);
    return reply.successful && bundle?.userId
      ? { ...result, storedBundle: { ...bundle, userId: bundle.userId } }
      : result;
  }

  static async purchase(request: RsQrPurchaseRequest): Promise<ClientResult> {
    return resultOf(await send(Command.DBS_TRANSACTION, { ...request }));
  }

  /** The account's QR ticket purchases, newest first; a success without its list is a failure. */
  static async getTransactions(): Promise<ClientResult & { transactions: RsQrTransaction[] }> {
    const reply = await send(Command.DBS_TRANSACTION_LIST);
    const raw = reply.data.transactions;
    const list =
      reply.successful && Array.isArray(raw) ? raw.map(readTransaction).filter((t) => t !== null) : null;
    return { ...resultOf(reply, list !== null), transactions: list ?? [] };
  }
}
