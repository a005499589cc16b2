/*
 * Tests the certificate examples strip and the row of a connected social account. The strip tests
 * pass a recording opener, or leave it out to see which route the default one pushes, and check
 * the list and index that a tap hands over. The account tests render the row with a dialog host,
 * so the confirmation card can be opened, answered and counted, and record the disconnect and link
 * callbacks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { certificateExampleVideos } from '../../../src/common/constants/CertificateExamples';
import { UgcTypeEnum } from '../../../src/common/enums/jobs/UgcTypeEnum';
import { rootNavigatorKey } from '../../../src/config/navigation/rootNavigatorKey';
import { ContentExamples } from '../../../src/resources/ContentExamples';
import { CertificateExamplesPreviewWidget } from '../../../src/widgets/certificates/CertificateExamplesPreviewWidget';
import type { ExamplePreviewOpener } from '../../../src/widgets/certificates/useExamplePreviewOpener';
import { DialogPortScope } from '../../../src/widgets/dialogs/DialogPortScope';
import { SocialMediaConnectionCompletedWidget } from '../../../src/widgets/social/SocialMediaConnectionCompletedWidget';
import { DialogTestHost, DialogTestOverlay } from '../dialogs/DialogTestHost';
import { renderInShell } from '../controls/renderInShell';

/**
 * The two lists differ only in the width part of the address, so an assertion can tell whether the
 * thumbnails or the full-size pictures were opened.
 */
const THUMBS = ['https://img.test/5/tr:w-300/1.jpg', 'https://img.test/5/tr:w-300/2.jpg'];
const FULL = ['https://img.test/5/tr:w-1080/1.jpg', 'https://img.test/5/tr:w-1080/2.jpg'];

/**
 * The return type keeps the mocks visible, so a test can read their calls while the widget sees a
 * plain opener.
 */
function recordingOpener(): ExamplePreviewOpener & { openImages: jest.Mock; openVideos: jest.Mock } {
  return { openImages: jest.fn(), openVideos: jest.fn() };
}

describe('CertificateExamplesPreviewWidget', () => {
  beforeEach(() => {
    // Only job type 5 has pictures here. The full-size list comes back just for an explicit
    // isThumb of false; with the option left out the thumbnails are returned.
    jest
      .spyOn(ContentExamples, 'getImagesByType')
      .mockImplementation((id, options) => (id === 5 ? (options?.isThumb === false ? FULL : THUMBS) : []));
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens the video preview of the job type at the tapped example', async () => {
    const opener = recordingOpener();
    await renderInShell(
      <CertificateExamplesPreviewWidget kind={UgcTypeEnum.video} jobTypeId={2} opener={opener} />,
    );
    expect(screen.getAllByTestId(/^certificate-example-/)).toHaveLength(3);
    // Tile ids count from 0 and the video files from 1, so tile 1 opens index 1, whose address
    // ends in 2.mp4.
    await fireEvent.press(screen.getByTestId('certificate-example-1'));
    expect(opener.openVideos).toHaveBeenCalledWith(certificateExampleVideos(2), 1);
    expect(opener.openVideos.mock.calls[0][0][1]).toMatch(/\/certification-example\/unboxing\/2\.mp4$/);
    // The link for all examples passes the list without an index, unlike a tap on a tile.
    await fireEvent.press(screen.getByTestId('see-examples'));
    expect(opener.openVideos).toHaveBeenLastCalledWith(certificateExampleVideos(2));
  });

  it('shows as many image tiles as there are thumbnails and previews the full-size pictures', async () => {
    const opener = recordingOpener();
    await renderInShell(
      <CertificateExamplesPreviewWidget kind={UgcTypeEnum.image} jobTypeId={5} opener={opener} />,
    );
    // Two thumbnails make two tiles, whereas the video strip above shows three.
    expect(screen.getAllByTestId(/^certificate-example-/)).toHaveLength(2);
    await fireEvent.press(screen.getByTestId('certificate-example-1'));
    expect(opener.openImages).toHaveBeenCalledWith(FULL, 1);
    await fireEvent.press(screen.getByTestId('see-examples'));
    expect(opener.openImages).toHaveBeenLastCalledWith(FULL);
  });

  // The route table builds each preview only from its own argument class, so a push that
  // reaches the navigator carried the right argument.
  it.each([
    [UgcTypeEnum.video, 1, 'certificate-example-2', '/video_preview'],
    [UgcTypeEnum.image, 5, 'certificate-example-0', '/image_preview'],
    [UgcTypeEnum.image, 5, 'see-examples', '/image_preview'],
  ])(
    'by default a %s example of job type %i opens from %s the route %s over the tab bar',
    async (kind, jobTypeId, control, route) => {
      // The previews are pages of the root navigator, not of the tab the certificate stands in.
      jest.spyOn(rootNavigatorKey, 'isReady').mockReturnValue(true);
      // The key given here has to come back as the target of the pushed action, which shows that
      // the push is aimed at the root navigator.
      jest.spyOn(rootNavigatorKey, 'getRootState').mockReturnValue({ key: 'root' } as never);
      const rootDispatch = jest.spyOn(rootNavigatorKey, 'dispatch').mockImplementation(() => undefined);
      const { navigation } = await renderInShell(
        <CertificateExamplesPreviewWidget kind={kind} jobTypeId={jobTypeId} />,
      );
      await fireEvent.press(screen.getByTestId(control));
      // The navigation object of the surrounding shell must stay unused; a push there would open
      // the preview inside the tab.
      expect(navigation.dispatch).not.toHaveBeenCalled();
      expect(rootDispatch).toHaveBeenCalledTimes(1);
      expect(rootDispatch).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'PUSH', target: 'root', payload: expect.objectContaining({ name: route }) }),
      );
    },
  );

  // Each row reaches the empty result differently: no videos for job type 9, an empty list from
  // the stub for job type 1, and a kind that is neither video nor image.
  it.each([
    ['a video job type without examples', UgcTypeEnum.video, 9],
    ['an image job type without examples', UgcTypeEnum.image, 1],
    ['a social kind', UgcTypeEnum.tiktok, 9],
  ])('shows nothing for %s', async (_name, kind, jobTypeId) => {
    await renderInShell(
      <CertificateExamplesPreviewWidget kind={kind} jobTypeId={jobTypeId} opener={recordingOpener()} />,
    );
    expect(screen.queryByTestId('certificate-examples')).toBeNull();
  });
});

