import type { PassOrderRequest } from '../../api/VPassApi';
import { VPassTotalRides, type PassChoice, type PassStop } from '../../models/Pass';

/** The chosen start and end stop of a route pass. */
export interface PassStops {
  from: PassStop | null;
  to: PassStop | null;
}

/** The set-up form's values: the step chosen, the card and the count typed (digits only). */
export interface PassFormValues {
  selectedType: string;
  cardNumber: string;
  numberOfRides: string;
}

/** What the form hands over on Continue: the card and the value of the ride field shown. */
export interface PassPurchaseInput {
  cardNumber: string;
  /** The typed count, the chosen step, or "" when the pass asks for neither. */
  numberOfRides: string;
}

/** Whether each rule of the form holds; `count` tells a count below the bounds from one above. */
export interface PassFormRules {
  stops: boolean;
  steps: boolean;
  count: 'ok' | 'below' | 'above';
  card: boolean;
}

const WHOLE = /^\d{1,6}$/;

/**
 * The ride question the form shows for a choice: the select of steps (only when there are steps
 * to choose), the typed count, or none. Only the question shown is checked and sent.
 */
export function rideQuestion(choice: PassChoice): string | null {
  if (choice.showTotalRides === VPassTotalRides.steps)
    return choice.totalRidesSteps.length > 0 ? VPassTotalRides.steps : null;
  return choice.showTotalRides === VPassTotalRides.minmax ? VPassTotalRides.minmax : null;
}

/** The value of the ride field shown ("" when none is), which is the value sent. */
export function shownRides(choice: PassChoice, values: PassFormValues): string {
  const question = rideQuestion(choice);
  if (question === VPassTotalRides.steps) return values.selectedType;
  return question === VPassTotalRides.minmax ? values.numberOfRides : '';
}

/**
 * The four rules of the set-up form. A rule holds when its field is not shown: the stops only
 * for a route pass, the steps only with the select (its blank first option, value "0", is no
 * step), the bounds only with the typed count; the card number is always asked for.
 */
export function passFormRules(choice: PassChoice, stops: PassStops, values: PassFormValues): PassFormRules {
  const question = rideQuestion(choice);
  const step = WHOLE.test(values.selectedType) ? Number(values.selectedType) : null;
  const typed = WHOLE.test(values.numberOfRides) ? Number(values.numberOfRides) : 0;
  let count: PassFormRules['count'] = 'ok';
  if (question === VPassTotalRides.minmax && choice.hasMinMax) {
    if (typed < choice.totalRidesMin) count = 'below';
    else if (typed > choice.totalRidesMax) count = 'above';
  }
  return {
    stops: !choice.showStops || (stops.from !== null && stops.to !== null),
    steps: question !== VPassTotalRides.steps || (step !== null && choice.totalRidesSteps.includes(step)),
    count,
    card: /^\d+$/.test(values.cardNumber),
  };
}

export function rulesHold(rules: PassFormRules): boolean {
  return rules.stops && rules.steps && rules.count === 'ok' && rules.card;
}

/** The order to price, or the text key of the first rule that fails. */
export type PassOrderCheck = { request: PassOrderRequest } | { refusal: string };

/** Checks what the form sent once more before anything goes to the carrier. */
export function checkPassOrder(
  choice: PassChoice,
  stops: PassStops,
  input: PassPurchaseInput,
): PassOrderCheck {
  const values = {
    selectedType: input.numberOfRides,
    cardNumber: input.cardNumber,
    numberOfRides: input.numberOfRides,
  };
  const rules = passFormRules(choice, stops, values);
  if (!rules.card) return { refusal: 'vpass.alert.provideCardNumber' };
  if (!rules.stops) return { refusal: 'vpass.alert.chooseStations' };
  if (!rules.steps) return { refusal: 'vpass.alert.chooseSubscriptionType' };
  if (rules.count === 'below') return { refusal: 'vpass.alert.numberOfRidesBigger' };
  if (rules.count === 'above') return { refusal: 'vpass.alert.numberOfRidesLesser' };
  const rides = rideQuestion(choice) && WHOLE.test(input.numberOfRides) ? Number(input.numberOfRides) : null;
  return {
    request: {
      choiceId: choice.id,
      cardNumber: input.cardNumber,
      rides,
      fromId: choice.showStops && stops.from ? stops.from.id : null,
      toId: choice.showStops && stops.to ? stops.to.id : null,
    },
  };
}
