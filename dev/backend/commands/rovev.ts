/*
 * Simulates charging an electric car as a small state machine driven by polling. Starting puts a
 * session in the model and, when the balance pays, holds a reserve on it. From then on a session
 * moves one step whenever its owner lists the sessions: initializing, starting, active, stopping,
 * done, with error as the other end. No timer runs, so a session stands still while its owner does
 * not poll. Stopping just marks the session; later polls finish it and settle the money.
 */
import { FieldError, type FieldReader } from '../fields';
import type { SimulatorModel } from '../model';
import { ErrorCode, refusal, success, type WireReply } from '../reply';
import { type ChargingSession, FINISHED_SHOWN, type RovevStationSeed } from '../rovev';
import type { UserAccount } from '../types';
import { lowFunds, readPayer, readText } from './transport';
import { type CommandFamily, signedInCommand } from './types';
import { say } from '../texts';

/**
 * Checks the shape alone: a well-formed code without stations passes and gives an empty station
 * list.
 */
const COUNTRY = /^[A-Z]{2}$/;
/**
 * The running states other than 'active'; a stop request in one of them is told to wait instead of
 * being told that charging has ended.
 */
const ON_THE_WAY = new Set(['initializing', 'starting', 'try_stop', 'stopping']);

const kwhText = (kwh: number): string => `${kwh.toFixed(2)} kWh`;

function wireStation(station: RovevStationSeed): Record<string, unknown> {
  // Both the country of the station and the 'fails' setting of its connectors, which scripts the
  // simulated failures, are kept from the app.
  const { country: _country, connectors, ...shown } = station;
  return { ...shown, connectors: connectors.map(({ fails: _fails, ...connector }) => connector) };
}

function wireSession(model: SimulatorModel, session: ChargingSession): Record<string, unknown> {
  const found = model.rovev.connector(session.connectorId);
  const active = session.state === 'active';
  return {
    id: session.id,
    state: session.state,
    connectorType: found?.connector.type ?? '',
    stationName: found?.station.name ?? '',
    connectorName: found?.connector.name ?? '',
    reserved: session.reserved,
    chargedTotal: session.kwh > 0 ? kwhText(session.kwh) : '',
    chargeCurrentSpeed: active ? '22.0 kW' : '',
    chargeAverageSpeed: active ? '21.4 kW' : '',
    chargedPercent: session.percent,
    timeRemoteStart: session.startedAt,
  };
}

/**
 * The reserve of a session paid from the balance is held on the balance while it runs, so that
 * other starts and purchases cannot spend it; it is given back when the session ends or fails.
 */
function releaseReserve(model: SimulatorModel, session: ChargingSession): void {
  // This must run once per session. The failing start and finish both move the session to an end
  // state in which advance merely counts down, so the hold cannot be paid back twice.
  if (!session.paidElsewhere) model.account(session.owner).user.credit += session.reserved;
}

/** Ends a session: the energy taken is charged to the balance, to the cent, unless paid elsewhere. */
function finish(model: SimulatorModel, session: ChargingSession): void {
  session.state = 'done';
  // The whole hold goes back first and the real cost is then taken. From a balance of 5000 with a
  // reserve of 2000, the start leaves 3000, the release restores 5000, and a charge of 375 ends at
  // 4625.
  releaseReserve(model, session);
  // The reserve caps the cost: at 30 cents per kWh, 12.5 kWh costs 375, while 80 kWh would cost
  // 2400 and is cut to a reserve of 2000.
  const cents = Math.min(session.reserved, Math.round(session.kwh * model.rovev.fixtures.centsPerKwh));
  session.charged = session.paidElsewhere ? 0 : cents;
  if (session.charged > 0)
    model.addCredit(session.owner, -session.charged, 'ticket', `E-charge ${kwhText(session.kwh)}`);
}

