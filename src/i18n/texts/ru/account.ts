/*
 * Builds the Russian account texts as one nested object while the module loads. Host, terms
 * address and e-mail are read from the settings, escaped, and written into the few texts that need
 * them, so a setting changed later does not reach them. Names in double braces stay in the text
 * until a lookup fills them, and they must be spelled as the callers pass them. Many values are
 * markup, not plain text. Keys and their order must match the other languages, which the tests
 * compare with a fixed list; a rename or move here has to be made in all of them.
 */
import { settings } from '../../../config/settings';
import { deployment } from '../deployment';

/** Escapes a setting for use inside a text's markup. */
const inMarkup = (value: string): string => value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A document page of the web site in Russian; documents open without the site's cookie notice. */
const page = (path: string): string => inMarkup(`${settings.webHost}/ru/${path}?nocookiealert=1`);

/**
 * Used whole, without going through `page`, so neither the host nor `?nocookiealert=1` is added:
 * the configured address must already contain both. It ends up in the single-quoted `href` of the
 * top-up notice and of the usage policy entry, where a raw apostrophe would cut the address short.
 * The escaping replaces each character once in a single pass, so the ampersand of a new `&#39;` is
 * not escaped again. A setting that already contains entities would be escaped a second time,
 * though: `&amp;` would become `&#38;amp;` and show up as written.
 */
const termsOfUse = inMarkup(deployment.termsLink.ru);
/**
 * Appears as visible wording in the sticker text, not as a link, yet it still needs escaping
 * because that text is treated as markup: 'help<at>example.test' becomes
 * 'help&#60;at&#62;example.test' and is displayed in its original form. Take the escaped value
 * only into markup; where a text is shown as plain characters, or the address is handed to a mail
 * program, the entities would stay visible and `settings.email` itself is the one to use.
 */
const supportEmail = inMarkup(settings.email);

