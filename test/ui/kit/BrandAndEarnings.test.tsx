/*
 * Tests the brand widgets with their presence dot, the earnings rows and the special requirements
 * block, each rendered in the shared shell. The presence tests put a scripted cubit above the dot:
 * the test emits answers and moves the clock by hand, then reads the dot's colour and the company
 * ids it asked for or dropped. The earnings and requirements tests are plain renders that check
 * which rows, texts and styles appear.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { DeliveryTypeEnum } from '../../../src/common/enums/jobs/DeliveryTypeEnum';
import { CompanyPresenceStatus } from '../../../src/domain/blocs/company_presence/CompanyPresenceStatus';
import {
  COMPANY_PRESENCE_POLL_PERIOD_MS,
  CompanyPresenceStatusCubit,
} from '../../../src/domain/blocs/company_presence/CompanyPresenceStatusCubit';
import { BlocProvider } from '../../../src/lib/bloc';
import { SpecialRequirementKeywordModel } from '../../../src/models/campaigns/SpecialRequirementKeywordModel';
import { CompanyPresenceStatusModel } from '../../../src/models/chat/CompanyPresenceStatusModel';
import { EarningsDto } from '../../../src/models/jobs/EarningsDto';
import { BrandLogoWidget } from '../../../src/widgets/brand/BrandLogoWidget';
import {
  PRESENCE_OFFLINE_COLOR,
  PRESENCE_ONLINE_COLOR,
  PresenceIndicatorWidget,
} from '../../../src/widgets/brand/PresenceIndicatorWidget';
import { JobEarningsWidget } from '../../../src/widgets/earnings/JobEarningsWidget';
import { SpecialRequirementsWidget } from '../../../src/widgets/earnings/SpecialRequirementsWidget';
import { renderInShell } from '../controls/renderInShell';

/** A presence holder whose answers the test gives; it records what the dots ask. */
class ScriptedPresence extends CompanyPresenceStatusCubit {
  readonly added: number[] = [];
  readonly removed: number[] = [];
  /**
   * The time stamped on each emitted state, in milliseconds. Tests raise it by hand, so a poll
   * period can pass without any timer.
   */
  now = 1_000_000;

  /**
   * Records the question and moves to loading, without calling the base method. No answer follows
   * until the test gives one through answer.
   */
  override addPresence(companyId: number): void {
    this.added.push(companyId);
    this.emit(this.state.copyWith(CompanyPresenceStatus.loading, {}, () => this.now));
  }

  /**
   * Only records the id; the state keeps whatever presences it had.
   */
  override removePresence(companyId: number): void {
    this.removed.push(companyId);
  }

  /**
   * Emits a success state with these presences. Leaving chatCompanyIds out passes undefined to
   * copyWith, which is not the same as passing an empty list of chats.
   */
  answer(presences: [number, boolean][], chatCompanyIds?: number[]): void {
    this.emit(
      this.state.copyWith(
        CompanyPresenceStatus.success,
        {
          presences: presences.map(
            ([companyId, presence]) => new CompanyPresenceStatusModel({ companyId, presence }),
          ),
          chatCompanyIds,
        },
        () => this.now,
      ),
    );
  }

  loading(): void {
    this.emit(this.state.copyWith(CompanyPresenceStatus.loading, {}, () => this.now));
  }

  protected override handleError(): void {}
}

function renderDot(holder: ScriptedPresence, companyId: number, isPassive = false) {
  return renderInShell(
    <BlocProvider type={CompanyPresenceStatusCubit} value={holder}>
      <PresenceIndicatorWidget companyId={companyId} isPassive={isPassive} />
    </BlocProvider>,
  );
}

/**
 * Flattens the style first, because the colour may sit in any entry of a style array.
 */
const dotColor = (companyId: number) =>
  StyleSheet.flatten(screen.getByTestId(`presence-${companyId}`).props.style).backgroundColor;

