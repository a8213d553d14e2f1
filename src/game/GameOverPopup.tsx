import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { confetti, victoryBadge } from '../core/animationAssets';
import { getCharacterAnimation } from '../core/characters';
import { LottieView } from '../core/Lottie';
import { translate, useLanguage } from '../core/localization';
import { useAppSelector } from '../core/store/hooks';
import type { Player } from '../core/store/playersSlice';
import { ScoreTable } from './ScoreTable';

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
  const winningPlayer = useAppSelector((s) => s.game.winningPlayer);
  const currentRound = useAppSelector((s) => s.game.currentRound);
  const pointsToWin = useAppSelector((s) => s.gameSetup.pointsToWin);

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
          <Text style={styles.roundLine}>
            {`${translate('round')}${currentRound - 1} - ${translate('game_to')}${pointsToWin}`}
          </Text>
          <Text variant="titleLarge" style={styles.congrats}>
            {translate('congrats')}
          </Text>
          <Text variant="displayMedium" style={styles.winner}>
            {`${winningPlayer ?? ''} ${translate('wins')}`}
          </Text>
          <Text variant="labelLarge" style={styles.finalScores}>
            {translate('final_scores')}
          </Text>
          <ScoreTable rankedPlayers={rankedPlayers} testPrefix="final" />
          <Button
            mode="contained"
            onPress={onBackToHome}
            style={styles.button}
            accessibilityLabel={translate('back_to_home')}
            testID="game-over-home"
          >
            {translate('back_to_home')}
          </Button>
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
  roundLine: {
    textAlign: 'center',
  },
  congrats: {
    marginVertical: 20,
    textAlign: 'center',
  },
  winner: {
    marginBottom: 25,
    textAlign: 'center',
  },
  finalScores: {
    marginBottom: 30,
  },
  button: {
    width: 300,
    maxWidth: '100%',
    marginTop: 50,
    borderRadius: 999,
  },
});
