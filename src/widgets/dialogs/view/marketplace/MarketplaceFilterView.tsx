/*
 * Builds the marketplace filter sheet, either in full or narrowed to one section. FilterScope
 * provides a cubit and starts its loading; FilterSheet then makes one form around the incoming
 * filter and that cubit, and seeds it when loading succeeds. What is drawn comes from two places,
 * the cubit's state and the form's values, and the lists and chips report presses back rather than
 * keeping choices themselves. Applying builds a filter from the form, pops the page and hands the
 * filter to onApply.
 */
import { type ReactElement, type ReactNode, useReducer, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../../controls/Pressable';
import { CampaignListViewTypeEnum } from '../../../../common/enums/campaigns/CampaignListViewTypeEnum';
import { CreatorLevelEnumExt } from '../../../../common/enums/campaigns/CreatorLevelEnum';
import { FilterOptionEnum } from '../../../../common/enums/campaigns/FilterOptionEnum';
import { FilterSortEnum } from '../../../../common/enums/FilterSortEnum';
import { useDependencies } from '../../../../config/dependencies/DependenciesScope';
import { MarketplaceFilterCubit } from '../../../../domain/blocs/marketplace_filter/MarketplaceFilterCubit';
import { type FormIds, MarketplaceFilterForm } from '../../../../domain/blocs/marketplace_filter/MarketplaceFilterForm';
import { MarketplaceFilterStatus } from '../../../../domain/blocs/marketplace_filter/MarketplaceFilterState';
import { AssetService } from '../../../../domain/services/AssetService';
import { SecureStorageRepository } from '../../../../domain/repositories/SecureStorageRepository';
import type { AppLocalizations } from '../../../../l10n/AppLocalizations';
import { useLocalizations } from '../../../../l10n/AppLocalizationsScope';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../../lib/bloc';
import { useScreenUtil } from '../../../../lib/screen/useScreenUtil';
import type { CampaignsListFilterModel } from '../../../../models/campaigns/CampaignsListFilterModel';
import { JobTypeTextProvider } from '../../../../domain/utils/JobTypeTextProvider';
import { MainTheme } from '../../../../themes/MainTheme';
import { BlackButtonWidget } from '../../../controls/BlackButtonWidget';
import { HorizontalDividerWidget } from '../../../controls/HorizontalDividerWidget';
import { PageCenterLoaderWidget } from '../../../controls/PageCenterLoaderWidget';
import { ToggleSwitchWidget } from '../../../controls/ToggleSwitchWidget';
import { WhiteButtonWidget } from '../../../controls/WhiteButtonWidget';
import { useDialogPage } from '../../DialogPageScope';
import { RadioMark, CheckboxMark } from '../../../icons/SelectionMarks';
import { categoryIcon, contentKindChipIcon, contentKindListIcon } from '../../../icons/ContentKindIcons';
import { AssetIcon } from '../../../icons/AssetIcon';
import { DialogTitle } from '../../DialogTitle';

const ACCENT = '#FF2D55';
// A white knob in both positions (the web's switch takes the "on" knob's colour apart).
interface Props {
  /**
   * The starting filter. It is read when the form is made, so a later change of this prop does not
   * reach an open sheet.
   */
  filter: CampaignsListFilterModel;
  /**
   * Null shows the full sheet. A section value with its own branch narrows the body to that one
   * list and changes the title to match.
   */
  section: FilterOptionEnum | null;
  /**
   * When true, the switch for hiding express jobs is left out.
   */
  isExpress: boolean;
  /**
   * Called after the pop, with the built filter. Closing by the close mark does not call it.
   */
  onApply: (filter: CampaignsListFilterModel) => void;
}

/** The marketplace filter sheet, with its own state holder made and loaded with it. */
export const MarketplaceFilterView = {
  // Returns an element for a dialog to show, not a component. No hook runs here; the dependencies
  // are looked up once FilterScope is rendered.
  create(
    filter: CampaignsListFilterModel,
    section: FilterOptionEnum | null,
    isExpress: boolean,
    onApply: (filter: CampaignsListFilterModel) => void,
  ): ReactElement {
    return <FilterScope filter={filter} section={section} isExpress={isExpress} onApply={onApply} />;
  },
};

/**
 * Kept apart from FilterSheet because useBloc there has to run beneath the provider that this
 * component renders.
 */
function FilterScope(props: Props) {
  const registry = useDependencies();
  return (
    <BlocProvider
      type={MarketplaceFilterCubit}
      create={() => {
        const cubit = new MarketplaceFilterCubit(registry.get(AssetService), registry.get(SecureStorageRepository));
        // Loading is started but not awaited, so the sheet appears at once with a loader. Until
        // the status is success the loader stays and Apply is disabled.
        void cubit.init();
        return cubit;
      }}
    >
      <FilterSheet {...props} />
    </BlocProvider>
  );
}

/**
 * The open category list wins over the section, since it is a second level inside the full sheet.
 * With a null section the title is "filters", becomes "product category" while the list is open,
 * and goes back afterwards.
 */
function headerTitle(l10n: AppLocalizations, section: FilterOptionEnum | null, categoryListOpen: boolean): string {
  if (categoryListOpen) return l10n.productCategory;
  switch (section) {
    case FilterOptionEnum.productCategory:
      return l10n.productCategory;
    case FilterOptionEnum.jobTypeList:
      return l10n.contentType;
    case FilterOptionEnum.deliveryTypeList:
      return l10n.deliveryType;
    case FilterOptionEnum.sort:
      return l10n.sortBy;
    default:
      return l10n.filters;
  }
}

function FilterSheet({ filter, section, isExpress, onApply }: Props) {
  const cubit = useBloc(MarketplaceFilterCubit);
  const state = useBlocState(cubit);
  const page = useDialogPage();
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // The form is one long-lived object, so React cannot see its values change. The form is given
  // this dispatcher to ask for a render; the counter goes up by one on each call, so the state
  // always differs.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The initializer function runs for the first render only, which keeps the same form, and the
  // picks in it, across later renders.
  const [form] = useState(() => new MarketplaceFilterForm(filter, section, cubit, redraw));
  // Turned on by the product category row of the full sheet and off by the back arrow. Going back
  // drops no picks, because they live in the form.
  const [categoryListOpen, setCategoryListOpen] = useState(false);
  const loaded = state.status === MarketplaceFilterStatus.success;

  // Seeds the form when the status moves to success. The second function lets through status
  // changes alone; without it, any other change of state while the status is success, such as a
  // new list view, would seed again over the user's picks.
  useBlocListener(
    cubit,
    (next) => {
      if (next.status === MarketplaceFilterStatus.success) form.seed();
    },
    (previous, next) => previous.status !== next.status,
  );

  const close = () => {
    if (page.isShown) page.pop();
  };
  // Shared by the Apply button and the sort rows, which apply as soon as they are pressed.
  const apply = () => {
    const next = form.build();
    // Nothing is applied before the catalogues are in: an empty form would wipe the filter.
    if (next === null) return;
    // The sheet is popped before the caller gets the filter, so anything onApply opens comes after
    // this page was told to close.
    close();
    onApply(next);
  };

  // Read again on each render, so a redraw picks up what the form now holds.
  const v = form.values;
  // From here on the catalogues are reshaped into Option, the one form that both CheckList and
  // ChipGroup can draw.
  const categories = state.categories.map((c) => ({ id: c.id, label: c.name, icon: categoryIcon(c.id) }));
  const content = state.content.map((t) => ({
    id: t.id,
    label: JobTypeTextProvider.getTitle(t.id),
    icon: contentKindListIcon(t.ugcType),
  }));
  // The chips use a different icon from the list rows. The index is valid because content was
  // mapped from state.content in the same order; filtering or sorting one without the other would
  // give chips the wrong icons.
  const contentChips = content.map((o, i) => ({ ...o, icon: contentKindChipIcon(state.content[i].ugcType) }));
  // Deliveries are fixed here rather than loaded. Their ids are compared with the ids in the
  // form's delivery fields, so renumbering them would break the ticks.
  const deliveries = [
    { id: 1, label: l10n.freeProduct, icon: 'lib/assets/icons/ic_free_product_delivery.svg' },
    { id: 2, label: l10n.reimbursement, icon: 'lib/assets/icons/ic_reimbursed_delivery.svg' },
  ];
  // Drops the icons, so delivery chips show text alone.
  const deliveryChips = deliveries.map(({ id, label }) => ({ id, label }));
  // The id is the enum's JSON value, which is what the form's creatorLevel list is compared with.
  const levels = CreatorLevelEnumExt.values.map((m) => ({
    id: CreatorLevelEnumExt.toJson(m),
    label: CreatorLevelEnumExt.toStringValue(m),
  }));

  // Picks the content by the first test that matches: loader, category list, single section, then
  // the full sheet. It is called as a function and must not become a nested component: its
  // identity changes with every render, so React would remount the content and each Expandable
  // would snap shut.
  const body = (): ReactNode => {
    // Comes before everything else because the lists below are drawn from loaded catalogues and a
    // seeded form.
    if (!loaded) return <PageCenterLoaderWidget />;
    // The same list serves two routes: opened from the full sheet's row, or shown directly as the
    // sheet's one section.
    if (categoryListOpen || section === FilterOptionEnum.productCategory) {
      return (
        <CheckList
          id="categories"
          allLabel={l10n.allCategories}
          all={v.selectAllProductCategory}
          items={categories}
          selected={v.productCategory}
          onAll={(value) => form.selectAllCategories(value)}
          onItems={(value) => form.setCategories(value)}
        />
      );
    }
    // The single-section list works on jobTypeList, while the full sheet's chips work on jobType.
    // They are separate form fields with separate setters, so take care not to swap them.
    if (section === FilterOptionEnum.jobTypeList) {
      return (
        <CheckList
          id="content"
          allLabel={l10n.allContent}
          all={v.selectAllJobType}
          items={content}
          selected={v.jobTypeList}
          onAll={(value) => form.selectAllContent(value)}
          onItems={(value) => form.setContentList(value)}
        />
      );
    }
    // Likewise uses deliveryTypeList here, against deliveryType for the chips.
    if (section === FilterOptionEnum.deliveryTypeList) {
      return (
        <CheckList
          id="delivery"
          allLabel={l10n.allDeliveries}
          all={v.selectAllDeliveryType}
          items={deliveries}
          selected={v.deliveryTypeList}
          onAll={(value) => form.selectAllDeliveries(value)}
          onItems={(value) => form.setDeliveryList(value)}
        />
      );
    }
    // There is no Apply step for sorting: a press stores the order and applies it, which is why
    // the bottom buttons are not drawn for this section.
    if (section === FilterOptionEnum.sort) {
      return (
        <View style={{ padding: screen.w(16), gap: screen.h(8) }}>
          {[
            [FilterSortEnum.newest, l10n.newest],
            [FilterSortEnum.earning, l10n.highestEarnings],
          ].map(([value, label]) => (
            <Pressable
              key={value}
              testID={`filter-sort-${value}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: v.sort === value }}
              onPress={() => {
                // Must be set before apply, which builds the filter from the form. It writes to
                // the values directly and asks for no redraw, as applying goes on to close the
                // sheet.
                v.sort = value;
                apply();
              }}
              style={styles.row}
            >
              <Text style={theme.textTheme.paragraphRegular16}>{label}</Text>
              <RadioMark selected={v.sort === value} size={screen.w(20)} color={ACCENT} />
            </Pressable>
          ))}
        </View>
      );
    }
    // The full sheet. The page view and the hide-express switch call the cubit as soon as they are
    // pressed, without waiting for Apply, and the only-available switch goes through the form; all
    // three show the cubit's state. The chip groups show the form's values instead, under
    // summaries taken from the cubit.
    return (
      <View style={{ paddingHorizontal: screen.w(16) }}>
        <View style={[styles.row, styles.block]}>
          <Text style={theme.textTheme.paragraphBold16}>{l10n.pageView}</Text>
          <View style={[styles.row, { gap: screen.w(12) }]}>
            {[
              [CampaignListViewTypeEnum.plain, 'lib/assets/icons/ic_plain_list_view.svg'],
              [CampaignListViewTypeEnum.column, 'lib/assets/icons/ic_column_list_view.svg'],
            ].map(([view, icon]) => (
              <Pressable
                key={view}
                testID={`filter-view-${view}`}
                accessibilityRole="button"
                accessibilityState={{ selected: state.listView === view }}
                onPress={() => cubit.setListView(view as CampaignListViewTypeEnum)}
              >
                <AssetIcon asset={icon} size={screen.w(24)} color={state.listView === view ? ACCENT : '#E5E7EB'} />
              </Pressable>
            ))}
          </View>
        </View>
        <HorizontalDividerWidget />
        <View style={[styles.row, styles.block]}>
          <Text style={theme.textTheme.paragraphBold16}>{l10n.onlyAvailable}</Text>
          <ToggleSwitchWidget
            testID="filter-only-available"
            accessibilityLabel={l10n.onlyAvailable}
            value={state.onlyAvailable}
            onToggle={(on) => form.toggleOnlyAvailable(on)}
          />
        </View>
        {!isExpress ? (
          <>
            <HorizontalDividerWidget />
            <View style={[styles.row, styles.block]}>
              <Text style={theme.textTheme.paragraphBold16}>{l10n.hideExpressJobs}</Text>
              <ToggleSwitchWidget
                testID="filter-hide-express"
                accessibilityLabel={l10n.hideExpressJobs}
                value={state.hideExpressJobs}
                onToggle={(on) => cubit.setHideExpressJobs(on)}
              />
            </View>
          </>
        ) : null}
        <HorizontalDividerWidget />
        <Pressable
          testID="filter-open-categories"
          accessibilityRole="button"
          onPress={() => setCategoryListOpen(true)}
          style={[styles.row, styles.block]}
        >
          <View style={styles.grow}>
            <Text style={theme.textTheme.paragraphBold16}>{l10n.productCategory}</Text>
            {state.categorySubtitle !== '' ? (
              <Text numberOfLines={1} style={theme.textTheme.paragraphGrey14}>
                {state.categorySubtitle}
              </Text>
            ) : null}
          </View>
          <AssetIcon asset="lib/assets/icons/ic_chevron_right.svg" size={screen.w(20)} />
        </Pressable>
        <HorizontalDividerWidget />
        <Expandable id="content" title={l10n.contentType} subtitle={state.contentSubtitle}>
          <ChipGroup
            id="content"
            items={contentChips}
            selected={v.jobType}
            onChange={(list) => form.setJobTypeChips(list)}
          />
        </Expandable>
        <HorizontalDividerWidget />
        <Expandable id="level" title={l10n.creatorLevel} subtitle={state.creatorLevelSubtitle}>
          <ChipGroup
            id="level"
            items={levels}
            selected={v.creatorLevel}
            onChange={(list) => form.setCreatorLevelChips(list)}
          />
        </Expandable>
        <HorizontalDividerWidget />
        <Expandable id="delivery" title={l10n.deliveryType} subtitle={state.deliverySubtitle}>
          <ChipGroup
            id="delivery"
            items={deliveryChips}
            selected={v.deliveryType}
            onChange={(list) => form.setDeliveryChips(list)}
          />
        </Expandable>
      </View>
    );
  };

  // The header and the bottom buttons stay in place while the body scrolls. The back arrow exists
  // only over the opened category list and returns to the full sheet, whereas the close mark
  // leaves altogether. Reset and its enabled state are both told whether the category list is
  // open, so they must be given the same flag.
  return (
    <View testID="marketplace-filter-view" style={styles.sheet}>
      <View style={[styles.header, { height: screen.h(56), paddingHorizontal: screen.w(16) }]}>
        {categoryListOpen ? (
          <Pressable
            testID="filter-categories-back"
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => setCategoryListOpen(false)}
            style={styles.left}
          >
            <AssetIcon asset="lib/assets/ic_app_bar_back_arrow.svg" size={screen.w(24)} />
          </Pressable>
        ) : null}
        <DialogTitle style={theme.textTheme.headline4}>{headerTitle(l10n, section, categoryListOpen)}</DialogTitle>
        <Pressable
          testID="filter-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={close}
          style={styles.right}
        >
          <AssetIcon asset="lib/assets/icons/ic_close.svg" size={screen.w(24)} />
        </Pressable>
      </View>
      <HorizontalDividerWidget />
      <ScrollView style={styles.body}>{body()}</ScrollView>
      {section !== FilterOptionEnum.sort ? (
        <View style={[styles.row, { padding: screen.w(16), gap: screen.w(12) }]}>
          <View style={styles.grow}>
            <WhiteButtonWidget
              testID="filter-reset"
              outlined
              enabled={form.canReset(categoryListOpen)}
              onPress={() => form.reset(categoryListOpen)}
            >
              {l10n.reset}
            </WhiteButtonWidget>
          </View>
          <View style={styles.grow}>
            <BlackButtonWidget testID="filter-apply" enabled={loaded} onPress={apply}>
              {l10n.apply}
            </BlackButtonWidget>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * One selectable entry, drawn as a row by CheckList or as a chip by ChipGroup.
 */
interface Option {
  /**
   * Matched against the selected ids and also used in the test id.
   */
  id: number;
  label: string;
  /** The row's or chip's icon, when it has one. */
  icon?: string | null;
}

/**
 * Returns a new array and leaves the given one untouched. Null counts as empty: toggling 3 on null
 * gives [3]. Toggling 2 on [1, 2] gives [1], and toggling 1 on that gives [], not null.
 */
function toggled(selected: FormIds, id: number): (number | null)[] {
  const list = selected ?? [];
  return list.includes(id) ? list.filter((x) => x !== id) : [...list, id];
}

/**
 * A list of checkboxes under an "all" row. It keeps no state: the "all" tick and the item ticks
 * come from separate props, and a press on one kind reports through its own callback. Any rule
 * linking the two, such as clearing items when "all" is ticked, is therefore up to the receiver.
 */
function CheckList({
  id,
  allLabel,
  all,
  items,
  selected,
  onAll,
  onItems,
}: {
  /**
   * The middle of the test ids: "content" gives "filter-content-all" for the top row and
   * "filter-content-5" for item 5.
   */
  id: string;
  allLabel: string;
  /**
   * Containing 0 means ticked; null and an empty list both mean unticked.
   */
  all: FormIds;
  items: Option[];
  /**
   * Null is drawn as nothing ticked.
   */
  selected: FormIds;
  onAll: (value: FormIds) => void;
  onItems: (value: FormIds) => void;
}) {
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // The id 0 stands for "all" in this field. Pressing the row sends [] when it is ticked and [0]
  // when it is not, so this test and those two values must stay in step.
  const allTicked = all !== null && all.includes(0);
  // Draws the "all" row and the item rows alike. The test id doubles as the React key, so item ids
  // must be unique within a list. The icon test is strictly against null, which is why callers
  // turn an absent icon into null first; otherwise an empty circle would be drawn. The circle's
  // radius of 16 is half its side of 32.
  const row = (testID: string, label: string, icon: string | null, ticked: boolean, onPress: () => void) => (
    <Pressable
      key={testID}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      onPress={onPress}
      style={[styles.row, { paddingVertical: screen.h(12) }]}
    >
      {icon !== null ? (
        <View
          style={[
            styles.iconCircle,
            { width: screen.w(32), height: screen.w(32), borderRadius: screen.w(16), marginRight: screen.w(12) },
          ]}
        >
          <AssetIcon asset={icon} size={screen.w(18)} />
        </View>
      ) : null}
      <Text style={[theme.textTheme.paragraphRegular16, styles.grow]}>{label}</Text>
      <CheckboxMark ticked={ticked} size={screen.w(20)} color="#111928" />
    </Pressable>
  );
  return (
    <View style={{ paddingHorizontal: screen.w(16) }}>
      {row(`filter-${id}-all`, allLabel, null, allTicked, () => onAll(allTicked ? [] : [0]))}
      <HorizontalDividerWidget />
      {items.map((item) =>
        row(`filter-${id}-${item.id}`, item.label, item.icon ?? null, (selected ?? []).includes(item.id), () =>
          onItems(toggled(selected, item.id)),
        ),
      )}
    </View>
  );
}

/**
 * Multiple-choice chips that wrap onto new lines. Like CheckList it holds no selection and sends
 * the whole new list on a press, but it has no "all" entry: unticking the last chip sends an empty
 * list.
 */
function ChipGroup({
  id,
  items,
  selected,
  onChange,
}: {
  /**
   * Goes into the test ids: "level" with item 2 gives "filter-chip-level-2".
   */
  id: string;
  items: Option[];
  selected: FormIds;
  onChange: (value: FormIds) => void;
}) {
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  return (
    <View style={[styles.wrap, { gap: screen.w(8), paddingBottom: screen.h(12) }]}>
      {items.map((item) => {
        // Null and an empty list look the same, with no chip outlined in the accent colour.
        const on = selected !== null && selected.includes(item.id);
        return (
          <Pressable
            key={item.id}
            testID={`filter-chip-${id}-${item.id}`}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: on }}
            onPress={() => onChange(toggled(selected, item.id))}
            style={[
              styles.tag,
              { borderColor: on ? ACCENT : '#F3F4F6', paddingHorizontal: screen.w(12), paddingVertical: screen.h(6) },
            ]}
          >
            {item.icon != null ? <AssetIcon asset={item.icon} size={screen.w(16)} /> : null}
            <Text style={theme.textTheme.paragraphRegular14}>{item.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * A heading that shows or hides its children. They are unmounted while it is closed, which loses
 * no picks because the chips inside read theirs from the form.
 */
function Expandable({
  id,
  title,
  subtitle,
  children,
}: {
  id: string;
  title: string;
  /**
   * Shown under the title only while the section is closed and the text is not empty; open, the
   * chips themselves show the choice.
   */
  subtitle: string;
  children: ReactNode;
}) {
  // Each section has its own flag, so several can be open together. Opening the category list
  // replaces the full sheet's content, so the sections are closed again on return.
  const [open, setOpen] = useState(false);
  const theme = MainTheme.useOf();
  return (
    <View>
      <Pressable
        testID={`filter-section-${id}`}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(!open)}
        style={[styles.row, styles.block]}
      >
        <View style={styles.grow}>
          <Text style={theme.textTheme.paragraphBold16}>{title}</Text>
          {!open && subtitle !== '' ? (
            <Text testID={`filter-section-${id}-summary`} numberOfLines={1} style={theme.textTheme.paragraphGrey14}>
              {subtitle}
            </Text>
          ) : null}
        </View>
        <View style={open ? styles.flipped : null}>
          <AssetIcon asset="lib/assets/icons/ic_chevron.svg" size={20} />
        </View>
      </Pressable>
      {open ? children : null}
    </View>
  );
}

/**
 * The header's two icons are absolute so that the title stays centred with or without the back
 * arrow. A ScrollView grows by default; flexGrow 0 lets a short body keep the sheet low, while the
 * sheet's maxHeight makes a long one scroll. The tag's very large radius gives fully rounded ends
 * at any chip height, and flipped turns the chevron over for an open section.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 12, borderTopRightRadius: 12, maxHeight: '100%' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  left: { position: 'absolute', left: 16 },
  right: { position: 'absolute', right: 16 },
  body: { flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  block: { paddingVertical: 14 },
  grow: { flex: 1 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: { borderWidth: 1, borderRadius: 999, flexDirection: 'row', alignItems: 'center', gap: 6 },
  iconCircle: { backgroundColor: '#FFEBF1', alignItems: 'center', justifyContent: 'center' },
  flipped: { transform: [{ rotate: '180deg' }] },
});
