import { Dimensions } from 'react-native';

/** Taken once, when the code loads: a tablet-sized window gets the larger text sizes. */
export const isWideScreen = Dimensions.get('window').width >= 768;
