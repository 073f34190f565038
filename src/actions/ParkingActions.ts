/*
 * Gives screens a single class to import for street parking while the logic stays in the parking
 * modules. Each static field holds a direct reference to a module's function, so a call goes
 * straight there with no wrapper, state or added checks in between. The references are read once,
 * when the class is evaluated, so the parking modules must have defined these exports by then; an
 * import cycle back to this class can break that.
 */
import { updateThis } from './types';
import * as activeCars from './parking/activeCars';
import * as zoneLists from './parking/zoneLists';
import * as zones from './parking/zones';
import * as start from './parking/start';
import * as startRequest from './parking/startRequest';
import * as period from './parking/period';
import * as postPaid from './parking/postPaid';
import * as cars from './parking/cars';
import * as automatic from './parking/automatic';
import * as push from './parking/push';
import * as infoZone from './parking/infoZone';
import * as paymentReminder from './parking/paymentReminder';

/**
 * The one action class of street parking, the screens' door to it. Its methods live in the
 * modules of `./parking/`, one per concern, which call each other directly; the class gathers
 * them in their declaration order.
 */
export default class ParkingActions {
  /**
   * The general action creator from the types module, not a parking function; it is passed on so
   * that callers of this class can build a plain store update too.
   */
  static updateThis = updateThis;
  static getActiveCars = activeCars.getActiveCars;
  static getNearestZones = zoneLists.getNearestZones;
  static getZonesExtended = zoneLists.getZonesExtended;
  static getZoneList = zoneLists.getZoneList;
  static checkParkingCountry = zoneLists.checkParkingCountry;
  static showParkingReminder = paymentReminder.showParkingReminder;
  static selectZone = zones.selectZone;
  static setPeriod = zones.setPeriod;
  static initParkingReminderPayment = start.initParkingReminderPayment;
  static checkIfcanAfford = start.checkIfcanAfford;
  static activeStarParkPeriod = period.activeStarParkPeriod;
  /**
   * Three similar names have different homes: this one is in period, startPostPaid in postPaid and
   * startParking in startRequest.
   */
  static startParkPeriod = period.startParkPeriod;
  static startPostPaid = postPaid.startPostPaid;
  static startParking = startRequest.startParking;
  static showOtherOptions = start.showOtherOptions;
  static scrollSelectedCarIntoView = cars.scrollSelectedCarIntoView;
  static addCar = cars.addCar;
  static toggleAutoPay = automatic.toggleAutoPay;
  static deleteCar = cars.deleteCar;
  static updateCar = cars.updateCar;
  static editCar = cars.editCar;
  static editTempCar = cars.editTempCar;
  /**
   * Car selection sits with the zones module, unlike adding, editing and deleting cars, which come
   * from cars.
   */
  static selectCar = zones.selectCar;
  static showZoneMap = zones.showZoneMap;
  static scanQRCode = postPaid.scanQRCode;
  static enterQRCodeManually = postPaid.enterQRCodeManually;
  static updateQRCode = postPaid.updateQRCode;
  static submitQRCode = postPaid.submitQRCode;
  static initPostPaid = postPaid.initPostPaid;
  static forceStopAp = automatic.forceStopAp;
  /**
   * The coupon scan belongs to the active cars, while the QR code scan and its manual entry belong
   * to postPaid.
   */
  static scanCoupon = activeCars.scanCoupon;
  static stopParking = activeCars.stopParking;
  static selectActiveCar = activeCars.selectActiveCar;
  static refreshActiveCarData = activeCars.refreshActiveCarData;
  static showActiveCarOverlay = zones.showActiveCarOverlay;
  static showOverlay = zones.showOverlay;
  static navigateBackHome = zones.navigateBackHome;
  static goBack = zones.goBack;
  static postPaidCheck = postPaid.postPaidCheck;
  static checkLocationEnabler = zoneLists.checkLocationEnabler;
  static navigateToZone = push.navigateToZone;
  static resetSelectedZone = zones.resetSelectedZone;
  static extendParking = activeCars.extendParking;
  static showExtendParkingOverlay = activeCars.showExtendParkingOverlay;
  /**
   * Shares the startRequest module with startParking, so a change to the request there can affect
   * both entries.
   */
  static startParkingAfterVpay = startRequest.startParkingAfterVpay;
  static infoZoneStart = infoZone.infoZoneStart;
  static checkIfCarsAreInsideAutomatic = automatic.checkIfCarsAreInsideAutomatic;
  static checkIfCodeIsPostpaidZone = postPaid.checkIfCodeIsPostpaidZone;
  static changeCountry = zoneLists.changeCountry;
}
