/*
 * Draws the board for one question: a header with its text, a scrolling wrap of option cards
 * beneath, and the tutorial's tooltip. The question is looked up by index, its options are ranked
 * if the text asks for it, and orderCards splits them by the picks held in the store. Cards report
 * a tap through handleAnswerClick; once clickedOptions changes, the next render moves the picked
 * card to the back. The tutorial runs beside this on local step state and switches itself off in
 * the store at its last tip.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { LayoutAnimation, Platform, Pressable, ScrollView, StyleSheet, UIManager, View } from 'react-native';
import { IconButton, Text, useTheme } from 'react-native-paper';
import Tooltip from 'react-native-walkthrough-tooltip';

import { BackgroundGrid } from '../core/BackgroundGrid';
import { getCharacterAnimation } from '../core/characters';
import { LottieView } from '../core/Lottie';
import { translate, useLanguage } from '../core/localization';
import type { ClickedOption } from '../core/store/gameSlice';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { setTutorialMode } from '../core/store/tutorialSlice';
import type { QuestionOption, QuestionRecord } from '../questions/types';
import { categoryColors } from './categoryColors';
import { OptionCard } from './OptionCard';
import { rankOptions } from './ranking';
import { optionKey } from './rules';
import { isWideScreen } from './wideScreen';

// Android's older renderer ignores LayoutAnimation until this switch is set. The optional call
// skips it where UIManager has no such method.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

type QuestionsProps = {
  currentQuestionIndex: number;
  questions: QuestionRecord[];
  shuffledOptions: QuestionOption[];
  /**
   * The position is the card's index in the list given to orderCards, before broken options drop
   * out and picked ones move back.
   */
  handleAnswerClick: (answer: string, position: number) => void;
  toggleFlip: () => void;
  /**
   * No tip appears while this is true; its change back to false starts the timer for the next one.
   */
  showNextPlayerPopup: boolean;
  showIntroOverlay: boolean;
};

const TOOLTIP_DELAY_MS = 300;
/**
 * Must match the tip texts chosen in tooltipContent, where the last step is the fallback branch.
 */
const TUTORIAL_STEPS = 4;

/** A picked card springs to its new place; a new question's cards simply appear. */
const CARD_LAYOUT_ANIMATION = {
  duration: 900,
  update: { type: LayoutAnimation.Types.spring, springDamping: 0.4 },
  create: { type: LayoutAnimation.Types.easeIn, property: LayoutAnimation.Properties.opacity, duration: 100 },
  delete: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity, duration: 200 },
};

/** Header text size by the question's length in UTF-16 units. */
export const headerVariant = (text: string, wide: boolean) => {
  // Wide screens use one size, whatever the length.
  if (wide) return 'headlineLarge' as const;
  // Longest first, since the first match returns. Both limits are exclusive: 101 units give
  // bodyLarge, 100 give titleMedium, 50 give titleLarge.
  if (text.length > 100) return 'bodyLarge' as const;
  if (text.length > 50) return 'titleMedium' as const;
  return 'titleLarge' as const;
};

/** The question text in the current language, else in English. */
export const questionText = (question: QuestionRecord | undefined, language: string): string => {
  // The cast only satisfies the type checker; a language without a text yields undefined here and
  // falls through to English.
  const own = question?.question?.[language as 'en' | 'fi'];
  // A truthiness test, so an empty translation also falls back to English. A missing question ends
  // as an empty string.
  return own ? own : (question?.question?.en ?? '');
};

/**
 * The position is the index in the source list, not the place on screen; picked is undefined until
 * the option is chosen.
 */
type Card = { option: QuestionOption; position: number; picked: ClickedOption | undefined };

/** Unpicked cards first, picked after, each group in shown order; broken options are left out. */
export const orderCards = (
  options: readonly QuestionOption[],
  clickedOptions: Readonly<Record<string, ClickedOption>>,
  questionIndex: number,
): Card[] => {
  // Positions are assigned before the filter, so they still match the keys in clickedOptions. With
  // the middle one of three options broken, the others keep 0 and 2, not 0 and 1.
  const cards = options
    .map((option, position) => ({ option, position, picked: clickedOptions[optionKey(questionIndex, position)] }))
    .filter(({ option }) => option && option.text !== undefined && option.answer !== undefined);
  // Filtering twice keeps the shown order inside each group: with position 0 of three picked, the
  // result is 1, 2, 0.
  return [...cards.filter((c) => !c.picked), ...cards.filter((c) => c.picked)];
};

