import type { MapRenderer } from './renderer';

// The renderer is a chunk of its own, fetched only when a map is first shown.
const maplibre = (): Promise<MapRenderer> =>
  import('./maplibreRenderer').then((module) => module.maplibreRenderer);

let loader: () => Promise<MapRenderer> = maplibre;

/** The map renderer; tests put a fake in its place. */
export function loadMapRenderer(): Promise<MapRenderer> {
  return loader();
}

/** Replaces the renderer (null puts the real one back). */
export function useMapRenderer(renderer: MapRenderer | null): void {
  loader = renderer ? () => Promise.resolve(renderer) : maplibre;
}
