/*
 * Drives the edit-profile pages inside the whole app against a scripted server, and checks what
 * they show, send and report. A typical test scripts the replies, opens a route with a user model
 * built from one seed user, types and presses by test ID, then reads the recorded request bodies,
 * the toast and the state of Save. The variable `app` is shared by the file: a test must open its
 * page before touching it, and the app is reset after each test. The user is read again from the
 * server after a successful save, which is why most saving tests script a GET as well.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Environment } from '../../../src/config/Environment';
import { DeliveryAddressEditDto } from '../../../src/data_transfer_object/jobs/DeliveryAddressEditDto';
import { AuthenticationAuthenticated } from '../../../src/domain/blocs/authentication/AuthenticationAuthenticated';
import { AuthenticationPersistUser } from '../../../src/domain/blocs/authentication/AuthenticationPersistUser';
import { ToastService } from '../../../src/domain/services/ToastService';
import { FileHelper } from '../../../src/domain/utils/FileHelper';
import { LocalFile } from '../../../src/models/common/LocalFile';
import { UserModel } from '../../../src/models/user/UserModel';
import { Dialogs } from '../../../src/widgets/dialogs/Dialogs';
import creators from '../../../stand_in/seed/creators.json';
import {
  type AccountsApp,
  fail,
  ok,
  pressBack,
  renderAccountsApp,
  resetAccountsApp,
  ScriptedServer,
  settle,
  toastText,
} from '../accounts/accountsHarness';
import { tabPagesMade } from '../navigation/mainPageHarness';

/**
 * Needs a seed creator whose `onboard_position` is 10. Without one, reading `.user` throws while
 * the file loads and no test runs.
 */
const approvedJson = creators.find((c) => c.user.onboard_position === 10)!.user;
/**
 * The changes are laid over the raw JSON before it is parsed, so they use the server's key names,
 * and an explicit null replaces the seeded value.
 */
const user = (changes: Record<string, unknown> = {}) =>
  UserModel.fromJson({ ...approvedJson, ...changes } as never);
const USER_PATH = '/creator/creators';

let app: AccountsApp;

async function open(server: ScriptedServer, name: string, argument?: unknown): Promise<void> {
  await Environment.load('.env.dev');
  app = await renderAccountsApp(server);
  await app.open(name, argument);
  await settle();
}

const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const type = async (testID: string, text: string) => {
  await fireEvent.changeText(screen.getByTestId(testID), text);
  await settle();
};
/**
 * Throws when Save is not on screen, for instance while the loader has taken its place. A missing
 * accessibility state counts as not enabled, so a true result means `disabled` is exactly false.
 */
const saveEnabled = () => screen.getByTestId('profile-save').props.accessibilityState?.disabled === false;
/**
 * A field's message is looked up under the field's test ID plus "-error". With no such node the
 * result is null, so comparing with null checks that no message is shown.
 */
const errorOf = (testID: string) => screen.queryByTestId(`${testID}-error`)?.props.children ?? null;

/** Holds the server's answers to one endpoint until the returned function lets them go. */
function holdReplies(server: ScriptedServer, method: string, path: string): () => void {
  const waiting: (() => void)[] = [];
  // Taken before the property is replaced; read later, it would be the wrapper itself and the call
  // would never end.
  const answer = server.fetch;
  Object.defineProperty(server, 'fetch', {
    value: async (input: string, init: RequestInit) => {
      // The scripted answer is fetched first and only its delivery is held back. The request is
      // therefore already recorded, and `bodiesOf` counts it while the page is still waiting.
      const reply = await answer(input, init);
      // A request without a method is a GET, and comparing the pathname leaves any query string
      // out of the match.
      if ((init.method ?? 'GET') === method && new URL(input).pathname === path)
        await new Promise<void>((resolve) => waiting.push(resolve));
      return reply;
    },
  });
  // Emptying the list while releasing it means a second call frees only the replies held since the
  // first. Later replies to the endpoint go on being held.
  return () => waiting.splice(0).forEach((resolve) => resolve());
}

afterEach(async () => {
  await resetAccountsApp();
  jest.useRealTimers();
});

