/*
 * Supplies the Latvian wording for signing in, for connection trouble and for payment methods that
 * cannot be used at the moment. Service numbers get into the texts in two ways: some are written
 * in from `deployment` while the module loads, others stay as `{{serviceNr}}` or `{{number}}` for
 * the code that shows the text. The shared notices are built first, because the tables by category
 * refer to them.
 */
import { deployment } from '../deployment';

/**
 * Read once at load, so the notices below hold finished numbers and need no value from their
 * caller. The short number is used only in the parking notice, both as the SMS target for STOP and
 * as a second number to call.
 */
const { serviceNumber, shortServiceNumber } = deployment;

/**
 * One string for every category where choosing another payment method is the advice, and for
 * `zones` as a whole. Parking has a longer text of its own, since a driver must still learn how to
 * end a running session by SMS. To reword a single category, replace its entry; an edit here
 * changes them all.
 */
const choosePaymentNotice = `LŪDZU, IZVĒLIES CITU MAKSĀJUMA VEIDU. JA RADUŠIES JAUTĀJUMI, ZVANI ${serviceNumber}`;
/**
 * For `rovev` and `octa`, where the advice is to try later or call, not to pay another way.
 */
const somethingWrongNotice = `KAUT KAS NOGĀJA GREIZI. LŪDZU, MĒĢINI VĒLĀK VAI ZVANI ${serviceNumber}`;

/** The Latvian texts of the sign-in screen: its own, the connection notices and the warnings. */
export const warnings = {
  offline: 'Nav interneta savienojuma',
  findOutMore: 'Uzzināt vairāk',
  proveideValidEmailTitle: 'Nederīga e-pasta adrese',
  proveideValidEmailBody: 'Lūdzu, norādi derīgu e-pasta adresi',
  pleaseTryAgain:
    "Lūdzu, mēģini vēlreiz vai sazinies ar mūsu klientu apkalpošanas dienestu <a href='tel:{{serviceNr}}'>{{serviceNr}}</a>",
  generaRequestErrorTitle: 'Pieprasījumu neizdevās apstrādāt',
  stateMessages: {
    categories: {
      parking: `Ar šo maksājuma veidu stāvēšanu šobrīd sākt nevar. Lūdzu, izvēlies citu. Lai beigtu stāvēšanu, nosūti SMS ar tekstu STOP uz numuru ${shortServiceNumber}. Klientu apkalpošana: ${serviceNumber} vai ${shortServiceNumber}.`,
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
      rsqrTitle: 'Biļešu iegāde šobrīd nav pieejama',
      parkingZoneView: choosePaymentNotice,
      rsqr: "Mēs jau strādājam pie problēmas novēršanas. Ja radušies jautājumi, zvani <a href='tel:{{number}}'>{{number}}</a>",
    },
    zones: choosePaymentNotice,
    categoryView: {
      title: 'Hmm… šī sadaļa šobrīd nav pieejama',
    },
  },
  offlineInfoPopupBody: 'Izskatās, ka ir pazudis interneta savienojums',
  offlineInfoPopupTitle: 'Nav savienojuma',
  wrongPhoneNumberTitle: 'Nepareizs tālruņa numurs',
  wrongPhoneNumberBody: 'Lūdzu, ievadi pareizu astoņu ciparu tālruņa numuru',
  couldNotConnectToZZDataTitle: 'Diemžēl savienojumu izveidot neizdevās',
  vpassCouldNotGetTicketDetails: 'Diemžēl tavu abonementu neizdevās atvērt',
  cardWillSoonExpire: 'Tavas maksājumu kartes derīguma termiņš drīz beigsies, lūdzu, atjauno kartes datus!',
  cardExpired: 'Tavas maksājumu kartes derīguma termiņš ir beidzies, lūdzu, atjauno kartes datus!',
  featureNotAvailableWithoutUpdate: 'Lūdzu, atjauno lietotni, lai izmantotu šo sadaļu.',
  mainOfflinePurchaseTitle: 'Lai veiktu pirkumu, nepieciešams interneta savienojums',
  unableToProcessQrCode: 'QR kodu neizdevās apstrādāt',
};

/**
 * `appTerms` ends in a blank on purpose: `terms` continues it in the dative, giving "tu piekrīti
 * šiem noteikumiem". `authErrorBody` holds link markup, while the two code footers are plain text
 * and read the same here under separate keys.
 */
export const login = {
  continue: 'Turpināt',
  password: 'Parole',
  telNr: 'Tālruņa numurs',
  register: 'Reģistrēties',
  existingClient: 'Man jau ir konts',
  infoText: 'Ievadi savu tālruņa numuru, un mēs nosūtīsim paroli īsziņā',
  newPasswordAsSMS: 'Sūtīt jaunu paroli īsziņā',
  requestNewPassword: 'Pieprasīt jaunu paroli',
  forgetPassword: 'Aizmirsi paroli?',
  smsPermErrorText: 'Neizdevās saņemt atļauju sūtīt SMS',
  smsPermErrorTitle: 'Kaut kas nogāja greizi...',
  smsErrorTitle: 'Kaut kas nogāja greizi...',
  smsErrorText: 'Neizdevās apstrādāt atbildes ziņu. Lūdzu, meklē paroli ienākošajās īsziņās.',
  authErrorTitle: 'Mums neizdevās tevi autorizēt',
  authErrorBody:
    "Diemžēl radās kļūda, un pieteikšanās Vantoro sistēmā neizdevās. Lūdzu, mēģini vēlreiz vai zvani mums <a href='tel:{{serviceNr}}'>{{serviceNr}}</a>",
  terms: 'noteikumiem',
  appTerms: 'Lietojot Vantoro, tu piekrīti šiem ',
  smsTerms: 'Reģistrējoties, tu piekrīti saņemt Vantoro pakalpojuma īsziņas',
  vantoroTermsTitle: 'Vantoro noteikumi',
  vantoroTermsLink: deployment.termsLink.lv,
  noMandatoryField: 'Nav aizpildīts obligātais lauks',
  noPassword: 'Lūdzu, ievadi paroli',
  noPhoneNr: 'Lūdzu, ievadi tālruņa numuru',
  enterCodeFooterAndroid:
    'Lūdzu, ievadi kodu, ko saņēmi uz savu tālruņa numuru. Ja radušies jautājumi, zvani {{serviceNr}}',
  enterCodeFooterIOS:
    'Lūdzu, ievadi kodu, ko saņēmi uz savu tālruņa numuru. Ja radušies jautājumi, zvani {{serviceNr}}',
  code: 'Kods',
  wrongLoginDataWarning: 'Nepareiza parole',
  login: 'Pieslēgties',
};

/**
 * `from` is the Latvian preposition "No", not a refusal, and pairs with "Uz" for the destination.
 * `offline` only suggests a lost connection, where the text of the same name in `warnings` states
 * it.
 */
export const actions = {
  connectionError: 'Savienojuma kļūda',
  offline: 'Iespējams, tev nav interneta savienojuma',
  noRacesFound: 'Šajā maršrutā reisi netika atrasti',
  noRaces: 'Diemžēl šajā maršrutā neizdevās atrast nevienu reisu',
  from: 'No',
  to: 'Uz',
};
