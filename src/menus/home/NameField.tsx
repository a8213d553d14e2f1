/*
 * Renders the name entry of the sheet: error notices, a text field and a plus button. It is fully
 * controlled, so the typed name, the notices and the button's tone come from the parent, and every
 * edit, submit or press goes back through a callback. The plus button sits inside KeepFocus so
 * that pressing it does not end the typing.
 */
import type { Ref } from 'react';
import { StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';
import { HelperText, IconButton, TextInput, useTheme } from 'react-native-paper';

import { translate, useLanguage } from '../../core/localization';
import type { NoticeKey, PlusTone } from '../homeRules';
import { KeepFocus } from './KeepFocus';
import { SheetTextInput } from './SheetTextInput';

type NameFieldProps = {
  inputRef: Ref<NativeTextInput>;
  /**
   * The parent must feed each accepted change back here, or the field returns to the old text.
   */
  typedName: string;
  /**
   * Shown one per line, in the order given; an empty list removes the notice altogether.
   */
  noticeKeys: NoticeKey[];
  /**
   * Hides the field together with its plus button, while notices can still appear.
   */
  showField: boolean;
  plusTone: PlusTone;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  onFocus: () => void;
  onBlur: () => void;
  onPlus: () => void;
};

export const PLUS_GREY = 'grey';
export const PLUS_GREEN = 'green';

/** The notice, the name field and its plus button. */
export const NameField = ({
  inputRef,
  typedName,
  noticeKeys,
  showField,
  plusTone,
  onChangeText,
  onSubmit,
  onFocus,
  onBlur,
  onPlus,
}: NameFieldProps) => {
  useLanguage();
  const theme = useTheme();
  // A blocked button is grey and disabled, a ready one is green, and any other tone takes the
  // theme's secondary colour and can still be pressed. The grey is repeated in the button's style
  // below, so that the disabled look of the library does not replace it.
  const plusColor = plusTone === 'blocked' ? PLUS_GREY : plusTone === 'ready' ? PLUS_GREEN : theme.colors.secondary;
  return (
    <>
      {noticeKeys.length > 0 && (
        <HelperText type="error" visible style={styles.notice} testID="name-notice">
          {noticeKeys.map((key) => translate(key)).join('\n')}
        </HelperText>
      )}
      {showField && (
        <View style={styles.row}>
          <TextInput
            ref={inputRef}
            mode="outlined"
            style={styles.input}
            placeholder={translate('add_player')}
            testID="name-input"
            value={typedName}
            // The screen cuts the name at six characters as a player counts
            // them; the field's own limit would count emoji twice.
            returnKeyType="done"
            // Submitting keeps the field in use, so names can be entered one after another.
            submitBehavior="submit"
            blurOnSubmit={false}
            onChangeText={onChangeText}
            onSubmitEditing={onSubmit}
            onFocus={onFocus}
            onBlur={onBlur}
            render={(props) => <SheetTextInput {...props} />}
          />
          <KeepFocus>
            <IconButton
              icon="plus"
              mode="contained"
              size={28}
              iconColor="#ffffff"
              containerColor={plusColor}
              disabled={plusTone === 'blocked'}
              accessibilityLabel={translate('add_player')}
              testID="add-player-button"
              onPress={onPlus}
              style={plusTone === 'blocked' ? { backgroundColor: PLUS_GREY } : undefined}
            />
          </KeepFocus>
        </View>
      )}
    </>
  );
};

const styles = StyleSheet.create({
  notice: { textAlign: 'center', fontSize: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: { width: 200 },
});
