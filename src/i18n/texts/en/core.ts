/*
 * Holds the English wording for the app's general parts: menus, login, dates, payments, warnings
 * and notifications. Two kinds of values get into the texts at different times. Deployment values,
 * such as the service number, are written in by template literals once, when the module loads;
 * names in double braces stay in the text and are filled in by the caller at lookup. Export and
 * member names together form the lookup key, as in `warnings.stateMessages.categories.parking`, so
 * renaming one breaks whatever asks for it. Some texts contain markup and others are plain, which
 * decides how each can be shown.
 */
import { deployment } from '../deployment';

/**
 * Both numbers arrive already escaped for markup. Escaping them again would show the entities
 * themselves, an ampersand turning from &amp; into &amp;amp;.
 */
const { serviceNumber, shortServiceNumber } = deployment;

/**
 * Shared by most of the category notices and by `zones` below, so an edit here changes all of them
 * at once. It must stand above `warnings`, which reads it while the module is being evaluated.
 */
const choosePaymentNotice = `PLEASE CHOOSE ANOTHER PAYMENT METHOD. IF YOU HAVE ANY QUESTIONS, CALL ${serviceNumber}`;
/**
 * Used for `rovev` and `octa`, where the advice is to try again later instead of choosing another
 * payment method.
 */
const somethingWrongNotice = `SOMETHING WENT WRONG. PLEASE TRY AGAIN LATER OR CALL ${serviceNumber}`;

export const system = {
  changeCountryOverlayTitle: 'Change country',
  changeCountryOverlayBody: 'Select the country to view a list of services.',
  telephonyChangeCountryOverlayBody:
    'We noticed you may be in a different country. Would you like to change countries?',
  whatsAppsubtitle: 'Communication only written',
};

export const appUpdate = {
  title: 'Your app is out of date!',
  body: 'A new version of Vantoro is available. Please update the app to keep using all of its features.',
  buttonTitle: 'Update application',
};

/**
 * The description ties the loss of the connection to starting parking and a new connection to
 * stopping it. Keep that pairing when rewording, since swapping the two would tell the user the
 * opposite of what the reminder is said to do.
 */
export const premium = {
  startStop: {
    title: 'Parking start and stop reminder',
    description:
      "Choose a Bluetooth device, such as your car's audio system. When it disconnects, we will remind you to start parking, and when it connects again, to stop it.",
    noPairedDevicesTitle: 'Attention',
    noPairedDevicesDescription: 'No paired bluetooth devices',
    automaticallyConnect: 'Connect automatically',
    successTitle: 'Reminder is on',
    successDescription:
      'We will remind you to start and stop parking when your device connects or disconnects.',
  },
};

/**
 * This name and the Latvian one are written in their own language even among the English texts, so
 * their speakers can recognise them whichever language is set.
 */
export const russian = 'русский';
export const english = 'english';
export const latvian = 'latviešu';

export const nfc = {
  nfcReaderTitle: 'NFC reader',
  enterManually: 'Enter manually',
  howToUseNfcReader:
    'Hold the back of your phone close to the NFC tag and keep it still until the code is read.',
  enableNfc: 'Enable NFC',
};

export const purchase = {
  purchaseFailedTitle: 'Purchase was not successful',
};

export const otherMenu = {
  taxi: 'Taxi',
  taxiSubtitle: 'BalticTAXI, Redcab',
  kool: 'KOOL',
  koolSubtitle: 'Coffee, snacks and car wash at KOOL stations',
  premium: 'Vantoro premium',
  premiumSubtitle: "Parking reminders with your car's Bluetooth",
};

/**
 * Keys run from 1 for Monday to 7 for Sunday. JavaScript's getDay gives 0 for Sunday, so that
 * value has to become 7 before the lookup; Monday to Saturday already fit.
 */
export const dayFull = {
  1: 'Monday',
  2: 'Tuesday',
  3: 'Wednesday',
  4: 'Thursday',
  5: 'Friday',
  6: 'Saturday',
  7: 'Sunday',
};

/**
 * Keys start at 1, while JavaScript's getMonth starts at 0. March is 2 there and needs key 3;
 * without the added 1 January would find nothing and every other month would show the one before
 * it.
 */
export const monthLong = {
  1: 'January',
  2: 'February',
  3: 'March',
  4: 'April',
  5: 'May',
  6: 'June',
  7: 'July',
  8: 'August',
  9: 'September',
  10: 'October',
  11: 'November',
  12: 'December',
};

