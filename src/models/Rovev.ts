import { coordinateOrNone, isRecord, listOf, textOr, textOrNumber } from './parse';
import { idText } from './Station';

/** Station status types; `FREE` is a free station. */
export const StationStatus = Object.freeze({
  FREE: 'FREE',
});

/** Connector statuses that pick a pill's colour. */
export const ConnectorStatus = Object.freeze({
  AVAILABLE: 'AVAILABLE',
  OCCUPIED: 'OCCUPIED',
  UNAVAILABLE: 'UNAVAILABLE',
});

/** The states of a charging session. */
export const RovevSessionState = Object.freeze({
  initializing: 'initializing',
  try_start: 'try_start',
  starting: 'starting',
  active: 'active',
  try_stop: 'try_stop',
  stopping: 'stopping',
  done: 'done',
  error: 'error',
});

/** The states a session passes on its way to charging or to its end: the block polls fast then. */
export const TRANSITIONAL_STATES: ReadonlySet<string> = new Set([
  RovevSessionState.initializing,
  RovevSessionState.try_start,
  RovevSessionState.starting,
  RovevSessionState.try_stop,
  RovevSessionState.stopping,
]);

export interface RovevConnector {
  id: string;
  /** Markup; shown only through the sanitiser. */
  name: string;
  type: string;
  status: string;
  statusLabel: string;
}

/** Whether a connector is taken or out of order: a session cannot start on it. */
export function isConnectorBusy(connector: RovevConnector): boolean {
  return connector.status === ConnectorStatus.OCCUPIED || connector.status === ConnectorStatus.UNAVAILABLE;
}

export interface RovevStation {
  id: string;
  name: string;
  description: string;
  status: { type: string; label: string };
  connectors: RovevConnector[];
  /** Markup; shown only through the sanitiser. */
  info: string;
  lat?: number;
  lng?: number;
  /** Kilometres from the phone; only in the nearest list. */
  distance?: number;
}

export interface RovevSession {
  id: string;
  state: string;
  connectorType: string;
  stationName: string;
  connectorName: string;
  /** Cents. */
  reserved: number;
  chargedTotal: string;
  chargeCurrentSpeed: string;
  chargeAverageSpeed: string;
  /** 0 to 100. */
  chargedPercent: number;
  /** Seconds since 1970 (a moment in milliseconds is taken too). */
  timeRemoteStart: number;
}

function parseConnector(raw: unknown): RovevConnector | null {
  if (!isRecord(raw)) return null;
  const id = idText(raw.id);
  if (id === null) return null;
  return {
    id,
    name: textOr(raw.name),
    type: textOr(raw.type),
    status: textOr(raw.status),
    statusLabel: textOr(raw.statusLabel),
  };
}

/** A station of the server or the phone's store, or null without an id and a name. */
export function parseRovevStation(raw: unknown): RovevStation | null {
  if (!isRecord(raw)) return null;
  const id = idText(raw.id);
  const name = textOr(raw.name).trim();
  if (id === null || name === '') return null;
  const status = isRecord(raw.status) ? raw.status : {};
  const station: RovevStation = {
    id,
    name,
    description: textOr(raw.description),
    status: { type: textOr(status.type), label: textOr(status.label) },
    connectors: listOf(raw.connectors, parseConnector),
    info: textOr(raw.info),
  };
  const lat = coordinateOrNone(raw.lat, 90);
  const lng = coordinateOrNone(raw.lng, 180);
  if (lat !== undefined && lng !== undefined) Object.assign(station, { lat, lng });
  if (typeof raw.distance === 'number' && Number.isFinite(raw.distance)) station.distance = raw.distance;
  return station;
}

const amount = (value: unknown): number => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? Math.round(number) : 0;
};

/** A session of the server, or null without an id and a state. */
export function parseRovevSession(raw: unknown): RovevSession | null {
  if (!isRecord(raw)) return null;
  const id = idText(raw.id);
  const state = textOr(raw.state);
  if (id === null || state === '') return null;
  return {
    id,
    state,
    connectorType: textOr(raw.connectorType),
    stationName: textOr(raw.stationName),
    connectorName: textOr(raw.connectorName),
    reserved: amount(raw.reserved),
    chargedTotal: textOrNumber(raw.chargedTotal),
    chargeCurrentSpeed: textOrNumber(raw.chargeCurrentSpeed),
    chargeAverageSpeed: textOrNumber(raw.chargeAverageSpeed),
    chargedPercent: Math.min(100, Math.max(0, amount(raw.chargedPercent))),
    timeRemoteStart: amount(raw.timeRemoteStart),
  };
}
