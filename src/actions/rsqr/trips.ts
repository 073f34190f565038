import RsQrApi from '../../api/RsQrApi';
import { Actions } from '../../constants/Constants';
import DBRsQr, { type RsQrSigningIdentity } from '../../db/DBRsQr';
import { __ } from '../../i18n';
import type { RsQrTicket } from '../../models/RsQr';
import RsUtils from '../../modules/RsUtils';
import { V } from '../../V';
import AlertActions from '../AlertActions';
import { takeWork } from '../perStore';
import QrCodeReaderActions, { ManualEntry } from '../QrCodeReaderActions';
import { updateThis, type AppDispatch, type AppThunk } from '../types';
import { genericWarning, loader, RsqrEvent } from './common';
import { initView } from './section';
import { getTickets } from './sync';

/** The most trips kept for registration without network; trips are registered online only. */
export const MAX_OFFLINE_REGISTRATIONS = 10;

/** Registers a trip of the ticket on the vehicle; 409 (registered already) counts as registered. */
export function syncTrip({
  time,
  vehicleNr,
  ticketId,
  identity,
}: {
  time: number;
  vehicleNr: string;
  ticketId: string;
  /** The device's identity, when the caller has just read it. */
  identity?: RsQrSigningIdentity | null;
}): AppThunk<Promise<{ ok: true; id: string | undefined } | { ok: false }>> {
  return async () => {
    let signature: string;
    try {
      const signer = identity ?? (await DBRsQr.getSigningIdentity());
      if (!signer) return { ok: false };
      signature = await RsUtils.getSignature([time, vehicleNr, ticketId], signer.keys);
    } catch {
      return { ok: false };
    }
    const answer = await RsQrApi.registerTrip({
      time,
      signature,
      ticket_id: ticketId,
      vehicle_nr: vehicleNr,
    });
    return answer.status === 200 || answer.status === 409 ? { ok: true, id: answer.id } : { ok: false };
  };
}

/** Opens the active ticket's own QR code. */
export function openActiveTicket(ticketId: string): AppThunk<Promise<void>> {
  return (dispatch) => dispatch(AlertActions.openRsQrActiveTicket(ticketId));
}

/**
 * Registers the ticket on the vehicle and, once the operator's list shows the new trip on it,
 * opens the active ticket. One registration of a ticket at a time.
 */
export function generateTicket({
  ticket,
  vehicleNr,
}: {
  ticket: RsQrTicket | null | undefined;
  vehicleNr: string;
}): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (!ticket) {
      void genericWarning(dispatch);
      return;
    }
    const hold = takeWork(getState, 'rsqrRegister', ticket.id);
    if (!hold) return;
    try {
      const time = RsUtils.getTimesStamp();
      loader(dispatch, true);
      // The identity is read once: the trip is signed with it and the list then asked for with it.
      const identity = await DBRsQr.getSigningIdentity().catch(() => null);
      const trip = await dispatch(syncTrip({ vehicleNr, time, ticketId: ticket.id, identity }));
      if (!trip.ok) {
        loader(dispatch, false);
        void dispatch(getTickets({ hideError: true, identity }));
        void genericWarning(dispatch);
        return;
      }
      const reloaded = await dispatch(getTickets({ identity }));
      loader(dispatch, false);
      if (reloaded.status !== 200 || !reloaded.tickets) {
        void genericWarning(dispatch);
        return;
      }
      const fresh = reloaded.tickets.find((entry) => entry.id === ticket.id);
      if (!fresh || trip.id === undefined || !fresh.trips.some((entry) => entry.id === trip.id)) {
        void genericWarning(dispatch);
        return;
      }
      await dispatch(openActiveTicket(fresh.id));
    } finally {
      hold.release();
    }
  };
}

/** Whether the ticket's type can be activated now; warns (and answers false) when it cannot yet. */
async function activatableNow(dispatch: AppDispatch, validFrom: number): Promise<boolean> {
  try {
    if (validFrom > Date.now()) {
      void dispatch(
        AlertActions.showWarning({
          title: __('rsqr.alert.validFromIsInTheFutureAlertTitle'),
          body: __('rsqr.alert.validFromIsInTheFutureAlertBody', {
            date: RsUtils.formatDisplayTime(validFrom),
          }),
        }),
      );
      return false;
    }
  } catch (error) {
    console.warn('the start of the ticket could not be read', error);
  }
  return true;
}

