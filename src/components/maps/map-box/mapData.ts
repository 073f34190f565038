/** A point of the merchant map. */
export interface MapMarker {
  title: string;
  subtitle: string;
  id: string;
  /** A picture address, or the SVG markup of the picture; '' for none. */
  icon: string;
  coordinates: { lat: number; lng: number };
  /** The user's own place: not drawn. */
  currentPosition?: boolean;
  /** The user's own place is where the phone found it (not a default centre): the map frames it. */
  located?: boolean;
}

/** What a drawn point carries, handed to the popup. */
export interface MarkerProperties {
  title: string;
  subtitle: string;
  id: string;
  icon: string;
}

export interface PointFeature {
  type: 'Feature';
  geometry: { type: 'Point'; coordinates: [number, number] };
  properties: MarkerProperties;
}

export interface FeatureCollection {
  type: 'FeatureCollection';
  features: PointFeature[];
}

/** The markers as GeoJSON points ([lng, lat]), the user's own place left out. */
export function toFeatureCollection(markers: readonly MapMarker[]): FeatureCollection {
  return {
    type: 'FeatureCollection',
    features: markers
      .filter((marker) => !marker.currentPosition)
      .map(({ title, subtitle, id, icon, coordinates }) => ({
        type: 'Feature',
        geometry: { type: 'Point', coordinates: [coordinates.lng, coordinates.lat] },
        properties: { title, subtitle, id, icon },
      })),
  };
}

// The map's own images, source and layers carry a prefix, and a merchant's picture and layer
// another, so no merchant name ("cluster", "locations" …) can take or replace one of them.
export const CLUSTER_IMAGE = 'vantoro:cluster';
export const SOURCE_ID = 'vantoro:locations';
export const CLUSTERS_LAYER = 'vantoro:clusters';
export const CLUSTER_COUNT_LAYER = 'vantoro:cluster-count';
export const CLUSTER_RADIUS = 32;
export const MERCHANT_ZOOM = 15;
/** Logos load at this size and are drawn at `LOGO_SCALE` of it. */
export const LOGO_SIZE = 150;
export const LOGO_SCALE = 0.3;

/** The name of a merchant's picture and of its layer. */
export const merchantImageId = (title: string): string => `merchant:${title}`;
export const merchantLayerId = (title: string): string => `merchant:${title}`;

/** The box the map opens on: west and east longitudes, south and north latitudes. */
export interface MapBounds {
  west: number;
  south: number;
  east: number;
  north: number;
}

/**
 * The box around every merchant, and the user where the phone found them; null when there is no
 * such point or all stand on one spot (the map then opens on its centre at its zoom).
 */
export function markerBounds(markers: readonly MapMarker[]): MapBounds | null {
  const points = markers
    .filter((marker) => !marker.currentPosition || marker.located === true)
    .map((marker) => marker.coordinates)
    .filter(
      ({ lat, lng }) =>
        Number.isFinite(lat) && Number.isFinite(lng) && Math.abs(lat) <= 90 && Math.abs(lng) <= 180,
    );
  if (points.length === 0) return null;
  const box: MapBounds = {
    west: Math.min(...points.map((point) => point.lng)),
    south: Math.min(...points.map((point) => point.lat)),
    east: Math.max(...points.map((point) => point.lng)),
    north: Math.max(...points.map((point) => point.lat)),
  };
  return box.west === box.east && box.south === box.north ? null : box;
}