// Account texts.
export const user = {
  company: 'Компания',
  private: 'Личный',
  selectPrimaryAccount: 'Выберите основной счёт',
  trHistory: 'История операций',
  myCards: 'Мои карты',
  userInfo: 'Профиль',
  callForHelp: 'Звоните <span>{{number}}</span><br/>— мы поможем!',
  couldntRefresh: 'Не удалось обновить данные пользователя',
  update: {
    nameTitle: 'Ваше имя и фамилия',
    namePlaceHolder: 'Пожалуйста, введите здесь имя и фамилию',
    emailTitle: 'Обновите адрес электронной почты',
    emailPlaceHolder: 'Пожалуйста, укажите здесь действительный адрес электронной почты',
    btnUpdateTitle: 'Обновить',
  },
  logout: 'Выйти',
  details: {
    phone: 'Телефон',
    nameSurname: 'Имя и фамилия',
    email: 'Эл. почта',
    company: 'Компания',
    language: 'Язык',
    fktkTopText:
      'Поскольку мы являемся финансовым учреждением, мы обязаны проверить вашу личность*. Пожалуйста, введите <strong>свой персональный код</strong>!',
    fktkBottomText: `*Этого требует Закон о предотвращении легализации средств, полученных преступным путём, и финансирования терроризма и пролиферации. <a href='${page('anti-money-laundering')}'>Подробнее</a>`,
    authenticateNow: 'Пройти аутентификацию',
    personCode: 'Персональный код',
    pkWarning: 'Неверный персональный код',
    pkCode: 'Персональный код',
    pnp: {
      politicallySignificantPerson: 'Политически значимое лицо',
      areYouPnp:
        'Являетесь ли вы политически значимым лицом (ПЗЛ), членом семьи ПЗЛ или лицом, тесно связанным с ПЗЛ?',
      fillAppropriateFields: 'Пожалуйста, заполните соответствующие поля',
      yesIamPnp: 'Да, я политически значимое лицо',
      yesIamPnprelated: 'Да, я член семьи ПЗЛ или лицо, тесно связанное с ПЗЛ',
      pnpPosition: 'Должность ПЗЛ',
      pnpNameSurname: 'Имя и фамилия ПЗЛ',
      warningPleaseProvidePosition: 'Пожалуйста, укажите должность ПЗЛ',
      warningPleaseProvideName: 'Пожалуйста, укажите имя и фамилию ПЗЛ',
    },
    fktkTopTextNonResident:
      'Поскольку мы являемся финансовым учреждением, мы обязаны проверить вашу личность*. Пожалуйста, введите <strong>свою дату рождения!</strong>',
    personCodePlaceholder: '******-*****',
    dateOfBirth: 'Дата рождения',
    dateOfBirthPlaceholder: 'дд.мм.гггг',
    iamNonResident: 'Я не резидент',
    dobWarning: 'Пожалуйста, укажите правильную дату рождения',
    smsReminderTitle: 'Настройки напоминаний',
    smsReminderInfo:
      'С выбранной вами периодичностью вы будете получать SMS-напоминание о своих автомобилях с активной оплатой Vantoro. Каждое сообщение стоит 0,11 EUR, сумма списывается с вашего счёта Vantoro.',
    reminderServiceInfo:
      'Уведомление физическому лицу о неоплаченном въезде в Юрмалу. Стоимость уведомления — 0,50 EUR',
    personCodeCallToActionTitle: 'Подтвердите свою личность',
    personCodeCallToActionButton: 'Ввести персональный код',
    personCodeCallToActionBody:
      'Чтобы и дальше пользоваться всеми услугами Vantoro, пожалуйста, введите свой персональный код. Это займёт всего минуту.',
    pkWarningWrongDate:
      'Если персональный код содержит дату рождения, первые 6 символов персонального кода должны совпадать с датой рождения',
    fktkBanklinkAuthText: 'Подтвердить личность можно также, войдя в свой интернет-банк.',
    fktkBanklinkAuthTextInAppBody:
      'Поскольку мы являемся финансовым учреждением, мы обязаны проверить вашу личность — пожалуйста, пройдите аутентификацию через интернет-банк.',
    fktkBanklinkAuthTextInAppTitle: 'Пожалуйста, пройдите аутентификацию',
    deleteAccountButton: 'Удалить аккаунт',
    deleteAccountConfirmTitle: 'Вы хотите удалить свой аккаунт Vantoro?',
    deleteAccountAlertHasMoneyTitle: 'Удалить аккаунт Vantoro невозможно',
    deleteAccountConfirmBody:
      'Удаление аккаунта нельзя отменить: вы потеряете доступ к аккаунту, его данным и истории.<br/>Чтобы удалить аккаунт, введите его номер телефона.',
    deleteAccountAlertHasMoneyBody:
      "На вашем счёте Vantoro ещё есть средства. Чтобы удалить аккаунт, пожалуйста, свяжитесь с нашей службой поддержки клиентов по телефону <a href='tel:{{number}}'> {{number}}</a>",
    deleteAccountInputLabel: 'Введите свой номер телефона',
    deleteAccountInputWrongPhoneNumber: 'Введённый номер не совпадает с номером вашего аккаунта',
    deleteAccountYesButton: 'Удалить аккаунт',
    deleteAccountNoButton: 'Отмена',
  },
  topup: {
    btnSubmit: 'Пополнить',
    otherAmount: 'Другая сумма',
    btnCancel: 'Отмена',
    insufficientFunds: 'На вашем счёте недостаточно средств. Чтобы продолжить, пожалуйста, пополните счёт.',
    topupAndAddCard: 'Чтобы продолжить, пожалуйста, пополните счёт и добавьте карту',
    topUpFailedTitle: 'Не удалось пополнить счёт',
    warningBodyAmountLowerThatDefault: 'Сумма пополнения должна быть не меньше {{amount}} евро',
    pleaseTryAgain:
      "Пожалуйста, попробуйте ещё раз или позвоните в нашу службу поддержки клиентов <a href='tel:{{serviceNr}}'>{{serviceNr}}</a>",
    topupSuccessTitle: 'Ваш счёт успешно пополнен',
    topupSuccessBody: 'Мы пополнили ваш счёт — пользуйтесь нашими услугами!',
    topupAndPay: 'Пополнить и оплатить',
    topupAddCardAndPay: 'Пополнить, добавить карту и оплатить',
    insufficientFundsNoCard:
      'На вашем счёте Vantoro недостаточно средств. Чтобы продолжить, добавьте карту и пополните счёт',
    chooseTopupAmount: 'Выберите сумму пополнения',
    cardAddedSuccessBody: 'Ваша карта добавлена. Пользуйтесь нашими услугами!',
    cardAddedSuccessTitle: 'Карта добавлена',
    moneyTransferWasSuccessful: 'Перевод выполнен успешно',
    expiredCardTopupAndAddCard:
      'Срок действия вашей карты истёк. Чтобы продолжить, пополните счёт и добавьте новую карту',
  },
  statements: {
    statementRequestFailedTitle: 'Не удалось получить последние выписки',
    statementRequestFailedBody: 'Не удалось получить последние выписки с сервера',
    statementVantorotab: 'Vantoro',
    // The carrier's name; the trailing blank belongs to the tab's text.
    statementMobileTab: '{{operator}} ',
    amount: 'Сумма',
    date: 'Дата',
    time: 'Время',
    duration: 'Продолжительность',
    carNumber: 'Номер автомобиля',
    paidFromCompany: 'Операция выполнена со счёта компании',
    statementTabs: {
      all: 'Все',
      private: 'Личные',
      company: 'Компания',
      mobile: 'Счёт за телефон',
    },
    transaction: {
      chargeTime: 'Время списания',
      status: 'Статус',
      statussSuccess: 'Успешно',
      statusFailed: 'Ошибка',
    },
    startTime: 'Время начала',
    stopTime: 'Время окончания',
  },
  cards: {
    removeCard: 'Удалить карту',
    addCard: 'Добавить карту',
    cardInfo: 'Данные карты',
    confirmRemoveCardTitle: 'Вы действительно хотите удалить банковскую карту?',
    confirmRemoveCardBody: 'Платёжная карта будет удалена из вашего аккаунта',
    confirmRemoveCardNoBtn: 'Отмена',
    confirmRemoveCardYesBtn: 'Удалить',
    nocardInfo: 'Здесь вы можете добавить банковскую карту, чтобы платить в Vantoro максимально удобно',
    noCardInfo: 'Здесь вы можете добавить банковскую карту, чтобы платить в Vantoro максимально удобно',
    cityCard: {
      myCityCard: 'Карта жителя края Дуви',
      benefits: 'Добавьте карту жителя, чтобы получать льготы для жителей при парковке в крае Дуви.',
      provideYourCardNumber: 'Введите номер вашей карты жителя',
      yourAddedCard: 'Ваша добавленная карта',
      provideCardNumber: 'Введите номер карты',
      cardNumber: 'Номер карты',
      add: 'Добавить',
      steps: {
        1: 'Найдите номер на обратной стороне карты жителя',
        2: 'Введите его в поле выше',
        3: 'Нажмите «Добавить» — льготы будут применяться к вашей парковке',
      },
      moreInfoHere: `Подробнее о карте жителя <a href='${page('duvi-resident-card')}'>здесь</a>`,
      duviCityCardButton: 'Карта жителя Дуви',
      warning: {
        alreadyRegistered: 'Эта карта уже зарегистрирована',
        cannotRegister: 'Эту карту невозможно зарегистрировать',
      },
    },
    sendMoneyToOtherAccount: 'Перевести деньги на другой счёт',
    provideReceiverNumber: 'Введите номер телефона получателя',
    receiversPhoneNumber: 'Номер телефона получателя',
    send: 'Отправить',
    chooseAmount: 'Выберите сумму',
    transferFunds: {
      legalWarning:
        'Чтобы перевести деньги, пожалуйста, подтвердите, что вы также являетесь владельцем счёта получателя <strong>{{phoneNumber}}</strong>!',
      yes: 'Да, это я',
      no: 'Нет, это не я',
    },
    addCardTitle: 'Пожалуйста, добавьте банковскую карту',
    accCardBody: 'Перед совершением операции, пожалуйста, добавьте к своему счёту банковскую карту.',
    oneTimeTopupButton: 'Пополнить через интернет-банк',
    oneTimeTopupViewTitle: 'Пополнение через интернет-банк',
    oneTimeTopupLegal: `Платёж вы подтвердите в своём интернет-банке. Пополнение счёта выполняется в соответствии с <a href='${termsOfUse}'>условиями использования Vantoro</a>.`,
    oneTimeTopupTitle: 'Выберите банк',
    expiredCardWarningTitle: 'Срок действия <strong>вашей карты истёк</strong>',
    expiredCardWarningBody: 'Хотите добавить новую платёжную карту?',
  },
  myCars: 'Мои автомобили',
  addNewCar: 'Добавить новый автомобиль',
  warnings: {
    userDetailsUpdateFailedTitle: 'Не удалось обновить ваши данные',
  },
  stickers: {
    orderVantoroStickers: 'Заказать наклейку Vantoro',
    provideAddress: 'Куда отправить наклейку?',
    inputCityLabel: 'Город',
    inputCityPlaceholder: 'Введите здесь название города',
    inputStreetLabel: 'Улица',
    inputStreetPlaceholder: 'Введите здесь название улицы',
    inputHouseNrLabel: 'Номер дома',
    inputHouseNrPlaceholder: '****',
    inputApartmentNrLabel: 'Номер квартиры',
    inputApartmentNrPlaceholder: '***',
    inputPostalCodeLabel: 'Почтовый индекс',
    inputPostalCodePlaceholder: 'LV - ****',
    orderBtn: 'Заказать наклейку',
    inputAddressLabel: 'Адрес',
    inputAddressPlaceholder: 'Введите здесь полный адрес',
    orderSuccessTitle: 'Мы получили ваш запрос',
    orderSuccessBody: 'Спасибо, мы отправим наклейки на ваш адрес',
    ifYouWantMore: `Нужно больше одной наклейки? Напишите нам на ${supportEmail}`,
  },
  help: {
    title: 'Помощь',
    headerInfo: 'Есть вопрос? Мы с радостью поможем.',
    callUs: 'Позвоните нам',
    sendEmail: 'Напишите нам',
    faq: 'Часто задаваемые вопросы',
    callUsBtn: 'Позвонить',
    sendEmailBtn: 'Написать письмо',
    faqBtn: 'Читать ответы',
    faqTitle: 'Часто задаваемые вопросы',
    callInfo:
      '*Ваш мобильный оператор может взимать плату согласно вашему тарифному плану. Вы также можете позвонить по номеру {{phone}}',
  },
  sendSmsReminders: 'Напоминание в приложении о припаркованном автомобиле через 2 часа',
  send: 'Отправлять',
  dontSend: 'Не отправлять',
  sendSmsResponse: 'SMS-подтверждения платежей',
  localNotifiationsReminder: 'Напоминания через 2 ч',
  localNotifiationsReminderInfo: 'Напоминание о парковке через {{hours}} ч',
  sendEmailForTrainPurchase: 'Отправлять билеты на поезд по эл. почте',
  settings: 'Настройки',
  profileAndSettings: 'Профиль и настройки',
  dataProcessing: {
    title: 'Обработка данных',
    items: {
      privacyPolicy: `<a href='${page('privacy-policy')}'>Политика конфиденциальности</a>`,
      privateAgreement: `<a href='${page('contract-private-users')}'>Договор для частных лиц</a>`,
      businessAgreement: `<a href='${page('contract-companies')}'>Договор для компаний</a>`,
      usagePolicy: `<a href='${termsOfUse}'>Условия использования</a>`,
      vantoroPromotion: 'Персональные предложения Vantoro',
      cookiePolicy: `<a href='${page('cookie-policy')}'>Политика использования файлов cookie</a>`,
    },
    manager: {
      info: 'Выберите, как мы можем отправлять вам персональные предложения:',
      smsPhone: 'SMS на телефон',
      phoneCall: 'Телефонный звонок',
      email: 'Эл. почта',
      pushNotification: 'Уведомление в приложении',
      thirdParty: 'В сервисах третьих лиц',
    },
    gdprPoup: {
      mainTitle: 'Персональные предложения для вас!',
      mainInfo:
        '<p>Мы хотели бы отправлять вам подобранные для вас предложения и скидки Vantoro по SMS, телефону, электронной почте, в уведомлениях приложения или в сервисах наших партнёров. Чтобы их подобрать, мы используем данные вашего аккаунта и сведения о том, как вы пользуетесь нашими услугами.</p>' +
        '<p>Отметьте каналы, на которые вы согласны. Согласие добровольное, и его можно в любое время изменить в профиле, в разделе «Обработка данных».</p>',
    },
  },
  chargedFromPrivateInsteadCompany:
    'Платёж списан с личного счёта, так как его не удалось списать со счёта вашей компании',
  dontShowPrivateFallbackAlert: 'Не показывать уведомление, если платёж со счёта компании не удался.',
  dontAskForPrimaryAccount: 'Запомнить выбор и больше не спрашивать',
  beneficiaryTransactions: 'Платежи из льгот работодателя',
  vpaySubscriptions: 'Абонементы',
  infoCenter: 'Центр сообщений',
  autoTopup: {
    overlayTitle: 'Автоматическое пополнение',
    enableButtonTitle: 'Включить автоматическое пополнение',
    updateButtonTitle: 'Сохранить изменения',
    cancelButtonTitle: 'Отключить автоматическое пополнение',
    buttonTitle: 'Автоматическое пополнение',
    chooseAmountlabel: 'Сумма пополнения',
    about:
      'Ваш счёт Vantoro будет автоматически пополняться на выбранную сумму, когда баланс счёта Vantoro станет меньше 3,50 €.',
    aboutActive:
      'Ваш счёт Vantoro будет автоматически пополняться на {{amount}}, когда баланс счёта Vantoro станет меньше 3,50 €.',
    // No bold word in Russian.
    active: 'Автоматическое пополнение включено.<br/>Сумма: {{amount}}',
  },
};
