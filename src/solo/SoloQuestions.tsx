/*
 * Draws the solo question and judges a tapped answer without keeping any score itself. The
 * question's text decides whether the cards show stored answers or ranks, and the question's own
 * options, shuffled once, supply the wrong choices. The open card pairs its option with entries of
 * that pool through getOptions. A tapped choice is compared with the option by text, and one of
 * the two callbacks tells the parent the outcome. Local state covers only what is pressed and
 * which card is open.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { LayoutAnimation, Platform, Pressable, StyleSheet, UIManager, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { BackgroundGrid } from '../core/BackgroundGrid';
import { useLanguage } from '../core/localization';
import { useAppSelector } from '../core/store/hooks';
import { headerVariant, questionText } from '../game/Questions';
import type { RandomSource } from '../game/rules';
import { isWideScreen } from '../game/wideScreen';
import type { QuestionOption, QuestionRecord } from '../questions/types';
import {
  getOptions,
  isCorrectChoice,
  isRankedQuestion,
  questionPool,
  shownCards,
  shuffleArray,
  soloBoardColor,
} from './boardRules';

// Android has layout animations switched off until this call is made. The optional call covers a
// platform build where the method does not exist.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

/**
 * currentQuestionIndex points straight into questions, so any shuffled order must be resolved by
 * the caller. The cards are recomputed when the shuffledOptions array changes identity, so a
 * parent should pass the same array while the question stays.
 */
type SoloQuestionsProps = {
  currentQuestionIndex: number;
  questions: QuestionRecord[];
  shuffledOptions: QuestionOption[];
  handleCorrectAnswer: () => void;
  handleWrongAnswer: () => void;
  /** The random source of the pool's shuffle; tests fix it. */
  random?: RandomSource;
};

/** Answers spring into place as on the party board; a new question's card simply appears. */
const ANSWER_LAYOUT_ANIMATION = {
  duration: 900,
  update: { type: LayoutAnimation.Types.spring, springDamping: 0.4 },
  create: { type: LayoutAnimation.Types.easeIn, property: LayoutAnimation.Properties.opacity, duration: 100 },
  delete: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity, duration: 200 },
};

/** Developer log of each judged choice; quiet under test. */
const devLog: (...values: unknown[]) => void =
  __DEV__ && process.env.NODE_ENV !== 'test' ? (...values) => console.log(...values) : () => {};

type CardFaceProps = { pressed: boolean; secondary: string };
/**
 * Shared by the option card and its choices. Later entries win in a style array, so the pressed
 * style must stay last. It cuts the bottom border from 6 to 2 and adds a top margin of 4, so the
 * card seems to sink while the space it takes stays the same.
 */
const cardFace = ({ pressed, secondary }: CardFaceProps) => [
  styles.card,
  { borderColor: secondary },
  pressed ? styles.cardPressed : null,
];

/**
 * The solo board: the question in its header and one option card that opens
 * into answer choices. A tap on a choice is judged here, at once, by text.
 */
