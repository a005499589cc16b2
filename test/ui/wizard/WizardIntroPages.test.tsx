/*
 * Runs the wizard's start and promise pages inside the whole app, opened by `openWizard` on the
 * route under test with a `ScriptedServer` answering requests. A test waits for its page by test
 * id, presses a control, and then reads the route stack, the recorded requests, the stored user or
 * the toast.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScriptedServer } from '../accounts/accountsHarness';
import {
  closeWizard,
  creatorJson,
  fail,
  ok,
  openWizard,
  pressBack,
  settle,
  toastText,
} from './wizardHarness';

afterEach(closeWizard);

const find = (id: string) => screen.findByTestId(id);

describe('start and promise pages', () => {
  it('the start page joins its parts as they stand, keeps the system back and leads to the promise', async () => {
    const app = await openWizard(creatorJson(1), new ScriptedServer(), '/wizard_start');
    await find('wizard-start-page');
    expect(screen.getByTestId('wizard-start-row-4')).toHaveTextContent(
      'Put a face to your name. Upload a profile picture picture that clearly shows your face.',
    );
    await pressBack();
    // Lets any navigation the back press may have started finish first, so an unchanged top route
    // means the press was really held back.
    await settle();
    expect(app.routeNames().at(-1)).toBe('/wizard_start');
    await fireEvent.press(screen.getByTestId('wizard-start-continue'));
    await find('wizard-promise-page');
  });

  it('Continue creates the profile, stores the re-read user and opens the steps', async () => {
    // Both replies are scripted here because `openWizard` adds its own answer to the user read
    // only when a creator is stored, and this test stores none.
    const server = new ScriptedServer()
      .on('POST', '/creator/onboard/information', ok())
      .on('GET', '/creator/creators', ok(creatorJson(1)));
    const app = await openWizard(null, server, '/wizard_promise');
    await find('wizard-promise-page');
    await fireEvent.press(screen.getByTestId('wizard-promise-continue'));
    await find('wizard-personal-information-step');
    expect(app.server.requests.filter((r) => r.path === '/creator/onboard/information')).toHaveLength(1);
    // The store started empty, so position 1 can only come from the record read back.
    expect((await app.secureStore.getUser())?.onboardPosition).toBe(1);
    expect(app.routeNames().slice(-2)).toEqual(['/wizard_promise', '/wizard_steps_index']);
  });

  it('a refused creation shows the server text and stays', async () => {
    const server = new ScriptedServer().on(
      'POST',
      '/creator/onboard/information',
      fail(422, 'creator_onboard_not_complete', 'x'),
    );
    const app = await openWizard(null, server, '/wizard_promise');
    await find('wizard-promise-page');
    await fireEvent.press(screen.getByTestId('wizard-promise-continue'));
    await settle();
    expect(toastText()).toBe('The onboarding has not been completed yet.');
    expect(app.routeNames().at(-1)).toBe('/wizard_promise');
  });
});
