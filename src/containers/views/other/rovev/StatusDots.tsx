import type { RovevStation } from '../../../../models/Rovev';
import { getConnectorColor } from './connectorLook';

/** One dot per connector of a station, in connector order, coloured by its status. */
export function StatusDots({ station }: { station: RovevStation }) {
  return (
    <span className="rovev-dots" aria-hidden="true">
      {station.connectors.map((connector) => (
        <span
          key={connector.id}
          className="rovev-dot"
          style={{ background: getConnectorColor(connector.status, false) }}
        />
      ))}
    </span>
  );
}

/** A station's row of the station lists: its name, the description (with the distance), the dots. */
export function stationRow(station: RovevStation, subtitle = station.description) {
  return {
    id: station.id,
    title: station.name,
    subtitle,
    badge: { render: () => <StatusDots station={station} /> },
  };
}
