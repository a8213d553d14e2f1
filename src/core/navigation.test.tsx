import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../test/render';
import { openRoute } from './navigation';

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
    await act(async () => openRoute(navigation, 'Game'));
    expect(routesOf(navigation)).toEqual(['Home', 'QuestionPacks', 'GameSetup', 'Game']);

    await act(async () => openRoute(navigation, 'QuestionPacks'));
    expect(routesOf(navigation)).toEqual(['Home', 'QuestionPacks']);

    await act(async () => openRoute(navigation, 'Home'));
    expect(routesOf(navigation)).toEqual(['Home']);
    expect(screen.getByText('home')).toBeTruthy();
  });
});
