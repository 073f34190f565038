import rovevJson from './fixtures/rovev.json';

export interface RovevConnectorSeed {
  id: string;
  name: string;
  type: string;
  status: string;
  statusLabel: string;
  /** "error": a session on it fails; "refuse": the station refuses every start. */
  fails?: string;
}

export interface RovevStationSeed {
  id: string;
  country: string;
  name: string;
  description: string;
  lat: number;
  lng: number;
  status: { type: string; label: string };
  info: string;
  connectors: RovevConnectorSeed[];
}

export interface RovevFixtures {
  reserveCents: number;
  centsPerKwh: number;
  kwhPerPoll: number;
  percentPerPoll: number;
  startPercent: number;
  stations: RovevStationSeed[];
}

/** The states a session passes through; the app polls while one is on its way. */
export type SessionState =
  'initializing' | 'starting' | 'active' | 'try_stop' | 'stopping' | 'done' | 'error';

export interface ChargingSession {
  id: string;
  owner: string;
  stationId: string;
  connectorId: string;
  state: SessionState;
  /** Cents held for the session. */
  reserved: number;
  kwh: number;
  percent: number;
  /** Seconds since 1970. */
  startedAt: number;
  /** The phone bill or a partner pays: the balance is left alone. */
  paidElsewhere: boolean;
  /** Cents taken from the balance when the session ended. */
  charged: number;
  /** Lists that still show a finished session before it is dropped. */
  showsLeft: number;
}

/** How many more lists show a session that has finished or failed. */
export const FINISHED_SHOWN = 3;

const seed: RovevFixtures = rovevJson;

/** EV charging: the stations and the users' charging sessions. */
export class RovevState {
  fixtures: RovevFixtures = structuredClone(seed);
  sessions: ChargingSession[] = [];
  private counter = 7000;

  reset(): void {
    this.fixtures = structuredClone(seed);
    this.sessions = [];
    this.counter = 7000;
  }

  nextId(): string {
    this.counter += 1;
    return `S${this.counter}`;
  }

  connector(id: string): { station: RovevStationSeed; connector: RovevConnectorSeed } | null {
    for (const station of this.fixtures.stations) {
      const connector = station.connectors.find((entry) => entry.id === id);
      if (connector) return { station, connector };
    }
    return null;
  }
}
