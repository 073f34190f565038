import { createSelector } from '@reduxjs/toolkit';
import {
  MerchantTypes,
  Partners,
  type Merchant,
  type PartnerMerchantType,
  type Wallet,
} from '../models/Beneficiary';
import { partnerSwitch } from '../models/FeatureSwitch';
import type { RootState } from '../reducers';

const slice = (state: RootState) => state.beneficiaryState;

/**
 * A new list ordered by the place of each entry's key in `order`; entries whose key is not in
 * the order keep their own order after the others.
 */
export function sortBasedOn<T>(list: readonly T[], key: (entry: T) => string, order: readonly string[]): T[] {
  const rank = (entry: T) => {
    const at = order.indexOf(key(entry));
    return at === -1 ? order.length : at;
  };
  return list
    .map((entry, index) => ({ entry, index, rank: rank(entry) }))
    .sort((a, b) => a.rank - b.rank || a.index - b.index)
    .map(({ entry }) => entry);
}

/** A wallet's tab id: a universal wallet's id, a typed wallet's merchant-type name. */
export function walletTabId(wallet: Wallet): string {
  return wallet.isUniversalWallet ? wallet.id : (wallet.type?.name ?? '');
}

/** The name a wallet is ordered by: a universal wallet's configured name, else its type's name. */
const sortName = (wallet: Wallet): string =>
  wallet.isUniversalWallet ? (wallet.config?.name ?? '') : (wallet.type?.name ?? '');

/** The wallets in the order of the partner's merchant-type order; the stored list is not changed. */
export const selectOrderedWallets = createSelector(
  [(state: RootState) => slice(state).profile?.wallets, (state: RootState) => slice(state).currentPartner],
  (wallets, partner): Wallet[] => sortBasedOn(wallets ?? [], sortName, partner?.merchantTypeOrder ?? []),
);

/**
 * The remote switch of the wallets' partner: the loaded partner's, or the Dud partner's while
 * none is loaded (the wallets are Dud's until the back-end names their partner).
 */
export const selectWalletSwitch = (state: RootState) =>
  partnerSwitch(slice(state).firebaseConfig, slice(state).currentPartner?.name || Partners.DUD);

/** The open wallet tab's id ('' before one is chosen). */
export const selectActiveTab = (state: RootState): string => slice(state).views[0] ?? '';

/** The wallet of the open tab: a typed wallet of that type name, or the universal one of that id. */
export function walletOfTab(wallets: readonly Wallet[], tab: string): Wallet | undefined {
  return wallets.find((wallet) =>
    wallet.isUniversalWallet ? wallet.id === String(tab) : String(wallet.type?.name) === String(tab),
  );
}

/**
 * The balance of the open tab's wallet in cents, or null (a loader) while the profile is not the
 * current partner's. A failed lookup gives 0 and a console warning.
 */
export function selectCredit(state: RootState): number | null {
  const { profile, currentPartner, views } = slice(state);
  if (!profile || !currentPartner || String(profile.partnerId) !== String(currentPartner.id)) return null;
  const wallet = walletOfTab(profile.wallets, views[0] ?? '');
  if (!wallet) {
    console.warn('no wallet for the open tab', views[0]);
    return 0;
  }
  return wallet.availableBalance;
}

/** Whether the current partner is the Dud partner (its merchants' descriptions are shown). */
export const selectIsDud = (state: RootState): boolean =>
  (slice(state).currentPartner?.name ?? '').toLowerCase() === Partners.DUD.toLowerCase();

export interface CheckoutTarget {
  merchant: Merchant | null;
  merchantType: PartnerMerchantType | null;
  shouldUploadReceipt: boolean;
  category: string;
}

/** What the open checkout pays: a merchant, or a merchant type's category (a receipt required). */
export const selectCheckoutTarget = createSelector(
  [
    (state: RootState) => slice(state).checkoutItem,
    (state: RootState) => slice(state).merchants,
    (state: RootState) => slice(state).currentPartner,
  ],
  (item, merchants, partner): CheckoutTarget => {
    const category = item?.checkoutCategory ?? '';
    if (!item) return { merchant: null, merchantType: null, shouldUploadReceipt: false, category };
    if (!category) {
      const merchant = merchants.find((entry) => entry.id === item.id) ?? null;
      return { merchant, merchantType: null, shouldUploadReceipt: false, category };
    }
    const merchantType = partner?.merchantTypes.find((entry) => entry.id === item.id) ?? null;
    return { merchant: null, merchantType, shouldUploadReceipt: true, category };
  },
);

/** The wallet the open checkout pays from: the universal wallet it names, or the open tab's. */
export function selectPayingWallet(state: RootState): Wallet | undefined {
  const { profile, checkoutItem, views } = slice(state);
  const wallets = profile?.wallets ?? [];
  if (checkoutItem?.walletId)
    return wallets.find((wallet) => wallet.isUniversalWallet && wallet.id === checkoutItem.walletId);
  const wallet = walletOfTab(wallets, views[0] ?? '');
  return wallet && !wallet.isUniversalWallet ? wallet : undefined;
}

export type TypedSection = (typeof MerchantTypes)[keyof typeof MerchantTypes];

/** A typed section's merchant type (by name) and, for Food and Tech, its merchants in store order. */
export const selectTypedSection = createSelector(
  [
    (state: RootState) => slice(state).merchants,
    (state: RootState) => slice(state).currentPartner,
    (_state: RootState, section: TypedSection) => section,
  ],
  (merchants, partner, section) => {
    const withMerchants = section === MerchantTypes.FOOD || section === MerchantTypes.TECH;
    return {
      merchantType: partner?.merchantTypes.find((entry) => entry.name === section) ?? null,
      merchants: withMerchants ? merchants.filter((merchant) => merchant.type.name === section) : [],
    };
  },
);

export interface UniversalSection {
  wallet: Wallet | null;
  merchants: Merchant[];
  merchantTypes: PartnerMerchantType[];
}

/**
 * The open universal wallet and what it offers: merchants of its types or named in its include
 * list, never those in its exclude list (store order); the partner's merchant types it names
 * (partner order).
 */
export const selectUniversalSection = createSelector(
  [
    (state: RootState) => slice(state).profile?.wallets,
    (state: RootState) => slice(state).merchants,
    (state: RootState) => slice(state).currentPartner,
    selectActiveTab,
  ],
  (wallets, merchants, partner, tab): UniversalSection => {
    const wallet = (wallets ?? []).find((entry) => entry.isUniversalWallet && entry.id === tab);
    const config = wallet?.config;
    if (!wallet || !config) return { wallet: null, merchants: [], merchantTypes: [] };
    const types = new Set(config.merchantTypes);
    const include = new Set(config.includeMerchantId);
    const exclude = new Set(config.excludeMerchantId);
    return {
      wallet,
      merchants: merchants.filter(
        (merchant) => !exclude.has(merchant.id) && (types.has(merchant.type.id) || include.has(merchant.id)),
      ),
      merchantTypes: (partner?.merchantTypes ?? []).filter((entry) => types.has(entry.id)),
    };
  },
);
