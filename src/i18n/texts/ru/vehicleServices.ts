// Vehicle-service texts: motor insurance, EV charging, car wash.
import { insurancePartners } from '../en/vehicleServices';

/**
 * The partner links and the phone number are taken from the English texts, so both languages share
 * one value and a change there reaches the Russian strings too. They are read once, when this
 * module loads, and the template literals below bake them in at that moment. The English module
 * therefore has to finish evaluating first: destructuring an undefined `insurancePartners` would
 * throw on this line. `brokerRules` goes into two texts, the legal note for instalments and the
 * one for yearly payment; the other two values are used once.
 */
const { splitPaymentRules, brokerRules, brokerPhone } = insurancePartners;

/**
 * Some values carry markup (`<strong>`, `<a href='…'>`), so whatever shows them has to render
 * HTML; as plain text the tags would be visible. The links use single quotes inside backticks
 * because `${…}` is filled in only in a template literal. The consent texts come in pairs, a
 * checkbox sentence and a `…Legal` note with the link, and they differ by plan: paying in parts
 * has a pair for the lender and one for the broker, while yearly payment has just the broker pair,
 * without mention of instalments.
 */
export const octa = {
  title: 'Страхование OCTA',
  splitPayment: 'Оплата частями',
  singlePayment: 'Оплата за весь год',
  paymentSchedule: 'График платежей',
  commission: 'Комиссия',
  monthlyPayment: 'Ежемесячный платёж',
  homeTitle: 'Полис OCTA',
  policyType: 'Тип полиса',
  policyNumber: 'Номер полиса',
  policyPeriod: 'Срок действия полиса',
  vehicle: 'Транспортное средство',
  bonusMalus: 'Класс бонус-малус',
  cancelPolicy: 'Расторгнуть полис',
  nextPayment: 'Следующий платёж',
  policyKind: {
    yearly: 'Годовой полис с единовременной оплатой',
    monthly: 'Годовой полис с ежемесячной оплатой',
  },
  auth: {
    title: 'Аутентификация',
    personCodeOrTA: 'Персональный код или номер свидетельства о регистрации',
    bankAuth: 'Пройти аутентификацию через интернет-банк',
    personCodeOrTALabel:
      'Введите <strong>персональный код владельца транспортного средства</strong> или номер свидетельства о регистрации выбранного транспортного средства',
  },
  alerts: {
    providePersonCodeOrTA:
      'Чтобы продолжить, введите <strong>персональный код владельца транспортного средства</strong> или номер свидетельства о регистрации выбранного транспортного средства',
  },
  insurer: 'Страховщик',
  succesMessage: 'Поздравляем, полис OCTA успешно приобретён!',
  initPurchase: {
    authToPurchase: 'Чтобы купить OCTA с оплатой частями, пройдите аутентификацию',
    fillToPurchaseDetails: 'Чтобы купить OCTA с оплатой частями, заполните поля ниже',
    splitPaymentCheck:
      'Я принимаю правила оплаты услуги OCTA и соглашаюсь на оплату частями в сотрудничестве с InBank Latvia',
    izziConditionsSplitCheck: 'Я соглашаюсь с правилами брокера IIZI об оплате и оплате частями',
    agreeToCheckAlert: 'Чтобы продолжить, пожалуйста, примите правила покупки страховки и оплаты частями',
    authToChangeDetails: 'Чтобы изменить имя, фамилию или персональный код, пройдите аутентификацию',
    splitPaymentCheckLegal: `Оплату частями предоставляет InBank Latvia. Чтобы ознакомиться с её правилами, <a href='${splitPaymentRules}'>нажмите здесь</a>`,
    izziConditionsSplitCheckLegal: `Полис продаёт страховой брокер IIZI. Чтобы ознакомиться с правилами брокера об оплате и оплате частями, <a href='${brokerRules}'>нажмите здесь</a>`,
    izziConditionsYearlyCheck: 'Я соглашаюсь с правилами брокера IIZI об оплате',
    izziConditionsYearlyCheckLegal: `Полис продаёт страховой брокер IIZI. Чтобы ознакомиться с правилами брокера об оплате, <a href='${brokerRules}'>нажмите здесь</a>`,
    addCardTitle: 'Пожалуйста, добавьте банковскую карту',
    accCardBody: 'Чтобы купить OCTA в Vantoro, добавьте банковскую карту к своему счёту Vantoro',
  },
  gdpr: {
    title: 'Купите полис OCTA в Vantoro',
    subtitle: 'Выберите самый удобный вариант',
    check1: 'Платите каждый месяц\n',
    check2: 'Оплатите сразу 12 месяцев',
    legal:
      'Я даю согласие на обработку моих персональных данных для подготовки предложения полиса OCTA и разрешаю Vantoro передать мои данные партнёру, предоставляющему эту услугу, в объёме, необходимом для этого процесса.',
    warning:
      'Чтобы продолжить, необходимо согласиться на обработку персональных данных для подготовки предложения OCTA',
  },
  offerPreloaderText: 'Пожалуйста, подождите, готовим ваше предложение OCTA...',
  viewMoreOffers: 'Показать больше предложений',
  activeOctaLegal: `Если у вас есть вопросы о страховании транспортного средства, полисе или его расторжении, пожалуйста, позвоните страховому брокеру IIZI: ${brokerPhone}`,
};

