import { randomBytes } from 'node:crypto';
import { loadFixtures } from './fixtures';
import type {
  ErrorLogEntry,
  Fixtures,
  PaymentRecord,
  RunningParking,
  UserAccount,
  VehicleRecord,
  ZoneRecord,
} from './types';

export interface Refusal {
  message: string;
  errorCode: string | null;
}

/** What a test can flip. Reset clears them. */
export interface SimulatorSwitches {
  /** Refuses the next command with this message, once. */
  refuseNext: Refusal | null;
  /** Every command request fails as if the connection broke. */
  networkDown: boolean;
}

export interface Session {
  number: string;
  hash2: string;
  applicationKey: string;
}

export interface ModelOptions {
  /** Milliseconds since the epoch; tests pass a clock they can move. */
  now?: () => number;
  /** Seed data; each reset calls it again, so it must return a fresh copy. */
  fixtures?: () => Fixtures;
}

/** Keeps memory bounded when a client loops on ERROR_LOG. */
export const MAX_ERROR_LOGS = 1000;
const FIRST_PAYMENT_ID = 100001;

/** Plates are compared in upper case without spaces. */
export function normalisePlate(plate: string): string {
  return plate.replace(/\s+/g, '').toUpperCase();
}

/** The back-end's state: accounts, zones, sessions, running parkings and what clients sent. */
export class SimulatorModel {
  readonly now: () => number;
  readonly switches: SimulatorSwitches = { refuseNext: null, networkDown: false };
  accounts = new Map<string, UserAccount>();
  zones: ZoneRecord[] = [];
  sessions = new Map<string, Session>();
  parkings: RunningParking[] = [];
  payments: PaymentRecord[] = [];
  errorLogs: ErrorLogEntry[] = [];
  private readonly seed: () => Fixtures;
  private nextPaymentId = FIRST_PAYMENT_ID;

  constructor(options: ModelOptions = {}) {
    this.now = options.now ?? Date.now;
    this.seed = options.fixtures ?? loadFixtures;
    this.reset();
  }

  /** Back to the seed data: sessions, parkings, logs and switches are gone. */
  reset(): void {
    const { users, zones } = this.seed();
    this.accounts = new Map(users.map((account) => [account.user.number, account]));
    this.zones = zones;
    this.sessions.clear();
    this.parkings = [];
    this.payments = [];
    this.errorLogs = [];
    this.nextPaymentId = FIRST_PAYMENT_ID;
    this.switches.refuseNext = null;
    this.switches.networkDown = false;
  }

  refuseNext(message: string, errorCode?: string): void {
    this.switches.refuseNext = { message, errorCode: errorCode ?? null };
  }

  /** The pending refusal, cleared as it is taken. */
  takeRefusal(): Refusal | null {
    const refusal = this.switches.refuseNext;
    this.switches.refuseNext = null;
    return refusal;
  }

  failNetwork(on: boolean): void {
    this.switches.networkDown = on;
  }

  /** Every hash handed out so far stops working; signing in again gives a good one. */
  invalidateLogins(): void {
    this.sessions.clear();
  }

  setCredit(number: string, cents: number): void {
    if (!Number.isSafeInteger(cents)) throw new RangeError(`credit must be whole cents, got ${cents}`);
    this.account(number).user.credit = cents;
  }

  account(number: string): UserAccount {
    const account = this.accounts.get(number);
    if (!account) throw new RangeError(`no user with number ${number}`);
    return account;
  }

  /** A new session when the number and password match, else null. */
  signIn(number: string, password: string): Session | null {
    const account = this.accounts.get(number);
    if (!account || account.password !== password) return null;
    const session = {
      number,
      hash2: randomBytes(16).toString('hex'),
      applicationKey: randomBytes(8).toString('hex'),
    };
    this.sessions.set(session.hash2, session);
    return session;
  }

  /** The account a login belongs to, or null when the hash is not one handed to that number. */
  accountForLogin(number: string, hash2: string): UserAccount | null {
    const session = this.sessions.get(hash2);
    return session && session.number === number ? (this.accounts.get(number) ?? null) : null;
  }

  /** A zone or child zone by code, in any letter case. */
  findZone(code: string): ZoneRecord | null {
    const wanted = code.trim().toUpperCase();
    for (const zone of this.zones) {
      if (zone.zone.toUpperCase() === wanted) return zone;
      const child = zone.childZones.find((c) => c.zone.toUpperCase() === wanted);
      if (child) return child;
    }
    return null;
  }

  /** Parkings still running now; period parkings whose time is up have ended by themselves. */
  runningParkings(): RunningParking[] {
    const now = this.now();
    this.parkings = this.parkings.filter((p) => p.endMs === null || p.endMs > now);
    return this.parkings;
  }

  vehicleOf(owner: string, plate: string): VehicleRecord | null {
    const account = this.accounts.get(owner);
    return account?.user.vehicles.find((v) => normalisePlate(v.number) === plate) ?? null;
  }

  /** Takes money from a balance and records it; the returned record is the payment's receipt. */
  charge(owner: string, plate: string, zoneCode: string, amount: number, paymentId: number): PaymentRecord {
    this.account(owner).user.credit -= amount;
    const payment = {
      id: paymentId,
      owner,
      plate,
      zoneCode,
      amount,
      date: new Date(this.now()).toISOString(),
    };
    this.payments.push(payment);
    return payment;
  }

  newPaymentId(): number {
    return this.nextPaymentId++;
  }

  addErrorLogs(owner: string, entries: readonly unknown[]): void {
    const received = new Date(this.now()).toISOString();
    for (const entry of entries) this.errorLogs.push({ owner, received, entry });
    if (this.errorLogs.length > MAX_ERROR_LOGS)
      this.errorLogs.splice(0, this.errorLogs.length - MAX_ERROR_LOGS);
  }
}

export function createModel(options?: ModelOptions): SimulatorModel {
  return new SimulatorModel(options);
}
