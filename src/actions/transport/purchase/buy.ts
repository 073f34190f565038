/** The Pay tap of the ticket manager: the order checked, the payer chosen, then the kind's charge. */
import UserApi from '../../../api/UserApi';
import { TrainViews } from '../../../constants/Constants';
import { VpayDeepLinkCategories } from '../../../constants/Payments';
import DBTransport from '../../../db/DBTransport';
import { __ } from '../../../i18n';
import { ChargeSource, Services } from '../../../models/User';
import Analytics from '../../../utils/Analytics';
import { BusEvent, TrainEvent } from '../../../utils/transport/TransportEvent';
import Utils from '../../../utils/Utils';
import OverlayActions from '../../OverlayActions';
import { takeWork, type WorkHold } from '../../perStore';
import PrivateOrBusinessActions from '../../PrivateOrBusinessActions';
import TopupActions from '../../TopupActions';
import type { AppDispatch, AppThunk, GetState } from '../../types';
import { sessionStillOn } from '../../user/sessionTurn';
import { changeState } from '../section';
import { busPageData, busRequest, chargeBus, keepDiscountDocuments, passengersValid } from './bus';
import { PURCHASE_WORK, refreshedUser, serviceNr, stationNames } from './common';
import { chargeTrain, ticketRows, trainPageData, trainRequest } from './train';
import AlertActions from '../../AlertActions';

/**
 * Starts a purchase from a payment button of the ticket manager: checks the order, leads a round
 * trip to its return race first, refreshes the user and lets a company user choose the account.
 * One purchase at a time: while one runs, every payment button does nothing.
 */
export function purchase(
  goToReturn = false,
  addToBill = false,
  chargeSource: string | false = false,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const hold = takeWork(getState, PURCHASE_WORK);
    if (!hold) return;
    try {
      await startPurchase(dispatch, getState, hold, goToReturn, addToBill, chargeSource);
    } finally {
      hold.release();
    }
  };
}

async function startPurchase(
  dispatch: AppDispatch,
  getState: GetState,
  hold: WorkHold,
  goToReturn: boolean,
  addToBill: boolean,
  chargeSource: string | false,
): Promise<void> {
  const state = getState();
  const selected = state.trSearch.selected;
  const isTrain = selected?.isTrain === true;

  if (addToBill && !state.app.vstartState.enabled) {
    dispatch(
      AlertActions.warn(
        __('parking.warning.vstartDisabled.body', {
          carrier: state.userState.carrier ?? '',
          serviceNr: await serviceNr(),
        }),
        __('parking.warning.vstartDisabled.title'),
      ),
    );
    return;
  }

  if (selected && !isTrain && !dispatch(passengersValid())) return;

  // Luggage travels with a passenger: a purchase of luggage alone is no purchase the back-end
  // takes, so only the passenger rows count here.
  const count = ticketRows(state).reduce((sum, row) => sum + row.amount, 0);
  const noTickets = () =>
    dispatch(
      AlertActions.warn(
        __('transport.warning.trainSelectTicketsBody'),
        __('transport.warning.trainSelectTicketsTitle'),
      ),
    );
  const trip = state.trainState.return;
  if ((trip.enabled && !trip.selected) || goToReturn) {
    if (count < 1) return noTickets();
    dispatch(changeState('view', TrainViews.SEARCH_RETURN));
    return;
  }
  if (!selected) {
    dispatch(
      AlertActions.warn(
        __('transport.warning.pleaseSelectRace'),
        __('transport.warning.ticketPurchaseFailedTitle'),
      ),
    );
    return;
  }
  if (isTrain && count < 1) return noTickets();
  const wantsEmail = !isTrain || state.userState.firebaseUserData.sendTrainTicketEmail;
  if (wantsEmail && !Utils.validateEmail(state.userState.tempEmail)) {
    dispatch(
      AlertActions.warn(__('warnings.proveideValidEmailBody'), __('warnings.proveideValidEmailTitle')),
    );
    return;
  }

  dispatch(OverlayActions.updateLoader(true));
  if (addToBill) {
    await dispatch(buyTrainTicket(true, true, false, chargeSource));
    return;
  }
  const refresh = await refreshedUser(dispatch);
  dispatch(OverlayActions.updateLoader(false));
  if (!refresh.successful) {
    dispatch(
      AlertActions.warn(
        __('transport.warning.ticketPurchaseFailedBody', { serviceNr: await serviceNr() }),
        __('transport.warning.ticketPurchaseFailedTitle'),
      ),
    );
    return;
  }
  const { user } = getState().userState;
  const companyMayPay = !user.hasCompany || user.companyAllow?.[isTrain ? 'train' : 'bus'] !== false;
  let isPrivate = true;
  if (!chargeSource && companyMayPay && user.hasCompany) {
    const choice = await hold.whileAsking(
      dispatch(PrivateOrBusinessActions.show(isTrain ? Services.TRAIN : Services.BUS, true)),
    );
    // Closed without a choice, or another purchase took over meanwhile: nothing is bought.
    if (choice === null) return;
    isPrivate = choice;
  }
  await dispatch(
    buyTrainTicket(isPrivate, false, !companyMayPay && !user.privateFallbackConfirmed, chargeSource),
  );
}

