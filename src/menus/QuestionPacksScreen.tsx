/*
 * Lets the players choose questions by whole pack or by category and passes the choice on when
 * they continue. Chosen packs live in the store, chosen categories in component state, and
 * switching the view empties both. The unlock flag decides which packs are owned; that list feeds
 * the cards, the select-all chips and the total. Players receives the counts and calls back into
 * handleStartGameSetup, which merges the chosen questions into the store.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text as PlainText, View, useWindowDimensions } from 'react-native';
import { Chip, Icon, Text } from 'react-native-paper';

import { BackgroundGrid } from '../core/BackgroundGrid';
import { getCharacterAnimation } from '../core/characters';
import { LottieView } from '../core/Lottie';
import { translate, useLanguage } from '../core/localization';
import { useSound } from '../core/sound/SoundProvider';
import { clearSelectedPacks, toggleSelectedPack } from '../core/store/gameSetupSlice';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { mergeQuestions, mergeQuestionsByCategories } from '../core/store/questionSlice';
import { categoryColors } from '../game/categoryColors';
import { isWideScreen } from '../game/wideScreen';
import { AllPacks } from '../questions/allPacks';
import { countQuestionsInCategory, countQuestionsInPack } from '../questions/packWalks';
import { ChoiceCard } from './packs/ChoiceCard';
import {
  calculateTotalQuestions,
  chosenCount,
  listedCategories,
  ownedPackNames,
  ownedPacksMap,
  packsToToggleForSelectAll,
  selectAllCategories,
  toggleCategoryIn,
  type ViewMode,
} from './packs/packRules';
import { TotalBadge } from './packs/TotalBadge';
import { Players } from './players/Players';

/** The character that pictures each numbered pack (its colour's character). */
export const packColors: Readonly<Record<string, string>> = {
  'Question Pack 1': '#19901b',
  'Question Pack 2': '#f6c95c',
  'Question Pack 3': '#2ecc71',
  'Question Pack 4': '#ff69b4',
  'Question Pack 5': '#FFD700',
};

/** The picture of a pack without a character. */
export const packEmojis: Readonly<Record<string, string>> = {
  'Welcome Pack': '👌',
  Feedback: '🎁',
};

/**
 * Icon names for Paper's Icon, keyed by the category names used in the pack data. A category
 * without an entry is drawn with 'help', so a renamed category needs its key changed here too.
 */
export const categoryIcons: Readonly<Record<string, string>> = {
  'General Knowledge': 'information-outline',
  'Art & Literature': 'palette-outline',
  Geography: 'earth',
  History: 'history',
  'Science & Nature': 'leaf',
  Music: 'music-note-outline',
  Games: 'gamepad-variant-outline',
  Sports: 'basketball',
  'Food & Drink': 'food-apple',
  'TV & Movies': 'television-play',
  Technology: 'laptop',
  'Culture & Languages': 'translate',
};

/** Share of a quarter of the window height that a pack's character is drawn at. */
const PICTURE_SCALE = 0.6;
/**
 * Added to the top padding only: 55 + 40 = 95 in the normal column and 120 + 40 = 160 on a wide
 * screen.
 */
const BADGE_ROOM = 40;
/**
 * Title band of a pack that has no entry in packColors, such as the Welcome Pack or Feedback.
 */
const NO_COLOR_BAND = 'rgba(102, 51, 153, 0.8)';
const PACK_FRAME = '#663399';

/**
 * Looks at own keys only. A name such as 'constructor' would otherwise find a function inherited
 * from Object.prototype, and the caller's `??` fallback would not apply.
 */
