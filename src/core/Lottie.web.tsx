// The browser's Lottie player: lottie-web's SVG renderer (no wasm, no
// expressions), drawing each document at its own frame rate.
import lottie, { type AnimationItem } from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { LottieViewProps } from './lottieProps';

export type { LottieViewProps };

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
  const still = progress !== undefined;

  useEffect(() => {
    onFinish.current = onAnimationFinish;
  }, [onAnimationFinish]);

  useEffect(() => {
    // react-native-web's View is a DOM element.
    const element = container.current as unknown as HTMLElement | null;
    if (element === null) return undefined;
    const playing = autoPlay && !still;
    const animation = lottie.loadAnimation({
      container: element,
      renderer: 'svg',
      loop: loop && !still,
      autoplay: playing,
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
    if (playing && loop && typeof IntersectionObserver !== 'undefined') {
      observer = new IntersectionObserver((entries) => {
        const visible = entries.some((entry) => entry.isIntersecting);
        if (visible && animation.isPaused) animation.play();
        else if (!visible && !animation.isPaused) animation.pause();
      });
      observer.observe(element);
    }

    return () => {
      observer?.disconnect();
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
  }, [source, autoPlay, loop, still, speed]);

  return <View ref={container} style={style} testID={testID} />;
};
