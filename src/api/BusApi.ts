import { Command } from '../constants/Constants';
import DBTransport from '../db/DBTransport';
import { __ } from '../i18n';
import { markFresh, type ActiveTicketRecord } from '../models/ActiveTicket';
import {
  parseBusDiscount,
  parseBusSeat,
  passengerEntries,
  type BusDiscount,
  type BusPassenger,
  type BusSeat,
} from '../models/BusPassenger';
import { parseBusTicket, type BusTicket } from '../models/BusTicket';
import { isRecord, listOf, textOr } from '../models/parse';
import { parseRace, type Race } from '../models/Race';
import {
  idText,
  parseStation,
  parseStopCombinations,
  type Station,
  type StopCombination,
} from '../models/Station';
import type { RequestFields } from './API';
import { resultOf, send, withList, type ClientResult } from './clientResult';

/** Who pays a ticket purchase; the fields every purchase and order carry. */
export interface PayerFields {
  EMAIL: string;
  /** 1 when the phone bill pays. */
  ADD_TO_MOBILE_BILL: 0 | 1;
  /** 1 for the private balance, 0 for the company. */
  PRIVATE: 0 | 1;
  /** A `ChargeSource` value, or the value of a payment partner's button. */
  CHARGE_SOURCE: string;
  /** 1 when the company may not pay for buses, so the private balance does. */
  PRIVATE_FALLBACK: 0 | 1;
}

/** The route and day of a bus sale. */
export interface BusRoute {
  START_STOP_ID: string;
  END_STOP_ID: string;
  DEPARTURE_DATE: string;
}

/** A bus purchase as the purchase screen builds it. */
export interface BusPurchaseRequest extends BusRoute, Partial<PayerFields> {
  RACE_ID: string;
  PASSENGERS: readonly Partial<BusPassenger>[];
  EMAIL: string;
}

export interface StationsResult extends ClientResult {
  stations: Station[];
  combinations?: StopCombination[];
}

export interface RacesResult extends ClientResult {
  races: Race[];
  clearRecentPurchases: boolean;
  /** A newer search took this one's place; its answer is not to be shown. */
  canceled: boolean;
  /** The server's title of its note on the search. */
  messageTitle?: string;
}

export interface SaleResult extends ClientResult {
  saleID: string | null;
}

export interface OrderResult extends SaleResult {
  /** The info message of the purchase, -1 when none. */
  infoMessageID: string | number;
  /** The stops of the first ticket bought; null when the answer gives none. */
  departStation: string | null;
  arriveStation: string | null;
  tickets: BusTicket[];
}

export interface PurchaseResult extends OrderResult {
  /** The sale was started: a failed order after it lost its answer rather than being refused. */
  startSaleSuccessful: boolean;
}

export interface ElasticRace {
  routeName: string;
  departureTime: string;
  arrivalTime: string;
}

export interface ActiveBusTicketsResult extends ClientResult {
  tickets: ActiveTicketRecord[];
  recentPurchases: { departStopId: string; arriveStopId: string }[];
}

/** The entry that leads every discount list: the ticket at full price. */
export function noDiscount(): BusDiscount {
  return { id: null, name: __('transport.text.noDiscount'), percent: 0, requireDoc: false };
}

function busRace(raw: unknown): Race | null {
  return parseRace(raw, false);
}

/** A sale request: the purchase record's own fields, the passengers as JSON text, no order placed. */
export function startSaleFields(record: BusPurchaseRequest): RequestFields {
  return {
    ...record,
    PASSENGERS: JSON.stringify(passengerEntries(record.PASSENGERS)),
    WITH_PLACE_ORDER: 0,
  };
}

const plain = <T extends object>(ticket: T): ActiveTicketRecord =>
  ({ ...ticket }) as unknown as ActiveTicketRecord;

