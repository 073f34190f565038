import type { ChargeOperator } from '../../models/User';

/** Whether the operator that bills the user's phone allows the service (a `VantoroServices` id). */
export function offersPhoneBill(operator: ChargeOperator | null | undefined, service: string): boolean {
  return Array.isArray(operator?.services) && operator.services.includes(service);
}