/** The question board: the question in its header, the shown options as cards beneath it. */
export const Questions = memo(
  ({
    currentQuestionIndex,
    questions,
    shuffledOptions,
    handleAnswerClick,
    toggleFlip,
    showNextPlayerPopup,
    showIntroOverlay,
  }: QuestionsProps) => {
    const language = useLanguage();
    const theme = useTheme();
    const dispatch = useAppDispatch();
    const clickedOptions = useAppSelector((s) => s.game.clickedOptions);
    const currentPlayerTurn = useAppSelector((s) => s.game.currentPlayerTurn);
    const players = useAppSelector((s) => s.players.list);
    const isTutorialActive = useAppSelector((s) => s.tutorial.isTutorialActive);

    // Holds one position or null, so at most one card counts as pressed.
    const [pressed, setPressed] = useState<number | null>(null);
    const [tooltipVisible, setTooltipVisible] = useState(false);
    // Counts the tips shown so far: 0 before the first, then 1 to 4, which also selects the text.
    const [tutorialStep, setTutorialStep] = useState(0);
    // The index seen by the previous run of the animation effect; a ref, so that storing it causes
    // no render.
    const lastQuestionIndex = useRef(currentQuestionIndex);
    // Lets a tip timer that outlives the board see that it is gone and do nothing.
    const mounted = useRef(true);

    // An index outside the list gives undefined, which the text and the background colour below
    // both allow for.
    const question = questions[currentQuestionIndex];
    const text = questionText(question, language);
    // Read from the text on display, so each translation of a ranking question has to contain
    // these exact characters to be ranked.
    const ranked = text.includes('1-9');
    const cardsSource = ranked ? rankOptions(shuffledOptions) : shuffledOptions;
    const cards = orderCards(cardsSource, clickedOptions, currentQuestionIndex);

    // Picks on the same question animate; a new question's cards do not.
    useEffect(() => {
      if (lastQuestionIndex.current === currentQuestionIndex) LayoutAnimation.configureNext(CARD_LAYOUT_ANIMATION);
      // Stored after the comparison; stored before it, the two would match on every run and a new
      // question would animate too.
      lastQuestionIndex.current = currentQuestionIndex;
    }, [clickedOptions, currentQuestionIndex]);

    useEffect(
      () => () => {
        mounted.current = false;
      },
      [],
    );

    // The tutorial's tips: one 300 ms after each turn starts, never cancelled.
    useEffect(() => {
      // The timer judges by these values, not by those that hold when it fires, so a popup opening
      // within the 300 ms does not stop a tip already on its way.
      const tutorial = isTutorialActive;
      const popup = showNextPlayerPopup;
      const intro = showIntroOverlay;
      setTimeout(() => {
        // When the popup opens, the effect runs with popup true and its timer stops here; when it
        // closes, the effect runs again and shows the next tip. That makes one step per turn.
        if (!mounted.current || !tutorial || popup || intro) return;
        setTooltipVisible(true);
        // The updater form is needed because the timer's closure may hold an older step.
        setTutorialStep((step) => step + 1);
      }, TOOLTIP_DELAY_MS);
      // The intro's state is read as it was when the timer started.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [isTutorialActive, showNextPlayerPopup]);

    useEffect(() => {
      // The fourth tip stays on screen, as its visibility is local state. The changed flag reruns
      // the timer effect, which then stops at the tutorial test, so no fifth tip follows.
      if (tutorialStep === TUTORIAL_STEPS) dispatch(setTutorialMode(false));
    }, [tutorialStep, dispatch]);

    const playerInTurn = players[currentPlayerTurn]?.name ?? '';
    const tooltipContent = (
      <View style={styles.tooltipBox} testID={`tutorial-tooltip-${tutorialStep}`}>
        {tutorialGuide ? <LottieView source={tutorialGuide} autoPlay loop style={styles.guide} /> : null}
        {tutorialStep === 1 ? (
          <Text variant="bodyLarge" style={styles.tooltipText}>
            <Text style={styles.bold}>{`${playerInTurn} `}</Text>
            {`${translate('tutorial_tooltip_question_first')} `}
            <Text style={styles.bold}>{shuffledOptions[0]?.answer ?? ''}</Text>
          </Text>
        ) : (
          <Text variant="bodyLarge" style={styles.tooltipText}>
            {translate(
              tutorialStep === 2
                ? 'tutorial_tooltip_question_second'
                : tutorialStep === 3
                  ? 'tutorial_tooltip_question_third'
                  : 'tutorial_tooltip_question_fourth',
            )}
          </Text>
        )}
      </View>
    );

    // Android gets the flip icon and a header that can be pressed anywhere; on other platforms
    // this component offers no control for toggleFlip. The innermost handler takes a touch, so a
    // tap on the icon flips once.
    const onAndroid = Platform.OS === 'android';
    const headerBody = (
      <View style={[styles.header, { borderBottomColor: theme.colors.secondary }]}>
        <Text variant={headerVariant(text, isWideScreen)} style={styles.headerText} testID="question-text">
          {text}
        </Text>
        {onAndroid ? (
          <IconButton
            icon="sync"
            mode="contained"
            size={18}
            style={styles.flip}
            onPress={toggleFlip}
            accessibilityLabel="flip"
          />
        ) : null}
      </View>
    );

    // Card keys combine question and position, so a picked card keeps its identity while it moves,
    // and a new question mounts fresh cards. The header comes after the scroll view and therefore
    // lies over the cards.
    return (
      <View
        style={[styles.root, { backgroundColor: categoryColors[question?.category ?? ''] ?? theme.colors.background }]}
        testID="question-board"
      >
        <BackgroundGrid />
        <ScrollView
          style={StyleSheet.absoluteFill}
          contentContainerStyle={styles.cards}
          showsVerticalScrollIndicator={false}
        >
          {cards.map(({ option, position, picked }) => (
            <OptionCard
              key={optionKey(currentQuestionIndex, position)}
              option={option}
              position={position}
              picked={picked}
              pressed={pressed === position}
              setPressed={setPressed}
              onPick={handleAnswerClick}
              primary={theme.colors.primary}
              secondary={theme.colors.secondary}
            />
          ))}
        </ScrollView>
        {onAndroid ? (
          <Pressable onPress={toggleFlip} style={styles.headerPlace} accessibilityLabel="question header">
            {headerBody}
          </Pressable>
        ) : (
          <View style={styles.headerPlace}>{headerBody}</View>
        )}
        <Tooltip
          isVisible={tooltipVisible}
          content={tooltipContent}
          placement="bottom"
          onClose={() => setTooltipVisible(false)}
          disableShadow
          displayInsets={{ top: 0, bottom: 0, left: 0, right: 0 }}
          contentStyle={styles.tooltipContent}
          childContentSpacing={0}
        >
          <View style={styles.tooltipAnchor} />
        </Tooltip>
      </View>
    );
  },
);

// The memo wraps an unnamed arrow function, so the name for developer tools is set by hand.
Questions.displayName = 'Questions';

/**
 * Loaded once with the module. It may stand below the component because the component's body runs
 * only after the module has loaded; an empty result leaves the guide out of the tip.
 */
const tutorialGuide = getCharacterAnimation('#1cb0f6');

/**
 * The cards' top padding of 165 goes with the header's height of 150: the first row starts 15
 * below the header. Change them together.
 */
const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  headerPlace: { position: 'absolute', top: 0, left: 0, right: 0 },
  header: {
    height: 150,
    backgroundColor: '#777777',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingBottom: 18,
    borderBottomWidth: 4,
  },
  headerText: { color: 'white', textAlign: 'center' },
  flip: { position: 'absolute', bottom: -20, alignSelf: 'center' },
  cards: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingTop: 165,
    paddingBottom: 150,
    paddingHorizontal: 8,
    gap: 8,
  },
  tooltipAnchor: { position: 'absolute', top: -150, left: '50%', width: 1, height: 1 },
  tooltipContent: { flex: 1, padding: 16, borderRadius: 16, overflow: 'visible' },
  tooltipBox: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 80 },
  tooltipText: { textAlign: 'center', zIndex: 1 },
  bold: { fontWeight: 'bold' },
  guide: { position: 'absolute', width: 300, height: 300, left: -90, bottom: -230 },
});
