/** Usage events of the product catalogue, recorded through `Analytics.setEvent`. */
export const ProductCatalogEvent = Object.freeze({
  /** A product's checkout was opened. */
  CHECK_OUT: 'product_catalog_check_out',
});
