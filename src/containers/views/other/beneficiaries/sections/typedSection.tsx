/*
 * Builds a connected section component for one typed wallet from a small set-up object. The
 * section's name picks the merchants and merchant type from the store, and withMap decides in both
 * mapping functions whether the map and the search are offered.
 */
import { connect } from 'react-redux';
import AlertActions from '../../../../../actions/AlertActions';
import BeneficiaryActions from '../../../../../actions/BeneficiaryActions';
import type { AppDispatch } from '../../../../../actions/types';
import { __ } from '../../../../../i18n';
import type { Merchant } from '../../../../../models/Beneficiary';
import type { RootState } from '../../../../../reducers';
import { selectTypedSection, type TypedSection } from '../../../../../selectors/beneficiary';
import DudServiceProviderWrap from '../common/dud-service-provider-wrap/DudServiceProviderWrap';

interface SectionSetUp {
  section: TypedSection;
  /** Food and Tech: their merchants on a map, with the merchant search. */
  withMap: boolean;
  titleKey: string;
}

/** A typed wallet's section: its merchant type's merchants (Food, Tech) and categories. */
export function typedSection({ section, withMap, titleKey }: SectionSetUp) {
  const mapStateToProps = (state: RootState) => {
    const { merchants, merchantType } = selectTypedSection(state, section);
    // Without a map the position is left out, so a change of the user's location does not by
    // itself render such a section again.
    return withMap
      ? { merchants, merchantType, showMap: true, currentPosition: state.app.location }
      : { merchants, merchantType };
  };
  const mapDispatchToProps = (dispatch: AppDispatch) => ({
    // Typed wallets pass no wallet id; only the universal section gives checkout a third argument.
    checkout: (id: string, data?: string) => dispatch(BeneficiaryActions.checkout(id, data)),
    ...(withMap
      ? {
          showMerchantSearch: (merchants: readonly Merchant[]) =>
            void dispatch(AlertActions.showMerchantSearch(merchants)),
        }
      : {}),
  });
  // The title is looked up at render, not when the section is created at import, so it uses the
  // texts loaded by then.
  const Section = connect(
    mapStateToProps,
    mapDispatchToProps,
  )((props: Omit<Parameters<typeof DudServiceProviderWrap>[0], 'title'>) => (
    <DudServiceProviderWrap {...props} title={__(titleKey)} />
  ));
  Section.displayName = `Beneficiary${section}`;
  return Section;
}
