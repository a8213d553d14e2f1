/*
 * Shows the bottom sheet of the choice screens and moves the player on from them. The current
 * route picks a row of CONTINUE_ROWS; the continue button runs that row's steps one after another
 * through the handlers passed as props, then opens the row's screen. The route also decides the
 * button's label and whether the way back to the packs is shown. The group below is drawn from the
 * players prop, with the store's colours deciding who gets a character.
 */
import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Chip, Text } from 'react-native-paper';

import { DISPLAY_NAME } from '../../core/appName';
import { getCharacterAnimation } from '../../core/characters';
import { translate, useLanguage } from '../../core/localization';
import { LottieView } from '../../core/Lottie';
import { openRoute, type RouteName } from '../../core/navigation';
import { useAppSelector } from '../../core/store/hooks';
import type { Player } from '../../core/store/playersSlice';
import { CONTINUE_ROWS, packChoiceLabel, type ContinueStep } from './playersRules';

/**
 * Index 0 is the low stand at 200 and index 1 the high one at 430. The backdrop names these
 * indexes, so adding or reordering heights means changing it too.
 */
export const PLAYERS_SHEET_SNAP_POINTS = [200, 430];
/**
 * With the overlap of 33, each further character adds 90 − 33 = 57 to the row.
 */
const CHARACTER_SIZE = 90;
/** How far each character reaches over its neighbour. */
const CHARACTER_OVERLAP = 33;

/**
 * A handler may be plain or asynchronous; the continue loop awaits both alike.
 */
type Operation = () => void | Promise<void>;

/**
 * The three handlers are optional, and a step whose handler is absent is skipped without stopping
 * the ones after it. Either disabling flag is enough to block the continue button. The two counts
 * only affect the label on QuestionPacks.
 */
export type PlayersProps = {
  players: readonly Player[];
  handleStartSetup?: Operation;
  handleInitializeGame?: Operation;
  handleStartGame?: Operation;
  startDisabled?: boolean;
  packselectContinueDisabled?: boolean;
  selectedPackCount?: number;
  selectedCategoryCount?: number;
};

// The dimming backdrop shows only while the sheet stands high; a press on it lowers the sheet.
const Backdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={1} disappearsOnIndex={0} pressBehavior="collapse" />
);

/**
 * The sheet at the foot of the choice screens: the button on to the next
 * screen, the roads back to the players and the packs, and the group itself.
 */