export const SoloQuestions = memo(
  ({
    currentQuestionIndex,
    questions,
    shuffledOptions,
    handleCorrectAnswer,
    handleWrongAnswer,
    random = Math.random,
  }: SoloQuestionsProps) => {
    const language = useLanguage();
    const theme = useTheme();
    // Read only to trigger the effect below; nothing that is drawn uses it.
    const clickedOptions = useAppSelector((s) => s.game.clickedOptions);

    // The card and the choice under the finger are tracked apart, because the choices lie inside
    // the card and both number their items from 0.
    const [pressedCard, setPressedCard] = useState<number | null>(null);
    const [pressedChoice, setPressedChoice] = useState<number | null>(null);
    // Open from the start; only taps on the card change it, and it outlasts the question.
    const [expanded, setExpanded] = useState<number | null>(0);
    // A ref and not state, because remembering the last index must not cause another render.
    const lastQuestionIndex = useRef(currentQuestionIndex);

    const question = questions[currentQuestionIndex];
    const text = questionText(question, language);
    // Decided from the text in the current language, so a translation has to keep "1-9" in it for
    // the card to show ranks.
    const ranked = isRankedQuestion(text);
    const cards = useMemo(() => shownCards(shuffledOptions, ranked), [shuffledOptions, ranked]);
    // The wrong answers come from a shuffled copy: they differ from question to question, not within one.
    const pool = useMemo(
      () => shuffleArray([...questionPool(question, language)], random),
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [question, language],
    );

    // Tells an answer from a change of question: the spring is configured only if the index is the
    // same as at the last run. The comparison has to come before the ref is updated, or the two
    // would always be equal and a new question would spring as well.
    useEffect(() => {
      if (lastQuestionIndex.current === currentQuestionIndex) LayoutAnimation.configureNext(ANSWER_LAYOUT_ANIMATION);
      lastQuestionIndex.current = currentQuestionIndex;
    }, [clickedOptions, currentQuestionIndex]);

    // At most one card is open: with 0 open, a tap on 0 closes it and a tap on 1 moves the opening
    // there. The animation is configured before the state changes, since it applies to the next
    // layout.
    const toggleCard = (position: number) => {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setExpanded((open) => (open === position ? null : position));
    };

    // Comparing texts keeps ranked cards working, where the answer has been replaced by a rank but
    // the text is unchanged. getOptions leaves out pool entries with the option's own text, so no
    // second choice can pass as correct.
    const handleAnswerClick = (choiceText: string, optionText: string) => {
      const correct = isCorrectChoice(choiceText, optionText);
      devLog('choice', choiceText, 'option', optionText, correct ? 'correct' : 'wrong');
      if (correct) handleCorrectAnswer();
      else handleWrongAnswer();
    };

    // The choices are Pressables within the card's Pressable. The innermost one takes the touch,
    // so answering does not also close the card. As the pool is memoized, redrawing for the next
    // player gives the same choices in the same order.
    const renderOptions = (option: QuestionOption) => (
      <View style={styles.choices} testID="solo-choices">
        {getOptions(option, pool).map((choice, index) => (
          <Pressable
            key={`${choice.text}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={choice.answer}
            testID={`solo-choice-${index}`}
            onPressIn={() => setPressedChoice(index)}
            onPressOut={() => setPressedChoice(null)}
            onPress={() => handleAnswerClick(choice.text, option.text)}
            style={cardFace({ pressed: pressedChoice === index, secondary: theme.colors.secondary })}
          >
            <Text variant={isWideScreen ? 'headlineSmall' : 'bodyLarge'} style={styles.cardText}>
              {choice.answer}
            </Text>
          </Pressable>
        ))}
      </View>
    );

    // The header comes after the cards in the tree and is positioned absolutely, so it is drawn
    // over them.
    return (
      <View
        style={[styles.root, { backgroundColor: soloBoardColor(question?.category, theme.colors.background) }]}
        testID="solo-board"
      >
        <BackgroundGrid />
        <View style={styles.cards}>
          {cards.map((option, position) => (
            <Pressable
              key={position}
              accessibilityRole="button"
              accessibilityLabel={option.text}
              accessibilityState={{ expanded: expanded === position }}
              testID={`solo-option-${position}`}
              onPressIn={() => setPressedCard(position)}
              onPressOut={() => setPressedCard(null)}
              onPress={() => toggleCard(position)}
              style={cardFace({ pressed: pressedCard === position, secondary: theme.colors.secondary })}
            >
              <Text variant={isWideScreen ? 'headlineSmall' : 'bodyLarge'} style={styles.cardText}>
                {option.text}
              </Text>
              {expanded === position ? renderOptions(option) : null}
            </Pressable>
          ))}
        </View>
        <View style={[styles.header, { borderBottomColor: theme.colors.secondary }]}>
          <Text variant={headerVariant(text, isWideScreen)} style={styles.headerText} testID="question-text">
            {text}
          </Text>
        </View>
      </View>
    );
  },
);

// memo wraps an arrow function that has no name of its own, so the name shown in developer tools
// is set by hand.
SoloQuestions.displayName = 'SoloQuestions';

/**
 * The cards begin at 165, which leaves 15 below the header's height of 150; change the two
 * together. With a minimum width of 28% no more than three cards fit in a row, and flexGrow lets
 * them fill what is left.
 */
const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 150,
    backgroundColor: '#777777',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingBottom: 18,
    borderBottomWidth: 4,
  },
  headerText: { color: 'white', textAlign: 'center' },
  cards: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingTop: 165,
    paddingHorizontal: 8,
    gap: 8,
  },
  card: {
    flexGrow: 1,
    minWidth: '28%',
    minHeight: 64,
    backgroundColor: 'white',
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderBottomWidth: 6,
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  cardPressed: { borderBottomWidth: 2, marginTop: 4 },
  cardText: { color: 'black', textAlign: 'center' },
  choices: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'stretch', gap: 8, marginTop: 10 },
});
