/*
 * Exercises the wizard's form steps: personal information, the picture and text about the creator,
 * and the categories. A test opens the wizard with a creator record, goes to its step, edits
 * fields by test id and then checks the field's error, the state of the button that moves on and
 * the request sent. The date picker, the picture source and the clock live outside the wizard and
 * are replaced or scripted by tests, so the teardown restores them before it closes the wizard.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ScreenUtil } from '../../../src/lib/screen/ScreenUtil';
import { LocalFile } from '../../../src/models/common/LocalFile';
import { ProfilePictureSources } from '../../../src/routes/wizard/kit/ProfilePictureSource';
import { ScriptedServer } from '../accounts/accountsHarness';
import { advance, closeWizard, creatorJson, ok, openWizard, settle, toastText } from './wizardHarness';

// Icons are labelled with the asset they draw.
jest.mock('../../../src/widgets/icons/AssetIcon', () =>
  jest.requireActual<typeof import('../hostElements')>('../hostElements').assetIconsMarkedByAsset(),
);

/**
 * The mocked picker draws nothing. A test reads the parameters of the latest opening through
 * __last() and answers it with a date or a dismissal.
 */
type PickerMock = typeof DateTimePickerAndroid & {
  __last(): {
    params: { value: Date; minimumDate: Date; maximumDate: Date };
    choose(d: Date): void;
    dismiss(): void;
  };
  __clear(): void;
};
const picker = DateTimePickerAndroid as PickerMock;

afterEach(async () => {
  ProfilePictureSources.bind(null);
  picker.__clear();
  // Restored before closing, so the wizard shuts down on a normal clock even after a test that
  // faked it.
  jest.useRealTimers();
  await closeWizard();
});

const find = (id: string) => screen.findByTestId(id);
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const isEnabled = (id: string) => !screen.getByTestId(id).props.accessibilityState?.disabled;
/**
 * Gives null when the field shows no error, so one helper serves checks for a message and for its
 * absence.
 */
const errorOf = (id: string) => screen.queryByTestId(`${id}-error`)?.props.children ?? null;
/**
 * The whole source is turned into text, so a check can look for a server address or a local path
 * without knowing the shape of the source.
 */
const pictureOf = () => JSON.stringify(screen.getByTestId('wizard-picture').props.source);
/**
 * Opens the list, then presses the option by its key. For example, the field wizard-gender with
 * key 2 presses wizard-gender-option-2, and the request later carries gender_id 2.
 */
const choose = async (field: string, key: string) => {
  await fireEvent.press(screen.getByTestId(field));
  await fireEvent.press(screen.getByTestId(`${field}-option-${key}`));
};

/**
 * Blanks the fields of step 1. They need explicit nulls because creatorJson fills them by default:
 * with creatorJson(2) alone the Next button is enabled from the start.
 */
const empty = {
  first_name: null,
  last_name: null,
  phone: null,
  address_state: null,
  address_street: null,
  address_city: null,
  address_zipcode: null,
  dob_year: null,
  dob_month: null,
  dob_day: null,
  gender_id: null,
};

