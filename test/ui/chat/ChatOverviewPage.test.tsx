/*
 * Drives an open conversation through the rendered app: sending text, receiving messages, the
 * header, the contract offer card and the tracking card. Most tests enter through openChat, which
 * seeds the in-memory service and waits for the conversation page. They then act on elements by
 * test id and compare the screen with what the fake recorded in calls or contractAnswers. Realtime
 * messages do not pass through the fake; they are pushed into the WebSocketService singleton.
 * Toast spies are set before the action and restored at the end of the test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { ApiException } from '../../../src/common/exceptions/ApiException';
import { ToastService } from '../../../src/domain/services/ToastService';
import { WebSocketService } from '../../../src/domain/services/WebSocketService';
import type { ChatMessageModel } from '../../../src/models/chat/ChatMessageModel';
import { chat, message } from '../../node/chat/chatKit';
import { collectLoggedErrors } from '../loggedErrors';
import { type FakeChatService, renderChatTab, WAIT } from './chatHarness';

// Jest hoists this call above the imports, so the Clipboard imported here is the mock and its
// setStringAsync can be asserted on.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * The id 50 gives the card its rc-50- test ids. The overrides are spread last, so they replace
 * single fields of message_data and leave the others at their defaults.
 */
const offer = (overrides: Record<string, unknown> = {}) =>
  message(50, 2, {
    is_bot: true,
    chat_event: 'rc_company_create_offer',
    message_data: {
      brand_name: 'Brewline',
      creator_name: 'Maya',
      type: 'tiktok',
      slot_frequency: 'daily',
      slot_quantity: 2,
      cycle_charge_amount: 1234,
      videos_per_month: null,
      time_left: '2 days left',
      ...overrides,
    },
  });

/** Opens chat 1 from the list with the given history. */
async function openChat(setUp: (chats: FakeChatService) => void = () => {}, history: ChatMessageModel[] = []) {
  // The defaults are written before setUp runs, so a test can replace the chat or its history, and
  // both are in place before the app is rendered.
  const tab = await renderChatTab((chats) => {
    chats.chats = [chat(1, { chat_type: 'job' })];
    chats.histories.set(1, history);
    setUp(chats);
  });
  // The rows come from an asynchronous request, so the row is awaited before it is pressed, and
  // the page is awaited before a test may use getBy queries on it.
  await fireEvent.press(await screen.findByTestId('chat-row-1-open', {}, WAIT));
  await screen.findByTestId('chat-overview-page', {}, WAIT);
  return tab;
}

