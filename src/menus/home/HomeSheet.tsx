import BottomSheet, { BottomSheetBackdrop, BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import type { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import Tooltip from 'react-native-walkthrough-tooltip';

import { translate, useLanguage } from '../../core/localization';
import { SHEET_LOW_HEIGHT } from '../homeRules';

export const SHEET_SNAP_POINTS = [SHEET_LOW_HEIGHT, 430];
export const SHEET_LOW = 0;

type HomeSheetProps = {
  sheetRef: Ref<BottomSheet>;
  tooltipShown: boolean;
  onTooltipClose: () => void;
  children: ReactNode;
};

// The dimming backdrop only shows while the sheet stands high; a tap on it lowers the sheet.
const Backdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={1} disappearsOnIndex={0} pressBehavior="collapse" />
);

/** The sheet at the foot of Home: name entry, GO and the menu, rising with the keyboard. */
export const HomeSheet = ({ sheetRef, tooltipShown, onTooltipClose, children }: HomeSheetProps) => {
  useLanguage();
  return (
    <>
      {/* The tip points down at the sheet's content from an empty place on the
          sheet's top edge: a place inside the moving sheet is measured before
          the sheet has come up, which put the tip at the top of the screen. */}
      <Tooltip
        isVisible={tooltipShown}
        placement="top"
        disableShadow
        showChildInTooltip={false}
        onClose={onTooltipClose}
        parentWrapperStyle={styles.tipPlace}
        content={
          // A width of its own, so the tip is measured as it wraps: above its
          // place the bubble keeps the height of its first measurement.
          <Text variant="bodyLarge" style={styles.tipText} testID="home-tutorial-tooltip">
            {translate('tutorial_tooltip_input')}
          </Text>
        }
      >
        <View style={styles.tipPoint} testID="home-tutorial-tooltip-place" />
      </Tooltip>
      <BottomSheet
        ref={sheetRef}
        index={SHEET_LOW}
        snapPoints={SHEET_SNAP_POINTS}
        enableDynamicSizing={false}
        backdropComponent={Backdrop}
        keyboardBehavior="interactive"
        android_keyboardInputMode="adjustResize"
      >
        <BottomSheetView style={styles.content} testID="home-sheet">
          {children}
        </BottomSheetView>
      </BottomSheet>
    </>
  );
};

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center' },
  tipPlace: { position: 'absolute', left: 0, right: 0, bottom: SHEET_LOW_HEIGHT },
  tipPoint: { height: 1 },
  tipText: { width: 260, maxWidth: '100%' },
});
