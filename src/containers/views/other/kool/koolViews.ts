// The catalogue's full-screen view and dialog, in one chunk that loads with the catalogue.
export { default as KoolActiveProductOpen } from './active-product-open/KoolActiveProductOpen';
export { default as ProductSearch } from './kool-products/product-search/ProductSearch';
