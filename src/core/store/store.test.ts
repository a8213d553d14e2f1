/*
 * Exercises the slices through real stores, dispatching actions and reading the resulting state.
 * Besides values, many cases check whether a selected part of the state keeps its reference, since
 * that decides whether its readers see a change. Each case builds its own store, so none depends
 * on the order in which they run.
 */
import { makePlayer, fixturePackTable } from '../../test/fixtures';
import { makeStore, type RootState } from './index';
import { confirmSelectColor, previewSelectColor, returnColor, unlockColor } from './colorsSlice';
import { clearSelectedPacks, toggleSelectedPack } from './gameSetupSlice';
import {
  playerStays,
  resetGame,
  setClickedIndex,
  setClickedOptions,
  setCurrentPlayerTurn,
  setCurrentQuestionIndex,
  setCurrentRound,
  setGameOver,
  setIsOverlayVisible,
  setPlayersOut,
  setPlayersWhoStayed,
  setQuestionOrder,
  setSelectedAnswer,
  setShowExitConfirm,
  setShowNextPlayerPopup,
  setShowNextQuestionDialog,
  setShowSkipQuestion,
  setStartingPlayerTurn,
  setWinningPlayer,
} from './gameSlice';
import {
  addPlayer,
  removePlayer,
  resetAllPlayerPoints,
  resetAllPointsThisRound,
  storePointsThisRoundToLastRound,
  updatePoints,
  updatePointsThisRound,
} from './playersSlice';
import { mergeQuestions, mergeQuestionsByCategories, unlockFeedbackPack } from './questionSlice';

/**
 * Gives a store with Anna at index 0 and Bob at index 1, the order several cases rely on.
 */
const storeWithPlayers = () => {
  const store = makeStore({ packTable: fixturePackTable() });
  store.dispatch(addPlayer(makePlayer('Anna', '#ff4b4b')));
  store.dispatch(addPlayer(makePlayer('Bob', '#1cb0f6')));
  return store;
};

/** Records whether a selected value changed (by reference) across an action. */
const changes = (store: ReturnType<typeof makeStore>, select: (s: RootState) => unknown, act: () => void) => {
  // Compares references, not contents: a new array with equal contents counts as changed, and an
  // equal number does not. Immer returns the same object when a reducer alters nothing, which is
  // what a false result shows.
  const before = select(store.getState());
  act();
  return select(store.getState()) !== before;
};

/** The slices as a launch finds them, written out from the slice tables. */
const FRESH_GAME = {
  clickedOptions: {},
  currentPlayerTurn: 0,
  startingPlayerTurn: 0,
  isOverlayVisible: false,
  selectedAnswer: null,
  questionOrder: [],
  currentQuestionIndex: 0,
  showNextQuestionDialog: false,
  winningPlayer: null,
  gameOver: false,
  playersOut: [],
  playersWhoStayed: [],
  currentRound: 1,
  showNextPlayerPopup: false,
  clickedIndex: null,
  showExitConfirm: false,
  showSkipQuestion: false,
};

describe('a launch', () => {
  it('starts every slice but the colour table at its initial values', () => {
    // The colours are taken out because their table is long; their two other fields are checked
    // separately below.
    const { colors, ...state } = makeStore({ packTable: {} }).getState();
    // The expected values are written out as literals rather than imported, so changing an initial
    // value in a slice fails here until this copy is changed too.
    expect(state).toEqual({
      players: { list: [] },
      gameSetup: {
        pointsToWin: '10',
        timerSeconds: '\u221e',
        selectedPacks: { 'Welcome Pack': true },
        isEndlessMode: false,
        isEndlessTimerMode: true,
        startingRound: '1',
        optionsNumber: 9,
      },
      game: FRESH_GAME,
      question: { questions: [], isFeedbackPackUnlocked: false },
      tutorial: { isTutorialActive: false },
    });
    expect(colors.usedColors).toEqual([]);
    expect(colors.previewColor).toBeNull();
  });
});

