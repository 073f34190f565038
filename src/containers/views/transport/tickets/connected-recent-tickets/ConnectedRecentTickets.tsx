import { useEffect } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import { useTheme } from 'styled-components';
import TransportActions from '../../../../../actions/TransportActions';
import type { AppDispatch } from '../../../../../actions/types';
import Svg from '../../../../../components/svg/Svg';
import { ActiveTicket2 } from '../../../../../components/transport/active-ticket/ActiveTicket2';
import { TicketHeader } from '../../../../../components/transport/ticket-header/TicketHeader';
import { __ } from '../../../../../i18n';
import type { RootState } from '../../../../../reducers';

const mapStateToProps = (state: RootState) => ({ recentTickets: state.recentTickets.data });

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  getRecentTickets: () => dispatch(TransportActions.getRecentTickets()),
  onSearchRecent: (index: number) => dispatch(TransportActions.searchRecentTickets(index)),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

/** The routes of the mode bought lately; a tap searches the route again. */
function RecentTickets({
  recentTickets,
  getRecentTickets,
  onSearchRecent,
}: ConnectedProps<typeof connector>) {
  const theme = useTheme();
  useEffect(() => {
    void getRecentTickets();
  }, [getRecentTickets]);
  if (recentTickets.length === 0) return null;
  const badgeStyle = {
    background: theme.colors.neutrals.n9,
    border: `1px solid ${theme.colors.neutrals.n6}`,
  };
  return (
    <div className="ConnectedRecentTickets-wrap" data-testid="recent-tickets">
      <TicketHeader title={__('transport.text.lastSearches')} icon={Svg.ticket(30)} />
      {recentTickets.map((route, index) => (
        <ActiveTicket2
          key={index}
          ticket={route}
          recentTicketUi
          iconFill={theme.colors.success.dark}
          badgeStyle={badgeStyle}
          onTicketClick={() => void onSearchRecent(index)}
        />
      ))}
    </div>
  );
}

export const ConnectedRecentTickets = connector(RecentTickets);
export default ConnectedRecentTickets;
