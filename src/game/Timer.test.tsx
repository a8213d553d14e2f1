/*
 * Drives the turn countdown through a small harness that owns the two props Timer takes, over a
 * preloaded store that holds the limit and the modes. Fake time stands in for the clock, and
 * seconds moves it on inside act so that the redraw has settled before the next expectation. Tests
 * steer the props through the shared controls, which the harness fills in anew as it renders.
 */
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { makeStore, type RootState } from '../core/store';
import { renderWithProviders } from '../test/render';
import { Timer } from './Timer';

/**
 * Placeholders that do nothing until setup renders the harness, which puts its live state setters
 * here.
 */
const controls = { setRunning: (_running: boolean) => {}, flipReset: () => {} };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const setup = async (timerSeconds: string, { endless = false, tutorial = false } = {}) => {
  const initial = makeStore().getState();
  const preloadedState: Partial<RootState> = {
    gameSetup: { ...initial.gameSetup, timerSeconds, isEndlessTimerMode: endless },
    tutorial: { isTutorialActive: tutorial },
  };
  const Harness = () => {
    const [running, setRunning] = useState(true);
    const [reset, setReset] = useState(false);
    controls.setRunning = setRunning;
    // Timer resets when the flag changes, whichever way, so it is flipped; setting it to true
    // twice would reset only once.
    controls.flipReset = () => setReset((r) => !r);
    return <Timer isTimerRunning={running} resetTimer={reset} />;
  };
  return renderWithProviders(<Harness />, { preloadedState });
};

const seconds = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('the turn countdown', () => {
  it('counts 30 down to the banner; the number turns yellow at 10', async () => {
    await setup('30');
    expect(screen.getByText('30')).toBeTruthy();
    await seconds(1000);
    expect(screen.getByText('29')).toBeTruthy();
    await seconds(19000);
    expect(screen.getByText('10')).toHaveStyle({ color: 'yellow' });
    // 1000 + 19000 + 10000 ms make up the full 30 seconds, so the banner has now replaced the
    // pill.
    await seconds(10000);
    expect(screen.getByTestId('timer-time-up')).toBeTruthy();
    expect(screen.getByText("TIME'S UP!")).toBeTruthy();
    expect(screen.queryByText('0')).toBeNull();
  });

  it.each([
    ['0', 'an empty pill', null],
    ['-5', 'the number, never counting', '-5'],
  ])('draws a limit of %s as %s', async (limit, _label, shown) => {
    await setup(limit);
    await seconds(5000);
    expect(screen.getByTestId('timer')).toBeTruthy();
    expect(screen.queryByTestId('timer-time-up')).toBeNull();
    // A limit of 0 has no text to look for; the test then rests on the pill being there and the
    // banner not.
    if (shown) expect(screen.getByText(shown)).toHaveStyle({ color: 'yellow' });
  });

  it.each([
    ['no time limit', { endless: true }],
    ['the tutorial', { tutorial: true }],
  ])('draws nothing in %s', async (_label, options) => {
    await setup('30', options);
    expect(screen.queryByTestId('timer')).toBeNull();
  });

  it('freezes while paused, counts a full second after resuming, and restarts from the top on a reset', async () => {
    await setup('20');
    await seconds(3000);
    expect(screen.getByText('17')).toBeTruthy();
    await act(async () => controls.setRunning(false));
    await seconds(5500);
    expect(screen.getByText('17')).toBeTruthy();
    await act(async () => controls.setRunning(true));
    // Resuming at 17 sets a new deadline 17 whole seconds ahead, so 999 ms change nothing and one
    // more gives 16.
    await seconds(999);
    expect(screen.getByText('17')).toBeTruthy();
    await seconds(1);
    expect(screen.getByText('16')).toBeTruthy();
    await act(async () => controls.flipReset());
    expect(screen.getByText('20')).toBeTruthy();
  });
});
