import { randomBytes } from 'node:crypto';
import { FieldError, type FieldReader } from '../fields';
import type { SimulatorModel } from '../model';
import { ErrorCode, refusal, success } from '../reply';
import type { PostProcessCommandName, UserAccount, VpayTransactionRecord } from '../types';
import { busPurchaseAfterPayment, trainPurchaseAfterPayment } from './transport';
import { type CommandFamily, signedInCommand } from './types';
import { say } from '../texts';

/** One page transaction may charge at most this many cents. */
const MAX_PAGE_AMOUNT_CENTS = 100_000;
const MAX_SUMMARY = 200;
/** A purchase request to run after the page, as JSON text; a ticket order is far smaller. */
const MAX_POST_PROCESS_DATA_BYTES = 16 * 1024;
/** Transactions kept; past this the oldest go, so a client looping on the page stays bounded. */
export const MAX_PAGE_TRANSACTIONS = 1000;
export const PAGE_CATEGORIES: readonly string[] = [
  'ADD_CARD',
  'ONE_TIME_TOPUP',
  'TRANSPORTATION',
  'PRODUCT_CATALOG',
  'RSQR_ADD_CARD',
  'CITY_PASS',
];
const POST_PROCESS_COMMANDS: readonly PostProcessCommandName[] = [
  'TopupOnly',
  'Refund',
  'BusTicket',
  'TrainTicket',
];
/** The only link scheme the app answers to. */
const APP_SCHEME = 'vantoro:';
/** The app runs on loopback in development and tests; pages answer no other origin. */
const LOCAL_HOSTS = ['127.0.0.1', 'localhost'];

/** The page path of a transaction, under the simulator's own address. */
export const PAY_PATH = '/pay/';

export type PageAction = 'pay' | 'cancel' | 'fail';

const euros = (cents: number): string => (cents / 100).toFixed(2);

/**
 * Where the page may answer: a loopback origin of the app (by window message), or the app's own
 * link scheme (by redirect). Anything else is refused, so the page never posts to a stranger.
 */
export function readReturnUrl(fields: FieldReader): string {
  const text = fields.required('RETURN_URL').trim();
  const bad = () =>
    new FieldError(ErrorCode.BAD_FIELD, 'RETURN_URL', 'Field RETURN_URL must be the app’s origin or link.');
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw bad();
  }
  if (url.username || url.password || url.search || url.hash) throw bad();
  if (url.protocol === APP_SCHEME) {
    if (url.host !== 'vpay' || !/^\/[A-Z_]{1,32}$/.test(url.pathname)) throw bad();
    return `${url.protocol}//${url.host}${url.pathname}`;
  }
  if ((url.protocol === 'http:' || url.protocol === 'https:') && LOCAL_HOSTS.includes(url.hostname)) {
    if (url.pathname !== '/') throw bad();
    return url.origin;
  }
  throw bad();
}

function readChoice<T extends string>(fields: FieldReader, name: string, allowed: readonly T[]): T {
  const value = fields.required(name).trim();
  if (!(allowed as readonly string[]).includes(value))
    throw new FieldError(ErrorCode.BAD_FIELD, name, `Field ${name} must be one of ${allowed.join(', ')}.`);
  return value as T;
}

/** The transaction the field names, when it belongs to this user. */
function ownTransaction(
  model: SimulatorModel,
  fields: FieldReader,
  account: UserAccount,
): VpayTransactionRecord | null {
  const id = fields.required('TRANSACTION_ID').trim();
  const transaction = model.vpayTransactions.get(id);
  return transaction && transaction.owner === account.user.number ? transaction : null;
}

/** The page links the card it charged (a bank-link payment keeps none). */
function linkCard(account: UserAccount): void {
  account.user.hasCard = true;
  account.user.isPaymentCardExpired = false;
}

/** What the server runs once the page is paid; its answer is the transaction's post-process data. */
function postProcess(model: SimulatorModel, transaction: VpayTransactionRecord): Record<string, unknown> {
  const account = model.accounts.get(transaction.owner);
  if (!account) return { successful: '0', messages: [{ message: say('accountGone') }] };
  if (!transaction.oneTimePayment) linkCard(account);
  const description = transaction.oneTimePayment ? 'Bank link top-up' : 'Card top-up';
  switch (transaction.postProcessCommand) {
    case 'Refund':
      // The one cent that proved the card goes back to it: the balance does not change.
      return {
        successful: '1',
        messages: [{ message: say('cardAdded') }],
        refunded: transaction.amount,
      };
    case 'TopupOnly':
      model.addCredit(transaction.owner, transaction.amount, 'topup', description);
      return {
        successful: '1',
        messages: [{ message: say('toppedUp', { amount: euros(transaction.amount) }) }],
        amount: transaction.amount,
      };
    case 'BusTicket':
    case 'TrainTicket': {
      // The money arrives on the balance, then the purchase of the data is bought from it.
      model.addCredit(transaction.owner, transaction.amount, 'topup', description);
      const buy =
        transaction.postProcessCommand === 'BusTicket' ? busPurchaseAfterPayment : trainPurchaseAfterPayment;
      return { ...buy(model, account, transaction.postProcessData), amount: transaction.amount };
    }
  }
}

