import { Command } from '../constants/Constants';
import DBTransport from '../db/DBTransport';
import { markFresh, type ActiveTicketRecord } from '../models/ActiveTicket';
import { isRecord, textOr } from '../models/parse';
import { parseRace, type Race } from '../models/Race';
import { idText, parseStation, type Station } from '../models/Station';
import TrainActiveTicket from '../modules/TrainActiveTicket';
import type { PayerFields } from './BusApi';
import { resultOf, send, withList, type ClientResult } from './clientResult';

/** A train purchase as the purchase screen builds it. */
export interface TrainPurchaseRequest extends Partial<PayerFields> {
  SCHEDULE_ID: string;
  COUNT: number;
  BAG_COUNT: number;
  ROUNDTRIP: 0 | 1;
  EMAIL: string;
  /** Only with a return trip. */
  RETURN_SCHEDULE_ID?: string;
  /** The ticket rows: discount id and number of tickets. */
  DISCOUNTS: readonly { id: string | number; amount: number }[];
}

export interface ScheduleRequest {
  DEPART_STATION: string;
  ARRIVE_STATION: string;
  DATE: string;
  /** Searching the return race of a round trip. */
  FOR_ROUNDTRIP: boolean | 0 | 1;
}

export interface TrainPurchaseResult extends ClientResult {
  tickets: TrainActiveTicket[] | null;
  saleID: string | null;
  departStation: string;
  arriveStation: string;
}

export interface ScheduleResult extends ClientResult {
  races: Race[];
  clearRecentPurchases: boolean;
  elasticRace: Race | null;
  canceled: boolean;
}

/** The rows as the request's JSON text, each reduced to its id and amount; "" when unwritable. */
export function discountsText(rows: unknown): string {
  try {
    if (!Array.isArray(rows)) return '';
    return JSON.stringify(
      rows.map((row) => (isRecord(row) ? { id: row.id, amount: row.amount } : { id: null, amount: 0 })),
    );
  } catch {
    return '';
  }
}

const plain = (ticket: TrainActiveTicket): ActiveTicketRecord =>
  ({ ...ticket }) as unknown as ActiveTicketRecord;

/** The fields of a record named by a whole number, in ascending order of the numbers. */
function numberedEntries(data: Record<string, unknown>): unknown[] {
  return Object.keys(data)
    .filter((name) => /^(0|[1-9]\d{0,8})$/.test(name))
    .sort((a, b) => Number(a) - Number(b))
    .map((name) => data[name]);
}

/** The train commands. Every operation resolves with its result record and never rejects. */
export default class TrainsApi {
  /** Every station (saved on the phone); a failed list falls back to the stored one. */
  static async getStations(): Promise<ClientResult & { stations: Station[] }> {
    const reply = await send(Command.TRAIN_STATIONS, { SHOW_ALL: 1 });
    const [result, stations] = withList(reply, reply.data.stations, parseStation);
    if (!result.successful) return { ...result, message: '', stations: await DBTransport.getTrainStations() };
    return { ...result, stations: await DBTransport.saveTrainStations(stations) };
  }

  /**
   * Buys scheduled tickets. The purchase time of the tickets is stored before this resolves, so
   * the active-ticket list asked for next marks them.
   */
  static async scheduleTrainTicket(record: TrainPurchaseRequest): Promise<TrainPurchaseResult> {
    const reply = await send(Command.SCHEDULED_TRAIN_TICKET, {
      ...record,
      DISCOUNTS: discountsText(record.DISCOUNTS),
    });
    const stations = {
      departStation: textOr(idText(reply.data.depart_station) ?? ''),
      arriveStation: textOr(idText(reply.data.arrive_station) ?? ''),
    };
    const raw = reply.data.tickets;
    const bought =
      reply.successful && Array.isArray(raw)
        ? raw.filter(isRecord).map((entry) => new TrainActiveTicket(entry))
        : [];
    if (bought.length === 0) return { ...resultOf(reply, false), tickets: null, saleID: null, ...stations };
    try {
      await DBTransport.saveFreshTrainTicketPurchaseTime(bought[0].purchaseTime);
    } catch (error) {
      console.warn('the purchase time of the tickets could not be stored', error);
    }
    return { ...resultOf(reply), tickets: bought, saleID: bought[0].saleID, ...stations };
  }

  /**
   * The bought tickets, the last purchase's marked fresh (by the purchase time handed in, or else
   * the stored one); saved on the phone.
   */
  static async getActiveTickets(
    freshTime?: string,
  ): Promise<ClientResult & { tickets: ActiveTicketRecord[] }> {
    const [reply, purchaseTime] = await Promise.all([
      send(Command.TRAIN_ACTIVE_TICKETS, { SHOW_ALL: 1 }),
      freshTime ?? DBTransport.getFreshTrainTicketPurchaseTime(),
    ]);
    if (!reply.successful) return { ...resultOf(reply), tickets: [] };
    const bought = numberedEntries(reply.data)
      .filter(isRecord)
      .map((entry) => new TrainActiveTicket(entry));
    const tickets = markFresh(
      bought,
      (ticket) => purchaseTime !== null && ticket.purchaseTime === purchaseTime,
    ).map(plain);
    await DBTransport.saveTrainTickets(tickets);
    return { ...resultOf(reply), tickets };
  }

  /** The races of a day; a newer search cancels the one still under way. */
  static async trainSchedule(request: ScheduleRequest): Promise<ScheduleResult> {
    const reply = await send(
      Command.TRAIN_SCHEDULE,
      { ...request, FOR_ROUNDTRIP: request.FOR_ROUNDTRIP ? 1 : 0 },
      true,
    );
    const none = { races: [], clearRecentPurchases: false, elasticRace: null, canceled: reply.canceled };
    if (reply.canceled) return { ...resultOf(reply, false), ...none };
    const schedule = reply.data;
    const zones = schedule.zones;
    const [result, races] = withList(reply, schedule.scheduled_route_costs, (raw) =>
      isRecord(raw) ? parseRace({ ...raw, zones }, true, schedule) : null,
    );
    if (!result.successful) return { ...result, ...none };
    const elastic = isRecord(schedule.vbn_elastic)
      ? parseRace({ ...schedule.vbn_elastic, zones }, true, schedule)
      : null;
    if (elastic) elastic.isElastic = true;
    return {
      ...result,
      races: elastic ? [elastic, ...races] : races,
      clearRecentPurchases: schedule.clear_recent_purchases === '1',
      elasticRace: elastic,
      canceled: false,
    };
  }
}
