/*
 * Lays out the home screen shared by the train and bus tabs. The isBus prop picks the tab, and the
 * store adds pass mode, the offline flag and the on/off switch of the current mode. From these,
 * render chooses the banner and the ticket lists, while searchArea chooses what stands in the
 * search area. Leaving the screen clears a page-wide class, the thank-you flag and the active
 * tickets.
 */
import { Component } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import AppActions from '../../../../actions/AppActions';
import TransportActions from '../../../../actions/TransportActions';
import type { AppDispatch } from '../../../../actions/types';
import { MainTitle } from '../../../../components/layout/MainTitle';
import { ScrollableContainer } from '../../../../components/layout/ScrollableContainer';
import { CategoryDisabled } from '../../../../components/misc/CategoryDisabled';
import { Nav } from '../../../../components/navigation/Nav';
import { MainViews, VPassConstants } from '../../../../constants/Constants';
import { InfoMessageEvent } from '../../../../constants/InfoMessageEvent';
import { __ } from '../../../../i18n';
import type { RootState } from '../../../../reducers';
import { ConnectedFlashMessage } from '../../../common-ui/flash-message/ConnectedFlashMessage';
import InfoMessagesManager from '../../../common-ui/info-messages-manager/InfoMessagesManager';
import { UniversalQrButton } from '../../parking/home/UniversalQrButton';
import { ConnectedBusPassUi } from '../bus-switch-ui/ConnectedBusPassUi';
import { ConnectedTabs } from '../bus-switch-ui/ConnectedTabs';
import { ConnectedActiveTickets } from '../tickets/connected-active-tickets/ConnectedActiveTickets';
import { ConnectedRecentTickets } from '../tickets/connected-recent-tickets/ConnectedRecentTickets';
import { ConnectedSearchBlock } from './connected-search-block/ConnectedSearchBlock';
import { HIDE_NAV_CLASS, ROOT_ID } from '../../../../utils/dom/purchaseLanding';

export interface TransportSearchInputsOwnProps {
  isBus: boolean;
  /**
   * Only adds a padding class to the search area; nothing is switched on or off by it.
   */
  purchaseEnabled?: boolean;
}

/**
 * Both conditions matter. The bus tab remembers its active tab while trains are shown, so without
 * the view check a pass tab left open would put the train screen in pass mode. Any tab other than
 * the ticket one counts as a pass.
 */
const isPassMode = (state: RootState) =>
  state.app.view === MainViews.BUS && state.trainState.bus.activeTab !== VPassConstants.TICKET_VIEW;

/**
 * Picks the one switch that governs the current mode, so passes can be closed while bus tickets
 * stay open.
 */
function switchOf(state: RootState, isBus: boolean) {
  const { trainState } = state;
  if (!isBus) return trainState.trainStateConfig;
  return isPassMode(state) ? trainState.busSubscriptionsStateConfig : trainState.busStateConfig;
}

/**
 * Takes the own props because the switch depends on isBus, whereas pass mode is read from the
 * store alone.
 */
