import type { AnimationObject } from 'lottie-react-native';

import { characterAnimations } from '../core/characters';

const character = (color: string): AnimationObject => characterAnimations[color] as AnimationObject;

/**
 * The characters of the solo game, by colour id. Its own table: "#58cc02"
 * (a green no player can choose) has a row, while the sand "#f6c95c" and the
 * star "#fbb117" have none, so those players play without a character.
 */
export const soloCharacterAnimations: Readonly<Record<string, AnimationObject>> = {
  '#1cb0f6': character('#1cb0f6'),
  '#ff7f0e': character('#ff7f0e'),
  '#a56644': character('#a56644'),
  '#6f4ea1': character('#6f4ea1'),
  '#58cc02': character('#2ecc71'),
  '#ff4b4b': character('#ff4b4b'),
  '#2ecc71': character('#2ecc71'),
  '#4d4d4d': character('#4d4d4d'),
  '#ff69b4': character('#ff69b4'),
  '#d9d9d9': character('#d9d9d9'),
  '#FFD700': character('#FFD700'),
  '#19901b': character('#19901b'),
};

/** The solo character of a colour id, or undefined for an id the table lacks. */
export const getSoloCharacterAnimation = (colorId: string): AnimationObject | undefined =>
  Object.prototype.hasOwnProperty.call(soloCharacterAnimations, colorId) ? soloCharacterAnimations[colorId] : undefined;
