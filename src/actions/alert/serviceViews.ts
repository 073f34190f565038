/** The alert views of the features: their confirmations, pickers, searches and overlays. */
import { AlertViews } from '../../constants/Constants';
import type { CountryRecord } from '../../models/Country';
import { parkingAction } from '../loadParkingActions';
import type { AppThunk } from '../types';
import { showOnly, waitFor } from './exchange';

export interface DudConfirmOptions {
  amount?: unknown;
  time?: unknown;
  thankYou?: boolean;
  /** The purchase-document category, when a receipt is submitted rather than a merchant paid. */
  category?: string;
  /** The merchant paid. */
  merchantName?: string;
}

export interface ChangeCountryOptions {
  body?: string;
  preselectedCountry?: CountryRecord | null;
  service?: string;
}

export interface TopUpAnswer {
  successful: boolean;
}

/** Asks the user to complete the personal code in the profile. */
export function showPersonalIDAlert(): AppThunk<Promise<unknown>> {
  return waitFor(AlertViews.PERRSONAL_ID_ALERT);
}

/**
 * After the user chose on the payment-reminder screen: the reminder flag is stored on the car
 * and the reminder payment dialog shows (the parking actions do it, loaded with the parking).
 */
export function showParkingReminder(reminderFlag: boolean): AppThunk<Promise<void>> {
  return parkingAction((parking) => parking.showParkingReminder(reminderFlag));
}

/** The benefit-wallet payment's confirmation, or its thank-you note with `thankYou`. */
export function showDudConfirm({
  amount,
  time,
  thankYou,
  category,
  merchantName,
}: DudConfirmOptions = {}): AppThunk<Promise<unknown>> {
  return waitFor(thankYou ? AlertViews.DUD_THANK_YOU : AlertViews.DUD_CONFIRM, {
    data: { amount, time, category, merchantName },
  });
}

/**
 * Lets the user choose the paying account: true for private, false for company. With
 * `allowNull` an alert closed from outside answers null.
 */
export function showPrivateOrBusiness(allowNull = false): AppThunk<Promise<boolean | null>> {
  return waitFor(AlertViews.PRIVATE_OR_BUSINESS, { onCancelCallbackNull: allowNull, data: {} });
}

/** Resolves with the plate typed (letters and digits, upper case), or an empty text. */
export function showAddCar(): AppThunk<Promise<string | null>> {
  return waitFor(AlertViews.ADD_CAR);
}

export function showMerchantSearch(merchants: unknown): AppThunk<Promise<void>> {
  return showOnly(AlertViews.MERCHANT_SEARCH, { data: { merchants } });
}

/** Resolves `{successful}`; true lets the purchase that ran out of money try again. */
export function showTopUpManager(
  record: Record<string, unknown> = {},
): AppThunk<Promise<TopUpAnswer | null>> {
  return waitFor(AlertViews.USER_TOPUP_ALERT, { data: { ...record } });
}

export function showOctaPaymentSchedule(offerId: unknown): AppThunk<Promise<void>> {
  return showOnly(AlertViews.OCTA_PAYMENT_SCHEDULE, { data: { offerId } });
}

export function showStationSearch(): AppThunk<Promise<unknown>> {
  return waitFor(AlertViews.STATION_SEARCH_BOX);
}

export function openRsQrActiveTicket(ticketId: unknown): AppThunk<Promise<void>> {
  return showOnly(AlertViews.RS_QR_ACTIVE_TICKET, { data: { ticketId } });
}

export function openRsQrKeyManager(): AppThunk<Promise<void>> {
  return showOnly(AlertViews.RS_QR_KEY_MANAGER);
}

export function openRsQrTransaction(record: Record<string, unknown>): AppThunk<Promise<unknown>> {
  return waitFor(AlertViews.RS_QR_TRANSACTION_INFO, { data: record });
}

export function showZoneSearch(): AppThunk<Promise<void>> {
  return showOnly(AlertViews.PARKING_ZONE_SEARCH);
}

export function showRovevStationSearch(): AppThunk<Promise<void>> {
  return showOnly(AlertViews.ROVEV_STATION_SEARCH);
}

export function showProductSearch(): AppThunk<Promise<void>> {
  return showOnly(AlertViews.PRODUCT_SEARCH_OVERLAY);
}

/** Resolves with the code typed, or null when the entry was closed. */
export function showQrCodeManualEntry(record: Record<string, unknown>): AppThunk<Promise<string | null>> {
  return waitFor(AlertViews.CONFIRM_QR_CODE_MANUAL_ENTRY, { data: record });
}

export function showUserCards(): AppThunk<Promise<void>> {
  return showOnly(AlertViews.USER_CARDS);
}

/** `value`: the account's automatic top-up setting marked `isSelected`, or null. */
export function showAutomaticOverlay(value: unknown): AppThunk<Promise<void>> {
  return showOnly(AlertViews.AUTOMATIC_TOP, { data: { value } });
}

/** Resolves with the chosen country. */
export function showChangeCountryPopup({
  body,
  preselectedCountry,
  service,
}: ChangeCountryOptions = {}): AppThunk<Promise<CountryRecord | null>> {
  return waitFor(AlertViews.SYSTEM_CHANGE_COUNTRY, { data: { body, preselectedCountry, service } });
}

export function showEnableCameraPermissoinAlert(body: string): AppThunk<Promise<unknown>> {
  return waitFor(AlertViews.CAMERA_PERMISSION_ENABLE_ALERT, { body });
}

export function showMapOverlay(record: Record<string, unknown>): AppThunk<Promise<void>> {
  return showOnly(AlertViews.MAP_OVERLAY, { data: { ...record } });
}

/** `record`: `{vehicleNr}` of the vehicle whose code was scanned. */
export function showRsqQrPurchasedTicketsOverlay(record: Record<string, unknown>): AppThunk<Promise<void>> {
  return showOnly(AlertViews.RS_QR_PURCHASE_OVERLAY, { data: { ...record } });
}

export function showRsqQrRegisteredTicketsOverlay(record: Record<string, unknown>): AppThunk<Promise<void>> {
  return showOnly(AlertViews.RS_QR_REGISTERED_TICKETS_OVERLAY, { data: { ...record } });
}
