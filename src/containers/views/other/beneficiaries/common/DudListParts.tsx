import {
  memo,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type FocusEvent,
  type ReactNode,
  type SyntheticEvent,
} from 'react';
import { defaultRangeExtractor, useVirtualizer, type Range } from '@tanstack/react-virtual';
import { ScrollableContainer } from '../../../../../components/layout/ScrollableContainer';
import { OtherMenuList, OtherMenuRow } from '../../../../../components/lists/OtherMenuList';
import MapBox from '../../../../../components/maps/map-box/MapBox';
import Svg from '../../../../../components/svg/Svg';
import { __ } from '../../../../../i18n';
import type { GeoPoint, Merchant } from '../../../../../models/Beneficiary';
import Theme from '../../../../../theme/Theme';
import V from '../../../../../V';
import DudCredit from './dud-credit/DudCredit';
import {
  DEFAULT_MAP_CENTER,
  DEFAULT_ROW_HEIGHT,
  FIRST_PAGE_SIZE,
  HEADER_ROW_HEIGHT,
  HEADER_WITH_TABS_ROW_HEIGHT,
  MAP_ROW_HEIGHT,
  mapMarkers,
  type DudRow,
} from './dudLists';
import { MerchantsCategoriesSubTabs } from './merchants-categories-subtabs/MerchantsCategoriesSubTabs';
import {
  SearchIconWrapper,
  ShowMoreButton,
  SubTabsHorizontalLine,
  Wrap,
} from './dud-service-providers/DudServiceProviders.styles';

const SEARCH_ICON = Svg.magnifier(22, Theme.colors.partners.dud.base);

export function SearchButton({ onClick, inHeader = false }: { onClick: () => void; inHeader?: boolean }) {
  return (
    <SearchIconWrapper
      type="button"
      $inHeader={inHeader}
      aria-label={__('dud.searchMerchants')}
      data-testid="dud-merchant-search"
      onClick={onClick}
      // The icon set's own markup.
      dangerouslySetInnerHTML={{ __html: SEARCH_ICON }}
    />
  );
}

export interface ListHeaderProps {
  showBar: boolean;
  selectedTab: number;
  showMerchantTypes: boolean;
  onTabChange: (event: SyntheticEvent, value: number) => void;
  /** What stands in the balance header's icon slot. */
  icon?: () => ReactNode;
}

/** The balance header, and the sub-tab bar with its rule when the list shows one. */
export function ListHeader({ showBar, selectedTab, showMerchantTypes, onTabChange, icon }: ListHeaderProps) {
  return (
    <>
      <DudCredit renderIcon={icon} />
      {showBar ? (
        <>
          <MerchantsCategoriesSubTabs
            selectedTab={selectedTab}
            showMerchantTypes={showMerchantTypes}
            onChange={onTabChange}
          />
          <SubTabsHorizontalLine />
        </>
      ) : null}
    </>
  );
}

export interface MapAreaProps {
  merchants: readonly Merchant[];
  currentPosition?: GeoPoint | null;
  onPopupClick: (id: string) => void;
  onSearch: () => void;
}

/** The search button over the map of every merchant of the section. */
export function MapArea({ merchants, currentPosition, onPopupClick, onSearch }: MapAreaProps) {
  return (
    <Wrap>
      <SearchButton onClick={onSearch} />
      <MapBox
        showGPSButton
        accessToken={V.Config.getMapboxAccessToken()}
        style={{ height: MAP_ROW_HEIGHT }}
        center={currentPosition ?? DEFAULT_MAP_CENTER}
        markers={mapMarkers(merchants, currentPosition)}
        onPopupClick={onPopupClick}
      />
    </Wrap>
  );
}

export interface PagedBodyProps {
  header: ReactNode;
  /** The map above the rows, when the section shows it on this tab. */
  map: ReactNode;
  rows: readonly DudRow[];
  /** How many more rows "Show more" reveals. */
  step: number;
  onRowClick: (row: DudRow) => void;
}

