import * as payments from './user/payments';

export type { CreditCheckRequest, CreditCheckResult } from './user/payments';

/** Money checks before a purchase. */
export default class TopupActions {
  static checkUserCredit = payments.checkUserCredit;
}
