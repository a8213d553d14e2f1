import { HomeScreen } from '../menus/HomeScreen';
import { WelcomePopupScreen } from '../menus/WelcomePopupScreen';
import { onDemand } from './onDemand';
import type { ScreenEntry } from './screens';

// The browser's screen stack. Home and the welcome screen are drawn at start;
// every other screen is a chunk of its own, fetched when it is first opened,
// or before, once Home has been drawn (prefetchScreens).
const AboutUs = onDemand(() => import('../menus/AboutUsScreen').then((m) => m.AboutUsScreen));
const QuestionPacks = onDemand(() => import('../menus/QuestionPacksScreen').then((m) => m.QuestionPacksScreen));
const GameSetup = onDemand(() => import('../menus/GameSetupScreen').then((m) => m.GameSetupScreen));
const Game = onDemand(() => import('../game/GameScreen').then((m) => m.GameScreen));
const RateUs = onDemand(() => import('../menus/RateUsScreen').then((m) => m.RateUsScreen));
const SoloQuestionPacks = onDemand(() =>
  import('../solo/SoloQuestionPacksScreen').then((m) => m.SoloQuestionPacksScreen),
);
const SoloGameSetup = onDemand(() => import('../solo/SoloGameSetupScreen').then((m) => m.SoloGameSetupScreen));
const SoloGame = onDemand(() => import('../solo/SoloGameScreen').then((m) => m.SoloGameScreen));

/** The screen stack's routes, in the order they are registered (the same as the phones' list). */
export const SCREENS: readonly ScreenEntry[] = [
  { name: 'WelcomePopup', component: WelcomePopupScreen },
  { name: 'Home', component: HomeScreen },
  { name: 'AboutUs', component: AboutUs },
  { name: 'QuestionPacks', component: QuestionPacks },
  { name: 'GameSetup', component: GameSetup },
  { name: 'Game', component: Game },
  { name: 'RateUs', component: RateUs },
  // The solo game: reached only by opening "SoloQuestionPacks" by name, so never fetched ahead.
  { name: 'SoloQuestionPacks', component: SoloQuestionPacks },
  { name: 'SoloGameSetup', component: SoloGameSetup },
  { name: 'SoloGame', component: SoloGame },
];

/** Fetches the screens off the first road, the party road's first, so that GO never waits. */
export const prefetchScreens = (): void => {
  void [QuestionPacks, GameSetup, Game, AboutUs, RateUs]
    .reduce<Promise<unknown>>((previous, screen) => previous.then(screen.preload, screen.preload), Promise.resolve())
    .catch(() => {});
};
