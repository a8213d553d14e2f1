/*
 * Draws a pressable card that acts as a checkbox, with its chosen state held by the parent. Being
 * chosen changes four things together: the frame gets its colour, the veil that pales the card
 * goes away, and the badge widens and gains a check mark. The layers inside ignore touches, so a
 * press anywhere on the card reaches the one handler.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Icon } from 'react-native-paper';

type ChoiceCardProps = {
  title: string;
  count: number;
  chosen: boolean;
  /** The title band's colour. */
  bandColor: string;
  /** The frame's colour while chosen. */
  frameColor: string;
  /**
   * Fills the space left above the title band. It gets no touches of its own, so anything
   * interactive in it would not respond.
   */
  picture: ReactNode;
  onPress: () => void;
  testID: string;
};

/**
 * Width of the border, which is there even when transparent, so choosing a card does not shift its
 * content. The badge uses the same value negatively to reach over the border to the card's outer
 * edge.
 */
const FRAME = 6;

/** One card of the pack screens' grid: a picture over a coloured title band, with the count beside it. */
export const ChoiceCard = ({
  title,
  count,
  chosen,
  bandColor,
  frameColor,
  picture,
  onPress,
  testID,
}: ChoiceCardProps) => {
  const { height } = useWindowDimensions();
  // In a window 900 high the card is 150. Its badge then sits 45 above the inner bottom edge, just
  // clear of the band, which takes 30% of the 138 inside the borders. Both follow the window when
  // it is resized or turned.
  const cardHeight = height / 6;
  return (
    <Pressable
      onPress={onPress}
      role="checkbox"
      aria-checked={chosen}
      accessibilityLabel={title}
      testID={testID}
      style={[styles.card, { height: cardHeight }, chosen && { borderColor: frameColor }]}
    >
      <View style={styles.picture} pointerEvents="none">
        {picture}
      </View>
      <View style={[styles.band, { backgroundColor: bandColor }]} pointerEvents="none">
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
      </View>
      {!chosen && <View style={styles.veil} pointerEvents="none" />}
      <View
        style={[styles.badge, chosen ? styles.badgeChosen : styles.badgePlain, { bottom: cardHeight * 0.3 }]}
        pointerEvents="none"
        testID={`${testID}-count`}
      >
        {chosen && <Icon source="check" size={16} color="black" />}
        <Text style={[styles.count, chosen && styles.countChosen]}>{count}</Text>
      </View>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  card: {
    width: '46%',
    marginBottom: 16,
    backgroundColor: 'white',
    borderRadius: 12,
    borderWidth: FRAME,
    borderColor: 'transparent',
    justifyContent: 'flex-end',
    overflow: 'visible',
  },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  band: {
    height: '30%',
    justifyContent: 'center',
    paddingHorizontal: 4,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
  },
  title: { color: 'white', fontWeight: 'bold', textAlign: 'center', fontSize: 14, lineHeight: 16 },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: FRAME,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
  },
  badge: {
    position: 'absolute',
    right: -FRAME,
    height: 30,
    borderRadius: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgePlain: { width: 30, backgroundColor: 'black' },
  badgeChosen: { width: 60, backgroundColor: 'lightgreen' },
  count: { color: 'white', fontWeight: 'bold', fontSize: 13 },
  countChosen: { color: 'black' },
});