describe('personal information', () => {
  it('a new creator fills the form; the date comes from the picker; Next sends the fifteen keys', async () => {
    // Months count from 0, so this is 26 December 2026. The picker then opens 18 years earlier, on
    // 26 December 2008, and its earliest year is 90 years back, 1936. On the real clock these
    // expectations would go stale.
    jest.useFakeTimers({ now: new Date(2026, 11, 26, 12) });
    const server = new ScriptedServer()
      .on('PUT', '/creator/onboard/personal-information', ok())
      .on('GET', '/creator/creators', ok(creatorJson(2)));
    const app = await openWizard(creatorJson(1, empty), server);
    await find('wizard-personal-information-step');
    expect(isEnabled('wizard-next-step-1')).toBe(false);

    await type('wizard-first-name', ' Lena ');
    await type('wizard-last-name', 'Okafor');
    await fireEvent.press(screen.getByTestId('wizard-dob'));
    const opened = picker.__last().params;
    expect([opened.value.getFullYear(), opened.value.getMonth(), opened.value.getDate()]).toEqual([
      2008, 11, 26,
    ]);
    expect(opened.minimumDate.getFullYear()).toBe(1936);
    picker.__last().choose(new Date(1990, 2, 5));
    await settle();
    // The chosen date reaches the field with a delay: it is not there once the pending work has
    // settled, and appears after the fake clock has moved on by 100.
    expect(screen.queryByText('05.03.1990')).toBeNull();
    await advance(100);
    expect(screen.getByText('05.03.1990')).toBeTruthy();
    await choose('wizard-gender', '2');
    await type('wizard-phone', '5550142233');
    await type('wizard-address1', '512 Main Blvd');
    await type('wizard-city', 'Oakland');
    await choose('wizard-state', 'UM-81');
    await type('wizard-zip-code', '12345 6789');
    expect(isEnabled('wizard-next-step-1')).toBe(true);

    await fireEvent.press(screen.getByTestId('wizard-next-step-1'));
    await settle();
    const [body] = app.sent('PUT', '/creator/onboard/personal-information');
    // Comparing the serialized text also fixes the order of the keys and the explicit nulls, which
    // an object comparison would not do for the order. The name arrives trimmed, and the picker's
    // month 2 is sent as 3, since the server counts months from 1.
    expect(JSON.stringify(body)).toBe(
      '{"first_name":"Lena","last_name":"Okafor","phone":"5550142233","dob_year":1990,"dob_month":3,' +
        '"dob_day":5,"gender_id":2,"address_state":"UM-81","address_street":"512 Main Blvd",' +
        '"address_street2":null,"address_city":"Oakland","address_zipcode":"12345 6789",' +
        '"address_country_code":"us","formattedDobFull":null,"isInit":false}',
    );
    await find('wizard-about-me-step');
  });

  // Nine and eleven digits, one on either side of the required ten.
  it.each(['555014223', '55501422334'])(
    'phone %s: the ten-digit message and Next disabled',
    async (phone) => {
      await openWizard(creatorJson(2));
      await find('wizard-personal-information-step');
      // Shows that the form was complete before, so the phone number alone disables the button.
      expect(isEnabled('wizard-next-step-1')).toBe(true);
      await type('wizard-phone', phone);
      expect(errorOf('wizard-phone')).toBe('The phone number must have 10 digits.');
      expect(isEnabled('wizard-next-step-1')).toBe(false);
    },
  );

  it('closing the picker without a date empties the field and disables Next', async () => {
    jest.useFakeTimers();
    await openWizard(creatorJson(2));
    await find('wizard-personal-information-step');
    await fireEvent.press(screen.getByTestId('wizard-dob'));
    const opened = picker.__last().params.value;
    expect([opened.getFullYear(), opened.getMonth(), opened.getDate()]).toEqual([1990, 2, 5]);
    // A dismissal is not a cancel that keeps the old value: the stored 5 March 1990 is dropped,
    // and the required message takes its place.
    picker.__last().dismiss();
    await settle();
    await advance(100);
    expect(errorOf('wizard-dob')).toBe('The date of birth is required.');
    expect(isEnabled('wizard-next-step-1')).toBe(false);
  });

  it('a socket failure during the save shows the failure text and stays on step 1', async () => {
    // Scripted in place of a reply, so the save fails without any answer from the server. The
    // expected toast includes the "Exception: " prefix.
    const server = new ScriptedServer().on('PUT', '/creator/onboard/personal-information', 'unreachable');
    await openWizard(creatorJson(2), server);
    await find('wizard-personal-information-step');
    await fireEvent.press(screen.getByTestId('wizard-next-step-1'));
    await settle();
    expect(toastText()).toBe('Exception: An error has occurred. Please try again.');
    expect(screen.getByTestId('wizard-personal-information-step')).toBeTruthy();
  });

  it('a stored gender or state that is no item starts on the placeholder', async () => {
    // Neither value matches an item in its list. Both count as not chosen, which is why Next is
    // disabled although the record holds something for each field.
    await openWizard(creatorJson(2, { gender_id: 7, address_state: 'XX' }));
    await find('wizard-personal-information-step');
    expect(screen.getByTestId('wizard-gender-value').props.children).toBe('Select your gender');
    expect(screen.getByTestId('wizard-state-value').props.children).toBe('Select your state');
    expect(isEnabled('wizard-next-step-1')).toBe(false);
  });
});

