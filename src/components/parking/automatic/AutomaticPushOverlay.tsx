import type { ReactNode } from 'react';
import { __ } from '../../../i18n';
import { SafeHtml } from '../../misc/SafeHtml';
import { Body, CarWrap, Title, Wrap } from './AutomaticPushOverlay.styles';

export interface AutomaticPushOverlayProps {
  carNumber: string;
  /** The zone's code as shown to the user. */
  zone: string;
  serviceNumber: string;
  /** The invited car as the caller draws it (a car tab or a switch row). */
  car?: ReactNode;
}

/** The push invitation to add a car to automatic payments and start paying in a zone. */
export function AutomaticPushOverlay({ carNumber, zone, serviceNumber, car }: AutomaticPushOverlayProps) {
  return (
    <Wrap className="automatic-push-overlay-wrap">
      <Title>
        <SafeHtml html={__('parking.automaticPayment.automaticPush.title', { car: carNumber, zone })} />
      </Title>
      {car ? <CarWrap>{car}</CarWrap> : null}
      <Body>
        <SafeHtml html={__('parking.automaticPayment.automaticPush.subtitle', { number: serviceNumber })} />
      </Body>
    </Wrap>
  );
}

export default AutomaticPushOverlay;
