import { connect, type ConnectedProps } from 'react-redux';
import AppActions from '../../../../actions/AppActions';
import OctaActions from '../../../../actions/OctaActions';
import type { AppDispatch } from '../../../../actions/types';
import { ChildViewHeader } from '../../../../components/layout/ChildViewHeader';
import { ChildScreen } from '../../../../components/layout/ChildViewHeader.styles';
import { OctaView } from '../../../../constants/Constants';
import { __ } from '../../../../i18n';
import type { RootState } from '../../../../reducers';
import { useBackButton } from '../../../../utils/native/backButton';
import { ServiceBody } from '../ServiceBody';
import OctaConfirm from './octa-confirm/OctaConfirm';
import OctaGdpr from './octa-confirm/OctaGdpr';
import OctaHome from './octa-home/OctaHome';
import OctaOffersView from './octa-offers/OctaOffersView';

const mapStateToProps = (state: RootState) => ({
  view: state.octaState.views[state.octaState.views.length - 1] ?? OctaView.HOME,
  feature: state.octaState.firebaseState,
  offline: state.app.offline,
});
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  /** One step back inside the section; true when there was one. */
  stepBack: () => dispatch(OctaActions.goBack()),
  leave: () => dispatch(AppActions.navigateBack()),
});
const connector = connect(mapStateToProps, mapDispatchToProps);

/**
 * The motor-insurance child view of the other-services tab: its header and the screen of the
 * last view of its stack. The back step walks back through the stack first. Offline the offers
 * and the purchase give way to the offline note; a switched-off section shows its message.
 */
export function OctaMain({ view, feature, offline, stepBack, leave }: ConnectedProps<typeof connector>) {
  useBackButton(() => stepBack());
  const back = () => {
    if (!stepBack()) leave();
  };
  const body = (
    <ServiceBody
      feature={feature}
      offline={offline}
      atHome={view === OctaView.HOME}
      home={<OctaHome />}
      step={
        view === OctaView.OFFERS ? (
          <OctaOffersView />
        ) : view === OctaView.CONFIRM ? (
          <OctaConfirm />
        ) : (
          <OctaGdpr />
        )
      }
    />
  );
  return (
    <ChildScreen data-testid="octa-main" data-octa-view={view}>
      <ChildViewHeader title={__('octa.title')} onBack={back} testId="octa-back" />
      {body}
    </ChildScreen>
  );
}

export default connector(OctaMain);
