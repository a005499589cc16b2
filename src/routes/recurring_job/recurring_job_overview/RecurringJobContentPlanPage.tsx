/*
 * Shows the content plan of one contract and the actions that go with it. The route's creator
 * builds the cubit and starts loading, and the page renders from the cubit's state, so it first
 * appears without a contract. The chips reload the plan by month or year, and the type held in the
 * state selects which slider is drawn. Earnings and ending the job sit in a header menu that
 * depends on the contract's status.
 */
import { createElement, useState } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { RecurringJobContentPlanType } from '../../../common/enums/recurring_jobs/RecurringJobContentPlanType';
import { RecurringJobStatusEnum } from '../../../common/enums/recurring_jobs/RecurringJobStatusEnum';
import { RecurringJobTypeEnum } from '../../../common/enums/recurring_jobs/RecurringJobTypeEnum';
import { AppBarProvider } from '../../../config/AppBarProvider';
import { RouteHolderScope } from '../../../config/navigation/RouteHolderScope';
import { RecurringJobContentPlanCubit } from '../../../domain/blocs/recurring_job_content_plan/RecurringJobContentPlanCubit';
import { NavigationService } from '../../../domain/services/NavigationService';
import { RecurringJobService } from '../../../domain/services/RecurringJobService';
import { useLocalizations } from '../../../l10n/AppLocalizationsScope';
import { useBloc, useBlocState } from '../../../lib/bloc';
import { useScreenUtil } from '../../../lib/screen/useScreenUtil';
import { RecurringJobBalanceSheetModel } from '../../../models/recurring_jobs/RecurringJobBalanceSheetModel';
import type { RecurringJobModel } from '../../../models/recurring_jobs/RecurringJobModel';
import { MainTheme } from '../../../themes/MainTheme';
import { BlackButtonWidget } from '../../../widgets/controls/BlackButtonWidget';
import { CustomChipWidget } from '../../../widgets/controls/CustomChipWidget';
import { type PopupMenuEntry, PopupMenuWidget } from '../../../widgets/controls/PopupMenuWidget';
import { useDialogs } from '../../../widgets/dialogs/DialogPortScope';
import { DotsHorizontalIcon } from '../../../widgets/icons/DotsHorizontalIcon';
import { AssetIcon } from '../../../widgets/icons/AssetIcon';
import { useHistoryAwareClose } from '../../../config/navigation/useHistoryAwareClose';
import { useBackKeyHandler } from '../../../widgets/layout/useBackKeyHandler';
import { MonthContentPlanSliderView } from './view/MonthContentPlanSliderView';
import { YearContentPlanSliderView } from './view/YearContentPlanSliderView';

const ACCENT = '#FF2D55';
/**
 * Marks the entry that ends the job, to set it apart from the harmless one above it.
 */
const END_RED = '#E02424';

/** The marks of the platforms a contract's content goes to, in the order they show. */
export function contractPlatformIcons(type: RecurringJobTypeEnum): string[] {
  // The page also uses these paths as React keys, so a list must not hold the same path twice. A
  // type without a case of its own shows both the TikTok and the Instagram mark.
  switch (type) {
    case RecurringJobTypeEnum.tiktok:
      return ['lib/assets/icons/ic_tiktok_white.svg'];
    case RecurringJobTypeEnum.instagram:
      return ['lib/assets/icons/ic_instagram_white.svg'];
    case RecurringJobTypeEnum.tiktokShop:
      return ['lib/assets/icons/ic_tiktok_shop_white.svg'];
    default:
      return ['lib/assets/icons/ic_tiktok_white.svg', 'lib/assets/icons/ic_instagram_white.svg'];
  }
}

function HeaderActions({
  contract,
  onEarnings,
  onEndJob,
}: {
  /**
   * Null until the contract has loaded, and the menu stays hidden until then.
   */
  contract: RecurringJobModel | null;
  onEarnings: () => void;
  onEndJob: () => void;
}) {
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // Placed after the hooks because React needs them to run in the same order on each render. A
  // contract still in negotiation gets no menu.
  if (contract === null || contract.status === RecurringJobStatusEnum.negotiation) return null;
  const entries: PopupMenuEntry[] = [
    { testID: 'content-plan-earnings', label: l10n.earnings, color: theme.colorTheme.ink, onSelect: onEarnings },
  ];
  // Earnings remain available for contracts that are no longer active, but only an active one can
  // be ended.
  if (contract.status === RecurringJobStatusEnum.active) {
    entries.push({ testID: 'content-plan-end-job', label: l10n.endJob, color: END_RED, onSelect: onEndJob });
  }
  return (
    <PopupMenuWidget testID="content-plan-menu" accessibilityLabel={l10n.a11yMenu} entries={entries} buttonStyle={{ padding: screen.w(8) }}>
      <DotsHorizontalIcon />
    </PopupMenuWidget>
  );
}

