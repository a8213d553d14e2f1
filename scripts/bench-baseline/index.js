// The bench's floor: the libraries the game stands on (Paper, the native stack
// and the two fonts) and one screen of text, nothing of the game itself.
import { CherryBombOne_400Regular } from '@expo-google-fonts/cherry-bomb-one/400Regular';
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { useFonts } from 'expo-font';
import { StyleSheet, View } from 'react-native';
import { configureFonts, MD3LightTheme, PaperProvider, Text } from 'react-native-paper';

/**
 * A flat config with no variant names applies Nunito to all of Paper's text variants. The family
 * name must match a key given to useFonts in App, or the text falls back to another face.
 */
const theme = { ...MD3LightTheme, fonts: configureFonts({ config: { fontFamily: 'Nunito-Regular' } }) };
const Stack = createNativeStackNavigator();

/**
 * On the web, testID becomes data-testid, the attribute the bench watches for to time the first
 * paint. Under any other id its wait for "home-screen" would time out.
 */
const Home = () => (
  <View testID="home-screen" style={styles.screen}>
    <Text variant="displaySmall" style={styles.title}>
      Baseline
    </Text>
    <Text variant="bodyLarge">One screen of text, drawn with the same libraries as the game.</Text>
  </View>
);

const App = () => {
  // The loaded flag is ignored, so the screen renders at once and doesn't wait for the fonts. The
  // keys are the family names that the theme and the title style refer to.
  useFonts({ 'Nunito-Regular': Nunito_400Regular, 'CherryBombOne-Regular': CherryBombOne_400Regular });
  return (
    <PaperProvider theme={theme}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>
    </PaperProvider>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontFamily: 'CherryBombOne-Regular' },
});

registerRootComponent(App);
