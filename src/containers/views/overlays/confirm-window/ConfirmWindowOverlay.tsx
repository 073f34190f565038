import { useRef } from 'react';
import {
  ButtonStack,
  PrimaryButton,
  SecondaryButton,
} from '../../../../components/alerts/AlertButtons.styles';
import { SafeHtml } from '../../../../components/misc/SafeHtml';
import { __ } from '../../../../i18n';
import type { OverlayHostProps } from '../../../../components/viewRegistries';
import { Body, Wrap } from '../Overlay.styles';
import { callbackProp, textProp } from '../overlayProps';

export interface ConfirmWindowProps {
  yesTitle?: unknown;
  noTitle?: unknown;
  /** Markup of our texts, possibly holding values; drawn sanitised. */
  body?: unknown;
  /** While true the answers take no taps. */
  isLoading?: unknown;
  /** Receives true for yes and false for no. */
  onClick?: unknown;
}

/**
 * CONFIRM_WINDOW: a yes/no question. An answer closes the window first and then reaches the
 * opener, so an opener that opens the next overlay from its answer keeps it open.
 */
export function ConfirmWindowOverlay({
  yesTitle,
  noTitle,
  body,
  isLoading,
  onClick,
  onClose,
}: ConfirmWindowProps & OverlayHostProps) {
  // One answer per window: a second tap before it closes is not a second stop.
  const answered = useRef(false);
  const busy = isLoading === true;

  const answer = (value: boolean) => {
    if (busy || answered.current) return;
    answered.current = true;
    const callback = callbackProp<[boolean]>(onClick);
    onClose();
    callback?.(value);
  };

  return (
    <Wrap>
      <SafeHtml as={Body} html={textProp(body, '')} data-testid="confirm-window-body" />
      <ButtonStack aria-busy={busy || undefined}>
        <PrimaryButton type="button" disabled={busy} onClick={() => answer(true)}>
          {textProp(yesTitle, __('misc.yes'))}
        </PrimaryButton>
        <SecondaryButton type="button" disabled={busy} onClick={() => answer(false)}>
          {textProp(noTitle, __('misc.no'))}
        </SecondaryButton>
      </ButtonStack>
    </Wrap>
  );
}

export default ConfirmWindowOverlay;
