import BeneficiaryApi, { NOT_SUFFICIENT_FUNDS, type WalletTransactionRequest } from '../api/BeneficiaryApi';
import { Actions } from '../constants/Constants';
import { __ } from '../i18n';
import type { BeneficiaryProfile, Merchant, WalletTransaction } from '../models/Beneficiary';
import {
  selectCheckoutTarget,
  selectOrderedWallets,
  selectPayingWallet,
  walletOfTab,
  walletTabId,
} from '../selectors/beneficiary';
import Maps from '../utils/Maps';
import AlertActions from './AlertActions';
import OverlayActions from './OverlayActions';
import { withWork, type WorkHold } from './perStore';
import { baselineBeforeCharge, outcomeUnknown, settleUnknownOutcome } from './settleOutcome';
import QrCodeReaderActions from './QrCodeReaderActions';
import { updateThis, type AppDispatch, type AppThunk, type GetState } from './types';
import { sessionStillOn } from './user/sessionTurn';

/** What the wallet checkout hands over: euros as typed, the receipt's data address, the row's id. */
export interface WalletSubmit {
  amount: number;
  fileBase64?: string;
  id: string;
}

/**
 * The code a scan-only merchant's app shows: `DUDPAY:<merchant id>:<amount in cents>:<reference>`.
 * Anything else (an address, another merchant's code) is refused and never opened.
 */
export interface MerchantQrCode {
  merchantId: string;
  amount: number;
  reference: string;
}

const QR_CODE = /^DUDPAY:([A-Za-z0-9_-]{1,64}):([1-9]\d{0,6}):([A-Za-z0-9-]{6,64})$/;

export function parseMerchantQrCode(text: string): MerchantQrCode | null {
  const match = QR_CODE.exec(text.trim());
  return match ? { merchantId: match[1], amount: Number(match[2]), reference: match[3] } : null;
}

/** Euros (as the checkout passes them) to whole cents; null unless they are whole cents above 0. */
export function eurosToCents(amount: number): number | null {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return null;
  const cents = Math.round(amount * 100);
  return cents > 0 && Math.abs(amount * 100 - cents) < 1e-6 ? cents : null;
}

const balanceOf = (profile: BeneficiaryProfile | null, walletId: WalletTransactionRequest['walletId']) =>
  profile?.wallets.find((wallet) => wallet.id === walletId)?.availableBalance;

/** The wallet's balance as the back-end holds it now; undefined when it cannot be read. */
async function balanceNow(walletId: WalletTransactionRequest['walletId']): Promise<number | undefined> {
  const now = await BeneficiaryApi.register();
  return now.successful ? balanceOf(now.profile, walletId) : undefined;
}

/** Sends the payment and shows its outcome; the wallet's new balance comes with the answer. */
async function pay(
  dispatch: AppDispatch,
  getState: GetState,
  request: WalletTransactionRequest,
  shown: { merchantName?: string; category?: string },
): Promise<boolean> {
  const stillOn = sessionStillOn(getState);
  // The wallet's balance right before the payment: after a lost answer, lower by exactly the
  // amount means booked. Unreadable, the payment is not sent.
  const before = await dispatch(baselineBeforeCharge(() => balanceNow(request.walletId)));
  if (before === undefined || !stillOn()) return false;
  dispatch(OverlayActions.updateLoader(true));
  let result;
  try {
    result = await BeneficiaryApi.transaction(request);
  } finally {
    dispatch(OverlayActions.updateLoader(false));
  }
  if (!stillOn()) return false;
  if (!result.successful) {
    if (outcomeUnknown(result)) return settleLostPayment(dispatch, request, before, shown);
    dispatch(
      AlertActions.warn(
        result.errorCode === NOT_SUFFICIENT_FUNDS
          ? __('dud.warning.notSufficientFunds')
          : result.message || __('warnings.generaRequestErrorTitle'),
        __('parking.warning.generalFailedNetworkTitle'),
      ),
    );
    return false;
  }
  // A payment booked without its record in the answer is still made: the balances are asked
  // again and the thank-you shows what was sent.
  if (result.profile && result.transaction)
    dispatch(updateThis(Actions.BENEFICIARY_UPDATE_PROFILE, result.profile));
  else void dispatch(BeneficiaryActions.load());
  dispatch(updateThis(Actions.BENEFICIARY_SET_CHECKOUT_ITEM, null));
  const booked = result.transaction ?? { id: '', amount: request.amount, time: new Date().toISOString() };
  void dispatch(thankYou(booked, shown));
  return true;
}

