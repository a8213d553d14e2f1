/*
 * Draws the game's title block, with an optional row of animated characters above the name. The
 * caller decides which characters appear and how far down the block sits; the whole block ignores
 * touches, so whatever lies behind it stays usable.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { DISPLAY_NAME } from '../../core/appName';
import { getCharacterAnimation } from '../../core/characters';
import { LottieView } from '../../core/Lottie';
import { useTitleFont } from '../../core/fontsReady';

type HeadlineProps = {
  /** Characters shown in a row above the title; none once players are entered. */
  characterIds: readonly string[];
  topMargin: number;
};

export const Headline = ({ characterIds, topMargin }: HeadlineProps) => {
  const fontFamily = useTitleFont();
  return (
    <View style={[styles.block, { marginTop: topMargin }]} pointerEvents="none">
      {characterIds.length > 0 && (
        <View style={styles.characters} testID="headline-characters">
          {characterIds.map((id) => {
            // An id without an animation leaves no gap in the row.
            const animation = getCharacterAnimation(id);
            return animation ? <LottieView key={id} source={animation} autoPlay loop style={styles.character} /> : null;
          })}
        </View>
      )}
      <Text style={[styles.title, { fontFamily }]}>{DISPLAY_NAME.toUpperCase()}</Text>
      <Text style={[styles.go, { fontFamily }]} testID="headline-go">
        GO!
      </Text>
    </View>
  );
};

/**
 * With margins of -37 on both sides, a character 100 wide takes up 26, so three span 2 * 26 + 100
 * = 152.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  characters: { flexDirection: 'row', justifyContent: 'center' },
  character: { width: 100, height: 100, marginHorizontal: -37 },
  title: { fontSize: 44, lineHeight: 52, color: '#333333' },
  go: { fontSize: 60, lineHeight: 68, color: 'green' },
});
