/*
 * Drives the recurring-job dialogs, the brand filter and the chat filter through the `Dialogs`
 * methods and checks what each hands back to its caller. A test renders a host with
 * `renderWithDialogs`, opens a dialog through `open`, then presses a button, taps outside or goes
 * back, and awaits `result`. How a dialog ends matters: a button may give true or false, while a
 * dismissal gives undefined. The filter sheets differ: their promise resolves with undefined and
 * the choice travels through a callback. `host.count` tells how many dialogs are still up, and the
 * `settled` function whether the promise has finished.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import { ChatTypeEnum } from '../../../src/common/enums/chat/ChatTypeEnum';
import { FilterSortEnum } from '../../../src/common/enums/FilterSortEnum';
import { Environment } from '../../../src/config/Environment';
import { IntExt } from '../../../src/domain/utils/IntExt';
import { RecurringJobBalanceSheetModel } from '../../../src/models/recurring_jobs/RecurringJobBalanceSheetModel';
import { RecurringJobBrandModel } from '../../../src/models/recurring_jobs/RecurringJobBrandModel';
import { RecurringJobsListFilterModel } from '../../../src/models/recurring_jobs/RecurringJobsListFilterModel';
import type { Dialogs } from '../../../src/widgets/dialogs/Dialogs';
import { flush, pressBack, renderWithDialogs, tapOutside } from '../dialogs/dialogHarness';

/**
 * Ids and names count from 1, so `brands(3)` has the ids 1, 2 and 3 and the rows are found as
 * `brands-1` to `brands-3`.
 */
const brands = (count: number) =>
  Array.from(
    { length: count },
    (_, i) => new RecurringJobBrandModel({ id: i + 1, name: `Brand ${i + 1}`, logo: '' }),
  );
/**
 * The sort is `status` here on purpose of contrast: the filters expected back below carry
 * `newest`, so an incoming sort that was passed through would show up as a mismatch.
 */
const filter = (ids: number[] | null) =>
  new RecurringJobsListFilterModel({ sort: FilterSortEnum.status, brands: ids });
/**
 * An element without an accessibility state gives undefined, despite the cast. The strict
 * `toBe(false)` checks then fail instead of taking a missing state for an unticked box.
 */
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked as boolean;
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled as boolean;

// The settings are given as text with one KEY=value pair on each line. They must be loaded before
// the agreement's terms link is pressed, as the expected address comes from here.
beforeAll(() =>
  Environment.load('test', {
    test: [
      'TERMS_EXTERNAL_LINK=https://quillora.example/terms',
      'PRIVACY_POLICY_EXTERNAL_LINK=https://quillora.example/privacy',
    ].join('\n'),
  }),
);
afterAll(() => Environment.unload());

describe('the blocked recurring-job cards', () => {
  // Each row opens the card anew, because one press ends it. The last row expects undefined: "No"
  // on the cancellation card does not give false, unlike "Cancel" on the confirmation card, and
  // `toBe` keeps the two apart.
  it.each([
    [
      'confirmation',
      (d: Dialogs) => d.showRecurringJobConfirmationDialog('Sure?', 'Deny offer'),
      'recurring-job-confirmation-confirm',
      true,
    ],
    [
      'confirmation',
      (d: Dialogs) => d.showRecurringJobConfirmationDialog('Sure?', 'Deny offer'),
      'recurring-job-confirmation-cancel',
      false,
    ],
    [
      'cancellation',
      (d: Dialogs) => d.showRecurringJobCancellationDialog('Glow Labs'),
      'recurring-job-cancellation-yes',
      true,
    ],
    [
      'cancellation',
      (d: Dialogs) => d.showRecurringJobCancellationDialog('Glow Labs'),
      'recurring-job-cancellation-no',
      undefined,
    ],
  ])(
    'the %s card ignores back and a tap outside; %s completes with %s',
    async (_card, show, button, expected) => {
      const { host, open } = await renderWithDialogs();
      // The two cards' promises carry different result types, so the cast brings the rows to one
      // common signature.
      const { result, settled } = await open(show as (d: Dialogs) => Promise<unknown>);
      await tapOutside();
      await pressBack();
      await flush();
      // Read after the flush, so a completion that the tap or the back press had queued would
      // already be visible. Together with the count of 1 this shows that the card is both
      // unanswered and still up.
      expect(settled()).toBe(false);
      expect(host.count).toBe(1);
      await fireEvent.press(screen.getByTestId(button));
      await expect(result).resolves.toBe(expected);
      expect(host.count).toBe(0);
    },
  );

  it('shows the marked words of the description bold and never the marks', async () => {
    const { open } = await renderWithDialogs();
    await open((d) =>
      d.showRecurringJobConfirmationDialog(
        'You are about to deny the offer from <bold>Glow Labs</bold>. Are you sure?',
        'Deny offer',
      ),
    );
    // A string query matches the whole text of an element, so this finds the nested piece that
    // holds only the brand. The regular expression on the next line finds the surrounding sentence
    // instead.
    const bold = screen.getByText('Glow Labs');
    const plain = screen.getByText(/You are about to deny the offer from/);
    // The weight is carried by the font family, not by a separate weight style, so the families
    // are compared. Styles can be nested arrays, hence the flattening.
    expect(StyleSheet.flatten(bold.props.style).fontFamily).not.toEqual(
      StyleSheet.flatten(plain.props.style).fontFamily,
    );
    expect(StyleSheet.flatten(bold.props.style).fontFamily).toMatch(/600|Semi/i);
    // The tags must be consumed when the description is split into pieces; left in the text they
    // would be shown to the user as they are.
    expect(screen.queryByText(/<bold>/)).toBeNull();
    expect(screen.getByText(/You are about to deny the offer from/)).toBeTruthy();
  });

  it('names the brand on the end-job card', async () => {
    const { open } = await renderWithDialogs();
    await open((d) => d.showRecurringJobCancellationDialog('Glow Labs'));
    expect(screen.getByText('Do you really want to end your recurring job?')).toBeTruthy();
    expect(
      screen.getByText('You are about to end your recurring job with Glow Labs. Are you sure?'),
    ).toBeTruthy();
  });
});

