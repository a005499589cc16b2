/*
 * Draws one contract as a card: the brand and its status on top, two buttons in the middle, then
 * the content and pay rows. The card keeps no state of its own; all it shows comes from the item,
 * the localizations, the theme and the screen scale, and a tap hands the same item back through
 * onChat or onOpen. Whether the item's status is active decides the wording of the open button and
 * which of two content blocks is drawn, and the two text helpers word the video counts for the
 * active block.
 */
import { StyleSheet, Text, View } from 'react-native';
import { RecurringJobDisplayStatusEnumExt } from '../../../../common/enums/recurring_jobs/RecurringJobDisplayStatusEnum';
import { RecurringJobSlotFrequencyEnumExt } from '../../../../common/enums/recurring_jobs/RecurringJobSlotFrequencyEnum';
import { RecurringJobStatusEnum } from '../../../../common/enums/recurring_jobs/RecurringJobStatusEnum';
import { DateTimeExt } from '../../../../domain/utils/DateTimeExt';
import { IntExt } from '../../../../domain/utils/IntExt';
import type { AppLocalizations } from '../../../../l10n/AppLocalizations';
import { useLocalizations } from '../../../../l10n/AppLocalizationsScope';
import { useScreenUtil } from '../../../../lib/screen/useScreenUtil';
import type { RecurringJobsListItemModel } from '../../../../models/recurring_jobs/RecurringJobsListItemModel';
import { MainTheme } from '../../../../themes/MainTheme';
import { BlackButtonWidget } from '../../../../widgets/controls/BlackButtonWidget';
import { LayoutHorizontalDivider } from '../../../../widgets/controls/LayoutHorizontalDivider';
import { WhiteButtonWidget } from '../../../../widgets/controls/WhiteButtonWidget';
import { CachedNetworkImage } from '../../../../widgets/layout/CachedNetworkImage';
import { RecurringBadge } from '../../view/RecurringBadge';

/**
 * The accent pair marks a count of at least one video and the quiet pair a count of zero. They are
 * fixed values, so they do not follow the theme as the card's other colours do.
 */
const ACCENT = '#FF2D55';
const ACCENT_GROUND = '#FFEBEE';
const QUIET = '#6B7280';
const QUIET_GROUND = '#F3F4F6';

/**
 * Picks the wording by count: 1 gives the singular, 3 gives manyVideosToUpload('3'), and 0 or a
 * negative number falls through to the last line. The badge colours below switch at the same
 * threshold of 1, so change both together.
 */
export function videosToUploadText(l10n: AppLocalizations, required: number): string {
  if (required === 1) return l10n.oneVideoToUpload;
  if (required > 1) return l10n.manyVideosToUpload(String(required));
  return l10n.noVideosToUpload;
}

/**
 * There is no wording for zero here: 0 would give manyVideosPending('0'). The tile therefore draws
 * this badge only from 1 upwards.
 */
export function videosPendingText(l10n: AppLocalizations, pending: number): string {
  return pending === 1 ? l10n.oneVideoPending : l10n.manyVideosPending(String(pending));
}

interface Props {
  item: RecurringJobsListItemModel;
  /**
   * Adds the 48-unit bottom margin that closes off the list. Other cards have no bottom margin,
   * since the gap between two cards comes from the top margin of the lower one.
   */
  isLastOfCompleteList: boolean;
  /**
   * Both callbacks receive the whole item, so one pair of handlers can serve every tile.
   */
  onChat: (item: RecurringJobsListItemModel) => void;
  onOpen: (item: RecurringJobsListItemModel) => void;
}

