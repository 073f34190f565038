/**
 * Why a card-payment page transaction was made. The page returns to the app by a deep link that
 * names it, and the return is routed by it.
 */
export const VpayDeepLinkCategories = Object.freeze({
  /** A top-up that also links the card (or only links it, with the smallest charge refunded). */
  ADD_CARD: 'ADD_CARD',
  /** A top-up by bank link, no card kept. */
  ONE_TIME_TOPUP: 'ONE_TIME_TOPUP',
  /** A bus or train ticket bought through the page. */
  TRANSPORTATION: 'TRANSPORTATION',
  /** A card added while buying a QR e-ticket. */
  RSQR_ADD_CARD: 'RSQR_ADD_CARD',
  /** The missing part of a catalogue purchase, paid before the purchase is sent. */
  PRODUCT_CATALOG: 'PRODUCT_CATALOG',
  /** The missing part of a city pass, paid before the pass order is confirmed. */
  CITY_PASS: 'CITY_PASS',
});

export type VpayDeepLinkCategory = (typeof VpayDeepLinkCategories)[keyof typeof VpayDeepLinkCategories];

export function isVpayDeepLinkCategory(value: unknown): value is VpayDeepLinkCategory {
  return typeof value === 'string' && (Object.values(VpayDeepLinkCategories) as string[]).includes(value);
}

/** What the server runs once the page is paid. */
export type PostProcessCommand = 'TopupOnly' | 'Refund' | 'BusTicket' | 'TrainTicket';