/**
 * `sessionState` folds nine states into five labels: `initializing`, `try_start` and `starting`
 * all read 'Запускается', `try_stop` and `stopping` share 'Останавливается', and `unknown` is
 * shown as the same 'ОШИБКА' as `error`. Logic that must tell such states apart has to compare the
 * key, since the label has lost the difference. The legal note says that money is taken after
 * charging ends, the opposite of the car wash below, where the paid sum is credited at once.
 * `GPSDisclaimer` holds a `<br/>` and needs HTML rendering.
 */
export const rovev = {
  rovevButtonTitle: 'Электрозарядка Vantoro',
  mainHomeTitle: 'Электрозарядка Vantoro',
  allChargingStations: 'Все зарядные станции',
  nearestChargingStations: 'Ближайшие зарядные станции',
  GPSDisclaimer:
    'Определение местоположения может быть неточным.<br/>Пожалуйста, всегда проверяйте, что выбрали правильную зарядную станцию!',
  couldNotCalculateNearestStation: 'Не удалось определить ближайшие зарядные станции.',
  chooseConnector: 'Выберите разъём',
  beginCharging: 'Начать зарядку',
  legal:
    'Оплата будет списана со счёта Vantoro после окончания зарядки. Убедитесь, что вы находитесь у нужной зарядной станции.',
  successAlert: 'Оплата зарядки прошла успешно',
  selectConnectorAlert: 'Чтобы начать зарядку, выберите разъём',
  sessionState: {
    initializing: 'Запускается',
    try_start: 'Запускается',
    starting: 'Запускается',
    active: 'Активна',
    try_stop: 'Останавливается',
    stopping: 'Останавливается',
    done: 'Зарядка завершена',
    error: 'ОШИБКА',
    unknown: 'ОШИБКА',
  },
  totalCharged: 'Всего заряжено',
  currentSpeed: 'Текущая скорость',
  averageSpeed: 'Средняя скорость',
  stationSearchOverlayTitle: 'Поиск зарядных станций',
  searchInfo: 'Введите название станции, которую ищете',
  changeCountryOverlayBody: 'Выберите страну, чтобы увидеть список зарядных станций.',
};

export const carWash = {
  buttonTitle: 'Автомойка {{carwash}}',
  mainHomeTitle: 'Автомойка {{carWash}}',
  allCarWashesTitle: 'Все автомойки',
  nearestCarWashesTitle: 'Ближайшие автомойки',
  choosePaymentSum: 'Выберите сумму оплаты',
  extendSessionTitle: 'Продлить мойку',
  beginButtonTitle: 'Начать',
  legal:
    'Оплаченная сумма сразу зачисляется на баланс мойки, пылесоса или автомата стеклоомывающей жидкости. Убедитесь, что в момент покупки вы находитесь у нужного поста.',
  chooseStand: 'Выберите пост',
  standTitle: 'Пост {{number}}',
  GPSDisclaimer:
    'Определение местоположения может быть неточным.<br/>Пожалуйста, всегда проверяйте, что выбрали правильную автомойку!',
  couldNotCalculateNearestCarWash: 'Не удалось определить ближайшие автомойки.',
  choosePaymentAmount: 'Выберите сумму',
  youCanExtendLater: 'Мойку можно будет продлить позже',
  beginWashingButtonTitle: 'Начать мойку',
  wrongStepPrice: 'Неверный шаг суммы. Шаг суммы должен быть {{value}}',
  selectStandToContinue: 'Чтобы продолжить, выберите пост',
  paymentSuccessfulStartWashing: 'Покупка прошла успешно — можно начинать мойку',
  lastPurchase: 'Ваша последняя покупка',
  purchaseAgain: 'Купить ещё раз',
  beginVacuumButtonTitle: 'Включить пылесос',
  types: {
    carwash: 'Мойка',
    vacuumCleaner: 'Пылесос',
    // A soft hyphen between the parts of a compound: a narrow pill breaks the word there.
    windShieldLiquid: 'Стекло\u00ADомыватель',
  },
  chooseCarLabel: 'Здесь можно указать номер автомобиля (необязательно):',
  couldNotConnectToCarwashAlert:
    'Не удалось связаться с автомойкой. Попробуйте позже или позвоните {{serviceNr}}',
  beginWindshieldFill: 'Начать заправку стеклоомывателя',
  paymentSuccessfulStartVacuume: 'Покупка прошла успешно — можно начинать уборку пылесосом',
  paymentSuccessfulStartWindshieldLiquid: 'Покупка прошла успешно — можно заправлять стеклоомыватель',
};
