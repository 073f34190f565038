/*
 * Implements the renderer interface on top of maplibre, so callers handle plain points, ids and
 * callbacks instead of library objects. The access token is module state shared by all maps and
 * has to be set before a map is created. Each created map lives in the closures of the object
 * handed back. On that object the clustered source comes first, then the layers that read it,
 * because their filters rely on the properties clustering adds.
 */
import {
  GeolocateControl,
  Map as MapLibreMap,
  Marker,
  setWorkerUrl,
  type GeoJSONSource,
  type MapGeoJSONFeature,
  type MapMouseEvent,
  type StyleSpecification,
} from 'maplibre-gl';
import 'maplibre-gl/dist/maplibre-gl.css';
import workerUrl from 'maplibre-gl/dist/maplibre-gl-worker.mjs?url';
import type { ClusterLayers, MapInstance, MapRenderer, RenderedFeature, TitleLayer } from './renderer';

/** Without a style address the map draws on a plain background: no tiles, no outside requests. */
const EMPTY_STYLE: StyleSpecification = {
  version: 8,
  sources: {},
  layers: [{ id: 'vantoro:background', type: 'background', paint: { 'background-color': '#eef1f3' } }],
};

/** The cluster counts drawn as pictures, for a style without glyphs. */
const COUNT_IMAGE = 'vantoro:count:';
/**
 * Side in CSS pixels; the canvas is twice that, 48 by 48, and is registered at pixel ratio 2, so
 * the digits stay sharp on dense screens.
 */
const COUNT_SIDE = 24;

/**
 * Draws the text in white, centred on a transparent square, and returns its raw pixels. Null means
 * the browser gave no 2D context; the resolver in createMap then adds no image.
 */
function countImage(text: string): ImageData | null {
  const canvas = document.createElement('canvas');
  canvas.width = COUNT_SIDE * 2;
  canvas.height = COUNT_SIDE * 2;
  const context = canvas.getContext('2d');
  if (!context) return null;
  context.fillStyle = '#ffffff';
  context.font = 'bold 24px sans-serif';
  context.textAlign = 'center';
  context.textBaseline = 'middle';
  context.fillText(text, COUNT_SIDE, COUNT_SIDE + 1);
  return context.getImageData(0, 0, canvas.width, canvas.height);
}

let accessToken = '';

/** Asks the style's own host with the access token; no other host gets it. */
function withToken(styleUrl: string) {
  // Decided once, when the map is created: with no token or no style address the map gets no
  // request hook, and a token set later does not reach it.
  if (!accessToken || !styleUrl) return undefined;
  // Relative addresses resolve against the page, and host includes the port, so the same name on
  // another port counts as a different host.
  const host = new URL(styleUrl, location.href).host;
  return (url: string) => {
    const target = new URL(url, location.href);
    if (target.host !== host) return { url };
    // The token is read at request time, so a map created with one token uses a newer one after it
    // changes. Using set replaces an access_token already in the address instead of adding a
    // second.
    target.searchParams.set('access_token', accessToken);
    return { url: target.toString() };
  };
}

/**
 * Missing properties become an empty object, so callers can read fields without a null check.
 */
const featureOut = (feature: MapGeoJSONFeature): RenderedFeature => ({
  properties: (feature.properties ?? {}) as RenderedFeature['properties'],
  coordinates: feature.geometry.type === 'Point' ? (feature.geometry.coordinates as [number, number]) : null,
});

// The map's worker is bundled with the app, not fetched from anywhere else.
setWorkerUrl(workerUrl);

/** Room (px) left around the framed markers: half a drawn logo and a little more. */
const FRAME_PADDING = 36;

