/*
 * Draws the form for the points target and the turn timer, and keeps its values in the gameSetup
 * slice rather than in local state. Each of the two settings can be changed by typing, by a number
 * chip or by an endless chip, and all three routes end in the same pair of handlers. A handler
 * dispatches both the text and the endless flag, so that the field and the highlighted chip agree.
 * The store values then flow back as props and decide whether the Players panel may start the
 * game.
 */
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Chip, Text, TextInput } from 'react-native-paper';

import { BackgroundGrid } from '../core/BackgroundGrid';
import { InfoTooltip } from '../core/InfoTooltip';
import { translate, useLanguage } from '../core/localization';
import { useSound } from '../core/sound/SoundProvider';
import {
  INFINITY_SIGN,
  setIsEndlessMode,
  setIsEndlessTimerMode,
  setPointsToWin,
  setTimerSeconds,
} from '../core/store/gameSetupSlice';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { isWideScreen } from '../game/wideScreen';
import { Players } from './players/Players';
import { AdditionalSettings } from './setup/AdditionalSettings';
import { initializeGame } from './setup/gameStart';
import { isStartDisabled } from './setup/setupRules';
import { setupScreenStyles } from './setup/setupStyles';

/**
 * The choices are strings because they go into the same store fields as typed text and
 * INFINITY_SIGN.
 */
export const POINTS_CHIPS = ['10', '15', '20', '30'];
export const TIMER_CHIPS = ['60', '90', '120', '180'];

/**
 * The value is controlled: the field shows what the parent passes back after onChangeText, so a
 * caller must store the text for typing to appear.
 */
type SettingFieldProps = {
  label: string;
  value: string;
  info: string;
  onChangeText: (text: string) => void;
  testID: string;
  /** The party field selects its text on focus, so that typing replaces it; the solo one does not. */
  selectTextOnFocus?: boolean;
};

/**
 * The label doubles as the accessibility label of the input, and the tooltip derives its test id
 * from the field's, as in points-field-info.
 */
export const SettingField = ({
  label,
  value,
  info,
  onChangeText,
  testID,
  selectTextOnFocus = true,
}: SettingFieldProps) => (
  <>
    <Text variant="titleMedium" style={styles.label}>
      {label}
    </Text>
    <View style={styles.fieldRow}>
      <TextInput
        mode="outlined"
        value={value}
        onChangeText={onChangeText}
        keyboardType="numeric"
        selectTextOnFocus={selectTextOnFocus}
        style={styles.field}
        contentStyle={styles.fieldText}
        outlineStyle={styles.pill}
        accessibilityLabel={label}
        testID={testID}
      />
      <View style={styles.info}>
        <InfoTooltip text={info} testID={`${testID}-info`} />
      </View>
    </View>
  </>
);

type ChipRowProps = { values: string[]; onPress: (value: string) => void; testPrefix: string };

/**
 * Only the visible label goes through translate(); onPress, the key and the test id use the raw
 * value. Pressing the chip for 20 therefore hands back '20' in every language. The values must be
 * distinct, since they serve as React keys.
 */
export const ChipRow = ({ values, onPress, testPrefix }: ChipRowProps) => (
  <View style={styles.chips}>
    {values.map((value) => (
      <Chip
        key={value}
        mode="outlined"
        onPress={() => onPress(value)}
        style={styles.chip}
        testID={`${testPrefix}-${value}`}
      >
        {translate(value)}
      </Chip>
    ))}
  </View>
);

type EndlessChipProps = { label: string; selected: boolean; onPress: () => void; testID: string };

/**
 * The selected look comes wholly from the prop: flat and light green when on, outlined and white
 * when off. The chip holds no state and does not toggle itself.
 */
const EndlessChip = ({ label, selected, onPress, testID }: EndlessChipProps) => (
  <Chip
    mode={selected ? 'flat' : 'outlined'}
    selected={selected}
    onPress={onPress}
    style={[styles.endless, selected ? styles.endlessOn : styles.chip]}
    testID={testID}
  >
    {label}
  </Chip>
);

