import { useId, type ChangeEvent, type FocusEvent, type HTMLInputTypeAttribute } from 'react';

/** What every text field of the kit takes for its native field. */
export interface TextFieldProps {
  value?: string;
  /** Called with the new text on every edit. */
  onChange?: (value: string) => void;
  readOnly?: boolean;
  /** Out of the focus order and the reader's reach, as a part of a larger control. */
  disabled?: boolean;
  valid?: boolean;
  /** Shown when the field is not valid; may hold markup. */
  errorMessage?: string;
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

/**
 * The native field's own attributes from a kit field's properties, with the id the label points
 * to (the caller's, or one of its own).
 */
export function useTextField(props: TextFieldProps) {
  const ownId = useId();
  const id = props.id || ownId;
  const valid = props.valid ?? true;
  return {
    id,
    valid,
    inputProps: {
      id,
      name: props.name,
      type: props.type ?? 'text',
      value: props.value ?? '',
      placeholder: props.placeholder,
      readOnly: props.readOnly,
      disabled: props.disabled,
      inputMode: props.inputMode,
      autoComplete: props.autoComplete,
      maxLength: props.maxLength,
      'aria-invalid': !valid || undefined,
      onChange: (event: ChangeEvent<HTMLInputElement>) => props.onChange?.(event.target.value),
      onFocus: props.onFocus,
      onBlur: props.onBlur,
    },
  };
}
