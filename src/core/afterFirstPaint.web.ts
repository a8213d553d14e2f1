type IdleWindow = typeof globalThis & {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

// Work that waits for the page's first drawing still starts within this time.
const IDLE_TIMEOUT_MS = 1000;

/**
 * Runs `work` once the browser has painted the frame that is being drawn and
 * has a quiet moment, so that it never holds up the first drawing. Gives a
 * function that cancels the work if it has not started yet.
 */
export const afterFirstPaint = (work: () => void): (() => void) => {
  const page = globalThis as IdleWindow;
  let cancelled = false;
  let frame: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let idle: number | undefined;
  const run = () => {
    if (!cancelled) work();
  };
  // The frame callback runs just before the paint; a task queued from it runs after.
  const painted = () => {
    timer = setTimeout(() => {
      if (page.requestIdleCallback) idle = page.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
      else run();
    }, 0);
  };
  if (typeof page.requestAnimationFrame === 'function') frame = page.requestAnimationFrame(painted);
  else painted();
  return () => {
    cancelled = true;
    if (frame !== undefined) page.cancelAnimationFrame?.(frame);
    if (timer !== undefined) clearTimeout(timer);
    if (idle !== undefined) page.cancelIdleCallback?.(idle);
  };
};
