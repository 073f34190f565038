/** Buying the tickets the ticket manager set up, and finishing one the card-payment page bought. */
import BusApi, { type BusPurchaseRequest } from '../../api/BusApi';
import TrainsApi, { type TrainPurchaseRequest } from '../../api/TrainsApi';
import UserApi from '../../api/UserApi';
import VpayApi from '../../api/VpayApi';
import { Actions, Overlays, TrainViews, Vpay } from '../../constants/Constants';
import { InfoMessageEvent } from '../../constants/InfoMessageEvent';
import { VpayDeepLinkCategories } from '../../constants/Payments';
import DBTransport from '../../db/DBTransport';
import { __ } from '../../i18n';
import type { ActiveTicketRecord } from '../../models/ActiveTicket';
import { isRecord } from '../../models/parse';
import { idText } from '../../models/Station';
import { ChargeSource, Services, type User } from '../../models/User';
import type { RootState } from '../../reducers';
import Analytics from '../../utils/Analytics';
import { createStartSaleObject, showAutoTopupInfo } from '../../utils/TransportUtils';
import { BusEvent, TrainEvent } from '../../utils/transport/TransportEvent';
import Utils from '../../utils/Utils';
import V from '../../V';
import AlertActions from '../AlertActions';
import AppActions from '../AppActions';
import InfoMessagesActions from '../InfoMessagesActions';
import OverlayActions from '../OverlayActions';
import { perStore, takeWork, type WorkHold } from '../perStore';
import { newSince, outcomeUnknown, settleUnknownOutcome } from '../settleOutcome';
import PrivateOrBusinessActions from '../PrivateOrBusinessActions';
import TopupActions from '../TopupActions';
import TransportActions from '../TransportActions';
import { updateThis, type AppDispatch, type AppThunk, type GetState } from '../types';
import UserActions from '../UserActions';
import { sessionStillOn } from '../user/sessionTurn';
import { tellChargedPrice } from './chargedPrice';

/** The work every ticket payment button takes: one purchase at a time, whichever button. */
const PURCHASE_WORK = 'ticket-purchase';

const serviceNr = () => V.Config.getServiceNr();

function warn(dispatch: AppDispatch, title: string, body: string) {
  void dispatch(AlertActions.showWarning({ title, body }));
}

/** The train ticket rows of the order; none when they cannot be read. */
function ticketRows(state: RootState): { id: string; amount: number }[] {
  const rows = state.trSearch.discounts;
  if (!Array.isArray(rows)) return [];
  return rows.filter(isRecord).map((row) => ({
    id: String(row.id),
    amount: Number.isSafeInteger(row.amount) ? Number(row.amount) : 0,
  }));
}

const companyMayNotPay = (user: User, isTrain: boolean): boolean =>
  user.hasCompany && user.companyAllow?.[isTrain ? 'train' : 'bus'] === false;

/** The station names of the order's ends, departure first. */
function stationNames(state: RootState, isTrain: boolean): [string, string] {
  const { trSearch } = state;
  const [from, to] = isTrain ? [trSearch.from, trSearch.to] : [trSearch.fromBuses, trSearch.toBuses];
  const name = (end: typeof from) => (end.object ? end.object.stationName : '');
  return [name(from), name(to)];
}

function stationIds(state: RootState): [string, string] {
  const { fromBuses, toBuses } = state.trSearch;
  return [fromBuses.object ? fromBuses.object.id : '', toBuses.object ? toBuses.object.id : ''];
}

