/*
 * Draws an icon that toggles a small note above itself, with the open state kept inside the
 * component.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

type InfoIconProps = { text: string; testID: string };

/** An information icon whose note shows at the first touch and goes at the next. */
export const InfoIcon = ({ text, testID }: InfoIconProps) => {
  const [shown, setShown] = useState(false);
  // The label gives screen readers the text even while the note is hidden. The note takes no
  // touches, so it never blocks what lies under it.
  return (
    <View style={styles.anchor}>
      <Pressable
        onPressIn={() => setShown((now) => !now)}
        accessibilityRole="button"
        accessibilityLabel={text}
        hitSlop={8}
        testID={testID}
      >
        <Icon source="information-outline" size={24} />
      </Pressable>
      {shown && (
        <View style={styles.bubble} pointerEvents="none" testID={`${testID}-tip`}>
          <Text variant="bodyMedium" style={styles.bubbleText}>
            {text}
          </Text>
        </View>
      )}
    </View>
  );
};

/**
 * Absolute placement keeps the note from shifting the layout, and zIndex lifts it over its
 * siblings.
 */
const styles = StyleSheet.create({
  anchor: { marginLeft: 8, zIndex: 2 },
  bubble: {
    position: 'absolute',
    bottom: 30,
    right: -8,
    width: 180,
    backgroundColor: 'rgba(40, 40, 40, 0.92)',
    borderRadius: 6,
    padding: 8,
  },
  bubbleText: { color: 'white' },
});
