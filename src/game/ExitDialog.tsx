/*
 * Asks for confirmation before a game is left, with its visibility held in the store so that a
 * control elsewhere can open it. No clears the flag here, while yes only calls exitGame.
 */
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { translate, useLanguage } from '../core/localization';
import { setShowExitConfirm } from '../core/store/gameSlice';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { ConfirmDialog } from './SkipDialog';

type ExitDialogProps = {
  /** Leaves the game, abandoning it: nothing is banked and every total starts again from 0. */
  exitGame: () => void;
  /**
   * Passed on to ConfirmDialog as it is, undefined included.
   */
  frameColor?: string;
};

/** Asks before the game is abandoned. */
export const ExitDialog = ({ exitGame, frameColor }: ExitDialogProps) => {
  useLanguage();
  const dispatch = useAppDispatch();
  const visible = useAppSelector((s) => s.game.showExitConfirm);

  // Nothing on the yes path here resets showExitConfirm, so the flag stays true unless exitGame or
  // what it leads to clears it.
  return (
    <ConfirmDialog
      visible={visible}
      title={translate('exit_game')}
      onYes={exitGame}
      onNo={() => dispatch(setShowExitConfirm(false))}
      frameColor={frameColor}
      testID="exit"
    >
      <Text variant="bodyLarge" style={styles.centred}>
        {translate('exit_confirm')}
      </Text>
    </ConfirmDialog>
  );
};

const styles = StyleSheet.create({
  centred: {
    textAlign: 'center',
  },
});
