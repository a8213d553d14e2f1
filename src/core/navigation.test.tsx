import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { JsonElement } from 'test-renderer';

import { createFakeAudio } from '../test/fakeAudio';
import { createFakeStorage } from '../test/fakeStorage';
import { renderWithProviders } from '../test/render';
import { AppContent } from './App';
import { leaveGameFor, navigationRef, openRoute } from './navigation';
import { SoundProvider } from './sound/SoundProvider';
import { makeStore } from './store';

// Home's player list is a drag-to-reorder list, whose animated scroll handler needs a device.
jest.mock('react-native-draggable-flatlist', () => jest.requireActual('../test/fakeDraggableFlatList'));

const Screen = ({ label }: { label: string }) => <Text>{label}</Text>;

const routesOf = (navigation: Awaited<ReturnType<typeof renderWithProviders>>['navigation']) =>
  navigation.getRootState()?.routes.map((r) => r.name);

describe('opening a route by name', () => {
  it('places a route that is not on the stack on top, and goes back to one that is', async () => {
    const { navigation } = await renderWithProviders(<Screen label="home" />, {
      otherScreens: {
        QuestionPacks: () => <Screen label="packs" />,
        GameSetup: () => <Screen label="setup" />,
        Game: () => <Screen label="game" />,
      },
    });
    await act(async () => openRoute(navigation, 'QuestionPacks'));
    await act(async () => openRoute(navigation, 'GameSetup'));
    // None of the three names was on the stack when opened, so each took the push branch and the
    // order of opening is the order of the stack.
    await act(async () => openRoute(navigation, 'Game'));
    expect(routesOf(navigation)).toEqual(['Home', 'QuestionPacks', 'GameSetup', 'Game']);

    // This name is already second on the stack, so openRoute pops to it and both screens above it
    // close instead of a second copy being pushed.
    await act(async () => openRoute(navigation, 'QuestionPacks'));
    expect(routesOf(navigation)).toEqual(['Home', 'QuestionPacks']);

    await act(async () => openRoute(navigation, 'Home'));
    expect(routesOf(navigation)).toEqual(['Home']);
    expect(screen.getByText('home')).toBeTruthy();
  });
});

describe('leaving a game for good', () => {
  it.each([
    ['RateUs', ['Home', 'RateUs']],
    ['Home', ['Home']],
  ] as const)('for %s closes every screen above Home and keeps Home as it was', async (target, expected) => {
    let homeMounts = 0;
    const Home = () => {
      // The initialiser runs once per mounted instance, so a redraw keeps its number and only a
      // fresh Home raises the count.
      const [mount] = useState(() => (homeMounts += 1));
      return <Text>{`home ${mount}`}</Text>;
    };
    const { navigation } = await renderWithProviders(<Home />, {
      otherScreens: {
        QuestionPacks: () => <Screen label="packs" />,
        GameSetup: () => <Screen label="setup" />,
        Game: () => <Screen label="game" />,
        RateUs: () => <Screen label="rate us" />,
      },
    });
    for (const route of ['QuestionPacks', 'GameSetup', 'Game'] as const) {
      await act(async () => openRoute(navigation, route));
    }
    // The two targets take different ways: Home is popped to, while RateUs resets the stack to two
    // routes and passes on Home's existing key.
    await act(async () => leaveGameFor(navigation, target));
    expect(routesOf(navigation)).toEqual(expected);
    expect(screen.queryByText('game')).toBeNull();
    // The key is what keeps Home mounted through the reset; a Home route without it would be a new
    // instance and make this 2.
    expect(homeMounts).toBe(1);
  });
});

describe("the app's screen stack", () => {
  /** Every drawn node of a kind, with its props. */
  const nodesOf = (tree: JsonElement | JsonElement[] | null, type: string): JsonElement['props'][] => {
    if (tree === null) return [];
    if (Array.isArray(tree)) return tree.flatMap((node) => nodesOf(node, type));
    // Text children are plain strings with no type or props, so only element nodes are searched
    // further.
    const children = (tree.children ?? []).filter((child): child is JsonElement => typeof child === 'object');
    // A matching node comes before its descendants, so the lists follow the order of the tree.
    return [...(tree.type === type ? [tree.props] : []), ...children.flatMap((child) => nodesOf(child, type))];
  };

  it('shows no header and takes no swipe back on any screen', async () => {
    const view = await render(
      <Provider store={makeStore()}>
        <NavigationContainer ref={navigationRef}>
          <SoundProvider backend={createFakeAudio().backend} storage={createFakeStorage()}>
            <AppContent />
          </SoundProvider>
        </NavigationContainer>
      </Provider>,
    );
    // The container was given navigationRef, so the module's shared ref can open routes here
    // without a screen's own handle.
    await act(async () => openRoute(navigationRef, 'AboutUs'));
    await act(async () => openRoute(navigationRef, 'RateUs'));
    const tree = view.toJSON() as JsonElement | JsonElement[] | null;
    const screens = nodesOf(tree, 'RNSScreen');
    const headers = nodesOf(tree, 'RNSScreenStackHeaderConfig');
    // Three entries stand for the starting screen and the two opened above. Comparing whole lists
    // also fails when no node is found, which a check of each entry would let pass.
    expect(screens.map((props) => props.gestureEnabled)).toEqual([false, false, false]);
    expect(headers.map((props) => props.hidden)).toEqual([true, true, true]);
    await view.unmount();
  });
});
