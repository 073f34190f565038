import type { ReactNode } from 'react';
import { SafeHtml } from '../misc/SafeHtml';
import './inputs.css';
import { useTextField, type TextFieldProps } from './textField';

export interface InputLightProps extends TextFieldProps {
  /** Names the field; the root also carries "input-light-wrap-" and this name, by which screens size it. */
  name: string;
  /** Label text; may be empty, may hold markup. */
  label?: string;
  /** Further classes of the native field; screens find the field by them. */
  cssClass?: string;
  /** Shown in the red strip that takes the label's place while the field is not valid. */
  errorMessage?: string;
  /** Switches both error looks off. */
  disableErrorTween?: boolean;
  /** Icon-set markup at the field's right edge. */
  icon?: string;
  /** A `Help` drawn after the label text. */
  help?: ReactNode;
}

/** A light text field whose label gives way to a red error strip. */
export function InputLight(props: InputLightProps) {
  const { name, label, cssClass, errorMessage, disableErrorTween, icon, help } = props;
  const { id: inputId, valid, inputProps } = useTextField(props);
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
        <input {...inputProps} className={field.join(' ')} />
        {icon ? (
          // The icon set's own markup.
          <span className="input-icon" aria-hidden="true" dangerouslySetInnerHTML={{ __html: icon }} />
        ) : null}
      </div>
    </div>
  );
}

export default InputLight;
