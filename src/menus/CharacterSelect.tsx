import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Extrapolation, interpolate } from 'react-native-reanimated';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { getCharacterAnimation } from '../core/characters';
import { LottieView } from '../core/Lottie';
import { previewSelectColor } from '../core/store/colorsSlice';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { freeColorIds } from './homeRules';

const PAGE_WIDTH = 150;
const VIEW_WIDTH = 300;
const HEIGHT = 120;
const CENTRED_SCALE = 1.5;
const NEIGHBOUR_SCALE = 0.8;
const PARALLAX_OFFSET = 50;
/** The pages start at the view's left edge; this puts the centred one in the middle. */
const CENTRING_SHIFT = (VIEW_WIDTH - PAGE_WIDTH) / 2;

/**
 * The parallax look (the centred character enlarged, its neighbours smaller
 * and drawn closer), moved right by half a page so the previewed character
 * stands in the middle of the view with one neighbour on each side. Moving
 * the view itself instead pushed it off centre in the browser.
 */
const centredParallax = (relativeProgress: number) => {
  'worklet';
  const translateX =
    interpolate(relativeProgress, [-1, 0, 1], [-PAGE_WIDTH + PARALLAX_OFFSET, 0, PAGE_WIDTH - PARALLAX_OFFSET]) +
    CENTRING_SHIFT;
  const scale = interpolate(
    relativeProgress,
    [-1, 0, 1],
    [NEIGHBOUR_SCALE, CENTRED_SCALE, NEIGHBOUR_SCALE],
    Extrapolation.CLAMP,
  );
  const zIndex = Math.round(interpolate(relativeProgress, [-1, 0, 1], [0, PAGE_WIDTH, 0], Extrapolation.CLAMP));
  return { transform: [{ translateX }, { scale }], zIndex };
};

/**
 * Lets the player being entered pick a character: the free colours in table
 * order, the centred one previewed for the next player added.
 */
export const CharacterSelect = () => {
  const dispatch = useAppDispatch();
  const colors = useAppSelector((s) => s.colors.colors);
  const usedColors = useAppSelector((s) => s.colors.usedColors);
  const items = freeColorIds(colors, usedColors);
  const carouselRef = useRef<CarouselRef>(null);

  const handleIndexChange = (index: number) => {
    if (items.length === 0) return;
    const id = items[index % items.length];
    if (id !== undefined) dispatch(previewSelectColor(id));
  };

  const handleItemPress = (index: number) => {
    carouselRef.current?.scrollTo({ index, animated: true });
    handleIndexChange(index);
  };

  // Each time the carousel comes into view it starts at the first free colour.
  useEffect(() => {
    if (items.length === 0) return;
    carouselRef.current?.scrollTo({ index: 0, animated: false });
    handleIndexChange(0);
    // Once per appearance: later changes come from snaps and presses.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.frame}>
      <Carousel
        ref={carouselRef}
        testID="character-carousel"
        data={items}
        keyExtractor={(id) => id}
        itemSize={PAGE_WIDTH}
        style={styles.carousel}
        itemAnimation={centredParallax}
        loop={false}
        snapMode="page"
        defaultIndex={0}
        onSnapToItem={handleIndexChange}
        renderItem={({ item, index }) => {
          const animation = getCharacterAnimation(item);
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item}
              testID={`character-option-${item}`}
              onPress={() => handleItemPress(index)}
              style={styles.item}
            >
              {animation && <LottieView source={animation} autoPlay loop style={styles.character} />}
            </Pressable>
          );
        }}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  frame: { width: VIEW_WIDTH, height: HEIGHT, alignSelf: 'center' },
  carousel: { width: VIEW_WIDTH, height: HEIGHT },
  item: { height: 100, alignItems: 'center', justifyContent: 'center' },
  character: { width: 100, height: 100 },
});
