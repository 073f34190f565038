import { useId, useMemo, useState, type FormEvent } from 'react';
import type { AlertViewProps } from '../../../containers/app/viewRegistries';
import { __ } from '../../../i18n';
import { SafeHtml } from '../../misc/SafeHtml';
import {
  ButtonStack,
  Field,
  FieldError,
  FieldLabel,
  PrimaryButton,
  SecondaryButton,
  TextInput,
} from '../AlertButtons.styles';
import { AlertLayer } from '../AlertLayer';
import { Body, Title, Wrap } from '../dialog/Dialog.css';
import { cleanCode, readManualEntry } from './manualEntry';

/**
 * CONFIRM_QR_CODE_MANUAL_ENTRY: the code of a QR code typed by hand, for when the camera cannot
 * read it. Answers the code typed, or null when the entry is closed.
 */
export function QrCodeManualEntry({ data, answer }: AlertViewProps) {
  const titleId = useId();
  const inputId = useId();
  const errorId = useId();
  const settings = useMemo(() => readManualEntry(data), [data]);
  const [code, setCode] = useState('');
  const [missing, setMissing] = useState(false);

  const submit = (event: FormEvent) => {
    event.preventDefault();
    const value = cleanCode(code, settings).trim();
    if (!value) {
      setMissing(true);
      return;
    }
    answer(value);
  };
  const cancel = () => answer(null);
  const label = settings.label || settings.title;

  return (
    <AlertLayer labelledBy={settings.title ? titleId : undefined} onDismiss={cancel}>
      <Wrap as="form" onSubmit={submit} noValidate>
        {settings.title ? <SafeHtml as={Title} id={titleId} html={settings.title} /> : null}
        {settings.body ? <SafeHtml as={Body} html={settings.body} /> : null}
        <Field>
          {label ? (
            <FieldLabel htmlFor={inputId}>
              <SafeHtml as="span" html={label} />
            </FieldLabel>
          ) : null}
          <TextInput
            id={inputId}
            name="code"
            value={code}
            inputMode={settings.kind === 'Number' ? 'numeric' : 'text'}
            autoComplete="off"
            autoCapitalize={settings.kind === 'AlphaNumeric' ? 'characters' : 'off'}
            spellCheck={false}
            maxLength={settings.limitChars ?? undefined}
            aria-label={label ? undefined : __('misc.submit')}
            $invalid={missing}
            aria-invalid={missing}
            aria-describedby={missing ? errorId : undefined}
            onChange={(event) => {
              setCode(cleanCode(event.target.value, settings));
              setMissing(false);
            }}
            data-autofocus
          />
          {missing ? <FieldError id={errorId}>{__('misc.warning.thisFieldIsMandatory')}</FieldError> : null}
        </Field>
        <ButtonStack>
          <PrimaryButton type="submit">{settings.submit || __('misc.submit')}</PrimaryButton>
          <SecondaryButton type="button" onClick={cancel}>
            {settings.cancel || __('misc.cancel')}
          </SecondaryButton>
        </ButtonStack>
      </Wrap>
    </AlertLayer>
  );
}

export default QrCodeManualEntry;
