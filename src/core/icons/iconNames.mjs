// The toolkit icons the game draws (MaterialCommunityIcons names). The browser
// draws these from vector paths (scripts/gen-icons.mjs); add a name here and
// run `npm run gen:icons` when a screen starts using a new icon.
export const ICON_NAMES = [
  // Controls and signs
  'book-open-outline',
  'check',
  'close',
  'cog-outline',
  'controller-classic-outline',
  'gift',
  'help',
  'information-outline',
  'play-box-outline',
  'plus',
  'star',
  'sync',
  'thumb-up',
  'tune-variant',
  'volume-high',
  'volume-off',
  // Question categories
  'basketball',
  'earth',
  'food-apple',
  'gamepad-variant-outline',
  'history',
  'laptop',
  'leaf',
  'music-note-outline',
  'palette-outline',
  'television-play',
  'translate',
];
