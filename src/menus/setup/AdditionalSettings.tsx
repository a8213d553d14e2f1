import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Collapsible from 'react-native-collapsible';
import { Button, Text } from 'react-native-paper';

import { translate } from '../../core/localization';
import { openRoute } from '../../core/navigation';

type AdditionalSettingsProps = {
  /** Put before every testID ("solo-" on the solo setup), so that each screen keeps its own. */
  testIDPrefix?: string;
  /** The folding box's own style. */
  style?: StyleProp<ViewStyle>;
  /** Added to the unfolded body's style. */
  bodyStyle?: StyleProp<ViewStyle>;
};

/** The setup screens' "additional settings" button, which unfolds the coming-soon note and a way to About. */
export const AdditionalSettings = ({ testIDPrefix = '', style, bodyStyle }: AdditionalSettingsProps) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [shown, setShown] = useState(false);
  return (
    <>
      <Button
        mode="outlined"
        icon="tune-variant"
        onPress={() => setShown((open) => !open)}
        style={styles.more}
        testID={`${testIDPrefix}additional-settings`}
      >
        {translate('additional_settings')}
      </Button>
      <Collapsible collapsed={!shown} style={style}>
        <View style={[styles.body, bodyStyle]} testID={`${testIDPrefix}additional-settings-body`}>
          <Text variant="bodyMedium" style={styles.comingSoon}>
            {translate('coming_soon')}
          </Text>
          <Button
            mode="outlined"
            onPress={() => openRoute(navigation, 'AboutUs')}
            testID={`${testIDPrefix}setup-about`}
          >
            {translate('about_us')}
          </Button>
        </View>
      </Collapsible>
    </>
  );
};

const styles = StyleSheet.create({
  more: { width: 300, marginTop: 24 },
  body: { alignItems: 'center', gap: 12, paddingTop: 12 },
  comingSoon: { textAlign: 'center' },
});
