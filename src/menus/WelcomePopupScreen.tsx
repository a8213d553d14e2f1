import { View } from 'react-native';

export const WelcomePopupScreen = () => <View testID="WelcomePopupScreen" />;
