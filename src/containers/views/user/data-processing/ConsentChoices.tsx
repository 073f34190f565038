import { useRef, useState } from 'react';
import { CheckboxRegular } from '../../../../components/form/CheckboxRegular';
import { GDPROptions } from '../../../../constants/Constants';
import type { GdprPermissions } from '../../../../api/UserApi';
import { __ } from '../../../../i18n';

/** The consent channels in the order shown, with the text key of each. */
export const CONSENT_CHANNELS: ReadonlyArray<{ name: string; label: string }> = [
  { name: GDPROptions.SMS, label: 'user.dataProcessing.manager.smsPhone' },
  { name: GDPROptions.PHONE_CALL, label: 'user.dataProcessing.manager.phoneCall' },
  { name: GDPROptions.EMAIL, label: 'user.dataProcessing.manager.email' },
  { name: GDPROptions.PUSH_NOTIFICATIONS, label: 'user.dataProcessing.manager.pushNotification' },
  { name: GDPROptions.THIRD_PARTY, label: 'user.dataProcessing.manager.thirdParty' },
];

/**
 * One answer per channel, taken from the server's record: a channel it does not hold, or holds as
 * anything but true, is not given.
 */
export function consentsFrom(record: unknown): GdprPermissions {
  const source = typeof record === 'object' && record !== null ? (record as Record<string, unknown>) : {};
  const consents: GdprPermissions = {};
  for (const { name } of CONSENT_CHANNELS)
    consents[name] = Object.hasOwn(source, name) && source[name] === true;
  return consents;
}

/**
 * The consent form's state. Until the user ticks anything the ticks follow the stored record, so
 * a refresh that lands after the form opened is shown and saved. `failed` tells of a save made
 * from this form only; one save runs at a time.
 */
export function useConsentForm(
  permissions: unknown,
  save: (choices: GdprPermissions) => Promise<boolean>,
  onSaved?: () => void,
) {
  const [edited, setEdited] = useState<GdprPermissions | null>(null);
  const [failed, setFailed] = useState(false);
  const sendingRef = useRef(false);
  const [sending, setSending] = useState(false);
  const choices = edited ?? consentsFrom(permissions);
  const submit = async () => {
    if (sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    try {
      const saved = await save(choices);
      setFailed(!saved);
      if (saved) onSaved?.();
    } finally {
      sendingRef.current = false;
      setSending(false);
    }
  };
  return { choices, setChoices: setEdited, failed, sending, submit };
}

export interface ConsentChoicesProps {
  value: GdprPermissions;
  onChange: (value: GdprPermissions) => void;
}

/** A check box per consent channel. */
export function ConsentChoices({ value, onChange }: ConsentChoicesProps) {
  return (
    <div data-testid="consent-choices">
      {CONSENT_CHANNELS.map(({ name, label }) => (
        <CheckboxRegular
          key={name}
          id={`consent-${name}`}
          label={__(label)}
          isChecked={value[name] === true}
          onChange={(checked) => onChange({ ...value, [name]: checked })}
        />
      ))}
    </div>
  );
}

export default ConsentChoices;
