/*
 * Supplies the general Russian texts: menus, dates, login, payments, warnings and notifications.
 * Values reach them in two ways. Contact numbers and site links come from `deployment` through
 * template literals and are fixed once, when the module loads, whereas slots such as
 * `{{serviceNr}}` remain in the string for a later substitution. Two notices built near the top
 * are shared by many entries of `warnings.stateMessages`, so the declarations have to stay in that
 * order. Some texts carry HTML and others are plain, which matters when a text is moved to another
 * place on the screen.
 */
import { deployment } from '../deployment';

/**
 * Both numbers are read once at load, so changing `deployment` afterwards does not alter texts
 * already built. This line must stay above the templates that use the names, because reading a
 * `const` before its declaration throws. `serviceNumber` goes into both notices and the parking
 * message, `shortServiceNumber` only into the parking message.
 */
const { serviceNumber, shortServiceNumber } = deployment;

/**
 * Shared by `zones` and by the `stateMessages.categories` entries for which another payment method
 * is the way forward, so one edit here changes them all. The number is inserted as plain text
 * without a call link.
 */
const choosePaymentNotice = `ПОЖАЛУЙСТА, ВЫБЕРИТЕ ДРУГОЙ СПОСОБ ОПЛАТЫ. ЕСЛИ У ВАС ЕСТЬ ВОПРОСЫ, ЗВОНИТЕ ${serviceNumber}`;
/**
 * Used for `rovev` and `octa`. Unlike the notice above, it does not suggest another payment
 * method; it asks the user to try later or call.
 */
const somethingWrongNotice = `ЧТО-ТО ПОШЛО НЕ ТАК. ПОПРОБУЙТЕ ПОЗЖЕ ИЛИ ПОЗВОНИТЕ ${serviceNumber}`;

/**
 * `changeCountryOverlayBody` tells the user to choose a country, while
 * `telephonyChangeCountryOverlayBody` asks whether to change it, so the second needs an answer to
 * a question. The key `whatsAppsubtitle` has a small "s" in the middle and must be looked up
 * exactly like that.
 */
export const system = {
  changeCountryOverlayTitle: 'Сменить страну',
  changeCountryOverlayBody: 'Выберите страну, чтобы увидеть список услуг.',
  telephonyChangeCountryOverlayBody: 'Похоже, вы находитесь в другой стране. Хотите сменить страну?',
  whatsAppsubtitle: 'Общение только в письменном виде',
};

/**
 * The button wording is repeated in `misc.updateApp` as a separate string, so the two have to be
 * changed together to stay alike.
 */
export const appUpdate = {
  title: 'Ваше приложение устарело!',
  body: 'Доступна новая версия Vantoro. Пожалуйста, обновите приложение, чтобы и дальше пользоваться всеми его возможностями.',
  buttonTitle: 'Обновить приложение',
};

/**
 * The description ties a disconnect to the start of parking and a reconnect to its end: when the
 * car's audio system drops the phone, the reminder is to start, and when it connects again, to
 * finish. Any rewording has to keep that pairing, since it is how the user learns which event
 * triggers which reminder.
 */
export const premium = {
  startStop: {
    title: 'Напоминание о начале и окончании парковки',
    description:
      'Выберите Bluetooth-устройство, например аудиосистему автомобиля. Когда оно отключится, мы напомним начать парковку, а когда подключится снова — завершить её.',
    noPairedDevicesTitle: 'Внимание',
    noPairedDevicesDescription: 'Нет сопряжённых Bluetooth-устройств',
    automaticallyConnect: 'Подключаться автоматически',
    successTitle: 'Напоминание включено',
    successDescription:
      'Мы напомним начать и завершить парковку, когда устройство подключится или отключится.',
  },
};

/**
 * Each language is named in its own language, here and in the next two constants, so that a reader
 * can find theirs even when the rest of the screen is in Russian. They are therefore not to be
 * translated into Russian.
 */
