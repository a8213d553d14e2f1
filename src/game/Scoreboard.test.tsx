/*
 * Tests two views of the players: the scoreboard, rendered from plain props without a store, and
 * the intro overlay, which needs a preloaded one. The checks cover chip fill, the colours of
 * totals, list order and the random choice of an animation.
 */
import { render, screen } from '@testing-library/react-native';

import { makeStore, type RootState } from '../core/store';
import { makePlayer } from '../test/fixtures';
import { renderWithProviders } from '../test/render';
import { ProceedToGameScreen } from './ProceedToGameScreen';
import { Scoreboard } from './Scoreboard';

describe('the scoreboard', () => {
  it('fills the chip in turn and colours the totals of players out and passed', async () => {
    // Each player stands for one case: Ann is out, Ben at index 1 is in turn, and Cat has passed.
    const players = [makePlayer('Ann', '#ff4b4b', 3), makePlayer('Ben', '#1cb0f6', 2.5), makePlayer('Cat', '#2ecc71')];
    players[0]!.pointsThisRound = 0.5;
    players[1]!.pointsThisRound = 0.5;
    await render(
      <Scoreboard players={players} currentPlayerTurn={1} playersOut={['Ann']} playersWhoStayed={['Cat']} />,
    );
    expect(screen.getByTestId('scoreboard-chip-Ben')).toHaveStyle({ backgroundColor: '#1cb0f6' });
    expect(screen.getByTestId('scoreboard-chip-Ann')).toHaveStyle({ backgroundColor: 'transparent' });
    expect(screen.getByTestId('scoreboard-points-Ann')).toHaveStyle({ color: '#FF4500' });
    expect(screen.getByTestId('scoreboard-points-Cat')).toHaveStyle({ color: '#008000' });
    // Ben is in neither list, so his total must not take the colour for players who are out.
    expect(screen.getByTestId('scoreboard-points-Ben')).not.toHaveStyle({ color: '#FF4500' });
    expect(screen.getByTestId('scoreboard-points-Ben')).toHaveTextContent('2.5');
    // Ann's and Ben's round points; the leading space is part of the text.
    expect(screen.getAllByText(' +0.5')).toHaveLength(2);
  });

  // The two lists can overlap, and the passed colour has to win.
  it('shows a player in both lists as passed', async () => {
    await render(
      <Scoreboard
        players={[makePlayer('Ann', '#ff4b4b')]}
        currentPlayerTurn={0}
        playersOut={['Ann']}
        playersWhoStayed={['Ann']}
      />,
    );
    expect(screen.getByTestId('scoreboard-points-Ann')).toHaveStyle({ color: '#008000' });
  });
});

describe('the intro overlay', () => {
  it('reads the endless target and lists six players in turn order, choosing its animation once', async () => {
    // Reverse alphabetical, so a list sorted by name would fail the order check.
    const names = ['F', 'E', 'D', 'C', 'B', 'A'];
    const initial = makeStore().getState();
    const preloadedState: Partial<RootState> = {
      players: { list: names.map((n) => makePlayer(n, '#ff4b4b')) },
      gameSetup: { ...initial.gameSetup, pointsToWin: '∞' },
    };
    // A fixed value in place of chance makes the chosen animation repeatable.
    const random = jest.fn(() => 0.6);
    await renderWithProviders(<ProceedToGameScreen random={random} />, { preloadedState });
    expect(screen.getByText('Game to ∞')).toBeTruthy();
    // Matches texts of a single letter, which picks out the names and skips the headings.
    expect(screen.getAllByText(/^[A-F]$/).map((n) => n.props.children)).toEqual(names);
    expect(screen.getByTestId('intro-animation-2')).toBeTruthy();
    // A choice repeated on a later render would call this again, and the animation could change
    // while on show.
    expect(random).toHaveBeenCalledTimes(1);
  });
});
