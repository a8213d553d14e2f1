/*
 * Draws the first screen a player meets: a welcome text, two language flags, the choice between
 * new and returning player, and a row of animated characters. Both player buttons lead to Home,
 * and only the new-player one switches tutorial mode on in the store first. The flags act through
 * the shared language module instead of local state, so the screen keeps none of its own. The
 * character row follows the colours in the store and shows just the unlocked ones.
 */
import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button, Text, useTheme } from 'react-native-paper';

import { DISPLAY_NAME } from '../core/appName';
import { getCharacterAnimation } from '../core/characters';
import { translate, useLanguage } from '../core/localization';
import { LottieView } from '../core/Lottie';
import { openRoute } from '../core/navigation';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { setTutorialMode } from '../core/store/tutorialSlice';
import { useTitleFont } from '../core/fontsReady';
import type { LanguageCode } from '../questions/types';
import { BritishFlag, FinnishFlag } from './flags';
import { changeLanguageAndSavePreference, getOpacity } from './language';

/** Windows this high or lower get the smaller body text. */
const COMPACT_HEIGHT = 812;

/**
 * Flag receives the size from the button, so any component that takes width and height can stand
 * in for a flag.
 */
type LanguageButtonProps = {
  code: LanguageCode;
  /** The language's own name, for screen readers and tests. */
  label: string;
  Flag: ComponentType<{ width?: number; height?: number }>;
};

/**
 * A press starts the language change and does not wait for it to finish. The 105 by 75 flag is the
 * 21 by 15 drawing scaled by five, so it fills its frame without distortion.
 */
const LanguageButton = ({ code, label, Flag }: LanguageButtonProps) => {
  // The opacity doubles as the selection state: exactly 1 is reported as selected to screen
  // readers, so getOpacity must keep 1 for the chosen language alone.
  const opacity = getOpacity(code);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: opacity === 1 }}
      onPress={() => void changeLanguageAndSavePreference(code)}
      style={{ opacity }}
    >
      <View style={styles.flagFrame}>
        <Flag width={105} height={75} />
      </View>
    </Pressable>
  );
};

/** Shown once, on the first launch, over the home screen. */
export const WelcomePopupScreen = () => {
  useLanguage();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const colors = useAppSelector((state) => state.colors.colors);
  const { colors: themeColors } = useTheme();
  const titleFont = useTitleFont();
  // Worked out again when the window changes size: a height of 812 gives bodyMedium, 813 gives
  // bodyLarge.
  const compact = useWindowDimensions().height <= COMPACT_HEIGHT;
  const bodyVariant = compact ? 'bodyMedium' : 'bodyLarge';

  // Tutorial mode is set before Home opens, so Home finds it on from its first render. The
  // returning-player button leaves the flag as it stands.
  const handleNewPlayer = () => {
    dispatch(setTutorialMode(true));
    openRoute(navigation, 'Home');
  };

  return (
    <View style={[styles.root, { backgroundColor: themeColors.background }]} testID="welcome-screen">
      {/* Scrolls in a window lower than the screen's column (a landscape browser). */}
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.content}>
          <Text variant="headlineSmall" style={styles.centered}>
            {translate('welcomeTitle')}
          </Text>
          <Text variant="displaySmall" style={[styles.title, { fontFamily: titleFont }]}>
            {DISPLAY_NAME.toUpperCase()}
          </Text>
          <Text variant="displayMedium" style={[styles.title, styles.go, { fontFamily: titleFont }]}>
            GO!
          </Text>
          <Text variant={bodyVariant} style={[styles.centered, styles.paragraph]}>
            {translate('welcomeSubtitle')}
          </Text>
          <Text variant={bodyVariant} style={[styles.centered, styles.paragraph]}>
            {translate('welcomeChooseLanguage')}
          </Text>
          <View style={styles.flags}>
            <LanguageButton code="en" label="English" Flag={BritishFlag} />
            <LanguageButton code="fi" label="Suomi" Flag={FinnishFlag} />
          </View>
          <Button
            mode="contained"
            accessibilityRole="button"
            accessibilityLabel={translate('new_player')}
            onPress={handleNewPlayer}
            style={styles.button}
          >
            {translate('new_player')}
          </Button>
          <Button
            mode="outlined"
            accessibilityRole="button"
            accessibilityLabel={translate('returning_player')}
            onPress={() => openRoute(navigation, 'Home')}
            style={styles.button}
          >
            {translate('returning_player')}
          </Button>
        </View>
        <View style={styles.characters}>
          {colors.map(({ id, unlocked }) => {
            // Two cases end in an empty place: a locked colour, and an unlocked one for which no
            // animation is found.
            const character = unlocked ? getCharacterAnimation(id) : undefined;
            return character === undefined ? null : (
              <LottieView key={id} source={character} autoPlay loop style={styles.character} />
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
};

/**
 * Each character is 100 wide with margins of -35 on both sides, so it takes up only 30 and
 * overlaps its neighbours: four of them span 3 * 30 + 100 = 190.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { flexGrow: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  centered: { textAlign: 'center' },
  title: { textAlign: 'center' },
  go: { color: 'green' },
  paragraph: { marginTop: 12 },
  flags: { flexDirection: 'row', gap: 20, marginVertical: 20 },
  flagFrame: { width: 105, height: 75, borderRadius: 10, overflow: 'hidden' },
  button: { marginTop: 12, minWidth: 220 },
  characters: { flexDirection: 'row', justifyContent: 'center', height: 100 },
  character: { width: 100, height: 100, marginHorizontal: -35 },
});