export const russian = 'русский';
export const english = 'english';
export const latvian = 'latviešu';

/**
 * The instruction asks the user to hold the phone still until the code is read, because an NFC tag
 * has to stay within range for the whole exchange. `enterManually` labels the alternative to
 * reading a tag.
 */
export const nfc = {
  nfcReaderTitle: 'NFC-считыватель',
  enterManually: 'Ввести вручную',
  howToUseNfcReader:
    'Поднесите телефон задней стороной к NFC-метке и не двигайте его, пока код не будет считан.',
  enableNfc: 'Включить NFC',
};

export const purchase = {
  purchaseFailedTitle: 'Покупка не удалась',
};

/**
 * A title and its second line are paired by name: `kool` goes with `koolSubtitle`, `premium` with
 * `premiumSubtitle`. A new entry should bring both keys to keep the pattern.
 */
export const otherMenu = {
  taxi: 'Такси',
  // No partner line under the taxi entry in Russian.
  taxiSubtitle: '',
  kool: 'KOOL',
  koolSubtitle: 'Кофе, закуски и автомойка на станциях KOOL',
  premium: 'Vantoro premium',
  premiumSubtitle: 'Напоминания о парковке через Bluetooth автомобиля',
};

/**
 * Keys run from 1 for Monday to 7 for Sunday. `Date.getDay()` agrees for Monday to Saturday, so 3
 * gives "Среда", but it returns 0 for Sunday, which has no key here and must be turned into 7
 * first. `monthLong` below also counts from 1, while `Date.getMonth()` counts from 0: March is 2
 * there and 3 here.
 */
export const dayFull = {
  1: 'Понедельник',
  2: 'Вторник',
  3: 'Среда',
  4: 'Четверг',
  5: 'Пятница',
  6: 'Суббота',
  7: 'Воскресенье',
};

// Genitive: the form that follows a day number ("5 марта").
export const monthLong = {
  1: 'января',
  2: 'февраля',
  3: 'марта',
  4: 'апреля',
  5: 'мая',
  6: 'июня',
  7: 'июля',
  8: 'августа',
  9: 'сентября',
  10: 'октября',
  11: 'ноября',
  12: 'декабря',
};

/**
 * Keyed by two-letter English abbreviations, not by the numbers of `dayFull`: Monday is
 * `dayShort.Mo` but `dayFull[1]`. The keys are identifiers and stay in Latin letters; only the
 * values are Russian.
 */
export const dayShort = { Mo: 'Пн', Tu: 'Вт', We: 'Ср', Th: 'Чт', Fr: 'Пт', Sa: 'Сб', Su: 'Вс' };

/**
 * The plus sign and the euro sign are part of the text, so `{{commission}}` must be a bare amount:
 * 0.15 gives "(+0.15€)". The carrier name is fixed in this and the next two strings, while
 * `addToPhone` further down takes it as a slot.
 */
export const addToPhoneBite = 'добавить к счёту Bite (+{{commission}}€)';
export const addToPhoneTele2 = 'добавить к счёту TELE2 (+{{commission}}€)';
export const addToPhoneLmt = 'добавить к счёту LMT (+{{commission}}€)';

/**
 * Lower case, unlike `misc.gotIt` and `misc.datePicker.ok`, which are capitalised; swapping one
 * for another changes how the label looks.
 */
export const ok = 'ок';

/**
 * Labels shared by many screens. Some look interchangeable but differ: `cancel` is a verb
 * ("Отменить"), `datePicker.cancel` a noun ("Отмена"). `perMonthShort` and `perYearShort` begin
 * with the slash, so they go straight after a price without another one. Each entry of
 * `permissionUsageInfo` pairs a title with the reason the permission is needed.
 * `recurring.cancelAtMansVantoro` receives the portal link when the module loads and has no slot
 * to fill later.
 */
