/*
 * Builds the app's three top bars: default, profile and wizard. Each static method of
 * AppBarProvider only wraps its arguments in a component, and that component works out the leading
 * control, title and action before handing them to one shared frame. The frame owns the layout:
 * status bar inset, toolbar height, title placement and any widget below the bar. Presses leave
 * through navigation, the control actions or the wizard's step-back callback, so the bars hold no
 * page state themselves.
 */
import { useNavigation } from '@react-navigation/native';
import { type ReactElement, type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Pressable } from '../widgets/controls/Pressable';
import { getLocaleLocalizations } from '../l10n/getLocalizations';
import { useScreenUtil } from '../lib/screen/useScreenUtil';
import { MainTheme } from '../themes/MainTheme';
import { copyTextStyle } from '../themes/TextStyleExt';
import { AppBarLeadingTypeEnum } from '../widgets/controls/AppBarLeadingTypeEnum';
import { touchSlop, touchSlopBeside } from '../widgets/controls/touchTarget';
import { useControlActions } from '../widgets/controls/ControlActions';
import { SignOutControlWidget } from '../widgets/controls/SignOutControlWidget';
import { BackArrowIcon } from '../widgets/icons/BackArrowIcon';
import { QLLogoIcon } from '../widgets/icons/QLLogoIcon';

export interface DefaultAppBarOptions {
  title?: string;
  titleWidget?: ReactNode;
  actionWidget?: ReactNode;
  /** Shown under the bar, such as tabs. */
  bottomWidget?: ReactNode;
  elevation?: number;
  /**
   * Left out, this becomes the back arrow; a type that is neither backArrow nor logo leaves the
   * leading space empty but still reserved.
   */
  leadingType?: AppBarLeadingTypeEnum;
  /** Called instead of leaving the page when the back arrow is pressed. */
  leadingAction?: () => void;
}

/** What the wizard bar reads of the wizard's state. */
export interface WizardAppBarState {
  readonly currentStep: number;
}

/** What the wizard bar needs of the wizard: its step titles and the step-back event. */
export interface WizardAppBarActions {
  getStepTitle(step: number): string;
  stepBack(): void;
}

/** The three app bars with the app's look. */
export class AppBarProvider {
  /**
   * No hook runs in this call, only when the returned element renders, so it can be called outside
   * a component. Without options it gives a back arrow and no title.
   */
  static getDefaultAppBar(options: DefaultAppBarOptions = {}): ReactElement {
    return <DefaultAppBar {...options} />;
  }

  static getProfileAppBar(actionRow: ReactNode | undefined, title: ReactNode): ReactElement {
    return <ProfileAppBar actionRow={actionRow} title={title} />;
  }

  /**
   * Only the step number is taken from the state, so the caller has to build the bar again with
   * the new state when the step changes.
   */
  static getWizardAppBar(state: WizardAppBarState, wizard: WizardAppBarActions): ReactElement {
    return <WizardAppBar step={state.currentStep} wizard={wizard} />;
  }
}

interface BarFrameProps {
  leading: ReactNode;
  leadingWidth: number;
  title: ReactNode;
  /**
   * When true, the title is laid over the whole bar and its usual slot stays empty. That slot
   * still takes the free width, which keeps the action at the far edge.
   */
  centerTitle: boolean;
  titleSpacing: number;
  action?: ReactNode;
  bottom?: ReactNode;
  elevation?: number;
}

