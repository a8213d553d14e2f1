import { useNavigation } from '@react-navigation/native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { translate, useLanguage } from '../core/localization';
import { leaveFor, openRoute } from '../core/navigation';
import { resetGame, setShowExitConfirm } from '../core/store/gameSlice';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { resetAllPlayerPoints } from '../core/store/playersSlice';
import { setTutorialMode } from '../core/store/tutorialSlice';
import { ConfirmDialog } from './SkipDialog';
import type { GameVariant } from './useGameEngine';

type ExitDialogProps = {
  variant?: GameVariant;
  frameColor?: string;
};

/**
 * Leaves the game, abandoning it: nothing is banked and every total starts
 * again from 0. The party game goes back to "Home"; the solo game leaves for
 * the party setup screen and closes itself, so no dead game stays below.
 */
export const ExitDialog = ({ variant = 'party', frameColor }: ExitDialogProps) => {
  useLanguage();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const visible = useAppSelector((s) => s.game.showExitConfirm);

  const exitGame = () => {
    if (variant === 'solo') leaveFor(navigation, 'GameSetup');
    else openRoute(navigation, 'Home');
    dispatch(setShowExitConfirm(false));
    dispatch(resetGame());
    dispatch(resetAllPlayerPoints());
    if (variant === 'party') dispatch(setTutorialMode(false));
    // A game left with the screen flipped leaves it upright.
    if (Platform.OS === 'android') {
      ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => {});
    }
  };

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
