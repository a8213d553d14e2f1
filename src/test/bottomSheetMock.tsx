import { forwardRef, useImperativeHandle, type ComponentType, type ReactNode } from 'react';
import { ScrollView, TextInput, View, type ViewProps } from 'react-native';

/** Stands in for @gorhom/bottom-sheet: `jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../test/bottomSheetMock'))`. */

/** Snap indexes asked of the sheet through its handle, in order. */
export const sheetSnaps: number[] = [];

type SheetProps = Omit<ViewProps, 'children'> & {
  children?: ReactNode;
  backdropComponent?: ComponentType<{ animatedIndex: { value: number }; animatedPosition: { value: number } }>;
};

// Renders its props onto a plain view (testID "bottom-sheet"), so a test can
// read them and call its handlers: fireEvent(sheet, 'change', 1) for a sheet
// that came to rest at index 1.
const BottomSheet = forwardRef<unknown, SheetProps>(({ children, backdropComponent: Backdrop, ...rest }, ref) => {
  useImperativeHandle(ref, () => ({
    snapToIndex: (index: number) => sheetSnaps.push(index),
    collapse: () => sheetSnaps.push(0),
    expand: () => sheetSnaps.push(Number.POSITIVE_INFINITY),
    close: () => sheetSnaps.push(-1),
  }));
  return (
    <View testID="bottom-sheet" {...rest}>
      {Backdrop ? <Backdrop animatedIndex={{ value: 0 }} animatedPosition={{ value: 0 }} /> : null}
      {children}
    </View>
  );
});
BottomSheet.displayName = 'BottomSheet';

export const BottomSheetBackdrop = (props: Record<string, unknown>) => (
  <View testID="bottom-sheet-backdrop" {...props} />
);

export const BottomSheetView = View;

export const BottomSheetScrollView = ScrollView;

export const BottomSheetTextInput = TextInput;

export default BottomSheet;
