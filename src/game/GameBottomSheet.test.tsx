/*
 * Exercises the sheet at the foot of the board with the sheet library replaced by a mock and the
 * pass slider driven by hand-made touches. The slider tests run on a fake clock, because the
 * thumb's return is animated; the others fire sheet events or presses and read the callbacks, the
 * store or the stored sound setting. Snaps are recorded in an array shared by the whole file, so
 * it is emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { makeStore } from '../core/store';
import { makePlayer } from '../test/fixtures';
import { sheetSnaps } from '../test/bottomSheetMock';
import { renderWithProviders } from '../test/render';
import { recordSounds } from '../test/soundLog';
import { GameBottomSheet, type GameBottomSheetHandle } from './GameBottomSheet';

// Jest hoists this call above the imports, so the component already gets the mock when it loads.
// The factory loads the module itself because imported names are not yet ready at that point.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../test/bottomSheetMock'));

const initial = makeStore().getState();

const setup = async () => {
  const handleStay = jest.fn();
  const setIsTimerRunning = jest.fn();
  const ref = createRef<GameBottomSheetHandle>();
  const view = await renderWithProviders(
    <GameBottomSheet ref={ref} handleStay={handleStay} setIsTimerRunning={setIsTimerRunning} />,
    {
      preloadedState: {
        players: { list: [makePlayer('Ann', '#ff4b4b', 2), makePlayer('Ben', '#1cb0f6', 1)] },
        game: { ...initial.game, currentPlayerTurn: 1, currentRound: 3 },
      },
    },
  );
  // Recording starts after the render, so the list holds only what a test's own presses play. The
  // empty act then lets promises left over from mounting settle.
  const sounds = recordSounds(view.audio);
  await act(async () => {});
  return { ...view, handleStay, setIsTimerRunning, ref, sounds };
};

/** One finger at x on the slider's thumb, at time t. */
const touch = (x: number, t: number) => ({
  touchHistory: {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: t,
    touchBank: [
      {
        touchActive: true,
        startPageX: 0,
        startPageY: 0,
        startTimeStamp: 0,
        currentPageX: x,
        currentPageY: 0,
        currentTimeStamp: t,
        previousPageX: 0,
        previousPageY: 0,
        previousTimeStamp: 0,
      },
    ],
  },
});

// The rail is 300 wide; the thumb (95 wide) can grow to 295 inside its border.
const RAIL = 295;
const THUMB = 95;

/** Drags the thumb until its edge stands at `share` of the rail, and lets go. */
const dragTo = async (share: number) => {
  // The test renderer does no layout, so the slider learns its width only from this event, and it
  // has to come before the thumb is looked up.
  await fireEvent(screen.getByTestId('SwipeButton'), 'layout', { nativeEvent: { layout: { width: 300, height: 50 } } });
  const thumb = screen.getByTestId('SwipeThumb');
  // The thumb starts 95 wide, so the finger travels only the rest: for a share of 0.9 that is 295
  // × 0.9 − 95 = 170.5.
  const dx = RAIL * share - THUMB;
  await fireEvent(thumb, 'responderGrant', touch(0, 1));
  // PanResponder ignores a move whose timestamp it has already accounted for, hence the rising
  // times.
  await fireEvent(thumb, 'responderMove', touch(dx, 2));
  await fireEvent(thumb, 'responderRelease', touch(dx, 3));
  return thumb;
};

