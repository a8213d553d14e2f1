/*
 * Checks what the popup shows and how a turn begins, with a fresh store for each case. setup
 * switches between a timed and an endless game, which decides whether the question band appears,
 * and can blank the Finnish text. Two things are watched after a tap: the popup's flag in the
 * store and the onTurnStart mock.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setLanguage } from '../core/localization';
import { makeStore } from '../core/store';
import { makePlayer, makeRecord } from '../test/fixtures';
import { renderWithProviders } from '../test/render';
import { NextPlayerPopup } from './NextPlayerPopup';

const initial = makeStore().getState();

/**
 * Turn index 1 makes Ben the player, so a popup that took the first player would fail on both name
 * and colour.
 */
const setup = async ({ timer = false, fiText = 'Kysymys' } = {}) => {
  const record = makeRecord({ id: 'q', question: { en: 'Name a capital', fi: fiText } });
  const onTurnStart = jest.fn();
  const view = await renderWithProviders(<NextPlayerPopup onTurnStart={onTurnStart} />, {
    preloadedState: {
      players: { list: [makePlayer('Ann', '#ff4b4b'), makePlayer('Ben', '#1cb0f6')] },
      game: { ...initial.game, showNextPlayerPopup: true, currentPlayerTurn: 1 },
      gameSetup: { ...initial.gameSetup, isEndlessTimerMode: !timer, timerSeconds: timer ? '30' : '∞' },
      question: { ...initial.question, questions: [record] },
    },
  });
  return { ...view, onTurnStart };
};

// The language is set outside the rendered tree and outlives a test, so it is put back for the
// cases that look for English texts.
afterEach(() => setLanguage('en'));

it('calls the player in turn on his colour, with no question band in a game without a timer', async () => {
  await setup();
  expect(screen.getByTestId('next-player-popup')).toHaveStyle({ backgroundColor: '#1cb0f6' });
  expect(screen.getByText('Ben')).toBeTruthy();
  expect(screen.getByText('Tap to begin your turn!')).toBeTruthy();
  expect(screen.getByTestId('next-player-character')).toBeTruthy();
  expect(screen.queryByTestId('next-player-question')).toBeNull();
});

it('shows the question with a timer; a tap on it does nothing', async () => {
  const { store, onTurnStart } = await setup({ timer: true });
  expect(screen.getByTestId('next-player-question')).toHaveTextContent('Name a capital');
  await fireEvent.press(screen.getByText('Name a capital'));
  expect(store.getState().game.showNextPlayerPopup).toBe(true);
  // The band lies over the tap area, so the press must neither hide the popup nor start the turn.
  expect(onTurnStart).not.toHaveBeenCalled();
});

it('reads the question in the current language alone, with a fixed text when it has none', async () => {
  setLanguage('fi');
  await setup({ timer: true, fiText: '' });
  // The English text is there all the same, so the fixed text shows that the popup does not fall
  // back to another language.
  expect(screen.getByTestId('next-player-question')).toHaveTextContent('Question text not found');
});

it('hides itself, then starts the turn, at a tap below the question', async () => {
  const { store, onTurnStart } = await setup({ timer: true });
  // Asserting inside the mock checks the store at the moment of the call, which pins the order:
  // the flag is cleared first, then the turn starts.
  onTurnStart.mockImplementation(() => expect(store.getState().game.showNextPlayerPopup).toBe(false));
  await fireEvent.press(screen.getByRole('button', { name: 'Tap to begin your turn!' }));
  expect(onTurnStart).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('next-player-popup')).toBeNull();
});