/** A contract's content plan by month or by year, its earnings, its chat and the ending of the job. */
export function RecurringJobContentPlanPage() {
  const cubit = useBloc(RecurringJobContentPlanCubit);
  const state = useBlocState(cubit);
  const dialogs = useDialogs();
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // Read through a hook so that the sliders are resized when the window changes. The content's
  // side padding is taken off before the width is passed on.
  const { width } = useWindowDimensions();
  // Kept in the page, not in the cubit, so that the pull indicator reacts only to a pull and not
  // to the loads started by the chips.
  const [refreshing, setRefreshing] = useState(false);
  const close = useHistoryAwareClose();
  // The system back key and the app bar arrow both go through the same close function.
  useBackKeyHandler(() => close());
  const contract = state.recurringJobModel;

  // Reads the cubit's state when pressed, not the state of the last render. Without a balance
  // sheet, the dialog opens on an empty model.
  const onEarnings = () =>
    void dialogs.showRecurringJobEarningsDialog(
      cubit.state.balanceSheetModel ?? new RecurringJobBalanceSheetModel(),
    );
  // Asks first and cancels only on an explicit true, so closing the dialog with any other result
  // leaves the job running.
  const onEndJob = async () => {
    if (contract === null) return;
    const yes = await dialogs.showRecurringJobCancellationDialog(contract.brandName);
    if (yes === true) await cubit.cancelActiveRecurringJob();
  };
  // The `finally` takes the indicator away even when the refresh fails. Otherwise it would keep
  // spinning after an error.
  const onRefresh = async () => {
    setRefreshing(true);
    try {
      await cubit.refreshRecurringJobPlan();
    } finally {
      setRefreshing(false);
    }
  };
  // Loads the contract again with the chosen type. The selected chip follows the cubit's state and
  // not the tap, and before the contract has loaded a tap does nothing.
  const choose = (type: RecurringJobContentPlanType) => {
    if (contract !== null) void cubit.init(contract.id, { contentPlanType: type });
  };

  return (
    <View
      testID="recurring-job-content-plan-page"
      style={[styles.page, { backgroundColor: theme.colorTheme.lightestSurface }]}
    >
      {AppBarProvider.getDefaultAppBar({
        title: l10n.contentPlan,
        elevation: 1,
        leadingAction: () => close(),
        actionWidget: (
          <HeaderActions contract={contract} onEarnings={onEarnings} onEndJob={() => void onEndJob()} />
        ),
      })}
      <ScrollView
        contentContainerStyle={{ padding: screen.w(16) }}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void onRefresh()}
            colors={[ACCENT]}
            tintColor={ACCENT}
          />
        }
      >
        <View style={[styles.row, { gap: screen.w(8), marginBottom: screen.h(12) }]}>
          <CustomChipWidget
            testID="content-plan-per-month"
            label={l10n.perMonth}
            selected={state.type === RecurringJobContentPlanType.month}
            onTap={() => choose(RecurringJobContentPlanType.month)}
          />
          <CustomChipWidget
            testID="content-plan-per-year"
            label={l10n.perYear}
            selected={state.type === RecurringJobContentPlanType.year}
            onTap={() => choose(RecurringJobContentPlanType.year)}
          />
          <View style={styles.grow} />
          {contract !== null &&
            contractPlatformIcons(contract.type).map((icon) => (
              <AssetIcon
                key={icon}
                testID={`content-plan-platform-${icon.slice(icon.lastIndexOf('/') + 1)}`}
                asset={icon}
                size={screen.w(24)}
                color={ACCENT}
              />
            ))}
          <BlackButtonWidget
            small
            testID="content-plan-chat"
            onPress={() => {
              // The loose comparison covers a contract that has not loaded as well as a chat id
              // that is null or undefined. In those cases the press does nothing.
              if (contract?.chatId != null) void NavigationService.jumpToChatById(contract.chatId);
            }}
          >
            {l10n.chat}
          </BlackButtonWidget>
        </View>
        {state.type === RecurringJobContentPlanType.month ? (
          <MonthContentPlanSliderView width={width - screen.w(32)} />
        ) : (
          <YearContentPlanSliderView width={width - screen.w(32)} />
        )}
      </ScrollView>
    </View>
  );
}

/** The screen of route "/recurring_job_content_plan"; its holder loads the month at once. */
RecurringJobContentPlanPage.create = (contractId: number) =>
  createElement(
    RouteHolderScope<RecurringJobContentPlanCubit>,
    {
      type: RecurringJobContentPlanCubit,
      // Runs within the scope, which supplies the service, and the page then obtains this same
      // cubit through useBloc.
      create: (get) => {
        const cubit = new RecurringJobContentPlanCubit(get(RecurringJobService));
        // Not awaited, so the cubit is returned at once and the page can render while the plan
        // loads.
        void cubit.init(contractId);
        return cubit;
      },
    },
    createElement(RecurringJobContentPlanPage),
  );

/**
 * `grow` is an empty spacer that keeps the chips on the left and pushes the platform marks and the
 * chat button to the right.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