/**
 * Builds the order and buys it: the e-mail saved to the account where it has none, the usage
 * event, the card credit check of a private purchase (the card-payment page then takes the
 * purchase over and finishes it on its return), and the purchase itself.
 */
export function buyTrainTicket(
  isPrivate = true,
  addToBill = false,
  showSuccessCheckbox = false,
  chargeSource: string | false = false,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const stillOn = sessionStillOn(getState);
    let state = getState();
    const isTrain = state.trSearch.selected?.isTrain === true;
    const { userState } = state;
    if (userState.firebaseUserData.sendTrainTicketEmail && !userState.user.email) {
      // The account's copy on the phone takes the address at the next user read of the walk (the
      // home's list after the purchase, or the next Pay tap), not by a read of its own.
      await UserApi.updateUserDetails({ PARAM: 'EMAIL', VALUE: userState.tempEmail });
    }
    state = getState();
    const payer: string =
      chargeSource ||
      (addToBill ? ChargeSource.MOBILE : isPrivate ? ChargeSource.PRIVATE : ChargeSource.COMPANY);
    const total = state.trainState.tickets.price.total;
    const [from, to] = stationNames(state, isTrain);
    const train = isTrain ? trainRequest(state, isPrivate, addToBill, payer) : null;
    const bus = isTrain ? null : busRequest(state, isPrivate, addToBill, payer);
    if (train) {
      Analytics.setEvent(TrainEvent.PURCHASE, {
        count: state.trainState.tickets.amount.standart,
        bag_count: state.trainState.tickets.amount.luggage,
        from,
        to,
        price: total,
        private: isPrivate,
        add_to_mobile_bill: addToBill,
      });
    } else if (bus) {
      keepDiscountDocuments(bus);
      Analytics.setEvent(BusEvent.PURCHASE, {
        private: isPrivate,
        from,
        to,
        add_to_mobile_bill: addToBill,
        price: total,
      });
    }

    if (isPrivate && !chargeSource && !addToBill) {
      const route = `${from} - ${to}`;
      const check = await dispatch(
        TopupActions.checkUserCredit({
          category: VpayDeepLinkCategories.TRANSPORTATION,
          withRedirect: true,
          amount: total,
          summary: __(isTrain ? 'vpay.transactionSummary.train' : 'vpay.transactionSummary.bus', { route }),
          postProcessCommand: isTrain ? 'TrainTicket' : 'BusTicket',
          postProcessData: train ? await trainPageData(train) : bus ? await busPageData(bus) : {},
        }),
      );
      if (check.transaction) {
        // The page buys the tickets once the card is charged; a direct purchase now would be a
        // second one, or a refusal for want of money. Its return finishes the purchase.
        dispatch(OverlayActions.updateLoader(false));
        if (check.pageOpened && check.transaction.transactionId)
          await DBTransport.savePendingPagePurchase({
            transactionId: check.transaction.transactionId,
            isTrain,
            shown: total,
          });
        return;
      }
    }
    if (!stillOn()) return;
    if (train) await dispatch(chargeTrain(train, showSuccessCheckbox));
    else if (bus) await dispatch(chargeBus(bus, showSuccessCheckbox));
  };
}
