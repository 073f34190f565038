import { HOSTILE_AREAS, type HostileArea, hostilePushes, serveHostileTexts } from './hostile';
import { DAY, rigaDay } from './transport';
import { LATE_ANSWER_MS, type SimulatorModel } from './model';

/** A reply of a control endpoint, or of a request that reached no endpoint. */
export interface ControlResult {
  status: number;
  body: { ok: boolean; error?: string; [field: string]: unknown };
}

class ControlError extends Error {}

function readJsonObject(text: string): Record<string, unknown> {
  if (text.trim() === '') return {};
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new ControlError('body is not valid JSON');
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new ControlError('body must be a JSON object');
  }
  return value as Record<string, unknown>;
}

function text(body: Record<string, unknown>, name: string, required: boolean): string | undefined {
  const value = body[name];
  if (value === undefined && !required) return undefined;
  if (typeof value !== 'string' || value === '') throw new ControlError(`${name} must be a non-empty string`);
  return value;
}

/**
 * The furthest back a control may move a start or an entry: a year. Every date then stays valid,
 * and a stay's amount stays a whole number of cents.
 */
export const MAX_AGE_SECONDS = 366 * 24 * 3600;

/** Whole seconds (or minutes) from 0 up to a year, or the fallback when absent. */
function age(body: Record<string, unknown>, name: string, unitSeconds: number, fallback?: number): number {
  const value = body[name] ?? fallback;
  if (
    typeof value !== 'number' ||
    !Number.isSafeInteger(value) ||
    value < 0 ||
    value * unitSeconds > MAX_AGE_SECONDS
  )
    throw new ControlError(
      `${name} must be whole ${unitSeconds === 60 ? 'minutes' : 'seconds'}, from 0 to a year`,
    );
  return value;
}

type Action = (model: SimulatorModel, body: Record<string, unknown>) => Record<string, unknown> | void;

