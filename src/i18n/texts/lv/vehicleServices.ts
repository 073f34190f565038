// Vehicle-service texts: motor insurance, EV charging, car wash.
import { insurancePartners } from '../en/vehicleServices';

/**
 * The partners' rule pages and the phone number come from the English texts, so both languages
 * share one set and a change there shows here too. The two addresses go unescaped into
 * single-quoted `href` attributes below, so they must already be fit for that place: a single
 * quote in one would end the attribute early. The phone number has to be a string, as `replace` is
 * called on it while this module loads.
 */
const { splitPaymentRules, brokerRules, brokerPhone } = insurancePartners;

/**
 * Purchase consents come in pairs: a short line to agree to, and a `Legal` text with the link to
 * the full rules. Split payment needs two such pairs, one for the lender and one for the broker,
 * while the yearly policy needs only the broker's; both broker texts link to the same page. In
 * `activeOctaLegal` the number appears twice: with its blanks for reading, and with them removed
 * for the `tel:` target, so "12 34 56" would become `tel:123456`. The `g` flag matters there, as
 * without it only the first blank would go.
 */
export const octa = {
  title: 'OCTA apdrošināšana',
  splitPayment: 'Dalītais maksājums',
  singlePayment: 'Maksājums par visu gadu',
  paymentSchedule: 'Maksājumu grafiks',
  commission: 'Komisija',
  monthlyPayment: 'Ikmēneša maksājums',
  homeTitle: 'OCTA polise',
  policyType: 'Polises veids',
  policyNumber: 'Polises numurs',
  policyPeriod: 'Polises termiņš',
  vehicle: 'Transportlīdzeklis',
  bonusMalus: 'Bonus-malus klase',
  cancelPolicy: 'Lauzt polisi',
  nextPayment: 'Nākamais maksājums',
  policyKind: {
    yearly: 'Gada polise ar vienreizēju maksājumu',
    monthly: 'Gada polise ar ikmēneša maksājumu',
  },
  auth: {
    title: 'Autentifikācija',
    personCodeOrTA: 'Personas kods vai reģistrācijas apliecības nr.',
    bankAuth: 'Autentificēties ar internetbanku',
    personCodeOrTALabel:
      'Ievadi <strong>transportlīdzekļa īpašnieka personas kodu</strong> vai izvēlētā transportlīdzekļa reģistrācijas apliecības numuru',
  },
  alerts: {
    providePersonCodeOrTA:
      'Lai turpinātu, lūdzu, ievadi <strong>transportlīdzekļa īpašnieka personas kodu</strong> vai izvēlētā transportlīdzekļa reģistrācijas apliecības numuru',
  },
  insurer: 'Apdrošinātājs',
  succesMessage: 'Apsveicam, OCTA polise veiksmīgi iegādāta!',
  initPurchase: {
    authToPurchase: 'Lai iegādātos OCTA ar dalīto maksājumu, lūdzu, autentificējies',
    fillToPurchaseDetails: 'Lai iegādātos OCTA ar dalīto maksājumu, lūdzu, aizpildi laukus zemāk',
    splitPaymentCheck:
      'Piekrītu OCTA pakalpojuma apmaksas noteikumiem un dalītajam maksājumam sadarbībā ar InBank Latvia',
    izziConditionsSplitCheck: 'Piekrītu IIZI brokera noteikumiem par apmaksu un dalīto maksājumu',
    agreeToCheckAlert:
      'Lai turpinātu, lūdzu, piekrīti apdrošināšanas iegādes un dalītā maksājuma noteikumiem',
    authToChangeDetails: 'Lai mainītu vārdu, uzvārdu vai personas kodu, lūdzu, autentificējies',
    splitPaymentCheckLegal: `Dalīto maksājumu nodrošina InBank Latvia. Lai iepazītos ar tā noteikumiem, <a href='${splitPaymentRules}'>spied šeit</a>`,
    izziConditionsSplitCheckLegal: `Polisi pārdod apdrošināšanas brokeris IIZI. Lai iepazītos ar brokera noteikumiem par apmaksu un dalīto maksājumu, <a href='${brokerRules}'>spied šeit</a>`,
    izziConditionsYearlyCheck: 'Piekrītu IIZI brokera noteikumiem par apmaksu',
    izziConditionsYearlyCheckLegal: `Polisi pārdod apdrošināšanas brokeris IIZI. Lai iepazītos ar brokera noteikumiem par apmaksu, <a href='${brokerRules}'>spied šeit</a>`,
    addCardTitle: 'Lūdzu, pievieno bankas karti',
    accCardBody: 'Lai iegādātos OCTA ar Vantoro, lūdzu, pievieno savam Vantoro kontam bankas karti',
  },
  gdpr: {
    title: 'Iegādājies OCTA polisi ar Vantoro',
    subtitle: 'Izvēlies sev ērtāko variantu',
    check1: 'Maksā katru mēnesi\n',
    check2: 'Maksā uzreiz par 12 mēnešiem',
    legal:
      'Piekrītu savu personas datu apstrādei OCTA polises piedāvājuma sagatavošanai un atļauju Vantoro nodot manus datus sadarbības partnerim, kas sniedz šo pakalpojumu, tādā apjomā, kāds nepieciešams šī procesa īstenošanai.',
    warning: 'Lai turpinātu, tev jāpiekrīt personas datu apstrādei OCTA piedāvājuma sagatavošanai',
  },
  offerPreloaderText: 'Lūdzu, uzgaidi, tiek sagatavots tavs OCTA piedāvājums...',
  viewMoreOffers: 'Skatīt vairāk piedāvājumu',
  // Only the Latvian text makes the broker's number a call link.
  activeOctaLegal: `Ja tev ir jautājumi par transportlīdzekļa apdrošināšanu, polisi vai tās laušanu, lūdzu, zvani apdrošināšanas brokerim IIZI: <a href='tel:${brokerPhone.replace(/\s/g, '')}'>${brokerPhone}</a>`,
};

