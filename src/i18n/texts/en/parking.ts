/*
 * Builds the English wording for parking as one nested object, read by key path. The link and
 * free-time helpers run while that object is being created, so they must be defined above it, and
 * the web host is read from the settings once, at load; a later change to it does not reach these
 * strings. Double-brace placeholders stay in the strings as literal text, so whoever shows one has
 * to supply the value under exactly that name. Many strings carry HTML such as line breaks, strong
 * tags and links, and these need a display that renders markup, while the bare address in
 * barrierTermsLink is a plain value.
 */
import { settings } from '../../../config/settings';

/** A document page of the web site in English; documents open without the site's cookie notice. */
const address = (path: string): string => `${settings.webHost}/en/${path}?nocookiealert=1`;

/** The same address, escaped for use as a link target inside a text. */
const href = (path: string): string => address(path).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Shared by three legal texts of automaticPayment: legal, legalWillChargeFromPrivate and
 * singleStartOverlayLegal. Each of them writes "you agree to the" before it and a full stop after
 * it, so the link text has neither an article nor closing punctuation. The address goes through
 * href because it sits in a single-quoted attribute: a raw apostrophe would end the attribute
 * early, and href turns it into &#39;, just as an ampersand becomes &#38;. barrierTermsLink uses
 * address instead, since it is not placed inside markup and escaping would alter the address
 * itself.
 */
const automaticTerms = `<a href='${href('automatic-payment-terms')}'>terms and conditions of Automatic payments</a>`;

// Free time of partner car parks: how long it lasts and how it is claimed.
const freeTime = (time: string, claim: string): string => `*${time}. ${claim}`;
/**
 * Returns the complete second sentence for freeTime, which adds the leading asterisk, a full stop
 * after the time and one space. The time passed there therefore has no full stop, while this
 * sentence ends with its own. The place brings its own preposition, and the space before it is
 * added only when a place is given, so atMachine() ends in "registration machine." with no gap, as
 * the EU entry needs. The TC entry becomes "*2 hours of free parking. To claim it, register your
 * licence plate number at the registration machine in the shop." Its asterisk matches the one in
 * alertTitle.
 */
const atMachine = (place?: string): string =>
  `To claim it, register your licence plate number at the registration machine${place ? ` ${place}` : ''}.`;
/**
 * A constant, not a function, because the wording has no varying part; the DM and GI entries share
 * it as their claim. It must stay a full sentence with its own full stop, since freeTime adds
 * nothing after the claim. GI thus reads "*1 hour of free parking. To claim it, set a parking
 * clock or leave a note with your time of arrival under the windscreen." A car park with another
 * procedure passes its own sentence, as PC does for registration at a desk. The common entry
 * bypasses freeTime, so it has to write its leading asterisk itself.
 */
const byClockOrNote =
  'To claim it, set a parking clock or leave a note with your time of arrival under the windscreen.';

