/*
 * Walks the user through a job type's tips one step at a time and then swaps itself for the upload
 * page. The step count and the current step come from CertificateTutorialProvider, looked up by
 * job type id and a zero-based index held in state. stepContent turns the step into picture tiles,
 * and the continue button stays disabled until the switch for that step is on. Finishing the last
 * step stores preference flags for the job type before navigating. Leaving early goes through
 * forgetRouteThen and writes none of those flags.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { BackHandler, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Pressable } from '../../widgets/controls/Pressable';
import { CertificateTutorialTypeEnum } from '../../common/enums/certificates/CertificateTutorialTypeEnum';
import { AppBarProvider } from '../../config/AppBarProvider';
import { Environment } from '../../config/Environment';
import { useRouteNavigator } from '../../config/navigation/RouteNavigator';
import type { CertificateOverviewDto } from '../../data_transfer_object/certificates/CertificateOverviewDto';
import type { CertificateTutorialDto } from '../../data_transfer_object/certificates/CertificateTutorialDto';
import { CertificateUploadDto } from '../../data_transfer_object/certificates/CertificateUploadDto';
import { SharedPreferencesRepository } from '../../domain/repositories/SharedPreferencesRepository';
import { CertificateTutorialProvider } from '../../domain/utils/CertificateTutorialProvider';
import { useLocalizations } from '../../l10n/AppLocalizationsScope';
import { MainTheme } from '../../themes/MainTheme';
import { BlackButtonWidget } from '../../widgets/controls/BlackButtonWidget';
import { PageCenterLoaderWidget } from '../../widgets/controls/PageCenterLoaderWidget';
import { AssetIcon } from '../../widgets/icons/AssetIcon';
import { CachedNetworkImage } from '../../widgets/layout/CachedNetworkImage';
import { touchSlop } from '../../widgets/controls/touchTarget';
import { SHOW_DENIED_INSTRUCTION_KEY, SHOW_INSTRUCTION_KEY } from './CertificateOverviewPage';
import { forgetRouteThen } from './forgetRouteThen';

const SUCCESS_BADGE = 'lib/assets/ic_alert_success.svg';
const DECLINE_BADGE = 'lib/assets/icons/ic_decline_big.svg';

/**
 * Draws one remote picture, with a loader while it downloads and a plain grey box if it fails. The
 * path is appended directly to the configured base address, so any separator must already be in
 * one of the two.
 */