/**
 * Keys and values happen to be equal in English. The keys are what callers ask for, so only the
 * right-hand side may change with the wording.
 */
export const dayShort = { Mo: 'Mo', Tu: 'Tu', We: 'We', Th: 'Th', Fr: 'Fr', Sa: 'Sa', Su: 'Su' };

/**
 * The euro sign is part of the text, so `commission` must be a bare amount: 0.50 reads as (0.50€)
 * here and as (+0.50€) in the two texts that follow.
 */
export const addToPhoneBite = 'add to your Bite bill ({{commission}}€)';
export const addToPhoneTele2 = 'add to your TELE2 bill (+{{commission}}€)';
export const addToPhoneLmt = 'add to your LMT bill (+{{commission}}€)';

export const ok = 'ok';

/**
 * `recurring.cancelAtMansVantoro` has a ready-made anchor element written in from the deployment
 * values, so it must be shown as markup; as plain text the tags would be visible. `perMonthShort`
 * and `perYearShort` begin with a slash and are meant to stand straight after a price. Words such
 * as `continue` can be member names here although they could not name an export.
 */
export const misc = {
  gotIt: 'OK',
  information: 'Information',
  train: 'Train',
  bus: 'Bus',
  payFrom: 'Pay from',
  errorUnderstandBtn: 'Understood',
  sendSMS: 'Send SMS',
  back: 'Back',
  personCode: 'Personal code',
  cardNumber: 'Card number',
  submit: 'Submit',
  paymentSum: 'Payment amount',
  or: 'or',
  agree: 'I agree',
  toMyProfile: 'Go to my profile',
  save: 'Save',
  confirmAndPay: 'Confirm and pay',
  loadingData: 'Loading data...',
  lowFunds: 'Insufficient funds',
  yes: 'Yes',
  no: 'No',
  pleaseFillAllFields: 'Please fill in all the fields',
  rememberAndDontAsk: "Don't show again",
  instruction: 'Instructions',
  total: 'Total',
  updateApp: 'Update app',
  permissionUsageInfo: {
    location: {
      title: 'Location permission',
      body: "In order to see the nearest services, our application needs access to your device's location",
    },
    camera: {
      title: 'Camera permission',
      body: "In order to scan QR codes, our application needs permission to use your device's camera",
    },
  },
  callUs: 'Call us',
  homepage: 'Website',
  address: 'Address',
  understood: 'Got it',
  applicationVersion: 'App version',
  datePicker: {
    cancel: 'Cancel',
    ok: 'OK',
  },
  chooseDate: 'Choose a date',
  reportToUs: 'Report to us',
  close: 'Close',
  pay: 'Pay',
  cancel: 'Cancel',
  warning: {
    thisFieldIsMandatory: 'This field is mandatory',
  },
  yourLocation: 'Your location',
  validUntil: 'Valid until',
  recurring: {
    cancelAtMansVantoro: `You can cancel the recurring payment at any time in the self-service portal ${deployment.portalLink}`,
  },
  perMonthShort: '/ mo',
  perYearShort: '/ annu',
  continue: 'Continue',
  month: 'month',
  year: 'year',
  more: 'More',
  dateTime: 'Date and time',
  rememberAndDontAskLegal: 'This can be changed at any time in the app settings.',
  enableAppCameraSettings: 'Tap here to allow Vantoro to access your device camera',
  change: 'Change',
  preloaderWaitForConfirm: 'Please wait for confirmation',
  getDiscount: 'Get a discount',
};

/**
 * The built-in feature switches store keys from `stateMessages.categories` as their notices, and a
 * test checks that those keys exist. The names do not always match the switch: the `trains` switch
 * asks for `train`, and the switch under `zones` uses `parking`. `parking` has its own sentence
 * because a user with a running session must also learn how to stop it by SMS. In `pleaseTryAgain`
 * the caller's `serviceNr` fills both the call link and the number shown, so one value has to suit
 * both.
 */