// Street-parking texts.
export const parking = {
  text: {
    payFrom: 'Pay from:',
    parkingSuccessful: 'Parking started successfully',
    paymentOptions: 'Payment options',
    startPeriod: 'Start payment for period',
    addNewCar: 'Add a new car',
    editCar: 'Edit car',
    enterQrCode: 'Enter the QR code',
    zoneTariff: 'Zone tariff',
    pleaseEnterTicketCode: 'Please enter the ticket code',
    enterCode: 'Enter code',
    payForPeriodDisclaimer:
      'You pay for the whole period at once, and the parking stops automatically when the period ends.',
    payForPeriod: 'Pay for a period',
    startWithoutFreeTimeDisclaimer:
      'The free time of this car park will not apply: the payment starts as soon as you start parking.',
    startWithoutFreeTime: 'Start without free time',
    deleteCar: 'Delete car',
    setAsDefaultCar: 'Set as default car',
    enterCarTitle: 'Enter a name for the car',
    carTitle: 'Car title',
    add: 'Add',
    carNr: 'Car number',
    enterCarNr: 'Enter your car number',
    allZones: 'All zones',
    GPSDisclaimer:
      'Location detection can be inaccurate.<br/>Please always make sure you choose the correct zone!',
    nearestZones: 'Nearest zones',
    toStartChoose: 'Please choose a zone,<br/>to start parking:',
    toPayBeforeLeaving: 'To pay before leaving, choose:',
    enterNumber: 'Enter number',
    scanQRCode: 'Scan QR code',
    noCarsAdded: "You haven't added any cars",
    otherOptions: 'Other options',
    start: 'start',
    selectCar: 'Select car',
    removeCarTitle: 'Remove this car?',
    removeCarBody: 'Your car <strong>{{numberPlate}}</strong> will be removed',
    removeCarNoBtn: 'Cancel',
    removeCarYesBtn: 'Remove',
    paidForPeroid: 'You paid for the full period, parking will stop automatically.',
    paidWithSelectedPeriod: 'Your parking will stop <br/>{{date}} at {{time}}',
    barrierNote: 'Press this button ONLY if you are next to the barrier and ready to drive out!',
    stopWithBarrier: 'STOP PAYMENT AND OPEN BARRIER',
    startWithBarrier: 'START PAYMENT AND OPEN BARRIER',
    stop: 'STOP',
    barrierTermsTitle: 'Terms of barrier car parks',
    barrierTermsLink: address('barrier-car-park-terms'),
    barrierNoFunds: 'NOT ENOUGH FUNDS! Top-up your Vantoro account or call {{number}} to open barrier!',
    paidForPeriod: 'You paid for the full period, parking will stop automatically.',
    map: 'Map',
    automaticPaymentBadge: 'Super',
    rtuStartButton: 'PAY and OPEN the barrier',
    rtuInfoField: 'Please press the Pay button ONLY when you are next to the EXIT barrier',
    enableAutoPay: 'Enable automatic payment',
    automaticPaymentAccountSelector: 'Charge automatic payments to:',
    parkingZoneInfo: 'Parking info',
    automaticPaymentBadgeZone: 'Automatic payment zone',
    rstartButtonTitle: 'START AT:<br/>{{time}}',
    rstartInfoTitle: 'PARKING IS CURRENTLY FREE OF CHARGE!<br/>To start the payment later, press',
    rstartActiveParkingInfo: "If you won't need the payment after all, press STOP",
    rstartWillStart: 'Payment will start at',
    superzone: 'Automatic',
    carCountryOrigin: 'Country of registration',
    carCountryOriginInfo: 'Choose the country where the car is registered',
    subscriptions: 'Short-term contract cards',
    chooseSubscription: 'Choose subscription',
    automaticZonesSettings: 'Automatic zone settings',
    enabledAutomaticZones: 'List of Automatic parkings',
    enabledAutomaticZonesInfo:
      'Choose which parking zones you wish to pay automatically with car <strong>{{carNumber}}</strong>',
    tariff: 'Tariff',
    scanNfcChip: 'Scan NFC token',
    cancelTicketConfirmTitle: 'Refund this purchase?',
    paymentReminder: 'Payment reminder',
    payAndEnableReminders: 'Pay and enable reminders',
    payThisTimeOnly: 'Pay this time only',
    payFromPrivateAccount: 'Pay from private account',
    payFromCompanyAccount: 'Pay from company account',
    enableParkingPaymentReminder: 'Remind me to pay for parking',
    paymentReminderPoupupTitle: 'Finalize payment',
    jurmalaEntryPaymentStatus: {
      pushNotOpenedToday:
        "Vantoro warns!  <strong>{{date}}</strong> Jurmala city entry payment for car <strong>{{plateNumber}}</strong> with Vantoro can'y be made anymore. Payments must be made before the current day at 23:59:59.",
      isPaid:
        'Vantoro informs! Everything is alright! Today for car <strong>{{plateNumber}}</strong> Jurmala city entry payment has been already made.',
      pushNotOpenedTodayTitle: 'Payment not possible',
      falseAlarmBody:
        "If you haven't been to Jurmala city today, don't worry. The car number may have been incorrectly read.",
    },
    childZone: {
      chooseVehicleType: 'Choose vehicle type',
      chooseGeneral: 'Choose type',
      chooseSubscription: 'Choose type',
    },
    extendingActiveParkingSuccessfull: 'Your parking payment was extended successfully',
    extendParkingTime: 'Extend your parking time',
    activeParkingIsSubscription: 'Subscription',
    periodLegal: `*By choosing a parking period, you agree to the <a href='${href('parking-terms')}'><span style='text-decoration: underline; font-family: Font-Bold;'>terms of use</span></a>.`,
    piabLinkTitle: 'Short-term contract cards',
    zoneSearchTitle: 'Find a zone',
    zoneSearchInfo: 'Enter the zone code or a street name',
    discountCouponHasBeenUsed: 'Discount granted',
    nfcActiveParkingInfoSubtitle:
      'The final amount will be calculated and charged when you leave the car park.',
    manualCouponInputLabel: 'Please enter the discount voucher number.',
  },
  warning: {
    failedToStart: 'Failed to start the parking payment',
    failedLoadingNearestZones: 'Failed to load nearest zones',
    failedLoadingZones: 'Failed to load the list of zones',
    failedRequestingNearestZones: 'Could not locate nearest zones',
    failedRequesting: 'Failed to request zones',
    failedLoadingGPS: 'Failed to load<br/>GPS coordinates',
    selectPeriod: 'Please select a standing time at parking to continue',
    pleaseSelectPeriod: 'Please select a standing time at parking*',
    selectCarToContinue: 'Select a car to continue',
    pleaseSelectCar: 'Please select a car',
    failedToCalculateCost: 'Failed to calculate the parking cost',
    pleaseTryAgain:
      "Please try again or contact our client service <a href='tel:{{serviceNr}}'>{{serviceNr}}</a>",
    failedToStartPostpaid: 'Failed to process your postpaid parking',
    failedToScanQR: 'Failed to scan QR code',
    paymentUnsuccessful: 'Payment unsuccessful',
    failedToStop: 'Failed to stop your parking payment',
    generalFailedNetworkTitle: 'Something went wrong',
    failedRequestingZones: 'Failed to request zones',
    GPSFailedTitle: 'We could not retrieve your GPS coordinates',
    GPSTurnOnLocation: 'Please turn on location services so we can fetch nearest zones',
    parkStopFailedNoNetworkTitle: 'Parking stop failed',
    parkStopFailedNoNetworkBody:
      "Park STOP failed because you don't seem to have an active internet connection. Try again or send sms <span>STOP {{car}}</span> to {{serviceNr}}",
    parkStopSMSFailedTitle: 'We were unable to send SMS',
    barrierNotOpeningAfterForceStopTitle: 'Something went wrong..',
    duplicateCarWarningTitle: 'Could not update car details!',
    duplicateCarWarningBody: 'You already have a car with number plate <strong>{{carNumber}}</strong>',
    beforePaymentProvideCarCountryOrigin:
      "Before payment please state the car's {{carNumber}} country of registration!",
    selectSubscriptionTitle: 'Choose subscription',
    selectSubscriptionBody: 'Choose subscription type in order to make the payment',
    enableGlobalLocationSettings: 'Tap here to turn on device location',
    enableAppLocationSettings: 'Tap here to allow Vantoro access your device location',
    noFreeTime: {
      alertButtons: {
        cancel: 'Cancel',
        continue: 'Pay',
      },
      alertTitle: 'Start payment*',
      alertBody: {
        TC: freeTime('2 hours of free parking', atMachine('in the shop')),
        PP: freeTime('2 hours of free parking', atMachine('in the shopping mall "Panorama Plaza"')),
        DM: freeTime('1.5 hours of free parking during working hours', byClockOrNote),
        BI: freeTime('1 hour of free parking during working hours', atMachine('in the shop')),
        ML: freeTime('30 minutes of free parking during working hours', atMachine('in the shop')),
        NM: freeTime('40 minutes of free parking during working hours', atMachine('in the shop')),
        BO: freeTime('30 minutes of free parking', atMachine('in the "Bosch servisa centrs"')),
        MK: freeTime('1 hour of free parking during working hours', atMachine('in the LMT shop')),
        PC: freeTime(
          'Free parking for clients',
          'To claim it, register your licence plate number at the administrators\' desk of "Pepsi centrs".',
        ),
        DC: freeTime('Free parking for clients of "DECCO CENTRS"', atMachine('in the shop')),
        BP: freeTime(
          '1 hour of free parking during working hours',
          atMachine('in the shopping mall "Beta Purvciems"'),
        ),
        IB: freeTime('40 minutes of free parking during working hours', atMachine('in the shopping mall')),
        RS: freeTime('1.5 hours of free parking during working hours', atMachine('in the shopping mall')),
        GI: freeTime('1 hour of free parking', byClockOrNote),
        BH: freeTime(
          '1 hour of free parking during working hours',
          atMachine('in the shopping mall "Beta Hipokrāta"'),
        ),
        AO: freeTime(
          '30 minutes of free parking during working hours',
          atMachine('in the "Spirits & Wine" shop'),
        ),
        EK: freeTime(
          '3 hours of free parking during working hours',
          atMachine('in the "Elkor Plaza" and "Berry" shops'),
        ),
        GS: freeTime('1.5 hours of free parking', atMachine('in the hospital')),
        AF: freeTime('2 hours of free parking during working hours', atMachine('in the shop')),
        EU: freeTime(
          '1.5 hours of free parking during the working hours of "People Fitness Club"',
          atMachine(),
        ),
        BM: freeTime(
          '1 hour of free parking',
          atMachine('in the sports centre "Biķernieku kompleksā sporta bāze"'),
        ),
        common:
          '*In order to claim free parking, register your licence plate number with the help of registration machine',
        RI: freeTime('1 hour of free parking during working hours', atMachine('in the shop')),
        AP: freeTime('1.5 hours of free parking during working hours', atMachine('in the shop')),
        RD: freeTime('1 hour of free parking during working hours', atMachine('in the shop')),
        AZ: freeTime('2 hours of free parking during working hours', atMachine('in the shop')),
        AS: freeTime('1 hour of free parking during working hours', atMachine('in the shop')),
      },
    },
    vstartDisabled: {
      title: 'Vstart is not available',
      body: "Sorry, but at the moment {{carrier}} VSTART functionality is not available. Please try again or contact our client service by calling <a href='tel:{{serviceNr}}'>{{serviceNr}}</a>",
    },
  },
  alerts: {
    parkingStopSuccessTitle: 'Parking was stopped successfully',
    parkingStopSuccessBody: 'Thank you, your parking payment was successful',
    parkingStopSuccessBodyRstart: 'Thank you, the scheduled parking was canceled successfully!',
  },
  // One group per postpaid kind of a zone (`ui`); `default` serves every other kind.
  postPaidZoneUI: {
    1: {
      title: 'Pay and drive out',
      btnTitle: 'Pay and drive out',
      manualInputPlaceHolder: 'Please enter your car number here',
      info: 'To pay for parking, please insert your car number here shortly (5 min) before leaving',
    },
    2: {
      title: 'Scan QR code',
      btnTitle: 'Insert the code yourself',
      manualInputPlaceHolder: 'Please enter ticket code',
      info: 'To pay for parking, please press the “Scan QR code” button and take a picture of the parking ticket',
    },
    3: {
      title: 'Enter token number',
      btnTitle: 'Enter token number',
      manualInputPlaceHolder: 'Please enter your token number',
      info: 'To pay for parking, after entering into the parking lot please enter the number visible on the token',
      infoNfc:
        'To pay for parking, after entering into the parking lot please enter the number visible on the chip or scan the NFC token',
    },
    4: {
      title: 'Insert code',
      btnTitle: 'Insert code',
      manualInputPlaceHolder: 'Please enter your ticket code here',
      info: 'To pay for parking, please go to the payment machine and follow the instructions',
    },
    default: {
      title: 'Enter code',
      btnTitle: 'Enter code',
      manualInputPlaceHolder: 'Please enter your ticket code',
      info: 'To pay for parking, please go to the payment machine and follow the instructions on the screen',
    },
  },
  automaticPayment: {
    headerInfo: 'Automatic<br/>payment',
    bulletTitle: 'How it works:',
    bullet1: 'Drive to the entrance of the parking lot',
    bullet2: 'The barrier will open itself',
    bullet3: 'Your payment will start automatically',
    popupCarManagerTitle: 'Add to automatic payments',
    carManagerTitleWithCars: 'Cars added to Automatic payments:',
    carManagerTitleWithoutCars: 'Add car to Automatic payment',
    manage: 'Add',
    automaticPaymentManagerInfoHeader: 'Here you can add your cars to Automatic payments',
    activeCarInfoWithBarrier: 'When leaving, <br/><strong> the barrier will open automatically!</strong>',
    barrierNotOpening: "If it doesn't open, <strong>press here!</strong>",
    carManagerTitleInnerView: 'Your cars',
    activeCompanyParkingLowFundsWarningWithBarrier:
      "Your company has reached its monthly limit! <a href='tel:{{number}}'>Call {{number}}</a>, to open barrier!",
    activeCompanyParkingLowFundsWarningNoBarrier:
      "Your company has reached its monthly limit! <a href='tel:{{number}}'>Call {{number}}</a> to finish the payment successfully!",
    activePrivateParkingLowFundsWarningWithBarrier:
      "NOT ENOUGH FUNDS! Top-up your Vantoro account or <a href='tel:{{number}}'>call {{number}}</a> to open barrier!",
    activePrivateParkingLowFundsWarningNoBarrier:
      "NOT ENOUGH FUNDS! Top-up your Vantoro account or <a href='tel:{{number}}'>call {{number}}</a> to finish the payment successfully!",
    askToStartPaymentPopup: {
      title: 'Activate payment in {{zone}}?',
      body: 'We see that you have entered {{zone}} with vehicle {{carNumber}}. Would you like to activate the payment for this parking? (activate and the payment will be automatic)',
      yes: 'Start',
      no: 'Cancel',
    },
    legal: `By adding a car to Automatic payments, you agree to the ${automaticTerms}.`,
    legal_find_out_more: `<a href='${href('automatic-payment')}'>More info</a>`,
    carManagerTitleCar: 'Car',
    carManagerTitleEnable: 'Enable Automatic payments',
    openBarrierAlert: {
      title: 'Are you at the barrier?',
      no: 'Cancel',
      yes: 'Open',
      body: 'Please make sure you are near the barrier before opening it.',
    },
    legalAutomaticCardTopup:
      'If your balance is too low for an automatic payment, the missing amount is charged from your linked card.',
    automaticPush: {
      popupTitle: 'Start the payment in {{zone}} zone',
      title:
        'Add your car <strong>{{car}}</strong> to Automatic payments and begin payment in <strong>{{zone}}</strong> zone',
      subtitle:
        'You can switch on Automatic payments for any of your cars in the settings of Automatic payments. If you have any questions, call {{number}}',
    },
    apStartInfo: {
      overlayTitle: 'Thank you for enabling Automatic!',
      mainTitle: 'Next time when you enter a zone with a tag',
      bullet_1: 'Drive into the parking lot',
      bullet_2: 'The camera will read the car number',
      bullet_3: 'Payment will be started and stopped automatically',
    },
    barrierNotOpeningWithMultipleEntry:
      "If it doesn't open, call us <a href='tel:{{serviceNr}}'>{{serviceNr}}</a>",
    activeCarInfoWithoutBarrier:
      "It's all good,<br/><strong>upon leaving the payment will stop automatically!</strong>",
    freeflowIssues: "Need help? <a href='tel:{{number}}'>Call {{number}}!</a>",
    freeflowBullet1: 'Drive into the parking lot',
    freeflowBullet2: 'The camera will read the car number',
    freeflowBullet3: 'Payment will be started and stopped automatically',
    legalWillChargeFromPrivate: `Automatic payments are charged to your private Vantoro account. By turning them on, you agree to the ${automaticTerms}.`,
    singleStartOverlayTitle: 'Start payment in the zone {{zone}}?',
    singleStartOverlayBody:
      'Your car <strong>{{plateNumber}}</strong> is now in the zone <strong>{{zone}}</strong>. Start payment?',
    singleStartOverlayLegal: `The payment starts once the camera has read your car number. By starting it, you agree to the ${automaticTerms}.`,
    singleStartOverlayButtonEnableOnce: 'Start payment',
    singleStartOverlayButtonEnableAlways: 'Activate automatic payment',
    singleStartSuccess: 'Payment has started and will stop automatically when you leave the parking lot.',
  },
  confirmBarrierOpen: {
    title: 'Open barrier?',
    body: 'Please press "Open" only when you are standing next to the barrier.',
    yes: 'Open',
    no: 'Cancel',
  },
  uniparkPostPaid: {
    errorResponseTitle: 'Unsuccessful update of the active car list',
    enteredParking: 'Time of entry',
    parkingInfo:
      'In this zone, the camera will read your licence plate.<br/>Before you exit, please press PAY',
    remainingExitTime: 'After the payment, you have {{graceTime}} minutes to exit the zone',
    yourCarsInsideZone: 'Your cars in zone {{zone}}',
    payAndExit: 'PAY and DRIVE OUT',
    noCarsInsideZone: 'No cars in this zone',
    errorParkPostpaid: 'Parking payment unsuccessful',
    leftWithoutPaymentWarning: 'You will be able to pay for 30 min after leaving the zone!',
  },
};