/**
 * `sessionState` folds nine states into five labels: the three starting states read "Tiek sākta",
 * the two stopping ones "Tiek apturēta", and `error` and `unknown` both show "KĻŪDA", while
 * `active` and `done` have labels of their own. The keys are state names, not wording, so
 * translate the values only. `unknown` is an ordinary key and catches nothing by itself: a state
 * missing from the table has no label. The `legal` text tells the customer that the money is taken
 * after charging ends, so it must keep matching how payment works.
 */
export const rovev = {
  rovevButtonTitle: 'Vantoro e-uzlāde',
  mainHomeTitle: 'Vantoro e-uzlāde',
  allChargingStations: 'Visas uzlādes stacijas',
  nearestChargingStations: 'Tuvākās uzlādes stacijas',
  GPSDisclaimer:
    'Atrašanās vietas noteikšana var būt neprecīza.<br/>Lūdzu, vienmēr pārliecinies, ka izvēlies pareizo uzlādes staciju!',
  couldNotCalculateNearestStation: 'Neizdevās noteikt tuvākās uzlādes stacijas.',
  chooseConnector: 'Izvēlies savienotāju',
  beginCharging: 'Sākt uzlādi',
  legal:
    'Maksa tiks ieturēta no Vantoro konta pēc uzlādes beigām. Pārliecinies, ka atrodies pie pareizās uzlādes stacijas.',
  successAlert: 'E-uzlādes maksājums veiksmīgs',
  selectConnectorAlert: 'Lai sāktu uzlādi, lūdzu, izvēlies savienotāju',
  sessionState: {
    initializing: 'Tiek sākta',
    try_start: 'Tiek sākta',
    starting: 'Tiek sākta',
    active: 'Aktīva',
    try_stop: 'Tiek apturēta',
    stopping: 'Tiek apturēta',
    done: 'E-uzlāde ir pabeigta',
    error: 'KĻŪDA',
    unknown: 'KĻŪDA',
  },
  totalCharged: 'Kopā uzlādēts',
  currentSpeed: 'Pašreizējais ātrums',
  averageSpeed: 'Vidējais ātrums',
  stationSearchOverlayTitle: 'Uzlādes staciju meklēšana',
  searchInfo: 'Ieraksti meklētās stacijas nosaukumu',
  changeCountryOverlayBody: 'Izvēlies valsti, lai redzētu tajā pieejamās uzlādes stacijas.',
};

