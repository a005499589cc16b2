/*
 * Draws a centred row with a link to the contract's overview page and, only for a contract whose
 * status is active, a button that opens the pause request page. It keeps no state: both presses
 * push a named route on the root navigator with the contract's id.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../../../widgets/controls/Pressable';
import { RecurringJobStatusEnum } from '../../../../common/enums/recurring_jobs/RecurringJobStatusEnum';
import { RouteNavigator } from '../../../../config/navigation/RouteNavigator';
import { useLocalizations } from '../../../../l10n/AppLocalizationsScope';
import { useScreenUtil } from '../../../../lib/screen/useScreenUtil';
import type { RecurringJobModel } from '../../../../models/recurring_jobs/RecurringJobModel';
import { MainTheme } from '../../../../themes/MainTheme';
import { copyTextStyle } from '../../../../themes/TextStyleExt';
import { WhiteButtonWidget } from '../../../../widgets/controls/WhiteButtonWidget';

/** Under the calendar: the contract's details and, while it runs, the pause request. */
export function ContentPlanControlsTile({ contract }: { contract: RecurringJobModel }) {
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // The two routes take their arguments in different shapes: the overview gets an array of the id
  // and a flag, the pause request gets the bare id. In any status but active the button is not
  // rendered at all, rather than disabled.
  return (
    <View style={[styles.row, { padding: screen.w(16), gap: screen.w(16) }]}>
      <Pressable
        testID="content-plan-see-details"
        accessibilityRole="link"
        onPress={() => RouteNavigator.root().pushNamed('/recurring_job_overview', [contract.id, false])}
      >
        <Text style={copyTextStyle(theme.textTheme.paragraphBold14, { color: theme.colorTheme.linkPurple })}>
          {l10n.seeDetails}
        </Text>
      </Pressable>
      {contract.status === RecurringJobStatusEnum.active && (
        <View style={styles.grow}>
          <WhiteButtonWidget
            small
            outlined
            testID="content-plan-request-pause"
            onPress={() => RouteNavigator.root().pushNamed('/recurring_job_pause_request', contract.id)}
          >
            {l10n.requestForAPause}
          </WhiteButtonWidget>
        </View>
      )}
    </View>
  );
}

/**
 * `grow` gives the button the width the link leaves over; without the button, `justifyContent`
 * centres the link alone.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
});
