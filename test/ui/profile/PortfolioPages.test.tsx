/*
 * Runs the portfolio pages inside a rendered app against a scripted server, and checks what is
 * shown, what is sent and where navigation ends. Most tests build a server from a draft, open a
 * route by name with its argument, act on test ids and then read the recorded PUT bodies or the
 * route stack. Saving while typing is tested with fake timers, switched on only after the page has
 * loaded. Upload tests replace the upload service and the picker dialog and give the app a file
 * system on disk. The app is reset after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { valueEntry } from '../../../src/config/dependencies/DependencyEntry';
import { rootNavigatorKey } from '../../../src/config/navigation/rootNavigatorKey';
import { UploadContentService } from '../../../src/domain/services/UploadContentService';
import { ContentIdResponseModel } from '../../../src/models/common/ContentIdResponseModel';
import { LocalFile } from '../../../src/models/common/LocalFile';
import { ProfileProgressModel } from '../../../src/models/portfolio/ProfileProgressModel';
import { ToastService } from '../../../src/domain/services/ToastService';
import { FileSystem } from '../../../src/platform/file_system/FileSystem';
import { ImageCropper } from '../../../src/platform/image_cropper/ImageCropper';
import { Dialogs } from '../../../src/widgets/dialogs/Dialogs';
import { NodeFileSystemPlatform } from '../../node/files/filesKit';
import {
  DRAFTS,
  fail,
  ok,
  pressBack,
  PROGRESS,
  progress,
  type ProfileApp,
  renderProfileApp,
  resetProfileApp,
  ScriptedServer,
  settle,
  textOf,
  toastText,
  errorToasts,
  TYPES,
} from './profileHarness';

const RULES = (require('../../../stand_in/seed/portfolio.json') as { content_types: unknown[] })
  .content_types;

/**
 * Builds one content entry in wire form. A type containing "image" gets no video part; other types
 * get a processed one. The changes are spread last and replace whole fields, so a changed video
 * must be given complete.
 */
const item = (id: number, type: string, changes: Record<string, unknown> = {}) => ({
  id,
  content_type: type.includes('image') ? 'image' : 'video',
  profile_content_type: type,
  image_url: `creators/101/portfolio/${id}.jpg`,
  thumb_url: `creators/101/portfolio/${id}-thumb.jpg`,
  status: 'approved',
  rejected_reason: null,
  video: type.includes('image')
    ? null
    : {
        video_url: `https://videos.example.test/${id}.mp4`,
        poster_url: `p/${id}.jpg`,
        video_id: id,
        video_conversion_status: 'processed',
      },
  ...changes,
});

/**
 * A draft in wire form with one tag and no content. Tests that count tags or free places start
 * from these values.
 */
const draft = (changes: Record<string, unknown> = {}) => ({
  id: 31,
  creator_id: 101,
  first_name: 'Maya',
  last_name: 'Lindqvist',
  profile_pitch_text: '',
  profile_handle: '',
  show_reviews_on_profile: false,
  profile_public: false,
  categories: [],
  tags: [{ text: 'unboxing', value: '1739011001' }],
  profile_content_list: [],
  ...changes,
});

/**
 * Answers the three reads the pages make and accepts saves with a null body. A test that needs
 * other save replies scripts PUT again on the result.
 */
const portfolioServer = (draftReply = draft()) =>
  new ScriptedServer()
    .on('GET', DRAFTS, ok(draftReply))
    .on('GET', PROGRESS, ok(progress({ profile_initialized: true })))
    .on('GET', TYPES, ok(RULES))
    .on('PUT', DRAFTS, ok(null));

let app: ProfileApp;

/**
 * Renders a new app, goes to the route and waits for the first loads to settle, so a test can
 * query the page straight after it.
 */
async function open(server: ScriptedServer, name: string, argument: unknown, overrides = []): Promise<void> {
  app = await renderProfileApp(server, overrides);
  await app.open(name, argument);
  await settle();
}

/**
 * Gives an empty list while the navigator has no state yet, so comparisons do not fail on
 * undefined.
 */
