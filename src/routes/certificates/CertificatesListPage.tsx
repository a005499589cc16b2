/*
 * Shows the list of certificates a creator can earn, grouped in sections, and opens the page for
 * the one tapped. The cubit made in create holds the state; the page listens to it and picks a
 * loader, a retry view or the list, for which rowsOf flattens the state into heading rows and item
 * rows. A tap pushes either a social page, whose popped result decides whether the cubit loads
 * again, or the general overview page, which is given the job type and its record. Both the app
 * bar arrow and the hardware back button leave through forgetRouteThen and go to the first route.
 */
import { createElement, useCallback } from 'react';
import { BackHandler, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { Pressable } from '../../widgets/controls/Pressable';
import { UgcTypeEnum } from '../../common/enums/jobs/UgcTypeEnum';
import { AppBarProvider } from '../../config/AppBarProvider';
import { RouteHolderScope } from '../../config/navigation/RouteHolderScope';
import { useRouteNavigator } from '../../config/navigation/RouteNavigator';
import { CertificateOverviewDto } from '../../data_transfer_object/certificates/CertificateOverviewDto';
import { CertificationsListCubit, INFLUENCER_KINDS } from '../../domain/blocs/certificates/CertificationsListCubit';
import {
  type CertificationsListState,
  CertificationsListStatus,
} from '../../domain/blocs/certificates/CertificationsListState';
import { AssetService } from '../../domain/services/AssetService';
import { CertificationsService } from '../../domain/services/CertificationsService';
import { ToastService } from '../../domain/services/ToastService';
import { JobTypeTextProvider } from '../../domain/utils/JobTypeTextProvider';
import { useLocalizations } from '../../l10n/AppLocalizationsScope';
import { useBloc, useBlocListener, useBlocState } from '../../lib/bloc';
import type { UserCertificationModel } from '../../models/certificates/UserCertificationModel';
import type { JobTypeModel } from '../../models/jobs/JobTypeModel';
import { MainTheme } from '../../themes/MainTheme';
import { LayoutHorizontalDivider } from '../../widgets/controls/LayoutHorizontalDivider';
import { PageCenterLoaderWidget } from '../../widgets/controls/PageCenterLoaderWidget';
import { WhiteButtonWidget } from '../../widgets/controls/WhiteButtonWidget';
import { AssetIcon } from '../../widgets/icons/AssetIcon';
import { forgetRouteThen } from './forgetRouteThen';
import { CertificateStatusTile } from './widgets/CertificateStatusTile';

const ACCENT = '#FF2D55';

/**
 * A kind listed here has its own linking page; a kind left out makes the lookup undefined, which
 * sends the tap to the general overview instead. The map is Partial for that reason, so a new
 * social kind needs an entry here to reach its own page.
 */
export const SOCIAL_CERTIFICATE_PAGES: Partial<Record<UgcTypeEnum, string>> = {
  [UgcTypeEnum.tiktok]: '/tiktok_certificate',
  [UgcTypeEnum.tiktokShop]: '/tiktok_shop_certificate',
  [UgcTypeEnum.instagram]: '/instagram_certificate',
  [UgcTypeEnum.youtube]: '/youtube_certificate',
  [UgcTypeEnum.amazon]: '/amazon_certificate',
};

/**
 * The list mixes two row shapes, told apart by kind. A null record means the creator has no
 * certification entry for that job type yet, which is a normal case and not a failure.
 */
type Row =
  | { kind: 'title'; key: string; title: string; count: number; total: number }
  | { kind: 'item'; key: string; jobType: JobTypeModel; record: UserCertificationModel | null };

/**
 * The titles must come in the order influencer, photo, video, since they are matched to the
 * sections by position. A heading is pushed even when no job type falls under it, so an empty
 * jobTypesList still gives three rows.
 */
function rowsOf(state: CertificationsListState, titles: [string, string, string]): Row[] {
  // Each tuple is title, accepted kinds, approved count and total. The totals are fixed numbers (5
  // + 4 + 4 = 13) and are not counted from jobTypesList, so adding a certificate means changing
  // the total here as well as the row count given to the list.
  const sections: [string, readonly UgcTypeEnum[], number, number][] = [
    [titles[0], INFLUENCER_KINDS, state.influencerApprovedCount, 5],
    [titles[1], [UgcTypeEnum.image], state.imageApprovedCount, 4],
    [titles[2], [UgcTypeEnum.video], state.videoApprovedCount, 4],
  ];
  const rows: Row[] = [];
  for (const [title, kinds, count, total] of sections) {
    // Title and item keys have different prefixes, so a heading can't clash with a job type. The
    // heading key rests on the localized text, so the three titles must differ from each other.
    rows.push({ kind: 'title', key: `title-${title}`, title, count, total });
    for (const jobType of state.jobTypesList) {
      // A job type whose kind is in none of the three sections is dropped without notice, and
      // those kept stay in the order of jobTypesList.
      if (!kinds.includes(jobType.ugcType)) continue;
      // The join is on the job type id, and the first matching record wins if there are several.
      // With records for ids 9 and 11, job type 10 gets null.
      const record = state.certificationsList.find((r) => r.jobTypeId === jobType.id) ?? null;
      rows.push({ kind: 'item', key: `item-${jobType.id}`, jobType, record });
    }
  }
  return rows;
}

/**
 * Both test ids contain the displayed title, so they change with the language of the app.
 */
export function CertificateListTitleTile({ title, count, total }: { title: string; count: number; total: number }) {
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  return (
    <View style={styles.titleRow} testID={`certificates-section-${title}`}>
      <Text style={theme.textTheme.headline3}>{title}</Text>
      <Text testID={`certificates-count-${title}`} style={theme.textTheme.paragraphRegular14}>
        {l10n.pageAmount(count, total)}
      </Text>
    </View>
  );
}

export function CertificateItemTile({
  jobType,
  record,
  onReload,
}: {
  jobType: JobTypeModel;
  record: UserCertificationModel | null;
  onReload: () => void;
}) {
  const routes = useRouteNavigator();
  const theme = MainTheme.useOf();
  // The awaited branch finishes only when the pushed page is popped, so the press handler discards
  // the promise and does not wait for it.
  const onTapItem = async () => {
    const social = SOCIAL_CERTIFICATE_PAGES[jobType.ugcType];
    if (social === undefined) {
      routes.pushNamed('/certificate_overview', new CertificateOverviewDto({ jobTypeModel: jobType, certificationModel: record }));
      return;
    }
    // The social page pops true when a link or unlink succeeded while it was open. Comparing
    // strictly with true means that an undefined or false result leaves the list as it is and
    // saves a request.
    const changed = await routes.pushNamedForResult<boolean>(social);
    if (changed === true) onReload();
  };
  return (
    <Pressable
      testID={`certificate-item-${jobType.id}`}
      accessibilityRole="button"
      onPress={() => void onTapItem()}
      style={[styles.card, { backgroundColor: theme.colorTheme.white }]}
    >
      <View style={styles.cardTop}>
        <Text style={[theme.textTheme.headline5, styles.flex]}>{JobTypeTextProvider.getCertificateTitle(jobType.id)}</Text>
        <CertificateStatusTile record={record} showNotCertified={false} />
      </View>
      <LayoutHorizontalDivider />
      <View style={styles.cardBottom}>
        <Text style={[theme.textTheme.paragraphGrey14, styles.flex]}>
          {JobTypeTextProvider.getShortDescription(jobType.id)}
        </Text>
        <AssetIcon asset="lib/assets/ic_arrow_right_small.svg" size={16} />
      </View>
    </Pressable>
  );
}

/**
 * A list with a single dummy element rather than a plain view, so the content can scroll when it
 * is taller than the screen. The value 0 is never shown; it only makes renderItem run once.
 */
export function CertificatesListStubView({ onRefresh }: { onRefresh: () => void }) {
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  return (
    <FlatList
      testID="certificates-list-stub"
      data={[0]}
      keyExtractor={String}
      contentContainerStyle={styles.stub}
      renderItem={() => (
        <View style={styles.stubColumn}>
          <AssetIcon asset="lib/assets/stubs/smth_went_wrong.svg" size={160} />
          <Text style={[theme.textTheme.headline3, styles.centred]}>{l10n.oopsSomethingWentWrong}</Text>
          <View style={styles.gap} />
          <WhiteButtonWidget outlined testID="certificates-list-refresh" onPress={onRefresh}>
            {l10n.refresh}
          </WhiteButtonWidget>
        </View>
      )}
    />
  );
}

/** The thirteen certificates in three sections, each headed by how many the creator holds. */
export function CertificatesListPage() {
  const cubit = useBloc(CertificationsListCubit);
  const state = useBlocState(cubit);
  const routes = useRouteNavigator();
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();

  // A failed load is reported in one of two ways. With certificates already in the state the list
  // stays on screen and a toast carries the message; with none, the retry view below takes over
  // and a toast would only repeat it.
  useBlocListener(cubit, (next: CertificationsListState) => {
    if (next.status === CertificationsListStatus.error && next.certificationsList.length > 0) {
      ToastService.showErrorToast(next.errorMessage);
    }
  });

  // Back always returns to the profile dashboard, whatever lay between.
  useFocusEffect(
    useCallback(() => {
      // Registered on focus and not on mount, so that while a certificate page is on top its own
      // back handling applies. Returning true tells the platform the press was handled, which
      // stops the default step back.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        forgetRouteThen(() => routes.popUntilFirst());
        return true;
      });
      // Runs on blur as well as on unmount; without it a covered list page would go on catching
      // back presses meant for the page above.
      return () => subscription.remove();
    }, [routes]),
  );

  // Shared by the retry button, pull to refresh and the item tiles, so each of them repeats the
  // same load that create starts.
  const reload = () => void cubit.init();
  let body;
  // The order matters: an error with an empty list must be tested before the final branch, which
  // also takes an error that still has certificates to show.
  if (state.status === CertificationsListStatus.loading) body = <PageCenterLoaderWidget />;
  else if (state.status === CertificationsListStatus.error && state.certificationsList.length === 0)
    body = <CertificatesListStubView onRefresh={reload} />;
  else
    body = (
      <FlatList
        testID="certificates-list"
        data={rowsOf(state, [l10n.influencer, l10n.photo, l10n.video])}
        keyExtractor={(row) => row.key}
        // Sixteen rows at most: the three headings and the thirteen certificates.
        initialNumToRender={16}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={reload} colors={[ACCENT]} tintColor={ACCENT} />}
        renderItem={({ item }) =>
          item.kind === 'title' ? (
            <CertificateListTitleTile title={item.title} count={item.count} total={item.total} />
          ) : (
            <CertificateItemTile jobType={item.jobType} record={item.record} onReload={reload} />
          )
        }
      />
    );
  // The app bar is drawn around whichever body was chosen, so the creator can leave during loading
  // or after a failure.
  return (
    <View testID="certificates-list-page" style={[styles.page, { backgroundColor: theme.colorTheme.lightestSurface }]}>
      {AppBarProvider.getDefaultAppBar({ title: l10n.certifications, elevation: 1, leadingAction: () => forgetRouteThen(() => routes.popUntilFirst()) })}
      {body}
    </View>
  );
}

// Builds the page inside the scope that provides its cubit. Rendering the component without that
// scope leaves useBloc with no cubit from here to find.
CertificatesListPage.create = () =>
  createElement(
    RouteHolderScope<CertificationsListCubit>,
    {
      type: CertificationsListCubit,
      // The load is started but not awaited, because the cubit must be returned at once for the
      // page to render. Progress and failure then reach the page through the state.
      create: (get) => {
        const cubit = new CertificationsListCubit(get(CertificationsService), get(AssetService));
        void cubit.init();
        return cubit;
      },
    },
    createElement(CertificatesListPage),
  );

/**
 * The stub style uses flexGrow so that its one row is centred in the full height of the list and
 * can still grow past it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  flex: { flex: 1 },
  content: { padding: 16 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8, marginBottom: 12 },
  card: {
    borderRadius: 8,
    marginBottom: 12,
    shadowColor: '#111928',
    shadowOpacity: 0.06,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
    elevation: 2,
  },
  cardTop: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  cardBottom: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  stub: { flexGrow: 1, justifyContent: 'center', padding: 16 },
  stubColumn: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  gap: { height: 24 },
});