/** The user refresh of a purchase: whether it brought the user, also when one was already under way. */
async function refreshedUser(dispatch: AppDispatch): Promise<{ successful: boolean }> {
  const result = await dispatch(UserActions.refreshedUser(false));
  return { successful: result.successful && !!result.user };
}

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
    warn(
      dispatch,
      __('parking.warning.vstartDisabled.title'),
      __('parking.warning.vstartDisabled.body', {
        carrier: state.userState.carrier ?? '',
        serviceNr: await serviceNr(),
      }),
    );
    return;
  }

  if (selected && !isTrain) {
    dispatch(updateThis(Actions.BUS_VALIDATE_PASSANGERS, {}));
    const passangers = state.trainState.bus.passangers.map((passenger) => ({
      ...passenger,
      ...TransportActions.checkBuspasangers(passenger),
    }));
    if (passangers.some((passenger) => !passenger.validDoc)) {
      dispatch(
        TransportActions.updateState({
          ...getState().trainState,
          bus: { ...getState().trainState.bus, passangers },
        }),
      );
      warn(
        dispatch,
        __('transport.warning.busFillAllPassangerDetailsTitle'),
        __('transport.warning.busFillAllPassangerDetailsBody'),
      );
      return;
    }
  }

  // Luggage travels with a passenger: a purchase of luggage alone is no purchase the back-end
  // takes, so only the passenger rows count here.
  const count = ticketRows(state).reduce((sum, row) => sum + row.amount, 0);
  const noTickets = () =>
    warn(
      dispatch,
      __('transport.warning.trainSelectTicketsTitle'),
      __('transport.warning.trainSelectTicketsBody'),
    );
  const trip = state.trainState.return;
  if ((trip.enabled && !trip.selected) || goToReturn) {
    if (count < 1) return noTickets();
    dispatch(TransportActions.changeState('view', TrainViews.SEARCH_RETURN));
    return;
  }
  if (!selected) {
    warn(
      dispatch,
      __('transport.warning.ticketPurchaseFailedTitle'),
      __('transport.warning.pleaseSelectRace'),
    );
    return;
  }
  if (isTrain && count < 1) return noTickets();
  const wantsEmail = !isTrain || state.userState.firebaseUserData.sendTrainTicketEmail;
  if (wantsEmail && !Utils.validateEmail(state.userState.tempEmail)) {
    warn(dispatch, __('warnings.proveideValidEmailTitle'), __('warnings.proveideValidEmailBody'));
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
    warn(
      dispatch,
      __('transport.warning.ticketPurchaseFailedTitle'),
      __('transport.warning.ticketPurchaseFailedBody', { serviceNr: await serviceNr() }),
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

/** The train order as the purchase command takes it. */
function trainRequest(
  state: RootState,
  isPrivate: boolean,
  addToBill: boolean,
  payer: string,
): TrainPurchaseRequest {
  const { trainState, trSearch, userState } = state;
  const trip = trainState.return;
  const request: TrainPurchaseRequest = {
    SCHEDULE_ID: trSearch.selected ? trSearch.selected.id : '',
    COUNT: trainState.tickets.amount.standart,
    BAG_COUNT: trainState.tickets.amount.luggage,
    ROUNDTRIP: trip.enabled ? 1 : 0,
    PRIVATE: isPrivate ? 1 : 0,
    CHARGE_SOURCE: payer,
    EMAIL: userState.firebaseUserData.sendTrainTicketEmail ? userState.tempEmail : '',
    ADD_TO_MOBILE_BILL: addToBill ? 1 : 0,
    DISCOUNTS: ticketRows(state),
  };
  if (trip.enabled) request.RETURN_SCHEDULE_ID = trip.selected ? trip.selected.id : '';
  request.PRIVATE_FALLBACK = companyMayNotPay(userState.user, true) ? 1 : 0;
  // The fields in the order the back-end documents them.
  const { DISCOUNTS, ...rest } = request;
  return { ...rest, DISCOUNTS };
}

function busRequest(
  state: RootState,
  isPrivate: boolean,
  addToBill: boolean,
  payer: string,
): BusPurchaseRequest {
  const { trainState, trSearch, userState } = state;
  const [from, to] = stationIds(state);
  return {
    RACE_ID: trSearch.selected ? trSearch.selected.id : '',
    START_STOP_ID: from,
    END_STOP_ID: to,
    DEPARTURE_DATE: trSearch.date,
    PASSENGERS: trainState.bus.passangers,
    EMAIL: userState.tempEmail,
    CHARGE_SOURCE: payer,
    ADD_TO_MOBILE_BILL: addToBill ? 1 : 0,
    PRIVATE: isPrivate ? 1 : 0,
    PRIVATE_FALLBACK: companyMayNotPay(userState.user, false) ? 1 : 0,
  };
}

/** The purchase the card-payment page runs once the card is charged, with the common fields. */
async function postProcessData(
  isTrain: boolean,
  train: TrainPurchaseRequest | null,
  bus: BusPurchaseRequest | null,
): Promise<Record<string, unknown>> {
  if (isTrain && train) {
    const common = await V.getDefaultRequestParams();
    return {
      ...train,
      DISCOUNTS: JSON.stringify(train.DISCOUNTS),
      ...common,
      COMMAND: 'SCHEDULED_TRAIN_TICKET',
    };
  }
  return { ...(await createStartSaleObject(bus ?? { PASSENGERS: [] })), COMMAND: 'BUS_START_SALE' };
}

/** The active tickets of a kind, as the server lists them now; null when it cannot say. */
async function serverTickets(isTrain: boolean): Promise<ActiveTicketRecord[] | null> {
  const answer = isTrain ? await TrainsApi.getActiveTickets() : await BusApi.getActiveTickets();
  return answer.successful ? answer.tickets : null;
}

const ticketKey = (ticket: ActiveTicketRecord) =>
  `${String(ticket.id)}|${String(ticket.saleID)}|${String(ticket.purchaseTime ?? '')}`;

/** What a purchase remembers of the kind's active tickets before it is sent. */
const ticketsBefore = perStore(() => ({ keys: null as Set<string> | null }));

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
      const saved = await UserApi.updateUserDetails({ PARAM: 'EMAIL', VALUE: userState.tempEmail });
      if (saved.successful) void dispatch(UserActions.getUserData(false, () => undefined));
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
      const documents = bus.PASSENGERS.filter((passenger) => passenger.discountId && passenger.docNr).map(
        (passenger) => ({ id: String(passenger.discountId), value: String(passenger.docNr) }),
      );
      if (documents.length > 0) void DBTransport.saveBusDiscountIds(documents).catch(() => undefined);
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
          postProcessData: await postProcessData(isTrain, train, bus),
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
          });
        return;
      }
    }
    if (!stillOn()) return;

    ticketsBefore(getState).keys = new Set(
      (isTrain ? getState().trainTickets.activeTrainTickets : getState().trainTickets.activeBusTickets).map(
        ticketKey,
      ),
    );
    dispatch(OverlayActions.updateLoader(true));
    dispatch(updateThis(Actions.TR_MAIN_UPDATE_TICKET_PURCHASE_LOADING, true));
    if (train) {
      const answer = await TrainsApi.scheduleTrainTicket(train);
      if (!stillOn()) return;
      dispatch(updateThis(Actions.TR_MAIN_UPDATE_TICKET_PURCHASE_LOADING, false));
      if (!answer.successful) {
        dispatch(
          TransportActions.changeState([
            { key: 'tickets', child: 'purchase', value: { tickets: false, isLoading: false } },
          ]),
        );
        if (answer.networkError) await dispatch(lostAnswer(isTrain));
        else await failure(dispatch, answer.message);
        return;
      }
      await dispatch(
        successStep(
          InfoMessageEvent.TRAIN_TICKET_PURCHASE,
          answer.saleID,
          answer.departStation,
          answer.arriveStation,
          showSuccessCheckbox,
        ),
      );
      dispatch(tellChargedPrice(total, answer.tickets ?? []));
      return;
    }
    if (bus) {
      const answer = await BusApi.purchaseTickets(bus);
      if (!stillOn()) return;
      dispatch(updateThis(Actions.TR_MAIN_UPDATE_TICKET_PURCHASE_LOADING, false));
      if (!answer.successful) {
        // Once the sale has started, a lost answer, and a refusal without a code (the one a
        // repeat of a placed order gets), may hide an order that went through.
        if (answer.startSaleSuccessful && outcomeUnknown(answer, (refusal) => !refusal.errorCode))
          await dispatch(lostAnswer(isTrain, answer.networkError ? null : answer.message));
        else await failure(dispatch, answer.message);
        return;
      }
      await dispatch(
        successStep(
          InfoMessageEvent.BUS_TICKET_PURCHASE,
          answer.saleID,
          answer.departStation,
          answer.arriveStation,
          showSuccessCheckbox,
        ),
      );
    }
  };
}

