import { Component, createRef, type ChangeEvent } from 'react';
import { scrollFramesToTop } from '../../../utils/dom/scrollFrame';
import { __ } from '../../../i18n';
import type { Station } from '../../../models/Station';
import V from '../../../V';
import { InputInteractive } from '../input/InputInteractive';
import { SearchList } from './SearchList';
import { MAX_RESULTS, searchStations, stationIndexOf, type StationIndex } from './stationSearch';
import './Search.css';

/** What the screen tells its host after each change: the shape the search slice stores. */
export interface SearchReport {
  /** The rows now shown; after a choice or a clear, the whole list. */
  sorted: Station[];
  searchTerm: string | false;
  isFrom: boolean;
  /** The chosen station; false while typing; null to keep the stored one; absent to remove it. */
  object?: Station | false | null;
}

export interface SearchInputTexts {
  placeHolder: string;
  value: string | false;
  label: string;
  name: string;
}

export interface SearchProps {
  /** The stations of this end, in the order to show. */
  list: readonly Station[];
  isBus: boolean;
  isFrom: boolean;
  valueFrom: string | false;
  valueTo: string | false;
  search: SearchInputTexts;
  onSearchInput: (report: SearchReport) => void;
  searchComplete: () => void;
}

interface SearchState {
  isFrom: boolean;
  sorted: Station[];
  searchTerm: string | false;
  loadNextView: boolean;
}

const FOCUS_DELAY_MS = 200;
const FOCUS_DELAY_IOS_MS = 550;
/** The stored text is searched again without its bracketed part after this pause. */
const RESEARCH_DELAY_MS = 200;

/** A stored station text without its bracketed qualifiers, "Jūrmala (Majori)" → "Jūrmala". */
export function withoutBrackets(text: string): string {
  return text.replace(/\s*\([^)]*\)\s*/g, ' ').trim();
}

/** The choice of one end of a route: a fuzzy search over the end's stations. */
export class Search extends Component<SearchProps, SearchState> {
  override state: SearchState = { isFrom: true, sorted: [], searchTerm: false, loadNextView: false };

  /** The index of the list shown, made when first searched (or while the page idles). */
  private index: StationIndex | null = null;
  private stopIndexing: (() => void) | null = null;
  /** Set once a station is chosen; the screen then takes no more input. */
  private HAS_SELECTED = false;
  private listUpdatePending = true;
  private readonly input = createRef<InputInteractive>();
  private readonly rows = createRef<SearchList>();

  constructor(props: SearchProps) {
    super(props);
    this.state = {
      isFrom: props.isFrom,
      sorted: props.list.slice(0, MAX_RESULTS),
      searchTerm: false,
      loadNextView: false,
    };
  }

  override componentDidMount(): void {
    this.indexWhenIdle();
    setTimeout(() => this.input.current?.setFocus(), V.Config.isIOS() ? FOCUS_DELAY_IOS_MS : FOCUS_DELAY_MS);
    const { isFrom, valueFrom, valueTo } = this.props;
    const stored = isFrom ? valueFrom : valueTo;
    if (stored === false) return;
    this.setState({ sorted: this.find(stored) });
    setTimeout(() => {
      if (stored) this.onType(withoutBrackets(stored), null);
    }, RESEARCH_DELAY_MS);
  }

  override componentDidUpdate(previous: SearchProps): void {
    // The freshly sorted list arrives right after opening; later lists leave the open screen be.
    if (!this.listUpdatePending || previous.list === this.props.list) return;
    this.listUpdatePending = false;
    this.index = null;
    this.indexWhenIdle();
    this.setState({ sorted: this.props.list.slice(0, MAX_RESULTS) });
  }

  override componentWillUnmount(): void {
    this.stopIndexing?.();
  }

  /** Makes the index of the list after the screen has painted, before the user types. */
  private indexWhenIdle(): void {
    this.stopIndexing?.();
    const make = () => {
      this.stopIndexing = null;
      this.indexNow();
    };
    if (typeof window.requestIdleCallback === 'function') {
      const id = window.requestIdleCallback(make, { timeout: 500 });
      this.stopIndexing = () => window.cancelIdleCallback(id);
    } else {
      const timer = setTimeout(make, 50);
      this.stopIndexing = () => clearTimeout(timer);
    }
  }

  private indexNow(): StationIndex {
    this.index ??= stationIndexOf(this.props.list, this.props.isBus);
    return this.index;
  }

  private find(text: string | false): Station[] {
    const found = searchStations(this.indexNow(), text);
    if (found.length > 0) this.rows.current?.setActive(0);
    return found;
  }

  private onType(text: string, object: false | null): void {
    if (this.HAS_SELECTED) return;
    scrollFramesToTop();
    const sorted = this.find(text);
    this.setState({ sorted, searchTerm: text });
    this.props.onSearchInput({ sorted, searchTerm: text, isFrom: this.state.isFrom, object });
    if (text === '') this.clear();
  }

  private readonly onChange = (event: ChangeEvent<HTMLInputElement>): void => {
    this.onType(event.target.value, false);
  };

  private readonly clear = (): void => {
    const { list } = this.props;
    this.setState({ sorted: list.slice(0, MAX_RESULTS), searchTerm: false });
    this.props.onSearchInput({ sorted: [...list], searchTerm: false, isFrom: this.state.isFrom });
    this.input.current?.setFocus();
    this.rows.current?.resetActive();
  };

  private readonly onClearClick = (): void => {
    if (this.HAS_SELECTED) return;
    this.clear();
  };

  private readonly choose = (index: number): void => {
    if (this.state.isFrom && V.Config.isAndroidOrHuawei()) document.getElementById('constantFocus')?.focus();
    const station = this.state.sorted[index];
    if (!station || this.state.loadNextView) return;
    this.HAS_SELECTED = true;
    this.props.onSearchInput({
      sorted: [...this.props.list],
      searchTerm: station.stationName,
      isFrom: this.state.isFrom,
      object: station,
    });
    this.setState({ loadNextView: true });
    setTimeout(() => this.props.searchComplete(), 0);
  };

  private readonly onFocus = (): void => this.rows.current?.markActive(true);

  private readonly onBlur = (): void => {
    this.rows.current?.markActive(false);
    this.rows.current?.resetActive();
  };

  override render() {
    const { search, valueFrom, isFrom } = this.props;
    const showFrom = !isFrom && valueFrom !== false && valueFrom !== '';
    return (
      <div className={showFrom ? 'station-search search-inputs-full-path' : 'station-search'}>
        <div className="search-input-area">
          {showFrom ? (
            <InputInteractive cssClass="path-wrap" label={__('actions.from')} value={valueFrom} readOnly />
          ) : null}
          <InputInteractive
            ref={this.input}
            placeHolder={search.placeHolder}
            value={search.value}
            label={search.label}
            name={search.name}
            id={`search-${search.name}`}
            style={{ paddingRight: 45 }}
            btnLabel={__('ui.clear')}
            onChange={this.onChange}
            onFocus={this.onFocus}
            onBlur={this.onBlur}
            onBtnClick={this.onClearClick}
          />
        </div>
        <SearchList
          ref={this.rows}
          list={this.state.sorted}
          onSelect={this.choose}
          emptyText={
            typeof this.state.searchTerm === 'string' && this.state.searchTerm.trim() !== ''
              ? __('rsqr.history.noDataToDisplay')
              : undefined
          }
        />
      </div>
    );
  }
}

export { stationIndexOf };

export default Search;
