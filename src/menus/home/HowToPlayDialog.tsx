/*
 * Shows a dialog that offers the tutorial, the written instructions and, while a tutorial is
 * running, a way to cancel it. It holds no open or closed state: the parent passes visible in and
 * reacts to the handlers. Every handler passes through one tap guard before it reaches a button.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { translate, useLanguage } from '../../core/localization';
import { guarded, useTapGuard } from '../../core/tapGuard';
import { useDialogMaxHeight } from '../dialogFit';
import { FramedTitle } from './FramedTitle';

type HowToPlayDialogProps = {
  visible: boolean;
  isTutorialActive: boolean;
  /**
   * Only this handler is called for closing. The other three do not call it, so a parent that
   * wants the dialog gone after a choice must hide it itself.
   */
  onDismiss: () => void;
  onPlayTutorial: () => void;
  onCancelTutorial: () => void;
  onInstructions: () => void;
};

export const HowToPlayDialog = ({ visible, isTutorialActive, ...handlers }: HowToPlayDialogProps) => {
  useLanguage();
  const maxHeight = useDialogMaxHeight();
  // The second tap of a double tap on HOW TO PLAY lands on the dialog it opened: it is not meant for it.
  const tapGuard = useTapGuard(visible);
  // All four share one guard, so no control reacts to the stray tap, wherever it lands. A new
  // button needs the same wrapping. This one serves both the tap outside and the close button.
  const onDismiss = guarded(tapGuard, handlers.onDismiss);
  const onPlayTutorial = guarded(tapGuard, handlers.onPlayTutorial);
  const onCancelTutorial = guarded(tapGuard, handlers.onCancelTutorial);
  const onInstructions = guarded(tapGuard, handlers.onInstructions);
  return (
    <Portal>
      <Dialog
        visible={visible}
        onDismiss={onDismiss}
        style={[styles.dialog, { maxHeight }]}
        testID="how-to-play-dialog"
      >
        <FramedTitle title={translate('how_to_play')} />
        <Dialog.ScrollArea style={styles.scrollArea}>
          <ScrollView contentContainerStyle={styles.content}>
            <Text variant="bodyLarge" style={styles.paragraph}>
              {translate('play_tutorial_text')}
            </Text>
            <Button mode="contained" onPress={onPlayTutorial} style={styles.button}>
              {translate('play_tutorial')}
            </Button>
            {isTutorialActive && (
              <Button mode="text" onPress={onCancelTutorial}>
                {translate('cancel_tutorial')}
              </Button>
            )}
            <Text variant="bodyLarge" style={styles.paragraph}>
              {translate('read_tutorial_web')}
            </Text>
            <Button mode="contained" onPress={onInstructions} style={styles.button}>
              {translate('instructions')}
            </Button>
          </ScrollView>
        </Dialog.ScrollArea>
        <Dialog.Actions>
          <Button mode="text" onPress={onDismiss}>
            {translate('close')}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
};

/**
 * The width is 90% of the space up to 480: 360 in a window 400 wide, but 480 in one 600 wide. The
 * scroll area may shrink, which keeps the close button in view when maxHeight is small.
 */
const styles = StyleSheet.create({
  dialog: { maxWidth: 480, alignSelf: 'center', width: '90%' },
  scrollArea: { flexShrink: 1, paddingHorizontal: 0, borderColor: 'transparent' },
  content: { paddingTop: 32, paddingHorizontal: 24, alignItems: 'center' },
  paragraph: { textAlign: 'center', marginVertical: 12 },
  button: { marginVertical: 4, minWidth: 220 },
});
