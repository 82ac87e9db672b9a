// Work that can wait (the screens built ahead, the later screens' code, the pager's other pages)
// runs in a task queued from the next animation frame: that task runs once the frame is drawn, so
// the work never holds up the frame a tap asked for. A page that draws no frames (no animation
// frames, or a hidden page) runs it in the next task.

function drawsFrames(): boolean {
  return (
    typeof requestAnimationFrame === 'function' &&
    !(typeof document !== 'undefined' && document.visibilityState === 'hidden')
  );
}

/** Runs `run` in a task once the next frame is drawn (see above); returns what calls it off. */
export function afterNextFrame(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (!drawsFrames()) {
    timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** Resolves in the task after the next frame is drawn (see above). */
export function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    afterNextFrame(resolve);
  });
}
