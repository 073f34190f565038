import type { KoolEdge, KoolTimeslot } from './Kool';

/** The order the checkout builds: one product with its variations, for one sale point. */
export interface KoolPurchaseRequest {
  params: {
    products: {
      id: number;
      quantity: number;
      /** One member per extra field by its name: a day "YYYY-MM-DD", or an e-mail. */
      extra_fields: Record<string, string>;
      variations: { id: number; quantity: number; price?: number }[];
      recurring?: { source: 'private' };
    }[];
    salePoint: number | null;
    /** Cents. */
    total: number;
    /** The payment partner's name and id joined by "/"; none for the account. */
    charge_source?: string;
    discount_codes: { code: string }[];
  };
  timeslotData?: { date: unknown; timeslot: KoolEdge<KoolTimeslot> | null };
}
