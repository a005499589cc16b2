/*
 * Checks where the steps page places a creator, how "Skip" and the two backs move between steps,
 * and what "Check status" does while a review is pending. The `onboard_position` of the stored
 * creator decides the opening step, so a test sets it through `creatorJson` before the app opens.
 * Steps are told apart by test id, since they share one route, while leaving the wizard is read
 * from the route names and from the events the session recorded.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AuthenticationLoggedOut } from '../../../src/domain/blocs/authentication/AuthenticationLoggedOut';
import { AuthenticationUserUpdated } from '../../../src/domain/blocs/authentication/AuthenticationUserUpdated';
import { ScriptedServer } from '../accounts/accountsHarness';
import { closeWizard, creatorJson, ok, openWizard, pressBack, queryId, settle } from './wizardHarness';

afterEach(closeWizard);

const find = (id: string) => screen.findByTestId(id);

describe('placing and moving through the wizard', () => {
  it('a creator under review at position 9 opens on "Pending review" with the banner; back leads to step 4', async () => {
    await openWizard(
      creatorJson(9, { rejected_reason: 'Please add a clearer picture.', categories: [2, 19, 20] }),
    );
    await find('wizard-complete-step');
    expect(screen.getByText('Pending review')).toBeTruthy();
    // The row of steps is absent on the review step and comes back once the creator returns to
    // step 4.
    expect(queryId('wizard-step-row')).toBeNull();
    expect(screen.getByText('Please add a clearer picture.')).toBeTruthy();
    await pressBack();
    await find('wizard-category-step');
    expect(screen.getByTestId('wizard-step-row')).toBeTruthy();
    expect(screen.getByText('Industries')).toBeTruthy();
  });

  // A step offers "Skip" when the position is beyond that step. At position 2, step 1 has it (2 >
  // 1) but step 2 does not (2 > 2 is false); at position 3 both have it.
  it.each([
    [3, [true, true]],
    [2, [true, false]],
    [1, [false, false]],
  ] as const)('at position %d "Skip" shows under steps 1 and 2: %j', async (position, skips) => {
    await openWizard(creatorJson(position, { profile_image: 'https://images.example.test/a.png' }));
    await find('wizard-personal-information-step');
    expect(queryId('wizard-skip-1') !== null).toBe(skips[0]);
    // Step 2 is reached through the first "Skip", so the row for position 1 ends with the check
    // above.
    if (skips[0]) {
      await fireEvent.press(screen.getByTestId('wizard-skip-1'));
      await find('wizard-about-me-step');
      expect(queryId('wizard-skip-2') !== null).toBe(skips[1]);
    }
  });

  it('on step 1 neither back does anything; on step 2 both return to step 1', async () => {
    const app = await openWizard(creatorJson(3));
    await find('wizard-personal-information-step');
    // The system back and the app bar's arrow are both pressed before the check, so a move caused
    // by either would show.
    await pressBack();
    await fireEvent.press(screen.getByTestId('wizard-app-bar-back'));
    await settle();
    expect(screen.getByTestId('wizard-personal-information-step')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('wizard-skip-1'));
    await find('wizard-about-me-step');
    await pressBack();
    await find('wizard-personal-information-step');
    await fireEvent.press(screen.getByTestId('wizard-skip-1'));
    await find('wizard-about-me-step');
    await fireEvent.press(screen.getByTestId('wizard-app-bar-back'));
    await find('wizard-personal-information-step');
    // Moving between steps pushes nothing, so the steps route is still on top after all the
    // presses.
    expect(app.routeNames().at(-1)).toBe('/wizard_steps_index');
  });

  it('signs out when no user is stored', async () => {
    const app = await openWizard(null);
    await settle();
    expect(app.session.events.filter((e) => e instanceof AuthenticationLoggedOut)).toHaveLength(1);
    // Down to the first route, with the splash above it to route the signed-out creator.
    expect(app.routeNames().slice(1)).not.toContain('/wizard_steps_index');
    expect(app.routeNames().at(-1)).toMatch(/^\/(splash_screen|wizard_initial)$/);
  });
});

describe('pending review', () => {
  it('"Check status" returning position 10 sends one user update and opens the splash once', async () => {
    // Scripted before opening, because `openWizard` would otherwise answer the read with the
    // stored record, still at position 5.
    const server = new ScriptedServer().on('GET', '/creator/creators', ok(creatorJson(10)));
    const app = await openWizard(creatorJson(5), server);
    await find('wizard-complete-step');
    await fireEvent.press(screen.getByTestId('wizard-check-status'));
    await settle();
    expect(app.session.events.filter((e) => e instanceof AuthenticationUserUpdated)).toHaveLength(1);
    // Counting the matches, rather than looking for one, also catches a splash that was pushed
    // twice.
    expect(app.routeNames().filter((name) => name === '/splash_screen')).toHaveLength(1);
    expect(app.routeNames()).not.toContain('/wizard_steps_index');
  });

  it('"Check status" while still pending stays on step 5', async () => {
    const server = new ScriptedServer().on('GET', '/creator/creators', ok(creatorJson(5)));
    const app = await openWizard(creatorJson(5), server);
    await find('wizard-complete-step');
    await fireEvent.press(screen.getByTestId('wizard-check-status'));
    await settle();
    expect(screen.getByTestId('wizard-complete-step')).toBeTruthy();
    // The record read back still has position 5, so no update goes out to the session.
    expect(app.session.events.filter((e) => e instanceof AuthenticationUserUpdated)).toHaveLength(0);
    // Counts reads since the app opened, so the press accounts for the only one.
    expect(app.sent('GET', '/creator/creators')).toHaveLength(1);
  });
});
