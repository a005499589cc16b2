/*
 * Drives the splash page with a fake session holder and checks which navigator call answers each
 * state. Control runs both ways: on mount the page sends events chosen by its argument to the
 * holder, and the states the holder emits come back as a push, a replacement, a pop or a change of
 * content. Most cases go through renderSplash, which returns the mocks and an emit helper. The
 * request for the app start is remembered in a static flag on the page, so it is cleared before
 * each test.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AuthenticationAppStarted } from '../../../src/domain/blocs/authentication/AuthenticationAppStarted';
import { AuthenticationAuthenticated } from '../../../src/domain/blocs/authentication/AuthenticationAuthenticated';
import { AuthenticationBloc } from '../../../src/domain/blocs/authentication/AuthenticationBloc';
import type { AuthenticationEvent } from '../../../src/domain/blocs/authentication/AuthenticationEvent';
import { AuthenticationFirstRun } from '../../../src/domain/blocs/authentication/AuthenticationFirstRun';
import { AuthenticationLoggedOut } from '../../../src/domain/blocs/authentication/AuthenticationLoggedOut';
import { AuthenticationNeedAppUpdate } from '../../../src/domain/blocs/authentication/AuthenticationNeedAppUpdate';
import { AuthenticationNeedTwoFactorAuth } from '../../../src/domain/blocs/authentication/AuthenticationNeedTwoFactorAuth';
import type { AuthenticationState } from '../../../src/domain/blocs/authentication/AuthenticationState';
import { AuthenticationTwoFactorAuthSuccess } from '../../../src/domain/blocs/authentication/AuthenticationTwoFactorAuthSuccess';
import { AuthenticationUnauthenticated } from '../../../src/domain/blocs/authentication/AuthenticationUnauthenticated';
import { AuthenticationUninitialized } from '../../../src/domain/blocs/authentication/AuthenticationUninitialized';
import { AuthenticationUserUpdated } from '../../../src/domain/blocs/authentication/AuthenticationUserUpdated';
import { BlocProvider, Cubit } from '../../../src/lib/bloc';
import { UserModel } from '../../../src/models/user/UserModel';
import { SplashScreenDto, type SplashScreenDtoInit } from '../../../src/routes/splash/SplashScreenDto';
import { SplashScreenPage } from '../../../src/routes/splash/SplashScreenPage';
import { DialogPortScope } from '../../../src/widgets/dialogs/DialogPortScope';
import { NoConnectionCard } from '../../../src/widgets/dialogs/NoConnectionCard';
import { appLog, expectAppLog } from '../../support/appLog';
import { renderInShell } from '../controls/renderInShell';

// The introduction is the pre-sign-in area's page; here only where it is shown matters.
jest.mock('../../../src/routes/wizard_initial/WizardInitialPage', () => {
  // Jest hoists this mock above the imports, so its factory cannot use imported names and fetches
  // react-native itself.
  const { View } = jest.requireActual('react-native');
  return { WizardInitialPage: () => <View testID="wizard-initial-page" /> };
});

/** Stands in for the session holder: records events, emits what the test says. */
class FakeAuthentication extends Cubit<AuthenticationState> {
  readonly events: AuthenticationEvent[] = [];
  /**
   * A number stands for a live session; a case further down sets it to null to play a session that
   * ended while an event ran.
   */
  currentSession: number | null = 1;

  constructor(initial: AuthenticationState = new AuthenticationUninitialized()) {
    super(initial);
  }

  /**
   * Recording happens synchronously and no state follows, so unless a subclass overrides this, the
   * state changes only when a test emits one.
   */
  add(event: AuthenticationEvent): Promise<void> {
    this.events.push(event);
    return Promise.resolve();
  }
}

// The user reply in the server's wire form.
function user(wire: { email?: string | null; email_verified?: number; onboard_position: number }): UserModel {
  // The wire fields are spread last, so each case sets just what routing depends on: the e-mail,
  // its verification and the wizard position.
  return UserModel.fromJson({ id: 7, level: 1, suspended: false, deleted: false, ...wire });
}

function authenticated(wire: Parameters<typeof user>[0]): AuthenticationAuthenticated {
  return new AuthenticationAuthenticated({ userModel: user(wire), isUserUpdated: false });
}

