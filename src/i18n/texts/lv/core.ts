/*
 * Holds the Latvian texts that are not tied to one feature: menus, day and month names, units,
 * common buttons, notifications and payment messages. Each group or single word is its own named
 * export, so an importer can take just what it needs. Two texts read deployment while the module
 * loads, the recurring-payment notice in misc and oneTimePayment in vpay, and keep that value from
 * then on. The {{name}} placeholders stay in the strings until a text is shown.
 */
import { deployment } from '../deployment';

/**
 * There are two bodies for changing country: the plain one invites a choice, while the telephony
 * one says the user seems to be in another country and asks whether to switch.
 */
export const system = {
  changeCountryOverlayTitle: 'Mainīt valsti',
  changeCountryOverlayBody: 'Izvēlies valsti, lai redzētu tajā pieejamos pakalpojumus.',
  telephonyChangeCountryOverlayBody: 'Izskatās, ka tu atrodies citā valstī. Vai vēlies mainīt valsti?',
  whatsAppsubtitle: 'Saziņa tikai rakstiski',
};

/**
 * The button wording also exists as misc.updateApp; keep the two alike.
 */
export const appUpdate = {
  title: 'Tava lietotne ir novecojusi!',
  body: 'Ir pieejama jauna Vantoro versija. Lūdzu, atjauno lietotni, lai arī turpmāk varētu izmantot visas tās iespējas.',
  buttonTitle: 'Atjaunot lietotni',
};

/**
 * The description fixes which event means what: when the chosen Bluetooth device disconnects, as
 * when the driver leaves the car, the reminder is to start parking, and when it connects again, to
 * end it. The texts promise reminders only, not that parking starts or stops by itself.
 */
export const premium = {
  startStop: {
    title: 'Atgādinājums par stāvēšanas sākšanu un beigšanu',
    description:
      'Izvēlies Bluetooth ierīci, piemēram, sava auto audiosistēmu. Kad tā atvienosies, mēs atgādināsim sākt stāvēšanu, bet, kad tā pievienosies atkal, – to beigt.',
    noPairedDevicesTitle: 'Uzmanību',
    noPairedDevicesDescription: 'Nav sapārotu Bluetooth ierīču',
    automaticallyConnect: 'Savienot automātiski',
    successTitle: 'Atgādinājums ieslēgts',
    successDescription: 'Mēs atgādināsim sākt un beigt stāvēšanu, kad ierīce pievienosies vai atvienosies.',
  },
};

/**
 * Each language is named in its own language, so these three stay untranslated and a user can find
 * theirs without knowing Latvian.
 */
export const russian = 'русский';
export const english = 'english';
export const latvian = 'latviešu';

export const nfc = {
  nfcReaderTitle: 'NFC lasītājs',
  enterManually: 'Ievadīt manuāli',
  howToUseNfcReader: 'Pietuvini tālruņa aizmuguri NFC birkai un turi to nekustīgi, līdz kods ir nolasīts.',
  enableNfc: 'Ieslēgt NFC',
};

export const purchase = {
  purchaseFailedTitle: 'Pirkums neizdevās',
};

/**
 * An entry is a pair of keys, the name and the same name with Subtitle, as in kool and
 * koolSubtitle.
 */
export const otherMenu = {
  taxi: 'Taksometrs',
  taxiSubtitle: 'BalticTAXI, Redcab',
  kool: 'KOOL',
  koolSubtitle: 'Kafija, uzkodas un automazgāšana KOOL stacijās',
  premium: 'Vantoro premium',
  premiumSubtitle: 'Stāvēšanas atgādinājumi ar auto Bluetooth',
};

/**
 * Days count from 1 for Monday to 7 for Sunday. JavaScript's getDay returns 0 for Sunday, which
 * has no entry here, so 0 must be turned into 7 before the lookup; 1 to 6 already match.
 */
export const dayFull = {
  1: 'Pirmdiena',
  2: 'Otrdiena',
  3: 'Trešdiena',
  4: 'Ceturtdiena',
  5: 'Piektdiena',
  6: 'Sestdiena',
  7: 'Svētdiena',
};

/**
 * Months count from 1, while JavaScript's getMonth counts from 0, so add 1 first. For a March date
 * getMonth gives 2, which would read as Februāris; 2 + 1 = 3 gives Marts.
 */
export const monthLong = {
  1: 'Janvāris',
  2: 'Februāris',
  3: 'Marts',
  4: 'Aprīlis',
  5: 'Maijs',
  6: 'Jūnijs',
  7: 'Jūlijs',
  8: 'Augusts',
  9: 'Septembris',
  10: 'Oktobris',
  11: 'Novembris',
  12: 'Decembris',
};

/**
 * Lengths differ so that no two days look the same: Friday is Pk beside Monday's P, and Sunday is
 * Sv beside Saturday's S.
 */
