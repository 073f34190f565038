// Product catalogue and merchant-benefit texts, and the house-management invoices.

export const beneficiaries = {
  errorCouldNotLoadMerchantsTitle: 'Не удалось загрузить список продавцов',
  // Deliberately the same Latvian sentence in every language.
  scanMerchantQrCode: 'Nospiediet QR skanēšanas pogu, lai skanētu tirgotaja aplikācijas ģenerēto QR kodu.',
  errorInvalidQrCode: 'Отсканированный QR-код недействителен, пожалуйста, попробуйте ещё раз.',
};

/**
 * `mainTitle` and `paymentTitle` keep `{{partner}}` as literal text, so it has to be filled in
 * before display; with the partner "Hagberg" the second reads "Платежи Hagberg".
 * `warning.noInvoices` names Hagberg directly, so a different partner value leaves that sentence
 * unchanged.
 */
export const invoices = {
  mainTitle: 'Здесь вы можете просмотреть и оплатить счета {{partner}}',
  invoiceNumber: 'Номер счёта',
  period: 'Период',
  dueDate: 'Срок оплаты',
  paymentMade: 'Платёж выполнен',
  titleUnPaid: 'Неоплаченные счета',
  titlePaid: 'Оплаченные счета',
  status: {
    paid: 'Оплачен',
    unpaid: 'Не оплачен',
    processing: 'Обрабатывается',
  },
  warning: {
    chooseInvoiceToPayFor: 'Чтобы произвести оплату, пожалуйста, выберите хотя бы один счёт',
    noInvoices:
      'Если ваш дом обслуживает Hagberg, здесь вы сможете просматривать и оплачивать счета за обслуживание (в рамках пилотного проекта счета доступны для некоторых домов, обслуживаемых Hagberg)',
  },
  paymentTitle: 'Платежи {{partner}}',
  thankYouInvoicePaid: 'Спасибо! Платёж выполнен!',
  historyTitle: 'История платежей',
};

/**
 * Several keys share one wording: `sections.transport` and `sections.transportation`,
 * `showThisToToSeller` and `showThisToSeller`, `allOtherCategories` and `chooseCategory`. Each key
 * holds its own copy, so a change of wording must be made in both members of a pair. No text here
 * has a placeholder, which means the amount and the balance have to be shown beside their labels.
 */
export const dud = {
  sections: {
    food: 'Обеды',
    transport: 'Транспорт',
    tech: 'Техника',
    other: 'Другие чеки',
    transportation: 'Транспорт',
  },
  balance: 'Баланс',
  nearestFoodSellers: 'Ближайшие заведения питания',
  allFoodSellers: 'Все заведения питания',
  nearestServiceProviders: 'Ближайшие поставщики услуг',
  allServiceProviders: 'Все поставщики услуг',
  spentAmountLabel: 'Сумма',
  submit: 'Отправить',
  warning: {
    provideAmount: 'Пожалуйста, введите сумму',
    provideReceiptImage: 'Пожалуйста, прикрепите фото чека',
    notSufficientFunds: 'Недостаточно средств',
  },
  showThisToToSeller: 'Покажите это кассиру',
  showThisToSeller: 'Покажите это кассиру',
  allTransportMerchants: 'Все транспортные услуги',
  allTechMerchants: 'Все продавцы техники',
  allOtherCategories: 'Выберите категорию',
  chooseCategory: 'Выберите категорию',
  // Shorter in Russian: no category name.
  confirmCategory: 'Подтвердить категорию',
  merchantPaymentSuccessful: 'Оплата прошла успешно',
  categoryPaymentSuccessful: 'Чек подан',
  searchMerchants: 'Поиск продавцов',
  showMore: 'Показать ещё',
  merchants: 'Продавцы',
  purchaseDocumentSubmission: 'Подача документов о покупке',
};

