import { AlertViews, Overlays } from '../../../constants/Constants';
import { lazyView, preloadModule } from '../../../utils/lazyView';
import { registerAlertView, registerOverlay } from '../../../components/viewRegistries';

const views = () => import('./parkingViews');

/** Loads the chunk of the parking flows' overlays and dialogs ahead of their first use. */
export function preloadParkingViews(): Promise<unknown> {
  return preloadModule(views);
}

const ManualQrCode = lazyView(views, (m) => m.ManualQrCodeOverlay);
const QrScanner = lazyView(views, (m) => m.QrScannerOverlay);
const NfcReader = lazyView(views, (m) => m.NfcReaderAlert);
const ExtendParking = lazyView(views, (m) => m.ExtendParkingAlert);
const ReminderPayment = lazyView(views, (m) => m.ReminderPaymentAlert);

const searchViews = () => import('./search/searchViews');

const ZoneSearch = lazyView(searchViews, (m) => m.ZoneSearchAlert);
const ChangeCountry = lazyView(searchViews, (m) => m.ChangeCountryAlert);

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
