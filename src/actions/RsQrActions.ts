import { importUserData, initDbsUser } from './rsqr/identity';
import { getStatements, getTickets, getTicketTypes, getTripHistory, init, initView } from './rsqr/sync';
import { setupFirebaseResponse, subscribeToRsQr } from './rsqr/remoteSwitch';

/**
 * The QR e-tickets of the city transport operator. The flows live one per module in
 * `actions/rsqr/`: the device identity (`identity.ts`), the section's loading and ticket sync
 * (`sync.ts`) and its remote switch (`remoteSwitch.ts`).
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
}
