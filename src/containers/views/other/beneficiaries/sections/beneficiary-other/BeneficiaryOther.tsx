/*
 * Sets up the typed section of the OTHER merchant type, without a map or merchant search.
 */
import { MerchantTypes } from '../../../../../../models/Beneficiary';
import { typedSection } from '../typedSection';

/** The Other wallet's section. */
export const BeneficiaryOther = typedSection({
  section: MerchantTypes.OTHER,
  withMap: false,
  titleKey: 'dud.allOtherCategories',
});

export default BeneficiaryOther;