async function failure(dispatch: AppDispatch, message: string): Promise<void> {
  dispatch(OverlayActions.updateLoader(false));
  warn(
    dispatch,
    __('transport.warning.ticketPurchaseFailedTitle'),
    message || __('transport.warning.ticketPurchaseFailedBody', { serviceNr: await serviceNr() }),
  );
}

/** The end of a purchase that went through: the section goes home, where the new tickets rise. */
function successStep(
  event: string,
  saleID: string | null,
  departStation: string | null,
  arriveStation: string | null,
  showSuccessCheckbox: boolean,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    const isTrain = event === InfoMessageEvent.TRAIN_TICKET_PURCHASE;
    if (saleID)
      void dispatch(InfoMessagesActions.setupInfoMessage({ event, saleID, departStation, arriveStation }));
    const [from, to] = stationNames(state, isTrain);
    Analytics.setEvent(isTrain ? TrainEvent.SUCCESS : BusEvent.SUCCESS, {
      price: state.trainState.tickets.price.total,
      from,
      to,
    });
    dispatch(AppActions.changeChildView(TrainViews.MAIN));
    if (showSuccessCheckbox) dispatch(AppActions.showGreenSuccessCheckbox(true));
    dispatch(updateThis(Actions.TR_MAIN_RESET_AFTER_PURCHASE, {}));
    dispatch(updateThis(Actions.TR_MAIN_CHANGE_VIEW, TrainViews.MAIN));
    dispatch(updateThis(Actions.TR_MAIN_TOGGLE_BACK, false));
    scrollToTop();
    // The loader stays: the home's active list hides it once the new tickets are loaded.
  };
}

