/*
 * Draws the home sheet's menu and passes each press straight to a callback from the parent, which
 * decides what opens. It holds no state and does no navigation.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { aboutUsButtonAnimation } from '../../core/animationAssets';
import { translate, useLanguage } from '../../core/localization';
import { LottieView } from '../../core/Lottie';

type SheetMenuProps = {
  onHowToPlay: () => void;
  onSettings: () => void;
  onAbout: () => void;
};

/** The lower part of the home sheet: how to play, settings and the About picture. */
export const SheetMenu = ({ onHowToPlay, onSettings, onAbout }: SheetMenuProps) => {
  // Called without using its result: translate picks the language at render time, so the button
  // texts need a fresh render when it changes.
  useLanguage();
  return (
    <View style={styles.menu}>
      <Button mode="outlined" icon="play-box-outline" onPress={onHowToPlay} style={styles.button}>
        {translate('how_to_play')}
      </Button>
      <Button mode="outlined" icon="cog-outline" onPress={onSettings} style={styles.button}>
        {translate('settings')}
      </Button>
      <Pressable accessibilityRole="button" testID="about-us-button" onPress={onAbout} style={styles.about}>
        <LottieView source={aboutUsButtonAnimation} autoPlay={false} loop={false} style={styles.aboutPicture} />
      </Pressable>
    </View>
  );
};

/**
 * The About picture sits in 6 of padding on each side, so its button measures 112 by 92; overflow
 * hidden clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  menu: { alignItems: 'center', gap: 10, marginTop: 12 },
  button: { width: 250 },
  about: { borderRadius: 16, backgroundColor: 'grey', padding: 6, overflow: 'hidden' },
  aboutPicture: { width: 100, height: 80 },
});
