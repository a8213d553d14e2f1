/*
 * Covers the full-screen verdict from both ends: which animation, figure and name appear for a
 * verdict and the round points held before it, and how the end of the animation reaches the
 * caller. Each test seeds the store with players and a turn, renders the view, and fires the end
 * of the animation itself through finish. Since the view works out its figures from the points at
 * mount, the points in the store must be set before it is shown.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { makeStore } from '../core/store';
import type { Verdict } from '../core/store/gameSlice';
import { useAppDispatch } from '../core/store/hooks';
import { updatePointsThisRound } from '../core/store/playersSlice';
import { makePlayer } from '../test/fixtures';
import { renderWithProviders } from '../test/render';
import { AnswerAnimation } from './AnswerAnimation';

const initial = makeStore().getState();

/**
 * Ben sits at index 1 and has the turn, so pointsThisRound is his; a view that read the first
 * player would show Ann and fail on the name.
 */
const setup = async (verdict: Verdict, pointsThisRound: number, onEnd = jest.fn()) => {
  const players = [makePlayer('Ann', '#ff4b4b'), { ...makePlayer('Ben', '#1cb0f6'), pointsThisRound }];
  const view = await renderWithProviders(<AnswerAnimation visible verdict={verdict} onEnd={onEnd} />, {
    preloadedState: { players: { list: players }, game: { ...initial.game, currentPlayerTurn: 1 } },
  });
  return { ...view, onEnd };
};

/** The Lottie player in the box `testID` reports the end of its document. */
const finish = (testID: string, isCancelled = false) => {
  // The testID is on the box, while the finish handler is on the player inside it. Text children
  // are plain strings, so the check also narrows the type for fireEvent.
  const player = screen.getByTestId(testID).children[0];
  if (typeof player !== 'object' || player === null) throw new Error(`no player in ${testID}`);
  return fireEvent(player, 'animationFinish', { nativeEvent: { isCancelled } });
};

describe('the verdict shown', () => {
  // A correct answer adds 1 and a close one 0.5. The streak depends on more than the sum: 1 + 1
  // and 1.5 + 0.5 both give 2, yet only the second, which starts from 1.5, is a streak.
  it.each([
    ['correct', 2, 'streak', '+3'],
    ['correct', 1, 'correct', '+2'],
    ['closeEnough', 1, 'closeEnough', '+1.5'],
    ['closeEnough', 1.5, 'streak', '+2'],
  ] as const)('%s with %d round points plays the %s animation and reads %s', async (verdict, before, name, figure) => {
    await setup(verdict, before);
    expect(screen.getByTestId(`verdict-animation-${name}`)).toBeTruthy();
    expect(screen.getByText('Points this round')).toBeTruthy();
    expect(screen.getByTestId('verdict-points')).toHaveTextContent(figure, { exact: true });
    expect(screen.getByText('Ben')).toBeTruthy();
    // Only a streak brings the player's character over the animation.
    expect(screen.queryByTestId('verdict-character')).toEqual(name === 'streak' ? expect.anything() : null);
  });

  // With 0.5 points there is something to lose, which brings the small 180 box; with 0 the
  // ordinary 350 box is used. Neither case shows a figure.
  it.each([
    [0.5, 'pointsLost', 180],
    [0, 'wrong', 350],
  ] as const)('wrong with %d round points plays the %s animation, %d wide', async (before, name, size) => {
    await setup('wrong', before);
    expect(screen.getByTestId(`verdict-animation-${name}`)).toHaveStyle({ width: size, height: size });
    expect(screen.getByText('You lost this rounds points')).toBeTruthy();
    expect(screen.queryByTestId('verdict-points')).toBeNull();
  });
});

describe('the end of a play', () => {
  it('is reported once, however often the player reports it', async () => {
    const { onEnd } = await setup('correct', 0);
    expect(onEnd).not.toHaveBeenCalled();
    await finish('verdict-animation-correct');
    // The second report is a cancel, such as a player may send while unmounting. A further onEnd
    // here would apply the same verdict twice.
    await finish('verdict-animation-correct', true);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('starts a new play at each showing, with the points as they then stand', async () => {
    const onEnd = jest.fn();
    // Stands in for the game screen: the end applies the verdict and hides the view.
    const Screen = () => {
      const [verdict, setVerdict] = useState<Verdict | null>('correct');
      const dispatch = useAppDispatch();
      return (
        <>
          <AnswerAnimation
            visible={verdict !== null}
            verdict={verdict}
            onEnd={() => {
              // Store and local state change in one handler, so the view goes away without first
              // showing a sum based on the new 3 points.
              onEnd();
              dispatch(updatePointsThisRound({ playerName: 'Ben', pointsThisRound: 3 }));
              setVerdict(null);
            }}
          />
          <Pressable accessibilityRole="button" accessibilityLabel="pick" onPress={() => setVerdict('closeEnough')} />
        </>
      );
    };
    await renderWithProviders(<Screen />, {
      preloadedState: {
        players: { list: [{ ...makePlayer('Ben', '#1cb0f6'), pointsThisRound: 2 }] },
        game: initial.game,
      },
    });
    expect(screen.getByTestId('verdict-points')).toHaveTextContent('+3', { exact: true });
    await finish('verdict-animation-streak');
    expect(screen.queryByTestId('answer-animation')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'pick' }));
    // The second showing is a new mount, so it reads the 3 points stored at the first end: 3 + 0.5
    // = 3.5. Its guard against repeated ends is new as well, which is why onEnd can reach 2.
    expect(screen.getByTestId('verdict-points')).toHaveTextContent('+3.5', { exact: true });
    await finish('verdict-animation-streak');
    expect(onEnd).toHaveBeenCalledTimes(2);
  });
});
