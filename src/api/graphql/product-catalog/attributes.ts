/** Attributes of a seller: its own screen texts and switches. */
export enum IKoolAttributes {
  MAIN_SELLER_TITLE = 'MAIN_SELLER_TITLE',
  SELLER_INFO = 'SELLER_INFO',
  DONT_SEARCH_NEAREST_SALE_POINTS = 'DONT_SEARCH_NEAREST_SALE_POINTS',
  NEAREST_SALE_POINTS_TITLE = 'NEAREST_SALE_POINTS_TITLE',
  NEAREST_SALE_POINTS_WARNING = 'NEAREST_SALE_POINTS_WARNING',
  COULD_NOT_CALCULATE_NEAREST_SALE_POINT = 'COULD_NOT_CALCULATE_NEAREST_SALE_POINT',
  ALL_SALE_POINTS_TITLE = 'ALL_SALE_POINTS_TITLE',
  ACTIVE_PURCHASES_TITLE = 'ACTIVE_PURCHASES_TITLE',
  AVAILABLE_PRODUCTS_TITLE = 'AVAILABLE_PRODUCTS_TITLE',
  AVAILABLE_PRODUCTS_SUBTITLE = 'AVAILABLE_PRODUCTS_SUBTITLE',
  NO_PRODUCTS_IN_THIS_SALE_POINT = 'NO_PRODUCTS_IN_THIS_SALE_POINT',
  FULL_SCREEN_CHECKOUT_IMAGE = 'FULL_SCREEN_CHECKOUT_IMAGE',
  PURCHASE_BUTTON_TITLE = 'PURCHASE_BUTTON_TITLE',
}

/** Attributes of a product that switch checkout features on. */
export enum ProductAttributes {
  custom_price = 'custom_price',
  time_slots = 'time_slots',
  only_date = 'only_date',
  show_till = 'show_till',
  recurring = 'recurring',
  recurring_legal = 'recurring_legal',
  coupon_input_field = 'coupon_input_field',
  variation_title = 'variation_title',
}

/** The extra fields a buyer may be asked to fill in; fields of other names are not offered. */
export enum IKoolExtraFieldName {
  Email = 'Email',
  Date = 'Date',
}
