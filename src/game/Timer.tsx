/*
 * Counts a turn's time limit down on screen and swaps the pill for a banner when it runs out. The
 * limit is read from the store's setup text, the running and reset flags come from the parent. One
 * effect refills the remaining seconds, another starts the tick that lowers them. As the second
 * depends on that number, a new second shown ends the old tick and starts the next.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { translate, useLanguage } from '../core/localization';
import { useAppSelector } from '../core/store/hooks';
import { leadingInteger } from './rules';

type TimerProps = {
  isTimerRunning: boolean;
  /**
   * Neither value has a meaning of its own; the flip is the signal.
   */
  resetTimer: boolean;
};

const TICK_MS = 1000;

/**
 * The turn countdown. It only shows time: running out changes nothing in the
 * game. Its own state is all that redraws on a tick.
 */
export const Timer = ({ isTimerRunning, resetTimer }: TimerProps) => {
  useLanguage();
  const timerSeconds = useAppSelector((s) => s.gameSetup.timerSeconds);
  const isEndlessTimerMode = useAppSelector((s) => s.gameSetup.isEndlessTimerMode);
  const isTutorialActive = useAppSelector((s) => s.tutorial.isTutorialActive);
  const limit = leadingInteger(timerSeconds);
  const [remaining, setRemaining] = useState<number | null>(limit);
  const [timeUp, setTimeUp] = useState(false);
  // A ref, since storing the interval must not redraw, and both the tick and the cleanup need to
  // reach the current one.
  const tick = useRef<ReturnType<typeof setInterval> | null>(null);

  const stopTick = () => {
    if (tick.current !== null) clearInterval(tick.current);
    tick.current = null;
  };

  // Reset: the full limit again at every flip of resetTimer or new setting.
  useEffect(() => {
    setRemaining(limit);
    setTimeUp(false);
  }, [resetTimer, limit]);

  // Start: one tick at a time, from a deadline set anew at every second shown.
  useEffect(() => {
    stopTick();
    // With null, zero or a negative number left, no tick starts. A limit of 0 therefore never
    // brings the banner, which only a tick can raise.
    if (isEndlessTimerMode || !isTimerRunning || remaining === null || remaining <= 0) return stopTick;
    const deadline = Date.now() + remaining * TICK_MS;
    tick.current = setInterval(() => {
      // Measured against the clock, so a late tick catches up: from 30, a tick at 1016 ms gives
      // round(28.984) = 29, and one held up until 6000 ms gives 24.
      const r = Math.round((deadline - Date.now()) / TICK_MS);
      setRemaining(Math.max(r, 0));
      if (r <= 0) {
        stopTick();
        setTimeUp(true);
      }
    }, TICK_MS);
    return stopTick;
  }, [isTimerRunning, remaining, isEndlessTimerMode]);

  // This must stay below the hooks, as React needs the same hooks in the same order on each
  // render.
  if (isEndlessTimerMode || isTutorialActive) return null;

  if (timeUp) {
    return (
      <View style={styles.banner} pointerEvents="none" testID="timer-time-up">
        <Text style={styles.timeUp}>{translate('time_up')}</Text>
      </View>
    );
  }
  const low = remaining !== null && remaining <= 10;
  return (
    <View style={styles.pill} pointerEvents="none" testID="timer">
      {remaining !== 0 && remaining !== null ? (
        <Text style={[styles.number, low ? styles.low : null]}>{remaining}</Text>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 60,
    minHeight: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { color: 'white', fontSize: 18, textAlign: 'center' },
  low: { color: 'yellow' },
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 150,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 20,
  },
  timeUp: { color: 'yellow', fontWeight: 'bold', fontSize: 20, marginTop: 5 },
});
