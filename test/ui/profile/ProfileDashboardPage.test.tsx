/*
 * Checks the profile dashboard inside the whole rendered app. Each test scripts the answer of the
 * progress endpoint, signs a creator in, opens `/profile` and looks the views up by test id. The
 * user handed to the session decides figures such as the certificate count and the badge picture,
 * while the progress answer decides the rings, the unpublished badge and the public link. The
 * running app sits in the module variable `app`, which has to be set before a test signs in or
 * opens a route, and it is torn down after each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { AuthenticationLoggedOut } from '../../../src/domain/blocs/authentication/AuthenticationLoggedOut';
import { tabPagesMade } from '../navigation/mainPageHarness';
import {
  creator,
  fail,
  ok,
  PROGRESS,
  progress,
  type ProfileApp,
  renderProfileApp,
  resetProfileApp,
  ScriptedServer,
  settle,
  textOf,
  errorToasts,
} from './profileHarness';

/**
 * One entry of the user's `certifications` JSON. The same number serves as `id` and `job_type_id`,
 * so entries made from different numbers differ in both.
 */
const certification = (jobTypeId: number, status: string) => ({
  id: jobTypeId,
  job_type_id: jobTypeId,
  status,
  image_url: '',
  poster_url: '',
  video_url: '',
  retries: 0,
  video_conversion_status: 'processed',
});

let app: ProfileApp;

/**
 * Signs in before opening the route, then waits for the name. That name is missing for a creator
 * who is not yet approved, so such a user cannot go through this helper: the wait would time out.
 */
async function openDashboard(server: ScriptedServer, user = creator()): Promise<void> {
  app = await renderProfileApp(server);
  await app.signIn(user);
  await app.open('/profile');
  await screen.findByTestId('profile-name');
  await settle();
}

/**
 * `getByTestId` throws when the control is missing, so a press also proves that the control is
 * there.
 */
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
};

afterEach(async () => {
  await resetProfileApp();
  jest.useRealTimers();
});

