import octaJson from './fixtures/octa.json';

export interface OctaInsurerSeed {
  name: string;
  /** Markup, as an insurer writes it (the app must sanitise it). */
  description: string;
  logo: string;
  /** Percent of the vehicle's yearly price that this insurer asks. */
  factor: number;
  isHighlight: boolean;
}

export interface OctaVehicleSeed {
  number: string;
  make: string;
  model: string;
  year: string;
  bonusMalus: string;
  /** The yearly price before the insurer's factor, in cents. */
  yearCents: number;
  /** Whether the policy of this car may be paid in monthly instalments. */
  splitPayment: boolean;
}

export interface OctaFixtures {
  insurers: OctaInsurerSeed[];
  vehicles: OctaVehicleSeed[];
  consents: { kind: string; subject: string; details: string }[];
  policies: {
    owner: string;
    plate: string;
    /** The owner's name and colour of the car. */
    name: string;
    color: string;
    insurer: string;
    kind: string;
    number: string;
    monthsAgo: number;
  }[];
  verifiedPerson: { firstName: string; lastName: string; personCode: string };
}

export interface OctaOfferRecord {
  id: string;
  plateNumber: string;
  insurer: { name: string; description: string; logo: string };
  price: { splitAmount: number; singleAmount: number };
  isHighlight: boolean;
  splitPayments: { date: string; amount: number }[];
}

export interface OctaPolicyRecord {
  vehicle: {
    number: string;
    name: string;
    color: string;
    make: string;
    model: string;
    year: string;
    bonusMalus: string;
  };
  insurer: { name: string };
  kind: string;
  number: string;
  validTime: { from: string; to: string };
  payments?: { nextPayment: string; paymentCount: { total: number; paid: number } };
}

const seed: OctaFixtures = octaJson;
export const INSTALMENTS = 12;

/** "YYYY-MM-DD" of a moment, some months later. */
export function dayOf(ms: number, monthsLater = 0): string {
  const date = new Date(ms);
  date.setUTCMonth(date.getUTCMonth() + monthsLater);
  return date.toISOString().slice(0, 10);
}

/** The insurers, the offers last made to each user, their policies and the identity checks. */
export class OctaState {
  fixtures: OctaFixtures = structuredClone(seed);
  /** Per phone number: the offers of the last request, with the plate and whether split payment was offered. */
  offers = new Map<string, { offers: OctaOfferRecord[]; split: boolean }>();
  policies = new Map<string, OctaPolicyRecord[]>();
  /** Portal tokens handed out, with their owner. */
  portalTokens = new Map<string, string>();
  /** The phone numbers of the users who let their data go to the broker for offers. */
  consents = new Set<string>();
  private nextNumber = 1;

  reset(now: number): void {
    this.fixtures = structuredClone(seed);
    this.offers.clear();
    this.consents.clear();
    this.policies.clear();
    this.portalTokens.clear();
    this.nextNumber = 1;
    for (const policy of this.fixtures.policies) {
      const vehicle = this.vehicle(policy.plate);
      if (!vehicle) continue;
      const start = dayOf(now, -policy.monthsAgo);
      this.add(policy.owner, {
        vehicle: {
          number: vehicle.number,
          name: policy.name,
          color: policy.color,
          make: vehicle.make,
          model: vehicle.model,
          year: vehicle.year,
          bonusMalus: vehicle.bonusMalus,
        },
        insurer: { name: policy.insurer },
        kind: policy.kind,
        number: policy.number,
        validTime: { from: start, to: dayOf(now, 12 - policy.monthsAgo) },
        ...(policy.kind === 'monthly'
          ? {
              payments: {
                nextPayment: dayOf(now, 1),
                paymentCount: { total: INSTALMENTS, paid: policy.monthsAgo + 1 },
              },
            }
          : {}),
      });
    }
  }

  vehicle(plate: string): OctaVehicleSeed | null {
    return this.fixtures.vehicles.find((vehicle) => vehicle.number === plate) ?? null;
  }

  add(owner: string, policy: OctaPolicyRecord): void {
    this.policies.set(owner, [...(this.policies.get(owner) ?? []), policy]);
  }

  newPolicyNumber(insurer: string): string {
    return `${insurer.slice(0, 3).toUpperCase()}-2027-${String(this.nextNumber++).padStart(6, '0')}`;
  }
}
