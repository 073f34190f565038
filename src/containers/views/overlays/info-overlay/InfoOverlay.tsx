/*
 * Draws a note from loosely typed properties: an optional heading, a sanitised body and a closing
 * button. A title that is not a string, or is blank, becomes '', and then neither the heading nor
 * the label that points to it is drawn. The same heading text is handed to the link handler on the
 * body, which uses it as the title of the page it opens.
 */
import { useId, useMemo } from 'react';
import { ButtonStack, PrimaryButton } from '../../../../components/alerts/AlertButtons.styles';
import { interceptLinks } from '../../../../components/misc/openLink';
import { SafeHtml } from '../../../../components/misc/SafeHtml';
import { __ } from '../../../../i18n';
import type { OverlayHostProps } from '../../../../components/viewRegistries';
import { Body, Heading, Wrap } from '../Overlay.styles';
import { textProp } from '../overlayProps';

export interface InfoOverlayProps {
  title?: unknown;
  /** May be server markup: drawn sanitised, its links opened in the page viewer. */
  body?: unknown;
  btnTitle?: unknown;
}

/** INFO_OVERLAY: a note with one button that closes it. */
export function InfoOverlay({ title, body, btnTitle, onClose }: InfoOverlayProps & OverlayHostProps) {
  // An id unique to this instance ties the wrapper's aria-labelledby to its heading without
  // clashing with another note on the page.
  const headingId = useId();
  const heading = textProp(title, '');
  // The handler is rebuilt when the heading changes, so a page opened from the body does not carry
  // an old title.
  const onBodyClick = useMemo(() => interceptLinks(heading), [heading]);
  return (
    <Wrap role="document" aria-labelledby={heading ? headingId : undefined}>
      {heading ? <Heading id={headingId}>{heading}</Heading> : null}
      <SafeHtml as={Body} html={textProp(body, '')} onClick={onBodyClick} data-testid="info-overlay-body" />
      <ButtonStack>
        <PrimaryButton type="button" onClick={onClose}>
          {textProp(btnTitle, __('misc.gotIt'))}
        </PrimaryButton>
      </ButtonStack>
    </Wrap>
  );
}

export default InfoOverlay;
