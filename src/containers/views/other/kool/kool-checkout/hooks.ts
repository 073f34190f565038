/*
 * Keeps the checkout form's choices and buyer fields in one state record, changed only by passing
 * typed actions through a reducer. The two set actions replace a whole list, while the others
 * rebuild a list by mapping over it, so entries that don't match the action's id or field name
 * pass through, except on selection. The resulting `isActive`, `amount` and typed price are what
 * `itemCount` and `totalPrice` read from variations.
 */
import type { CheckoutExtraField, SimpleVariation } from '../../../../../api/graphql/product-catalog/PcUtils';

/** The checkout's form: the product's choices and the fields the buyer fills in. */
export interface CheckoutFormState {
  variations: SimpleVariation[];
  extraFields: CheckoutExtraField[];
}

export const initialCheckoutState: CheckoutFormState = { variations: [], extraFields: [] };

/** The edits of the checkout form. */
export const Types = {
  setVariations: 'setVariations',
  setExtraFields: 'setExtraFields',
  updateExtraField: 'updateExtraField',
  selectVariation: 'selectVariation',
  updateAmount: 'updateAmount',
  updateMultiplyAmount: 'updateMultiplyAmount',
} as const;

export type CheckoutAction =
  | { type: typeof Types.setVariations; variations: SimpleVariation[] }
  | { type: typeof Types.setExtraFields; extraFields: CheckoutExtraField[] }
  | { type: typeof Types.updateExtraField; fieldName: string; value: CheckoutExtraField['value'] }
  | { type: typeof Types.selectVariation; variation: SimpleVariation; value?: number }
  | { type: typeof Types.updateAmount; variation: SimpleVariation; add: boolean; reset?: boolean }
  | { type: typeof Types.updateMultiplyAmount; id: number | null; add: boolean };

/** The checkout form's reducer: pure, and a new record for every edit it knows. */
export function stateReducer(state: CheckoutFormState, action: CheckoutAction): CheckoutFormState {
  switch (action.type) {
    case Types.setVariations:
      return { ...state, variations: action.variations };
    case Types.setExtraFields:
      return { ...state, extraFields: action.extraFields };
    case Types.updateExtraField:
      return {
        ...state,
        extraFields: state.extraFields.map((field) =>
          field.name === action.fieldName ? { ...field, value: action.value } : field,
        ),
      };
    // Selection is exclusive: every other variation is switched off and all amounts return to 1,
    // so a count never carries over to the next choice.
    case Types.selectVariation:
      return {
        ...state,
        variations: state.variations.map((variation) => {
          if (variation.id !== action.variation.id) return { ...variation, isActive: false, amount: 1 };
          // Compared with undefined, so a typed 0 is stored; without a value the earlier typed
          // price stays.
          const typed = variation.variablePrice.enabled && action.value !== undefined;
          return {
            ...variation,
            isActive: true,
            amount: 1,
            variablePrice: typed
              ? { ...variation.variablePrice, value: action.value! }
              : variation.variablePrice,
          };
        }),
      };
    case Types.updateAmount:
      return {
        ...state,
        variations: state.variations.map((variation) => {
          if (variation.id !== action.variation.id) return variation;
          // The action's copy replaces the stored entry and its amount is the starting point, so
          // callers must pass the current variation. With a limit of 5, adding at 5 stays 5;
          // removing at 1 stays 1. `reset` wins over `add`.
          const given = action.variation;
          const amount = action.reset
            ? 1
            : action.add
              ? Math.min(given.amount + 1, given.purchaseLimit)
              : Math.max(given.amount - 1, 1);
          return { ...given, amount };
        }),
      };
    case Types.updateMultiplyAmount:
      return {
        ...state,
        variations: state.variations.map((variation) => {
          if (variation.id !== action.id) return variation;
          // Counts from the stored amount and may fall to 0, unlike the single choice above.
          // `isActive` is left untouched.
          const amount = action.add
            ? Math.min(variation.amount + 1, variation.purchaseLimit)
            : Math.max(variation.amount - 1, 0);
          return { ...variation, amount };
        }),
      };
    default:
      throw new Error('Unexpected action');
  }
}
