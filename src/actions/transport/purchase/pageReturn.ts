/** Finishing a ticket purchase the card-payment page carried out: on its return, or after a restart. */
import VpayApi from '../../../api/VpayApi';
import { Vpay } from '../../../constants/Constants';
import { InfoMessageEvent } from '../../../constants/InfoMessageEvent';
import DBTransport from '../../../db/DBTransport';
import { __ } from '../../../i18n';
import OverlayActions from '../../OverlayActions';
import { perStore } from '../../perStore';
import type { AppThunk } from '../../types';
import UserActions from '../../UserActions';
import { sessionStillOn } from '../../user/sessionTurn';
import { tellChargedPrice } from '../chargedPrice';
import { readBusPageAnswer } from './bus';
import { keepFreshMarker, serviceNr, successStep } from './common';
import { readTrainPageAnswer, type PagePurchase } from './train';
import AlertActions from '../../AlertActions';

/** Turns a payment page's deferred purchase answer into its fresh marker, sale, stations and prices. */
export function readPostProcessed(
  isTrain: boolean,
  raw: Record<string, unknown> | null,
): PagePurchase | null {
  if (!raw || raw.successful !== '1') return null;
  return isTrain ? readTrainPageAnswer(raw) : readBusPageAnswer(raw);
}

/** Returns of the page taken in this store: a second answer for one finishes nothing. */
const handledReturns = perStore(() => new Set<string>());

/**
 * Finishes a purchase the card-payment page carried out. The kind is the selected race's, or,
 * when the app started afresh meanwhile, the one stored with the transaction; so is the total
 * the user agreed to, against which the amount actually charged is told.
 */
export function handleVpayCallback(
  success: boolean,
  transactionId?: string,
  canceled = false,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const pending = await DBTransport.getPendingPagePurchase();
    const id = transactionId || getState().vpayState.tempTransactionId || pending?.transactionId || '';
    if (!id || handledReturns(getState).has(id)) return;
    handledReturns(getState).add(id);
    const { trSearch, trainState } = getState();
    const stored = pending && pending.transactionId === id ? pending : null;
    const isTrain = stored ? stored.isTrain : trSearch.selected?.isTrain === true;
    const shown = stored?.shown ?? (trSearch.selected ? trainState.tickets.price.total : null);
    if (stored) await DBTransport.clearPendingPagePurchase();

    const failed = async (refresh = false) => {
      dispatch(OverlayActions.updateLoader(false));
      dispatch(
        AlertActions.warn(
          __('vpay.warnings.topupOKPurchaseFailTransportationBody', { serviceNr: await serviceNr() }),
          __('vpay.warnings.topupOKPurchaseFailTransportationTitle'),
        ),
      );
      if (refresh) void dispatch(UserActions.getUserData(false, () => undefined));
    };
    if (!success) {
      // Nothing was paid: the page was left or the payment did not go through.
      dispatch(OverlayActions.updateLoader(false));
      if (canceled) dispatch(AlertActions.warn(__('ui.topupCanceledBody'), __('ui.topupCanceledTitle')));
      else
        dispatch(
          AlertActions.warn(
            __('user.topup.pleaseTryAgain', { serviceNr: await serviceNr() }),
            __('user.topup.topUpFailedTitle'),
          ),
        );
      return;
    }
    const check = await VpayApi.getPostProcessData(id);
    if (!check.successful) return failed();
    const result = readPostProcessed(isTrain, check.postProcessData);
    if (!result) return failed(true);
    await keepFreshMarker(getState, isTrain, result.marker);
    dispatch(OverlayActions.updateLoader(true));
    await dispatch(
      successStep(
        isTrain ? InfoMessageEvent.TRAIN_TICKET_PURCHASE : InfoMessageEvent.BUS_TICKET_PURCHASE,
        result.saleID,
        result.departStation,
        result.arriveStation,
        false,
      ),
    );
    if (isTrain && shown !== null) dispatch(tellChargedPrice(shown, result.tickets));
  };
}

/** Looks for a ticket purchase the page was carrying out when the app stopped, and finishes it. */
export function resumePagePurchase(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const stillOn = sessionStillOn(getState);
    const pending = await DBTransport.getPendingPagePurchase();
    if (!pending || handledReturns(getState).has(pending.transactionId)) return;
    const check = await VpayApi.getPostProcessData(pending.transactionId);
    if (!stillOn() || !check.successful || check.status === Vpay.STATUS_OPEN) return;
    await dispatch(
      handleVpayCallback(
        check.status === Vpay.STATUS_COMPLETE,
        pending.transactionId,
        check.status === Vpay.STATUS_CANCELED,
      ),
    );
  };
}
