/*
 * Shows the solo game's setup form and keeps its values in the store: what is typed or tapped is
 * dispatched at once, and the field redraws from the state that comes back. The chosen packs are
 * also walked here, only to learn how many questions the game will have. That count feeds both the
 * start check and initializeSoloGame, while the start itself merges the chosen packs into the
 * store. Players gets the player list together with the callbacks that initialize and start the
 * game.
 */
import { useMemo } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Chip, Icon, Text } from 'react-native-paper';

import { BackgroundGrid } from '../core/BackgroundGrid';
import { translate, useLanguage } from '../core/localization';
import { useSound } from '../core/sound/SoundProvider';
import { INFINITY_SIGN, setIsEndlessMode, setPointsToWin } from '../core/store/gameSetupSlice';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { mergeQuestions } from '../core/store/questionSlice';
import { isWideScreen } from '../game/wideScreen';
import { ChipRow, POINTS_CHIPS, SettingField } from '../menus/GameSetupScreen';
import { Players } from '../menus/players/Players';
import { AdditionalSettings } from '../menus/setup/AdditionalSettings';
import { setupScreenStyles } from '../menus/setup/setupStyles';
import { AllPacks } from '../questions/allPacks';
import { initializeSoloGame, isSoloStartDisabled, soloSetupQuestions } from './setupRules';

/** Where the solo game's points to win are set and the game is started. */
export const SoloGameSetupScreen = () => {
  useLanguage();
  const dispatch = useAppDispatch();
  const { playSound } = useSound();
  const players = useAppSelector((s) => s.players.list);
  const selectedPacks = useAppSelector((s) => s.gameSetup.selectedPacks);
  // Kept as a string, because the same value fills the text field and may be the infinity sign
  // instead of digits.
  const pointsToWin = useAppSelector((s) => s.gameSetup.pointsToWin);
  const isEndlessMode = useAppSelector((s) => s.gameSetup.isEndlessMode);
  const startingRound = useAppSelector((s) => s.gameSetup.startingRound);

  // The setup's own list of the chosen packs: the same records, in the same order, as the merge at the start.
  const setupQuestions = useMemo(() => soloSetupQuestions(AllPacks, selectedPacks), [selectedPacks]);

  // Unlike the party setup, typing leaves endless mode as it is.
  const handlePointsToWinChange = (text: string) => {
    // The text is stored as typed, with no parsing here. An empty or half-typed value therefore
    // reaches isSoloStartDisabled, which has to judge it.
    dispatch(setPointsToWin(text));
  };
  // Writes the infinity sign whichever way the mode is switched. A caller that passes false must
  // set the points afterwards, or "∞" stays in the field.
  const handleSetIsEndlessMode = (on: boolean) => {
    dispatch(setIsEndlessMode(on));
    dispatch(setPointsToWin(INFINITY_SIGN));
  };

  // Both this merge and the count given to initializeSoloGame come from selectedPacks. They have
  // to stay on the same selection, or the game would be set up for a number of questions that the
  // merged list does not have.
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

  // Players stands beside the ScrollView, not in it, so it does not scroll away with the form.
  // Taps persist as "handled", which lets a chip react to the first tap while the keyboard is
  // still up.
  return (
    <View style={setupScreenStyles.root} testID="solo-game-setup-screen">
      <BackgroundGrid />
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        {/* A tap anywhere outside the field puts the keyboard away. */}
        <Pressable onPress={Keyboard.dismiss} accessible={false} style={setupScreenStyles.column}>
          <View style={[setupScreenStyles.panel, isWideScreen ? setupScreenStyles.wideSpace : setupScreenStyles.space]}>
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
                // The order matters: this call leaves "∞" as the points and the next one replaces
                // it. For a chip of "10" the points go to "∞" and then to "10"; the other way
                // round they would end at "∞" with endless mode off.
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
            <AdditionalSettings testIDPrefix="solo-" style={styles.moreBox} />
          </View>
          <View style={setupScreenStyles.sheetRoom} />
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
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 16 },
  headingText: { fontWeight: 'bold' },
  endless: { marginTop: 10, backgroundColor: 'white' },
  moreBox: { width: '80%' },
});