describe('the recurring-job sheets', () => {
  it.each([
    [
      'agreement',
      (d: Dialogs) => d.showRecurringJobAgreementDialog({ companyName: 'Glow Labs', creatorName: 'Maya L' }),
    ],
    ['info', (d: Dialogs) => d.showRecurringJobInfoDialog()],
    ['earnings', (d: Dialogs) => d.showRecurringJobEarningsDialog(new RecurringJobBalanceSheetModel())],
  ])('the %s sheet completes with nothing after a tap outside or back', async (_sheet, show) => {
    const { open } = await renderWithDialogs();
    // The sheet is opened twice because the first dismissal already ends it. Each way out needs a
    // fresh promise, and both must give undefined, which a caller can tell from the false of a
    // "Cancel" button.
    const first = await open(show as (d: Dialogs) => Promise<unknown>);
    await tapOutside();
    await expect(first.result).resolves.toBeUndefined();
    const second = await open(show as (d: Dialogs) => Promise<unknown>);
    await pressBack();
    await expect(second.result).resolves.toBeUndefined();
  });

  it.each([
    ['recurring-job-agreement-agree', true],
    ['recurring-job-agreement-cancel', false],
  ])('the agreement names both parties and %s completes with %s', async (button, expected) => {
    const { open } = await renderWithDialogs();
    const { result } = await open((d) =>
      d.showRecurringJobAgreementDialog({ companyName: 'Glow Labs', creatorName: 'Maya L' }),
    );
    // Matches one run of text with both names in their places, so swapping the company and the
    // creator would fail even though both names were still shown.
    expect(
      screen.getByText(/by and between Glow Labs, hereby referred to as "Company", and Maya L/),
    ).toBeTruthy();
    await fireEvent.press(screen.getByTestId(button));
    await expect(result).resolves.toBe(expected);
  });

  it('opens the terms in the browser and leaves the agreement open', async () => {
    // The spy keeps a real browser from being opened and resolves with true, as a successful
    // opening does.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { host, open } = await renderWithDialogs();
    await open((d) => d.showRecurringJobAgreementDialog({ companyName: 'Glow Labs', creatorName: 'Maya L' }));
    // The extra awaited promise inside `act` gives the work started by the press a turn to
    // continue before the call is checked.
    await act(async () => {
      await fireEvent.press(screen.getByTestId('recurring-job-agreement-terms'));
      await Promise.resolve();
    });
    expect(openURL).toHaveBeenCalledWith('https://quillora.example/terms');
    // Following the link is not an answer to the agreement: the sheet must still be there to agree
    // to or cancel.
    expect(host.count).toBe(1);
  });

  it('"Cancel" on the info sheet completes with false', async () => {
    const { open } = await renderWithDialogs();
    const { result } = await open((d) => d.showRecurringJobInfoDialog());
    expect(screen.getByText('What Are Recurring Jobs?')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('recurring-job-info-cancel'));
    await expect(result).resolves.toBe(false);
  });

  // Amounts are whole cents. In the second row 1000 earned less a fee of 150 leaves 850; the model
  // is given the total and the test does no sum itself. An empty model must show three zero
  // amounts, not blanks.
  it.each([
    ['no balance sheet', new RecurringJobBalanceSheetModel(), [0, 0, 0]],
    [
      'a fee of 150 cents',
      new RecurringJobBalanceSheetModel({ jobEarnings: 1000, jobFee: 150, total: 850 }),
      [1000, 150, 850],
    ],
  ])('the earnings sheet with %s shows the amounts, the fee without a sign', async (_case, sheet, cents) => {
    const { open } = await renderWithDialogs();
    await open((d) => d.showRecurringJobEarningsDialog(sheet));
    // The test IDs contain the visible labels, so renaming a label on the sheet also changes the
    // ID looked up here. The order of the labels fixes the order of the amounts compared below.
    const shown = ['Earn on content', 'Platform fees', 'Total'].map(
      (label) => screen.getByTestId(`recurring-job-earnings-${label}`).props.children as string,
    );
    expect(shown).toEqual(cents.map((c) => IntExt.getPriceString(c)));
    // Index 1 is the platform fee. It is shown as a plain amount, although it is taken off the
    // earnings.
    expect(shown[1]).not.toContain('-');
  });
});