/** One contract of the recurring jobs list. */
export function RecurringJobsListItemTile({ item, isLastOfCompleteList, onChat, onOpen }: Props) {
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // Read from item.status, while the status badge takes its label from creatorDisplayStatus, which
  // is a separate field. The open button calls onOpen in both cases, so a caller that wants
  // different targets has to look at the item itself.
  const active = item.status === RecurringJobStatusEnum.active;
  // One scaled size serves the image and its placeholder, and half of it as the radius makes both
  // round. The placeholder repeats the right margin too, so the text beside it stays in place when
  // one gives way to the other.
  const logo = screen.r(40);
  // Prefix of the test ids in the card: item 7 gives recurring-job-7 for the card and
  // recurring-job-7-chat for its button. The timeout, to-upload and pending ids exist only while
  // their part is drawn.
  const id = `recurring-job-${item.id}`;
  // With 0 videos required and 2 uncompleted, an active card shows a quiet badge above an accented
  // pending one; with 0 uncompleted the pending badge is left out. The comparison with 1 also
  // matters for rendering: it yields false, which React skips, whereas a bare 0 would be rendered
  // as text outside a Text element.
  return (
    <View
      testID={id}
      style={[
        styles.card,
        {
          backgroundColor: theme.colorTheme.white,
          marginHorizontal: screen.w(16),
          marginTop: screen.h(12),
          marginBottom: isLastOfCompleteList ? screen.h(48) : 0,
          padding: screen.w(16),
        },
      ]}
    >
      <View style={styles.row}>
        <CachedNetworkImage
          imageUrl={item.thumbBrandLogo}
          style={{ width: logo, height: logo, borderRadius: logo / 2, marginRight: screen.w(12) }}
          placeholder={
            <View
              style={{
                width: logo,
                height: logo,
                borderRadius: logo / 2,
                marginRight: screen.w(12),
                backgroundColor: theme.colorTheme.lightGrey,
              }}
            />
          }
        />
        <View style={styles.grow}>
          <RecurringBadge
            testID={`${id}-status`}
            label={RecurringJobDisplayStatusEnumExt.toStringValue(item.creatorDisplayStatus)}
            color={item.getStatusBadgeColor()}
            textColor={item.getStatusTextColor()}
            radius={6}
          />
          <Text numberOfLines={2} style={[theme.textTheme.paragraphBold16, { marginTop: screen.h(4) }]}>
            {item.brandName}
          </Text>
          <Text style={theme.textTheme.paragraphGrey13}>
            {DateTimeExt.formattedDate(DateTimeExt.getDateTimeFromMillis(item.dateCreated))}
          </Text>
          {item.dateTimeout !== null && (
            <Text testID={`${id}-timeout`} style={theme.textTheme.paragraphBold13}>
              {DateTimeExt.formattedJobEndDate(
                DateTimeExt.getDateTimeFromMillis(item.dateTimeout),
                10,
                l10n.left,
              )}
            </Text>
          )}
        </View>
      </View>
      <View style={[styles.row, { marginTop: screen.h(12), gap: screen.w(8) }]}>
        <View style={styles.grow}>
          <BlackButtonWidget small testID={`${id}-chat`} onPress={() => onChat(item)}>
            {l10n.chat}
          </BlackButtonWidget>
        </View>
        <View style={styles.grow}>
          <WhiteButtonWidget small outlined testID={`${id}-open`} onPress={() => onOpen(item)}>
            {active ? l10n.uploadContent : l10n.seeDetails}
          </WhiteButtonWidget>
        </View>
      </View>
      <View style={{ marginVertical: screen.h(12) }}>
        <LayoutHorizontalDivider />
      </View>
      <View style={styles.spread}>
        <Text style={theme.textTheme.paragraphGrey14}>{l10n.content}</Text>
        {active ? (
          <View style={styles.end}>
            <RecurringBadge
              testID={`${id}-to-upload`}
              label={videosToUploadText(l10n, item.nrContentRequired)}
              color={item.nrContentRequired >= 1 ? ACCENT_GROUND : QUIET_GROUND}
              textColor={item.nrContentRequired >= 1 ? ACCENT : QUIET}
            />
            {item.nrContentUncompleted >= 1 && (
              <View style={{ marginTop: screen.h(4) }}>
                <RecurringBadge
                  testID={`${id}-pending`}
                  label={videosPendingText(l10n, item.nrContentUncompleted)}
                  color={ACCENT_GROUND}
                  textColor={ACCENT}
                />
              </View>
            )}
          </View>
        ) : (
          <View style={styles.end}>
            <Text style={theme.textTheme.paragraphBold14}>
              {RecurringJobSlotFrequencyEnumExt.toStringValue(item.slotFrequency, {
                slotQuantity: item.slotQuantity,
              })}
            </Text>
            <Text style={theme.textTheme.paragraphRegular14}>
              {`${item.videoCount} ${l10n.videosPerMonth}`}
            </Text>
          </View>
        )}
      </View>
      <View style={[styles.spread, { marginTop: screen.h(8) }]}>
        <Text style={theme.textTheme.paragraphGrey14}>{l10n.monthlyPay}</Text>
        <Text testID={`${id}-pay`} style={theme.textTheme.paragraphBold14}>
          {IntExt.getPriceString(item.cycleChargeAmount)}
        </Text>
      </View>
    </View>
  );
}

/**
 * These sizes are not scaled by the screen helper. Giving both button wrappers grow makes them
 * share the row equally, and elevation supplies the shadow on Android, where the iOS offset and
 * radius settings do not.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  grow: { flex: 1 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
});
