import type { AnimationObject } from 'lottie-react-native';

// Every Lottie document of the game except the characters (see characters.ts).
// They are drawn by scripts/gen-animations.mjs; regenerate them rather than
// editing the JSON by hand.

type Lottie = AnimationObject;

/** Played once, full screen, after each verdict (the streak one with the player's character over it). */
export const verdictAnimations: {
  correct: Lottie;
  closeEnough: Lottie;
  streak: Lottie;
  pointsLost: Lottie;
  wrong: Lottie;
} = {
  correct: require('../../assets/animations/verdict-correct.json'),
  closeEnough: require('../../assets/animations/verdict-close-enough.json'),
  streak: require('../../assets/animations/verdict-streak.json'),
  pointsLost: require('../../assets/animations/verdict-points-lost.json'),
  wrong: require('../../assets/animations/verdict-wrong.json'),
};

/** The ten looping pieces the background grid picks from. */
export const backgroundPieces: Lottie[] = [
  require('../../assets/animations/background/question.json'),
  require('../../assets/animations/background/star.json'),
  require('../../assets/animations/background/bulb.json'),
  require('../../assets/animations/background/exclamation.json'),
  require('../../assets/animations/background/bubble.json'),
  require('../../assets/animations/background/trophy.json'),
  require('../../assets/animations/background/pencil.json'),
  require('../../assets/animations/background/book.json'),
  require('../../assets/animations/background/bolt.json'),
  require('../../assets/animations/background/puzzle.json'),
];

/**
 * The game intro's four animations, each played once. The third is drawn on
 * a 300 x 300 canvas, to be shown at 300 x 300 with -50 margins so that its
 * burst spills over the 200 x 200 place the others fill.
 */
export const introAnimations: Lottie[] = [
  require('../../assets/animations/intro-countdown.json'),
  require('../../assets/animations/intro-rocket.json'),
  require('../../assets/animations/intro-popper.json'),
  require('../../assets/animations/intro-bulb.json'),
];

/** The tap ripple behind the next-player popup, looping. */
export const turnClickAnimation: Lottie = require('../../assets/animations/turn-click.json');

/** The game-over badge, played once. */
export const victoryBadge: Lottie = require('../../assets/animations/victory-badge.json');

/** Falling confetti, looping; the game-over screen shows it at its foot and, turned over, at its top. */
export const confetti: Lottie = require('../../assets/animations/confetti.json');

/** One-frame stills of the language badges, 800 x 800. */
export const britishFlagAnimation: Lottie = require('../../assets/animations/flag-british.json');
export const finnishFlagAnimation: Lottie = require('../../assets/animations/flag-finnish.json');
export const flagBadges = { british: britishFlagAnimation, finnish: finnishFlagAnimation };

/** One-frame still of the About button picture, 1024 x 721. */
export const aboutUsButtonAnimation: Lottie = require('../../assets/animations/about-picture.json');
export const aboutPicture = aboutUsButtonAnimation;

/** The rate-us screen's looping decoration, 600 x 300. */
export const rateUsAnimation: Lottie = require('../../assets/animations/rate-us.json');
