import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal, Text, useTheme } from 'react-native-paper';

import { confetti, victoryBadge } from '../core/animationAssets';
import { LottieView } from '../core/Lottie';
import { translate, useLanguage } from '../core/localization';
import { useAppSelector } from '../core/store/hooks';
import type { Player } from '../core/store/playersSlice';
import { ScoreTable } from '../game/ScoreTable';
import { dialogFrame } from '../game/SkipDialog';

type SoloGameOverDialogProps = {
  /** In the order of the players list. */
  players: Player[];
  frameColor: string;
  onBackToHome: () => void;
};

const BADGE = 250;
/** How far the badge's top stands above the dialog's content, so that it rises out of the dialog. */
const BADGE_RISE = 195;

/** The winner and the final scores; only its button leaves it. */
export const SoloGameOverDialog = ({ players, frameColor, onBackToHome }: SoloGameOverDialogProps) => {
  useLanguage();
  const theme = useTheme();
  const gameOver = useAppSelector((s) => s.game.gameOver);
  const winningPlayer = useAppSelector((s) => s.game.winningPlayer);
  const currentRound = useAppSelector((s) => s.game.currentRound);
  const pointsToWin = useAppSelector((s) => s.gameSetup.pointsToWin);

  return (
    <Portal>
      <Dialog
        visible={gameOver}
        dismissable={false}
        dismissableBackButton={false}
        style={[styles.dialog, { backgroundColor: theme.colors.background }, dialogFrame(frameColor)]}
        testID="game-over"
      >
        <View style={styles.confetti} pointerEvents="none">
          <LottieView source={confetti} autoPlay loop style={styles.fill} />
        </View>
        <Dialog.Content style={styles.content}>
          <View style={styles.badge} pointerEvents="none" testID="game-over-badge">
            <LottieView source={victoryBadge} autoPlay loop={false} style={styles.fill} />
          </View>
          <Text style={styles.centred}>
            {`${translate('round')}${currentRound - 1} - ${translate('game_to')}${pointsToWin}`}
          </Text>
          <Text variant="titleLarge" style={styles.congrats}>
            {translate('congrats')}
          </Text>
          <Text variant="displayMedium" style={[styles.centred, styles.winner]}>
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
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
};

const styles = StyleSheet.create({
  dialog: { overflow: 'visible' },
  content: { alignItems: 'center', paddingTop: BADGE - BADGE_RISE },
  badge: { position: 'absolute', top: -BADGE_RISE, width: BADGE, height: BADGE, alignSelf: 'center' },
  confetti: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 200, overflow: 'hidden', borderRadius: 28 },
  fill: { width: '100%', height: '100%' },
  centred: { textAlign: 'center' },
  congrats: { marginVertical: 20, textAlign: 'center' },
  winner: { marginBottom: 25 },
  finalScores: { marginBottom: 30 },
  button: { width: 300, maxWidth: '100%', marginTop: 50, borderRadius: 999 },
});