/**
 * The answer of a payment was lost: the wallet's balance tells whether it was booked. Lower by
 * exactly the amount, it was; as before (or otherwise changed) it cannot be confirmed.
 */
async function settleLostPayment(
  dispatch: AppDispatch,
  request: WalletTransactionRequest,
  before: number,
  shown: { merchantName?: string; category?: string },
): Promise<boolean> {
  const settled = await dispatch(
    settleUnknownOutcome({
      lookUp: async () => {
        const now = await BeneficiaryApi.register();
        const balance = now.successful ? balanceOf(now.profile, request.walletId) : undefined;
        if (!now.profile || balance === undefined) return undefined;
        dispatch(updateThis(Actions.BENEFICIARY_UPDATE_PROFILE, now.profile));
        return balance === before - request.amount ? now.profile : null;
      },
      found: () => {
        dispatch(updateThis(Actions.BENEFICIARY_SET_CHECKOUT_ITEM, null));
        void dispatch(thankYou({ id: '', amount: request.amount, time: new Date().toISOString() }, shown));
      },
    }),
  );
  return settled.outcome === 'found';
}

function thankYou(transaction: WalletTransaction, shown: { merchantName?: string; category?: string }) {
  return AlertActions.showDudConfirm({
    amount: transaction.amount,
    time: transaction.time,
    thankYou: true,
    ...shown,
  });
}

/** Whether the user confirmed, asked with the work given back meanwhile; null when overtaken. */
async function confirmed(
  dispatch: AppDispatch,
  hold: WorkHold,
  question: Parameters<typeof AlertActions.showDudConfirm>[0],
) {
  const answer = await hold.whileAsking(dispatch(AlertActions.showDudConfirm(question)));
  return answer !== null && typeof answer === 'object' && (answer as { ok?: unknown }).ok === true;
}

/** The benefit wallets: loading them, the open tab, the checkout and its payment. */
export default class BeneficiaryActions {
  /**
   * Loads the partner, the user's wallets and the merchants. The first tab in the partner's order
   * opens unless the open one is still a wallet. Resolves false when the back-end refused or could
   * not be reached; what was shown stays.
   */
  static load(): AppThunk<Promise<boolean>> {
    return async (dispatch, getState) => {
      const stillOn = sessionStillOn(getState);
      const result = await BeneficiaryApi.register();
      if (!stillOn() || !result.successful || !result.partner || !result.profile) return false;
      dispatch(updateThis(Actions.BENEFICIARY_SET_CURRENT_PARTNER, result.partner));
      dispatch(updateThis(Actions.BENEFICIARY_UPDATE_MERCHANT_TYPES, result.partner.merchantTypes));
      dispatch(updateThis(Actions.BENEFICIARY_UPDATE_PROFILE, result.profile));
      dispatch(updateThis(Actions.BENEFICIARY_UPDATE_MERCHANTS, result.merchants));
      const wallets = selectOrderedWallets(getState());
      const open = getState().beneficiaryState.views[0] ?? '';
      if (wallets.length > 0 && !walletOfTab(wallets, open))
        dispatch(BeneficiaryActions.setMainView(walletTabId(wallets[0])));
      return true;
    };
  }

  /** Opens a wallet's tab; a checkout open under another tab closes. */
  static setMainView(id: string): AppThunk {
    return (dispatch, getState) => {
      if (getState().beneficiaryState.views[0] !== id)
        dispatch(updateThis(Actions.BENEFICIARY_SET_CHECKOUT_ITEM, null));
      dispatch(updateThis(Actions.BENEFICIARY_SET_MAIN_VIEW, id));
    };
  }

  /**
   * Opens the checkout of a merchant (no category) or of a merchant type's category; a universal
   * wallet's id goes with it, so that wallet pays.
   */
  static checkout(id: string, data?: string | null, walletId?: string | null): AppThunk {
    return (dispatch) =>
      dispatch(
        updateThis(Actions.BENEFICIARY_SET_CHECKOUT_ITEM, {
          id,
          checkoutCategory: data || null,
          walletId: walletId || null,
        }),
      );
  }

