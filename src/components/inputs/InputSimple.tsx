import {
  useId,
  type CSSProperties,
  type FocusEvent,
  type HTMLInputTypeAttribute,
  type ReactNode,
} from 'react';
import { SafeHtml } from '../misc/SafeHtml';
import {
  ColorTheme,
  ErrorMessage,
  Input,
  InputWrap,
  Label,
  LabelIcon,
  Prefix,
  Suffix,
  Wrap,
} from './InputSimple.styles';

export { ColorTheme, LabelSize } from './InputSimple.styles';

export interface InputSimpleProps {
  /** Label above the box; may hold markup (a `strong` part is drawn bold and orange). */
  label?: string;
  /** A `LabelSize` value; 14 px when not given. */
  labelSize?: string;
  /** Icon-set markup drawn in a small circle beside the label. */
  labelIcon?: string;
  /** A badge (or other small part) drawn beside the label. */
  labelBadge?: ReactNode;
  value?: string;
  /** Called with the new text on every edit. */
  onChange?: (value: string) => void;
  readOnly?: boolean;
  /** Applied to the outer part. */
  style?: CSSProperties;
  /** A `ColorTheme` value; white when not given. */
  colorTheme?: string;
  valid?: boolean;
  /** Line under the box; may hold markup. */
  errorMessage?: string;
  prefix?: string;
  suffix?: string;
  placeholder?: string;
  name?: string;
  id?: string;
  type?: HTMLInputTypeAttribute;
  inputMode?: 'text' | 'email' | 'numeric' | 'decimal' | 'tel' | 'search' | 'url' | 'none';
  autoComplete?: string;
  maxLength?: number;
  onFocus?: (event: FocusEvent<HTMLInputElement>) => void;
  onBlur?: (event: FocusEvent<HTMLInputElement>) => void;
}

/** A labelled text field in a themed box. */
export function InputSimple({
  label,
  labelSize,
  labelIcon,
  labelBadge,
  value,
  onChange,
  readOnly,
  style,
  colorTheme = ColorTheme.WHITE,
  valid = true,
  errorMessage,
  prefix,
  suffix,
  placeholder,
  name,
  id,
  type = 'text',
  inputMode,
  autoComplete,
  maxLength,
  onFocus,
  onBlur,
}: InputSimpleProps) {
  const ownId = useId();
  const inputId = id || ownId;
  const errorId = `${inputId}-error`;
  return (
    <Wrap className="input-simple" style={style}>
      {label || labelIcon || labelBadge ? (
        <Label size={labelSize} htmlFor={inputId}>
          {label ? <SafeHtml as="span" html={label} /> : null}
          {labelIcon ? (
            // The icon set's own markup.
            <LabelIcon aria-hidden="true" dangerouslySetInnerHTML={{ __html: labelIcon }} />
          ) : null}
          {labelBadge}
        </Label>
      ) : null}
      <InputWrap
        hasPrefix={Boolean(prefix)}
        hasSuffix={Boolean(suffix)}
        valid={valid}
        colorTheme={colorTheme}
      >
        {prefix ? <Prefix>{prefix}</Prefix> : null}
        <Input
          id={inputId}
          name={name}
          type={type}
          value={value ?? ''}
          placeholder={placeholder}
          readOnly={readOnly}
          inputMode={inputMode}
          autoComplete={autoComplete}
          maxLength={maxLength}
          aria-invalid={!valid || undefined}
          aria-describedby={errorMessage ? errorId : undefined}
          onChange={(event) => onChange?.(event.target.value)}
          onFocus={onFocus}
          onBlur={onBlur}
        />
        {suffix ? <Suffix>{suffix}</Suffix> : null}
      </InputWrap>
      {errorMessage ? (
        <ErrorMessage id={errorId}>
          <SafeHtml as="span" html={errorMessage} />
        </ErrorMessage>
      ) : null}
    </Wrap>
  );
}

export default InputSimple;