export const misc = {
  gotIt: 'ОК',
  information: 'Информация',
  train: 'Поезд',
  bus: 'Автобус',
  payFrom: 'Оплатить с',
  errorUnderstandBtn: 'Понятно',
  sendSMS: 'Отправить SMS',
  back: 'Назад',
  personCode: 'Персональный код',
  cardNumber: 'Номер карты',
  submit: 'Отправить',
  paymentSum: 'Сумма платежа',
  or: 'или',
  agree: 'Принимаю',
  toMyProfile: 'Перейти в профиль',
  save: 'Сохранить',
  confirmAndPay: 'Подтвердить и оплатить',
  loadingData: 'Загрузка данных...',
  lowFunds: 'Недостаточно средств',
  yes: 'Да',
  no: 'Нет',
  pleaseFillAllFields: 'Пожалуйста, заполните все поля',
  rememberAndDontAsk: 'Больше не показывать',
  instruction: 'Инструкция',
  total: 'Итого',
  updateApp: 'Обновить приложение',
  permissionUsageInfo: {
    location: {
      title: 'Доступ к местоположению',
      body: 'Чтобы показать ближайшие услуги, приложению нужен доступ к местоположению вашего устройства',
    },
    camera: {
      title: 'Доступ к камере',
      body: 'Чтобы сканировать QR-коды, приложению нужно разрешение на использование камеры вашего устройства',
    },
  },
  callUs: 'Позвоните нам',
  homepage: 'Сайт',
  address: 'Адрес',
  understood: 'Понятно',
  applicationVersion: 'Версия приложения',
  datePicker: {
    cancel: 'Отмена',
    ok: 'ОК',
  },
  chooseDate: 'Выберите дату',
  reportToUs: 'Сообщить нам',
  close: 'Закрыть',
  pay: 'Оплатить',
  cancel: 'Отменить',
  warning: {
    thisFieldIsMandatory: 'Это поле обязательно',
  },
  yourLocation: 'Ваше местоположение',
  validUntil: 'Действует до',
  recurring: {
    cancelAtMansVantoro: `Регулярный платёж можно отменить в любое время на портале самообслуживания ${deployment.portalLink}`,
  },
  perMonthShort: '/ мес.',
  perYearShort: '/ год',
  continue: 'Продолжить',
  month: 'месяц',
  year: 'год',
  more: 'Показать ещё',
  dateTime: 'Дата и время',
  rememberAndDontAskLegal: 'Это можно изменить в любое время в настройках приложения.',
  enableAppCameraSettings: 'Нажмите здесь, чтобы разрешить Vantoro доступ к камере устройства',
  change: 'Изменить',
  preloaderWaitForConfirm: 'Пожалуйста, дождитесь подтверждения',
  getDiscount: 'Получить скидку',
};

/**
 * `stateMessages.categories` gives each service its message for when it is unavailable. Most share
 * a notice; `parking` has its own because a running session must still be ended, by an SMS with
 * the Latin word STOP, and `rsqr` comes with a separate `rsqrTitle`. In the linked texts the
 * number slot occurs twice, as call target and as visible text, so a substitution must replace
 * both. Slot names differ: `pleaseTryAgain` expects `serviceNr`, `rsqr` expects `number`. Keys
 * such as `proveideValidEmailTitle` must be looked up exactly as spelled.
 */