/** Where the players set the points to win and the turn timer, then start the game. */
export const GameSetupScreen = () => {
  // The result is not used. translate() runs during render, so the texts can change only when this
  // component renders again.
  useLanguage();
  const dispatch = useAppDispatch();
  const { playSound } = useSound();
  const players = useAppSelector((s) => s.players.list);
  const questionCount = useAppSelector((s) => s.question.questions.length);
  const pointsToWin = useAppSelector((s) => s.gameSetup.pointsToWin);
  const timerSeconds = useAppSelector((s) => s.gameSetup.timerSeconds);
  const isEndlessMode = useAppSelector((s) => s.gameSetup.isEndlessMode);
  const isEndlessTimerMode = useAppSelector((s) => s.gameSetup.isEndlessTimerMode);
  const startingRound = useAppSelector((s) => s.gameSetup.startingRound);

  // Any typed text, even an empty one, ends endless mode, because a number and the endless flag
  // must not hold together.
  const handlePointsToWinChange = (text: string) => {
    dispatch(setPointsToWin(text));
    dispatch(setIsEndlessMode(false));
  };
  // Writes the infinity sign whatever the flag is. With true that is the final state; with false
  // the caller must set a real number straight afterwards.
  const handleSetIsEndlessMode = (flag: boolean) => {
    dispatch(setIsEndlessMode(flag));
    dispatch(setPointsToWin(INFINITY_SIGN));
  };
  const handleTimerChange = (text: string) => {
    dispatch(setTimerSeconds(text));
    dispatch(setIsEndlessTimerMode(false));
  };
  // Works like its points counterpart: the sign replaces the seconds even when the flag is false,
  // so a number has to follow.
  const handleSetIsEndlessTimerMode = (flag: boolean) => {
    dispatch(setIsEndlessTimerMode(flag));
    dispatch(setTimerSeconds(INFINITY_SIGN));
  };

  // Computed afresh at each render from store values, so the start button follows every edit
  // without an effect.
  const startDisabled = isStartDisabled({ pointsToWin, timerSeconds, isEndlessMode, startingRound, questionCount });

  return (
    <View style={setupScreenStyles.root} testID="game-setup-screen">
      <BackgroundGrid />
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        {/* A tap anywhere outside a field puts the keyboard away. */}
        <Pressable onPress={Keyboard.dismiss} accessible={false} style={setupScreenStyles.column}>
          <View style={[setupScreenStyles.panel, isWideScreen ? setupScreenStyles.wideSpace : setupScreenStyles.space]}>
            <Text variant="headlineMedium" style={styles.headline}>
              {translate('game_setup')}
            </Text>
            <SettingField
              label={translate('points_to_win')}
              value={pointsToWin}
              info={translate('victory_points_info')}
              onChangeText={handlePointsToWinChange}
              testID="points-field"
            />
            <ChipRow
              values={POINTS_CHIPS}
              onPress={(value) => {
                // The order matters. This call turns the flag off but puts the infinity sign in
                // the field, and the next one replaces the sign. For the chip 20 the points go to
                // the sign and then to '20'; the other way round the sign would remain with
                // endless mode off.
                handleSetIsEndlessMode(false);
                handlePointsToWinChange(value);
              }}
              testPrefix="points-chip"
            />
            <EndlessChip
              label={translate('endless_mode')}
              selected={isEndlessMode}
              onPress={() => handleSetIsEndlessMode(true)}
              testID="endless-chip"
            />
            <SettingField
              label={translate('timer')}
              value={timerSeconds}
              info={translate('timer_info')}
              onChangeText={handleTimerChange}
              testID="timer-field"
            />
            <ChipRow
              values={TIMER_CHIPS}
              onPress={(value) => {
                // Must come before handleTimerChange for the same reason as with the points:
                // pressing 90 first writes the sign, then '90'.
                handleSetIsEndlessTimerMode(false);
                handleTimerChange(value);
              }}
              testPrefix="timer-chip"
            />
            <EndlessChip
              label={translate('endless_time')}
              selected={isEndlessTimerMode}
              onPress={() => handleSetIsEndlessTimerMode(true)}
              testID="endless-time-chip"
            />
            <AdditionalSettings bodyStyle={styles.moreBody} />
          </View>
          <View style={setupScreenStyles.sheetRoom} />
        </Pressable>
      </ScrollView>
      <Players
        players={players}
        startDisabled={startDisabled}
        handleInitializeGame={() => dispatch(initializeGame())}
        handleStartGame={() => playSound('startgame')}
      />
    </View>
  );
};

/**
 * The components above can refer to this constant although it is defined last, because they read
 * it only when they render, after the module has been evaluated.
 */
const styles = StyleSheet.create({
  headline: { fontWeight: 'bold', marginBottom: 16 },
  label: { marginTop: 12, marginBottom: 4 },
  fieldRow: { flexDirection: 'row', alignItems: 'center', marginLeft: 32 },
  field: { width: 130, backgroundColor: 'white' },
  info: { marginLeft: 4 },
  fieldText: { textAlign: 'center' },
  pill: { borderRadius: 30 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8, marginTop: 10 },
  chip: { backgroundColor: 'white' },
  endless: { marginTop: 10 },
  endlessOn: { backgroundColor: 'lightgreen' },
  moreBody: { maxWidth: 300 },
});
