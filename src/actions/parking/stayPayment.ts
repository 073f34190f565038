/** Paying a stay before leaving, at an amount the user has seen. */
import ParkingApi, { type ParkPostpaidRequest, type PostpaidResult } from '../../api/ParkingApi';
import UserApi from '../../api/UserApi';
import { ConstParking } from '../../constants/Constants';
import { __ } from '../../i18n';
import type { Statement } from '../../models/Statement';
import type { ParkingZone } from '../../models/Zone';
import { escapeHtml } from '../../utils/escapeHtml';
import ParseUtils from '../../utils/ParseUtils';
import Utils from '../../utils/Utils';
import AlertActions from '../AlertActions';
import OverlayActions from '../OverlayActions';
import type { WorkHold } from '../perStore';
import { keysBeforeCharge, newSince, outcomeUnknown, settleUnknownOutcome } from '../settleOutcome';
import type { AppDispatch } from '../types';

/** How the confirmation names the stay: the car park, and the label of its code (plate or ticket). */
export interface StayTitle {
  place: string;
  codeLabel: string;
}

/** How the confirmation names a stay in that zone (the zone's code when its record is unknown). */
export function stayTitle(zone: ParkingZone | null | undefined, zoneCode: string): StayTitle {
  if (!zone) return { place: zoneCode, codeLabel: __('login.code') };
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const byPlate = String(zone.ui) === ConstParking.POST_PAID_UI_CAR_NUMBER || zone.hasUniparkUi === true;
  return {
    place: [text(zone.zoneDisplayCode) || zone.zone, text(zone.name)].join(' ').trim(),
    codeLabel: byPlate ? __('parking.text.carNr') : __('login.code'),
  };
}

/** How often a changed amount is put to the user before the payment ends with the server's word. */
export const MAX_AMOUNT_ROUNDS = 3;

/** Asks the user to pay this amount for the stay; true on yes. */
async function confirmAmount(
  dispatch: AppDispatch,
  request: ParkPostpaidRequest,
  cents: number,
  body: string,
  title: StayTitle,
): Promise<boolean> {
  const answer = await dispatch(
    AlertActions.showConfirm({
      title: __('misc.confirmAndPay'),
      body,
      dataTable: [
        { title: title.codeLabel, value: escapeHtml(request.CODE) },
        { title: __('misc.paymentSum'), value: `${ParseUtils.parsePrice(cents)} EUR` },
      ],
      buttonConfig: { yes: __('misc.pay'), no: __('misc.cancel') },
      // Closed by back or Escape, the question answers no, so the flow waiting on it ends.
      onCancelCallbackNull: true,
    }),
  );
  return answer?.ok === true;
}

/**
 * Pays a stay at an amount the user has seen: the one the screen shows (`shown`), or else the
 * back-end's quote, put to the user first. The payment names that amount, so nothing is charged
 * at another one: when the stay costs something else by then, the user is told and asked again.
 * The caller's hold on the work is given back while a dialog waits for the user.
 *
 * Resolves with the payment's answer (the loader still on), or null when the user declined (a
 * changed amount declined also calls `onDeclined`), other work took the stay meanwhile, or no
 * quote came or the statement could not be read before the payment (then warned, and the loader
 * hidden). A lost answer is settled by the statement before anything is told: a payment found
 * there resolves as a success, one not found as null once the user has been told.
 */
export async function payStayAsShown(
  dispatch: AppDispatch,
  hold: WorkHold,
  request: ParkPostpaidRequest,
  shown: number | null,
  title: StayTitle,
  onDeclined?: () => void,
): Promise<PostpaidResult | null> {
  let agreed = shown;
  if (agreed === null) {
    dispatch(OverlayActions.updateLoader(true));
    const quote = await ParkingApi.calculateParkCost({ CODE: request.CODE, ZONE: request.ZONE });
    dispatch(OverlayActions.updateLoader(false));
    if (!quote.successful || quote.cost === null) {
      void dispatch(
        AlertActions.showWarning({ title: __('parking.warning.failedToStartPostpaid'), body: quote.message }),
      );
      return null;
    }
    const yes = await hold.whileAsking(
      confirmAmount(dispatch, request, quote.cost, escapeHtml(title.place), title),
    );
    if (yes !== true) return null;
    agreed = quote.cost;
  }
  for (let round = 1; ; round += 1) {
    dispatch(OverlayActions.updateLoader(true));
    // The statement right before the payment: a row that appears besides it tells a lost answer's
    // payment. Unreadable, the payment is not sent (the user is told, the loader hidden).
    const before = await dispatch(keysBeforeCharge(statementNow, (row) => row.id));
    if (!before) return null;
    const amount = agreed;
    const result: PostpaidResult = await ParkingApi.parkPostpaid({ ...request, AMOUNT: amount });
    if (outcomeUnknown(result)) return settleStayPayment(dispatch, request, amount, before);
    if (!result.amountChanged || result.cost === null || round >= MAX_AMOUNT_ROUNDS) return result;
    dispatch(OverlayActions.updateLoader(false));
    const now = result.cost;
    const yes = await hold.whileAsking(
      confirmAmount(dispatch, request, now, escapeHtml(result.message), title),
    );
    if (yes !== true) {
      if (yes === false) onDeclined?.();
      return null;
    }
    agreed = now;
  }
}

/** The account statement as the back-end keeps it now; undefined when it cannot be read. */
async function statementNow(): Promise<Statement[] | undefined> {
  const list = await UserApi.getStatements();
  return list.successful ? list.statements : undefined;
}

const sameCode = (value: unknown, code: string) =>
  typeof value === 'string' &&
  Utils.removeWhitespace(value).toUpperCase() === Utils.removeWhitespace(code).toUpperCase();

/** Whether a statement row is this stay's payment: its code, its zone (where named) and its amount. */
function isPaymentOf(row: Statement, request: ParkPostpaidRequest, cents: number): boolean {
  if (row.amount !== -cents || !sameCode(row.carNumber, request.CODE)) return false;
  return row.zone === undefined || sameCode(row.zone, request.ZONE);
}

/**
 * A payment whose answer was lost: the statement tells. Found, it is answered as the success it
 * is (with the app's own words, the server's being lost); not found, the user has been told it
 * could not be confirmed, and null is returned as for a payment that ended.
 */
async function settleStayPayment(
  dispatch: AppDispatch,
  request: ParkPostpaidRequest,
  cents: number,
  before: ReadonlySet<string>,
): Promise<PostpaidResult | null> {
  const settled = await dispatch(
    settleUnknownOutcome({
      lookUp: async () => {
        const fresh = newSince(before, await statementNow(), (row) => row.id);
        if (!fresh) return fresh;
        return fresh.find((row) => isPaymentOf(row, request, cents)) ?? null;
      },
      // The caller shows it, as it shows an answered payment.
      found: () => undefined,
    }),
  );
  if (settled.outcome !== 'found') return null;
  const message = __('ui.settle.stayPaid');
  return {
    successful: true,
    error: false,
    networkError: false,
    message,
    paymentID: null,
    amountChanged: false,
    cost: null,
  };
}
