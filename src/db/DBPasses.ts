import { VPassConstants } from '../constants/Constants';
import { isRecord, listOf } from '../models/parse';
import { parseActivePass, type ActivePass } from '../models/Pass';
import { idText } from '../models/Station';
import NativeStore from '../utils/NativeStore';

/** A pass order whose page is open, kept so that a restart of the app does not lose it. */
export interface PendingPagePass {
  transactionId: string;
  /** Whose order it is: another user signed in on the device never confirms it. */
  number: string;
  orderId: string;
}

function readPendingPagePass(raw: unknown): PendingPagePass | null {
  if (!isRecord(raw)) return null;
  const { transactionId, number, orderId } = raw;
  if (typeof transactionId !== 'string' || transactionId === '') return null;
  if (typeof number !== 'string' || typeof orderId !== 'string' || orderId === '') return null;
  return { transactionId, number, orderId };
}

/**
 * The active city passes kept on the phone, so the pass tab shows them before the server answers,
 * and the pass the last purchase wrote, which the list raises as fresh. Both go at sign-out.
 */
export default class DBPasses {
  static async getActivePasses(): Promise<ActivePass[]> {
    try {
      return listOf(await NativeStore.get(VPassConstants.DB_VPASS_ORDERS), parseActivePass);
    } catch (error) {
      console.warn('the stored passes could not be read', error);
      return [];
    }
  }

  static saveActivePasses(list: readonly ActivePass[]): Promise<ActivePass[]> {
    return NativeStore.set(
      VPassConstants.DB_VPASS_ORDERS,
      list.map((pass) => ({ ...pass })),
    );
  }

  static async getFreshPassId(): Promise<string | null> {
    try {
      return idText(await NativeStore.get(VPassConstants.DB_VPASS_FRESH_ORDER_ID));
    } catch {
      return null;
    }
  }

  static async saveFreshPassId(id: string): Promise<void> {
    await NativeStore.set(VPassConstants.DB_VPASS_FRESH_ORDER_ID, id);
  }

  static async getPendingPagePass(): Promise<PendingPagePass | null> {
    try {
      return readPendingPagePass(await NativeStore.get(VPassConstants.DB_VPASS_PENDING_PAGE_PURCHASE));
    } catch (error) {
      console.warn('the waiting pass order could not be read', error);
      return null;
    }
  }

  static async savePendingPagePass(pending: PendingPagePass): Promise<void> {
    await NativeStore.set(VPassConstants.DB_VPASS_PENDING_PAGE_PURCHASE, { ...pending });
  }

  static async forgetPendingPagePass(): Promise<void> {
    await NativeStore.remove(VPassConstants.DB_VPASS_PENDING_PAGE_PURCHASE);
  }
}
