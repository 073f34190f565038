import { connect, type ConnectedProps } from 'react-redux';
import { OctaView } from '../../../../constants/Constants';
import { __ } from '../../../../i18n';
import type { RootState } from '../../../../reducers';
import ServiceFrame from '../ServiceFrame';
import OctaConfirm from './octa-confirm/OctaConfirm';
import OctaGdpr from './octa-confirm/OctaGdpr';
import OctaHome from './octa-home/OctaHome';
import OctaOffersView from './octa-offers/OctaOffersView';

const mapStateToProps = (state: RootState) => ({
  view: state.octaState.views[state.octaState.views.length - 1] ?? OctaView.HOME,
  feature: state.octaState.firebaseState,
});
const connector = connect(mapStateToProps);

const SCREENS: Record<OctaView, () => React.JSX.Element> = {
  [OctaView.HOME]: () => <OctaHome />,
  [OctaView.OFFERS]: () => <OctaOffersView />,
  [OctaView.CONFIRM]: () => <OctaConfirm />,
  [OctaView.GDPR]: () => <OctaGdpr />,
};

/**
 * The motor-insurance child view of the other-services tab: the screen of the last view of its
 * stack in the services' frame. Its home works offline; the offers and the purchase need the
 * connection.
 */
export function OctaMain({ view, feature }: ConnectedProps<typeof connector>) {
  return (
    <ServiceFrame
      stack="OCTA"
      view={view}
      title={__('octa.title')}
      testId="octa-main"
      backTestId="octa-back"
      marks={{ 'data-octa-view': view }}
      feature={feature}
      worksOffline={view === OctaView.HOME}
    >
      {SCREENS[view]()}
    </ServiceFrame>
  );
}

export default connector(OctaMain);