/**
 * The page's Pay, Cancel or Fail on an open transaction: paying runs the post-process command.
 * A transaction takes one answer; null when it was not open.
 */
export function settleTransaction(
  model: SimulatorModel,
  transaction: VpayTransactionRecord,
  action: PageAction,
): VpayTransactionRecord | null {
  if (transaction.status !== '0') return null;
  if (action === 'pay') {
    transaction.status = '1';
    transaction.postProcessResult = postProcess(model, transaction);
  } else {
    transaction.status = action === 'cancel' ? '2' : '3';
  }
  return transaction;
}

export const paymentCommands: CommandFamily = {
  VPAY_TRANSACTION: signedInCommand(({ model, fields, account }) => {
    const amount = fields.requiredInteger('AMOUNT', 1, MAX_PAGE_AMOUNT_CENTS, 'a whole number of cents');
    const category = readChoice(fields, 'CATEGORY', PAGE_CATEGORIES);
    const postProcessCommand = readChoice(fields, 'POST_PROCESS_COMMAND', POST_PROCESS_COMMANDS);
    const postProcessData = fields.optionalJsonRecord('POST_PROCESS_DATA');
    if (
      postProcessData &&
      Buffer.byteLength(JSON.stringify(postProcessData), 'utf8') > MAX_POST_PROCESS_DATA_BYTES
    )
      throw new FieldError(
        ErrorCode.BAD_FIELD,
        'POST_PROCESS_DATA',
        `Field POST_PROCESS_DATA must be at most ${MAX_POST_PROCESS_DATA_BYTES / 1024} KB.`,
      );
    const summary = fields.optional('SUMMARY')?.trim() ?? '';
    if (summary.length > MAX_SUMMARY)
      throw new FieldError(
        ErrorCode.BAD_FIELD,
        'SUMMARY',
        `Field SUMMARY must be at most ${MAX_SUMMARY} characters.`,
      );
    const withRedirect = fields.optionalFlag('WITH_REDIRECT') ?? false;
    const oneTimePayment = fields.optionalFlag('ONE_TIME_PAYMENT') ?? false;
    const returnUrl = readReturnUrl(fields);
    if (oneTimePayment && postProcessCommand !== 'TopupOnly') return refusal(say('bankLinkTopUpOnly'));

    const id = `VP${randomBytes(12).toString('hex')}`;
    model.vpayTransactions.set(id, {
      id,
      owner: account.user.number,
      amount,
      category,
      summary,
      withRedirect,
      oneTimePayment,
      postProcessCommand,
      postProcessData,
      returnUrl,
      status: '0',
      postProcessResult: null,
      created: new Date(model.now()).toISOString(),
    });
    // A map keeps its insertion order: the first key is the oldest transaction.
    while (model.vpayTransactions.size > MAX_PAGE_TRANSACTIONS)
      model.vpayTransactions.delete(model.vpayTransactions.keys().next().value as string);
    return success({ transaction_id: id, redirect_url: `${model.publicUrl}${PAY_PATH}${id}`, status: '0' });
  }),

  VPAY_GET_POST_PROCESS_DATA: signedInCommand(({ model, fields, account }) => {
    const transaction = ownTransaction(model, fields, account);
    if (!transaction) return refusal(say('unknownTransaction'));
    return success({
      transaction_id: transaction.id,
      status: transaction.status,
      post_process_data: transaction.postProcessResult,
    });
  }),

  VPAY_GET_TOKEN: signedInCommand(({ account }) => {
    const { user } = account;
    if (!user.hasCard) return refusal(say('noCard'));
    return success({
      card: {
        token: `card-${user.number}`,
        masked_number: '•••• •••• •••• 4242',
        expires: user.isPaymentCardExpired ? '01/24' : '12/29',
        is_expired: user.isPaymentCardExpired,
      },
    });
  }),
};
