// The EV charging dialog and full-screen map, one chunk.
export { default as RovevStationSearch } from './rovev-station-search/RovevStationSearch';
export { default as RovevMapOverlay } from './rovev-map/RovevMapOverlay';
