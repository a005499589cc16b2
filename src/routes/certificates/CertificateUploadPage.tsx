/*
 * Lets the user choose an image or a video for a job type, previews it and uploads it through
 * CertificateUploadCubit. The page holds the chosen path in state: null shows a stub tile with the
 * requirements, anything else shows the preview with a delete button. The outcome of an upload
 * arrives through the cubit listener, which shows a toast on error and moves to the completion
 * page on success. Leaving by app bar, button or hardware back goes through one confirmation
 * dialog. The page needs the cubit in scope, which its create function supplies.
 */
import { useFocusEffect } from '@react-navigation/native';
import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Pressable } from '../../widgets/controls/Pressable';
import { UgcTypeEnum } from '../../common/enums/jobs/UgcTypeEnum';
import { AppBarProvider } from '../../config/AppBarProvider';
import { RouteHolderScope } from '../../config/navigation/RouteHolderScope';
import { RouteNavigator, useRouteNavigator } from '../../config/navigation/RouteNavigator';
import type { CertificateUploadDto } from '../../data_transfer_object/certificates/CertificateUploadDto';
import { VideoPreviewDto } from '../../data_transfer_object/content_preview/VideoPreviewDto';
import { CertificateUploadCubit } from '../../domain/blocs/certificates/CertificateUploadCubit';
import { type CertificateUploadState, CertificateUploadStatus } from '../../domain/blocs/certificates/CertificateUploadState';
import { SharedPreferencesRepository } from '../../domain/repositories/SharedPreferencesRepository';
import { CertificationsService } from '../../domain/services/CertificationsService';
import { ToastService } from '../../domain/services/ToastService';
import { IntExt } from '../../domain/utils/IntExt';
import { useLocalizations } from '../../l10n/AppLocalizationsScope';
import { useBloc, useBlocListener, useBlocState } from '../../lib/bloc';
import { keepScreenOn } from '../../platform/keep_awake/screenKeepAwake';
import { useVideoPlatform } from '../../platform/video/VideoPlatformScope';
import type { VideoPlayerController } from '../../platform/video/VideoPlayerController';
import { MainTheme } from '../../themes/MainTheme';
import { BlackButtonWidget } from '../../widgets/controls/BlackButtonWidget';
import { VideoPlayControlWidget } from '../../widgets/controls/VideoPlayControlWidget';
import { WhiteButtonWidget } from '../../widgets/controls/WhiteButtonWidget';
import { useDialogs } from '../../widgets/dialogs/DialogPortScope';
import { AssetIcon } from '../../widgets/icons/AssetIcon';
import { localFileAddress } from '../../platform/file_system/localFileAddress';
import { SHOW_DENIED_INSTRUCTION_KEY } from './CertificateOverviewPage';
import { forgetRouteThen } from './forgetRouteThen';
import { useCertificateContentChooser } from './useCertificateContentChooser';

/**
 * Milliseconds before the extra re-render that follows mounting and each pick.
 */
const REBUILD_DELAY_MS = 500;
/**
 * 1073741824 is 1024 cubed, so this is 5368709120 bytes. Here it only feeds the size label on the
 * video stub; changing it does not change what the page accepts.
 */
const FIVE_GB = 5 * 1073741824;

/**
 * Shared layout of the two empty states. Each line's text is also its React key, so the lines
 * passed to one tile must differ from each other.
 */
function StubTile({
  icon,
  title,
  lines,
  onBrowse,
  loading,
}: {
  icon: string;
  title: string;
  lines: string[];
  onBrowse: () => void;
  loading: boolean;
}) {
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  return (
    <View style={styles.stub}>
      <AssetIcon asset={icon} size={40} />
      <Text style={[theme.textTheme.headline5, styles.stubTitle]}>{title}</Text>
      {lines.map((line) => (
        <Text key={line} style={[theme.textTheme.paragraphGrey13, styles.centred]}>
          {line}
        </Text>
      ))}
      <View style={styles.browse}>
        <WhiteButtonWidget outlined small testID="certificate-upload-browse" loading={loading} onPress={onBrowse}>
          {l10n.browse}
        </WhiteButtonWidget>
      </View>
    </View>
  );
}

