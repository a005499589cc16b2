/*
 * Edits three inputs of the portfolio through two holders: the headshot belongs to the media
 * holder, the hashtags and the handle to the form holder. The handle is saved through
 * useAutosavedText, a hashtag when the user submits it, and the headshot after it has been
 * cropped, cached and sent. The names are shown read-only, with a link to the page where they can
 * be changed. Refusals come back in the form holder's state, and fieldError routes each one to its
 * field by key.
 */
import { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, type TextInput, View } from 'react-native';
import { Pressable } from '../../../widgets/controls/Pressable';
import { ImagePreviewDto } from '../../../data_transfer_object/content_preview/ImagePreviewDto';
import { MediaTypeEnum } from '../../../common/enums/jobs/MediaTypeEnum';
import { ProfileContentTypeEnum } from '../../../common/enums/portfolio/ProfileContentTypeEnum';
import { AppBarProvider } from '../../../config/AppBarProvider';
import { Environment } from '../../../config/Environment';
import { useRouteNavigator } from '../../../config/navigation/RouteNavigator';
import { useRootNavigator } from '../view/useRootNavigator';
import type { PublicProfileState } from '../../../domain/blocs/public_profile/PublicProfileState';
import { PublicProfileStatus } from '../../../domain/blocs/public_profile/PublicProfileStatus';
import { FileHelper } from '../../../domain/utils/FileHelper';
import { IntExt } from '../../../domain/utils/IntExt';
import { useLocalizations } from '../../../l10n/AppLocalizationsScope';
import { useBlocState } from '../../../lib/bloc';
import { Logger } from '../../../lib/log/Logger';
import { useScreenUtil } from '../../../lib/screen/useScreenUtil';
import { CropStyle } from '../../../platform/image_cropper/CropStyle';
import { MainTheme } from '../../../themes/MainTheme';
import { PageCenterLoaderWidget } from '../../../widgets/controls/PageCenterLoaderWidget';
import { useDialogs } from '../../../widgets/dialogs/DialogPortScope';
import { FilePickerStatus } from '../../../widgets/dialogs/view/media/SelectUploadingFlow';
import { ClosePopupIcon } from '../../../widgets/icons/ClosePopupIcon';
import { leavePortfolioPage } from './leavePortfolioPage';
import { FieldLabel, GreyHelp, PortfolioTextField } from './PortfolioFormParts';
import { contentPathOf, PublicProfileContentTile } from './PublicProfileContentTile';
import { useMediaAndFormHolders } from './usePortfolioHolders';
import { useAutosavedText } from './useAutosavedText';
import { useStandaloneBackKey } from './useStandaloneBackKey';

const log = new Logger('EditPublicPersonalInfoPage');

/** The public site's host, as the handle field shows it before the handle. */
export function handlePrefix(): string {
  // The host part drops the scheme and path of the configured address but keeps a port that isn't
  // the default one, so the field shows the site as a visitor would type it.
  try {
    return `${new URL(Environment.quilloraUrl).host}/@`;
  } catch {
    // The URL constructor throws on text it can't parse. The field then shows only the sign before
    // the handle, and the page still renders.
    return '@';
  }
}

/** The message under a field: only for a refusal of that input. */
export function fieldError(
  state: PublicProfileState,
  key: string,
  value: string,
  requiredText: string,
): string | null {
  // One state serves both the tags and the handle, so an error is shown only under the field whose
  // key it names. The keys must stay equal to those passed to addProfileTag and addProfileHandle.
  if (state.status !== PublicProfileStatus.error || state.errorType !== key) return null;
  // Only the handle has its own message for blank input. The tags field passes an empty
  // requiredText, which this branch never returns for that key.
  if (key === 'handle' && value.trim() === '') return requiredText;
  return state.errorMessage;
}

/**
 * The caller has to state whether a draft exists, as this page sets no default for it; only
 * isOnboard may be left out.
 */
interface Props {
  draftExists: boolean;
  isOnboard?: boolean;
}