describe('SocialMediaConnectionCompletedWidget', () => {
  // The provider lets the row open its card on the host, and the overlay draws that card in the
  // same tree. An empty accountText is kept, since ?? replaces only null and undefined; the last
  // link case needs this.
  async function renderRow(props: { accountText?: string; isBusy?: boolean } = {}) {
    const host = new DialogTestHost();
    const onDisconnect = jest.fn();
    const launchLink = jest.fn(() => Promise.resolve());
    await renderInShell(
      <DialogPortScope.Provider value={host}>
        <DialogTestOverlay host={host}>
          <SocialMediaConnectionCompletedWidget
            disconnectMessage="If you disconnect your TikTok account, you’ll lose access to all TikTok jobs."
            networkIcon="lib/assets/icons/ic_tiktok_certificate.svg"
            accountText={props.accountText ?? 'https://www.tiktok.com/@maya'}
            onDisconnect={onDisconnect}
            isBusy={props.isBusy ?? false}
            launchLink={launchLink}
          />
        </DialogTestOverlay>
      </DialogPortScope.Provider>,
    );
    return { host, onDisconnect, launchLink };
  }

  it('confirms before disconnecting, and disconnects after the card has closed', async () => {
    const row = await renderRow();
    expect(screen.getByText('Connected')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('social-connection-remove'));
    expect(await screen.findByText('Are you sure?')).toBeTruthy();
    expect(
      screen.getByText('If you disconnect your TikTok account, you’ll lose access to all TikTok jobs.'),
    ).toBeTruthy();
    // The check runs at the moment of the call. Looking at the count after the test's last wait
    // would not show whether the card closed before or after the disconnect.
    row.onDisconnect.mockImplementation(() => expect(row.host.count).toBe(0));
    await fireEvent.press(screen.getByTestId('social-disconnection-confirm'));
    // The callback follows the closing of the card and not the press itself, so the test has to
    // wait for it.
    await waitFor(() => expect(row.onDisconnect).toHaveBeenCalledTimes(1));
  });

  it('cancelling the card keeps the account', async () => {
    const row = await renderRow();
    await fireEvent.press(screen.getByTestId('social-connection-remove'));
    await fireEvent.press(await screen.findByTestId('social-disconnection-cancel'));
    // Waits for the card to close first; checked right after the press, a late disconnect would go
    // unnoticed.
    await waitFor(() => expect(row.host.count).toBe(0));
    expect(row.onDisconnect).not.toHaveBeenCalled();
  });

  it('shows a spinner instead of the remove control while busy', async () => {
    const row = await renderRow({ isBusy: true });
    expect(screen.getByTestId('social-connection-busy')).toBeTruthy();
    expect(screen.queryByTestId('social-connection-remove')).toBeNull();
    expect(row.host.count).toBe(0);
  });

  // Only text that starts with https counts as a link. The http address, the bare handle and the
  // empty text can all be pressed, but nothing is launched.
  it.each([
    ['https://www.tiktok.com/@maya', true],
    ['http://www.tiktok.com/@maya', false],
    ['@maya', false],
    ['', false],
  ])('opens the account text %j only when it is an https link: %p', async (accountText, opens) => {
    const row = await renderRow({ accountText });
    await act(async () => {
      await fireEvent.press(screen.getByTestId('social-connection-account'));
    });
    // Comparing the whole list of calls also proves that a link is launched once and with its text
    // unchanged.
    expect(row.launchLink.mock.calls).toEqual(opens ? [[accountText]] : []);
  });
});
