import { aheadFilesOf } from '../../../utils/dom/aheadFiles';
import { fetchAhead } from '../../../utils/dom/fetchAhead';
import type { MapRenderer } from './renderer';

// The renderer is a chunk of its own, fetched only when a map is first shown.
const maplibre = (): Promise<MapRenderer> =>
  import('./maplibreRenderer').then((module) => module.maplibreRenderer);

/** The renderer's module, whose files the build lists for fetching ahead. */
const RENDERER_MODULE = 'src/components/maps/map-box/maplibreRenderer.ts';

let loader: () => Promise<MapRenderer> = maplibre;

/** The map renderer; tests put a fake in its place. */
export function loadMapRenderer(): Promise<MapRenderer> {
  return loader();
}

/**
 * Fetches the renderer's code without running it: running it holds the main thread for a while,
 * which a list scrolled meanwhile shows as a stopped frame, so it runs when the map is made.
 * Where its files are not known (the dev server), or a fake stands in, it is simply loaded.
 */
export function fetchMapRendererAhead(): void {
  const files = loader === maplibre ? aheadFilesOf([RENDERER_MODULE]) : [];
  if (files.length > 0) void fetchAhead(files);
  else loader().catch(() => undefined);
}

/** Replaces the renderer (null puts the real one back). */
export function useMapRenderer(renderer: MapRenderer | null): void {
  loader = renderer ? () => Promise.resolve(renderer) : maplibre;
}
