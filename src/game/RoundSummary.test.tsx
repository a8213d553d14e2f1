/*
 * Tests the score dialog against a real store whose flag already has it open. One test checks
 * heading, row order and points; the other checks that a tap on the backdrop leaves it open and
 * that its button closes it before the winner check runs.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { makeStore } from '../core/store';
import type { Player } from '../core/store/playersSlice';
import { renderWithProviders } from '../test/render';
import { RoundSummary } from './RoundSummary';
import { rankPlayers } from './rules';

/**
 * Spread into the preloaded game slice, so a test names just the fields it changes.
 */
const initial = makeStore().getState();

// Closing dialogs fade out on timers; they run inside act before the next test.
beforeEach(() => {
  // Installed before the render, so the dialog's timers are fake from the start.
  jest.useFakeTimers();
});
afterEach(async () => {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  // Comes after the flush; switching back first would leave the pending fake timers unrun.
  jest.useRealTimers();
});
const player = (name: string, color: string, points: number, pointsLastRound: number): Player => ({
  name,
  color,
  points,
  pointsThisRound: 0,
  pointsLastRound,
});
// Ann and Cat share a total; Ann comes first in turn order.
const players = [
  player('Ann', '#ff4b4b', 1, 1),
  player('Ben', '#1cb0f6', 1.5, 1.5),
  player('Cat', '#2ecc71', 1, 0),
  player('Dan', '#ff7f0e', 0, 0),
];

/**
 * The default is evaluated per call, so each test gets a fresh mock.
 */
const setup = async (checkForWinner = jest.fn()) => {
  const view = await renderWithProviders(
    <RoundSummary rankedPlayers={rankPlayers(players)} checkForWinner={checkForWinner} />,
    {
      preloadedState: {
        players: { list: players },
        game: { ...initial.game, showNextQuestionDialog: true, currentRound: 2 },
      },
    },
  );
  return { ...view, checkForWinner };
};

it('names the coming round and lists the players by total, equal totals in turn order', async () => {
  await setup();
  const dialog = within(screen.getByTestId('round-summary'));
  expect(dialog.getByText('Round 2')).toBeTruthy();
  expect(dialog.getByText('Game to 10')).toBeTruthy();
  // Ben leads with 1.5, Ann and Cat follow with 1 each, Dan ends with 0. A sort that swapped equal
  // totals would fail here.
  expect(dialog.getAllByTestId(/^player-chip-\w+$/).map((chip) => chip.props.testID)).toEqual([
    'player-chip-Ben',
    'player-chip-Ann',
    'player-chip-Cat',
    'player-chip-Dan',
  ]);
  // Without exact, a string matches any part of the text, so 11.5 would pass too.
  expect(dialog.getByTestId('summary-points-Ben')).toHaveTextContent('1.5', { exact: true });
  expect(dialog.getByTestId('summary-gain-Ben')).toHaveTextContent('(+1.5)', { exact: true });
  // A round without gain still shows its zero.
  expect(dialog.getByTestId('summary-gain-Cat')).toHaveTextContent('(+0)', { exact: true });
});

it('cannot be dismissed; its button closes it, then checks for a winner', async () => {
  const { store, checkForWinner } = await setup();
  // The label that Paper gives the backdrop behind a dialog.
  await fireEvent.press(screen.getByLabelText('Close modal'));
  expect(store.getState().game.showNextQuestionDialog).toBe(true);

  // The expectation runs inside the callback, which is how the order is tested: the flag must
  // already be false when the check starts.
  checkForWinner.mockImplementation(() => expect(store.getState().game.showNextQuestionDialog).toBe(false));
  await fireEvent.press(screen.getByRole('button', { name: 'NEXT QUESTION' }));
  // Also proves that the expectation inside the mock was reached.
  expect(checkForWinner).toHaveBeenCalledTimes(1);
});
