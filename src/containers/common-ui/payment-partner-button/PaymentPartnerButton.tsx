import { createSelector } from '@reduxjs/toolkit';
import type { CSSProperties } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import { MainButton } from '../../../components/buttons/MainButton';
import type { RootState } from '../../../reducers';
import {
  partnerChoiceId,
  partnerIconProps,
  partnerLook,
  partnersFor,
} from '../../../components/payments/partnerButtons';
import './PaymentPartnerButton.css';
import './PaymentPartnerButton.css';

export interface PaymentPartnerButtonProps {
  /** The service id of the screen. */
  service: string;
  /** Called with the chosen partner, "name/id". */
  onClick: (partner: string) => void;
  /** Applied to the list. */
  style?: CSSProperties;
}

function makeMapStateToProps() {
  // Each button list keeps its own memo, so a store change elsewhere draws nothing again.
  const selectPartners = createSelector(
    [(state: RootState) => state.userState.paymentPartners, (_state: RootState, service: string) => service],
    partnersFor,
  );
  return (state: RootState, own: PaymentPartnerButtonProps) => ({
    partners: selectPartners(state, own.service),
  });
}

const connector = connect(makeMapStateToProps, {});

/** One button per payment partner that pays for the screen's service, one under the other. */
function PaymentPartnerButtonView({
  partners,
  onClick,
  style,
}: ConnectedProps<typeof connector> & PaymentPartnerButtonProps) {
  return (
    <div className="payment-partner-button-wrap" style={style}>
      {partners.map((partner) => {
        const look = partnerLook(partner);
        return (
          <MainButton
            key={partner.name}
            title={partner.displayName}
            customColor={look.color || null}
            titleColor={look.titleColor || null}
            {...partnerIconProps(look.icon)}
            leftIcon
            justify
            legacyButton
            onClick={() => onClick(partnerChoiceId(partner))}
          />
        );
      })}
    </div>
  );
}

export const PaymentPartnerButton = connector(PaymentPartnerButtonView);
export default PaymentPartnerButton;
