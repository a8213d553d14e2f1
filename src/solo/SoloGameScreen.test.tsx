/*
 * Plays the solo game screen through a harness: openSoloGame mounts it with chosen players and
 * questions and returns the steps of a game together with the store, the navigation and the
 * recorded sounds. The tests then check both the drawn tree and the store. Order matters in the
 * steps: the intro is ended first, and a turn is started before an answer is chosen. The bottom
 * sheet is a mock that records its snaps in the shared sheetSnaps array.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeStore } from '../core/store';
import { makePlayer, makeRecord } from '../test/fixtures';
import { sheetSnaps } from '../test/bottomSheetMock';
import { openSoloGame } from './soloHarness';

// Jest hoists this call above the imports, so the factory loads the mock module itself instead of
// using an imported binding.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../test/bottomSheetMock'));

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the mock and the tests hold the same array; a new array would not be
  // the one the mock fills.
  sheetSnaps.length = 0;
});
afterEach(() => jest.useRealTimers());

/**
 * The game slice of an untouched store, against which the leaving tests compare to prove a
 * complete reset.
 */
const initialGame = makeStore().getState().game;

describe('the solo game screen', () => {
  it('plays two players to a round summary in list order: the first right, the second wrong', async () => {
    const game = await openSoloGame({ names: ['Ann', 'Ben'] });
    const { store, sounds } = game;
    await game.endIntro();
    expect(screen.getByTestId('next-player-popup')).toHaveTextContent(/Ann/);
    // The popup never shows the question.
    expect(screen.queryByTestId('next-player-question')).toBeNull();
    await game.startTurn();
    const choices = game.choices().map((c) => c.label);
    expect(choices).toHaveLength(4);
    await game.choose(0);
    // Even a right answer puts the player out for this question, which is what hands the turn to
    // Ben.
    expect(store.getState().game.playersOut).toEqual(['Ann']);
    expect(store.getState().game.clickedOptions).toEqual({
      '0-null': { clicked: true, correct: 'correct', playerName: 'Ann', playerColor: '#ff4b4b' },
    });
    expect(game.turn()).toBe('Ben');
    await game.startTurn();
    // Ben finds the card open, with the same choices, nothing marked as used.
    expect(game.choices().map((c) => c.label)).toEqual(choices);
    await game.choose(2);
    const state = store.getState();
    // Ben's answer was the last one open, so the round closes and Ann's point is already in her
    // total.
    expect(state.players.list.map((p) => [p.name, p.points, p.pointsLastRound])).toEqual([
      ['Ann', 1, 1],
      ['Ben', 0, 0],
    ]);
    // The starting seat moves from 0 to 1 for round 2, and the turn goes with it, so Ben opens the
    // next question.
    expect(state.game).toMatchObject({ currentRound: 2, startingPlayerTurn: 1, currentPlayerTurn: 1 });
    expect(state.game.showNextQuestionDialog).toBe(true);
    const summary = screen.getByTestId('round-summary-surface');
    expect(summary).toHaveStyle({ borderColor: '#663399' });
    expect(screen.getByTestId('summary-gain-Ann')).toHaveTextContent('(+1)');
    expect(screen.getByTestId('summary-gain-Ben')).toHaveTextContent('(+0)');
    // No sound for a verdict, and never the board-clear one.
    expect(sounds).toEqual([]);
  });

  it('lists the summary in list order even when a later player leads', async () => {
    const game = await openSoloGame({ names: ['Ann', 'Ben'] });
    await game.endIntro();
    await game.startTurn();
    // Ann answers wrong and Ben right, so Ben leads 1 to 0 from second place in the list; a
    // summary sorted by points would name him first.
    await game.choose(1);
    await game.startTurn();
    await game.choose(0);
    const names = screen.getAllByTestId(/^summary-points-/).map((n) => n.props.testID);
    expect(names).toEqual(['summary-points-Ann', 'summary-points-Ben']);
  });

  it('ends a one-player question at the first answer, banking the point, and keeps him in turn', async () => {
    const game = await openSoloGame({ names: ['Solo'] });
    await game.endIntro();
    await game.startTurn();
    await game.choose(0);
    const { game: g, players } = game.store.getState();
    expect(players.list[0]).toMatchObject({ points: 1, pointsLastRound: 1, pointsThisRound: 0 });
    // The round and the question index both advance, but with a single seat the next starter is
    // seat 0 again.
    expect(g).toMatchObject({ currentRound: 2, currentPlayerTurn: 0, startingPlayerTurn: 0, currentQuestionIndex: 1 });
  });

  it('loses a round point to a skip and gives the next question to the starting seat', async () => {
    const game = await openSoloGame({ names: ['Ann', 'Ben', 'Cy'] });
    await game.endIntro();
    await game.startTurn();
    await game.choose(0);
    // With three players the round is still open after Ann's right answer, so her point is not yet
    // banked and the skip can drop it. The round stays at 1 and seat 0 begins again.
    await game.skip();
    const state = game.store.getState();
    expect(state.players.list.map((p) => [p.points, p.pointsThisRound])).toEqual([
      [0, 0],
      [0, 0],
      [0, 0],
    ]);
    expect(state.game).toMatchObject({ currentRound: 1, currentPlayerTurn: 0, startingPlayerTurn: 0 });
    expect(game.sounds).toEqual(['click']);
  });

  it('declares the winner in a framed dialog and goes home or to rate-us as the stored key says', async () => {
    for (const [reviewed, route] of [
      ['true', 'Home'],
      [null, 'RateUs'],
    ] as const) {
      // The key is removed outright for the second run, since the value stored by the first would
      // otherwise still be there.
      if (reviewed) await AsyncStorage.setItem('hasUserReviewed', reviewed);
      else await AsyncStorage.removeItem('hasUserReviewed');
      // Ann begins at 1 of the 2 points needed, so one right answer is enough: 1 + 1 = 2. Ben's
      // turn is played out before the result is checked.
      const game = await openSoloGame({
        players: [makePlayer('Ann', '#ff4b4b', 1), makePlayer('Ben', '#1cb0f6', 0)],
        pointsToWin: '2',
      });
      // Switched on beforehand so that a reset of tutorial mode on the way out would show in the
      // last check.
      game.store.dispatch({ type: 'tutorial/setTutorialMode', payload: true });
      await game.endIntro();
      await game.startTurn();
      await game.choose(0);
      await game.startTurn();
      await game.choose(1);
      expect(game.store.getState().game).toMatchObject({ gameOver: true, winningPlayer: 'Ann' });
      expect(game.sounds).toEqual(['win']);
      const dialog = screen.getByTestId('game-over');
      expect(screen.getByTestId('game-over-surface')).toHaveStyle({ borderColor: '#663399' });
      // The winning round does not advance the counter, so the dialog still says round 1.
      expect(dialog).toHaveTextContent(/Round 1 - Game to 2/);
      expect(dialog).toHaveTextContent(/Ann wins!/);
      const rows = screen.getAllByTestId(/^final-points-/).map((n) => [n.props.testID, n.props.children]);
      expect(rows).toEqual([
        ['final-points-Ann', '2'],
        ['final-points-Ben', '0'],
      ]);
      await fireEvent.press(screen.getByTestId('game-over-home'));
      // The route depends on a key that AsyncStorage reads asynchronously, so pending work must
      // run before the route is looked at.
      await game.later(0);
      expect(game.route()).toBe(route);
      expect(game.navigation.getRootState()?.routes.map((r) => r.name)).not.toContain('SoloGame');
      const after = game.store.getState();
      expect(after.game).toEqual(initialGame);
      expect(after.players.list.map((p) => p.points)).toEqual([0, 0]);
      // The solo game leaves tutorial mode as it found it.
      expect(after.tutorial.isTutorialActive).toBe(true);
      // Both runs share one test, and the library's own cleanup comes only after it, so the first
      // screen has to be taken down by hand.
      await game.unmount();
    }
  });

  it("leaves through the exit's yes for the party setup screen, with the game reset and every total 0", async () => {
    const game = await openSoloGame({
      players: [makePlayer('Ann', '#ff4b4b', 3), makePlayer('Ben', '#1cb0f6', 1)],
    });
    await game.endIntro();
    await game.startTurn();
    await fireEvent.press(screen.getByTestId('sheet-exit'));
    expect(screen.getByTestId('exit-dialog-surface')).toHaveStyle({ borderColor: '#663399' });
    await fireEvent.press(screen.getByTestId('exit-yes'));
    expect(game.route()).toBe('GameSetup');
    // The game screen closed: nothing of it stays below the setup.
    expect(game.navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['GameSetup']);
    const state = game.store.getState();
    expect(state.game).toEqual(initialGame);
    // The totals began at 3 and 1, so the zeros can only come from leaving.
    expect(state.players.list.map((p) => p.points)).toEqual([0, 0]);
    expect(game.sounds).toEqual(['click']);
  });

  it('collapses a raised sheet at every redraw and shows it no backdrop', async () => {
    const game = await openSoloGame({ names: ['Ann', 'Ben'] });
    expect(screen.queryByTestId('bottom-sheet-backdrop')).toBeNull();
    await game.endIntro();
    // Cleared after the intro so that only snaps made from the start of the turn are counted.
    sheetSnaps.length = 0;
    await game.startTurn();
    expect(sheetSnaps.length).toBeGreaterThan(0);
    sheetSnaps.length = 0;
    await game.pass();
    // Snap index 0 is the lowest position of the sheet, so its presence shows that the pass
    // brought the sheet down.
    expect(sheetSnaps).toContain(0);
    expect(game.sounds).toEqual(['stay']);
  });

  it('draws a sand or star player without a character, and a blue one with his', async () => {
    const game = await openSoloGame({
      players: [makePlayer('Sand', '#f6c95c'), makePlayer('Star', '#fbb117'), makePlayer('Blue', '#1cb0f6')],
    });
    await game.endIntro();
    expect(screen.queryByTestId('next-player-character')).toBeNull();
    // The sheet keeps the character's holder and leaves it empty, whereas the popup leaves its
    // holder out, hence the two kinds of check.
    expect(screen.getByTestId('sheet-character').children).toHaveLength(0);
    await act(async () => {
      // Seat 2 is the blue player; setting the turn in the store reaches him without playing the
      // two seats before him.
      game.store.dispatch({ type: 'game/setCurrentPlayerTurn', payload: 2 });
    });
    expect(screen.getByTestId('next-player-character')).toBeTruthy();
  });

  it('keeps the card closed or open across questions as the players left it', async () => {
    const game = await openSoloGame({ names: ['Solo'] });
    await game.endIntro();
    await game.startTurn();
    // Each press toggles the card: 4 choices, then 0, then 4, and the third press leaves it closed
    // before the pass.
    await fireEvent.press(screen.getByTestId('solo-option-0'));
    expect(game.choices()).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('solo-option-0'));
    expect(game.choices()).toHaveLength(4);
    await fireEvent.press(screen.getByTestId('solo-option-0'));
    await game.pass();
    await game.nextQuestion();
    await game.startTurn();
    expect(game.store.getState().game.currentQuestionIndex).toBe(1);
    // The index has moved to 1 and the card is still closed, so its state does not start afresh
    // with a new question.
    expect(game.choices()).toHaveLength(0);
  });
});

describe('a solo game that cannot be played', () => {
  // Each row gives the case's name, the harness options, the word the button's text must end with
  // and the route it opens. The first row supplies a question so that only the players are
  // missing; in the last, position 5 lies beyond a list of one record.
  it.each([
    ['no players', { names: [], questions: [makeRecord()] }, 'PLAYERS', 'Home'],
    ['no questions', { questions: [] }, 'QUESTIONS', 'SoloQuestionPacks'],
    [
      'a question position outside the list',
      { questionOrder: [5], questions: [makeRecord()] },
      'QUESTIONS',
      'SoloQuestionPacks',
    ],
  ])('with %s says what is missing and leads to it', async (_case, options, button, route) => {
    const game = await openSoloGame(options);
    await game.endIntro();
    expect(screen.getByTestId('solo-game-unavailable')).toBeTruthy();
    expect(screen.queryByTestId('solo-game-screen')).toBeNull();
    const way = screen.getByTestId('solo-game-unavailable-way');
    expect(way).toHaveTextContent(new RegExp(`${button}$`));
    await fireEvent.press(way);
    expect(game.route()).toBe(route);
  });
});
