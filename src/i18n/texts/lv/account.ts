/*
 * Builds the Latvian account texts as one nested object, user, whose leaves are strings; some
 * carry HTML markup and some {{name}} placeholders. Links and the support address are put together
 * while the module loads, from settings and deployment, so a setting changed later does not reach
 * a text already built. Each of those values passes through inMarkup on its way into a text,
 * either by page or by the constants declared before user. Placeholders such as {{number}} or
 * {{amount}} stay in the string and have to be filled when the text is shown. Their spelling is
 * therefore part of the contract with the calling code.
 */
import { settings } from '../../../config/settings';
import { deployment } from '../deployment';

/** Escapes a setting for use inside a text's markup. */
const inMarkup = (value: string): string => value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A document page of the web site in Latvian; documents open without the site's cookie notice. */
const page = (path: string): string => inMarkup(`${settings.webHost}/${path}?nocookiealert=1`);

/**
 * The full address of the Latvian terms, used as it stands: it does not go through page, so
 * neither webHost nor the nocookiealert parameter is added. Two texts put it in a single-quoted
 * href, oneTimeTopupLegal and usagePolicy, and a raw quote in the address would end that attribute
 * early. With inMarkup, a=1&b=2 becomes a=1&#38;b=2, which an HTML parser reads back as the
 * original. Escape it just this once; a second pass would turn &#38; into &#38;#38; and break the
 * link. It must stay above user, whose template strings read it immediately.
 */
const termsOfUse = inMarkup(deployment.termsLink.lv);
/**
 * Shown as visible text in stickers.ifYouWantMore, not as a mailto link, so that string gives the
 * reader an address to copy. An address of letters, digits, dots and @ comes out unchanged,
 * because inMarkup replaces just the five characters & < > " and '. The setting must be a string
 * by the time this module loads: inMarkup calls replace on it at once, and an undefined value
 * would throw here and stop the module from loading, taking all the account texts with it.
 */
const supportEmail = inMarkup(settings.email);