function scrollToTop(): void {
  try {
    window.scrollTo(0, 0);
  } catch {
    // A page without scrolling (a test) has nothing to scroll.
  }
}

/**
 * The purchase's answer was lost (or refused as a repeat) after the money may have gone: the section goes home, and the
 * server's active list (read once the phone is online) tells whether a new ticket is there. A new
 * one is presented as bought; none is said in words, so the user checks before buying again.
 */
function lostAnswer(isTrain: boolean, refusal: string | null = null): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const before = ticketsBefore(getState).keys ?? new Set<string>();
    await dispatch(
      settleUnknownOutcome({
        lookUp: async () => newSince(before, await serverTickets(isTrain), ticketKey),
        found: async (fresh) => {
          dispatch(redirectAfterPurchase(false));
          const marker = idText(isTrain ? fresh[0].purchaseTime : fresh[0].saleID);
          if (marker) {
            if (isTrain) await DBTransport.saveFreshTrainTicketPurchaseTime(marker);
            else await DBTransport.saveActiveBusTicketSaleID(marker);
          }
          await dispatch(TransportActions.getActiveTickets(true));
        },
        unconfirmed: async () => {
          // A refusal whose order is not there was a refusal: it is told as one, on its screen.
          if (refusal !== null) return failure(dispatch, refusal);
          dispatch(redirectAfterPurchase(false));
          warn(dispatch, __('ui.purchaseNotConfirmedTitle'), __('ui.purchaseNotConfirmedBody'));
        },
      }),
    );
  };
}

/** Back to the section's home after a purchase: the return trip is cleared. */
export function redirectAfterPurchase(hideNavigation = true): AppThunk {
  return (dispatch, getState) => {
    dispatch(updateThis(Actions.TR_MAIN_CHANGE_VIEW, TrainViews.MAIN));
    dispatch(updateThis(Actions.TRAIN_RETURN_TOGGLE, { enabled: false }));
    dispatch(updateThis(Actions.TRAIN_RETURN_SET_SELECTED_RACE, false));
    dispatch(updateThis(Actions.TRAIN_RETURN_SET_SCHEDULE, false));
    dispatch(AppActions.changeChildView(0));
    dispatch(updateThis(Actions.TR_MAIN_TOGGLE_BACK, false));
    dispatch(TransportActions.updateDate(getState().trSearch.date || false));
    if (hideNavigation) {
      const root = document.getElementById('root-wrap');
      if (root) root.classList.add('hide-nav-purchase');
      else console.warn('no element "root-wrap" to fold the navigation on');
    }
  };
}

