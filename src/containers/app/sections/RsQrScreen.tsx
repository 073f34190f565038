/*
 * Shows a tabbed ticket section, with its data read from the Redux store and its actions
 * dispatched back to it. On mount it subscribes and then loads; the results reach the panels
 * through the `rsqr` slice. Which panel shows is local state, so it starts at the tickets on each
 * mount, and the two back handlers share one step that changes it. When the slice's
 * `firebaseState` turns the section off or hides it, a notice replaces the tabs.
 */
import { useCallback, useEffect, useState } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import AlertActions from '../../../actions/AlertActions';
import RsQrActions from '../../../actions/RsQrActions';
import { transferText } from '../../../actions/rsqr/identity';
import type { AppDispatch } from '../../../actions/types';
import { ScrollableContainer } from '../../../components/layout/ScrollableContainer';
import { MainTitle } from '../../../components/layout/MainTitle';
import { CategoryDisabled } from '../../../components/misc/CategoryDisabled';
import { Pills } from '../../../components/panels/Pills';
import { __ } from '../../../i18n';
import type { RsQrTicket, RsQrTicketType } from '../../../models/RsQr';
import type { RootState } from '../../../reducers';
import { useBackButton } from '../../../utils/native/backButton';
import { RsQrHistory } from '../../views/transport/rsqr/RsQrHistory';
import { RsQrKeyManager } from '../../views/transport/rsqr/RsQrKeyManager';
import { Section } from '../../views/transport/rsqr/RsQr.styles';
import { RsQrTickets } from '../../views/transport/rsqr/RsQrTickets';
import { useEscapeStep } from './useEscapeStep';

type Tab = 'tickets' | 'history' | 'userData';

/**
 * The slice is passed whole, so a new slice object redraws the screen whichever tab is open.
 */
const mapStateToProps = (state: RootState) => ({
  rsqr: state.rsQrState,
  offline: state.app.offline,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  init: () => dispatch(RsQrActions.init()),
  follow: () => dispatch(RsQrActions.subscribeToRsQr()),
  loadTrips: () => dispatch(RsQrActions.getTripHistory()),
  loadPurchases: () => dispatch(RsQrActions.getStatements()),
  importKey: (text: string) => dispatch(RsQrActions.importUserData(text)),
  openTicket: (ticket: RsQrTicket) => dispatch(RsQrActions.openActiveTicket(ticket.id)),
  activate: (ticket: RsQrTicket) => dispatch(RsQrActions.initRegistration(ticket.id)),
  // Buying here only opens the purchase overlay for the chosen type.
  buy: (type: RsQrTicketType) =>
    dispatch(AlertActions.showRsqQrPurchasedTicketsOverlay({ ticketTypeId: type.id })),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

/**
 * The QR e-ticket section of the city transport operator: its tickets, the history and the user
 * data with the key manager. Opening it shows what the device last knew and then loads.
 */
export function RsQrScreen({
  rsqr,
  offline,
  init,
  follow,
  loadTrips,
  loadPurchases,
  importKey,
  openTicket,
  activate,
  buy,
}: ConnectedProps<typeof connector>) {
  const [tab, setTab] = useState<Tab>('tickets');

  // Both actions keep their identity between renders, as `connect` binds them once for this
  // dispatch-only mapper, so this runs on mount and not on each tab change.
  useEffect(() => {
    follow();
    void init();
  }, [follow, init]);

  // The back step returns to the tickets first; from there it leaves the section to the shell.
  const stepBack = useCallback((): boolean => {
    // The result says whether the step was used up: from `history` the first call sets `tickets`
    // and returns true, and the next returns false.
    if (tab === 'tickets') return false;
    setTab('tickets');
    return true;
  }, [tab]);
  useBackButton(stepBack);
  // The condition matches the one in `stepBack`, so the flag is true just when a step would change
  // the tab.
  useEscapeStep(tab !== 'tickets', stepBack);

  const { firebaseState } = rsqr;
  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render. The effect above therefore runs even while the notice shows, and the tabs appear
  // once the state allows them.
  if (!firebaseState.enabled || firebaseState.hidden) {
    return (
      <ScrollableContainer withPadding>
        <div data-testid="section-vude">
          <CategoryDisabled config={firebaseState} />
        </div>
      </ScrollableContainer>
    );
  }

  // One panel is mounted at a time, so leaving a tab discards whatever component state its panel
  // held.
  return (
    <ScrollableContainer withPadding>
      <Section data-testid="section-vude" data-rsqr-tab={tab}>
        <MainTitle compact title={__('rsqr.title')} />
        <Pills<Tab>
          pills={[
            { id: 'tickets', title: __('rsqr.tabs.tickets') },
            { id: 'history', title: __('rsqr.tabs.history') },
            { id: 'userData', title: __('rsqr.tabs.userData') },
          ]}
          activeID={tab}
          onClick={(pill) => setTab(pill.id)}
        />
        {tab === 'tickets' ? (
          <RsQrTickets
            registeredTickets={rsqr.registeredTickets}
            purchasedTickets={rsqr.purchasedTickets}
            ticketTypes={rsqr.ticketTypes}
            offline={offline}
            onOpenTicket={(ticket) => void openTicket(ticket)}
            onActivate={(ticket) => void activate(ticket)}
            onBuy={(type) => void buy(type)}
          />
        ) : null}
        {tab === 'history' ? (
          <RsQrHistory ticketTypes={rsqr.ticketTypes} loadTrips={loadTrips} loadPurchases={loadPurchases} />
        ) : null}
        {tab === 'userData' ? (
          <RsQrKeyManager
            userId={rsqr.user.id}
            loadTransferText={transferText}
            onScan={() => importKey('')}
            onImport={importKey}
          />
        ) : null}
      </Section>
    </ScrollableContainer>
  );
}

export default connector(RsQrScreen);
