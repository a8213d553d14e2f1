import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from 'react';
import {
  AccessibilityInfo,
  FlatList,
  Image,
  Modal,
  ScrollView,
  Switch,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { Button, PaperProvider, Portal } from 'react-native-paper';
import { createRoot } from 'test-renderer';

import { theme } from '../core/theme';

/**
 * Imported by test files before their tests: draws a screen stack with the
 * app's theme once and throws the drawing away. The first drawing of a file
 * loads and compiles many modules on the way (the host components, the
 * stack's and the toolkit's views); on a cold cache and a busy machine that
 * takes seconds. It belongs to loading the file, not to the first test's time.
 */
const Stack = createNativeStackNavigator();

const Screen = () => (
  // A ref to a host view brings in the element instances that refs hand out.
  <View ref={() => {}}>
    <Text>warm</Text>
    <Button onPress={() => {}}>warm</Button>
  </View>
);

const warmUp = () => {
  // The host components that the queries and screens reach through getters.
  void [AccessibilityInfo, FlatList, Image, Modal, ScrollView, Switch, TextInput, useWindowDimensions];
  // The platform's fetch is set up at its first use (the asset and animation players reach for it).
  void globalThis.fetch;
  // The element instances behind refs to host views, which the sheet and the animations take.
  const renderer = jest.requireActual<Record<string, unknown>>(
    'react-native/Libraries/ReactPrivate/ReactNativePrivateInterface',
  );
  void [renderer.createPublicInstance, renderer.createAttributePayload];
  const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const before = scope.IS_REACT_ACT_ENVIRONMENT;
  scope.IS_REACT_ACT_ENVIRONMENT = true;
  const root = createRoot();
  try {
    void act(() => {
      root.render(
        <NavigationContainer>
          <PaperProvider theme={theme}>
            <Portal.Host>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name="Warm" component={Screen} />
              </Stack.Navigator>
            </Portal.Host>
          </PaperProvider>
        </NavigationContainer>,
      );
    });
    void act(() => root.unmount());
  } finally {
    scope.IS_REACT_ACT_ENVIRONMENT = before;
  }
};

warmUp();
