/*
 * Follows where a screen reader's focus is sent when dialogs open and close, by reading the
 * recorded calls of AccessibilityInfo.sendAccessibilityEvent. The opener is noted through
 * DialogFocus before a dialog is shown, and it is the place focus should return to. Fake timers
 * drive the openings and closings, so a test has to call settle before it reads the calls.
 * DialogFocus and LeavingDialogBarriers keep state outside the component tree, which is why both
 * are reset around each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, Pressable, Text } from 'react-native';
import { ChatTypeEnum } from '../../../src/common/enums/chat/ChatTypeEnum';
import { DialogFocus } from '../../../src/widgets/dialogs/DialogFocus';
import { useDialogPage } from '../../../src/widgets/dialogs/DialogPageScope';
import { Dialogs } from '../../../src/widgets/dialogs/Dialogs';
import { DialogTitle } from '../../../src/widgets/dialogs/DialogTitle';
import {
  LeavingDialogBarrierLayer,
  LeavingDialogBarriers,
} from '../../../src/widgets/dialogs/LeavingDialogBarriers';
import { pressBack, renderWithDialogs, tapOutside } from './dialogHarness';

const noop = () => undefined;
/**
 * jest.mocked changes the type alone, so the function must already be a mock. Each recorded call
 * is a pair of the target and the kind of event.
 */
const focused = () => jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mock.calls;
/** The props of a view the focus was sent to (the ref's instance). */
const propsOf = (target: unknown) => (target as { props: Record<string, unknown> }).props;

/** A card with a title and a button that closes it. */
function TitledCard({ title = 'Card title', onClose }: { title?: string; onClose?: () => void }) {
  // The hook gives the page this card is drawn in, so pop closes that dialog and not whichever one
  // is on top.
  const page = useDialogPage();
  return (
    <>
      <DialogTitle>{title}</DialogTitle>
      <Pressable
        testID="card-close"
        accessibilityRole="button"
        onPress={() => {
          // The pop comes first, so whatever onClose does, such as opening another dialog, happens
          // once this one has begun to close.
          page.pop();
          onClose?.();
        }}
      >
        <Text>Close</Text>
      </Pressable>
    </>
  );
}

async function renderOpener() {
  const harness = await renderWithDialogs({
    beneath: (
      <Pressable testID="opener" accessibilityRole="button">
        <Text>Open</Text>
      </Pressable>
    ),
    // The app draws the closed dialogs' fading barriers over everything.
    over: <LeavingDialogBarrierLayer />,
  });
  // Tests compare focus targets with this very instance; toContain uses identity, so a lookalike
  // element would not match.
  const opener = screen.getByTestId('opener');
  // What the app's root notes of a tap or a screen reader's activation.
  DialogFocus.noteActivated(opener);
  return { ...harness, opener };
}

/**
 * Moves the fake clock inside act, so state updates made by timers are rendered before the test
 * goes on.
 */
async function settle(ms = 500) {
  await act(() => jest.advanceTimersByTime(ms));
}

// The fake clock is installed before anything renders, so timers started by a dialog land on it.
// mockClear forgets earlier calls but keeps the mock's implementation.
beforeEach(() => {
  jest.useFakeTimers();
  DialogFocus.reset();
  jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mockClear();
});
afterEach(async () => {
  // Done in act because a barrier layer may still be mounted and re-render, and before the real
  // clock returns.
  await act(() => LeavingDialogBarriers.reset());
  jest.useRealTimers();
});

describe("a screen reader's focus on opening", () => {
  it.each([
    ['the hide card', (d: Dialogs) => d.showHideCampaignDialog(noop), 'Are you sure to hide this job?'],
    ['the chat filter sheet', (d: Dialogs) => d.showChatFilterDialog(ChatTypeEnum.na, noop), 'Filter'],
  ])('moves to the title of %s', async (_dialog, show, title) => {
    const { open } = await renderWithDialogs();
    await open(show);
    await settle();
    // Comparing the whole list also proves that focus was sent once, straight to the title.
    expect(focused().map(([target, kind]) => [propsOf(target).children, kind])).toEqual([[title, 'focus']]);
  });

  it('moves to the no-connection card itself, which has no buttons and is read whole', async () => {
    const { open } = await renderWithDialogs();
    await open((d) => d.showNoInternetConnectionDialog());
    await settle();
    expect(focused()).toHaveLength(1);
    const [[target]] = focused();
    // A card marked accessible is one element to a screen reader, so focusing it reads out its
    // whole content.
    expect([propsOf(target).role, propsOf(target).accessible]).toEqual(['dialog', true]);
    const card = screen.getByRole('dialog');
    expect(card.props.accessible).toBe(true);
    expect(within(card).getByText('No internet connection')).toBeTruthy();
  });
});

describe("a screen reader's focus on closing", () => {
  // The ways of closing are functions because the table is built before any card exists to be
  // closed.
  it.each([
    ['the back button', () => pressBack()],
    ['a tap outside', () => tapOutside()],
    ['its own button', () => act(() => fireEvent.press(screen.getByTestId('card-close')))],
  ])('goes back to the control that opened the card, after %s', async (_how, close) => {
    const { open, opener } = await renderOpener();
    await open((d) => d.showBottomCard(<TitledCard />));
    await settle();
    await close();
    await settle();
    // Opening the card has already sent focus to its title, so the last call is the one that
    // counts.
    expect(focused().at(-1)).toEqual([opener, 'focus']);
  });

  it('stays where a touch put it after the card closed', async () => {
    const { open, opener } = await renderOpener();
    await open((d) => d.showBottomCard(<TitledCard />));
    await settle();
    await act(() => fireEvent.press(screen.getByTestId('card-close')));
    // The touch falls between the close and the timers that finish it, while the return of focus
    // is still pending. It is noted on the text inside the opener, so the opener itself must not
    // turn up among the targets.
    DialogFocus.noteActivated(screen.getByText('Open'));
    await settle();
    expect(focused().map(([target]) => target)).not.toContain(opener);
  });

  it('stays with a dialog opened as the first one closed', async () => {
    const { open, host, opener } = await renderOpener();
    let dialogs!: Dialogs;
    // The Dialogs object is kept so that the first card's onClose can open the second card through
    // it.
    await open((d) => {
      dialogs = d;
      return d.showBottomCard(
        <TitledCard onClose={() => void dialogs.showBottomCard(<TitledCard title="Second card" />)} />,
      );
    });
    await settle();
    await act(() => fireEvent.press(screen.getByTestId('card-close')));
    await settle();
    // One page left means the first card is gone and the second is up; the focus must rest on the
    // second card's title.
    expect(host.count).toBe(1);
    expect(focused().map(([target]) => target)).not.toContain(opener);
    expect(propsOf(focused().at(-1)![0]).children).toBe('Second card');
  });

  it('is left to a page pushed from the dialog', async () => {
    const { host, opener } = await renderOpener();
    let shown = true;
    // Built by hand so that the test controls isFocused. The cast is needed because the fake
    // navigation has that one method and nothing more.
    const dialogs = new Dialogs({ port: host, navigation: { isFocused: () => shown } as never });
    await act(() => {
      // Clearing the flag right after the pop acts like a page pushed over the opener's screen:
      // when the focus would return, isFocused answers false. The promise is not awaited, since it
      // settles on closing.
      void dialogs.showBottomCard(<TitledCard onClose={() => (shown = false)} />);
    });
    await settle();
    await act(() => fireEvent.press(screen.getByTestId('card-close')));
    await settle();
    expect(focused().map(([target]) => target)).not.toContain(opener);
  });
});
