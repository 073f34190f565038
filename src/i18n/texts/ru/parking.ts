/*
 * Builds the Russian parking texts as one nested object, from starting and stopping a session to
 * automatic payment and postpaid zones. Web links are composed from `settings.webHost`: `address`
 * gives the plain form for a value that is itself a link, `href` the escaped form for a link
 * inside markup. The free-parking notices are put together by `freeTime` from a duration and a
 * sentence on how to claim it. All of this runs once at load, so the helpers must stand above the
 * object that calls them. Slots in double braces remain in the strings for later substitution.
 */
import { settings } from '../../../config/settings';

/** A document page of the web site in Russian; documents open without the site's cookie notice. */
const address = (path: string): string => `${settings.webHost}/ru/${path}?nocookiealert=1`;

/** The same address, escaped for use as a link target inside a text. */
const href = (path: string): string => address(path).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * A ready-made link shared by `legal`, `legalWillChargeFromPrivate` and `singleStartOverlayLegal`.
 * Its words are in the instrumental case, so it fits only after a phrase like "вы соглашаетесь с",
 * and the calling text adds the full stop. The attribute is in single quotes; `href` turns a quote
 * in the address into `&#39;`, which keeps it from ending the attribute early.
 */
const automaticTerms = `<a href='${href('automatic-payment-terms')}'>условиями автоматической оплаты</a>`;

// Free time of partner car parks: how long it lasts and how it is claimed.
const freeTime = (time: string, claim: string): string => `*Бесплатная парковка: ${time}. ${claim}`;
/**
 * `place` must bring its own preposition and case: `atMachine('в магазине')` ends in "…автомате в
 * магазине.", and `atMachine()`, as used for `EU`, in "…автомате.". The space is added only
 * together with a place, so none is left before the full stop. The pronoun "ею" refers back to
 * "Бесплатная парковка", so the sentence has to follow text that has already named it, as
 * `freeTime` does and as the `DC` entry does by hand.
 */
const atMachine = (place?: string): string =>
  `Чтобы ею воспользоваться, зарегистрируйте номерной знак автомобиля на регистрационном автомате${place ? ` ${place}` : ''}.`;
/**
 * The claim for car parks without a registration machine, used by `DM` and `GI`. It is a constant
 * because no place has to be inserted. `freeTime` adds a full stop after the duration but nothing
 * after the claim, so the claim carries its own: `GI` becomes "*Бесплатная парковка: 1 час. Чтобы
 * ею воспользоваться, …прибытия.". The leading asterisk answers the one in `alertTitle`, "Начать
 * оплату*".
 */
const byClockOrNote =
  'Чтобы ею воспользоваться, установите парковочные часы или оставьте под лобовым стеклом записку со временем прибытия.';