/** The paged body: everything in one scrolling page, the rows revealed a few at a time. */
export function PagedBody({ header, map, rows, step, onRowClick }: PagedBodyProps) {
  // One counter for the whole list: a tab change keeps it.
  const [itemsSize, setItemsSize] = useState(FIRST_PAGE_SIZE);
  return (
    <ScrollableContainer style={{ background: Theme.colors.neutrals.n9 }}>
      {header}
      <Wrap>
        {map}
        <OtherMenuList list={rows.slice(0, itemsSize)} onClick={onRowClick} noSpace />
        {itemsSize < rows.length ? (
          <ShowMoreButton
            type="button"
            data-testid="dud-show-more"
            onClick={() => setItemsSize(itemsSize + step)}
          >
            {__('dud.showMore')}
          </ShowMoreButton>
        ) : null}
      </Wrap>
    </ScrollableContainer>
  );
}

export interface VirtualizedBodyProps {
  header: ReactNode;
  showBar: boolean;
  /** Whether the list has a map row; `map` is its content on this tab (nothing on the other tab). */
  showMap: boolean;
  map: ReactNode;
  rows: readonly DudRow[];
  onRowClick: (row: DudRow) => void;
}

/** Each row's height by its index: the header, the map row, then the list rows. */
export function virtualRowHeight(
  index: number,
  showBar: boolean,
  showMap: boolean,
  mapShown: boolean,
): number {
  if (index === 0) return showBar ? HEADER_WITH_TABS_ROW_HEIGHT : HEADER_ROW_HEIGHT;
  if (showMap && index === 1) return mapShown ? MAP_ROW_HEIGHT : 0;
  return DEFAULT_ROW_HEIGHT;
}

/** Where the page cannot watch sizes (no `ResizeObserver`) the rows are all drawn, at the same heights. */
const canVirtualise = (): boolean => typeof ResizeObserver !== 'undefined';

/**
 * The virtualized body: the header, the map and every list row are rows of fixed heights of one
 * list, of which only those near the visible range are built.
 */
export function VirtualizedBody(props: VirtualizedBodyProps) {
  return canVirtualise() ? <VirtualRows {...props} /> : <AllRows {...props} />;
}

const ROW_STYLE: CSSProperties = { height: DEFAULT_ROW_HEIGHT };

/**
 * A list row that a scroll does not draw again: the virtualizer redraws the rows in view on every
 * scroll event, and the row, its tap and its style stay the same until the list itself changes.
 */
const ListRow = memo(OtherMenuRow) as typeof OtherMenuRow;

function useRowDrawing({ header, showMap, map, rows, onRowClick }: VirtualizedBodyProps) {
  const first = showMap ? 2 : 1;
  const draw = (index: number): ReactNode => {
    if (index === 0) return header;
    if (showMap && index === 1) return map;
    const row = rows[index - first];
    if (!row) {
      console.warn('no list row at', index);
      return null;
    }
    return <ListRow row={row} onClick={onRowClick} style={ROW_STYLE} clamp />;
  };
  const mapShown = map !== null && map !== undefined && map !== false;
  return { count: rows.length + first, first, draw, mapShown };
}

const boxStyle = { height: '100%', overflowY: 'auto', background: Theme.colors.neutrals.n9 } as const;

function rowStyle(index: number, size: number, start: number): CSSProperties {
  return {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: size,
    overflow: index === 0 ? 'visible' : 'hidden',
    transform: `translateY(${start}px)`,
  };
}

/**
 * The rows drawn for the visible range: those near it, and always the header and the map row.
 * Kept drawn, the map is neither torn down as a fling passes it (which holds the frame) nor made
 * again on the way back up.
 */
export function rowsToDraw(range: Range, showMap: boolean): number[] {
  const near = defaultRangeExtractor(range);
  const kept = showMap ? [0, 1] : [0];
  return [...kept, ...near.filter((index) => !kept.includes(index))];
}

