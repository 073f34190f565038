import { useEffect, useRef } from 'react';
import { whenPainted } from '../../../utils/dom/whenPainted';

/**
 * Runs what a zone screen starts on being opened (a request, its loader) once, right after the
 * screen's first paint, with what the first render saw: the tap that opened the screen waits only
 * for the screen, and the loader follows in the next frame. A screen gone before it painted
 * starts nothing.
 */
export function useAfterFirstPaint(work: () => void): void {
  const first = useRef(work);
  useEffect(() => whenPainted(() => first.current()), []);
}
