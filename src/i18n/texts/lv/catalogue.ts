// Product catalogue and merchant-benefit texts, and the house-management invoices.

export const beneficiaries = {
  errorCouldNotLoadMerchantsTitle: 'Tirgotāju sarakstu neizdevās ielādēt',
  scanMerchantQrCode: 'Nospiediet QR skanēšanas pogu, lai skanētu tirgotaja aplikācijas ģenerēto QR kodu.',
  errorInvalidQrCode: 'Tikko noskenētais QR kods nav derīgs, lūdzu, mēģini skenēt vēlreiz.',
};

/**
 * {{partner}} stands before the Latvian word for invoices or payments and is inserted without any
 * inflection, so the name passed in must read well in that position. The noInvoices text names its
 * partner outright, and filling the placeholder elsewhere does not change it. The status labels
 * are singular and describe one invoice, while titlePaid and titleUnPaid are plural headings for a
 * group; they are not interchangeable.
 */
export const invoices = {
  mainTitle: 'Šeit vari apskatīt un apmaksāt savus {{partner}} rēķinus',
  invoiceNumber: 'Rēķina numurs',
  period: 'Periods',
  dueDate: 'Apmaksas termiņš',
  paymentMade: 'Maksājums veikts',
  titleUnPaid: 'Neapmaksātie rēķini',
  titlePaid: 'Apmaksātie rēķini',
  status: {
    paid: 'Apmaksāts',
    unpaid: 'Neapmaksāts',
    processing: 'Apstrādē',
  },
  warning: {
    chooseInvoiceToPayFor: 'Lai veiktu maksājumu, lūdzu, izvēlies vismaz vienu rēķinu',
    noInvoices:
      'Ja tavu māju apsaimnieko Hagberg, šeit varēsi apskatīt un apmaksāt apsaimniekošanas rēķinus (pilotprojekta ietvaros rēķini pieejami dažām Hagberg apsaimniekotajām mājām)',
  },
  paymentTitle: '{{partner}} maksājumi',
  thankYouInvoicePaid: 'Paldies! Maksājums ir veikts!',
  historyTitle: 'Maksājumu vēsture',
};

/**
 * Several keys share one text: transport and transportation, showThisToToSeller and
 * showThisToSeller, allOtherCategories and chooseCategory. Change such pairs together, or the
 * wording will depend on which key a screen reads. {{category}} follows the word for category, so
 * a label from sections fits without inflection: food gives "kategorijā
 * <strong>Pusdienas</strong>". The value lands inside markup, so the text has to be rendered as
 * HTML. A merchant payment is reported simply as successful, whereas a submitted receipt promises
 * the money back on the next payday.
 */
export const dud = {
  sections: {
    food: 'Pusdienas',
    transport: 'Transports',
    tech: 'Tehnika',
    other: 'Citi čeki',
    transportation: 'Transports',
  },
  balance: 'Atlikums',
  nearestFoodSellers: 'Tuvākās ēdināšanas vietas',
  allFoodSellers: 'Visas ēdināšanas vietas',
  nearestServiceProviders: 'Tuvākie pakalpojumu sniedzēji',
  allServiceProviders: 'Visi pakalpojumu sniedzēji',
  spentAmountLabel: 'Summa',
  submit: 'Iesniegt',
  warning: {
    provideAmount: 'Lūdzu, ievadi summu',
    provideReceiptImage: 'Lūdzu, pievieno čeka attēlu',
    notSufficientFunds: 'Nepietiek līdzekļu',
  },
  showThisToToSeller: 'Uzrādi to kasierim',
  showThisToSeller: 'Uzrādi to kasierim',
  allTransportMerchants: 'Visi transporta pakalpojumi',
  allTechMerchants: 'Visi tehnikas tirgotāji',
  allOtherCategories: 'Izvēlies kategoriju',
  chooseCategory: 'Izvēlies kategoriju',
  confirmCategory: 'Lūdzu, apstiprini čeka iesniegšanu kategorijā <strong>{{category}}</strong>',
  merchantPaymentSuccessful: 'Maksājums veiksmīgs',
  categoryPaymentSuccessful:
    'Čeks kategorijā <strong>{{category}}</strong> ir iesniegts.<br/>Naudu saņemsi atpakaļ tuvākajā algas izmaksas datumā.',
  searchMerchants: 'Meklēt tirgotājus',
  showMore: 'Rādīt vairāk',
  merchants: 'Tirgotāji',
  purchaseDocumentSubmission: 'Pirkuma dokumentu iesniegšana',
};

