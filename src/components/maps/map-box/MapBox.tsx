import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { createPortal } from 'react-dom';
import { connect } from 'react-redux';
import BeneficiaryActions from '../../../actions/BeneficiaryActions';
import type { AppDispatch } from '../../../actions/types';
import { settings } from '../../../config/settings';
import { __ } from '../../../i18n';
import { merchantLogoAddress } from '../../../models/Beneficiary';
import Theme from '../../../theme/Theme';
import Maps from '../../../utils/Maps';
import {
  CLUSTER_COUNT_LAYER,
  CLUSTER_IMAGE,
  CLUSTER_RADIUS,
  CLUSTERS_LAYER,
  LOGO_SCALE,
  LOGO_SIZE,
  MERCHANT_ZOOM,
  SOURCE_ID,
  markerBounds,
  merchantImageId,
  merchantLayerId,
  toFeatureCollection,
  type MapBounds,
  type MapMarker,
  type MarkerProperties,
  type PointFeature,
} from './mapData';
import { Wrap } from './MapBox.styles';
import { Popup, popupFooter } from './Popup';
import type { LngLat, MapImage, MapInstance, MapRenderer } from './renderer';
import { fetchMapRendererAhead, loadMapRenderer } from './rendererLoader';
import { watchSettledInView } from './watchSettledInView';

/**
 * The map is made this long after it is shown (or its markers' number changed), and not before
 * it is on screen with the page at rest: making it holds the main thread too long for a fling.
 */
export const MAP_BUILD_DELAY_MS = 700;
/** A position this far (km) from the last re-sort point re-sorts the merchants. */
export const RESORT_DISTANCE_KM = 0.05;
const CLUSTER_SIDE = 24;

export interface MapControlProps {
  markers: readonly MapMarker[];
  center: LngLat;
  accessToken: string;
  showGPSButton: boolean;
  onPopupClick: (id: string) => void;
  style?: CSSProperties;
  /** Puts the merchants in order of distance from the point. */
  resort: (lat: number, lng: number) => void;
}

/** The cluster picture: a square of the partner's colour. */
function clusterImage(): MapImage {
  const colour = Theme.colors.partners.dud.base;
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16));
  const data = new Uint8Array(CLUSTER_SIDE * CLUSTER_SIDE * 4);
  for (let i = 0; i < data.length; i += 4) data.set([r, g, b, 255], i);
  return { width: CLUSTER_SIDE, height: CLUSTER_SIDE, data };
}

const boundsText = ({ west, south, east, north }: MapBounds): string =>
  [west, south, east, north].map((value) => value.toFixed(6)).join(',');

/**
 * The picture of a merchant without a logo (or whose logo did not load): a disc of the partner's
 * colour with a white rim, at the logos' size, so the merchant still shows on the map.
 */
function plainMarkImage(): MapImage {
  const colour = Theme.colors.partners.dud.base;
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16));
  const side = LOGO_SIZE;
  const data = new Uint8Array(side * side * 4);
  const middle = (side - 1) / 2;
  for (let y = 0; y < side; y += 1)
    for (let x = 0; x < side; x += 1) {
      const distance = Math.hypot(x - middle, y - middle);
      if (distance > side / 2) continue;
      data.set(distance > side / 2 - 12 ? [255, 255, 255, 255] : [r, g, b, 255], (y * side + x) * 4);
    }
  return { width: side, height: side, data };
}

/** The style address as the map service is asked for it. */
function styleAddress(): string {
  const url = settings.mapStyleUrl;
  if (!url) return '';
  return `${url}${url.includes('?') ? '&' : '?'}optimize=true`;
}

const pointOf = (feature: { coordinates: [number, number] | null }): LngLat | null =>
  feature.coordinates ? { lng: feature.coordinates[0], lat: feature.coordinates[1] } : null;

