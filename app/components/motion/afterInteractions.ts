/**
 * Runs `task` once the current touch and the animations it started have had their frame: the
 * browser build has no interaction manager, so a frame and a turn of the event loop stand in.
 * The returned function cancels a task not yet run.
 */
export function afterInteractions(task: () => void): () => void {
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = globalThis.requestAnimationFrame
    ? globalThis.requestAnimationFrame(() => {
        timer = setTimeout(() => !cancelled && task(), 0);
      })
    : undefined;
  if (frame === undefined) timer = setTimeout(() => !cancelled && task(), 0);
  return () => {
    cancelled = true;
    if (frame !== undefined) globalThis.cancelAnimationFrame?.(frame);
    if (timer) clearTimeout(timer);
  };
}
