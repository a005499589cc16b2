/*
 * Draws one job as a card whose lower part depends on the list it stands in. In the active list it
 * shows a status line, the deadline and, when the urgency rule allows it, a fire icon. In any
 * other list it shows the status icon, the status text and the earnings. The deadline text is
 * computed once in the lower part and handed to the urgency rule, so the icon cannot appear beside
 * an empty date. Tapping the card opens the job by its id.
 */
import { Text, View } from 'react-native';
import { Pressable } from '../../widgets/controls/Pressable';
import { JobStatusEnum, JobStatusEnumExt } from '../../common/enums/jobs/JobStatusEnum';
import { DeliveryTypeEnum } from '../../common/enums/jobs/DeliveryTypeEnum';
import { JobsListTypeEnum } from '../../common/enums/jobs/JobsListTypeEnum';
import { useRouteNavigator } from '../../config/navigation/RouteNavigator';
import { JobTypeTextProvider } from '../../domain/utils/JobTypeTextProvider';
import { DateTimeExt } from '../../domain/utils/DateTimeExt';
import { IntExt } from '../../domain/utils/IntExt';
import { useLocalizations } from '../../l10n/AppLocalizationsScope';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import type { JobsListItemModel } from '../../models/jobs/JobsListItemModel';
import { MainTheme } from '../../themes/MainTheme';
import { ContentTypeBadgeWidget } from '../../widgets/badges/ContentTypeBadgeWidget';
import { HorizontalDividerWidget } from '../../widgets/controls/HorizontalDividerWidget';
import { SmallThumbnailWidget } from '../../widgets/controls/SmallThumbnailWidget';
import { ArrowRightSmallIcon } from '../../widgets/icons/ArrowRightSmallIcon';
import { FireIcon } from '../../widgets/icons/FireIcon';
import { JobStatusIcon } from '../../widgets/icons/JobStatusIcon';
import { jobsListCardStyle as styles } from './jobsListCardStyle';

interface Props {
  item: JobsListItemModel;
  /**
   * Anything other than the active type gets the completed layout, so a new list type would fall
   * into that branch without an error.
   */
  listType: JobsListTypeEnum;
  isLastCard: boolean;
}

/** Whether the urgency mark follows the end date. */
export function showsUrgencyMark(item: JobsListItemModel, endDateText: string): boolean {
  // The flag on the item is necessary but not enough: without a date text there is nothing for the
  // mark to follow.
  if (!item.timeoutFlag || endDateText === '') return false;
  // Once the content is delivered the mark is dropped, even if the timeout flag is still set.
  if (item.status === JobStatusEnum.contentDelivered) return false;
  // Both parts must hold to hide the mark. A flagged purchasedSent job with reimbursed delivery
  // gives !(true && true), so no mark; the same status with another delivery type gives !(true &&
  // false), so the mark shows.
  return !(item.status === JobStatusEnum.purchasedSent && item.deliveryType === DeliveryTypeEnum.reimbursed);
}

/** One job of the Active or Completed list; a tap opens the job. */
export function JobsListItemTile({ item, listType, isLastCard }: Props) {
  const routes = useRouteNavigator();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  const l10n = useLocalizations();
  const active = listType === JobsListTypeEnum.activeJobs;
  // Null outside the active list, which leaves out the status line under the product name; the
  // completed layout shows the status in its lower row instead.
  const label = active ? JobStatusEnumExt.getLabel(item.status, item.deliveryType) : null;

  // The active part is a component of its own, so the date is worked out only for cards that show
  // it. In the other layout the earnings text takes the remaining width and aligns right, which
  // pushes the amount to the card's edge.
  const bottom = active ? (
    <ActiveBottom item={item} />
  ) : (
    <View style={[styles.bottomRow, { alignItems: 'center' }]}>
      <JobStatusIcon status={item.status} size={screen.w(16)} />
      <View style={{ width: screen.w(8) }} />
      <Text testID="job-card-status" style={theme.textTheme.paragraphRegular14}>
        {JobStatusEnumExt.getString(item.status)}
      </Text>
      <Text testID="job-card-earnings" style={[theme.textTheme.paragraphGrey14, { flex: 1, textAlign: 'right' }]}>
        {IntExt.getPriceString(item.earningsAmount)}
      </Text>
    </View>
  );

  // The margins match those of the offer card, so both kinds of list keep the same rhythm: 16
  // above each card and 36 below the last.
  return (
    <View
      testID={`job-card-${item.id}`}
      style={{
        marginLeft: screen.w(16),
        marginRight: screen.w(16),
        marginTop: screen.h(16),
        marginBottom: isLastCard ? screen.h(36) : 0,
      }}
    >
      <Pressable accessibilityRole="button" onPress={() => routes.pushNamed('/job_overview', item.id)} style={styles.card}>
        <View style={styles.topRow}>
          <SmallThumbnailWidget imageUrl={item.thumbProductImage} size={screen.w(64)} />
          <View style={styles.topColumn}>
            <ContentTypeBadgeWidget
              testID={`job-card-${item.id}-content-type`}
              label={JobTypeTextProvider.getTitle(item.jobTypeId)}
              kind={item.mediaType}
              isExpress={item.isBlastCampaign}
            />
            <View style={{ height: screen.h(4) }} />
            <Text numberOfLines={2} ellipsizeMode="tail" style={theme.textTheme.paragraphRegular14}>
              {item.productName}
            </Text>
            {label !== null ? (
              <Text testID="job-card-status-line" numberOfLines={1} style={[theme.textTheme.paragraphGrey12, { marginTop: screen.h(4) }]}>
                {`${l10n.status}: ${label}`}
              </Text>
            ) : null}
          </View>
        </View>
        <View style={{ height: screen.h(16) }} />
        <HorizontalDividerWidget />
        <View style={{ height: screen.h(16) }} />
        {bottom}
      </Pressable>
    </View>
  );
}

/**
 * Lower part of an active job: deadline label, end date with its optional fire icon, and the
 * arrow.
 */
function ActiveBottom({ item }: { item: JobsListItemModel }) {
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // The item holds the deadline in seconds while Date expects milliseconds, so 1700000000 becomes
  // 1700000000000. The label helper below is given the raw seconds, not this value.
  const deadline = new Date(item.deadline * 1000);
  // May be empty. The text element then stays in place but is collapsed to zero height, so it
  // leaves no blank line under the label.
  const endDate = DateTimeExt.formattedJobEndDate(deadline);
  return (
    <View style={styles.bottomRow}>
      <View style={{ flex: 1 }}>
        <Text testID="job-card-deadline-label" style={theme.textTheme.paragraphGrey12}>
          {JobStatusEnumExt.getDeadlineLabel(item.status, item.deliveryType, item.deadline)}
        </Text>
        <View style={{ height: screen.h(4) }} />
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Text
            testID="job-card-end-date"
            style={[theme.textTheme.paragraphBold14, endDate === '' ? { lineHeight: 0, height: 0 } : null]}
          >
            {endDate}
          </Text>
          {showsUrgencyMark(item, endDate) ? (
            <View testID="job-card-fire" style={{ marginLeft: screen.w(6) }}>
              <FireIcon width={screen.w(14)} height={screen.h(16)} />
            </View>
          ) : null}
        </View>
      </View>
      <View style={styles.arrow}>
        <ArrowRightSmallIcon size={screen.w(16)} />
      </View>
    </View>
  );
}
