/*
 * Asks for a rating and handles the two answers. Yes stores a flag, unlocks the reward pack and
 * colour, stores a second flag, opens the store page for the platform and returns Home; no just
 * returns Home. The rewards hang on the press alone: they are given before the store page opens
 * and stay if it fails to.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Linking, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Icon, Text, useTheme } from 'react-native-paper';

import { rateUsAnimation } from '../core/animationAssets';
import { translate, useLanguage } from '../core/localization';
import { LottieView } from '../core/Lottie';
import { openRoute } from '../core/navigation';
import { settings } from '../core/settings';
import { RATING_REWARD_COLOR, unlockColor } from '../core/store/colorsSlice';
import { useAppDispatch } from '../core/store/hooks';
import { unlockFeedbackPack } from '../core/store/questionSlice';
import { storeLink } from './aboutRules';

const GOLD = 'gold';

// Neither write is waited for; a failed one changes nothing this run.
const storeFlag = (key: string) => {
  // AsyncStorage holds strings, hence 'true' and not a boolean. The empty catch keeps a failed
  // write from becoming an unhandled rejection.
  AsyncStorage.setItem(key, 'true').catch(() => {});
};

/** Asks for a rating in the store, with a question pack and a character as thanks. */
export const RateUsScreen = () => {
  useLanguage();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  // Nothing is awaited, so Home opens while the writes and the link may still be pending. The
  // unlocks are dispatched before the navigation, so Home is shown with the rewards already in the
  // store.
  const handleRateYes = () => {
    storeFlag('isFeedbackPackUnlocked');
    dispatch(unlockFeedbackPack());
    dispatch(unlockColor(RATING_REWARD_COLOR));
    const link = storeLink(Platform.OS, settings);
    storeFlag('hasUserReviewed');
    // openURL rejects when the link cannot be opened. Catching it here logs the error and leaves
    // the way Home unaffected.
    Linking.openURL(link).catch((error: unknown) => console.error('Error opening app store', error));
    openRoute(navigation, 'Home');
  };

  // Stores no flag, so a refusal leaves nothing behind.
  const handleRateNo = () => openRoute(navigation, 'Home');

  return (
    <View style={[styles.root, { backgroundColor: theme.colors.background }]} testID="rate-us-screen">
      {/* Scrolls in a window lower than the column (a landscape browser). */}
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.stars}>
          {[0, 1, 2].map((i) => (
            <Icon key={i} source="star" size={40} color={GOLD} />
          ))}
        </View>
        <Text variant="headlineSmall" style={styles.text}>
          {translate('rate_us')}
        </Text>
        <View style={styles.decoration} pointerEvents="none">
          <LottieView source={rateUsAnimation} autoPlay loop style={styles.fill} />
        </View>
        <Button
          mode="contained"
          icon="gift"
          onPress={handleRateYes}
          style={styles.button}
          labelStyle={styles.goldLabel}
          textColor={GOLD}
        >
          {translate('rate_now')}
        </Button>
        <Button mode="text" onPress={handleRateNo} style={styles.button} testID="rate-us-later">
          {translate('later')}
        </Button>
      </ScrollView>
    </View>
  );
};

/**
 * The decoration is 300 high with margins of -70 above and below, so it takes 160 of the column
 * and overlaps its neighbours; pointerEvents none lets presses through to the button under it.
 * flexGrow centres a short column and still lets a tall one scroll.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  stars: { flexDirection: 'row', gap: 8, marginBottom: 16 },
  text: { textAlign: 'center' },
  decoration: { width: '100%', height: 300, marginVertical: -70 },
  fill: { width: '100%', height: '100%' },
  button: { width: 300, marginTop: 8 },
  goldLabel: { color: GOLD, fontWeight: 'bold' },
});
