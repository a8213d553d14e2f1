import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { IconButton, Portal, Text } from 'react-native-paper';

type InfoTooltipProps = {
  /** The explanation shown in the bubble; also the icon's accessible label. */
  text: string;
  /** Icon name (MaterialCommunityIcons); "information-outline" by default. */
  icon?: string;
  size?: number;
  /** The icon gets this testID, the bubble `${testID}-bubble`. */
  testID?: string;
};

type Anchor = { x: number; y: number; width: number; height: number };

const BUBBLE_WIDTH = 220;
const EDGE = 8;

/**
 * An information icon whose small explanation opens at the first touch (and
 * the first click in a browser), not only on hover or a long press. The next
 * tap anywhere closes it.
 */
export const InfoTooltip = ({ text, icon = 'information-outline', size = 22, testID }: InfoTooltipProps) => {
  const iconRef = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const window = useWindowDimensions();

  const show = () => {
    const fallback = { x: window.width / 2, y: window.height / 2, width: 0, height: 0 };
    // Open at once; the bubble moves beside the icon as soon as it is measured.
    setAnchor(fallback);
    const view = iconRef.current;
    if (!view || typeof view.measureInWindow !== 'function') return;
    view.measureInWindow((x, y, width, height) => {
      const measured = [x, y, width, height].every((v) => typeof v === 'number' && Number.isFinite(v));
      // A bubble closed meanwhile stays closed.
      setAnchor((open) => (open === null ? null : measured ? { x, y, width, height } : fallback));
    });
  };

  const bubbleWidth = Math.min(BUBBLE_WIDTH, window.width - 2 * EDGE);
  const bubbleStyle =
    anchor === null
      ? undefined
      : {
          width: bubbleWidth,
          // Centred under the icon, kept inside the window.
          left: Math.max(
            EDGE,
            Math.min(anchor.x + anchor.width / 2 - bubbleWidth / 2, window.width - bubbleWidth - EDGE),
          ),
          // Below the icon when there is room, else above it.
          ...(anchor.y + anchor.height + 80 < window.height
            ? { top: anchor.y + anchor.height + 4 }
            : { bottom: window.height - anchor.y + 4 }),
        };

  return (
    <>
      <View ref={iconRef} collapsable={false}>
        <IconButton
          icon={icon}
          size={size}
          accessibilityLabel={text}
          accessibilityState={{ expanded: anchor !== null }}
          testID={testID}
          onPress={show}
        />
      </View>
      {anchor !== null && (
        <Portal>
          <Pressable
            style={StyleSheet.absoluteFill}
            // The icon already reads the text out; this layer only catches the closing tap.
            accessible={false}
            onPress={() => setAnchor(null)}
          >
            <View style={[styles.bubble, bubbleStyle]} testID={testID ? `${testID}-bubble` : undefined}>
              <Text variant="bodyMedium" style={styles.text}>
                {text}
              </Text>
            </View>
          </Pressable>
        </Portal>
      )}
    </>
  );
};

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: 'rgba(50, 50, 50, 0.92)',
  },
  text: { color: '#ffffff', textAlign: 'center' },
});
