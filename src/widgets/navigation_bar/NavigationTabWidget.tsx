import { type ComponentType, memo, type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { Pressable } from '../controls/Pressable';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import { useLocalizations } from '../../l10n/AppLocalizationsScope';
import { MainTheme } from '../../themes/MainTheme';
import { NavigationTabsState } from './NavigationTabsState';
import { useJobsOffersMarker, useProfileTabLabel, useUnreadChatsMarker, useUnreadNotificationsMarker } from './navigationTabNews';

export interface NavigationTabIconProps {
  size?: number;
  active?: boolean;
}

/** One tab of the bar: its place, label, icon and the root page of its navigator. */
export interface NavigationTabWidgetProps {
  readonly index: number;
  readonly label: string;
  readonly icon: ComponentType<NavigationTabIconProps>;
  readonly rootPage: () => ReactElement;
}

const JOBS_TAB = 1;
const NOTIFICATIONS_TAB = 2;
const CHAT_TAB = 3;
const PROFILE_TAB = 4;

/**
 * A tab's button: its icon with a marker when the tab has news, and its label below. A tap asks
 * the tab bar to switch to it (or, when it is shown, to pop it to its first page). The bar is
 * rebuilt on every change of the tab navigator's state, which is many while the stacks are built;
 * a button is drawn again only for its own news or the shown tab.
 */
export const NavigationTabWidget = memo(function NavigationTabWidget({
  index,
  label,
  icon: Icon,
}: NavigationTabWidgetProps) {
  const tabs = NavigationTabsState.useOf();
  const screen = useScreenUtil();
  const theme = MainTheme.useOf();
  const shown = tabs.currentIndex === index;
  const jobsMarker = useJobsOffersMarker(index === JOBS_TAB);
  const notificationsMarker = useUnreadNotificationsMarker(index === NOTIFICATIONS_TAB);
  const chatsMarker = useUnreadChatsMarker(index === CHAT_TAB);
  const shownLabel = useProfileTabLabel(index === PROFILE_TAB, label);
  const marker = jobsMarker || notificationsMarker || chatsMarker;
  const l10n = useLocalizations();
  // A screen reader hears what the tab is besides what it shows (the wallet total), and its news dot.
  const named = shownLabel === label ? label : l10n.a11yTabShowing(label, shownLabel);
  const spokenLabel = marker ? l10n.a11yWithNews(named) : named;
  const iconSize = screen.w(26);
  const markerSize = screen.w(6);

  return (
    <Pressable
      testID={`nav-tab-${index}`}
      accessibilityRole="tab"
      aria-selected={shown}
      accessibilityState={{ selected: shown }}
      accessibilityLabel={spokenLabel}
      android_ripple={{ borderless: true, radius: screen.w(35) }}
      // The tab takes the bar's whole height below its top padding: a 48 dp touch area, drawn as before.
      style={{ width: screen.w(70), alignSelf: 'stretch', alignItems: 'center' }}
      onPress={() => tabs.switchTabTo(index)}
    >
      <View style={{ width: iconSize, height: iconSize }}>
        <Icon size={iconSize} active={shown} />
        {marker ? (
          <View
            testID={`nav-tab-marker-${index}`}
            style={{
              position: 'absolute',
              top: 0,
              right: 0,
              width: markerSize,
              height: markerSize,
              borderRadius: screen.r(6),
              backgroundColor: theme.colorTheme.accentPink,
            }}
          />
        ) : null}
      </View>
      <Text
        testID={`nav-tab-label-${index}`}
        numberOfLines={1}
        style={[shown ? theme.textTheme.tabMenu : theme.textTheme.lightTabMenu, { marginTop: screen.h(2) }]}
      >
        {shownLabel}
      </Text>
    </Pressable>
  );
});
