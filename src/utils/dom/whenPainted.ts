/**
 * Runs a task right after the page has painted its next frame (or its next `frames` frames).
 * Returns the function that calls it off (an app torn down before then runs nothing more).
 */
export function whenPainted(task: () => void, frames = 1): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let frame = 0;
  let left = frames;
  // The frame callback runs before the paint; the timeout after it lands behind that paint.
  const next = () =>
    (frame = requestAnimationFrame(() => (--left > 0 ? next() : (timer = setTimeout(task, 0)))));
  next();
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
