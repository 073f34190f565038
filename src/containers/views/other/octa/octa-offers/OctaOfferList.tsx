/*
 * Lists insurers' offers and turns a selection into a confirm action with an offer id and payment
 * kind. With split payment on, cards open to show both payment kinds and confirm from inside; with
 * it off, cards never open and a click on the header confirms the yearly price at once. An earlier
 * confirmation in the store sets which card and radio start selected. The price and logo helpers
 * are exported so that the confirmation screen shows the same texts.
 */
import { useState } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import AlertActions from '../../../../../actions/AlertActions';
import OctaActions from '../../../../../actions/OctaActions';
import type { AppDispatch } from '../../../../../actions/types';
import { MainButton } from '../../../../../components/buttons/MainButton';
import { PolicyKind } from '../../../../../constants/VehicleServices';
import { __ } from '../../../../../i18n';
import type { OctaOffer as OctaOfferRecord } from '../../../../../models/Octa';
import type { RootState } from '../../../../../reducers';
import ParseUtils from '../../../../../utils/ParseUtils';
import { wellFormed } from '../../../../../utils/wellFormed';
import { OctaOffer, type OctaPaymentChoice } from './OctaOffer';
import { List } from './OctaOffersView.styles';

/** The texts of an offer's prices and its logo as a picture address. */
export const monthlyText = (offer: OctaOfferRecord): string =>
  `${ParseUtils.parsePriceEuro(offer.price.splitAmount)} ${__('misc.perMonthShort')}`;
/**
 * Uses the single amount, where monthlyText uses the split one; both are formatted by
 * parsePriceEuro before the unit is added.
 */
export const yearlyText = (offer: OctaOfferRecord): string =>
  `${ParseUtils.parsePriceEuro(offer.price.singleAmount)} ${__('misc.perYearShort')}`;
// A logo with half a surrogate pair in it would make the encoding throw and take the list down.
export const logoImage = (offer: OctaOfferRecord): string =>
  `data:image/svg+xml;utf8,${encodeURIComponent(wellFormed(offer.insurer.logo))}`;

/**
 * The order is fixed, monthly at 0 and yearly at 1, and selectedRadioIndex in the list relies on
 * it. Only the monthly choice carries the extra button, so the payment schedule link is not drawn
 * under the yearly one.
 */
function choices(offer: OctaOfferRecord): OctaPaymentChoice[] {
  return [
    {
      id: `${offer.insurer.name}-${PolicyKind.monthly}`,
      kind: PolicyKind.monthly,
      title: `${__('octa.splitPayment')} (${monthlyText(offer)})`,
      extraButton: __('octa.paymentSchedule'),
    },
    {
      id: `${offer.insurer.name}-${PolicyKind.yearly}`,
      kind: PolicyKind.yearly,
      title: `${__('octa.singlePayment')} (${ParseUtils.parsePriceEuro(offer.price.singleAmount)})`,
    },
  ];
}

const mapStateToProps = (state: RootState) => ({
  showSplitPayment: state.octaState.showSplitPayment,
  offers: state.octaState.offers,
  confirmedId: state.octaState.confirm.offerId,
  confirmedKind: state.octaState.confirm.kind,
});
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  confirm: (offerId: string, kind: PolicyKind) => dispatch(OctaActions.confirm({ offerId, kind })),
  showSchedule: (offerId: string) => void dispatch(AlertActions.showOctaPaymentSchedule(offerId)),
});
const connector = connect(mapStateToProps, mapDispatchToProps);

/**
 * With nothing confirmed the first offer starts open. For offers a, b, c and a confirmed c the
 * result is 2; a confirmed id that is no longer among the offers gives null, so all cards start
 * closed.
 */
function startIndex(offers: readonly OctaOfferRecord[], confirmedId: string | null): number | null {
  if (confirmedId === null) return 0;
  const index = offers.findIndex((offer) => offer.id === confirmedId);
  return index >= 0 ? index : null;
}

/** The offers: the highlighted ones first shown, the rest on request; one card open at most. */
export function OctaOfferList({
  showSplitPayment,
  offers,
  confirmedId,
  confirmedKind,
  confirm,
  showSchedule,
}: ConnectedProps<typeof connector>) {
  // Counts positions in the full offers list, hidden ones included, so an index stays right when
  // the remaining offers are shown. A header click sets it without toggling: clicking another card
  // moves it, clicking the open one leaves it open.
  const [openIndex, setOpenIndex] = useState<number | null>(() => startIndex(offers, confirmedId));
  // True when the confirmed offer would be left out of the highlighted ones. With no confirmation
  // no id matches, so the short list is shown first.
  const confirmedHidden = offers.some((offer) => offer.id === confirmedId && !offer.isHighlight);
  const [showAll, setShowAll] = useState(confirmedHidden);
  // A confirmed offer that is not highlighted shows all offers, also when the confirmation changes.
  const [seenConfirmed, setSeenConfirmed] = useState(confirmedId);
  // State is set during render so that React renders again at once, before the short list without
  // the confirmed offer can be painted. Recording the new id first makes the condition false on
  // the next pass; without it the render would loop. This only ever switches showAll on, so a list
  // the user has expanded does not shrink again.
  if (seenConfirmed !== confirmedId) {
    setSeenConfirmed(confirmedId);
    if (confirmedHidden) setShowAll(true);
  }
  // Matches the order in choices. Monthly, and no confirmation at all, both give 0. The card reads
  // it at mount, so a changed kind shows on cards mounted afterwards.
  const selectedRadioIndex = confirmedKind === PolicyKind.yearly ? 1 : 0;

  return (
    <List data-testid="octa-offers">
      {offers.map((offer, index) =>
        offer.isHighlight || showAll ? (
          <OctaOffer
            key={offer.id}
            header={
              showSplitPayment
                ? {
                    icon: logoImage(offer),
                    name: offer.insurer.name,
                    mainPayment: monthlyText(offer),
                    secondaryPayment: yearlyText(offer),
                  }
                : { icon: logoImage(offer), name: offer.insurer.name, mainPayment: yearlyText(offer) }
            }
            headerStyle={showSplitPayment ? undefined : { background: '#ffffff' }}
            body={offer.insurer.description}
            radioButtons={choices(offer)}
            selectedRadioIndex={selectedRadioIndex}
            isOpen={showSplitPayment && openIndex === index}
            onHeaderClick={() =>
              showSplitPayment ? setOpenIndex(index) : confirm(offer.id, PolicyKind.yearly)
            }
            onConfirm={(choice) => confirm(offer.id, choice.kind)}
            onExtraButtonClick={() => showSchedule(offer.id)}
          />
        ) : null,
      )}
      {showAll ? null : (
        <MainButton
          secondary
          smallerWidth
          title={__('octa.viewMoreOffers')}
          onClick={() => setShowAll(true)}
        />
      )}
    </List>
  );
}

export default connector(OctaOfferList);