// Pins down which actions leave references alone. Writing 0 over 0, or naming a player who is not
// found, must keep the same list, while a real new score must give a new one.
describe('what counts as a change', () => {
  it.each([
    [
      'resetting round points that are all 0',
      (s: ReturnType<typeof makeStore>) => s.dispatch(resetAllPointsThisRound()),
      false,
    ],
    [
      'storing round points into last round when both are 0',
      (s: ReturnType<typeof makeStore>) => s.dispatch(storePointsThisRoundToLastRound()),
      false,
    ],
    [
      'updating points of a name that differs only in case',
      (s: ReturnType<typeof makeStore>) => s.dispatch(updatePoints({ playerName: 'anna', points: 1 })),
      false,
    ],
    ['removing a name that is not there', (s: ReturnType<typeof makeStore>) => s.dispatch(removePlayer('Zed')), false],
    [
      'giving a player round points',
      (s: ReturnType<typeof makeStore>) => s.dispatch(updatePointsThisRound({ playerName: 'Bob', pointsThisRound: 1 })),
      true,
    ],
  ])('the players list after %s: changed = %s', (_label, act, expected) => {
    // Each row gets a new store, so the round points are still at their starting value when the
    // action runs.
    const store = storeWithPlayers();
    expect(
      changes(
        store,
        (s) => s.players.list,
        () => act(store),
      ),
    ).toBe(expected);
  });

  it('a new empty list over an empty list is a change; an equal number is not', () => {
    const store = storeWithPlayers();
    // The reducer assigns the payload array itself, and a different array is a different reference
    // even when both are empty. This is the case the game reset avoids by checking for emptiness.
    expect(
      changes(
        store,
        (s) => s.game.playersWhoStayed,
        () => store.dispatch(setPlayersWhoStayed([])),
      ),
    ).toBe(true);
    // The round already starts at 1, so the whole game slice keeps its reference.
    expect(
      changes(
        store,
        (s) => s.game,
        () => store.dispatch(setCurrentRound(1)),
      ),
    ).toBe(false);
  });

  it('a reset of a reset game changes nothing, while a played game is reset to its start', () => {
    const store = storeWithPlayers();
    // Every field away from its start, as a game in full swing leaves them.
    store.dispatch(
      setClickedOptions({ '0-1': { clicked: true, correct: 'wrong', playerName: 'Anna', playerColor: '#ff4b4b' } }),
    );
    // From here each action moves one more field off its starting value, such as the turn from 0
    // to 1 and the round from 1 to 4.
    store.dispatch(setCurrentPlayerTurn(1));
    store.dispatch(setStartingPlayerTurn(1));
    store.dispatch(setIsOverlayVisible(true));
    store.dispatch(setSelectedAnswer('Paris'));
    store.dispatch(setQuestionOrder([2, 0, 1]));
    store.dispatch(setCurrentQuestionIndex(2));
    store.dispatch(setShowNextQuestionDialog(true));
    store.dispatch(setWinningPlayer('Anna'));
    store.dispatch(setGameOver(true));
    store.dispatch(setPlayersOut(['Anna']));
    store.dispatch(playerStays('Bob'));
    store.dispatch(setCurrentRound(4));
    store.dispatch(setShowNextPlayerPopup(true));
    store.dispatch(setClickedIndex(3));
    store.dispatch(setShowExitConfirm(true));
    store.dispatch(setShowSkipQuestion(true));
    // Guards the setup above: a flag, number or null still equal to its starting value would be
    // listed here. A new field of that kind therefore needs a dispatch above as well as an entry
    // in the expected state.
    expect(Object.entries(store.getState().game).filter(([key, value]) => value === FRESH_GAME[key as never])).toEqual(
      [],
    );
    store.dispatch(resetGame());
    expect(store.getState().game).toEqual(FRESH_GAME);
    // The second reset meets only initial values and empty collections, so the slice must come
    // back as the very same object.
    expect(
      changes(
        store,
        (s) => s.game,
        () => store.dispatch(resetGame()),
      ),
    ).toBe(false);
  });
});