export const warnings = {
  offline: 'There is no internet connection',
  findOutMore: 'Find out more',
  proveideValidEmailTitle: 'Email not valid',
  proveideValidEmailBody: 'Please, provide a valid email',
  pleaseTryAgain:
    "Please try again or contact our client service <a href='tel:{{serviceNr}}'>{{serviceNr}}</a>",
  generaRequestErrorTitle: 'There was an error processing your request',
  stateMessages: {
    categories: {
      parking: `Parking cannot be started with this payment method at the moment. Please choose another one. To stop an active parking session, send an SMS with the text STOP to ${shortServiceNumber}. Client service: ${serviceNumber} or ${shortServiceNumber}.`,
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
      rsqrTitle: 'Ticket purchase is not available at the moment',
      parkingZoneView: choosePaymentNotice,
      // The English notice carries the number itself; the other languages take it from the caller.
      rsqr: choosePaymentNotice,
    },
    zones: choosePaymentNotice,
    categoryView: {
      title: 'Hmm.. this section is currently unavailable',
    },
  },
  offlineInfoPopupBody: 'You seem to have lost connection to the internet',
  offlineInfoPopupTitle: 'No connection',
  wrongPhoneNumberTitle: 'Wrong phone number',
  wrongPhoneNumberBody: 'Please provide a correct phone number',
  couldNotConnectToZZDataTitle: 'Unfortunately the connection was unsuccessful',
  vpassCouldNotGetTicketDetails: "Unfortunately we couldn't open your subscription",
  cardWillSoonExpire: 'Your payment card will expire soon, please udpate card info!',
  cardExpired: 'Your payment card has expired, please update card info!',
  featureNotAvailableWithoutUpdate: 'Please update the application to use this section.',
  mainOfflinePurchaseTitle: 'To make a purchase, you must have an internet connection',
  unableToProcessQrCode: 'Unable to process QR code',
};

/**
 * `carsInParking` takes a count in `cars`, while `carInParking` takes one particular car in `car`;
 * passing the wrong name leaves the placeholder unfilled. `infoCanBuyWithAutoTopup` is built of
 * paragraph tags and needs a place that shows markup, unlike the other entries, which are plain
 * text.
 */
export const notifications = {
  carsInParking: 'Currently you have {{cars}} parked cars',
  carInParking: 'Your car {{car}} is in parking',
  parkingStopped: 'Parking for car {{car}} is stopped',
  infoCanBuyWithAutoTopup:
    '<p>You can buy tickets without topping up your account first.</p><p>If your balance is not enough, the missing amount is charged from the card you have added.</p>',
  parkingReminderTitle: 'Vantoro',
  parkingReminderBody: "You've parked your car {{car}} in zone {{zone}}",
  autoTopupGeneralInfo: 'When making payments, we can take the missing amount from the attached card.',
};

/**
 * Keyed by English three-letter names in mixed case, with the values in capitals. A lookup with
 * 'JAN' would miss, as keys are case-sensitive.
 */
export const monthShort = {
  Jan: 'JAN',
  Feb: 'FEB',
  Mar: 'MAR',
  Apr: 'APR',
  May: 'MAY',
  Jun: 'JUN',
  Jul: 'JUL',
  Aug: 'AUG',
  Sep: 'SEP',
  Oct: 'OCT',
  Nov: 'NOV',
  Dec: 'DEC',
};

/**
 * The two failure bodies describe different states of the user's money. After `topupFailBody`
 * nothing was added to the account; after `topupOKPurchaseFailTransportationBody` the top-up went
 * through and only the ticket is missing, so the two must not be exchanged. `oneTimePayment` shows
 * the site without its scheme or trailing slash, as prepared in the deployment values.
 */
export const vpay = {
  warnings: {
    topupFailTitle: 'Top-up failed',
    topupFailBody:
      "Unfortunately we could not top-up your account, please try again or call <a href='tel:{{serviceNr}}'>{{serviceNr}}</a>",
    topupOKPurchaseFailTransportationTitle: 'Ticket purchase failed',
    topupOKPurchaseFailTransportationBody:
      "Your account was topped up successfully, but unfortunately the ticket purchase was unsuccessful. Try again or call us <a href='tel:{{serviceNr}}'>{{serviceNr}}</a>",
  },
  webviewTitles: {
    topupAddCard: 'Top up and add a card',
    topupAddCardAndBuyTrainTicket: 'Top up, add a card and buy a train ticket',
    topupAddCardAndBuyBusTicket: 'Top up, add a card and buy a bus ticket',
  },
  transactionSummary: {
    bus: 'Purchase bus ticket - {{route}}',
    train: 'Purchase train ticket - {{route}}',
    topupAndAddCar: 'Top up your account and add card',
    addCardOnly: 'Add card to your account',
    oneTimePayment: `Account topup from ${deployment.siteAddress}`,
  },
  misc: {
    topupYourAccount: 'Top up your account',
  },
};

