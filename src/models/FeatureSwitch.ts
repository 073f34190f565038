import { isRecord } from './parse';

/** One feature switch of the remote configuration tree. */
export interface FeatureSwitch {
  enabled: boolean;
  hidden?: boolean;
  message?: string;
  updateWarning?: boolean;
  data?: unknown;
}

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

/** One switch per partner key ("dud", "zud", …): the benefit-wallet switches. */
export type PartnerSwitches = Readonly<Record<string, Required<Omit<FeatureSwitch, 'data'>>>>;

/** The switch of a partner that the configuration leaves out: on, shown, no message of its own. */
export const OPEN_PARTNER: PartnerSwitches[string] = Object.freeze({
  enabled: true,
  hidden: false,
  message: '',
  updateWarning: false,
});

const flag = (value: unknown, neutral: boolean) => (typeof value === 'boolean' ? value : neutral);

/**
 * The benefit-wallet switches of the remote tree (or of its stored copy): every partner entry
 * that is a record becomes a switch, a field of the wrong type taking its open value; entries of
 * another kind are left out. Null for anything but a record.
 */
export function parsePartnerSwitches(value: unknown): PartnerSwitches | null {
  if (!isRecord(value)) return null;
  const switches: Record<string, PartnerSwitches[string]> = {};
  for (const [key, entry] of Object.entries(value)) {
    if (!isRecord(entry)) continue;
    switches[key] = {
      enabled: flag(entry.enabled, OPEN_PARTNER.enabled),
      hidden: flag(entry.hidden, OPEN_PARTNER.hidden),
      message: typeof entry.message === 'string' ? entry.message : OPEN_PARTNER.message,
      updateWarning: flag(entry.updateWarning, OPEN_PARTNER.updateWarning),
    };
  }
  return switches;
}

/** The key of a partner in the switches: its name in lower case. */
export const partnerKey = (name: string): string => name.trim().toLowerCase();

/** A partner's switch; a partner the switches leave out is open. */
export function partnerSwitch(switches: PartnerSwitches, name: string): PartnerSwitches[string] {
  const key = partnerKey(name);
  return Object.hasOwn(switches, key) ? switches[key] : OPEN_PARTNER;
}
