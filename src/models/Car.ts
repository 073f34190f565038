/** One of the user's cars, as the car list keeps it. */
export interface Car {
  /** The plate: letters and digits only, upper case. */
  number: string;
  name: string;
  /** One of the car colour names ("gray", "blue", …). */
  color: string;
  isDefault: boolean;
  autoPay: boolean;
  autoPayCompany: boolean;
  /** Codes of automatic zones where this car is not paid automatically. */
  autoPayExcludedServices: string[];
  paymentReminder: boolean;
}
