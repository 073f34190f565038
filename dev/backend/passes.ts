import passesJson from './fixtures/passes.json';

/** A city pass on offer, as the carrier describes it, with what the simulator prices it by. */
export interface PassChoiceSeed {
  id: string;
  carrierId: string;
  name: string;
  /** The carrier's words for the pass, in each language of the app. */
  description: { en: string; lv: string; ru: string };
  showStops: boolean;
  /** "steps" (a fixed count is chosen), "minmax" (a count is typed) or anything else (none). */
  showTotalRides: string;
  totalRidesSteps: number[];
  hasMinMax: boolean;
  totalRidesMin: number;
  totalRidesMax: number;
  /** Cents per ride, for passes sold by the ride. */
  centsPerRide: number;
  /** Cents of a pass without a ride count. */
  fixedCents: number;
  /** How many days a pass is valid from the day it is bought. */
  days: number;
}

export interface PassStopSeed {
  id: string;
  name: string;
}

export interface PassFixtures {
  choices: PassChoiceSeed[];
  stops: Record<string, PassStopSeed[]>;
  citizenCards: { registrable: string };
}

/** A pass set up and priced, not paid yet. */
export interface PassOrderRecord {
  id: string;
  owner: string;
  choiceId: string;
  cardNumber: string;
  rides: number | null;
  fromId: string | null;
  toId: string | null;
  /** Cents. */
  price: number;
  paid: boolean;
}

/** A paid pass, written to the user's e-card. */
export interface ActivePassRecord {
  id: string;
  owner: string;
  orderId: string;
  choiceId: string;
  cardNumber: string;
  rides: number | null;
  fromName: string;
  toName: string;
  price: number;
  validFrom: string;
  validTill: string;
  /** Milliseconds since 1970. */
  created: number;
}

/** A resident card linked to an account. */
export interface CitizenCardRecord {
  id: string;
  owner: string;
  number: string;
  added: string;
}

const seed: PassFixtures = passesJson;

/** The pass half of the back-end: what is on offer, the orders, the paid passes, resident cards. */
export class PassState {
  fixtures: PassFixtures = structuredClone(seed);
  orders = new Map<string, PassOrderRecord>();
  passes: ActivePassRecord[] = [];
  citizenCards: CitizenCardRecord[] = [];
  private counter = 5000;

  reset(): void {
    this.fixtures = structuredClone(seed);
    this.orders.clear();
    this.passes = [];
    this.citizenCards = [];
    this.counter = 5000;
  }

  nextId(prefix: string): string {
    this.counter += 1;
    return `${prefix}${this.counter}`;
  }

  choice(id: string): PassChoiceSeed | undefined {
    return this.fixtures.choices.find((choice) => choice.id === id);
  }

  stopsOf(choiceId: string): PassStopSeed[] {
    return this.fixtures.stops[choiceId] ?? [];
  }
}

/** The price of a pass in cents: by the ride when it has a ride count, else its fixed price. */
export function passPrice(choice: PassChoiceSeed, rides: number | null): number {
  return rides === null ? choice.fixedCents : choice.centsPerRide * rides;
}