/**
 * The message sits one level down, under `warnings`, so it is read as
 * `vantoroProductServices.warnings.failedToLoadSellers`. It speaks of the sellers' data, while
 * `beneficiaries.errorCouldNotLoadMerchantsTitle` speaks of the list of sellers.
 */
export const vantoroProductServices = {
  warnings: {
    failedToLoadSellers: 'Не удалось загрузить данные продавцов',
  },
};

/**
 * Both messages report a failed refresh, and each names the list concerned: active purchases or
 * goods. Swapping them would point the user to the wrong list.
 */
export const products = {
  couldNotRefreshActivePurchasesList: 'Не удалось обновить список активных покупок',
  couldNotRefreshProductList: 'Не удалось обновить список товаров',
};

/**
 * Slots in double braces stay in the strings until they are filled: `{{value}}` for price limits,
 * `{{amount}}` for a large purchase, `{{number}}` for free places. The limits read as inclusive:
 * with a value of 5, `tooLow` says the sum cannot be less than 5, so 5 itself is acceptable.
 * `locationWarning` and `noProductsActiveInThisSalePoint` contain `<br/>` and need rendering as
 * markup. `confirmHighAmountBody` and `confirmDiscountBodyInvalid` end in a question, so they need
 * a way to answer yes or no.
 */
export const kool = {
  purchaseLegal:
    'Совершая покупку, вы соглашаетесь с условиями использования Vantoro и условиями продажи продавца.',
  yourActivePurchases: 'Ваши активные покупки',
  activePurchaseOpenTitle: 'Покупка',
  locationWarning:
    'Определение местоположения может быть неточным.<br/>Пожалуйста, всегда проверяйте, что выбрали правильную АЗС!',
  availableProducts: 'Доступные товары',
  nearestStation: 'Ближайшие АЗС',
  allStations: 'Все АЗС',
  mainTitle: 'Чтобы совершить покупку, выберите одну из АЗС KOOL',
  noProductsActiveInThisSalePoint:
    'На этой АЗС нет активных товаров.<br/>Вы можете совершить покупку на другой АЗС KOOL.',
  couldNotCalculateNearestSalePoint: 'Не удалось определить ближайшую АЗС KOOL',
  customPrice: {
    tooLow: 'Введённая сумма не может быть меньше {{value}}',
    tooHigh: 'Введённая сумма не может быть больше {{value}}',
  },
  selectAtleastOneItem: 'Пожалуйста, выберите хотя бы один товар',
  noAvailableTimeSlotsWarning: 'К сожалению, сейчас нет свободного времени для записи.',
  timeslots: {
    chooseDateWarning: 'Чтобы продолжить, пожалуйста, выберите дату',
    chooseTimeslotWarning: 'Чтобы продолжить, пожалуйста, выберите время',
    chooseDate: 'Выберите дату',
    chooseTimeslot: 'Выберите время',
    availableSpaces: 'Свободных мест: {{number}}',
    availableSlotsSingular: 'Свободных мест: {{number}}',
    // Worded so that the count needs no plural form of its own.
    availableSlotsPlural: 'Свободных мест: {{number}}',
    activeDate: 'Дата посещения',
    activeTime: 'Время посещения',
  },
  productSearchInfo: 'Введите название товара, который ищете',
  confirmHighAmountTitle: 'Крупная покупка!',
  confirmHighAmountBody: 'Продолжить покупку на сумму {{amount}}?',
  confirmDiscountTitleOk: 'Код скидки действителен!',
  confirmDiscountTitleInvalid: 'Код скидки недействителен!',
  confirmDiscountBodyOk: 'Скидка применена к выбранной покупке',
  confirmDiscountBodyInvalid: 'К сожалению, введённый код скидки недействителен. Купить без скидки?',
  discountAmountReadable: 'Вы экономите',
  discountAmount: 'Скидка',
  priceWithoutDiscount: 'Цена без скидки',
  priceDiscounted: 'Цена со скидкой',
  discountCode: 'Код скидки',
};
