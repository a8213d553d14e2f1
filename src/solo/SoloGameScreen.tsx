/*
 * Draws the solo game, or a notice in its place when the store has no players or no question at
 * the current index. In the game, useGameEngine supplies the state and the handlers, and the
 * screen hands them to the questions, the sheet, the popups and the dialogs. The sheet's ref is
 * shared: the engine receives it, and both the redraw effect and the next-player popup lower the
 * sheet through it.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, UIManager, View } from 'react-native';
import { Button, Icon, Text } from 'react-native-paper';

import { BackgroundGrid } from '../core/BackgroundGrid';
import { translate, useLanguage } from '../core/localization';
import { openRoute } from '../core/navigation';
import { useAppSelector } from '../core/store/hooks';
import { ExitDialog } from '../game/ExitDialog';
import { GameBottomSheet, type GameBottomSheetHandle } from '../game/GameBottomSheet';
import { NextPlayerPopup } from '../game/NextPlayerPopup';
import { ProceedToGameScreen } from '../game/ProceedToGameScreen';
import { RoundSummary } from '../game/RoundSummary';
import type { RandomSource } from '../game/rules';
import { SkipDialog } from '../game/SkipDialog';
import { useGameEngine } from '../game/useGameEngine';
import { getSoloCharacterAnimation } from './soloCharacters';
import { SoloGameOverDialog } from './SoloGameOverDialog';
import { SoloQuestions } from './SoloQuestions';

/** The frame of every dialog of the solo game. */
export const SOLO_DIALOG_FRAME = '#663399';

type SoloGameScreenProps = {
  /** The random source of the shuffles; tests fix it. */
  random?: RandomSource;
};

/**
 * The solo game. It needs a player in turn and a question on the board; a
 * screen opened without either (its route can be opened by name from
 * anywhere) says what is missing and offers the way to it instead of a game.
 */
export const SoloGameScreen = ({ random }: SoloGameScreenProps) => {
  const hasPlayers = useAppSelector((s) => s.players.list.length > 0);
  // Indexing past the end gives undefined, so an empty list and a position outside the list are
  // caught by the same test.
  const hasQuestion = useAppSelector((s) => s.question.questions[s.game.currentQuestionIndex] !== undefined);
  // Players come first: when both are missing, the notice asks for players.
  if (!hasPlayers || !hasQuestion) return <SoloGameUnavailable missing={hasPlayers ? 'questions' : 'players'} />;
  return <SoloGame random={random} />;
};

/**
 * Kept apart from the check above because a hook cannot be called conditionally: the engine runs
 * only while there is a player and a question. If either disappears during a game, this whole
 * subtree unmounts and the notice takes its place.
 */
const SoloGame = ({ random }: SoloGameScreenProps) => {
  const sheet = useRef<GameBottomSheetHandle>(null);
  const game = useGameEngine(random, sheet, 'solo');

  // React Native on Android needs layout animation switched on explicitly; the optional call
  // covers platforms versions where the method is absent. Repeating it on later renders sets the
  // same value.
  if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

  // Every redraw of the screen brings a raised sheet back down.
  useEffect(() => {
    // The effect has no dependency list on purpose of running after every render; with one, a
    // sheet raised earlier could stay up when the turn or the question changes. Child refs are
    // attached before effects run, and the optional call covers an empty ref.
    sheet.current?.lower();
  });

  // The intro, the next-player popup and the summary are mounted only while their engine flags are
  // set; the three dialogs stay mounted. RoundSummary gets game.players as it stands in
  // rankedPlayers, so the solo summary keeps the list order and does not put the leader first.
  return (
    <View style={styles.root} testID="solo-game-screen">
      <SoloQuestions
        currentQuestionIndex={game.currentQuestionIndex}
        questions={game.questions}
        shuffledOptions={game.shuffledOptions}
        handleCorrectAnswer={game.handleCorrectAnswer}
        handleWrongAnswer={game.handleWrongAnswer}
        random={random}
      />
      <GameBottomSheet
        ref={sheet}
        handleStay={game.handleStay}
        characterOf={getSoloCharacterAnimation}
        withBackdrop={false}
      />
      {game.showNextPlayerPopup ? (
        <NextPlayerPopup
          onTurnStart={() => sheet.current?.lower()}
          characterOf={getSoloCharacterAnimation}
          withQuestion={false}
        />
      ) : null}
      {game.showIntroOverlay ? <ProceedToGameScreen /> : null}
      <SoloGameOverDialog players={game.players} frameColor={SOLO_DIALOG_FRAME} onBackToHome={game.handleBackToHome} />
      {game.showNextQuestionDialog ? (
        <RoundSummary
          rankedPlayers={game.players}
          checkForWinner={game.checkForWinner}
          frameColor={SOLO_DIALOG_FRAME}
        />
      ) : null}
      <ExitDialog exitGame={game.exitGame} frameColor={SOLO_DIALOG_FRAME} />
      <SkipDialog skipToNextQuestion={game.skipToNextQuestion} frameColor={SOLO_DIALOG_FRAME} />
    </View>
  );
};

type SoloGameUnavailableProps = { missing: 'players' | 'questions' };

/** In place of a game that cannot be played: what is missing, and the button that leads to it. */
const SoloGameUnavailable = ({ missing }: SoloGameUnavailableProps) => {
  useLanguage();
  const navigation = useNavigation();
  // One flag picks the icons, the texts and the route together, so they cannot disagree: missing
  // players lead to Home, missing questions to SoloQuestionPacks.
  const noPlayers = missing === 'players';
  return (
    <View style={styles.unavailable} testID="solo-game-unavailable">
      <BackgroundGrid />
      <View style={styles.panel}>
        <Icon source={noPlayers ? 'account-plus-outline' : 'book-open-outline'} size={50} />
        <Text variant="headlineSmall" style={styles.centred}>
          {translate(noPlayers ? 'add_player' : 'question_packs')}
        </Text>
        <Button
          mode="contained"
          icon={noPlayers ? 'controller-classic-outline' : 'book-open-outline'}
          onPress={() => openRoute(navigation, noPlayers ? 'Home' : 'SoloQuestionPacks')}
          accessibilityLabel={translate(noPlayers ? 'edit_players' : 'edit_packs')}
          testID="solo-game-unavailable-way"
        >
          {translate(noPlayers ? 'edit_players' : 'edit_packs')}
        </Button>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
  unavailable: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  panel: {
    width: '90%',
    alignItems: 'center',
    gap: 16,
    padding: 24,
    borderRadius: 16,
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
  },
  centred: { textAlign: 'center' },
});
