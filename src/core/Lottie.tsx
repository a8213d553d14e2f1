// One place through which every screen plays Lottie documents. The web build
// takes Lottie.web.tsx instead.
import LottieReactNative from 'lottie-react-native';
import { useCallback, useEffect, useRef } from 'react';

import type { LottieViewProps } from './lottieProps';

export type { LottieViewProps };

export const LottieView = ({ source, onAnimationFinish, ...rest }: LottieViewProps) => {
  // The native players may report the end more than once (a cancel after the
  // end, a redraw); the screens rely on hearing it once per document.
  const reportedFor = useRef<object | null>(null);
  const onFinish = useRef(onAnimationFinish);
  useEffect(() => {
    onFinish.current = onAnimationFinish;
  }, [onAnimationFinish]);

  const handleFinish = useCallback(
    (isCancelled: boolean) => {
      if (reportedFor.current === source) return;
      reportedFor.current = source;
      onFinish.current?.(isCancelled);
    },
    [source],
  );

  return (
    <LottieReactNative
      {...rest}
      source={source}
      onAnimationFinish={onAnimationFinish === undefined ? undefined : handleFinish}
    />
  );
};
