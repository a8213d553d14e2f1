/*
 * Shows the running total while something is chosen and slides it in once per choice. The effect
 * moves between hidden and shown, and later changes of the total only replace the text.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { translate, useLanguage } from '../../core/localization';

const HIDDEN_OFFSET = -100;
export const BADGE_SLIDE_MS = 75;

type TotalBadgeProps = {
  total: number;
  /** Something is chosen, so the badge belongs on screen. */
  anythingChosen: boolean;
};

/** The pill at the top that counts the chosen questions; it slides in when a choice begins. */
export const TotalBadge = ({ total, anythingChosen }: TotalBadgeProps) => {
  useLanguage();
  const [shown, setShown] = useState(false);
  // The lazy initialiser creates one animated value that survives re-renders.
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));

  useEffect(() => {
    if (!anythingChosen) {
      setShown(false);
      // A slide still running must stop before the reset, so the next one starts from -100 again.
      offset.stopAnimation();
      offset.setValue(HIDDEN_OFFSET);
    } else if (!shown) {
      // Setting this runs the effect again, but then neither branch applies, so the slide is not
      // restarted.
      setShown(true);
      Animated.timing(offset, { toValue: 0, duration: BADGE_SLIDE_MS, useNativeDriver: true }).start();
    }
  }, [anythingChosen, shown, offset]);

  // The badge vanishes at once, with no slide out.
  if (!anythingChosen) return null;
  return (
    <Animated.View
      style={[styles.badge, { transform: [{ translateY: offset }] }]}
      pointerEvents="none"
      testID="total-badge"
    >
      <Text style={styles.text}>{`${total} ${translate('questions_selected')}`}</Text>
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 50,
    alignSelf: 'center',
    backgroundColor: 'white',
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 8,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  text: { fontWeight: 'bold', fontSize: 16 },
});
