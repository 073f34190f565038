/*
 * Draws a success note with a check mark, an optional title and one button. The button and the
 * layer's dismissal both end in the same call to `answer`, without a value.
 */
import { useId } from 'react';
import type { AlertViewProps } from '../../viewRegistries';
import { __ } from '../../../i18n';
import { SafeHtml } from '../../misc/SafeHtml';
import { AlertLayer } from '../AlertLayer';
import { alertText } from '../alertText';
import { CheckGlyph } from '../../svg/glyphs';
import { Body, Icon, Info, OkButton, Wrap } from './Success.css';

/** GREEN_OK: the green note after a purchase or a change went through. Nobody waits on it. */
export function Success({ viewTitle, answer }: AlertViewProps) {
  const titleId = useId();
  // An empty title draws no text element, so the layer then gets no label id that would point at
  // nothing.
  const title = alertText(viewTitle);
  // Wrapped so that the button's click event is not handed to `answer` as an argument.
  const close = () => answer();
  return (
    <AlertLayer role="dialog" labelledBy={title ? titleId : undefined} onDismiss={close}>
      <Wrap>
        <Body>
          <Icon>
            <CheckGlyph />
          </Icon>
          {title ? <SafeHtml as={Info} id={titleId} html={title} /> : null}
        </Body>
        <OkButton type="button" onClick={close} data-autofocus>
          {__('misc.gotIt')}
        </OkButton>
      </Wrap>
    </AlertLayer>
  );
}

export default Success;