const posts: ReadonlyMap<string, Action> = new Map<string, Action>([
  ['reset', (model) => model.reset()],
  [
    'refuse-next',
    (model, body) =>
      model.refuseNext(
        text(body, 'message', true) as string,
        text(body, 'errorCode', false),
        text(body, 'command', false),
      ),
  ],
  [
    'network',
    (model, body) => {
      if (typeof body.fail !== 'boolean') throw new ControlError('fail must be true or false');
      model.failNetwork(body.fail);
    },
  ],
  ['invalid-login', (model) => model.invalidateLogins()],
  // Starts the request counts again from nothing; sessions and data stay.
  ['commands', (model) => model.requestCounts.clear()],
  [
    // The operator's next answer on one path (`tickets`, `ticket-types`, `trips`) has this status.
    'rsqr-fail-next',
    (model, body) => {
      const path = text(body, 'path', true) as string;
      if (!['tickets', 'ticket-types', 'trips'].includes(path))
        throw new ControlError('path names no operator path');
      if (
        typeof body.status !== 'number' ||
        !Number.isSafeInteger(body.status) ||
        body.status < 400 ||
        body.status > 599
      )
        throw new ControlError('status must be an HTTP error status');
      model.rsqr.failNext = { path, status: body.status };
    },
  ],
  [
    // The back-end stops (or starts again) selling for a catalogue seller.
    'catalogue-seller',
    (model, body) => {
      if (typeof body.id !== 'number' || typeof body.disabled !== 'boolean')
        throw new ControlError('id must be a seller id and disabled true or false');
      if (!model.catalogue.setSellerDisabled(body.id, body.disabled))
        throw new ControlError(`no seller ${body.id}`);
    },
  ],
  [
    // The car washes' machines stop (or start again) answering.
    'carwash-unreachable',
    (model, body) => {
      if (typeof body.on !== 'boolean') throw new ControlError('on must be true or false');
      model.carWash.unreachable = body.on;
    },
  ],
  [
    // A last car-wash purchase of the user, started this many minutes ago.
    'carwash-last',
    (model, body) => {
      const number = text(body, 'number', true) as string;
      const carWashId = text(body, 'carWashId', true) as string;
      const standId = text(body, 'standId', true) as string;
      const minutesAgo = age(body, 'minutesAgo', 60, 0);
      const amount = body.amount ?? 500;
      if (!model.accounts.has(number)) throw new ControlError(`no user with number ${number}`);
      const carWash = model.carWash.find(carWashId);
      if (!carWash || !model.carWash.standOf(carWash, standId))
        throw new ControlError(`no stand ${standId} at car wash ${carWashId}`);
      if (typeof amount !== 'number' || !Number.isSafeInteger(amount) || amount <= 0)
        throw new ControlError('amount must be whole cents above 0');
      model.carWash.last.set(number, {
        carWashId,
        standId,
        amount,
        displayData: text(body, 'displayData', false) ?? '',
        vehicleNumber: text(body, 'plate', false) ?? '',
        startedAt: new Date(model.now() - minutesAgo * 60_000).toISOString(),
      });
    },
  ],
  [
    // Every wallet payment is refused as if the wallet held too little (or pays again).
    'wallet-funds',
    (model, body) => {
      if (typeof body.insufficient !== 'boolean')
        throw new ControlError('insufficient must be true or false');
      model.wallets.insufficientFunds = body.insufficient;
    },
  ],
  [
    'merchant-count',
    (model, body) => {
      if (typeof body.count !== 'number' || !Number.isSafeInteger(body.count) || body.count > 20_000)
        throw new ControlError('count must be a whole number up to 20000');
      return { merchants: model.wallets.fillMerchants(body.count) };
    },
  ],
  [
    // The back-end's texts turn hostile: markup that tries to run script or open pages, and the
    // strings given (the public list of hostile strings, or a part of it). A reset ends it. With
    // `pushes`, the answer also holds push messages made of the same strings.
    'hostile',
    (model, body) => {
      const strings = body.strings ?? [];
      if (
        !Array.isArray(strings) ||
        strings.length > 10_000 ||
        !strings.every((entry) => typeof entry === 'string')
      )
        throw new ControlError('strings must be a list of up to 10000 texts');
      const areas = body.areas ?? HOSTILE_AREAS;
      if (!Array.isArray(areas) || !areas.every((area) => HOSTILE_AREAS.includes(area as HostileArea)))
        throw new ControlError(`areas must name some of ${HOSTILE_AREAS.join(', ')}`);
      if (body.pushes !== undefined && typeof body.pushes !== 'boolean')
        throw new ControlError('pushes must be true or false');
      // The reminders' day: the phone's today, which near midnight may differ from Riga's.
      const day = body.day ?? rigaDay(model.now());
      if (typeof day !== 'string' || !DAY.test(day)) throw new ControlError('day must be YYYY-MM-DD');
      return {
        served: serveHostileTexts(model, strings as string[], areas as HostileArea[]),
        // The push messages the phone would hand over; the app receives them through its phone layer.
        ...(body.pushes === true ? { pushes: hostilePushes(strings as string[], day) } : {}),
      };
    },
  ],
  [
    'zone-count',
    (model, body) => {
      if (typeof body.count !== 'number' || !Number.isSafeInteger(body.count) || body.count > 20_000)
        throw new ControlError('count must be a whole number up to 20000');
      return { zones: model.fillZones(body.count) };
    },
  ],
  [
    // The next answer of the command (or catalogue operation, or operator path, named as the
    // request counts name them) comes late: a newer request takes its place, a second tap lands
    // while the first is in flight.
    'slow-next',
    (model, body) => {
      const command = text(body, 'command', true) as string;
      if (typeof body.ms !== 'number' || !Number.isSafeInteger(body.ms) || body.ms < 1 || body.ms > 60_000)
        throw new ControlError('ms must be whole milliseconds from 1 to 60000');
      model.slowNext(command, body.ms);
    },
  ],
  // The answers slow-next holds back go out now: a test lets them go once its taps have landed.
  ['release-held', (model) => ({ released: model.releaseHeldAnswers() })],
  [
    // The next call of the command (or catalogue operation, or operator path) is carried out
    // (and charged), then its answer is lost in a way no browser re-sends: cut inside its body,
    // or (`how: "late"`) held back past the app's timeout.
    'lose-answer',
    (model, body) => {
      const command = text(body, 'command', true) as string;
      const how = body.how ?? 'cut';
      if (how !== 'cut' && how !== 'late') throw new ControlError('how must be "cut" or "late"');
      const ms = body.ms ?? LATE_ANSWER_MS;
      if (typeof ms !== 'number' || !Number.isSafeInteger(ms) || ms < 1 || ms > 120_000)
        throw new ControlError('ms must be whole milliseconds from 1 to 120000');
      model.loseAnswer(command, how, ms);
    },
  ],
  [
    // The next call is carried out, then its connection breaks before any byte of the answer: a
    // browser may send the request again by itself, and it is carried out a second time.
    'drop-answer',
    (model, body) => model.loseAnswer(text(body, 'command', true) as string, 'drop'),
  ],
  [
    'place-car',
    (model, body) => {
      const zone = text(body, 'zone', true) as string;
      const plate = text(body, 'plate', true) as string;
      const minutesAgo = age(body, 'minutesAgo', 60, 0);
      if (body.inside !== undefined && typeof body.inside !== 'boolean')
        throw new ControlError('inside must be true or false');
      if (!model.findZone(zone)) throw new ControlError(`no zone ${zone}`);
      model.placeCar(zone, plate, body.inside !== false, model.now() - minutesAgo * 60_000);
    },
  ],
  [
    'credit',
    (model, body) => {
      const number = text(body, 'number', true) as string;
      if (typeof body.credit !== 'number' || !Number.isSafeInteger(body.credit)) {
        throw new ControlError('credit must be whole cents');
      }
      if (!model.accounts.has(number)) throw new ControlError(`no user with number ${number}`);
      model.setCredit(number, body.credit);
    },
  ],
  [
    // A top-up made elsewhere: the balance grows and the statement lists it.
    'top-up',
    (model, body) => {
      const number = text(body, 'number', true) as string;
      if (typeof body.amount !== 'number' || !Number.isSafeInteger(body.amount) || body.amount <= 0) {
        throw new ControlError('amount must be whole cents above 0');
      }
      if (!model.accounts.has(number)) throw new ControlError(`no user with number ${number}`);
      model.addCredit(number, body.amount, 'topup', text(body, 'description', false) ?? 'Top-up');
    },
  ],
  [
    'park',
    (model, body) => {
      const number = text(body, 'number', true) as string;
      const plate = (text(body, 'plate', true) as string).toUpperCase();
      const zone = model.findZone(text(body, 'zone', true) as string);
      const secondsAgo = age(body, 'secondsAgo', 1, 0);
      if (!model.accounts.has(number)) throw new ControlError(`no user with number ${number}`);
      if (!zone) throw new ControlError('unknown zone');
      if (model.runningParkings().some((p) => p.plate === plate))
        throw new ControlError(`${plate} parks already`);
      model.parkings.push({
        owner: number,
        plate,
        zoneCode: zone.zone,
        startMs: model.now() - secondsAgo * 1000,
        endMs: null,
        periodMinutes: null,
        prepaidCents: null,
        paymentId: model.newPaymentId(),
        automatic: zone.isAutomaticParking === true,
      });
    },
  ],
  [
    // Moves every running parking's start back: its clock and its amount jump ahead at once.
    'age-parkings',
    (model, body) => {
      const seconds = age(body, 'seconds', 1);
      const running = model.runningParkings();
      const oldest = Math.min(...running.map((parking) => parking.startMs));
      if (running.length > 0 && model.now() - (oldest - seconds * 1000) > MAX_AGE_SECONDS * 1000)
        throw new ControlError('a parking may be at most a year old');
      for (const parking of running) {
        parking.startMs -= seconds * 1000;
        if (parking.endMs !== null) parking.endMs -= seconds * 1000;
      }
    },
  ],
]);

const gets: ReadonlyMap<string, Action> = new Map<string, Action>([
  ['health', () => undefined],
  ['error-logs', (model) => ({ logs: model.errorLogs })],
  // How many requests came in under each name since the last reset or clearing of the counts.
  ['commands', (model) => ({ counts: Object.fromEntries(model.requestCounts) })],
]);

/** Runs the control endpoint `/__sim/<name>`: the switches the browser tests flip over HTTP. */
export function handleControl(
  model: SimulatorModel,
  method: string,
  name: string,
  bodyText: string,
): ControlResult {
  const action = (method === 'GET' ? gets : method === 'POST' ? posts : null)?.get(name);
  if (!action) {
    const known = posts.has(name) || gets.has(name);
    return {
      status: known ? 405 : 404,
      body: { ok: false, error: known ? 'method not allowed' : 'not found' },
    };
  }
  try {
    return { status: 200, body: { ok: true, ...(action(model, readJsonObject(bodyText)) ?? {}) } };
  } catch (error) {
    if (error instanceof ControlError) return { status: 400, body: { ok: false, error: error.message } };
    throw error;
  }
}
