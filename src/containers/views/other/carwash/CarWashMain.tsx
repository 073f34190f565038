import { useEffect } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import AppActions from '../../../../actions/AppActions';
import CarWashActions from '../../../../actions/CarWashActions';
import { updateThis, type AppDispatch } from '../../../../actions/types';
import { ChildViewHeader } from '../../../../components/layout/ChildViewHeader';
import { ChildScreen } from '../../../../components/layout/ChildViewHeader.styles';
import { Actions, CarWashView } from '../../../../constants/Constants';
import { __ } from '../../../../i18n';
import type { RootState } from '../../../../reducers';
import { selectCurrentCarWash } from '../../../../selectors/carWash';
import { useBackButton } from '../../../../utils/native/backButton';
import { ServiceBody } from '../ServiceBody';
import CarWashCheckout from './carwash-checkout/CarWashCheckout';
import CarWashHome from './carwash-home/CarWashHome';
import CarWashStands from './carwash-stands/CarWashStands';

const mapStateToProps = (state: RootState) => ({
  view: state.carWashState.views[state.carWashState.views.length - 1] ?? CarWashView.HOME,
  carWash: selectCurrentCarWash(state),
  feature: state.carWashState.firebaseConfig,
  offline: state.app.offline,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  load: () => dispatch(CarWashActions.load()),
  home: () => dispatch(updateThis(Actions.CARWASH_GOTO_HOME)),
  /** One step back inside the car wash; true when there was one. */
  stepBack: () => dispatch(CarWashActions.goBack()),
  leave: () => dispatch(AppActions.navigateBack()),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

/**
 * The car wash's child view of the other-services tab: its header and the screen of its current
 * view. The back step walks back through the car wash's views first. Offline the payment screens
 * give way to the offline note, and a remote switch that turns the feature off shows its message.
 */
export function CarWashMain({
  view,
  carWash,
  feature,
  offline,
  load,
  home,
  stepBack,
  leave,
}: ConnectedProps<typeof connector>) {
  useBackButton(() => stepBack());
  useEffect(() => {
    void load();
    // Opened again later, the car wash starts at its home.
    return () => void home();
  }, [load, home]);

  const back = () => {
    if (!stepBack()) leave();
  };

  const body = (
    <ServiceBody
      feature={feature}
      offline={offline}
      atHome={view === CarWashView.HOME}
      home={<CarWashHome />}
      step={view === CarWashView.STANDS ? <CarWashStands /> : <CarWashCheckout />}
    />
  );

  return (
    <ChildScreen data-testid="carwash-main" data-carwash-view={view}>
      <ChildViewHeader
        title={
          view === CarWashView.HOME ? __('carWash.mainHomeTitle', { carWash: 'PUTO' }) : (carWash?.name ?? '')
        }
        onBack={back}
        testId="carwash-back"
      />
      {body}
    </ChildScreen>
  );
}

export default connector(CarWashMain);
