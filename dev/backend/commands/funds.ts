import type { SimulatorModel } from '../model';
import type { StatementRecord, UserAccount } from '../types';

/** Whether the balance, or the linked card for what it lacks, covers the amount. */
export function covers(account: UserAccount, amount: number): boolean {
  const { user } = account;
  return user.credit >= amount || (user.hasCard && !user.isPaymentCardExpired);
}

/**
 * Takes a purchase from the balance. What the balance lacks is first taken from a valid linked
 * card, as the app promises under its buy buttons. False when neither covers it: nothing is taken.
 */
export function payFromAccount(
  model: SimulatorModel,
  account: UserAccount,
  amount: number,
  type: StatementRecord['type'],
  what: string,
): boolean {
  if (!covers(account, amount)) return false;
  const owner = account.user.number;
  const lacking = amount - account.user.credit;
  if (lacking > 0) model.addCredit(owner, lacking, 'topup', 'Card payment of a purchase');
  model.addCredit(owner, -amount, type, what);
  return true;
}