/**
 * Washing, vacuuming and windscreen fluid each have a label in `types`, a start button and a
 * success message, so a new kind of service needs all three. The `legal` text says the sum is
 * credited to the machine at once, which is why it asks the customer to check the stand before
 * buying. In `standTitle` the dot after the number marks an ordinal in Latvian: 3 gives "3.
 * postenis". The vacuum cleaner label holds an invisible character, written as an escape to keep
 * it noticeable, so it does not equal the plainly typed word in a comparison or search.
 */
export const carWash = {
  buttonTitle: '{{carwash}} automazgātava',
  mainHomeTitle: '{{carWash}} automazgātava',
  allCarWashesTitle: 'Visas automazgātavas',
  nearestCarWashesTitle: 'Tuvākās automazgātavas',
  choosePaymentSum: 'Izvēlies maksājuma summu',
  extendSessionTitle: 'Pagarināt mazgāšanu',
  beginButtonTitle: 'Sākt',
  legal:
    'Pirkuma summa uzreiz tiks ieskaitīta mazgāšanas iekārtas, putekļsūcēja vai logu šķidruma automāta atlikumā. Pirkuma brīdī pārliecinies, ka atrodies pie pareizā posteņa.',
  chooseStand: 'Izvēlies posteni',
  standTitle: '{{number}}. postenis',
  GPSDisclaimer:
    'Atrašanās vietas noteikšana var būt neprecīza.<br/>Lūdzu, vienmēr pārliecinies, ka izvēlies pareizo automazgātavu!',
  couldNotCalculateNearestCarWash: 'Neizdevās noteikt tuvākās automazgātavas.',
  choosePaymentAmount: 'Izvēlies summu',
  youCanExtendLater: 'Mazgāšanas laiku varēsi pagarināt vēlāk',
  beginWashingButtonTitle: 'Sākt mazgāšanu',
  wrongStepPrice: 'Nepareizs summas solis. Summas solim jābūt {{value}}',
  selectStandToContinue: 'Lai turpinātu, lūdzu, izvēlies posteni',
  paymentSuccessfulStartWashing: 'Pirkums veiksmīgs – vari sākt mazgāšanu',
  lastPurchase: 'Tavs pēdējais pirkums',
  purchaseAgain: 'Pirkt vēlreiz',
  beginVacuumButtonTitle: 'Ieslēgt putekļsūcēju',
  // A soft hyphen between the parts of a compound: a narrow pill breaks the word there, hyphenated.
  types: {
    carwash: 'Mazgāšana',
    vacuumCleaner: 'Putekļ\u00ADsūcējs',
    windShieldLiquid: 'Logu šķidrums',
  },
  chooseCarLabel: 'Šeit vari norādīt automašīnas numuru (nav obligāti):',
  couldNotConnectToCarwashAlert:
    'Neizdevās sazināties ar automazgātavu. Mēģini vēlāk vai zvani {{serviceNr}}',
  beginWindshieldFill: 'Sākt logu šķidruma uzpildi',
  paymentSuccessfulStartVacuume: 'Pirkums veiksmīgs – vari sākt putekļu sūkšanu',
  paymentSuccessfulStartWindshieldLiquid: 'Pirkums veiksmīgs – vari sākt logu šķidruma uzpildi',
};
