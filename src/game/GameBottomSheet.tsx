import type { AnimationObject } from 'lottie-react-native';
import BottomSheet, { BottomSheetBackdrop, BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useRef, type Ref } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { Button, Text, ToggleButton } from 'react-native-paper';
import SwipeButton from 'rn-swipe-button';

import { getCharacterAnimation } from '../core/characters';
import { LottieView } from '../core/Lottie';
import { translate, useLanguage } from '../core/localization';
import { useSound } from '../core/sound/SoundProvider';
import { setShowExitConfirm, setShowSkipQuestion } from '../core/store/gameSlice';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { useScreenTapGuard } from '../core/tapGuard';
import { Scoreboard } from './Scoreboard';

export type GameBottomSheetHandle = {
  /** Brings the sheet down to its lower position. */
  lower(): void;
};

type GameBottomSheetProps = {
  handleStay: (playerName: string) => void;
  /** Told where the sheet came to rest; the solo game has no timer and gives none. */
  setIsTimerRunning?: (running: boolean) => void;
  /** The character drawn for a colour; the solo game has its own table. */
  characterOf?: (color: string) => AnimationObject | undefined;
  /** The solo game's sheet shows no backdrop when raised. */
  withBackdrop?: boolean;
  ref?: Ref<GameBottomSheetHandle>;
};

const LOWER_HEIGHT = 140;
// The lower position; the upper one is the content's own height, added by the sheet.
const SNAP_POINTS = [LOWER_HEIGHT];
const UPPER_INDEX = 1;
/** Share of the rail the thumb must reach for a pass, in per cent. */
export const PASS_THRESHOLD = 95;
/** Native platforms tell the slider whether a screen reader runs; the web cannot. */
const SCREEN_READER_OVERRIDE = Platform.OS === 'web' ? false : undefined;

const Backdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={UPPER_INDEX} disappearsOnIndex={0} pressBehavior="collapse" />
);

