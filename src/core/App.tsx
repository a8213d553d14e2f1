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
import { FONT_FILES } from './fonts';
import { initializeApp } from './initializeApp';
import { exposeForJourneys } from './journeyHook';
import { navigationRef, type RootStackParamList } from './navigation';
import { SoundProvider } from './sound/SoundProvider';
import { stateStore } from './store/stateStore';
import { theme } from './theme';

const SPLASH_MS = 1500;

SplashScreen.preventAutoHideAsync().catch(() => {
  // Already hidden or not available (the web has none).
});

const Stack = createNativeStackNavigator<RootStackParamList>();

exposeForJourneys(stateStore);

export const App = () => {
  const [fontsLoaded, fontError] = useFonts(FONT_FILES);
  // The splash screen covers the app until the fonts are there.
  if (!fontsLoaded && !fontError) return null;
  return (
    <Provider store={stateStore}>
      <MainApp />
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
        <NavigationContainer ref={navigationRef} onReady={startInitialization}>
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
  <PaperProvider theme={theme}>
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name="WelcomePopup" component={WelcomePopupScreen} />
      <Stack.Screen name="Home" component={HomeScreen} />
      <Stack.Screen name="AboutUs" component={AboutUsScreen} />
      <Stack.Screen name="QuestionPacks" component={QuestionPacksScreen} />
      <Stack.Screen name="GameSetup" component={GameSetupScreen} />
      <Stack.Screen name="Game" component={GameScreen} />
      <Stack.Screen name="RateUs" component={RateUsScreen} />
    </Stack.Navigator>
  </PaperProvider>
);
