import { StyleSheet, View } from 'react-native';
import { Button, Chip, Dialog, Portal, Text, useTheme } from 'react-native-paper';

import { translate, useLanguage } from '../core/localization';
import { setShowNextQuestionDialog } from '../core/store/gameSlice';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import type { Player } from '../core/store/playersSlice';
import { formatPoints } from './rules';

type RoundSummaryProps = {
  /** Highest total first, equal totals in turn order. */
  rankedPlayers: Player[];
  checkForWinner: () => void;
};

/** The scores between two questions; only its button closes it. */
export const RoundSummary = ({ rankedPlayers, checkForWinner }: RoundSummaryProps) => {
  useLanguage();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const visible = useAppSelector((s) => s.game.showNextQuestionDialog);
  const currentRound = useAppSelector((s) => s.game.currentRound);
  const pointsToWin = useAppSelector((s) => s.gameSetup.pointsToWin);

  const nextQuestion = () => {
    dispatch(setShowNextQuestionDialog(false));
    checkForWinner();
  };

  return (
    <Portal>
      <Dialog
        visible={visible}
        dismissable={false}
        dismissableBackButton={false}
        style={{ backgroundColor: theme.colors.background }}
        testID="round-summary"
      >
        <Dialog.Content style={styles.content}>
          <Text variant="headlineLarge">{`${translate('round')} ${currentRound}`}</Text>
          <Text variant="headlineSmall" style={styles.gap}>
            {`${translate('game_to')} ${pointsToWin}`}
          </Text>
          <Text variant="labelLarge" style={styles.gap}>
            {translate('score')}
          </Text>
          <View style={styles.table}>
            <View style={styles.column}>
              {rankedPlayers.map((player) => (
                <View key={player.name} style={styles.row}>
                  <PlayerChip player={player} />
                </View>
              ))}
            </View>
            <View style={styles.column}>
              {rankedPlayers.map((player) => (
                <View key={player.name} style={styles.row}>
                  <Text variant="headlineSmall" testID={`summary-points-${player.name}`}>
                    {formatPoints(player.points)}
                  </Text>
                </View>
              ))}
            </View>
            <View style={styles.column}>
              {rankedPlayers.map((player) => (
                <View key={player.name} style={styles.row}>
                  <Text style={styles.gain} testID={`summary-gain-${player.name}`}>
                    {`(+${formatPoints(player.pointsLastRound)})`}
                  </Text>
                </View>
              ))}
            </View>
          </View>
          <Button
            mode="contained"
            onPress={nextQuestion}
            style={styles.button}
            accessibilityLabel={translate('next_question')}
            testID="summary-next-question"
          >
            {translate('next_question')}
          </Button>
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
};

type PlayerChipProps = { player: Player };

/** A player's name on his colour, as the summary and the game-over screen list them. */
export const PlayerChip = ({ player }: PlayerChipProps) => (
  <Chip
    style={[chipStyles.chip, { backgroundColor: player.color }]}
    textStyle={chipStyles.text}
    ellipsizeMode="tail"
    testID={`player-chip-${player.name}`}
  >
    {player.name}
  </Chip>
);

export const ROW_HEIGHT = 40;

const chipStyles = StyleSheet.create({
  chip: {
    borderRadius: 999,
    maxWidth: 120,
  },
  text: {
    color: 'white',
  },
});

const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
  },
  gap: {
    marginTop: 30,
  },
  table: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 15,
  },
  column: {
    alignItems: 'center',
    gap: 5,
  },
  row: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
  },
  gain: {
    color: 'green',
    fontWeight: 'bold',
    fontSize: 18,
  },
  button: {
    width: 300,
    maxWidth: '100%',
    marginTop: 50,
    borderRadius: 999,
  },
});
