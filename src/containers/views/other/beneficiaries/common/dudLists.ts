import type { OtherMenuListRow } from '../../../../../components/lists/OtherMenuList';
import Svg from '../../../../../components/svg/Svg';
import type { MapMarker } from '../../../../../components/maps/map-box/mapData';
import { __ } from '../../../../../i18n';
import {
  merchantLogoAddress,
  type GeoPoint,
  type Merchant,
  type PartnerMerchantType,
} from '../../../../../models/Beneficiary';
import { escapeHtml } from '../../../../../utils/escapeHtml';
import { Tabs, UniversalTabs } from './merchants-categories-subtabs/MerchantsCategoriesSubTabs';

/** What a list row carries: a category's name, or a merchant type of a universal wallet. */
export type DudRowData = { category: string } | { merchantType: PartnerMerchantType };
export type DudRow = OtherMenuListRow<DudRowData>;

/** The height of every list row of the virtualized lists, in pixels. */
export const DEFAULT_ROW_HEIGHT = 76;
/** The balance header, and the header with the sub-tab bar under it. */
export const HEADER_ROW_HEIGHT = 70;
export const HEADER_WITH_TABS_ROW_HEIGHT = 118;
export const MAP_ROW_HEIGHT = 250;
/** Rows the paged lists show at first. */
export const FIRST_PAGE_SIZE = 10;

/** Central Rīga: where a map without the user's position opens. */
export const DEFAULT_MAP_CENTER: GeoPoint = { lat: 56.9525, lng: 24.1185 };

const DELIVERY_ICON = Svg.delivery();

export function merchantRow(merchant: Merchant): DudRow {
  return {
    id: merchant.id,
    title: merchant.name,
    // The row's subtitle takes markup; an address is plain text.
    subtitle: merchant.address ? escapeHtml(merchant.address) : undefined,
    icon: merchantLogoAddress(merchant.logo) || undefined,
    backgroundContain: true,
    backgroundColor: 'transparent',
    badge: merchant.isDelivering ? { icon: DELIVERY_ICON } : undefined,
  };
}

export function categoryRows(merchantType: PartnerMerchantType | null | undefined): DudRow[] {
  return (merchantType?.categories ?? []).map((category) => ({
    id: merchantType?.id ?? '',
    title: category,
    data: { category },
  }));
}

export function merchantTypeRow(merchantType: PartnerMerchantType): DudRow {
  return { id: merchantType.id, title: merchantType.name, data: { merchantType } };
}

/** The sub-tab bar and first tab of a typed wallet's list. */
export function typedTabRules(
  merchants: readonly Merchant[],
  merchantType: PartnerMerchantType | null | undefined,
) {
  const hasCategories = (merchantType?.categories.length ?? 0) > 0;
  const showBar = merchants.length > 0 && hasCategories;
  const showCategoriesFirstRender = hasCategories && !showBar;
  return { showBar, firstTab: showCategoriesFirstRender ? Tabs.categories : Tabs.merchants };
}

/** The sub-tab bar and first tab of a universal wallet's list (the paged and the virtualized form differ). */
export function universalTabRules(
  merchants: readonly Merchant[],
  merchantTypes: readonly PartnerMerchantType[],
  canUpload: boolean,
  virtualized: boolean,
) {
  const both = merchants.length > 0 && merchantTypes.length > 0;
  const showBar = virtualized ? both && canUpload : both;
  const shouldShowMerchantTypesFirstRender = !showBar && canUpload;
  return {
    showBar,
    showMerchantTypes: virtualized ? true : canUpload,
    firstTab: shouldShowMerchantTypesFirstRender ? UniversalTabs.merchantTypes : UniversalTabs.merchants,
  };
}

/** The rows of a typed list's tab. */
export function typedRows(
  tab: number,
  merchants: readonly Merchant[],
  merchantType: PartnerMerchantType | null | undefined,
): DudRow[] {
  return tab === Tabs.categories ? categoryRows(merchantType) : merchants.map(merchantRow);
}

/** The rows of a universal list's tab: its merchant types, a chosen type's categories, or merchants. */
export function universalRows(
  tab: number,
  selectedMerchantType: string,
  merchants: readonly Merchant[],
  merchantTypes: readonly PartnerMerchantType[],
  showMerchantList: boolean,
): DudRow[] {
  if (tab === UniversalTabs.merchantTypes) {
    if (selectedMerchantType === '') return merchantTypes.map(merchantTypeRow);
    return categoryRows(merchantTypes.find((entry) => entry.id === selectedMerchantType));
  }
  return showMerchantList ? merchants.map(merchantRow) : [];
}

/** The map's markers: the user's own place first (the map leaves it out), then every merchant. */
export function mapMarkers(
  merchants: readonly Merchant[],
  currentPosition: GeoPoint | null | undefined,
): MapMarker[] {
  const markers: MapMarker[] = [
    {
      id: '',
      title: __('misc.yourLocation'),
      subtitle: '',
      icon: '',
      coordinates: currentPosition ?? DEFAULT_MAP_CENTER,
      currentPosition: true,
      located: Boolean(currentPosition),
    },
  ];
  for (const merchant of merchants)
    if (merchant.location)
      markers.push({
        id: merchant.id,
        title: merchant.name,
        subtitle: merchant.address,
        icon: merchant.logo,
        coordinates: merchant.location,
      });
  return markers;
}

export const categoryOf = (row: DudRow): string | undefined =>
  row.data && 'category' in row.data ? row.data.category : undefined;
