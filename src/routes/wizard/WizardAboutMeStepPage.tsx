/*
 * Collects a picture and an optional text for one wizard step and hands them to the wizard's bloc.
 * Both fields start from the user in the state and are then held locally, so nothing reaches the
 * bloc before `submit`. A tap on the picture area runs pick, then crop, then `setImage`; since
 * these steps are asynchronous, a `mounted` ref stops them from touching a page that has gone.
 * While the page is mounted it also keeps the screen on.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Text, View } from 'react-native';
import { Pressable } from '../../widgets/controls/Pressable';
import { WizardAboutMeModel } from '../../data_transfer_object/wizard/WizardAboutMeModel';
import { WizardSaveAboutMe } from '../../domain/blocs/wizard/WizardSaveAboutMe';
import { WizardSteps } from '../../domain/blocs/wizard/WizardSteps';
import { WizardStepStatus } from '../../domain/blocs/wizard/WizardStepStatus';
import { ToastService } from '../../domain/services/ToastService';
import { validateAboutMe } from '../../domain/utils/validators/wizardFieldRules';
import { useLocalizations } from '../../l10n/AppLocalizationsScope';
import { Logger } from '../../lib/log/Logger';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import { MainTheme } from '../../themes/MainTheme';
import type { LocalFile } from '../../models/common/LocalFile';
import { PageCenterLoaderWidget } from '../../widgets/controls/PageCenterLoaderWidget';
import { useDialogs } from '../../widgets/dialogs/DialogPortScope';
import { useTextFormField, validateForm } from '../../widgets/forms/useTextFormField';
import { FormTextFieldWidget } from '../../widgets/forms/FormTextFieldWidget';
import { AssetIcon } from '../../widgets/icons/AssetIcon';
import { localFileAddress } from '../../platform/file_system/localFileAddress';
import { keepScreenOn } from './kit/keepScreenOn';
import { useProfilePictureSource } from './kit/ProfilePictureSource';
import { useWizardStepState } from './useWizardStepState';
import { WizardStepControlsTile } from './WizardStepControlsTile';

const log = new Logger('WizardAboutMeStepPage');
const SCREEN_ON_TAG = 'wizard-about-me';

/** Step 2: the profile picture (picked and cropped square) and an optional text about the creator. */
export function WizardAboutMeStepPage() {
  const { bloc, state } = useWizardStepState(WizardSteps.aboutMe);
  const pictures = useProfilePictureSource();
  const dialogs = useDialogs();
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // Filled from the user once; from then on the page keeps the creator's changes.
  const [filledFromUser] = useState(() => state.user !== null);
  // The initialiser runs on the first render only, so a user who arrives or changes later does not
  // replace a picture chosen here.
  const [image, setImage] = useState<string | null>(() => state.user?.profileImage ?? null);
  const aboutMe = useTextFormField(validateAboutMe, state.user?.aboutMe ?? '');
  // Read after the asynchronous steps of picking and cropping, which can end when the page is no
  // longer there.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not just in `useRef`: when React runs the effect a second time, as Strict
    // Mode does in development, the cleanup has already made it false.
    mounted.current = true;
    // The upload of a picture must not be cut off by the screen locking.
    const release = keepScreenOn(SCREEN_ON_TAG);
    // The release belongs to the request made above; without it the screen would be kept on after
    // leaving the step.
    return () => {
      mounted.current = false;
      release();
    };
  }, []);

  // The text may be empty as far as `validateAboutMe` accepts that, but a picture is a must.
  // `submit` checks both again.
  const isNextEnabled = aboutMe.isValid && image !== null;

  // Takes the first picked file only and ends quietly when there is none. The current picture
  // stays until a crop has succeeded.
  const cropPicked = async (files: (LocalFile | null)[]) => {
    const picked = files[0] ?? null;
    if (picked === null || !mounted.current) return;
    let cropped: string | null = null;
    try {
      cropped = await pictures.crop(picked);
    } catch (error) {
      log.error('Cropping the picture failed', error);
    }
    // A crop that throws and one that returns null end in the same toast; only the thrown error is
    // logged as well.
    if (cropped === null) {
      ToastService.showErrorToast(l10n.imageProcessingError);
      return;
    }
    // Checked a second time because the page may have been left while the crop was running.
    if (mounted.current) setImage(cropped);
  };

  // The `catch` covers the picking alone. `cropPicked` is started without being awaited, so it has
  // to handle the errors of the crop itself.
  const addProfileImage = () => {
    pictures
      .pick(dialogs, (files) => void cropPicked(files))
      .catch((error: unknown) => log.error('Picking the picture failed', error));
  };

  const removeImage = () => {
    // The picture cannot be taken away while the step is loading, so the page does not lose it in
    // the middle of a save.
    if (state.status === WizardStepStatus.loading) return;
    setImage(null);
  };

  // Checks the picture before the text, so when both are wrong only the toast about the picture is
  // shown at first. The keyboard is closed once both have passed.
  const submit = () => {
    if (image === null) {
      ToastService.showErrorToast(l10n.imageIsRequired);
      return;
    }
    if (!validateForm([aboutMe])) return;
    Keyboard.dismiss();
    // The text is trimmed, so "  " is sent as an empty one. `isInit` says whether a user was there
    // on the first render, not whether there is one now.
    const payload = new WizardAboutMeModel({ image, aboutMe: aboutMe.save().trim(), isInit: filledFromUser });
    void bloc.add(new WizardSaveAboutMe(payload));
  };

  // One length serves as width and height of both the area and the image, which keeps them square.
  // If `screen.w(128)` gives 128 on a screen 375 wide, the side is 247.
  const side = screen.screenSize.width - screen.w(128);
  // Tells an uploaded picture from a local file by its address. An uploaded one is loaded as it
  // stands, cached on disk and has a loader behind it; a local path first goes through
  // `localFileAddress` and is not cached.
  const onServer = image !== null && image.includes('https://');
  const gap = (height: number) => <View style={{ height: screen.h(height) }} />;

  return (
    <View testID="wizard-about-me-step">
      <Text style={theme.textTheme.headline2}>{l10n.aboutMeTitle}</Text>
      {gap(8)}
      <Text style={theme.textTheme.paragraphGrey14}>{l10n.aboutMeDesc}</Text>
      {gap(24)}
      <Pressable
        testID="wizard-picture-area"
        accessibilityRole="button"
        onPress={addProfileImage}
        style={{
          alignSelf: 'center',
          width: side,
          height: side,
          borderRadius: 16,
          borderWidth: 2,
          borderStyle: 'dashed',
          borderColor: image === null ? theme.colorTheme.borderGrey : theme.colorTheme.white,
          backgroundColor: image === null ? theme.colorTheme.white : theme.colorTheme.lightSurface,
          overflow: 'hidden',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {image === null ? (
          <View testID="wizard-picture-empty" style={{ alignItems: 'center', padding: screen.w(16) }}>
            <AssetIcon asset="lib/assets/ic_upload_image.svg" size={screen.w(32)} />
            <Text style={theme.textTheme.paragraphBold14}>{l10n.uploadAnImage}</Text>
            <Text style={[theme.textTheme.paragraphGrey12, { textAlign: 'center' }]}>
              {`${l10n.profileImageFormats}\n${l10n.profileImageSizeHint}`}
            </Text>
            {gap(8)}
            <Text style={theme.textTheme.paragraphGrey12}>{l10n.minimumResolutionLabel}</Text>
            <Text style={theme.textTheme.paragraphGrey12}>{l10n.profileImageResolutionHint}</Text>
          </View>
        ) : (
          <>
            {onServer ? (
              <View style={{ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 }}>
                <PageCenterLoaderWidget />
              </View>
            ) : null}
            <Image
              accessible={false}
              accessibilityLabel=""
              testID="wizard-picture"
              source={{ uri: onServer ? image : localFileAddress(image) }}
              contentFit="cover"
              cachePolicy={onServer ? 'disk' : 'none'}
              style={{ width: side, height: side }}
            />
            <Pressable
              testID="wizard-picture-delete"
              accessibilityRole="button"
              accessibilityLabel={l10n.delete}
              onPress={removeImage}
              style={{ position: 'absolute', top: 0, right: screen.w(20) }}
            >
              <AssetIcon
                testID="wizard-picture-delete-icon"
                asset="lib/assets/ic_delete_image_trash.png"
                size={screen.w(45)}
              />
            </Pressable>
          </>
        )}
      </Pressable>
      {gap(24)}
      <FormTextFieldWidget
        testID="wizard-about-me"
        field={aboutMe}
        hint={l10n.aboutMeHint}
        autoCapitalize="sentences"
        lines={5}
      />
      {gap(8)}
      <Text style={theme.textTheme.paragraphGrey13}>{l10n.aboutMeNote}</Text>
      {gap(32)}
      <WizardStepControlsTile step={WizardSteps.aboutMe} onNextStep={submit} isNextEnabled={isNextEnabled} />
    </View>
  );
}
