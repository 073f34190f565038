/*
 * Sets up the typed section of the TRANSPORTATION merchant type, without a map or merchant search
 * of its own.
 */
import { MerchantTypes } from '../../../../../../models/Beneficiary';
import { typedSection } from '../typedSection';

/** The Transport wallet's section. */
export const BeneficiaryTransport = typedSection({
  section: MerchantTypes.TRANSPORTATION,
  withMap: false,
  titleKey: 'dud.allTransportMerchants',
});

export default BeneficiaryTransport;
