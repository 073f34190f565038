/*
 * Draws the ticket counters from the store and turns each tap into an action; the amounts, rows
 * and limits live in the store, not here. The selected race supplies the kinds and the luggage
 * price, while the discount rows say which kinds are in use and how many tickets each has. When
 * the return trip is on and its race is chosen, that race's prices are added to the subtitles. The
 * only local state is a flag that picks the CSS transition class for the latest tap.
 */
import { useMemo, useState } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import { TransitionGroup } from 'react-transition-group';
import TransportActions from '../../../../actions/TransportActions';
import TransportDiscountActions from '../../../../actions/TransportDiscountActions';
import { updateThis, type AppDispatch } from '../../../../actions/types';
import { Actions } from '../../../../constants/Constants';
import { __ } from '../../../../i18n';
import type { Race, TrainTicketRow } from '../../../../models/Race';
import type { RootState } from '../../../../reducers';
import ParseUtils from '../../../../utils/ParseUtils';
import { MainButton } from '../../../buttons/MainButton';
import { MainButtonColors } from '../../../buttons/MainButton.styles';
import { CheckboxWithLabel } from '../../../form/CheckboxWithLabel';
import { OptionSelect } from '../../../form/OptionSelect';
import { RefTransition } from '../../../transition/RefTransition';
import Svg from '../../../svg/Svg';
import { TicketItem } from './ticket-item/TicketItem';
import {
  AnimatedDiscountBlock,
  AnimatedSelect,
  CaretIcon,
  CloseButton,
  Element,
  Label,
  Wrap,
} from './TrainTicketManager.styles';
import './ticketManager.css';

/**
 * Compares ids as text, so 1 and "1" match. A missing id matches nothing, not even another missing
 * one.
 */
const sameId = (a: unknown, b: unknown): boolean => a !== null && a !== undefined && String(a) === String(b);

const mapStateToProps = (state: RootState) => ({
  race: state.trSearch.selected,
  returnRace: state.trainState.return.selected,
  discounts: state.trSearch.discounts,
  discountsEnabled: state.trSearch.discountsEnabled,
  returnEnabled: state.trainState.return.enabled,
  amountLuggage: state.trainState.tickets.amount.luggage,
});

/**
 * Rows are addressed by their key, not by their kind or position, because a select can change the
 * kind and a removal shifts the positions.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  updateAmount: (key: number, add: boolean) => dispatch(TransportDiscountActions.updateAmount({ key, add })),
  updateDiscount: (key: number, discountID: string) =>
    dispatch(TransportDiscountActions.updateDiscount({ key, discountID })),
  disable: (key: number) => dispatch(TransportDiscountActions.disable(key)),
  addNew: () => dispatch(TransportDiscountActions.addNew()),
  // Every tap sends this same action with true, so the reducer alone settles the resulting
  // discountsEnabled.
  toggleSelects: () => dispatch(updateThis(Actions.TR_SEARCH_ENABLE_SELECTED_DISCOUNTS, true)),
  updateLuggage: (plus: boolean) => dispatch(TransportActions.updateTicketAmount({ isLuggage: true, plus })),
  toggleReturn: () => dispatch(TransportActions.toggleReturn()),
});

/**
 * The props type is derived from the two maps through this connector, so a field added to either
 * map reaches the view's props without a second declaration.
 */
const connector = connect(mapStateToProps, mapDispatchToProps);
type Props = ConnectedProps<typeof connector>;

/** The return race's price for a row's kind: its own kind, else its first. */
function returnPrice(row: TrainTicketRow, back: Race): number {
  // If the return race sells only kind 1 at 180, a row of kind 2 also gets 180. A return race with
  // no kinds adds 0.
  const kinds = back.discounts?.ticket ?? [];
  return (kinds.find((kind) => sameId(kind.id, row.id)) ?? kinds[0])?.price ?? 0;
}

/**
 * The amounts of a train purchase: one row per ticket kind with its select, the button that adds a
 * row of another kind, the luggage row and the return switch.
 */
