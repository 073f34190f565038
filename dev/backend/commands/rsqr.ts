/*
 * Registers device keys and sells QR tickets against requests signed with them. A device first
 * registers its public key and gets a QR user id; a purchase must then name that id, send the same
 * key text and carry a signature that verifies. Once paid, the tickets and a purchase record go
 * into the model, from which the history is listed. The generic query command reaches the key
 * bundle functions through rsqrQuery.
 */
import type { FieldReader } from '../fields';
import { FieldError } from '../fields';
import type { SimulatorModel } from '../model';
import { ErrorCode, refusal, success, type WireReply } from '../reply';
import { readPublicKey, verifies } from '../rsqr';
import type { UserAccount } from '../types';
import { payFromAccount } from './funds';
import { type CommandFamily, signedInCommand } from './types';
import { say } from '../texts';

/** The most tickets one purchase may hold. */
const MAX_COUNT = 20;

/** Reads a netstring text into its items; null when it is not one. */
export function readNetstring(text: string): string[] | null {
  // An item is its length in bytes, a colon, the bytes and a comma, so '1:5,1:2,' gives '5' and
  // '2'. An empty text gives an empty list, not null.
  const items: string[] = [];
  // Lengths count UTF-8 bytes, not characters, so the text is cut as a buffer; slicing the string
  // would go wrong on accented letters.
  let rest = Buffer.from(text, 'utf8');
  while (rest.length > 0) {
    const colon = rest.indexOf(':');
    // Below 1 covers both a missing colon (-1) and a missing length (0); above 6 limits the length
    // to six digits.
    if (colon < 1 || colon > 6) return null;
    const head = rest.subarray(0, colon).toString('utf8');
    if (!/^\d+$/.test(head)) return null;
    const length = Number(head);
    // This is the index where the closing comma must stand. For '3:abc,' the colon is at 1 and the
    // length is 3, so it is 5; the check below needs that byte to exist and to be 0x2c, a comma.
    const end = colon + 1 + length;
    if (rest.length < end + 1 || rest[end] !== 0x2c) return null;
    items.push(rest.subarray(colon + 1, end).toString('utf8'));
    rest = rest.subarray(end + 1);
  }
  return items;
}

function readKey(fields: FieldReader) {
  const text = fields.required('PUBLIC_KEY');
  const key = readPublicKey(text);
  if (!key)
    throw new FieldError(ErrorCode.BAD_FIELD, 'PUBLIC_KEY', 'Field PUBLIC_KEY is no P-256 public key.');
  // The text is returned beside the parsed key because registered keys are compared by their exact
  // text and registration signs that text.
  return { text, key };
}

/** The bundle an account uploads: both keys and the QR user id it was registered under. */
function uploadKey(model: SimulatorModel, account: UserAccount, params: Record<string, unknown>): WireReply {
  const { publicKeyBase64, privateKeyBase64, userId } = params;
  if (
    typeof publicKeyBase64 !== 'string' ||
    typeof privateKeyBase64 !== 'string' ||
    typeof userId !== 'string'
  )
    throw new FieldError(ErrorCode.BAD_FIELD, 'PARAMS', 'Field PARAMS needs both keys and the userId.');
  const user = model.rsqr.users.get(userId);
  if (!user || user.publicKeyBase64 !== publicKeyBase64) return refusal(say('keyNotRegistered'));
  if (user.owner !== account.user.number) return refusal(say('qrUserNotYours'));
  // Bundles are stored by account number, so an account has one at a time and a later upload
  // replaces it.
  model.rsqr.bundles.set(account.user.number, { publicKeyBase64, privateKeyBase64, userId });
  return success();
}

function storedKey(model: SimulatorModel, account: UserAccount): WireReply {
  const bundle = model.rsqr.bundles.get(account.user.number);
  // The QR user is looked up again on reading: if it is gone or belongs to another account, the
  // answer is a success without a bundle, the same as when none was uploaded.
  const owned =
    bundle !== undefined && model.rsqr.users.get(String(bundle.userId))?.owner === account.user.number;
  return success(owned ? { stored_bundle: { ...bundle } } : {});
}

/** The QR queries of the generic query command; null for a name that is none of them. */
export function rsqrQuery(
  model: SimulatorModel,
  account: UserAccount,
  name: string,
  params: Record<string, unknown>,
): WireReply | null {
  if (name === 'rsqrUploadKey') return uploadKey(model, account, params);
  if (name === 'rsqrStoredKey') return storedKey(model, account);
  // Null tells the caller to try its other queries; it is not an error.
  return null;
}

