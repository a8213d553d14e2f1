/*
 * Drives the browser scheduler by hand through its three waits: animation frame, zero-delay timer,
 * idle callback. The stubs only queue callbacks, so nothing moves on until a test runs the queue
 * or the fake timers. Cancelling is tried at each wait.
 */
import { afterFirstPaint } from './afterFirstPaint.web';

// The browser's form: work waits for the frame being drawn, then for a quiet moment.
describe('work after the first paint in the browser', () => {
  const frames: (() => void)[] = [];
  const idles: (() => void)[] = [];
  const page = globalThis as Record<string, unknown>;
  // Taken before any stub or fake timer is installed, so that the real functions can be put back
  // after each test.
  const saved = ['requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback'].map(
    (name) => [name, page[name]] as const,
  );

  beforeEach(() => {
    jest.useFakeTimers();
    frames.length = 0;
    idles.length = 0;
    // push returns the new length, which serves as the handle: the first callback gets 1, and
    // cancelling 1 replaces frames[0] with a no-op.
    page.requestAnimationFrame = (run: () => void) => frames.push(run);
    page.cancelAnimationFrame = (handle: number) => (frames[handle - 1] = () => {});
    page.requestIdleCallback = (run: () => void) => idles.push(run);
    page.cancelIdleCallback = (handle: number) => (idles[handle - 1] = () => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    for (const [name, value] of saved) page[name] = value;
  });

  it('runs only after the frame, the task after it and an idle moment, once', () => {
    const work = jest.fn();
    afterFirstPaint(work);
    jest.runAllTimers();
    expect(work).not.toHaveBeenCalled();
    frames.forEach((run) => run());
    expect(work).not.toHaveBeenCalled();
    // Runs the zero-delay task, which only queues the idle callback.
    jest.runAllTimers();
    expect(work).not.toHaveBeenCalled();
    idles.forEach((run) => run());
    expect(work).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', 0],
    ['after the frame', 1],
    ['while waiting for a quiet moment', 2],
  ])('never runs when cancelled %s', (_label, stage) => {
    const work = jest.fn();
    const cancel = afterFirstPaint(work);
    if (stage >= 1) frames.forEach((run) => run());
    if (stage >= 2) jest.runAllTimers();
    cancel();
    // Every stage is run again after the cancel, so a callback left behind at any of them would
    // show up as a call.
    frames.forEach((run) => run());
    jest.runAllTimers();
    idles.forEach((run) => run());
    expect(work).not.toHaveBeenCalled();
  });

  it('runs after the frame where the browser has no idle callbacks', () => {
    // With no idle function to call, the task after the frame runs the work itself.
    page.requestIdleCallback = undefined;
    const work = jest.fn();
    afterFirstPaint(work);
    frames.forEach((run) => run());
    jest.runAllTimers();
    expect(work).toHaveBeenCalledTimes(1);
  });
});
