/*
 * Shows one content certificate and leads the creator to the tutorial or to the upload of a file.
 * The page asks the cubit for the record when it mounts and on a pull to refresh, and the cubit's
 * state chooses between a loader and the content. A loaded record is also written into the
 * argument object, which the tutorial route receives and the page falls back on outside the
 * success state. The button checks the stored tutorial flags, then opens the tutorial or the
 * chooser, whose picked path goes to the upload route.
 */
import { createElement, useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../widgets/controls/Pressable';
import { certificateHelpArticleUrl } from '../../common/constants/CertificateHelpArticles';
import { MediaTypeEnum } from '../../common/enums/jobs/MediaTypeEnum';
import { AppBarProvider } from '../../config/AppBarProvider';
import { RouteHolderScope } from '../../config/navigation/RouteHolderScope';
import { RouteNavigator } from '../../config/navigation/RouteNavigator';
import type { CertificateOverviewDto } from '../../data_transfer_object/certificates/CertificateOverviewDto';
import { CertificateUploadDto } from '../../data_transfer_object/certificates/CertificateUploadDto';
import { CertificateOverviewCubit } from '../../domain/blocs/certificates/CertificateOverviewCubit';
import {
  type CertificateOverviewState,
  CertificateOverviewStatus,
} from '../../domain/blocs/certificates/CertificateOverviewState';
import { SharedPreferencesRepository } from '../../domain/repositories/SharedPreferencesRepository';
import { CertificationsService } from '../../domain/services/CertificationsService';
import { ToastService } from '../../domain/services/ToastService';
import { ExternalLinkExecutor } from '../../domain/utils/ExternalLinkExecutor';
import { JobTypeTextProvider } from '../../domain/utils/JobTypeTextProvider';
import { useLocalizations } from '../../l10n/AppLocalizationsScope';
import { useBloc, useBlocListener, useBlocState } from '../../lib/bloc';
import { MainTheme } from '../../themes/MainTheme';
import { BlackButtonWidget } from '../../widgets/controls/BlackButtonWidget';
import { LayoutHorizontalDivider } from '../../widgets/controls/LayoutHorizontalDivider';
import { PageCenterLoaderWidget } from '../../widgets/controls/PageCenterLoaderWidget';
import { CertificateExamplesPreviewWidget } from '../../widgets/certificates/CertificateExamplesPreviewWidget';
import { AssetIcon } from '../../widgets/icons/AssetIcon';
import { StateNotifierWidget } from '../../widgets/notices/StateNotifierWidget';
import { contentKindChipIcon } from '../../widgets/icons/ContentKindIcons';
import { useCertificateContentChooser } from './useCertificateContentChooser';
import { CertificatePreviewTile } from './widgets/CertificatePreviewTile';
import { CertificateStatusTile } from './widgets/CertificateStatusTile';

const ACCENT = '#FF2D55';
const LINK_BLUE = '#3F83F8';
/**
 * Prefixes of preference keys: the job type id is appended, so type 5 reads
 * show_certificate_instruction_5. A changed prefix would no longer find flags stored under the old
 * one.
 */
export const SHOW_INSTRUCTION_KEY = 'show_certificate_instruction_';
export const SHOW_DENIED_INSTRUCTION_KEY = 'show_certificate_denied_instruction_';

/** The page title of a certificate: its title in quotes and "certification". */
export function certificatePageTitle(title: string, word: string): string {
  // Only the word is lowercased: Unboxing and Certification give "Unboxing" certification.
  return `"${title}" ${word.toLowerCase()}`;
}

/** The tutorial first, and again after a denial until it is completed once more. */
export async function shouldOpenTutorial(argument: CertificateOverviewDto): Promise<boolean> {
  const prefs = SharedPreferencesRepository.getInstance();
  const id = argument.jobTypeModel.id;
  // Both flags are kept per job type, so one certificate's answer does not settle another's.
  const showInstruction = await prefs.getBoolValue(true, SHOW_INSTRUCTION_KEY + String(id));
  const showDenied = await prefs.getBoolValue(true, SHOW_DENIED_INSTRUCTION_KEY + String(id));
  if (showInstruction) return true;
  // With the first flag off, a denied record and a true second flag still open the tutorial; an
  // approved, pending or absent record does not, whatever the second flag says.
  return argument.certificationModel?.status === 'DENIED' && showDenied;
}

// The argument carries the record shown, so that the tutorial and a rebuilt page see it too.
function setShownRecord(argument: CertificateOverviewDto, record: CertificateOverviewDto['certificationModel']): void {
  // Changes the caller's object in place and causes no render by itself; the page redraws from the
  // cubit's state.
  argument.certificationModel = record;
}

/** One content certificate: what it asks for, examples, and the creator's record of it. */
export function CertificateOverviewPage({ argument }: { argument: CertificateOverviewDto }) {
  const cubit = useBloc(CertificateOverviewCubit);
  const state = useBlocState(cubit);
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const jobType = argument.jobTypeModel;
  // The callback gets the path of the chosen file and hands it on with the job type; the upload
  // belongs to the next route.
  const chooser = useCertificateContentChooser(jobType, (path) => {
    RouteNavigator.root().pushNamed(
      '/certificate_upload',
      new CertificateUploadDto({ jobTypeModel: jobType, certificateFilePath: path }),
    );
  });

  // Loads when the page mounts and again if the cubit or the argument object is replaced. The call
  // is not awaited, because its outcome arrives as a state.
  useEffect(() => {
    void cubit.getCertificate(argument);
  }, [cubit, argument]);

  useBlocListener(cubit, (next: CertificateOverviewState) => {
    if (next.status === CertificateOverviewStatus.error) ToastService.showErrorToast(next.errorMessage);
    // Keeps the argument in step with the loaded record, so that a later state other than success
    // still has it to show.
    if (next.status === CertificateOverviewStatus.success) setShownRecord(argument, next.certificationModel);
  });

  const onRefresh = () => {
    // The old record is dropped before the load, so it can no longer be read from the argument; if
    // the load ends in an error, the page is drawn as for a certificate without a record.
    setShownRecord(argument, null);
    void cubit.getCertificate(argument);
  };
  const onGetCertificate = async () => {
    if (await shouldOpenTutorial(argument)) {
      // The flags are read asynchronously and the page may have closed meanwhile, so the route is
      // pushed only while it is still mounted.
      if (chooser.mounted.current) RouteNavigator.root().pushNamed('/certificate_tutorial', argument);
      return;
    }
    await chooser.choose();
  };
  const onLearnMore = () => {
    const url = certificateHelpArticleUrl(jobType.id);
    // A job type without a help article gives null, and the tap then does nothing.
    if (url !== null) void ExternalLinkExecutor.launchLink(url);
  };

  const title = certificatePageTitle(JobTypeTextProvider.getTitle(jobType.id), l10n.certification);
  // In the success state the cubit's record counts, even when it is null. Otherwise the argument's
  // does, which lets a record that came with the route show after a failed first load.
  const record = state.status === CertificateOverviewStatus.success ? state.certificationModel : argument.certificationModel;
  // The record decides the lower sections. No record, or one with needCertificate, brings the
  // button; hasCertificate brings the uploaded content, and the two are tested separately. There a
  // PENDING record gets the review card and no label, an APPROVED one the accepted label and no
  // card, and a DENIED one both the denied card and the declined label. An empty deny reason is
  // passed as undefined, like a null one.
  let body;
  // The loader replaces the whole scroll view, so the refresh control can keep refreshing at
  // false: a pull starts the load and the loader shows the wait.
  if (state.status === CertificateOverviewStatus.loading) body = <PageCenterLoaderWidget />;
  else
    body = (
      <ScrollView
        testID="certificate-overview-content"
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} colors={[ACCENT]} tintColor={ACCENT} />}
      >
        <View style={styles.row}>
          <AssetIcon asset={contentKindChipIcon(jobType.ugcType)} size={24} />
          <Text style={[theme.textTheme.headline5, styles.titleText]}>{title}</Text>
        </View>
        <Text style={theme.textTheme.paragraphGrey14}>{l10n.completeTestTask}</Text>
        {record !== null && record.hasStatus ? (
          <View style={styles.gap8}>
            <CertificateStatusTile record={record} showNotCertified={false} />
          </View>
        ) : null}
        <View style={styles.divider}>
          <LayoutHorizontalDivider />
        </View>
        <Text style={theme.textTheme.paragraphRegular14}>{JobTypeTextProvider.getLongDescription(jobType.id)}</Text>
        <Pressable testID="certificate-learn-more" accessibilityRole="link" onPress={onLearnMore}>
          <Text style={[theme.textTheme.paragraphRegular14, { color: LINK_BLUE }]}>
            {l10n.learnAboutCertification(JobTypeTextProvider.getTitle(jobType.id))}
          </Text>
        </Pressable>
        <View style={styles.divider}>
          <LayoutHorizontalDivider />
        </View>
        <Text style={theme.textTheme.headline5}>{l10n.requiredContent}</Text>
        <View style={[styles.row, styles.gap8]}>
          <AssetIcon asset="lib/assets/icons/orientation/ic_any_orientation.svg" size={20} />
          <Text style={theme.textTheme.paragraphRegular14}> {l10n.anyFormat} </Text>
          <Text style={theme.textTheme.paragraphGrey14}>{l10n.anyAspectRatio}</Text>
        </View>
        {jobType.contentType === MediaTypeEnum.video ? (
          <View style={[styles.row, styles.gap8]}>
            <AssetIcon asset="lib/assets/icons/ic_clock.svg" size={20} />
            <Text style={theme.textTheme.paragraphRegular14}> {l10n.videoDurationSec(30)}</Text>
          </View>
        ) : null}
        <View style={styles.divider}>
          <LayoutHorizontalDivider />
        </View>
        <Text style={theme.textTheme.headline5}>{l10n.examples}</Text>
        <View style={styles.gap8}>
          <CertificateExamplesPreviewWidget kind={jobType.ugcType} jobTypeId={jobType.id} />
        </View>
        {record === null || record.needCertificate ? (
          <View style={styles.gap16}>
            <BlackButtonWidget
              testID="certificate-get"
              loading={chooser.isPicking}
              onPress={() => void onGetCertificate()}
            >
              {l10n.getCertificate}
            </BlackButtonWidget>
          </View>
        ) : null}
        {record !== null && record.hasCertificate ? (
          <View style={styles.gap28}>
            <Text style={theme.textTheme.headline5}>{l10n.uploadedContent}</Text>
            {record.status === 'PENDING' ? (
              <View style={styles.gap28}>
                <StateNotifierWidget
                  testID="certificate-pending-card"
                  accentColor="#FFDF00"
                  title={l10n.contentUnderReviewTitle}
                  description={l10n.contentUnderReviewDesc}
                />
              </View>
            ) : null}
            {record.status === 'DENIED' ? (
              <View style={styles.gap28}>
                <StateNotifierWidget
                  testID="certificate-denied-card"
                  accentColor={ACCENT}
                  title={l10n.contentDenied}
                  description={record.denyReason !== null && record.denyReason !== '' ? record.denyReason : undefined}
                />
              </View>
            ) : null}
            <View style={styles.gap16}>
              <CertificatePreviewTile jobType={jobType} record={record} />
              {record.status === 'DENIED' || record.status === 'APPROVED' ? (
                <View testID="certificate-preview-label" style={styles.label}>
                  <AssetIcon
                    asset={record.status === 'DENIED' ? 'lib/assets/ic_declined.svg' : 'lib/assets/ic_accepted.svg'}
                    size={14}
                  />
                  <Text style={theme.textTheme.paragraphBold12}>
                    {record.status === 'DENIED' ? l10n.declined : l10n.accepted}
                  </Text>
                </View>
              ) : null}
            </View>
          </View>
        ) : null}
      </ScrollView>
    );
  // The app bar stands outside the body, so the title stays in place while the loader is shown.
  return (
    <View testID="certificate-overview-page" style={[styles.page, { backgroundColor: theme.colorTheme.white }]}>
      {AppBarProvider.getDefaultAppBar({ title, elevation: 1 })}
      {body}
    </View>
  );
}

// Builds the page for a route: the scope makes the cubit with the CertificationsService it looks
// up through get, and the page inside finds that cubit with useBloc.
CertificateOverviewPage.create = (argument: CertificateOverviewDto) =>
  createElement(
    RouteHolderScope<CertificateOverviewCubit>,
    { type: CertificateOverviewCubit, create: (get) => new CertificateOverviewCubit(get(CertificationsService)) },
    createElement(CertificateOverviewPage, { argument }),
  );

/**
 * The label is placed absolutely in the View it shares with the preview tile, so it lies over the
 * lower left corner, 12 from each edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
  row: { flexDirection: 'row', alignItems: 'center' },
  titleText: { marginLeft: 8, flex: 1 },
  divider: { marginVertical: 16 },
  gap8: { marginTop: 8 },
  gap16: { marginTop: 16 },
  gap28: { marginTop: 28 },
  label: {
    position: 'absolute',
    left: 12,
    bottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
});