describe('players', () => {
  it('banks round points, keeps last round and resets all points', () => {
    const store = storeWithPlayers();
    // Follows one round's scoring: 1.5 goes into the round, the same 1.5 is added to the total by
    // a separate action, then it is copied to last round, and only then is the round set to 0.
    // Swapping the last two steps would leave last round at 0.
    store.dispatch(updatePointsThisRound({ playerName: 'Anna', pointsThisRound: 1.5 }));
    store.dispatch(updatePoints({ playerName: 'Anna', points: 1.5 }));
    store.dispatch(storePointsThisRoundToLastRound());
    store.dispatch(resetAllPointsThisRound());
    expect(store.getState().players.list[0]).toMatchObject({ points: 1.5, pointsThisRound: 0, pointsLastRound: 1.5 });
    // Unlike the round reset, this also clears the total and last round.
    store.dispatch(resetAllPlayerPoints());
    expect(store.getState().players.list[0]).toMatchObject({ points: 0, pointsThisRound: 0, pointsLastRound: 0 });
  });

  it('acts on the first exact match only', () => {
    const store = storeWithPlayers();
    // Adds a second Anna, told apart by colour, since the slice accepts duplicate names. Removing
    // by name must take the one at index 0 and leave Bob and the later Anna in their order.
    store.dispatch(addPlayer(makePlayer('Anna', '#ff7f0e')));
    store.dispatch(removePlayer('Anna'));
    expect(store.getState().players.list.map((p) => [p.name, p.color])).toEqual([
      ['Bob', '#1cb0f6'],
      ['Anna', '#ff7f0e'],
    ]);
  });
});

// Each row lists the preview, the colours taken beforehand and the used list expected after
// confirming. Only a known, unlocked and unused colour may be added.
describe('colours', () => {
  it.each([
    ['no preview', null, [], []],
    ['a colour already used', '#ff4b4b', ['#ff4b4b'], ['#ff4b4b']],
    ['a locked colour', '#d9d9d9', [], []],
    ['a free unlocked colour', '#1cb0f6', [], ['#1cb0f6']],
  ])('confirming with %s', (_label, preview, used, expectedUsed) => {
    const store = makeStore({ packTable: {} });
    // Takes the colours through the real preview and confirm steps rather than preloaded state, so
    // a row's starting position is one the slice can reach.
    for (const id of used) {
      store.dispatch(previewSelectColor(id));
      store.dispatch(confirmSelectColor());
    }
    // A null row skips the preview, so the confirmation runs with nothing chosen and must do
    // nothing.
    if (preview) store.dispatch(previewSelectColor(preview));
    store.dispatch(confirmSelectColor());
    expect(store.getState().colors.usedColors).toEqual(expectedUsed);
    // Holds in every row, refused colours included.
    expect(store.getState().colors.previewColor).toBeNull();
  });

  it('matches colour ids exactly, letter case included', () => {
    const store = makeStore({ packTable: {} });
    const gold = () => store.getState().colors.colors.find((c) => c.id === '#FFD700');
    expect(
      changes(
        store,
        (s) => s.colors,
        () => store.dispatch(unlockColor('#ffd700')),
      ),
    ).toBe(false);
    expect(gold()?.unlocked).toBe(true);
    // This entry starts locked, so the unlock is seen to flip it.
    store.dispatch(unlockColor('#fbb117'));
    expect(store.getState().colors.colors.find((c) => c.id === '#fbb117')?.unlocked).toBe(true);
    // The colour was never taken, so there is nothing to remove and the slice must keep its
    // reference.
    expect(
      changes(
        store,
        (s) => s.colors,
        () => store.dispatch(returnColor('#123456')),
      ),
    ).toBe(false);
  });
});

