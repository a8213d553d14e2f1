/*
 * Draws the About page: a card for the feedback code, a card that opens two text dialogs, and a
 * block of texts with a collapsible credits line. What the user does here lives in local state, so
 * it is gone once the screen is removed. The exception is a correct code, which goes to the redux
 * store for this run and to AsyncStorage as the string 'true'. The texts go through translate at
 * render time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Collapsible from 'react-native-collapsible';
import { Button, Card, HelperText, Text, TextInput, useTheme } from 'react-native-paper';

import { translate, useLanguage, type TextKey } from '../core/localization';
import { settings } from '../core/settings';
import { useAppDispatch } from '../core/store/hooks';
import { unlockFeedbackPack } from '../core/store/questionSlice';
import { isFeedbackCode } from './aboutRules';
import { AboutDialog } from './about/AboutDialog';

/**
 * Holds the text's key and not the translated text, so the message is looked up at each render.
 * The kind is handed straight to HelperText as its type.
 */
type Notice = { kind: 'info' | 'error'; key: TextKey };

// The credits toggle carries no visible label.
const HIDDEN_LABEL = ' '.repeat(61);

/** Feedback code, terms and patch notes, and the maker's lines. */
export const AboutUsScreen = () => {
  // The result is dropped, but as a hook the call has to stay unconditional at the top of the
  // component.
  useLanguage();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // Kept exactly as typed, with no trimming or change of case, so a trailing blank or lower-case
  // letters reach the comparison and get the code refused.
  const [code, setCode] = useState('');
  // Null until the first press, when no helper text is drawn at all. Typing does not clear it: an
  // error stays beside the field until the next press replaces it.
  const [notice, setNotice] = useState<Notice | null>(null);
  const [termsOpen, setTermsOpen] = useState(false);
  const [patchNotesOpen, setPatchNotesOpen] = useState(false);
  // True means hidden. The toggle flips it with an updater function, so two quick presses each
  // work from the latest value and end where they began.
  const [creditsCollapsed, setCreditsCollapsed] = useState(true);

  // Runs on the button press and reads the code of the latest render. A wrong entry such as 'nope'
  // only sets the error notice and stays in the field to be corrected. The right one unlocks,
  // stores, thanks and empties the field. Entering it again takes the same path, so the unlock has
  // to be harmless when repeated.
  const checkCode = () => {
    if (isFeedbackCode(code, settings.feedbackAccessCode)) {
      // Dispatched before the write and independent of it: with a full disk the write rejects, the
      // empty catch absorbs that, and the pack is still unlocked in the store.
      dispatch(unlockFeedbackPack());
      // Not waited for: the pack is unlocked for this run in any case.
      AsyncStorage.setItem('isFeedbackPackUnlocked', 'true').catch(() => {});
      setNotice({ kind: 'info', key: 'feedback_success_message' });
      setCode('');
    } else {
      setNotice({ kind: 'error', key: 'feedback_error_message' });
    }
  };

  // The background comes from the theme, which is known only while rendering, so it cannot sit in
  // the style sheet below, built once at load. It comes second in the array because later entries
  // win.
  const cardStyle = [styles.card, { backgroundColor: theme.colors.background }];

  // The Back button and the dialogs are siblings of the ScrollView, not children, so Back keeps
  // its place while the cards scroll under it. Both dialogs stay rendered and are shown through
  // their visible flag.
  return (
    <View style={styles.root} testID="about-us-screen">
      <ScrollView contentContainerStyle={styles.column} showsVerticalScrollIndicator={false}>
        <Card style={cardStyle} mode="contained">
          <Card.Content style={styles.cardContent}>
            <Text variant="titleLarge" style={styles.bold}>
              {translate('feedback_title')}
            </Text>
            <Text variant="bodyMedium" style={styles.centred}>
              {translate('feedback')}
            </Text>
            {notice !== null && (
              <HelperText type={notice.kind} visible testID="feedback-notice">
                {translate(notice.key)}
              </HelperText>
            )}
            <TextInput
              mode="outlined"
              label={translate('feedback_input_label')}
              accessibilityLabel={translate('feedback_input_label')}
              value={code}
              onChangeText={setCode}
              autoCapitalize="none"
              autoCorrect={false}
              style={styles.codeField}
              testID="feedback-code-input"
            />
            <Button mode="text" onPress={checkCode}>
              {translate('submit_feedback')}
            </Button>
          </Card.Content>
        </Card>

        <Card style={cardStyle} mode="contained">
          <Card.Content style={styles.cardContent}>
            <Text variant="titleLarge" style={styles.bold}>
              {translate('general')}
            </Text>
            <Button mode="contained" onPress={() => setTermsOpen(true)} style={styles.wideButton}>
              {translate('terms_of_use')}
            </Button>
            <Button mode="contained" onPress={() => setPatchNotesOpen(true)} style={styles.wideButton}>
              {translate('patch_notes')}
            </Button>
          </Card.Content>
        </Card>

        <View style={styles.maker}>
          <Text variant="bodyLarge" style={styles.makerText}>
            {translate('about_us_content')}
          </Text>
          <Text variant="bodyMedium" style={styles.makerText}>
            {translate('about_us_version')}
          </Text>
          <Text variant="bodyMedium" style={styles.makerText}>
            {translate('credits_content')}
          </Text>
          <Button
            mode="text"
            testID="credits-toggle"
            style={styles.creditsToggle}
            onPress={() => setCreditsCollapsed((c) => !c)}
          >
            {HIDDEN_LABEL}
          </Button>
          <Collapsible collapsed={creditsCollapsed}>
            <Text variant="bodyMedium" style={styles.makerText}>
              {translate('credits_love')}
            </Text>
          </Collapsible>
        </View>
      </ScrollView>

      <Button
        mode="text"
        onPress={() => navigation.goBack()}
        style={[styles.back, { backgroundColor: theme.colors.background }]}
      >
        {translate('back')}
      </Button>

      <AboutDialog
        visible={termsOpen}
        title={translate('terms_of_use')}
        onDismiss={() => setTermsOpen(false)}
        fixedHeight
      >
        {translate('terms_content')}
      </AboutDialog>
      <AboutDialog visible={patchNotesOpen} title={translate('patch_notes')} onDismiss={() => setPatchNotesOpen(false)}>
        {translate('patch_notes_content')}
      </AboutDialog>
    </View>
  );
};

/**
 * The widths adapt by capping. In a 390 wide window the column's padding of 16 on each side leaves
 * 358, which the card fills; in an 800 wide one 768 are left and the card stops at 500. The
 * column's top padding of 120 starts the first card below the Back button, which is pinned at 60.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'gray' },
  column: { paddingTop: 120, paddingBottom: 40, paddingHorizontal: 16, alignItems: 'center', gap: 16 },
  card: { width: '100%', maxWidth: 500, borderRadius: 16 },
  cardContent: { alignItems: 'center', gap: 8 },
  bold: { fontWeight: 'bold' },
  centred: { textAlign: 'center' },
  codeField: { width: 200 },
  wideButton: { width: 300, maxWidth: '100%' },
  maker: { alignSelf: 'stretch', alignItems: 'center', gap: 8, marginTop: 8 },
  // A label of blanks has no width of its own in a browser: the toggle spans its line.
  creditsToggle: { alignSelf: 'stretch' },
  makerText: { color: '#ffffff', textAlign: 'center' },
  back: { position: 'absolute', top: 60, left: 30, borderRadius: 20 },
});
