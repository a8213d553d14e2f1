/*
 * Draws a UI as the first screen of a real native stack, with a fresh store and fake sound and
 * storage behind it, and returns these next to the render result. A test steers them from outside:
 * it reads the store and the current route, completes sound loads or makes storage calls fail.
 * Importing warmUp draws a throwaway screen beforehand, so the first test does not pay for module
 * loading.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, userEvent } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import type { RootStackParamList, RouteName } from '../core/navigation';
import { SoundProvider } from '../core/sound/SoundProvider';
import { makeStore, type RootState } from '../core/store';
import { theme } from '../core/theme';
import type { PackTable } from '../questions/types';
import { createFakeAudio } from './fakeAudio';
import { createFakeStorage } from './fakeStorage';
import './warmUp';

type RenderOptions = {
  preloadedState?: Partial<RootState>;
  packTable?: PackTable;
  /** The route name under which the UI is shown (default "Home"). */
  route?: RouteName;
  /** Other screens placed on the stack's route table, by name. */
  otherScreens?: Partial<Record<RouteName, ComponentType>>;
  /**
   * Pass one to control it before the first draw; its loads stay pending until the test completes
   * them.
   */
  audio?: ReturnType<typeof createFakeAudio>;
  storage?: ReturnType<typeof createFakeStorage>;
};

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Renders a UI inside the store, theme, navigation and sound providers of the app. */
export const renderWithProviders = async (ui: ReactElement, options: RenderOptions = {}) => {
  // The defaults are evaluated on each call, so two renders share no sounds or stored values
  // unless a test passes the same fakes.
  const {
    preloadedState,
    packTable = {},
    route = 'Home',
    otherScreens = {},
    audio = createFakeAudio(),
    storage = createFakeStorage(),
  } = options;
  const store = makeStore({ preloadedState, packTable });
  const navigation = createNavigationContainerRef<RootStackParamList>();
  // Made once per call and outside the JSX, so the route keeps one component type; a new function
  // on each draw would remount the UI and lose its state.
  const Main = () => ui;
  const user = userEvent.setup();
  const screen = await render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <SoundProvider backend={audio.backend} storage={storage}>
          <PaperProvider theme={theme}>
            <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name={route} component={Main} />
              {Object.entries(otherScreens).map(([name, component]) => (
                <Stack.Screen key={name} name={name as RouteName} component={component} />
              ))}
            </Stack.Navigator>
          </PaperProvider>
        </SoundProvider>
      </NavigationContainer>
    </Provider>,
  );
  return { store, user, navigation, audio, storage, ...screen };
};
