import BottomSheet, { BottomSheetBackdrop, BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import type { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import Tooltip from 'react-native-walkthrough-tooltip';

import { translate, useLanguage } from '../../core/localization';

export const SHEET_SNAP_POINTS = [200, 430];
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
        <Tooltip
          isVisible={tooltipShown}
          placement="top"
          disableShadow
          showChildInTooltip={false}
          onClose={onTooltipClose}
          content={
            <Text variant="bodyLarge" testID="home-tutorial-tooltip">
              {translate('tutorial_tooltip_input')}
            </Text>
          }
        >
          <View style={styles.anchor}>{children}</View>
        </Tooltip>
      </BottomSheetView>
    </BottomSheet>
  );
};

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center' },
  anchor: { alignItems: 'center', width: '100%' },
});
