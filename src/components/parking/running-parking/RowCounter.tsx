import { useEffect, useRef, useState } from 'react';
import { elapsedSince, formatCounter } from './runningFormat';

/** How often the row's counter moves. */
export const ROW_TICK_MS = 1000;

export interface RowCounterProps {
  /** The parking's start; each tick reads the latest one given. */
  start: unknown;
}

/**
 * The elapsed time of a running parking, counted here every second. The count lives in this
 * component alone, so a tick re-renders these few characters and nothing around them.
 */
export function RowCounter({ start }: RowCounterProps) {
  const latest = useRef(start);
  useEffect(() => {
    latest.current = start;
  }, [start]);
  const [duration, setDuration] = useState(() => elapsedSince(start));

  useEffect(() => {
    const handle = setInterval(() => setDuration(elapsedSince(latest.current)), ROW_TICK_MS);
    return () => clearInterval(handle);
  }, []);

  return (
    <span className="timer-info" data-testid="row-counter">
      {formatCounter(duration)}
    </span>
  );
}

export default RowCounter;
