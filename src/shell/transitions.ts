import {
  CardStyleInterpolators,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

function timing(duration: number): TransitionSpec {
  return { animation: 'timing', config: { duration } };
}

/** A screen opened over the tabs slides up from the bottom edge over 500 ms (and back down). */
export const slideUpFromBottom: StackNavigationOptions = {
  // The browser build switches stack transitions off unless an animation is named.
  animation: 'slide_from_bottom',
  gestureDirection: 'vertical',
  transitionSpec: { open: timing(500), close: timing(500) },
  cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
};

/** Every other change of the signed-in stack fades over 100 ms. */
export const fadeQuick: StackNavigationOptions = {
  animation: 'fade',
  transitionSpec: { open: timing(100), close: timing(100) },
  cardStyleInterpolator: ({ current }: StackCardInterpolationProps) => ({
    cardStyle: { opacity: current.progress },
  }),
};

/**
 * The signed-in stack's transition for the screen `routeName` lying over `lowerRouteName`: over
 * the tabs (`Tabs`) a screen slides up, except `Profile`, which fades like any screen over another.
 * The first screen of the stack keeps the toolkit's default.
 */
export function appStackTransition(
  routeName: string,
  lowerRouteName: string | undefined,
): StackNavigationOptions {
  if (lowerRouteName === undefined) return {};
  if (lowerRouteName === 'Tabs' && routeName !== 'Profile') return slideUpFromBottom;
  return fadeQuick;
}