async function renderSplash(
  options: {
    dto?: SplashScreenDtoInit;
    holder?: FakeAuthentication;
    online?: boolean;
    /** The route the splash stands on. */
    beneath?: string;
  } = {},
) {
  // With no options the page is at app start, online, over '/', with a holder that is still
  // uninitialized.
  const holder = options.holder ?? new FakeAuthentication();
  const navigator = {
    pushNamed: jest.fn(),
    pushReplacementNamed: jest.fn(),
    popUntilFirst: jest.fn(),
    pop: jest.fn(),
  };
  const showNoConnectionDialog = jest.fn();
  const runKilledAppFromNotification = jest.fn(() => Promise.resolve());
  // The provider is keyed by AuthenticationBloc, so the page's lookup finds the fake. The cast is
  // needed because the fake has only the part of the holder's interface that these tests use.
  const view = await renderInShell(
    <BlocProvider type={AuthenticationBloc} value={holder as unknown as AuthenticationBloc}>
      <SplashScreenPage
        dto={new SplashScreenDto(options.dto)}
        navigator={navigator}
        isOnline={() => options.online ?? true}
        showNoConnectionDialog={showNoConnectionDialog}
        runKilledAppFromNotification={runKilledAppFromNotification}
        routeNameBeneath={() => options.beneath ?? '/'}
      />
    </BlocProvider>,
  );
  // Emitting inside act, and awaiting it, lets the page's reaction finish before the assertions
  // look at the navigator.
  const emit = (state: AuthenticationState) => act(() => holder.emit(state));
  return { ...view, holder, navigator, showNoConnectionDialog, runKilledAppFromNotification, emit };
}

beforeEach(() => {
  // The flag is static and survives unmounting. Left set by an earlier test, it would suppress the
  // app-start event that later cases expect.
  SplashScreenPage.appStartRequested = false;
  NoConnectionCard.reset();
});