export const Players = ({
  players,
  handleStartSetup,
  handleInitializeGame,
  handleStartGame,
  startDisabled = false,
  packselectContinueDisabled = false,
  selectedPackCount = 0,
  selectedCategoryCount = 0,
}: PlayersProps) => {
  useLanguage();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The cast is not checked at run time. On a route without a row in CONTINUE_ROWS the sheet still
  // draws, but the continue button does nothing.
  const routeName = useRoute().name as RouteName;
  const colors = useAppSelector((s) => s.colors.colors);
  // One press at a time: a second tap while the steps run would start them twice.
  const [busy, setBusy] = useState(false);
  // State changes only with the next render, so two quick taps could both read busy as false. The
  // ref changes at once and stops the second; the state is there to grey out the button.
  const busyRef = useRef(false);

  // A running continue keeps the handlers of the render it was pressed in. If initializeGame
  // causes a new render, startGame is still the older function, so it must read fresh values from
  // the store and not from its closure.
  const operations: Record<ContinueStep, Operation | undefined> = {
    startSetup: handleStartSetup,
    initializeGame: handleInitializeGame,
    startGame: handleStartGame,
  };

  const handleContinue = async () => {
    const row = CONTINUE_ROWS[routeName];
    // Both exits come before the flag is set, so a refused press never clears the flag of a run
    // still in progress.
    if (!row || busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      // Strictly one at a time, since a later step may need what an earlier one stored. A step
      // that throws or rejects ends the loop, and the next screen is not opened.
      for (const step of row.steps) await operations[step]?.();
      openRoute(navigation, row.opens);
    } finally {
      // Runs after success and failure alike, so the button works again after a failed step or
      // when the player comes back to this screen.
      busyRef.current = false;
      setBusy(false);
    }
  };

  const label =
    routeName === 'QuestionPacks' ? packChoiceLabel(selectedCategoryCount, selectedPackCount) : translate('start_game');
  // Ids are compared with player.color as exact strings, so a difference in letter case counts as
  // unknown.
  const knownColors = new Set(colors.map((entry) => entry.id));
  // Copied first because reverse works in place and would reorder the caller's array. Names serve
  // as keys below, so they must be unique within the group.
  const reversed = [...players].reverse();

  return (
    <BottomSheet
      index={0}
      snapPoints={PLAYERS_SHEET_SNAP_POINTS}
      enableDynamicSizing={false}
      backdropComponent={Backdrop}
      backgroundStyle={styles.face}
      handleIndicatorStyle={styles.handle}
    >
      <BottomSheetScrollView contentContainerStyle={styles.content} testID="players-sheet">
        <Button
          mode="contained"
          disabled={startDisabled || packselectContinueDisabled || busy}
          onPress={() => void handleContinue()}
          style={styles.continue}
          contentStyle={styles.continueContent}
          labelStyle={styles.continueLabel}
          testID="players-continue"
        >
          {label}
        </Button>
        <View style={styles.row}>
          <Button
            mode="outlined"
            icon="controller-classic-outline"
            onPress={() => openRoute(navigation, 'Home')}
            style={styles.edit}
            labelStyle={styles.bold}
            testID="players-edit-players"
          >
            {translate('edit_players')}
          </Button>
          {routeName !== 'QuestionPacks' && (
            <Button
              mode="outlined"
              icon="book-open-outline"
              onPress={() => openRoute(navigation, 'QuestionPacks')}
              style={styles.edit}
              labelStyle={styles.bold}
              testID="players-edit-packs"
            >
              {translate('edit_packs')}
            </Button>
          )}
        </View>
        <View style={styles.characters} testID="players-characters">
          {reversed.map((player) => {
            // A character needs both a colour listed in the store and an animation for it. A
            // player lacking either leaves no gap in this row but still gets a chip.
            const character = knownColors.has(player.color) ? getCharacterAnimation(player.color) : undefined;
            return character ? (
              <View key={player.name} style={styles.character} testID={`players-character-${player.name}`}>
                <LottieView source={character} autoPlay loop style={styles.fill} />
              </View>
            ) : null;
          })}
        </View>
        <View style={styles.chips} testID="players-chips">
          {reversed.map((player) => (
            <Chip
              key={player.name}
              style={[styles.chip, { backgroundColor: player.color }]}
              textStyle={styles.chipText}
              testID={`players-chip-${player.name}`}
            >
              {player.name}
            </Chip>
          ))}
        </View>
        <Text style={styles.title}>{DISPLAY_NAME.toUpperCase()}</Text>
        <Text style={styles.go}>GO!</Text>
      </BottomSheetScrollView>
    </BottomSheet>
  );
};

/**
 * Each character's side margins of −16.5 make neighbours overlap by 33. The row's padding of 16.5
 * makes up for the outer margins at both ends: 6 × 57 + 33 = 375.
 */
const styles = StyleSheet.create({
  face: { backgroundColor: '#f7f7f7' },
  handle: { backgroundColor: 'grey' },
  content: { paddingHorizontal: 16, paddingBottom: 24, alignItems: 'stretch' },
  continue: { alignSelf: 'stretch' },
  continueContent: { height: 56 },
  continueLabel: { fontWeight: 'bold', fontSize: 22, lineHeight: 28 },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 12 },
  edit: { backgroundColor: 'white', flexGrow: 1, flexBasis: 0 },
  bold: { fontWeight: 'bold' },
  // The row may reach past the sheet's padding: six characters take 6 × 90 − 5 × 33 = 375.
  characters: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: 16,
    marginHorizontal: -16,
    paddingHorizontal: CHARACTER_OVERLAP / 2,
  },
  character: {
    width: CHARACTER_SIZE,
    height: CHARACTER_SIZE,
    marginHorizontal: -CHARACTER_OVERLAP / 2,
  },
  fill: { width: '100%', height: '100%' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 6, marginTop: 8 },
  chip: { borderRadius: 16 },
  chipText: { color: 'white', fontWeight: 'bold' },
  title: { fontFamily: 'CherryBombOne-Regular', fontSize: 28, textAlign: 'center', marginTop: 16 },
  go: { fontFamily: 'CherryBombOne-Regular', fontSize: 40, color: 'green', textAlign: 'center' },
});
