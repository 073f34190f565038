import { readInfoZone } from '../../../../components/parking/info-zone/infoZoneRecord';
import type { ParkingZone } from '../../../../models/Zone';

/** Which layout a zone gets; a payment reminder outranks every kind of zone. */
export type ConfirmLayout = 'empty' | 'reminder' | 'infoZone' | 'postPaid' | 'ordinary';

export function confirmLayout(zone: ParkingZone | null, paymentReminder: unknown): ConfirmLayout {
  if (!zone) return 'empty';
  if (paymentReminder) return 'reminder';
  if (readInfoZone(zone)) return 'infoZone';
  if (zone.qrZone === true) return 'postPaid';
  return 'ordinary';
}
