/*
 * Mounts the popup on a preloaded store and checks both states: nothing while gameOver is false,
 * and the round, the winner, the ranked scores and the way home once it is true. The rows and the
 * colour go in as props, while the winner's name and the round come from the store, so the setup
 * has to name Ben in both.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { makeStore } from '../core/store';
import { makePlayer } from '../test/fixtures';
import { renderWithProviders } from '../test/render';
import { GameOverPopup } from './GameOverPopup';
import { rankPlayers } from './rules';

const initial = makeStore().getState();
/**
 * Ann and Cat tie on 6, so the order Ben, Ann, Cat expected below also checks that equal totals
 * keep their turn order.
 */
const players = [makePlayer('Ann', '#ff4b4b', 6), makePlayer('Ben', '#1cb0f6', 10.5), makePlayer('Cat', '#2ecc71', 6)];

const setup = async (gameOver: boolean) => {
  const onBackToHome = jest.fn();
  await renderWithProviders(
    <GameOverPopup rankedPlayers={rankPlayers(players)} winnerColor="#1cb0f6" onBackToHome={onBackToHome} />,
    {
      preloadedState: {
        players: { list: players },
        game: { ...initial.game, gameOver, winningPlayer: 'Ben', currentRound: 8 },
      },
    },
  );
  return onBackToHome;
};

it('shows nothing while the game goes on', async () => {
  await setup(false);
  expect(screen.queryByTestId('game-over')).toBeNull();
});

it('names the winner after the seventh played question and lists the final scores', async () => {
  const onBackToHome = await setup(true);
  // The stored currentRound is 8 and the line prints one less, hence 7.
  expect(screen.getByText('Round 7 - Game to 10')).toBeTruthy();
  expect(screen.getByText('Congratulations!')).toBeTruthy();
  expect(screen.getByText('Ben wins!')).toBeTruthy();
  expect(screen.getByTestId('winner-character')).toBeTruthy();
  expect(screen.getAllByTestId(/^player-chip-\w+$/).map((chip) => chip.props.testID)).toEqual([
    'player-chip-Ben',
    'player-chip-Ann',
    'player-chip-Cat',
  ]);
  expect(screen.getByTestId('final-points-Ben')).toHaveTextContent('10.5', { exact: true });

  await fireEvent.press(screen.getByRole('button', { name: 'BACK TO HOME' }));
  expect(onBackToHome).toHaveBeenCalledTimes(1);
});
