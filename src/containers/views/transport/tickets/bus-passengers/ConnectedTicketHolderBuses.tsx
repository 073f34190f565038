/*
 * Feeds the bus passenger list from the bus branch of trainState and turns its edits into
 * transport actions. The view adds nothing of its own: data comes down through the mapping and
 * changes go back through dispatch.
 */
import { connect, type ConnectedProps } from 'react-redux';
import TransportActions from '../../../../../actions/TransportActions';
import type { AppDispatch } from '../../../../../actions/types';
import type { BusDiscount, BusSeat } from '../../../../../models/BusPassenger';
import type { RootState } from '../../../../../reducers';
import type { PassengerField } from './BusPasangerDetails';
import { TicketHolderBuses } from './TicketHolderBuses';

/**
 * Shared constants rather than fresh arrays: connect compares props by reference, and a new [] on
 * each store change would redraw the list while there is no data.
 */
const NO_DISCOUNTS: BusDiscount[] = [];
const NO_SEATS: BusSeat[] = [];

const mapStateToProps = (state: RootState) => {
  const { bus } = state.trainState;
  return {
    passangers: bus.passangers,
    discounts: Array.isArray(bus.data.discounts) ? bus.data.discounts : NO_DISCOUNTS,
    seats: Array.isArray(bus.data.seats) ? bus.data.seats : NO_SEATS,
    isLoading: bus.data.loading,
  };
};

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  // The void discards what dispatch returns, so callers get nothing to await.
  onChange: (index: number, field: PassengerField, value: number | string) =>
    void dispatch(TransportActions.updatePassanger(index, field, value)),
  onRemovePassanger: (index: number) => void dispatch(TransportActions.removePassanger(index)),
  onAddPassanger: () => void dispatch(TransportActions.addPassanger()),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

/** The bus passengers of the ticket manager, changed through the section's actions. */
function ConnectedTicketHolderBusesView(props: ConnectedProps<typeof connector>) {
  return <TicketHolderBuses {...props} />;
}

export const ConnectedTicketHolderBuses = connector(ConnectedTicketHolderBusesView);
export default ConnectedTicketHolderBuses;
