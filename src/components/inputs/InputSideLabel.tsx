import { useId, type CSSProperties, type HTMLInputTypeAttribute } from 'react';
import { SafeHtml } from '../misc/SafeHtml';
import {
  ErrorMessage,
  Icon,
  IconWrap,
  Input,
  Label,
  MainWrap,
  SideLabel,
  Wrap,
} from './InputSideLabel.styles';

export interface InputSideLabelProps {
  /** Label above the box; may hold markup. */
  label?: string;
  /** Upper-case text of the cell at the box's left. */
  sideLabel?: string;
  value?: string;
  onChange?: (value: string) => void;
  valid?: boolean;
  readOnly?: boolean;
  /** Icon-set markup of the round button at the box's right. */
  icon?: string;
  onIconClick?: () => void;
  /** Spoken name of the icon button. */
  iconLabel?: string;
  errorMessage?: string;
  placeholder?: string;
  name?: string;
  id?: string;
  type?: HTMLInputTypeAttribute;
  style?: CSSProperties;
}

/** A field box with a label cell at its left and an optional icon button at its right. */
export function InputSideLabel({
  label,
  sideLabel,
  value,
  onChange,
  valid = true,
  readOnly,
  icon,
  onIconClick,
  iconLabel,
  errorMessage,
  placeholder,
  name,
  id,
  type = 'text',
  style,
}: InputSideLabelProps) {
  const ownId = useId();
  const inputId = id || ownId;
  return (
    <MainWrap className="input-side-label" style={style}>
      {label ? (
        <Label htmlFor={inputId}>
          <SafeHtml as="span" html={label} />
        </Label>
      ) : null}
      <Wrap valid={valid}>
        {sideLabel ? (
          <SideLabel valid={valid} htmlFor={inputId}>
            {sideLabel}
          </SideLabel>
        ) : null}
        <Input
          id={inputId}
          name={name}
          type={type}
          value={value ?? ''}
          placeholder={placeholder}
          readOnly={readOnly}
          valid={valid}
          withIcon={Boolean(icon)}
          aria-invalid={!valid || undefined}
          onChange={(event) => onChange?.(event.target.value)}
        />
        {icon ? (
          <IconWrap
            type="button"
            aria-label={iconLabel}
            onClick={onIconClick ? () => onIconClick() : undefined}
          >
            {/* The icon set's own markup. */}
            <Icon aria-hidden="true" dangerouslySetInnerHTML={{ __html: icon }} />
          </IconWrap>
        ) : null}
      </Wrap>
      {errorMessage ? (
        <ErrorMessage>
          <SafeHtml as="span" html={errorMessage} />
        </ErrorMessage>
      ) : null}
    </MainWrap>
  );
}

export default InputSideLabel;
