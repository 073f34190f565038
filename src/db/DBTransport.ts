import { ConstTransport } from '../constants/Constants';
import type { ActiveTicketRecord, RecentRoute } from '../models/ActiveTicket';
import { isRecord, listOf, textOr } from '../models/parse';
import { idText, parseStation, type Station } from '../models/Station';
import NativeStore from '../utils/NativeStore';
import DBGlobal from './DBGlobal';

const keyOfRecent = (isBus: boolean) =>
  isBus ? ConstTransport.LATEST_BUS_TICKETS : ConstTransport.LATEST_TRAIN_TICKETS;

async function readList<T>(key: string, read: (entry: unknown) => T | null): Promise<T[]> {
  try {
    return listOf(await NativeStore.get(key), read);
  } catch (error) {
    console.warn('a stored transport list could not be read', key, error);
    return [];
  }
}

/** A stored ticket keeps its fields; one without a sale and a kind flag is left out. */
function readTicket(raw: unknown): ActiveTicketRecord | null {
  return isRecord(raw) && typeof raw.isBus === 'boolean' ? (raw as ActiveTicketRecord) : null;
}

function readRecent(raw: unknown): RecentRoute | null {
  if (!isRecord(raw)) return null;
  const fromId = idText(raw.fromId);
  const toId = idText(raw.toId);
  if (fromId === null || toId === null) return null;
  return {
    from: textOr(raw.from),
    fromId,
    to: textOr(raw.to),
    toId,
    isBus: raw.isBus === true,
    zoneData: isRecord(raw.zoneData) ? (raw.zoneData as unknown as RecentRoute['zoneData']) : false,
  };
}

async function readMarker(key: string): Promise<string | null> {
  try {
    return idText(await NativeStore.get(key));
  } catch {
    return null;
  }
}

/** A ticket purchase left to the card-payment page, kept until its return is taken. */
export interface PendingPagePurchase {
  transactionId: string;
  isTrain: boolean;
  /** The total (cents) the user agreed to; absent in a record stored before it was kept. */
  shown?: number;
}

/** The bus and train data kept on the phone: stations, tickets, recent routes and fresh markers. */
export default class DBTransport {
  static getBusStations(): Promise<Station[]> {
    return readList(ConstTransport.BUS_GET_STOPS_DB, parseStation);
  }

  /** Resolves with the list as stored. */
  static saveBusStations(list: readonly Station[]): Promise<Station[]> {
    return NativeStore.set(ConstTransport.BUS_GET_STOPS_DB, [...list]);
  }

  static getTrainStations(): Promise<Station[]> {
    return readList(ConstTransport.TRAIN_STATIONS_DB, parseStation);
  }

  static saveTrainStations(list: readonly Station[]): Promise<Station[]> {
    return NativeStore.set(ConstTransport.TRAIN_STATIONS_DB, [...list]);
  }

  static getRecentTickets(isBus: boolean): Promise<RecentRoute[]> {
    return readList(keyOfRecent(isBus), readRecent);
  }

  static saveRecentTickets(list: readonly RecentRoute[], isBus: boolean): Promise<RecentRoute[]> {
    return NativeStore.set(keyOfRecent(isBus), [...list]);
  }

  /** Forgets the recent routes of one mode (their route is no longer served). */
  static clearRecentTickets(isBus: boolean): Promise<void> {
    return DBGlobal.clear(keyOfRecent(isBus));
  }

  static getBusTickets(): Promise<ActiveTicketRecord[]> {
    return readList(ConstTransport.ACTIVE_BUS_TICKETS, readTicket);
  }

  static saveBusTickets(list: readonly ActiveTicketRecord[]): Promise<ActiveTicketRecord[]> {
    return NativeStore.set(
      ConstTransport.ACTIVE_BUS_TICKETS,
      list.map((ticket) => ({ ...ticket })),
    );
  }

  static getTrainTickets(): Promise<ActiveTicketRecord[]> {
    return readList(ConstTransport.ACTIVE_TRAIN_TICKETS, readTicket);
  }

