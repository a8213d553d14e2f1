import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal, Text, useTheme } from 'react-native-paper';

import { translate, useLanguage } from '../core/localization';
import { guarded, useScreenTapGuard } from '../core/tapGuard';
import { setShowSkipQuestion } from '../core/store/gameSlice';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';

type SkipDialogProps = {
  skipToNextQuestion: () => void;
  frameColor?: string;
};

/** Asks before the question on the board is dropped with this round's points. */
export const SkipDialog = ({ skipToNextQuestion, frameColor }: SkipDialogProps) => {
  useLanguage();
  const dispatch = useAppDispatch();
  const visible = useAppSelector((s) => s.game.showSkipQuestion);
  const close = () => dispatch(setShowSkipQuestion(false));

  return (
    <ConfirmDialog
      visible={visible}
      title={translate('skip')}
      onYes={() => {
        skipToNextQuestion();
        close();
      }}
      onNo={close}
      frameColor={frameColor}
      testID="skip"
    >
      <Text variant="bodyLarge" style={styles.centred}>
        {translate('skip_confirm')}
      </Text>
      <Text variant="bodyLarge" style={styles.centred}>
        {translate('skip_text')}
      </Text>
    </ConfirmDialog>
  );
};

type ConfirmDialogProps = {
  visible: boolean;
  title: string;
  children: ReactNode;
  onYes: () => void;
  /** Also what a tap beside the dialog or the back action does. */
  onNo: () => void;
  /** Prefix of the dialog's and its buttons' test ids. */
  testID: string;
  /** A frame around the dialog (the solo game's dialogs have one). */
  frameColor?: string;
};

/** The yes/no form that the skip and exit confirmations share. */
export const ConfirmDialog = ({
  visible,
  title,
  children,
  onYes: yes,
  onNo: no,
  testID,
  frameColor,
}: ConfirmDialogProps) => {
  const theme = useTheme();
  const tapGuard = useScreenTapGuard();
  const onYes = guarded(tapGuard, yes);
  const onNo = guarded(tapGuard, no);
  return (
    <Portal>
      <Dialog
        visible={visible}
        onDismiss={onNo}
        style={[{ backgroundColor: theme.colors.background }, frameColor ? dialogFrame(frameColor) : null]}
        testID={`${testID}-dialog`}
      >
        <Dialog.Content style={styles.content}>
          <Text variant="displaySmall" style={styles.centred}>
            {title}
          </Text>
          <View style={styles.emptyLine} />
          {children}
          <View style={styles.buttons}>
            <Button
              mode="outlined"
              onPress={onYes}
              textColor="green"
              labelStyle={styles.bold}
              style={styles.yes}
              accessibilityLabel={translate('yes')}
              testID={`${testID}-yes`}
            >
              {translate('yes')}
            </Button>
            <Button
              mode="contained"
              onPress={onNo}
              buttonColor="green"
              labelStyle={styles.bold}
              accessibilityLabel={translate('no')}
              testID={`${testID}-no`}
            >
              {translate('no')}
            </Button>
          </View>
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
};

/** The frame that the solo game draws around its dialogs. */
export const dialogFrame = (color: string) => ({ borderWidth: 3, borderColor: color });

const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
  },
  centred: {
    textAlign: 'center',
  },
  emptyLine: {
    // One line of body text.
    height: 24,
  },
  buttons: {
    width: 300,
    maxWidth: '100%',
    marginTop: 50,
  },
  yes: {
    marginBottom: 15,
  },
  bold: {
    fontWeight: 'bold',
  },
});
