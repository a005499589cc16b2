/*
 * Checks that two tappable elements side by side in a row do not claim touches beyond the middle
 * of the gap between them. Each case in PAIRS is drawn through renderInShell, its pending timers
 * are run, and the two slops that face each other are compared with half the margin.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { type Insets, StyleSheet, View, type ViewStyle } from 'react-native';
import { JobsSectionHeader } from '../../../src/widgets/layout/JobsSectionHeader';
import { renderInShell } from '../controls/renderInShell';

type Node = ReturnType<typeof screen.getByTestId>;

const header = (
  <JobsSectionHeader
    current="jobs"
    search={<View />}
    onOther={() => undefined}
    onSort={() => undefined}
    onFilter={() => undefined}
    filterActive={false}
    testIDs={{ other: 'other', sort: 'sort', filter: 'filter', filterDot: 'dot' }}
  />
);
// Two tappable elements side by side in a row: the first, then the one after it.
const PAIRS: [string, ReactElement, string, string][] = [
  ['the jobs header: sort, then filter', header, 'sort', 'filter'],
];

/**
 * Turns hitSlop into four numbers. A single number counts for each side, and an object overrides
 * the zeros only where it names a side, so { right: 6 } gives 6 on the right and 0 elsewhere. An
 * undefined slop spreads to nothing and leaves four zeros.
 */
function slop(node: Node): Required<Insets> {
  const given = node.props.hitSlop as Insets | number | undefined;
  if (typeof given === 'number') return { top: given, bottom: given, left: given, right: given };
  return { top: 0, bottom: 0, left: 0, right: 0, ...given };
}

describe('neighbouring controls', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(PAIRS)(
    '%s: neither touch area reaches past the middle of the gap between them',
    async (_case, view, first, second) => {
      await renderInShell(<View>{view}</View>);
      await act(async () => {
        jest.runOnlyPendingTimers();
      });
      const after = screen.getByTestId(second);
      // A screen test computes no layout: the gap is the second one's stated margin.
      const gap = (StyleSheet.flatten(after.props.style as ViewStyle).marginLeft as number | undefined) ?? 0;
      // With a gap of 0 and no slops both checks below would pass, so a lost margin has to fail
      // here.
      expect(gap).toBeGreaterThan(0);
      const reach = { right: slop(screen.getByTestId(first)).right, left: slop(after).left };
      // With a gap of 8 each side may reach 4, so the two areas can meet but not overlap.
      expect(reach.right).toBeLessThanOrEqual(gap / 2);
      expect(reach.left).toBeLessThanOrEqual(gap / 2);
    },
    15_000,
  );
});