export const warnings = {
  offline: 'Нет подключения к интернету',
  findOutMore: 'Узнать больше',
  proveideValidEmailTitle: 'Неверный адрес электронной почты',
  proveideValidEmailBody: 'Пожалуйста, укажите действительный адрес электронной почты',
  pleaseTryAgain:
    "Пожалуйста, попробуйте ещё раз или свяжитесь с нашей службой поддержки клиентов <a href='tel:{{serviceNr}}'>{{serviceNr}}</a>",
  generaRequestErrorTitle: 'При обработке запроса произошла ошибка',
  stateMessages: {
    categories: {
      parking: `Начать парковку этим способом оплаты сейчас нельзя. Пожалуйста, выберите другой. Чтобы завершить парковку, отправьте SMS с текстом STOP на номер ${shortServiceNumber}. Служба поддержки: ${serviceNumber} или ${shortServiceNumber}.`,
      train: choosePaymentNotice,
      bus: choosePaymentNotice,
      taxi: choosePaymentNotice,
      busSubscriptions: choosePaymentNotice,
      kool: choosePaymentNotice,
      other: choosePaymentNotice,
      topup: choosePaymentNotice,
      invoices: choosePaymentNotice,
      carwash: choosePaymentNotice,
      beneficiaries: choosePaymentNotice,
      piab: choosePaymentNotice,
      rovev: somethingWrongNotice,
      octa: somethingWrongNotice,
      rsqrTitle: 'Покупка билетов сейчас недоступна',
      parkingZoneView: choosePaymentNotice,
      rsqr: "Мы уже работаем над устранением проблемы. Если у вас есть вопросы, звоните <a href='tel:{{number}}'>{{number}}</a>",
    },
    zones: choosePaymentNotice,
    categoryView: {
      title: 'Хмм… этот раздел сейчас недоступен',
    },
  },
  offlineInfoPopupBody: 'Похоже, соединение с интернетом потеряно',
  offlineInfoPopupTitle: 'Нет соединения',
  wrongPhoneNumberTitle: 'Неверный номер телефона',
  wrongPhoneNumberBody: 'Пожалуйста, укажите правильный номер телефона',
  couldNotConnectToZZDataTitle: 'К сожалению, не удалось установить соединение',
  vpassCouldNotGetTicketDetails: 'К сожалению, не удалось открыть ваш абонемент',
  cardWillSoonExpire:
    'Срок действия вашей платёжной карты скоро истекает, пожалуйста, обновите данные карты!',
  cardExpired: 'Срок действия вашей платёжной карты истёк, пожалуйста, обновите данные карты!',
  featureNotAvailableWithoutUpdate: 'Пожалуйста, обновите приложение, чтобы пользоваться этим разделом.',
  mainOfflinePurchaseTitle: 'Для покупки необходимо подключение к интернету',
  unableToProcessQrCode: 'Не удалось обработать QR-код',
};

/**
 * `carsInParking` puts the count after a colon, so no noun has to agree with it: 1 and 3 both read
 * correctly. `carInParking` instead takes a single car in `{{car}}`. The automatic top-up text
 * means that only the shortfall is charged: with 2 € on the balance and a ticket of 5 €, the card
 * pays 3 €. That text is built from `<p>` paragraphs and needs rendering as markup, unlike the
 * others here.
 */
export const notifications = {
  carsInParking: 'Сейчас у вас припарковано автомобилей: {{cars}}',
  carInParking: 'Ваш автомобиль {{car}} на парковке',
  parkingStopped: 'Парковка автомобиля {{car}} завершена',
  infoCanBuyWithAutoTopup:
    '<p>Вы можете покупать билеты, не пополняя счёт заранее.</p><p>Если средств на балансе недостаточно, недостающая сумма списывается с добавленной карты.</p>',
  parkingReminderTitle: 'Vantoro',
  parkingReminderBody: 'Ваш автомобиль {{car}} припаркован в зоне {{zone}}',
  autoTopupGeneralInfo: 'При оплате мы можем списать недостающую сумму с привязанной карты.',
};

/**
 * Looked up by three-letter English month names, the form `Date.toString()` also uses, and not by
 * number as in `monthLong`. "МАРТ" has four letters where the other values have three, so a layout
 * must leave room for it.
 */
export const monthShort = {
  Jan: 'ЯНВ',
  Feb: 'ФЕВ',
  Mar: 'МАРТ',
  Apr: 'АПР',
  May: 'МАЙ',
  Jun: 'ИЮН',
  Jul: 'ИЮЛ',
  Aug: 'АВГ',
  Sep: 'СЕН',
  Oct: 'ОКТ',
  Nov: 'НОЯ',
  Dec: 'ДЕК',
};