const routeNames = () => rootNavigatorKey.getRootState()?.routes.map((r) => r.name) ?? [];

afterEach(async () => {
  await resetProfileApp();
  // Real timers come back even after a failed test; otherwise the next page would load on a clock
  // that nobody advances.
  jest.useRealTimers();
});

describe('the personal info page', () => {
  it('sends one handle save per pause in typing, with the later text', async () => {
    const server = portfolioServer();
    await open(server, '/edit_public_personal_info', true);
    expect(await screen.findByTestId('field-handle')).toBeTruthy();
    // Faked only now, because finding the field above waits on real timers.
    jest.useFakeTimers();
    await fireEvent.changeText(screen.getByTestId('field-handle'), 'a');
    await act(() => jest.advanceTimersByTime(300));
    await fireEvent.changeText(screen.getByTestId('field-handle'), 'an');
    // The second change restarts the wait of 500 ms. The clock is now at 799: the save for "a"
    // would have been due at 500, and the one for "an" is due at 800.
    await act(() => jest.advanceTimersByTime(499));
    expect(server.bodiesOf('PUT', DRAFTS)).toHaveLength(0);
    await act(() => jest.advanceTimersByTime(1));
    await settle();
    // Only the edited field carries a value; the others go out as null, unlike the handle that is
    // sent as an empty string when blanked.
    expect(server.bodiesOf('PUT', DRAFTS)).toEqual([
      {
        profile_pitch_text: null,
        profile_handle: 'an',
        show_reviews_on_profile: null,
        categories: null,
        tags: null,
      },
    ]);
  });

  it('a refused blank handle shows "The handle is required." under the field and no toast; a later failure is a toast', async () => {
    // The replies are used in order: the first save is refused as invalid input, and the next one
    // fails with a server error.
    const server = portfolioServer().on(
      'PUT',
      DRAFTS,
      fail(422, 'invalid_input', 'The profile handle field is required.'),
      fail(500, 'server_error', 'Tags could not be saved.'),
    );
    await open(server, '/edit_public_personal_info', true);
    await screen.findByTestId('field-handle');
    jest.useFakeTimers();
    await fireEvent.changeText(screen.getByTestId('field-handle'), '   ');
    await act(() => jest.advanceTimersByTime(500));
    await settle();
    // Three spaces are trimmed to an empty string and still sent, so the refusal comes from the
    // server and not from a check on the page.
    expect(server.bodiesOf('PUT', DRAFTS)[0]).toEqual(expect.objectContaining({ profile_handle: '' }));
    // The page shows its own wording here, not the server's message, which must not appear as a
    // toast either.
    expect(textOf('field-handle-error')).toBe('The handle is required.');
    expect(errorToasts()).not.toContain('The profile handle field is required.');

    // A failure of no input kind after the refusal is shown as a toast, not under the handle.
    await fireEvent.press(screen.getByTestId('tag-unboxing-remove'));
    await settle();
    expect(errorToasts()).toContain('Tags could not be saved.');
    // The error under the handle belongs to the earlier save and has to be gone once another save
    // was made.
    expect(screen.queryByTestId('field-handle-error')).toBeNull();
  });

  it('a hashtag is trimmed, a repeated one adds nothing, and one with other capitals is new', async () => {
    const server = portfolioServer();
    await open(server, '/edit_public_personal_info', true);
    const field = await screen.findByTestId('field-tags');
    // Four entries lead to two saves: "unboxing" is already in the draft and the blank one is
    // empty after trimming.
    for (const text of ['  travel  ', 'unboxing', '   ', 'Unboxing']) {
      await fireEvent(field, 'submitEditing', { nativeEvent: { text } });
      await settle();
    }
    const sent = server
      .bodiesOf('PUT', DRAFTS)
      .map((body) => (body as { tags: { text: string }[] }).tags.map((t) => t.text));
    // The second list lacks "travel" because it starts again from the scripted draft, which still
    // holds the single tag "unboxing". The comparison is by exact case, so "Unboxing" is added
    // beside it.
    expect(sent).toEqual([
      ['unboxing', 'travel'],
      ['unboxing', 'Unboxing'],
    ]);
  });

  it('the system back leaves with the last progress, removing exactly one page', async () => {
    await open(portfolioServer(), '/edit_public_personal_info', true);
    await screen.findByTestId('field-handle');
    const before = routeNames();
    // The stack must be one shorter afterwards. Comparing the whole list also catches a page
    // popped twice or replaced by another.
    await pressBack();
    await settle();
    expect(routeNames()).toEqual(before.slice(0, -1));
  });
});