beforeEach(() => {
  // Emptied in place, because the mock pushes to this same array; a new one would not be seen by
  // it.
  sheetSnaps.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the pass slider', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  /** Lets the slider's own movements run to their end. */
  const settle = () =>
    act(async () => {
      jest.advanceTimersByTime(1000);
    });

  it('is titled for a pass and carries the name of the player in turn', async () => {
    await setup();
    expect(screen.getByRole('button', { name: 'PASS TURN' })).toBeTruthy();
    await fireEvent(screen.getByTestId('SwipeButton'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 50 } },
    });
    expect(screen.getByTestId('SwipeThumb')).toHaveTextContent('Ben');
  });

  it('does nothing when let go at 90 % of the rail, and the thumb slides back', async () => {
    const { handleStay } = await setup();
    const thumb = await dragTo(0.9);
    // Checked before any time passes: the thumb is still away from its start, which proves the
    // drag moved it and gives the later width its meaning.
    expect(thumb).not.toHaveStyle({ width: THUMB });
    await settle();
    expect(handleStay).not.toHaveBeenCalled();
    expect(thumb).toHaveStyle({ width: THUMB });
  });

  it('passes the turn at 95 % and puts the thumb back once its own movement has run', async () => {
    const { handleStay } = await setup();
    // Just past the threshold: 0.951 of 295 is 280.5, where 95 % is 280.25.
    const thumb = await dragTo(0.951);
    // The pass is reported at release, before the clock is advanced, so it does not wait for the
    // thumb's movement.
    expect(handleStay).toHaveBeenCalledTimes(1);
    expect(handleStay).toHaveBeenCalledWith('Ben');
    await act(async () => {
      jest.advanceTimersByTime(399);
    });
    expect(thumb).not.toHaveStyle({ width: THUMB });
    await settle();
    // Looked up afresh rather than through the earlier reference, so the check holds even if the
    // reset replaced the thumb.
    expect(screen.getByTestId('SwipeThumb')).toHaveStyle({ width: THUMB });
  });
});

describe('the sheet', () => {
  it('pauses the countdown while it rests raised and lets it run at the lower position', async () => {
    const { setIsTimerRunning } = await setup();
    const sheet = screen.getByTestId('bottom-sheet');
    // Only the lower position is given as a snap point. The raised one, index 1, comes from
    // dynamic sizing, so without that flag the change to 1 below could not occur.
    expect(sheet.props.snapPoints).toEqual([140]);
    expect(sheet.props.enableDynamicSizing).toBe(true);
    await fireEvent(sheet, 'change', 1);
    await fireEvent(sheet, 'change', 0);
    expect(setIsTimerRunning.mock.calls).toEqual([[false], [true]]);
  });

  it('shows its backdrop only raised, and a tap on it lowers the sheet', async () => {
    await setup();
    expect(screen.getByTestId('bottom-sheet-backdrop').props).toMatchObject({
      appearsOnIndex: 1,
      disappearsOnIndex: 0,
      pressBehavior: 'collapse',
    });
  });

  it('is lowered through its handle', async () => {
    const { ref } = await setup();
    await act(async () => {
      ref.current?.lower();
    });
    // Index 0 is the lower position; the single entry also shows that mounting caused no snap of
    // its own.
    expect(sheetSnaps).toEqual([0]);
  });

  it('reads the round line and the scores', async () => {
    await setup();
    expect(screen.getByText('Round 3 - Game to 10')).toBeTruthy();
    expect(screen.getByTestId('scoreboard')).toBeTruthy();
    expect(screen.getByTestId('sheet-character')).toBeTruthy();
  });
});

describe('the controls', () => {
  it('asks before a skip, with a click', async () => {
    const { store, sounds } = await setup();
    await fireEvent.press(screen.getByRole('button', { name: 'SKIP QUESTION' }));
    // The press only raises the question; skipping itself is left to the dialog that reads this
    // flag.
    expect(store.getState().game.showSkipQuestion).toBe(true);
    expect(sounds).toEqual(['click']);
  });

  it('asks before an exit, with a click', async () => {
    const { store, sounds } = await setup();
    await fireEvent.press(screen.getByRole('button', { name: 'EXIT GAME' }));
    expect(store.getState().game.showExitConfirm).toBe(true);
    expect(sounds).toEqual(['click']);
  });

  it('flips the sound once per press on its pill', async () => {
    const { storage } = await setup();
    const pill = screen.getByTestId('sheet-sound');
    // The word follows the icon when sound is on and precedes it when off, so the patterns are
    // anchored at opposite ends.
    expect(pill).toHaveTextContent(/On$/);
    await fireEvent.press(pill);
    expect(screen.getByTestId('sheet-sound')).toHaveTextContent(/^Off/);
    // The setting is stored as text, so the comparison is with the string 'false'.
    expect(await storage.getItem('soundEnabled')).toBe('false');
    await fireEvent.press(screen.getByTestId('sheet-sound'));
    expect(screen.getByTestId('sheet-sound')).toHaveTextContent(/On$/);
  });
});
