import { useId, type ReactNode } from 'react';
import { __ } from '../../../i18n';
import {
  ButtonStack,
  Field,
  FieldError,
  FieldLabel,
  PrimaryButton,
  SecondaryButton,
  TextInput,
} from '../AlertButtons.styles';
import { cleanCode, type ManualEntrySettings } from './manualEntry';

export interface CodeEntryFieldsProps {
  /** The label above the field; the field names itself by the submit caption without one. */
  label: ReactNode;
  code: string;
  settings: Pick<ManualEntrySettings, 'kind' | 'limitChars' | 'removeWhiteSpace' | 'submit' | 'cancel'>;
  /** Set after a submit without a code: the field is marked and says it is needed. */
  missing: boolean;
  /** Gets the typed text as the settings keep it (digits, or letters and digits). */
  onCode: (code: string) => void;
  onCancel: () => void;
  /** Focus the field when it appears. */
  autoFocus?: boolean;
}

/**
 * The field of a typed code with its label and error, and the submit and cancel buttons; the
 * surrounding form handles the submit.
 */
export function CodeEntryFields({
  label,
  code,
  settings,
  missing,
  onCode,
  onCancel,
  autoFocus = false,
}: CodeEntryFieldsProps) {
  const inputId = useId();
  const errorId = useId();
  return (
    <>
      <Field>
        {label ? <FieldLabel htmlFor={inputId}>{label}</FieldLabel> : null}
        <TextInput
          id={inputId}
          name="code"
          value={code}
          inputMode={settings.kind === 'Number' ? 'numeric' : 'text'}
          autoComplete="off"
          autoCapitalize={settings.kind === 'AlphaNumeric' ? 'characters' : 'off'}
          spellCheck={false}
          // No native length cap: blanks and separators typed in are dropped first, and only then
          // does the code's own limit count (cleanCode).
          aria-label={label ? undefined : __('misc.submit')}
          $invalid={missing}
          aria-invalid={missing}
          aria-describedby={missing ? errorId : undefined}
          onChange={(event) => onCode(cleanCode(event.target.value, settings))}
          autoFocus={autoFocus}
          data-autofocus={autoFocus || undefined}
        />
        {missing ? <FieldError id={errorId}>{__('misc.warning.thisFieldIsMandatory')}</FieldError> : null}
      </Field>
      <ButtonStack>
        <PrimaryButton type="submit">{settings.submit || __('misc.submit')}</PrimaryButton>
        <SecondaryButton type="button" onClick={onCancel}>
          {settings.cancel || __('misc.cancel')}
        </SecondaryButton>
      </ButtonStack>
    </>
  );
}

export default CodeEntryFields;