function TrainTicketManagerView(props: Props) {
  const { race, returnRace, discounts, discountsEnabled, returnEnabled, amountLuggage } = props;
  const { updateAmount, updateDiscount, disable, addNew, toggleSelects, updateLuggage, toggleReturn } = props;
  // True after a tap on a row's label, false after adding or removing a row; it only puts the
  // with-transition-all class on the rows.
  const [transitionAll, setTransitionAll] = useState(false);
  // This hook has to stay above the early return, since React needs the same hooks on every
  // render, with or without a race.
  const kinds = useMemo(() => race?.discounts?.ticket ?? [], [race]);
  if (!race) return null;
  // A single kind leaves nothing to choose, so the labels, the selects and the add button are left
  // out.
  const hasDiscounts = kinds.length > 1;
  // Only dims the add button. The tap is still dispatched, so the action has to turn it down when
  // no kind is free.
  const allUsed = discounts.length >= kinds.length;
  // Both conditions are needed: with the switch on but no return race chosen yet, the outward
  // prices are shown alone.
  const back = returnEnabled && returnRace ? returnRace : null;

  let luggageSubtitle = '';
  const bag = race.discounts?.bag?.[0]?.price;
  // The type check lets a price of 0 through and stops only a missing one; the luggage row is then
  // still drawn, with an empty subtitle. With 30 out and 20 back the sum is 50, shown as 0.50 €. A
  // return race without a luggage price adds 0.
  if (typeof bag === 'number') {
    const backBag = back ? (back.discounts?.bag?.[0]?.price ?? 0) : 0;
    luggageSubtitle = ParseUtils.parsePriceEuro(bag + backBag);
  } else console.warn('the race has no luggage price');

  // The flag is set in the same handler as the dispatch, so the class is there when the selects
  // open or close. Adding and removing clear it again, leaving those changes to the row's own
  // discount-block transition.
  const onLabel = () => {
    setTransitionAll(true);
    toggleSelects();
  };
  const onRemove = (key: number) => {
    setTransitionAll(false);
    disable(key);
  };
  const onAdd = () => {
    setTransitionAll(false);
    addNew();
  };

  // TicketItem reports true for minus, while the actions expect true for plus, hence the negation
  // in both counter callbacks. Closed selects stay mounted, squeezed to zero height and hidden
  // from screen readers, so that opening can animate; content taller than the given $height would
  // be cut off.
  return (
    <div className="train-ticket-manager" data-testid="train-ticket-manager">
      <Wrap>
        <TransitionGroup component={null}>
          {discounts.map((row) => {
            const classes = ['animated-discount-block'];
            if (hasDiscounts) classes.push('has-discounts');
            // Applies only while the selects are closed; an open select needs the row to grow.
            if (hasDiscounts && !discountsEnabled) classes.push('fixed-height');
            if (transitionAll) classes.push('with-transition-all');
            // A kind held by another row is disabled, so two rows can't pick the same one, while
            // the row's own kind stays enabled as its current value. With rows of kinds 1 and 2
            // out of three, the first row can choose 1 or 3.
            const options = kinds.map((kind) => ({
              value: kind.id,
              title: kind.name,
              disabled: !sameId(kind.id, row.id) && discounts.some((other) => sameId(other.id, kind.id)),
            }));
            // The row's amount doesn't enter here: raising the counter leaves the subtitle unless
            // the store changes row.price. For 200 out and 180 back it reads 3.80 €.
            const subtitle = ParseUtils.parsePriceEuro(row.price + (back ? returnPrice(row, back) : 0));
            // The stable key lets TransitionGroup tell which row left and keep it mounted while
            // its exit runs, 350 ms here. The ref goes to the list item, the element that gets the
            // transition classes.
            return (
              <RefTransition<HTMLLIElement> key={row.key} timeout={350} classNames="discount-block">
                {(ref) => (
                  <AnimatedDiscountBlock
                    ref={ref}
                    className={classes.join(' ')}
                    $lastMargin={discountsEnabled || discounts.length > 1}
                    data-testid="ticket-row"
                  >
                    {discounts.length >= 2 ? (
                      <CloseButton
                        type="button"
                        aria-label={__('ui.remove')}
                        onClick={() => onRemove(row.key)}
                      >
                        {/* The icon set's own markup. */}
                        <span dangerouslySetInnerHTML={{ __html: Svg.close(12) }} />
                      </CloseButton>
                    ) : null}
                    <TicketItem
                      title={__('transport.text.trainTicket')}
                      subtitle={subtitle}
                      amount={row.amount}
                      addLabel={__('ui.controls.addPassenger')}
                      removeLabel={__('ui.controls.removePassenger')}
                      onChange={(isMinus) => void updateAmount(row.key, !isMinus)}
                    />
                    {hasDiscounts ? (
                      <>
                        <Label type="button" aria-expanded={discountsEnabled} onClick={onLabel}>
                          {__('transport.text.chooseDiscount')}
                          <CaretIcon
                            $open={discountsEnabled}
                            dangerouslySetInnerHTML={{ __html: Svg.backCaret(7) }}
                          />
                        </Label>
                        <AnimatedSelect $open={discountsEnabled} $height={45} aria-hidden={!discountsEnabled}>
                          <OptionSelect
                            small
                            valid
                            style={{ marginTop: 5 }}
                            options={options}
                            value={row.id}
                            label={__('transport.text.chooseDiscount')}
                            onChange={(value) => void updateDiscount(row.key, value)}
                          />
                        </AnimatedSelect>
                      </>
                    ) : null}
                  </AnimatedDiscountBlock>
                )}
              </RefTransition>
            );
          })}
        </TransitionGroup>
      </Wrap>
      {hasDiscounts ? (
        <AnimatedSelect $open={discountsEnabled} $height={83} $shift={20} aria-hidden={!discountsEnabled}>
          <MainButton
            secondary
            customColor={MainButtonColors.WHITE}
            title={__('transport.text.addNewTicketWithDifferentDiscountType')}
            style={{ fontSize: 12, minHeight: 45, margin: '16px 0 20px', opacity: allUsed ? 0.6 : 1 }}
            onClick={onAdd}
          />
        </AnimatedSelect>
      ) : null}
      <Wrap>
        <Element $topBorder={discounts.length <= 1 && !discountsEnabled}>
          <TicketItem
            title={__('transport.text.baggageTicket')}
            subtitle={luggageSubtitle}
            amount={amountLuggage}
            addLabel={__('ui.controls.addLuggage')}
            removeLabel={__('ui.controls.removeLuggage')}
            onChange={(isMinus) => void updateLuggage(!isMinus)}
          />
        </Element>
        {race.roundTripAvailable ? (
          <Element $autoHeight>
            <CheckboxWithLabel
              label={__('transport.text.purchaseReturnTicket')}
              isChecked={returnEnabled}
              spaceBetween
              noMargin
              style={{ width: '100%' }}
              onChange={() => void toggleReturn()}
            />
          </Element>
        ) : null}
      </Wrap>
    </div>
  );
}

export const TrainTicketManager = connector(TrainTicketManagerView);
export default TrainTicketManager;
