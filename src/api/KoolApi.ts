import { ClientError, GraphQLClient } from 'graphql-request';
import DBUser from '../db/DBUser';
import { getCurrentLanguage } from '../i18n';
import {
  connectionOf,
  nodesOf,
  parseKoolAvailability,
  parseKoolNearestSalePoint,
  parseKoolProduct,
  parseKoolPurchase,
  parseKoolSeller,
  parseKoolSellerGroup,
  parseKoolTimeslot,
  type KoolAvailability,
  type KoolConnection,
  type KoolNearestSalePoint,
  type KoolProduct,
  type KoolPurchase,
  type KoolSeller,
  type KoolSellerGroup,
  type KoolTimeslot,
} from '../models/Kool';
import { isRecord, requiredListOf, textOr } from '../models/parse';
import { settings } from '../config/settings';
import type { KoolPurchaseRequest } from '../models/KoolOrder';
import API, { CATALOGUE, refusesLogin } from './API';

export type { KoolPurchaseRequest } from '../models/KoolOrder';
import {
  NEAREST_SALE_POINTS_QUERY,
  PRODUCTS_QUERY,
  PURCHASE_MUTATION,
  PURCHASES_QUERY,
  SELLERS_QUERY,
  TIMESLOTS_QUERY,
} from './graphql/product-catalog/documents';

const REQUEST_TIMEOUT_MS = 30_000;

/** What every catalogue call answers with; it never rejects. */
export interface KoolResult {
  successful: boolean;
  /** The server's text; "" when there was none. */
  message: string;
  /** The request did not reach the back-end, or its answer could not be read. */
  networkError: boolean;
}

const failed = (networkError: boolean, message = ''): KoolResult => ({
  successful: false,
  message,
  networkError,
});

/**
 * Sends one static document with its variables. A GraphQL error answer (the server refused the
 * query or a resolver failed) is a failure with the server's first message; a transport failure
 * is a network error.
 */
async function request(
  document: string,
  variables: Record<string, unknown>,
): Promise<{ result: KoolResult; data: Record<string, unknown> | null }> {
  const transport = API.transport();
  if (!transport) return { result: failed(true), data: null };
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort('timeout'), transport.timeoutMs || REQUEST_TIMEOUT_MS);
  try {
    const client = new GraphQLClient(settings.catalogueGraphql, { fetch: transport.fetch });
    const data: unknown = await client.request({ document, variables, signal: controller.signal });
    return isRecord(data)
      ? { result: { successful: true, message: '', networkError: false }, data }
      : { result: failed(true), data: null };
  } catch (error) {
    if (error instanceof ClientError) {
      const first = error.response.errors?.[0];
      const message = textOr(first?.message);
      // A status other than 200 is no answer of the catalogue, whatever its body says.
      if (error.response.status !== 200) return { result: failed(true, message), data: null };
      // A session the back-end no longer knows ends the sign-in, as on the command API; a query
      // that sent none speaks of no login.
      const hash = sentHash(variables);
      if (hash && refusesLogin(first?.extensions?.code)) API.loginRefused(CATALOGUE, message, hash);
      return { result: failed(false, message), data: null };
    }
    console.warn('catalogue request failed', error);
    return { result: failed(true), data: null };
  } finally {
    clearTimeout(timer);
  }
}

/** The login hash a request's `session` variable carried; "" for a request without one. */
function sentHash(variables: Record<string, unknown>): string {
  return isRecord(variables.session) ? textOr(variables.session.hash) : '';
}

/** The nodes of a connection the answer must carry; null when it does not (a failure). */
function requiredNodes<T>(value: unknown, read: (node: unknown) => T | null): T[] | null {
  if (!isRecord(value) || !Array.isArray(value.edges)) return null;
  return nodesOf(connectionOf(value, read));
}

const lacking = (result: KoolResult): KoolResult => ({ ...result, successful: false, networkError: true });

async function session(): Promise<{ number: string; hash: string } | null> {
  const credentials = await DBUser.getUserCredentials();
  return credentials ? { number: credentials.number, hash: credentials.hash } : null;
}

/** The product catalogue's client over its GraphQL endpoint. */
export default class KoolApi {
  /** Every seller, and every seller group with its sub-groups. */
  static async getSellers(): Promise<
    KoolResult & { sellers: KoolSeller[]; sellerGroups: KoolSellerGroup[] }
  > {
    const { result, data } = await request(SELLERS_QUERY, { lang: getCurrentLanguage() });
    const sellers = data && requiredNodes(data.sellers, parseKoolSeller);
    const groups =
      data && isRecord(data.sellerGroups)
        ? requiredListOf(data.sellerGroups.edges, parseKoolSellerGroup)
        : null;
    if (!sellers || !groups) return { ...(data ? lacking(result) : result), sellers: [], sellerGroups: [] };
    return { ...result, sellers, sellerGroups: groups };
  }

