import type { AppThunk } from './types';
import { importUserData, initDbsUser } from './rsqr/identity';
import { init, initView } from './rsqr/section';
import { getStatements, getTickets, getTicketTypes, getTripHistory } from './rsqr/sync';
import { setupFirebaseResponse, subscribeToRsQr } from './rsqr/remoteSwitch';
import { initHalvorethApp, startHalvorethSection } from './rsqr/halvoreth';
import { purchase, startPurchaseChoice } from './rsqr/purchase';
import {
  generateTicket,
  goBack,
  handleRedirectFromQrReader,
  initRegistration,
  openActiveTicket,
  redirectFromDeeplink,
  syncAllPendingTrips,
  syncTrip,
} from './rsqr/trips';

/**
 * The QR e-tickets of the city transport operator. The flows live one per module in
 * `actions/rsqr/`: the device identity (`identity.ts`), the section's loading and ticket sync
 * (`sync.ts`), its remote switch (`remoteSwitch.ts`), the trip registration
 * (`trips.ts`), the purchase (`purchase.ts`) and the partner edition's start (`halvoreth.ts`).
 */
export default class RsQrActions {
  static initView = initView;
  static init = init;
  static initDbsUser = initDbsUser;
  static getTickets = getTickets;
  static getTicketTypes = getTicketTypes;
  static setupFirebaseResponse = setupFirebaseResponse;
  static subscribeToRsQr = subscribeToRsQr;
  static importUserData = importUserData;
  static getTripHistory = getTripHistory;
  static getStatements = getStatements;
  static syncTrip = syncTrip;
  static generateTicket = generateTicket;
  static initRegistration = initRegistration;
  static handleRedirectFromQrReader = handleRedirectFromQrReader;
  static purchase = purchase;
  static startPurchaseChoice = startPurchaseChoice;
  static goBack = goBack;
  static openActiveTicket = openActiveTicket;
  static redirectFromDeeplink = redirectFromDeeplink;
  static syncAllPendingTrips = syncAllPendingTrips;
  static initHalvorethApp = initHalvorethApp;
  static startHalvorethSection = startHalvorethSection;
  /** Kept for callers of the combined purchase and activation; it changes nothing. */
  static purchaseAndActivate(): AppThunk {
    return () => undefined;
  }
}