describe('the headshot', () => {
  const sent: string[] = [];
  // Replaces the upload service with one that notes the type and file name and answers with a
  // fixed id, so no upload leaves the test.
  const uploads = valueEntry(
    UploadContentService,
    () =>
      ({
        uploadPortfolioContentByType: async (file: LocalFile, type: string) => {
          sent.push(`${type} ${file.name}`);
          return new ContentIdResponseModel({ id: 901 });
        },
      }) as unknown as UploadContentService,
  );
  let files: NodeFileSystemPlatform;
  // The cropper binding is global to the process, so the earlier one is kept here and bound again
  // after each test.
  const cropperBefore = ImageCropper.instance;

  beforeEach(async () => {
    // The list is emptied and not replaced, because the fake service above holds on to this array.
    sent.length = 0;
    files = await NodeFileSystemPlatform.create();
    FileSystem.bind(files);
  });
  afterEach(async () => {
    ImageCropper.bind(cropperBefore);
    await files.dispose();
  });

  it('a picked PNG cropped to an address without an extension is sent under a PNG name', async () => {
    // The stored address has no extension; only the display name given as second argument tells
    // that it is a PNG.
    const picked = new LocalFile(await files.write('picked/4d1e9b', 'png'), 'headshot.png');
    // As the web's cropper does: the re-encoded picture gets an address of its own, a bare id.
    const encoded = await files.write('encoded/0f6c2a71-5b1e-4a8e-9d3c-2b7e1f0a9c44', 'png');
    // Cropping returns its input and encoding returns the bare id, so a name taken from the
    // resulting address would have no extension.
    ImageCropper.bind({ crop: async (path) => path, encodePng: async () => encoded });
    // The dialog is skipped: as soon as the page asks for it, the callback receives the picked
    // file.
    jest
      .spyOn(Dialogs.prototype, 'showSelectUploadingMethodDialog')
      .mockImplementation(async (_type, onPicked) => onPicked([picked]));
    await open(portfolioServer(), '/edit_public_personal_info', true, [uploads] as never);
    const tile = await screen.findByTestId('headshot-tile');
    await fireEvent.press(within(tile).getByText('Upload an image'));
    await waitFor(() => expect(sent).toHaveLength(1));
    await settle();
    expect(sent).toEqual(['profile_image headshot.png']);
    // A lost extension would show up here as a format error in place of an upload.
    expect(screen.queryByText(/does not have required image format/)).toBeNull();
  });
});

describe('the about-me page', () => {
  it('sends the trimmed pitch text once the typing pauses, and the counter follows the typed text', async () => {
    const server = portfolioServer();
    await open(server, '/edit_public_about_me', true);
    expect(await screen.findByTestId('field-pitchText')).toBeTruthy();
    jest.useFakeTimers();
    await fireEvent.changeText(screen.getByTestId('field-pitchText'), ' I film');
    await act(() => jest.advanceTimersByTime(300));
    await fireEvent.changeText(screen.getByTestId('field-pitchText'), ' I film kitchens ');
    expect(textOf('pitch-text-counter')).toMatch(/^17 \/ /);
    // The wait runs from the second change, so 499 ms later nothing may have been sent; the next
    // millisecond triggers the save.
    await act(() => jest.advanceTimersByTime(499));
    expect(server.bodiesOf('PUT', DRAFTS)).toHaveLength(0);
    await act(() => jest.advanceTimersByTime(1));
    await settle();
    // The untouched handle goes out as null, which keeps a pitch save apart from one that blanks
    // the handle.
    expect(server.bodiesOf('PUT', DRAFTS)).toEqual([
      expect.objectContaining({ profile_pitch_text: 'I film kitchens', profile_handle: null }),
    ]);
  });
});