/**
 * Speaks of the sellers' data failing to load, where beneficiaries has its own message about the
 * list of merchants. The text sits one level down, so its path is
 * vantoroProductServices.warnings.failedToLoadSellers.
 */
export const vantoroProductServices = {
  warnings: {
    failedToLoadSellers: 'Tirgotāju datus neizdevās ielādēt',
  },
};

/**
 * Both messages say that a list could not be refreshed, not that it is empty, so they do not suit
 * a successful load with no rows.
 */
export const products = {
  couldNotRefreshActivePurchasesList: 'Aktīvo pirkumu sarakstu neizdevās atjaunot',
  couldNotRefreshProductList: 'Produktu sarakstu neizdevās atjaunot',
};

/**
 * The customPrice texts treat their limits as allowed: with a lower {{value}} of 5, the wording
 * rules out 4.99 but accepts 5, and the upper limit works the same way. Neither they nor
 * confirmHighAmountBody contain a currency sign, so the value passed in must bring its own. Texts
 * with <br/> need rendering as markup. Of the two discount bodies, the valid one merely informs,
 * while the invalid one ends by asking whether to buy without the discount and so needs a yes or
 * no answer.
 */
export const kool = {
  purchaseLegal:
    'Veicot pirkumu, tu piekrīti Vantoro lietošanas noteikumiem un pārdevēja pārdošanas noteikumiem.',
  yourActivePurchases: 'Tavi aktīvie pirkumi',
  activePurchaseOpenTitle: 'Pirkums',
  locationWarning:
    'Atrašanās vietas noteikšana var būt neprecīza.<br/>Lūdzu, vienmēr pārliecinies, ka izvēlies pareizo degvielas uzpildes staciju!',
  availableProducts: 'Pieejamie produkti',
  nearestStation: 'Tuvākās degvielas uzpildes stacijas',
  allStations: 'Visas degvielas uzpildes stacijas',
  mainTitle: 'Lai veiktu pirkumu,<br/>izvēlies kādu no KOOL degvielas uzpildes stacijām',
  noProductsActiveInThisSalePoint:
    'Šajā degvielas uzpildes stacijā nav aktīvu produktu.<br/>Pirkumu vari veikt citā KOOL stacijā.',
  couldNotCalculateNearestSalePoint: 'Neizdevās noteikt tuvāko KOOL degvielas uzpildes staciju',
  customPrice: {
    tooLow: 'Ievadītā summa nedrīkst būt mazāka par {{value}}',
    tooHigh: 'Ievadītā summa nedrīkst būt lielāka par {{value}}',
  },
  selectAtleastOneItem: 'Lūdzu, izvēlies vismaz vienu preci',
  noAvailableTimeSlotsWarning: 'Diemžēl šobrīd nav brīvu laiku pierakstam.',
  timeslots: {
    chooseDateWarning: 'Lai turpinātu, lūdzu, izvēlies datumu',
    chooseTimeslotWarning: 'Lai turpinātu, lūdzu, izvēlies laiku',
    chooseDate: 'Izvēlies datumu',
    chooseTimeslot: 'Izvēlies laiku',
    availableSpaces: 'Brīvās vietas: {{number}}',
    // Worded so that any count reads right, 0, 1 and 21 as well.
    availableSlotsSingular: 'Brīvās vietas: {{number}}',
    availableSlotsPlural: 'Brīvās vietas: {{number}}',
    activeDate: 'Apmeklējuma datums',
    activeTime: 'Apmeklējuma laiks',
  },
  productSearchInfo: 'Ieraksti meklētā produkta nosaukumu',
  confirmHighAmountTitle: 'Liels pirkums!',
  confirmHighAmountBody: 'Vai vēlies turpināt pirkumu par summu {{amount}}?',
  confirmDiscountTitleOk: 'Atlaides kods ir derīgs!',
  confirmDiscountTitleInvalid: 'Atlaides kods nav derīgs!',
  confirmDiscountBodyOk: 'Atlaide ir piemērota izvēlētajam pirkumam',
  confirmDiscountBodyInvalid: 'Diemžēl ievadītais atlaides kods nav derīgs. Vai vēlies pirkt bez atlaides?',
  discountAmountReadable: 'Tu ietaupi',
  discountAmount: 'Atlaide',
  priceWithoutDiscount: 'Cena bez atlaides',
  priceDiscounted: 'Cena ar atlaidi',
  discountCode: 'Atlaides kods',
};