  static saveTrainTickets(list: readonly ActiveTicketRecord[]): Promise<ActiveTicketRecord[]> {
    return NativeStore.set(
      ConstTransport.ACTIVE_TRAIN_TICKETS,
      list.map((ticket) => ({ ...ticket })),
    );
  }

  /** The sale id of the last bus purchase, as text; null when none is stored. */
  static getActiveBusTicketSaleID(): Promise<string | null> {
    return readMarker(ConstTransport.ACTIVE_BUS_TICKET_SALE_ID);
  }

  static async saveActiveBusTicketSaleID(id: string): Promise<void> {
    await NativeStore.set(ConstTransport.ACTIVE_BUS_TICKET_SALE_ID, id);
  }

  /** The purchase time of the last train purchase, as text; null when none is stored. */
  static getFreshTrainTicketPurchaseTime(): Promise<string | null> {
    return readMarker(ConstTransport.ACTIVE_TRAIN_TICKET_PURCHASE_TIME);
  }

  static async saveFreshTrainTicketPurchaseTime(time: string): Promise<void> {
    await NativeStore.set(ConstTransport.ACTIVE_TRAIN_TICKET_PURCHASE_TIME, time);
  }

  /** Forgets which tickets were just bought, once the user has seen them: no later list marks them. */
  static async forgetFreshTickets(): Promise<void> {
    await Promise.all(
      [ConstTransport.ACTIVE_BUS_TICKET_SALE_ID, ConstTransport.ACTIVE_TRAIN_TICKET_PURCHASE_TIME].map(
        (key) =>
          NativeStore.remove(key).catch((error: unknown) =>
            console.warn('the mark of the tickets just bought could not be removed', error),
          ),
      ),
    );
  }

  /** From bus discount id to the document number last bought with it; empty when none. */
  static async getBusDiscountIds(): Promise<Record<string, string>> {
    const stored = await readList(ConstTransport.BUS_DISCOUNT_ID, (entry) =>
      isRecord(entry) && idText(entry.id) !== null && typeof entry.value === 'string'
        ? { id: idText(entry.id) as string, value: entry.value }
        : null,
    );
    const byId: Record<string, string> = Object.create(null);
    for (const { id, value } of stored) byId[id] = value;
    return byId;
  }

  /** Remembers a document number per discount id; the ids not in the list keep theirs. */
  static async saveBusDiscountIds(list: readonly { id: string; value: string }[]): Promise<void> {
    const byId = { ...(await DBTransport.getBusDiscountIds()) };
    for (const { id, value } of list) byId[id] = value;
    await NativeStore.set(
      ConstTransport.BUS_DISCOUNT_ID,
      Object.entries(byId).map(([id, value]) => ({ id, value })),
    );
  }

  static async getPendingPagePurchase(): Promise<PendingPagePurchase | null> {
    try {
      const raw = await NativeStore.get(ConstTransport.PENDING_PAGE_PURCHASE);
      if (!isRecord(raw) || typeof raw.isTrain !== 'boolean') return null;
      const transactionId = idText(raw.transactionId);
      if (!transactionId) return null;
      const shown = Number.isSafeInteger(raw.shown) && Number(raw.shown) >= 0 ? Number(raw.shown) : undefined;
      return shown === undefined
        ? { transactionId, isTrain: raw.isTrain }
        : { transactionId, isTrain: raw.isTrain, shown };
    } catch (error) {
      console.warn('the pending ticket purchase could not be read', error);
      return null;
    }
  }

  static async savePendingPagePurchase(pending: PendingPagePurchase): Promise<void> {
    await NativeStore.set(ConstTransport.PENDING_PAGE_PURCHASE, { ...pending });
  }

  static clearPendingPagePurchase(): Promise<void> {
    return NativeStore.remove(ConstTransport.PENDING_PAGE_PURCHASE).catch((error: unknown) =>
      console.warn('the pending ticket purchase could not be removed', error),
    );
  }
}
