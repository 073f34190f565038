/** A payment-reminder push: the plate of the car to remind about. */
export interface PaymentReminder {
  plateNumber: string;
  [field: string]: unknown;
}
