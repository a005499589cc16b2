/*
 * Fills the jobs list when it has no rows, choosing its wording and top spacing from the list type
 * alone. The type goes through a lookup that gives a title and a description, which are drawn
 * between the logo and a button that switches to the marketplace tab. It keeps no state of its
 * own, so a new type or locale simply renders different texts.
 */
import { StyleSheet, Text, View } from 'react-native';
import { JobsListTypeEnum } from '../../common/enums/jobs/JobsListTypeEnum';
import { MARKETPLACE_TAB, NavigationService } from '../../domain/services/NavigationService';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { useLocalizations } from '../../l10n/AppLocalizationsScope';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import { MainTheme } from '../../themes/MainTheme';
import { WhiteButtonWidget } from '../../widgets/controls/WhiteButtonWidget';
import { QLLogoGreyIcon } from '../../widgets/icons/QLLogoGreyIcon';

/**
 * Returns the pair in the order title, description, which the caller destructures by position.
 * There is no default case, so a new enum member needs its own case here; without one the result
 * would be undefined and the destructuring would throw.
 */
function texts(type: JobsListTypeEnum, l10n: AppLocalizations): [string, string] {
  switch (type) {
    case JobsListTypeEnum.activeJobs:
      return [l10n.noActiveJobs, l10n.noActiveJobsDesc];
    case JobsListTypeEnum.allCampaigns:
      return [l10n.noOffersYet, l10n.noOffersYetDesc];
    case JobsListTypeEnum.completedJobs:
      return [l10n.noCompletedJobs, l10n.noCompletedJobsDesc];
    case JobsListTypeEnum.approvedCampaigns:
      return [l10n.noApprovedJobsYet, l10n.noApprovedJobsYetDesc];
    case JobsListTypeEnum.invitedCampaigns:
      return [l10n.noInvitesYet, l10n.noInvitesYetDesc];
    case JobsListTypeEnum.appliedCampaigns:
      return [l10n.noAppliedJobsYet, l10n.noAppliedJobsYetDesc];
  }
}

/** An empty list: the grey logo, what is missing, and a way to the marketplace. */
export function JobsListStubView({ type }: { type: JobsListTypeEnum }) {
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  const [title, text] = texts(type, l10n);
  // Only the active and completed lists get the scaled top padding of 40; the four campaign types
  // start at 0.
  const jobList = type === JobsListTypeEnum.activeJobs || type === JobsListTypeEnum.completedJobs;
  return (
    <View
      testID={`jobs-list-stub-${type}`}
      style={[styles.column, { paddingTop: jobList ? screen.h(40) : 0, paddingHorizontal: screen.w(24) }]}
    >
      <QLLogoGreyIcon size={screen.w(48)} />
      <View style={{ height: screen.h(16) }} />
      <Text style={[theme.textTheme.headline4, styles.centred]}>{title}</Text>
      <View style={{ height: screen.h(8) }} />
      <Text style={[theme.textTheme.paragraphGrey14, styles.centred]}>{text}</Text>
      <View style={{ height: screen.h(24) }} />
      <WhiteButtonWidget testID="jobs-find-a-job" outlined onPress={() => NavigationService.switchToTab(MARKETPLACE_TAB)}>
        {l10n.findAJob}
      </WhiteButtonWidget>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  centred: { textAlign: 'center' },
});
