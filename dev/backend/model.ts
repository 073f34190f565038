import { randomBytes } from 'node:crypto';
import { CarWashState } from './carwash';
import { OctaState } from './octa';
import { CatalogueState } from './catalogue';
import { loadFixtures } from './fixtures';
import { loadMessageFixtures, type MessageFixtures } from './infoMessages';
import { RsQrState } from './rsqr';
import { PassState } from './passes';
import { RovevState } from './rovev';
import { TransportState } from './transport';
import { WalletsState } from './wallets';
import type {
  ErrorLogEntry,
  Fixtures,
  PaymentPartnerRecord,
  PaymentRecord,
  RunningParking,
  StatementRecord,
  UserAccount,
  VehicleRecord,
  VpayTransactionRecord,
  ZoneRecord,
} from './types';

export interface Refusal {
  message: string;
  errorCode: string | null;
  /** Only this command is refused; null: whichever known command comes first. */
  command: string | null;
}

/** What a test can flip. Reset clears them. */
export interface SimulatorSwitches {
  /** Refuses the next command (or the next call of one command) with this message, once. */
  refuseNext: Refusal | null;
  /** Every command request fails as if the connection broke. */
  networkDown: boolean;
  /** The next answer of this command is held back this long (ms), once. */
  slowNext: { command: string; ms: number } | null;
  /** The next call of this command is carried out, then its answer is lost this way, once. */
  loseAnswerOf: AnswerLoss | null;
}

/**
 * How an answer goes missing after its command was carried out:
 * - `cut`: the status line and headers go out, then the connection breaks inside the body. The
 *   request was plainly received, so a browser never sends it again; the app sees a network error.
 * - `late`: the answer is held back `ms` milliseconds, past the app's own timeout.
 * - `drop`: the connection breaks before any byte of the answer. A browser may then send the same
 *   request again by itself over a fresh connection (it cannot tell the request was received),
 *   and the command is carried out twice.
 */
export type AnswerLossMode = 'cut' | 'late' | 'drop';
export interface AnswerLoss {
  command: string;
  how: AnswerLossMode;
  /** How late a `late` answer comes. */
  ms: number;
}

/** Longer than the app's request timeout (30 s), so a late answer comes after the app gave up. */
export const LATE_ANSWER_MS = 35_000;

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
/** The most of one error log or client report kept, as JSON text; a larger one is cut to this. */
export const MAX_ENTRY_BYTES = 16 * 1024;
/** The most a user's property bag may hold, as JSON text. */
export const MAX_PROPERTY_BAG_BYTES = 64 * 1024;

/** A stored copy of what a client sent, cut when it is larger than `MAX_ENTRY_BYTES`. */
export function bounded<T>(value: T): T | { truncated: true; bytes: number; head: string } {
  const text = JSON.stringify(value) ?? 'null';
  const bytes = Buffer.byteLength(text, 'utf8');
  if (bytes <= MAX_ENTRY_BYTES) return value;
  return { truncated: true, bytes, head: Buffer.from(text).subarray(0, MAX_ENTRY_BYTES).toString('utf8') };
}
const FIRST_PAYMENT_ID = 100001;

/** The app configuration the back-end hands out (APP_CONFIG). */
export const APP_CONFIG = Object.freeze({
  rsqrLargeAmountThreshold: 2000,
  // The countries the services are offered in: parking and EV charging list by the chosen one.
  countries: [
    { code: 'LV', services: ['PARKING', 'TRAIN', 'BUS', 'ROVEV', 'PUTO', 'PRODUCT_CATALOG'] },
    { code: 'LT', services: ['PARKING', 'ROVEV'] },
  ],
});

/** Discount coupons a pay-before-leaving zone accepts, each once. */
export const SEED_COUPONS: readonly string[] = ['ATLAIDE50', 'ATLAIDE100'];

/** What a client reported of itself or of its nearest-zone search, as received. */
export interface ClientReport {
  owner: string;
  received: string;
  fields: Record<string, unknown>;
}

/** Plates are compared in upper case without spaces. */
const entryKey = (zoneCode: string, plate: string) => `${zoneCode}\u0000${normalisePlate(plate)}`;