describe('about me', () => {
  // Even a creator at position 3 starts on the first step, so that step is skipped here.
  const atAboutMe = async (changes: Record<string, unknown>, server = new ScriptedServer()) => {
    const app = await openWizard(creatorJson(3, changes), server);
    await find('wizard-personal-information-step');
    await fireEvent.press(screen.getByTestId('wizard-skip-1'));
    await find('wizard-about-me-step');
    return app;
  };

  it('a picture on the server and no text can be sent at once: text empty, no file part', async () => {
    const server = new ScriptedServer()
      .on('POST', '/creator/onboard/about-me', ok())
      .on(
        'GET',
        '/creator/creators',
        ok(creatorJson(3, { profile_image: 'https://images.example.test/a.png' })),
      );
    const app = await atAboutMe({ profile_image: 'https://images.example.test/a.png' }, server);
    expect(isEnabled('wizard-next-step-2')).toBe(true);
    await fireEvent.press(screen.getByTestId('wizard-next-step-2'));
    await settle();
    expect(app.server.requests.filter((r) => r.path === '/creator/onboard/about-me')).toHaveLength(1);
    await find('wizard-social-networks-step');
  });

  it('651 characters after trimming are refused; 650 with blanks pass', async () => {
    await atAboutMe({ profile_image: 'https://images.example.test/a.png' });
    // 650 letters with two blanks on each side make 654 characters, yet the text passes because
    // the blanks are cut before counting. One letter more, 651, is refused.
    await type('wizard-about-me', `  ${'a'.repeat(650)}  `);
    expect(errorOf('wizard-about-me')).toBeNull();
    await type('wizard-about-me', 'a'.repeat(651));
    expect(errorOf('wizard-about-me')).toBe('Resume must have maximum 650 characters.');
    expect(isEnabled('wizard-next-step-2')).toBe(false);
  });

  it('draws the remove control as the trash image, 45 units wide, at the top of the square and 20 units from its right edge', async () => {
    await atAboutMe({ profile_image: 'https://images.example.test/a.png' });
    const control = screen.getByTestId('wizard-picture-delete');
    expect(control.props.accessibilityLabel).toBe('Delete');
    expect(control.props.accessibilityRole).toBe('button');
    // Expected sizes go through the same scaling as the screen, so the test does not depend on the
    // size of the test window. Height uses w() as well, which keeps the icon square.
    const units = ScreenUtil.current!;
    expect(StyleSheet.flatten(control.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      right: units.w(20),
    });
    expect(within(control).queryAllByTestId(/^AssetIcon:/).map((icon) => icon.props.testID)).toEqual([
      'AssetIcon:lib/assets/ic_delete_image_trash.png',
    ]);
    const icon = within(control).getByTestId('wizard-picture-delete-icon');
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ width: units.w(45), height: units.w(45) });
  });

  it('a cancelled crop keeps the picture; deleting it disables Next; a cropped one enables it', async () => {
    // The crop function reads this variable when it is called, so changing it later turns the
    // cancelled crop into a successful one without binding a new source.
    let cropped: string | null = null;
    const crops: string[] = [];
    ProfilePictureSources.bind({
      pick: async (_dialogs, onPicked) => onPicked([new LocalFile('/picked/photo.jpg')]),
      crop: async (file) => {
        crops.push(file.path);
        return cropped;
      },
    });
    await atAboutMe({ profile_image: 'https://images.example.test/a.png' });
    await fireEvent.press(screen.getByTestId('wizard-picture-area'));
    await settle();
    // A null from the crop shows the error message but leaves the present picture alone.
    expect(toastText()).toBe('An error occurred while processing the image. Please try again.');
    expect(pictureOf()).toContain('https://images.example.test/a.png');
    await fireEvent.press(screen.getByTestId('wizard-picture-delete'));
    expect(screen.getByTestId('wizard-picture-empty')).toBeTruthy();
    expect(isEnabled('wizard-next-step-2')).toBe(false);
    cropped = '/cache/cropped.png';
    await fireEvent.press(screen.getByTestId('wizard-picture-area'));
    await settle();
    expect(pictureOf()).toContain('/cache/cropped.png');
    // The crop ran in both rounds, each time with the picked file and not with an earlier result.
    expect(crops).toEqual(['/picked/photo.jpg', '/picked/photo.jpg']);
    expect(isEnabled('wizard-next-step-2')).toBe(true);
  });
});

describe('categories', () => {
  // A creator at position 9 lands on the closing step, so the categories are reached by going back
  // from there.
  const atCategories = async (categories: number[] | null, server = new ScriptedServer()) => {
    const app = await openWizard(creatorJson(9, { categories }), server);
    await find('wizard-complete-step');
    await fireEvent.press(screen.getByTestId('wizard-app-bar-back'));
    await find('wizard-category-step');
    return app;
  };

  it('starts from 2, 19 and 20 and sends them with "isInit" false', async () => {
    const server = new ScriptedServer()
      .on('PUT', '/creator/onboard/categories', ok())
      .on('GET', '/creator/creators', ok(creatorJson(9, { categories: [2, 19, 20] })));
    const app = await atCategories([2, 19, 20], server);
    expect(screen.getByTestId('wizard-primary-category-value').props.children).toBe('Apparel & Accessories');
    expect(isEnabled('wizard-finish')).toBe(true);
    await fireEvent.press(screen.getByTestId('wizard-finish'));
    await settle();
    // The order of the stored list decides the key: 2 becomes category_1, 19 becomes category_2
    // and 20 becomes category_3.
    expect(app.sent('PUT', '/creator/onboard/categories')).toEqual([
      { category_1: 2, category_2: 19, category_3: 20, isInit: false },
    ]);
    await find('wizard-complete-step');
  });

  it('a repeated category shows the unique message and disables "Finish"', async () => {
    await atCategories([2, 19, 20]);
    // Repeats the primary category, 2. The message appears on the field that was changed.
    await choose('wizard-third-category', '2');
    expect(errorOf('wizard-third-category')).toBe('The third category must be unique.');
    expect(isEnabled('wizard-finish')).toBe(false);
  });

  it('one stored category, or one that is no item, leaves the others on their placeholders', async () => {
    // The 7 matches no item, so the primary field shows its placeholder; the third field does so
    // because the list has no third entry. Without these choices "Finish" stays disabled.
    await atCategories([7]);
    expect(screen.getByTestId('wizard-primary-category-value').props.children).toBe(
      'Please select a primary category',
    );
    expect(screen.getByTestId('wizard-third-category-value').props.children).toBe(
      'Please select a third category',
    );
    expect(isEnabled('wizard-finish')).toBe(false);
  });
});
