import type { FeatureSwitch } from '../V';
import { isRecord } from './parse';

/** A feature switch of the remote tree (or its stored copy), or null for anything else. */
export function parseFeatureSwitch(value: unknown): FeatureSwitch | null {
  if (!isRecord(value) || typeof value.enabled !== 'boolean') return null;
  return {
    enabled: value.enabled,
    hidden: value.hidden === true,
    message: typeof value.message === 'string' ? value.message : '',
    updateWarning: value.updateWarning === true,
  };
}

const FLAGS = ['enabled', 'hidden', 'updateWarning'] as const;

/**
 * The benefit-wallet switches: one switch per partner key, beside the switch fields the wallet
 * screens read on the record itself. A field of the wrong type, or a partner entry that is no
 * switch, is left out; null when nothing of that is left.
 */
export function parsePartnerSwitches(value: unknown): Record<string, unknown> | null {
  if (!isRecord(value)) return null;
  const switches: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) {
    if ((FLAGS as readonly string[]).includes(key)) {
      if (typeof entry === 'boolean') switches[key] = entry;
    } else if (key === 'message') {
      if (typeof entry === 'string') switches[key] = entry;
    } else {
      const partner = parseFeatureSwitch(entry);
      if (partner) switches[key] = partner;
    }
  }
  return Object.keys(switches).length > 0 ? switches : null;
}