/** Registers the logos (one per title), then the source and the layers once all loaded or one failed. */
function addMerchants(
  map: MapInstance,
  renderer: MapRenderer,
  features: readonly PointFeature[],
  stillOn: () => boolean,
  onReady: () => void,
) {
  let layersAdded = false;
  // A merchant whose picture is missing takes the plain mark, drawn once for all of them.
  let plainMark: MapImage | null = null;
  const markPlain = (title: string) => {
    const name = merchantImageId(title);
    if (!stillOn() || map.hasImage(name)) return;
    plainMark ??= plainMarkImage();
    map.addImage(name, plainMark);
  };
  const addLayers = () => {
    if (layersAdded || !stillOn()) return;
    layersAdded = true;
    for (const { properties } of features)
      if (!merchantLogoAddress(properties.icon)) markPlain(properties.title);
    map.addClusteredSource(SOURCE_ID, { type: 'FeatureCollection', features: [...features] }, CLUSTER_RADIUS);
    map.addClusterLayers({
      source: SOURCE_ID,
      clustersLayer: CLUSTERS_LAYER,
      countLayer: CLUSTER_COUNT_LAYER,
      clusterImage: CLUSTER_IMAGE,
      withGlyphs: Boolean(settings.mapStyleUrl),
    });
    for (const { properties } of features) {
      const id = merchantLayerId(properties.title);
      if (!map.hasLayer(id))
        map.addTitleLayer({
          id,
          source: SOURCE_ID,
          title: properties.title,
          image: merchantImageId(properties.title),
          scale: LOGO_SCALE,
        });
    }
    onReady();
  };
  const loads = features.map(async ({ properties }) => {
    const address = merchantLogoAddress(properties.icon);
    if (!address) return;
    const image = await renderer.loadImage(address, LOGO_SIZE);
    const name = merchantImageId(properties.title);
    if (stillOn() && !map.hasImage(name)) map.addImage(name, image);
  });
  Promise.all(loads).then(addLayers, (error: unknown) => {
    console.warn('error loading image', error instanceof Error ? error.message : 'unknown');
    addLayers();
  });
  // Once every logo has had its chance, the ones that never came take the plain mark.
  void Promise.allSettled(loads).then(() => {
    for (const { properties } of features) markPlain(properties.title);
  });
}

/**
 * The merchants' map: logo markers that gather into numbered clusters, a popup with "Pay" for a
 * tapped marker, and the locate control, whose fixes re-sort the merchants by distance. The map
 * is made 700 ms after it is shown, and made again when the number of markers changes.
 */
