/*
 * Builds the Latvian parking texts as one nested constant, complete as soon as the module loads.
 * The small helpers above the constant run during that load: page paths become full addresses on
 * `settings.webHost`, and repeated sentences are put together from parts. The host is therefore
 * read once, and a later change to `settings` does not reach texts already built. Two kinds of gap
 * must not be confused: `${...}` is filled here, while `{{...}}` stays in the string for the code
 * that shows it. Links inside markup go through `href`; `barrierTermsLink` is a bare address and
 * uses `address` unescaped.
 */
import { settings } from '../../../config/settings';

/** A document page of the web site in Latvian; documents open without the site's cookie notice. */
const address = (path: string): string => `${settings.webHost}/${path}?nocookiealert=1`;

/** The same address, escaped for use as a link target inside a text. */
const href = (path: string): string => address(path).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Shared by the three consent sentences under `automaticPayment`, so the terms page and its
 * wording change in one place. The link text is in the dative because each sentence puts it
 * straight after "tu piekrīti"; a sentence with another verb may need a different ending. It
 * carries no full stop, since the sentence around it adds one. The attribute stands in single
 * quotes, which works because `href` turns a quote in the address into `&#39;`; the `?` and `=` of
 * the query pass through unchanged. As a constant that calls `href` during load, it has to stay
 * below both helpers.
 */
const automaticTerms = `<a href='${href('automatiskas-apmaksas-noteikumi')}'>automātiskās apmaksas noteikumiem</a>`;

// Free time of partner car parks: how long it lasts and how it is claimed.
const freeTime = (time: string, claim: string): string => `*Bezmaksas stāvēšana: ${time}. ${claim}`;
/**
 * Gives a full sentence with its own full stop, so `freeTime` adds nothing after it. The blank
 * before `place` sits inside the condition: without a place, or with an empty one, the text ends
 * "reģistrācijas aparātā." with no stray blank, as for `EU`. Pass the place in the locative and
 * without a leading blank. For example, `freeTime('2 stundas', atMachine('veikalā'))` gives
 * "*Bezmaksas stāvēšana: 2 stundas. Lai to saņemtu, reģistrē automašīnas numura zīmi reģistrācijas
 * aparātā veikalā." The `DC` text uses this sentence directly, because its opening names whose
 * customers park free instead of a time.
 */
const atMachine = (place?: string): string =>
  `Lai to saņemtu, reģistrē automašīnas numura zīmi reģistrācijas aparātā${place ? ` ${place}` : ''}.`;
/**
 * The other way to claim free time, for car parks where the driver shows the arrival time with a
 * parking clock or a note under the windscreen. Nothing in it varies by place, so it is a constant
 * where the machine sentence is a function. "Lai to saņemtu" points back to the free parking named
 * just before, so the sentence only makes sense as the second half of a text. With `freeTime('1
 * stunda', byClockOrNote)`, as for `GI`, the result opens "*Bezmaksas stāvēšana: 1 stunda." and
 * this sentence follows after one blank, bringing its own full stop.
 */
const byClockOrNote =
  'Lai to saņemtu, izmanto stāvēšanas pulksteni vai atstāj zem vējstikla zīmīti ar ierašanās laiku.';

