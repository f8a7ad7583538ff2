/**
 * Runs `f` in the first task after the next frame has been painted: for work the frame being drawn
 * does not need. Answers a function that calls it off.
 */
export function afterPaint(f: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => (timer = setTimeout(f)));
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
