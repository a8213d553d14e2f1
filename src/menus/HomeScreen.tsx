import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { DISPLAY_NAME } from '../core/appName';
import { TITLE_FONT } from '../core/theme';

export const HomeScreen = () => (
  <View style={styles.root} testID="home-screen">
    <Text variant="displayMedium" style={styles.title}>
      {DISPLAY_NAME}
    </Text>
  </View>
);

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontFamily: TITLE_FONT },
});
