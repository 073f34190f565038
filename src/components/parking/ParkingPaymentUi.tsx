import { MainButton } from '../buttons/MainButton';
import { SafeHtml } from '../misc/SafeHtml';
import { partnerIconProps } from '../payments/partnerButtons';
import './ParkingPaymentUi.css';

/** One start button of a zone; `id` is what a tap reports (null for the plain start). */
export interface ParkingPaymentButton {
  id: string | null;
  /** May hold markup; looked-up texts only, with outside values escaped. */
  title: string;
  isVisible: boolean;
  color?: string;
  icon?: string;
  titleColor?: string;
  isSecondaryButton?: boolean;
}

export interface ParkingPaymentUiProps {
  buttons: readonly ParkingPaymentButton[];
  /** Shown above the buttons; may hold markup. */
  infoTitle: string | null;
  onClick: (id: string | null) => void;
}

/** The start buttons under a selected zone: the visible ones in list order, secondary ones last in their look. */
export function ParkingPaymentUi({ buttons, infoTitle, onClick }: ParkingPaymentUiProps) {
  return (
    <div className="parking-payment-ui-wrap">
      {infoTitle ? <SafeHtml className="parking-payment-ui-info-title" html={infoTitle} /> : null}
      {buttons
        .filter((button) => button.isVisible)
        .map((button) => (
          <MainButton
            key={button.id ?? ''}
            className="parking-payment-ui-button"
            title={button.title}
            secondary={button.isSecondaryButton === true}
            customColor={button.color || null}
            titleColor={button.titleColor || null}
            {...partnerIconProps(button.icon)}
            leftIcon={Boolean(button.icon)}
            justify={Boolean(button.icon)}
            onClick={() => onClick(button.id)}
          />
        ))}
    </div>
  );
}

export default ParkingPaymentUi;
