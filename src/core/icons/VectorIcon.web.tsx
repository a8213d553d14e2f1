import { View } from 'react-native';

import { ICON_BOX, ICON_PATHS } from './iconPaths';

export type VectorIconProps = {
  name: string;
  color?: string;
  size: number;
  direction?: 'rtl' | 'ltr';
  testID?: string;
};

/**
 * A toolkit icon drawn as one vector path in the browser, the same picture
 * and size as the icon font's glyph on the phones, with no font to download.
 * The names it can draw are listed in iconNames.mjs.
 */
export const VectorIcon = ({ name, color = 'black', size, direction, testID }: VectorIconProps) => {
  const box = { width: size, height: size };
  const path = Object.prototype.hasOwnProperty.call(ICON_PATHS, name) ? ICON_PATHS[name] : undefined;
  // A name outside the drawn set keeps its room; the icon list's test names every icon a screen uses.
  if (path === undefined) return <View style={box} />;
  return (
    <View role="img" focusable={false} pointerEvents="none" testID={testID} style={box}>
      <svg
        width={size}
        height={size}
        viewBox={`0 0 ${ICON_BOX.width} ${ICON_BOX.height}`}
        aria-hidden
        style={{ display: 'block', transform: direction === 'rtl' ? 'scaleX(-1)' : undefined }}
      >
        <path d={path} fill={color} />
      </svg>
    </View>
  );
};

export default VectorIcon;
