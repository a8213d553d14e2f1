/*
 * Collects player names and characters, then leads on to the pack choice or straight into the
 * tutorial game. Players, colours and tutorial mode live in the store; the typed name, its
 * duplicate mark and the open dialogs are local. Typing a name swaps GO for the character
 * carousel, whose previewed colour goes to the player when the name is added. An add reads that
 * preview, arms the row animation, confirms the colour and only then stores the player. The
 * tutorial tip runs on a timer tied to tutorial mode and to this screen having focus.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { useIsFocused, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Keyboard,
  Linking,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type TextInput as NativeTextInput,
} from 'react-native';
import { Button } from 'react-native-paper';

import { BackgroundGrid } from '../core/BackgroundGrid';
import { cutToGraphemes } from '../core/graphemes';
import { translate, useLanguage } from '../core/localization';
import { openRoute } from '../core/navigation';
import { settings } from '../core/settings';
import { useSound } from '../core/sound/SoundProvider';
import { confirmSelectColor, previewSelectColor } from '../core/store/colorsSlice';
import { setPointsToWin } from '../core/store/gameSetupSlice';
import { setCurrentQuestionIndex, setQuestionOrder } from '../core/store/gameSlice';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { addPlayer } from '../core/store/playersSlice';
import { mergeQuestions } from '../core/store/questionSlice';
import { setTutorialMode } from '../core/store/tutorialSlice';
import { CharacterSelect } from './CharacterSelect';
import { Headline } from './home/Headline';
import { HomeSheet, SHEET_LOW } from './home/HomeSheet';
import { HowToPlayDialog } from './home/HowToPlayDialog';
import { KeepFocus } from './home/KeepFocus';
import { animateNextLayout } from './home/layoutAnimation';
import { NameField } from './home/NameField';
import { lockPortrait } from './home/orientation';
import { PlayerList } from './home/PlayerList';
import { SettingsDialog } from './home/SettingsDialog';
import { SheetMenu } from './home/SheetMenu';
import {
  MAX_NAME_LENGTH,
  MAX_PLAYERS,
  TUTORIAL_PACKS,
  TUTORIAL_POINTS_TO_WIN,
  freeColorIds,
  headlineTopMargin,
  isNameTaken,
  isNarrowWindow,
  nameNoticeKeys,
  playerRowLayout,
  plusButtonTone,
  tutorialQuestionOrder,
  unlockedColorIds,
} from './homeRules';

export const TUTORIAL_TOOLTIP_DELAY_MS = 500;

type Navigation = NavigationProp<ParamListBase>;

export const HomeScreen = () => {
  useLanguage();
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const { playSound } = useSound();
  const players = useAppSelector((s) => s.players.list);
  const colors = useAppSelector((s) => s.colors.colors);
  const usedColors = useAppSelector((s) => s.colors.usedColors);
  const previewColor = useAppSelector((s) => s.colors.previewColor);
  const isTutorialActive = useAppSelector((s) => s.tutorial.isTutorialActive);
  const isFocused = useIsFocused();
  const { width, height } = useWindowDimensions();
  const narrow = isNarrowWindow(width);

  // Holds the text as shown, already cut to length but not trimmed; trimming happens only when the
  // name is judged or added.
  const [typedName, setTypedName] = useState('');
  const [isDuplicate, setIsDuplicate] = useState(false);
  const [howToPlayShown, setHowToPlayShown] = useState(false);
  const [settingsShown, setSettingsShown] = useState(false);
  const [tooltipShown, setTooltipShown] = useState(false);
  const sheetRef = useRef<BottomSheet>(null);
  const inputRef = useRef<NativeTextInput>(null);

  // Keeps the same array until the colours change, so the children do not get a new list at each
  // keystroke.
  const unlockedIds = useMemo(() => unlockedColorIds(colors), [colors]);
  const playerCount = players.length;
  // Blanks alone do not count as a name, so GO stays in place for them.
  const hasTypedName = typedName.trim() !== '';

  // The rows' first appearance is animated; later changes arm the animation
  // right before they are dispatched (adding here, removing in the list).
  useEffect(() => {
    animateNextLayout();
  }, []);

  // The tooltip opens half a second after tutorial mode is turned on (or found
  // on). Leaving Home stops the wait: a tip must not open over the next screen.
  const tooltipTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Can be called at any time, with or without a timer running; clearing the ref marks that none
  // is pending.
  const stopTooltipTimer = () => {
    if (tooltipTimer.current !== null) clearTimeout(tooltipTimer.current);
    tooltipTimer.current = null;
  };
  // Each change of the mode starts a new wait, but only one begun with the mode on opens the tip.
  // If the mode goes on and then off after 200 ms, the cleanup drops the first timer and the
  // second one ends without effect.
  useEffect(() => {
    const wasOn = isTutorialActive;
    stopTooltipTimer();
    tooltipTimer.current = setTimeout(() => {
      tooltipTimer.current = null;
      if (wasOn) setTooltipShown(true);
    }, TUTORIAL_TOOLTIP_DELAY_MS);
    return stopTooltipTimer;
  }, [isTutorialActive]);
  // Also closes a tip that is already open. Regaining focus starts no new wait, since the effect
  // above depends on tutorial mode alone.
  useEffect(() => {
    if (isFocused) return;
    stopTooltipTimer();
    setTooltipShown(false);
  }, [isFocused]);

  // Depends on the flag and not on the width, so resizing within the same class does not repeat
  // the lock.
  useEffect(() => {
    console.log('from homescreen:', narrow);
    if (narrow) lockPortrait();
  }, [narrow]);

  // Does nothing while the sheet is not mounted, when the ref is null.
  const lowerSheet = () => sheetRef.current?.snapToIndex(SHEET_LOW);

  // The duplicate check uses the cut text, because that is what would be added: typing Alexis7
  // beside a player called Alexis counts as taken.
  const onChangeText = (typed: string) => {
    // Six characters as a player counts them: an emoji is one, and none is cut in half.
    const text = cutToGraphemes(typed, MAX_NAME_LENGTH);
    setTypedName(text);
    setIsDuplicate(isNameTaken(players, text));
  };

  // Serves both the plus button and the keyboard's submit. A taken name stops it at once, without
  // a sound, and leaves the text for correction; an empty name adds nothing but still clicks and
  // keeps the focus.
  const addPlayerHandler = () => {
    // Checked again against the current players, since submitting from the keyboard does not go
    // through the button's disabled state.
    if (isNameTaken(players, typedName)) {
      setIsDuplicate(true);
      return;
    }
    const name = typedName.trim();
    if (name !== '' && playerCount < MAX_PLAYERS) {
      // The carousel previews a colour as soon as it shows; should none be
      // previewed yet, the first free colour is the one it would show.
      let color = previewColor;
      if (color === null) {
        color = freeColorIds(colors, usedColors)[0] ?? null;
        // confirmSelectColor takes no argument and works on the preview in the store, so the
        // fallback colour has to be put there first.
        if (color !== null) dispatch(previewSelectColor(color));
      }
      if (color !== null) {
        // Must precede the dispatches, because it prepares the animation for the next layout
        // change, which is the new row.
        animateNextLayout();
        dispatch(confirmSelectColor());
        dispatch(addPlayer({ name, color, points: 0, pointsThisRound: 0, pointsLastRound: 0 }));
        setTypedName('');
        setIsDuplicate(false);
      }
    }
    playSound('click');
    inputRef.current?.focus();
    // playerCount still has the value from before the add, so 5 here means that the sixth player
    // was just entered.
    if (playerCount === MAX_PLAYERS - 1) lowerSheet();
  };

  // Fills the store for a fixed game: its own points target, the tutorial packs, an order that is
  // not shuffled and a start at the first question. The other game settings keep their values.
  const initializeTutorial = () => {
    dispatch(setPointsToWin(TUTORIAL_POINTS_TO_WIN));
    dispatch(mergeQuestions({ selectedPacks: TUTORIAL_PACKS }));
    const order = tutorialQuestionOrder();
    dispatch(setQuestionOrder(order));
    dispatch(setCurrentQuestionIndex(0));
    console.log('Tutorial question order:', order);
  };

  // The tutorial data is dispatched before the route opens, so the game screen finds it at its
  // first render.
  const readyButtonHandler = () => {
    if (playerCount === 0) return;
    if (isTutorialActive) {
      initializeTutorial();
      openRoute(navigation, 'Game');
    } else {
      openRoute(navigation, 'QuestionPacks');
    }
    playSound('pageturn');
  };

  const openInstructions = () => {
    // The empty handler absorbs a failed opening, which would otherwise surface as an unhandled
    // rejection.
    Linking.openURL(settings.instructionsUrl).catch(() => {});
  };

  // Shared by starting and cancelling the tutorial; either way the dialog closes and the sheet
  // goes down.
  const setTutorial = (on: boolean) => {
    dispatch(setTutorialMode(on));
    setHowToPlayShown(false);
    lowerSheet();
  };

  // A name that was not added is dropped here, which also brings GO back. The duplicate mark has
  // to go with it, as it refers to the dropped text.
  const onBlur = () => {
    lowerSheet();
    setTypedName('');
    setIsDuplicate(false);
  };

  // At the limit the name field disappears and GO takes its compact form.
  const sixPlayers = playerCount >= MAX_PLAYERS;

  return (
    <View style={styles.root} testID="home-screen">
      <BackgroundGrid />
      {/* A tap on any free part of the screen puts the keyboard away. */}
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={Keyboard.dismiss}
        accessible={false}
        testID="home-free-space"
      />
      <View style={styles.content} pointerEvents="box-none">
        <Headline
          characterIds={playerCount === 0 ? unlockedIds : []}
          topMargin={headlineTopMargin(playerCount, width, height)}
        />
        <PlayerList unlockedIds={unlockedIds} layout={playerRowLayout(playerCount, width, height)} />
      </View>
      <HomeSheet
        sheetRef={sheetRef}
        tooltipShown={tooltipShown && isFocused}
        onTooltipClose={() => setTooltipShown(false)}
      >
        <NameField
          inputRef={inputRef}
          typedName={typedName}
          noticeKeys={nameNoticeKeys(typedName, isDuplicate, playerCount)}
          showField={!sixPlayers}
          plusTone={plusButtonTone(typedName, isDuplicate, playerCount)}
          onChangeText={onChangeText}
          onSubmit={addPlayerHandler}
          onFocus={() => setTooltipShown(false)}
          onBlur={onBlur}
          onPlus={addPlayerHandler}
        />
        {hasTypedName ? (
          <KeepFocus>
            <CharacterSelect />
          </KeepFocus>
        ) : (
          <Button
            mode="contained"
            testID="go-button"
            disabled={playerCount === 0}
            onPress={readyButtonHandler}
            style={[styles.go, sixPlayers && styles.goCompact]}
            contentStyle={sixPlayers ? styles.goCompactContent : styles.goContent}
            labelStyle={styles.goLabel}
          >
            {translate('players_ready')}
          </Button>
        )}
        <SheetMenu
          onHowToPlay={() => setHowToPlayShown(true)}
          onSettings={() => setSettingsShown(true)}
          onAbout={() => openRoute(navigation, 'AboutUs')}
        />
      </HomeSheet>
      <HowToPlayDialog
        visible={howToPlayShown}
        isTutorialActive={isTutorialActive}
        onDismiss={() => setHowToPlayShown(false)}
        onPlayTutorial={() => setTutorial(true)}
        onCancelTutorial={() => setTutorial(false)}
        onInstructions={openInstructions}
      />
      <SettingsDialog visible={settingsShown} onDismiss={() => setSettingsShown(false)} />
    </View>
  );
};

/**
 * goCompact is laid over go, so it replaces the width but keeps the top margin. Its height of 70
 * is repeated in goCompactContent so that the content fills the button.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff', overflow: 'hidden' },
  content: { flex: 1, alignItems: 'center' },
  go: { width: 300, marginTop: 12 },
  goCompact: { width: 250, height: 70 },
  goContent: { height: 60 },
  goCompactContent: { height: 70 },
  goLabel: { fontSize: 26, lineHeight: 32 },
});