  /** Closes the checkout; true when one was open. */
  static closeCheckout(): AppThunk<boolean> {
    return (dispatch, getState) => {
      if (!getState().beneficiaryState.checkoutItem) return false;
      dispatch(updateThis(Actions.BENEFICIARY_SET_CHECKOUT_ITEM, null));
      return true;
    };
  }

  /**
   * Pays the open merchant or submits the receipt of the open category. One tap, one payment:
   * a second tap while it runs does nothing. A category asks for confirmation first.
   */
  static submit({ amount, fileBase64, id }: WalletSubmit): AppThunk<Promise<boolean>> {
    return async (dispatch, getState) =>
      (await withWork(getState, ['wallet-submit'], async (hold) => {
        const item = getState().beneficiaryState.checkoutItem;
        const target = selectCheckoutTarget(getState());
        const wallet = selectPayingWallet(getState());
        const cents = eurosToCents(amount);
        if (!item || item.id !== id || !wallet) return false;
        if (cents === null) {
          dispatch(
            AlertActions.warn(
              __('dud.warning.provideAmount'),
              __('parking.warning.generalFailedNetworkTitle'),
            ),
          );
          return false;
        }
        if (target.merchant) {
          // A scan-only merchant is paid only from the code its app shows.
          if (target.merchant.onlyScan) return false;
          return pay(
            dispatch,
            getState,
            { walletId: wallet.id, amount: cents, merchantId: target.merchant.id },
            { merchantName: target.merchant.name },
          );
        }
        if (!target.merchantType || !fileBase64) {
          dispatch(
            AlertActions.warn(
              __('dud.warning.provideReceiptImage'),
              __('parking.warning.generalFailedNetworkTitle'),
            ),
          );
          return false;
        }
        const category = target.category;
        if (!(await confirmed(dispatch, hold, { amount: cents, category }))) return false;
        if (getState().beneficiaryState.checkoutItem !== item) return false;
        return pay(
          dispatch,
          getState,
          {
            walletId: wallet.id,
            amount: cents,
            merchantTypeId: target.merchantType.id,
            category,
            receipt: fileBase64,
          },
          { category },
        );
      })) ?? false;
  }

  /**
   * Scans the code the open scan-only merchant's app shows and, once the user confirms its
   * amount, pays it. A code of another merchant, or anything that is not such a code, is refused.
   */
  static scanQrCode(): AppThunk<Promise<boolean>> {
    return async (dispatch, getState) =>
      (await withWork(getState, ['wallet-submit'], async (hold) => {
        const item = getState().beneficiaryState.checkoutItem;
        const { merchant } = selectCheckoutTarget(getState());
        const wallet = selectPayingWallet(getState());
        if (!item || !merchant?.onlyScan || !wallet) return false;
        const text = await dispatch(QrCodeReaderActions.scanQRCode());
        if (text === undefined || getState().beneficiaryState.checkoutItem !== item) return false;
        const code = parseMerchantQrCode(text);
        if (!code || code.merchantId !== merchant.id) {
          dispatch(
            AlertActions.warn(
              __('beneficiaries.errorInvalidQrCode'),
              __('parking.warning.generalFailedNetworkTitle'),
            ),
          );
          return false;
        }
        if (!(await confirmed(dispatch, hold, { amount: code.amount, merchantName: merchant.name })))
          return false;
        if (getState().beneficiaryState.checkoutItem !== item) return false;
        return pay(
          dispatch,
          getState,
          { walletId: wallet.id, amount: code.amount, merchantId: merchant.id, qrCode: code.reference },
          { merchantName: merchant.name },
        );
      })) ?? false;
  }

  /** Puts the merchants in order of distance from the point; those without a place go last. */
  static resortMerchantsByLocation(lat: number, lng: number): AppThunk {
    return (dispatch, getState) => {
      if (!Number.isFinite(lat) || !Number.isFinite(lng)) return;
      const here = { lat, lng };
      const distance = (merchant: Merchant) =>
        merchant.location ? Maps.getDistance(here, merchant.location) : Number.POSITIVE_INFINITY;
      const sorted = getState()
        .beneficiaryState.merchants.map((merchant, index) => ({ merchant, index, km: distance(merchant) }))
        .sort((a, b) => a.km - b.km || a.index - b.index)
        .map(({ merchant }) => merchant);
      dispatch(updateThis(Actions.BENEFICIARY_UPDATE_MERCHANTS, sorted));
    };
  }
}