describe('the hub', () => {
  // The session is signed in before the hub opens, so the splash has moved on by then.
  const openHub = async (server: ScriptedServer, model: UserModel) => {
    await Environment.load('.env.dev');
    app = await renderAccountsApp(server);
    await act(async () =>
      app.session.emit(new AuthenticationAuthenticated({ userModel: model, isUserUpdated: false })),
    );
    await tabPagesMade();
    await settle();
    // Toasts of the tabs behind.
    await act(() => ToastService.clear());
    await app.open('/edit_profile');
    await settle();
  };
  // Returns test IDs, not visible titles, in the order the rows are drawn. It throws when there is
  // no row at all.
  const rowTitles = () =>
    screen.getAllByTestId(/^edit-profile-row-/).map((row) => row.props.testID as string);

  // Null and false are different here. With both flags null there are 6 rows and the password row
  // is last; with both false there are 8 and the express row is last.
  it.each([
    {
      flags: { hide_mature_campaigns: null, hide_bundle_jobs: null },
      rows: 6,
      last: 'edit-profile-row-password',
    },
    {
      flags: { hide_mature_campaigns: false, hide_bundle_jobs: false },
      rows: 8,
      last: 'edit-profile-row-express',
    },
  ])('shows $rows rows for $flags', async ({ flags, rows, last }) => {
    await openHub(new ScriptedServer(), user(flags));
    expect(rowTitles()).toHaveLength(rows);
    expect(rowTitles()[rows - 1]).toBe(last);
    expect(screen.getByTestId('edit-profile-2fa-badge')).toHaveTextContent('2FA enabled');
    if (rows === 8) expect(screen.getByText('Express jobs')).toBeTruthy();
  });

  it('shows only the loader for a creator who is not approved', async () => {
    await openHub(new ScriptedServer(), user({ onboard_position: 6 }));
    expect(screen.queryByTestId('edit-profile-row-personal')).toBeNull();
  });

  it('a refused picture upload says so and the stored picture comes back', async () => {
    const server = new ScriptedServer().on(
      'POST',
      '/creator/creators/profile-image',
      fail(422, 'validation_error', 'The image is too small.'),
    );
    // The dialog and the cropper are both replaced, so one press on the avatar leads straight to
    // the upload: the dialog reports /picked/me.jpg at once and cropping yields
    // /cache/cropped.png.
    jest
      .spyOn(Dialogs.prototype, 'showSelectUploadingMethodDialog')
      .mockImplementation(async (_type, onPicked) => onPicked([{ path: '/picked/me.jpg', name: 'me.jpg' }]));
    jest.spyOn(FileHelper, 'cropProfileImage').mockResolvedValue(new LocalFile('/cache/cropped.png'));
    await openHub(server, user({ profile_image: 'https://images.example.test/stored.png' }));
    await press('edit-profile-avatar');
    expect(server.requests.some((r) => r.path === '/creator/creators/profile-image')).toBe(true);
    expect(toastText()).toBe('The image is too small.');
    const picture = screen
      .getByTestId('edit-profile-avatar')
      .queryAll((node) => node.props.source !== undefined)[0];
    // An image source may be one object or an array; wrapping and flattening makes both forms a
    // plain list, here with the stored picture as its one entry.
    expect([picture.props.source].flat()).toEqual([{ uri: 'https://images.example.test/stored.png' }]);
  });

  it('a row opens its page with the current user', async () => {
    await openHub(new ScriptedServer(), user({ first_name: 'Maya' }));
    await press('edit-profile-row-personal');
    expect(screen.getByTestId('personal-first-name').props.value).toBe('Maya');
  });
});

