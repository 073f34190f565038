/**
 * The mark of the tickets just bought (a train purchase time, a bus sale), handed from the
 * purchase to the home's list in memory. The phone's stored copy stays for a reload, which must
 * still raise them once; within a session the list does not read it back.
 */
import { perStore } from '../perStore';
import type { GetState } from '../types';

export type MarkedKind = 'train' | 'bus';

const handed = perStore(() => new Map<MarkedKind, string>());

export function handFreshMarker(getState: GetState, kind: MarkedKind, marker: string): void {
  handed(getState).set(kind, marker);
}

/** The marker handed in this session; undefined when none was, and the stored one is read. */
export function handedFreshMarker(getState: GetState, kind: MarkedKind): string | undefined {
  return handed(getState).get(kind);
}

/** The tickets just bought have been seen: no marker is handed on any more. */
export function forgetHandedMarkers(getState: GetState): void {
  handed(getState).clear();
}