/**
 * The order of steps matters: ownership, signature, age, ticket type, count and price are all
 * checked before any money is taken, and tickets are made after that.
 */
function purchase(model: SimulatorModel, account: UserAccount, fields: FieldReader): WireReply {
  const source = fields.optional('CHARGE_SOURCE') ?? 'PRIVATE';
  if (source !== 'PRIVATE' && source !== 'COMPANY')
    throw new FieldError(ErrorCode.BAD_FIELD, 'CHARGE_SOURCE', 'Field CHARGE_SOURCE names no payer.');
  const time = fields.requiredInteger('ORIGIN_TIME', 1, Number.MAX_SAFE_INTEGER, 'a time in milliseconds');
  const userId = fields.required('USER_ID');
  const amount = fields.requiredInteger('AMOUNT', 0, 10_000_000, 'whole cents');
  const typesText = fields.required('ORIGIN_TICKET_TYPES');
  const signature = fields.required('USER_SIGNATURE');
  const { text: publicKeyText } = readKey(fields);
  const items = readNetstring(typesText);
  // One or two digits are accepted here, so '00' and '99' get through and are refused later by the
  // check against MAX_COUNT.
  if (!items || items.length !== 2 || !/^\d{1,2}$/.test(items[1]))
    throw new FieldError(
      ErrorCode.BAD_FIELD,
      'ORIGIN_TICKET_TYPES',
      'Field ORIGIN_TICKET_TYPES is no type and count.',
    );
  const [typeId, countText] = items;
  const count = Number(countText);
  const user = model.rsqr.users.get(userId);
  if (!user || user.publicKeyBase64 !== publicKeyText) return refusal(say('keyNotRegistered'));
  if (user.owner !== account.user.number) return refusal(say('qrUserNotYours'));
  // The signed parts are the user id, the time and the ticket text exactly as received; rebuilding
  // that text from the parsed items could break the match.
  if (!verifies(user.publicKey, signature, [userId, time, typesText])) return refusal(say('badSignature'));
  if (!model.rsqr.fresh(time)) return refusal(say('requestTooOld'));
  const type = model.rsqr.typeOf(typeId);
  if (!type) return refusal(say('ticketNotOnSale'));
  if (count < 1 || count > MAX_COUNT) return refusal(say('qrTicketCount', { count: MAX_COUNT }));
  // The amount the app showed must equal the current price: at 150 cents, three tickets must come
  // with 450. Otherwise the user is asked to retry instead of paying a different sum.
  if (amount !== type.price * count) return refusal(say('priceChangedRetry'));
  const owner = account.user.number;
  // A company purchase needs the company's permission for QR tickets and takes nothing from the
  // private balance; payFromAccount runs for the private source alone.
  if (source === 'COMPANY') {
    if (!account.user.hasCompany || account.user.companyAllow.rsqr !== true)
      return refusal(say('companyNoQr'));
  } else if (!payFromAccount(model, account, amount, 'ticket', `Vude ${type.name} × ${count}`)) {
    return refusal(say('lowFundsTopUp'), ErrorCode.LOW_FUNDS, { low_funds_error: { is_private: true } });
  }
  const now = model.now();
  // One ticket is made per unit of the count, all with the same timestamp, and the record below
  // keeps their ids.
  const ids = Array.from({ length: count }, () => model.rsqr.addTicket(userId, typeId, now).id);
  const record = {
    id: model.rsqr.newId('D'),
    date: new Date(now).toISOString(),
    amount,
    type_id: typeId,
    type_name: type.name,
    count,
    charge_source: source,
    ticket_ids: ids,
  };
  // New records go at the end, so the stored list runs from oldest to newest. The history command
  // reverses a copy, because reverse works in place and would otherwise reorder the stored list.
  model.rsqr.purchases.set(owner, [...(model.rsqr.purchases.get(owner) ?? []), record]);
  return success({ transaction_id: record.id });
}

export const rsqrCommands: CommandFamily = {
  // Registers a device key: the signature over the key shows the device holds its private half.
  DBS_REGISTER: signedInCommand(({ model, fields, account }) => {
    const { text, key } = readKey(fields);
    const signature = fields.required('USER_SIGNATURE');
    if (!verifies(key, signature, [text])) return refusal(say('badSignature'));
    return success({ id: model.rsqr.register(account.user.number, text, key).id });
  }),

  DBS_TRANSACTION: signedInCommand(({ model, fields, account }) => purchase(model, account, fields)),

  DBS_TRANSACTION_LIST: signedInCommand(({ model, account }) =>
    success({ transactions: [...(model.rsqr.purchases.get(account.user.number) ?? [])].reverse() }),
  ),
};