/**
 * A top-up and a purchase can end differently, which is why the `topupOKPurchaseFail…` texts first
 * say that the money has arrived: without that, a user might top up again before retrying the
 * ticket. The web view titles name each combination of steps in full. The value under
 * `topupAndAddCar` speaks of adding a payment card, not a car. `oneTimePayment` takes the site
 * address from `deployment` at load, whereas `{{route}}` is filled in later.
 */
export const vpay = {
  warnings: {
    topupFailTitle: 'Не удалось пополнить счёт',
    topupFailBody:
      "К сожалению, не удалось пополнить ваш счёт. Пожалуйста, попробуйте ещё раз или позвоните <a href='tel:{{serviceNr}}'>{{serviceNr}}</a>",
    topupOKPurchaseFailTransportationTitle: 'Не удалось купить билет',
    topupOKPurchaseFailTransportationBody:
      "Ваш счёт успешно пополнен, но, к сожалению, купить билет не удалось. Попробуйте ещё раз или позвоните нам <a href='tel:{{serviceNr}}'>{{serviceNr}}</a>",
  },
  webviewTitles: {
    topupAddCard: 'Пополнение счёта и добавление карты',
    topupAddCardAndBuyTrainTicket: 'Пополнение счёта, добавление карты и покупка билета на поезд',
    topupAddCardAndBuyBusTicket: 'Пополнение счёта, добавление карты и покупка билета на автобус',
  },
  transactionSummary: {
    bus: 'Покупка билета на автобус - {{route}}',
    train: 'Покупка билета на поезд - {{route}}',
    topupAndAddCar: 'Пополнение счёта и добавление карты',
    addCardOnly: 'Добавление карты к счёту',
    oneTimePayment: `Пополнение счёта на сайте ${deployment.siteAddress}`,
  },
  misc: {
    topupYourAccount: 'Пополните свой счёт',
  },
};

// Deliberately the Latvian word in every language.
export const sms = {
  new: 'jauns',
};

/**
 * `appTerms` and `terms` form one sentence: the first ends with a space and the second is in the
 * instrumental case it requires, giving "…вы соглашаетесь с этими условиями". Trimming the space
 * would join the words, and `terms` alone does not work as a heading; `vantoroTermsTitle` does.
 * The password arrives by SMS, so `smsErrorText` sends the user to the inbox when the message
 * cannot be processed. The Android and iOS footers are separate strings with the same wording, to
 * be kept in step.
 */
export const login = {
  continue: 'Продолжить',
  password: 'Пароль',
  telNr: 'Номер телефона',
  register: 'Зарегистрироваться',
  existingClient: 'У меня уже есть аккаунт',
  infoText: 'Введите номер телефона, и мы отправим вам пароль в SMS',
  newPasswordAsSMS: 'Отправить новый пароль в SMS',
  requestNewPassword: 'Запросить новый пароль',
  forgetPassword: 'Забыли пароль?',
  smsPermErrorText: 'Не удалось получить разрешение на отправку SMS',
  smsPermErrorTitle: 'Что-то пошло не так...',
  smsErrorTitle: 'Что-то пошло не так...',
  smsErrorText: 'Не удалось обработать ответное сообщение. Пожалуйста, найдите пароль во входящих SMS.',
  authErrorTitle: 'Не удалось вас авторизовать',
  authErrorBody:
    "К сожалению, произошла ошибка, и войти в систему Vantoro не удалось. Пожалуйста, попробуйте ещё раз или позвоните нам <a href='tel:{{serviceNr}}'>{{serviceNr}}</a>",
  terms: 'условиями',
  appTerms: 'Используя Vantoro, вы соглашаетесь с этими ',
  smsTerms: 'Регистрируясь, вы соглашаетесь получать служебные SMS от Vantoro',
  vantoroTermsTitle: 'Условия Vantoro',
  vantoroTermsLink: deployment.termsLink.ru,
  noMandatoryField: 'Не заполнено обязательное поле',
  noPassword: 'Пожалуйста, введите пароль',
  noPhoneNr: 'Пожалуйста, введите номер телефона',
  enterCodeFooterAndroid:
    'Пожалуйста, введите код, полученный на ваш номер телефона. Если у вас есть вопросы, звоните {{serviceNr}}',
  enterCodeFooterIOS:
    'Пожалуйста, введите код, полученный на ваш номер телефона. Если у вас есть вопросы, звоните {{serviceNr}}',
  code: 'Код',
  wrongLoginDataWarning: 'Неверный пароль',
  login: 'Войти',
};

