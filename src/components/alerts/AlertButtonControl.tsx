import { useEffect, useRef } from 'react';
import type { AlertButton } from '../../reducers/AlertReducer';
import { SafeHtml } from '../misc/SafeHtml';
import { PrimaryButton, SecondaryButton, TextButton } from './AlertButtons.styles';

export type AlertButtonVariant = 'primary' | 'secondary' | 'text';

const BY_VARIANT = { primary: PrimaryButton, secondary: SecondaryButton, text: TextButton } as const;

export interface AlertButtonControlProps {
  button: AlertButton;
  onPress: () => void;
  variant?: AlertButtonVariant;
  autoFocus?: boolean;
}

/**
 * One button of an alert. A button with a link opens it (the SMS app for an "sms:" link, a web
 * page in a window of its own) and answers the alert as well.
 */
export function AlertButtonControl({
  button,
  onPress,
  variant = 'primary',
  autoFocus,
}: AlertButtonControlProps) {
  const Styled = BY_VARIANT[variant];
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A view that goes before its deferred answer (replaced by a newer alert) answers nothing.
  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );
  const focus = autoFocus ? { 'data-autofocus': true } : {};
  if (button.href) {
    const web = /^https?:/i.test(button.href);
    return (
      <Styled
        as="a"
        href={button.href}
        target={web ? '_blank' : undefined}
        rel={web ? 'noopener noreferrer' : undefined}
        // The answer closes the alert; it waits a turn so the link is followed first.
        onClick={() => {
          pending.current = setTimeout(onPress, 0);
        }}
        {...focus}
      >
        <SafeHtml as="span" html={button.title} />
      </Styled>
    );
  }
  return (
    <Styled type="button" onClick={onPress} {...focus}>
      <SafeHtml as="span" html={button.title} />
    </Styled>
  );
}

export default AlertButtonControl;
