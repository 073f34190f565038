/*
 * Reads the confirmed offer and payment kind from the store and shows them as an offer card that
 * is forced open and stripped of its own choices and Continue. The card's body is the connected
 * OctaDetails, which reads the same confirmation from the store itself, so no props pass between
 * them. The purchase therefore starts from the button in the body and not from the card.
 */
import { useEffect } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import { ScrollableContainer } from '../../../../../components/layout/ScrollableContainer';
import { OctaEvent, PolicyKind } from '../../../../../constants/VehicleServices';
import { __ } from '../../../../../i18n';
import type { RootState } from '../../../../../reducers';
import { selectConfirmedOffer } from '../../../../../selectors/octa';
import Analytics from '../../../../../utils/Analytics';
import { SectionTitle } from '../octa-home/OctaHome.styles';
import { OctaOffer } from '../octa-offers/OctaOffer';
import { logoImage, monthlyText, yearlyText } from '../octa-offers/OctaOfferList';
import OctaDetails from './OctaDetails';
import { OfferWrap } from './OctaConfirm.styles';

const mapStateToProps = (state: RootState) => ({
  offer: selectConfirmedOffer(state),
  kind: state.octaState.confirm.kind,
});
const connector = connect(mapStateToProps);

/** The chosen offer summed up, with the buyer's details form as its body. */
export function OctaConfirm({ offer, kind }: ConnectedProps<typeof connector>) {
  const insurer = offer?.insurer.name ?? '';
  // The effect stands above the early return because hooks must run in the same order on every
  // render. It therefore also reports a checkout when there is no offer, with an empty insurer
  // name.
  useEffect(() => {
    Analytics.setEvent(OctaEvent.CHECKOUT, { insurer });
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Without a confirmed offer nothing is drawn; the code below relies on offer being set.
  if (!offer) return null;
  return (
    <ScrollableContainer withPadding>
      <div data-testid="octa-confirm">
        <SectionTitle>{`${__('octa.homeTitle')}, ${offer.plateNumber}`}</SectionTitle>
        <OfferWrap>
          <OctaOffer
            forceOpen
            onlyInfoUI
            header={{
              icon: logoImage(offer),
              name: offer.insurer.name,
              mainPayment: kind === PolicyKind.yearly ? yearlyText(offer) : monthlyText(offer),
            }}
            body={() => <OctaDetails />}
          />
        </OfferWrap>
      </div>
    </ScrollableContainer>
  );
}

export default connector(OctaConfirm);
