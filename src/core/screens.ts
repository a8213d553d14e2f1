import type { ComponentType } from 'react';

import { GameScreen } from '../game/GameScreen';
import { AboutUsScreen } from '../menus/AboutUsScreen';
import { GameSetupScreen } from '../menus/GameSetupScreen';
import { HomeScreen } from '../menus/HomeScreen';
import { QuestionPacksScreen } from '../menus/QuestionPacksScreen';
import { RateUsScreen } from '../menus/RateUsScreen';
import { WelcomePopupScreen } from '../menus/WelcomePopupScreen';
import { SoloGameScreen } from '../solo/SoloGameScreen';
import { SoloGameSetupScreen } from '../solo/SoloGameSetupScreen';
import { SoloQuestionPacksScreen } from '../solo/SoloQuestionPacksScreen';
import type { RouteName } from './navigation';

export type ScreenEntry = { name: RouteName; component: ComponentType<object> };

/**
 * The screen stack's routes, in the order they are registered. The phones
 * hold every screen in their one bundle; the browser's list, screens.web.ts,
 * names the same routes and loads those off the first road on demand.
 */
export const SCREENS: readonly ScreenEntry[] = [
  { name: 'WelcomePopup', component: WelcomePopupScreen },
  { name: 'Home', component: HomeScreen },
  { name: 'AboutUs', component: AboutUsScreen },
  { name: 'QuestionPacks', component: QuestionPacksScreen },
  { name: 'GameSetup', component: GameSetupScreen },
  { name: 'Game', component: GameScreen },
  { name: 'RateUs', component: RateUsScreen },
  // The solo game: reached only by opening "SoloQuestionPacks" by name.
  { name: 'SoloQuestionPacks', component: SoloQuestionPacksScreen },
  { name: 'SoloGameSetup', component: SoloGameSetupScreen },
  { name: 'SoloGame', component: SoloGameScreen },
];

/** Loads the screens off the first road ahead of need: nothing to load on the phones. */
export const prefetchScreens = (): void => {};
