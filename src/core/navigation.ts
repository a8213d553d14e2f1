import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

export type RouteName =
  | 'WelcomePopup'
  | 'Home'
  | 'AboutUs'
  | 'QuestionPacks'
  | 'SoloQuestionPacks'
  | 'GameSetup'
  | 'SoloGameSetup'
  | 'Game'
  | 'SoloGame'
  | 'RateUs';

export type RootStackParamList = { [R in RouteName]: undefined };

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** What opening a route needs of a navigation handle: a screen's, or the container's. */
type Navigator = {
  getState(): { routes: readonly { name: string; key: string }[] } | undefined;
  dispatch(
    action: ReturnType<
      typeof StackActions.push | typeof StackActions.popTo | typeof StackActions.replace | typeof CommonActions.reset
    >,
  ): void;
};

/**
 * Opens a screen by route name. A route already on the stack is gone back to,
 * closing every screen above it, so the stack never holds one route twice;
 * any other route is placed on top.
 */
export const openRoute = (navigation: Navigator, name: RouteName): void => {
  const state = navigation.getState();
  const onStack = state?.routes.some((route) => route.name === name) ?? false;
  navigation.dispatch(onStack ? StackActions.popTo(name) : StackActions.push(name));
};

/**
 * Leaves a screen that must close for good (a finished or abandoned game):
 * every screen above Home closes, and a route other than Home opens on top of
 * it in the same step, so the stack holds Home alone or Home and that route.
 * Home keeps its place on the stack, and with it its state.
 */
export const leaveGameFor = (navigation: Navigator, name: 'Home' | 'RateUs'): void => {
  const home = navigation.getState()?.routes.find((route) => route.name === 'Home');
  if (name === 'Home') {
    // Going back keeps Home's state; a game opened with no Home beneath is replaced by a fresh one.
    if (home) openRoute(navigation, 'Home');
    else navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] }));
    return;
  }
  navigation.dispatch(
    CommonActions.reset({
      index: 1,
      routes: [home ? { name: 'Home', key: home.key } : { name: 'Home' }, { name }],
    }),
  );
};

/**
 * Leaves the screen on top for a route: goes back to it when it is on the
 * stack, else puts it in the place of the screen on top, which closes.
 */
export const leaveFor = (navigation: Navigator, name: RouteName): void => {
  const state = navigation.getState();
  const onStack = state?.routes.some((route) => route.name === name) ?? false;
  navigation.dispatch(onStack ? StackActions.popTo(name) : StackActions.replace(name));
};