const own = (table: Readonly<Record<string, string>>, key: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

type ModeChipProps = { label: string; current: boolean; onPress: () => void; testID: string };

/**
 * The chip stays pressable while it is current, since a press then still empties the choices. With
 * the check mark switched off, the flat mode and the green background show which one is on.
 */
const ModeChip = ({ label, current, onPress, testID }: ModeChipProps) => (
  <Chip
    mode={current ? 'flat' : 'outlined'}
    selected={current}
    showSelectedCheck={false}
    onPress={onPress}
    style={current ? styles.chipOn : styles.chipOff}
    textStyle={styles.chipText}
    testID={testID}
  >
    {label}
  </Chip>
);

type SelectAllProps = { allChosen: boolean; onPress: () => void; testID: string };

/**
 * Keeps no state of its own: the caller works out allChosen on each render, so unchoosing a single
 * card turns the chip off.
 */
const SelectAllChip = ({ allChosen, onPress, testID }: SelectAllProps) => (
  <Chip
    mode={allChosen ? 'flat' : 'outlined'}
    selected={allChosen}
    showSelectedCheck={false}
    onPress={onPress}
    style={allChosen ? styles.chipOn : styles.selectAllOff}
    textStyle={styles.chipText}
    testID={testID}
  >
    {translate('select_all')}
  </Chip>
);

/** Where the players choose the next game's questions, as whole packs or as categories. */
export const QuestionPacksScreen = () => {
  // The result is unused; the call ties the screen to the language. translate is a plain function,
  // so without this hook a language change would not by itself redraw the texts.
  useLanguage();
  const dispatch = useAppDispatch();
  const { playSound } = useSound();
  const { height } = useWindowDimensions();
  const players = useAppSelector((s) => s.players.list);
  const isFeedbackPackUnlocked = useAppSelector((s) => s.question.isFeedbackPackUnlocked);
  const selectedPacks = useAppSelector((s) => s.gameSetup.selectedPacks);

  // Starts at packs on each mount, while the chosen packs are kept in the store and outlive the
  // screen.
  const [viewMode, setViewMode] = useState<ViewMode>('packs');
  // Keyed by category name. A missing key and a false value both mean not chosen, which is why the
  // checks below compare with true.
  const [selectedCategories, setSelectedCategories] = useState<Record<string, boolean>>({});

  // AllPacks is a module constant, so the flag is the only dependency. Keeping the same array
  // between renders also spares the categories below from being listed again.
  const owned = useMemo(() => ownedPackNames(AllPacks, isFeedbackPackUnlocked), [isFeedbackPackUnlocked]);
  const categories = useMemo(() => listedCategories(AllPacks, owned), [owned]);
  const packCount = chosenCount(selectedPacks);
  const categoryCount = chosenCount(selectedCategories);
  // Takes the owned packs as well, because a category is counted over those packs and not over the
  // whole table.
  const total = calculateTotalQuestions(AllPacks, selectedPacks, selectedCategories, owned);

  const togglePack = (packName: string) => dispatch(toggleSelectedPack(packName));
  // Works from the latest state rather than this render's copy, so two quick presses before a
  // redraw both take effect.
  const toggleCategory = (category: string) => setSelectedCategories((current) => toggleCategoryIn(current, category));

  const handleSelectAllPacks = () => {
    // The list is worked out once, before the first dispatch, so the toggles made in the loop do
    // not alter it. With only the Welcome Pack chosen, the other owned packs are toggled on; with
    // every owned pack chosen, they are all toggled off.
    for (const pack of packsToToggleForSelectAll(owned, selectedPacks)) dispatch(toggleSelectedPack(pack));
  };

  const handleSelectAllCategories = () => setSelectedCategories((current) => selectAllCategories(categories, current));

  // Also runs for the mode already showing, where only the emptying has an effect. Both choices
  // must go: handleStartGameSetup looks at categories first, so a category left over from the
  // other view would override the chosen packs.
  const handleViewModeChange = (mode: ViewMode) => {
    setViewMode(mode);
    setSelectedCategories({});
    dispatch(clearSelectedPacks());
  };

  const handleStartGameSetup = () => {
    // One chosen category is enough to merge by category; entries that are false do not count. The
    // owned packs go along so that a category brings no questions from a locked pack.
    if (Object.values(selectedCategories).some((chosen) => chosen === true)) {
      dispatch(
        mergeQuestionsByCategories({ selectedCategories, ownedPacks: ownedPacksMap(AllPacks, isFeedbackPackUnlocked) }),
      );
    } else {
      // Reached with a chosen pack in normal use, as Players is told to disable continuing while
      // both counts are zero.
      dispatch(mergeQuestions({ selectedPacks }));
    }
    // Follows the merge, so the questions are in the store before the sound starts. This handler
    // does not navigate; it only prepares the game's questions.
    playSound('pageturn');
  };

  // A pack's picture is found in two steps, name to colour and colour to character. If either step
  // gives nothing, the emoji is drawn instead, and a pack without an emoji gets an empty text. It
  // is called as a plain function from map, so it must not use hooks.
  const renderPack = (packName: string) => {
    const chosen = selectedPacks[packName] === true;
    const color = own(packColors, packName);
    const character = color === undefined ? undefined : getCharacterAnimation(color);
    // Our characters fill their whole frame, where a quarter of the window
    // height would leave them towering over the card: they are drawn smaller,
    // standing on the title band and reaching over the card's top edge.
    const size = (height / 4) * PICTURE_SCALE;
    // In a window 800 high the character is 800 / 4 * 0.6 = 120 square and its margin of -12 lets
    // it stand over the title band; an emoji gets font size 80 and line height 100. Only a chosen
    // pack's character moves. The others are held at progress 0, and progress is left undefined
    // for a chosen one so that it does not pin the running animation.
    const picture = character ? (
      <View style={{ width: size, height: size, marginBottom: -size / 10 }}>
        <LottieView
          source={character}
          autoPlay={chosen}
          loop={chosen}
          progress={chosen ? undefined : 0}
          style={styles.fill}
        />
      </View>
    ) : (
      <PlainText style={{ fontSize: height / 10, lineHeight: height / 8 }}>{own(packEmojis, packName) ?? ''}</PlainText>
    );
    // The pack name is React key, translation key under `packs.` and test id at once. Renaming a
    // pack in the table therefore also means changing the translations, packColors and packEmojis.
    return (
      <ChoiceCard
        key={packName}
        title={translate(`packs.${packName}`)}
        count={countQuestionsInPack(AllPacks, packName)}
        chosen={chosen}
        bandColor={color ?? NO_COLOR_BAND}
        frameColor={PACK_FRAME}
        picture={picture}
        onPress={() => togglePack(packName)}
        testID={`pack-card-${packName}`}
      />
    );
  };

  // The select-all chip appears from two owned packs on, since with a single pack it would only
  // repeat what the card does. Its state looks at owned packs alone, so it turns off when a newly
  // unlocked pack joins the list unchosen.
  const renderPackList = () => (
    <>
      <View style={styles.heading}>
        <Text variant="titleLarge" style={styles.headingText}>
          {translate('my_packs')}
        </Text>
        {owned.length > 1 && (
          <SelectAllChip
            allChosen={owned.every((pack) => selectedPacks[pack] === true)}
            onPress={handleSelectAllPacks}
            testID="select-all-packs"
          />
        )}
      </View>
      <View style={styles.grid}>{owned.map(renderPack)}</View>
    </>
  );

  // Reads the choice from component state, so pressing these cards changes nothing in the store
  // until the players continue.
  const renderCategories = () => (
    <>
      <View style={styles.heading}>
        <Text variant="titleLarge" style={styles.headingText}>
          {translate('all_packs')}
        </Text>
        <SelectAllChip
          allChosen={categories.every((category) => selectedCategories[category] === true)}
          onPress={handleSelectAllCategories}
          testID="select-all-categories"
        />
      </View>
      <View style={styles.grid}>
        {categories.map((category) => {
          // The category colour serves both band and frame, while the icon takes it only when
          // chosen and is gray otherwise. A category unknown to both tables still gets a card,
          // with gray and the 'help' icon.
          const chosen = selectedCategories[category] === true;
          const color = own(categoryColors, category) ?? 'gray';
          return (
            <ChoiceCard
              key={category}
              title={translate(category)}
              count={countQuestionsInCategory(AllPacks, category, owned)}
              chosen={chosen}
              bandColor={color}
              frameColor={color}
              picture={
                <View style={styles.iconSpace}>
                  <Icon
                    source={own(categoryIcons, category) ?? 'help'}
                    size={height / 10}
                    color={chosen ? color : 'gray'}
                  />
                </View>
              }
              onPress={() => toggleCategory(category)}
              testID={`category-card-${category}`}
            />
          );
        })}
      </View>
    </>
  );

  // The badge and Players are siblings after the ScrollView, so they are drawn over it and stay in
  // place while the cards scroll. The empty view at the end of the column adds 300 of scroll room,
  // letting the last cards move up from under Players.
  return (
    <View style={styles.root} testID="question-packs-screen">
      <BackgroundGrid />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.column, isWideScreen ? styles.wideSpace : styles.space]}
      >
        <Text variant="headlineMedium" style={styles.headline}>
          {translate('question_packs')}
        </Text>
        <View style={styles.body}>
          <View style={styles.modes}>
            <ModeChip
              label={translate('pack_mode')}
              current={viewMode === 'packs'}
              onPress={() => handleViewModeChange('packs')}
              testID="mode-packs"
            />
            <ModeChip
              label={translate('category_mode')}
              current={viewMode === 'categories'}
              onPress={() => handleViewModeChange('categories')}
              testID="mode-categories"
            />
          </View>
          {viewMode === 'packs' ? renderPackList() : renderCategories()}
        </View>
        <View style={styles.sheetRoom} />
      </ScrollView>
      <TotalBadge total={total} anythingChosen={packCount > 0 || categoryCount > 0} />
      <Players
        players={players}
        handleStartSetup={handleStartGameSetup}
        startDisabled={false}
        packselectContinueDisabled={packCount === 0 && categoryCount === 0}
        selectedPackCount={packCount}
        selectedCategoryCount={categoryCount}
      />
    </View>
  );
};

/**
 * The chips above read these styles only when they render, after the module has loaded, so the
 * later position in the file is fine. `fill` needs a parent with a set size, which the picture's
 * wrapping view provides.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff', overflow: 'hidden' },
  column: { alignItems: 'center' },
  // Below the spacing, room for the total badge, which floats over the column's top.
  space: { paddingTop: 55 + BADGE_ROOM, paddingBottom: 55 },
  wideSpace: { paddingTop: 120 + BADGE_ROOM, paddingBottom: 120 },
  headline: { fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  body: { width: '90%' },
  modes: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginBottom: 12 },
  chipOn: { backgroundColor: 'lightgreen' },
  chipOff: { backgroundColor: 'white', borderColor: 'grey' },
  selectAllOff: { backgroundColor: 'white' },
  chipText: { fontWeight: 'bold' },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 12 },
  headingText: { fontWeight: 'bold' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingTop: 8 },
  fill: { width: '100%', height: '100%' },
  iconSpace: { flex: 1, justifyContent: 'center' },
  sheetRoom: { height: 300 },
});
