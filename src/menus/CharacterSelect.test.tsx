/*
 * Renders the carousel with a real store and checks two things together: which colours it offers,
 * read from the drawn items, and which one the store holds as the preview. Presses go to the items
 * by colour id. Taken and unlocked colours are set through preloaded state or a dispatch, and a
 * small wrapper removes and remounts the carousel to repeat its first appearance.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native';

import { COLOR_TABLE, unlockColor } from '../core/store/colorsSlice';
import type { RootState } from '../core/store';
import { renderWithProviders } from '../test/render';
import { CharacterSelect } from './CharacterSelect';

// The carousel hides the items beside the centred one from accessibility.
const option = (id: string) => screen.getByTestId(`character-option-${id}`, { includeHiddenElements: true });
/**
 * Each item's label is its colour id, so the result is the list of offered ids in drawn order.
 */
const offered = () =>
  screen
    .getAllByTestId(/^character-option-/, { includeHiddenElements: true })
    .map((item) => item.props.accessibilityLabel);

/**
 * Replaces the whole colours slice. With unlockAll false each colour keeps the lock state of the
 * table; with true only usedColors can keep a colour out.
 */
const colorsState = (usedColors: string[], unlockAll = false): Partial<RootState> => ({
  colors: {
    colors: COLOR_TABLE.map((c) => ({ ...c, unlocked: unlockAll || c.unlocked })),
    usedColors,
    previewColor: null,
  },
});

// The carousel settles its drawn items a moment after each change.
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

// Without this wait, updates still pending when a test ends could land outside act.
afterEach(settle);

/** Shows and hides the carousel, as typing and emptying the name field does. */
const Toggle = () => {
  // Hiding unmounts the carousel rather than making it invisible, so showing it again runs its
  // mount effect afresh.
  const [shown, setShown] = useState(true);
  return (
    <>
      <Button title="toggle" onPress={() => setShown((s) => !s)} />
      {shown && <CharacterSelect />}
    </>
  );
};

describe('the character carousel', () => {
  it('offers every unlocked colour in table order and previews the first at once', async () => {
    const { store } = await renderWithProviders(<CharacterSelect />);
    const unlocked = COLOR_TABLE.filter((c) => c.unlocked).map((c) => c.id);
    expect(offered()).toEqual(unlocked);
    expect(offered()).not.toContain('#d9d9d9');
    // Nothing has been pressed yet: this preview comes from the carousel's mount effect.
    expect(store.getState().colors.previewColor).toBe('#ff4b4b');

    await fireEvent.press(option('#1cb0f6'));
    expect(store.getState().colors.previewColor).toBe('#1cb0f6');
  });

  it('leaves out taken colours and offers the rating reward once it is unlocked', async () => {
    const { store } = await renderWithProviders(<CharacterSelect />, {
      preloadedState: colorsState(['#ff4b4b', '#1cb0f6']),
    });
    expect(offered().slice(0, 2)).toEqual(['#ff7f0e', '#a56644']);
    expect(offered()).not.toContain('#1cb0f6');
    // With '#ff4b4b' taken, index 0 of the free list is '#ff7f0e', so the first preview moves on
    // with the list.
    expect(store.getState().colors.previewColor).toBe('#ff7f0e');

    await act(async () => {
      store.dispatch(unlockColor('#fbb117'));
    });
    expect(offered().at(-1)).toBe('#fbb117');
  });

  it('previews the first free colour again each time it comes back into view', async () => {
    const { store } = await renderWithProviders(<Toggle />);
    await fireEvent.press(option('#a56644'));
    expect(store.getState().colors.previewColor).toBe('#a56644');

    await fireEvent.press(screen.getByText('toggle'));
    expect(screen.queryByTestId('character-carousel')).toBeNull();
    await fireEvent.press(screen.getByText('toggle'));
    // The store held '#a56644' before the carousel was hidden; the new mount overwrites it with
    // the first free colour.
    expect(store.getState().colors.previewColor).toBe('#ff4b4b');
  });

  it('is empty and previews nothing when every colour is taken', async () => {
    const all = COLOR_TABLE.map((c) => c.id);
    // Everything is unlocked here, so the empty list can only come from the colours being taken.
    // With no items, the mount effect returns before it dispatches, and the preview stays null.
    const { store } = await renderWithProviders(<CharacterSelect />, { preloadedState: colorsState(all, true) });
    expect(screen.queryAllByTestId(/^character-option-/, { includeHiddenElements: true })).toHaveLength(0);
    expect(store.getState().colors.previewColor).toBeNull();
  });
});
