import { useId, type FocusEvent, type HTMLInputTypeAttribute, type ReactNode } from 'react';
import { SafeHtml } from '../misc/SafeHtml';
import './inputs.css';

export interface InputLightProps {
  /** Names the field; the root also carries "input-light-wrap-" and this name, by which screens size it. */
  name: string;
  value?: string;
  onChange?: (value: string) => void;
  /** Label text; may be empty, may hold markup. */
  label?: string;
  placeholder?: string;
  type?: HTMLInputTypeAttribute;
  /** Further classes of the native field; screens find the field by them. */
  cssClass?: string;
  readOnly?: boolean;
  valid?: boolean;
  /** Shown in the red strip that takes the label's place while the field is not valid. */
  errorMessage?: string;
  /** Switches both error looks off. */
  disableErrorTween?: boolean;
  /** Icon-set markup at the field's right edge. */
  icon?: string;
  /** A `Help` drawn after the label text. */
  help?: ReactNode;
  id?: string;
  inputMode?: 'text' | 'email' | 'numeric' | 'decimal' | 'tel' | 'search' | 'url' | 'none';
  autoComplete?: string;
  maxLength?: number;
  onFocus?: (event: FocusEvent<HTMLInputElement>) => void;
  onBlur?: (event: FocusEvent<HTMLInputElement>) => void;
}

/** A light text field whose label gives way to a red error strip. */
export function InputLight({
  name,
  value,
  onChange,
  label,
  placeholder,
  type = 'text',
  cssClass,
  readOnly,
  valid = true,
  errorMessage,
  disableErrorTween,
  icon,
  help,
  id,
  inputMode,
  autoComplete,
  maxLength,
  onFocus,
  onBlur,
}: InputLightProps) {
  const ownId = useId();
  const inputId = id || ownId;
  const root = ['input-light-wrap', `input-light-wrap-${name}`];
  if (!valid) root.push('input-light-error');
  if (!valid && errorMessage) root.push('input-with-error-msg');
  if (disableErrorTween) root.push('disable-error-tween');
  const field = ['input-light'];
  if (icon) field.push('input-with-icon');
  if (cssClass) field.push(cssClass);
  return (
    <div className={root.join(' ')}>
      <label className={help ? 'input-light-label input-w-help' : 'input-light-label'} htmlFor={inputId}>
        <span className="label-text">
          <SafeHtml as="span" html={label} />
          {help}
        </span>
        <span className="label-error" aria-live="polite">
          {!valid && errorMessage ? <SafeHtml as="span" html={errorMessage} /> : null}
        </span>
      </label>
      <div className="input-holder">
        <input
          id={inputId}
          className={field.join(' ')}
          name={name}
          type={type}
          value={value ?? ''}
          placeholder={placeholder}
          readOnly={readOnly}
          inputMode={inputMode}
          autoComplete={autoComplete}
          maxLength={maxLength}
          aria-invalid={!valid || undefined}
          onChange={(event) => onChange?.(event.target.value)}
          onFocus={onFocus}
          onBlur={onBlur}
        />
        {icon ? (
          // The icon set's own markup.
          <span className="input-icon" aria-hidden="true" dangerouslySetInnerHTML={{ __html: icon }} />
        ) : null}
      </div>
    </div>
  );
}

export default InputLight;
