/*
 * Draws a title in a bordered tag that straddles the top edge of the box it is placed in, letting
 * touches through.
 */
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

type FramedTitleProps = {
  title: string;
};

/** A dialog's name tag, framed and sitting on the dialog's top edge. */
export const FramedTitle = ({ title }: FramedTitleProps) => {
  const theme = useTheme();
  return (
    <View style={styles.anchor} pointerEvents="none">
      <View style={[styles.tag, { borderColor: theme.colors.primary, backgroundColor: theme.colors.background }]}>
        <Text variant="titleMedium" style={[styles.text, { color: theme.colors.primary }]}>
          {title}
        </Text>
      </View>
    </View>
  );
};

/**
 * The anchor is positioned against its parent and lifted by 22, so the parent must not clip its
 * overflow and needs top padding to keep its content clear of the tag.
 */
const styles = StyleSheet.create({
  anchor: { position: 'absolute', top: -22, left: 0, right: 0, alignItems: 'center', zIndex: 1 },
  tag: { borderWidth: 2, borderRadius: 12, paddingHorizontal: 16, paddingVertical: 6 },
  text: { fontWeight: 'bold' },
});
