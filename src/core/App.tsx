import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { afterFirstPaint } from './afterFirstPaint';
import { DISPLAY_NAME } from './appName';
import { FONT_FILES } from './fonts';
import { FontsReady, useFontsReady } from './fontsReady';
import { TOOLKIT_ICON_SETTINGS } from './icons/toolkitIcons';
import { initializeApp } from './initializeApp';
import { exposeForJourneys } from './journeyHook';
import { navigationRef, type RootStackParamList } from './navigation';
import { prefetchScreens, SCREENS } from './screens';
import { SoundProvider } from './sound/SoundProvider';
import { stateStore } from './store/stateStore';
import { systemFontTheme, theme } from './theme';

const SPLASH_MS = 1500;

SplashScreen.preventAutoHideAsync().catch(() => {
  // Already hidden or not available (the web has none).
});

const Stack = createNativeStackNavigator<RootStackParamList>();

exposeForJourneys(stateStore);

/** The browser tab shows the game's name, whichever screen is open. */
const DOCUMENT_TITLE = { formatter: () => DISPLAY_NAME };

export const App = () => {
  // Drawn at once: the splash timer, the start-up routine and the sound loads
  // start with the first drawing, whatever the fonts do. Texts use the system
  // font until the game's fonts are there, and keep it if they fail.
  const [fontsLoaded] = useFonts(FONT_FILES);
  return (
    <Provider store={stateStore}>
      <FontsReady.Provider value={fontsLoaded}>
        <MainApp />
      </FontsReady.Provider>
    </Provider>
  );
};

export const MainApp = () => {
  const started = useRef(false);
  const splashTimerStarted = useRef(false);

  // The start-up routine runs once, as soon as the navigation handle exists
  // and the splash timer runs; the app never waits for it.
  const startInitialization = () => {
    if (started.current || !splashTimerStarted.current || !navigationRef.isReady()) return;
    started.current = true;
    void initializeApp(stateStore.dispatch, navigationRef);
  };

  useEffect(() => {
    // Hidden whatever the start-up routine is doing by then.
    splashTimerStarted.current = true;
    setTimeout(() => {
      SplashScreen.hideAsync().catch(() => {});
    }, SPLASH_MS);
    startInitialization();
    // Once Home is on the screen, the other screens' code comes while the group looks at it.
    return afterFirstPaint(prefetchScreens);
  }, []);

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef} onReady={startInitialization} documentTitle={DOCUMENT_TITLE}>
          <StatusBar hidden />
          <SoundProvider>
            <AppContent />
          </SoundProvider>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
};

export const AppContent = () => (
  <PaperProvider theme={useFontsReady() ? theme : systemFontTheme} settings={TOOLKIT_ICON_SETTINGS}>
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false, gestureEnabled: false }}>
      {SCREENS.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  </PaperProvider>
);
