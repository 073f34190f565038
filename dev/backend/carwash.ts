import carWashJson from './fixtures/carwash.json';

/** A machine of a car wash. */
export interface CarWashStandSeed {
  standId: string;
  number: string;
}

export interface CarWashOptionsSeed {
  /** Cents; an amount must be a whole number of steps. */
  step: number;
  defaultAmounts: { amount: number; displayUnit: string; isChecked: boolean }[];
}

export interface CarWashSeed {
  id: string;
  name: string;
  address: string;
  lat: number;
  lng: number;
  stands: CarWashStandSeed[];
  vacuums: CarWashStandSeed[];
  washerLiquid: CarWashStandSeed[];
  carWashOptions?: CarWashOptionsSeed;
  vacuumOptions?: CarWashOptionsSeed;
  washerLiquidOptions?: CarWashOptionsSeed;
}

export type CarWashOperation = 'wash' | 'vacuum' | 'windShieldLiquid';

export interface CarWashFixtures {
  carWashes: CarWashSeed[];
  options: Required<Pick<CarWashSeed, 'carWashOptions' | 'vacuumOptions' | 'washerLiquidOptions'>>;
}

/** A payment the car wash holds ready on its machine until the app confirms it. */
export interface HeldCarWashPayment {
  id: string;
  owner: string;
  carWashId: string;
  standId: string;
  operation: CarWashOperation;
  amount: number;
  plate: string;
  partner: string | null;
}

/** The last purchase of a user, as the app reads it. */
export interface CarWashTransactionRecord {
  carWashId: string;
  amount: number;
  displayData: string;
  startedAt: string;
  standId: string;
  vehicleNumber: string;
}

const seed: CarWashFixtures = carWashJson;

const LISTS = { wash: 'stands', vacuum: 'vacuums', windShieldLiquid: 'washerLiquid' } as const;
const OPTIONS = {
  wash: 'carWashOptions',
  vacuum: 'vacuumOptions',
  windShieldLiquid: 'washerLiquidOptions',
} as const;

/** The car washes, the payments held ready and each user's last purchase. */
export class CarWashState {
  fixtures: CarWashFixtures = structuredClone(seed);
  held = new Map<string, HeldCarWashPayment>();
  last = new Map<string, CarWashTransactionRecord>();
  /** The car washes' machines cannot be reached: payments are refused, nothing is charged. */
  unreachable = false;
  private nextId = 1;

  reset(): void {
    this.fixtures = structuredClone(seed);
    this.held.clear();
    this.last.clear();
    this.unreachable = false;
    this.nextId = 1;
  }

  find(id: string): CarWashSeed | null {
    return this.fixtures.carWashes.find((carWash) => carWash.id === id) ?? null;
  }

  /** The operation whose machines hold the stand, and the stand; null when the car wash has none such. */
  standOf(
    carWash: CarWashSeed,
    standId: string,
  ): { operation: CarWashOperation; stand: CarWashStandSeed } | null {
    for (const operation of Object.keys(LISTS) as CarWashOperation[]) {
      const stand = carWash[LISTS[operation]].find((entry) => entry.standId === standId);
      if (stand) return { operation, stand };
    }
    return null;
  }

  /** The amount step of an operation at the car wash: its own options, else the common ones. */
  stepOf(carWash: CarWashSeed, operation: CarWashOperation): number {
    return (carWash[OPTIONS[operation]] ?? this.fixtures.options[OPTIONS[operation]]).step;
  }

  newPaymentId(): string {
    return `CW${this.nextId++}`;
  }
}
