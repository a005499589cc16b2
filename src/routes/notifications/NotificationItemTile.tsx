/*
 * Draws one notification inside a swipeable row and connects its gestures to NotificationCubit. A
 * tap goes through openNotificationTarget, and a recognised target also marks the row read by the
 * same path as the swipe. The read state lives in the model, where a dateRead of 0 means unread;
 * it decides the background and whether the mark-read swipe is offered.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NotificationCubit } from '../../domain/blocs/notification/NotificationCubit';
import { NavigationService } from '../../domain/services/NavigationService';
import { useLocalizations } from '../../l10n/AppLocalizationsScope';
import { useBloc } from '../../lib/bloc';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import type { NotificationModel } from '../../models/notifications/NotificationModel';
import { MainTheme } from '../../themes/MainTheme';
import { LayoutHorizontalDivider } from '../../widgets/controls/LayoutHorizontalDivider';
import { SmallThumbnailWidget } from '../../widgets/controls/SmallThumbnailWidget';
import { AcceptedIcon } from '../../widgets/icons/AcceptedIcon';
import { DoubleCheckIcon } from '../../widgets/icons/DoubleCheckIcon';
import { FireIcon } from '../../widgets/icons/FireIcon';
import { TrashOutlineIcon } from '../../widgets/icons/TrashOutlineIcon';
import { SwipeActionRow } from '../../widgets/layout/SwipeActionRow';
import { NotificationMessageView } from './NotificationMessageView';
import { openNotificationTarget } from './openNotificationTarget';

const MARK_READ_VIOLET = '#564AF4';
const REMOVE_INK = '#111928';
const UNREAD_TEAL = '#EDFAFA';
const SUCCESS_GREEN = '#0E9F6E';

interface Props {
  model: NotificationModel;
  /**
   * The row's index in the list as last drawn. It goes to the cubit with the id on removal, so it
   * has to follow the list when earlier rows disappear.
   */
  position: number;
  /** The last row of a complete list draws no divider under it. */
  isLast: boolean;
}

/** One notification: swipe to mark it read or to remove it, tap to open what it is about. */
export function NotificationItemTile({ model, position, isLast }: Props) {
  const cubit = useBloc(NotificationCubit);
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // The flag's value is never read; setting it exists to redraw the row. The model is changed in
  // place, so a memoised row would see the same object in its props and keep its old look.
  const [, setRead] = useState(model.dateRead !== 0);
  const isUnread = model.dateRead === 0;

  // Shared by tap and swipe. A notification that is already read returns at once, so tapping it
  // again still opens its target but sends no second request.
  const markRead = () => {
    if (model.dateRead !== 0) return;
    // The model is updated before the redraw is asked for, because isUnread is computed from it
    // during render. The cubit call comes last and is not awaited, so the row does not wait for
    // it.
    model.markReadOnDevice();
    setRead(true);
    void cubit.markAsRead(model.id);
  };

  const onTap = () => {
    if (openNotificationTarget(model, NavigationService)) markRead();
  };

  // Success is tested first, so a model with both flags shows the accepted icon. With neither flag
  // the value is null, which also drops the spacer before the title.
  const icon = model.isSuccess ? (
    <AcceptedIcon size={16} color={SUCCESS_GREEN} />
  ) : model.isWarning ? (
    <FireIcon width={14} height={16} />
  ) : null;

  return (
    <SwipeActionRow
      testID={`notification-${model.id}`}
      pressTestID={`notification-${model.id}-row`}
      onPress={onTap}
      startAction={
        isUnread
          ? {
              label: l10n.markAsRead,
              backgroundColor: MARK_READ_VIOLET,
              icon: <DoubleCheckIcon size={20} color={theme.colorTheme.white} />,
              onTrigger: markRead,
            }
          : undefined
      }
      endAction={{
        label: l10n.remove,
        backgroundColor: REMOVE_INK,
        icon: <TrashOutlineIcon size={20} color={theme.colorTheme.white} />,
        onTrigger: () => void cubit.remove(position, model.id),
      }}
    >
      <View style={{ backgroundColor: isUnread ? UNREAD_TEAL : theme.colorTheme.white }}>
        <View style={[styles.row, { paddingHorizontal: screen.w(16), paddingVertical: screen.h(12) }]}>
          {/* Without a stored picture the thumbnail shows its placeholder. */}
          <SmallThumbnailWidget imageUrl={model.thumbImage ?? ''} />
          <View style={[styles.body, { marginLeft: screen.w(12) }]}>
            <View style={styles.titleLine}>
              {icon}
              {icon !== null ? <View style={{ width: screen.w(4) }} /> : null}
              <Text style={[theme.textTheme.paragraphBold14, styles.title]} numberOfLines={2}>
                {model.title}
              </Text>
              <Text style={theme.textTheme.paragraphGrey12}>{model.createdAt()}</Text>
            </View>
            <View style={{ height: screen.h(4) }} />
            <NotificationMessageView model={model} />
          </View>
        </View>
      </View>
      {isLast ? null : (
        <View style={{ marginLeft: screen.w(72) }}>
          <LayoutHorizontalDivider />
        </View>
      )}
    </SwipeActionRow>
  );
}

void NavigationService;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  body: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
