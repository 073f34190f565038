// Product catalogue and merchant-benefit texts, and the house-management invoices.

export const beneficiaries = {
  errorCouldNotLoadMerchantsTitle: 'Could not load merchant list',
  // Deliberately the same Latvian sentence in every language.
  scanMerchantQrCode: 'Nospiediet QR skanēšanas pogu, lai skanētu tirgotaja aplikācijas ģenerēto QR kodu.',
  errorInvalidQrCode: 'The QR code you just scanned is invalid, please try scanning again.',
};

/**
 * `mainTitle` and `paymentTitle` take the partner's name from the caller through `partner`, while
 * `noInvoices` has a name written in. For another partner the titles would still read right, but
 * that warning would need new words. The names under `status` are lookup keys: translate the
 * values and leave the names alone.
 */
export const invoices = {
  mainTitle: 'Here you can view and pay for your {{partner}} invoices',
  invoiceNumber: 'Invoice number',
  period: 'Period',
  dueDate: 'Due date',
  paymentMade: 'Payment made',
  titleUnPaid: 'Unpaid invoices',
  titlePaid: 'Paid invoices',
  status: {
    paid: 'Paid',
    unpaid: 'Unpaid',
    processing: 'Processing',
  },
  warning: {
    chooseInvoiceToPayFor: 'To make a payment, please, choose at least one invoice',
    noInvoices:
      'If your house is managed by Hagberg, you will be able to see and pay for your maintenance bills here (within the pilot project billing is available for some houses managed by Hagberg)',
  },
  paymentTitle: '{{partner}} payments',
  thankYouInvoicePaid: 'Thank you! Your payment has been made!',
  historyTitle: 'Payment history',
};

/**
 * `transport` and `transportation` carry the same heading because the key comes from a merchant
 * type's name; dropping either would leave that type without one. `confirmCategory` holds markup
 * around its placeholder, so it has to be shown as markup, whereas `categoryPaymentSuccessful`
 * takes the same `category` value as plain text. The two "Show this to cashier" entries are
 * separate keys, so a change of wording has to be made in both.
 */
export const dud = {
  // By the merchant type's name in lower case.
  sections: {
    food: 'Lunch',
    transport: 'Transport',
    tech: 'Tech',
    other: 'Other receipts',
    transportation: 'Transport',
  },
  balance: 'Balance',
  nearestFoodSellers: 'Nearest caterers',
  allFoodSellers: 'All caterers',
  nearestServiceProviders: 'Nearest service providers',
  allServiceProviders: 'All service providers',
  spentAmountLabel: 'Price',
  submit: 'Submit',
  warning: {
    provideAmount: 'Please enter the price',
    provideReceiptImage: 'Please attach receipt picture',
    notSufficientFunds: 'Not sufficient funds',
  },
  showThisToToSeller: 'Show this to cashier',
  showThisToSeller: 'Show this to cashier',
  allTransportMerchants: 'All Transport',
  allTechMerchants: 'All Tech',
  allOtherCategories: 'Choose category',
  chooseCategory: 'Choose a category',
  confirmCategory: 'Please confirm the submission of the check in category <strong>{{category}}</strong>',
  merchantPaymentSuccessful: 'Payment successful',
  categoryPaymentSuccessful: 'New payment in {{category}} has been submitted',
  searchMerchants: 'Search merchants',
  showMore: 'Show more',
  merchants: 'Merchants',
  purchaseDocumentSubmission: 'Purchase document submission',
};

/**
 * The `warnings` group here is reached through `vantoroProductServices` and has nothing in common
 * with the top-level `warnings` of the core texts but its name.
 */
export const vantoroProductServices = {
  warnings: {
    failedToLoadSellers: 'Could not load seller data',
  },
};

/**
 * One notice for each of two lists, so a failed refresh can say which of them may be out of date.
 */
export const products = {
  couldNotRefreshActivePurchasesList: 'Failed to refresh active purchase list',
  couldNotRefreshProductList: 'Failed to refresh product list',
};

/**
 * `locationWarning` and `noProductsActiveInThisSalePoint` contain line-break tags and must be
 * shown as markup. `confirmHighAmountBody` adds no currency of its own, so `amount` should arrive
 * already formatted with its sign. Nothing here picks between `availableSlotsSingular` and
 * `availableSlotsPlural`: the place that looks the text up has to choose, and both take `number`.
 * The discount texts come in pairs, so an Ok title belongs with the Ok body and an Invalid title
 * with the Invalid body.
 */
export const kool = {
  purchaseLegal:
    "By making a purchase, you agree to the Vantoro terms of use and the seller's terms of sale.",
  yourActivePurchases: 'Your active purchases',
  activePurchaseOpenTitle: 'Purchase',
  locationWarning:
    'Location detection can be inaccurate.<br/>Please always make sure you choose the correct gas station!',
  availableProducts: 'Available products',
  nearestStation: 'Nearest gas stations',
  allStations: 'All gas stations',
  mainTitle: 'To make a purchase, please choose one of the KOOL gas stations',
  noProductsActiveInThisSalePoint:
    'There are no active products in this gas station.<br/>You can make a purchase in a different KOOL gas station.',
  couldNotCalculateNearestSalePoint: 'Unable to calculate the nearest KOOL gas station',
  // `value` is the limit the entered price breaks, with the euro sign.
  customPrice: {
    tooLow: 'Provided value can not be less than {{value}}',
    tooHigh: 'Provided value can not be higher than {{value}}',
  },
  selectAtleastOneItem: 'Please select at least one item',
  noAvailableTimeSlotsWarning: 'Sorry, no free time is available at this time.',
  timeslots: {
    chooseDateWarning: 'To continue, please, choose date',
    chooseTimeslotWarning: 'To continue, please, choose time',
    chooseDate: 'Choose date',
    chooseTimeslot: 'Choose timeslot',
    availableSpaces: 'Available spaces: {{number}}',
    availableSlotsSingular: '{{number}} seat available',
    availableSlotsPlural: '{{number}} free places',
    activeDate: 'Date of visit',
    activeTime: 'Time of visit',
  },
  productSearchInfo: 'Type the name of the product you are looking for',
  confirmHighAmountTitle: 'Big purchase!',
  confirmHighAmountBody: 'Do you want to continue the purchase for the amount {{amount}}?',
  confirmDiscountTitleOk: 'Discount code is valid!',
  confirmDiscountTitleInvalid: 'Discount code is invalid!',
  confirmDiscountBodyOk: 'The discount is assigned to your selected purchase',
  confirmDiscountBodyInvalid:
    'Sorry, the discount code you entered is invalid - do you want to buy without a discount?',
  discountAmountReadable: 'You save',
  discountAmount: 'Discount',
  priceWithoutDiscount: 'Price without discount',
  priceDiscounted: 'Discounted price',
  discountCode: 'Discount code',
};
