import type { FeatureCollection, MapBounds, MarkerProperties } from './mapData';

/** A point on the map. */
export interface LngLat {
  lng: number;
  lat: number;
}

/** A tap on the map: where on the screen, and where on the earth. */
export interface MapTap {
  point: { x: number; y: number };
  lngLat: LngLat;
}

/** A feature drawn at a tapped point. */
export interface RenderedFeature {
  properties: Partial<MarkerProperties> & { cluster_id?: number; cluster?: boolean };
  /** [lng, lat] of a point feature; null for other shapes. */
  coordinates: [number, number] | null;
}

/** An element placed on the map at a point (the popup's host). */
export interface ElementMarker {
  setLngLat(at: LngLat): void;
  remove(): void;
}

/** The map's own layers over the clustered source. */
export interface ClusterLayers {
  source: string;
  clustersLayer: string;
  countLayer: string;
  clusterImage: string;
  /** Whether the style carries glyphs for the counts; without them the counts are drawn as images. */
  withGlyphs: boolean;
}

/** A layer of the single (unclustered) points of one title, drawn with that title's image. */
export interface TitleLayer {
  id: string;
  source: string;
  title: string;
  image: string;
  scale: number;
}

/** A picture the map registers: a loaded image, or raw RGBA pixels. */
export type MapImage = HTMLImageElement | { width: number; height: number; data: Uint8Array };

/** One map made in a container. */
export interface MapInstance {
  onLoad(listener: () => void): void;
  onTap(listener: (tap: MapTap) => void): void;
  onLayerTap(layer: string, listener: (tap: MapTap) => void): void;
  hasImage(name: string): boolean;
  addImage(name: string, image: MapImage): void;
  addClusteredSource(id: string, data: FeatureCollection, radius: number): void;
  hasLayer(id: string): boolean;
  addClusterLayers(layers: ClusterLayers): void;
  addTitleLayer(layer: TitleLayer): void;
  /** Features drawn at the point, of the given layers (all when none are given), topmost first. */
  featuresAt(point: MapTap['point'], layers?: string[]): RenderedFeature[];
  clusterExpansionZoom(source: string, clusterId: number): Promise<number>;
  easeTo(center: LngLat, zoom: number): void;
  /** Moves to the point at the zoom of now. */
  flyTo(center: LngLat): void;
  addElementMarker(element: HTMLElement, at: LngLat): ElementMarker;
  /**
   * Adds the locate control (top left; high accuracy, following the user) and reports each fix;
   * answers the detach of the listener.
   */
  addLocateControl(onPosition: (lat: number, lng: number) => void): () => void;
  /** The box the map shows now. */
  getBounds(): MapBounds;
  remove(): void;
}

/** What the map itself names: its canvas, the locate control, markers and the popup's close. */
export interface MapLabels {
  map: string;
  findMyLocation: string;
  locationNotAvailable: string;
  marker: string;
  closePopup: string;
}

export interface MapOptions {
  /** The style address; '' for an empty background (no tiles fetched). */
  styleUrl: string;
  center: LngLat;
  zoom: number;
  /** The map's own control names and labels in the user's language. */
  labels?: MapLabels;
  /** When given, the map opens framing this box (with room for the markers), never closer than `zoom`. */
  bounds?: MapBounds | null;
}

/** What the merchant map asks of a map renderer. */
export interface MapRenderer {
  setAccessToken(token: string): void;
  createMap(container: HTMLElement, options: MapOptions): MapInstance;
  /** Loads a picture at the given size with anonymous cross-origin access. */
  loadImage(src: string, size: number): Promise<HTMLImageElement>;
}
