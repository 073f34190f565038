import { Component, type HTMLInputTypeAttribute } from 'react';
import { SafeHtml } from '../misc/SafeHtml';
import './inputs.css';
import './Input.css';

export interface InputProps {
  name?: string;
  value?: string;
  /** Label above the field; may hold markup. */
  label?: string;
  /** Called with the new text on every edit. */
  onChange?: (value: string) => void;
  notValid?: boolean;
  /** No border but an orange line under the field. */
  bottomBorder?: boolean;
  /** Smaller text and a lower field. */
  small?: boolean;
  /** Text centred. */
  alignCenter?: boolean;
  placeholder?: string;
  type?: HTMLInputTypeAttribute;
  readOnly?: boolean;
  id?: string;
  autoComplete?: string;
}

let nextId = 0;

/** A plain text field with a label above it. The native field is reachable as `input`. */
export class Input extends Component<InputProps> {
  /** The native text field, for callers that focus it or set its text. */
  input: HTMLInputElement | null = null;
  private readonly ownId = `input-${++nextId}`;

  private readonly setInput = (element: HTMLInputElement | null): void => {
    this.input = element;
  };

  override render() {
    const {
      name,
      value,
      label,
      onChange,
      notValid,
      bottomBorder,
      small,
      alignCenter,
      placeholder,
      type,
      readOnly,
      id,
      autoComplete,
    } = this.props;
    const inputId = id || this.ownId;
    const classes = ['Input-wrap'];
    if (notValid) classes.push('not-valid');
    if (bottomBorder) classes.push('bottom-border-only');
    if (small) classes.push('size-small');
    if (alignCenter) classes.push('alignCenter');
    return (
      <div className={classes.join(' ')}>
        {label ? (
          <label className="input-label" htmlFor={inputId}>
            <SafeHtml as="span" html={label} />
          </label>
        ) : null}
        <input
          ref={this.setInput}
          id={inputId}
          className="input-field"
          name={name}
          type={type ?? 'text'}
          value={value ?? ''}
          placeholder={placeholder}
          readOnly={readOnly}
          autoComplete={autoComplete}
          aria-invalid={notValid || undefined}
          onChange={(event) => onChange?.(event.target.value)}
        />
      </div>
    );
  }
}

export default Input;