export function CertificateImageUploadStubTile({ onBrowse, loading }: { onBrowse: () => void; loading: boolean }) {
  const l10n = useLocalizations();
  return (
    <StubTile
      icon="lib/assets/ic_upload_image.svg"
      title={l10n.uploadAnImage}
      lines={[l10n.imageFormats, l10n.upTo50Mb, l10n.minimumResolutionLabel, l10n.resolution2000]}
      onBrowse={onBrowse}
      loading={loading}
    />
  );
}

/**
 * The numbers in these lines are display text handed to the localised strings; this tile checks
 * nothing itself.
 */
export function CertificateVideoUploadStubTile({ onBrowse, loading }: { onBrowse: () => void; loading: boolean }) {
  const l10n = useLocalizations();
  return (
    <StubTile
      icon="lib/assets/ic_upload_video.svg"
      title={l10n.chooseAVideo}
      lines={[
        l10n.videoAspectRatios,
        l10n.videoFormats,
        l10n.upToMb(IntExt.formatFileSize(FIVE_GB)),
        l10n.minimumResolution('2160', '3840'),
        l10n.videoLimitDuration('30', '60'),
      ]}
      onBrowse={onBrowse}
      loading={loading}
    />
  );
}

/** The chosen video, drawn once its player is ready; no autoplay, loop or controls. */
export function CertificateUploadVideoTile({ file }: { file: string }) {
  const platform = useVideoPlatform();
  const [controller, setController] = useState<VideoPlayerController | null>(null);
  // Where the view itself loads the video, it stands hidden until the video is ready.
  const [loading, setLoading] = useState<VideoPlayerController | null>(null);
  // Creates one controller per file and owns it until the file or platform changes or the tile
  // unmounts. The alive flag is local to each run, so a late result from an earlier run cannot put
  // its disposed controller into state.
  useEffect(() => {
    let alive = true;
    const created = platform.createSourceController(file, 'file', {
      mixWithOthers: true,
      allowBackgroundPlayback: false,
    });
    created.initialize().then(
      () => {
        // The controller is published only after initialisation succeeds. A failure is swallowed
        // by the second handler, so the state stays null and the video never becomes visible.
        if (alive) setController(created);
      },
      () => undefined,
    );
    // On such platforms initialisation depends on the view being mounted, so the controller must
    // be handed to a view before it is ready. Deferring to a microtask moves the state update out
    // of the effect body, and the alive check covers a cleanup that comes first.
    if (platform.viewLoadsVideo === true) {
      void Promise.resolve().then(() => {
        if (alive) setLoading(created);
      });
    }
    // The flag drops before dispose, so nothing that settles during or after disposal can store
    // this controller.
    return () => {
      alive = false;
      setLoading(null);
      created.dispose();
    };
  }, [platform, file]);
  // Until the controller is ready, the loading one is drawn at zero opacity if there is one;
  // otherwise nothing is drawn. Once initialised, the same controller is passed to the same view,
  // which becomes visible without being remounted.
  const shown = controller !== null && controller.isInitialized;
  const drawn = shown ? controller : loading;
  if (drawn === null) return null;
  return (
    <platform.VideoView
      controller={drawn}
      style={shown ? StyleSheet.absoluteFill : [StyleSheet.absoluteFill, { opacity: 0 }]}
    />
  );
}

