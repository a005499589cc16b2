/*
 * Calls the route generator directly, without rendering, and inspects the route it returns or the
 * error it throws. The cases cover names that match no route, how the splash route treats its
 * argument, and the fixed settings of the forced update route. Since screens are only elements
 * here, their type and props can be read without mounting a page.
 */
import { RouteException } from '../../../src/common/exceptions/RouteException';
import { AppRoutes } from '../../../src/config/AppRoutes';
import { RouteArgumentError } from '../../../src/config/navigation/RouteArgumentError';
import { RouteTransitionEnum } from '../../../src/config/navigation/RouteTransitionEnum';
import { ForceAppUpdatePage } from '../../../src/routes/force_update/ForceAppUpdatePage';
import { SplashScreenDto } from '../../../src/routes/splash/SplashScreenDto';
import { SplashScreenPage } from '../../../src/routes/splash/SplashScreenPage';

describe('AppRoutes.onGenerateRoutes', () => {
  // Names must match exactly: a trailing slash or different case is enough to miss, and null,
  // undefined and the empty string fail in the same way as an unknown name.
  it.each([['/nope'], ['/'], [''], ['/splash_screen/'], ['/SPLASH_SCREEN'], [null], [undefined]])(
    '%p is not a route: RouteException "Route not found"',
    (name) => {
      // Stays undefined when nothing is thrown, so the `toBeInstanceOf` check below fails instead
      // of the test passing silently.
      let failure: unknown;
      try {
        AppRoutes.onGenerateRoutes({ name });
      } catch (error) {
        failure = error;
      }
      expect(failure).toBeInstanceOf(RouteException);
      expect((failure as RouteException).message).toBe('Route not found');
    },
  );

  it.each([
    ['no argument', undefined],
    ['a null argument', null],
  ])('"/splash_screen" with %s opens the splash page with all four flags false', (_case, argument) => {
    const route = AppRoutes.onGenerateRoutes({ name: '/splash_screen', arguments: argument });
    expect(route.screen.type).toBe(SplashScreenPage);
    const dto = (route.screen.props as { dto: SplashScreenDto }).dto;
    expect(dto.toJson()).toEqual({
      isRouter: false,
      isUserUpdate: false,
      isUserLogout: false,
      isTwoFactorAuth: false,
    });
  });

  it('"/splash_screen" keeps the argument it is given', () => {
    const dto = new SplashScreenDto({ isRouter: true, isUserLogout: true });
    const route = AppRoutes.onGenerateRoutes({ name: '/splash_screen', arguments: dto });
    // Compares by identity, so a copy with equal flags would not pass.
    expect((route.screen.props as { dto: SplashScreenDto }).dto).toBe(dto);
  });

  // An argument must be the DTO itself; even a plain object with the right field is refused.
  it.each([
    ['its JSON form', { isRouter: true }],
    ['a flag', true],
    ['a text', '/splash_screen'],
  ])('"/splash_screen" refuses %s at the push with a type error', (_case, argument) => {
    expect(() => AppRoutes.onGenerateRoutes({ name: '/splash_screen', arguments: argument })).toThrow(
      RouteArgumentError,
    );
    // `toThrow` with a class tests by `instanceof`, so the two expectations together require an
    // error that is both a `RouteArgumentError` and a `TypeError`.
    expect(() => AppRoutes.onGenerateRoutes({ name: '/splash_screen', arguments: argument })).toThrow(
      TypeError,
    );
  });

  it('"/force_app_update" is the constant page, whatever it is given, and its back gesture is off', () => {
    const route = AppRoutes.onGenerateRoutes({ name: '/force_app_update', arguments: 42 });
    expect(route.screen.type).toBe(ForceAppUpdatePage);
    expect(route.gestureEnabled).toBe(false);
    expect(route.transition).toBe(RouteTransitionEnum.standard);
  });

  it('builds a new screen for every request', () => {
    const first = AppRoutes.onGenerateRoutes({ name: '/splash_screen' });
    const second = AppRoutes.onGenerateRoutes({ name: '/splash_screen' });
    // A shared element would make two requests for one name indistinguishable, so identity is what
    // counts here, not equal content.
    expect(first.screen).not.toBe(second.screen);
  });
});
