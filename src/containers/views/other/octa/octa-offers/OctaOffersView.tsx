/*
 * Frames the offer list in a padded, scrollable page and titles it with the section's name and the
 * car's plate number.
 */
import { connect, type ConnectedProps } from 'react-redux';
import { ScrollableContainer } from '../../../../../components/layout/ScrollableContainer';
import { __ } from '../../../../../i18n';
import type { RootState } from '../../../../../reducers';
import { SectionTitle } from '../octa-home/OctaHome.styles';
import OctaOfferList from './OctaOfferList';

/**
 * The plate is that of the first offer; an empty list gives an empty string, as the title would
 * otherwise print "undefined".
 */
const mapStateToProps = (state: RootState) => ({ plateNumber: state.octaState.offers[0]?.plateNumber ?? '' });
const connector = connect(mapStateToProps);

/** The insurers' offers for the chosen car. */
export function OctaOffersView({ plateNumber }: ConnectedProps<typeof connector>) {
  return (
    <ScrollableContainer withPadding>
      <SectionTitle>{`${__('octa.homeTitle')}, ${plateNumber}`}</SectionTitle>
      <OctaOfferList />
    </ScrollableContainer>
  );
}

export default connector(OctaOffersView);
