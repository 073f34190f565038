import { createElement, type ComponentType, type ReactElement } from 'react';
import type { AlertViewId, FullScreenViewId, OverlayId } from '../constants/Constants';
import type { AlertButtonConfig } from '../reducers/AlertReducer';

/** What the overlay manager hands every overlay besides the properties its opener passed. */
export interface OverlayHostProps {
  /** Closes the overlay (as `toggleOverlay(false)` does). */
  onClose: () => void;
}

/** An overlay receives its opener's properties as they are kept in the store, unchecked. */
export type OverlayViewProps = OverlayHostProps & Record<string, unknown>;

export interface FullScreenViewProps {
  /** The record the opener handed to the view, or null. */
  data: unknown;
  onClose: () => void;
}

/** What the alert host hands the view of the open alert: its content and its two ways out. */
export interface AlertViewProps {
  view: AlertViewId;
  viewTitle: string;
  body: string;
  /** As the opener gave it; read each field with a check. */
  buttonConfig: AlertButtonConfig;
  data: Record<string, unknown>;
  force: boolean;
  /** Answers the waiting caller (null without a value) and hides the alert unless told not to. */
  answer: (value?: unknown, hide?: boolean) => void;
  /** Hides the alert without an answer; an opener that allowed it is answered null. */
  close: () => void;
}

/**
 * The views each host can draw, by id. Features add theirs (usually a `React.lazy` component) with
 * the `register…` functions below; an id without an entry draws nothing.
 */
export const overlayRegistry: Partial<Record<OverlayId, ComponentType<OverlayViewProps>>> = {};
export const fullScreenRegistry: Partial<Record<FullScreenViewId, ComponentType<FullScreenViewProps>>> = {};
export const alertRegistry: Partial<Record<AlertViewId, ComponentType<AlertViewProps>>> = {};

/**
 * Spoken names of the overlays and full-screen views that show no title of their own, by id: a
 * dialog is always named, in the user's language at the time it opens.
 */
const spokenNames: Partial<Record<string, () => string>> = {};

/** The spoken name registered for a view that has no title, or undefined. */
export function spokenViewName(id: unknown): string | undefined {
  return typeof id === 'string' && Object.hasOwn(spokenNames, id) ? spokenNames[id]?.() : undefined;
}

/**
 * Registers the overlay drawn for an id. The properties come from the store as the opener passed
 * them, so the overlay's own property type is taken on trust here, once.
 */
export function registerOverlay<P extends object>(
  id: OverlayId,
  view: ComponentType<P & OverlayHostProps>,
  spokenName?: () => string,
): void {
  overlayRegistry[id] = view as unknown as ComponentType<OverlayViewProps>;
  if (spokenName) spokenNames[id] = spokenName;
}

export function registerFullScreenView(
  id: FullScreenViewId,
  view: ComponentType<FullScreenViewProps>,
  spokenName?: () => string,
): void {
  fullScreenRegistry[id] = view;
  if (spokenName) spokenNames[id] = spokenName;
}

export function registerAlertView(id: AlertViewId, view: ComponentType<AlertViewProps>): void {
  alertRegistry[id] = view;
}

/** The view registered under an id; ids that are not own entries (such as "toString") find none. */
export function lookupView<P>(
  registry: Partial<Record<string, ComponentType<P>>>,
  id: unknown,
): ComponentType<P> | null {
  return typeof id === 'string' && Object.hasOwn(registry, id) ? (registry[id] ?? null) : null;
}

/**
 * Draws the view registered under an id with these properties, or nothing. The registries hold
 * components made once at registration, so drawing one by id keeps its state between drawings.
 */
export function renderView<P extends object>(view: ComponentType<P>, props: P): ReactElement {
  return createElement(view, props);
}
