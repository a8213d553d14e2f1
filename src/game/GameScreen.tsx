/*
 * Wires the game engine to the layers of the screen and decides which taps count. useGameEngine
 * supplies the state and the handlers, which are handed down as props, while three more flags come
 * straight from the store. All the layer flags together feed one tap guard, which the screen uses
 * itself and shares with its children through the provider. A card pick passes the covered check
 * first, then the guard, and only then reaches the engine.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../core/store/hooks';
import { guarded, TapGuardProvider, useTapGuard } from '../core/tapGuard';

import { AnswerAnimation } from './AnswerAnimation';
import { ExitDialog } from './ExitDialog';
import { GameBottomSheet, type GameBottomSheetHandle } from './GameBottomSheet';
import { GameOverPopup } from './GameOverPopup';
import { NextPlayerPopup } from './NextPlayerPopup';
import { OptionModal } from './OptionModal';
import { ProceedToGameScreen } from './ProceedToGameScreen';
import { Questions } from './Questions';
import { RoundSummary } from './RoundSummary';
import type { RandomSource } from './rules';
import { SkipDialog } from './SkipDialog';
import { Timer } from './Timer';
import { useGameEngine } from './useGameEngine';

type GameScreenProps = {
  /** The random source of the shuffles; tests fix it. */
  random?: RandomSource;
};

/**
 * One party game, passed from hand to hand. Layers from the bottom up: the
 * board with the timer, the sheet, the next-player popup, the answer
 * animation, the game-over popup, the intro; the dialogs lie above them all.
 */
export const GameScreen = ({ random }: GameScreenProps) => {
  // Created here because two sides need it: the engine receives the ref and the sheet fills it on
  // mounting, so current is still null during the first render.
  const sheet = useRef<GameBottomSheetHandle>(null);
  const game = useGameEngine(random, sheet);
  // This flag and the two below are read only to know what covers the board.
  const isOverlayVisible = useAppSelector((s) => s.game.isOverlayVisible);
  const showExitConfirm = useAppSelector((s) => s.game.showExitConfirm);
  const showSkipQuestion = useAppSelector((s) => s.game.showSkipQuestion);

  // What lies on top of the board; a tap meant for one of these layers must
  // not act on the one that it opens or uncovers.
  const layers = [
    game.showIntroOverlay,
    game.showNextPlayerPopup,
    game.showAnswerAnimation,
    game.gameOver,
    isOverlayVisible,
    game.showNextQuestionDialog,
    showExitConfirm,
    showSkipQuestion,
  ];
  const boardCovered = layers.some(Boolean);
  // Each flag becomes a digit, so with only the next-player popup open the key is 01000000, and
  // opening or closing a layer changes it. A string compares by value, whereas the array is a new
  // object at each render. A new layer has to be added to the list, or neither the key nor
  // boardCovered will notice it.
  const tapGuard = useTapGuard(layers.map(Number).join(''));

  // Taken out of game so that the callback depends on this handler alone and not on the identity
  // of the whole object.
  const { handleAnswerClick } = game;
  // Keeps its identity until a dependency changes, so a mere rerender does not hand the board a
  // new handler. On a covered board the check stops before tapGuard is called.
  const pickCard = useCallback(
    (answer: string, position: number) => {
      if (!boardCovered && tapGuard()) handleAnswerClick(answer, position);
    },
    [boardCovered, tapGuard, handleAnswerClick],
  );

  // Some layers are mounted only while their flag is set; others stay mounted and get their state
  // by prop or from the store. The game-over popup does not consult the guard itself, so its home
  // handler is wrapped here.
  return (
    <TapGuardProvider value={tapGuard}>
      <View style={styles.root} testID="game-screen">
        <Questions
          currentQuestionIndex={game.currentQuestionIndex}
          questions={game.questions}
          shuffledOptions={game.shuffledOptions}
          handleAnswerClick={pickCard}
          toggleFlip={game.toggleFlip}
          showNextPlayerPopup={game.showNextPlayerPopup}
          showIntroOverlay={game.showIntroOverlay}
        />
        <Timer isTimerRunning={game.isTimerRunning} resetTimer={game.resetTimer} />
        <GameBottomSheet ref={sheet} handleStay={game.handleStay} setIsTimerRunning={game.setIsTimerRunning} />
        {game.showNextPlayerPopup ? <NextPlayerPopup onTurnStart={game.onTurnStart} /> : null}
        <AnswerAnimation visible={game.showAnswerAnimation} verdict={game.verdict} onEnd={game.onAnswerAnimationEnd} />
        {game.gameOver ? (
          <GameOverPopup
            rankedPlayers={game.rankedPlayers}
            winnerColor={game.winnerColor}
            onBackToHome={guarded(tapGuard, () => void game.handleBackToHome())}
          />
        ) : null}
        {game.showIntroOverlay ? <ProceedToGameScreen /> : null}
        <OptionModal
          shuffledOptions={game.shuffledOptions}
          isChoiceQuestion={game.isChoiceQuestion}
          isOrderingQuestion={game.isOrderingQuestion}
          answerRevealed={game.answerRevealed}
          setAnswerRevealed={game.setAnswerRevealed}
          verdict={game.verdict}
          setVerdict={game.setVerdict}
          usedNumbers={game.usedNumbers}
          setUsedNumbers={game.setUsedNumbers}
          onShowAnswerAnimation={game.startAnswerAnimation}
        />
        {game.showNextQuestionDialog ? (
          <RoundSummary rankedPlayers={game.rankedPlayers} checkForWinner={game.checkForWinner} />
        ) : null}
        <ExitDialog exitGame={game.exitGame} />
        <SkipDialog skipToNextQuestion={game.skipToNextQuestion} />
      </View>
    </TapGuardProvider>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
});