// Street-parking texts.
export const parking = {
  text: {
    payFrom: 'Оплатить с:',
    parkingSuccessful: 'Парковка успешно начата',
    paymentOptions: 'Способы оплаты',
    startPeriod: 'Начать оплату за период',
    addNewCar: 'Добавить новый автомобиль',
    editCar: 'Изменить автомобиль',
    enterQrCode: 'Введите QR-код',
    zoneTariff: 'Тариф зоны',
    pleaseEnterTicketCode: 'Пожалуйста, введите код билета',
    enterCode: 'Ввести код',
    payForPeriodDisclaimer:
      'Вы оплачиваете весь период сразу, и по его окончании парковка завершится автоматически.',
    payForPeriod: 'Оплатить за период',
    startWithoutFreeTimeDisclaimer:
      'Бесплатное время этой парковки не будет применено: оплата начнётся сразу после начала парковки.',
    startWithoutFreeTime: 'Начать без бесплатного времени',
    deleteCar: 'Удалить автомобиль',
    setAsDefaultCar: 'Сделать основным автомобилем',
    enterCarTitle: 'Введите название автомобиля',
    carTitle: 'Название автомобиля',
    add: 'Добавить',
    carNr: 'Номер автомобиля',
    enterCarNr: 'Введите номер автомобиля',
    allZones: 'Все зоны',
    GPSDisclaimer:
      'Определение местоположения может быть неточным.<br/>Пожалуйста, всегда проверяйте, что выбрали правильную зону!',
    nearestZones: 'Ближайшие зоны',
    toStartChoose: 'Чтобы начать парковку,<br/>выберите зону:',
    toPayBeforeLeaving: 'Чтобы оплатить перед выездом, выберите:',
    enterNumber: 'Ввести номер',
    scanQRCode: 'Сканировать QR-код',
    noCarsAdded: 'Вы ещё не добавили ни одного автомобиля',
    otherOptions: 'Другие варианты',
    start: 'начать',
    selectCar: 'Выберите автомобиль',
    removeCarTitle: 'Удалить этот автомобиль?',
    removeCarBody: 'Ваш автомобиль <strong>{{numberPlate}}</strong> будет удалён',
    removeCarNoBtn: 'Отмена',
    removeCarYesBtn: 'Удалить',
    paidForPeroid: 'Вы оплатили весь период, парковка завершится автоматически.',
    paidWithSelectedPeriod: 'Парковка завершится <br/>{{date}} в {{time}}',
    barrierNote: 'Нажимайте эту кнопку, ТОЛЬКО когда вы у шлагбаума и готовы выехать!',
    stopWithBarrier: 'ЗАВЕРШИТЬ ОПЛАТУ И ОТКРЫТЬ ШЛАГБАУМ',
    startWithBarrier: 'НАЧАТЬ ОПЛАТУ И ОТКРЫТЬ ШЛАГБАУМ',
    stop: 'СТОП',
    barrierTermsTitle: 'Правила парковок со шлагбаумом',
    barrierTermsLink: address('barrier-car-park-terms'),
    barrierNoFunds:
      'НЕДОСТАТОЧНО СРЕДСТВ! Пополните счёт Vantoro или позвоните {{number}}, чтобы открыть шлагбаум!',
    paidForPeriod: 'Вы оплатили весь период, парковка завершится автоматически.',
    map: 'Карта',
    automaticPaymentBadge: 'Супер',
    rtuStartButton: 'ОПЛАТИТЬ и ОТКРЫТЬ шлагбаум',
    rtuInfoField: 'Пожалуйста, нажимайте кнопку «Оплатить», ТОЛЬКО когда вы у шлагбаума на ВЫЕЗДЕ',
    enableAutoPay: 'Включить автоматическую оплату',
    automaticPaymentAccountSelector: 'Списывать автоматические платежи с:',
    parkingZoneInfo: 'Информация о парковке',
    automaticPaymentBadgeZone: 'Зона автоматической оплаты',
    rstartButtonTitle: 'НАЧАТЬ В:<br/>{{time}}',
    rstartInfoTitle: 'СЕЙЧАС ПАРКОВКА БЕСПЛАТНА!<br/>Чтобы оплата началась позже, нажмите',
    rstartActiveParkingInfo: 'Если оплата всё же не понадобится, нажмите СТОП',
    rstartWillStart: 'Оплата начнётся в',
    // The badge of automatic-parking zones keeps its English name in every language.
    superzone: 'Automatic',
    carCountryOrigin: 'Страна регистрации',
    carCountryOriginInfo: 'Выберите страну, в которой зарегистрирован автомобиль',
    subscriptions: 'Карты краткосрочных договоров',
    chooseSubscription: 'Выберите абонемент',
    automaticZonesSettings: 'Настройки автоматических зон',
    enabledAutomaticZones: 'Список парковок с автоматической оплатой',
    enabledAutomaticZonesInfo:
      'Выберите зоны, в которых вы хотите автоматически оплачивать парковку автомобиля <strong>{{carNumber}}</strong>',
    tariff: 'Тариф',
    scanNfcChip: 'Сканировать NFC-жетон',
    cancelTicketConfirmTitle: 'Вернуть деньги за эту покупку?',
    paymentReminder: 'Напоминание об оплате',
    payAndEnableReminders: 'Оплатить и включить напоминания',
    payThisTimeOnly: 'Оплатить только в этот раз',
    payFromPrivateAccount: 'Оплатить с личного счёта',
    payFromCompanyAccount: 'Оплатить со счёта компании',
    enableParkingPaymentReminder: 'Напоминать об оплате парковки',
    paymentReminderPoupupTitle: 'Завершите оплату',
    jurmalaEntryPaymentStatus: {
      // Russian sets only the date in bold.
      pushNotOpenedToday:
        'Vantoro предупреждает! <strong>{{date}}</strong> оплатить въезд в Юрмалу для автомобиля {{plateNumber}} через Vantoro уже невозможно. Оплату необходимо произвести до 23:59:59 текущего дня.',
      isPaid:
        'Vantoro сообщает! Всё в порядке! Сегодня въезд в Юрмалу для автомобиля <strong>{{plateNumber}}</strong> уже оплачен.',
      pushNotOpenedTodayTitle: 'Оплата невозможна',
      falseAlarmBody:
        'Если сегодня вы не были в Юрмале, не беспокойтесь. Возможно, номер автомобиля был считан неверно.',
    },
    childZone: {
      chooseVehicleType: 'Выберите тип транспортного средства',
      chooseGeneral: 'Выберите тип',
      chooseSubscription: 'Выберите тип',
    },
    extendingActiveParkingSuccessfull: 'Оплата парковки успешно продлена',
    extendParkingTime: 'Продлите время парковки',
    activeParkingIsSubscription: 'Абонемент',
    periodLegal: `*Выбирая период парковки, вы соглашаетесь с <a href='${href('parking-terms')}'><span style='text-decoration: underline; font-family: Font-Bold;'>условиями использования</span></a>.`,
    piabLinkTitle: 'Карты краткосрочных договоров',
    zoneSearchTitle: 'Найти зону',
    zoneSearchInfo: 'Введите код зоны или название улицы',
    discountCouponHasBeenUsed: 'Скидка предоставлена',
    nfcActiveParkingInfoSubtitle:
      'Окончательная сумма будет рассчитана и списана, когда вы выедете с парковки.',
    manualCouponInputLabel: 'Пожалуйста, введите номер скидочного купона.',
  },
  warning: {
    failedToStart: 'Не удалось начать оплату парковки',
    failedLoadingNearestZones: 'Не удалось загрузить ближайшие зоны',
    failedLoadingZones: 'Не удалось загрузить список зон',
    failedRequestingNearestZones: 'Не удалось найти ближайшие зоны',
    failedRequesting: 'Не удалось запросить зоны',
    failedLoadingGPS: 'Не удалось определить<br/>GPS-координаты',
    selectPeriod: 'Чтобы продолжить, пожалуйста, выберите время стоянки',
    pleaseSelectPeriod: 'Пожалуйста, выберите время стоянки*',
    selectCarToContinue: 'Чтобы продолжить, выберите автомобиль',
    pleaseSelectCar: 'Пожалуйста, выберите автомобиль',
    failedToCalculateCost: 'Не удалось рассчитать стоимость парковки',
    pleaseTryAgain:
      "Пожалуйста, попробуйте ещё раз или свяжитесь с нашей службой поддержки клиентов <a href='tel:{{serviceNr}}'>{{serviceNr}}</a>",
    failedToStartPostpaid: 'Не удалось обработать вашу парковку с постоплатой',
    failedToScanQR: 'Не удалось отсканировать QR-код',
    paymentUnsuccessful: 'Платёж не удался',
    failedToStop: 'Не удалось завершить оплату парковки',
    generalFailedNetworkTitle: 'Что-то пошло не так',
    failedRequestingZones: 'Не удалось запросить зоны',
    GPSFailedTitle: 'Не удалось получить ваши GPS-координаты',
    GPSTurnOnLocation: 'Пожалуйста, включите службы геолокации, чтобы мы могли найти ближайшие зоны',
    parkStopFailedNoNetworkTitle: 'Не удалось завершить парковку',
    // The SMS command stays "STOP" in every language.
    parkStopFailedNoNetworkBody:
      'Не удалось завершить парковку: похоже, у вас нет подключения к интернету. Попробуйте ещё раз или отправьте SMS <span>STOP {{car}}</span> на номер {{serviceNr}}',
    parkStopSMSFailedTitle: 'Не удалось отправить SMS',
    barrierNotOpeningAfterForceStopTitle: 'Что-то пошло не так…',
    duplicateCarWarningTitle: 'Не удалось обновить данные автомобиля!',
    duplicateCarWarningBody: 'У вас уже есть автомобиль с номерным знаком <strong>{{carNumber}}</strong>',
    beforePaymentProvideCarCountryOrigin:
      'Перед оплатой, пожалуйста, укажите страну регистрации автомобиля {{carNumber}}!',
    selectSubscriptionTitle: 'Выберите абонемент',
    selectSubscriptionBody: 'Чтобы произвести оплату, выберите тип абонемента',
    enableGlobalLocationSettings: 'Нажмите здесь, чтобы включить геолокацию устройства',
    enableAppLocationSettings: 'Нажмите здесь, чтобы разрешить Vantoro доступ к местоположению устройства',
    noFreeTime: {
      alertButtons: {
        cancel: 'Отмена',
        continue: 'Оплатить',
      },
      alertTitle: 'Начать оплату*',
      alertBody: {
        TC: freeTime('2 часа', atMachine('в магазине')),
        PP: freeTime('2 часа', atMachine('в торговом центре «Panorama Plaza»')),
        DM: freeTime('1,5 часа в рабочее время', byClockOrNote),
        BI: freeTime('1 час в рабочее время', atMachine('в магазине')),
        ML: freeTime('30 минут в рабочее время', atMachine('в магазине')),
        NM: freeTime('40 минут в рабочее время', atMachine('в магазине')),
        BO: freeTime('30 минут', atMachine('в «Bosch servisa centrs»')),
        MK: freeTime('1 час в рабочее время', atMachine('в магазине LMT')),
        PC: '*Бесплатная парковка для клиентов. Чтобы ею воспользоваться, зарегистрируйте номерной знак автомобиля у администраторов «Pepsi centrs».',
        DC: `*Бесплатная парковка для клиентов «DECCO CENTRS». ${atMachine('в магазине')}`,
        BP: freeTime('1 час в рабочее время', atMachine('в торговом центре «Beta Purvciems»')),
        IB: freeTime('40 минут в рабочее время', atMachine('в торговом центре')),
        RS: freeTime('1,5 часа в рабочее время', atMachine('в торговом центре')),
        GI: freeTime('1 час', byClockOrNote),
        BH: freeTime('1 час в рабочее время', atMachine('в торговом центре «Beta Hipokrāta»')),
        AO: freeTime('30 минут в рабочее время', atMachine('в магазине «Spirits & Wine»')),
        EK: freeTime('3 часа в рабочее время', atMachine('в магазинах «Elkor Plaza» и «Berry»')),
        GS: freeTime('1,5 часа', atMachine('в больнице')),
        AF: freeTime('2 часа в рабочее время', atMachine('в магазине')),
        EU: freeTime('1,5 часа в рабочее время «People Fitness Club»', atMachine()),
        BM: freeTime('1 час', atMachine('в спортивном центре «Biķernieku kompleksā sporta bāze»')),
        common:
          '*Чтобы получить бесплатную парковку, зарегистрируйте номерной знак автомобиля на регистрационном автомате',
        RI: freeTime('1 час в рабочее время', atMachine('в магазине')),
        AP: freeTime('1,5 часа в рабочее время', atMachine('в магазине')),
        RD: freeTime('1 час в рабочее время', atMachine('в магазине')),
        AZ: freeTime('2 часа в рабочее время', atMachine('в магазине')),
        AS: freeTime('1 час в рабочее время', atMachine('в магазине')),
      },
    },
    vstartDisabled: {
      title: 'Vstart недоступен',
      body: "К сожалению, сейчас функция {{carrier}} VSTART недоступна. Пожалуйста, попробуйте ещё раз или позвоните в нашу службу поддержки клиентов <a href='tel:{{serviceNr}}'>{{serviceNr}}</a>",
    },
  },
  alerts: {
    parkingStopSuccessTitle: 'Парковка успешно завершена',
    parkingStopSuccessBody: 'Спасибо, оплата парковки прошла успешно',
    parkingStopSuccessBodyRstart: 'Спасибо, запланированная парковка успешно отменена!',
  },
  // One group per postpaid kind of a zone (`ui`); `default` serves every other kind.
  postPaidZoneUI: {
    1: {
      title: 'Оплатить и выехать',
      btnTitle: 'Оплатить и выехать',
      manualInputPlaceHolder: 'Пожалуйста, введите здесь номер автомобиля',
      info: 'Чтобы оплатить парковку, введите здесь номер автомобиля незадолго (за 5 мин) до выезда',
    },
    2: {
      title: 'Сканировать QR-код',
      btnTitle: 'Ввести код вручную',
      manualInputPlaceHolder: 'Пожалуйста, введите код билета',
      info: 'Чтобы оплатить парковку, нажмите кнопку «Сканировать QR-код» и сфотографируйте парковочный билет',
    },
    3: {
      title: 'Ввести номер жетона',
      btnTitle: 'Ввести номер жетона',
      manualInputPlaceHolder: 'Пожалуйста, введите номер жетона',
      info: 'Чтобы оплатить парковку, после въезда на парковку введите номер, указанный на жетоне',
      infoNfc:
        'Чтобы оплатить парковку, после въезда на парковку введите номер, указанный на чипе, или отсканируйте NFC-жетон',
    },
    4: {
      title: 'Ввести код билета',
      btnTitle: 'Ввести код билета',
      manualInputPlaceHolder: 'Пожалуйста, введите здесь код билета',
      info: 'Чтобы оплатить парковку, подойдите к платёжному автомату и следуйте инструкциям',
    },
    default: {
      title: 'Ввести код',
      btnTitle: 'Ввести код',
      manualInputPlaceHolder: 'Пожалуйста, введите код билета',
      info: 'Чтобы оплатить парковку, подойдите к платёжному автомату и следуйте инструкциям на экране',
    },
  },
  automaticPayment: {
    headerInfo: 'Автоматическая<br/>оплата',
    bulletTitle: 'Как это работает:',
    bullet1: 'Подъезжайте к въезду на парковку',
    bullet2: 'Шлагбаум откроется сам',
    bullet3: 'Оплата начнётся автоматически',
    popupCarManagerTitle: 'Добавить в автоматическую оплату',
    carManagerTitleWithCars: 'Автомобили с автоматической оплатой:',
    carManagerTitleWithoutCars: 'Добавьте автомобиль в автоматическую оплату',
    manage: 'Добавить',
    automaticPaymentManagerInfoHeader: 'Здесь вы можете добавить свои автомобили в автоматическую оплату',
    activeCarInfoWithBarrier: 'При выезде <br/><strong> шлагбаум откроется автоматически!</strong>',
    barrierNotOpening: 'Если он не открывается, <strong>нажмите здесь!</strong>',
    carManagerTitleInnerView: 'Ваши автомобили',
    activeCompanyParkingLowFundsWarningWithBarrier:
      "Ваша компания достигла месячного лимита! <a href='tel:{{number}}'>Позвоните {{number}}</a>, чтобы открыть шлагбаум!",
    activeCompanyParkingLowFundsWarningNoBarrier:
      "Ваша компания достигла месячного лимита! <a href='tel:{{number}}'>Позвоните {{number}}</a>, чтобы успешно завершить оплату!",
    // The number stands as plain text here, without a call link.
    activePrivateParkingLowFundsWarningWithBarrier:
      'НЕДОСТАТОЧНО СРЕДСТВ! Пополните счёт Vantoro или позвоните {{number}}, чтобы открыть шлагбаум!',
    activePrivateParkingLowFundsWarningNoBarrier:
      "НЕДОСТАТОЧНО СРЕДСТВ! Пополните счёт Vantoro или <a href='tel:{{number}}'>позвоните {{number}}</a>, чтобы успешно завершить оплату!",
    askToStartPaymentPopup: {
      title: 'Активировать оплату в зоне {{zone}}?',
      body: 'Мы видим, что вы въехали в зону {{zone}} на автомобиле {{carNumber}}. Хотите активировать оплату этой парковки? (после активации оплата будет автоматической)',
      yes: 'Начать',
      no: 'Отмена',
    },
    legal: `Добавляя автомобиль в автоматическую оплату, вы соглашаетесь с ${automaticTerms}.`,
    legal_find_out_more: `<a href='${href('automatic-payment')}'>Подробнее</a>`,
    carManagerTitleCar: 'Автомобиль',
    carManagerTitleEnable: 'Включить автоматическую оплату',
    openBarrierAlert: {
      title: 'Вы у шлагбаума?',
      no: 'Отмена',
      yes: 'Открыть',
      body: 'Перед тем как открыть шлагбаум, убедитесь, что вы находитесь рядом с ним.',
    },
    legalAutomaticCardTopup:
      'Если для автоматической оплаты на счёте недостаточно средств, недостающая сумма списывается с привязанной карты.',
    automaticPush: {
      popupTitle: 'Начните оплату в зоне {{zone}}',
      title:
        'Добавьте автомобиль <strong>{{car}}</strong> в автоматическую оплату и начните оплату в зоне <strong>{{zone}}</strong>',
      subtitle:
        'Включить автоматическую оплату для любого своего автомобиля можно в настройках автоматической оплаты. Если у вас есть вопросы, звоните {{number}}',
    },
    apStartInfo: {
      overlayTitle: 'Спасибо, что включили автоматическую оплату!',
      mainTitle: 'В следующий раз, когда въедете в зону с этой отметкой',
      bullet_1: 'Въезжайте на парковку',
      bullet_2: 'Камера считает номер автомобиля',
      bullet_3: 'Оплата начнётся и завершится автоматически',
    },
    barrierNotOpeningWithMultipleEntry:
      "Если он не открывается, позвоните нам <a href='tel:{{serviceNr}}'>{{serviceNr}}</a>",
    activeCarInfoWithoutBarrier:
      'Всё в порядке,<br/><strong>при выезде оплата завершится автоматически!</strong>',
    freeflowIssues: "Нужна помощь? <a href='tel:{{number}}'>Звоните {{number}}!</a>",
    freeflowBullet1: 'Въезжайте на парковку',
    freeflowBullet2: 'Камера считает номер автомобиля',
    freeflowBullet3: 'Оплата начнётся и завершится автоматически',
    legalWillChargeFromPrivate: `Автоматические платежи списываются с вашего личного счёта Vantoro. Включая их, вы соглашаетесь с ${automaticTerms}.`,
    singleStartOverlayTitle: 'Начать оплату в зоне {{zone}}?',
    singleStartOverlayBody:
      'Ваш автомобиль <strong>{{plateNumber}}</strong> сейчас в зоне <strong>{{zone}}</strong>. Начать оплату?',
    singleStartOverlayLegal: `Оплата начнётся, как только камера считает номер автомобиля. Начиная оплату, вы соглашаетесь с ${automaticTerms}.`,
    singleStartOverlayButtonEnableOnce: 'Начать оплату',
    singleStartOverlayButtonEnableAlways: 'Активировать автоматическую оплату',
    singleStartSuccess: 'Оплата началась и завершится автоматически, когда вы выедете с парковки.',
  },
  confirmBarrierOpen: {
    title: 'Открыть шлагбаум?',
    body: 'Пожалуйста, нажимайте «Открыть», только когда стоите рядом со шлагбаумом.',
    yes: 'Открыть',
    no: 'Отмена',
  },
  uniparkPostPaid: {
    errorResponseTitle: 'Не удалось обновить список активных автомобилей',
    enteredParking: 'Время въезда',
    parkingInfo:
      'В этой зоне камера считает номерной знак вашего автомобиля.<br/>Перед выездом, пожалуйста, нажмите ОПЛАТИТЬ',
    remainingExitTime: 'После оплаты у вас есть {{graceTime}} мин, чтобы выехать из зоны',
    yourCarsInsideZone: 'Ваши автомобили в зоне {{zone}}',
    payAndExit: 'ОПЛАТИТЬ и ВЫЕХАТЬ',
    noCarsInsideZone: 'В этой зоне нет автомобилей',
    errorParkPostpaid: 'Не удалось оплатить парковку',
    leftWithoutPaymentWarning: 'Оплатить можно в течение 30 минут после выезда из зоны!',
  },
};
