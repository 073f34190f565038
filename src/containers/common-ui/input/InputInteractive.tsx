import { Component, type ChangeEvent, type CSSProperties, type FocusEvent, type MouseEvent } from 'react';
import { Svg } from '../../../components/svg/Svg';
import '../../../components/inputs/inputs.css';

export interface InputInteractiveProps {
  /** The upper-case side label. */
  label?: string;
  /** The field's text; false shows an empty field. */
  value?: string | false;
  placeHolder?: string;
  name?: string;
  id?: string;
  /** Further classes of the outer element. */
  cssClass?: string;
  /** Applied to the native field (callers keep 45 px at its right for the action button). */
  style?: CSSProperties;
  /** No editing and no action button. */
  readOnly?: boolean;
  autoFocus?: boolean;
  onFocus?: (event: FocusEvent<HTMLInputElement>) => void;
  onBlur?: (event: FocusEvent<HTMLInputElement>) => void;
  onChange?: (event: ChangeEvent<HTMLInputElement>) => void;
  /** Called when the action button is tapped, with the tap and this component's properties. */
  onBtnClick?: (event: MouseEvent<HTMLSpanElement>, props: InputInteractiveProps) => void;
  /** Spoken name of the action button. */
  btnLabel?: string;
}

/** A text field with an upper-case side label and an action button (clearing, as a rule). */
export class InputInteractive extends Component<InputInteractiveProps> {
  static defaultProps: Partial<InputInteractiveProps> = { id: '', readOnly: false, autoFocus: false };

  /** The native field. */
  input: HTMLInputElement | null = null;
  /** The outer element. */
  wrap: HTMLDivElement | null = null;
  // Kept so that a later render does not drop the class `toggle` added.
  private nudged = false;

  private readonly setInput = (element: HTMLInputElement | null): void => {
    this.input = element;
  };

  private readonly setWrap = (element: HTMLDivElement | null): void => {
    this.wrap = element;
  };

  /** Focuses the native field. */
  setFocus(): boolean {
    this.input?.focus();
    return false;
  }

  /** Marks the field for the calling screen's nudge; the mark stays for the component's life. */
  toggle(): void {
    this.nudged = true;
    this.wrap?.classList.add('search-nudge-input');
  }

  private readonly onBtnClick = (event: MouseEvent<HTMLSpanElement>): void => {
    this.props.onBtnClick?.(event, this.props);
  };

  override render() {
    const {
      label,
      value,
      placeHolder,
      name,
      id,
      cssClass,
      style,
      readOnly,
      autoFocus,
      onFocus,
      onBlur,
      onChange,
      btnLabel,
    } = this.props;
    const classes = ['input-wrap', 'input-no-margin-bottom'];
    if (cssClass) classes.push(cssClass);
    if (this.nudged) classes.push('search-nudge-input');
    return (
      <div ref={this.setWrap} className={classes.join(' ')}>
        <span className="input-label">{label}</span>
        <input
          ref={this.setInput}
          className="input-element"
          type="text"
          autoComplete="off"
          id={id || undefined}
          name={name}
          value={value === false ? '' : value}
          placeholder={placeHolder}
          style={style}
          readOnly={readOnly}
          autoFocus={autoFocus}
          aria-label={label}
          onFocus={onFocus}
          onBlur={onBlur}
          onChange={onChange}
        />
        {readOnly ? null : (
          <span
            className="action-button"
            role="button"
            aria-label={btnLabel}
            onClick={this.onBtnClick}
            // The icon set's own markup.
            dangerouslySetInnerHTML={{ __html: Svg.close(17) }}
          />
        )}
      </div>
    );
  }
}

export default InputInteractive;
