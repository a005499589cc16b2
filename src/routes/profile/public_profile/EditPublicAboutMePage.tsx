/*
 * Builds one form out of two holders: the media holder's state drives the video tile, and the form
 * holder's state drives the text field with its counter and error. Typing goes through
 * useAutosavedText to form.addPitchText, while a picked video goes from the dialog through the
 * file cache to media.sendContentByType. Each half is left out while its own holder reports page
 * loading, and a cover lies over both until loaded is true. The app bar's arrow and the back key
 * both hand the progress to leavePortfolioPage; onboarding has no arrow and passes false to the
 * back key hook.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { VideoPreviewDto } from '../../../data_transfer_object/content_preview/VideoPreviewDto';
import { MediaTypeEnum } from '../../../common/enums/jobs/MediaTypeEnum';
import { ProfileContentTypeEnum } from '../../../common/enums/portfolio/ProfileContentTypeEnum';
import { AppBarProvider } from '../../../config/AppBarProvider';
import { useRouteNavigator } from '../../../config/navigation/RouteNavigator';
import { useRootNavigator } from '../view/useRootNavigator';
import type { PublicProfileState } from '../../../domain/blocs/public_profile/PublicProfileState';
import { PublicProfileStatus } from '../../../domain/blocs/public_profile/PublicProfileStatus';
import { IntExt } from '../../../domain/utils/IntExt';
import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import { useLocalizations } from '../../../l10n/AppLocalizationsScope';
import { useBlocState } from '../../../lib/bloc';
import { Logger } from '../../../lib/log/Logger';
import { useScreenUtil } from '../../../lib/screen/useScreenUtil';
import { MainTheme } from '../../../themes/MainTheme';
import { PageCenterLoaderWidget } from '../../../widgets/controls/PageCenterLoaderWidget';
import { useDialogs } from '../../../widgets/dialogs/DialogPortScope';
import { FilePickerStatus } from '../../../widgets/dialogs/view/media/SelectUploadingFlow';
import { BLUE_NOTICE, PortfolioNoticeCard } from '../view/PortfolioNoticeCard';
import { InfoIcon } from '../view/ProfileIcons';
import { leavePortfolioPage } from './leavePortfolioPage';
import { FieldLabel, PortfolioTextField } from './PortfolioFormParts';
import { contentPathOf, isProcessing, PublicProfileContentTile } from './PublicProfileContentTile';
import { useMediaAndFormHolders } from './usePortfolioHolders';
import { useAutosavedText } from './useAutosavedText';
import { useStandaloneBackKey } from './useStandaloneBackKey';

/**
 * Serves as the field's maxLength and as the second number of the counter, so the two can't drift
 * apart: twelve typed characters show "12 / 100".
 */
export const PITCH_TEXT_MAX = 100;
/**
 * Compared with the trimmed length, so spaces around the text don't help to reach it.
 */
const PITCH_TEXT_MIN = 3;
const log = new Logger('EditPublicAboutMePage');

/** The message under the pitch text: only for a refused pitch text. */
export function pitchTextError(
  state: PublicProfileState,
  value: string,
  l10n: AppLocalizations,
): string | null {
  // Both parts must match, because one state carries the errors of different inputs. The string is
  // the same key that the page passes to addPitchText; changing it in one place only would hide
  // the message.
  if (state.status !== PublicProfileStatus.error || state.errorType !== 'pitchText') return null;
  // The value is what the field holds now, not the text that was refused, so the message can
  // change while the user types and the state still says error.
  const trimmed = value.trim();
  // Blank text is tested before the length, since it is also shorter than three characters and
  // would otherwise get the wrong message. Three spaces give the required message, " ab " trims to
  // 2 and gives the minimum message, and "abc" falls through to the state's own message.
  if (trimmed === '') return l10n.fieldIsRequired(l10n.pitchTextFieldName);
  if (trimmed.length < PITCH_TEXT_MIN) return l10n.minimumCharactersRequired3;
  return state.errorMessage;
}

/**
 * Both are optional and default to a standalone page with an existing draft.
 */