describe('the recurring jobs brand filter', () => {
  it('ticks "All brands" when every brand is chosen and hands the chosen brands over after closing', async () => {
    const { host, open } = await renderWithDialogs();
    const applied: RecurringJobsListFilterModel[] = [];
    const { result } = await open((d) =>
      d.showRecurringJobsFilterDialog(brands(3), filter([2]), (f) => {
        // The sheet is gone before the filter arrives.
        expect(host.count).toBe(0);
        applied.push(f);
      }),
    );
    // Only brand 2 of 3 is chosen at first. Adding 1 and 3 completes the set, and "All brands"
    // becomes ticked without being pressed.
    expect(checked('selectAllBrands-0')).toBe(false);
    await fireEvent.press(screen.getByTestId('brands-1'));
    await fireEvent.press(screen.getByTestId('brands-3'));
    expect(checked('selectAllBrands-0')).toBe(true);
    await fireEvent.press(screen.getByTestId('recurring-jobs-filter-apply'));
    await expect(result).resolves.toBeUndefined();
    // The brands were ticked in the order 2, 1, 3 but are expected as 1, 2, 3, and array
    // comparison respects order. The single entry also shows that the callback ran once.
    expect(applied).toEqual([
      new RecurringJobsListFilterModel({ sort: FilterSortEnum.newest, brands: [1, 2, 3] }),
    ]);
  });

  it('unticking the last brand unticks "All brands" and disables "Reset"; Reset then closing applies nothing', async () => {
    const { open } = await renderWithDialogs();
    const onApply = jest.fn();
    const { result } = await open((d) => d.showRecurringJobsFilterDialog(brands(1), filter([1]), onApply));
    // With one brand, choosing it is the same as choosing all, so a single press moves both boxes
    // and the state of "Reset".
    expect(checked('selectAllBrands-0')).toBe(true);
    expect(disabled('recurring-jobs-filter-reset')).toBe(false);
    await fireEvent.press(screen.getByTestId('brands-1'));
    expect(checked('selectAllBrands-0')).toBe(false);
    expect(disabled('recurring-jobs-filter-reset')).toBe(true);
    // Ticks the brand again through "All brands", because "Reset" is disabled while nothing is
    // chosen and the press would have nothing to clear.
    await fireEvent.press(screen.getByTestId('selectAllBrands-0'));
    await fireEvent.press(screen.getByTestId('recurring-jobs-filter-reset'));
    expect(checked('brands-1')).toBe(false);
    await fireEvent.press(screen.getByTestId('recurring-jobs-filter-close'));
    await expect(result).resolves.toBeUndefined();
    // "Reset" only changes the sheet's own selection. The caller hears of a change through
    // "Apply", so closing leaves its filter as it was.
    expect(onApply).not.toHaveBeenCalled();
  });

  it('with no brands starts with "All brands" ticked and applies a filter without brands', async () => {
    const { open } = await renderWithDialogs();
    const onApply = jest.fn();
    await open((d) => d.showRecurringJobsFilterDialog([], filter(null), onApply));
    // With no brands to list, null stands for no restriction: "All brands" is ticked, yet there is
    // nothing to reset.
    expect(checked('selectAllBrands-0')).toBe(true);
    expect(disabled('recurring-jobs-filter-reset')).toBe(true);
    await fireEvent.press(screen.getByTestId('recurring-jobs-filter-apply'));
    await flush();
    // The brands stay null; an empty list would not be equal to it and would fail here.
    expect(onApply).toHaveBeenCalledWith(
      new RecurringJobsListFilterModel({ sort: FilterSortEnum.newest, brands: null }),
    );
  });
});

describe('the chat filter', () => {
  it('selects the current type and passes a choice on after closing', async () => {
    const { host, open } = await renderWithDialogs();
    const chosen: ChatTypeEnum[] = [];
    const { result } = await open((d) =>
      d.showChatFilterDialog(ChatTypeEnum.na, (type) => {
        // As with the brand filter, the sheet must be down before the caller is told, so that a
        // caller may open something else at once.
        expect(host.count).toBe(0);
        chosen.push(type);
      }),
    );
    expect(checked('chat-filter-na')).toBe(true);
    expect(screen.getByText('Recurring jobs')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('chat-filter-job'));
    await expect(result).resolves.toBeUndefined();
    expect(chosen).toEqual([ChatTypeEnum.job]);
  });

  it('calls nothing when closed without a choice', async () => {
    const { open } = await renderWithDialogs();
    const onChanged = jest.fn();
    const { result } = await open((d) => d.showChatFilterDialog(ChatTypeEnum.job, onChanged));
    // The sheet opens with `job` already selected. Closing must not report that existing selection
    // as if it were a new choice.
    await fireEvent.press(screen.getByTestId('chat-filter-close'));
    await expect(result).resolves.toBeUndefined();
    expect(onChanged).not.toHaveBeenCalled();
  });
});
