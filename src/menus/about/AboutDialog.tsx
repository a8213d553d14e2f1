import { ScrollView, StyleSheet } from 'react-native';
import { Button, Modal, Portal, Text, useTheme } from 'react-native-paper';

import { translate, useLanguage } from '../../core/localization';
import { useDialogMaxHeight } from '../dialogFit';
import { FramedTitle } from '../home/FramedTitle';

const FIXED_HEIGHT = 500;

type AboutDialogProps = {
  visible: boolean;
  title: string;
  onDismiss: () => void;
  /** A long text scrolls inside a box of fixed height; otherwise the box fits its text. */
  fixedHeight?: boolean;
  children: string;
};

/** A centred box over the whole app that closes on its button or a tap outside it. */
export const AboutDialog = ({ visible, title, onDismiss, fixedHeight = false, children }: AboutDialogProps) => {
  useLanguage();
  const theme = useTheme();
  // However long its text, the box fits the window and its text scrolls.
  const maxHeight = useDialogMaxHeight();
  const text = (
    <Text variant="bodyMedium" style={styles.text}>
      {children}
    </Text>
  );
  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={onDismiss}
        contentContainerStyle={[
          styles.box,
          { maxHeight, backgroundColor: theme.colors.background },
          fixedHeight && { height: Math.min(FIXED_HEIGHT, maxHeight) },
        ]}
      >
        <FramedTitle title={title} />
        <ScrollView style={fixedHeight ? styles.scroll : styles.body} testID="about-dialog-scroll">
          {text}
        </ScrollView>
        <Button mode="text" onPress={onDismiss} style={styles.close}>
          {translate('close')}
        </Button>
      </Modal>
    </Portal>
  );
};

const styles = StyleSheet.create({
  box: { alignSelf: 'center', width: '80%', maxWidth: '80%', borderRadius: 16, paddingTop: 36, paddingHorizontal: 16 },
  scroll: { flex: 1 },
  // As high as its text, up to the room the box leaves.
  body: { flexGrow: 0, flexShrink: 1 },
  text: { lineHeight: 22 },
  close: { alignSelf: 'center', marginVertical: 8 },
});