export function normalisePlate(plate: string): string {
  return plate.replace(/\s+/g, '').toUpperCase();
}

/** The back-end's state: accounts, zones, sessions, running parkings and what clients sent. */
export class SimulatorModel {
  readonly now: () => number;
  readonly switches: SimulatorSwitches = {
    refuseNext: null,
    networkDown: false,
    slowNext: null,
    loseAnswerOf: null,
  };
  /** Where this simulator answers; the base of the addresses it hands out. */
  publicUrl = 'http://127.0.0.1:8787';
  accounts = new Map<string, UserAccount>();
  zones: ZoneRecord[] = [];
  sessions = new Map<string, Session>();
  parkings: RunningParking[] = [];
  payments: PaymentRecord[] = [];
  errorLogs: ErrorLogEntry[] = [];
  /** How many requests came in under each name (command, catalogue operation, operator path). */
  requestCounts = new Map<string, number>();
  paymentPartners: PaymentPartnerRecord[] = [];
  /** Per phone number: the flags the app keeps on the server. */
  propertyBags = new Map<string, Record<string, unknown>>();
  /** Per phone number: the statement rows, oldest first. */
  statements = new Map<string, StatementRecord[]>();
  /** Per phone number: the primary account chosen, and whether to stop asking. */
  primaryAccounts = new Map<string, { isPrivate: boolean; dontAsk: boolean | null }>();
  /** Per phone number: the zones whose chargeback programme the user joined. */
  chargebackZones = new Map<string, Set<string>>();
  /** Remote-store tokens handed out, with their owner. */
  firebaseTokens = new Map<string, string>();
  /** Per automatic zone code: the plates its cameras see inside now. */
  carsInZones = new Map<string, Set<string>>();
  /** When each car inside a zone drove in (ms), by zone code and plate. */
  carEntries = new Map<string, number>();
  /** Plates whose city-entry payment for today has been made. */
  paidEntries = new Set<string>();
  /** Coupons not used yet. */
  coupons = new Set<string>();
  /** Bus and train timetables, sales and tickets. */
  readonly transport = new TransportState();
  /** The operator's QR tickets and the registered device keys. */
  readonly rsqr: RsQrState;
  /** City passes, their orders and the resident cards linked to accounts. */
  readonly passes = new PassState();
  /** EV charging stations and the users' charging sessions. */
  readonly rovev = new RovevState();
  /** The product catalogue: sellers, products, time slots and purchases. */
  readonly catalogue: CatalogueState = new CatalogueState(this);
  /** The car washes, the payments their machines hold ready and each user's last purchase. */
  readonly carWash = new CarWashState();
  /** The insurers' offers, the policies and the identity checks of the insurance section. */
  readonly octa = new OctaState();
  /** The benefit wallets: the partner, its merchants, the users' wallets and their payments. */
  readonly wallets = new WalletsState();
  /** The banners, the info-center messages and the recurring payments the back-end offers. */
  messages: MessageFixtures = loadMessageFixtures();
  /** Card-payment page transactions by id. */
  vpayTransactions = new Map<string, VpayTransactionRecord>();
  stickerOrders: ClientReport[] = [];
  systemInfo: ClientReport[] = [];
  nearestZonesReports: ClientReport[] = [];
  private readonly seed: () => Fixtures;
  private nextPaymentId = FIRST_PAYMENT_ID;

  constructor(options: ModelOptions = {}) {
    this.now = options.now ?? Date.now;
    this.seed = options.fixtures ?? loadFixtures;
    this.rsqr = new RsQrState(() => this.now());
    this.reset();
  }

  /**
   * Grows the zones of the first zone's country to this many (a city's worth, for the load and
   * scroll benchmarks) with copies of its plain street zones under their own codes; a smaller count
   * keeps the seed. Answers how many that country has.
   */
  fillZones(count: number): number {
    const country = this.zones[0]?.country;
    const home = () => this.zones.filter((zone) => zone.country === country).length;
    const streets = this.zones.filter(
      (zone) =>
        zone.country === country && zone.type === 'street' && zone.childZones.length === 0 && !zone.infoZone,
    );
    if (streets.length === 0) return home();
    for (let i = home(); i < count; i += 1) {
      const from = streets[i % streets.length];
      const code = `${from.zoneDisplayCode}${i}`;
      this.zones.push({ ...from, zone: `X${i}`, zoneDisplayCode: code, name: `${from.name} ${i}` });
    }
    return home();
  }