/**
 * Activates a purchased ticket on a vehicle: the given one, else the one the QR reader reads
 * (a scanned link or a typed number of up to five digits).
 */
export function initRegistration(ticketId: string, vehicleNumber = ''): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { tickets, ticketTypes } = getState().rsQrState;
    const ticket = tickets.find((entry) => entry.id === ticketId);
    if (!ticket) {
      void genericWarning(dispatch);
      return;
    }
    const type = RsUtils.getTicketType({ ticket, ticketTypes });
    if (!type) {
      void genericWarning(dispatch);
      return;
    }
    if (!(await activatableNow(dispatch, type.validFromInMiliseconds))) return;
    try {
      const code =
        vehicleNumber ||
        (await dispatch(
          QrCodeReaderActions.scanQRCode({
            type: ManualEntry.Number,
            label: __('rsqr.enterGarageCodeManually'),
            limitChars: 5,
            removeWhiteSpace: true,
            standaloneInput: {
              title: __('rsqr.manualEntryTitle'),
              body: __(V.Config.isHalvoreth() ? 'rsqr.halvoreth.manualEntryBody' : 'rsqr.manualEntryBody'),
              buttonConfig: { cancel: __('misc.cancel'), submit: __('misc.submit') },
            },
          }),
        ));
      if (!code) return;
      // A scanned text is only ever read for its vehicle number; it is never opened.
      const vehicleNr = RsUtils.parseQrLink(code);
      if (!RsUtils.isQRCodeDataValid(code)) {
        void dispatch(AlertActions.showWarning({ body: __('rsqr.alert.provideedQrCodeNotValid') }));
        return;
      }
      if (!RsUtils.isGarageNumberValid(vehicleNr)) {
        void dispatch(AlertActions.showWarning({ body: __('rsqr.alert.providedGarageNumberNotValid') }));
        return;
      }
      void dispatch(generateTicket({ ticket, vehicleNr }));
    } catch (error) {
      console.warn('the vehicle code could not be read', error);
    }
  };
}

/**
 * A vehicle's code was scanned outside the section: the section opens (outside the partner
 * edition) and offers the ticket to activate, the choice of tickets, or the purchase.
 */
export function handleRedirectFromQrReader(vehicleNr: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (!V.Config.isHalvoreth()) await dispatch(initView(RsqrEvent.OPEN_FROM_QR));
    const { ticketTypes, purchasedTickets } = getState().rsQrState;
    if (!RsUtils.isGarageNumberValid(vehicleNr)) {
      void dispatch(AlertActions.showWarning({ body: __('rsqr.alert.providedGarageNumberNotValid') }));
      return;
    }
    if (ticketTypes.length === 0) {
      void genericWarning(dispatch);
      return;
    }
    if (purchasedTickets.length === 1) {
      const answer = await dispatch(
        AlertActions.showConfirm({
          title: __('rsqr.confirm.activateTitle'),
          body: __('rsqr.confirm.activateBody'),
          buttonConfig: {
            no: __('misc.cancel'),
            yes: __('rsqr.confirm.activateYesButton'),
            onlyYes: true,
            withCancel: true,
          },
        }),
      );
      if (answer?.ok === true) await dispatch(initRegistration(purchasedTickets[0].id, vehicleNr));
      return;
    }
    if (purchasedTickets.length > 1) {
      void dispatch(AlertActions.showRsqQrRegisteredTicketsOverlay({ vehicleNr }));
      return;
    }
    void dispatch(AlertActions.showRsqQrPurchasedTicketsOverlay({ vehicleNr }));
  };
}

/** One step back in the section's views; the home view stays. True when there was a step. */
export function goBack(): AppThunk<boolean> {
  return (dispatch, getState) => {
    const { views } = getState().rsQrState;
    if (views.length <= 1) return false;
    dispatch(updateThis(Actions.RS_QR_SET_VIEW, views.slice(0, -1)));
    return true;
  };
}

/** A deep link into the section. */
export function redirectFromDeeplink(): AppThunk {
  return (dispatch) => void dispatch(initView(RsqrEvent.OPEN_FROM_DEEPLINK));
}

/** Trips are registered online only: nothing waits to be sent. */
export function syncAllPendingTrips(): AppThunk {
  return () => undefined;
}
