import { useMemo } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import type { RootState } from '../../../../reducers';
import type { FullScreenViewProps, OverlayHostProps } from '../../../../components/viewRegistries';
import { Wrap } from '../Overlay.styles';
import { ZoneMapPanel, ZoneTariff } from './ZoneSheets';
import { tariffZoneOf, zoneSheet } from './zoneSheet';

export interface ZoneProps {
  /** The zone record the opener passed. */
  zone?: unknown;
}

/** TARIFF (overlay): the tariff of the running parking's zone. */
export function TariffOverlay({ zone }: ZoneProps & OverlayHostProps) {
  const sheet = zoneSheet(zone);
  return <Wrap>{sheet ? <ZoneTariff sheet={sheet} /> : null}</Wrap>;
}

/** SHOW_ZONE_MAP: where the selected zone is. */
export function ZoneMapOverlay({ zone }: ZoneProps & OverlayHostProps) {
  const sheet = zoneSheet(zone);
  return <Wrap>{sheet ? <ZoneMapPanel sheet={sheet} /> : null}</Wrap>;
}

// The record itself, so the page draws again only when its zone changes.
const mapStateToProps = (state: RootState, own: FullScreenViewProps) => ({
  zone: tariffZoneOf(state, own.data),
});

const connector = connect(mapStateToProps);

/** TARIFF (full screen): the zone's tariff and its place, from the zone header or a running parking. */
function TariffPageView({ zone }: ConnectedProps<typeof connector> & FullScreenViewProps) {
  const sheet = useMemo(() => zoneSheet(zone), [zone]);
  if (!sheet) return null;
  return (
    <Wrap>
      <ZoneTariff sheet={sheet} />
      <ZoneMapPanel sheet={sheet} />
    </Wrap>
  );
}

export const TariffPage = connector(TariffPageView);