  /** Back to the seed data: sessions, parkings, logs and switches are gone. */
  reset(): void {
    const { users, zones, paymentPartners, cameras = [] } = this.seed();
    this.accounts = new Map(users.map((account) => [account.user.number, account]));
    this.zones = zones;
    this.paymentPartners = paymentPartners;
    this.messages = loadMessageFixtures();
    this.propertyBags.clear();
    this.statements.clear();
    this.primaryAccounts.clear();
    this.chargebackZones.clear();
    this.firebaseTokens.clear();
    this.carsInZones.clear();
    this.carEntries.clear();
    for (const seen of cameras)
      this.placeCar(seen.zone, seen.plate, true, this.now() - seen.minutesAgo * 60_000);
    this.paidEntries.clear();
    this.coupons = new Set(SEED_COUPONS);
    this.vpayTransactions.clear();
    this.stickerOrders = [];
    this.systemInfo = [];
    this.nearestZonesReports = [];
    this.sessions.clear();
    this.parkings = [];
    this.payments = [];
    this.errorLogs = [];
    this.requestCounts.clear();
    this.nextPaymentId = FIRST_PAYMENT_ID;
    this.switches.refuseNext = null;
    this.switches.networkDown = false;
    this.switches.slowNext = null;
    this.switches.loseAnswerOf = null;
    this.transport.reset();
    this.rsqr.reset();
    this.passes.reset();
    this.rovev.reset();
    this.catalogue.reset();
    this.carWash.reset();
    this.octa.reset(this.now());
    this.wallets.reset();
  }

  /**
   * Refuses the next command with this message, once. Given a command, only the next call of that
   * command is refused, so other requests in flight (a ping, a background refresh) pass by.
   */
  refuseNext(message: string, errorCode?: string, command?: string): void {
    this.switches.refuseNext = { message, errorCode: errorCode ?? null, command: command ?? null };
  }

  /** The refusal pending for this command, cleared as it is taken. */
  takeRefusal(command: string): Refusal | null {
    const refusal = this.switches.refuseNext;
    if (!refusal || (refusal.command !== null && refusal.command !== command)) return null;
    this.switches.refuseNext = null;
    return refusal;
  }

  /** Counts one request under its name. */
  countRequest(name: string): void {
    this.requestCounts.set(name, (this.requestCounts.get(name) ?? 0) + 1);
  }

  /** Holds the next answer of the command back for `ms` milliseconds. */
  slowNext(command: string, ms: number): void {
    this.switches.slowNext = { command, ms };
  }

  /** Answers held back now, each let go by calling its entry. */
  private readonly heldAnswers = new Set<() => void>();