const mapStateToProps = (state: RootState, own: TransportSearchInputsOwnProps) => ({
  stateConfig: switchOf(state, own.isBus),
  isVpass: isPassMode(state),
  successWindowVisible: state.app.greenSuccessVisible,
  offline: state.app.offline,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  hideThankYou: () => dispatch(AppActions.showGreenThankYou(false)),
  resetActiveTickets: () => dispatch(TransportActions.resetActiveTickets()),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

type Props = ConnectedProps<typeof connector> & TransportSearchInputsOwnProps;

/** The event of the back-end's banner for each mode. */
function bannerEvent(isBus: boolean, isVpass: boolean): string {
  // Trains are settled first, so isVpass matters for the bus only.
  if (!isBus) return InfoMessageEvent.TRAIN_TICKET_PURCHASE;
  return isVpass ? InfoMessageEvent.VPASS_TICKET_PURCHASE : InfoMessageEvent.BUS_TICKET_PURCHASE;
}

/** The mode of the home: a new mode makes its lists anew, which then load that mode's tickets. */
const modeKey = (isBus: boolean, isVpass: boolean) => (isVpass ? 'pass' : isBus ? 'bus' : 'train');

/** The home of the bus and the train tab: the route's search, or the pass tab's heading. */
class TransportSearchInputsView extends Component<Props> {
  /**
   * Undoes state that would otherwise outlive this screen, as the class sits on an element outside
   * it and the rest is in the store.
   */
  override componentWillUnmount(): void {
    try {
      document.getElementById(ROOT_ID)?.classList.remove(HIDE_NAV_CLASS);
    } catch (error) {
      // Caught and logged so that a failure in the DOM cannot stop the two store resets below.
      console.warn('Failed to remove hide-nav-purchase', error);
    }
    this.props.hideThankYou();
    // The component is going away, so the result is not waited for.
    void this.props.resetActiveTickets();
  }

  /**
   * The checks run from the strongest to the weakest: switched off, then train, then pass, then
   * bus tickets. The order decides what is shown when several apply at once.
   */
  private searchArea() {
    const { isBus, isVpass, offline, stateConfig } = this.props;
    // Comes before the offline checks, so a closed section shows its own message even without a
    // connection. The bus keeps its tabs here, since the other tab has a separate switch and may
    // be open.
    if (!stateConfig.enabled) {
      return (
        <>
          {isBus ? <ConnectedTabs /> : null}
          <CategoryDisabled config={stateConfig} />
        </>
      );
    }
    // Offline, the title changes and the search block is left out.
    if (!isBus) {
      return (
        <>
          <MainTitle
            title={__(offline ? 'transport.text.trainOfflineTittle' : 'transport.text.toPurchaseTrainTicket')}
          />
          {offline ? null : <ConnectedSearchBlock />}
        </>
      );
    }
    // Offline is not looked at here: the pass heading shows either way.
    if (isVpass) {
      return (
        <>
          <ConnectedTabs />
          <ConnectedBusPassUi />
        </>
      );
    }
    // The tabs stay while offline, so the user can still move to the passes.
    return (
      <>
        <ConnectedTabs />
        {offline ? (
          <MainTitle
            compact
            title={__('transport.text.busOfflineTittle')}
            style={{ fontSize: 15, lineHeight: 'normal' }}
          />
        ) : (
          <ConnectedSearchBlock />
        )}
      </>
    );
  }

  override render() {
    const { isBus, isVpass, purchaseEnabled, successWindowVisible, offline, stateConfig } = this.props;
    // Active tickets are drawn in every mode, even offline or switched off. Recent tickets need a
    // connection, an enabled section and a mode other than passes. Each list is keyed by mode, so
    // going from bus tickets to passes changes the key from bus to pass and remounts it.
    return (
      <>
        <Nav />
        <InfoMessagesManager event={bannerEvent(isBus, isVpass)} />
        <ScrollableContainer
          withPadding
          className={successWindowVisible ? 'transport-home' : 'transport-home with-bottom-menu'}
        >
          <ConnectedFlashMessage />
          <div
            className={purchaseEnabled ? 'transport-search-area view-with-padding' : 'transport-search-area'}
            data-testid="transport-search"
          >
            {this.searchArea()}
          </div>
          <div className="main-ticket-block">
            <ConnectedActiveTickets key={modeKey(isBus, isVpass)} />
          </div>
          {!offline && !isVpass && stateConfig.enabled ? (
            <div className="recent-tickets-block">
              <ConnectedRecentTickets key={modeKey(isBus, isVpass)} />
            </div>
          ) : null}
        </ScrollableContainer>
        <UniversalQrButton />
      </>
    );
  }
}

export const TransportSearchInputs = connector(TransportSearchInputsView);
export default TransportSearchInputs;