/** The merchant map drawn by maplibre. */
export const maplibreRenderer: MapRenderer = {
  setAccessToken(token) {
    accessToken = token;
  },

  loadImage(src, size) {
    return new Promise((resolve, reject) => {
      const image = new Image(size, size);
      // Has to come before src, which starts the request. Without it a picture from another origin
      // would taint the canvas and its pixels could not be read for the map.
      image.crossOrigin = 'anonymous';
      image.onload = () => resolve(image);
      image.onerror = () => reject(new Error(`the picture did not load`));
      image.src = src;
    });
  },

  // Bounds, when given, override centre and zoom, and zoom then only caps how close the fit may
  // go: with zoom 15, two merchants on one street open at 15 at most.
  createMap(container, { styleUrl, center, zoom, bounds, labels }): MapInstance {
    const map = new MapLibreMap({
      container,
      // The renderer's own English names give way to the app's, in the user's language.
      ...(labels
        ? {
            locale: {
              'Map.Title': labels.map,
              'GeolocateControl.FindMyLocation': labels.findMyLocation,
              'GeolocateControl.LocationNotAvailable': labels.locationNotAvailable,
              'Marker.Title': labels.marker,
              'Popup.Close': labels.closePopup,
            },
          }
        : {}),
      style: styleUrl || EMPTY_STYLE,
      center: [center.lng, center.lat],
      zoom,
      // A box to frame takes the place of the centre; the padding keeps the logos whole.
      ...(bounds
        ? {
            bounds: [
              [bounds.west, bounds.south],
              [bounds.east, bounds.north],
            ],
            fitBoundsOptions: { padding: FRAME_PADDING, maxZoom: zoom },
          }
        : {}),
      attributionControl: styleUrl ? undefined : false,
      transformRequest: withToken(styleUrl),
    });
    // The cluster counts of a style without glyphs are drawn as pictures when first needed.
    map.setMissingStyleImageResolver((id) => {
      // Answers only for count images not yet registered; the rest of the id is the text to draw,
      // so 'vantoro:count:12' gives "12".
      if (!id.startsWith(COUNT_IMAGE) || map.hasImage(id)) return;
      const image = countImage(id.slice(COUNT_IMAGE.length));
      if (image) map.addImage(id, image, { pixelRatio: 2 });
    });
    return {
      onLoad: (listener) => void map.on('load', listener),
      onTap: (listener) =>
        void map.on('click', (event: MapMouseEvent) =>
          listener({ point: event.point, lngLat: event.lngLat }),
        ),
      // Fires only for clicks on a feature of that layer. The general tap listener runs for the
      // same click too, so a caller using both gets two calls.
      onLayerTap: (layer, listener) =>
        void map.on('click', layer, (event: MapMouseEvent) =>
          listener({ point: event.point, lngLat: event.lngLat }),
        ),
      hasImage: (name) => map.hasImage(name),
      addImage: (name, image) => map.addImage(name, image),
      // Clustering gives grouped points point_count and cluster_id, while single points keep their
      // own properties; the layer filters below tell them apart by point_count.
      addClusteredSource: (id, data, radius) =>
        void map.addSource(id, { type: 'geojson', data, cluster: true, clusterRadius: radius }),
      hasLayer: (id) => map.getLayer(id) !== undefined,
      addClusterLayers({ source, clustersLayer, countLayer, clusterImage, withGlyphs }: ClusterLayers) {
        map.addLayer({
          id: clustersLayer,
          type: 'symbol',
          source,
          filter: ['has', 'point_count'],
          layout: { 'icon-image': clusterImage, 'icon-allow-overlap': true },
        });
        // Added after the cluster layer so the number is drawn over the cluster picture. Without
        // glyphs, a count of 12 becomes the image name 'vantoro:count:12', which the resolver
        // above draws on demand; both places must use the same prefix.
        map.addLayer(
          withGlyphs
            ? {
                id: countLayer,
                type: 'symbol',
                source,
                filter: ['has', 'point_count'],
                layout: {
                  'text-field': ['get', 'point_count_abbreviated'],
                  'text-font': ['Open Sans Bold'],
                  'text-size': 12,
                  'text-allow-overlap': true,
                },
                paint: { 'text-color': '#ffffff' },
              }
            : {
                id: countLayer,
                type: 'symbol',
                source,
                filter: ['has', 'point_count'],
                layout: {
                  'icon-image': ['concat', COUNT_IMAGE, ['to-string', ['get', 'point_count_abbreviated']]],
                  'icon-allow-overlap': true,
                },
              },
        );
      },
      // Matches unclustered points by exact title, so merchants with the same title share one
      // layer and one picture. The scale applies to the registered size: 150px at 0.3 is drawn
      // 45px wide.
      addTitleLayer({ id, source, title, image, scale }: TitleLayer) {
        map.addLayer({
          id,
          type: 'symbol',
          source,
          filter: ['all', ['!', ['has', 'point_count']], ['==', ['get', 'title'], title]],
          layout: {
            'icon-image': image,
            'icon-size': scale,
            'icon-allow-overlap': true,
            'text-allow-overlap': true,
          },
        });
      },
      featuresAt: (point, layers) =>
        map.queryRenderedFeatures([point.x, point.y], layers ? { layers } : undefined).map(featureOut),
      // The source must already be on the map: the cast hides an undefined result, which would
      // throw here instead of rejecting the promise.
      clusterExpansionZoom: (source, clusterId) =>
        (map.getSource(source) as GeoJSONSource).getClusterExpansionZoom(clusterId),
      easeTo: (at, zoomTo) => void map.easeTo({ center: [at.lng, at.lat], zoom: zoomTo }),
      flyTo: (at) => void map.flyTo({ center: [at.lng, at.lat] }),
      addElementMarker(element, at) {
        // The position is set before the marker joins the map, so it has a place from its first
        // draw. The centre anchor puts the middle of the element on the point.
        const marker = new Marker({ element, anchor: 'center' }).setLngLat([at.lng, at.lat]).addTo(map);
        return {
          setLngLat: (to) => void marker.setLngLat([to.lng, to.lat]),
          remove: () => void marker.remove(),
        };
      },
      addLocateControl(onPosition) {
        const control = new GeolocateControl({
          positionOptions: { enableHighAccuracy: true },
          trackUserLocation: true,
        });
        map.addControl(control, 'top-left');
        const listener = (position: { coords: { latitude: number; longitude: number } }) =>
          onPosition(position.coords.latitude, position.coords.longitude);
        // The listener is kept in a constant because off needs the same function reference.
        // Detaching ends the reports but leaves the control on the map.
        control.on('geolocate', listener);
        return () => void control.off('geolocate', listener);
      },
      getBounds() {
        const box = map.getBounds();
        return { west: box.getWest(), south: box.getSouth(), east: box.getEast(), north: box.getNorth() };
      },
      // Tears down the whole map, so the other methods of this object must not be called
      // afterwards.
      remove: () => map.remove(),
    };
  },
};
