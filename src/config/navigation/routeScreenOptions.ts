import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { RouteTransitionEnum } from './RouteTransitionEnum';

const SLIDE_UP_MS = 300;

/** The stack options of each transition of the route table. */
export function transitionOptions(transition: RouteTransitionEnum): NativeStackNavigationOptions {
  switch (transition) {
    case RouteTransitionEnum.slideUp:
      // The duration is honoured where the platform's stack lets it be set.
      return { animation: 'slide_from_bottom', animationDuration: SLIDE_UP_MS };
    case RouteTransitionEnum.none:
      return { animation: 'none', animationTypeForReplace: 'push' };
    case RouteTransitionEnum.standard:
      return { animation: 'default' };
  }
}

/** Every page draws its own bars. */
export const pageScreenOptions: NativeStackNavigationOptions = { headerShown: false };

/** Dialog pages animate themselves: cards fade in, sheets slide up without fading. */
export const dialogScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  animation: 'none',
  contentStyle: { backgroundColor: 'transparent' },
};