/** The headshot, hashtags and handle of the portfolio, each saved as soon as it changes. */
export function EditPublicPersonalInfoPage({ draftExists, isOnboard = false }: Props) {
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  const navigator = useRouteNavigator();
  const root = useRootNavigator();
  const dialogs = useDialogs();
  // Both holders come from one call and share the loaded flag, which removes the cover. The file
  // cache belongs to this page's hook too and is used for the cropped headshot.
  const { media, form, loaded, lastProgress, files } = useMediaAndFormHolders(draftExists);
  const mediaState = useBlocState(media);
  const formState = useBlocState(form);
  const [picking, setPicking] = useState(false);
  // Needed to put the focus back into the field from code after a hashtag is submitted.
  const tagsInput = useRef<TextInput>(null);
  // Holds a hashtag that is still being typed. Unlike the handle it isn't saved while typing and
  // reaches the form holder only on submit.
  const [tagText, setTagText] = useState('');

  // Used by the back key only; the app bar's arrow calls leavePortfolioPage itself, without the
  // systemBack option.
  const leave = () => leavePortfolioPage(navigator, lastProgress(), { systemBack: true });
  useStandaloneBackKey(!isOnboard, leave);

  // The names, hashtags and handle are read from the form holder's profile, while the headshot
  // further down comes from the media holder's. The two are separate states and can be loaded at
  // different times.
  const draft = formState.profilePublicData;
  // The hook supplies both the shown value and the change handler, so the field must not be tied
  // straight to the draft. The key 'handle' is the one under which a refusal is looked up for this
  // field.
  const [handleValue, onHandle] = useAutosavedText(draft?.profileHandle, (text) => {
    void form.addProfileHandle(text, 'handle');
  });

  // Clears the field, keeps the focus in it and then decides whether to save. A blank or repeated
  // hashtag therefore also empties the field, but nothing is sent.
  const onTagSubmit = (submitted: string) => {
    setTagText('');
    // Lets the user type several hashtags in a row without tapping the field again.
    tagsInput.current?.focus();
    // Uses the text of the submit event, since the field's own state has just been cleared. For "
    // travel " the trimmed "travel" is checked and saved.
    const text = submitted.trim();
    if (text === '') return;
    // Reads the holder's present state instead of the rendered draft, so a second quick submit is
    // compared with the newest list this holder has.
    const current = form.state.profilePublicData;
    // Without a profile there is no list to compare with, so nothing is added. A hashtag that the
    // profile already has is dropped without a message.
    if (current !== null && current.tagNotExists(text)) void form.addProfileTag(text, 'tags');
  };

  // Takes one image through crop, cache and upload, in that order. Any step that gives null ends
  // the chain and leaves the present headshot as it is.
  const pickHeadshot = () => {
    void dialogs.showSelectUploadingMethodDialog(
      MediaTypeEnum.image,
      (picked) => {
        // The dialog hands over a list even for a single pick, and its first entry can be missing
        // or null.
        const first = picked[0];
        if (first === undefined || first === null) return;
        void (async () => {
          // Cropping comes before caching, so the cached and uploaded file is the cropped one and
          // not the full picture.
          const cropped = await FileHelper.cropProfileImage(first, { cropStyle: CropStyle.rectangle });
          if (cropped === null) return;
          const cached = await files.add(cropped);
          if (cached === null) return;
          // The holder takes a list, so the single file is wrapped. A rejection here or in the
          // steps before it ends in the catch below and is logged.
          await media.sendContentByType([cached], ProfileContentTypeEnum.profileImage);
        })().catch((error: unknown) => log.error('The headshot could not be sent', error));
      },
      { allowMultiple: false, onLoading: (status) => setPicking(status === FilePickerStatus.picking) },
    );
  };

  // The limits come from the media holder's state and may be null; then only the title is shown.
  // An image has both a smallest and a largest size here, so four numbers go into one line.
  const rules = mediaState.getContentTypeData(ProfileContentTypeEnum.profileImage);
  const requirements = (
    <View style={styles.centre}>
      <Text style={theme.textTheme.paragraphBold14}>{l10n.uploadAnImage}</Text>
      {rules === null ? null : (
        <View style={[styles.centre, { marginTop: screen.h(8) }]}>
          <Text style={theme.textTheme.paragraphGrey12}>
            {rules.extensions.map((e) => e.toUpperCase()).join(', ')}
          </Text>
          <Text style={theme.textTheme.paragraphGrey12}>
            {l10n.upToMb(IntExt.formatFileSize(rules.maxFileSize))}
          </Text>
          <Text style={theme.textTheme.paragraphGrey12}>
            {l10n.minMaxResolution(
              String(rules.minWidth),
              String(rules.minHeight),
              String(rules.maxWidth),
              String(rules.maxHeight),
            )}
          </Text>
        </View>
      )}
    </View>
  );

  // Takes the first profile image and turns a missing profile or an empty list into null, which
  // the tile shows as its empty case.
  const headshot =
    mediaState.profilePublicData?.getContentByType(ProfileContentTypeEnum.profileImage)[0] ?? null;
  // A new address changes the key, so React mounts a new tile and nothing kept inside the old one
  // carries over to the next picture. With no headshot the key is "empty".
  const headshotKey = contentPathOf(headshot) ?? 'empty';
  // The same element is placed under both name fields, so the hint and its link are written once.
  const settingsHelp = (
    <GreyHelp>
      {l10n.youCanChangeThisInYourAccount}
      <Text
        testID="personal-info-settings"
        style={{ color: '#564AF4' }}
        onPress={() => {
          // The stack is unwound before the push, so the profile form opens above the first route
          // and going back from it doesn't return to this page.
          navigator.popUntilFirst();
          navigator.pushNamed('/edit_profile');
        }}
      >
        {l10n.settings}
      </Text>
    </GreyHelp>
  );

  // The two halves appear independently, each once its own holder has finished page loading. The
  // names are passed as placeholders of fields that can't be edited, so they look like hints and
  // hold no value.
  return (
    <View testID="edit-public-personal-info" style={styles.page}>
      {isOnboard
        ? null
        : AppBarProvider.getDefaultAppBar({
            title: l10n.personalInformation,
            elevation: 1,
            // Read on press, so the progress handed over is the one at that moment.
            leadingAction: () => leavePortfolioPage(navigator, lastProgress()),
          })}
      <View style={styles.body}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ padding: screen.w(16) }}
          onScrollBeginDrag={Keyboard.dismiss}
        >
          {isOnboard ? (
            <View style={{ marginTop: screen.h(12), marginBottom: screen.h(24) }}>
              <Text style={theme.textTheme.headline3}>{l10n.personalInformation}</Text>
              <Text style={theme.textTheme.paragraphGrey14}>{l10n.personalInformationOnboardDesc}</Text>
            </View>
          ) : null}
          {mediaState.isPageLoading ? null : (
            <View testID="personal-info-headshot">
              <FieldLabel text={l10n.creatorsHeadshot} />
              <PublicProfileContentTile
                key={headshotKey}
                testID="headshot-tile"
                item={headshot}
                type={ProfileContentTypeEnum.profileImage}
                uploadProgress={mediaState.contentUploadProgress}
                requirements={requirements}
                picking={picking}
                onSelect={pickHeadshot}
                onTap={() => {
                  // An empty tile has no address, and a tap on it opens no preview.
                  const address = contentPathOf(headshot);
                  if (address === null) return;
                  // Keeps an error from building the preview data or pushing the route inside this
                  // handler; it is logged and the page stays open.
                  try {
                    root.pushNamed(
                      '/image_preview',
                      new ImagePreviewDto({ sourceImage: [address], initialIndex: 0 }),
                    );
                  } catch (error) {
                    log.error('The preview could not be opened', error);
                  }
                }}
                onDelete={(key) =>
                  void (typeof key === 'number'
                    ? media.deleteContent(ProfileContentTypeEnum.profileImage, { contentId: key })
                    : media.deleteContent(ProfileContentTypeEnum.profileImage, { contentLocalPath: key }))
                }
              />
            </View>
          )}
          <View style={{ height: screen.h(16) }} />
          {formState.isPageLoading ? null : (
            <View testID="personal-info-form">
              <FieldLabel text={l10n.firstName} />
              <PortfolioTextField
                testID="field-firstName"
                editable={false}
                placeholder={draft?.firstName ?? ''}
                below={settingsHelp}
              />
              <View style={{ height: screen.h(16) }} />
              <FieldLabel text={l10n.lastName} />
              <PortfolioTextField
                testID="field-lastName"
                editable={false}
                placeholder={draft?.lastName ?? ''}
                below={settingsHelp}
              />
              <View style={{ height: screen.h(16) }} />
              <FieldLabel text={l10n.hashtags} />
              <PortfolioTextField
                testID="field-tags"
                inputRef={tagsInput}
                value={tagText}
                onChangeText={setTagText}
                placeholder={l10n.enterHashtags}
                submitBehavior="submit"
                // The browser's text field reads only this one: it keeps the focus after Enter too.
                blurOnSubmit={false}
                onSubmitEditing={(event) => onTagSubmit(event.nativeEvent.text)}
                error={fieldError(formState, 'tags', tagText, '')}
              />
              <GreyHelp>{l10n.hashtagsHelp}</GreyHelp>
              {draft !== null && draft.tags.length > 0 ? (
                <View style={[styles.chips, { marginTop: screen.h(12) }]}>
                  {draft.tags.map((tag, index) => (
                    <View
                      key={`${tag.value}-${index}`}
                      testID={`tag-${tag.text}`}
                      style={[styles.chip, { paddingHorizontal: screen.w(10) }]}
                    >
                      <Text style={[theme.textTheme.paragraphRegular13, styles.chipText]}>{tag.text}</Text>
                      <Pressable
                        testID={`tag-${tag.text}-remove`}
                        accessibilityRole="button"
                        onPress={() => {
                          // The holder deletes by the hashtag's value, not by its shown text, so a
                          // chip with an empty value can't be removed this way. The list key adds
                          // the index to that value, which keeps two equal hashtags apart.
                          if (tag.value !== '') void form.deleteProfileTag(tag.value);
                        }}
                        style={{ marginLeft: screen.w(4) }}
                      >
                        <ClosePopupIcon size={screen.w(14)} />
                      </Pressable>
                    </View>
                  ))}
                </View>
              ) : null}
              <View style={{ height: screen.h(16) }} />
              <FieldLabel text={l10n.handle} />
              <PortfolioTextField
                testID="field-handle"
                value={handleValue}
                onChangeText={onHandle}
                placeholder={l10n.handleHint}
                autoCapitalize="none"
                prefix={handlePrefix()}
                error={fieldError(
                  formState,
                  'handle',
                  handleValue,
                  l10n.fieldIsRequired(l10n.handleFieldName),
                )}
              />
              <GreyHelp>{l10n.handleHelp}</GreyHelp>
            </View>
          )}
        </ScrollView>
        {loaded ? null : (
          <View testID="personal-info-cover" style={[StyleSheet.absoluteFill, styles.cover]}>
            <PageCenterLoaderWidget />
          </View>
        )}
      </View>
    </View>
  );
}

/** The screen of "/edit_public_personal_info" and of the first onboarding step. */
EditPublicPersonalInfoPage.create = (
  draftExists: boolean,
  { isOnboard = false }: { isOnboard?: boolean } = {},
) => <EditPublicPersonalInfoPage draftExists={draftExists} isOnboard={isOnboard} />;

/**
 * The chips wrap onto further rows with a gap of 4 both ways. The text may shrink down to zero
 * width, which lets a long word give way to the close icon beside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  centre: { alignItems: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  // A long hashtag wraps inside the screen, so its close icon stays on it.
  chip: {
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F3F4F6',
    borderRadius: 16,
    paddingVertical: 4,
  },
  chipText: { flexShrink: 1, minWidth: 0 },
  cover: { backgroundColor: '#FFFFFF' },
});
