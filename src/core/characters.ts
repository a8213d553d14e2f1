import type { AnimationObject } from 'lottie-react-native';

// Colour id to the looping character that stands for it (drawn by
// scripts/gen-animations.mjs). Ids match exactly as written: "#FFD700" is
// upper case, so "#ffd700" finds nothing.
export const characterAnimations: Record<string, AnimationObject> = {
  '#ff4b4b': require('../../assets/animations/characters/red.json'),
  '#ff7f0e': require('../../assets/animations/characters/orange.json'),
  '#1cb0f6': require('../../assets/animations/characters/blue.json'),
  '#a56644': require('../../assets/animations/characters/brown.json'),
  '#4d4d4d': require('../../assets/animations/characters/grey.json'),
  '#6f4ea1': require('../../assets/animations/characters/purple.json'),
  '#ff69b4': require('../../assets/animations/characters/pink.json'),
  '#f6c95c': require('../../assets/animations/characters/sand.json'),
  '#2ecc71': require('../../assets/animations/characters/green.json'),
  '#d9d9d9': require('../../assets/animations/characters/cloud.json'),
  '#19901b': require('../../assets/animations/characters/frog.json'),
  '#FFD700': require('../../assets/animations/characters/gold.json'),
  '#fbb117': require('../../assets/animations/characters/star.json'),
};

/** The character of a colour id, or undefined for an id the table lacks. */
export function getCharacterAnimation(colorId: string): AnimationObject | undefined {
  return Object.prototype.hasOwnProperty.call(characterAnimations, colorId) ? characterAnimations[colorId] : undefined;
}
