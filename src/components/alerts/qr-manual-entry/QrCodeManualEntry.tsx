/*
 * Joins the parts of a manual code entry: `readManualEntry` turns the opener's data into settings,
 * `useCodeEntry` holds the code and handles the submit, and `CodeEntryFields` draws the field and
 * buttons inside this form.
 */
import { useId, useMemo } from 'react';
import type { AlertViewProps } from '../../viewRegistries';
import { SafeHtml } from '../../misc/SafeHtml';
import { AlertLayer } from '../AlertLayer';
import { Body, Title, Wrap } from '../dialog/Dialog.css';
import { readManualEntry } from './manualEntry';
import { useCodeEntry } from './useCodeEntry';
import { CodeEntryFields } from './CodeEntryFields';

/**
 * CONFIRM_QR_CODE_MANUAL_ENTRY: the code of a QR code typed by hand, for when the camera cannot
 * read it. Answers the code typed, or null when the entry is closed.
 */
export function QrCodeManualEntry({ data, answer }: AlertViewProps) {
  const titleId = useId();
  // Settings are rebuilt only when `data` changes, so they stay the same object while the user
  // types.
  const settings = useMemo(() => readManualEntry(data), [data]);
  // `type` receives text that `CodeEntryFields` has already passed through `cleanCode`.
  const { code, missing, submit, type } = useCodeEntry(settings, (value) => answer(value));
  const cancel = () => answer(null);
  // The title doubles as the field's label when none is given; with neither, the field gets null
  // and names itself.
  const label = settings.label || settings.title;

  return (
    <AlertLayer labelledBy={settings.title ? titleId : undefined} onDismiss={cancel}>
      <Wrap as="form" onSubmit={submit} noValidate>
        {settings.title ? <SafeHtml as={Title} id={titleId} html={settings.title} /> : null}
        {settings.body ? <SafeHtml as={Body} html={settings.body} /> : null}
        <CodeEntryFields
          label={label ? <SafeHtml as="span" html={label} /> : null}
          code={code}
          settings={settings}
          missing={missing}
          onCode={type}
          onCancel={cancel}
          autoFocus
        />
      </Wrap>
    </AlertLayer>
  );
}

export default QrCodeManualEntry;