/** Pass, scores and the game's controls, at the foot of the board. */
export const GameBottomSheet = ({
  handleStay,
  setIsTimerRunning,
  characterOf = getCharacterAnimation,
  withBackdrop = true,
  ref,
}: GameBottomSheetProps) => {
  useLanguage();
  const dispatch = useAppDispatch();
  const { playSound, soundEnabled, toggleSound } = useSound();
  const players = useAppSelector((s) => s.players.list);
  const currentPlayerTurn = useAppSelector((s) => s.game.currentPlayerTurn);
  const playersOut = useAppSelector((s) => s.game.playersOut);
  const playersWhoStayed = useAppSelector((s) => s.game.playersWhoStayed);
  const currentRound = useAppSelector((s) => s.game.currentRound);
  const pointsToWin = useAppSelector((s) => s.gameSetup.pointsToWin);
  const sheetRef = useRef<BottomSheet>(null);
  const tapGuard = useScreenTapGuard();

  useImperativeHandle(ref, () => ({ lower: () => sheetRef.current?.snapToIndex(0) }), []);

  const player = players[currentPlayerTurn];
  const character = player ? characterOf(player.color) : undefined;
  const playerName = player?.name ?? '';

  // The countdown pauses while the sheet rests raised and runs at any other position.
  const onChange = useCallback((index: number) => setIsTimerRunning?.(index < UPPER_INDEX), [setIsTimerRunning]);

  const Thumb = useCallback(
    () => (
      <Text variant="labelLarge" style={styles.thumbText} numberOfLines={1}>
        {playerName}
      </Text>
    ),
    [playerName],
  );

  const skip = () => {
    if (!tapGuard()) return;
    playSound('click');
    dispatch(setShowSkipQuestion(true));
  };

  const exit = () => {
    if (!tapGuard()) return;
    dispatch(setShowExitConfirm(true));
    playSound('click');
  };

  const handleToggleSound = () => {
    void toggleSound();
  };

  return (
    <BottomSheet
      ref={sheetRef}
      index={0}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing
      onChange={setIsTimerRunning ? onChange : undefined}
      backdropComponent={withBackdrop ? Backdrop : undefined}
      backgroundStyle={styles.face}
      // A sideways drag belongs to the pass slider, not to the sheet.
      activeOffsetY={[-10, 10]}
      failOffsetX={[-10, 10]}
    >
      <BottomSheetView style={styles.content} testID="game-bottom-sheet">
        {player && (
          <SwipeButton
            width={300}
            title={translate('pass_turn')}
            titleColor="gray"
            titleFontSize={15}
            railBackgroundColor="white"
            railBorderColor={player.color}
            railFillBackgroundColor={player.color}
            railFillBorderColor={player.color}
            thumbIconBackgroundColor={player.color}
            thumbIconBorderColor={player.color}
            thumbIconWidth={95}
            thumbIconComponent={Thumb}
            swipeSuccessThreshold={PASS_THRESHOLD}
            // Back to the start as soon as the slider's own success movement has run.
            shouldResetAfterSuccess
            resetAfterSuccessAnimDelay={0}
            onSwipeSuccess={() => handleStay(player.name)}
            // The web reports a screen reader at all times, and the slider would then take the click
            // that ends every drag (or any tap on its rail) for a second pass.
            screenReaderEnabled={SCREEN_READER_OVERRIDE}
          />
        )}
        <View style={styles.character} testID="sheet-character">
          {character && <LottieView source={character} autoPlay loop style={styles.fill} />}
        </View>
        <Text variant="titleLarge" style={styles.roundLine}>
          {`${translate('round')}${currentRound} - ${translate('game_to')}${pointsToWin}`}
        </Text>
        <Scoreboard
          players={players}
          currentPlayerTurn={currentPlayerTurn}
          playersOut={playersOut}
          playersWhoStayed={playersWhoStayed}
        />
        <View style={styles.controls}>
          <Button
            mode="outlined"
            onPress={skip}
            style={styles.whiteFace}
            labelStyle={styles.bold}
            accessibilityLabel={translate('skip')}
            testID="sheet-skip"
          >
            {translate('skip')}
          </Button>
          <View style={styles.row}>
            <Button
              mode="outlined"
              onPress={exit}
              style={[styles.whiteFace, styles.exit]}
              contentStyle={styles.exitContent}
              labelStyle={[styles.bold, styles.exitLabel]}
              accessibilityLabel={translate('exit_game')}
              testID="sheet-exit"
            >
              {translate('exit_game')}
            </Button>
            <Pressable
              onPress={handleToggleSound}
              style={styles.soundPill}
              accessibilityRole="button"
              accessibilityLabel={translate('sound_effects')}
              accessibilityState={{ checked: soundEnabled }}
              testID="sheet-sound"
            >
              {/* The icon only shows the state: a press anywhere on the pill flips the sound once. */}
              {soundEnabled ? (
                <>
                  <View pointerEvents="none">
                    <ToggleButton icon="volume-high" status="checked" style={styles.toggle} />
                  </View>
                  <Text variant="bodyMedium" style={styles.soundWord}>
                    On
                  </Text>
                </>
              ) : (
                <>
                  <Text variant="bodyMedium" style={styles.soundWord}>
                    Off
                  </Text>
                  <View pointerEvents="none">
                    <ToggleButton icon="volume-off" status="unchecked" style={styles.toggle} />
                  </View>
                </>
              )}
            </Pressable>
          </View>
        </View>
      </BottomSheetView>
    </BottomSheet>
  );
};

const styles = StyleSheet.create({
  face: {
    backgroundColor: '#f7f7f7',
  },
  content: {
    alignItems: 'center',
    paddingBottom: 70,
  },
  thumbText: {
    color: 'white',
  },
  character: {
    width: 100,
    height: 100,
    // Reaches up into the space below the slider.
    marginTop: -10,
  },
  fill: {
    width: '100%',
    height: '100%',
  },
  roundLine: {
    textAlign: 'center',
    marginBottom: 5,
  },
  controls: {
    width: '70%',
    marginTop: 20,
    gap: 10,
  },
  whiteFace: {
    backgroundColor: 'white',
  },
  bold: {
    fontWeight: 'bold',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  exit: {
    flex: 1,
    marginRight: 5,
    height: 40,
  },
  exitContent: {
    height: 40,
  },
  exitLabel: {
    color: 'red',
  },
  soundPill: {
    height: 40,
    borderRadius: 20,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
  },
  toggle: {
    width: 40,
    height: 40,
  },
  soundWord: {
    fontWeight: 'bold',
    marginHorizontal: 15,
  },
});
