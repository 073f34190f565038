// Vehicle-service texts: motor insurance, EV charging, car wash.

/**
 * Insurance partners' pages and number written into the texts of every language. Like the
 * values of `deployment`, they belong to the deployment rather than to the wording.
 */
export const insurancePartners = {
  splitPaymentRules: 'https://www.inbank.lv/noteikumi',
  brokerRules: 'https://www.iizi.lv/noteikumi',
  brokerPhone: '+371 60000002',
} as const;

/**
 * Copies the values into short names for the templates in octa, which are evaluated as soon as
 * that object is created, so this line has to stay between the two. Changing a property of
 * insurancePartners afterwards would not alter the finished texts, and "as const" forbids such a
 * change only at compile time. Both rules addresses are inserted unescaped into single-quoted href
 * attributes, so an apostrophe in one would cut the link short. The phone number is used as plain
 * text, not as a link.
 */
const { splitPaymentRules, brokerRules, brokerPhone } = insurancePartners;

/**
 * Each consent in initPurchase comes as a pair: the statement to agree to, and a text with the
 * same key plus "Legal" that links to the rules. The broker's consent exists in a split and a
 * yearly version, which differ in whether split payment is mentioned but link to the same address,
 * so a change of brokerRules reaches both. In policyKind both kinds are yearly policies; the key
 * tells only how they are paid. None of these texts has a placeholder, so they can be shown
 * without filling in values, but those with links or strong tags need markup rendering.
 */
export const octa = {
  title: 'OCTA insurance',
  splitPayment: 'Split payment',
  singlePayment: 'Payment for the whole year',
  paymentSchedule: 'Payment schedule',
  commission: 'Comission',
  monthlyPayment: 'Monthly payment',
  homeTitle: 'OCTA policy',
  policyType: 'Policy type',
  policyNumber: 'Policy number',
  policyPeriod: 'Policy term',
  vehicle: 'Vehicle',
  bonusMalus: 'Bonus malus class',
  cancelPolicy: 'Cancel policy',
  nextPayment: 'Next payment',
  policyKind: {
    yearly: 'Yearly policy with a single payment',
    monthly: 'Yearly policy with a monthly payment',
  },
  auth: {
    title: 'Authentication',
    personCodeOrTA: 'Personal code or registration certificate No.',
    bankAuth: 'Authenticate with your internet bank',
    personCodeOrTALabel:
      'Enter <strong>the person code of the transport owner</strong> or vehicle registration certificate number of the transport selected',
  },
  alerts: {
    providePersonCodeOrTA:
      'To continue please enter <strong>the personal code of the transport owner</strong> or vehicle registration certificate number of the transport selected',
  },
  insurer: 'Insurer',
  succesMessage: 'Congratulations, You have successfully brought OCTA poilicy!',
  initPurchase: {
    authToPurchase: 'To buy OCTA using split payment, please authenticate',
    fillToPurchaseDetails: 'To buy OCTA using split payment, please fill in the fields below',
    splitPaymentCheck:
      'I agree to OCTA service payment rules and split payment in corporation with InBank Latvia',
    izziConditionsSplitCheck: 'I agree to IIZI broker rules about payment and split payment',
    agreeToCheckAlert:
      'To continue please agree to the rules about purchasing the insurance and split payment',
    authToChangeDetails: 'To change name/surname or person code please authenticate',
    splitPaymentCheckLegal: `Split payment is provided by InBank Latvia. To read its rules, <a href='${splitPaymentRules}'>click here</a>`,
    izziConditionsSplitCheckLegal: `The policy is sold by the insurance broker IIZI. To read the broker's rules about payment and split payment, <a href='${brokerRules}'>click here</a>`,
    izziConditionsYearlyCheck: 'I agree to IIZI broker rules about payment',
    izziConditionsYearlyCheckLegal: `The policy is sold by the insurance broker IIZI. To read the broker's rules about payment, <a href='${brokerRules}'>click here</a>`,
    addCardTitle: 'Please add a bank card',
    accCardBody: 'To purchase OCTA with Vantoro, please add a bank card to Your vantoro account',
  },
  gdpr: {
    title: 'Buy OCTA policy with Vantoro',
    subtitle: 'Choose the most convenient option',
    // The trailing line break only ends the line.
    check1: 'Pay monthly\n',
    check2: 'Pay for 12 months',
    legal:
      'I agree to my personal data processing for OCTA policy offer preparation and allow Vantoro to pass my data to our partner who provides this service in the amount, that is needed to carry out this process.',
    warning: 'To proceed You must agree to personal data processing for OCTA offer preparation needs',
  },
  offerPreloaderText: 'Please wait, your OCTA offer is being prepared...',
  viewMoreOffers: 'View more offers',
  activeOctaLegal: `If you have questions about your vehicle's insurance, the policy or its cancellation, please call the insurance broker IIZI: ${brokerPhone}`,
};

