import { Component, createRef, type MouseEvent } from 'react';
import { Notice } from '../../../components/alerts/search-dialog/SearchDialog.styles';
import type { Station } from '../../../models/Station';
import { rowsToFillScreen } from '../../../utils/dom/screenRows';
import { whenPainted } from '../../../utils/dom/whenPainted';
import './Search.css';

export interface SearchListProps {
  list: readonly Station[];
  /** A row was chosen (tap, click or Enter on the highlighted one). */
  onSelect: (index: number) => void;
  /** Laid over the screen below its top bar instead of filling the space under the input. */
  isAbsolute?: boolean;
  /** Said in place of the rows when the list is empty. */
  emptyText?: string;
}

interface SearchListState {
  /** The highlighted row, -1 for none. */
  active: number;
  /** Every row is drawn; until the list's first paint, only those that can fill the screen. */
  whole: boolean;
}

/** The least height of a row (one line of a station's name and its padding). */
const ROW_MIN_PX = 48;

const ACTIVE_LIST = 'search-list-active';

const KEY_DOWN = 'ArrowDown';
const KEY_UP = 'ArrowUp';
const KEY_ENTER = 'Enter';

function rowClass(index: number, active: number): string | undefined {
  if (active < 0) return undefined;
  const distance = Math.abs(index - active);
  if (distance === 0) return 'active-search-item';
  if (distance === 1) return 'nudge';
  if (distance === 2) return 'nudge2';
  return undefined;
}

/**
 * The rows of found stations, with one highlight that follows whichever moved last: the pointer,
 * the arrow keys or the typed text.
 */
export class SearchList extends Component<SearchListProps, SearchListState> {
  override state: SearchListState = { active: -1, whole: false };

  readonly listRef = createRef<HTMLUListElement>();

  /** The highlight was last put by the pointer (rather than by keys or typing). */
  private byPointer = false;

  /** Calls off the drawing of the rest of the rows. */
  private stopRest: (() => void) | null = null;

  override componentDidMount(): void {
    document.addEventListener('keydown', this.onKeyDown);
    // The tap that opened the list waits only for the rows it can see; the rest follow its paint.
    this.stopRest = whenPainted(() => {
      this.stopRest = null;
      this.setState({ whole: true });
    });
  }

  override componentWillUnmount(): void {
    document.removeEventListener('keydown', this.onKeyDown);
    this.stopRest?.();
  }

  resetActive(): void {
    this.byPointer = false;
    this.setState({ active: -1 });
  }

  setActive(index: number): void {
    this.byPointer = false;
    this.setState({ active: index });
  }

  markActive(on: boolean): void {
    this.listRef.current?.classList.toggle(ACTIVE_LIST, on);
  }

  private readonly onKeyDown = (event: KeyboardEvent): void => {
    try {
      const count = this.props.list.length;
      const { active } = this.state;
      if (event.key === KEY_DOWN) {
        event.preventDefault();
        this.markActive(true);
        if (count > 0) this.setActive(active < 0 || active >= count - 1 ? 0 : active + 1);
      } else if (event.key === KEY_UP) {
        event.preventDefault();
        this.markActive(true);
        if (count > 0) this.setActive(active <= 0 ? count - 1 : active - 1);
      } else if (event.key === KEY_ENTER && active >= 0 && active < count) {
        event.preventDefault();
        this.props.onSelect(active);
      }
    } catch (error) {
      console.warn('a key of the station list was ignored', error);
    }
  };

  private readonly onListLeave = (): void => {
    const focused = document.activeElement;
    if (!focused?.classList.contains('input-element')) this.markActive(false);
  };

  /**
   * Only a pointer that really moves takes the highlight: rows that change or scroll under a
   * resting pointer make the browser report a move of no distance, and those leave the row that
   * the keys or the typed text highlighted.
   */
  private readonly onRowMove = (index: number, event: MouseEvent): void => {
    if (event.movementX === 0 && event.movementY === 0) return;
    if (this.byPointer && this.state.active === index) return;
    this.byPointer = true;
    this.setState({ active: index });
  };

  private readonly onRowLeave = (index: number): void => {
    if (this.byPointer && this.state.active === index && this.props.list.length > 1) this.resetActive();
  };

  override render() {
    const { list, onSelect, isAbsolute, emptyText } = this.props;
    const { active, whole } = this.state;
    const rows = whole ? list : list.slice(0, rowsToFillScreen(ROW_MIN_PX));
    return (
      <div className={isAbsolute ? 'search-list-wrap search-list-wrap-absolute' : 'search-list-wrap'}>
        <ul
          id="search-main-box"
          className="search-lists"
          ref={this.listRef}
          onMouseEnter={() => this.markActive(true)}
          onMouseLeave={this.onListLeave}
          data-testid="station-rows"
        >
          {rows.map((station, index) => (
            <li
              key={station.id}
              className={rowClass(index, active)}
              data-value={station.letter_code}
              onMouseMove={(event) => this.onRowMove(index, event)}
              onMouseLeave={() => this.onRowLeave(index)}
            >
              <span className="search-faux-bg" aria-hidden="true" />
              <a
                href="#"
                // The row Enter would choose, told to a reader as the list's current one.
                aria-current={index === active || undefined}
                onClick={(event) => {
                  event.preventDefault();
                  onSelect(index);
                }}
              >
                {station.stationName}
              </a>
            </li>
          ))}
        </ul>
        {emptyText && list.length === 0 ? <Notice role="status">{emptyText}</Notice> : null}
      </div>
    );
  }
}

export default SearchList;
