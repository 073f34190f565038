import { Command } from '../constants/Constants';
import { requiredListOf } from '../models/parse';
import { parseRovevSession, parseRovevStation, type RovevSession, type RovevStation } from '../models/Rovev';
import { idText } from '../models/Station';
import { resultOf, send, type ClientResult } from './clientResult';

/** A start of charging: the connector and, at most one, a partner or the phone bill. */
export interface StartChargingFields {
  connectorID: string;
  /** A payment partner's "name/id". */
  partner?: string;
  /** The phone bill pays. */
  mobile?: boolean;
}

export interface RovevListResult extends ClientResult {
  stations: RovevStation[];
  sessions: RovevSession[];
}

export interface StartResult extends ClientResult {
  /**
   * The new session; null when the reply lacks it. A success without it is still a session the
   * back-end started, never a failure that would invite a second start.
   */
  sessionId: string | null;
}

/** The client of the EV charging commands. */
export default class RovevApi {
  /** The stations of a country and the user's sessions; a success without both lists fails. */
  static async list(country: string): Promise<RovevListResult> {
    const reply = await send(Command.BE_LIST, { COUNTRY: country });
    const stations = reply.successful ? requiredListOf(reply.data.stations, parseRovevStation) : null;
    const sessions = reply.successful ? requiredListOf(reply.data.sessions, parseRovevSession) : null;
    const readable = stations !== null && sessions !== null;
    return { ...resultOf(reply, readable), stations: stations ?? [], sessions: sessions ?? [] };
  }

  static async start({ connectorID, partner, mobile }: StartChargingFields): Promise<StartResult> {
    let source = 'PRIVATE';
    if (mobile) source = 'MOBILE';
    else if (partner) source = partner;
    const reply = await send(Command.BE_START, {
      CONNECTOR_ID: connectorID,
      CHARGE_SOURCE: source,
      ADD_TO_MOBILE_BILL: mobile === true,
    });
    return { ...resultOf(reply), sessionId: reply.successful ? idText(reply.data.session_id) : null };
  }

  static async stop(sessionId: string): Promise<ClientResult> {
    return resultOf(await send(Command.BE_STOP, { SESSION_ID: sessionId }));
  }
}
