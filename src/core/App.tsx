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

import { GameScreen } from '../game/GameScreen';
import { AboutUsScreen } from '../menus/AboutUsScreen';
import { GameSetupScreen } from '../menus/GameSetupScreen';
import { HomeScreen } from '../menus/HomeScreen';
import { QuestionPacksScreen } from '../menus/QuestionPacksScreen';
import { RateUsScreen } from '../menus/RateUsScreen';
import { WelcomePopupScreen } from '../menus/WelcomePopupScreen';
import { SoloGameScreen } from '../solo/SoloGameScreen';
import { SoloGameSetupScreen } from '../solo/SoloGameSetupScreen';
import { SoloQuestionPacksScreen } from '../solo/SoloQuestionPacksScreen';
import { DISPLAY_NAME } from './appName';
import { FONT_FILES } from './fonts';
import { FontsReady, useFontsReady } from './fontsReady';
import { initializeApp } from './initializeApp';
import { exposeForJourneys } from './journeyHook';
import { navigationRef, type RootStackParamList } from './navigation';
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
  <PaperProvider theme={useFontsReady() ? theme : systemFontTheme}>
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name="WelcomePopup" component={WelcomePopupScreen} />
      <Stack.Screen name="Home" component={HomeScreen} />
      <Stack.Screen name="AboutUs" component={AboutUsScreen} />
      <Stack.Screen name="QuestionPacks" component={QuestionPacksScreen} />
      <Stack.Screen name="GameSetup" component={GameSetupScreen} />
      <Stack.Screen name="Game" component={GameScreen} />
      <Stack.Screen name="RateUs" component={RateUsScreen} />
      {/* The solo game: reached only by opening "SoloQuestionPacks" by name. */}
      <Stack.Screen name="SoloQuestionPacks" component={SoloQuestionPacksScreen} />
      <Stack.Screen name="SoloGameSetup" component={SoloGameSetupScreen} />
      <Stack.Screen name="SoloGame" component={SoloGameScreen} />
    </Stack.Navigator>
  </PaperProvider>
);
