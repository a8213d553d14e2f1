/**
 * Runs `work` once the first frame is on the screen. The phones start it at
 * once: their first frame is already drawn behind the splash screen when the
 * root's effects run. The browser's form is afterFirstPaint.web.ts.
 * Gives a function that cancels the work if it has not started yet.
 */
export const afterFirstPaint = (work: () => void): (() => void) => {
  work();
  return () => {};
};
