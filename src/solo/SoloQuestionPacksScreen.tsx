/*
 * Lets the player tick the packs a solo game draws its questions from. The ticks live in the
 * store, so a tap only dispatches a toggle and the rows redraw from selectedPacks. Going on merges
 * the ticked packs into the question list, and Players is told to hold its continue button back
 * while nothing is ticked.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { BackgroundGrid } from '../core/BackgroundGrid';
import { translate, useLanguage } from '../core/localization';
import { useSound } from '../core/sound/SoundProvider';
import { toggleSelectedPack } from '../core/store/gameSetupSlice';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { mergeQuestions } from '../core/store/questionSlice';
import { isWideScreen } from '../game/wideScreen';
import { ownsPack } from '../menus/packs/packRules';
import { Players } from '../menus/players/Players';
import { AllPacks } from '../questions/allPacks';
import { countQuestionsInPack } from '../questions/packWalks';
import { soloPackOrder } from './setupRules';

/** The solo game's pack choice: one list of every pack, the ones not yet unlocked greyed at its end. */
export const SoloQuestionPacksScreen = () => {
  useLanguage();
  const dispatch = useAppDispatch();
  const { playSound } = useSound();
  const players = useAppSelector((s) => s.players.list);
  // Goes into both soloPackOrder and ownsPack, so that the place of a row in the list and its
  // locked look follow the same flag.
  const isFeedbackPackUnlocked = useAppSelector((s) => s.question.isFeedbackPackUnlocked);
  const selectedPacks = useAppSelector((s) => s.gameSetup.selectedPacks);

  // Needs no check for locked packs, since their rows are disabled and a disabled Pressable does
  // not call onPress.
  const togglePack = (packName: string) => dispatch(toggleSelectedPack(packName));

  // Always by pack: the solo game has no category choice.
  const handleStartGameSetup = () => {
    // Uses the selection as it was at this render. The setup screen merges again when the game
    // starts, so this merge is not the last one before play.
    dispatch(mergeQuestions({ selectedPacks }));
    playSound('pageturn');
  };

  // Only a strict true counts, so a pack that was ticked and cleared again (false) is the same as
  // one without an entry. An empty record gives true and { a: false, b: true } gives false.
  const nothingChosen = !Object.values(selectedPacks).some((chosen) => chosen === true);

  // The game cannot be started from here, so startDisabled is a constant, and the gate of this
  // step is packselectContinueDisabled.
  return (
    <View style={styles.root} testID="solo-question-packs-screen">
      <BackgroundGrid />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.column}>
        <View style={[styles.panel, isWideScreen ? styles.wideSpace : styles.space]}>
          <View style={styles.heading}>
            <Icon source="book-open-outline" size={50} />
            <Text variant="headlineMedium" style={styles.headingText}>
              {translate('question_packs')}
            </Text>
          </View>
          {soloPackOrder(AllPacks, isFeedbackPackUnlocked).map((packName) => {
            const available = ownsPack(packName, isFeedbackPackUnlocked);
            // A locked pack is not drawn as chosen even if the store holds true for it, so the
            // green and the grey styles do not meet on one row.
            const chosen = available && selectedPacks[packName] === true;
            // One string serves as the visible text and as the screen reader's label, so the two
            // cannot drift apart. The number is counted in AllPacks, not in the merged list, and
            // so does not depend on what is ticked.
            const label = `${translate(`packs.${packName}`)} (${countQuestionsInPack(AllPacks, packName)})`;
            return (
              <Pressable
                key={packName}
                accessibilityRole="button"
                accessibilityLabel={label}
                accessibilityState={{ selected: chosen, disabled: !available }}
                disabled={!available}
                onPress={() => togglePack(packName)}
                style={[styles.item, chosen ? styles.itemChosen : null, available ? null : styles.itemLocked]}
                testID={`solo-pack-${packName}`}
              >
                {chosen ? (
                  <View style={styles.check}>
                    <Icon source="check" size={24} color="green" />
                  </View>
                ) : null}
                <Text
                  variant="titleMedium"
                  style={[styles.label, chosen ? styles.labelChosen : null, available ? null : styles.labelLocked]}
                >
                  {label}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.sheetRoom} />
      </ScrollView>
      <Players
        players={players}
        handleStartSetup={handleStartGameSetup}
        startDisabled={false}
        packselectContinueDisabled={nothingChosen}
      />
    </View>
  );
};

/**
 * The tick is placed absolutely, so a label does not move when its row is chosen. It starts 10
 * from the left and is 24 wide, ending at 34, inside the row's side padding of 40. The empty
 * sheetRoom at the end lets the last rows scroll further up the screen.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff', overflow: 'hidden' },
  column: { alignItems: 'center' },
  panel: {
    width: '96%',
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
    borderRadius: 16,
    alignItems: 'center',
    gap: 10,
  },
  space: { paddingVertical: 55 },
  wideSpace: { paddingVertical: 120 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  headingText: { fontWeight: 'bold' },
  item: {
    minWidth: '80%',
    backgroundColor: 'white',
    borderWidth: 2,
    borderColor: 'grey',
    borderRadius: 12,
    paddingVertical: 14,
    paddingHorizontal: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  itemChosen: { borderColor: 'green' },
  itemLocked: { borderColor: 'lightgrey' },
  check: { position: 'absolute', left: 10 },
  label: { textAlign: 'center' },
  labelChosen: { color: 'green' },
  labelLocked: { color: 'lightgrey' },
  sheetRoom: { height: 300 },
});
