import type { PostProcessCommand, VpayDeepLinkCategory } from '../constants/Payments';
import type { VpayTransactionResult } from '../api/VpayApi';
import type { AppThunk } from './types';
import VpayActions from './VpayActions';

/** A purchase that may need money the account does not hold. */
export interface CreditCheckRequest {
  /** The purchase's total, in cents. */
  amount: number;
  summary: string;
  category: VpayDeepLinkCategory;
  withRedirect?: boolean;
  /** What the server runs once the page is paid; a plain top-up when none is given. */
  postProcessCommand?: PostProcessCommand;
  postProcessData?: Record<string, unknown> | false | null;
}

export interface CreditCheckResult {
  /** The account could not cover the purchase and the payment page was opened for the rest. */
  pageOpened: boolean;
  transaction: VpayTransactionResult | null;
}

/** Money checks before a purchase. */
export default class TopupActions {
  /**
   * The card credit check of a purchase. The balance covers it, or a valid linked card covers
   * what is missing at the purchase itself: nothing to do. Otherwise the payment page opens for
   * the missing amount, carrying the purchase as its post-process. The caller's purchase follows
   * either way.
   */
  static checkUserCredit(request: CreditCheckRequest): AppThunk<Promise<CreditCheckResult>> {
    return async (dispatch, getState) => {
      const { user } = getState().userState;
      const amount = Number.isSafeInteger(request.amount) ? request.amount : 0;
      const credit = Number.isFinite(user.credit) ? user.credit : 0;
      const cardCovers = user.hasCard && !user.isPaymentCardExpired;
      if (amount <= 0 || credit >= amount || cardCovers) return { pageOpened: false, transaction: null };
      const transaction = await dispatch(
        VpayActions.createTransaction({
          category: request.category,
          withRedirect: request.withRedirect !== false,
          amount: amount - Math.max(0, credit),
          summary: request.summary,
          postProcessCommand: request.postProcessCommand ?? 'TopupOnly',
          postProcessData: request.postProcessData ?? false,
        }),
      );
      return { pageOpened: transaction.successful, transaction };
    };
  }
}
