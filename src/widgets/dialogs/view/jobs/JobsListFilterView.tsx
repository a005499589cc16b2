/*
 * Lets the user pick job types and delivery types, then hands a new filter to the opener. The
 * chosen ids live in the sheet's local state, while the cubit holds the catalogue of job types,
 * the section subtitles and whether Reset is available, so each tap has to update both. The outer
 * view creates the cubit and starts its load; once that succeeds, the subtitles are seeded from
 * the incoming filter and the chips replace the loader. Closing without Apply discards the
 * choices, because the incoming filter is never modified.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Pressable } from '../../../controls/Pressable';
import { DeliveryTypeEnum, DeliveryTypeEnumExt } from '../../../../common/enums/jobs/DeliveryTypeEnum';
import { useDependency } from '../../../../config/dependencies/DependenciesScope';
import { JobsListFilterCubit } from '../../../../domain/blocs/jobs_list_filter/JobsListFilterCubit';
import { JobsListFilterStatus } from '../../../../domain/blocs/jobs_list_filter/JobsListFilterStatus';
import { JobTypeTextProvider } from '../../../../domain/utils/JobTypeTextProvider';
import { AssetService } from '../../../../domain/services/AssetService';
import { useLocalizations } from '../../../../l10n/AppLocalizationsScope';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../../lib/bloc';
import { useScreenUtil } from '../../../../lib/screen/useScreenUtil';
import { JobsListFilterModel } from '../../../../models/jobs/JobsListFilterModel';
import { MainTheme } from '../../../../themes/MainTheme';
import { BlackButtonWidget } from '../../../controls/BlackButtonWidget';
import { CustomChipWidget } from '../../../controls/CustomChipWidget';
import { contentKindChipIcon } from '../../../icons/ContentKindIcons';
import { HorizontalDividerWidget } from '../../../controls/HorizontalDividerWidget';
import { PageCenterLoaderWidget } from '../../../controls/PageCenterLoaderWidget';
import { WhiteButtonWidget } from '../../../controls/WhiteButtonWidget';
import { useDialogPage } from '../../DialogPageScope';
import { usePageSwipeDownToClose } from '../../useSwipeDownToClose';
import { SheetHeader } from './SheetHeader';

interface Props {
  /**
   * Null in either of its lists means that nothing is chosen there.
   */
  filter: JobsListFilterModel;
  onApply: (filter: JobsListFilterModel) => void;
}

/**
 * Fixes which delivery chips exist and their order; unlike the job types, they do not come from
 * the cubit.
 */
const DELIVERY_TYPES = [DeliveryTypeEnum.free, DeliveryTypeEnum.reimbursed];

/**
 * Turns stored numbers into the texts the cubit expects for its subtitle. Null stays null, and an
 * empty list stays an empty list.
 */
const deliveryLabels = (values: readonly number[] | null): string[] | null =>
  values === null
    ? null
    : values.map((value) => DeliveryTypeEnumExt.getLabel(DeliveryTypeEnumExt.fromJson(value)));

/**
 * Maps an empty selection back to null, the form in which a filter says "no restriction": [] gives
 * null and [3] stays [3].
 */
const orNone = (values: number[]): number[] | null => (values.length === 0 ? null : values);

/** "Filters": the job types and delivery types the lists show. Apply closes, then hands the filter over. */
export function JobsListFilterView(props: Props) {
  const assets = useDependency(AssetService);
  return (
    <BlocProvider
      type={JobsListFilterCubit}
      create={() => {
        // Created inside the callback so that the provider decides when the cubit is made. The
        // load is started without waiting; its progress reaches the sheet as status changes.
        const cubit = new JobsListFilterCubit(assets);
        void cubit.init();
        return cubit;
      }}
    >
      <JobsListFilterSheet {...props} />
    </BlocProvider>
  );
}

// Builds the element for callers that open the sheet with the filter in force.
JobsListFilterView.create = (filter: JobsListFilterModel, onApply: (filter: JobsListFilterModel) => void) => (
  <JobsListFilterView filter={filter} onApply={onApply} />
);

