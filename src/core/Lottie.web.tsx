// The browser's Lottie player: lottie-web's SVG renderer (no wasm, no
// expressions). Animations played once are drawn at their own frame rate;
// endless loops (characters, confetti, the tap hint) step on every other
// frame from one shared clock, which halves what the page repaints for them.
import lottie, { type AnimationItem } from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { LottieViewProps } from './lottieProps';

export type { LottieViewProps };

/** Loops show every LOOP_FRAME_STEP-th frame of their documents. */
const LOOP_FRAME_STEP = 2;
const LOOP_TICK_MS = 1000 / 15;

type Loop = { animation: AnimationItem; start: number; speed: number; visible: boolean };

const loops = new Set<Loop>();
let ticker: ReturnType<typeof setInterval> | null = null;

const tick = () => {
  const now = performance.now();
  for (const entry of loops) {
    if (!entry.visible) continue;
    const { animation } = entry;
    const frames = Math.max(animation.totalFrames, 1);
    const raw = ((now - entry.start) * animation.frameRate * entry.speed) / 1000;
    const frame = Math.floor(raw / LOOP_FRAME_STEP) * LOOP_FRAME_STEP;
    // The SVG renderer skips a frame it has already drawn.
    animation.goToAndStop(((frame % frames) + frames) % frames, true);
  }
};

const addLoop = (entry: Loop) => {
  loops.add(entry);
  ticker ??= setInterval(tick, LOOP_TICK_MS);
};

const removeLoop = (entry: Loop) => {
  loops.delete(entry);
  if (loops.size === 0 && ticker !== null) {
    clearInterval(ticker);
    ticker = null;
  }
};

export const LottieView = ({
  source,
  autoPlay = false,
  loop = true,
  style,
  onAnimationFinish,
  progress,
  speed = 1,
  testID,
}: LottieViewProps) => {
  const container = useRef<View>(null);
  const item = useRef<AnimationItem | null>(null);
  const onFinish = useRef(onAnimationFinish);
  const loopEntry = useRef<Loop | null>(null);
  const still = progress !== undefined;

  useEffect(() => {
    onFinish.current = onAnimationFinish;
  }, [onAnimationFinish]);

  useEffect(() => {
    // react-native-web's View is a DOM element.
    const element = container.current as unknown as HTMLElement | null;
    if (element === null) return undefined;
    const playing = autoPlay && !still;
    const endless = playing && loop;
    const animation = lottie.loadAnimation({
      container: element,
      renderer: 'svg',
      loop: loop && !still,
      // Endless loops are moved by the shared clock instead of lottie's own.
      autoplay: playing && !endless,
      // lottie-web writes into the document it is given; the shared one stays as it is.
      animationData: structuredClone(source),
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    animation.setSubframe(false);
    item.current = animation;

    let finished = false;
    animation.addEventListener('complete', () => {
      if (finished) return;
      finished = true;
      onFinish.current?.(false);
    });

    // A looping animation on a screen that is not shown (a screen lower in the
    // stack stays mounted on the web) rests until it shows again.
    let observer: IntersectionObserver | undefined;
    let entry: Loop | null = null;
    if (endless) {
      entry = { animation, start: performance.now(), speed: 1, visible: true };
      loopEntry.current = entry;
      addLoop(entry);
      if (typeof IntersectionObserver !== 'undefined') {
        const watched = entry;
        observer = new IntersectionObserver((seen) => {
          watched.visible = seen.some((e) => e.isIntersecting);
        });
        observer.observe(element);
      }
    }

    return () => {
      observer?.disconnect();
      if (entry) removeLoop(entry);
      loopEntry.current = null;
      animation.destroy();
      item.current = null;
    };
  }, [source, autoPlay, loop, still]);

  useEffect(() => {
    const animation = item.current;
    if (animation === null || progress === undefined) return;
    const last = Math.max(animation.totalFrames - 1, 0);
    animation.goToAndStop(Math.min(Math.max(progress, 0), 1) * last, true);
  }, [source, progress]);

  useEffect(() => {
    item.current?.setSpeed(speed);
    if (loopEntry.current) loopEntry.current.speed = speed;
  }, [source, autoPlay, loop, still, speed]);

  return <View ref={container} style={style} testID={testID} />;
};