export const sms = {
  new: 'jauns',
};

/**
 * `appTerms` ends in a space on purpose of layout: whatever is put after it would otherwise run
 * into the last word. `vantoroTermsLink` is a link for the English terms taken from the deployment
 * values, not a text to translate. The Android and iOS footers read the same but are separate
 * keys, so a new wording has to go into both. `authErrorBody` contains a call link and needs
 * markup, while the footers give `serviceNr` as plain text.
 */
export const login = {
  continue: 'Continue',
  password: 'Password',
  telNr: 'Phone number',
  register: 'Register',
  existingClient: 'I already have an account',
  infoText: 'Enter your phone number and we will send you a password by SMS',
  newPasswordAsSMS: 'Send a new password by SMS',
  requestNewPassword: 'Request a new password',
  forgetPassword: 'Forgot your password?',
  smsPermErrorText: "Couldn't get permission to send SMS",
  smsPermErrorTitle: 'Something went wrong...',
  smsErrorTitle: 'Something went wrong...',
  smsErrorText:
    'We had a problem processing the response message. Please check incoming SMS messages for your password.',
  authErrorTitle: 'We could not authorize you',
  authErrorBody:
    "Unfortunately there was an error and you were not logged into Vantoro system. Please try again or call us <a href='tel:{{serviceNr}}'>{{serviceNr}}</a>",
  terms: 'terms',
  appTerms: 'By using Vantoro you agree to these ',
  smsTerms: 'By registering you agree to receive service SMS messages from Vantoro',
  vantoroTermsTitle: 'Vantoro terms',
  vantoroTermsLink: deployment.termsLink.en,
  noMandatoryField: 'Mandatory field missing',
  noPassword: 'Please enter your password',
  noPhoneNr: 'Please enter your phone number',
  enterCodeFooterAndroid:
    'Please enter the code that you received to your phone number. In case of questions, call {{serviceNr}}',
  enterCodeFooterIOS:
    'Please enter the code that you received to your phone number. In case of questions, call {{serviceNr}}',
  code: 'Code',
  wrongLoginDataWarning: 'Password incorrect',
  login: 'Log in',
};

export const help = 'help';
/**
 * `return` is a reserved word and cannot name an export, hence the longer name; the same holds for
 * `continueText` below.
 */
export const returnText = 'return';
export const reqCanceled = 'Your request was canceled';
/**
 * The general form of the carrier texts above, with the carrier's name passed in as well. The plus
 * and euro signs are already in the text.
 */
export const addToPhone = 'add to your {{carrier}} bill (+{{commission}}€)';
export const email = 'email';
export const edit = 'update';
export const confirm = 'confirm';
export const days = 'days';
export const arrives = 'Arrives';
export const till = 'Till';
export const continueText = 'OK';
export const accountBalance = 'account balance';

export const topMenu = {
  parking: 'parking',
  trains: 'trains',
  taxi: 'Taxi',
  bus: 'bus',
  other: 'other',
  rsqr: 'Vude',
};

export const privateAccount = 'Private account';
export const companyAccount = 'Company account';

/**
 * Unit signs instead of full words, so they need no plural: 1 h and 5 h both read right.
 */
export const clock = {
  h: 'h',
  min: 'min',
  sec: 'sec',
  payedTill: 'Paid till',
  d: 'd',
};

export const actions = {
  connectionError: 'Connection error',
  offline: 'You might be offline',
  noRacesFound: 'No trips found on this route',
  noRaces: "Unfortunately we couldn't find any trips on this route",
  from: 'From',
  to: 'To',
};

export const buy = 'buy';

/**
 * A second set of day names, keyed by name where `dayFull` is keyed by number. The day values are
 * in lower case and `today` is capitalised, so the two sets cannot be swapped without changing how
 * the text looks.
 */
export const weekd = {
  today: 'Today',
  monday: 'monday',
  tuesday: 'tuesday',
  wednesday: 'wednesday',
  thursday: 'thursday',
  friday: 'friday',
  saturday: 'saturday',
  sunday: 'sunday',
};
