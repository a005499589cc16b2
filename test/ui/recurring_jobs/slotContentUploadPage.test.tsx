/*
 * Follows a creator delivering the video and post links of one contract slot, from picking a file
 * to the page closing with a result. `openSlotUpload` returns a `world` through which a test
 * controls the picker, the file cache, the transfers and the app lifecycle, and whose `result`
 * settles when the page closes. A typical test picks, fills links, presses the submit button and
 * then reports how the transfer ended; the links are posted once the upload has returned a content
 * id. Uploads are read from the recorded transfers and links from the server's requests, so the
 * two steps can be checked separately.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { UPLOAD_FAILED_MESSAGE } from '../../../src/domain/blocs/job_content_upload/JobContentUploadCubit';
import { TaskStatus } from '../../../src/platform/transfers/TaskStatus';
import { fail, ok, pressBack, resetAccountsApp, settle } from '../accounts/accountsHarness';
import {
  completeBody,
  content,
  contract,
  errorToasts,
  messageBody,
  openSlotUpload,
  PICKED,
  serverFor,
  SLOT_ID,
  submitState,
  submitTestId,
  uploadDto,
  WAIT,
} from './slotUploadHarness';

// Replaces native image handling with a chain that resolves at once: `manipulate` gives the
// context, `resize` returns that same context, and `renderAsync` gives an image whose `saveAsync`
// yields a fixed poster path. The objects are built inside the factory because Jest hoists this
// call above the imports.
jest.mock('expo-image-manipulator', () => {
  const image = { saveAsync: () => Promise.resolve({ uri: 'file:///cache/poster.png' }), release: () => {} };
  const context = { resize: () => context, renderAsync: () => Promise.resolve(image), release: () => {} };
  return { ImageManipulator: { manipulate: () => context }, SaveFormat: { PNG: 'png' } };
});

const TIKTOK = 'https://www.tiktok.com/@maya/video/7312';
const INSTAGRAM = 'https://www.instagram.com/reel/Cx1/';
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Fills the link fields the page currently shows and skips hidden ones, so the same call serves
 * Instagram-only, TikTok-only and combined contracts. An omitted link falls back to a valid
 * default. The spark code is typed together with the TikTok link, under the same condition.
 */
const fillLinks = async (links: { instagram?: string; tiktok?: string; spark?: string } = {}) => {
  if (screen.queryByTestId('slot-upload-instagram-url') !== null)
    await type('slot-upload-instagram-url', links.instagram ?? INSTAGRAM);
  if (screen.queryByTestId('slot-upload-tiktok-url') !== null) {
    await type('slot-upload-tiktok-url', links.tiktok ?? TIKTOK);
    await type('slot-upload-spark-code', links.spark ?? '#spark.1');
  }
};
const press = async () => {
  await fireEvent.press(screen.getByTestId(submitTestId));
  await settle();
};
/**
 * Cuts everything up to and including `/creator/` from each transfer's URL, leaving for example
 * `recurring-contents/77/reupload`. The list keeps the order of enqueuing and includes repeats, so
 * its length is the number of attempts.
 */
