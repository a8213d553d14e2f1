/*
 * Draws a full-screen intro with the points needed to win, one randomly chosen animation and the
 * players in turn order. Target and players come from the store, and the animation is picked in an
 * effect after mounting, so the first drawing has an empty place for it. The component has no
 * timer and does not remove itself; whoever renders it decides when it goes.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { introAnimations } from '../core/animationAssets';
import { LottieView } from '../core/Lottie';
import { translate, useLanguage } from '../core/localization';
import { useAppSelector } from '../core/store/hooks';
import type { RandomSource } from './rules';

type ProceedToGameScreenProps = {
  /**
   * Must return a number from 0 up to but not including 1, as Math.random does; a result of 1
   * would give an index past the last animation.
   */
  random?: RandomSource;
};

/** The intro that covers a new game for its first seconds: the target and the turn order. */
export const ProceedToGameScreen = ({ random = Math.random }: ProceedToGameScreenProps) => {
  useLanguage();
  const pointsToWin = useAppSelector((s) => s.gameSetup.pointsToWin);
  const players = useAppSelector((s) => s.players.list);
  const [animation, setAnimation] = useState<number | null>(null);

  // Chosen once, right after the first drawing.
  useEffect(() => {
    setAnimation(Math.floor(random() * introAnimations.length));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Undefined until the effect has run. The surrounding box has a fixed size, so the text does not
  // move when the animation appears.
  const source = animation === null ? undefined : introAnimations[animation];
  return (
    <View style={styles.root} testID="intro-overlay">
      <Text variant="headlineMedium">{"Let's go!"}</Text>
      <Text variant="headlineSmall">{`${translate('game_to')}${pointsToWin}`}</Text>
      <View style={styles.animationPlace}>
        {source ? (
          <LottieView
            source={source}
            autoPlay
            loop={false}
            style={animation === 2 ? styles.wideAnimation : styles.animation}
            testID={`intro-animation-${animation}`}
          />
        ) : null}
      </View>
      <Text variant="titleLarge">{translate('turn_order')}</Text>
      <View style={styles.chips}>
        {players.map((player) => (
          <View key={player.name} style={[styles.chip, { backgroundColor: player.color }]}>
            <Text style={styles.chipText}>{player.name}</Text>
          </View>
        ))}
      </View>
    </View>
  );
};

/**
 * The animation at index 2 is drawn at 300, and its margin of -50 on each side brings it back to
 * the 200 of its box, so reordering the list would enlarge a different one.
 */
const styles = StyleSheet.create({
  root: {
    ...StyleSheet.absoluteFill,
    zIndex: 9999,
    elevation: 9999,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  animationPlace: { width: 200, height: 200, alignItems: 'center', justifyContent: 'center' },
  animation: { width: 200, height: 200 },
  wideAnimation: { width: 300, height: 300, margin: -50 },
  chips: { marginTop: 20, alignItems: 'center', gap: 6 },
  chip: { borderRadius: 999, paddingHorizontal: 16, paddingVertical: 6 },
  chipText: { color: 'white' },
});