function AppBarFrame({
  leading,
  leadingWidth,
  title,
  centerTitle,
  titleSpacing,
  action,
  bottom,
  elevation = 0,
}: BarFrameProps) {
  const theme = MainTheme.useOf();
  const bar = theme.themeData.appBar;
  // Read from the context directly because it is null without a provider, and the top padding then
  // falls back to 0.
  const insets = useContext(SafeAreaInsetsContext);
  // A centred title keeps clear of the wider side, so a long one gives way and the action never clips.
  const [actionWidth, setActionWidth] = useState(0);
  // The same padding goes on both sides of a centred title. With a leading width of 43 and an
  // action measured at 60, both sides get 60; until the action's first layout its width is 0 and
  // the leading width decides.
  const side = Math.max(leadingWidth, actionWidth);
  return (
    <View
      accessibilityRole="header"
      style={{
        paddingTop: insets?.top ?? 0,
        backgroundColor: bar.backgroundColor,
        elevation,
        shadowColor: bar.shadowColor,
      }}
    >
      <View style={{ height: bar.toolbarHeight, flexDirection: 'row', alignItems: 'center' }}>
        {centerTitle && (
          // Centred on the whole bar, not on the space the side controls leave.
          <View
            pointerEvents="box-none"
            testID="app-bar-title"
            style={[StyleSheet.absoluteFill, styles.centre, { paddingHorizontal: side }]}
          >
            {title}
          </View>
        )}
        <View style={{ width: leadingWidth, height: '100%', justifyContent: 'center' }}>{leading}</View>
        <View style={{ flex: 1, minWidth: 0, marginLeft: titleSpacing, marginRight: titleSpacing }}>
          {centerTitle ? null : title}
        </View>
        {action !== undefined && action !== null ? (
          <View
            testID="app-bar-action"
            style={styles.action}
            onLayout={(event) => setActionWidth(event.nativeEvent.layout.width)}
          >
            {action}
          </View>
        ) : null}
      </View>
      {bottom}
    </View>
  );
}

/** The arrow, centred in the bar's leading space, whose touch area stops at the screen's edge. */
function BackArrowButton({ onPress, testID, leadingWidth }: { onPress: () => void; testID: string; leadingWidth: number }) {
  const screen = useScreenUtil();
  // At a scale of 1, a 24 wide arrow in a 43 wide leading space has (43 - 24) / 2 = 9.5 free on
  // its left, and that is the room passed on for the touch area.
  const size = screen.r(24);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={onPress}
      slop={touchSlopBeside(size, size, {}, { left: (leadingWidth - size) / 2 })}
      style={{ alignSelf: 'center', width: screen.r(24), height: screen.r(24) }}
    >
      <BackArrowIcon size={screen.r(24)} />
    </Pressable>
  );
}

function DefaultAppBar({
  title,
  titleWidget,
  actionWidget,
  bottomWidget,
  elevation,
  leadingType = AppBarLeadingTypeEnum.backArrow,
  leadingAction,
}: DefaultAppBarOptions) {
  const screen = useScreenUtil();
  const theme = MainTheme.useOf();
  const actions = useControlActions();
  const navigation = useNavigation();
  // Guards goBack: a press that arrives after the bar is gone would otherwise pop whichever page
  // is on top by then.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on mount because React's strict mode can run the cleanup and then the effect once
    // more on the same ref, which would leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  let leading: ReactNode = null;
  if (leadingType === AppBarLeadingTypeEnum.backArrow) {
    leading = (
      <BackArrowButton
        testID="app-bar-back"
        leadingWidth={screen.w(43)}
        onPress={() => {
          if (leadingAction !== undefined) leadingAction();
          else if (mounted.current) navigation.goBack();
        }}
      />
    );
  } else if (leadingType === AppBarLeadingTypeEnum.logo) {
    // The left margin of 16 and the logo's width of 27 add up to the 43 reserved as leading width,
    // so changing one means changing the others.
    leading = (
      <Pressable
        testID="app-bar-logo"
        accessibilityRole="button"
        accessibilityLabel={getLocaleLocalizations().a11yGoToMarketplace}
        onPress={() => actions.switchToTab(0)}
        slop={touchSlop(screen.w(27))}
        style={{ marginLeft: screen.w(16), width: screen.w(27), height: screen.w(27) }}
      >
        <QLLogoIcon width={screen.w(27)} />
      </Pressable>
    );
  }

  // titleWidget wins over title when both are given. A plain title is held to one line, so a long
  // one is cut short instead of growing the bar.
  const titleView =
    titleWidget ??
    (title !== undefined ? (
      <Text style={theme.textTheme.headline3} numberOfLines={1}>
        {title}
      </Text>
    ) : null);

  return (
    <AppBarFrame
      leading={leading}
      leadingWidth={screen.w(43)}
      title={titleView}
      centerTitle
      titleSpacing={0}
      action={actionWidget}
      bottom={bottomWidget}
      elevation={elevation ?? 0}
    />
  );
}

