import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../controls/Pressable';
import { useLocalizations } from '../../l10n/AppLocalizationsScope';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import { MainTheme } from '../../themes/MainTheme';
import { gapForTouchArea, touchSlopBeside } from '../controls/touchTarget';
import { AssetIcon } from '../icons/AssetIcon';

/** The two lists of the Jobs tab that the header switches between. */
export type JobsSection = 'jobs' | 'recurring';

export interface JobsSectionHeaderProps {
  readonly current: JobsSection;
  /** The search box of the page, drawn above the section labels. */
  readonly search: ReactNode;
  /** Opens the other section. */
  readonly onOther: () => void;
  readonly onSort: () => void;
  readonly onFilter: () => void;
  readonly filterActive: boolean;
  readonly testIDs: {
    readonly other: string;
    readonly current?: string;
    readonly sort: string;
    readonly filter: string;
    readonly filterDot: string;
  };
}

const ICON = 24;
const ICON_GAP = 16;

/**
 * The header the jobs list and the recurring jobs list share: both pages draw it in the same place,
 * so going from one to the other looks like switching between two header tabs.
 */
export function JobsSectionHeader({ current, search, onOther, onSort, onFilter, filterActive, testIDs }: JobsSectionHeaderProps) {
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  const accent = theme.colorTheme.accentPink;
  const label = theme.textTheme.paragraphBold16;
  const icon = screen.w(ICON);
  const edge = screen.w(16);
  // On a narrow phone the two icons stand a little further apart, so each reaches 48 dp.
  const gap = gapForTouchArea(icon, edge, screen.w(ICON_GAP));

  const currentLabel = (text: string) => (
    <Text
      testID={testIDs.current}
      accessibilityRole="header"
      style={[label, styles.current, { color: accent, borderBottomColor: accent }]}
    >
      {text}
    </Text>
  );
  const otherLabel = (text: string) => (
    <Pressable testID={testIDs.other} accessibilityRole="link" onPress={onOther}>
      <Text style={[label, styles.other, { color: theme.colorTheme.ink, borderBottomColor: theme.colorTheme.dividerGrey }]}>
        {text}
      </Text>
    </Pressable>
  );
  const [first, second] =
    current === 'jobs'
      ? [currentLabel(l10n.jobs), otherLabel(l10n.recurringJobs)]
      : [otherLabel(l10n.jobs), currentLabel(l10n.recurringJobs)];

  return (
    <View style={{ paddingHorizontal: edge, paddingTop: screen.h(8) }}>
      {search}
      <View style={[styles.row, { marginTop: screen.h(12) }]}>
        {first}
        <View style={{ marginLeft: screen.w(20) }}>{second}</View>
        <View style={styles.grow} />
        <Pressable
          testID={testIDs.sort}
          accessibilityRole="button"
          accessibilityLabel={l10n.sortJobs}
          slop={touchSlopBeside(icon, icon, { right: gap })}
          style={{ width: icon, height: icon }}
          onPress={onSort}
        >
          <AssetIcon asset="lib/assets/icons/ic_sort_list.svg" size={icon} />
        </Pressable>
        <Pressable
          testID={testIDs.filter}
          accessibilityRole="button"
          accessibilityLabel={l10n.filterJobs}
          slop={touchSlopBeside(icon, icon, { left: gap }, { right: edge })}
          style={{ marginLeft: gap, width: icon, height: icon }}
          onPress={onFilter}
        >
          <AssetIcon asset="lib/assets/ic_filter.svg" size={icon} />
          {filterActive ? (
            <View
              testID={testIDs.filterDot}
              style={[styles.dot, { backgroundColor: accent, width: screen.w(8), height: screen.w(8), borderRadius: screen.w(4) }]}
            />
          ) : null}
        </Pressable>
      </View>
    </View>
  );
}

// The current label's underline is one unit thicker; one more unit of padding on the other keeps
// both texts on the same line.
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  current: { borderBottomWidth: 2, paddingBottom: 4 },
  other: { borderBottomWidth: 1, paddingBottom: 5 },
  grow: { flex: 1 },
  dot: { position: 'absolute', top: 0, right: 0 },
});
