import DBUser from '../../db/DBUser';
import { passengerEntries, type BusPassenger } from '../../models/BusPassenger';
import V from '../../V';

/**
 * Whether to tell the user about automatic top-up now: once, to a user with a card whose balance
 * does not cover the order. Any custom data already stored means it was told (or chose) before.
 */
export async function showAutoTopupInfo(total: number): Promise<boolean> {
  try {
    const user = await DBUser.getLoggedInUser();
    if (!user) return false;
    if (!user.hasCard || !(total > user.credit)) return false;
    if ((await DBUser.getCustomData()) !== null) return false;
    await DBUser.saveCustomData({ showAutoTopupInfo: false });
    return true;
  } catch (error) {
    console.warn('the automatic top-up note could not be decided', error);
    return false;
  }
}

/**
 * The sale the card-payment page runs once the card is charged: the purchase's fields, the
 * passengers as entries, no order of its own, and the common request fields over all of them.
 */
export async function createStartSaleObject<R extends { PASSENGERS: readonly Partial<BusPassenger>[] }>(
  record: R,
): Promise<Record<string, unknown>> {
  return {
    ...record,
    WITH_PLACE_ORDER: 0,
    PASSENGERS: passengerEntries(record.PASSENGERS),
    ...(await V.getDefaultRequestParams()),
  };
}
