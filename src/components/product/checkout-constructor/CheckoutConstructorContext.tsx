import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export interface DiscountCode {
  code: string;
}

interface CheckoutConstructorValue {
  discountCodes: DiscountCode[];
  setDiscountCodes: (codes: DiscountCode[]) => void;
}

/** The discount codes typed in the checkout form, for the screen that sends the order. */
export const CheckoutConstructorContext = createContext<CheckoutConstructorValue>({
  discountCodes: [],
  setDiscountCodes: () => undefined,
});

/** Holds the discount codes of one checkout visit. */
export function CheckoutConstructorContextProvider({ children }: { children?: ReactNode }) {
  const [discountCodes, setDiscountCodes] = useState<DiscountCode[]>([]);
  const value = useMemo(() => ({ discountCodes, setDiscountCodes }), [discountCodes]);
  return <CheckoutConstructorContext.Provider value={value}>{children}</CheckoutConstructorContext.Provider>;
}

export function useCheckoutConstructor(): CheckoutConstructorValue {
  return useContext(CheckoutConstructorContext);
}
