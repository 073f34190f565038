/*
 * Draws the pass tab's title together with the button that starts the choice of a monthly pass.
 * The store supplies two flags: `offline` changes only the title, and `isLoading` changes only the
 * class of the progress element. A tap on the button goes back to the store as an action. Apart
 * from that, mounting the banner starts loading the views needed later.
 */
import { useEffect } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import type { AppDispatch } from '../../../../actions/types';
import VPassActions from '../../../../actions/VPassActions';
import { MainButton } from '../../../../components/buttons/MainButton';
import { SafeHtml } from '../../../../components/misc/SafeHtml';
import { __ } from '../../../../i18n';
import type { RootState } from '../../../../reducers';
import { preloadPassViews } from '../vpass/registerPassViews';

const mapStateToProps = (state: RootState) => ({
  offline: state.app.offline,
  isLoading: state.vpass.orderState.isLoading,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  initPassView: () => dispatch(VPassActions.initPassView()),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

/** The pass tab's banner: its title (offline: that a purchase needs the internet) and the way in. */
function BusPassUi({ offline, isLoading, initPassView }: ConnectedProps<typeof connector>) {
  // The open-pass views come with the tab, so a tap on a pass opens it at once.
  useEffect(() => {
    // A failed preload is only logged: the banner is drawn without waiting for it, and without
    // this catch the failure would surface as an unhandled promise rejection.
    preloadPassViews().catch((error: unknown) => console.warn('could not load the pass views', error));
  }, []);
  const title = offline
    ? __('warnings.mainOfflinePurchaseTitle')
    : __('transport.text.bus.monthlyPassesTitle');
  return (
    <div className="BusPassUi-wrap" data-testid="bus-pass-banner">
      <SafeHtml as="h2" className="BusPassUi-title" html={title} />
      <div className="BusPassUi-button">
        <div className={isLoading ? 'BusPassUi-progress visible' : 'BusPassUi-progress'} aria-hidden="true" />
        <MainButton
          title={__('transport.text.bus.chooseMonthlyPass')}
          onClick={() => void initPassView()}
          style={{ minHeight: 50 }}
        />
      </div>
    </div>
  );
}

export const ConnectedBusPassUi = connector(BusPassUi);
export default ConnectedBusPassUi;