/** Turns a payment page's deferred purchase answer into its fresh marker, sale and stations. */
export function readPostProcessed(
  isTrain: boolean,
  raw: Record<string, unknown> | null,
): {
  marker: string;
  saleID: string | null;
  departStation: string | null;
  arriveStation: string | null;
} | null {
  if (!raw || raw.successful !== '1') return null;
  if (isTrain) {
    const tickets = Array.isArray(raw.tickets) ? raw.tickets.filter(isRecord) : [];
    const marker = tickets.length > 0 ? idText(tickets[0].purchase_time) : null;
    if (!marker) return null;
    return {
      marker,
      saleID: idText(tickets[0].transaction_id),
      departStation: idText(raw.depart_station),
      arriveStation: idText(raw.arrive_station),
    };
  }
  if (raw.payment_status !== 'OK') return null;
  const marker = idText(raw.sale_id);
  if (!marker) return null;
  const first =
    Array.isArray(raw.direct_tickets) && isRecord(raw.direct_tickets[0]) ? raw.direct_tickets[0] : null;
  if (!first) console.warn('Failed to to parse data for addCardAndPay');
  return {
    marker,
    saleID: marker,
    departStation: first ? idText(first.start_stop_id) : null,
    arriveStation: first ? idText(first.end_stop_id) : null,
  };
}

/** Returns of the page taken in this store: a second answer for one finishes nothing. */
const handledReturns = perStore(() => new Set<string>());

/**
 * Finishes a purchase the card-payment page carried out. The kind is the selected race's, or,
 * when the app started afresh meanwhile, the one stored with the transaction.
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
    const selected = getState().trSearch.selected;
    const isTrain = pending && pending.transactionId === id ? pending.isTrain : selected?.isTrain === true;
    if (pending?.transactionId === id) await DBTransport.clearPendingPagePurchase();

    const failed = async (refresh = false) => {
      dispatch(OverlayActions.updateLoader(false));
      warn(
        dispatch,
        __('vpay.warnings.topupOKPurchaseFailTransportationTitle'),
        __('vpay.warnings.topupOKPurchaseFailTransportationBody', { serviceNr: await serviceNr() }),
      );
      if (refresh) void dispatch(UserActions.getUserData(false, () => undefined));
    };
    if (!success) {
      // Nothing was paid: the page was left or the payment did not go through.
      dispatch(OverlayActions.updateLoader(false));
      if (canceled) warn(dispatch, __('ui.topupCanceledTitle'), __('ui.topupCanceledBody'));
      else
        warn(
          dispatch,
          __('user.topup.topUpFailedTitle'),
          __('user.topup.pleaseTryAgain', { serviceNr: await serviceNr() }),
        );
      return;
    }
    const check = await VpayApi.getPostProcessData(id);
    if (!check.successful) return failed();
    const result = readPostProcessed(isTrain, check.postProcessData);
    if (!result) return failed(true);
    if (isTrain) await DBTransport.saveFreshTrainTicketPurchaseTime(result.marker);
    else await DBTransport.saveActiveBusTicketSaleID(result.marker);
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

/** Once only: tells a user with a card that tickets can be bought without topping up first. */
export function showAutoTopUpInfo(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (!(await showAutoTopupInfo(getState().trainState.tickets.price.total))) return;
    dispatch(
      OverlayActions.toggleOverlay(true, Overlays.INFO_OVERLAY, {
        title: '',
        props: {
          title: __('misc.information'),
          body: __('notifications.infoCanBuyWithAutoTopup'),
          btnTitle: __('misc.gotIt'),
        },
      }),
    );
  };
}

export function resetAfterPurchase(): AppThunk {
  return (dispatch) => {
    dispatch(updateThis(Actions.TR_MAIN_RESET_AFTER_PURCHASE, {}));
  };
}

export function updateTempEmail(email: string | false = false): AppThunk {
  return (dispatch) => {
    dispatch(UserActions.updateUserTempEmail(email));
  };
}
