/*
 * Draws one board option in either of two forms, chosen by whether picked is set. An open card is
 * pressable and reports its answer and position to the parent; an answered one is a plain view
 * with the answer, the verdict colour and the player. The card keeps no state of its own: the
 * parent holds both the pick and the pressed position and passes them back in.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { ClickedOption, Verdict } from '../core/store/gameSlice';
import type { QuestionOption } from '../questions/types';
import { OptionImage, hasOptionImage } from './optionImages';
import { isWideScreen } from './wideScreen';

/**
 * A close answer takes the caller's primary colour; whatever is neither correct nor close ends up
 * red.
 */
const verdictColor = (verdict: Verdict, primary: string) =>
  verdict === 'correct' ? 'green' : verdict === 'closeEnough' ? primary : 'red';

type OptionCardProps = {
  option: QuestionOption;
  position: number;
  /**
   * Undefined as long as nobody has taken the card.
   */
  picked: ClickedOption | undefined;
  pressed: boolean;
  /**
   * Gets the card's position when a press begins and null when it ends, so one value in the parent
   * can serve the whole board.
   */
  setPressed: (position: number | null) => void;
  /**
   * Receives the option's answer, not the text shown on the card.
   */
  onPick: (answer: string, position: number) => void;
  primary: string;
  secondary: string;
};

/** One option on the board: a card to tap, or once answered its answer, verdict and player. */
export const OptionCard = ({
  option,
  position,
  picked,
  pressed,
  setPressed,
  onPick,
  primary,
  secondary,
}: OptionCardProps) => {
  // Built once for both forms. A text that has an image is drawn as that image; otherwise a picked
  // card uses smaller type, as it must also hold the answer and the player, except on a wide
  // screen, where the size stays the same.
  const label = hasOptionImage(option.text) ? (
    <OptionImage name={option.text} width={120} height={120} />
  ) : (
    <Text variant={isWideScreen ? 'headlineSmall' : picked ? 'bodyMedium' : 'bodyLarge'} style={styles.cardText}>
      {option.text}
    </Text>
  );
  // No press handler here, so an answered card cannot be picked again. The wash comes last and
  // therefore pales everything on the card, and it lets touches through. An empty player colour
  // gives a light grey chip.
  if (picked) {
    return (
      <View style={[styles.card, styles.pickedCard]} testID={`card-picked-${position}`}>
        <View
          style={[styles.answerBlock, { backgroundColor: verdictColor(picked.correct, primary) }]}
          testID={`answer-block-${position}`}
        >
          <Text variant={isWideScreen ? 'headlineSmall' : 'bodyLarge'} style={styles.answerText}>
            {option.answer}
          </Text>
        </View>
        <View
          style={[styles.playerChip, { backgroundColor: picked.playerColor || 'lightgrey' }]}
          testID={`player-chip-${position}`}
        >
          <Text style={styles.playerChipText}>{picked.playerName}</Text>
        </View>
        <View style={styles.pickedLabel}>{label}</View>
        <View style={styles.wash} pointerEvents="none" />
      </View>
    );
  }
  // The pressed look follows the parent's state, so it shows only if setPressed leads to a new
  // pressed prop.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={option.text}
      testID={`card-${position}`}
      onPressIn={() => setPressed(position)}
      onPressOut={() => setPressed(null)}
      onPress={() => onPick(option.answer, position)}
      style={[styles.card, styles.unpickedCard, { borderColor: secondary }, pressed ? styles.cardPressed : null]}
    >
      {label}
    </Pressable>
  );
};

/**
 * A pressed card loses 4 of its bottom border, from 6 to 2, and gains 4 of top margin, so it seems
 * to sink while the height it takes up stays the same.
 */
const styles = StyleSheet.create({
  card: {
    flexGrow: 1,
    minWidth: '28%',
    minHeight: 64,
    backgroundColor: 'white',
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  unpickedCard: { borderWidth: 2, borderBottomWidth: 6, paddingHorizontal: 10, paddingVertical: 10 },
  cardPressed: { borderBottomWidth: 2, marginTop: 4 },
  cardText: { color: 'black', textAlign: 'center' },
  pickedCard: { justifyContent: 'flex-start', paddingBottom: 10 },
  answerBlock: { alignSelf: 'stretch', paddingVertical: 8, paddingHorizontal: 6, alignItems: 'center' },
  answerText: { color: 'white', textAlign: 'center' },
  playerChip: { marginTop: -10, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 2 },
  playerChipText: { color: 'white', fontSize: 12 },
  pickedLabel: { paddingHorizontal: 8, paddingTop: 4, alignItems: 'center' },
  wash: { ...StyleSheet.absoluteFill, backgroundColor: 'white', opacity: 0.35 },
});
