import type { ActivePass } from '../models/Pass';
import DBPasses from './DBPasses';

/** The city-pass orders kept on the phone, under the name the pass tab's list reads them by. */
export default class DBVpass {
  /** The stored active passes (the pass orders), empty when none can be read. */
  static getOrders(): Promise<ActivePass[]> {
    return DBPasses.getActivePasses();
  }
}
