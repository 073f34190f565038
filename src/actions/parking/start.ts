/** The parking start flow: checks, low funds and top-up, periods, the card-payment return. */
import type { AppThunk } from '../types';
import { unfinished } from './unfinished';

export function initParkingReminderPayment(..._args: unknown[]): AppThunk<Promise<void>> {
  return unfinished('initParkingReminderPayment');
}

export function checkIfcanAfford(..._args: unknown[]): AppThunk<Promise<void>> {
  return unfinished('checkIfcanAfford');
}

export function activeStarParkPeriod(..._args: unknown[]): AppThunk<Promise<void>> {
  return unfinished('activeStarParkPeriod');
}

export function startParkPeriod(..._args: unknown[]): AppThunk<Promise<void>> {
  return unfinished('startParkPeriod');
}

export function startParking(..._args: unknown[]): AppThunk<Promise<void>> {
  return unfinished('startParking');
}

export function showOtherOptions(..._args: unknown[]): AppThunk<Promise<void>> {
  return unfinished('showOtherOptions');
}

export function startParkingAfterVpay(..._args: unknown[]): AppThunk<Promise<void>> {
  return unfinished('startParkingAfterVpay');
}
