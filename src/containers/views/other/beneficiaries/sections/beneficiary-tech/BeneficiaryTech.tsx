/*
 * Sets up the typed section of the TECH merchant type, with map and merchant search.
 */
import { MerchantTypes } from '../../../../../../models/Beneficiary';
import { typedSection } from '../typedSection';

/** The Tech wallet's section. */
export const BeneficiaryTech = typedSection({
  section: MerchantTypes.TECH,
  withMap: true,
  titleKey: 'dud.allTechMerchants',
});

export default BeneficiaryTech;
