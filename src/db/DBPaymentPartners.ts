import { PaymentpartnersDB } from '../constants/StorageKeys';
import { parsePartnerSwitches, type PartnerSwitches } from '../models/FeatureSwitch';
import { listOf } from '../models/parse';
import { parsePaymentPartner, type PaymentPartner } from '../models/PaymentPartner';
import NativeStore from '../utils/NativeStore';

/** The benefit-wallet switches of the remote store as received: one switch per partner key. */
export type PaymentPartnersConfig = Record<string, unknown>;

/** The payment partners and their remote configuration, kept between runs. */
export default class DBPaymentPartners {
  /** The stored list; always a list (empty when nothing usable is stored), as every reader filters it. */
  static async getPaymentPartners(): Promise<PaymentPartner[]> {
    try {
      return listOf(await NativeStore.get(PaymentpartnersDB.PAYMENT_PARTNERS), parsePaymentPartner);
    } catch (error) {
      console.warn('stored payment partners could not be read', error);
      return [];
    }
  }

  static async setPaymentPartners(partners: PaymentPartner[]): Promise<PaymentPartner[]> {
    return NativeStore.set(PaymentpartnersDB.PAYMENT_PARTNERS, partners);
  }

  /**
   * The stored partner configuration read as one switch per partner key, or null when no record
   * is stored.
   */
  static async getFirebaseConfig(): Promise<PartnerSwitches | null> {
    try {
      return parsePartnerSwitches(await NativeStore.get(PaymentpartnersDB.FIREBASE_CONFIG));
    } catch (error) {
      console.warn('stored partner configuration could not be read', error);
      return null;
    }
  }

  static async setFirebaseConfig(config: PaymentPartnersConfig): Promise<PaymentPartnersConfig> {
    return NativeStore.set(PaymentpartnersDB.FIREBASE_CONFIG, config);
  }
}
