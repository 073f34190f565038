import { settings } from '../config/settings';

/** The provider's service phone number, as the screens show it. */
export function useServiceNumber(): string {
  return settings.serviceNumber;
}
