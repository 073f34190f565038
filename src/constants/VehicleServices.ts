/** The vocabulary of the vehicle services: car wash and motor insurance. */

/** The operations a car wash sells. */
export enum CarwashOperationType {
  wash = 'wash',
  vacuum = 'vacuum',
  windShieldLiquid = 'windShieldLiquid',
}

/** How the car-wash checkout was reached. */
export enum CarwashInitSource {
  Last = 'Last',
  Nearest = 'Nearest',
  List = 'List',
}

/** Minutes after its start within which the last purchase's stand and plate are taken over. */
export const SELECT_STAND_LIMIT = 30;

/** One purchase charges a machine with at most this much credit, in cents. */
export const CAR_WASH_MAX_CENTS = 5_000;

/** Usage events of the car wash. */
export class PutoEvent {
  static readonly OPEN = 'PUTO_OPEN';
  static readonly CHECKOUT = 'PUTO_CHECKOUT';
}

/** How an insurance policy is paid: monthly instalments of a yearly policy, or the year at once. */
export enum PolicyKind {
  monthly = 'monthly',
  yearly = 'yearly',
}

/** Usage events of the insurance section. */
export class OctaEvent {
  static readonly OPEN = 'OCTA_OPEN';
  static readonly CHECKOUT = 'OCTA_CHECKOUT';
}
