/*
 * Shows the bus passengers as a keyed list of blocks that grow in when added and shrink away when
 * removed, followed by the add button. The parent owns the list: edits leave through callbacks
 * with the passenger's position, and new props bring the result. RefTransition runs enter or leave
 * on the block's node, and both animate it through slide.
 */
import { TransitionGroup } from 'react-transition-group';
import { MainButton } from '../../../../../components/buttons/MainButton';
import { MainButtonColors } from '../../../../../components/buttons/MainButton.styles';
import Svg from '../../../../../components/svg/Svg';
import { RefTransition } from '../../../../../components/transition/RefTransition';
import { __ } from '../../../../../i18n';
import type { BusDiscount, BusPassenger, BusSeat } from '../../../../../models/BusPassenger';
import { linear, quarticOut, tween } from '../../../../../utils/tween';
import { BusPasangerDetails, type PassengerField } from './BusPasangerDetails';
import './busPassengers.css';

/**
 * The two durations serve the tween and the transition timeout alike; if those differed, a block
 * could be dropped before its animation ended or linger after it.
 */
export const ENTER_MS = 400;
export const LEAVE_MS = 200;

export interface TicketHolderBusesProps {
  passangers: readonly BusPassenger[];
  discounts: readonly BusDiscount[];
  seats: readonly BusSeat[];
  isLoading?: boolean;
  onChange: (index: number, field: PassengerField, value: number | string) => void;
  onRemovePassanger: (index: number) => void;
  onAddPassanger: () => void;
}

/** Cents as "1 234.50": two decimals, a point and a space between thousands. */
export function passengerPrice(cents: number): string {
  // 123450 becomes '1234.50' and then '1 234.50'; the \B keeps a space from opening a number of
  // exactly three or six digits. A value that is not finite counts as 0 and gives '0.00'.
  const [whole, part] = (Math.round(Number.isFinite(cents) ? cents : 0) / 100).toFixed(2).split('.');
  return `${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ' ')}.${part}`;
}

/**
 * Moves a passenger block between nothing (0) and its full size (1): height, opacity and depth,
 * clipped while it moves.
 */
function slide(node: HTMLElement, height: number, to: 0 | 1, onComplete?: () => void) {
  // Entering runs from 0 to 1 with quartic easing, leaving from 1 to 0 at a constant pace.
  node.classList.add('bus-ticket-animating');
  tween({
    from: 1 - to,
    to,
    duration: to === 1 ? ENTER_MS : LEAVE_MS,
    ease: to === 1 ? quarticOut : linear,
    // At t = 0.5 a block of 200 px is 100 px high, half opaque and 50 px back.
    onUpdate: (t) => {
      node.style.height = `${height * t}px`;
      node.style.opacity = String(t);
      node.style.transform = `translateZ(${-100 * (1 - t)}px)`;
    },
    onComplete,
  });
}

/** A joining block grows from nothing, then is left as it is. */
function enter(node: HTMLElement | null) {
  // The inline styles go once the growth ends, because a fixed pixel height would not follow the
  // content, such as the document field unfolding.
  if (!node) return;
  slide(node, node.scrollHeight, 1, () => {
    node.classList.remove('bus-ticket-animating');
    node.removeAttribute('style');
  });
}

/** A leaving block loses its spacing and shrinks to nothing. */
function leave(node: HTMLElement | null) {
  if (!node) return;
  // Measured before the spacing is cleared, so the shrinking starts from the size on screen.
  const height = node.offsetHeight;
  node.style.marginBottom = '0px';
  node.style.paddingTop = '0px';
  node.style.paddingBottom = '0px';
  // Needs no completion step, as the group removes the block when the exit timeout ends.
  slide(node, height, 0);
}

/** The passengers of a bus purchase, a block each, and the button that adds one. */
export function TicketHolderBuses(props: TicketHolderBusesProps) {
  const { passangers, discounts, seats, onChange, onRemovePassanger, onAddPassanger } = props;
  return (
    <div data-testid="bus-passengers">
      <div className="bus-ticket-passanger-wrap">
        <TransitionGroup component={null}>
          {passangers.map((passenger, index) => {
            // Keyed by id, not position: removing the middle one of three must animate that block
            // and keep the third mounted with its refs. The callbacks add the position, which is
            // taken anew on each render.
            return (
              <RefTransition<HTMLDivElement>
                key={passenger.id}
                timeout={{ enter: ENTER_MS, exit: LEAVE_MS }}
                onEnter={enter}
                onExit={leave}
              >
                {(ref) => (
                  <div ref={ref} className="bus-passenger-slot">
                    <BusPasangerDetails
                      index={index}
                      discounts={discounts}
                      seats={seats}
                      closeBtnEnabled={passangers.length > 1}
                      seatSelected={passenger.seat}
                      discountSelected={passenger.discount}
                      price={passengerPrice(passenger.price)}
                      provideDoc={passenger.provideDoc}
                      docNr={passenger.docNr}
                      validDoc={passenger.validDoc}
                      onChange={(field, value) => onChange(index, field, value)}
                      onRemovePassanger={() => onRemovePassanger(index)}
                    />
                  </div>
                )}
              </RefTransition>
            );
          })}
        </TransitionGroup>
      </div>
      <MainButton
        customColor={MainButtonColors.WHITE}
        legacyButton
        justify
        leftIcon
        icon={Svg.plusClean(12)}
        title={__('transport.text.addPassenger')}
        onClick={onAddPassanger}
      />
    </div>
  );
}

export default TicketHolderBuses;
