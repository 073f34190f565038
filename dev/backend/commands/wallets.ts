/*
 * Shows a user's partner wallets and takes payments from them, all in the model's memory.
 * DBS_REGISTER returns the partner, the user's profile and the merchants; DBS_TRANSACTION debits
 * one wallet, either for a merchant or for a purchase document with a receipt. Which wallet may
 * pay for what is decided by two helpers, one for each of those routes. Every check of a payment
 * comes before the debit, so a refusal costs nothing and leaves a QR code unused.
 */
import { FieldError } from '../fields';
import type { SimulatorModel } from '../model';
import { ErrorCode, refusal, success } from '../reply';
import type { WalletMerchant, WalletProfileSeed, WalletSeed } from '../wallets';
import { type CommandFamily, signedInCommand } from './types';
import { say } from '../texts';

/** The refusal code of a wallet that holds less than the amount. */
export const NOT_SUFFICIENT_FUNDS = 'NOT_SUFFICIENT_FUNDS';
/** A receipt may be at most this large (decoded). */
export const MAX_RECEIPT_BYTES = 10 * 1024 * 1024;
/** One payment is at most this many cents. */
const MAX_AMOUNT_CENTS = 9_999_999;
/**
 * Group 1 is the media type and group 2 the base64 text. The pattern accepts an empty text or one
 * of a wrong length; readReceipt turns those away.
 */
const RECEIPT = /^data:(image\/jpe?g|image\/png|application\/pdf);base64,([A-Za-z0-9+/]*={0,2})$/;

/** A merchant as the app receives it: the simulator's own logo paths become its addresses. */
function merchantOut(model: SimulatorModel, merchant: WalletMerchant): WalletMerchant {
  // Returns a copy with the full address, so the model's merchant keeps its short path and is not
  // prefixed again on the next call.
  return merchant.logo.startsWith('/logos/')
    ? { ...merchant, logo: `${model.publicUrl}${merchant.logo}` }
    : merchant;
}

/**
 * Works out the size without decoding: "TWFu" gives 3 bytes, "TQ==" gives 3 - 2 = 1. The length
 * must be a multiple of four, which readReceipt checks first.
 */
function decodedBytes(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return (base64.length / 4) * 3 - padding;
}

function readReceipt(text: string | null): { mediaType: string; bytes: number } | null {
  // An absent receipt is not an error here; the caller decides whether one is required.
  if (text === null) return null;
  const match = RECEIPT.exec(text);
  if (!match || match[2].length % 4 !== 0)
    throw new FieldError(
      ErrorCode.BAD_FIELD,
      'RECEIPT',
      'Field RECEIPT must be a JPEG, PNG or PDF data address.',
    );
  const bytes = decodedBytes(match[2]);
  if (bytes === 0 || bytes > MAX_RECEIPT_BYTES)
    throw new FieldError(ErrorCode.BAD_FIELD, 'RECEIPT', 'The receipt must be at most 10 MB.');
  return { mediaType: match[1], bytes };
}

/** Whether the wallet may pay this merchant: a typed wallet by type name, a universal one by its settings. */
function accepts(wallet: WalletSeed, merchant: WalletMerchant): boolean {
  if (!wallet.isUniversalWallet) return wallet.type?.name === merchant.type.name;
  const config = wallet.config;
  // Exclusion is tested first, so it wins even when the merchant's type or id is listed below. A
  // universal wallet without settings pays nobody.
  if (!config || (config.excludeMerchantId ?? []).includes(merchant.id)) return false;
  return (
    config.merchantTypes.includes(merchant.type.id) || (config.includeMerchantId ?? []).includes(merchant.id)
  );
}

function acceptsCategory(
  model: SimulatorModel,
  wallet: WalletSeed,
  typeId: string,
  category: string,
): boolean {
  const type = model.wallets.partner.merchantTypes.find((entry) => entry.id === typeId);
  // The category has to belong to the named type, whatever the wallet allows.
  if (!type || !type.categories.includes(category)) return false;
  if (!wallet.isUniversalWallet) return wallet.type?.id === typeId;
  // A universal wallet needs canUpload as well as the type; its lists of single merchants play no
  // part, since a document names no merchant.
  return wallet.config?.canUpload === true && wallet.config.merchantTypes.includes(typeId);
}

