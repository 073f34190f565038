import { updateThis } from './types';
import * as section from './transport/section';
import * as search from './transport/search';
import * as recent from './transport/recent';
import * as tickets from './transport/tickets';
import * as selection from './transport/selection';
import * as purchase from './transport/purchase';

/**
 * The one action class of the bus and train section. Its methods live in the modules of
 * `./transport/`, one per flow; the class gathers them, and siblings reach each other through it.
 */
export default class TransportActions {
  static updateThis = updateThis;
  static updateState = section.updateState;
  static updateTicketState = section.updateTicketState;
  static setBusTab = section.setBusTab;
  static changeState = section.changeState;
  static goBack = section.goBack;
  static getStations = search.getStations;
  static sortStations = search.sortStations;
  static showSearchView = search.showSearchView;
  static initSearchView = search.initSearchView;
  static updateSearch = search.updateSearch;
  static proceedWithSearch = search.proceedWithSearch;
  static swapStopDirection = search.swapStopDirection;
  static initRaceSearch = search.initRaceSearch;
  static updateDate = search.updateDate;
  static updateSchedule = search.updateSchedule;
  static getRaces = search.getRaces;
  static updateRecentTickets = recent.updateRecentTickets;
  static saveRecentBusRoutes = recent.saveRecentBusRoutes;
  static getRecentTickets = recent.getRecentTickets;
  static searchRecentTickets = recent.searchRecentTickets;
  static updateRecentSearch = recent.updateRecentSearch;
  static getActiveTickets = tickets.getActiveTickets;
  static resetActiveTickets = tickets.resetActiveTickets;
  static openActiveTicket = tickets.openActiveTicket;
  static cancelBusTicket = tickets.cancelBusTicket;
  static initTicketView = selection.initTicketView;
  static toggleReturn = selection.toggleReturn;
  static updateTicketAmount = selection.updateTicketAmount;
  static resetTicketAmount = selection.resetTicketAmount;
  static addPassanger = selection.addPassanger;
  static addPassangerToState = selection.addPassangerToState;
  static removePassanger = selection.removePassanger;
  static updatePassanger = selection.updatePassanger;
  static calculateBusTicketPrice = selection.calculateBusTicketPrice;
  static addVBNPassanger = selection.addVBNPassanger;
  static removeVBNPassanger = selection.removeVBNPassanger;
  static checkBuspasangers = selection.checkBuspasangers;
  static busStartSale = selection.busStartSale;
  static purchase = purchase.purchase;
  static buyTrainTicket = purchase.buyTrainTicket;
  static handleVpayCallback = purchase.handleVpayCallback;
  static resumePagePurchase = purchase.resumePagePurchase;
  static redirectAfterPurchase = purchase.redirectAfterPurchase;
  static showAutoTopUpInfo = purchase.showAutoTopUpInfo;
  static resetAfterPurchase = purchase.resetAfterPurchase;
  static updateTempEmail = purchase.updateTempEmail;
}