export const dayShort = { Mo: 'P', Tu: 'O', We: 'T', Th: 'C', Fr: 'Pk', Sa: 'S', Su: 'Sv' };

/**
 * In these three carrier texts {{commission}} sits between a plus and a euro sign, so pass the
 * bare number: 0.15 gives (+0.15€).
 */
export const addToPhoneBite = 'pievienot Bite rēķinam (+{{commission}}€)';
export const addToPhoneTele2 = 'pievienot TELE2 rēķinam (+{{commission}}€)';
export const addToPhoneLmt = 'pievienot LMT rēķinam (+{{commission}}€)';

export const ok = 'labi';

/**
 * perMonthShort and perYearShort begin with a slash because they follow a price. The key continue
 * is allowed inside an object, though a constant could not have that name.
 */
export const misc = {
  gotIt: 'Labi',
  information: 'Informācija',
  train: 'Vilciens',
  bus: 'Autobuss',
  payFrom: 'Maksāt no',
  errorUnderstandBtn: 'Sapratu',
  sendSMS: 'Sūtīt SMS',
  back: 'Atpakaļ',
  personCode: 'Personas kods',
  cardNumber: 'Kartes numurs',
  submit: 'Iesniegt',
  paymentSum: 'Maksājuma summa',
  or: 'vai',
  agree: 'Piekrītu',
  toMyProfile: 'Uz manu profilu',
  save: 'Saglabāt',
  confirmAndPay: 'Apstiprināt un maksāt',
  loadingData: 'Ielādē datus...',
  lowFunds: 'Nepietiek līdzekļu',
  yes: 'Jā',
  no: 'Nē',
  pleaseFillAllFields: 'Lūdzu, aizpildi visus laukus',
  rememberAndDontAsk: 'Vairs nerādīt',
  instruction: 'Instrukcija',
  total: 'Kopā',
  updateApp: 'Atjaunot lietotni',
  permissionUsageInfo: {
    location: {
      title: 'Atļauja izmantot atrašanās vietu',
      body: 'Lai redzētu tuvākos pakalpojumus, lietotnei nepieciešama piekļuve tavas ierīces atrašanās vietai',
    },
    camera: {
      title: 'Atļauja izmantot kameru',
      body: 'Lai skenētu QR kodus, lietotnei nepieciešama atļauja izmantot tavas ierīces kameru',
    },
  },
  callUs: 'Zvani mums',
  homepage: 'Mājaslapa',
  address: 'Adrese',
  understood: 'Skaidrs',
  applicationVersion: 'Lietotnes versija',
  datePicker: {
    cancel: 'Atcelt',
    ok: 'Labi',
  },
  chooseDate: 'Izvēlies datumu',
  reportToUs: 'Ziņot mums',
  close: 'Aizvērt',
  pay: 'Maksāt',
  cancel: 'Atcelt',
  warning: {
    thisFieldIsMandatory: 'Šis lauks ir obligāts',
  },
  yourLocation: 'Tava atrašanās vieta',
  validUntil: 'Derīgs līdz',
  recurring: {
    cancelAtMansVantoro: `Atkārtoto maksājumu vari atcelt jebkurā laikā pašapkalpošanās portālā ${deployment.portalLink}`,
  },
  perMonthShort: '/ mēn.',
  perYearShort: '/ gadā',
  continue: 'Turpināt',
  month: 'mēnesis',
  year: 'gads',
  more: 'Vairāk',
  dateTime: 'Datums un laiks',
  rememberAndDontAskLegal: 'To jebkurā laikā var mainīt lietotnes iestatījumos.',
  enableAppCameraSettings: 'Pieskaries šeit, lai atļautu Vantoro piekļūt tavas ierīces kamerai',
  change: 'Mainīt',
  preloaderWaitForConfirm: 'Lūdzu, uzgaidi apstiprinājumu',
  getDiscount: 'Saņemt atlaidi',
};

/**
 * {{cars}} is a count placed after a label, so no noun has to agree with it: 3 gives "Automašīnu
 * skaits stāvvietā šobrīd: 3". {{car}} stands for one vehicle instead. Only
 * infoCanBuyWithAutoTopup contains markup.
 */
export const notifications = {
  carsInParking: 'Automašīnu skaits stāvvietā šobrīd: {{cars}}',
  carInParking: 'Tava automašīna {{car}} ir stāvvietā',
  parkingStopped: 'Automašīnas {{car}} stāvēšana ir beigta',
  infoCanBuyWithAutoTopup:
    '<p>Biļetes vari iegādāties, iepriekš nepapildinot kontu.</p><p>Ja konta atlikums nav pietiekams, trūkstošā summa tiek ieturēta no pievienotās kartes.</p>',
  parkingReminderTitle: 'Vantoro',
  parkingReminderBody: 'Tava automašīna {{car}} ir novietota zonā {{zone}}',
  autoTopupGeneralInfo: 'Veicot maksājumus, trūkstošo summu varam ieturēt no piesaistītās kartes.',
};

