/*
 * Stacks the round line, the winner, the score table and the home button in a fragment, so the
 * caller's container does the layout. Rows and button action come in as props, while winner, round
 * and target are read from the store. Nothing ties the two together here: the headline shows the
 * stored name even if another player leads the rows.
 */
import { StyleSheet } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { translate } from '../core/localization';
import { useAppSelector } from '../core/store/hooks';
import type { Player } from '../core/store/playersSlice';
import { ScoreTable } from './ScoreTable';

type GameOverResultsProps = {
  /** The rows of the final scores, in the order they are shown. */
  players: Player[];
  onBackToHome: () => void;
};

/** What both game-over screens tell under their pictures: the round, the winner, the final scores and the way home. */
export const GameOverResults = ({ players, onBackToHome }: GameOverResultsProps) => {
  // Without a stored winner the headline falls back to an empty name.
  const winningPlayer = useAppSelector((s) => s.game.winningPlayer);
  // The counter is one ahead of the last played question when the game is over, so the line
  // subtracts one: a stored 8 prints as round 7.
  const currentRound = useAppSelector((s) => s.game.currentRound);
  const pointsToWin = useAppSelector((s) => s.gameSetup.pointsToWin);
  return (
    <>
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
      <ScoreTable rankedPlayers={players} testPrefix="final" />
      <Button
        mode="contained"
        onPress={onBackToHome}
        style={styles.button}
        accessibilityLabel={translate('back_to_home')}
        testID="game-over-home"
      >
        {translate('back_to_home')}
      </Button>
    </>
  );
};

/**
 * The button is 300 wide, but maxWidth lets it shrink in a narrower container.
 */
const styles = StyleSheet.create({
  roundLine: { textAlign: 'center' },
  congrats: { marginVertical: 20, textAlign: 'center' },
  winner: { marginBottom: 25, textAlign: 'center' },
  finalScores: { marginBottom: 30 },
  button: { width: 300, maxWidth: '100%', marginTop: 50, borderRadius: 999 },
});
