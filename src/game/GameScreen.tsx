import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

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
  const sheet = useRef<GameBottomSheetHandle>(null);
  const game = useGameEngine(random, sheet);
  return (
    <View style={styles.root} testID="game-screen">
      <Questions
        currentQuestionIndex={game.currentQuestionIndex}
        questions={game.questions}
        shuffledOptions={game.shuffledOptions}
        handleAnswerClick={game.handleAnswerClick}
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
          onBackToHome={game.handleBackToHome}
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
        onShowAnswerAnimation={() => game.setShowAnswerAnimation(true)}
      />
      {game.showNextQuestionDialog ? (
        <RoundSummary rankedPlayers={game.rankedPlayers} checkForWinner={game.checkForWinner} />
      ) : null}
      <ExitDialog />
      <SkipDialog skipToNextQuestion={game.skipToNextQuestion} />
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
});
