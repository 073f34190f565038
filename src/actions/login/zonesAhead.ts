import API, { type CommandResult } from '../../api/API';
import type { CommandName } from '../../constants/Command';
import { settings } from '../../config/settings';
import { getUserCredentials } from '../../db/credentials';
import { normalizePhone } from '../../utils/phoneNumber';
import type { AppThunk } from '../types';

// Named here rather than read from the command table, which the first load does not carry.
const ZONES_EXTENDED: CommandName = 'ZONES_EXTENDED';

/** How long a zone list asked for at the sign-in waits for the parking home to take it. */
export const ZONES_AHEAD_KEPT_MS = 60_000;

/** The login the back-end has just given, as the sign-in's answer carries it. */
export interface FreshLogin {
  number: string;
  hash: string;
  applicationKey: string;
}

interface Asked {
  number: string;
  hash: string;
  country: string | undefined;
  at: number;
  answer: Promise<CommandResult>;
}

let asked: Asked | null = null;

/**
 * Asks for the zone list of an account the moment its sign-in is accepted, while the code of the
 * parking home is still on its way: the home's first load (after its own wait) takes the answer
 * instead of asking again. Nothing of it is shown before the home shows it.
 */
export function askZonesAhead(login: FreshLogin, country: string | null | undefined): void {
  const code = country || undefined;
  asked = {
    number: login.number,
    hash: login.hash,
    country: code,
    at: Date.now(),
    answer: API.post(ZONES_EXTENDED, {
      NUMBER: login.number,
      HASH2: login.hash,
      APP_KEY: login.applicationKey,
      COUNTRY: code,
    }),
  };
}

/**
 * Once the sign-in's answer gives a login, asks for its zone list (`askZonesAhead`) in the
 * country the app is set to then. The partner edition has no parking home to take it.
 */
export function askZonesOnSignIn(phone: string, reply: Promise<CommandResult>): AppThunk {
  return (_dispatch, getState) => {
    if (settings.edition === 'halvoreth') return;
    void reply.then((result) => {
      const hash = result.data.hash2;
      const applicationKey = result.data.application_key;
      if (!result.successful || typeof hash !== 'string' || !hash) return;
      askZonesAhead(
        {
          number: normalizePhone(phone),
          hash,
          applicationKey: typeof applicationKey === 'string' ? applicationKey : '',
        },
        getState().systemState.selectedCountry?.code,
      );
    });
  };
}

/**
 * The answer asked for at the sign-in, taken once: only for the login now stored, the same
 * country, within `ZONES_AHEAD_KEPT_MS`, and only when it came through. Otherwise null, and the
 * caller asks anew.
 */
export async function takeZonesAhead(country: string | null | undefined): Promise<CommandResult | null> {
  const held = asked;
  if (!held) return null;
  asked = null;
  if (held.country !== (country || undefined) || Date.now() - held.at > ZONES_AHEAD_KEPT_MS) return null;
  const [credentials, answer] = await Promise.all([getUserCredentials(), held.answer]);
  if (credentials?.number !== held.number || credentials.hash !== held.hash) return null;
  return answer.successful ? answer : null;
}

/** Forgets a list asked for ahead (a sign-in that failed, a sign-out). */
export function dropZonesAhead(): void {
  asked = null;
}
