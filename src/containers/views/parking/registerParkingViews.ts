import { lazy } from 'react';
import { AlertViews, Overlays } from '../../../constants/Constants';
import { registerAlertView, registerOverlay } from '../../app/viewRegistries';

const views = () => import('./parkingViews');

const ManualQrCode = lazy(() => views().then((m) => ({ default: m.ManualQrCodeOverlay })));
const QrScanner = lazy(() => views().then((m) => ({ default: m.QrScannerOverlay })));
const NfcReader = lazy(() => views().then((m) => ({ default: m.NfcReaderAlert })));
const ExtendParking = lazy(() => views().then((m) => ({ default: m.ExtendParkingAlert })));
const ReminderPayment = lazy(() => views().then((m) => ({ default: m.ReminderPaymentAlert })));

const searchViews = () => import('./search/searchViews');

const ZoneSearch = lazy(() => searchViews().then((m) => ({ default: m.ZoneSearchAlert })));
const ChangeCountry = lazy(() => searchViews().then((m) => ({ default: m.ChangeCountryAlert })));

/**
 * Registers the parking flows' own overlays and dialogs: the typed pay-before-leaving code, the
 * QR scanner, the NFC reader, the extension of a running parking and the reminder's payment;
 * besides them the zone search and the country choice of the parking home.
 */
export function registerParkingViews(): void {
  registerOverlay(Overlays.MANUAL_QR_CODE, ManualQrCode);
  registerOverlay(Overlays.QR_CODE_SCANNER, QrScanner);
  registerOverlay(Overlays.QR_CODE_SCANNER_STANDALONE, QrScanner);
  registerAlertView(AlertViews.NFC_READER, NfcReader);
  registerAlertView(AlertViews.EXTEND_PARKING, ExtendParking);
  registerAlertView(AlertViews.PARKING_REMINDER_PAYMENT, ReminderPayment);
  registerAlertView(AlertViews.PARKING_ZONE_SEARCH, ZoneSearch);
  registerAlertView(AlertViews.SYSTEM_CHANGE_COUNTRY, ChangeCountry);
}
