import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { getCharacterAnimation } from '../core/characters';
import { LottieView } from '../core/Lottie';
import { previewSelectColor } from '../core/store/colorsSlice';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { freeColorIds } from './homeRules';

const PAGE_WIDTH = 150;
const VIEW_WIDTH = 300;
const HEIGHT = 120;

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
        contentContainerStyle={styles.pages}
        layout={{ type: 'parallax', scale: 1.5, adjacentScale: 0.8, offset: 50 }}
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
  // The view stays centred in its frame; only the pages inside it move right
  // by half a page, so the previewed item stands in the middle with one
  // neighbour on each side, both clipped at the view's edges.
  frame: { width: VIEW_WIDTH, height: HEIGHT, alignSelf: 'center' },
  carousel: { width: VIEW_WIDTH, height: HEIGHT },
  pages: { marginLeft: (VIEW_WIDTH - PAGE_WIDTH) / 2, overflow: 'visible' },
  item: { height: 100, alignItems: 'center', justifyContent: 'center' },
  character: { width: 100, height: 100 },
});