export function MapControl({
  markers,
  center,
  accessToken,
  showGPSButton,
  onPopupClick,
  style,
  resort,
}: MapControlProps) {
  const container = useRef<HTMLDivElement>(null);
  const [popupHost, setPopupHost] = useState<HTMLElement | null>(null);
  const [popup, setPopup] = useState<MarkerProperties | null>(null);
  // Whether the merchants' source and layers are on the map (for those who watch it load).
  const [ready, setReady] = useState(false);
  // The box the map opened on, as "west,south,east,north" (for those who check what it frames).
  const [shown, setShown] = useState<string | undefined>(undefined);
  // Read when a map is made: later changes of these do not rebuild it.
  const latest = useRef({ markers, center, onPopupClick, resort });
  useEffect(() => {
    latest.current = { markers, center, onPopupClick, resort };
  });

  const count = markers.length;
  useEffect(() => {
    let on = true;
    const stillOn = () => on;
    let map: MapInstance | null = null;
    let detach: (() => void) | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const wait = new Promise<void>((resolve) => (timer = setTimeout(resolve, MAP_BUILD_DELAY_MS)));
    const view = container.current ? watchSettledInView(container.current) : null;

    // The renderer's code comes meanwhile; it runs once the page is at rest, as the map is made.
    fetchMapRendererAhead();
    /** The map's element while the map is still wanted; a map that left the page is not made. */
    const stillHere = (): HTMLDivElement => {
      if (!on || !container.current) throw new Error('the map left the page before it was made');
      return container.current;
    };
    void (async () => {
      let renderer: MapRenderer;
      try {
        if (count === 0) return;
        await wait;
        await view?.settled();
        stillHere();
        renderer = await loadMapRenderer();
        const host = stillHere();
        renderer.setAccessToken(accessToken);
        const { markers: now, center: middle } = latest.current;
        const { features } = toFeatureCollection(now);
        const made = renderer.createMap(host, {
          styleUrl: styleAddress(),
          center: middle,
          zoom: MERCHANT_ZOOM,
          // Every merchant in sight (and the user, when found): a centre alone may show none.
          bounds: markerBounds(now),
          labels: {
            map: __('ui.map.title'),
            findMyLocation: __('ui.map.findMyLocation'),
            locationNotAvailable: __('ui.map.locationNotAvailable'),
            marker: __('ui.map.marker'),
            closePopup: __('ui.map.closePopup'),
          },
        });
        map = made;
        made.onLoad(() => {
          if (!on) return;
          try {
            setShown(boundsText(made.getBounds()));
            made.addImage(CLUSTER_IMAGE, clusterImage());
            addMerchants(made, renderer, features, stillOn, () => setReady(true));
            const host = document.createElement('div');
            host.style.zIndex = '2';
            const marker = made.addElementMarker(host, { lng: 0, lat: 0 });
            setPopupHost(host);
            made.onLayerTap(CLUSTERS_LAYER, (tap) => {
              const cluster = made.featuresAt(tap.point, [CLUSTERS_LAYER])[0];
              const at = cluster && pointOf(cluster);
              const id = cluster?.properties.cluster_id;
              if (!at || typeof id !== 'number') return;
              made.clusterExpansionZoom(SOURCE_ID, id).then(
                (zoom) => on && made.easeTo(at, zoom + 1),
                () => undefined,
              );
            });
            made.onTap((tap) => {
              const feature = made.featuresAt(tap.point)[0];
              const at = feature && pointOf(feature);
              const title = feature?.properties.title;
              if (!feature || !at || typeof title !== 'string' || title === '') {
                setPopup(null);
                return;
              }
              marker.setLngLat(at);
              made.flyTo(at);
              const { subtitle = '', id = '', icon = '' } = feature.properties;
              setPopup({ title, subtitle: String(subtitle), id: String(id), icon: String(icon) });
            });
            if (showGPSButton) {
              // The last re-sort point lives as long as this map.
              let last: { lat: number; lng: number } | null = null;
              detach = made.addLocateControl((lat, lng) => {
                if (!Number.isFinite(lat) || !Number.isFinite(lng)) return;
                if (
                  last &&
                  last.lat &&
                  last.lng &&
                  Maps.getDistance(last, { lat, lng }) <= RESORT_DISTANCE_KM
                )
                  return;
                last = { lat, lng };
                latest.current.resort(lat, lng);
              });
            }
          } catch (error) {
            console.warn('the map could not be set up', error instanceof Error ? error.message : 'unknown');
          }
        });
      } catch (error) {
        console.warn('the map could not be made', error instanceof Error ? error.message : 'unknown');
      }
    })();

    return () => {
      on = false;
      clearTimeout(timer);
      view?.cancel();
      detach?.();
      map?.remove();
      setPopup(null);
      setPopupHost(null);
      setReady(false);
      setShown(undefined);
    };
  }, [count, accessToken, showGPSButton]);

  return (
    <Wrap
      ref={container}
      style={style}
      data-testid="map-box"
      data-map-ready={ready || undefined}
      data-map-bounds={shown}
    >
      {popupHost
        ? createPortal(
            <Popup
              data={popup}
              footerText={popupFooter()}
              onPopupClick={() => popup && latest.current.onPopupClick(popup.id)}
              onClose={() => setPopup(null)}
            />,
            popupHost,
          )
        : null}
    </Wrap>
  );
}

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  resort: (lat: number, lng: number) => dispatch(BeneficiaryActions.resortMerchantsByLocation(lat, lng)),
});

/** The map connected to the wallet store, which it asks to re-sort the merchants. */
export const MapBox = connect(null, mapDispatchToProps)(MapControl);

export type MapBoxProps = Omit<MapControlProps, 'resort'>;

export default MapBox;