/** The bus commands. Every operation resolves with its result record and never rejects. */
export default class BusApi {
  /** The bus stops (saved on the phone), or with the flag the stop pairs that rank them. */
  static async getStations(withCombinations = false): Promise<StationsResult> {
    if (withCombinations) {
      const reply = await send(Command.BUS_GET_STOPS, { VIEW: 'stop_combinations' });
      const text = reply.data.combinations;
      if (!reply.successful || typeof text !== 'string') return { ...resultOf(reply, false), stations: [] };
      return { ...resultOf(reply), combinations: parseStopCombinations(text), stations: [] };
    }
    const reply = await send(Command.BUS_GET_STOPS);
    const [result, stations] = withList(reply, reply.data.stops, parseStation);
    // A failed list falls back to the stops kept from the last good one.
    if (!result.successful) return { ...result, message: '', stations: await DBTransport.getBusStations() };
    return { ...result, stations: await DBTransport.saveBusStations(stations) };
  }

  /** The races of a day; successful only when at least one was found. */
  static async searchRaces(startStopId: string, endStopId: string, date: string): Promise<RacesResult> {
    const reply = await send(Command.BUS_SEARCH_RACES, {
      START_STOP_ID: startStopId,
      END_STOP_ID: endStopId,
      DEPARTURE_DATE: date,
    });
    const races = listOf(reply.data.races, busRace);
    return {
      ...resultOf(reply, reply.successful && races.length > 0),
      races,
      clearRecentPurchases: reply.data.clear_recent_purchases === '1',
      canceled: reply.canceled,
    };
  }

  /** The race search of the screens: a newer search cancels the one still under way. */
  static async getRaces(route: BusRoute): Promise<RacesResult> {
    const reply = await send(Command.BUS_SEARCH_RACES, { ...route }, true);
    if (reply.canceled)
      return { ...resultOf(reply, false), races: [], clearRecentPurchases: false, canceled: true };
    const [result, races] = withList(reply, reply.data.races, busRace);
    const messageTitle = textOr(reply.data.message_title);
    return {
      ...result,
      races,
      clearRecentPurchases: result.successful && reply.data.clear_recent_purchases === '1',
      canceled: false,
      ...(messageTitle ? { messageTitle } : {}),
    };
  }

  /** Starts a sale without placing the order: the server prices and holds it. */
  static async startSale(record: BusPurchaseRequest): Promise<SaleResult> {
    const reply = await send(Command.BUS_START_SALE, startSaleFields(record));
    const saleID = reply.successful ? idText(reply.data.sale_id) : null;
    return { ...resultOf(reply, saleID !== null), saleID };
  }

  /** Places the order of a started sale; a success is one paid with its tickets listed. */
  static async placeOrder(fields: PayerFields & { SALE_ID: string }): Promise<OrderResult> {
    const reply = await send(Command.BUS_PLACE_ORDER, { ...fields });
    const { data } = reply;
    const tickets = Array.isArray(data.direct_tickets) ? data.direct_tickets : [];
    const saleID = idText(data.sale_id);
    const successful =
      reply.successful && data.payment_status === 'OK' && tickets.length > 0 && saleID !== null;
    const first = isRecord(tickets[0]) ? tickets[0] : {};
    const infoMessageID = idText(data.info_message_id);
    return {
      ...resultOf(reply, successful),
      saleID: successful ? saleID : null,
      infoMessageID: infoMessageID ?? -1,
      departStation: successful ? idText(first.start_stop_id) : null,
      arriveStation: successful ? idText(first.end_stop_id) : null,
      tickets: successful ? listOf(tickets, parseBusTicket) : [],
    };
  }

