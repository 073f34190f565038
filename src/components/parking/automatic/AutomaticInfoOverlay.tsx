/*
 * Shows a translated heading and a list of translated steps, taking no props and keeping no state.
 */
import { __ } from '../../../i18n';
import { Info, List, Title, TitleText, Wrap } from './AutomaticInfoOverlay.styles';

/**
 * The order here is the order on screen, and the list's styles number the steps by position, so
 * moving a key also renumbers it.
 */
const STEPS = [
  'parking.automaticPayment.apStartInfo.bullet_1',
  'parking.automaticPayment.apStartInfo.bullet_2',
  'parking.automaticPayment.apStartInfo.bullet_3',
] as const;

/** After automatic payment was started: how the next visit of an automatic zone goes. */
export function AutomaticInfoOverlay() {
  return (
    <Wrap className="automatic-info-overlay-wrap">
      <Title>
        <TitleText>{__('parking.automaticPayment.apStartInfo.mainTitle')}</TitleText>
      </Title>
      <List>
        {STEPS.map((key) => (
          <li key={key}>
            <Info>{__(key)}</Info>
          </li>
        ))}
      </List>
    </Wrap>
  );
}

export default AutomaticInfoOverlay;
