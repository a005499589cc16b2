/*
 * Opens the login settings with 80 backup phones and checks that the list holds them all as data
 * while only some rows are mounted.
 */
import { screen } from '@testing-library/react-native';
import {
  type AccountsApp,
  ok,
  renderAccountsApp,
  resetAccountsApp,
  ScriptedServer,
  settle,
} from '../accounts/accountsHarness';
import { hostsOfType } from '../hostElements';

const METHODS = '/creator/2fa/verification-methods';
// There is no limit on the number of backup phones.
const BACKUPS = 80;

let app: AccountsApp;

afterEach(() => resetAccountsApp());

it('the login settings list every backup phone in a virtualised list, mounting only a window of them', async () => {
  const phones = [
    { id: 1, value: '15550100001', is_primary: true },
    // Listed by the server in descending order; shown by ascending id.
    ...Array.from({ length: BACKUPS }, (_, i) => ({ id: 1000 - i, value: `1555020${i}`, is_primary: false })),
  ];
  const server = new ScriptedServer().on(
    'GET',
    METHODS,
    ok({ email: 'maya.approved@example.test', phone_numbers: phones }),
  );
  app = await renderAccountsApp(server);
  await app.open('/login_settings');
  await settle();

  const list = hostsOfType('RCTScrollView')[0];
  const ids = (list.props.data as { id: number }[]).map((phone) => phone.id);
  // The server's ids run from 1000 down to 921; the expected ones start at 1000 - 80 + 1 = 921 and
  // climb to 1000. The primary phone, id 1, is not among them.
  expect(ids).toEqual(Array.from({ length: BACKUPS }, (_, i) => 1000 - BACKUPS + 1 + i));
  const mounted = screen.queryAllByTestId(/^login-settings-backup-\d+$/).length;
  expect(mounted).toBeGreaterThan(0);
  // Mounting all 80 rows would mean that the list no longer works as a window.
  expect(mounted).toBeLessThan(BACKUPS);
  expect(screen.getByTestId('login-settings-primary-value')).toHaveTextContent('+15550100001');
});
