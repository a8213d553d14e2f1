import type { AnimationObject } from 'lottie-react-native';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';

import { turnClickAnimation } from '../core/animationAssets';
import { getCharacterAnimation } from '../core/characters';
import { LottieView } from '../core/Lottie';
import { translate, useLanguage } from '../core/localization';
import { setShowNextPlayerPopup } from '../core/store/gameSlice';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { useScreenTapGuard } from '../core/tapGuard';

type NextPlayerPopupProps = {
  /** Restarts the countdown and lowers the sheet once the popup is gone. */
  onTurnStart: () => void;
  /** The character drawn for a colour; the solo game has its own table. */
  characterOf?: (color: string) => AnimationObject | undefined;
  /** The solo game never shows the question here, timer or not. */
  withQuestion?: boolean;
};

export const QUESTION_TEXT_NOT_FOUND = 'Question text not found';

/** Hands the device to the player in turn; a tap anywhere below the question starts the turn. */
export const NextPlayerPopup = ({
  onTurnStart,
  characterOf = getCharacterAnimation,
  withQuestion = true,
}: NextPlayerPopupProps) => {
  const language = useLanguage();
  const { width } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const visible = useAppSelector((s) => s.game.showNextPlayerPopup);
  const player = useAppSelector((s) => s.players.list[s.game.currentPlayerTurn]);
  const question = useAppSelector((s) => s.question.questions[s.game.currentQuestionIndex]);
  const hasTimer = useAppSelector((s) => !s.gameSetup.isEndlessTimerMode);
  const tapGuard = useScreenTapGuard();

  if (!visible) return null;

  // The popup names the question in the current language only.
  const questionText = question?.question?.[language] || QUESTION_TEXT_NOT_FOUND;
  const character = player ? characterOf(player.color) : undefined;
  const hint = width * 2.4;

  // The second tap of a double tap on the round summary's button is not the player's.
  const startTurn = () => {
    if (!tapGuard()) return;
    dispatch(setShowNextPlayerPopup(false));
    onTurnStart();
  };

  return (
    <View style={[styles.root, { backgroundColor: player?.color }]} testID="next-player-popup">
      <Pressable
        style={styles.tapArea}
        onPress={startTurn}
        accessibilityRole="button"
        accessibilityLabel={translate('turn_text')}
        testID="next-player-start"
      >
        <View style={styles.hint} pointerEvents="none">
          <View style={[styles.hintBox, { width: hint, height: hint }]}>
            <LottieView source={turnClickAnimation} autoPlay loop style={styles.fill} />
          </View>
        </View>
        <View style={styles.content}>
          <Text variant="headlineLarge" style={styles.name}>
            {player?.name}
          </Text>
          <Text variant="headlineSmall" style={styles.centred}>
            {translate('turn_text')}
          </Text>
          {character && (
            <View style={{ width: width / 2, height: width / 2 }} testID="next-player-character">
              <LottieView source={character} autoPlay loop style={styles.fill} />
            </View>
          )}
        </View>
      </Pressable>
      {withQuestion && hasTimer && (
        // Lies over the tap area and takes its touches: a tap on the question does nothing.
        <View style={styles.band} onStartShouldSetResponder={() => true} testID="next-player-question">
          <Text variant="titleMedium" style={styles.bandText}>
            {questionText}
          </Text>
        </View>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  root: {
    ...StyleSheet.absoluteFill,
    zIndex: 100,
    elevation: 100,
  },
  tapArea: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hint: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0.2,
    overflow: 'hidden',
  },
  hintBox: {
    flexShrink: 0,
  },
  fill: {
    width: '100%',
    height: '100%',
  },
  content: {
    alignItems: 'center',
    marginTop: 50,
  },
  name: {
    color: 'white',
    textAlign: 'center',
  },
  centred: {
    textAlign: 'center',
  },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 150,
    backgroundColor: '#777777',
    justifyContent: 'flex-end',
    paddingBottom: 20,
    paddingHorizontal: 10,
  },
  bandText: {
    color: 'white',
    textAlign: 'center',
  },
});
