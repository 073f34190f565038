import { useId, type CSSProperties } from 'react';
import { SafeHtml } from '../misc/SafeHtml';
import { interceptLinks } from '../misc/openLink';
import './CheckboxRegular.css';

export interface CheckboxRegularProps {
  /** Id of the native input, which the label points to; one is made up when none is given. */
  id?: string;
  /** Text of the row; may hold links. */
  label?: string;
  /** The zone's display code, drawn as a bubble before the text. */
  zone?: string;
  isChecked?: boolean;
  /** Called with the new state; never while `readonly`. */
  onChange?: (isChecked: boolean) => void;
  /** Box before the title instead of at the row's end. */
  checkboxInfront?: boolean;
  noBorder?: boolean;
  /** Shows the state but takes no change. */
  readonly?: boolean;
  /** Title and box aligned to the top of a long row. */
  alignTop?: boolean;
  /** Thicker box and a medium-weight title. */
  fat?: boolean;
  /** 5 px above and below the row instead of 15 px. */
  smallPadding?: boolean;
  /** Merged over the label's row. */
  labelUiStyle?: CSSProperties;
}

/** A check box row of a list; a tap anywhere on the row flips it. */
export function CheckboxRegular({
  id,
  label,
  zone,
  isChecked = false,
  onChange,
  checkboxInfront,
  noBorder,
  readonly,
  alignTop,
  fat,
  smallPadding,
  labelUiStyle,
}: CheckboxRegularProps) {
  const ownId = useId();
  const inputId = id || ownId;
  const classes = ['CheckboxRegular-wrap'];
  if (checkboxInfront) classes.push('front-checkbox');
  if (noBorder) classes.push('no-border');
  if (readonly) classes.push('read-only');
  if (zone) classes.push('with-zone-bubble');
  if (alignTop) classes.push('align-top');
  if (fat) classes.push('fat-checkbox');
  if (smallPadding) classes.push('small-padding');
  return (
    <div className={classes.join(' ')}>
      <input
        type="checkbox"
        className="cbx-input"
        id={inputId}
        checked={isChecked}
        aria-readonly={readonly || undefined}
        onChange={(event) => {
          // A controlled box: without a report the screen draws it unchanged.
          if (!readonly) onChange?.(event.target.checked);
        }}
      />
      <label htmlFor={inputId} className="cbx">
        <span className="label-ui" style={labelUiStyle}>
          <span className="cbx-label-title">
            {zone ? <span className="zone-bubble">{zone}</span> : null}
            {/* Links in the text open in the page viewer instead of leaving the app. */}
            <SafeHtml as="span" className="cbx-label-text" html={label} onClick={interceptLinks('')} />
          </span>
          <span className="cbx-label-icon" aria-hidden="true">
            <svg width="12" height="10" viewBox="0 0 12 10">
              <polyline points="1.5 6 4.5 9 10.5 1" />
            </svg>
          </span>
        </span>
      </label>
    </div>
  );
}

export default CheckboxRegular;
