import walletsJson from './fixtures/wallets.json';

export interface WalletTypeRef {
  id: string;
  name: string;
}

export interface WalletMerchant {
  id: string;
  name: string;
  address: string;
  /** SVG markup, or a path of the simulator's own logos (`/logos/…`), or ''. */
  logo: string;
  type: WalletTypeRef;
  location: { lat: number; lng: number };
  isDelivering: boolean;
  description: string;
  onlyScan: boolean;
}

export interface WalletConfigSeed {
  name: string;
  showMap: boolean;
  canUpload: boolean;
  showMerchantList: boolean;
  merchantTypes: string[];
  includeMerchantId?: string[];
  excludeMerchantId?: string[];
}

export interface WalletSeed {
  id: string;
  isUniversalWallet: boolean;
  type?: WalletTypeRef;
  /** Cents. */
  availableBalance: number;
  config?: WalletConfigSeed;
}

export interface WalletProfileSeed {
  number: string;
  /** A number here while the partner's id is text: the app must compare them by value. */
  partnerId: number | string;
  wallets: WalletSeed[];
}

export interface WalletPartnerSeed {
  id: string;
  name: string;
  themeColor: string;
  merchantTypeOrder: string[];
  merchantTypes: (WalletTypeRef & { categories: string[] })[];
}

interface WalletsSeed {
  partner: WalletPartnerSeed;
  merchants: WalletMerchant[];
  profiles: WalletProfileSeed[];
}

/** What the simulator keeps of a booked payment: never the receipt itself, only its kind and size. */
export interface WalletTransactionRecord {
  id: string;
  owner: string;
  walletId: string;
  amount: number;
  merchantId: string | null;
  category: string | null;
  receipt: { mediaType: string; bytes: number } | null;
  qrCode: string | null;
  time: string;
}

const seed: WalletsSeed = walletsJson;

/** The simulator's own logos, by path; drawn as SVG pictures. */
const LOGOS: Readonly<Record<string, string>> = {
  '/logos/zile.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><circle cx="20" cy="20" r="19" fill="#f6c744"/><circle cx="20" cy="18" r="8" fill="#2b2b2b"/></svg>',
  '/logos/pica.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><path d="M20 2 38 36H2z" fill="#d9481c"/><circle cx="20" cy="24" r="3" fill="#fff"/></svg>',
  '/logos/bits.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><rect width="40" height="40" rx="6" fill="#0b7285"/><text x="20" y="26" font-size="14" text-anchor="middle" fill="#fff">01</text></svg>',
};

/** The merchant the grown list's copies are made from: a plain Food merchant. */
const FILL_PREFIX = 'm-fill-';

/** The benefit wallets of the partner: merchants, the users' wallets and the payments booked. */
export class WalletsState {
  partner: WalletPartnerSeed = structuredClone(seed.partner);
  merchants: WalletMerchant[] = [];
  profiles = new Map<string, WalletProfileSeed>();
  transactions: WalletTransactionRecord[] = [];
  /** QR references already paid: a code pays once. */
  usedQrCodes = new Set<string>();
  /** Every payment is refused as if the wallet held too little. */
  insufficientFunds = false;
  private nextId = 1;

  constructor() {
    this.reset();
  }

  reset(): void {
    const fresh: WalletsSeed = structuredClone(seed);
    this.partner = fresh.partner;
    this.merchants = fresh.merchants;
    this.profiles = new Map(fresh.profiles.map((profile) => [profile.number, profile]));
    this.transactions = [];
    this.usedQrCodes.clear();
    this.insufficientFunds = false;
    this.nextId = 1;
  }

  /**
   * Grows the Food merchants to this many in all (for the long-list benchmark) with copies spread
   * around the centre; a smaller count keeps the seed. Answers how many merchants there are.
   */
  fillMerchants(count: number): number {
    const template = this.merchants.find((merchant) => merchant.type.name === 'FOOD' && !merchant.onlyScan);
    if (!template) return this.merchants.length;
    for (let i = this.merchants.length; i < count; i += 1) {
      this.merchants.push({
        ...template,
        id: `${FILL_PREFIX}${i}`,
        // One name for all copies: one picture and one map layer serve them, as for a chain.
        address: `${template.address} (${i})`,
        location: {
          lat: template.location.lat + ((i % 50) - 25) * 0.001,
          lng: template.location.lng + ((Math.floor(i / 50) % 50) - 25) * 0.0015,
        },
      });
    }
    return this.merchants.length;
  }

  newTransactionId(): string {
    return `T${this.nextId++}`;
  }

  /** An SVG logo the simulator serves, or null. */
  logo(path: string): string | null {
    return Object.hasOwn(LOGOS, path) ? LOGOS[path] : null;
  }
}