// Street-parking texts.
export const parking = {
  text: {
    payFrom: 'Maksāt no:',
    parkingSuccessful: 'Stāvēšana veiksmīgi sākta',
    paymentOptions: 'Maksājuma iespējas',
    startPeriod: 'Sākt apmaksu par periodu',
    addNewCar: 'Pievienot jaunu automašīnu',
    editCar: 'Labot automašīnu',
    enterQrCode: 'Ievadi QR kodu',
    zoneTariff: 'Zonas tarifs',
    pleaseEnterTicketCode: 'Lūdzu, ievadi biļetes kodu',
    enterCode: 'Ievadīt kodu',
    payForPeriodDisclaimer:
      'Par visu periodu samaksāsi uzreiz, un perioda beigās stāvēšana beigsies automātiski.',
    payForPeriod: 'Maksāt par periodu',
    startWithoutFreeTimeDisclaimer:
      'Šīs stāvvietas bezmaksas laiks netiks piemērots: apmaksa sāksies, tiklīdz sāksi stāvēšanu.',
    startWithoutFreeTime: 'Sākt bez bezmaksas laika',
    deleteCar: 'Dzēst automašīnu',
    setAsDefaultCar: 'Iestatīt kā galveno automašīnu',
    enterCarTitle: 'Ievadi automašīnas nosaukumu',
    carTitle: 'Automašīnas nosaukums',
    add: 'Pievienot',
    carNr: 'Automašīnas numurs',
    enterCarNr: 'Ievadi automašīnas numuru',
    allZones: 'Visas zonas',
    GPSDisclaimer:
      'Atrašanās vietas noteikšana var būt neprecīza.<br/>Lūdzu, vienmēr pārliecinies, ka izvēlies pareizo zonu!',
    nearestZones: 'Tuvākās zonas',
    toStartChoose: 'Lai sāktu stāvēšanu,<br/>izvēlies zonu:',
    toPayBeforeLeaving: 'Lai samaksātu pirms izbraukšanas, izvēlies:',
    enterNumber: 'Ievadīt numuru',
    scanQRCode: 'Skenēt QR kodu',
    noCarsAdded: 'Nav pievienotu automašīnu',
    otherOptions: 'Citas iespējas',
    start: 'sākt',
    selectCar: 'Izvēlies automašīnu',
    removeCarTitle: 'Noņemt šo automašīnu?',
    removeCarBody: 'Tava automašīna <strong>{{numberPlate}}</strong> tiks noņemta',
    removeCarNoBtn: 'Atcelt',
    removeCarYesBtn: 'Noņemt',
    paidForPeroid: 'Tu samaksāji par visu periodu, stāvēšana beigsies automātiski.',
    paidWithSelectedPeriod: 'Stāvēšana beigsies <br/>{{date}} plkst. {{time}}',
    barrierNote: 'Spied šo pogu TIKAI tad, ja esi pie barjeras un vari uzreiz izbraukt!',
    stopWithBarrier: 'BEIGT APMAKSU UN ATVĒRT BARJERU',
    startWithBarrier: 'SĀKT APMAKSU UN ATVĒRT BARJERU',
    stop: 'BEIGT',
    barrierTermsTitle: 'Stāvvietu ar barjeru noteikumi',
    barrierTermsLink: address('barjeras-stavvietu-noteikumi'),
    barrierNoFunds: 'NEPIETIEK LĪDZEKĻU! Papildini Vantoro kontu vai zvani {{number}}, lai atvērtu barjeru!',
    paidForPeriod: 'Tu samaksāji par visu periodu, stāvēšana beigsies automātiski.',
    map: 'Karte',
    automaticPaymentBadge: 'Super',
    rtuStartButton: 'MAKSĀT un ATVĒRT barjeru',
    rtuInfoField: 'Lūdzu, spied pogu „Maksāt” TIKAI tad, kad esi pie IZBRAUKŠANAS barjeras',
    enableAutoPay: 'Ieslēgt automātisko apmaksu',
    automaticPaymentAccountSelector: 'Automātiskos maksājumus maksāt no:',
    parkingZoneInfo: 'Informācija par stāvvietu',
    automaticPaymentBadgeZone: 'Automātiskās apmaksas zona',
    rstartButtonTitle: 'SĀKT PLKST.<br/>{{time}}',
    rstartInfoTitle: 'STĀVĒŠANA ŠOBRĪD IR BEZ MAKSAS!<br/>Lai apmaksa sāktos vēlāk, spied',
    rstartActiveParkingInfo: 'Ja apmaksa tomēr nebūs vajadzīga, spied BEIGT',
    rstartWillStart: 'Apmaksa sāksies',
    // The badge of automatic-parking zones keeps its English name in every language.
    superzone: 'Automatic',
    carCountryOrigin: 'Reģistrācijas valsts',
    carCountryOriginInfo: 'Izvēlies valsti, kurā automašīna ir reģistrēta',
    subscriptions: 'Īstermiņa līgumu kartes',
    chooseSubscription: 'Izvēlies abonementu',
    automaticZonesSettings: 'Automātisko zonu iestatījumi',
    enabledAutomaticZones: 'Automātiskās apmaksas stāvvietu saraksts',
    enabledAutomaticZonesInfo:
      'Izvēlies, kurās stāvvietu zonās vēlies automātiski maksāt par automašīnu <strong>{{carNumber}}</strong>',
    tariff: 'Tarifs',
    scanNfcChip: 'Skenēt NFC žetonu',
    cancelTicketConfirmTitle: 'Atgūt naudu par šo pirkumu?',
    paymentReminder: 'Atgādinājums par maksājumu',
    payAndEnableReminders: 'Maksāt un ieslēgt atgādinājumus',
    payThisTimeOnly: 'Maksāt tikai šoreiz',
    payFromPrivateAccount: 'Maksāt no privātā konta',
    payFromCompanyAccount: 'Maksāt no uzņēmuma konta',
    enableParkingPaymentReminder: 'Atgādināt man samaksāt par stāvēšanu',
    paymentReminderPoupupTitle: 'Pabeigt maksājumu',
    jurmalaEntryPaymentStatus: {
      pushNotOpenedToday:
        'Vantoro brīdina! <strong>{{date}}</strong> Jūrmalas iebraukšanas maksu par automašīnu <strong>{{plateNumber}}</strong> ar Vantoro vairs nevar samaksāt. Maksājums jāveic līdz attiecīgās dienas plkst. 23:59:59.',
      isPaid:
        'Vantoro informē! Viss kārtībā! Šodien par automašīnu <strong>{{plateNumber}}</strong> Jūrmalas iebraukšanas maksa jau ir samaksāta.',
      pushNotOpenedTodayTitle: 'Maksājums nav iespējams',
      falseAlarmBody:
        'Ja šodien Jūrmalā nebiji, neuztraucies. Iespējams, automašīnas numurs tika nolasīts kļūdaini.',
    },
    childZone: {
      chooseVehicleType: 'Izvēlies transportlīdzekļa veidu',
      chooseGeneral: 'Izvēlies veidu',
      chooseSubscription: 'Izvēlies veidu',
    },
    extendingActiveParkingSuccessfull: 'Stāvēšanas apmaksa ir veiksmīgi pagarināta',
    extendParkingTime: 'Pagarini stāvēšanas laiku',
    activeParkingIsSubscription: 'Abonements',
    periodLegal: `*Izvēloties stāvēšanas periodu, tu piekrīti <a href='${href('stavvietu-lietosanas-noteikumi')}'><span style='text-decoration: underline; font-family: Font-Bold;'>lietošanas noteikumiem</span></a>.`,
    piabLinkTitle: 'Īstermiņa līgumu kartes',
    zoneSearchTitle: 'Meklēt zonu',
    zoneSearchInfo: 'Ievadi zonas kodu vai ielas nosaukumu',
    discountCouponHasBeenUsed: 'Atlaide piešķirta',
    nfcActiveParkingInfoSubtitle: 'Galīgā summa tiks aprēķināta un ieturēta, kad izbrauksi no stāvvietas.',
    manualCouponInputLabel: 'Lūdzu, ievadi atlaides kupona numuru.',
  },
  warning: {
    failedToStart: 'Neizdevās sākt stāvēšanas apmaksu',
    failedLoadingNearestZones: 'Neizdevās ielādēt tuvākās zonas',
    failedLoadingZones: 'Neizdevās ielādēt zonu sarakstu',
    failedRequestingNearestZones: 'Neizdevās atrast tuvākās zonas',
    failedRequesting: 'Neizdevās pieprasīt zonas',
    failedLoadingGPS: 'Neizdevās noteikt<br/>GPS koordinātas',
    selectPeriod: 'Lai turpinātu, lūdzu, izvēlies stāvēšanas laiku',
    pleaseSelectPeriod: 'Lūdzu, izvēlies stāvēšanas laiku*',
    selectCarToContinue: 'Lai turpinātu, izvēlies automašīnu',
    pleaseSelectCar: 'Lūdzu, izvēlies automašīnu',
    failedToCalculateCost: 'Neizdevās aprēķināt stāvēšanas maksu',
    pleaseTryAgain:
      "Lūdzu, mēģini vēlreiz vai sazinies ar mūsu klientu apkalpošanas dienestu <a href='tel:{{serviceNr}}'>{{serviceNr}}</a>",
    failedToStartPostpaid: 'Neizdevās apstrādāt tavu pēcapmaksas stāvēšanu',
    failedToScanQR: 'Neizdevās noskenēt QR kodu',
    paymentUnsuccessful: 'Maksājums neizdevās',
    failedToStop: 'Neizdevās beigt stāvēšanas apmaksu',
    generalFailedNetworkTitle: 'Kaut kas nogāja greizi',
    failedRequestingZones: 'Neizdevās pieprasīt zonas',
    GPSFailedTitle: 'Neizdevās noteikt tavas GPS koordinātas',
    GPSTurnOnLocation: 'Lūdzu, ieslēdz atrašanās vietas pakalpojumus, lai varētu atrast tuvākās zonas',
    parkStopFailedNoNetworkTitle: 'Stāvēšanu neizdevās beigt',
    // The SMS command stays "STOP" in every language.
    parkStopFailedNoNetworkBody:
      'Stāvēšanu neizdevās beigt, jo, šķiet, tev nav interneta savienojuma. Mēģini vēlreiz vai nosūti īsziņu <span>STOP {{car}}</span> uz numuru {{serviceNr}}',
    parkStopSMSFailedTitle: 'Īsziņu neizdevās nosūtīt',
    barrierNotOpeningAfterForceStopTitle: 'Kaut kas nogāja greizi…',
    duplicateCarWarningTitle: 'Automašīnas datus neizdevās atjaunot!',
    duplicateCarWarningBody: 'Tev jau ir automašīna ar numura zīmi <strong>{{carNumber}}</strong>',
    beforePaymentProvideCarCountryOrigin:
      'Pirms maksājuma, lūdzu, norādi automašīnas {{carNumber}} reģistrācijas valsti!',
    selectSubscriptionTitle: 'Izvēlies abonementu',
    selectSubscriptionBody: 'Lai veiktu maksājumu, izvēlies abonementa veidu',
    enableGlobalLocationSettings: 'Pieskaries šeit, lai ieslēgtu ierīces atrašanās vietu',
    enableAppLocationSettings: 'Pieskaries šeit, lai atļautu Vantoro piekļūt tavas ierīces atrašanās vietai',
    noFreeTime: {
      alertButtons: {
        cancel: 'Atcelt',
        continue: 'Maksāt',
      },
      alertTitle: 'Sākt apmaksu*',
      alertBody: {
        TC: freeTime('2 stundas', atMachine('veikalā')),
        PP: freeTime('2 stundas', atMachine('tirdzniecības centrā „Panorama Plaza”')),
        DM: freeTime('1,5 stundas darba laikā', byClockOrNote),
        BI: freeTime('1 stunda darba laikā', atMachine('veikalā')),
        ML: freeTime('30 minūtes darba laikā', atMachine('veikalā')),
        NM: freeTime('40 minūtes darba laikā', atMachine('veikalā')),
        BO: freeTime('30 minūtes', atMachine('servisā „Bosch servisa centrs”')),
        MK: freeTime('1 stunda darba laikā', atMachine('LMT veikalā')),
        PC: '*Bezmaksas stāvēšana klientiem. Lai to saņemtu, reģistrē automašīnas numura zīmi pie „Pepsi centrs” administratoriem.',
        DC: `*Bezmaksas stāvēšana „DECCO CENTRS” klientiem. ${atMachine('veikalā')}`,
        BP: freeTime('1 stunda darba laikā', atMachine('tirdzniecības centrā „Beta Purvciems”')),
        IB: freeTime('40 minūtes darba laikā', atMachine('tirdzniecības centrā')),
        RS: freeTime('1,5 stundas darba laikā', atMachine('tirdzniecības centrā')),
        GI: freeTime('1 stunda', byClockOrNote),
        BH: freeTime('1 stunda darba laikā', atMachine('tirdzniecības centrā „Beta Hipokrāta”')),
        AO: freeTime('30 minūtes darba laikā', atMachine('veikalā „Spirits & Wine”')),
        EK: freeTime('3 stundas darba laikā', atMachine('veikalos „Elkor Plaza” un „Berry”')),
        GS: freeTime('1,5 stundas', atMachine('slimnīcā')),
        AF: freeTime('2 stundas darba laikā', atMachine('veikalā')),
        EU: freeTime('1,5 stundas „People Fitness Club” darba laikā', atMachine()),
        BM: freeTime('1 stunda', atMachine('sporta centrā „Biķernieku kompleksā sporta bāze”')),
        common: '*Lai saņemtu bezmaksas stāvēšanu, reģistrē automašīnas numura zīmi reģistrācijas aparātā',
        RI: freeTime('1 stunda darba laikā', atMachine('veikalā')),
        AP: freeTime('1,5 stundas darba laikā', atMachine('veikalā')),
        RD: freeTime('1 stunda darba laikā', atMachine('veikalā')),
        AZ: freeTime('2 stundas darba laikā', atMachine('veikalā')),
        AS: freeTime('1 stunda darba laikā', atMachine('veikalā')),
      },
    },
    vstartDisabled: {
      title: 'Vstart nav pieejams',
      body: "Atvaino, bet šobrīd {{carrier}} VSTART pakalpojums nav pieejams. Lūdzu, mēģini vēlreiz vai sazinies ar mūsu klientu apkalpošanas dienestu, zvanot <a href='tel:{{serviceNr}}'>{{serviceNr}}</a>",
    },
  },
  alerts: {
    parkingStopSuccessTitle: 'Stāvēšana veiksmīgi beigta',
    parkingStopSuccessBody: 'Paldies, stāvēšanas maksājums izdevās',
    parkingStopSuccessBodyRstart: 'Paldies, ieplānotā stāvēšana ir veiksmīgi atcelta!',
  },
  // One group per postpaid kind of a zone (`ui`); `default` serves every other kind.
  postPaidZoneUI: {
    1: {
      title: 'Maksāt un izbraukt',
      btnTitle: 'Maksāt un izbraukt',
      manualInputPlaceHolder: 'Lūdzu, ievadi šeit automašīnas numuru',
      info: 'Lai samaksātu par stāvēšanu, ievadi šeit automašīnas numuru neilgi (5 min) pirms izbraukšanas',
    },
    2: {
      title: 'Skenēt QR kodu',
      btnTitle: 'Ievadīt kodu manuāli',
      manualInputPlaceHolder: 'Lūdzu, ievadi biļetes kodu',
      info: 'Lai samaksātu par stāvēšanu, spied pogu „Skenēt QR kodu” un nofotografē stāvvietas biļeti',
    },
    3: {
      title: 'Ievadīt žetona numuru',
      btnTitle: 'Ievadīt žetona numuru',
      manualInputPlaceHolder: 'Lūdzu, ievadi žetona numuru',
      info: 'Lai samaksātu par stāvēšanu, pēc iebraukšanas stāvvietā ievadi uz žetona redzamo numuru',
      infoNfc:
        'Lai samaksātu par stāvēšanu, pēc iebraukšanas stāvvietā ievadi uz čipa redzamo numuru vai noskenē NFC žetonu',
    },
    4: {
      title: 'Ievadīt biļetes kodu',
      btnTitle: 'Ievadīt biļetes kodu',
      manualInputPlaceHolder: 'Lūdzu, ievadi šeit biļetes kodu',
      info: 'Lai samaksātu par stāvēšanu, dodies pie maksājumu automāta un seko norādījumiem',
    },
    default: {
      title: 'Ievadīt kodu',
      btnTitle: 'Ievadīt kodu',
      manualInputPlaceHolder: 'Lūdzu, ievadi biļetes kodu',
      info: 'Lai samaksātu par stāvēšanu, dodies pie maksājumu automāta un seko norādījumiem ekrānā',
    },
  },
  automaticPayment: {
    headerInfo: 'Automātiskā<br/>apmaksa',
    bulletTitle: 'Kā tas darbojas:',
    bullet1: 'Piebrauc pie stāvvietas iebrauktuves',
    bullet2: 'Barjera atvērsies pati',
    bullet3: 'Apmaksa sāksies automātiski',
    popupCarManagerTitle: 'Pievienot automātiskajai apmaksai',
    carManagerTitleWithCars: 'Automātiskajai apmaksai pievienotās automašīnas:',
    carManagerTitleWithoutCars: 'Pievieno automašīnu automātiskajai apmaksai',
    manage: 'Pievienot',
    automaticPaymentManagerInfoHeader: 'Šeit vari pievienot savas automašīnas automātiskajai apmaksai',
    activeCarInfoWithBarrier: 'Izbraucot <br/><strong> barjera atvērsies automātiski!</strong>',
    barrierNotOpening: 'Ja tā neatveras, <strong>spied šeit!</strong>',
    carManagerTitleInnerView: 'Tavas automašīnas',
    activeCompanyParkingLowFundsWarningWithBarrier:
      "Tavs uzņēmums ir sasniedzis mēneša limitu! <a href='tel:{{number}}'>Zvani {{number}}</a>, lai atvērtu barjeru!",
    activeCompanyParkingLowFundsWarningNoBarrier:
      "Tavs uzņēmums ir sasniedzis mēneša limitu! <a href='tel:{{number}}'>Zvani {{number}}</a>, lai veiksmīgi pabeigtu maksājumu!",
    activePrivateParkingLowFundsWarningWithBarrier:
      "NEPIETIEK LĪDZEKĻU! Papildini Vantoro kontu vai <a href='tel:{{number}}'>zvani {{number}}</a>, lai atvērtu barjeru!",
    activePrivateParkingLowFundsWarningNoBarrier:
      "NEPIETIEK LĪDZEKĻU! Papildini Vantoro kontu vai <a href='tel:{{number}}'>zvani {{number}}</a>, lai veiksmīgi pabeigtu maksājumu!",
    askToStartPaymentPopup: {
      title: 'Aktivizēt apmaksu zonā {{zone}}?',
      body: 'Redzam, ka transportlīdzeklis {{carNumber}} ir iebraucis zonā {{zone}}. Vai vēlies aktivizēt šīs stāvēšanas apmaksu? (pēc aktivizēšanas apmaksa notiks automātiski)',
      yes: 'Sākt',
      // Starts with a line break and a blank; shown as HTML it reads "Atcelt".
      no: '\n Atcelt',
    },
    legal: `Pievienojot automašīnu automātiskajai apmaksai, tu piekrīti ${automaticTerms}.`,
    legal_find_out_more: `<a href='${href('automatiska-apmaksa')}'>Uzzināt vairāk</a>`,
    carManagerTitleCar: 'Automašīna',
    carManagerTitleEnable: 'Ieslēgt automātisko apmaksu',
    openBarrierAlert: {
      title: 'Vai esi pie barjeras?',
      no: 'Atcelt',
      yes: 'Atvērt',
      body: 'Pirms barjeras atvēršanas, lūdzu, pārliecinies, ka atrodies pie tās.',
    },
    legalAutomaticCardTopup:
      'Ja automātiskajam maksājumam kontā nepietiek līdzekļu, trūkstošā summa tiek ieturēta no piesaistītās kartes.',
    automaticPush: {
      popupTitle: 'Sāc apmaksu zonā {{zone}}',
      title:
        'Pievieno automašīnu <strong>{{car}}</strong> automātiskajai apmaksai un sāc apmaksu zonā <strong>{{zone}}</strong>',
      subtitle:
        'Automātisko apmaksu jebkurai savai automašīnai vari ieslēgt automātiskās apmaksas iestatījumos. Ja radušies jautājumi, zvani {{number}}',
    },
    apStartInfo: {
      overlayTitle: 'Paldies, ka ieslēdzi automātisko apmaksu!',
      mainTitle: 'Nākamreiz, kad iebrauksi zonā ar šo atzīmi',
      bullet_1: 'Iebrauc stāvvietā',
      bullet_2: 'Kamera nolasīs automašīnas numuru',
      bullet_3: 'Apmaksa sāksies un beigsies automātiski',
    },
    barrierNotOpeningWithMultipleEntry:
      "Ja tā neatveras, zvani mums <a href='tel:{{serviceNr}}'>{{serviceNr}}</a>",
    activeCarInfoWithoutBarrier: 'Viss kārtībā,<br/><strong>izbraucot apmaksa beigsies automātiski!</strong>',
    freeflowIssues: "Vajag palīdzību? <a href='tel:{{number}}'>Zvani {{number}}!</a>",
    freeflowBullet1: 'Iebrauc stāvvietā',
    freeflowBullet2: 'Kamera nolasīs automašīnas numuru',
    freeflowBullet3: 'Apmaksa sāksies un beigsies automātiski',
    legalWillChargeFromPrivate: `Automātiskie maksājumi tiek ieturēti no tava privātā Vantoro konta. Ieslēdzot tos, tu piekrīti ${automaticTerms}.`,
    singleStartOverlayTitle: 'Sākt apmaksu zonā {{zone}}?',
    singleStartOverlayBody:
      'Tava automašīna <strong>{{plateNumber}}</strong> atrodas zonā <strong>{{zone}}</strong>. Sākt apmaksu?',
    singleStartOverlayLegal: `Apmaksa sāksies, tiklīdz kamera nolasīs automašīnas numuru. Sākot apmaksu, tu piekrīti ${automaticTerms}.`,
    singleStartOverlayButtonEnableOnce: 'Sākt apmaksu',
    singleStartOverlayButtonEnableAlways: 'Aktivizēt automātisko apmaksu',
    singleStartSuccess: 'Apmaksa ir sākta un beigsies automātiski, kad izbrauksi no stāvvietas.',
  },
  confirmBarrierOpen: {
    title: 'Atvērt barjeru?',
    body: 'Lūdzu, spied „Atvērt” tikai tad, kad atrodies pie barjeras.',
    yes: 'Atvērt',
    no: 'Atcelt',
  },
  uniparkPostPaid: {
    errorResponseTitle: 'Neizdevās atjaunot aktīvo automašīnu sarakstu',
    enteredParking: 'Iebraukšanas laiks',
    parkingInfo:
      'Šajā zonā kamera nolasīs tavas automašīnas numura zīmi.<br/>Pirms izbraukšanas, lūdzu, spied MAKSĀT',
    remainingExitTime: 'Pēc apmaksas tev ir {{graceTime}} min, lai izbrauktu no zonas',
    yourCarsInsideZone: 'Tavas automašīnas zonā {{zone}}',
    payAndExit: 'MAKSĀT un IZBRAUKT',
    noCarsInsideZone: 'Šajā zonā nav automašīnu',
    errorParkPostpaid: 'Stāvēšanas apmaksa neizdevās',
    leftWithoutPaymentWarning: 'Samaksāt varēsi 30 minūšu laikā pēc izbraukšanas no zonas!',
  },
};
