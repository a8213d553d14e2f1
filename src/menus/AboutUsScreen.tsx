import { View } from 'react-native';

export const AboutUsScreen = () => <View testID="AboutUsScreen" />;
