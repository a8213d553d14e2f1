/*
 * Draws the dialog in which the player in turn answers for the picked option, and turns that
 * answer into a verdict. The pick, the players and the question come from the store, while the
 * parent owns the reveal flag, the verdict and the used numbers and passes in setters for them. A
 * regular question goes through reveal, chooseVerdict and confirmVerdict; choice and ordering
 * questions go from a single tap to judgeAtOnce. Both paths end by starting the animation, closing
 * the overlay in the store and raising the next-player popup if the rule allows it. The handlers
 * share one tap guard.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Dialog, Divider, Portal, SegmentedButtons, Text, useTheme } from 'react-native-paper';

import { translate, useLanguage } from '../core/localization';
import { useSound } from '../core/sound/SoundProvider';
import type { SoundKey } from '../core/sound/soundTable';
import { setIsOverlayVisible, setShowNextPlayerPopup, type Verdict } from '../core/store/gameSlice';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { guarded, useScreenTapGuard } from '../core/tapGuard';
import type { QuestionOption } from '../questions/types';
import {
  capitalizeFirstLetter,
  getUniqueAnswers,
  isTrueAnswer,
  judgeChoice,
  judgeOrdering,
  optionTextOf,
  shouldRaiseNextPlayerPopup,
} from './optionRules';
import { rankOptions } from './ranking';

/**
 * The modal keeps no answer state of its own. It never turns answerRevealed off or clears the
 * verdict, so resetting them between picks falls to the parent.
 */
type OptionModalProps = {
  /**
   * The store's clickedIndex is a position in this array, so it must keep the order it had when
   * the option was picked.
   */
  shuffledOptions: QuestionOption[];
  isChoiceQuestion: boolean;
  isOrderingQuestion: boolean;
  /**
   * While true, the dialog shows the verdict buttons and cannot be dismissed.
   */
  answerRevealed: boolean;
  setAnswerRevealed: (revealed: boolean) => void;
  verdict: Verdict | null;
  setVerdict: (verdict: Verdict | null) => void;
  /**
   * Ranks already spent, counted from 1; their buttons are disabled.
   */
  usedNumbers: number[];
  setUsedNumbers: (numbers: number[]) => void;
  /** Covers the screen with the verdict's animation. */
  onShowAnswerAnimation: () => void;
};

/**
 * Used for the verdict the group chooses. Being a Record over Verdict, it fails to compile if a
 * new verdict has no sound here.
 */
const VERDICT_SOUNDS: Record<Verdict, SoundKey> = { wrong: 'error', closeEnough: 'closeenough', correct: 'success' };

/**
 * The pick of the player in turn. A regular question is said aloud, revealed
 * and judged by the group; the other kinds are judged by the game at the tap.
 */
