/*
 * Shows a card with a badge, a title, a body and one button, and reports the outcome through
 * `answer`. The button sends true, while the corner control and the layer's dismissal share one
 * handler that sends false.
 */
import { useId } from 'react';
import styled from 'styled-components';
import type { AlertViewProps } from '../../viewRegistries';
import { __ } from '../../../i18n';
import { SafeHtml } from '../../misc/SafeHtml';
import { AlertButtonControl } from '../AlertButtonControl';
import { CornerClose } from '../AlertButtons.styles';
import { AlertLayer } from '../AlertLayer';
import { Icon, Title, Wrap } from './CallToAction.css';
import { CloseGlyph, PersonCardGlyph } from '../../svg/glyphs';

/**
 * The 8px bottom margin adds to the column's 14px gap, so the button sits 22px below the text.
 */
const Text = styled.div`
  margin: 0 0 8px;
  font-size: 13px;
  line-height: 19px;
  color: ${({ theme }) => theme.colors.neutrals.n6};
`;

/**
 * Recolours the shared corner control to suit the n1 card it sits on.
 */
const DarkClose = styled(CornerClose)`
  background: ${({ theme }) => theme.colors.neutrals.n2};
  color: ${({ theme }) => theme.colors.neutrals.n9};
`;

/**
 * PERRSONAL_ID_ALERT: asks the user to complete the personal code in the profile. Answers true
 * when the user goes to the profile, false when the alert is closed.
 */
export function CallToAction({ answer }: AlertViewProps) {
  // These ids link the title and the body to the layer's `labelledBy` and `describedBy`, so each
  // must stay on its element.
  const titleId = useId();
  const bodyId = useId();
  const close = () => answer(false);
  return (
    <AlertLayer labelledBy={titleId} describedBy={bodyId} onDismiss={close}>
      <Wrap>
        <DarkClose type="button" aria-label={__('misc.close')} onClick={close}>
          <CloseGlyph />
        </DarkClose>
        <Icon>
          <PersonCardGlyph />
        </Icon>
        <Title id={titleId}>{__('user.details.personCodeCallToActionTitle')}</Title>
        <SafeHtml as={Text} id={bodyId} html={__('user.details.personCodeCallToActionBody')} />
        <AlertButtonControl
          button={{ title: __('user.details.personCodeCallToActionButton') }}
          onPress={() => answer(true)}
          autoFocus
        />
      </Wrap>
    </AlertLayer>
  );
}

export default CallToAction;
