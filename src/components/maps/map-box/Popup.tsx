/*
 * Draws the popup for one marker's data and reports presses through two callbacks, keeping no
 * state of its own. What is shown rests with the parent: closing only calls back, and the card
 * stays until the parent passes null or stops rendering it. Both presses act on pointer down,
 * ahead of the click event.
 */
import Svg from '../../svg/Svg';
import { __ } from '../../../i18n';
import type { MarkerProperties } from './mapData';
import {
  FooterText,
  PopupBody,
  PopupCloseButton,
  PopupContainer,
  PopupDescription,
  PopupFooter,
  PopupTitle,
  PopupWrapper,
} from './Popup.styles';

export interface PopupProps {
  data: MarkerProperties | null;
  footerText: string;
  onPopupClick: () => void;
  onClose: () => void;
}

/**
 * Both icons are markup strings built once at module load, while title and subtitle go in as React
 * text.
 */
const CLOSE_ICON = Svg.close(14);
const ARROW_ICON = Svg.rightArrow(10);

/** A merchant's name and address over its marker; a press on it leads on, the cross closes it. */
export function Popup({ data, footerText, onPopupClick, onClose }: PopupProps) {
  if (!data) return null;
  return (
    <PopupWrapper className="needsclick" data-testid="map-popup">
      <PopupCloseButton
        type="button"
        className="needsclick"
        aria-label={__('misc.close')}
        onPointerDown={(event) => {
          // Keeps the press from handlers further up the React tree, so closing is not also taken
          // as a press on what holds the popup.
          event.stopPropagation();
          onClose();
        }}
        // The icon set's own markup.
        dangerouslySetInnerHTML={{ __html: CLOSE_ICON }}
      />
      <PopupContainer
        className="needsclick"
        role="button"
        tabIndex={0}
        onPointerDown={() => onPopupClick()}
        onKeyDown={(event) => {
          // A div with a button role gets no click from the keyboard, so Enter is handled here.
          if (event.key === 'Enter') onPopupClick();
        }}
      >
        <PopupBody className="needsclick">
          <PopupTitle className="needsclick">{data.title}</PopupTitle>
          <PopupDescription className="needsclick">{data.subtitle}</PopupDescription>
        </PopupBody>
        <PopupFooter className="needsclick">
          <FooterText className="needsclick">
            {footerText} <span aria-hidden="true" dangerouslySetInnerHTML={{ __html: ARROW_ICON }} />
          </FooterText>
        </PopupFooter>
      </PopupContainer>
    </PopupWrapper>
  );
}

export default Popup;

/** The popup's footer as the map gives it. */
export const popupFooter = (): string => __('misc.pay');
