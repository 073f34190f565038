// The catalogue's GraphQL documents. They are fixed texts: whatever the user or a reply holds
// travels in the variables, never in the query text.

const IMAGES = 'pageInfo { hasNextPage } totalCount edges { node { url } }';
/**
 * Each attribute has a name and three alternative value fields, so a reader has to know from the
 * name which of the three to take.
 */
const ATTRIBUTES = 'totalCount edges { node { name transval charval intval } }';
const SALE_POINT = `_id name title subTitle address { address } holidays { totalCount edges { node { date } } }`;
/**
 * The sale point text is pasted in when the module loads, so SALE_POINT must stay declared above
 * this line. A field added there reaches availabilities, the seller's sale points and the nearest
 * ones alike.
 */
const AVAILABILITIES = `totalCount edges { node { salePoint { ${SALE_POINT} } price discountPrice volumePrice amount } }`;
const SELLER = `_id name legalDisclaimer logo { ${IMAGES} } attributes { ${ATTRIBUTES} }`;
/**
 * Sellers inside a group carry only id, name and logo. Their disclaimer and attributes are asked
 * for only in the sellers list of SELLERS_QUERY.
 */
const GROUP = `_id name subtitle icon { url } sellers { totalCount edges { node { _id name logo { ${IMAGES} } } } }`;
const PURCHASE = `_id salePoint { _id } totalCost
  purchaseProducts { totalCount edges { node { product { name subTitle } price discountPrice } } }
  objects { totalCount edges { node { object } } }`;

/**
 * A GraphQL selection cannot recurse, so GROUP is written out twice: groups and their direct
 * subgroups arrive, anything nested deeper does not.
 */
export const SELLERS_QUERY = `query KoolSellers($lang: String) {
  sellers(lang: $lang) { totalCount edges { node { ${SELLER} } } }
  sellerGroups(lang: $lang) { totalCount edges { node { ${GROUP}
    sellerGroups { totalCount edges { node { ${GROUP} } } } } } }
}`;

/**
 * One request brings both the products and the seller's sale points, and a variation has
 * availabilities of its own beside those of its product.
 */
export const PRODUCTS_QUERY = `query KoolProducts($sellerId: Int!, $lang: String) {
  products(sellerId: $sellerId, lang: $lang) { totalCount edges { node {
    _id id name subTitle description legalInfo serviceId sequenceId price discountPrice purchaseLimit volumeAmount
    icon { ${IMAGES} } image { ${IMAGES} } attributes { ${ATTRIBUTES} }
    extraFields { totalCount edges { node { name label settings } } }
    availabilities { ${AVAILABILITIES} }
    productVariations { totalCount edges { node {
      _id isDefault price discountPrice volumePrice priceIsVariable priceMin priceMax purchaseLimit sequenceId
      variation { name variationGroup { type multiply } }
      availabilities { ${AVAILABILITIES} }
    } } }
  } } }
  salePoints(sellerId: $sellerId) { totalCount edges { node { salePoint { ${SALE_POINT} } } } }
}`;

/**
 * The answer is a plain selection without edges and node, unlike the other lists here, so it needs
 * its own way of reading.
 */
export const NEAREST_SALE_POINTS_QUERY = `query KoolNearestSalePoints($sellerId: Int!, $lat: Float!, $lng: Float!) {
  nearestSalePoints(sellerId: $sellerId, lat: $lat, lng: $lng) { distance salePoint { ${SALE_POINT} } }
}`;

/**
 * The product id is declared as a string here, while seller ids are integers; a number in this
 * variable would not fit the declared type.
 */
export const TIMESLOTS_QUERY = `query KoolTimeslots($productId: String!) {
  timeslots(productId: $productId) { successful message timeslot { totalCount edges { node {
    _id availableFrom availableFromFormatted availableTillFormatted maxCount reservationCount
  } } } }
}`;

export const PURCHASES_QUERY = `query KoolPurchases($session: SessionInput!, $lang: String) {
  purchases(session: $session, lang: $lang) { totalCount edges { node { ${PURCHASE} } } }
}`;

/**
 * The new purchase is asked for with the same PURCHASE fields as the purchases list, so both can
 * be read in the same way.
 */
export const PURCHASE_MUTATION = `mutation KoolPurchase($session: SessionInput!, $input: PurchaseInput!, $lang: String) {
  purchase(session: $session, input: $input, lang: $lang) { successful message lowFunds purchase { ${PURCHASE} } }
}`;