describe('the content page', () => {
  let files: NodeFileSystemPlatform;
  const sent: string[] = [];
  const uploads = valueEntry(
    UploadContentService,
    () =>
      ({
        uploadPortfolioContentByType: async (file: LocalFile, type: string) => {
          sent.push(`${type} ${file.name}`);
          // The entry is pushed before the id is made, so uploads get 801, 802 and so on, clear of
          // the small ids used in the drafts.
          return new ContentIdResponseModel({ id: 800 + sent.length });
        },
      }) as unknown as UploadContentService,
  );

  beforeEach(async () => {
    sent.length = 0;
    files = await NodeFileSystemPlatform.create();
    // The list is declared further down, which works because this hook runs only after the whole
    // describe body has been evaluated.
    created.push(files);
    FileSystem.bind(files);
  });

  const created: NodeFileSystemPlatform[] = [];
  // The page goes after each test and removes its cached files then: the folders outlive it.
  afterAll(async () => {
    for (const platform of created) await platform.dispose();
  });

  it('on first opening only "UGC videos" is open; the others show their add links', async () => {
    await open(portfolioServer(), '/edit_public_content', true, [uploads] as never);
    await screen.findByTestId('section-ugcVideo');
    expect(screen.getByTestId('section-ugcVideo-cancel')).toBeTruthy();
    // An add link stands for a closed section, while the open one has a cancel control in its
    // place.
    for (const type of ['ugcImage', 'tiktok', 'instagram', 'youtube', 'amazon'])
      expect(screen.getByTestId(`section-${type}-add`)).toBeTruthy();
    expect(screen.getByTestId('section-ugcVideo-hints')).toHaveTextContent(/MP4, MOV.*Maximum 4 files/);
  });

  it('five videos picked for a section with three places left upload exactly the first three', async () => {
    // One video is already there and the section takes four, which leaves three places for the
    // five picked below.
    const server = portfolioServer(draft({ profile_content_list: [item(1, 'ugc_video')] }));
    await open(server, '/edit_public_content', true, [uploads] as never);
    await screen.findByTestId('section-ugcVideo-select');
    const picked: LocalFile[] = [];
    for (const name of ['1.mp4', '2.mp4', '3.mp4', '4.mp4', '5.mp4'])
      picked.push(new LocalFile(await files.write(name, 'video')));
    jest
      .spyOn(Dialogs.prototype, 'showSelectUploadingMethodDialog')
      .mockImplementation(async (_type, onPicked) => onPicked(picked));
    await fireEvent.press(screen.getByTestId('section-ugcVideo-select'));
    // Waiting for three alone would not notice a fourth upload, so the list is compared again
    // after everything has settled.
    await waitFor(() => expect(sent).toHaveLength(3));
    await settle();
    expect(sent).toEqual(['ugc_video 1.mp4', 'ugc_video 2.mp4', 'ugc_video 3.mp4']);
  });

  it('the second of three pictures opens the preview at index 1, without the one still converting', async () => {
    const list = [
      item(1, 'ugc_image'),
      item(2, 'ugc_image'),
      item(3, 'ugc_image'),
      item(4, 'ugc_video', {
        video: {
          video_url: 'https://videos.example.test/4.mp4',
          poster_url: '',
          video_id: 4,
          video_conversion_status: 'queued',
        },
      }),
    ];
    await open(portfolioServer(draft({ profile_content_list: list })), '/edit_public_content', true, [
      uploads,
    ] as never);
    // Item ids count from 0 within their section, so item-1 is the second picture, the one with id
    // 2.
    await fireEvent.press(await screen.findByTestId('section-ugcImage-item-1-content'));
    await settle();
    // The probe page prints the route name, a space and its arguments as JSON; cutting off the
    // name leaves text that can be parsed.
    const shown = JSON.parse(
      screen.getByTestId('probe:/image_preview').props.children.replace('/image_preview ', ''),
    );
    expect(shown.initialIndex).toBe(1);
    expect(shown.sourceImage).toHaveLength(3);
    // The preview takes the full picture at a width of 1080 and not the "-thumb" file, and index 1
    // points at id 2.
    expect(shown.sourceImage[1]).toMatch(/\/tr:w-1080\/2\.jpg$/);
    // The video being converted shows "Processing..." and neither play nor trash control.
    await act(async () => rootNavigatorKey.goBack());
    // The video is counted within its own section, so it is item 0 there although it stands fourth
    // in the draft.
    expect(screen.getByTestId('section-ugcVideo-item-0')).toHaveTextContent('Processing...');
    expect(screen.queryByTestId('section-ugcVideo-item-0-play')).toBeNull();
    expect(screen.queryByTestId('section-ugcVideo-item-0-trash')).toBeNull();
  });

  it('a section at its limit offers no more uploads', async () => {
    // Four videos fill the section, so the select control must give way to the limit message.
    const full = [1, 2, 3, 4].map((id) => item(id, 'ugc_video'));
    await open(portfolioServer(draft({ profile_content_list: full })), '/edit_public_content', true, [
      uploads,
    ] as never);
    expect(await screen.findByTestId('section-ugcVideo-limit')).toHaveTextContent(
      /You have reached the maximum allowed content\./,
    );
    expect(screen.queryByTestId('section-ugcVideo-select')).toBeNull();
  });
});

