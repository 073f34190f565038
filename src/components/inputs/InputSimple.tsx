import type { CSSProperties, ReactNode } from 'react';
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
import { useTextField, type TextFieldProps } from './textField';

export { ColorTheme, LabelSize } from './InputSimple.styles';

export interface InputSimpleProps extends TextFieldProps {
  /** Label above the box; may hold markup (a `strong` part is drawn bold and orange). */
  label?: string;
  /** A `LabelSize` value; 14 px when not given. */
  labelSize?: string;
  /** Icon-set markup drawn in a small circle beside the label. */
  labelIcon?: string;
  /** A badge (or other small part) drawn beside the label. */
  labelBadge?: ReactNode;
  /** Applied to the outer part. */
  style?: CSSProperties;
  /** A `ColorTheme` value; white when not given. */
  colorTheme?: string;
  /** Line under the box; may hold markup. */
  errorMessage?: string;
  prefix?: string;
  suffix?: string;
}

/** A labelled text field in a themed box. */
export function InputSimple(props: InputSimpleProps) {
  const { label, labelSize, labelIcon, labelBadge, style, errorMessage, prefix, suffix } = props;
  const colorTheme = props.colorTheme ?? ColorTheme.WHITE;
  const { id: inputId, valid, inputProps } = useTextField(props);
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
        <Input {...inputProps} aria-describedby={errorMessage ? errorId : undefined} />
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
