import type { SimulatorModel } from './model';

/** A payer of the form "name/id": a payment partner rather than the balance, company or phone bill. */
export const PARTNER_PAYER = /^[\p{L}\p{N}_-]{1,40}\/[\p{L}\p{N}_-]{1,40}$/u;

/**
 * Whether the partner named "name/id" pays for the service: it must be one of the partners the
 * back-end lists, and its record must name the service (`PARKING`, `TRAIN`, `BUS`, `ROVEV`, `PUTO`,
 * `PRODUCT_CATALOG_<seller id>`).
 */
export function partnerServes(model: SimulatorModel, payer: string, service: string): boolean {
  return model.paymentPartners.some(
    (partner) => `${partner.name}/${partner.id}` === payer && partner.vantoroServices.includes(service),
  );
}