describe('personal info', () => {
  it('a stored 05.03.1990 enables Save at once; saving sends the parts and the stored gender', async () => {
    const server = new ScriptedServer()
      .on('POST', '/creator/creators/profiles', ok(null))
      .on('GET', USER_PATH, ok({ ...approvedJson, first_name: 'Mia' }));
    const model = user({
      first_name: 'Maya',
      last_name: 'Lind',
      dob_day: 5,
      dob_month: 3,
      dob_year: 1990,
      gender_id: 2,
      about_me: null,
    });
    await open(server, '/edit_profile_personal_info', model);
    expect(screen.getByTestId('personal-gender-value')).toHaveTextContent('Female');
    expect(saveEnabled()).toBe(true);
    await type('personal-first-name', ' Mia ');
    await press('profile-save');
    // The name goes out with the spaces as typed, the date as its three separate parts, and the
    // gender as the stored id 2, although the page shows it as "Female".
    expect(server.bodiesOf('POST', '/creator/creators/profiles')).toEqual([
      {
        first_name: ' Mia ',
        last_name: 'Lind',
        about_me: null,
        dob_year: 1990,
        dob_month: 3,
        dob_day: 5,
        gender_id: 2,
      },
    ]);
    expect(toastText()).toBe('Your changes have been saved!');
    // The toast alone would not show that the session was told about the save; the persist event
    // does.
    expect(app.session.events.some((e) => e instanceof AuthenticationPersistUser)).toBe(true);
  });

  it.each([
    { taps: 'twice in one frame', inOneFrame: true },
    { taps: 'again while the loader shows', inOneFrame: false },
  ])('a Save tapped $taps sends one save until its answer, and one more after it', async ({ inOneFrame }) => {
    const server = new ScriptedServer()
      .on('POST', '/creator/creators/profiles', ok(null))
      .on('GET', USER_PATH, ok(approvedJson));
    const release = holdReplies(server, 'POST', '/creator/creators/profiles');
    await open(server, '/edit_profile_personal_info', user({ dob_day: 5, dob_month: 3, dob_year: 1990 }));
    const saves = () => server.bodiesOf('POST', '/creator/creators/profiles').length;

    // The node is kept so that the same Save can be pressed again later, even after the loader has
    // replaced it on screen.
    const save = screen.getByTestId('profile-save');
    if (inOneFrame) {
      // Both presses share one outer act, so React does not draw the loader between them and the
      // second press still meets the first render's Save. Only a guard inside the save itself can
      // keep the count at 1.
      await act(async () => {
        await fireEvent.press(save);
        await fireEvent.press(save);
      });
      await settle();
    } else {
      await press('profile-save');
      // The bar keeps its loader while the answer is out; a tap finds no Save to press.
      expect(screen.getByTestId('profile-save-loader')).toBeTruthy();
      expect(screen.queryByTestId('profile-save')).toBeNull();
      // Presses the node held from before, which has left the screen; looking it up again would
      // throw.
      await act(() => fireEvent.press(save));
      await settle();
    }
    expect(saves()).toBe(1);
    expect(screen.getByTestId('profile-save-loader')).toBeTruthy();

    // Releasing inside act lets the state updates that follow the answer be applied before the
    // checks.
    await act(async () => release());
    await settle();
    expect(toastText()).toBe('Your changes have been saved!');
    await press('profile-save');
    // The second save proves that the block on repeated taps ends with the answer and does not
    // last for the life of the page.
    expect(saves()).toBe(2);
    // The second reply is held too, so it has to be let go or the request would still be pending
    // when the app is reset.
    await act(async () => release());
  });

  it('names and the about text show their messages and keep Save grey', async () => {
    // 651 characters is one more than the limit of 650, the smallest text that must be refused.
    await open(new ScriptedServer(), '/edit_profile_personal_info', user({ about_me: 'x'.repeat(651) }));
    expect(errorOf('personal-about')).toBe('Resume must have maximum 650 characters.');
    // Shown whole, not cut at the limit.
    expect(screen.getByTestId('personal-about').props.value).toHaveLength(651);
    expect(screen.getByTestId('personal-about').props.maxLength).toBeUndefined();
    expect(saveEnabled()).toBe(false);
    await type('personal-about', 'Short');
    expect(saveEnabled()).toBe(true);
    await type('personal-last-name', '');
    expect(errorOf('personal-last-name')).toBe('The last name is required.');
    expect(saveEnabled()).toBe(false);
    // Save is still on screen while grey, so the press finds it; the absence of a toast shows that
    // it started nothing.
    await press('profile-save');
    expect(toastText()).toBeNull();
  });

  it('closing the date picker without a choice empties the date and greys Save', async () => {
    // The date picker module is mocked for these tests. The mock's `__last` gives the latest
    // opening, with the parameters it was called with and a way to dismiss it.
    const picker = jest.requireMock('@react-native-community/datetimepicker').DateTimePickerAndroid;
    await open(
      new ScriptedServer(),
      '/edit_profile_personal_info',
      user({ dob_day: 5, dob_month: 3, dob_year: 1990 }),
    );
    await press('personal-dob');
    const opening = picker.__last();
    // Date counts months from 0, so the stored month 3 becomes 2 here, which is still March.
    expect(opening.params.value).toEqual(new Date(1990, 2, 5));
    // The latest date on offer lies 18 years back: during 2030, for example, its year would be
    // 2012. The test computes it from today so that it keeps passing.
    expect(opening.params.maximumDate.getFullYear()).toBe(new Date().getFullYear() - 18);
    await act(async () => {
      opening.dismiss();
      // The 150 ms pass in real time and inside act, so updates that arrive after the dismissal
      // are applied before the page is read.
      await new Promise((resolve) => setTimeout(resolve, 150));
    });
    await settle();
    expect(screen.getByTestId('personal-dob-value')).toHaveTextContent('Date of birth');
    expect(errorOf('personal-dob')).toBe('The date of birth is required.');
    expect(saveEnabled()).toBe(false);
  });
});

