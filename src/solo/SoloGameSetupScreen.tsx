import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Collapsible from 'react-native-collapsible';
import { Button, Chip, Icon, Text } from 'react-native-paper';

import { BackgroundGrid } from '../core/BackgroundGrid';
import { translate, useLanguage } from '../core/localization';
import { openRoute } from '../core/navigation';
import { useSound } from '../core/sound/SoundProvider';
import { INFINITY_SIGN, setIsEndlessMode, setPointsToWin } from '../core/store/gameSetupSlice';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { mergeQuestions } from '../core/store/questionSlice';
import { isWideScreen } from '../game/wideScreen';
import { ChipRow, POINTS_CHIPS, SettingField } from '../menus/GameSetupScreen';
import { Players } from '../menus/players/Players';
import { AllPacks } from '../questions/allPacks';
import { initializeSoloGame, isSoloStartDisabled, soloSetupQuestions } from './setupRules';

/** Where the solo game's points to win are set and the game is started. */
export const SoloGameSetupScreen = () => {
  useLanguage();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { playSound } = useSound();
  const players = useAppSelector((s) => s.players.list);
  const selectedPacks = useAppSelector((s) => s.gameSetup.selectedPacks);
  const pointsToWin = useAppSelector((s) => s.gameSetup.pointsToWin);
  const isEndlessMode = useAppSelector((s) => s.gameSetup.isEndlessMode);
  const startingRound = useAppSelector((s) => s.gameSetup.startingRound);
  const [moreShown, setMoreShown] = useState(false);

  // The setup's own list of the chosen packs: the same records, in the same order, as the merge at the start.
  const setupQuestions = useMemo(() => soloSetupQuestions(AllPacks, selectedPacks), [selectedPacks]);

  // Unlike the party setup, typing leaves endless mode as it is.
  const handlePointsToWinChange = (text: string) => {
    dispatch(setPointsToWin(text));
  };
  const handleSetIsEndlessMode = (on: boolean) => {
    dispatch(setIsEndlessMode(on));
    dispatch(setPointsToWin(INFINITY_SIGN));
  };

  const handleStartGame = () => {
    dispatch(mergeQuestions({ selectedPacks }));
    playSound('startgame');
  };

  const startDisabled = isSoloStartDisabled({
    pointsToWin,
    isEndlessMode,
    selectedPacks,
    startingRound,
    questionCount: setupQuestions.length,
  });

  return (
    <View style={styles.root} testID="solo-game-setup-screen">
      <BackgroundGrid />
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        {/* A tap anywhere outside the field puts the keyboard away. */}
        <Pressable onPress={Keyboard.dismiss} accessible={false} style={styles.column}>
          <View style={[styles.panel, isWideScreen ? styles.wideSpace : styles.space]}>
            <View style={styles.heading}>
              <Icon source="tune-variant" size={50} />
              <Text variant="headlineMedium" style={styles.headingText}>
                {translate('game_setup')}
              </Text>
            </View>
            <SettingField
              label={translate('points_to_win')}
              value={pointsToWin}
              info={translate('victory_points_info')}
              onChangeText={handlePointsToWinChange}
              selectTextOnFocus={false}
              testID="solo-points-field"
            />
            <ChipRow
              values={POINTS_CHIPS}
              onPress={(value) => {
                handleSetIsEndlessMode(false);
                handlePointsToWinChange(value);
              }}
              testPrefix="solo-points-chip"
            />
            {/* No chosen look: the field's "∞" tells that endless mode is on. */}
            <Chip
              mode="outlined"
              onPress={() => handleSetIsEndlessMode(true)}
              style={styles.endless}
              testID="solo-endless-chip"
            >
              {translate('endless_mode')}
            </Chip>
            <Button
              mode="outlined"
              icon="tune-variant"
              onPress={() => setMoreShown((shown) => !shown)}
              style={styles.more}
              testID="solo-additional-settings"
            >
              {translate('additional_settings')}
            </Button>
            <Collapsible collapsed={!moreShown} style={styles.moreBox}>
              <View style={styles.moreBody} testID="solo-additional-settings-body">
                <Text variant="bodyMedium" style={styles.comingSoon}>
                  {translate('coming_soon')}
                </Text>
                <Button mode="outlined" onPress={() => openRoute(navigation, 'AboutUs')} testID="solo-setup-about">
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
        handleInitializeGame={() => dispatch(initializeSoloGame(setupQuestions.length))}
        handleStartGame={handleStartGame}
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
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 16 },
  headingText: { fontWeight: 'bold' },
  endless: { marginTop: 10, backgroundColor: 'white' },
  more: { width: 300, marginTop: 24 },
  moreBox: { width: '80%' },
  moreBody: { alignItems: 'center', gap: 12, paddingTop: 12 },
  comingSoon: { textAlign: 'center' },
  sheetRoom: { height: 250 },
});
