/**
 * Marketing events for the pixel function that the hosting page may provide (`window.fbq`). Kept
 * apart from the app's own usage analytics. The pixel is looked up once, when this module loads:
 * a page that has none at that moment gets no events for the whole run, even if it adds one later.
 */

/** The app's service categories, as the pixel receives them. */
export enum Category {
  Parking = 'Parking',
  Bus = 'Bus',
  Train = 'Train',
  Taxi = 'Taxi',
  Other = 'Other',
  ProductCatalog = 'ProductCatalog',
  Beneficiary = 'Beneficiary',
  Puto = 'Puto',
  Rovev = 'Rovev',
  Octa = 'Octa',
}

export type PixelEvent = 'ViewContent' | 'AddToCart' | 'InitiateCheckout' | 'Purchase';

export type ContentId = string | number;

export interface PixelParams {
  content_category?: string;
  content_name?: string;
  content_ids?: ContentId[];
  content_type?: 'product';
  currency?: 'EUR';
  value?: number;
}

/** The page's pixel function, as far as we call it. */
export type PixelFunction = (command: 'track', event: PixelEvent, params: PixelParams) => void;

function pagePixel(): PixelFunction | null {
  if (typeof window === 'undefined') return null;
  const candidate = (window as Window & { fbq?: unknown }).fbq;
  return typeof candidate === 'function' ? (candidate as PixelFunction) : null;
}

/** The pixel captured at program load, or null when the page had none. */
export const FBQ: PixelFunction | null = pagePixel();

let sink: PixelFunction | null = FBQ;

/** Sends one event to the pixel; without a pixel nothing happens, and a failing pixel is only logged. */
export function track(event: PixelEvent, params: PixelParams): void {
  if (!sink) return;
  try {
    sink('track', event, params);
  } catch (error) {
    console.warn('marketing event dropped', event, error);
  }
}

export interface ViewContentArgs {
  name?: string;
  category: Category;
}

export interface AddToCartArgs {
  category: Category;
  ids: ContentId[];
}

export interface InitiateCheckoutArgs {
  category: Category;
  ids: ContentId[];
  value?: number;
}

export interface PurchaseArgs {
  category: Category;
  ids: ContentId[];
  value: number;
}

export default class AnalyticsFB {
  static viewContent({ name, category }: ViewContentArgs): void {
    track('ViewContent', { content_category: category, ...(name ? { content_name: name } : {}) });
  }

  static addToCart({ category, ids }: AddToCartArgs): void {
    track('AddToCart', { content_ids: ids, content_name: category, content_type: 'product' });
  }

  static initiateCheckout({ category, ids, value }: InitiateCheckoutArgs): void {
    // A value is sent only when it says something: not missing, not zero, and a real number.
    const sent = typeof value === 'number' && Number.isFinite(value) && value !== 0;
    track('InitiateCheckout', { content_ids: ids, content_category: category, ...(sent ? { value } : {}) });
  }

  static purchase({ category, ids, value }: PurchaseArgs): void {
    track('Purchase', { content_ids: ids, content_name: category, currency: 'EUR', value });
  }
}

/**
 * Routes the events to a recorder instead of the page's pixel, for tests of the screens that send
 * them; `restore` puts the captured pixel (or none) back.
 */
export function recordPixel(): {
  events: Array<{ event: PixelEvent; params: PixelParams }>;
  restore(): void;
} {
  const events: Array<{ event: PixelEvent; params: PixelParams }> = [];
  sink = (_command, event, params) => events.push({ event, params });
  return {
    events,
    restore: () => {
      sink = FBQ;
    },
  };
}
