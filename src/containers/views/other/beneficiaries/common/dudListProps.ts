import type { GeoPoint, Merchant, PartnerMerchantType } from '../../../../../models/Beneficiary';

/** What a typed section gives its list. */
export interface TypedListProps {
  merchants: readonly Merchant[];
  merchantType?: PartnerMerchantType | null;
  showMap?: boolean;
  currentPosition?: GeoPoint | null;
  checkout: (id: string, category?: string) => void;
  showMerchantSearch?: (merchants: readonly Merchant[]) => void;
  title: string;
}

/** What the universal section gives its list, from the wallet's settings. */
export interface UniversalListProps {
  walletId: string;
  merchants: readonly Merchant[];
  merchantTypes: readonly PartnerMerchantType[];
  showMap?: boolean;
  showMerchantList?: boolean;
  canUpload?: boolean;
  currentPosition?: GeoPoint | null;
  checkout: (id: string, walletId: string, category?: string) => void;
  showMerchantSearch?: (merchants: readonly Merchant[]) => void;
  title: string;
}
