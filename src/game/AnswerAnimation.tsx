import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { verdictAnimations } from '../core/animationAssets';
import { getCharacterAnimation } from '../core/characters';
import { LottieView } from '../core/Lottie';
import { translate, useLanguage } from '../core/localization';
import type { Verdict } from '../core/store/gameSlice';
import { useAppSelector } from '../core/store/hooks';
import type { Player } from '../core/store/playersSlice';
import { pointsAfter, verdictAnimationFor } from './optionRules';
import { formatPoints } from './rules';

type AnswerAnimationProps = {
  visible: boolean;
  verdict: Verdict | null;
  /** Called once per play, when the verdict animation has played to its end. */
  onEnd: () => void;
};

/** The full-screen verdict between a pick and the next turn. Nothing beneath it takes a tap. */
export const AnswerAnimation = ({ visible, verdict, onEnd }: AnswerAnimationProps) => {
  const player = useAppSelector((s) => s.players.list[s.game.currentPlayerTurn]);
  if (!visible || verdict === null || !player) return null;
  // Each showing mounts a fresh play: the animation starts from its first frame.
  return <VerdictPlay verdict={verdict} player={player} onEnd={onEnd} />;
};

type VerdictPlayProps = {
  verdict: Verdict;
  player: Player;
  onEnd: () => void;
};

const VerdictPlay = ({ verdict, player: playerNow, onEnd }: VerdictPlayProps) => {
  useLanguage();
  // The figures are those of the moment the play began: the verdict is applied only at its end.
  const [player] = useState(playerNow);
  const pointsBefore = player.pointsThisRound;
  const animation = verdictAnimationFor(verdict, pointsBefore);
  const ended = useRef(false);

  // However often the player reports an end (a finish, then a cancel as it
  // unmounts), the verdict is applied at the first.
  const end = useCallback(() => {
    if (ended.current) return;
    ended.current = true;
    onEnd();
  }, [onEnd]);

  const character = animation === 'streak' ? getCharacterAnimation(player.color) : undefined;
  const small = animation === 'pointsLost';

  return (
    <View style={styles.root} testID="answer-animation">
      <View style={small ? styles.pointsLostBox : styles.verdictBox} testID={`verdict-animation-${animation}`}>
        <LottieView
          source={verdictAnimations[animation]}
          autoPlay
          loop={false}
          onAnimationFinish={end}
          style={styles.fill}
        />
      </View>
      {character && (
        <View style={styles.character} testID="verdict-character">
          <LottieView source={character} autoPlay loop style={styles.fill} />
        </View>
      )}
      <View style={[styles.playerTag, { backgroundColor: player.color }]}>
        <Text variant="titleMedium" style={styles.white} numberOfLines={1}>
          {player.name}
        </Text>
      </View>
      {verdict === 'wrong' ? (
        <Text variant="headlineSmall" style={styles.lost}>
          {translate('you_lost_this_rounds_points')}
        </Text>
      ) : (
        <>
          <Text variant="headlineMedium" style={styles.centred}>
            {translate('points_this_round')}
          </Text>
          <Text variant="displayLarge" style={styles.gain} testID="verdict-points">
            {`+${formatPoints(pointsAfter(verdict, pointsBefore))}`}
          </Text>
        </>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  root: {
    ...StyleSheet.absoluteFill,
    zIndex: 105,
    elevation: 105,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  verdictBox: {
    width: 350,
    height: 350,
    marginTop: 50,
  },
  pointsLostBox: {
    width: 180,
    height: 180,
    margin: 85,
  },
  fill: {
    width: '100%',
    height: '100%',
  },
  character: {
    width: 150,
    height: 150,
    marginTop: -120,
  },
  playerTag: {
    width: 100,
    height: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  white: {
    color: 'white',
  },
  lost: {
    color: 'red',
    textAlign: 'center',
    marginTop: 15,
  },
  centred: {
    textAlign: 'center',
    marginTop: 15,
  },
  gain: {
    color: 'green',
    fontWeight: 'bold',
    marginTop: 15,
  },
});