/**
 * Keyed by the English three-letter name, capital first, not by number as monthLong is; a lookup
 * with 5 or may finds nothing.
 */
export const monthShort = {
  Jan: 'JAN',
  Feb: 'FEB',
  Mar: 'MAR',
  Apr: 'APR',
  May: 'MAI',
  Jun: 'JŪN',
  Jul: 'JŪL',
  Aug: 'AUG',
  Sep: 'SEP',
  Oct: 'OKT',
  Nov: 'NOV',
  Dec: 'DEC',
};

/**
 * The warnings separate two outcomes: in the first the top-up itself failed, in the second the
 * top-up went through and only the ticket purchase failed. Mixing them up would misinform users
 * about money already paid in. {{serviceNr}} occurs twice in each body, in the tel link and as the
 * visible number, and both must be filled.
 */
export const vpay = {
  warnings: {
    topupFailTitle: 'Konta papildināšana neizdevās',
    topupFailBody:
      "Diemžēl tavu kontu neizdevās papildināt. Lūdzu, mēģini vēlreiz vai zvani <a href='tel:{{serviceNr}}'>{{serviceNr}}</a>",
    topupOKPurchaseFailTransportationTitle: 'Biļeti neizdevās iegādāties',
    topupOKPurchaseFailTransportationBody:
      "Tavs konts ir veiksmīgi papildināts, taču diemžēl biļeti iegādāties neizdevās. Mēģini vēlreiz vai zvani mums <a href='tel:{{serviceNr}}'>{{serviceNr}}</a>",
  },
  webviewTitles: {
    topupAddCard: 'Konta papildināšana un kartes pievienošana',
    topupAddCardAndBuyTrainTicket: 'Konta papildināšana, kartes pievienošana un vilciena biļetes iegāde',
    topupAddCardAndBuyBusTicket: 'Konta papildināšana, kartes pievienošana un autobusa biļetes iegāde',
  },
  transactionSummary: {
    bus: 'Autobusa biļetes iegāde - {{route}}',
    train: 'Vilciena biļetes iegāde - {{route}}',
    topupAndAddCar: 'Konta papildināšana un kartes pievienošana',
    addCardOnly: 'Kartes pievienošana kontam',
    oneTimePayment: `Konta papildināšana vietnē ${deployment.siteAddress}`,
  },
  misc: {
    topupYourAccount: 'Papildini savu kontu',
  },
};

export const sms = {
  new: 'jauns',
};

export const help = 'palīdzība';
/**
 * Named returnText because return is a reserved word and cannot name a constant; continueText has
 * its suffix for the same reason.
 */
export const returnText = 'atgriezties';
export const reqCanceled = 'Tavs pieprasījums tika atcelts';
/**
 * The general form of the three carrier texts above: with LMT as {{carrier}} it yields the same
 * string as addToPhoneLmt.
 */
export const addToPhone = 'pievienot {{carrier}} rēķinam (+{{commission}}€)';
export const email = 'e-pasts';
export const edit = 'labot';
export const confirm = 'apstiprināt';
export const days = 'dienas';
export const arrives = 'Pienāk';
export const till = 'Līdz';
export const continueText = 'Turpināt';
export const accountBalance = 'konta atlikums';

/**
 * Taxi is worded differently here than in otherMenu, Taksis against Taksometrs, so editing one
 * menu leaves the other as it was.
 */
export const topMenu = {
  parking: 'stāvvieta',
  trains: 'vilcieni',
  taxi: 'Taksis',
  bus: 'autobuss',
  other: 'citi',
  rsqr: 'Vude',
};

export const privateAccount = 'Privātais konts';
export const companyAccount = 'Uzņēmuma konts';

/**
 * The units carry neither number nor blank, so the code that shows a duration supplies both.
 * payedTill is a lead-in that needs a time after it.
 */
export const clock = {
  h: 'st',
  min: 'min',
  sec: 'sek',
  payedTill: 'Apmaksāts līdz',
  d: 'd',
};

export const buy = 'pirkt';

/**
 * Keyed by lower-case English day names, with weekdays in lower case for use within a sentence;
 * dayFull has the same days capitalised and keyed by number.
 */
export const weekd = {
  today: 'Šodien',
  monday: 'pirmdiena',
  tuesday: 'otrdiena',
  wednesday: 'trešdiena',
  thursday: 'ceturtdiena',
  friday: 'piektdiena',
  saturday: 'sestdiena',
  sunday: 'svētdiena',
};
