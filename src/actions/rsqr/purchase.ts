import RsQrVantoroApi, { type RsQrTransaction } from '../../api/RsQrVantoroApi';
import { Actions } from '../../constants/Constants';
import { VpayDeepLinkCategories } from '../../constants/Payments';
import { scrollFramesToTop } from '../../utils/dom/scrollFrame';
import { __ } from '../../i18n';
import type { RsQrTicketType } from '../../models/RsQr';
import DBRsQr from '../../db/DBRsQr';
import RsUtils from '../../modules/RsUtils';
import type { RsQrCachedPurchase } from '../../reducers/RsQrReducer';
import Analytics from '../../utils/Analytics';
import ParseUtils from '../../utils/ParseUtils';
import AlertActions from '../AlertActions';
import { perStore, withWork, type WorkHold } from '../perStore';
import { keysBeforeCharge, outcomeUnknown, settleUnknownOutcome } from '../settleOutcome';
import PrivateOrBusinessActions from '../PrivateOrBusinessActions';
import TopupActions from '../TopupActions';
import { updateThis, type AppDispatch, type AppThunk, type GetState } from '../types';
import UserActions from '../UserActions';
import { sessionStillOn } from '../user/sessionTurn';
import VpayActions, { type PageReturnHandler } from '../VpayActions';
import { genericWarning, loader, RsqrEvent } from './common';
import { getTickets } from './sync';
import { initRegistration } from './trips';

export type RsQrPayer = 'PRIVATE' | 'COMPANY';

export interface RsQrPurchaseOptions {
  ticketType?: RsQrTicketType;
  /** How many tickets: a number or a numeric text. */
  count?: number | string;
  /** Who pays; when absent a company user is asked, anyone else pays privately. */
  chargeSource?: RsQrPayer;
  /** Registers the new ticket on this vehicle at once. */
  vehicleNr?: string;
  /** Offers the activation after the purchase. */
  askToActivate?: boolean;
}

/** The most tickets one purchase holds. */
export const MAX_TICKETS_PER_PURCHASE = 20;

// What a purchase handed to the card page still needs once the page returns.
const handedOver = perStore<{ options: RsQrPurchaseOptions | null }>(() => ({ options: null }));

function countOf(value: unknown): number | null {
  const n = typeof value === 'string' && /^\d{1,3}$/.test(value.trim()) ? Number(value) : value;
  return typeof n === 'number' && Number.isSafeInteger(n) && n >= 1 && n <= MAX_TICKETS_PER_PURCHASE
    ? n
    : null;
}

/** A new choice of ticket starts: a purchase remembered from before must not buy it. */
export function startPurchaseChoice(): AppThunk {
  return (dispatch, getState) => {
    handedOver(getState).options = null;
    dispatch(updateThis(Actions.RS_QR_SET_CACHED_PURCHASE_DATA, null));
  };
}

async function afterPurchase(
  dispatch: AppDispatch,
  getState: GetState,
  typeId: string,
  options: RsQrPurchaseOptions | undefined,
): Promise<void> {
  const newest = getState()
    .rsQrState.purchasedTickets.filter((ticket) => ticket.typeId === typeId)
    .sort((a, b) => b.created - a.created)[0];
  if (!newest) {
    void genericWarning(dispatch);
    return;
  }
  if (options?.vehicleNr) {
    await dispatch(initRegistration(newest.id, options.vehicleNr));
    return;
  }
  if (!options?.askToActivate) return;
  const answer = await dispatch(
    AlertActions.showConfirm({
      title: __('rsqr.confirm.purchaseSuccessTitle'),
      body: __('rsqr.confirm.purchaseSuccessBody'),
      buttonConfig: {
        no: __('misc.cancel'),
        yes: __('rsqr.confirm.activateYesButton'),
        onlyYes: true,
        withCancel: true,
      },
    }),
  );
  if (answer?.ok !== true) return;
  scrollFramesToTop();
  await dispatch(initRegistration(newest.id));
}

