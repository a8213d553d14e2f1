/*
 * Shows the scores between two questions in a dialog that is open while the store's flag is set.
 * Round number and target come from the store, the row order from the caller. The button clears
 * the flag and then hands over to checkForWinner, so what follows is the caller's decision.
 */
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text, useTheme } from 'react-native-paper';

import { translate, useLanguage } from '../core/localization';
import { setShowNextQuestionDialog } from '../core/store/gameSlice';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { useScreenTapGuard } from '../core/tapGuard';
import type { Player } from '../core/store/playersSlice';
import { ScoreTable } from './ScoreTable';
import { dialogFrame } from './SkipDialog';

type RoundSummaryProps = {
  /** The rows in the order shown: the party game ranks them, the solo game keeps list order. */
  rankedPlayers: Player[];
  /**
   * Runs after the dialog's flag is cleared, once per accepted tap.
   */
  checkForWinner: () => void;
  /**
   * Left out, the dialog has no frame.
   */
  frameColor?: string;
};

/** The scores between two questions; only its button closes it. */
export const RoundSummary = ({ rankedPlayers, checkForWinner, frameColor }: RoundSummaryProps) => {
  useLanguage();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const visible = useAppSelector((s) => s.game.showNextQuestionDialog);
  const currentRound = useAppSelector((s) => s.game.currentRound);
  // Not necessarily a number: an endless game holds '∞', which goes into the text as it is.
  const pointsToWin = useAppSelector((s) => s.gameSetup.pointsToWin);
  const tapGuard = useScreenTapGuard();

  const nextQuestion = () => {
    // A tap the guard refuses is dropped whole: the dialog stays and no winner is checked.
    if (!tapGuard()) return;
    // Closed first, so that checkForWinner already finds the flag false and whatever it sets
    // afterwards is not overwritten from here.
    dispatch(setShowNextQuestionDialog(false));
    checkForWinner();
  };

  // The labels are joined to their values without a space, so the translations must bring their
  // own: 'Round ' and 2 give 'Round 2'.
  return (
    <Portal>
      <Dialog
        visible={visible}
        dismissable={false}
        dismissableBackButton={false}
        style={[{ backgroundColor: theme.colors.background }, frameColor ? dialogFrame(frameColor) : null]}
        testID="round-summary"
      >
        <Dialog.Content style={styles.content}>
          <Text variant="headlineLarge">{`${translate('round')}${currentRound}`}</Text>
          <Text variant="headlineSmall" style={styles.gap}>
            {`${translate('game_to')}${pointsToWin}`}
          </Text>
          <Text variant="labelLarge" style={styles.gap}>
            {translate('score')}
          </Text>
          <ScoreTable rankedPlayers={rankedPlayers} testPrefix="summary" showLastRound />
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

/**
 * The button is 300 wide but shrinks with a narrower dialog; the oversized radius gives it fully
 * round ends.
 */
const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
  },
  gap: {
    marginTop: 30,
  },
  button: {
    width: 300,
    maxWidth: '100%',
    marginTop: 50,
    borderRadius: 999,
  },
});