describe('the portfolio editor', () => {
  // Finished sections alone bring no banner while reviews are at 0; with reviews at 100 the
  // improve banner appears. Unpublished changes show the publish banner even at 10 percent
  // personal info.
  it.each([
    [progress({ personal_info: 100, about_me: 100, content: 100, reviews: 0 }), null],
    [progress({ personal_info: 100, about_me: 100, content: 100, reviews: 100 }), 'editor-banner-improve'],
    [progress({ personal_info: 10, unpublished: true, profile_initialized: true }), 'editor-banner-publish'],
  ])('the progress %p shows the banner %p', async (wire, banner) => {
    // The progress arrives as the route argument, so this server needs no scripted replies.
    await open(new ScriptedServer(), '/edit_public_profile', ProfileProgressModel.fromJson(wire));
    await screen.findByTestId('editor-personal');
    // Both banners are checked in every row, so the one that is not expected must be absent, and
    // with null neither may show.
    for (const id of ['editor-banner-improve', 'editor-banner-publish'])
      expect(screen.queryByTestId(id) !== null).toBe(id === banner);
    // The publish control follows the unpublished flag of the progress itself.
    expect(screen.queryByTestId('editor-publish') !== null).toBe(wire.unpublished === true);
  });
});

describe('the onboarding', () => {
  it('step 3 reads "Step 3" with three pink segments of four', async () => {
    await open(portfolioServer(), '/public_content_onboard', undefined);
    expect(await screen.findByText('Step 3')).toBeTruthy();
    // The pattern matches only segments whose id ends in "-done", so the current step counts as
    // done and the fourth is looked up without that ending.
    expect(screen.getAllByTestId(/^onboard-step-\d-done$/)).toHaveLength(3);
    expect(screen.getByTestId('onboard-step-4')).toBeTruthy();
  });

  it('the system back leaves the completion page in place and clears the toasts', async () => {
    await open(new ScriptedServer(), '/public_complete_onboard', [false, 'maya']);
    await screen.findByTestId('onboard-complete-body');
    // With false as the first route argument, the page offers no way to view the portfolio.
    expect(screen.queryByTestId('onboard-view-portfolio')).toBeNull();
    // The toast is raised from outside a component, so act lets the resulting render finish before
    // the back press.
    await act(() => {
      ToastService.showErrorToast('Something failed');
    });
    await pressBack();
    await settle();
    // The stack is unchanged, so the page handled the back press itself, and clearing the toast is
    // its only visible effect.
    expect(routeNames()).toEqual(['/', '/public_complete_onboard']);
    expect(toastText()).toBeNull();
  });
});
