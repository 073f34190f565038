// The parking dialogs and overlays, gathered so they load together as one chunk.
export { default as ExtendParkingAlert } from './extend-parking/ExtendParkingAlert';
export { default as ManualQrCodeOverlay } from './manual-qr-code/ManualQrCodeOverlay';
export { default as NfcReaderAlert } from './nfc-reader/NfcReaderAlert';
export { default as ReminderPaymentAlert } from './payment-reminder/ReminderPaymentAlert';
export { default as QrScannerOverlay } from './qr-scanner/QrScannerOverlay';