interface Props {
  draftExists?: boolean;
  isOnboard?: boolean;
}

/** The pitch text and the pitch video of the portfolio, each saved as soon as it changes. */
export function EditPublicAboutMePage({ draftExists = true, isOnboard = false }: Props) {
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  const navigator = useRouteNavigator();
  const root = useRootNavigator();
  const dialogs = useDialogs();
  // The lastProgress value is a function: it is called at the moment of leaving, so the page
  // doesn't hand over a number remembered from an earlier render.
  const { media, form, loaded, lastProgress, files } = useMediaAndFormHolders(draftExists);
  const mediaState = useBlocState(media);
  const formState = useBlocState(form);
  // True only while the file picker reports the picking status; any other status sets it back to
  // false.
  const [picking, setPicking] = useState(false);
  // The condition is passed as an argument because React needs the same hooks to run on each
  // render. The systemBack flag tells this exit apart from the arrow's, which passes no options.
  useStandaloneBackKey(!isOnboard, () => leavePortfolioPage(navigator, lastProgress(), { systemBack: true }));

  // The saved text is undefined until the form holder has profile data. The hook returns the text
  // to show and the change handler, and its callback saves under the key that pitchTextError looks
  // for.
  const [value, onText] = useAutosavedText(formState.profilePublicData?.profilePitchText, (text) => {
    void form.addPitchText(text, 'pitchText');
  });

  // The dialog's callback starts the upload by itself and nothing waits for it, so the user can go
  // on typing while the video is sent.
  const pickVideo = () => {
    void dialogs.showSelectUploadingMethodDialog(
      MediaTypeEnum.video,
      (picked) => {
        // An empty pick gives undefined and an unusable entry gives null; either one ends here and
        // leaves the present video alone.
        const first = picked[0];
        if (first === undefined || first === null) return;
        // The async function is called at once so that a single catch covers both the caching and
        // the sending. Without it, a failure in either would become an unhandled rejection.
        void (async () => {
          // The cached file, not the picked one, is what gets uploaded, and a null from the cache
          // means there is nothing to send.
          const cached = await files.add(first);
          if (cached === null) return;
          await media.sendContentByType([cached], ProfileContentTypeEnum.pitchVideo);
        })().catch((error: unknown) => log.error('The pitch video could not be sent', error));
      },
      { allowMultiple: false, onLoading: (status) => setPicking(status === FilePickerStatus.picking) },
    );
  };

  // While the rules are null the block shows just its title line, so no limit is printed from
  // missing numbers.
  const rules = mediaState.getContentTypeData(ProfileContentTypeEnum.pitchVideo);
  const requirements = (
    <View style={styles.centre}>
      <Text style={theme.textTheme.paragraphBold14}>{l10n.chooseAVideo}</Text>
      {rules === null ? null : (
        <View style={[styles.centre, { marginTop: screen.h(8) }]}>
          <Text style={theme.textTheme.paragraphGrey12}>
            {l10n.aspectRatios(rules.aspectRatios.join(', '))}
          </Text>
          <Text style={theme.textTheme.paragraphGrey12}>
            {rules.extensions.map((e) => e.toUpperCase()).join(', ')}
          </Text>
          <Text style={theme.textTheme.paragraphGrey12}>
            {l10n.upToMb(IntExt.formatFileSize(rules.maxFileSize))}
          </Text>
          <Text style={theme.textTheme.paragraphGrey12}>
            {l10n.minimumResolution(String(rules.minWidth), String(rules.minHeight))}
          </Text>
          <Text style={theme.textTheme.paragraphGrey12}>
            {l10n.videoLimitDuration(String(rules.minDuration), String(rules.maxDuration))}
          </Text>
        </View>
      )}
    </View>
  );

  // A missing profile and an empty list both end up as null, the tile's empty case. The address of
  // this item is also the tile's key, so a different video mounts a new tile instead of reusing
  // the old one's internal state.
  const video = mediaState.profilePublicData?.getContentByType(ProfileContentTypeEnum.pitchVideo)[0] ?? null;
  return (
    <View testID="edit-public-about-me" style={styles.page}>
      {isOnboard
        ? null
        : AppBarProvider.getDefaultAppBar({
            title: l10n.aboutMe,
            elevation: 1,
            leadingAction: () => leavePortfolioPage(navigator, lastProgress()),
          })}
      <View style={styles.body}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: screen.w(16) }}>
          {isOnboard ? (
            <View style={{ marginTop: screen.h(12), marginBottom: screen.h(24) }}>
              <Text style={theme.textTheme.headline3}>{l10n.aboutMe}</Text>
              <Text style={theme.textTheme.paragraphGrey14}>{l10n.aboutMeSectionDesc}</Text>
            </View>
          ) : null}
          {formState.isPageLoading ? null : (
            <View testID="about-me-form">
              {isOnboard ? null : (
                <View style={{ marginBottom: screen.h(16) }}>
                  <PortfolioNoticeCard
                    colors={BLUE_NOTICE}
                    text={l10n.aboutMeSectionDesc}
                    icon={<InfoIcon />}
                  />
                </View>
              )}
              <FieldLabel text={l10n.pitchText} />
              <PortfolioTextField
                testID="field-pitchText"
                value={value}
                onChangeText={onText}
                placeholder={l10n.pitchTextHint}
                autoCapitalize="sentences"
                multiline
                numberOfLines={3}
                maxLength={PITCH_TEXT_MAX}
                style={{ height: screen.h(72), textAlignVertical: 'top' }}
                error={pitchTextError(formState, value, l10n)}
                below={
                  <Text testID="pitch-text-counter" style={[theme.textTheme.paragraphGrey12, styles.counter]}>
                    {`${value.length} / ${PITCH_TEXT_MAX}`}
                  </Text>
                }
              />
            </View>
          )}
          <View style={{ height: screen.h(8) }} />
          {mediaState.isPageLoading ? null : (
            <View testID="about-me-video">
              <FieldLabel text={l10n.pitchVideo} />
              <PublicProfileContentTile
                key={contentPathOf(video) ?? 'empty'}
                testID="pitch-video-tile"
                item={video}
                type={ProfileContentTypeEnum.pitchVideo}
                uploadProgress={mediaState.contentUploadProgress}
                requirements={requirements}
                picking={picking}
                onSelect={pickVideo}
                onTap={() => {
                  // A video that has no address yet or is still processing can't be previewed, so
                  // the tap does nothing.
                  const address = contentPathOf(video);
                  if (address === null || isProcessing(video)) return;
                  // Catches what is thrown while the preview's data is built or the route is
                  // pushed, so a failed preview is logged and this page stays usable.
                  try {
                    root.pushNamed(
                      '/video_preview',
                      new VideoPreviewDto({ sourceVideo: [address], initialIndex: 0 }),
                    );
                  } catch (error) {
                    log.error('The preview could not be opened', error);
                  }
                }}
                onDelete={(key) =>
                  void (typeof key === 'number'
                    ? media.deleteContent(ProfileContentTypeEnum.pitchVideo, { contentId: key })
                    : media.deleteContent(ProfileContentTypeEnum.pitchVideo, { contentLocalPath: key }))
                }
              />
            </View>
          )}
        </ScrollView>
        {loaded ? null : (
          <View testID="about-me-cover" style={[StyleSheet.absoluteFill, styles.cover]}>
            <PageCenterLoaderWidget />
          </View>
        )}
      </View>
    </View>
  );
}

/** The screen of "/edit_public_about_me" and of the second onboarding step. */
EditPublicAboutMePage.create = ({ draftExists = true, isOnboard = false }: Props = {}) => (
  <EditPublicAboutMePage draftExists={draftExists} isOnboard={isOnboard} />
);

/**
 * The cover is opaque and fills the body only, not the app bar, so the arrow can be reached while
 * the page is loading.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  centre: { alignItems: 'center' },
  counter: { textAlign: 'right', marginTop: 4 },
  cover: { backgroundColor: '#FFFFFF' },
});