  /** Waits out an answer's hold: `ms` milliseconds, or less if the held answers are released. */
  holdAnswer(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const release = () => {
        clearTimeout(timer);
        this.heldAnswers.delete(release);
        resolve();
      };
      const timer = setTimeout(release, ms);
      this.heldAnswers.add(release);
    });
  }

  /** Lets every answer held back go out now; how many there were. */
  releaseHeldAnswers(): number {
    const held = [...this.heldAnswers];
    for (const release of held) release();
    return held.length;
  }

  /** How long to hold this answer back (0: not at all); the switch is used up. */
  takeDelay(command: string): number {
    const slow = this.switches.slowNext;
    if (!slow || slow.command !== command) return 0;
    this.switches.slowNext = null;
    return slow.ms;
  }

  /**
   * The next call of the command (or catalogue operation, or operator path) runs to its end, and
   * then its answer is lost: cut inside its body unless another way is named.
   */
  loseAnswer(command: string, how: AnswerLossMode = 'cut', ms = LATE_ANSWER_MS): void {
    this.switches.loseAnswerOf = { command, how, ms };
  }

  /** How this answer is to be lost, or null; the switch is used up. */
  takeLostAnswer(command: string): AnswerLoss | null {
    const loss = this.switches.loseAnswerOf;
    if (!loss || loss.command !== command) return null;
    this.switches.loseAnswerOf = null;
    return loss;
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
  charge(
    owner: string,
    plate: string,
    zoneCode: string,
    amount: number,
    paymentId: number,
    type: StatementRecord['type'] = 'parking',
  ): PaymentRecord {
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
    this.addStatement(owner, {
      id: `P${paymentId}-${this.statementsOf(owner).length + 1}`,
      amount: -amount,
      type,
      description: `${zoneCode} ${plate}`,
      carNumber: plate,
      zone: zoneCode,
    });
    return payment;
  }

  /** Puts money on a balance (a top-up, or a transfer received) and records it. */
  addCredit(owner: string, amount: number, type: StatementRecord['type'], description: string): void {
    this.account(owner).user.credit += amount;
    this.addStatement(owner, { id: `T${this.newPaymentId()}`, amount, type, description });
  }

  statementsOf(owner: string): StatementRecord[] {
    return this.statements.get(owner) ?? [];
  }

  private addStatement(owner: string, row: Omit<StatementRecord, 'date'>): void {
    this.statements.set(owner, [
      ...this.statementsOf(owner),
      { ...row, date: new Date(this.now()).toISOString() },
    ]);
  }

  /**
   * The cameras of a zone see the car come in (or leave, with `inside` false); `enteredMs` is when
   * it drove in, now unless given.
   */
  placeCar(zoneCode: string, plate: string, inside = true, enteredMs = this.now()): void {
    const zone = this.findZone(zoneCode);
    if (!zone) throw new RangeError(`no zone ${zoneCode}`);
    const plates = this.carsInZones.get(zone.zone) ?? new Set<string>();
    const key = entryKey(zone.zone, plate);
    if (inside) {
      if (!plates.has(normalisePlate(plate))) this.carEntries.set(key, enteredMs);
      plates.add(normalisePlate(plate));
    } else {
      plates.delete(normalisePlate(plate));
      this.carEntries.delete(key);
    }
    this.carsInZones.set(zone.zone, plates);
  }

  /** When a car inside the zone drove in (ms), or null when the cameras do not see it there. */
  entryOf(zoneCode: string, plate: string): number | null {
    if (!this.isCarInZone(zoneCode, plate)) return null;
    return this.carEntries.get(entryKey(zoneCode, plate)) ?? null;
  }

  isCarInZone(zoneCode: string, plate: string): boolean {
    return this.carsInZones.get(zoneCode)?.has(plate) ?? false;
  }

  /** Closes an account: its sessions and tokens stop working at once. */
  deleteAccount(number: string): void {
    this.accounts.delete(number);
    for (const [hash, session] of this.sessions) if (session.number === number) this.sessions.delete(hash);
    for (const [token, owner] of this.firebaseTokens) if (owner === number) this.firebaseTokens.delete(token);
  }

  /** Keeps what a client reported, bounded like the error logs. */
  report(list: ClientReport[], owner: string, fields: Record<string, unknown>): void {
    const kept = bounded(fields);
    list.push({
      owner,
      received: new Date(this.now()).toISOString(),
      fields: kept as Record<string, unknown>,
    });
    if (list.length > MAX_ERROR_LOGS) list.splice(0, list.length - MAX_ERROR_LOGS);
  }

  newPaymentId(): number {
    return this.nextPaymentId++;
  }

  addErrorLogs(owner: string, entries: readonly unknown[]): void {
    const received = new Date(this.now()).toISOString();
    for (const entry of entries) this.errorLogs.push({ owner, received, entry: bounded(entry) });
    if (this.errorLogs.length > MAX_ERROR_LOGS)
      this.errorLogs.splice(0, this.errorLogs.length - MAX_ERROR_LOGS);
  }
}

export function createModel(options?: ModelOptions): SimulatorModel {
  return new SimulatorModel(options);
}
