import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Collapsible from 'react-native-collapsible';
import { Button, Chip, Text, TextInput } from 'react-native-paper';

import { BackgroundGrid } from '../core/BackgroundGrid';
import { InfoTooltip } from '../core/InfoTooltip';
import { translate, useLanguage } from '../core/localization';
import { openRoute } from '../core/navigation';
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
import { initializeGame } from './setup/gameStart';
import { isStartDisabled } from './setup/setupRules';

export const POINTS_CHIPS = ['10', '15', '20', '30'];
export const TIMER_CHIPS = ['60', '90', '120', '180'];

type SettingFieldProps = {
  label: string;
  value: string;
  info: string;
  onChangeText: (text: string) => void;
  testID: string;
  /** The party field selects its text on focus, so that typing replaces it; the solo one does not. */
  selectTextOnFocus?: boolean;
};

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
  useLanguage();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { playSound } = useSound();
  const players = useAppSelector((s) => s.players.list);
  const questionCount = useAppSelector((s) => s.question.questions.length);
  const pointsToWin = useAppSelector((s) => s.gameSetup.pointsToWin);
  const timerSeconds = useAppSelector((s) => s.gameSetup.timerSeconds);
  const isEndlessMode = useAppSelector((s) => s.gameSetup.isEndlessMode);
  const isEndlessTimerMode = useAppSelector((s) => s.gameSetup.isEndlessTimerMode);
  const startingRound = useAppSelector((s) => s.gameSetup.startingRound);
  const [moreShown, setMoreShown] = useState(false);

  const handlePointsToWinChange = (text: string) => {
    dispatch(setPointsToWin(text));
    dispatch(setIsEndlessMode(false));
  };
  const handleSetIsEndlessMode = (flag: boolean) => {
    dispatch(setIsEndlessMode(flag));
    dispatch(setPointsToWin(INFINITY_SIGN));
  };
  const handleTimerChange = (text: string) => {
    dispatch(setTimerSeconds(text));
    dispatch(setIsEndlessTimerMode(false));
  };
  const handleSetIsEndlessTimerMode = (flag: boolean) => {
    dispatch(setIsEndlessTimerMode(flag));
    dispatch(setTimerSeconds(INFINITY_SIGN));
  };

  const startDisabled = isStartDisabled({ pointsToWin, timerSeconds, isEndlessMode, startingRound, questionCount });

  return (
    <View style={styles.root} testID="game-setup-screen">
      <BackgroundGrid />
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        {/* A tap anywhere outside a field puts the keyboard away. */}
        <Pressable onPress={Keyboard.dismiss} accessible={false} style={styles.column}>
          <View style={[styles.panel, isWideScreen ? styles.wideSpace : styles.space]}>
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
            <Button
              mode="outlined"
              icon="tune-variant"
              onPress={() => setMoreShown((shown) => !shown)}
              style={styles.more}
              testID="additional-settings"
            >
              {translate('additional_settings')}
            </Button>
            <Collapsible collapsed={!moreShown}>
              <View style={styles.moreBody} testID="additional-settings-body">
                <Text variant="bodyMedium" style={styles.comingSoon}>
                  {translate('coming_soon')}
                </Text>
                <Button mode="outlined" onPress={() => openRoute(navigation, 'AboutUs')} testID="setup-about">
                  {translate('about_us')}
                </Button>
              </View>
            </Collapsible>
          </View>
          <View style={styles.sheetRoom} />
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

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff', overflow: 'hidden' },
  column: { alignItems: 'center' },
  panel: {
    width: '96%',
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
    borderRadius: 16,
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  space: { paddingVertical: 55 },
  wideSpace: { paddingVertical: 120 },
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
  more: { width: 300, marginTop: 24 },
  moreBody: { alignItems: 'center', gap: 12, paddingTop: 12, maxWidth: 300 },
  comingSoon: { textAlign: 'center' },
  sheetRoom: { height: 250 },
});
