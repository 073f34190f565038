import { ConstKoolDB } from '../constants/StorageKeys';
import {
  parseKoolAvailability,
  parseKoolProduct,
  parseKoolPurchase,
  parseKoolSeller,
  parseKoolSellerGroup,
  type KoolAvailability,
  type KoolProduct,
  type KoolPurchase,
  type KoolSeller,
  type KoolSellerGroup,
} from '../models/Kool';
import type { KoolPurchaseRequest } from '../models/KoolOrder';
import { isRecord, listOf } from '../models/parse';
import NativeStore from '../utils/NativeStore';
import { readCopy, saveCopy } from './storedCopy';

/** The order kept on the device while its page is open, so a restart of the app does not lose it. */
export interface StoredPageOrder {
  transactionId: string;
  /** Whose order it is: another user signed in on the device never sends it. */
  number: string;
  request: KoolPurchaseRequest;
}

/** A seller's products and sale points as last listed. */
export interface StoredSellerProducts {
  products: KoolProduct[];
  availabilities: KoolAvailability[];
}

/** The stored products of each seller, by seller id. */
type StoredProducts = Record<string, { products: unknown; availabilities: unknown }>;

const read = <T>(key: string, parse: (raw: unknown) => T) => readCopy(key, parse, 'catalogue');
const save = (key: string, value: unknown) => saveCopy(key, value, 'catalogue');

function readPageOrder(raw: unknown): StoredPageOrder | null {
  if (
    !isRecord(raw) ||
    typeof raw.transactionId !== 'string' ||
    typeof raw.number !== 'string' ||
    !isRecord(raw.request)
  )
    return null;
  const params = raw.request.params;
  if (!isRecord(params) || !Array.isArray(params.products) || !Number.isSafeInteger(params.total))
    return null;
  return {
    transactionId: raw.transactionId,
    number: raw.number,
    request: raw.request as unknown as KoolPurchaseRequest,
  };
}

function readProducts(raw: unknown, sellerId: number): StoredSellerProducts {
  const entry = isRecord(raw) && isRecord(raw[String(sellerId)]) ? raw[String(sellerId)] : null;
  const fields = isRecord(entry) ? entry : {};
  return {
    products: listOf(fields.products, parseKoolProduct),
    availabilities: listOf(fields.availabilities, (node) => {
      const availability = parseKoolAvailability(node);
      return availability?.salePoint ? availability : null;
    }),
  };
}

/**
 * The catalogue's copies kept for an offline start (the sellers and groups, each seller's
 * products, the user's purchases) and the order waiting for its card-payment page.
 */
export default class DBKool {
  static getSellers(): Promise<KoolSeller[]> {
    return read(ConstKoolDB.KOOL_ALL_SELLERS, (raw) => listOf(raw, parseKoolSeller));
  }

  static getSellerGroups(): Promise<KoolSellerGroup[]> {
    return read(ConstKoolDB.KOOL_ALL_SELLER_GROUPS, (raw) => listOf(raw, parseKoolSellerGroup));
  }

  static saveSellers(sellers: readonly KoolSeller[], groups: readonly KoolSellerGroup[]): void {
    save(ConstKoolDB.KOOL_ALL_SELLERS, sellers);
    save(ConstKoolDB.KOOL_ALL_SELLER_GROUPS, groups);
  }

  static getProducts(sellerId: number): Promise<StoredSellerProducts> {
    return read(ConstKoolDB.KOOL_PRODUCTS, (raw) => readProducts(raw, sellerId));
  }

  /** Replaces one seller's copy; the other sellers' stay. */
  static async saveProducts(sellerId: number, fresh: StoredSellerProducts): Promise<void> {
    const all = await read(ConstKoolDB.KOOL_PRODUCTS, (raw): StoredProducts =>
      isRecord(raw) ? (raw as StoredProducts) : {},
    );
    save(ConstKoolDB.KOOL_PRODUCTS, { ...all, [String(sellerId)]: fresh });
  }

  static getPurchases(): Promise<KoolPurchase[]> {
    return read(ConstKoolDB.KOOL_ACTIVE_PRODUCTS_V2, (raw) => listOf(raw, parseKoolPurchase));
  }

  static savePurchases(purchases: readonly KoolPurchase[]): void {
    save(ConstKoolDB.KOOL_ACTIVE_PRODUCTS_V2, purchases);
  }

  /** The order waiting for its page; null when none is stored or it does not read as one. */
  static getPageOrder(): Promise<StoredPageOrder | null> {
    return read(ConstKoolDB.KOOL_PENDING_PAGE_PURCHASE, readPageOrder);
  }

  static savePageOrder(order: StoredPageOrder): void {
    save(ConstKoolDB.KOOL_PENDING_PAGE_PURCHASE, order);
  }

  static forgetPageOrder(): void {
    NativeStore.remove(ConstKoolDB.KOOL_PENDING_PAGE_PURCHASE).catch((error: unknown) =>
      console.warn('the waiting catalogue order was not removed', error),
    );
  }
}