describe('PresenceIndicatorWidget', () => {
  it('is green only while a success state knows the company online', async () => {
    const holder = new ScriptedPresence();
    await renderDot(holder, 7, true);
    // No answer has been given yet, so the dot starts in the offline colour.
    expect(dotColor(7)).toBe(PRESENCE_OFFLINE_COLOR);
    await act(() => holder.answer([[7, true]], [7]));
    expect(dotColor(7)).toBe(PRESENCE_ONLINE_COLOR);
    // Company 7 was online in the last answer, yet the dot goes grey: the colour depends on the
    // status of the state as well as on the presences.
    await act(() => holder.loading());
    expect(dotColor(7)).toBe(PRESENCE_OFFLINE_COLOR);
    await act(() => holder.answer([[7, false]], [7]));
    expect(dotColor(7)).toBe(PRESENCE_OFFLINE_COLOR);
  });

  it('as a passive dot never asks for an unknown company', async () => {
    const holder = new ScriptedPresence();
    await renderDot(holder, 9, true);
    // This answer is a success that does not list company 9, the very case in which an active dot
    // would ask.
    await act(() => holder.answer([[7, true]], [7]));
    expect(holder.added).toEqual([]);
    expect(dotColor(9)).toBe(PRESENCE_OFFLINE_COLOR);
  });

  it('adds a company outside the chats and drops it again when it goes away', async () => {
    const holder = new ScriptedPresence();
    // Answered before the render, so the dot mounts into a success state that knows company 7 and
    // not company 5.
    holder.answer([[7, true]], [7]);
    const view = await renderDot(holder, 5);
    expect(holder.added).toEqual([5]);
    await act(() =>
      holder.answer([
        [7, true],
        [5, true],
      ]),
    );
    expect(dotColor(5)).toBe(PRESENCE_ONLINE_COLOR);
    await view.unmount();
    expect(holder.removed).toEqual([5]);
  });

  it('leaves a company of the chats list registered when it goes away', async () => {
    const holder = new ScriptedPresence();
    holder.answer([[7, false]], [7]);
    // Company 7 is in the chat ids, so the dot neither adds it on mounting nor removes it on
    // unmounting. Removing it would end the presence the chats list still relies on.
    await (await renderDot(holder, 7)).unmount();
    expect(holder.added).toEqual([]);
    expect(holder.removed).toEqual([]);
  });

  it('asks again for a company the answers leave out only once per poll period', async () => {
    const holder = new ScriptedPresence();
    holder.answer([], []);
    await renderDot(holder, 5);
    expect(holder.added).toEqual([5]);
    // The answer to its own question leaves the company out: no second question at once.
    await act(() => holder.answer([]));
    await act(() => holder.answer([]));
    expect(holder.added).toEqual([5]);
    // One millisecond short of a full period since the first question, so an answer without the
    // company must not bring another.
    holder.now += COMPANY_PRESENCE_POLL_PERIOD_MS - 1;
    await act(() => holder.answer([]));
    expect(holder.added).toEqual([5]);
    // Now exactly one period has passed, which is already enough: the limit itself counts as due.
    holder.now += 1;
    await act(() => holder.answer([]));
    expect(holder.added).toEqual([5, 5]);
  });

  it('asks at once again after its company was known and then forgotten', async () => {
    const holder = new ScriptedPresence();
    holder.answer([], []);
    await renderDot(holder, 5);
    // Being known once ends the wait. The clock does not move in this test, so the second question
    // cannot come from the poll period running out.
    await act(() => holder.answer([[5, true]]));
    await act(() => holder.answer([]));
    expect(holder.added).toEqual([5, 5]);
  });

  it('stays grey without a presence holder', async () => {
    // With no BlocProvider above it the dot has no cubit to read, and it must still render instead
    // of throwing.
    await renderInShell(<PresenceIndicatorWidget companyId={3} />);
    expect(dotColor(3)).toBe(PRESENCE_OFFLINE_COLOR);
  });
});

it('BrandLogoWidget shows the caption, the name and an active dot for the company', async () => {
  const holder = new ScriptedPresence();
  // An empty answer leaves company 12 unknown, so the question recorded below proves that the
  // brand widget uses an active dot.
  holder.answer([], []);
  await renderInShell(
    <BlocProvider type={CompanyPresenceStatusCubit} value={holder}>
      <BrandLogoWidget brandName="Glow Labs" companyId={12} />
    </BlocProvider>,
  );
  expect(screen.getByText('Brand')).toBeTruthy();
  expect(screen.getByText('Glow Labs').props.numberOfLines).toBe(1);
  expect(screen.queryByTestId('brand-logo')).toBeNull();
  expect(holder.added).toEqual([12]);
});

