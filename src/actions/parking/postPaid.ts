/** Pay-before-leaving codes: plate, QR code, NFC chip or typed code. */
import type { AppThunk } from '../types';
import { unfinished } from './unfinished';

export function startPostPaid(..._args: unknown[]): AppThunk<Promise<void>> {
  return unfinished('startPostPaid');
}

export function scanQRCode(..._args: unknown[]): AppThunk<Promise<void>> {
  return unfinished('scanQRCode');
}

export function enterQRCodeManually(..._args: unknown[]): AppThunk<Promise<void>> {
  return unfinished('enterQRCodeManually');
}

export function updateQRCode(..._args: unknown[]): AppThunk<Promise<void>> {
  return unfinished('updateQRCode');
}

export function submitQRCode(..._args: unknown[]): AppThunk<Promise<void>> {
  return unfinished('submitQRCode');
}

export function initPostPaid(..._args: unknown[]): AppThunk<Promise<void>> {
  return unfinished('initPostPaid');
}

export function postPaidCheck(..._args: unknown[]): AppThunk<Promise<void>> {
  return unfinished('postPaidCheck');
}

export function checkIfCodeIsPostpaidZone(..._args: unknown[]): AppThunk<Promise<void>> {
  return unfinished('checkIfCodeIsPostpaidZone');
}