function JobsListFilterSheet({ filter, onApply }: Props) {
  const page = useDialogPage();
  const cubit = useBloc(JobsListFilterCubit);
  const state = useBlocState(cubit);
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  const insets = useSafeAreaInsets();
  const swipe = usePageSwipeDownToClose(page);
  // Starts from the filter's own array without copying it. That holds because toggle builds a new
  // array and never changes the old one.
  const [jobTypes, setJobTypes] = useState<number[]>(filter.jobType ?? []);
  const [deliveryTypes, setDeliveryTypes] = useState<number[]>(filter.deliveryType ?? []);
  // Gates the chips as well as the footer, so nothing can be toggled before the catalogue has
  // loaded.
  const loaded = state.status === JobsListFilterStatus.success;

  // Reacts to a change of status only. Without that condition, a later update such as a new
  // subtitle would seed the texts from the opening filter again and undo what the last tap had
  // set.
  useBlocListener(
    cubit,
    (next) => {
      if (next.status === JobsListFilterStatus.success) {
        // Argument order matters: delivery labels come first as text, then the job types as ids.
        cubit.initFilterData(deliveryLabels(filter.deliveryType), filter.jobType);
      }
    },
    (previous, current) => previous.status !== current.status,
  );
  // The catalogue may already be there when the sheet first draws.
  useEffect(() => {
    if (cubit.state.status === JobsListFilterStatus.success) {
      cubit.initFilterData(deliveryLabels(filter.deliveryType), filter.jobType);
    }
  }, [cubit, filter]);

  // Removes the value if present, otherwise appends it: [1, 2] with 2 gives [1], and [1] with 3
  // gives [1, 3]. The result is in tap order, not sorted.
  const toggle = (values: number[], value: number) =>
    values.includes(value) ? values.filter((v) => v !== value) : [...values, value];

  const onJobType = (id: number) => {
    // Computed once and given to both setters, since jobTypes keeps its old value until the next
    // render.
    const next = toggle(jobTypes, id);
    setJobTypes(next);
    cubit.setJobTypeSubtitle(next);
  };
  const onDeliveryType = (value: number) => {
    const next = toggle(deliveryTypes, value);
    setDeliveryTypes(next);
    // The cubit gets labels here, whereas job types are passed to it as ids.
    cubit.setDeliveryTypeSubtitle(deliveryLabels(next));
  };
  // Clears the local choices and the cubit's side together. The sheet stays open and onApply is
  // not called, so the lists keep their old filter until Apply is pressed.
  const onReset = () => {
    setJobTypes([]);
    setDeliveryTypes([]);
    cubit.setJobTypeSubtitle(null);
    cubit.setDeliveryTypeSubtitle(null);
    cubit.clearAll();
  };
  // Pops before calling onApply, so the opener's reaction does not run under an open sheet. The
  // chosen ids are still available after the pop because this function has captured them. The
  // result goes through the callback, not through the pop.
  const onApplyPressed = () => {
    if (page.isShown) page.pop();
    onApply(new JobsListFilterModel({ jobType: orNone(jobTypes), deliveryType: orNone(deliveryTypes) }));
  };

  return (
    <View testID="jobs-filter-view" style={[styles.sheet, { backgroundColor: theme.colorTheme.white }]}>
      <View {...swipe}>
        <SheetHeader
          title={l10n.filters}
          onClose={() => page.isShown && page.pop()}
          testID="jobs-filter-close"
        />
      </View>
      <View style={styles.middle}>
        {!loaded ? (
          <PageCenterLoaderWidget />
        ) : (
          <ScrollView>
            <FilterSection
              title={l10n.requiredContent}
              subtitle={state.jobTypeSubtitle}
              testID="jobs-filter-job-types"
            >
              {state.jobTypes.map((type) => (
                <CustomChipWidget
                  key={type.id}
                  testID={`jobs-filter-job-type-${type.id}`}
                  label={JobTypeTextProvider.getTitle(type.id)}
                  icon={contentKindChipIcon(type.ugcType)}
                  selected={jobTypes.includes(type.id)}
                  onTap={() => onJobType(type.id)}
                />
              ))}
            </FilterSection>
            <View style={{ marginHorizontal: screen.w(16) }}>
              <HorizontalDividerWidget />
            </View>
            <FilterSection
              title={l10n.deliveryType}
              subtitle={state.deliveryTypeSubtitle}
              testID="jobs-filter-delivery"
            >
              {DELIVERY_TYPES.map((type) => {
                // The number is what the filter stores and what deliveryTypes holds, so the
                // comparison and the toggle both use it instead of the enum member.
                const value = DeliveryTypeEnumExt.toJson(type);
                return (
                  <CustomChipWidget
                    key={value}
                    testID={`jobs-filter-delivery-${value}`}
                    label={DeliveryTypeEnumExt.getLabel(type)}
                    selected={deliveryTypes.includes(value)}
                    onTap={() => onDeliveryType(value)}
                  />
                );
              })}
            </FilterSection>
          </ScrollView>
        )}
      </View>
      <View style={[styles.footer, { paddingHorizontal: screen.w(16), paddingTop: screen.h(12) }]}>
        <View style={styles.footerButton}>
          {/* Both stay off until the catalogue is there, so a failed load never drops the choices in force. */}
          <WhiteButtonWidget
            testID="jobs-filter-reset"
            outlined
            enabled={loaded && state.isClearAllEnabled}
            onPress={onReset}
          >
            {l10n.reset}
          </WhiteButtonWidget>
        </View>
        <View style={{ width: screen.w(8) }} />
        <View style={styles.footerButton}>
          <BlackButtonWidget testID="jobs-filter-apply" enabled={loaded} onPress={onApplyPressed}>
            {l10n.apply}
          </BlackButtonWidget>
        </View>
      </View>
      <View style={{ height: insets.bottom + screen.h(16) }} />
    </View>
  );
}

/**
 * A collapsible group of chips. Folding it removes the chips from the tree, but no choice is lost,
 * because the selection belongs to the parent sheet.
 */
function FilterSection({
  title,
  subtitle,
  testID,
  children,
}: {
  title: string;
  /**
   * Shown only while folded, as a one-line summary of the hidden chips; an empty string shows
   * nothing.
   */
  subtitle: string;
  testID: string;
  children: ReactNode;
}) {
  // Each section opens expanded and folds independently of the other.
  const [expanded, setExpanded] = useState(true);
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  return (
    <View testID={testID} style={{ paddingHorizontal: screen.w(16), paddingVertical: screen.h(12) }}>
      <Pressable accessibilityRole="button" aria-expanded={expanded} onPress={() => setExpanded(!expanded)}>
        <Text style={theme.textTheme.paragraphBold16}>{title}</Text>
        {!expanded && subtitle !== '' ? (
          <Text
            testID={`${testID}-subtitle`}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={theme.textTheme.paragraphGrey12}
          >
            {subtitle}
          </Text>
        ) : null}
      </Pressable>
      {expanded ? (
        <View style={[styles.chips, { marginTop: screen.h(12), gap: screen.w(8) }]}>{children}</View>
      ) : null}
    </View>
  );
}

/**
 * The sheet fills the height it is given, and the middle takes what the header and footer leave,
 * so the buttons stay in place while the chips scroll.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, borderTopLeftRadius: 12, borderTopRightRadius: 12, width: '100%' },
  middle: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  footer: { flexDirection: 'row' },
  footerButton: { flex: 1 },
});
