import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { confetti, victoryBadge } from '../core/animationAssets';
import { getCharacterAnimation } from '../core/characters';
import { LottieView } from '../core/Lottie';
import { useLanguage } from '../core/localization';
import { useAppSelector } from '../core/store/hooks';
import type { Player } from '../core/store/playersSlice';
import { GameOverResults } from './GameOverResults';

type GameOverPopupProps = {
  /** Highest total first, equal totals in turn order. */
  rankedPlayers: Player[];
  winnerColor: string | undefined;
  onBackToHome: () => void;
};

/** The winner and the final scores, over everything else of the game screen. */
export const GameOverPopup = ({ rankedPlayers, winnerColor, onBackToHome }: GameOverPopupProps) => {
  useLanguage();
  const { width } = useWindowDimensions();
  const gameOver = useAppSelector((s) => s.game.gameOver);

  if (!gameOver) return null;

  const character = winnerColor ? getCharacterAnimation(winnerColor) : undefined;
  const confettiSize = { width, height: width };

  return (
    <View style={styles.root} testID="game-over">
      {/* In a window lower than its content (a landscape browser) it scrolls, so BACK TO HOME stays in reach. */}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.column} testID="game-over-scroll">
        <View style={styles.character} testID="winner-character">
          {character && <LottieView source={character} autoPlay loop style={styles.fill} />}
        </View>
        <View style={styles.badge}>
          <LottieView source={victoryBadge} autoPlay loop={false} style={styles.fill} />
        </View>
        {/* Over the character and the badge, beneath the texts and the button. */}
        <View style={[styles.confettiFoot, confettiSize]} pointerEvents="none">
          <LottieView source={confetti} autoPlay loop style={styles.fill} />
        </View>
        <View style={[styles.confettiTop, confettiSize]} pointerEvents="none">
          <LottieView source={confetti} autoPlay loop style={styles.fill} />
        </View>
        <View style={styles.texts}>
          <GameOverResults players={rankedPlayers} onBackToHome={onBackToHome} />
        </View>
      </ScrollView>
    </View>
  );
};

const styles = StyleSheet.create({
  root: {
    ...StyleSheet.absoluteFill,
    zIndex: 110,
    elevation: 110,
    backgroundColor: 'white',
  },
  scroll: {
    flex: 1,
  },
  column: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 24,
  },
  character: {
    width: 200,
    height: 200,
  },
  badge: {
    width: 250,
    height: 250,
    marginTop: -180,
  },
  fill: {
    width: '100%',
    height: '100%',
  },
  confettiFoot: {
    position: 'absolute',
    bottom: 0,
  },
  confettiTop: {
    position: 'absolute',
    top: 0,
    transform: [{ rotate: '180deg' }],
  },
  texts: {
    // Pulled up over the badge; drawn after the confetti, so above it.
    marginTop: -50,
    alignItems: 'center',
  },
});
