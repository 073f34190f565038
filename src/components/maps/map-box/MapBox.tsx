import type { CSSProperties } from 'react';
import type { MapMarker } from './mapData';
import { Wrap } from './MapBox.styles';

export interface MapBoxProps {
  markers: readonly MapMarker[];
  center: { lat: number; lng: number };
  accessToken: string;
  showGPSButton: boolean;
  onPopupClick: (id: string) => void;
  style?: CSSProperties;
}

/** The merchants' map. */
export function MapBox({ style }: MapBoxProps) {
  return <Wrap style={style} data-testid="map-box" />;
}

export default MapBox;
