import { VPassConstants } from '../constants/Constants';
import { listOf } from '../models/parse';
import { parseActivePass, type ActivePass } from '../models/Pass';
import { idText } from '../models/Station';
import NativeStore from '../utils/NativeStore';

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
}
