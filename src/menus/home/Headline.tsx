import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { DISPLAY_NAME } from '../../core/appName';
import { getCharacterAnimation } from '../../core/characters';
import { LottieView } from '../../core/Lottie';
import { TITLE_FONT } from '../../core/theme';

type HeadlineProps = {
  /** Characters shown in a row above the title; none once players are entered. */
  characterIds: readonly string[];
  topMargin: number;
};

export const Headline = ({ characterIds, topMargin }: HeadlineProps) => (
  <View style={[styles.block, { marginTop: topMargin }]} pointerEvents="none">
    {characterIds.length > 0 && (
      <View style={styles.characters} testID="headline-characters">
        {characterIds.map((id) => {
          const animation = getCharacterAnimation(id);
          return animation ? <LottieView key={id} source={animation} autoPlay loop style={styles.character} /> : null;
        })}
      </View>
    )}
    <Text style={styles.title}>{DISPLAY_NAME.toUpperCase()}</Text>
    <Text style={styles.go}>GO!</Text>
  </View>
);

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  characters: { flexDirection: 'row', justifyContent: 'center' },
  character: { width: 100, height: 100, marginHorizontal: -37 },
  title: { fontFamily: TITLE_FONT, fontSize: 44, lineHeight: 52, color: '#333333' },
  go: { fontFamily: TITLE_FONT, fontSize: 60, lineHeight: 68, color: '#2ecc71' },
});
