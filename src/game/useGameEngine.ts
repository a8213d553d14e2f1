/*
 * Runs a game from the intro to the exit, combining shared store state with state that belongs to
 * the screen. A pick gets its verdict in the modal, an animation plays, and at its end the points,
 * the card's record and the next turn are written; a pass skips the animation. Effects then look
 * at the new state: one declares a winner, another ends a finished question, banks the points and
 * moves on. Skipping moves on without banking. Handlers use the values of the drawing they were
 * made in, while the thunks read the store at the moment they run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { BackHandler, Platform } from 'react-native';

import { leaveFor, leaveGameFor } from '../core/navigation';
import { useLanguage } from '../core/localization';
import { useSound } from '../core/sound/SoundProvider';
import { setStartingRound } from '../core/store/gameSetupSlice';
import {
  resetGame,
  setClickedOptions,
  setCurrentPlayerTurn,
  setCurrentQuestionIndex,
  setCurrentRound,
  setGameOver,
  setPlayersOut,
  setPlayersWhoStayed,
  setShowExitConfirm,
  setShowNextPlayerPopup,
  setShowNextQuestionDialog,
  setStartingPlayerTurn,
  setWinningPlayer,
  type Verdict,
} from '../core/store/gameSlice';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import {
  resetAllPlayerPoints,
  resetAllPointsThisRound,
  storePointsThisRoundToLastRound,
  updatePoints,
  updatePointsThisRound,
} from '../core/store/playersSlice';
import { setTutorialMode } from '../core/store/tutorialSlice';
import type { QuestionOption } from '../questions/types';
import type { GameBottomSheetHandle } from './GameBottomSheet';
import {
  isBoardClear,
  isEverybodyDone,
  nextQuestion,
  optionKey,
  rankPlayers,
  shownOptionsFor,
  winnerOf,
  type RandomSource,
} from './rules';
import { handleAnswerClickThunk, handleAnswerThunk, handleStayThunk } from './thunks';

/**
 * How long the intro covers the screen before the first player's popup is raised.
 */
const INTRO_MS = 3000;

/** Developer log lines of the question walk; quiet under test. */
const devLog: (...values: unknown[]) => void =
  __DEV__ && process.env.NODE_ENV !== 'test' ? (...values) => console.log(...values) : () => {};

/**
 * Works on the points of the current question, not on the banked total. Correct, close enough and
 * wrong in a row give 1, 1.5 and 0.
 */
const POINTS_FOR: Record<Verdict, (before: number) => number> = {
  correct: (before) => before + 1,
  closeEnough: (before) => before + 0.5,
  wrong: () => 0,
};

/**
 * The lock request may be refused. The empty catch keeps that from becoming an unhandled
 * rejection, and the caller does not wait for it.
 */
const lockPortrait = () => {
  if (Platform.OS !== 'android') return;
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => {});
};

/**
 * Which game the engine runs. The solo game keeps the party game's rules
 * except that every answer, right or wrong, puts the player out of the
 * question, and that leaving it touches neither the tutorial nor the
 * orientation (its board has no flip).
 */
export type GameVariant = 'party' | 'solo';

/**
 * The game engine: the screen's own state, the turn actions, the end of a
 * question, the winner rule and the watches that run after every drawing.
 */
