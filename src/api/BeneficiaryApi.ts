import { Command } from '../constants/Command';
import { listOf } from '../models/parse';
import {
  parseMerchant,
  parsePartner,
  parseProfile,
  parseTransaction,
  type BeneficiaryPartner,
  type BeneficiaryProfile,
  type Merchant,
  type WalletTransaction,
} from '../models/Beneficiary';
import { resultOf, send, type ClientResult } from './clientResult';

export interface WalletsResult extends ClientResult {
  /** Null unless successful. */
  partner: BeneficiaryPartner | null;
  profile: BeneficiaryProfile | null;
  merchants: Merchant[];
}

/** One payment to a merchant, or one purchase document of a category, from a wallet. */
export interface WalletTransactionRequest {
  walletId: string;
  /** Cents, above 0. */
  amount: number;
  merchantId?: string;
  merchantTypeId?: string;
  category?: string;
  /** The receipt's data address (a JPEG picture or a PDF). */
  receipt?: string;
  /** The code a scan-only merchant's app showed. */
  qrCode?: string;
}

export interface WalletTransactionResult extends ClientResult {
  /**
   * The payment booked; null when the reply lacks it. A success without it is still a payment
   * the back-end made, never a failure that would invite a second one.
   */
  transaction: WalletTransaction | null;
  /** The profile with the balances after the payment; null when the reply carried none. */
  profile: BeneficiaryProfile | null;
}

/** The back-end's refusal when the wallet holds less than the amount. */
export const NOT_SUFFICIENT_FUNDS = 'NOT_SUFFICIENT_FUNDS';

/** The benefit wallets of the partner: who the user is there, the merchants, and payments. */
export default class BeneficiaryApi {
  /**
   * The partner, the user's profile with the wallets, and the merchants. A success that lacks
   * the partner, the profile or the merchant list counts as a failure.
   */
  static async register(): Promise<WalletsResult> {
    const reply = await send(Command.DBS_REGISTER);
    const partner = reply.successful ? parsePartner(reply.data.partner) : null;
    const profile = reply.successful ? parseProfile(reply.data.profile) : null;
    const merchants = Array.isArray(reply.data.merchants) ? reply.data.merchants : null;
    const complete = partner !== null && profile !== null && merchants !== null;
    return {
      ...resultOf(reply, reply.successful && complete),
      partner: complete ? partner : null,
      profile: complete ? profile : null,
      merchants: complete ? listOf(merchants, parseMerchant) : [],
    };
  }

  /** Pays or submits; the receipt goes only in the request body, never into a log. */
  static async transaction(request: WalletTransactionRequest): Promise<WalletTransactionResult> {
    const reply = await send(Command.DBS_TRANSACTION, {
      WALLET_ID: request.walletId,
      AMOUNT: request.amount,
      MERCHANT_ID: request.merchantId,
      MERCHANT_TYPE_ID: request.merchantTypeId,
      CATEGORY: request.category,
      RECEIPT: request.receipt,
      QR_CODE: request.qrCode,
    });
    return {
      ...resultOf(reply),
      transaction: reply.successful ? parseTransaction(reply.data.transaction) : null,
      profile: reply.successful ? parseProfile(reply.data.profile) : null,
    };
  }
}
