/*
 * Plays a looping introduction behind the links to sign-in, brand and creator pages. The
 * controller lives in a ref for the handlers from the moment it is made, and in state once it is
 * ready to be drawn. Leaving pauses it and raises a flag that the initialisation and resume
 * callbacks respect, so the video does not start beneath another page. Coming back clears the flag
 * and plays again, while a true result from the creator page goes on to sign-up.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { markIntroductionDrawn } from '../../config/navigation/introductionDrawn';
import { useLocalizations } from '../../l10n/AppLocalizationsScope';
import { Logger } from '../../lib/log/Logger';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import type { VideoPlayerController } from '../../platform/video/VideoPlayerController';
import { useVideoPlatform } from '../../platform/video/VideoPlatformScope';
import { MainTheme } from '../../themes/MainTheme';
import { copyTextStyle } from '../../themes/TextStyleExt';
import { UnderlineTextLinkWidget } from '../../widgets/controls/UnderlineTextLinkWidget';
import { WhiteButtonWidget } from '../../widgets/controls/WhiteButtonWidget';
import { QLLogoWhiteIcon } from '../../widgets/icons/QLLogoWhiteIcon';
import { useLightStatusBarIcons } from '../../widgets/layout/useLightStatusBarIcons';
import { usePreSignInNavigator } from './PreSignInNavigatorScope';
import { useAppLifecycle } from './useAppLifecycle';
import { VerticalGradient } from './VerticalGradient';

const log = new Logger('WizardInitialPage');
const INTRO_VIDEO = 'lib/assets/wizard/intro.mp4';
// Lets the creator page's exit finish before the stack is rebuilt under it.
const SIGN_UP_DELAY_MS = 50;

/** The first page a signed-out visitor sees: the intro video with the ways on. */
export function WizardInitialPage() {
  const screen = useScreenUtil();
  const theme = MainTheme.useOf();
  const l10n = useLocalizations();
  const navigator = usePreSignInNavigator();
  const videoPlatform = useVideoPlatform();
  const window = useWindowDimensions();
  const insets = useContext(SafeAreaInsetsContext);
  // Set only after initialising, so that a render follows when the video can be shown; the ref
  // below is filled earlier and causes no render.
  const [player, setPlayer] = useState<VideoPlayerController | null>(null);
  const [videoScale, setVideoScale] = useState(1);
  const video = useRef<VideoPlayerController | null>(null);
  // Read by callbacks that may run long after the render that made them, so it is a ref rather
  // than state.
  const navigatingAway = useRef(false);
  const mounted = useRef(true);
  useLightStatusBarIcons();

  useEffect(() => {
    // Set again here because the effect can run more than once, and its cleanup sets it to false.
    mounted.current = true;
    const controller = videoPlatform.createAssetController(INTRO_VIDEO, {
      mixWithOthers: true,
      allowBackgroundPlayback: false,
    });
    video.current = controller;
    controller
      .initialize()
      .then(() => {
        // The page may be gone before initialising ends, and its controller disposed with it.
        if (!mounted.current) return;
        controller.setLooping(true);
        // A visitor who has already moved on gets no playback under the next page; comeBack starts
        // it on return.
        if (!navigatingAway.current) controller.play();
        setVideoScale(window.width / window.height / controller.aspectRatio);
        setPlayer(controller);
      })
      .catch((error: unknown) => log.debug(`Intro video not shown: ${String(error)}`));
    // Marks the page as gone before disposing, so a late initialisation stops at its check.
    return () => {
      mounted.current = false;
      controller.dispose();
    };
    // The video is made once for the page; a later window size does not remake it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [videoPlatform]);

  // After its first paint: the other pages' code may load now.
  useEffect(() => markIntroductionDrawn(), []);

  // Bound to focus rather than to mounting: this page stays mounted beneath the brand and creator
  // pages, whose own back button must keep working. The empty dependency list keeps the callback
  // stable, so the handler is not removed and added on every render.
  useFocusEffect(
    useCallback(() => {
      // Nothing leaves this page by the back button.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      // Runs on losing focus as well as on unmounting.
      return () => subscription.remove();
    }, []),
  );

  // Returning to the app while another page covers this one must leave the introduction paused.
  useAppLifecycle({
    onPaused: () => video.current?.pause(),
    onResumed: () => {
      if (!navigatingAway.current) video.current?.play();
    },
  });

  // Runs before each navigation, so the video is already silent when the next page appears.
  const leave = () => {
    video.current?.pause();
    navigatingAway.current = true;
  };
  const comeBack = () => {
    navigatingAway.current = false;
    video.current?.play();
  };

  // Replaces this page instead of covering it, so no comeBack follows.
  const onSignIn = () => {
    leave();
    navigator.pushReplacementNamed('/sign_in');
  };
  // The result is ignored, because brand sign-up happens outside the app and the visitor simply
  // returns here.
  const onRegisterAsBrand = async () => {
    leave();
    await navigator.pushNamedForResult('/wizard_brand');
    comeBack();
  };
  // Waits until the creator page closes. Its button gives true and leads on to sign-up; the back
  // button gives undefined, and the introduction resumes.
  const onBecomeCreator = async () => {
    leave();
    const result = await navigator.pushNamedForResult('/wizard_creator');
    // The page can be unmounted during the wait, and must then neither navigate nor touch its
    // video.
    if (!mounted.current) return;
    if (result === true) {
      await new Promise((resolve) => setTimeout(resolve, SIGN_UP_DELAY_MS));
      // Sign-in first takes this page's place and sign-up then goes on top, so going back from
      // sign-up leads to sign-in rather than the introduction. Swapping the two calls would
      // replace the wrong page.
      navigator.pushReplacementNamed('/sign_in');
      navigator.pushNamed('/sign_up');
    } else {
      comeBack();
    }
  };

  const white = theme.colorTheme.white;
  const black = theme.colorTheme.black;
  const linkStyle = copyTextStyle(theme.textTheme.paragraphBold14, { color: white });
  const { VideoView } = videoPlatform;

  // Layers are drawn in order, so the shades add up over the video: the top edge is 1 - 0.6 * 0.5
  // = 70 percent black and the bottom edge 1 - 0.5 * 0.3 = 85 percent, which keeps the white text
  // legible. The black page colour shows alone until the video is ready or if it fails.
  return (
    <View testID="wizard-initial-page" style={[styles.page, { backgroundColor: black }]}>
      {player !== null && player.isInitialized && (
        <VideoView
          controller={player}
          style={[StyleSheet.absoluteFill, { transform: [{ scale: videoScale }] }]}
        />
      )}
      <VerticalGradient
        style={[styles.top, { height: 160 }]}
        from={{ color: black, opacity: 0.4 }}
        to={{ color: black, opacity: 0 }}
      />
      <View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { backgroundColor: black, opacity: 0.5 }]}
      />
      <VerticalGradient
        style={[styles.bottom, { height: 320 }]}
        from={{ color: black, opacity: 0 }}
        to={{ color: black, opacity: 0.7 }}
      />
      <View style={{ position: 'absolute', left: 16, top: (insets?.top ?? 0) + 16 }}>
        <QLLogoWhiteIcon width={screen.w(40)} />
      </View>
      <View style={{ position: 'absolute', left: 16, right: 16, bottom: (insets?.bottom ?? 0) + 24 }}>
        <Text style={theme.textTheme.largeHeading}>{l10n.onDemandUgcMadeEasy}</Text>
        <View style={{ height: screen.h(24) }} />
        <WhiteButtonWidget testID="wizard-become-creator" outlined onPress={() => void onBecomeCreator()}>
          {l10n.becomeACreator}
        </WhiteButtonWidget>
        <View style={{ height: screen.h(24) }} />
        <View style={styles.links}>
          <UnderlineTextLinkWidget
            testID="wizard-register-brand"
            text={l10n.registerAsABrand}
            style={linkStyle}
            underlineColor={white}
            onTap={() => void onRegisterAsBrand()}
          />
          <UnderlineTextLinkWidget
            testID="wizard-sign-in"
            text={l10n.signIn}
            style={linkStyle}
            underlineColor={white}
            onTap={onSignIn}
          />
        </View>
      </View>
    </View>
  );
}

/** The route must not be left by a back gesture either. */
WizardInitialPage.gestureEnabled = false;

/**
 * The two shades are pinned to their edges here and get their heights, 160 and 320, where they are
 * used.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  links: { flexDirection: 'row', justifyContent: 'space-between' },
});