/** One step of a session, taken each time its owner lists the sessions (as the app polls). */
function advance(model: SimulatorModel, session: ChargingSession): void {
  const { fixtures } = model.rovev;
  switch (session.state) {
    case 'initializing': {
      // A connector that is no longer found counts as not failing, so its session goes on.
      const failing = model.rovev.connector(session.connectorId)?.connector.fails === 'error';
      session.state = failing ? 'error' : 'starting';
      if (failing) releaseReserve(model, session);
      break;
    }
    case 'starting':
      session.state = 'active';
      session.percent = fixtures.startPercent;
      break;
    case 'active':
      // Energy is added in this state alone, so nothing more is charged for once a stop has been
      // asked for.
      session.kwh += fixtures.kwhPerPoll;
      // The cap keeps the shown value within range: 96 plus a step of 7 becomes 100, which also
      // triggers the stop below.
      session.percent = Math.min(100, session.percent + fixtures.percentPerPoll);
      // A full battery stops itself.
      if (session.percent >= 100) session.state = 'stopping';
      break;
    case 'try_stop':
      session.state = 'stopping';
      break;
    case 'stopping':
      finish(model, session);
      break;
    default:
      // Sessions in 'done' or 'error' count down here. The poll that ends a session does not
      // count, so with a start value of 3 it appears in three lists, that one included, and is
      // then dropped.
      session.showsLeft -= 1;
  }
}

function ownSession(model: SimulatorModel, fields: FieldReader, account: UserAccount) {
  const id = readText(fields, 'SESSION_ID');
  return model.rovev.sessions.find((session) => session.id === id && session.owner === account.user.number);
}

function start(model: SimulatorModel, fields: FieldReader, account: UserAccount): WireReply {
  const found = model.rovev.connector(readText(fields, 'CONNECTOR_ID'));
  if (!found)
    throw new FieldError(ErrorCode.BAD_FIELD, 'CONNECTOR_ID', 'Field CONNECTOR_ID names no connector.');
  const payer = readPayer(fields, account, model, 'ROVEV');
  if ('successful' in payer) return payer;
  const { connector } = found;
  // Sessions of all users are searched, since a connector serves one car. Ended sessions do not
  // block it, even while they are still being listed.
  const busy = model.rovev.sessions.some(
    (session) => session.connectorId === connector.id && !['done', 'error'].includes(session.state),
  );
  if (connector.status !== 'AVAILABLE' || busy) return refusal(say('connectorBusy'));
  if (connector.fails === 'refuse') return refusal(say('stationSilent'));
  const { paidElsewhere } = payer;
  const reserve = model.rovev.fixtures.reserveCents;
  // A balance equal to the reserve is enough. The check and the deduction below run without an
  // await between them, so no other request can spend the money in between.
  if (!paidElsewhere && account.user.credit < reserve) return lowFunds();
  const session: ChargingSession = {
    id: model.rovev.nextId(),
    owner: account.user.number,
    stationId: found.station.id,
    connectorId: connector.id,
    state: 'initializing',
    reserved: reserve,
    kwh: 0,
    percent: 0,
    startedAt: Math.round(model.now() / 1000),
    paidElsewhere,
    charged: 0,
    showsLeft: FINISHED_SHOWN,
  };
  model.rovev.sessions.push(session);
  if (!paidElsewhere) account.user.credit -= reserve;
  return success({ session_id: session.id }, [say('chargingStarting')]);
}

export const rovevCommands: CommandFamily = {
  BE_LIST: signedInCommand(({ model, fields, account }) => {
    const country = fields.optional('COUNTRY') ?? 'LV';
    if (!COUNTRY.test(country))
      throw new FieldError(ErrorCode.BAD_FIELD, 'COUNTRY', 'Field COUNTRY is no country code.');
    const mine = model.rovev.sessions.filter((session) => session.owner === account.user.number);
    // The step comes before the answer is built, so the app sees the new state at once. Sessions
    // of other users are left as they are.
    for (const session of mine) advance(model, session);
    // This removes used-up sessions from the model, but 'mine' was taken earlier and still holds
    // them, which is why the answer filters by showsLeft again.
    model.rovev.sessions = model.rovev.sessions.filter((session) => session.showsLeft > 0);
    return success({
      stations: model.rovev.fixtures.stations
        .filter((station) => station.country === country)
        .map(wireStation),
      sessions: mine.filter((session) => session.showsLeft > 0).map((session) => wireSession(model, session)),
    });
  }),

  BE_START: signedInCommand(({ model, fields, account }) => start(model, fields, account)),

  BE_STOP: signedInCommand(({ model, fields, account }) => {
    const session = ownSession(model, fields, account);
    if (!session) return refusal(say('unknownChargingSession'));
    if (session.state !== 'active')
      return refusal(ON_THE_WAY.has(session.state) ? 'Please wait a moment.' : 'This charging has ended.');
    // From here it takes two polls to finish: the first moves the session to 'stopping', the
    // second settles it.
    session.state = 'try_stop';
    return success({}, [say('chargingStopping')]);
  }),
};
