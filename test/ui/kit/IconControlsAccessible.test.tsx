/*
 * Checks that icon-only controls can be named by a screen reader and hit by a finger. Each entry
 * of VIEWS builds one piece of the kit; the test renders it, collects the elements with a control
 * role, drops those that show text, and measures the rest by stated size plus hit slop. A new icon
 * control is covered by adding its view to the table.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { type Insets, StyleSheet, View, type ViewStyle } from 'react-native';
import { AppBarProvider } from '../../../src/config/AppBarProvider';
import { FilterQuickOptionTile } from '../../../src/routes/marketplace/marketplace_overview/view/FilterQuickOptionTile';
import { AppBarLeadingTypeEnum } from '../../../src/widgets/controls/AppBarLeadingTypeEnum';
import { ToggleSwitchWidget } from '../../../src/widgets/controls/ToggleSwitchWidget';
import { TrashControlWidget } from '../../../src/widgets/controls/TrashControlWidget';
import { SearchTextFieldWidget } from '../../../src/widgets/search/SearchTextFieldWidget';
import { renderInShell } from '../controls/renderInShell';
import { FakeKeyboard } from './kitHarness';

type Node = ReturnType<typeof screen.container.queryAll>[number];

// Android's smallest touch area, in dp; the shell draws one design unit as one dp.
const MIN_TOUCH = 48;

/**
 * The least the wizard app bar is given here: a fixed title and a back step that does nothing,
 * since no control is pressed in these tests.
 */
const wizard = { getStepTitle: () => 'About me', stepBack: () => undefined };

// Each view of the kit that holds controls showing an icon and no text.
const VIEWS: [string, () => ReactElement][] = [
  ['the default app bar', () => AppBarProvider.getDefaultAppBar({ title: 'Jobs' })],
  ['the logo app bar', () => AppBarProvider.getDefaultAppBar({ leadingType: AppBarLeadingTypeEnum.logo })],
  ['the wizard app bar', () => AppBarProvider.getWizardAppBar({ currentStep: 2 }, wizard)],
  [
    'the search box with its arrow and search mark',
    () => (
      <SearchTextFieldWidget
        onSearch={() => undefined}
        showBackArrow
        arrowLeavesPage
        keyboard={new FakeKeyboard()}
      />
    ),
  ],
  [
    'the search box with its clear mark',
    () => (
      <SearchTextFieldWidget initialText="mug" onSearch={() => undefined} keyboard={new FakeKeyboard()} />
    ),
  ],
  [
    'the switch',
    () => <ToggleSwitchWidget value accessibilityLabel="Public profile" onToggle={() => undefined} />,
  ],
  [
    "a chosen filter chip's close mark",
    () => (
      <FilterQuickOptionTile
        title="Brand"
        selection="Hydrona"
        onTap={() => undefined}
        onClear={() => undefined}
        testID="chip"
      />
    ),
  ],
  ['the trash control', () => <TrashControlWidget />],
];

/**
 * Only elements with one of these roles are checked, so a pressable without a role goes unnoticed
 * by this test.
 */
const CONTROL_ROLES = new Set(['button', 'switch', 'link', 'tab', 'checkbox']);

/** The elements a screen reader reads as a control. */
function controls(): Node[] {
  // An element with no accessible prop still counts; only an explicit false takes it out.
  return screen.container.queryAll(
    (node) => node.props.accessible !== false && CONTROL_ROLES.has(node.props.accessibilityRole as string),
  );
}

/**
 * Looks at the element itself and at everything below it, so a label nested deep inside a button
 * also exempts that button.
 */
const showsText = (node: Node) =>
  node.type === 'Text' || node.queryAll((child) => child.type === 'Text').length > 0;

/**
 * A style may be a function of the pressed state; it is resolved here as not pressed. A size that
 * is not stated comes back as undefined, which the type check in the test then reports.
 */
function sizeOf(node: Node): { width: unknown; height: unknown } {
  const raw: unknown = node.props.style;
  const style = StyleSheet.flatten(
    (typeof raw === 'function'
      ? (raw as (state: { pressed: boolean }) => ViewStyle)({ pressed: false })
      : raw) as ViewStyle,
  );
  return { width: style.width, height: style.height };
}

/**
 * A plain number widens all four sides. An object may name only some of them: it is spread last
 * over the zeros, so { top: 8 } leaves the other three at 0.
 */
function slop(node: Node): Required<Insets> {
  const given = node.props.hitSlop as Insets | number | undefined;
  if (typeof given === 'number') return { top: given, bottom: given, left: given, right: given };
  return { top: 0, bottom: 0, left: 0, right: 0, ...given };
}

describe("the kit's icon-only controls", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(VIEWS)(
    '%s: each one has a name and a touch area of at least 48 dp',
    async (_view, build) => {
      // Under a frame, so that the root the screen queries start from is not the control itself.
      await renderInShell(<View>{build()}</View>);
      // Fires the timers the view set while mounting, inside act so their redraws are applied
      // before measuring. Timers set by those callbacks are left alone, so a repeating one cannot
      // loop forever.
      await act(async () => {
        jest.runOnlyPendingTimers();
      });
      const iconOnly = controls().filter((node) => !showsText(node));
      // Without this line a view whose controls lost their roles would pass, because the loop
      // would have nothing to check.
      expect(iconOnly.length).toBeGreaterThan(0);
      for (const node of iconOnly) {
        // The id stands on both sides of each comparison, so a failure message tells which control
        // broke the rule.
        const id = String(node.props.testID);
        const label: unknown = node.props.accessibilityLabel;
        expect({ id, named: typeof label === 'string' && label.trim() !== '' }).toEqual({ id, named: true });
        const { width, height } = sizeOf(node);
        // A screen test computes no layout: each such control states its size.
        expect({ id, width: typeof width, height: typeof height }).toEqual({
          id,
          width: 'number',
          height: 'number',
        });
        // Slop counts on both sides of an axis: a 24 wide icon with 12 on the left and 12 on the
        // right reaches exactly 48, which is enough.
        const grow = slop(node);
        const touch = {
          id,
          wide: (width as number) + grow.left + grow.right >= MIN_TOUCH,
          high: (height as number) + grow.top + grow.bottom >= MIN_TOUCH,
        };
        expect(touch).toEqual({ id, wide: true, high: true });
      }
    },
    20_000,
  );
});
