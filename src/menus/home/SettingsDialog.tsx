/*
 * Shows the settings in a modal with two choices, language and sound, and both take effect on
 * press: there is no confirm step, and closing only dismisses. A flag press goes through
 * changeLanguageAndSavePreference, which switches the language first and stores it afterwards. A
 * sound press goes to the sound provider, whose soundEnabled decides how the switch is drawn. The
 * component keeps no state of its own, so what it shows comes from the parent, the provider and
 * the current language.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Dialog, Divider, Portal, Text, ToggleButton } from 'react-native-paper';

import { britishFlagAnimation, finnishFlagAnimation } from '../../core/animationAssets';
import { translate, useLanguage } from '../../core/localization';
import { LottieView } from '../../core/Lottie';
import { useSound } from '../../core/sound/SoundProvider';
import type { LanguageCode } from '../../questions/types';
import { changeLanguageAndSavePreference, getOpacity } from '../language';
import { useDialogMaxHeight } from '../dialogFit';
import { FramedTitle } from './FramedTitle';

type SettingsDialogProps = {
  /**
   * The parent owns this flag. Both the dialog's own dismissal and the close button merely call
   * onDismiss, so the dialog stays open until the parent sets it to false.
   */
  visible: boolean;
  onDismiss: () => void;
};

/**
 * Each label is written in its own language and is not translated, so speakers can find theirs
 * whatever is active. Array order is screen order. With 'fi' active, getOpacity gives the first
 * flag 1 and the second 0.3.
 */
const LANGUAGE_BUTTONS: { code: LanguageCode; label: string; badge: typeof finnishFlagAnimation }[] = [
  { code: 'fi', label: 'Suomi', badge: finnishFlagAnimation },
  { code: 'en', label: 'English', badge: britishFlagAnimation },
];

export const SettingsDialog = ({ visible, onDismiss }: SettingsDialogProps) => {
  // The result is ignored, but translate and getOpacity read the current language while rendering,
  // so texts and flag fading depend on a new render after a switch.
  useLanguage();
  // Caps the dialog's height; together with flexShrink on the scroll area, the middle part scrolls
  // while title and close button stay in view.
  const maxHeight = useDialogMaxHeight();
  const { soundEnabled, toggleSound } = useSound();
  // Shared by the pill and the icon button inside it. The inner button takes presses that land on
  // it, so it needs the handler too, or the icon would be a dead spot in the pill.
  const onToggleSound = () => {
    void toggleSound();
  };

  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} style={[styles.dialog, { maxHeight }]} testID="settings-dialog">
        <FramedTitle title={translate('settings')} />
        <Dialog.ScrollArea style={styles.scrollArea}>
          <ScrollView contentContainerStyle={styles.content}>
            <Text variant="titleMedium">{translate('language')}</Text>
            <View style={styles.flags}>
              {LANGUAGE_BUTTONS.map(({ code, label, badge }) => (
                <Pressable
                  key={code}
                  accessibilityRole="button"
                  accessibilityLabel={label}
                  testID={`language-${code}`}
                  onPress={() => void changeLanguageAndSavePreference(code)}
                  style={[styles.flag, { opacity: getOpacity(code) }]}
                >
                  <LottieView source={badge} autoPlay={false} loop={false} style={styles.flagBadge} />
                </Pressable>
              ))}
            </View>
            <Divider style={styles.divider} />
            <Text variant="titleMedium">{translate('sound_effects')}</Text>
            <Pressable
              accessibilityRole="switch"
              accessibilityLabel={translate('sound_effects')}
              accessibilityState={{ checked: soundEnabled }}
              onPress={onToggleSound}
              style={styles.pill}
              testID="sound-switch"
            >
              {soundEnabled ? (
                <>
                  <ToggleButton icon="volume-high" status="checked" onPress={onToggleSound} testID="sound-icon" />
                  <Text variant="titleMedium">On</Text>
                </>
              ) : (
                <>
                  <Text variant="titleMedium">Off</Text>
                  <ToggleButton icon="volume-off" status="unchecked" onPress={onToggleSound} testID="sound-icon" />
                </>
              )}
            </Pressable>
          </ScrollView>
        </Dialog.ScrollArea>
        <Dialog.Actions>
          <Button mode="text" onPress={onDismiss}>
            {translate('close')}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
};

const styles = StyleSheet.create({
  dialog: { maxWidth: 420, alignSelf: 'center', width: '85%' },
  scrollArea: { flexShrink: 1, paddingHorizontal: 0, borderColor: 'transparent' },
  content: { paddingTop: 32, paddingHorizontal: 24, alignItems: 'center' },
  flags: { flexDirection: 'row', gap: 24, marginVertical: 12 },
  flag: { width: 50, height: 50 },
  flagBadge: { width: 50, height: 50 },
  divider: { alignSelf: 'stretch', marginVertical: 16 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    marginTop: 12,
    paddingHorizontal: 12,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: '#9e9e9e',
  },
});
