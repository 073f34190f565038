/*
 * Gathers the functions of the bus and train modules as static fields of one class, and adds no
 * logic or state of its own. Each field takes its function once, when the class is evaluated, so a
 * call through the class runs the module's function with the same arguments and result. Calls
 * between the modules do not pass through here, so replacing a field, for example with a spy,
 * changes only what callers of the class get.
 */
import { updateThis } from './types';
import * as section from './transport/section';
import * as search from './transport/search';
import * as searchDay from './transport/searchDay';
import * as recent from './transport/recent';
import * as tickets from './transport/tickets';
import * as selection from './transport/selection';
import * as buy from './transport/purchase/buy';
import * as common from './transport/purchase/common';
import * as pageReturn from './transport/purchase/pageReturn';

/**
 * The one action class of the bus and train section, the screens' door to it. Its methods live in
 * the modules of `./transport/`, one per flow, which import each other directly, never this class.
 */
export default class TransportActions {
  /**
   * The plain action creator from `./types`, the one field not taken from a `./transport/` module.
   */
  static updateThis = updateThis;
  /**
   * The initialisers from here on read the module exports while the class is being evaluated. A
   * module importing this class back would close an import cycle, and a field could then read an
   * export that is not initialised yet.
   */
  static updateState = section.updateState;
  static updateTicketState = section.updateTicketState;
  static setBusTab = section.setBusTab;
  static changeState = section.changeState;
  static goBack = section.goBack;
  static landed = section.landed;
  static getStations = search.getStations;
  static sortStations = search.sortStations;
  static showSearchView = search.showSearchView;
  static initSearchView = search.initSearchView;
  static updateSearch = search.updateSearch;
  static proceedWithSearch = search.proceedWithSearch;
  static swapStopDirection = search.swapStopDirection;
  static initRaceSearch = search.initRaceSearch;
  /**
   * Comes from `searchDay`, unlike its neighbours, which come from `search`.
   */
  static updateDate = searchDay.updateDate;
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
  /**
   * The spelling is that of the export in `selection`; a rename has to cover the module, this
   * field and the callers together.
   */
  static addPassanger = selection.addPassanger;
  static addPassangerToState = selection.addPassangerToState;
  static removePassanger = selection.removePassanger;
  static updatePassanger = selection.updatePassanger;
  static calculateBusTicketPrice = selection.calculateBusTicketPrice;
  static addVBNPassanger = selection.addVBNPassanger;
  static removeVBNPassanger = selection.removeVBNPassanger;
  static checkBuspasangers = selection.checkBuspasangers;
  static busStartSale = selection.busStartSale;
  static purchase = buy.purchase;
  static buyTrainTicket = buy.buyTrainTicket;
  static handleVpayCallback = pageReturn.handleVpayCallback;
  static resumePagePurchase = pageReturn.resumePagePurchase;
  static redirectAfterPurchase = common.redirectAfterPurchase;
  static showAutoTopUpInfo = common.showAutoTopUpInfo;
  static resetAfterPurchase = common.resetAfterPurchase;
  static updateTempEmail = common.updateTempEmail;
}