/** Picks, checks and sends the file of a content certificate. */
export function CertificateUploadPage({ argument }: { argument: CertificateUploadDto }) {
  const cubit = useBloc(CertificateUploadCubit);
  const state = useBlocState(cubit);
  const routes = useRouteNavigator();
  const dialogs = useDialogs();
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const insets = useSafeAreaInsets();
  const jobType = argument.jobTypeModel;
  // Starts from the path passed in, so the page can open straight into the preview. Null means no
  // file is chosen, and it drives the box, its colours and the submit button.
  const [filePath, setFilePath] = useState<string | null>(argument.certificateFilePath);
  // Used as the React key of the video tile; raising it forces a new tile and with it a new
  // player.
  const [videoKey, setVideoKey] = useState(0);
  // The value is never read; setting it only causes a render.
  const [, setTick] = useState(0);
  // This array is added to but never replaced, because the cleanup below clears the timers through
  // a reference taken at mount.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const shown = useRef(true);
  // Runs when the chooser delivers a path. Raising the key first means that picking the same path
  // again still rebuilds the player, which an unchanged file prop alone would not do. A delayed
  // render follows in each case.
  const chooser = useCertificateContentChooser(jobType, (path) => {
    setVideoKey((k) => k + 1);
    setFilePath(path);
    timers.current.push(
      setTimeout(() => {
        if (shown.current) setTick((t) => t + 1);
      }, REBUILD_DELAY_MS),
    );
  });

  // Keeps the screen awake while the page is mounted and schedules the first delayed render. The
  // shown flag is set here as well as in useRef, because an effect that is cleaned up and run
  // again would otherwise leave it false.
  useEffect(() => {
    const release = keepScreenOn('certificate-upload');
    const pending = timers.current;
    pending.push(setTimeout(() => setTick((t) => t + 1), REBUILD_DELAY_MS));
    shown.current = true;
    return () => {
      shown.current = false;
      release();
      // Timers that have already fired are still in the list; clearing those has no effect.
      pending.forEach(clearTimeout);
    };
  }, []);

  // Reacts to status changes, while the loading state of the button is read from the bloc state
  // separately. Success first removes the flag that the tutorial stores for denied certificates.
  useBlocListener(cubit, (next: CertificateUploadState) => {
    if (next.status === CertificateUploadStatus.error) ToastService.showErrorToast(next.errorMessage);
    if (next.status === CertificateUploadStatus.success) {
      void SharedPreferencesRepository.getInstance()
        .removeValue(SHOW_DENIED_INSTRUCTION_KEY + String(jobType.id))
        .finally(() => {
          // Sitting in finally, this runs even when removing the flag fails, so a storage error
          // cannot strand the user after a finished upload. The mounted check avoids replacing
          // some other route if the page has gone in the meantime.
          if (chooser.mounted.current) routes.pushReplacementNamed('/certificate_upload_complete');
        });
    }
  });

  // Shared by the app bar, the leave button and hardware back, so each asks for confirmation, even
  // when no file has been chosen.
  const onLeave = () => {
    // The card closes first; the saved page is forgotten before the page itself goes.
    void dialogs.showLeaveCertificateConfirmationDialog(() => forgetRouteThen(() => routes.pop()));
  };
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        onLeave();
        // The press is reported as handled at once, because the dialog is answered later and the
        // default back action must not run before that.
        return true;
      });
      return () => subscription.remove();
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the card reads nothing of the render
    }, []),
  );

  const loading = state.status === CertificateUploadStatus.loading;
  // Any type other than image is treated as video, both for the stub and for the preview.
  const isImage = jobType.ugcType === UgcTypeEnum.image;
  // The upload is started without waiting for it; its result is handled by the listener above. The
  // null check also narrows the path's type for the call.
  const onSubmit = () => {
    if (filePath !== null) void cubit.upload(filePath, String(jobType.id));
  };
  // Opens on the root navigator rather than the one this page uses for its own routes. The preview
  // takes a list, so the single path is wrapped in an array.
  const openVideo = () => {
    if (filePath !== null) RouteNavigator.root().pushNamed('/video_preview', new VideoPreviewDto({ sourceVideo: [filePath] }));
  };
  const browse = () => void chooser.choose();

  // There are four cases: no file or a file, each for image or video. Both stubs share the same
  // browse action and show the picking state on their button.
  let boxContent;
  if (filePath === null) {
    boxContent = isImage ? (
      <CertificateImageUploadStubTile onBrowse={browse} loading={chooser.isPicking} />
    ) : (
      <CertificateVideoUploadStubTile onBrowse={browse} loading={chooser.isPicking} />
    );
  } else {
    // The delete button comes after the preview so that it is drawn on top and receives its own
    // presses, instead of opening the video. It only clears the path in state, which brings the
    // stub back; the file itself is not touched here.
    boxContent = (
      <>
        {isImage ? (
          <Image testID="certificate-upload-image" source={{ uri: localFileAddress(filePath) }} style={styles.fill} resizeMode="contain" />
        ) : (
          <Pressable
            testID="certificate-upload-video"
            accessibilityRole="button"
            accessibilityLabel={l10n.a11yPlayVideo}
            onPress={openVideo} style={styles.fill}>
            <CertificateUploadVideoTile key={videoKey} file={filePath} />
            <View style={styles.centreOverlay}>
              <VideoPlayControlWidget />
            </View>
          </Pressable>
        )}
        <Pressable
          testID="certificate-upload-delete"
          accessibilityRole="button"
          onPress={() => setFilePath(null)}
          style={styles.delete}
        >
          <AssetIcon asset="lib/assets/ic_delete_image_trash.png" size={45} />
        </Pressable>
      </>
    );
  }
  // The leave button's label depends on the path the page was opened with, not on the current one,
  // so it does not change when a file is picked or removed.
  return (
    <View testID="certificate-upload-page" style={[styles.page, { backgroundColor: theme.colorTheme.white }]}>
      {AppBarProvider.getDefaultAppBar({ title: l10n.uploadYourContent, elevation: 1, leadingAction: onLeave })}
      <View style={styles.body}>
        <Text style={[theme.textTheme.paragraphRegular14, styles.centred]}>{l10n.nowYouCanUpload}</Text>
        <View
          testID="certificate-upload-box"
          style={[
            styles.box,
            filePath === null
              ? { borderColor: '#D1D5DB', backgroundColor: '#F9FAFB' }
              : { borderColor: '#FFFFFF', backgroundColor: '#000000' },
          ]}
        >
          {boxContent}
        </View>
        <View style={styles.flex} />
        <View style={styles.buttons}>
          <View style={styles.flex}>
            <WhiteButtonWidget outlined testID="certificate-upload-leave" onPress={onLeave}>
              {argument.certificateFilePath === null ? l10n.doItLater : l10n.cancel}
            </WhiteButtonWidget>
          </View>
          <View style={styles.buttonGap} />
          <View style={styles.flex}>
            <BlackButtonWidget
              testID="certificate-upload-submit"
              enabled={filePath !== null}
              loading={loading}
              onPress={onSubmit}
            >
              {l10n.submit}
            </BlackButtonWidget>
          </View>
        </View>
        {insets.bottom > 0 ? <View style={styles.bottomGap} /> : null}
      </View>
    </View>
  );
}