describe('SplashScreenPage routes by each new state', () => {
  it.each([
    ['two-factor check required', new AuthenticationNeedTwoFactorAuth(), '/two_factor_auth_verification', []],
    [
      'no e-mail, even at position 10',
      authenticated({ email: null, email_verified: 1, onboard_position: 10 }),
      '/email_confirmation',
      [],
    ],
    [
      'an unverified e-mail',
      authenticated({ email: 'ann@example.com', email_verified: 0, onboard_position: 10 }),
      '/email_verification_send',
      ['ann@example.com'],
    ],
    [
      'wizard position 1',
      authenticated({ email: 'ann@example.com', email_verified: 1, onboard_position: 1 }),
      '/wizard_steps_index',
      [],
    ],
    [
      'wizard position 9',
      authenticated({ email: 'ann@example.com', email_verified: 1, onboard_position: 9 }),
      '/wizard_steps_index',
      [],
    ],
    ['a forced update', new AuthenticationNeedAppUpdate(), '/force_app_update', []],
  ])('%s pushes its route and nothing else', async (_case, state, route, args) => {
    const { emit, navigator } = await renderSplash();
    // The state is emitted after the render because the page ignores the one it finds on
    // subscribing. The rows also fix the order of the checks: a missing e-mail wins over verified
    // = 1 and position 10, and an unverified e-mail wins over position 10. Positions 1 and 9 both
    // lead to the wizard.
    await emit(state);
    expect(navigator.pushNamed).toHaveBeenCalledTimes(1);
    // The argument list is compared in full, so an empty args also demands that the route gets no
    // argument; the verification route must carry the address.
    expect(navigator.pushNamed).toHaveBeenCalledWith(route, ...args);
    expect(navigator.pushReplacementNamed).not.toHaveBeenCalled();
    expect(navigator.popUntilFirst).not.toHaveBeenCalled();
  });

  it('lets an approved creator with a verified e-mail through to the main page, then opens the launch message', async () => {
    const { emit, navigator, runKilledAppFromNotification } = await renderSplash();
    // Position 10 passes where 9 still leads to the wizard, given an e-mail that is present and
    // verified.
    await emit(authenticated({ email: 'ann@example.com', email_verified: 1, onboard_position: 10 }));
    expect(navigator.popUntilFirst).toHaveBeenCalledTimes(1);
    expect(navigator.pushNamed).not.toHaveBeenCalled();
    expect(runKilledAppFromNotification).toHaveBeenCalledTimes(1);
  });

  it('does not look at the launch message after a re-routing push', async () => {
    const { emit, navigator, runKilledAppFromNotification } = await renderSplash({ dto: { isRouter: true } });
    // The same state as in the case above; isRouter alone differs, so it is what holds the launch
    // message back.
    await emit(authenticated({ email: 'ann@example.com', email_verified: 1, onboard_position: 10 }));
    expect(navigator.popUntilFirst).toHaveBeenCalledTimes(1);
    expect(runKilledAppFromNotification).not.toHaveBeenCalled();
  });

  it.each([
    ['online', true, 0],
    ['offline', false, 1],
  ])(
    'replaces itself with the signed-out route when %s; the no-connection dialog only offline',
    async (_c, online, dialogs) => {
      const { emit, navigator, showNoConnectionDialog } = await renderSplash({ online });
      await emit(new AuthenticationUnauthenticated());
      // The replacement is the same online and offline; connectivity decides only whether the
      // dialog is shown as well.
      expect(navigator.pushReplacementNamed).toHaveBeenCalledWith('/wizard_initial');
      expect(navigator.pushNamed).not.toHaveBeenCalled();
      expect(showNoConnectionDialog).toHaveBeenCalledTimes(dialogs);
    },
  );

  it.each([
    ['position 0', authenticated({ email: 'ann@example.com', email_verified: 1, onboard_position: 0 })],
    ['still uninitialized', new AuthenticationUninitialized()],
  ])('stays with the loader for %s', async (_case, state) => {
    const { emit, holder, navigator } = await renderSplash();
    await emit(state);
    // Proves that the emitted object reached the holder. Without this, the missing navigation
    // could just mean that the state was never delivered. Position 0 lies below the wizard's 1, so
    // no route is chosen.
    expect(holder.state).toBe(state);
    expect(navigator.pushNamed).not.toHaveBeenCalled();
    expect(navigator.pushReplacementNamed).not.toHaveBeenCalled();
    expect(navigator.popUntilFirst).not.toHaveBeenCalled();
    expect(screen.getByTestId('splash-loader')).toBeTruthy();
  });

  it('takes no action for the state it finds when it subscribes', async () => {
    // The signed-out state is in place before the page mounts. Emitted later, the same state would
    // replace the route, so it is the change that counts here, not the value.
    const holder = new FakeAuthentication(new AuthenticationUnauthenticated());
    const { navigator } = await renderSplash({ holder });
    expect(navigator.pushReplacementNamed).not.toHaveBeenCalled();
  });

  it('shows the introduction in place of the splash on a first run, and pushes nothing', async () => {
    const { emit, navigator } = await renderSplash();
    await emit(new AuthenticationFirstRun());
    expect(screen.getByTestId('splash-first-run')).toBeTruthy();
    expect(screen.getByTestId('wizard-initial-page')).toBeTruthy();
    // The introduction takes the loader's place inside the splash, so there must be no loader left
    // and no navigation either.
    expect(screen.queryByTestId('splash-loader')).toBeNull();
    expect(navigator.pushNamed).not.toHaveBeenCalled();
    expect(navigator.pushReplacementNamed).not.toHaveBeenCalled();
  });

  const verified = (position: number) =>
    authenticated({ email: 'ann@example.com', email_verified: 1, onboard_position: position });
  // Position 3 alone would mean the wizard, but the unverified e-mail is checked first, so this
  // user belongs on '/email_verification_send'.
  const unverified = authenticated({ email: 'ann@example.com', email_verified: 0, onboard_position: 3 });
  it.each<[string, SplashScreenDtoInit, string, AuthenticationState, string | null]>([
    ['re-routing onto the wizard it stands on', { isRouter: true, isUserUpdate: true }, '/wizard_steps_index', verified(2), null],
    ['re-routing onto the inbox page it stands on', { isRouter: true, isUserUpdate: true }, '/email_verification_send', unverified, null],
    ['re-routing onto the signed-out page it stands on', { isRouter: true }, '/wizard_initial', new AuthenticationUnauthenticated(), null],
    ['re-routing onto another page', { isRouter: true }, '/wizard_steps_index', unverified, '/email_verification_send'],
    ['at the start, over the main page', {}, '/', verified(2), '/wizard_steps_index'],
  ])('%s', async (_case, dto, beneath, state, pushed) => {
    const { emit, navigator } = await renderSplash({ dto, beneath });
    await emit(state);
    // Only the route names are compared; arguments such as the address are covered by the routing
    // table above. A null in the row means that no push may happen at all.
    expect(navigator.pushNamed.mock.calls.map((call) => call[0])).toEqual(pushed === null ? [] : [pushed]);
    expect(navigator.pushReplacementNamed).not.toHaveBeenCalled();
    // When the target is already beneath, the splash pops itself and uncovers it instead of
    // stacking a second copy. For example, verified(2) leads to '/wizard_steps_index': with that
    // route beneath there is one pop and no push, while over '/' there is one push and no pop.
    expect(navigator.pop).toHaveBeenCalledTimes(pushed === null ? 1 : 0);
  });

  it('a route that cannot be opened yet is logged and does not stop later states', async () => {
    const { emit, navigator } = await renderSplash();
    // Only the first push throws, as a navigator would for a route it does not know.
    navigator.pushNamed.mockImplementationOnce(() => {
      throw new Error('Route not found');
    });
    expectAppLog('error');
    await emit(new AuthenticationNeedTwoFactorAuth());
    await emit(new AuthenticationUnauthenticated());
    // The second state is answered through a different navigator method, which shows that the
    // subscription outlived the error thrown for the first.
    expect(navigator.pushReplacementNamed).toHaveBeenCalledWith('/wizard_initial');
    expect(appLog('error')).toEqual([
      expect.stringMatching(/^\[error\] SplashScreenPage: Routing for .* failed: Error: Route not found/),
    ]);
  });
});

