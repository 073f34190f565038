import { connect, type ConnectedProps } from 'react-redux';
import { TransitionGroup } from 'react-transition-group';
import TransportActions from '../../../../actions/TransportActions';
import type { AppDispatch } from '../../../../actions/types';
import { RefTransition } from '../../../../components/transition/RefTransition';
import { TicketItem } from '../../../../components/transport/train/ticket-manager/ticket-item/TicketItem';
import { Wrap } from '../../../../components/transport/train/ticket-manager/TrainTicketManager.styles';
import '../../../../components/transport/train/ticket-manager/ticketManager.css';
import { __ } from '../../../../i18n';
import type { RootState } from '../../../../reducers';
import ParseUtils from '../../../../utils/ParseUtils';

const mapStateToProps = (state: RootState) => {
  const { passangers } = state.trainState.bus;
  return { price: passangers[0]?.price ?? null, count: passangers.length };
};

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  addPassanger: () => dispatch(TransportActions.addVBNPassanger()),
  removePassanger: () => dispatch(TransportActions.removeVBNPassanger()),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

/**
 * The count of an elastic bus ticket: one counter row with the price of one ticket. The count is
 * the store's own number of passengers, so the row never shows fewer tickets than are charged;
 * every tap goes to the store, which keeps the count within 1 and the limit. A new price brings a
 * new row.
 */
function BusVbnTicketManagerView({
  price,
  count,
  addPassanger,
  removePassanger,
}: ConnectedProps<typeof connector>) {
  if (price === null) return null;
  let subtitle = '';
  try {
    subtitle = ParseUtils.parsePriceEuro(price);
  } catch (error) {
    console.warn('the ticket price could not be shown', error);
    return null;
  }
  return (
    <Wrap data-testid="bus-elastic-count">
      <TransitionGroup component={null}>
        <RefTransition<HTMLLIElement> key={price} timeout={350} classNames="discount-block">
          {(node) => (
            <li ref={node} className="animated-discount-block vbn-ticket-row">
              <TicketItem
                title={__('rsqr.ticketStatementInfo.ticketPrice')}
                subtitle={subtitle}
                amount={Math.max(1, count)}
                addLabel={__('ui.controls.addPassenger')}
                removeLabel={__('ui.controls.removePassenger')}
                onChange={(isMinus) => (isMinus ? removePassanger() : addPassanger())}
              />
            </li>
          )}
        </RefTransition>
      </TransitionGroup>
    </Wrap>
  );
}

export const BusVbnTicketManager = connector(BusVbnTicketManagerView);
export default BusVbnTicketManager;
