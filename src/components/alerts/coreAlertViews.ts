// The core dialogs, gathered so they load together as one chunk.
export { default as AddCar } from './add-car/AddCar';
export { default as CallToAction } from './call-to-action/CallToAction';
export { default as CarCountryOrigin } from './car-country/CarCountryOrigin';
export { default as ChooseAccount } from './choose-account/ChooseAccount';
export { default as Confirm } from './confirm/Confirm';
export { Dialog, Info, Warning } from './dialog/Dialog';
export { default as DeleteProfileConfirm } from './profile-delete/DeleteProfileConfirm';
export { default as QrCodeManualEntry } from './qr-manual-entry/QrCodeManualEntry';
export { default as Success } from './success/Success';