export const help = 'помощь';
/**
 * Named `returnText` because `return` is a reserved word and cannot name a constant; the same
 * holds for `continueText` below. As an object key the word is allowed, as in `login.continue`.
 */
export const returnText = 'вернуться';
export const reqCanceled = 'Ваш запрос был отменён';
/**
 * General form of the three carrier strings above: with carrier "LMT" and commission 0.15 it gives
 * "добавить к счёту LMT (+0.15€)", the same as `addToPhoneLmt`. Both slots must be filled.
 */
export const addToPhone = 'добавить к счёту {{carrier}} (+{{commission}}€)';
export const email = 'эл. почта';
export const edit = 'изменить';
export const confirm = 'подтвердить';
/**
 * This is the genitive plural, which fits counts such as 5 or 11 ("5 дней"). Russian uses other
 * forms after 1 ("день") and 2 to 4 ("дня"), and this constant does not supply them.
 */
export const days = 'дней';
export const arrives = 'Прибытие';
export const till = 'До';
export const continueText = 'Продолжить';
export const accountBalance = 'баланс счёта';

/**
 * Capitalisation belongs to the texts: `taxi` and `rsqr` begin with a capital, the other entries
 * with a small letter. "Vude" is a name and stays in Latin script.
 */
export const topMenu = {
  parking: 'парковка',
  trains: 'поезда',
  taxi: 'Такси',
  bus: 'автобус',
  other: 'другое',
  rsqr: 'Vude',
};

/**
 * Both account names are in the nominative and suit stand-alone labels. Inside a sentence after
 * "Оплатить с" Russian needs the genitive, so `parking.text.payFromPrivateAccount` and
 * `payFromCompanyAccount` spell out the whole phrase instead of joining these parts.
 */
export const privateAccount = 'Личный счёт';
export const companyAccount = 'Счёт компании';

/**
 * The units are abbreviations that do not change with the number, so one string serves any count:
 * 95 minutes can be put together as "1 ч 35 мин". `payedTill` is not a unit but the label before
 * an end time.
 */
export const clock = {
  h: 'ч',
  min: 'мин',
  sec: 'сек',
  payedTill: 'Оплачено до',
  d: 'д',
};

/**
 * `noRacesFound` is the short statement and `noRaces` the longer apology for the same outcome.
 * `from` and `to` are the question words "Откуда" and "Куда", so a place name can stand beside
 * them in its basic form; the prepositions "из" and "в" would require declining it.
 */
export const actions = {
  connectionError: 'Ошибка соединения',
  offline: 'Возможно, вы не в сети',
  noRacesFound: 'На этом маршруте рейсы не найдены',
  noRaces: 'К сожалению, на этом маршруте не удалось найти ни одного рейса',
  from: 'Откуда',
  to: 'Куда',
};

export const buy = 'купить';

/**
 * Keyed by full English day names and written in lower case, as Russian does inside a sentence,
 * whereas `dayFull` has capitals and numeric keys. Only `today` starts with a capital. The forms
 * are nominative, so a phrase like "в среду" cannot be built by putting a preposition before them.
 */
export const weekd = {
  today: 'Сегодня',
  monday: 'понедельник',
  tuesday: 'вторник',
  wednesday: 'среда',
  thursday: 'четверг',
  friday: 'пятница',
  saturday: 'суббота',
  sunday: 'воскресенье',
};
