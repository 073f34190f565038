import type {
  ClusterLayers,
  LngLat,
  MapInstance,
  MapOptions,
  MapRenderer,
  MapTap,
  RenderedFeature,
  TitleLayer,
} from '../components/maps/map-box/renderer';
import type { FeatureCollection } from '../components/maps/map-box/mapData';

/** One map the fake made, with what was asked of it and handles to play the user and the map. */
export interface FakeMap extends MapInstance {
  options: MapOptions;
  /** The access token last handed over when the map was made. */
  tokenWhenMade: string | undefined;
  images: Map<string, unknown>;
  sources: Map<string, { data: FeatureCollection; radius: number }>;
  layers: string[];
  clusterLayers: ClusterLayers | null;
  titleLayers: TitleLayer[];
  camera: { kind: 'ease' | 'fly'; center: LngLat; zoom?: number }[];
  markerAt: LngLat | null;
  removed: boolean;
  locateAdded: boolean;
  locateDetached: boolean;
  /** The features a tap finds (all layers, or by layer). */
  featuresHere: RenderedFeature[];
  clusterZoom: () => Promise<number>;
  load(): void;
  tap(layer?: string): void;
  position(lat: number, lng: number): void;
}

/** A map renderer that draws nothing and records everything, for unit tests of the map. */
export function fakeMapRenderer() {
  const maps: FakeMap[] = [];
  const tokens: string[] = [];
  /** How each picture address loads: resolves unless it is named here. */
  const failing = new Set<string>();
  const loaded: string[] = [];

  const renderer: MapRenderer = {
    setAccessToken: (token) => void tokens.push(token),
    loadImage: async (src) => {
      loaded.push(src);
      if (failing.has(src)) throw new Error('no picture');
      return { src } as unknown as HTMLImageElement;
    },
    createMap(container, options) {
      const loadListeners: (() => void)[] = [];
      const tapListeners: ((tap: MapTap) => void)[] = [];
      const layerTapListeners = new Map<string, ((tap: MapTap) => void)[]>();
      let onPosition: ((lat: number, lng: number) => void) | null = null;
      const tapAt: MapTap = { point: { x: 10, y: 10 }, lngLat: { lng: 0, lat: 0 } };
      const map: FakeMap = {
        options,
        tokenWhenMade: tokens.at(-1),
        images: new Map(),
        sources: new Map(),
        layers: [],
        clusterLayers: null,
        titleLayers: [],
        camera: [],
        markerAt: null,
        removed: false,
        locateAdded: false,
        locateDetached: false,
        featuresHere: [],
        clusterZoom: async () => 14,
        onLoad: (listener) => void loadListeners.push(listener),
        onTap: (listener) => void tapListeners.push(listener),
        onLayerTap: (layer, listener) =>
          void layerTapListeners.set(layer, [...(layerTapListeners.get(layer) ?? []), listener]),
        hasImage: (name) => map.images.has(name),
        addImage: (name, image) => {
          if (map.images.has(name)) throw new Error(`image ${name} exists`);
          map.images.set(name, image);
        },
        addClusteredSource: (id, data, radius) => {
          if (map.sources.has(id)) throw new Error(`source ${id} exists`);
          map.sources.set(id, { data, radius });
        },
        hasLayer: (id) => map.layers.includes(id),
        addClusterLayers: (layers) => {
          map.clusterLayers = layers;
          map.layers.push(layers.clustersLayer, layers.countLayer);
        },
        addTitleLayer: (layer) => {
          if (map.layers.includes(layer.id)) throw new Error(`layer ${layer.id} exists`);
          map.titleLayers.push(layer);
          map.layers.push(layer.id);
        },
        featuresAt: () => map.featuresHere,
        clusterExpansionZoom: () => map.clusterZoom(),
        easeTo: (center, zoom) => void map.camera.push({ kind: 'ease', center, zoom }),
        flyTo: (center) => void map.camera.push({ kind: 'fly', center }),
        addElementMarker: (element, at) => {
          // The element is drawn in the map's container, as a renderer places it over the map.
          container.append(element);
          map.markerAt = at;
          return { setLngLat: (to) => void (map.markerAt = to), remove: () => undefined };
        },
        addLocateControl: (listener) => {
          map.locateAdded = true;
          onPosition = listener;
          return () => {
            map.locateDetached = true;
            onPosition = null;
          };
        },
        getBounds: () =>
          options.bounds ?? {
            west: options.center.lng - 0.01,
            south: options.center.lat - 0.005,
            east: options.center.lng + 0.01,
            north: options.center.lat + 0.005,
          },
        remove: () => void (map.removed = true),
        load: () => loadListeners.forEach((listener) => listener()),
        tap: (layer) => {
          const listeners = layer ? (layerTapListeners.get(layer) ?? []) : tapListeners;
          listeners.forEach((listener) => listener(tapAt));
          // A tap on a layer is a tap on the map as well.
          if (layer) tapListeners.forEach((listener) => listener(tapAt));
        },
        position: (lat, lng) => onPosition?.(lat, lng),
      };
      maps.push(map);
      return map;
    },
  };
  return { renderer, maps, tokens, failing, loaded };
}
