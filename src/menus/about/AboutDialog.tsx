import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Modal, Portal, Text, useTheme } from 'react-native-paper';

import { translate, useLanguage } from '../../core/localization';
import { FramedTitle } from '../home/FramedTitle';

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
          fixedHeight && styles.fixedHeight,
          { backgroundColor: theme.colors.background },
        ]}
      >
        <FramedTitle title={title} />
        {fixedHeight ? <ScrollView style={styles.scroll}>{text}</ScrollView> : <View style={styles.body}>{text}</View>}
        <Button mode="text" onPress={onDismiss} style={styles.close}>
          {translate('close')}
        </Button>
      </Modal>
    </Portal>
  );
};

const styles = StyleSheet.create({
  box: { alignSelf: 'center', width: '80%', maxWidth: '80%', borderRadius: 16, paddingTop: 36, paddingHorizontal: 16 },
  fixedHeight: { height: 500 },
  scroll: { flex: 1 },
  body: {},
  text: { lineHeight: 22 },
  close: { alignSelf: 'center', marginVertical: 8 },
});