/**
 * Returns the promise of the event, which callers await so that the field holds the new text
 * before the next step.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('chat-message-field'), text);
const pushRealtime = (incoming: ChatMessageModel) =>
  act(() => {
    // The cast reaches a controller the public type does not offer. Adding to it plays the part of
    // the socket, and act lets the resulting state updates reach the screen.
    (WebSocketService.getInstance() as unknown as { chatMessagesController: { add(m: ChatMessageModel): void } })
      .chatMessagesController.add(incoming);
  });

describe('writing', () => {
  it('sends the trimmed text, drops blank text, and clears the field either way', async () => {
    const { chats } = await openChat();
    await type('  hi  ');
    await fireEvent.press(screen.getByTestId('chat-send'));
    // The two spaces on each side of "  hi  " are gone from the recorded body, while the chat id
    // comes from the opened chat.
    await waitFor(() => expect(chats.calls).toContain('send {"chat_id":1,"message":"hi"}'), WAIT);
    expect(screen.getByTestId('chat-message-field').props.value).toBe('');
    await type('   ');
    // The second attempt uses the keyboard's submit instead of the button, so both ways of sending
    // are covered.
    await fireEvent(screen.getByTestId('chat-message-field'), 'submitEditing');
    // Still one send after two attempts: the three blanks were never passed to the service.
    expect(chats.calls.filter((call) => call.startsWith('send'))).toHaveLength(1);
    expect(screen.getByTestId('chat-message-field').props.value).toBe('');
  });

  it('gives a refused message back to the field and shows why', async () => {
    const toast = jest.spyOn(ToastService, 'showErrorToast').mockImplementation(() => {});
    const logged = collectLoggedErrors();
    await openChat((chats) => {
      // The fake records the send first and then throws this error, so a refused send still shows
      // up in calls.
      chats.sendFailure = new ApiException('Slow down');
    });
    await type('See you Friday');
    await fireEvent.press(screen.getByTestId('chat-send'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Slow down'), WAIT);
    await waitFor(() => expect(screen.getByTestId('chat-message-field').props.value).toBe('See you Friday'), WAIT);
    // The refusal must be logged exactly once; a second logged error would make the arrays differ.
    expect(logged.errors).toEqual([expect.stringContaining('Call failed: ApiException: Slow down')]);
    logged.stop();
    toast.mockRestore();
  });

  // [what was typed while the refused send was on its way, the field afterwards]
  it.each<[string, string, string]>([
    ['nothing', '', 'See you Friday'],
    ['the next message', 'Also, the boxes arrived', 'See you Friday\nAlso, the boxes arrived'],
  ])('a refused send while %s was typed loses no text', async (_label, typedSince, expected) => {
    const toast = jest.spyOn(ToastService, 'showErrorToast').mockImplementation(() => {});
    const logged = collectLoggedErrors();
    // The promise executor below runs synchronously, so answer is assigned during setUp. The
    // compiler can't see that, hence the definite assignment mark.
    let answer!: () => void;
    const { chats } = await openChat((fake) => {
      fake.sendFailure = new ApiException('Slow down');
      // The fake awaits this promise before it throws sendFailure, which keeps the send in flight
      // long enough to type into the field.
      fake.sendReply = new Promise((resolve) => (answer = resolve));
    });
    await type('See you Friday');
    await fireEvent.press(screen.getByTestId('chat-send'));
    await waitFor(() => expect(chats.calls).toContain('send {"chat_id":1,"message":"See you Friday"}'), WAIT);
    // The field empties while the reply is still pending, not once the server has answered.
    expect(screen.getByTestId('chat-message-field').props.value).toBe('');
    // The first case leaves the field untouched, so it does not fire a change event with an empty
    // text.
    if (typedSince !== '') await type(typedSince);
    await act(async () => answer());
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Slow down'), WAIT);
    // The refused text goes in front and the newer text follows after a line break. With nothing
    // typed since, the refused text returns alone, without a trailing break.
    await waitFor(() => expect(screen.getByTestId('chat-message-field').props.value).toBe(expected), WAIT);
    expect(logged.errors).toEqual([expect.stringContaining('Call failed: ApiException: Slow down')]);
    logged.stop();
    toast.mockRestore();
  });

  it('shows "This is a closed chat" instead of the field once the job is finished', async () => {
    await openChat((chats) => {
      // The status reaches the page through the fake's getJob, which stamps it on the seeded job.
      chats.jobStatus = 'finished';
    });
    expect(await screen.findByText('This is a closed chat', {}, WAIT)).toBeTruthy();
    expect(screen.queryByTestId('chat-message-field')).toBeNull();
  });
});

describe('the messages', () => {
  it('shows the history in bubbles and a realtime message of the chat as it arrives', async () => {
    const { chats } = await openChat(() => {}, [message(1, 1), message(2, 2, { user_type: 'creator' })]);
    expect(await screen.findByTestId('chat-message-1', {}, WAIT)).toBeTruthy();
    // Message 2 was written by a creator, and the app is signed in as one, so its bubble is the
    // outgoing kind.
    expect(within(screen.getByTestId('chat-message-2')).getByTestId('chat-bubble-outgoingMessage')).toBeTruthy();
    await pushRealtime(message(3, 3, { message: '<p>Tracking is live</p>' }));
    // This message belongs to chat 2. It is pushed after message 3 and must not appear in the open
    // conversation of chat 1.
    await pushRealtime(message(4, 4, { chat_id: 2 }));
    expect(await screen.findByTestId('chat-message-3', {}, WAIT)).toBeTruthy();
    expect(screen.queryByTestId('chat-message-4')).toBeNull();
    // Two marks are expected for three shown messages, so the history is not marked message by
    // message.
    await waitFor(() => expect(chats.calls.filter((call) => call === 'read 1')).toHaveLength(2), WAIT);
  });
});

describe('the header', () => {
  it('of a job chat leaves the conversation for the job', async () => {
    await openChat();
    await fireEvent.press(screen.getByTestId('chat-header'));
    // The probe stands at the job route and prints the path with its argument. Hidden elements are
    // included so that the lookup doesn't depend on whether the probe counts as visible.
    expect(await screen.findByTestId('probe:/job_overview', { includeHiddenElements: true }, WAIT)).toHaveTextContent(
      '/job_overview 7001',
    );
    // The conversation must leave the tree, not merely be covered by the job route.
    await waitFor(() => expect(screen.queryByTestId('chat-overview-page')).toBeNull(), WAIT);
  });

  it('of a recurring-contract chat stays where it is', async () => {
    // Renders the tab directly because openChat presses the row of chat 1. No history is set for
    // chat 2, and the fake answers an unknown chat with an empty list.
    await renderChatTab((chats) => {
      chats.chats = [chat(2, { chat_type: 'recurring_contract' })];
    });
    await fireEvent.press(await screen.findByTestId('chat-row-2-open', {}, WAIT));
    await fireEvent.press(await screen.findByTestId('chat-header', {}, WAIT));
    expect(await screen.findByText('Chat with', {}, WAIT)).toBeTruthy();
    expect(screen.getByTestId('chat-overview-page')).toBeTruthy();
  });
});

describe('the offer card', () => {
  it('summarises the offer: frequency, pay, and n/a for an absent count', async () => {
    await openChat(() => {}, [offer()]);
    const card = await screen.findByTestId('rc-50-card', {}, WAIT);
    // Comes from slot_frequency "daily" together with slot_quantity 2.
    expect(within(card).getByText(/Twice a day/)).toBeTruthy();
    // The amount travels in hundredths: a cycle_charge_amount of 1234 is drawn as $12.34.
    expect(within(screen.getByTestId('rc-50-pay')).getByText('$12.34')).toBeTruthy();
    // videos_per_month is null in the default offer, and the card has to say so instead of leaving
    // a gap.
    expect(within(card).getByText('n/a')).toBeTruthy();
    expect(within(card).getByText('2 days left')).toBeTruthy();
  });

  it.each([
    ['Confirm', 'recurring-job-confirmation-confirm', ['reject 7001']],
    ['Cancel', 'recurring-job-confirmation-cancel', []],
  ])('"Deny offer" then "%s"', async (_, button, answers) => {
    const { chats } = await openChat(() => {}, [offer()]);
    await fireEvent.press(await screen.findByTestId('rc-50-deny', {}, WAIT));
    expect(await screen.findByText('Do you really want to deny the offer?', {}, WAIT)).toBeTruthy();
    await fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(screen.queryByTestId('recurring-job-confirmation')).toBeNull(), WAIT);
    // Checked after the dialog has gone. On "Cancel" the expected list is empty, which would also
    // match before the press had any effect.
    await waitFor(() => expect(chats.contractAnswers).toEqual(answers), WAIT);
    // The card's barrier fades after it; the test ends once it has gone.
    await waitFor(() => expect(screen.queryByTestId('dialog-leaving-barrier')).toBeNull(), WAIT);
  });

  it.each([
    ['I agree', 'recurring-job-agreement-agree', ['accept 7001']],
    ['Cancel', 'recurring-job-agreement-cancel', []],
  ])('"Approve offer" then "%s" in the agreement', async (_, button, answers) => {
    const { chats } = await openChat(() => {}, [offer()]);
    await fireEvent.press(await screen.findByTestId('rc-50-approve', {}, WAIT));
    // Approving does not answer the contract by itself; it opens an agreement, and only the button
    // pressed there decides whether "accept 7001" is recorded.
    await fireEvent.press(await screen.findByTestId(button, {}, WAIT));
    await waitFor(() => expect(screen.queryByTestId('recurring-job-agreement')).toBeNull(), WAIT);
    await waitFor(() => expect(chats.contractAnswers).toEqual(answers), WAIT);
    await waitFor(() => expect(screen.queryByTestId('dialog-leaving-barrier')).toBeNull(), WAIT);
  });

  it('sends nothing from a card whose event was acted on, and hides its link', async () => {
    // With chat_event_triggered set the offer counts as already answered. The empty message_data
    // also makes the card draw without any offer details.
    const { chats } = await openChat(() => {}, [
      message(50, 2, { is_bot: true, chat_event: 'rc_company_create_offer', chat_event_triggered: true, message_data: {} }),
    ]);
    // The approve button is still drawn, so it can be pressed; the press must neither open the
    // agreement nor reach the service.
    await fireEvent.press(await screen.findByTestId('rc-50-approve', {}, WAIT));
    expect(screen.queryByTestId('rc-50-offer-details')).toBeNull();
    expect(screen.queryByTestId('recurring-job-agreement')).toBeNull();
    expect(chats.contractAnswers).toEqual([]);
  });
});

describe('the tracking card', () => {
  it('copies the bare tracking number', async () => {
    const toast = jest.spyOn(ToastService, 'showSuccessToast').mockImplementation(() => {});
    await openChat(() => {}, [
      message(60, 2, {
        is_bot: true,
        chat_event: 'rc_shipping_tracking_notification',
        message_data: { shipment_tracking_nr: '1Z999', shipping_carrier: 'UPS' },
      }),
    ]);
    // The hash sign is part of the display only. The clipboard receives "1Z999" without it.
    expect(await screen.findByText('#1Z999', {}, WAIT)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('rc-60-tracking'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('1Z999');
    expect(toast).toHaveBeenCalledWith('Your tracking code has been copied.');
    toast.mockRestore();
  });
});