export const useGameEngine = (
  random: RandomSource = Math.random,
  sheet: RefObject<GameBottomSheetHandle | null> = { current: null },
  variant: GameVariant = 'party',
) => {
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { playSound } = useSound();

  const players = useAppSelector((s) => s.players.list);
  const pointsToWin = useAppSelector((s) => s.gameSetup.pointsToWin);
  const startingRound = useAppSelector((s) => s.gameSetup.startingRound);
  const optionsNumber = useAppSelector((s) => s.gameSetup.optionsNumber);
  const questions = useAppSelector((s) => s.question.questions);
  const clickedOptions = useAppSelector((s) => s.game.clickedOptions);
  const currentPlayerTurn = useAppSelector((s) => s.game.currentPlayerTurn);
  const startingPlayerTurn = useAppSelector((s) => s.game.startingPlayerTurn);
  const questionOrder = useAppSelector((s) => s.game.questionOrder);
  const currentQuestionIndex = useAppSelector((s) => s.game.currentQuestionIndex);
  const playersOut = useAppSelector((s) => s.game.playersOut);
  const playersWhoStayed = useAppSelector((s) => s.game.playersWhoStayed);
  const currentRound = useAppSelector((s) => s.game.currentRound);
  const clickedIndex = useAppSelector((s) => s.game.clickedIndex);
  const showNextPlayerPopup = useAppSelector((s) => s.game.showNextPlayerPopup);
  const showNextQuestionDialog = useAppSelector((s) => s.game.showNextQuestionDialog);
  const gameOver = useAppSelector((s) => s.game.gameOver);
  const winningPlayer = useAppSelector((s) => s.game.winningPlayer);

  const [showIntroOverlay, setShowIntroOverlay] = useState(true);
  // Null means that nothing has been judged; the end of the animation then changes no points and
  // no turn.
  const [verdict, setVerdict] = useState<Verdict | null>(null);
  const [answerRevealed, setAnswerRevealed] = useState(false);
  const [showAnswerAnimation, setShowAnswerAnimation] = useState(false);
  // The card whose verdict the animation shows, taken when it started.
  const [judgedIndex, setJudgedIndex] = useState<number | null>(null);
  // Questions moved on since the starting round. It goes back to 0 when the order wraps, together
  // with a starting round of "1".
  const [questionOffset, setQuestionOffset] = useState(0);
  const [shuffledOptions, setShuffledOptions] = useState<QuestionOption[]>([]);
  const [isFlipped, setIsFlipped] = useState(false);
  const [usedNumbers, setUsedNumbers] = useState<number[]>([]);
  const [isTimerRunning, setIsTimerRunning] = useState(true);
  // Flipped rather than set, so that each request changes the value; true and false have no
  // meaning of their own here.
  const [resetTimer, setResetTimer] = useState(false);
  // Set once the game is left: the screen may still be drawn while it closes,
  // and its watches must not start anything on the reset game.
  const left = useRef(false);

  // Undefined while the index lies outside the list, so the uses below have to allow for a missing
  // question.
  const question = questions[currentQuestionIndex];
  const currentPlayer = players[currentPlayerTurn];
  const questionType = question?.type;
  const isOrderingQuestion = questionType === 'ordering';
  const isChoiceQuestion = questionType === 'multi_choice' || questionType === 'true_false';
  const rankedPlayers = useMemo(() => rankPlayers(players), [players]);
  const winnerColor = players.find((p) => p.name === winningPlayer)?.color;

  // --- Winner ---------------------------------------------------------------
  const declareWinner = (playerName: string) => {
    dispatch(setWinningPlayer(playerName));
    dispatch(setShowNextQuestionDialog(false));
    playSound('win');
    dispatch(setGameOver(true));
  };

  // Looks at banked totals only. Points won in the current question cannot end the game until that
  // question is over.
  const checkForWinner = () => {
    const winner = winnerOf(players, pointsToWin);
    if (winner !== null) declareWinner(winner);
  };

  // --- Verdicts and passes -------------------------------------------------
  const updatePlayerPoints = (given: Verdict) => {
    if (!currentPlayer) {
      console.error('No current player found for turn:', currentPlayerTurn);
      return;
    }
    dispatch(
      updatePointsThisRound({
        playerName: currentPlayer.name,
        pointsThisRound: POINTS_FOR[given](currentPlayer.pointsThisRound),
      }),
    );
  };

  // Copies the records of this drawing and adds one under the judged card, for example "4-2" for
  // question 4 and position 2. The judged index is used because the selected card may have changed
  // meanwhile.
  const updateClickedOptions = (given: Verdict) => {
    dispatch(
      setClickedOptions({
        ...clickedOptions,
        [optionKey(currentQuestionIndex, judgedIndex)]: {
          clicked: true,
          correct: given,
          playerName: currentPlayer?.name ?? '',
          playerColor: currentPlayer?.color ?? '',
        },
      }),
    );
  };

  const handleAnswer = () => {
    dispatch(handleAnswerThunk());
    setVerdict(null);
  };

  // Points and record are written for the player of this drawing, so the calls below still mean
  // him even after the store has moved on.
  const applyVerdict = (given: Verdict) => {
    setAnswerRevealed(false);
    updatePlayerPoints(given);
    updateClickedOptions(given);
    const goesOut = given === 'wrong' || variant === 'solo';
    if (goesOut && currentPlayer) dispatch(setPlayersOut([...playersOut, currentPlayer.name]));
    // Must come after the player was put out. The thunk searches the store's current lists and
    // could otherwise give the turn straight back to him.
    handleAnswer();
  };
  const handleCorrectAnswer = () => applyVerdict('correct');
  const handleCloseEnoughAnswer = () => applyVerdict('closeEnough');
  const handleWrongAnswer = () => applyVerdict('wrong');

  const handleAnswerSelection = () => {
    if (verdict === 'correct') handleCorrectAnswer();
    else if (verdict === 'closeEnough') handleCloseEnoughAnswer();
    else if (verdict === 'wrong') handleWrongAnswer();
  };

  // A pass counts once per turn: a second report of the same swipe finds the
  // player already passed (or the turn gone on) and does nothing.
  const handleStay = (playerName: string) => {
    // The thunk has the last word because it sees the store as it is now. A refused pass makes no
    // sound and leaves the turn and the verdict alone.
    if (!dispatch(handleStayThunk(playerName))) return;
    playSound('stay');
    handleAnswer();
  };

  const handleAnswerClick = useCallback(
    (answer: string, position: number) => {
      // The sound comes before the check in the thunk, so it is also heard for a card that was
      // already answered.
      playSound('answerclick');
      dispatch(handleAnswerClickThunk(answer, position));
    },
    [dispatch, playSound],
  );

  // --- The next question ---------------------------------------------------
  const updateTotalPlayerPoints = () => {
    for (const player of players) dispatch(updatePoints({ playerName: player.name, points: player.pointsThisRound }));
  };

  // Shared by a finished and a skipped question. It wipes the round points, so whatever is to be
  // banked has to be banked before this call.
  const resetRoundState = () => {
    dispatch(setPlayersOut([]));
    dispatch(setPlayersWhoStayed([]));
    dispatch(resetAllPointsThisRound());
    setUsedNumbers([]);
  };

  const advanceToNextQuestion = () => {
    // The same question can come round again with the same index, and old records under its keys
    // would show its cards as answered.
    dispatch(setClickedOptions({}));
    // Raised here as well as on a change of seat, because the new question may open with the seat
    // that was already in turn.
    dispatch(setShowNextPlayerPopup(true));
  };

  // With order [2, 0, 1], starting round "1" and offset 0, the position is 1, which opens question
  // 0 and makes the offset 1. Position 3 wraps to question 2 with offset 0.
  const moveOnInOrder = (log: boolean) => {
    const next = nextQuestion(startingRound, questionOffset, questionOrder, questions.length);
    if (log) {
      devLog('questions length', questions.length);
      devLog('newindex', questionOrder[next.position]);
    }
    if (next.wrapped) {
      dispatch(setCurrentQuestionIndex(next.index ?? 0));
      // The first entry is now on the board, so the next position must be 1. A starting round left
      // at "5" would jump to position 5 instead.
      dispatch(setStartingRound('1'));
    } else {
      dispatch(setCurrentQuestionIndex(next.index ?? 0));
    }
    setQuestionOffset(next.questionOffset);
  };

  // Ends a played question. The round points are banked and copied to the last round first, since
  // the reset after that sets them to 0.
  const proceedToNextQuestion = () => {
    updateTotalPlayerPoints();
    dispatch(storePointsThisRoundToLastRound());
    resetRoundState();
    moveOnInOrder(true);
    // Still the index of the question just played: the dispatch above changes the store, not the
    // value held by this drawing.
    devLog('previous question', currentQuestionIndex);
    dispatch(setShowNextQuestionDialog(true));
    dispatch(setCurrentRound(currentRound + 1));
    // Counted from the seat that opened the question, not from the one that played last. With
    // three players, opener 2 is followed by seat 0.
    const seat = (startingPlayerTurn + 1) % players.length;
    dispatch(setStartingPlayerTurn(seat));
    dispatch(setCurrentPlayerTurn(seat));
    advanceToNextQuestion();
  };

  // Neither banks points nor raises the round number, and the seat that opened the skipped
  // question opens the next one too.
  const skipToNextQuestion = () => {
    resetRoundState();
    dispatch(setCurrentPlayerTurn(startingPlayerTurn));
    moveOnInOrder(false);
    dispatch(setShowNextQuestionDialog(true));
    advanceToNextQuestion();
  };

  const checkRoundStatus = () => {
    if (currentQuestionIndex < 0 || currentQuestionIndex >= questions.length) {
      console.warn('Invalid currentQuestionIndex or questions array is not properly set.');
      return;
    }
    if (!question?.options) {
      console.warn('Options for the current question are not defined.');
      return;
    }
    // A board of zero cards would count as clear, so the question would end before its options
    // were dealt.
    if (shuffledOptions.length === 0) return;
    // Worked out first and kept, because the last card may also put the last player out, and the
    // board sound belongs to that case too.
    const boardClear = isBoardClear(shuffledOptions.length, clickedOptions, currentQuestionIndex);
    if (boardClear || isEverybodyDone(playersOut, playersWhoStayed, players.length)) {
      if (boardClear) playSound('boardclear');
      // Moving on empties the records and both lists. That sets off this check once more, and it
      // then finds nothing finished.
      proceedToNextQuestion();
    }
  };

  // --- Leaving --------------------------------------------------------------
  /**
   * Closes the game screen with the game reset: for Home, or for a screen on top of Home; the solo
   * game's exit leaves for the party setup screen, which takes the game screen's place.
   */
  const leaveGame = (route: 'Home' | 'RateUs' | 'GameSetup') => {
    // Set before anything else, because the resets below change the very state the effects watch.
    left.current = true;
    if (route === 'GameSetup') leaveFor(navigation, route);
    else leaveGameFor(navigation, route);
    dispatch(setGameOver(false));
    dispatch(resetAllPlayerPoints());
    if (variant === 'party') dispatch(setTutorialMode(false));
    dispatch(resetGame());
    if (variant === 'party') lockPortrait();
  };

  const handleBackToHome = async () => {
    let reviewed: string | null = null;
    try {
      reviewed = await AsyncStorage.getItem('hasUserReviewed');
    } catch (error) {
      // Blocked storage must not keep the group on this screen: not yet reviewed.
      console.error('Failed to read hasUserReviewed:', error);
    }
    // The game may have been left while storage was being read, for example by a second press;
    // leaving twice would navigate and reset again.
    if (left.current) return;
    // Only the exact text "true" counts as reviewed. A missing value or a failed read leads to
    // RateUs.
    leaveGame(reviewed === 'true' ? 'Home' : 'RateUs');
  };

  /** The exit dialog's yes: the game is abandoned, nothing is banked. */
  const exitGame = () => {
    dispatch(setShowExitConfirm(false));
    leaveGame(variant === 'solo' ? 'GameSetup' : 'Home');
  };

  const toggleFlip = useCallback(() => {
    devLog('screen flipped to', isFlipped);
    // Asks for the orientation opposite to the current one. The flag below changes at once,
    // whether or not the device grants the request.
    ScreenOrientation.lockAsync(
      isFlipped ? ScreenOrientation.OrientationLock.PORTRAIT_UP : ScreenOrientation.OrientationLock.PORTRAIT_DOWN,
    ).catch(() => {});
    setIsFlipped(!isFlipped);
  }, [isFlipped]);

  // --- Watches, in this order after every drawing ---------------------------
  useEffect(() => {
    if (!left.current) checkForWinner();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [players]);

  // A verdict or a pass changes one of these values, so the end of the question is checked after
  // the new state was drawn, with the lists up to date.
  useEffect(() => {
    if (!left.current) checkRoundStatus();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [clickedOptions, playersOut, playersWhoStayed]);

  // Skipped during the intro, whose timer raises the first popup. A lone player's seat never
  // changes, so he goes on picking without one.
  useEffect(() => {
    if (!showIntroOverlay && !left.current) dispatch(setShowNextPlayerPopup(true));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentPlayerTurn]);

  // Deals the cards when the question, the language or the board size changes, not on each answer,
  // so cards keep their places during play. If the question has no options, the previous cards
  // stay.
  useEffect(() => {
    const shown = shownOptionsFor(question, language, optionsNumber, random);
    if (shown !== null) setShuffledOptions(shown);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentQuestionIndex, questions, optionsNumber, language]);

  useEffect(() => {
    const timer = setTimeout(() => {
      setShowIntroOverlay(false);
      dispatch(setShowNextPlayerPopup(true));
    }, INTRO_MS);
    // Stops the timer when the screen closes early, so no popup is raised for a game that is gone.
    return () => clearTimeout(timer);
  }, [dispatch]);

  // The device's back action leaves a game only through the exit dialog.
  useEffect(() => {
    // Returning true marks the press as handled, which keeps the default back action from running.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  /** Covers the screen with the verdict of the pick in the modal. */
  const startAnswerAnimation = () => {
    // Fixes the card now: if position 2 was picked and 5 is selected before the animation ends,
    // the verdict is still recorded under 2.
    setJudgedIndex(clickedIndex);
    setShowAnswerAnimation(true);
  };

  // The verdict takes effect here and not when it is given, so the turn and the board do not
  // change behind the animation.
  const onAnswerAnimationEnd = () => {
    handleAnswerSelection();
    setShowAnswerAnimation(false);
    setResetTimer((value) => !value);
  };

  // Restarts the timer for the new turn and lowers the sheet. Without a mounted sheet the ref
  // holds null and that step is skipped.
  const onTurnStart = () => {
    setResetTimer((value) => !value);
    sheet.current?.lower();
  };

  return {
    players,
    pointsToWin,
    questions,
    currentQuestionIndex,
    currentPlayer,
    showNextPlayerPopup,
    showNextQuestionDialog,
    gameOver,
    showIntroOverlay,
    verdict,
    setVerdict,
    answerRevealed,
    setAnswerRevealed,
    showAnswerAnimation,
    startAnswerAnimation,
    shuffledOptions,
    isFlipped,
    isChoiceQuestion,
    isOrderingQuestion,
    usedNumbers,
    setUsedNumbers,
    isTimerRunning,
    setIsTimerRunning,
    resetTimer,
    rankedPlayers,
    winnerColor,
    handleAnswerClick,
    handleAnswerSelection,
    handleCorrectAnswer,
    handleWrongAnswer,
    handleStay,
    skipToNextQuestion,
    checkForWinner,
    handleBackToHome,
    exitGame,
    toggleFlip,
    onAnswerAnimationEnd,
    onTurnStart,
  };
};