describe('delivery address', () => {
  // Serves twice: as changes to the user's JSON, and as the body a campaign save is expected to
  // send, apart from the country. The keys therefore have to match both.
  const address = {
    address_street: '12 Ocean Ave',
    address_street2: null,
    address_city: 'Monterey',
    address_state: 'CA',
    address_zipcode: '93940',
    address_country_code: null,
  };

  // Five digits pass, alone or followed by a hyphen or a space and four more. A wrong length (4, 6
  // or 5+3 digits) or an underscore as the separator gives the message. The null in a row also
  // means that Save must be enabled.
  it.each([
    ['12345', null],
    ['12345-6789', null],
    ['12345 6789', null],
    ['1234', 'The ZIP code is not valid.'],
    ['123456', 'The ZIP code is not valid.'],
    ['12345-678', 'The ZIP code is not valid.'],
    ['12345_6789', 'The ZIP code is not valid.'],
  ])('ZIP %j', async (zip, message) => {
    // With the campaign flag null the page draws the ordinary Save, just as it does with false.
    // `saveEnabled` depends on that, since campaign mode has no such button.
    await open(
      new ScriptedServer(),
      '/edit_profile_delivery_address',
      new DeliveryAddressEditDto({ userModel: user(address), isCampaignAddressEditing: null }),
    );
    await type('address-zip', zip);
    expect(errorOf('address-zip')).toBe(message);
    expect(saveEnabled()).toBe(message === null);
  });

  it('an unknown state opens on the placeholder and asks for a state', async () => {
    // No state matches XX, so the field counts as empty even though the model holds a value, and
    // Save stays grey until a state is chosen.
    await open(
      new ScriptedServer(),
      '/edit_profile_delivery_address',
      new DeliveryAddressEditDto({
        userModel: user({ ...address, address_state: 'XX' }),
        isCampaignAddressEditing: false,
      }),
    );
    expect(screen.getByTestId('address-state-value')).toHaveTextContent('Select your state');
    expect(errorOf('address-state')).toBe('The state is required.');
    expect(saveEnabled()).toBe(false);
  });

  it('campaign mode saves with its own button, defaults the country to "us" and closes with true', async () => {
    const server = new ScriptedServer()
      .on('PUT', '/creator/creators/shipping-address', ok(null))
      .on('GET', USER_PATH, 'unreachable');
    await Environment.load('.env.dev');
    app = await renderAccountsApp(server);
    // Starts as a marker that no close can produce, so a page that is still open is told apart
    // from one that closed with undefined.
    let result: unknown = 'open';
    // The promise settles only when the page closes, so it is not awaited; waiting for it here
    // would block the test before it could press anything.
    await act(async () => {
      void app.root
        .pushNamedForResult(
          '/edit_profile_delivery_address',
          new DeliveryAddressEditDto({ userModel: user(address), isCampaignAddressEditing: true }),
        )
        .then((value) => (result = value));
    });
    await settle();
    expect(screen.queryByTestId('profile-save')).toBeNull();
    await press('address-save-changes');
    await settle();
    // Only the missing country is filled in. The second street line is null as well and is sent as
    // null.
    expect(server.bodiesOf('PUT', '/creator/creators/shipping-address')).toEqual([
      { ...address, address_country_code: 'us' },
    ]);
    // The re-read failed; the save is still reported.
    expect(result).toBe(true);
  });

  it('campaign mode: back and Cancel close with no result', async () => {
    await Environment.load('.env.dev');
    app = await renderAccountsApp(new ScriptedServer());
    // Each close adds one entry, so two undefined values at the end prove both that the page
    // closed twice and that neither close carried a result.
    const results: unknown[] = [];
    const openIt = async () => {
      await act(async () => {
        void app.root
          .pushNamedForResult(
            '/edit_profile_delivery_address',
            new DeliveryAddressEditDto({ userModel: user(address), isCampaignAddressEditing: true }),
          )
          .then((value) => results.push(value));
      });
      await settle();
    };
    await openIt();
    await press('address-cancel');
    await openIt();
    await pressBack();
    await settle();
    expect(results).toEqual([undefined, undefined]);
  });
});

