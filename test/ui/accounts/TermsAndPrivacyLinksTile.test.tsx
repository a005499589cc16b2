/*
 * Renders the terms and privacy links alone with a toast host, without the accounts harness, and
 * checks what a tap does. The addresses come from a loaded environment, and Linking.openURL is
 * mocked to succeed or to fail, so no real browser is needed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Environment } from '../../../src/config/Environment';
import { ToastService } from '../../../src/domain/services/ToastService';
import { Logger } from '../../../src/lib/log/Logger';
import { LightMainTheme } from '../../../src/themes/MainTheme';
import { TermsAndPrivacyLinksTile } from '../../../src/routes/sign_up/TermsAndPrivacyLinksTile';
import { ToastHost } from '../../../src/widgets/layout/ToastHost';

const TERMS = 'https://quillora.example.test/terms';
const PRIVACY = 'https://quillora.example.test/privacy';

// Feeds the environment from an inline string, so the expected addresses and the configured ones
// come from the same constants.
beforeAll(() =>
  Environment.load('.env.test', {
    '.env.test': `TERMS_EXTERNAL_LINK=${TERMS}\nPRIVACY_POLICY_EXTERNAL_LINK=${PRIVACY}\n`,
  }),
);
afterAll(() => Environment.unload());
// Swallows log output during a test; the hook below puts null back as the sink.
beforeEach(() => Logger.setSink(() => undefined));
afterEach(async () => {
  // Clearing can re-render the mounted toast host, hence the act. It also keeps a failure toast
  // from reaching the next test, which may expect none.
  await act(() => ToastService.clear());
  jest.restoreAllMocks();
  Logger.setSink(null);
});

async function renderTile() {
  await render(
    <LightMainTheme>
      <TermsAndPrivacyLinksTile />
      <ToastHost />
    </LightMainTheme>,
  );
}

/**
 * An empty async act gives the promise from openURL time to settle, and its state updates time to
 * render.
 */
const flush = () => act(async () => undefined);

describe('the terms and privacy links under the sign-up form', () => {
  it.each([
    ['terms-link', TERMS],
    ['privacy-link', PRIVACY],
  ])('%s opens its configured address outside the app', async (testID, address) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderTile();
    await fireEvent.press(screen.getByTestId(testID));
    await flush();
    expect(open).toHaveBeenCalledWith(address);
    expect(ToastService.current).toBeNull();
  });

  it('tells the creator when no app can open the address, once per tap', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No Activity found to handle Intent'));
    await renderTile();
    await fireEvent.press(screen.getByTestId('terms-link'));
    await flush();
    // getByText throws on more than one match, so this also proves that a single toast is shown
    // for the tap.
    expect(screen.getByText('Could not launch link')).toBeTruthy();
  });
});