describe('JobEarningsWidget', () => {
  // Amounts in cents that add up: 5000 + 2599 + 450 = 8049. All are above zero, so a row missing
  // from a case below is left out by the kind of job and not for lack of an amount.
  const earnings = new EarningsDto({ earnings: 5000, productPrice: 2599, extraCosts: 450, total: 8049 });
  // The pattern is anchored, so the container job-earnings is not counted. The ids come in tree
  // order, which makes the comparison check the order of the rows too.
  const rows = () => screen.queryAllByTestId(/^earnings-/).map((row) => row.props.testID as string);

  // Reimbursement shows only for a reimbursed job that is not private, and extra costs only if the
  // product is also not digital. Content and total show in all four cases.
  it.each([
    [
      'a reimbursed private job',
      DeliveryTypeEnum.reimbursed,
      false,
      true,
      ['earnings-content', 'earnings-total'],
    ],
    [
      'a reimbursed digital product',
      DeliveryTypeEnum.reimbursed,
      true,
      false,
      ['earnings-content', 'earnings-reimbursement', 'earnings-total'],
    ],
    [
      'a reimbursed shipped product',
      DeliveryTypeEnum.reimbursed,
      false,
      false,
      ['earnings-content', 'earnings-reimbursement', 'earnings-extra-costs', 'earnings-total'],
    ],
    ['a free product', DeliveryTypeEnum.free, false, false, ['earnings-content', 'earnings-total']],
  ])('shows the rows of %s', async (_name, deliveryType, isDigitalProduct, isPrivate, expected) => {
    await renderInShell(
      <JobEarningsWidget
        deliveryType={deliveryType}
        earnings={earnings}
        isDigitalProduct={isDigitalProduct}
        isPrivate={isPrivate}
      />,
    );
    expect(rows()).toEqual(expected);
  });

  it('labels the amounts as money from cents', async () => {
    await renderInShell(
      <JobEarningsWidget
        deliveryType={DeliveryTypeEnum.reimbursed}
        earnings={earnings}
        isDigitalProduct={false}
        isPrivate={false}
      />,
    );
    // Each amount is the cents value divided by 100 with two decimals, so 2599 reads $25.99 and
    // 450 reads $4.50.
    for (const [label, amount] of [
      ['Earn on content', '$50.00'],
      ['Product reimbursement', '$25.99'],
      ['Compensation for shipping and taxes', '$4.50'],
      ['Total value', '$80.49'],
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByText(amount)).toBeTruthy();
    }
    expect(StyleSheet.flatten(screen.getByText('$80.49').props.style).fontSize).toBe(16);
  });

  it('shows nothing without earnings', async () => {
    await renderInShell(
      <JobEarningsWidget
        deliveryType={DeliveryTypeEnum.free}
        earnings={null}
        isDigitalProduct={false}
        isPrivate={false}
      />,
    );
    expect(screen.queryByTestId('job-earnings')).toBeNull();
  });
});

describe('SpecialRequirementsWidget', () => {
  // The value differs from the text by its lower case, so finding "Outdoor" on the screen proves
  // that the text is drawn and not the value.
  const keyword = (text: string) => new SpecialRequirementKeywordModel({ text, value: text.toLowerCase() });

  it('shows nothing without keywords and text', async () => {
    await renderInShell(<SpecialRequirementsWidget keywords={[]} requirements="" />);
    expect(screen.queryByTestId('special-requirements')).toBeNull();
  });

  it('shows the keywords by their text and the requirements under them', async () => {
    await renderInShell(
      <SpecialRequirementsWidget
        keywords={[keyword('Outdoor'), keyword('Daylight')]}
        requirements="Show the label."
      />,
    );
    expect(screen.getByText('Outdoor')).toBeTruthy();
    expect(screen.getByText('Daylight')).toBeTruthy();
    // The gap of 10 parts the text from the keywords above it.
    expect(StyleSheet.flatten(screen.getByText('Show the label.').props.style).marginTop).toBe(10);
  });

  it('leaves the keywords out when there are none', async () => {
    await renderInShell(<SpecialRequirementsWidget keywords={[]} requirements="Film in portrait." />);
    // Text alone is enough to draw the block; only the keywords container is dropped.
    expect(screen.queryByTestId('special-requirements-keywords')).toBeNull();
    expect(screen.getByText('Film in portrait.')).toBeTruthy();
  });
});
