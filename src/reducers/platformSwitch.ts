import { isRecord } from './reducerUtils';

/** The parking feature switch as the parking slice starts with it. */
export interface ParkingSwitch {
  enabled: boolean;
  message: string;
  updateWarning: boolean;
}

/**
 * The parking switch of the built-in platform configuration (`config.stateConfig.categories.parking`).
 * Without a platform, or with a node that is missing or malformed, parking is enabled without a
 * message; the update warning only ever comes from the remote configuration.
 */
export function parkingSwitchFromPlatform(platform: unknown): ParkingSwitch {
  const config = isRecord(platform) ? platform.config : undefined;
  const stateConfig = isRecord(config) ? config.stateConfig : undefined;
  const categories = isRecord(stateConfig) ? stateConfig.categories : undefined;
  const parking = isRecord(categories) ? categories.parking : undefined;
  const node = isRecord(parking) ? parking : {};
  return {
    enabled: typeof node.enabled === 'boolean' ? node.enabled : true,
    message: typeof node.message === 'string' ? node.message : '',
    updateWarning: false,
  };
}
