import { TextInput } from 'react-native';

// The sheet's own field fails on blur in a browser, where no on-screen
// keyboard needs following: the plain field serves.
export const SheetTextInput = TextInput;