  /**
   * Buys the tickets: starts the sale, then places its order. The sale id of a placed order is
   * stored before this resolves, so the active-ticket list asked for next marks the new tickets.
   */
  static async purchaseTickets(record: BusPurchaseRequest): Promise<PurchaseResult> {
    const sale = await BusApi.startSale(record);
    if (!sale.successful || sale.saleID === null)
      return {
        ...sale,
        startSaleSuccessful: false,
        infoMessageID: -1,
        departStation: null,
        arriveStation: null,
        tickets: [],
      };
    const order = await BusApi.placeOrder({
      EMAIL: record.EMAIL,
      ADD_TO_MOBILE_BILL: record.ADD_TO_MOBILE_BILL ?? 0,
      PRIVATE: record.PRIVATE ?? 1,
      CHARGE_SOURCE: record.CHARGE_SOURCE ?? '',
      PRIVATE_FALLBACK: record.PRIVATE_FALLBACK ?? 0,
      SALE_ID: sale.saleID,
    });
    if (order.successful && order.saleID !== null) {
      try {
        await DBTransport.saveActiveBusTicketSaleID(order.saleID);
      } catch (error) {
        console.warn('the sale id of the purchase could not be stored', error);
      }
      if (order.departStation === null || order.arriveStation === null)
        console.warn('Failed to get arriveStation, departStation');
    }
    return { ...order, startSaleSuccessful: true };
  }

  /** The times of the races an elastic ticket covers. */
  static async searchElasticRaces(raceId: string): Promise<ClientResult & { elasticRaces: ElasticRace[] }> {
    const reply = await send(Command.BUS_SEARCH_ELASTIC_RACES, { RACE_ID: raceId });
    const [result, elasticRaces] = withList(reply, reply.data.races, (raw) =>
      isRecord(raw)
        ? {
            routeName: textOr(raw.route_name),
            departureTime: textOr(raw.depart_time),
            arrivalTime: textOr(raw.arrive_time),
          }
        : null,
    );
    return { ...result, elasticRaces };
  }

  /** The bought tickets, the last purchase's marked fresh, and the routes bought lately. */
  static async getActiveTickets(freshSale?: string): Promise<ActiveBusTicketsResult> {
    const [reply, saleID] = await Promise.all([
      send(Command.BUS_GET_ACTIVE_TICKETS),
      freshSale ?? DBTransport.getActiveBusTicketSaleID(),
    ]);
    const [result, bought] = withList(reply, reply.data.direct_tickets, parseBusTicket);
    if (!result.successful) return { ...result, tickets: [], recentPurchases: [] };
    const tickets = markFresh(bought, (ticket) => saleID !== null && ticket.saleID === saleID).map(plain);
    await DBTransport.saveBusTickets(tickets);
    const recent = reply.data.recent_purchases;
    if (!Array.isArray(recent)) console.warn('the recent bus purchases could not be read');
    const recentPurchases = listOf(recent, (raw) => {
      if (!isRecord(raw)) return null;
      const departStopId = idText(raw.depart_stop_id);
      const arriveStopId = idText(raw.arrive_stop_id);
      return departStopId !== null && arriveStopId !== null ? { departStopId, arriveStopId } : null;
    });
    return { ...result, tickets, recentPurchases };
  }

  /** The race's seats, every one free in this order. */
  static async getFreeSeats(raceId: string): Promise<ClientResult & { seats: BusSeat[] }> {
    const reply = await send(Command.BUS_GET_RACE_FREE_SEATS, { RACE_ID: raceId });
    const [result, seats] = withList(reply, reply.data.seats, parseBusSeat);
    return { ...result, seats };
  }

  /** The race's discounts after the full-price entry; a refused list gives that entry alone. */
  static async getDiscounts(fields: {
    START_STOP_ID: string;
    END_STOP_ID: string;
    RACE_ID: string;
  }): Promise<ClientResult & { discounts: BusDiscount[] }> {
    const reply = await send(Command.BUS_GET_DISCOUNTS, { ...fields });
    const [result, discounts] = withList(reply, reply.data.discounts, parseBusDiscount);
    return { ...result, discounts: [noDiscount(), ...discounts] };
  }

  /** What buying back the ticket would refund (the server's text). */
  static async buyBackCalculate(ticketId: string): Promise<ClientResult> {
    return resultOf(await send(Command.BUS_BUYBACK_CALCULATE, { TICKET_ID: ticketId }));
  }

  static async buyBack(ticketId: string): Promise<ClientResult> {
    return resultOf(await send(Command.BUS_BUYBACK, { TICKET_ID: ticketId }));
  }
}
