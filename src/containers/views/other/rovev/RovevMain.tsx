import { connect, type ConnectedProps } from 'react-redux';
import { RovevView } from '../../../../constants/Constants';
import { __ } from '../../../../i18n';
import type { RootState } from '../../../../reducers';
import ServiceFrame from '../ServiceFrame';
import RovevCheckout from './rovev-checkout/RovevCheckout';
import RovevHome from './rovev-home/RovevHome';
import './rovev.css';

const mapStateToProps = (state: RootState) => {
  const { views, firebaseState } = state.rovevState;
  return { view: views[views.length - 1] ?? RovevView.HOME, feature: firebaseState };
};

const connector = connect(mapStateToProps);

/**
 * EV charging's child view of the other-services tab: the screen of its view in the services'
 * frame. Its home works offline, with the sessions marked as last known; the checkout needs the
 * connection.
 */
export function RovevMain({ view, feature }: ConnectedProps<typeof connector>) {
  const atHome = view !== RovevView.CHECKOUT;
  return (
    <ServiceFrame
      stack="ROVEV"
      view={view}
      title={__('rovev.rovevButtonTitle')}
      testId="rovev-main"
      backTestId="rovev-back"
      marks={{ 'data-rovev-view': view }}
      feature={feature}
      worksOffline={atHome}
    >
      {atHome ? <RovevHome /> : <RovevCheckout />}
    </ServiceFrame>
  );
}

export default connector(RovevMain);