/**
 * In sessionState the keys have to match the state values exactly, including the underscore in
 * try_start and try_stop. Looking up a key that is not listed gives undefined, so the code that
 * reads it must choose the unknown entry itself. Several states share one wording: initializing,
 * try_start and starting all give "Starting", and try_stop and stopping both give "Stopping". The
 * shown text therefore cannot be turned back into a state, and logic should compare the state, not
 * the text.
 */
export const rovev = {
  rovevButtonTitle: 'Vantoro e-charge',
  mainHomeTitle: 'Vantoro e-charge',
  allChargingStations: 'All charging stations',
  nearestChargingStations: 'Nearest charging stations',
  GPSDisclaimer:
    'Location detection can be inaccurate.<br/>Please always make sure you choose the correct charging station!',
  couldNotCalculateNearestStation: 'Unable to calculate the nearest charging stations.',
  chooseConnector: 'Choose connector',
  beginCharging: 'Begin charging',
  legal:
    'You will be charged after the e-charge form the Vantoro wallet. Make sure you are in the right stand at the time of the purchase.',
  successAlert: 'Payment for e-charge successful',
  selectConnectorAlert: 'To start charging, please select the connector',
  // By the charging session's state; `unknown` stands for every state without a text of its own.
  sessionState: {
    initializing: 'Starting',
    try_start: 'Starting',
    starting: 'Starting',
    active: 'Active',
    try_stop: 'Stopping',
    stopping: 'Stopping',
    done: 'E-charge has finished',
    error: 'ERROR',
    unknown: 'ERROR',
  },
  totalCharged: 'Total charged',
  currentSpeed: 'Current speed',
  averageSpeed: 'Average speed',
  stationSearchOverlayTitle: 'Search for charging stations',
  searchInfo: 'Type station name you are looking for',
  changeCountryOverlayBody: 'Select the country to view a list of charging stations.',
};

/**
 * The three entries in types have matching texts elsewhere in the object, one for the start button
 * and one for the successful purchase, but under unrelated key names. For the vacuum cleaner these
 * are beginVacuumButtonTitle and paymentSuccessfulStartVacuume, so a new type needs an entry in
 * each place. Placeholder values are inserted into fixed wording: number 3 in standTitle gives "3.
 * stand", with the full stop already in the text. The value in wrongStepPrice has no unit beside
 * it, so a currency has to come with the value.
 */
export const carWash = {
  // Two spellings of the operator's name placeholder, each used by its own caller.
  buttonTitle: '{{carwash}} car wash',
  mainHomeTitle: '{{carWash}} car wash',
  allCarWashesTitle: 'All car washes',
  nearestCarWashesTitle: 'Nearest car washes',
  choosePaymentSum: 'Choose the amount to pay',
  extendSessionTitle: 'Extend washing',
  beginButtonTitle: 'Start',
  legal:
    'Your purchase will instantly charge the washer, vacuum cleaner or windshield washer fluid machine with credit. Make sure you are in the right stand at the time of the purchase.',
  chooseStand: 'Choose stand',
  standTitle: '{{number}}. stand',
  GPSDisclaimer:
    'Location detection can be inaccurate.<br/>Please always make sure you choose the correct carwash!',
  couldNotCalculateNearestCarWash: 'Unable to calculate the nearest carwashes.',
  choosePaymentAmount: 'Choose payment amount',
  youCanExtendLater: 'The car wash cycle can be extended later',
  beginWashingButtonTitle: 'Start car wash',
  wrongStepPrice: 'Wrong step price. Step price must be {{value}}',
  selectStandToContinue: 'To continue please select the stand',
  paymentSuccessfulStartWashing: 'Purchase successful - begin car washing',
  lastPurchase: 'Your last purchase',
  purchaseAgain: 'Purchase again',
  beginVacuumButtonTitle: 'Start vacuum cleaner',
  types: {
    carwash: 'Car wash',
    vacuumCleaner: 'Vacuum cleaner',
    windShieldLiquid: 'Windshield liquid',
  },
  chooseCarLabel: 'Here you can specify the car number (optional):',
  couldNotConnectToCarwashAlert: 'Failed to contact the car wash. Try later or call {{serviceNr}}',
  beginWindshieldFill: 'Start windshield fill',
  paymentSuccessfulStartVacuume: 'Purchase successful - start vacuuming',
  paymentSuccessfulStartWindshieldLiquid: 'Purchase successful - start filling the windshield fluid',
};