const profileOf = (model: SimulatorModel, number: string): WalletProfileSeed | null =>
  model.wallets.profiles.get(number) ?? null;

/**
 * The wallets are passed on as they are, not copied, so a reply built after a debit shows the new
 * balance.
 */
const profileOut = (profile: WalletProfileSeed) => ({
  partnerId: profile.partnerId,
  wallets: profile.wallets,
});

export const walletCommands: CommandFamily = {
  // The user's profile at the partner, the partner and its merchants.
  DBS_REGISTER: signedInCommand(({ model, account }) => {
    const profile = profileOf(model, account.user.number);
    if (!profile) return refusal(say('noWallets'), 'NO_WALLETS');
    return success({
      partner: model.wallets.partner,
      profile: profileOut(profile),
      merchants: model.wallets.merchants.map((merchant) => merchantOut(model, merchant)),
    });
  }),

  // A payment to a merchant, or a purchase document of a category, debited from one wallet.
  DBS_TRANSACTION: signedInCommand(({ model, account, fields }) => {
    const profile = profileOf(model, account.user.number);
    const walletId = fields.requiredText('WALLET_ID', 64);
    // Searched only among the caller's own wallets, so another user's wallet id is refused like an
    // unknown one.
    const wallet = profile?.wallets.find((entry) => entry.id === walletId);
    if (!profile || !wallet) return refusal(say('noSuchWallet'), ErrorCode.BAD_FIELD);
    const amount = fields.requiredInteger('AMOUNT', 1, MAX_AMOUNT_CENTS, 'whole cents');
    const merchantId = fields.optional('MERCHANT_ID');
    const qrCode = fields.optional('QR_CODE');
    let category: string | null = null;
    let receipt: { mediaType: string; bytes: number } | null = null;

    // MERCHANT_ID picks the route: with it this is a merchant payment and no receipt is read;
    // without it type, category and receipt are required.
    if (merchantId !== null) {
      const merchant = model.wallets.merchants.find((entry) => entry.id === merchantId);
      if (!merchant || !accepts(wallet, merchant)) return refusal(say('walletNotForMerchant'));
      if (merchant.onlyScan && qrCode === null) return refusal(say('merchantQrOnly'));
      if (qrCode !== null) {
        // A code is accepted only for a scan-only merchant; sent to another merchant, it refuses
        // the payment.
        if (!merchant.onlyScan || !/^[A-Za-z0-9-]{6,64}$/.test(qrCode)) return refusal(say('qrInvalid'));
        if (model.wallets.usedQrCodes.has(qrCode)) return refusal(say('qrPaid'));
      }
    } else {
      const typeId = fields.requiredText('MERCHANT_TYPE_ID', 64);
      category = fields.requiredText('CATEGORY', 200);
      if (!acceptsCategory(model, wallet, typeId, category)) return refusal(say('walletNoCategory'));
      receipt = readReceipt(fields.optional('RECEIPT'));
      if (!receipt) throw new FieldError(ErrorCode.MISSING_FIELD, 'RECEIPT', 'Missing field RECEIPT.');
    }

    // The model's switch refuses any amount; otherwise a balance equal to the amount is enough.
    if (model.wallets.insufficientFunds || wallet.availableBalance < amount)
      return refusal('Not sufficient funds', NOT_SUFFICIENT_FUNDS);
    wallet.availableBalance -= amount;
    // Marked as used only once the funds check has passed, so a payment refused for lack of money
    // can be tried again with the same code.
    if (qrCode !== null) model.wallets.usedQrCodes.add(qrCode);
    // For a document, the record keeps the receipt's media type and size, not its content.
    const transaction = {
      id: model.wallets.newTransactionId(),
      owner: account.user.number,
      walletId,
      amount,
      merchantId,
      category,
      receipt,
      qrCode,
      time: new Date(model.now()).toISOString(),
    };
    model.wallets.transactions.push(transaction);
    return success({
      transaction: { id: transaction.id, amount, time: transaction.time },
      profile: profileOut(profile),
    });
  }),
};