export const OptionModal = ({
  shuffledOptions,
  isChoiceQuestion,
  isOrderingQuestion,
  answerRevealed,
  setAnswerRevealed,
  verdict,
  setVerdict,
  usedNumbers,
  setUsedNumbers,
  onShowAnswerAnimation,
}: OptionModalProps) => {
  const language = useLanguage();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const { playSound } = useSound();
  const isOverlayVisible = useAppSelector((s) => s.game.isOverlayVisible);
  const clickedIndex = useAppSelector((s) => s.game.clickedIndex);
  // Only displayed after the reveal. Choice and ordering answers are judged against the options
  // themselves.
  const selectedAnswer = useAppSelector((s) => s.game.selectedAnswer);
  const currentQuestionIndex = useAppSelector((s) => s.game.currentQuestionIndex);
  const playersOut = useAppSelector((s) => s.game.playersOut);
  const playersWhoStayed = useAppSelector((s) => s.game.playersWhoStayed);
  const currentPlayerTurn = useAppSelector((s) => s.game.currentPlayerTurn);
  const players = useAppSelector((s) => s.players.list);
  const questions = useAppSelector((s) => s.question.questions);
  // A double tap on a card must not go on to the modal's backdrop or buttons.
  const tapGuard = useScreenTapGuard();

  // Undefined if the turn points past the end of the list; the name tag is then left out.
  const player = players[currentPlayerTurn];
  const question = questions[currentQuestionIndex];
  // The cards come from the whole stored list of this language, not only the shown options.
  const uniqueAnswers = useMemo(() => getUniqueAnswers(question?.options?.[language] ?? []), [question, language]);
  // For an ordering question each answer is replaced by its rank while the positions stay as they
  // were, so clickedIndex fits this list as well as shuffledOptions. With 50, 10, 30, 20, 40 the
  // entry at index 2 still belongs to 30 and carries rank 3.
  const rankedOptions = useMemo(
    () => (isOrderingQuestion ? rankOptions(shuffledOptions) : shuffledOptions),
    [shuffledOptions, isOrderingQuestion],
  );
  // Undefined when nothing was picked, which is why the answer is read with optional chaining
  // below.
  const picked = clickedIndex === null ? undefined : shuffledOptions[clickedIndex];
  const optionText = optionTextOf(shuffledOptions, clickedIndex);

  // Built inside the component because the colour for closeEnough follows the current theme.
  const verdictColors: Record<Verdict, string> = { wrong: 'red', closeEnough: theme.colors.primary, correct: 'green' };

  // Counted before this answer is applied: the popup is raised when someone besides the answering player is left.
  const raiseNextPlayerPopup = () => {
    if (shouldRaiseNextPlayerPopup(playersOut, playersWhoStayed, players.length))
      dispatch(setShowNextPlayerPopup(true));
  };

  // From here on the dialog can no longer be dismissed, so the group has to choose a verdict and
  // confirm it.
  const reveal = guarded(tapGuard, () => {
    setAnswerRevealed(true);
    playSound('answerreveal');
  });

  // May run several times before the confirmation: each choice plays its sound and replaces the
  // last one. The cast holds because the segments' values are exactly the three verdict names.
  const chooseVerdict = guarded(tapGuard, (value: string) => {
    const chosen = value as Verdict;
    setVerdict(chosen);
    playSound(VERDICT_SOUNDS[chosen]);
  });

  // Needs no check for a missing verdict, as its button is disabled until one is chosen. The
  // parent already has the verdict, so only the closing steps remain.
  const confirmVerdict = guarded(tapGuard, () => {
    onShowAnswerAnimation();
    raiseNextPlayerPopup();
    dispatch(setIsOverlayVisible(false));
  });

  // The shared end of choice and ordering questions, with no reveal or confirmation. Anything
  // other than correct plays the error sound. The popup rule reads the player lists captured by
  // this render, so closing the overlay first does not change its count.
  const judgeAtOnce = (judged: Verdict) => {
    playSound(judged === 'correct' ? 'success' : 'error');
    setVerdict(judged);
    onShowAnswerAnimation();
    dispatch(setIsOverlayVisible(false));
    raiseNextPlayerPopup();
  };

  // Judged against the answer stored on the picked option, so the raw card answer must be passed
  // in, not its label.
  const pickAnswerCard = guarded(tapGuard, (answer: string) => judgeAtOnce(judgeChoice(picked?.answer, answer)));

  const pickNumber = guarded(tapGuard, (tapped: number) => {
    // Read from the ranked list, as the shuffled one holds the original answer, such as 30, where
    // the rank 3 is needed.
    const rank = clickedIndex === null ? undefined : rankedOptions[clickedIndex]?.answer;
    const { verdict: judged, used } = judgeOrdering(rank, tapped);
    // Adds the numbers the judging used up, which need not include the tapped one: tapping 5 for
    // an option of rank 3 adds 3. A new array is passed because React skips an update that gets
    // the same reference.
    setUsedNumbers([...usedNumbers, ...used]);
    judgeAtOnce(judged);
  });

  // Shared by the four bodies, which differ only in text size and in the space around it.
  const renderOptionText = (variant: 'titleLarge' | 'titleMedium', spacing: number) => (
    <Text variant={variant} style={[styles.optionText, { marginVertical: spacing }]}>
      {optionText}
    </Text>
  );

  // Nothing is judged here: the player answers aloud, and the button only leads on to the revealed
  // answer.
  const renderRegular = () => (
    <>
      {renderOptionText('titleLarge', 45)}
      <Text variant="titleMedium" style={styles.centred}>
        {translate('say_answer')}
      </Text>
      <Button
        mode="contained"
        onPress={reveal}
        style={styles.confirm}
        labelStyle={styles.bigLabel}
        accessibilityLabel={translate('confirm')}
        testID="option-confirm"
      >
        {translate('confirm')}
      </Button>
    </>
  );

  // The group compares the spoken answer with the revealed one and picks a segment. The chosen
  // segment is filled with its verdict colour under white text, while the others show that colour
  // only in border and text.
  const renderRevealed = () => {
    // Grey matches the disabled state of the continue button; after a choice the button takes that
    // verdict's colour.
    const confirmColor = verdict ? verdictColors[verdict] : 'grey';
    return (
      <>
        {renderOptionText('titleMedium', 25)}
        <Divider bold />
        <Text variant="headlineMedium" style={styles.revealedAnswer} testID="revealed-answer">
          {selectedAnswer}
        </Text>
        <Divider bold />
        <Text style={[styles.centred, styles.question]}>{translate('answer_question')}</Text>
        <SegmentedButtons
          value={verdict ?? ''}
          onValueChange={chooseVerdict}
          style={styles.segments}
          buttons={(
            [
              { value: 'wrong', label: translate('wrong'), icon: 'close' },
              { value: 'closeEnough', label: translate('close_enough'), icon: 'thumb-up' },
              { value: 'correct', label: translate('correct'), icon: 'check' },
            ] as const
          ).map((segment) => ({
            ...segment,
            accessibilityLabel: segment.label,
            testID: `verdict-${segment.value}`,
            checkedColor: 'white',
            uncheckedColor: verdictColors[segment.value],
            style: [
              styles.segment,
              { borderColor: verdictColors[segment.value] },
              verdict === segment.value && { backgroundColor: verdictColors[segment.value] },
            ],
          }))}
        />
        <Button
          mode="contained"
          disabled={verdict === null}
          onPress={confirmVerdict}
          buttonColor={confirmColor}
          textColor="white"
          style={[styles.continue, { backgroundColor: confirmColor }]}
          labelStyle={styles.bigLabel}
          accessibilityLabel={translate('confirm_selection')}
          testID="option-continue"
        >
          {translate('confirm_selection')}
        </Button>
      </>
    );
  };

  // One card per distinct answer in the stored list, so the number of cards can differ from the
  // number of shown options.
  const renderAnswerGrid = () => (
    <>
      {renderOptionText('titleLarge', 25)}
      <View style={styles.answerGrid}>
        {uniqueAnswers.map((answer, index) => {
          // Only the display changes: a stored "tarua" reads "Tarua" on the card, while the tap
          // still hands over "tarua" for judging.
          const label = question?.type === 'true_false' ? capitalizeFirstLetter(answer) : answer;
          return (
            <Pressable
              key={`${index}-${answer}`}
              onPress={() => pickAnswerCard(answer)}
              style={({ pressed }) => [styles.card, styles.answerCard, pressed && styles.cardPressed]}
              accessibilityRole="button"
              accessibilityLabel={label}
              testID={`answer-card-${index}`}
            >
              {question?.type === 'true_false' && <Text style={styles.icon}>{isTrueAnswer(answer) ? '✅' : '❌'}</Text>}
              <Text variant="bodyLarge" style={styles.cardLabel}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </>
  );

  // Uses the ranked list only for its length: nine options give buttons 1 to 9. The number shown
  // is not tied to the option at that index.
  const renderNumberButtons = () => (
    <>
      {renderOptionText('titleLarge', 25)}
      <View style={styles.numberGrid}>
        {rankedOptions.map((_, index) => {
          // Ranks start at 1, so the button at index 0 stands for rank 1. usedNumbers is compared
          // with this number, not with the index.
          const number = index + 1;
          const used = usedNumbers.includes(number);
          return (
            <Pressable
              key={number}
              disabled={used}
              onPress={() => pickNumber(number)}
              style={({ pressed }) => [
                styles.card,
                styles.numberCard,
                used ? styles.numberUsed : pressed && styles.cardPressed,
              ]}
              accessibilityRole="button"
              accessibilityLabel={String(number)}
              accessibilityState={{ disabled: used }}
              testID={`order-number-${number}`}
            >
              <Text variant="bodyLarge" style={styles.cardLabel}>
                {number}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </>
  );

  // The order of the checks matters: the reveal wins over the question kind, and a question that
  // is neither ordering nor choice falls through to the spoken form.
  const renderBody = () => {
    if (answerRevealed) return renderRevealed();
    if (isOrderingQuestion) return renderNumberButtons();
    if (isChoiceQuestion) return renderAnswerGrid();
    return renderRegular();
  };

  // The dialog stays in the tree and is shown or hidden by the store's flag. Dismissing changes
  // that flag alone, so the pick remains in the store and no turn is passed. The guard is asked
  // only after the reveal check, so a refused dismissal does not touch it.
  return (
    <Portal>
      <Dialog
        visible={isOverlayVisible}
        // Once the answer is out, only a confirmed verdict closes the modal.
        dismissable={!answerRevealed}
        onDismiss={() => {
          // The screen reader's escape reaches here even when the modal may not be dismissed.
          if (!answerRevealed && tapGuard()) dispatch(setIsOverlayVisible(false));
        }}
        style={[styles.dialog, { backgroundColor: theme.colors.background }]}
        testID="option-modal"
      >
        {player && (
          <View style={[styles.playerTag, { backgroundColor: player.color }]}>
            <Text variant="titleMedium" style={styles.playerTagText} numberOfLines={1}>
              {player.name}
            </Text>
          </View>
        )}
        <Dialog.Content style={styles.content}>{renderBody()}</Dialog.Content>
      </Dialog>
    </Portal>
  );
};

/**
 * Height of the thick lower edge that makes a card look raised. Pressing shrinks that border to 1
 * and adds a top margin of 6 - 1 = 5, so an answer card, whose height follows its content, takes
 * the same room and its neighbours stay put.
 */
const CARD_EDGE = 6;

/**
 * Later entries in a style array win, so card has to come before numberUsed or cardPressed for
 * those to change it. In the number grid at its full 400 width, buttons are capped at 100 with
 * gaps of 10: three take 320, while four would need 430, so they wrap in threes.
 */
const styles = StyleSheet.create({
  dialog: {
    marginHorizontal: 10,
  },
  playerTag: {
    position: 'absolute',
    top: -20,
    // The dialog pushes its first child down; the tag sits across its top edge instead.
    marginTop: 0,
    alignSelf: 'center',
    width: 100,
    height: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  playerTagText: {
    color: 'white',
  },
  content: {
    alignItems: 'stretch',
    paddingTop: 20,
  },
  optionText: {
    textAlign: 'center',
  },
  centred: {
    textAlign: 'center',
  },
  confirm: {
    marginTop: 20,
    borderRadius: 999,
    alignSelf: 'center',
  },
  bigLabel: {
    fontWeight: 'bold',
    fontSize: 18,
  },
  revealedAnswer: {
    textAlign: 'center',
    marginVertical: 70,
  },
  question: {
    marginVertical: 15,
  },
  segments: {
    width: '100%',
    alignSelf: 'center',
  },
  segment: {
    flexGrow: 1,
  },
  continue: {
    width: 300,
    maxWidth: '100%',
    marginTop: 25,
    borderRadius: 20,
    alignSelf: 'center',
  },
  answerGrid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 10,
  },
  card: {
    backgroundColor: 'white',
    borderColor: 'gray',
    borderWidth: 1,
    borderBottomWidth: CARD_EDGE,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardPressed: {
    // The lower edge flattens and the card sits lower.
    borderBottomWidth: 1,
    marginTop: CARD_EDGE - 1,
  },
  answerCard: {
    flexGrow: 1,
    flexDirection: 'row',
    paddingVertical: 30,
    paddingHorizontal: 50,
  },
  icon: {
    fontSize: 32,
    marginRight: 10,
  },
  cardLabel: {
    color: 'black',
    textAlign: 'center',
  },
  numberGrid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignSelf: 'center',
    width: '100%',
    maxWidth: 400,
    gap: 10,
  },
  numberCard: {
    flexBasis: '30%',
    height: 100,
    maxWidth: 100,
    paddingHorizontal: 30,
  },
  numberUsed: {
    backgroundColor: 'lightgrey',
    borderColor: 'grey',
  },
});
