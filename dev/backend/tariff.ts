import type { ZoneRecord } from './types';

/** One price for every zone keeps the figures in tests easy to check by hand. */
export const HOURLY_RATE_CENTS = 150;
/** A stop right after a start still costs something, as on the street. */
export const MIN_CHARGE_CENTS = 10;
/** An open-ended parking needs this much on the balance to start. */
export const MIN_START_CREDIT_CENTS = 100;
/** The longest period one PARK_START can buy: a week. */
export const MAX_PERIOD_MINUTES = 7 * 24 * 60;

const HOUR_MS = 3_600_000;

/** What a parking stopped after `elapsedMs` costs, rounded up to a whole cent. */
export function elapsedCost(zone: ZoneRecord, elapsedMs: number): number {
  const time = Math.ceil((Math.max(0, elapsedMs) * HOURLY_RATE_CENTS) / HOUR_MS);
  return Math.max(MIN_CHARGE_CENTS, time) + zone.commission;
}

/** What a parking bought for `minutes` costs, paid at start. */
export function periodCost(zone: ZoneRecord, minutes: number): number {
  return Math.max(MIN_CHARGE_CENTS, Math.ceil((minutes * HOURLY_RATE_CENTS) / 60)) + zone.commission;
}

/** A stay in a pay-before-leaving car park costs one flat price, plus the zone's commission. */
export const POSTPAID_STAY_CENTS = 250;

/** What extending a period parking by `minutes` costs: the time alone, no second commission. */
export function extensionCost(minutes: number): number {
  return Math.ceil((minutes * HOURLY_RATE_CENTS) / 60);
}
