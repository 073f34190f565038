import { useId, type CSSProperties, type MouseEvent } from 'react';
import { Svg } from '../svg/Svg';
import { SafeHtml } from '../misc/SafeHtml';
import { ToggleSwitch } from './ToggleSwitch';
import { Caption, InfoIcon, LastWord, Row } from './CheckboxWithLabel.styles';

export interface CheckboxWithLabelProps {
  /** Upper-case caption of the row; may hold markup. */
  label?: string;
  isChecked?: boolean;
  /** Handed to the switch: receives the new state. */
  onChange?: (isChecked: boolean) => void;
  /** Caption and switch at the two ends of the row instead of centred together. */
  spaceBetween?: boolean;
  /** No outer margin (otherwise 10 px above, 20 px below). */
  noMargin?: boolean;
  style?: CSSProperties;
  /** When given, an info icon follows the caption and a tap on it calls this. */
  onInfoClick?: () => void;
  /** Spoken name of the info icon. */
  infoLabel?: string;
}

/** A caption with an on/off switch. */
export function CheckboxWithLabel({
  label = '',
  isChecked,
  onChange,
  spaceBetween,
  noMargin,
  style,
  onInfoClick,
  infoLabel,
}: CheckboxWithLabelProps) {
  const id = useId();
  let caption;
  if (onInfoClick) {
    const words = label.split(' ');
    const last = words.pop() ?? '';
    const onInfo = (event: MouseEvent<HTMLButtonElement>) => {
      // The icon sits in the caption, which is the switch's label: a tap on it must not flip it.
      event.preventDefault();
      event.stopPropagation();
      onInfoClick();
    };
    caption = (
      <>
        {words.length ? (
          <>
            <SafeHtml as="span" html={words.join(' ')} />{' '}
          </>
        ) : null}
        <LastWord>
          <SafeHtml as="span" html={last} />
          <InfoIcon
            type="button"
            className="checkbox-info-icon"
            aria-label={infoLabel}
            onClick={onInfo}
            // The icon set's own markup.
            dangerouslySetInnerHTML={{ __html: Svg.infoCircle(23) }}
          />
        </LastWord>
      </>
    );
  } else {
    caption = <SafeHtml as="span" html={label} />;
  }
  return (
    <Row className="checkbox-with-label" $spaceBetween={spaceBetween} $noMargin={noMargin} style={style}>
      <Caption htmlFor={id}>{caption}</Caption>
      <ToggleSwitch id={id} isChecked={isChecked} onChange={onChange} />
    </Row>
  );
}

export default CheckboxWithLabel;
