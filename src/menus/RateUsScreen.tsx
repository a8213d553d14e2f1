import { View } from 'react-native';

export const RateUsScreen = () => <View testID="RateUsScreen" />;
