/*
 * Shows the car wash's current screen inside the services' frame and asks for its data when it
 * opens. The screen is the last entry of the view stack in the store, so moving between screens
 * means changing that stack, and an empty stack shows the home. The title follows the view: a
 * fixed text at home, the chosen car wash's name elsewhere.
 */
import { useEffect } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import CarWashActions from '../../../../actions/CarWashActions';
import type { AppDispatch } from '../../../../actions/types';
import { CarWashView } from '../../../../constants/Constants';
import { __ } from '../../../../i18n';
import type { RootState } from '../../../../reducers';
import { selectCurrentCarWash } from '../../../../selectors/carWash';
import ServiceFrame from '../ServiceFrame';
import CarWashCheckout from './carwash-checkout/CarWashCheckout';
import CarWashHome from './carwash-home/CarWashHome';
import CarWashStands from './carwash-stands/CarWashStands';

const mapStateToProps = (state: RootState) => ({
  view: state.carWashState.views[state.carWashState.views.length - 1] ?? CarWashView.HOME,
  carWash: selectCurrentCarWash(state),
  feature: state.carWashState.firebaseConfig,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  load: () => dispatch(CarWashActions.load()),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

/**
 * The car wash's child view of the other-services tab: the screen of its current view in the
 * services' frame. Its home works offline; the stands and the checkout need the connection.
 */
export function CarWashMain({ view, carWash, feature, load }: ConnectedProps<typeof connector>) {
  // The connected load keeps its identity between renders, so this runs once per mount rather than
  // after each store change.
  useEffect(() => {
    void load();
  }, [load]);

  // Any view other than HOME and STANDS falls through to the checkout, so a new view needs a
  // branch of its own here. Without a current car wash the title is empty.
  return (
    <ServiceFrame
      stack="CARWASH"
      view={view}
      title={
        view === CarWashView.HOME ? __('carWash.mainHomeTitle', { carWash: 'PUTO' }) : (carWash?.name ?? '')
      }
      testId="carwash-main"
      backTestId="carwash-back"
      marks={{ 'data-carwash-view': view }}
      feature={feature}
      worksOffline={view === CarWashView.HOME}
    >
      {view === CarWashView.HOME ? (
        <CarWashHome />
      ) : view === CarWashView.STANDS ? (
        <CarWashStands />
      ) : (
        <CarWashCheckout />
      )}
    </ServiceFrame>
  );
}

export default connector(CarWashMain);