describe('the profile dashboard', () => {
  it('shows who the creator is, the three figures and the four rings', async () => {
    const server = new ScriptedServer().on(
      'GET',
      PROGRESS,
      ok(progress({ personal_info: 100, about_me: 50, content: 76, reviews: 0, profile_initialized: true })),
    );
    await openDashboard(server);
    expect(textOf('profile-name')).toBe('Maya Lindqvist');
    expect(textOf('profile-email')).toBe('maya.approved@example.test');
    expect(textOf('profile-level')).toBe('Level 2');
    expect(textOf('profile-stat-active-jobs-value')).toBe('$45.00');
    expect(screen.getByText('Active jobs (3)')).toBeTruthy();
    expect(textOf('profile-stat-total-earnings-value')).toBe('$1,845.00');

    // At 100 the ring shows a check and drops its hint. The three rings below are under 100 and
    // keep percent, state line and hint.
    expect(screen.getByTestId('profile-chart-personal-check')).toBeTruthy();
    expect(screen.queryByTestId('profile-chart-personal-hint')).toBeNull();
    const rings: [string, string, string][] = [
      ['profile-chart-about', '50%', 'Needs more details'],
      ['profile-chart-content', '76%', 'Almost perfect'],
      ['profile-chart-reviews', '0%', "You don't have any reviews yet"],
    ];
    for (const [id, percent, title] of rings) {
      expect(textOf(`${id}-percent`)).toBe(percent);
      expect(textOf(`${id}-state`)).toBe(title);
      expect(screen.getByTestId(`${id}-hint`)).toBeTruthy();
    }
    // The percent is red at 50 and green at 76. The test fixes one value on each side and leaves
    // the exact threshold open.
    expect(screen.getByTestId('profile-chart-about-percent').props.style).toEqual(
      expect.objectContaining({ color: '#F05252' }),
    );
    expect(screen.getByTestId('profile-chart-content-percent').props.style).toEqual(
      expect.objectContaining({ color: '#0E9F6E' }),
    );
    // The switch depends on `profile_initialized`, set to true above; with the default false it is
    // absent, as a later test checks.
    expect(screen.getByTestId('profile-public-toggle')).toBeTruthy();
  });

  it.each([
    [12, '12 of 13', true],
    [13, '13 of 13', false],
  ])(
    'with %p approved certificates the figure reads %p; banner shown: %p',
    async (approved, figure, banner) => {
      // `i` starts at 0, so with 12 approved the entries 0 to 11 are APPROVED and the last one,
      // with id 13, is PENDING. That gives "12 of 13" and keeps the banner; with 13 none is
      // pending and the banner goes.
      const certifications = Array.from({ length: 13 }, (_, i) =>
        certification(i + 1, i < approved ? 'APPROVED' : 'PENDING'),
      );
      await openDashboard(
        new ScriptedServer().on('GET', PROGRESS, ok(progress())),
        creator({ certifications }),
      );
      expect(textOf('profile-stat-certifications-value')).toBe(figure);
      expect(screen.queryByText('Get certified') !== null).toBe(banner);
    },
  );

  it.each([
    {
      picture: 'a stored picture that loads',
      profileImage: 'https://images.example.test/a.png',
      fails: false,
      letter: false,
    },
    {
      picture: 'a stored picture that fails to load',
      profileImage: 'https://images.example.test/a.png',
      fails: true,
      letter: true,
    },
    { picture: 'no picture', profileImage: null, fails: false, letter: true },
  ])(
    'the badge shows the initial-letter circle for $picture: $letter',
    async ({ profileImage, fails, letter }) => {
      // Keeps the console quiet for this test; `resetProfileApp` restores the real function.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      await openDashboard(
        new ScriptedServer().on('GET', PROGRESS, ok(progress())),
        creator({ profile_image: profileImage }),
      );
      const badge = within(screen.getByTestId('profile-badge'));
      if (fails) {
        // No picture is really loaded here, so the failure is fired by hand on the picture view.
        // The row for a picture that loads fires nothing and expects the picture to stay.
        await fireEvent(badge.getByTestId('profile-badge-picture'), 'onError', {
          nativeEvent: { error: 'Unexpected HTTP code 404' },
        });
        await settle();
      }
      // Picture and letter exclude each other: whenever the letter is expected the picture view
      // must be gone, also after a failed load.
      expect(badge.queryByTestId('profile-badge-picture') === null).toBe(letter);
      if (letter) expect(badge.getByTestId('profile-badge-initial')).toHaveTextContent('M');
      else expect(badge.queryByTestId('profile-badge-initial')).toBeNull();
    },
  );

  it('unpublished changes before the portfolio exists: the badge, no switch, and "Edit" opens the onboarding', async () => {
    // `profile_initialized` stays at its default false. That hides the switch and sends "Edit" to
    // the first onboarding step instead of an editor for a finished portfolio.
    const server = new ScriptedServer().on('GET', PROGRESS, ok(progress({ unpublished: true })));
    await openDashboard(server);
    expect(screen.getByTestId('profile-unpublished')).toBeTruthy();
    expect(screen.queryByTestId('profile-public-toggle')).toBeNull();
    await press('profile-portfolio-edit');
    expect(await screen.findByTestId('onboard-personalInfo')).toBeTruthy();
    expect(screen.getByText('Step 1')).toBeTruthy();
  });

  it('names its two "Edit" controls apart: the pencil edits the profile, the link the portfolio', async () => {
    const server = new ScriptedServer().on('GET', PROGRESS, ok(progress({ profile_initialized: true })));
    await openDashboard(server);
    // Reads what a screen reader announces, role and label, and not the visible text: the link
    // shows just "Edit" but has to be announced as "Edit portfolio".
    const spoken = (testID: string) => {
      const node = screen.getByTestId(testID);
      return {
        role: node.props.accessibilityRole as unknown,
        name: node.props.accessibilityLabel as unknown,
      };
    };
    expect([
      spoken('profile-edit-profile'),
      spoken('profile-portfolio-edit'),
      spoken('profile-menu'),
    ]).toEqual([
      { role: 'button', name: 'Edit profile' },
      { role: 'link', name: 'Edit portfolio' },
      { role: 'button', name: 'Menu' },
    ]);
    // The link's name starts with the word it shows.
    expect(within(screen.getByTestId('profile-portfolio-edit')).getByText('Edit')).toBeTruthy();
  });

  it('a failed first load shows the create-portfolio card and the error as a toast', async () => {
    const server = new ScriptedServer().on(
      'GET',
      PROGRESS,
      fail(500, 'drafts_unavailable', 'The drafts are down.'),
    );
    await openDashboard(server);
    // With no progress loaded, the create card takes the place of the portfolio section.
    expect(screen.getByTestId('profile-create-portfolio')).toBeTruthy();
    expect(screen.queryByTestId('profile-portfolio')).toBeNull();
    // The toast carries the server's message, not its code. `toContain` is used because the list
    // also holds error toasts raised by other tabs.
    expect(errorToasts()).toContain('The drafts are down.');
  });

  it('the public link shows only for an online portfolio, and every announced user reads the progress again', async () => {
    const offline = ok(progress({ profile_initialized: true, profile_online: false }));
    const online = ok(progress({ profile_initialized: true, profile_online: true }));
    // The Profile tab's own dashboard reads the progress too.
    const server = new ScriptedServer().on('GET', PROGRESS, offline, offline, online);
    await openDashboard(server);
    expect(screen.queryByTestId('profile-go-to-portfolio')).toBeNull();
    // Counted just before the user is announced again. The check below asks for growth and not for
    // an exact number, since more than one dashboard may read.
    const reads = server.requests.filter((r) => r.path === PROGRESS).length;
    await app.signIn(creator(), { updated: true });
    await settle();
    expect(screen.getByTestId('profile-go-to-portfolio')).toBeTruthy();
    expect(server.requests.filter((r) => r.path === PROGRESS).length).toBeGreaterThan(reads);
  });

  it('a creator not yet approved sees only the title and a loader, and nothing is asked', async () => {
    const server = new ScriptedServer().on('GET', PROGRESS, ok(progress()));
    // The steps of `openDashboard` are repeated here without its wait for the name, which never
    // appears for this user.
    app = await renderProfileApp(server);
    await app.signIn(creator({ onboard_position: 9 }));
    await tabPagesMade();
    await app.open('/profile');
    await settle();
    // The title is looked up inside the page, so the same word elsewhere in the app cannot satisfy
    // the check.
    const page = screen.getByTestId('profile-dashboard');
    expect(within(page).getByText('Profile')).toBeTruthy();
    expect(screen.queryByTestId('profile-name')).toBeNull();
    // Counts the requests of the whole app, so the other tabs must stay silent for this user too.
    expect(server.requests).toHaveLength(0);
    await app.session.add(new AuthenticationLoggedOut());
  });
});