const uploadsTo = (world: { transfers: { enqueued: { url: string }[] } }) =>
  world.transfers.enqueued.map((t) => t.url.replace(/^.*\/creator\//, ''));

afterEach(async () => {
  await resetAccountsApp();
  jest.useRealTimers();
});

describe('the slot upload box', () => {
  it('opens the video picker once while it picks, and shows the picked video with its poster', async () => {
    const world = await openSlotUpload(serverFor(contract()), uploadDto(true));
    expect(screen.getByText('Choose a video')).toBeTruthy();
    for (const hint of ['16:9 or 9:16', 'MP4, MOV up to 1GB', 'Minimum resolution 1920x1080 (HD)', 'Duration 5 - 60 seconds.'])
      expect(screen.getByText(hint)).toBeTruthy();
    // Keeps the first pick unfinished, so the second one below arrives while the picker is still
    // open and must not open another.
    world.holdPick = true;
    await world.pick();
    expect(screen.getByTestId('slot-upload-picking')).toBeTruthy();
    await world.pick();
    expect(world.pickerOpened).toHaveBeenCalledTimes(1);
    expect(world.pickerOpened).toHaveBeenCalledWith('video', false);
    await world.finishPick();
    await settle();
    expect(await screen.findByTestId('slot-upload-poster', {}, WAIT)).toBeTruthy();
    expect(screen.getByTestId('slot-upload-trash')).toBeTruthy();
    expect(submitState().disabled).toBe(false);
    // The folder between the cache root and the file name is left open; the check is that the
    // picked clip was placed in the cache under its own name.
    expect([...world.files.paths].some((p) => p.startsWith('/docs/ql_cache/') && p.endsWith('/clip.mp4'))).toBe(true);
  });

  it.each([
    ['a cancelled picker', (w: { nextPick: unknown[] }) => (w.nextPick = [])],
    ['a file the cache cannot take', (w: { files: { failAdds: boolean } }) => (w.files.failAdds = true)],
  ])('leaves the box empty and Upload disabled after %s', async (_name, arrange) => {
    const world = await openSlotUpload(serverFor(contract()), uploadDto(true));
    // Has to run before the pick, because it changes what that pick will return or whether the
    // cache accepts the file. The cast is needed since the two arrangers expect different parts of
    // `world`.
    arrange(world as never);
    await world.pick();
    expect(screen.getByTestId('slot-upload')).toBeTruthy();
    expect(screen.queryByTestId('slot-upload-item')).toBeNull();
    expect(submitState().disabled).toBe(true);
  });

  it('hides trash and play while sending; after a failure shows both with "Declined"; after success neither', async () => {
    const toasts = errorToasts();
    const world = await openSlotUpload(serverFor(contract({ content_approval_required: true })), uploadDto(true));
    await world.pick();
    await screen.findByTestId('slot-upload-poster', {}, WAIT);
    await press();
    await world.progress(0.4);
    expect(screen.getByTestId('slot-upload-progress')).toBeTruthy();
    expect(screen.queryByTestId('slot-upload-trash')).toBeNull();
    expect(screen.queryByTestId('slot-upload-play')).toBeNull();
    await world.report(TaskStatus.failed, messageBody('The video is too short.'));
    expect(toasts).toHaveBeenLastCalledWith('The video is too short.');
    expect(screen.getByTestId('slot-upload-trash')).toBeTruthy();
    expect(screen.getByTestId('slot-upload-play')).toBeTruthy();
    // Forgets the toast raised by the failure itself, so the next check proves that pressing
    // "Declined" shows the message again.
    toasts.mockClear();
    await fireEvent.press(screen.getByTestId('slot-upload-declined'));
    expect(toasts).toHaveBeenCalledWith('The video is too short.');
    // The same video goes again without a new pick; the old failure is gone at once.
    await press();
    expect(screen.queryByTestId('slot-upload-declined')).toBeNull();
    // Both attempts go to the slot's `upload` address: a failed first upload created no content
    // that could be replaced through `reupload`.
    expect(uploadsTo(world)).toEqual([`recurring-contents/${SLOT_ID}/upload`, `recurring-contents/${SLOT_ID}/upload`]);
    await world.report(TaskStatus.complete, completeBody(901));
    await settle();
    await expect(world.result).resolves.toBe(true);
  });

  it('the trash empties the box, disables Upload again and lets a new video be picked', async () => {
    const world = await openSlotUpload(serverFor(contract({ content_approval_required: true })), uploadDto(true));
    await world.pick();
    await screen.findByTestId('slot-upload-poster', {}, WAIT);
    expect(submitState().disabled).toBe(false);
    await fireEvent.press(screen.getByTestId('slot-upload-trash'));
    await settle();
    expect(screen.queryByTestId('slot-upload-item')).toBeNull();
    expect(submitState().disabled).toBe(true);
    // The picker hands over a fresh copy each time.
    world.files.paths.add(PICKED.path);
    await world.pick();
    expect(world.pickerOpened).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('slot-upload-item')).toBeTruthy();
  });
});

/**
 * A promise cannot be asked whether it is still pending, so this records its outcome in a plain
 * object. `closed` is kept apart from `value` because a page may also close with undefined, as it
 * does when the creator leaves.
 */
const watch = (result: Promise<unknown>) => {
  const seen = { closed: false, value: undefined as unknown };
  void result.then((value) => {
    seen.closed = true;
    seen.value = value;
  });
  return seen;
};
/**
 * Pairs each path with its body in request order. The path carries the content id, which shows
 * which content the links were attached to.
 */
const submitDetailsBodies = (world: { server: { requests: { method: string; path: string; body: unknown }[] } }) =>
  world.server.requests.filter((r) => r.path.endsWith('/submit-details')).map((r) => [r.path, r.body]);

describe('when Upload or Save may be pressed', () => {
  type Row = [
    string,
    Record<string, unknown>,
    ReturnType<typeof uploadDto>,
    { pick: boolean; links?: { instagram?: string; tiktok?: string; spark?: string } },
    boolean,
  ];
  // The cases follow from what is still owed. Without approval, video and links go together, so
  // both must be present and valid; with approval, the video suffices at first and the links
  // follow once it is approved. Content pending approval accepts neither. The spark code "ab"
  // keeps the button off even though the video and both URLs are fine.
  const rows: Row[] = [
    ['first upload with approval, nothing picked', { content_approval_required: true }, uploadDto(true), { pick: false }, false],
    ['first upload with approval, a video picked', { content_approval_required: true }, uploadDto(true), { pick: true }, true],
    ['first upload without approval, only a video', {}, uploadDto(false), { pick: true }, false],
    ['first upload without approval, video and links', {}, uploadDto(false), { pick: true, links: {} }, true],
    ['first upload without approval, links but no video', {}, uploadDto(false), { pick: false, links: {} }, false],
    ['first upload without approval, a two-letter spark code', {}, uploadDto(false), { pick: true, links: { spark: 'ab' } }, false],
    ['re-upload without approval, only a video', {}, uploadDto(false, content(77, 'rejected')), { pick: true }, false],
    ['re-upload without approval, video and links', {}, uploadDto(false, content(77, 'rejected')), { pick: true, links: {} }, true],
    ['re-upload with approval, a video picked', { content_approval_required: true }, uploadDto(true, content(77, 'rejected')), { pick: true }, true],
    ['post links, valid links', { content_approval_required: true }, uploadDto(true, content(77, 'approved')), { pick: false, links: {} }, true],
    ['post links, an Instagram link given as TikTok', { content_approval_required: true }, uploadDto(true, content(77, 'approved')), { pick: false, links: { tiktok: INSTAGRAM } }, false],
    ['Instagram-only contract, video and Instagram link', { type: 'instagram' }, uploadDto(false), { pick: true, links: {} }, true],
    ['content pending approval, links typed', { content_approval_required: true }, uploadDto(true, content(77, 'pending_approval')), { pick: false, links: {} }, false],
  ];

  it.each(rows)('%s', async (_name, changes, dto, steps, enabled) => {
    const world = await openSlotUpload(serverFor(contract(changes)), dto);
    if (steps.pick) await world.pick();
    // An absent `links` leaves the fields untouched, while an empty object fills them with the
    // valid defaults. The two must not be merged into one truthiness or emptiness test.
    if (steps.links !== undefined) await fillLinks(steps.links);
    await settle();
    expect(submitState().disabled).toBe(!enabled);
  });

  it.each([
    ['tiktok_instagram', ['slot-upload-instagram-section', 'slot-upload-tiktok-section'], []],
    ['instagram', ['slot-upload-instagram-section'], ['slot-upload-tiktok-section']],
    ['tiktok_shop', ['slot-upload-tiktok-section'], ['slot-upload-instagram-section']],
  ])('a %s contract without approval shows its link fields at the upload', async (contractType, shown, hidden) => {
    await openSlotUpload(serverFor(contract({ type: contractType })), uploadDto(false));
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('shows each field message as the creator types', async () => {
    await openSlotUpload(serverFor(contract()), uploadDto(false));
    await type('slot-upload-tiktok-url', 'www.tiktok.com/@maya/video/1');
    expect(screen.getByText('The URL is not a valid TikTok URL.')).toBeTruthy();
    await type('slot-upload-instagram-url', '');
    expect(screen.getByText('The URL is required.')).toBeTruthy();
    await type('slot-upload-spark-code', 'a b');
    expect(screen.getByText('The spark code is invalid.')).toBeTruthy();
    await type('slot-upload-spark-code', '');
    expect(screen.getByText('The spark code is required.')).toBeTruthy();
  });
});

describe('delivering a slot', () => {
  it('without approval uploads the video, sends the links for the returned content and closes with true', async () => {
    const world = await openSlotUpload(serverFor(contract()), uploadDto(false));
    expect(screen.getByText('Upload content')).toBeTruthy();
    await world.pick();
    await fillLinks();
    await press();
    expect(uploadsTo(world)).toEqual([`recurring-contents/${SLOT_ID}/upload`]);
    // The slot id doubles as the transfer's task id; the cancellation test relies on the same
    // value to recognise the stopped upload.
    expect(world.transfers.enqueued[0]).toMatchObject({ taskId: String(SLOT_ID), fileField: 'file', fileName: 'clip.mp4' });
    expect(submitState().busy).toBe(true);
    // Attached before the transfer completes, so it sees the page close whenever that happens.
    const seen = watch(world.result);
    await world.report(TaskStatus.complete, completeBody(901));
    await settle();
    await expect(world.result).resolves.toBe(true);
    expect(seen.value).toBe(true);
    // The links go to content 901, the id given to `completeBody`, and not to the slot id used for
    // the upload. They can therefore not be sent before the upload has answered.
    expect(submitDetailsBodies(world)).toEqual([
      [
        '/creator/recurring-contents/901/submit-details',
        { instagram_url: INSTAGRAM, tiktok_url: TIKTOK, spark_code: '#spark.1' },
      ],
    ]);
  });

  it('with approval closes with true once the upload completes, without post links', async () => {
    const world = await openSlotUpload(serverFor(contract({ content_approval_required: true })), uploadDto(true));
    expect(screen.queryByTestId('slot-upload-tiktok-section')).toBeNull();
    await world.pick();
    await press();
    await world.report(TaskStatus.complete, completeBody(901));
    await expect(world.result).resolves.toBe(true);
    // The page has closed by now, and the empty list shows that no links were posted on the way.
    expect(submitDetailsBodies(world)).toEqual([]);
  });

  it('re-uploads a rejected video in its place and then sends the links for the new content', async () => {
    const world = await openSlotUpload(serverFor(contract()), uploadDto(false, content(77, 'rejected')));
    await world.pick();
    await fillLinks();
    await press();
    // A rejected content is replaced under its own id, 77. The server answers with a new id, 902,
    // and the links must go to that one.
    expect(uploadsTo(world)).toEqual(['recurring-contents/77/reupload']);
    await world.report(TaskStatus.complete, completeBody(902));
    await expect(world.result).resolves.toBe(true);
    expect(submitDetailsBodies(world).map(([path]) => path)).toEqual(['/creator/recurring-contents/902/submit-details']);
  });

  it('sends a failure without a server message again through the slot endpoint, twice, then gives up', async () => {
    const toasts = errorToasts();
    const world = await openSlotUpload(serverFor(contract({ content_approval_required: true })), uploadDto(true));
    await world.pick();
    await press();
    // A null body means the failure carries no server message. The button is pressed once, so the
    // first failure and the second each trigger an automatic resend, and the third ends the
    // attempts: three transfers in all.
    for (let attempt = 0; attempt < 3; attempt += 1) {
      await world.report(TaskStatus.failed, null);
      await settle();
    }
    expect(uploadsTo(world)).toEqual(Array(3).fill(`recurring-contents/${SLOT_ID}/upload`));
    expect(toasts).toHaveBeenCalledWith(UPLOAD_FAILED_MESSAGE);
    expect(screen.getByTestId('slot-upload-declined')).toBeTruthy();
    // After giving up, the page is idle and the video is still in the box, so the creator can
    // press Upload again.
    expect(submitState()).toEqual({ disabled: false, busy: false });
  });

  it('after failed post links sends only the links again for the uploaded content, never the video', async () => {
    const toasts = errorToasts();
    // The two replies are for the links: the first attempt is refused with 422 and the second
    // accepted. The upload itself succeeds in between, which leaves the page with a delivered
    // video but undelivered links.
    const server = serverFor(contract(), fail(422, 'validation_error', 'The post link is invalid.'), ok(null));
    const world = await openSlotUpload(server, uploadDto(false));
    await world.pick();
    await fillLinks();
    await press();
    await world.report(TaskStatus.complete, completeBody(901));
    await settle();
    expect(toasts).toHaveBeenCalledWith('The post link is invalid.');
    const seen = watch(world.result);
    await settle();
    expect(seen.closed).toBe(false);
    // The video now belongs to uploaded content 901, so it can no longer be removed from the box,
    // while the submit button stays usable for the links.
    expect(screen.queryByTestId('slot-upload-trash')).toBeNull();
    expect(submitState()).toEqual({ disabled: false, busy: false });
    await press();
    await waitFor(() => expect(seen.closed).toBe(true), WAIT);
    expect(seen.value).toBe(true);
    // Two presses but a single transfer: the second press resumes at the links and reuses content
    // 901, as the two equal paths below confirm.
    expect(world.transfers.enqueued).toHaveLength(1);
    expect(submitDetailsBodies(world).map(([path]) => path)).toEqual([
      '/creator/recurring-contents/901/submit-details',
      '/creator/recurring-contents/901/submit-details',
    ]);
  });

  it('stays busy when a field changes during the upload, so the video is never sent twice', async () => {
    const world = await openSlotUpload(serverFor(contract()), uploadDto(false));
    await world.pick();
    await fillLinks();
    await press();
    await type('slot-upload-spark-code', '#spark.2');
    await settle();
    expect(submitState().busy).toBe(true);
    // This press comes while the first upload is running. If the field change had cleared the busy
    // state, it would enqueue a second transfer.
    await fireEvent.press(screen.getByTestId(submitTestId));
    await settle();
    expect(world.transfers.enqueued).toHaveLength(1);
    await world.report(TaskStatus.complete, completeBody(901));
    await expect(world.result).resolves.toBe(true);
    // The code typed during the upload is the one sent, so the links are read when they are posted
    // and not when Upload was pressed.
    expect(submitDetailsBodies(world)[0][1]).toMatchObject({ spark_code: '#spark.2' });
  });

  it('a field change during a failed upload leaves Upload usable once the failure is in', async () => {
    const world = await openSlotUpload(serverFor(contract()), uploadDto(false));
    await world.pick();
    await fillLinks();
    await press();
    // One letter is not a valid spark code. The change arrives while the page is busy, so its
    // effect on the button shows after the failure has been handled.
    await type('slot-upload-spark-code', 'x');
    await world.report(TaskStatus.failed, messageBody('The video is too short.'));
    await settle();
    // The last field change made the form invalid: that outcome applies once the upload ended.
    expect(submitState()).toEqual({ disabled: true, busy: false });
    await type('slot-upload-spark-code', '#spark.3');
    await settle();
    expect(submitState()).toEqual({ disabled: false, busy: false });
  });

  it('holds an outcome reached in the background until the app is back in front', async () => {
    const world = await openSlotUpload(serverFor(contract({ content_approval_required: true })), uploadDto(true));
    await world.pick();
    await press();
    const seen = watch(world.result);
    // From here the transfer can finish, but the page must not close: `closed` stays false after
    // the completion and turns into a result when the app is active again.
    await world.lifecycle('background');
    await world.report(TaskStatus.complete, completeBody(901));
    await settle();
    expect(seen.closed).toBe(false);
    await world.lifecycle('active');
    await expect(world.result).resolves.toBe(true);
  });

  it.each([
    ['Cancel', () => fireEvent.press(screen.getByTestId('slot-upload-cancel'))],
    ['the system back', () => pressBack()],
  ])('leaving by %s during the upload stops it and returns no result', async (_name, leave) => {
    const world = await openSlotUpload(serverFor(contract({ content_approval_required: true })), uploadDto(true));
    await world.pick();
    await press();
    await leave();
    await settle();
    // Lets the page's leaving transition run out on the fake clock before the result is awaited.
    await act(() => jest.advanceTimersByTime(500));
    // Undefined, not false or true, is what the opener receives when the creator leaves without
    // delivering.
    await expect(world.result).resolves.toBeUndefined();
    // Cancellation is given a list of task ids, here the single slot id. It is polled because it
    // may come after the page has closed.
    await waitFor(() => expect(world.transfers.cancelled).toContainEqual([String(SLOT_ID)]), WAIT);
  });

  it('post links of an approved video: the preview and status, then Save sends them for that content', async () => {
    const world = await openSlotUpload(
      serverFor(contract({ type: 'tiktok', content_approval_required: true })),
      uploadDto(true, content(77, 'approved')),
    );
    expect(screen.getByText('Provide post URL')).toBeTruthy();
    expect(screen.queryByTestId('slot-upload')).toBeNull();
    expect(screen.getByTestId('slot-upload-approved-status')).toHaveTextContent('Approved');
    expect(screen.getByTestId('uploaded-content-play')).toBeTruthy();
    expect(screen.queryByTestId('slot-upload-instagram-section')).toBeNull();
    // The Instagram field is hidden for a TikTok contract, so the helper skips it and the request
    // carries null for `instagram_url` rather than an empty string.
    await fillLinks();
    await press();
    await expect(world.result).resolves.toBe(true);
    expect(submitDetailsBodies(world)).toEqual([
      ['/creator/recurring-contents/77/submit-details', { instagram_url: null, tiktok_url: TIKTOK, spark_code: '#spark.1' }],
    ]);
    // Approved content needs no new video, so saving the links must not start a transfer.
    expect(world.transfers.enqueued).toEqual([]);
  });

  it('a contract that fails to load shows its error and no link field, and the validators never block', async () => {
    const toasts = errorToasts();
    // Scripts a 404 for the contract request on top of the harness's replies. Without a contract
    // the page cannot tell which link fields apply, so it shows none.
    const server = serverFor(contract()).on(
      'GET',
      '/creator/recurring-contracts/301',
      fail(404, 'recurring_contract_not_found', 'The recurring contract was not found.'),
    );
    const world = await openSlotUpload(server, uploadDto(false));
    expect(toasts).toHaveBeenCalledWith('The recurring contract was not found.');
    expect(screen.queryByTestId('slot-upload-tiktok-section')).toBeNull();
    await world.pick();
    // Although approval is off in the passed data, the absent link fields do not count as invalid,
    // and the picked video alone enables Upload.
    expect(submitState().disabled).toBe(false);
  });
});