describe('selected packs', () => {
  it('keeps a pack toggled twice in its first place, as not chosen', () => {
    const store = makeStore({ packTable: {} });
    // The initial pack already holds first place, so this key is added second and the next one
    // third. The repeated toggle turns the second to false without moving it, which matters
    // because merging follows key order.
    store.dispatch(toggleSelectedPack('Question Pack 2'));
    store.dispatch(toggleSelectedPack('Question Pack 1'));
    store.dispatch(toggleSelectedPack('Question Pack 2'));
    expect(Object.entries(store.getState().gameSetup.selectedPacks)).toEqual([
      ['Welcome Pack', true],
      ['Question Pack 2', false],
      ['Question Pack 1', true],
    ]);
    // Clearing drops the initial pack too, so the next toggle meets an absent key and makes it the
    // only entry, with true.
    store.dispatch(clearSelectedPacks());
    store.dispatch(toggleSelectedPack('Feedback'));
    expect(store.getState().gameSetup.selectedPacks).toEqual({ Feedback: true });
  });
});

describe('merging questions', () => {
  // Reduces the merged records to their ids, so the expected lists show both content and order.
  const ids = (store: ReturnType<typeof makeStore>) => store.getState().question.questions.map((q) => q.id);

  it.each([
    ['the initial choice', { 'Welcome Pack': true }, ['w1', 'w2', 'w3']],
    ['packs in key order', { 'Question Pack 2': true, 'Welcome Pack': true }, ['q2a', 'q2b', 'w1', 'w2', 'w3']],
    ['a pack set to false', { 'Question Pack 2': true, 'Welcome Pack': false }, ['q2a', 'q2b']],
    ['an empty map', {}, []],
    ['every value false', { 'Welcome Pack': false }, []],
  ])('by packs: %s', (_label, selectedPacks, expected) => {
    const store = makeStore({ packTable: fixturePackTable() });
    // Fills the list with another pack first, so the second merge is seen to replace it. If
    // merging appended, the rows with an empty result would still hold q2a and q2b.
    store.dispatch(mergeQuestions({ selectedPacks: { 'Question Pack 2': true } }));
    store.dispatch(mergeQuestions({ selectedPacks }));
    expect(ids(store)).toEqual(expected);
  });

  it.each([
    ['History over owned packs in pack order', { History: true }, ['w2', 'q2a']],
    ['a category no owned pack holds', { Technology: true }, []],
    ['a category set to false', { History: false, Sports: true }, ['q2b']],
  ])('by categories: %s', (_label, selectedCategories, expected) => {
    const store = makeStore({ packTable: fixturePackTable() });
    // Feedback is present but set to false, so it must add nothing. In the History row, w2
    // precedes q2a because Welcome Pack comes first among the owned packs.
    store.dispatch(
      mergeQuestionsByCategories({
        selectedCategories,
        ownedPacks: { 'Welcome Pack': true, Feedback: false, 'Question Pack 2': true },
      }),
    );
    expect(ids(store)).toEqual(expected);
  });

  it('shares the pack records instead of copying them', () => {
    const table = fixturePackTable();
    const store = makeStore({ packTable: table });
    store.dispatch(mergeQuestions({ selectedPacks: { 'Welcome Pack': true } }));
    // toBe compares identity, so a merge that cloned its records would fail even with equal
    // contents.
    expect(store.getState().question.questions[0]).toBe(table['Welcome Pack']?.['Premium Free']?.[0]);
  });

  it('unlocks the Feedback pack once for the run', () => {
    const store = makeStore({ packTable: {} });
    store.dispatch(unlockFeedbackPack());
    // The second unlock writes true over true, so the slice keeps its reference and readers see no
    // change.
    expect(
      changes(
        store,
        (s) => s.question,
        () => store.dispatch(unlockFeedbackPack()),
      ),
    ).toBe(false);
    expect(store.getState().question.isFeedbackPackUnlocked).toBe(true);
  });
});
