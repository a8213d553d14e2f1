/*
 * Shows the end of a solo game in a modal dialog whose visibility follows the store's gameOver
 * flag. It keeps no state of its own: the players come in as props, GameOverResults draws them,
 * and onBackToHome is handed on to it. The looping confetti and the badge, played once, sit in
 * views that ignore touches, so they cannot block the results' button.
 */
import { StyleSheet, View } from 'react-native';
import { Dialog, Portal, useTheme } from 'react-native-paper';

import { confetti, victoryBadge } from '../core/animationAssets';
import { LottieView } from '../core/Lottie';
import { useLanguage } from '../core/localization';
import { useAppSelector } from '../core/store/hooks';
import type { Player } from '../core/store/playersSlice';
import { GameOverResults } from '../game/GameOverResults';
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
          <GameOverResults players={players} onBackToHome={onBackToHome} />
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
};

/**
 * The badge is 250 high and starts 195 above the content, so 250 - 195 = 55 of it reaches into the
 * content; the same 55 as top padding keeps the results clear of it. The dialog's overflow must
 * stay visible or the raised part would be cut off, while the confetti clips itself.
 */
const styles = StyleSheet.create({
  dialog: { overflow: 'visible' },
  content: { alignItems: 'center', paddingTop: BADGE - BADGE_RISE },
  badge: { position: 'absolute', top: -BADGE_RISE, width: BADGE, height: BADGE, alignSelf: 'center' },
  confetti: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 200, overflow: 'hidden', borderRadius: 28 },
  fill: { width: '100%', height: '100%' },
});
