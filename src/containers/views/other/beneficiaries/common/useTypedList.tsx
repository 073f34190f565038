/*
 * Keeps the open sub-tab of a typed wallet's list and builds the header, map and rows from it. A
 * tab change alters the state, and the next render derives the map and rows anew from the current
 * properties.
 */
import { useState, type ReactNode } from 'react';
import type { TypedListProps } from './dudListProps';
import { ListHeader, MapArea, SearchButton } from './DudListParts';
import { categoryOf, typedRows, typedTabRules, type DudRow } from './dudLists';
import { Tabs } from './merchants-categories-subtabs/MerchantsCategoriesSubTabs';

/** The state and parts of a typed wallet's list, shared by its paged and virtualized forms. */
export function useTypedList(props: TypedListProps, headerIcon: boolean) {
  const { merchants, merchantType, showMap = false, currentPosition, checkout, showMerchantSearch } = props;
  // With merchants and categories the bar shows and merchants open first; with categories alone
  // there is no bar and categories open.
  const rules = typedTabRules(merchants, merchantType);
  // The first tab is chosen once, when the list is first shown.
  const [selectedTab, setSelectedTab] = useState(rules.firstTab);
  const search = () => showMerchantSearch?.(merchants);
  // A merchant's row has no category, so its checkout gets undefined there.
  const onRowClick = (row: DudRow) => checkout(String(row.id), categoryOf(row));
  const header = (
    <ListHeader
      showBar={rules.showBar}
      selectedTab={selectedTab}
      showMerchantTypes
      onTabChange={(_event, value) => setSelectedTab(value)}
      icon={headerIcon && !showMap ? () => <SearchButton inHeader onClick={search} /> : undefined}
    />
  );
  const map: ReactNode =
    showMap && selectedTab === Tabs.merchants ? (
      <MapArea
        merchants={merchants}
        currentPosition={currentPosition}
        onPopupClick={(id) => checkout(id)}
        onSearch={search}
      />
    ) : null;
  const rows = typedRows(selectedTab, merchants, merchantType);
  return { header, map, rows, onRowClick, showBar: rules.showBar, showMap };
}
