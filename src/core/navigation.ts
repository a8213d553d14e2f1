import {
  createNavigationContainerRef,
  StackActions,
  type NavigationContainerRefWithCurrent,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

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

type Navigator =
  Pick<NavigationProp<ParamListBase>, 'getState' | 'dispatch'> | NavigationContainerRefWithCurrent<RootStackParamList>;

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
