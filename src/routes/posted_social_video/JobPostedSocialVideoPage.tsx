/*
 * Collects the link of a published video, and for some media types a spark code, and sends them
 * through PostedSocialVideoCubit. Starting texts come from the page this one replaces, or else
 * from the job. Typing in either field and the check on first show end in updateButton, which
 * stores its verdict in the cubit; the submit button reads it back from the state. The cubit's
 * status then closes the page or shows a toast. Both ways out run the navigation history handler
 * before they pop.
 */
import { Image } from 'expo-image';
import { createElement, useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../widgets/controls/Pressable';
import { JobStatusEnum } from '../../common/enums/jobs/JobStatusEnum';
import { AppBarProvider } from '../../config/AppBarProvider';
import { Environment } from '../../config/Environment';
import { RouteHolderScope } from '../../config/navigation/RouteHolderScope';
import { RouteNavigator, useRouteNavigator } from '../../config/navigation/RouteNavigator';
import { VideoPreviewDto } from '../../data_transfer_object/content_preview/VideoPreviewDto';
import type { PostedSocialVideoDto } from '../../data_transfer_object/jobs/PostedSocialVideoDto';
import { PostedSocialVideoModel } from '../../data_transfer_object/jobs/PostedSocialVideoModel';
import { PostedSocialVideoCubit } from '../../domain/blocs/posted_social_video/PostedSocialVideoCubit';
import type { PostedSocialVideoState } from '../../domain/blocs/posted_social_video/PostedSocialVideoState';
import { PostedSocialVideoStatus } from '../../domain/blocs/posted_social_video/PostedSocialVideoStatus';
import { NavigationHistoryHandler } from '../../domain/handlers/NavigationHistoryHandler';
import { JobService } from '../../domain/services/JobService';
import { ToastService } from '../../domain/services/ToastService';
import { DateTimeExt } from '../../domain/utils/DateTimeExt';
import { ExternalLinkExecutor } from '../../domain/utils/ExternalLinkExecutor';
import {
  isSparkCodeShown,
  postedVideoUrlHint,
  validatePostedVideoUrl,
  validateSparkCode,
} from '../../domain/utils/validators/postedVideoRules';
import { useLocalizations } from '../../l10n/AppLocalizationsScope';
import { useBloc, useBlocListener, useBlocState } from '../../lib/bloc';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import type { ContentItemModel } from '../../models/jobs/ContentItemModel';
import type { JobModel } from '../../models/jobs/JobModel';
import { MainTheme } from '../../themes/MainTheme';
import { BlackButtonWidget } from '../../widgets/controls/BlackButtonWidget';
import { HorizontalDividerWidget } from '../../widgets/controls/HorizontalDividerWidget';
import { VideoPlayControlWidget } from '../../widgets/controls/VideoPlayControlWidget';
import { FormTextFieldWidget } from '../../widgets/forms/FormTextFieldWidget';
import { useTextFormField } from '../../widgets/forms/useTextFormField';
import { useHandedOverText, useUnsentText } from '../../config/navigation/useUnsentText';
import { useBackKeyHandler } from '../../widgets/layout/useBackKeyHandler';
import { AlertInfoIcon } from '../../widgets/icons/AlertInfoIcon';

/**
 * Background of the poster image, seen until the picture has loaded.
 */
const PLACEHOLDER_GREY = '#E5E7EB';

/** Where the creator reports the link (and spark code) of the published video; pops true once saved. */
export function JobPostedSocialVideoPage({ dto }: { dto: PostedSocialVideoDto }) {
  const job = dto.jobModel;
  const cubit = useBloc(PostedSocialVideoCubit);
  const state = useBlocState(cubit);
  const routes = useRouteNavigator();
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  const mediaType = job.mediaType;
  // One flag decides whether the code section is drawn, whether its rule can hold the button back
  // and whether a code is sent, so the three cannot disagree.
  const sparkShown = isSparkCodeShown(mediaType);
  // Set to true by a non-empty link or by the check on first show, and not set back afterwards. As
  // a ref it can change without a render, and the rule sees the new value at its next call.
  const urlTouched = useRef(false);
  // The ref is read when the rule runs, not when it is created, so mediaType is the only
  // dependency.
  const urlRule = useCallback(
    (value: string) => validatePostedVideoUrl(value, mediaType, urlTouched.current),
    [mediaType],
  );
  const sparkRule = useCallback((value: string) => validateSparkCode(value, mediaType), [mediaType]);
  const handedUrl = useHandedOverText('url');
  // Handed-over text wins even when it is empty, because ?? falls back only on null or undefined.
  // A link that was cleared before the page was replaced therefore stays cleared.
  const url = useTextFormField(urlRule, handedUrl ?? job.publishedVideoUrl);
  useUnsentText('url', url.save);
  const handedSpark = useHandedOverText('sparkCode');
  // Runs for media types without a code section too, since hooks must be called in the same order
  // at every render. The field may then hold the job's code although nobody sees it.
  const spark = useTextFormField(sparkRule, handedSpark ?? job.sparkCode);
  useUnsentText('sparkCode', spark.save);

  // Takes both texts as arguments, so a change handler can pass the text just typed for its own
  // field. With a touched link that passes its rule and no code section, the result is true &&
  // true && true, and the button turns on. While the link is untouched the result is false,
  // whatever the code field holds.
  const updateButton = (urlValue: string, sparkValue: string) => {
    const enabled =
      urlTouched.current && urlRule(urlValue) === null && (!sparkShown || sparkRule(sparkValue) === null);
    cubit.setEnabledButton(enabled);
  };

  useEffect(() => {
    // When the job's data is not editable, the stored link is not checked and the button is left
    // alone until something is typed, unless a non-empty link was handed over.
    if (!job.isSocialVideoDataEditable) {
      // A link typed into the page this one replaces counts as typed here, and so does its code.
      if (handedUrl === null || handedUrl === '') return;
      // Must come before validate, because the link rule reads this ref while it runs.
      urlTouched.current = true;
      url.validate();
      if (sparkShown && handedSpark !== null && handedSpark !== '') spark.validate();
      // Runs the rules again on the current texts instead of using what validate found; validate
      // is there to bring out the field's own error.
      updateButton(url.save(), spark.save());
      return;
    }
    // Stored values are checked at once, so their errors show before any typing.
    urlTouched.current = true;
    url.validate();
    if (sparkShown) spark.validate();
    updateButton(url.save(), spark.save());
    // The stored values are checked once, when the page is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The two statuses handled here are one-time reactions; loading is read from the state while
  // drawing.
  useBlocListener(cubit, (next: PostedSocialVideoState) => {
    if (next.status === PostedSocialVideoStatus.success) {
      // The value true tells the opener that something was saved. The back action pops without a
      // value.
      const pop = () => routes.pop(true);
      // The same function is given for success and for failure, so the page closes even when the
      // history handler rejects.
      void NavigationHistoryHandler.instance.handlePopAction().then(pop, pop);
    }
    if (next.status === PostedSocialVideoStatus.error) ToastService.showErrorToast(next.errorMessage);
  });

  // Shared by the app bar's leading action and the back key, so both update the history before the
  // page is popped.
  const back = () => {
    const pop = () => routes.pop();
    void NavigationHistoryHandler.instance.handlePopAction().then(pop, pop);
  };
  useBackKeyHandler(back);

  const urlField = {
    ...url,
    onChangeText: (text: string) => {
      // An empty change does not count as typing, but clearing does not undo an earlier touch.
      // After "h" is typed and deleted, the rule receives an empty text with the touched flag
      // still true.
      if (text !== '') urlTouched.current = true;
      url.onChangeText(text);
      // The link comes from the argument and the code from its field, since only the link changed.
      updateButton(text, spark.save());
    },
  };
  const sparkField = {
    ...spark,
    onChangeText: (text: string) => {
      spark.onChangeText(text);
      // A code typed before any link cannot turn the button on, because updateButton also asks for
      // a touched link.
      updateButton(url.save(), text);
    },
  };

  const loading = state.status === PostedSocialVideoStatus.loading;
  const submit = () => {
    // A press is dropped while the button is off or a request is running, so a second tap drawn in
    // the loading state does not send the report twice.
    if (!state.enabledButton || loading) return;
    // An empty code is sent as null. So is a code loaded from the job when the media type has no
    // code section, because the user could neither see nor change it.
    const sparkCode = sparkShown && spark.save() !== '' ? spark.save() : null;
    // The promise is dropped; the listener above learns the outcome from the cubit's status.
    void cubit.setPostedSocialVideo(
      new PostedSocialVideoModel({ jobId: job.id, publishedVideoUrl: url.save(), sparkCode }),
    );
  };
  const label = (text: string) => (
    <Text style={[theme.textTheme.paragraphBold14, { marginBottom: screen.h(8) }]}>{text}</Text>
  );

  // The approved video is drawn only when the dto carries one; the form below works without it.
  // The button offers to save changes while the job waits for its publish date, and to submit in
  // other statuses.
  return (
    <View testID="posted-social-video-page" style={[styles.page, { backgroundColor: theme.colorTheme.white }]}>
      {AppBarProvider.getDefaultAppBar({ title: l10n.postedVideo, leadingAction: back })}
      <ScrollView contentContainerStyle={{ padding: screen.w(16) }} keyboardShouldPersistTaps="handled">
        {dto.postedVideoModel !== null ? <PostedVideoRow job={job} content={dto.postedVideoModel} /> : null}
        {label(l10n.linkToPublishedVideo)}
        <FormTextFieldWidget
          testID="posted-video-url"
          field={urlField}
          hint={postedVideoUrlHint(mediaType)}
          keyboardType="url"
          autoComplete="off"
        />
        {sparkShown ? (
          <View testID="posted-video-spark-section" style={{ marginTop: screen.h(16) }}>
            {label(l10n.sparkCode)}
            <FormTextFieldWidget testID="posted-video-spark" field={sparkField} hint={l10n.sparkCodeHint} autoComplete="off" />
            <Pressable
              testID="posted-video-spark-help"
              accessibilityRole="link"
              onPress={() => void ExternalLinkExecutor.launchLink(Environment.sparkCodeHelpLink)}
              style={{ marginTop: screen.h(8) }}
            >
              <Text style={[theme.textTheme.paragraphBold14, { textDecorationLine: 'underline' }]}>{l10n.whereToFindIt}</Text>
            </Pressable>
          </View>
        ) : null}
        <View style={{ height: screen.h(24) }} />
        <BlackButtonWidget testID="posted-video-submit" enabled={state.enabledButton} loading={loading} onPress={submit}>
          {job.status === JobStatusEnum.creatorWaitingForPublishDate ? l10n.saveChanges : l10n.submit}
        </BlackButtonWidget>
      </ScrollView>
    </View>
  );
}

// Each screen built here gets its scope and its dto together, and the page finds the cubit through
// that scope.
JobPostedSocialVideoPage.create = (dto: PostedSocialVideoDto) =>
  createElement(
    RouteHolderScope<PostedSocialVideoCubit>,
    { type: PostedSocialVideoCubit, create: (get) => new PostedSocialVideoCubit(get(JobService)) },
    createElement(JobPostedSocialVideoPage, { dto }),
  );

/** The approved video with its acceptance date, the time the post must stay up, and the caption. */
function PostedVideoRow({ job, content }: { job: JobModel; content: ContentItemModel }) {
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // May be null, which leaves just the black box. Poster and play button are tested separately, so
  // a video without a poster can still be played. The button follows the image in the tree and is
  // therefore drawn on top of it.
  const video = content.video;
  // The preview is upright, 9 to 16: a width of 60 gives a height of 60 * 16 / 9, about 106.7.
  const width = screen.w(60);
  const grey = (text: string) => <Text style={theme.textTheme.paragraphGrey14}>{text}</Text>;
  // The job's times are multiplied by 1000 because Date expects milliseconds: 86400 seconds become
  // 86400000, one day after the epoch. The remaining time appears only while the job waits for its
  // publish date, and an empty caption leaves out its heading as well.
  return (
    <View style={{ marginBottom: screen.h(16) }}>
      <View testID="posted-video-row" style={[styles.row, { marginBottom: screen.h(16), gap: screen.w(12) }]}>
        <View style={[styles.preview, { width, height: (width * 16) / 9 }]}>
          {video !== null && video.thumbPoster !== '' ? (
            <Image
              accessible={false}
              accessibilityLabel=""
              source={{ uri: video.thumbPoster }}
              style={[StyleSheet.absoluteFill, { backgroundColor: PLACEHOLDER_GREY }]}
              contentFit="cover"
              cachePolicy="disk"
            />
          ) : null}
          {video !== null && video.videoUrl !== '' ? (
            <Pressable
              testID="posted-video-play"
              accessibilityRole="button"
              style={styles.centre}
              onPress={() => RouteNavigator.root().pushNamed('/video_preview', new VideoPreviewDto({ sourceVideo: [video.videoUrl] }))}
            >
              <VideoPlayControlWidget />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.flexible}>
          {grey(l10n.videoApproved)}
          <Text style={theme.textTheme.paragraphBold14}>
            {DateTimeExt.getDateWithMonthFormatted(new Date(job.dateCompanyAccepted * 1000))}
          </Text>
          {job.status === JobStatusEnum.creatorWaitingForPublishDate ? (
            <View style={{ marginTop: screen.h(8) }}>
              {grey(l10n.postMustBeActiveFor)}
              <View style={[styles.row, { gap: screen.w(4) }]}>
                <AlertInfoIcon size={screen.r(16)} />
                <Text testID="posted-video-time-left" style={theme.textTheme.paragraphBold14}>
                  {DateTimeExt.formattedJobEndDate(new Date(job.deadline * 1000), 7, l10n.leftPostfix)}
                </Text>
              </View>
            </View>
          ) : null}
          {job.caption !== '' ? (
            <View style={{ marginTop: screen.h(8) }}>
              {grey(l10n.requestedCaption)}
              <Text style={theme.textTheme.paragraphRegular14}>{job.caption}</Text>
            </View>
          ) : null}
        </View>
      </View>
      <HorizontalDividerWidget />
    </View>
  );
}

/**
 * The hidden overflow cuts the poster to the rounded corners. The centre style covers the whole
 * preview, so a tap anywhere on the picture starts the video, not just one on the icon.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  flexible: { flex: 1 },
  preview: { borderRadius: 8, overflow: 'hidden', backgroundColor: '#000000' },
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
