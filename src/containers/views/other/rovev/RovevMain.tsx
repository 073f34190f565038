import { connect, type ConnectedProps } from 'react-redux';
import AppActions from '../../../../actions/AppActions';
import RovevActions from '../../../../actions/RovevActions';
import type { AppDispatch } from '../../../../actions/types';
import { ChildViewHeader } from '../../../../components/layout/ChildViewHeader';
import { ChildScreen } from '../../../../components/layout/ChildViewHeader.styles';
import { CategoryDisabled } from '../../../../components/misc/CategoryDisabled';
import { RovevView } from '../../../../constants/Constants';
import { __ } from '../../../../i18n';
import type { RootState } from '../../../../reducers';
import { useBackButton } from '../../../../utils/native/backButton';
import RovevCheckout from './rovev-checkout/RovevCheckout';
import RovevHome from './rovev-home/RovevHome';
import './rovev.css';

const mapStateToProps = (state: RootState) => {
  const { views, firebaseState } = state.rovevState;
  return { view: views[views.length - 1] ?? RovevView.HOME, firebaseState };
};

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  /** One step back inside EV charging; true when there was one. */
  stepBack: () => dispatch(RovevActions.goBack()),
  leave: () => dispatch(AppActions.navigateBack()),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

/** EV charging's child view of the other-services tab: its header and the screen of its view. */
export function RovevMain({ view, firebaseState, stepBack, leave }: ConnectedProps<typeof connector>) {
  useBackButton(() => stepBack());
  const back = () => {
    if (!stepBack()) leave();
  };
  let body = view === RovevView.CHECKOUT ? <RovevCheckout /> : <RovevHome />;
  if (!firebaseState.enabled) body = <CategoryDisabled config={firebaseState} />;
  return (
    <ChildScreen data-testid="rovev-main" data-rovev-view={view}>
      <ChildViewHeader title={__('rovev.rovevButtonTitle')} onBack={back} testId="rovev-back" />
      {body}
    </ChildScreen>
  );
}

export default connector(RovevMain);
