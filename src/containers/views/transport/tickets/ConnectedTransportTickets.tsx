import { connect, type ConnectedProps } from 'react-redux';
import TransportActions from '../../../../actions/TransportActions';
import type { AppDispatch } from '../../../../actions/types';
import { TrainViews } from '../../../../constants/Constants';
import type { RootState } from '../../../../reducers';
import { TransportTickets } from './TransportTickets';

const mapStateToProps = (state: RootState) => ({ trainState: state.trainState, search: state.trSearch });

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  // The return card's bin removes the return trip; its pencil chooses the return race again.
  onEditTicket: (remove: boolean) => {
    if (remove) dispatch(TransportActions.toggleReturn(true));
    else dispatch(TransportActions.changeState('view', TrainViews.SEARCH_RETURN));
  },
});

const connector = connect(mapStateToProps, mapDispatchToProps);

/** The ticket purchase screen of the section, bound to the store. */
function ConnectedTransportTicketsView(props: ConnectedProps<typeof connector>) {
  return <TransportTickets {...props} />;
}

export const ConnectedTransportTickets = connector(ConnectedTransportTicketsView);
export default ConnectedTransportTickets;
