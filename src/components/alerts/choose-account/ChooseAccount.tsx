/*
 * Offers two accounts as buttons under a header with a title and a close control. Both buttons
 * settle the alert through `answer`, with true or false, while the close control and the layer's
 * dismissal go through `close` instead. The two routes must stay apart: false already means the
 * company account, so it cannot stand for a cancelled choice.
 */
import { useId } from 'react';
import styled from 'styled-components';
import type { AlertViewProps } from '../../viewRegistries';
import { CloseGlyph } from '../../svg/glyphs';
import { __ } from '../../../i18n';
import { AlertButtonControl } from '../AlertButtonControl';
import { SafeHtml } from '../../misc/SafeHtml';
import { AlertLayer } from '../AlertLayer';
import { alertText } from '../alertText';
import { ButtonWrap, CloseButton } from './ChooseAccount.css';

/**
 * Hiding the overflow clips the header and the buttons' block to the rounded corners.
 */
const Panel = styled.div`
  overflow: hidden;
  border-radius: ${({ theme }) => theme.border.radius.l};
  background: ${({ theme }) => theme.colors.neutrals.n9};
  box-shadow: 0 12px 40px rgba(22, 22, 27, 0.24);
`;

/**
 * The relative position lets the close control be placed against the header. Equal 56px paddings
 * keep the title centred and clear of that control.
 */
const Header = styled.div`
  position: relative;
  padding: 18px 56px;
  border-bottom: 1px solid ${({ theme }) => theme.colors.neutrals.n7};
`;

const Heading = styled.h2`
  margin: 0;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 16px;
  font-weight: normal;
  line-height: 22px;
  text-align: center;
  color: ${({ theme }) => theme.colors.neutrals.n1};
`;

/**
 * PRIVATE_OR_BUSINESS: which account pays. Answers true for the private account and false for
 * the company account; closing it hides the alert, which answers null when the opener allowed that.
 */
export function ChooseAccount({ viewTitle, answer, close }: AlertViewProps) {
  const titleId = useId();
  // The opener's title wins; an empty one falls back to the standard question, so the heading that
  // labels the layer has text.
  const title = alertText(viewTitle) || __('parking.text.payFrom');
  return (
    <AlertLayer labelledBy={titleId} onDismiss={close}>
      <Panel>
        <Header>
          <CloseButton type="button" aria-label={__('misc.close')} onClick={close}>
            <CloseGlyph />
          </CloseButton>
          <SafeHtml as={Heading} id={titleId} html={title} />
        </Header>
        <ButtonWrap>
          <AlertButtonControl
            button={{ title: __('privateAccount') }}
            onPress={() => answer(true)}
            autoFocus
          />
          <AlertButtonControl
            button={{ title: __('companyAccount') }}
            variant="secondary"
            onPress={() => answer(false)}
          />
        </ButtonWrap>
      </Panel>
    </AlertLayer>
  );
}

export default ChooseAccount;
