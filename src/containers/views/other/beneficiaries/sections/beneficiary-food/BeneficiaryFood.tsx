/*
 * Sets up the typed section of the FOOD merchant type, with map and merchant search.
 */
import { MerchantTypes } from '../../../../../../models/Beneficiary';
import { typedSection } from '../typedSection';

/** The Food wallet's section. */
export const BeneficiaryFood = typedSection({
  section: MerchantTypes.FOOD,
  withMap: true,
  titleKey: 'dud.allFoodSellers',
});

export default BeneficiaryFood;