// Account texts.
export const user = {
  company: 'Uzņēmums',
  private: 'Privātais',
  selectPrimaryAccount: 'Izvēlies galveno kontu',
  trHistory: 'Darījumu vēsture',
  myCards: 'Manas kartes',
  userInfo: 'Profils',
  callForHelp: 'Zvani <span>{{number}}</span><br/>un saņem palīdzību!',
  couldntRefresh: 'Neizdevās atjaunot lietotāja datus',
  update: {
    nameTitle: 'Tavs vārds un uzvārds',
    namePlaceHolder: 'Lūdzu, ievadi šeit savu vārdu un uzvārdu',
    emailTitle: 'Atjauno savu e-pasta adresi',
    emailPlaceHolder: 'Lūdzu, ievadi šeit derīgu e-pasta adresi',
    btnUpdateTitle: 'Atjaunot',
  },
  logout: 'Iziet',
  details: {
    phone: 'Tālruņa nr.',
    nameSurname: 'Vārds, uzvārds',
    email: 'E-pasts',
    company: 'Uzņēmums',
    language: 'Valoda',
    fktkTopText:
      'Tā kā esam finanšu iestāde, mums jāpārbauda tava identitāte*. Lūdzu, ievadi <strong>savu personas kodu</strong>!',
    fktkBottomText: `*To nosaka Noziedzīgi iegūtu līdzekļu legalizācijas un terorisma un proliferācijas finansēšanas novēršanas likums. <a href='${page('naudas-atmazgasanas-noversana')}'>Uzzināt vairāk</a>`,
    authenticateNow: 'Autentificēties',
    personCode: 'Personas kods',
    pkWarning: 'Nepareizs personas kods',
    pkCode: 'Personas kods',
    pnp: {
      politicallySignificantPerson: 'Politiski nozīmīga persona',
      areYouPnp:
        'Vai esi politiski nozīmīga persona (PNP), PNP ģimenes loceklis vai ar PNP cieši saistīta persona?',
      fillAppropriateFields: 'Lūdzu, aizpildi atbilstošos laukus',
      yesIamPnp: 'Jā, esmu politiski nozīmīga persona',
      yesIamPnprelated: 'Jā, esmu PNP ģimenes loceklis vai ar PNP cieši saistīta persona',
      pnpPosition: 'PNP amats',
      pnpNameSurname: 'PNP vārds un uzvārds',
      warningPleaseProvidePosition: 'Lūdzu, norādi PNP amatu',
      warningPleaseProvideName: 'Lūdzu, norādi PNP vārdu un uzvārdu',
    },
    fktkTopTextNonResident:
      'Tā kā esam finanšu iestāde, mums jāpārbauda tava identitāte*. Lūdzu, ievadi <strong>savu dzimšanas datumu!</strong>',
    personCodePlaceholder: '******-*****',
    dateOfBirth: 'Dzimšanas datums',
    dateOfBirthPlaceholder: 'dd.mm.gggg',
    iamNonResident: 'Neesmu rezidents',
    dobWarning: 'Lūdzu, norādi derīgu dzimšanas datumu',
    smsReminderTitle: 'Atgādinājumu iestatījumi',
    smsReminderInfo:
      'Tevis izvēlētajā intervālā saņemsi atgādinājuma īsziņu par savām automašīnām ar aktīvu Vantoro maksājumu. Katra īsziņa maksā 0,11 EUR, un šī summa tiks ieturēta no tava Vantoro konta.',
    reminderServiceInfo:
      'Paziņojums fiziskai personai par neapmaksātu iebraukšanu Jūrmalā. Paziņojuma maksa – 0,50 EUR',
    personCodeCallToActionTitle: 'Apstiprini savu identitāti',
    personCodeCallToActionButton: 'Ievadīt personas kodu',
    personCodeCallToActionBody:
      'Lai turpinātu izmantot visus Vantoro pakalpojumus, lūdzu, ievadi savu personas kodu. Tas aizņems tikai minūti.',
    pkWarningWrongDate:
      'Ja personas kodā ir dzimšanas datums, personas koda pirmajām 6 rakstzīmēm jāsakrīt ar dzimšanas datumu',
    fktkBanklinkAuthText: 'Identitāti vari apstiprināt arī, pieslēdzoties savai internetbankai.',
    fktkBanklinkAuthTextInAppBody:
      'Tā kā esam finanšu iestāde, mums jāpārbauda tava identitāte – lūdzu, autentificējies ar internetbankas starpniecību.',
    fktkBanklinkAuthTextInAppTitle: 'Lūdzu, autentificējies',
    deleteAccountButton: 'Dzēst kontu',
    deleteAccountConfirmTitle: 'Vai vēlies dzēst savu Vantoro kontu?',
    deleteAccountAlertHasMoneyTitle: 'Vantoro kontu nav iespējams dzēst',
    deleteAccountConfirmBody:
      'Konta dzēšanu nevarēs atsaukt: zaudēsi piekļuvi kontam, tā datiem un vēsturei.<br/>Lai kontu dzēstu, ievadi tā tālruņa numuru.',
    deleteAccountAlertHasMoneyBody:
      "Tavā Vantoro kontā vēl ir līdzekļi. Lai dzēstu kontu, lūdzu, sazinies ar mūsu klientu apkalpošanas dienestu, zvanot <a href='tel:{{number}}'> {{number}}</a>",
    deleteAccountInputLabel: 'Ievadi savu tālruņa numuru',
    deleteAccountInputWrongPhoneNumber: 'Ievadītais numurs nesakrīt ar tava konta numuru',
    deleteAccountYesButton: 'Dzēst kontu',
    deleteAccountNoButton: 'Atcelt',
  },
  topup: {
    btnSubmit: 'Papildināt',
    otherAmount: 'Cita summa',
    btnCancel: 'Atcelt',
    insufficientFunds: 'Kontā nepietiek līdzekļu. Lai turpinātu, lūdzu, papildini kontu.',
    topupAndAddCard: 'Lai turpinātu, lūdzu, papildini kontu un pievieno karti',
    topUpFailedTitle: 'Kontu neizdevās papildināt',
    warningBodyAmountLowerThatDefault: 'Papildināšanas summai jābūt vismaz {{amount}} eiro',
    pleaseTryAgain:
      "Lūdzu, mēģini vēlreiz vai sazinies ar mūsu klientu apkalpošanas dienestu, zvanot <a href='tel:{{serviceNr}}'>{{serviceNr}}</a>",
    topupSuccessTitle: 'Tavs konts ir veiksmīgi papildināts',
    topupSuccessBody: 'Konts ir papildināts – vari turpināt izmantot mūsu pakalpojumus!',
    topupAndPay: 'Papildināt un maksāt',
    topupAddCardAndPay: 'Papildināt, pievienot karti un maksāt',
    insufficientFundsNoCard:
      'Tavā Vantoro kontā nepietiek līdzekļu. Lai turpinātu, pievieno karti un papildini kontu',
    chooseTopupAmount: 'Izvēlies papildināšanas summu',
    cardAddedSuccessBody: 'Tava karte ir pievienota. Tagad vari ērti maksāt par mūsu pakalpojumiem!',
    cardAddedSuccessTitle: 'Karte pievienota',
    moneyTransferWasSuccessful: 'Naudas pārskaitījums izdevās',
    expiredCardTopupAndAddCard:
      'Tavas kartes derīguma termiņš ir beidzies. Lai turpinātu, papildini kontu un pievieno jaunu karti',
  },
  statements: {
    statementRequestFailedTitle: 'Neizdevās saņemt jaunākos izrakstus',
    statementRequestFailedBody: 'Neizdevās saņemt jaunākos izrakstus no servera',
    statementVantorotab: 'Vantoro',
    // The carrier's name; the trailing blank belongs to the tab's text.
    statementMobileTab: '{{operator}} ',
    amount: 'Summa',
    date: 'Datums',
    time: 'Laiks',
    duration: 'Ilgums',
    carNumber: 'Automašīnas numurs',
    paidFromCompany: 'Darījums veikts no uzņēmuma konta',
    statementTabs: {
      all: 'Visi',
      private: 'Privātie',
      company: 'Uzņēmuma',
      mobile: 'Tālruņa rēķins',
    },
    transaction: {
      chargeTime: 'Norakstīšanas laiks',
      status: 'Statuss',
      statussSuccess: 'Veiksmīgs',
      statusFailed: 'Neveiksmīgs',
    },
    startTime: 'Sākuma laiks',
    stopTime: 'Beigu laiks',
  },
  cards: {
    removeCard: 'Noņemt karti',
    addCard: 'Pievienot karti',
    cardInfo: 'Kartes dati',
    confirmRemoveCardTitle: 'Vai tiešām vēlies noņemt savu bankas karti?',
    confirmRemoveCardBody: 'Maksājumu karte tiks noņemta no tava konta',
    confirmRemoveCardNoBtn: 'Atcelt',
    confirmRemoveCardYesBtn: 'Noņemt',
    nocardInfo: 'Šeit vari pievienot savu bankas karti, lai maksātu Vantoro visērtākajā veidā',
    noCardInfo: 'Šeit vari pievienot savu bankas karti, lai maksātu Vantoro visērtākajā veidā',
    cityCard: {
      myCityCard: 'Duvi novada iedzīvotāja karte',
      benefits:
        'Pievieno savu iedzīvotāja karti, lai, novietojot automašīnu Duvi novadā, saņemtu iedzīvotājiem paredzētās priekšrocības.',
      provideYourCardNumber: 'Ievadi savas iedzīvotāja kartes numuru',
      yourAddedCard: 'Tava pievienotā karte',
      provideCardNumber: 'Ievadi kartes numuru',
      cardNumber: 'Kartes numurs',
      add: 'Pievienot',
      steps: {
        1: 'Atrodi numuru iedzīvotāja kartes otrā pusē',
        2: 'Ievadi to augstāk esošajā laukā',
        3: 'Pieskaries „Pievienot”, un priekšrocības attieksies uz tavu stāvēšanu',
      },
      moreInfoHere: `Vairāk par iedzīvotāja karti <a href='${page('duvi-iedzivotaja-karte')}'>šeit</a>`,
      duviCityCardButton: 'Duvi iedzīvotāja karte',
      warning: {
        alreadyRegistered: 'Šī karte jau ir reģistrēta',
        cannotRegister: 'Šo karti nav iespējams reģistrēt',
      },
    },
    sendMoneyToOtherAccount: 'Pārskaitīt naudu uz citu kontu',
    provideReceiverNumber: 'Ievadi saņēmēja tālruņa numuru',
    receiversPhoneNumber: 'Saņēmēja tālruņa numurs',
    send: 'Sūtīt',
    chooseAmount: 'Izvēlies summu',
    transferFunds: {
      legalWarning:
        'Lai pārskaitītu naudu, lūdzu, apstiprini, ka esi arī saņēmēja konta <strong>{{phoneNumber}}</strong> īpašnieks!',
      yes: 'Jā, esmu',
      no: 'Nē, neesmu',
    },
    addCardTitle: 'Lūdzu, pievieno bankas karti',
    accCardBody: 'Pirms darījuma, lūdzu, pievieno savam kontam bankas karti.',
    oneTimeTopupButton: 'Papildināt ar internetbanku',
    oneTimeTopupViewTitle: 'Papildināšana ar internetbanku',
    oneTimeTopupLegal: `Maksājumu apstiprināsi savā internetbankā. Konta papildināšanai piemēro <a href='${termsOfUse}'>Vantoro lietošanas noteikumus</a>.`,
    // The one-time top-up screen has no title line in Latvian.
    oneTimeTopupTitle: '',
    expiredCardWarningTitle: 'Tavas <strong>kartes derīguma termiņš ir beidzies</strong>',
    expiredCardWarningBody: 'Vai vēlies pievienot jaunu maksājumu karti?',
  },
  myCars: 'Manas automašīnas',
  addNewCar: 'Pievienot jaunu automašīnu',
  warnings: {
    userDetailsUpdateFailedTitle: 'Tavus datus neizdevās atjaunot',
  },
  stickers: {
    orderVantoroStickers: 'Pasūtīt Vantoro uzlīmi',
    provideAddress: 'Kur nosūtīt uzlīmi?',
    inputCityLabel: 'Pilsēta',
    inputCityPlaceholder: 'Ievadi šeit pilsētas nosaukumu',
    inputStreetLabel: 'Iela',
    inputStreetPlaceholder: 'Ievadi šeit ielas nosaukumu',
    inputHouseNrLabel: 'Mājas nr.',
    inputHouseNrPlaceholder: '****',
    inputApartmentNrLabel: 'Dzīvokļa nr.',
    inputApartmentNrPlaceholder: '***',
    inputPostalCodeLabel: 'Pasta indekss',
    inputPostalCodePlaceholder: 'LV - ****',
    orderBtn: 'Pasūtīt uzlīmi',
    inputAddressLabel: 'Adrese',
    inputAddressPlaceholder: 'Ievadi šeit pilnu adresi',
    orderSuccessTitle: 'Tavs pieprasījums ir saņemts',
    orderSuccessBody: 'Paldies, nosūtīsim uzlīmes uz tavu adresi',
    ifYouWantMore: `Vajag vairāk nekā vienu uzlīmi? Raksti mums uz ${supportEmail}`,
  },
  help: {
    title: 'Palīdzība',
    headerInfo: 'Radies jautājums? Labprāt palīdzēsim.',
    callUs: 'Zvani mums',
    sendEmail: 'Raksti mums',
    faq: 'Biežāk uzdotie jautājumi',
    callUsBtn: 'Zvanīt',
    sendEmailBtn: 'Rakstīt e-pastu',
    faqBtn: 'Lasīt atbildes',
    faqTitle: 'Biežāk uzdotie jautājumi',
    callInfo:
      '*Mobilo sakaru operators var piemērot maksu atbilstoši tavam tarifu plānam. Vari zvanīt arī uz {{phone}}',
  },
  sendSmsReminders: 'Lietotnes atgādinājums par novietoto automašīnu pēc 2 stundām',
  send: 'Sūtīt',
  dontSend: 'Nesūtīt',
  sendSmsResponse: 'Maksājumu apstiprinājumi īsziņā',
  localNotifiationsReminder: 'Atgādinājumi pēc 2 st.',
  localNotifiationsReminderInfo: 'Atgādinājums par stāvēšanu pēc {{hours}} h',
  sendEmailForTrainPurchase: 'Sūtīt vilciena biļetes uz e-pastu',
  settings: 'Iestatījumi',
  profileAndSettings: 'Profils un iestatījumi',
  dataProcessing: {
    title: 'Datu apstrāde',
    items: {
      privacyPolicy: `<a href='${page('privatuma-politika')}'>Privātuma politika</a>`,
      privateAgreement: `<a href='${page('ligums-privatpersonam')}'>Līgums privātpersonām</a>`,
      businessAgreement: `<a href='${page('ligums-uznemumiem')}'>Līgums uzņēmumiem</a>`,
      usagePolicy: `<a href='${termsOfUse}'>Lietošanas noteikumi</a>`,
      vantoroPromotion: 'Vantoro personalizētie piedāvājumi',
      cookiePolicy: `<a href='${page('sikdatnu-politika')}'>Sīkdatņu politika</a>`,
    },
    manager: {
      info: 'Izvēlies, kā varam sūtīt tev piemērotus piedāvājumus:',
      smsPhone: 'Īsziņa tālrunī',
      phoneCall: 'Tālruņa zvans',
      email: 'E-pasts',
      pushNotification: 'Paziņojums lietotnē',
      thirdParty: 'Trešo pušu pakalpojumos',
    },
    gdprPoup: {
      mainTitle: 'Personalizēti piedāvājumi tieši tev!',
      mainInfo:
        '<p>Vēlamies tev sūtīt tieši tev izvēlētus Vantoro piedāvājumus un atlaides īsziņā, zvanot, e-pastā, paziņojumā lietotnē vai mūsu partneru pakalpojumos. Lai tos izvēlētos, izmantojam tava konta datus un informāciju par to, kā tu lieto mūsu pakalpojumus.</p>' +
        '<p>Atzīmē kanālus, kuriem piekrīti. Piekrišana ir brīvprātīga, un to jebkurā laikā vari mainīt profila sadaļā „Datu apstrāde”.</p>',
    },
  },
  chargedFromPrivateInsteadCompany:
    'Maksājums veikts no privātā konta, jo to neizdevās ieturēt no tava uzņēmuma konta',
  dontShowPrivateFallbackAlert: 'Nerādīt paziņojumu, ja maksājums no uzņēmuma konta neizdevās.',
  dontAskForPrimaryAccount: 'Atcerēties izvēli un vairs nejautāt',
  beneficiaryTransactions: 'Darbinieku labumu maksājumi',
  vpaySubscriptions: 'Abonementi',
  infoCenter: 'Ziņu centrs',
  autoTopup: {
    overlayTitle: 'Automātiskā papildināšana',
    enableButtonTitle: 'Ieslēgt automātisko papildināšanu',
    updateButtonTitle: 'Saglabāt izmaiņas',
    cancelButtonTitle: 'Izslēgt automātisko papildināšanu',
    buttonTitle: 'Automātiskā papildināšana',
    chooseAmountlabel: 'Papildināšanas summa',
    about:
      'Tavs Vantoro konts tiks automātiski papildināts par izvēlēto summu, kad Vantoro konta atlikums būs mazāks par 3,50 €.',
    aboutActive:
      'Tavs Vantoro konts tiks automātiski papildināts par {{amount}}, kad Vantoro konta atlikums būs mazāks par 3,50 €.',
    active: '<strong>Automātiskā</strong> papildināšana ir aktīva.<br/>Summa: {{amount}}',
  },
};
