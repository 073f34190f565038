import { Component, createRef } from 'react';
import { circularOut, sineOut, tween, type TweenHandle } from '../../utils/tween';
import Svg from '../svg/Svg';
import './DateSwitcher.css';

/** One day cell of the strip. */
export interface DayRecord {
  /** The full date in words shown in the title; also the identity of its title line. */
  fullTitle: string;
  /** Short weekday name. */
  day: string;
  /** Day of the month as shown. */
  date: string | number;
  isToday?: boolean;
  isDisabled?: boolean;
}

export interface DateSwitcherProps {
  dates: readonly DayRecord[];
  /** Position of the chosen day in `dates`; −1 when it is not among them. */
  activeItem: number;
  onClick: (day: DayRecord) => void;
  /** True for the right arrow (forward), false for the left one (back). */
  onMoveCalendar: (forward: boolean) => void;
  /** Spoken names of the left and the right arrow, in the user's language. */
  earlierLabel: string;
  laterLabel: string;
}

/** Height of one title line, in px. */
const TITLE_LINE_PX = 32;
const TITLE_MS = 200;
const PAGE_MS = 300;
const PAGE_SIZE = 5;

interface Page {
  /** Horizontal offset of the cell list, in % of its width. */
  offset: number;
  from: number;
  to: number;
}

const PAGE_ONE: Page = { offset: 0, from: 0, to: 4 };
const PAGE_TWO: Page = { offset: -50, from: 5, to: 9 };

// One flag for all switchers: while any page slide runs, backward page turns wait.
let IS_TWEENING = false;

/** Whether a page slide of any switcher is running. */
export function isTweening(): boolean {
  return IS_TWEENING;
}

const LEFT_ARROW = Svg.backCaret(8);
const RIGHT_ARROW = Svg.backCaret(8, 180);

/** Which arrows are disabled for the active index and the number of disabled days. */
export function arrowStates(activeItem: number, disabledDays: number): { left: boolean; right: boolean } {
  return {
    left: disabledDays >= PAGE_SIZE || activeItem < PAGE_SIZE,
    right: activeItem > PAGE_SIZE - 1 || disabledDays >= 9,
  };
}

/**
 * A strip of ten day cells shown five at a time, with arrows at its ends and the chosen day's
 * full date above it; the strip and the title follow `activeItem`.
 */
export class DateSwitcher extends Component<DateSwitcherProps> {
  private readonly titleList = createRef<HTMLUListElement>();
  private readonly cellList = createRef<HTMLUListElement>();

  private page: Page = PAGE_ONE;
  /** Where the moving parts stand now, so that a new move starts from there. */
  private titleOffset = 0;
  private cellOffset = 0;
  private lastActive: number | null = null;

  private titleTween: TweenHandle | null = null;
  private pageTween: TweenHandle | null = null;

  override componentDidMount(): void {
    this.animateDates(this.props.activeItem);
  }

  override componentDidUpdate(): void {
    this.animateDates(this.props.activeItem);
  }

  override componentWillUnmount(): void {
    this.titleTween?.cancel();
    if (this.pageTween && !this.pageTween.finished) {
      this.pageTween.cancel();
      // A slide cut short must not hold back the other switchers for ever.
      IS_TWEENING = false;
    }
  }

  /** The index of the day the strip last moved to. */
  get lastActiveIndex(): number | null {
    return this.lastActive;
  }

  animateDates(index: number): void {
    this.moveTitle(index);
    this.lastActive = index;
    if (index > this.page.to) this.turnPage(PAGE_TWO);
    else if (index < this.page.from && !IS_TWEENING) this.turnPage(PAGE_ONE);
  }

  private moveTitle(index: number): void {
    const target = -TITLE_LINE_PX * index;
    this.titleTween?.cancel();
    this.titleTween = tween({
      from: this.titleOffset,
      to: target,
      duration: TITLE_MS,
      ease: sineOut,
      onUpdate: (value) => {
        this.titleOffset = value;
        const list = this.titleList.current;
        if (list) list.style.transform = `translateY(${value}px)`;
      },
    });
  }

  private turnPage(page: Page): void {
    this.page = page;
    const sliding = this.pageTween !== null && !this.pageTween.finished;
    // Already there (a day before the first page): nothing to slide.
    if (!sliding && this.cellOffset === page.offset) return;
    this.pageTween?.cancel();
    IS_TWEENING = true;
    this.pageTween = tween({
      from: this.cellOffset,
      to: page.offset,
      duration: PAGE_MS,
      ease: circularOut,
      onUpdate: (value) => {
        this.cellOffset = value;
        const list = this.cellList.current;
        if (list) list.style.transform = `translateX(${value}%)`;
      },
      onComplete: () => {
        IS_TWEENING = false;
      },
    });
  }

  private onCellClick(day: DayRecord, index: number): void {
    if (day.isDisabled || index === this.props.activeItem) return;
    this.props.onClick(day);
  }

  override render() {
    const { dates, activeItem, onMoveCalendar, earlierLabel, laterLabel } = this.props;
    const disabledDays = dates.filter((day) => day.isDisabled).length;
    const arrows = arrowStates(activeItem, disabledDays);
    return (
      <div className="DateSwitcher-wrap" data-testid="date-switcher">
        <div className="date-title-window" aria-live="polite">
          <ul className="date-titles" ref={this.titleList}>
            {dates.map((day, index) => (
              <li key={`${index}:${day.fullTitle}`} aria-hidden={index !== activeItem}>
                {day.fullTitle}
              </li>
            ))}
          </ul>
        </div>
        <div className="date-strip">
          <button
            type="button"
            className={`date-arrow date-arrow-left${arrows.left ? ' disabled' : ''}`}
            disabled={arrows.left}
            aria-label={earlierLabel}
            onClick={() => onMoveCalendar(false)}
            data-testid="date-arrow-left"
          >
            {/* The icon set's own markup. */}
            <span aria-hidden="true" dangerouslySetInnerHTML={{ __html: LEFT_ARROW }} />
          </button>
          <div className="calendar-window">
            <ul className="date-cells" ref={this.cellList}>
              {dates.map((day, index) => {
                const active = index === activeItem && !day.isDisabled;
                const className = [
                  'date-cell',
                  day.isToday && 'today',
                  active && 'active',
                  day.isDisabled && 'disabled',
                ]
                  .filter(Boolean)
                  .join(' ');
                return (
                  <li key={`${index}:${day.fullTitle}`} className={className} data-testid="date-cell">
                    <button
                      type="button"
                      className="date-cell-button"
                      tabIndex={active ? -1 : 0}
                      disabled={day.isDisabled}
                      aria-pressed={active}
                      aria-label={day.fullTitle}
                      onClick={() => this.onCellClick(day, index)}
                    >
                      <span className="day">{day.day}</span>
                      <span className="date">{day.date}</span>
                    </button>
                  </li>
                );
              })}
            </ul>
          </div>
          <button
            type="button"
            className={`date-arrow date-arrow-right${arrows.right ? ' disabled' : ''}`}
            disabled={arrows.right}
            aria-label={laterLabel}
            onClick={() => onMoveCalendar(true)}
            data-testid="date-arrow-right"
          >
            <span aria-hidden="true" dangerouslySetInnerHTML={{ __html: RIGHT_ARROW }} />
          </button>
        </div>
      </div>
    );
  }
}

export default DateSwitcher;