async function buy(
  dispatch: AppDispatch,
  getState: GetState,
  hold: WorkHold,
  options: RsQrPurchaseOptions | undefined,
  returning: boolean,
): Promise<boolean> {
  const { user, propertyBag } = getState().userState;
  const dontAsk = propertyBag.rsqrLargeAmountWarningDontAsk === true;
  const cached: RsQrCachedPurchase | null = getState().rsQrState.cachedPurchaseData;
  const threshold = getState().systemState.config.rsqrLargeAmountThreshold;
  let payer: RsQrPayer = options?.chargeSource ?? 'PRIVATE';
  const ticketType = cached?.ticketType ?? options?.ticketType;
  const count = countOf(cached ? cached.count : options?.count);
  dispatch(updateThis(Actions.RS_QR_SET_CACHED_PURCHASE_DATA, null));
  if (!ticketType || count === null) {
    void genericWarning(dispatch);
    return false;
  }
  const amount = ticketType.price * count;

  if (options && !options.chargeSource && user.hasCompany && user.companyAllow.rsqr === true) {
    const privately = await hold.whileAsking(dispatch(PrivateOrBusinessActions.show()));
    // Null: another purchase took over while the user chose.
    if (privately === null) return false;
    payer = privately === true ? 'PRIVATE' : 'COMPANY';
  }

  if (payer === 'PRIVATE' && !returning) {
    if (threshold > 0 && amount > threshold && !dontAsk) {
      const answer = await hold.whileAsking(
        dispatch(
          AlertActions.showConfirm({
            title: __('rsqr.alert.maxAmountExceededTitle'),
            body: __('rsqr.alert.maxAmountExceededBody', { amount: ParseUtils.parsePriceEuro(amount) }),
            checkbox: { title: __('misc.rememberAndDontAsk') },
            buttonConfig: { yes: __('buy'), no: __('misc.cancel') },
          }),
        ),
      );
      if (answer?.ok !== true) return false;
      if (answer.isChecked)
        void dispatch(UserActions.updatePropertyBag({ rsqrLargeAmountWarningDontAsk: true }));
    }
    const credit = await dispatch(
      TopupActions.checkUserCredit({ amount, summary: '', category: VpayDeepLinkCategories.RSQR_ADD_CARD }),
    );
    if (credit.pageOpened) {
      // The card page takes the purchase over: it is sent once the page returns, not now.
      dispatch(updateThis(Actions.RS_QR_SET_CACHED_PURCHASE_DATA, { ticketType, count }));
      handedOver(getState).options = { ...options, chargeSource: 'PRIVATE' };
      return false;
    }
  }

  const typesText = RsUtils.writeNetString([ticketType.id, count]);
  let request;
  try {
    const identity = await DBRsQr.getSigningIdentity();
    if (!identity) throw new Error('no QR identity');
    const { userId, keys } = identity;
    const time = RsUtils.getTimesStamp();
    request = {
      CHARGE_SOURCE: payer,
      ORIGIN_TIME: time,
      USER_ID: userId,
      AMOUNT: amount,
      ORIGIN_TICKET_TYPES: typesText,
      USER_SIGNATURE: await RsUtils.getSignature([userId, time, typesText], keys),
      PUBLIC_KEY: keys.public,
    };
  } catch {
    void genericWarning(dispatch);
    return false;
  }
  // The account's QR purchases right before this one: a purchase that appears besides them is
  // this one. Unreadable, nothing is sent.
  const knownIds = await dispatch(keysBeforeCharge(transactionsNow, (t) => t.id));
  if (!knownIds) return false;
  loader(dispatch, true);
  const answer = await RsQrVantoroApi.purchase(request);
  if (answer.successful) {
    void dispatch(UserActions.getUserData(false));
    return bought(dispatch, getState, hold, ticketType.id, options);
  }
  if (outcomeUnknown(answer)) {
    // The tickets may have been sold before the answer was lost: the account's purchases tell.
    let shown = false;
    await dispatch(
      settleUnknownOutcome({
        lookUp: async () => {
          const now = await transactionsNow();
          if (!now) return undefined;
          const made = now.find(
            (t) =>
              !knownIds.has(t.id) && t.typeId === ticketType.id && t.count === count && t.amount === amount,
          );
          return made ?? null;
        },
        found: async () => {
          shown = await bought(dispatch, getState, hold, ticketType.id, options);
        },
      }),
    );
    return shown;
  }
  void dispatch(UserActions.getUserData(false));
  loader(dispatch, false);
  void dispatch(AlertActions.showWarning({ body: answer.message || undefined }));
  return false;
}

/** The account's QR purchases as the back-end holds them now; undefined when unreadable. */
async function transactionsNow(): Promise<RsQrTransaction[] | undefined> {
  const list = await RsQrVantoroApi.getTransactions();
  return list.successful ? list.transactions : undefined;
}

/**
 * The tickets were bought: they are loaded again, and the activation may follow. A reload that
 * fails does not hide the success.
 */
async function bought(
  dispatch: AppDispatch,
  getState: GetState,
  hold: WorkHold,
  typeId: string,
  options: RsQrPurchaseOptions | undefined,
): Promise<boolean> {
  Analytics.setEvent(RsqrEvent.SUCCESS);
  const stillOn = sessionStillOn(getState);
  loader(dispatch, true);
  const reloaded = await dispatch(getTickets({ hideError: true }));
  loader(dispatch, false);
  if (!stillOn()) return false;
  hold.release();
  if (reloaded.status !== 200) {
    // Bought all the same. Without the new list the new ticket cannot be told from the older
    // ones, so none is offered for activation; the tickets show with the next reload.
    void dispatch(
      AlertActions.showInfo({
        title: __('rsqr.confirm.purchaseSuccessTitle'),
        body: __('ui.boughtTicketsShowLater'),
      }),
    );
    return true;
  }
  void afterPurchase(dispatch, getState, typeId, options);
  return true;
}

/**
 * Buys QR tickets: from the balance (after the large-amount question and the credit check, which
 * may hand the purchase to the card page) or from the company. True when bought and the tickets
 * reloaded; the activation that may follow goes on by itself. One purchase at a time.
 */
export function purchase(options?: RsQrPurchaseOptions): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) =>
    (await withWork(getState, ['rsqrPurchase'], (hold) => buy(dispatch, getState, hold, options, false))) ??
    false;
}

/**
 * The card page of a QR purchase returned: a paid page completes the purchase put aside, once;
 * any other outcome forgets it.
 */
export const finishAfterCardPage: PageReturnHandler = async (outcome, dispatch, getState) => {
  const options = handedOver(getState).options;
  handedOver(getState).options = null;
  if (!outcome.complete || !options || !getState().rsQrState.cachedPurchaseData) {
    dispatch(updateThis(Actions.RS_QR_SET_CACHED_PURCHASE_DATA, null));
    void dispatch(UserActions.getUserData(false));
    return;
  }
  await withWork(getState, ['rsqrPurchase'], (hold) => buy(dispatch, getState, hold, options, true));
};

VpayActions.registerReturnHandler(VpayDeepLinkCategories.RSQR_ADD_CARD, finishAfterCardPage);