export function ImagePreviewTile({
  imagePath,
  badgeIcon,
  isFullWidth,
  testID,
}: {
  imagePath: string;
  /**
   * Leaving this out draws the picture without a corner badge.
   */
  badgeIcon?: string;
  /**
   * Changes the width only; the height is the same in both cases.
   */
  isFullWidth: boolean;
  /**
   * Also the stem for the ids of the failure box and the badge, which get no id when this is
   * missing.
   */
  testID?: string;
}) {
  const { width } = useWindowDimensions();
  // The 40 is the body padding of 16 on both sides plus the gap of 8 between paired tiles. On a
  // 400 wide window each tile is (400 - 40) / 2 = 180, so two tiles and the gap fill the 368 left
  // inside the padding. Changing the padding or the gap in the styles means changing this number
  // too.
  const side = (width - 40) / 2;
  // Paired tiles are square. A full-width tile stretches to its parent but keeps the half-width
  // height, so it comes out as a wide banner.
  const size = { height: side, width: isFullWidth ? ('100%' as const) : side };
  return (
    <View testID={testID} style={[styles.picture, size]}>
      <CachedNetworkImage
        imageUrl={Environment.certificatesTutorialSourceUrl + imagePath}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        placeholder={
          <View style={[StyleSheet.absoluteFill, styles.placeholder]}>
            <PageCenterLoaderWidget />
          </View>
        }
        errorWidget={<View testID={testID === undefined ? undefined : `${testID}-failed`} style={[StyleSheet.absoluteFill, styles.placeholder]} />}
      />
      {badgeIcon !== undefined ? (
        <View testID={testID === undefined ? undefined : `${testID}-badge-${badgeIcon}`} style={styles.badge}>
          <AssetIcon asset={badgeIcon} size={24} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * A single picture takes the full width and carries no badge. Otherwise the first two are set side
 * by side with success badges, further ones are dropped, and an empty list gives an empty row. The
 * path serves as the React key, so the two pictures of a pair need different paths.
 */
export function ImageTutorialTile({ images }: { images: readonly string[] }) {
  if (images.length === 1) return <ImagePreviewTile testID="tutorial-picture-0" imagePath={images[0]} isFullWidth />;
  return (
    <View style={styles.pair}>
      {images.slice(0, 2).map((path, index) => (
        <ImagePreviewTile
          key={path}
          testID={`tutorial-picture-${index}`}
          imagePath={path}
          badgeIcon={SUCCESS_BADGE}
          isFullWidth={false}
        />
      ))}
    </View>
  );
}

/**
 * The bad example is placed first, on the left in a left-to-right layout, although goodImage comes
 * first in the props. The test ids follow the drawn order, so picture 0 is the bad one.
 */
export function CompareTutorialTile({ goodImage, badImage }: { goodImage: string; badImage: string }) {
  return (
    <View style={styles.pair}>
      <ImagePreviewTile testID="tutorial-picture-0" imagePath={badImage} badgeIcon={DECLINE_BADGE} isFullWidth={false} />
      <ImagePreviewTile testID="tutorial-picture-1" imagePath={goodImage} badgeIcon={SUCCESS_BADGE} isFullWidth={false} />
    </View>
  );
}

/**
 * Only the compare type reads goodImage and badImage; every other type falls through to the images
 * list. The fallbacks keep the tiles' props defined when a step lacks its pictures.
 */
function stepContent(step: CertificateTutorialDto) {
  if (step.type === CertificateTutorialTypeEnum.compare) {
    return <CompareTutorialTile goodImage={step.goodImage ?? ''} badImage={step.badImage ?? ''} />;
  }
  return <ImageTutorialTile images={step.images ?? []} />;
}

/** The "Do's and Don'ts" of a content certificate, one tip per step, before the upload. */
export function CertificateTutorialPage({ argument }: { argument: CertificateOverviewDto }) {
  const routes = useRouteNavigator();
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const insets = useSafeAreaInsets();
  const jobTypeId = argument.jobTypeModel.id;
  // Zero-based; the counter shown to the user adds one.
  const [stepIndex, setStepIndex] = useState(0);
  const [isUnderstood, setIsUnderstood] = useState(false);
  const totalSteps = CertificateTutorialProvider.getCertificateStepsCount(jobTypeId);
  // Looked up on each render, even when the job type has no steps. The render below reads the step
  // only in the branch where totalSteps is at least 1.
  const step = CertificateTutorialProvider.getCertificateTutorialStepDto(jobTypeId, stepIndex);

  // Tied to focus rather than mounting, so the handler is removed while another page covers this
  // one and cannot swallow that page's back presses.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        forgetRouteThen(() => routes.pop());
        // Returning true marks the press as handled, which stops React Native from running its
        // default back action on top of the pop.
        return true;
      });
      return () => subscription.remove();
    }, [routes]),
  );

  const onBack = () => forgetRouteThen(() => routes.pop());
  // Runs for the continue button on every step. With three steps, index 0 gives 1 and index 1
  // gives 2, each moving on to the next tip; index 2 gives 3, which equals totalSteps, so the
  // flags are stored and the upload page opens.
  const onSubmit = async () => {
    if (stepIndex + 1 === totalSteps) {
      const prefs = SharedPreferencesRepository.getInstance();
      // The write is awaited before navigating, so the flag is stored by the time this page is
      // replaced. The job type id in the key keeps the flag separate for each certificate.
      await prefs.setBoolValue(SHOW_INSTRUCTION_KEY + String(jobTypeId), false);
      // The second flag is written only for a denied certificate, and a missing certificationModel
      // counts as not denied. The upload page removes this same key after a successful upload.
      if (argument.certificationModel?.status === 'DENIED') {
        await prefs.setBoolValue(SHOW_DENIED_INSTRUCTION_KEY + String(jobTypeId), false);
      }
      // Replacing instead of pushing takes the tutorial off the stack, so going back from the
      // upload page does not return to it. Only the job type is handed on.
      routes.pushReplacementNamed('/certificate_upload', new CertificateUploadDto({ jobTypeModel: argument.jobTypeModel }));
      return;
    }
    // The switch is reset together with the index, so each tip has to be confirmed on its own
    // before the button is enabled again.
    setIsUnderstood(false);
    setStepIndex(stepIndex + 1);
  };

  // With no steps only the app bar and an empty marker view are drawn, leaving back as the way
  // out. Otherwise the flexible middle section pushes the switch and the button to the bottom.
  return (
    <View testID="certificate-tutorial-page" style={[styles.page, { backgroundColor: theme.colorTheme.white }]}>
      {AppBarProvider.getDefaultAppBar({ title: l10n.dosAndDonts, elevation: 1, leadingAction: onBack })}
      {totalSteps < 1 ? (
        <View testID="certificate-tutorial-empty" />
      ) : (
        <View style={styles.body}>
          {stepIndex + 1 <= totalSteps ? (
            <Text testID="certificate-tutorial-counter" style={[theme.textTheme.paragraphRegular14, styles.counter]}>
              {`${l10n.step} ${l10n.pageAmount(stepIndex + 1, totalSteps)}`}
            </Text>
          ) : null}
          <View style={styles.gap48} />
          <View style={styles.flex}>
            <Text testID="certificate-tutorial-title" style={[theme.textTheme.headline3, styles.title]}>
              {step.title}
            </Text>
            <View style={styles.gap24} />
            {stepContent(step)}
          </View>
          <View style={styles.understandRow}>
            <Text style={[theme.textTheme.paragraphBold14, styles.flex]}>{l10n.understand}</Text>
            <Pressable
              testID="certificate-tutorial-understand"
              accessibilityRole="switch"
              accessibilityState={{ checked: isUnderstood }}
              aria-checked={isUnderstood}
              accessibilityLabel={l10n.understand}
              slop={touchSlop(44, 24)}
              onPress={() => setIsUnderstood(!isUnderstood)}
              style={[styles.toggle, { backgroundColor: isUnderstood ? '#4CD964' : '#D1D5DB' }]}
            >
              <View style={[styles.knob, { alignSelf: isUnderstood ? 'flex-end' : 'flex-start' }]} />
            </Pressable>
          </View>
          <View style={styles.gap32} />
          <BlackButtonWidget
            testID="certificate-tutorial-continue"
            enabled={isUnderstood}
            onPress={isUnderstood ? () => void onSubmit() : undefined}
          >
            {l10n.continueText}
          </BlackButtonWidget>
          {insets.bottom > 0 ? <View style={styles.bottomGap} /> : null}
        </View>
      )}
    </View>
  );
}

/**
 * Some sizes depend on each other. The toggle is 24 high with a padding of 2, which leaves exactly
 * 20 for the knob, and its 44 by 24 size is repeated in the touchSlop call. The badge radius of 12
 * is half its side, making it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, paddingHorizontal: 16, paddingVertical: 24 },
  flex: { flex: 1 },
  counter: { textAlign: 'center', color: '#4B5563' },
  title: { textAlign: 'center', marginHorizontal: 16 },
  gap24: { height: 24 },
  gap32: { height: 32 },
  gap48: { height: 48 },
  pair: { flexDirection: 'row', gap: 8 },
  picture: { borderRadius: 8, overflow: 'hidden' },
  placeholder: { backgroundColor: '#E5E7EB', alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  understandRow: { flexDirection: 'row', alignItems: 'center' },
  toggle: { width: 44, height: 24, borderRadius: 20, padding: 2, justifyContent: 'center' },
  knob: { width: 20, height: 20, borderRadius: 10, backgroundColor: '#FFFFFF' },
  bottomGap: { height: 16 },
});