// Entry point for showing the page. It wraps the page in a scope that builds the cubit with the
// CertificationsService, which useBloc then finds. Rendering the component without such a scope
// would leave it with no cubit to read.
CertificateUploadPage.create = (argument: CertificateUploadDto) =>
  createElement(
    RouteHolderScope<CertificateUploadCubit>,
    { type: CertificateUploadCubit, create: (get) => new CertificateUploadCubit(get(CertificationsService)) },
    createElement(CertificateUploadPage, { argument }),
  );


/**
 * The full width with an aspect ratio of 1 makes the box square, and the hidden overflow clips the
 * preview to its rounded corners. The fill styles are absolute, so a picture or video never alters
 * the size of the box.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, padding: 16 },
  flex: { flex: 1 },
  centred: { textAlign: 'center' },
  box: {
    marginTop: 16,
    width: '100%',
    aspectRatio: 1,
    borderRadius: 12,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { ...StyleSheet.absoluteFill },
  centreOverlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  delete: { position: 'absolute', top: 8, right: 8 },
  stub: { alignItems: 'center', padding: 16 },
  stubTitle: { marginTop: 12, marginBottom: 8 },
  browse: { marginTop: 16, minWidth: 120 },
  buttons: { flexDirection: 'row' },
  buttonGap: { width: 12 },
  bottomGap: { height: 16 },
});