describe('SplashScreenPage sends the events of its argument', () => {
  // Events are compared by class name and in the order they were added; what they carry is not
  // checked.
  const eventNames = (holder: FakeAuthentication) => holder.events.map((e) => e.constructor.name);

  it.each<[string, SplashScreenDtoInit, string[]]>([
    ['the app start', {}, [AuthenticationAppStarted.name]],
    ['a re-routing push', { isRouter: true }, []],
    [
      'a two-factor success',
      { isRouter: true, isTwoFactorAuth: true },
      [AuthenticationTwoFactorAuthSuccess.name],
    ],
    ['a changed user', { isRouter: true, isUserUpdate: true }, [AuthenticationUserUpdated.name]],
    ['a sign-out', { isRouter: true, isUserLogout: true }, [AuthenticationLoggedOut.name]],
    [
      'every flag at once, in order, then the start',
      { isTwoFactorAuth: true, isUserUpdate: true, isUserLogout: true },
      [
        AuthenticationTwoFactorAuthSuccess.name,
        AuthenticationUserUpdated.name,
        AuthenticationLoggedOut.name,
        AuthenticationAppStarted.name,
      ],
    ],
  ])('for %s', async (_case, dto, expected) => {
    // No state is emitted: the events must come from mounting alone. The flags are independent of
    // one another, and the app start is sent last, and only without isRouter. That is why the row
    // with all three flags but no isRouter expects four events.
    const { holder } = await renderSplash({ dto });
    expect(eventNames(holder)).toEqual(expected);
  });

  it('routes by the state held when a user update brings no new state (the user did not change)', async () => {
    // The holder already has this state at mount and the fake adds none, so no change will ever
    // reach the subscription. The page has to read the held state once the update has finished, or
    // it would stay on the loader.
    const approved = authenticated({ email: 'ann@example.com', email_verified: 1, onboard_position: 10 });
    const { navigator } = await renderSplash({
      dto: { isRouter: true, isUserUpdate: true },
      holder: new FakeAuthentication(approved),
    });
    // The fake's add resolves at once; this extra turn lets whatever the page chained to that
    // promise run before the check.
    await act(async () => {
      await Promise.resolve();
    });
    expect(navigator.popUntilFirst).toHaveBeenCalledTimes(1);
  });

  it('routes nowhere when the session ended while the user update ran (a sign-out under way)', async () => {
    const approved = authenticated({ email: 'ann@example.com', email_verified: 1, onboard_position: 10 });
    class SignedOutMeanwhile extends FakeAuthentication {
      override add(event: AuthenticationEvent): Promise<void> {
        // The session ends before the event's promise resolves, so the page finds it gone when it
        // continues. The argument and the held state match the case above, which leaves the null
        // session as the only reason not to route.
        if (event instanceof AuthenticationUserUpdated) this.currentSession = null;
        return super.add(event);
      }
    }
    const { navigator } = await renderSplash({
      dto: { isRouter: true, isUserUpdate: true },
      holder: new SignedOutMeanwhile(approved),
    });
    // The wait matters even though nothing should happen: checked too early, the negative
    // assertions would hold before the page had a chance to route.
    await act(async () => {
      await Promise.resolve();
    });
    expect(navigator.popUntilFirst).not.toHaveBeenCalled();
    expect(navigator.pushNamed).not.toHaveBeenCalled();
  });

  it('asks for the app start once per process, whatever rebuilds or second pages follow', async () => {
    const holder = new FakeAuthentication();
    const first = await renderSplash({ holder });
    // Three occasions share one holder: the first mount, a rebuild with a new argument object, and
    // a second page after an unmount. One recorded event for all of them means the request is
    // remembered outside the component instance.
    await first.rerender(
      <BlocProvider type={AuthenticationBloc} value={holder as unknown as AuthenticationBloc}>
        <SplashScreenPage dto={new SplashScreenDto()} navigator={first.navigator} />
      </BlocProvider>,
    );
    await first.unmount();
    await renderSplash({ holder });
    expect(eventNames(holder)).toEqual([AuthenticationAppStarted.name]);
  });

  it('asks for the app start at commit, before the passive effects of the page below it run', async () => {
    // The main page lies below the splash; its effects (and the renders they start) come first
    // among the passive ones, and the decision does not read any of it.
    const holder = new FakeAuthentication();
    // Each run of the effect below adds a snapshot of the events sent so far, so the outer array
    // also shows how often it ran.
    const seenByPageBelow: string[][] = [];
    function PageBelow() {
      useEffect(() => {
        seenByPageBelow.push(eventNames(holder));
      }, []);
      return null;
    }
    await renderInShell(
      <BlocProvider type={AuthenticationBloc} value={holder as unknown as AuthenticationBloc}>
        <PageBelow />
        <SplashScreenPage
          dto={new SplashScreenDto()}
          navigator={{ pushNamed: jest.fn(), pushReplacementNamed: jest.fn(), popUntilFirst: jest.fn(), pop: jest.fn() }}
        />
      </BlocProvider>,
    );
    // PageBelow is the earlier sibling, so its passive effect runs before the splash's own. Had
    // the splash sent the event from a passive effect, the snapshot would be empty and the result
    // [[]].
    expect(seenByPageBelow).toEqual([[AuthenticationAppStarted.name]]);
  });

  it('routes by a decision that arrives at once, before the passive effects have run', async () => {
    // No stored token: the decision is made without a request, within the start event's tick.
    class DecidingAtOnce extends FakeAuthentication {
      override add(event: AuthenticationEvent): Promise<void> {
        void super.add(event);
        // The state is emitted inside add, before the page gets its promise back. The page must
        // therefore have subscribed before it sends the start event, or it would miss this
        // decision for good.
        if (event instanceof AuthenticationAppStarted) this.emit(new AuthenticationUnauthenticated());
        return Promise.resolve();
      }
    }
    const { navigator } = await renderSplash({ holder: new DecidingAtOnce() });
    // Exactly one call: the decision must be neither lost nor handled twice, once as a change and
    // once as a held state.
    expect(navigator.pushReplacementNamed).toHaveBeenCalledTimes(1);
    expect(navigator.pushReplacementNamed).toHaveBeenCalledWith('/wizard_initial');
  });
});