describe('password', () => {
  it('shows the rules, sends the change and empties the form', async () => {
    const server = new ScriptedServer()
      .on('PUT', '/creator/creators/password', ok(null))
      .on('GET', USER_PATH, ok(approvedJson));
    await open(server, '/edit_profile_password', user());
    expect(saveEnabled()).toBe(false);
    await type('password-current', 'Old-pass-123');
    // The lengths sit just outside the limits: 9 is one below 10 and 33 is one above 32. "abcde
    // fghij" has 11 characters, so its length passes and the space alone is refused. The last
    // value is valid and stays in the field for the confirmation below.
    for (const [value, message] of [
      ['x'.repeat(9), 'The minimum number of characters required is 10.'],
      ['x'.repeat(33), 'The maximum number of characters allowed is 32.'],
      ['abcde fghij', 'Spaces are not allowed.'],
      ['New-pass-123', null],
    ] as const) {
      await type('password-new', value);
      expect(errorOf('password-new')).toBe(message);
    }
    // Differs from the new password in its last character only, so the two have to be compared in
    // full.
    await type('password-confirm', 'New-pass-124');
    expect(errorOf('password-confirm')).toBe('Passwords must match.');
    expect(saveEnabled()).toBe(false);
    await type('password-confirm', 'New-pass-123');
    expect(saveEnabled()).toBe(true);
    await press('profile-save');
    // The confirmation is checked on the page and is not part of the request.
    expect(server.bodiesOf('PUT', '/creator/creators/password')).toEqual([
      { old_password: 'Old-pass-123', new_password: 'New-pass-123' },
    ]);
    expect(toastText()).toBe('Your changes have been saved!');
    expect(screen.getByTestId('password-new').props.value).toBe('');
    // The emptied form is shown without messages, although its empty fields already keep Save grey
    // again.
    expect(errorOf('password-confirm')).toBeNull();
    expect(saveEnabled()).toBe(false);
  });
});

describe('preferred categories', () => {
  it('2/19/20 are shown, saved and the user read again', async () => {
    const server = new ScriptedServer()
      .on('PUT', '/creator/creators/categories', ok(null))
      .on('GET', USER_PATH, ok(approvedJson));
    // The stored order decides the places: the first id, 2, is the primary category and the last,
    // 20, the third.
    await open(server, '/edit_profile_content_type', user({ categories: [2, 19, 20] }));
    expect(screen.getByTestId('category-primaryCategory-value')).toHaveTextContent('Apparel & Accessories');
    expect(screen.getByTestId('category-thirdCategory-value')).toHaveTextContent('Apps');
    expect(saveEnabled()).toBe(true);
    await press('profile-save');
    expect(server.bodiesOf('PUT', '/creator/creators/categories')).toEqual([
      { category_1: 2, category_2: 19, category_3: 20 },
    ]);
    // The count covers the requests of the whole test, so exactly one GET means the user is read
    // after the save and not while the page opens.
    expect(server.requests.filter((r) => r.method === 'GET' && r.path === USER_PATH)).toHaveLength(1);
    expect(toastText()).toBe('Your changes have been saved!');
  });

  it('the primary chosen again as third marks both and greys Save; one category leaves two required', async () => {
    await open(new ScriptedServer(), '/edit_profile_content_type', user({ categories: [2, 19, 20] }));
    await press('category-thirdCategory');
    // The option's test ID ends in the category id. Choosing 2 as third turns 2/19/20 into 2/19/2,
    // and both places that hold 2 get a message.
    await press('category-thirdCategory-option-2');
    expect(errorOf('category-primaryCategory')).toBe('The primary category must be unique.');
    expect(errorOf('category-thirdCategory')).toBe('The third category must be unique.');
    expect(saveEnabled()).toBe(false);
  });

  it('a user with one category sees placeholders with their messages', async () => {
    // One category is stored, yet with id 99 even the primary field shows its placeholder, and the
    // second one is reported as required.
    await open(new ScriptedServer(), '/edit_profile_content_type', user({ categories: [99] }));
    expect(screen.getByTestId('category-primaryCategory-value')).toHaveTextContent(
      'Please select a primary category',
    );
    expect(errorOf('category-secondaryCategory')).toBe('The secondary category is required.');
    expect(saveEnabled()).toBe(false);
  });
});

