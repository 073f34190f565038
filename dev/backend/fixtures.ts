import camerasJson from './fixtures/cameras.json';
import partnersJson from './fixtures/partners.json';
import usersJson from './fixtures/users.json';
import zonesJson from './fixtures/zones.json';
import type {
  CameraSeed,
  ChildZoneRecord,
  Fixtures,
  PaymentPartnerRecord,
  UserAccount,
  ZoneRecord,
} from './types';

/** A zone as written in the fixture file: fields that only some kinds of zone set may be left out. */
type ZoneSeed = Omit<ZoneRecord, ZoneKindField | 'childZones'> &
  Partial<Pick<ZoneRecord, ZoneKindField>> & { childZones?: ChildZoneSeed[] };
type ChildZoneSeed = ZoneSeed & Pick<ChildZoneRecord, 'sequenceID' | 'isDefaultChildZone'>;
type ZoneKindField =
  'parkPostPay' | 'qrZone' | 'ui' | 'isAutomaticParking' | 'infoZone' | 'withChildZoneView';

// Assigned through typed constants so that a fixture that drifts from the records fails the type check.
const userSeeds: UserAccount[] = usersJson;
const zoneSeeds: ZoneSeed[] = zonesJson;
const partnerSeeds: PaymentPartnerRecord[] = partnersJson;
const cameraSeeds: CameraSeed[] = camerasJson;

function zoneFromSeed(seed: ZoneSeed): ZoneRecord {
  return {
    ...seed,
    parkPostPay: seed.parkPostPay ?? false,
    qrZone: seed.qrZone ?? false,
    ui: seed.ui ?? '0',
    isAutomaticParking: seed.isAutomaticParking ?? false,
    infoZone: seed.infoZone ?? null,
    withChildZoneView: seed.withChildZoneView ?? false,
    childZones: (seed.childZones ?? []).map((child): ChildZoneRecord => ({
      ...zoneFromSeed(child),
      sequenceID: child.sequenceID,
      isDefaultChildZone: child.isDefaultChildZone,
    })),
  };
}

/** A fresh deep copy of the seed data, safe to mutate. */
export function loadFixtures(): Fixtures {
  return structuredClone({
    users: userSeeds,
    zones: zoneSeeds.map(zoneFromSeed),
    paymentPartners: partnerSeeds,
    cameras: cameraSeeds,
  });
}
