import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import type { FullScreenViewProps } from '../../../../../components/viewRegistries';
import type { RovevStation } from '../../../../../models/Rovev';
import type { RootState } from '../../../../../reducers';
import { __ } from '../../../../../i18n';
import { Theme } from '../../../../../theme/Theme';
import { openExternalMap } from './openExternalMap';

/** Where each station lies in a canvas of that size, the chosen one in the middle. */
export function markerPositions(
  stations: readonly RovevStation[],
  centre: RovevStation,
  width: number,
  height: number,
): { station: RovevStation; x: number; y: number }[] {
  if (centre.lat === undefined || centre.lng === undefined) return [];
  const placed = stations.filter((station) => station.lat !== undefined && station.lng !== undefined);
  // The farthest station sets the scale, so all of them fit; a lone station sits in the middle.
  const reach = Math.max(
    0.01,
    ...placed.map((station) =>
      Math.max(
        Math.abs((station.lat ?? 0) - (centre.lat ?? 0)),
        Math.abs((station.lng ?? 0) - (centre.lng ?? 0)),
      ),
    ),
  );
  const scale = (Math.min(width, height) / 2 - 20) / reach;
  return placed.map((station) => ({
    station,
    x: width / 2 + ((station.lng ?? 0) - (centre.lng ?? 0)) * scale,
    y: height / 2 - ((station.lat ?? 0) - (centre.lat ?? 0)) * scale,
  }));
}

/**
 * ROVEV_MAP_OVERLAY: the chosen station among the others of the country, drawn as markers on a
 * plain canvas (no map tiles), with the list of the stations and a link to a map service.
 */
export function RovevMapOverlay(_props: FullScreenViewProps) {
  const { stations, selectedStationId } = useSelector((state: RootState) => state.rovevState);
  const chosen = stations.find((station) => station.id === String(selectedStationId)) ?? null;
  const canvas = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    const element = canvas.current;
    const context = element?.getContext?.('2d');
    if (!element || !context || !chosen) return;
    const width = element.clientWidth || 360;
    const height = element.clientHeight || 420;
    element.width = width;
    element.height = height;
    context.clearRect(0, 0, width, height);
    for (const { station, x, y } of markerPositions(stations, chosen, width, height)) {
      const isChosen = station.id === chosen.id;
      context.beginPath();
      context.arc(x, y, isChosen ? 10 : 6, 0, Math.PI * 2);
      context.fillStyle = isChosen ? Theme.colors.orange.base : Theme.colors.neutrals.n3;
      context.fill();
    }
  }, [stations, chosen]);

  if (!chosen) return null;
  return (
    <div className="rovev-map" data-testid="rovev-map">
      <canvas ref={canvas} role="img" aria-label={chosen.name} />
      <ul className="rovev-map-list">
        {stations.map((station) => (
          <li key={station.id} className={station.id === chosen.id ? 'selected' : undefined}>
            {station.name}
          </li>
        ))}
      </ul>
      {chosen.lat !== undefined && chosen.lng !== undefined ? (
        <button
          type="button"
          className="rovev-country rovev-map-link"
          onClick={() => openExternalMap(chosen)}
        >
          {__('parking.text.map')}
        </button>
      ) : null}
    </div>
  );
}

export default RovevMapOverlay;
