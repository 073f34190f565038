/*
 * Asks for consent to data sharing and dispatches the answer. The tick lives in local state and
 * reaches the store only when Continue is pressed, through updateGDPR. The component reads nothing
 * from the store, so the box starts empty on each mount, and what follows the answer is left to
 * the action.
 */
import { useState } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import OctaActions from '../../../../../actions/OctaActions';
import type { AppDispatch } from '../../../../../actions/types';
import { MainButton } from '../../../../../components/buttons/MainButton';
import { CheckboxRegular } from '../../../../../components/form/CheckboxRegular';
import Svg from '../../../../../components/svg/Svg';
import { __ } from '../../../../../i18n';
import { Check, GdprCentre, GdprFoot, GdprScreen } from './OctaConfirm.styles';

/**
 * Both icons are built once, when the module loads, and reused as markup strings on each render.
 */
const PICTURE = Svg.carWithCheckBox(150);
const CHECK = Svg.checkThin(20);

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  updateGDPR: (agreed: boolean) => void dispatch(OctaActions.updateGDPR(agreed)),
});
/**
 * The null means no subscription to the store: the component gets the dispatch prop and does not
 * re-render on state changes.
 */
const connector = connect(null, mapDispatchToProps);

/** The consent to pass the user's data to the broker for the offers. */
export function OctaGdpr({ updateGDPR }: ConnectedProps<typeof connector>) {
  // Continue passes this value as it stands, so pressing it with the box empty dispatches false
  // rather than doing nothing.
  const [agreed, setAgreed] = useState(false);
  return (
    <GdprScreen data-testid="octa-gdpr">
      <GdprCentre>
        {/* The icon set's own markup. */}
        <span aria-hidden="true" dangerouslySetInnerHTML={{ __html: PICTURE }} />
        <h2>{__('octa.gdpr.title')}</h2>
        <p>{__('octa.gdpr.subtitle')}</p>
        {(['octa.gdpr.check1', 'octa.gdpr.check2'] as const).map((key) => (
          <Check key={key}>
            <span aria-hidden="true" dangerouslySetInnerHTML={{ __html: CHECK }} />
            <span>{__(key).trim()}</span>
          </Check>
        ))}
      </GdprCentre>
      <GdprFoot>
        <CheckboxRegular
          label={__('octa.gdpr.legal')}
          isChecked={agreed}
          checkboxInfront
          noBorder
          alignTop
          onChange={setAgreed}
        />
        <MainButton smallerWidth title={__('misc.continue')} onClick={() => updateGDPR(agreed)} />
      </GdprFoot>
    </GdprScreen>
  );
}

export default connector(OctaGdpr);
