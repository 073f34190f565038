/*
 * Keeps the open sub-tab and the chosen merchant type of a universal wallet's list, and derives
 * the header, map and rows from them. A row click either goes one level down, from merchant types
 * to categories, or starts the checkout with the wallet's id.
 */
import { useState, type ReactNode } from 'react';
import type { UniversalListProps } from './dudListProps';
import { ListHeader, MapArea, SearchButton } from './DudListParts';
import { categoryOf, universalRows, universalTabRules, type DudRow } from './dudLists';
import { UniversalTabs } from './merchants-categories-subtabs/MerchantsCategoriesSubTabs';

/** The state and parts of a universal wallet's list, shared by its paged and virtualized forms. */
export function useUniversalList(props: UniversalListProps, virtualized: boolean) {
  const {
    walletId,
    merchants,
    merchantTypes,
    showMap = false,
    showMerchantList = false,
    canUpload = false,
    currentPosition,
    checkout,
    showMerchantSearch,
  } = props;
  // With merchants and types but no canUpload, the virtualized form hides the bar while the paged
  // one shows it with the merchants tab alone.
  const rules = universalTabRules(merchants, merchantTypes, canUpload, virtualized);
  const [selectedTab, setSelectedTab] = useState(rules.firstTab);
  const [selectedMerchantType, setSelectedMerchantType] = useState('');
  const search = () => showMerchantSearch?.(merchants);
  const onRowClick = (row: DudRow) => {
    // The first click on a type only stores its id, and the rows become its categories. These
    // carry the type's id too, so the next click checks out that type with the category.
    if (selectedTab === UniversalTabs.merchantTypes && selectedMerchantType === '') {
      setSelectedMerchantType(String(row.id));
      return;
    }
    checkout(String(row.id), walletId, categoryOf(row));
  };
  const header = (
    <ListHeader
      showBar={rules.showBar}
      selectedTab={selectedTab}
      showMerchantTypes={rules.showMerchantTypes}
      onTabChange={(_event, value) => {
        setSelectedTab(value);
        // Without this, returning to the types tab would open the old type's categories.
        setSelectedMerchantType('');
      }}
      icon={showMap ? undefined : () => <SearchButton inHeader onClick={search} />}
    />
  );
  const map: ReactNode =
    showMap && selectedTab === UniversalTabs.merchants ? (
      <MapArea
        merchants={merchants}
        currentPosition={currentPosition}
        onPopupClick={(id) => checkout(id, walletId)}
        onSearch={search}
      />
    ) : null;
  const rows = universalRows(selectedTab, selectedMerchantType, merchants, merchantTypes, showMerchantList);
  return { header, map, rows, onRowClick, showBar: rules.showBar, showMap };
}
