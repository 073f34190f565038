import type { CSSProperties } from 'react';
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
import { useTextField, type TextFieldProps } from './textField';

export interface InputSideLabelProps extends TextFieldProps {
  /** Label above the box; may hold markup. */
  label?: string;
  /** Upper-case text of the cell at the box's left. */
  sideLabel?: string;
  /** Icon-set markup of the round button at the box's right. */
  icon?: string;
  onIconClick?: () => void;
  /** Spoken name of the icon button. */
  iconLabel?: string;
  style?: CSSProperties;
}

/** A field box with a label cell at its left and an optional icon button at its right. */
export function InputSideLabel(props: InputSideLabelProps) {
  const { label, sideLabel, icon, onIconClick, iconLabel, errorMessage, style } = props;
  const { id: inputId, valid, inputProps } = useTextField(props);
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
        <Input {...inputProps} valid={valid} withIcon={Boolean(icon)} />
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