describe('SplashScreenPage content', () => {
  it.each([
    ['at start: the logo, the loader at the bottom', false, true],
    ['when re-routing: the loader alone, centred', true, false],
  ])('%s', async (_case, isRouter, logo) => {
    await renderSplash({ dto: { isRouter } });
    // The logo depends on isRouter alone, while the loader is present in both modes.
    expect(screen.queryByTestId('splash-logo') !== null).toBe(logo);
    expect(screen.getByTestId('splash-loader')).toBeTruthy();
  });
});

describe('SplashScreenPage without injected dialogs', () => {
  it('opens the no-connection card through the bound dialog host when signed out offline', async () => {
    // No showNoConnectionDialog is passed below, so the page falls back on its own way of opening
    // the card, which ends at the port given by the scope. The port's promise resolves at once, as
    // if the card had been closed.
    const port = { presentDialog: jest.fn(() => Promise.resolve(undefined)) };
    const holder = new FakeAuthentication();
    const navigator = { pushNamed: jest.fn(), pushReplacementNamed: jest.fn(), popUntilFirst: jest.fn(), pop: jest.fn() };
    await renderInShell(
      <DialogPortScope.Provider value={port}>
        <BlocProvider type={AuthenticationBloc} value={holder as unknown as AuthenticationBloc}>
          <SplashScreenPage dto={new SplashScreenDto()} navigator={navigator} isOnline={() => false} />
        </BlocProvider>
      </DialogPortScope.Provider>,
    );
    await act(() => holder.emit(new AuthenticationUnauthenticated()));
    expect(port.presentDialog).toHaveBeenCalledTimes(1);
    // The dialog comes in addition to leaving the splash, not instead of it.
    expect(navigator.pushReplacementNamed).toHaveBeenCalledWith('/wizard_initial');
  });
});