describe('campaign preference switches', () => {
  it('each refusal shows its toast and the switch returns to what the server last took', async () => {
    const refusal = fail(422, 'invalid_input', 'Not now');
    // Two replies serve three PUTs: the first is accepted, the refusal answers the second and,
    // being the last one scripted, the third too.
    const server = new ScriptedServer()
      .on('PUT', '/creator/creators/hide-mature-campaigns', ok(null), refusal)
      .on('GET', USER_PATH, ok(approvedJson));
    await open(server, '/edit_mature_campaigns', user({ hide_mature_campaigns: false }));
    // A press flips the switch, so it is pressed only when it is not yet in the wanted position.
    // Calling this with the current value sends nothing.
    const toggle = async (on: boolean) => {
      const toggleSwitch = screen.getByTestId('edit-mature-campaigns-page-switch');
      if (toggleSwitch.props.accessibilityState.checked !== on) await fireEvent.press(toggleSwitch);
      await settle();
    };
    await toggle(true);
    expect(screen.getByTestId('edit-mature-campaigns-page-switch').props.accessibilityState.checked).toBe(true);
    await toggle(false);
    expect(toastText()).toBe('Not now');
    // The switch goes back to true, the value the server accepted a moment ago, and not to the
    // false that the page was opened with.
    expect(screen.getByTestId('edit-mature-campaigns-page-switch').props.accessibilityState.checked).toBe(true);
    // Without clearing the first toast, the next check would pass on the old message.
    await act(() => ToastService.clear());
    await toggle(false);
    expect(toastText()).toBe('Not now');
    // The switch's booleans are sent as 1 and 0. The third body shows that a refused change can be
    // tried again.
    expect(server.bodiesOf('PUT', '/creator/creators/hide-mature-campaigns')).toEqual([
      { hide_mature_campaigns: 1 },
      { hide_mature_campaigns: 0 },
      { hide_mature_campaigns: 0 },
    ]);
  });
});

describe('e-mail and phone', () => {
  it('the e-mail page stays grey until an edit; after the save, "OK" closes the card and the page', async () => {
    const server = new ScriptedServer()
      .on('POST', '/creator/creators/change-email', ok(null))
      .on('GET', USER_PATH, ok(approvedJson));
    await open(server, '/edit_profile_email', user());
    expect(saveEnabled()).toBe(false);
    await type('email-password', 'x'.repeat(40));
    expect(errorOf('email-password')).toBe('The password must have at least 10 characters.');
    // This address has no dot after the @, which is enough to be refused.
    await type('email-field', 'maya@example');
    expect(errorOf('email-field')).toBe('Invalid email');
    await type('email-field', 'maya.new@example.test');
    await type('email-password', 'Approved-pass-1');
    expect(saveEnabled()).toBe(true);
    await press('profile-save');
    // Only the listed fields are compared; the request may carry others.
    expect(server.bodiesOf('POST', '/creator/creators/change-email')).toEqual([
      expect.objectContaining({
        email: 'maya.new@example.test',
        password: 'Approved-pass-1',
        referred_code: null,
      }),
    ]);
    // One press has to remove both the card and the page beneath it, so each is looked for below.
    await press('email-changed-ok');
    expect(screen.queryByTestId('email-changed-view')).toBeNull();
    expect(screen.queryByTestId('edit-email-page')).toBeNull();
  });

  it('a stored phone of eleven digits opens with its message; ten digits are sent as typed', async () => {
    const server = new ScriptedServer()
      .on('PUT', '/creator/creators/phone', ok(null))
      .on('GET', USER_PATH, ok(approvedJson));
    // The stored number is ten digits with a leading 1. The page does not strip the 1, so the
    // length message is there before any edit.
    await open(server, '/edit_profile_phone', user({ phone: '15550101234' }));
    expect(errorOf('phone-field')).toBe('The phone number must have 10 digits.');
    expect(saveEnabled()).toBe(false);
    await type('phone-field', '5550101234');
    await press('profile-save');
    expect(server.bodiesOf('PUT', '/creator/creators/phone')).toEqual([{ phone: '5550101234' }]);
    expect(toastText()).toBe('Your changes have been saved!');
  });
});