  /** The seller's products and its sale points (one availability {salePoint} each). */
  static async getProducts(
    sellerId: number,
  ): Promise<KoolResult & { products: KoolProduct[]; availabilities: KoolAvailability[] }> {
    const { result, data } = await request(PRODUCTS_QUERY, { sellerId, lang: getCurrentLanguage() });
    const products = data && requiredNodes(data.products, parseKoolProduct);
    const availabilities =
      data &&
      requiredNodes(data.salePoints, (node) => {
        const availability = parseKoolAvailability(node);
        return availability?.salePoint ? availability : null;
      });
    if (!products || !availabilities)
      return { ...(data ? lacking(result) : result), products: [], availabilities: [] };
    return { ...result, products, availabilities };
  }

  /** The seller's sale points by distance from the point, nearest first. */
  static async getNearestSalePoints(
    sellerId: number,
    lat: number,
    lng: number,
  ): Promise<KoolResult & { nearest: KoolNearestSalePoint[] }> {
    const { result, data } = await request(NEAREST_SALE_POINTS_QUERY, { sellerId, lat, lng });
    const nearest = data && requiredListOf(data.nearestSalePoints, parseKoolNearestSalePoint);
    if (!nearest) return { ...(data ? lacking(result) : result), nearest: [] };
    return { ...result, nearest: [...nearest].sort((a, b) => a.distance - b.distance) };
  }

  /** The time slots of a product, by its catalogue id. */
  static async getTimeSlots(
    productId: string,
  ): Promise<KoolResult & { timeslot: KoolConnection<KoolTimeslot> }> {
    const { result, data } = await request(TIMESLOTS_QUERY, { productId });
    const answer = data && isRecord(data.timeslots) ? data.timeslots : null;
    const empty = connectionOf(null, parseKoolTimeslot);
    if (!answer) return { ...(data ? lacking(result) : result), timeslot: empty };
    if (answer.successful !== true) return { ...failed(false, textOr(answer.message)), timeslot: empty };
    const slots = requiredNodes(answer.timeslot, parseKoolTimeslot);
    if (!slots) return { ...lacking(result), timeslot: empty };
    return { ...result, timeslot: connectionOf(answer.timeslot, parseKoolTimeslot) };
  }

  /** The signed-in user's purchases, newest first. */
  static async getPurchases(): Promise<KoolResult & { purchases: KoolPurchase[] }> {
    const login = await session();
    if (!login) return { ...failed(false), purchases: [] };
    const { result, data } = await request(PURCHASES_QUERY, { session: login, lang: getCurrentLanguage() });
    const purchases = data && requiredNodes(data.purchases, parseKoolPurchase);
    if (!purchases) return { ...(data ? lacking(result) : result), purchases: [] };
    return { ...result, purchases };
  }

  /**
   * Buys the order; the back-end prices it again and refuses a total that differs. `lowFunds`
   * marks a refusal because the balance does not cover it.
   */
  static async purchase(
    order: KoolPurchaseRequest,
  ): Promise<KoolResult & { purchase: KoolPurchase | null; lowFunds: boolean }> {
    const login = await session();
    if (!login) return { ...failed(false), purchase: null, lowFunds: false };
    const [line] = order.params.products;
    const input = {
      products: order.params.products.map((product) => ({
        id: product.id,
        quantity: product.quantity,
        extraFields: Object.entries(product.extra_fields).map(([name, value]) => ({ name, value })),
        variations: product.variations.map((v) =>
          v.price === undefined ? { id: v.id, quantity: v.quantity } : v,
        ),
        recurring: product.recurring ?? null,
      })),
      salePoint: order.params.salePoint,
      total: order.params.total,
      chargeSource: order.params.charge_source ?? null,
      discountCodes: order.params.discount_codes,
      timeslotId: order.timeslotData?.timeslot?.node._id ?? null,
    };
    if (!line) return { ...failed(false), purchase: null, lowFunds: false };
    const { result, data } = await request(PURCHASE_MUTATION, {
      session: login,
      input,
      lang: getCurrentLanguage(),
    });
    const answer = data && isRecord(data.purchase) ? data.purchase : null;
    if (!answer) return { ...(data ? lacking(result) : result), purchase: null, lowFunds: false };
    if (answer.successful !== true)
      return { ...failed(false, textOr(answer.message)), purchase: null, lowFunds: answer.lowFunds === true };
    const purchase = parseKoolPurchase(answer.purchase);
    // A success without the purchase it made cannot be shown; the list is refreshed instead.
    if (!purchase) return { ...lacking(result), purchase: null, lowFunds: false };
    return { ...result, purchase, lowFunds: false };
  }
}