function ProfileAppBar({ actionRow, title }: { actionRow?: ReactNode; title: ReactNode }) {
  const screen = useScreenUtil();
  const theme = MainTheme.useOf();
  // React Native fails on a bare string outside a Text, so a string title is wrapped here and any
  // other node passes through with its own style.
  const titleView =
    typeof title === 'string' ? <Text style={theme.textTheme.headline3}>{title}</Text> : title;
  return (
    <AppBarFrame
      leading={null}
      leadingWidth={0}
      title={titleView}
      centerTitle={false}
      titleSpacing={screen.w(16)}
      action={actionRow}
    />
  );
}

function WizardAppBar({ step, wizard }: { step: number; wizard: WizardAppBarActions }) {
  const screen = useScreenUtil();
  const theme = MainTheme.useOf();
  // Asked for on every render, so getStepTitle should be cheap and free of side effects. An empty
  // result selects the plain layout below.
  const stepTitle = wizard.getStepTitle(step);
  const label = copyTextStyle(theme.textTheme.paragraphGrey15, { height: 1.1 });
  const bold = copyTextStyle(theme.textTheme.paragraphBold15, { height: 1.1 });
  const gap = (width: number) => <View style={{ width: screen.w(width) }} />;
  // Doubling the scaled radius keeps the width at exactly twice the corner radius, which makes the
  // separator a circle.
  const dot = screen.r(2) * 2;

  // Step 2 with a title shows the step word, 2, the "of" word, 4, a dot and the title. A step
  // outside 1 to 4, or an empty title, shows the title text alone; the total of 4 is fixed here
  // and in the range check.
  const title =
    stepTitle !== '' && step >= 1 && step <= 4 ? (
      <View style={{ flexDirection: 'row', alignItems: 'center' }} testID="wizard-step-row">
        <Text style={label}>{getLocaleLocalizations().step}</Text>
        {gap(4)}
        <Text style={bold}>{String(step)}</Text>
        {gap(4)}
        <Text style={label}>{getLocaleLocalizations().of}</Text>
        {gap(4)}
        <Text style={bold}>4</Text>
        {gap(6)}
        <View
          style={{
            width: dot,
            height: dot,
            borderRadius: dot / 2,
            backgroundColor: theme.colorTheme.grey,
          }}
        />
        {gap(6)}
        <Text style={bold}>{stepTitle}</Text>
      </View>
    ) : (
      <Text style={theme.textTheme.paragraphBold15}>{stepTitle}</Text>
    );

  // Step 1 draws no arrow, so its leading space shrinks to 16 and the title starts near the edge;
  // later steps take 43, as in the default bar.
  const leadingWidth = screen.w(step === 1 ? 16 : 43);
  const arrow = screen.r(24);
  const leading = (
    <Pressable
      testID="wizard-app-bar-back"
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={() => {
        // On step 1 the pressable is still there around a blank box, so the press has to be
        // ignored: there is no earlier step to return to.
        if (step !== 1) wizard.stepBack();
      }}
      slop={touchSlopBeside(arrow, arrow, {}, { left: (leadingWidth - arrow) / 2 })}
      style={{ alignSelf: 'center', width: screen.r(24), height: screen.r(24) }}
    >
      {step < 2 ? (
        <View style={{ width: screen.r(24), height: screen.r(24) }} />
      ) : (
        <BackArrowIcon size={screen.r(24)} />
      )}
    </Pressable>
  );

  // Sign-out is offered on every step, and the title is left-aligned so that it follows the
  // leading space directly.
  return (
    <AppBarFrame
      leading={leading}
      leadingWidth={leadingWidth}
      title={title}
      centerTitle={false}
      titleSpacing={0}
      action={<SignOutControlWidget disposeCurrentRoute />}
    />
  );
}

// Until the text catalogue carries them.

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  action: { flexShrink: 0, flexDirection: 'row', alignItems: 'center' },
});
