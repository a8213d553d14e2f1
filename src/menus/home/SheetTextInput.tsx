import { BottomSheetTextInput } from '@gorhom/bottom-sheet';

/** A text field that lets the home sheet rise with the keyboard. */
export const SheetTextInput = BottomSheetTextInput;
