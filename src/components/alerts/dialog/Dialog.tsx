import { useId } from 'react';
import { __ } from '../../../i18n';
import type { AlertViewProps } from '../../viewRegistries';
import { SafeHtml } from '../../misc/SafeHtml';
import { AlertButtonControl } from '../AlertButtonControl';
import { ButtonStack } from '../AlertButtons.styles';
import { AlertLayer } from '../AlertLayer';
import { alertText, readButton } from '../alertText';
import { Body, Title, Wrap } from './Dialog.css';

interface MessageAlertProps extends AlertViewProps {
  role: 'dialog' | 'alertdialog';
  /** Whether a tap beside the alert or Escape closes it (answering null). */
  dismissible: boolean;
}

/**
 * A title, a body and one or two buttons: the main button answers true, the secondary false.
 * Closing it beside the buttons answers null, so no caller is left waiting.
 */
function MessageAlert({ viewTitle, body, buttonConfig, answer, role, dismissible }: MessageAlertProps) {
  const titleId = useId();
  const bodyId = useId();
  const title = alertText(viewTitle);
  const text = alertText(body);
  const main = readButton(buttonConfig.mainButton) ?? { title: __('misc.gotIt') };
  const secondary = readButton(buttonConfig.secondaryButton);
  return (
    <AlertLayer
      role={role}
      labelledBy={title ? titleId : undefined}
      describedBy={text ? bodyId : undefined}
      onDismiss={dismissible ? () => answer() : undefined}
    >
      <Wrap>
        {title ? <SafeHtml as={Title} id={titleId} html={title} /> : null}
        {text ? <SafeHtml as={Body} id={bodyId} html={text} /> : <Body as="div" aria-hidden="true" />}
        <ButtonStack>
          <AlertButtonControl button={main} onPress={() => answer(true)} autoFocus />
          {secondary ? (
            <AlertButtonControl button={secondary} variant="secondary" onPress={() => answer(false)} />
          ) : null}
        </ButtonStack>
      </Wrap>
    </AlertLayer>
  );
}

/** WARNING: a failure or a notice the user acknowledges. */
export function Warning(props: AlertViewProps) {
  return <MessageAlert {...props} role="alertdialog" dismissible />;
}

/** INFO_VIEW: an explanation behind a help icon. */
export function Info(props: AlertViewProps) {
  return <MessageAlert {...props} role="dialog" dismissible />;
}

/**
 * DIALOG: answers truthy for the main button. A forced dialog (the explanation before the
 * system's permission prompt) is left only through its buttons.
 */
export function Dialog(props: AlertViewProps) {
  return <MessageAlert {...props} role="dialog" dismissible={!props.force} />;
}

export default Dialog;
