import { useId } from 'react';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

// The language buttons' flags: paths filled with top-to-bottom gradients on a
// 21 x 15 drawing, shown at whatever size the caller gives.

type FlagProps = { width?: number; height?: number };

type GradientProps = { id: string; from: string; to: string };

const Gradient = ({ id, from, to }: GradientProps) => (
  <LinearGradient id={id} x1="0" y1="0" x2="0" y2="15" gradientUnits="userSpaceOnUse">
    <Stop offset="0" stopColor={from} />
    <Stop offset="1" stopColor={to} />
  </LinearGradient>
);

const WHITE = { from: '#FFFFFF', to: '#F0F0F0' };

/**
 * Gradient ids of one drawn flag. They are unique per flag: the web keeps
 * hidden screens in the page, and a fill that points at a gradient inside a
 * hidden picture is not drawn.
 */
const useGradientIds = <K extends string>(...names: K[]) => {
  const prefix = useId().replace(/[^A-Za-z0-9_-]/g, '');
  return Object.fromEntries(names.map((name) => [name, `${name}${prefix}`])) as Record<K, string>;
};

export const FinnishFlag = ({ width = 21, height = 15 }: FlagProps) => {
  const ids = useGradientIds('white', 'blue');
  return (
    <Svg width={width} height={height} viewBox="0 0 21 15">
      <Defs>
        <Gradient id={ids.white} {...WHITE} />
        <Gradient id={ids.blue} from="#0848A6" to="#003480" />
      </Defs>
      <Path d="M0 0h21v15H0z" fill={`url(#${ids.white})`} />
      <Path d="M0 6h6V0h3v6h12v3H9v6H6V9H0z" fill={`url(#${ids.blue})`} />
    </Svg>
  );
};

export const BritishFlag = ({ width = 21, height = 15 }: FlagProps) => {
  const ids = useGradientIds('blue', 'white', 'red');
  return (
    <Svg width={width} height={height} viewBox="0 0 21 15">
      <Defs>
        <Gradient id={ids.blue} from="#0A17A7" to="#030E88" />
        <Gradient id={ids.white} {...WHITE} />
        <Gradient id={ids.red} from="#E6273E" to="#CF152B" />
      </Defs>
      <Path d="M0 0h21v15H0z" fill={`url(#${ids.blue})`} />
      {/* White diagonals, corner to corner. */}
      <Path d="M0 0h2.8L21 13v2h-2.8L0 2z" fill={`url(#${ids.white})`} />
      <Path d="M21 0h-2.8L0 13v2h2.8L21 2z" fill={`url(#${ids.white})`} />
      {/* Thin red diagonals along them. */}
      <Path d="M0 0h0.9L21 14.36V15h-0.9L0 0.64z" fill="#DB1F35" />
      <Path d="M21 0h-0.9L0 14.36V15h0.9L21 0.64z" fill="#DB1F35" />
      {/* White upright cross under the red one. */}
      <Path d="M8 0h5v5h8v5h-8v5H8v-5H0V5h8z" fill={`url(#${ids.white})`} />
      <Path d="M9 0h3v6h9v3h-9v6H9V9H0V6h9z" fill={`url(#${ids.red})`} />
    </Svg>
  );
};