/**
 * The keys of the drawn list rows, kept from one drawing to the next: a row still drawn keeps its
 * key, and a row that a scroll takes out of the drawn range hands its key to one that comes in.
 * React then refills a row already built (its texts, its place) instead of taking one down and
 * building another, which is most of a scroll frame's work. The row that holds the focus hands
 * on nothing: it goes, so the focus never lands on another merchant's row. The header and the map
 * row have keys of their own.
 */
export class RowKeys {
  private readonly keyOf = new Map<number, number>();

  keysFor(indices: readonly number[], focused: number | null): Map<number, number> {
    const wanted = new Set(indices);
    const retired = new Set<number>();
    for (const [index, key] of this.keyOf)
      if (!wanted.has(index)) {
        this.keyOf.delete(index);
        if (index === focused) retired.add(key);
      }
    const taken = new Set([...this.keyOf.values(), ...retired]);
    let free = 0;
    for (const index of indices) {
      if (this.keyOf.has(index)) continue;
      while (taken.has(free)) free += 1;
      this.keyOf.set(index, free);
      taken.add(free);
    }
    return new Map(indices.map((index) => [index, this.keyOf.get(index) as number]));
  }
}

/** The list row index of the element the focus is in, or null. */
function focusedRow(event: FocusEvent<HTMLElement>): number | null {
  const row = event.target instanceof Element ? event.target.closest('[data-index]') : null;
  const index = row ? Number(row.getAttribute('data-index')) : NaN;
  return Number.isInteger(index) ? index : null;
}

function VirtualRows(props: VirtualizedBodyProps) {
  const { showBar, showMap } = props;
  const rowKeys = useRef<RowKeys | null>(null);
  rowKeys.current ??= new RowKeys();
  const focused = useRef<number | null>(null);
  const boxRef = useRef<HTMLDivElement>(null);
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  useLayoutEffect(() => setBox(boxRef.current), []);
  const { count, first, draw, mapShown } = useRowDrawing(props);
  // The virtualizer is read afresh on every drawing; nothing of it is memoised or handed down.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => box,
    estimateSize: (index) => virtualRowHeight(index, showBar, showMap, mapShown),
    overscan: 4,
    rangeExtractor: (range) => rowsToDraw(range, showMap),
    initialRect: { width: 0, height: typeof window === 'undefined' ? 0 : window.innerHeight },
  });
  // Heights change with the tab and the bar; the cached sizes must follow.
  useLayoutEffect(() => virtualizer.measure(), [virtualizer, showBar, showMap, mapShown]);

  const items = virtualizer.getVirtualItems();
  const keys = rowKeys.current.keysFor(
    items.filter((item) => item.index >= first).map((item) => item.index),
    focused.current,
  );
  const keyOf = (index: number) => (index < first ? `part-${index}` : `row-${keys.get(index)}`);

  return (
    <div
      ref={boxRef}
      data-testid="dud-virtual-list"
      style={boxStyle}
      onFocus={(event) => (focused.current = focusedRow(event))}
      onBlur={() => (focused.current = null)}
    >
      <div style={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}>
        {items.map((item) => (
          <div
            key={keyOf(item.index)}
            data-index={item.index}
            style={rowStyle(item.index, item.size, item.start)}
          >
            {draw(item.index)}
          </div>
        ))}
      </div>
    </div>
  );
}

function AllRows(props: VirtualizedBodyProps) {
  const { showBar, showMap } = props;
  const { count, draw, mapShown } = useRowDrawing(props);
  const sizes = Array.from({ length: count }, (_, index) =>
    virtualRowHeight(index, showBar, showMap, mapShown),
  );
  const starts = sizes.map((_, index) => sizes.slice(0, index).reduce((sum, size) => sum + size, 0));
  const items = sizes.map((size, index) => ({ index, size, start: starts[index] }));
  const total = sizes.reduce((sum, size) => sum + size, 0);
  return (
    <div data-testid="dud-virtual-list" style={boxStyle}>
      <div style={{ position: 'relative', width: '100%', height: total }}>
        {items.map((item) => (
          <div key={item.index} data-index={item.index} style={rowStyle(item.index, item.size, item.start)}>
            {draw(item.index)}
          </div>
        ))}
      </div>
    </div>
  );
}
