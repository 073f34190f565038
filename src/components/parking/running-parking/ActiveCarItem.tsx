import { useRef, useState } from 'react';
import { CSSTransition, TransitionGroup } from 'react-transition-group';
import type { ActiveParking } from '../../../models/ActiveParking';
import { escapeHtml } from '../../../utils/escapeHtml';
import { ShellIcons } from '../../svg/shellIcons';
import { BubbleBg, ZoneLetterBubble } from '../zone-bubble/ZoneLetterBubble';
import { RowCounter } from './RowCounter';
import { formatAmount, formatDayMonthTime } from './runningFormat';
import './ActiveCarItem.css';
import { textOr } from '../../../models/parse';

/** The car colours a row can be painted in; anything else is drawn white. */
export const CAR_COLORS = ['gray', 'blue', 'black', 'white', 'red', 'brown', 'yellow', 'green'] as const;
export type CarColor = (typeof CAR_COLORS)[number];

/** Enter and leave of the timer item. */
export const TIMER_ANIMATION_MS = 400;
/** Display codes longer than this get the parking icon in the bubble. */
const LONGEST_BUBBLE_CODE = 5;
/** Zone codes longer than this get the smaller bubble text. */
const LONG_ZONE_CODE = 2;

export function carColorOf(value: unknown): CarColor {
  return CAR_COLORS.find((color) => color === value) ?? 'white';
}

/** White and yellow rows keep the dark text; every other colour is dark and takes white. */
const isLightColor = (color: CarColor): boolean => color === 'white' || color === 'yellow';

/** What the zone bubble of a row holds (markup) and its background. */
export function rowBubble(parking: ActiveParking): { html: string; bg: BubbleBg } {
  const zone = parking.zoneObject;
  const automatic = zone?.isAutomaticParking === true;
  const light = isLightColor(carColorOf(parking.color));
  const bg = automatic ? BubbleBg.AUTOMATIC : light ? BubbleBg.BLACK : BubbleBg.WHITE;
  const code = textOr(zone?.zoneDisplayCode);
  if (code.length > LONGEST_BUBBLE_CODE) {
    const fill = automatic || !light ? '#000000' : '#ffffff';
    return { html: ShellIcons.parking(16, fill), bg };
  }
  // The code is the server's data: shown as text, never as markup.
  return { html: escapeHtml(code), bg };
}

export interface ActiveCarItemProps {
  car: ActiveParking;
  isInsideDisplay?: boolean;
  isActive?: boolean;
  onActiveClick?: () => void;
}

/**
 * The coloured row of a running parking: the zone bubble, plate and name, and the time and amount
 * at the right. The elapsed time is counted by its own component, started once the row is first
 * closed, so an open card never shows a counter that was not computed.
 */
export function ActiveCarItem({
  car,
  isInsideDisplay = false,
  isActive = false,
  onActiveClick,
}: ActiveCarItemProps) {
  const staticTime = car.isPeriod === true || Boolean(car.rstart);
  const [counting, setCounting] = useState(!isActive && !staticTime);
  // Once the row is closed the counter starts, and it stays started for the row's life.
  if (!counting && !isActive && !staticTime) setCounting(true);
  const timerRef = useRef<HTMLDivElement>(null);

  const color = carColorOf(car.color);
  const bubble = rowBubble(car);
  const zoneCode = textOr(car.zone);
  const name = textOr(car.name);

  const wrapClasses = ['active-car-item-wrap'];
  if (isInsideDisplay) wrapClasses.push('item-inside-display');
  if (isActive) wrapClasses.push('active-element-wrap');
  const rowClasses = ['active-car-item', `car-item-${color}`];
  if (zoneCode.length > LONG_ZONE_CODE) rowClasses.push('parking-zone-long-name');

  const showTimer = !isActive && (staticTime || counting);
  return (
    <div
      className={wrapClasses.join(' ')}
      role="button"
      tabIndex={0}
      data-testid="active-car-item"
      onClick={() => onActiveClick?.()}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') onActiveClick?.();
      }}
    >
      <div className={rowClasses.join(' ')}>
        <ZoneLetterBubble className="zone-bubble" html={bubble.html} bg={bubble.bg} />
        <div className="car-info">
          <div className="car-number">{textOr(car.car)}</div>
          {name ? <div className="car-subtitle">{name}</div> : null}
        </div>
        <div className="parking-info">
          <TransitionGroup component={null}>
            {showTimer ? (
              <CSSTransition nodeRef={timerRef} classNames="timerAnimation" timeout={TIMER_ANIMATION_MS}>
                <div className="timer" ref={timerRef}>
                  <span className="timer-icon" dangerouslySetInnerHTML={{ __html: ShellIcons.clock(15) }} />
                  {staticTime ? (
                    <span className="timer-info">{formatDayMonthTime(car.parkEndTime)}</span>
                  ) : (
                    <RowCounter start={car.parkStartTime} />
                  )}
                </div>
              </CSSTransition>
            ) : null}
          </TransitionGroup>
          {staticTime ? null : (
            <div className="amount" data-testid="row-amount">
              {formatAmount(car.amount)}
            </div>
          )}
        </div>
      </div>
    </div>
  );
}

export default ActiveCarItem;
