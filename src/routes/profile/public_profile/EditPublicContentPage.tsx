/*
 * Shows a list of content sections, each bound to its own holder through its content type. The
 * page creates the holders, starts their loading and remembers which sections are open; a section
 * subscribes to its holder and turns that state into an add row, an upload area or a notice, and a
 * grid of tiles. Picked files pass through the shared file cache, are cut to the free places and
 * go to that section's holder, whose new state redraws the section. A cover hides the list until
 * loaded is true.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../../widgets/controls/Pressable';
import { VideoPreviewDto } from '../../../data_transfer_object/content_preview/VideoPreviewDto';
import { ImagePreviewDto } from '../../../data_transfer_object/content_preview/ImagePreviewDto';
import {
  ProfileContentTypeEnum,
  ProfileContentTypeEnumExt,
} from '../../../common/enums/portfolio/ProfileContentTypeEnum';
import { AppBarProvider } from '../../../config/AppBarProvider';
import { useRouteNavigator } from '../../../config/navigation/RouteNavigator';
import { useRootNavigator } from '../view/useRootNavigator';
import type { PublicProfileCubit } from '../../../domain/blocs/public_profile/PublicProfileCubit';
import { IntExt } from '../../../domain/utils/IntExt';
import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import { useLocalizations } from '../../../l10n/AppLocalizationsScope';
import { useBlocState } from '../../../lib/bloc';
import { Logger } from '../../../lib/log/Logger';
import { useScreenUtil } from '../../../lib/screen/useScreenUtil';
import type { LocalFile } from '../../../models/common/LocalFile';
import type { ProfileContentModel } from '../../../models/portfolio/ProfileContentModel';
import { MainTheme } from '../../../themes/MainTheme';
import { copyTextStyle } from '../../../themes/TextStyleExt';
import { LoaderWidget } from '../../../widgets/controls/LoaderWidget';
import { PageCenterLoaderWidget } from '../../../widgets/controls/PageCenterLoaderWidget';
import { useDialogs } from '../../../widgets/dialogs/DialogPortScope';
import { FilePickerStatus } from '../../../widgets/dialogs/view/media/SelectUploadingFlow';
import { PlusCircleIcon } from '../../../widgets/icons/PlusCircleIcon';
import { BLUE_NOTICE, PortfolioNoticeCard } from '../view/PortfolioNoticeCard';
import { InfoIcon, PhotographIcon, VideoCameraIcon } from '../view/ProfileIcons';
import { leavePortfolioPage } from './leavePortfolioPage';
import type { PageFileCache } from './PageFileCache';
import { contentPathOf, isProcessing, PublicProfileContentTile } from './PublicProfileContentTile';
import { usePortfolioHolders } from './usePortfolioHolders';
import { useStandaloneBackKey } from './useStandaloneBackKey';

const log = new Logger('EditPublicContentPage');
/**
 * The text colour is reused for the notice's icon, so both change together.
 */
const LIMIT_NOTICE = { border: '#007AFF', background: '#EBF5FF', text: '#007AFF' };

/**
 * The labels are functions of the localizations because the table below is built when the module
 * loads, before any language is at hand. They are read at render time and so follow the current
 * language.
 */
interface Section {
  type: ProfileContentTypeEnum;
  title: (l10n: AppLocalizations) => string;
  add: (l10n: AppLocalizations) => string;
}

/** The six sections in the order shown. */
export const CONTENT_SECTIONS: readonly Section[] = [
  { type: ProfileContentTypeEnum.ugcVideo, title: (l) => l.ugcVideos, add: (l) => l.addUgcVideos },
  { type: ProfileContentTypeEnum.ugcImage, title: (l) => l.ugcPhotos, add: (l) => l.addUgcPhotos },
  { type: ProfileContentTypeEnum.tiktok, title: (l) => l.tiktoks, add: (l) => l.addTiktoks },
  { type: ProfileContentTypeEnum.instagram, title: (l) => l.instagramReels, add: (l) => l.addInstagramReels },
  { type: ProfileContentTypeEnum.youtube, title: (l) => l.youtubeShorts, add: (l) => l.addYoutubeShorts },
  {
    type: ProfileContentTypeEnum.amazon,
    title: (l) => l.amazonShoppableVideos,
    add: (l) => l.addAmazonShoppableVideos,
  },
];

// The holders are made in this order; the first one loads at once and sets up a missing draft.
const HOLDER_ORDER: readonly ProfileContentTypeEnum[] = [
  ProfileContentTypeEnum.ugcImage,
  ProfileContentTypeEnum.ugcVideo,
  ProfileContentTypeEnum.tiktok,
  ProfileContentTypeEnum.instagram,
  ProfileContentTypeEnum.youtube,
  ProfileContentTypeEnum.amazon,
];

/** The picked files a section may still take: the first `remaining` ones. */
export function trimToRemaining<T>(picked: readonly T[], remaining: number): T[] {
  // Returns a new array in both cases and keeps the picking order. With five files and three
  // places left the first three stay; with two files and three places both stay; with no place
  // left the result is empty.
  return picked.length >= remaining ? picked.slice(0, remaining) : [...picked];
}

/** The preview list of a section and where the tapped item stands in it. */
export function previewOf(
  items: readonly ProfileContentModel[],
  tapped: ProfileContentModel,
): { addresses: string[]; index: number } {
  // Items still processing and items without an address are dropped, so a position in this list
  // can differ from the position in the grid. For A, B and C with B processing, the list is A, C.
  const addresses = items
    .filter((item) => !isProcessing(item))
    .map(contentPathOf)
    .filter((address): address is string => address !== null);
  // The tapped item is found again by its address, because its grid position may no longer fit. In
  // the example above, tapping C gives index 1, although it is third in the grid.
  const own = contentPathOf(tapped);
  // An item that was filtered out gives -1 from indexOf, which Math.max raises to 0, so the
  // preview opens at its first entry instead of at an invalid index. Of two items with the same
  // address, the first is used.
  const index = own === null ? 0 : Math.max(addresses.indexOf(own), 0);
  return { addresses, index };
}

/**
 * The draftExists flag decides whether later holders are told to delay their loading, and
 * isOnboard swaps the app bar for a heading inside the list.
 */
interface Props {
  draftExists?: boolean;
  isOnboard?: boolean;
}

/** The six sections of sample content, each loaded, uploaded and deleted by a holder of its own. */
export function EditPublicContentPage({ draftExists = true, isOnboard = false }: Props) {
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  const navigator = useRouteNavigator();
  // The holder at an index serves the type at the same index of HOLDER_ORDER, so the count must
  // come from that array. The first holder is never told to delay; the others are when no draft
  // exists, as the first one has to set it up. With a missing draft the flags are false and then
  // true for the other five; with an existing draft they are all false.
  const { holders, loaded, lastProgress, files } = usePortfolioHolders(HOLDER_ORDER.length, (made) => {
    made.forEach((holder, index) => void holder.initEdit({ delay: index === 0 ? false : !draftExists }));
  });
  // Only the UGC video section starts open. A type without an entry reads as undefined, which the
  // comparison with true further down turns into closed.
  const [expanded, setExpanded] = useState<Record<string, boolean>>({
    [ProfileContentTypeEnum.ugcVideo]: true,
  });
  // The back key is handled here only on the standalone page; in onboarding the hook still runs,
  // but with false.
  useStandaloneBackKey(!isOnboard, () => leavePortfolioPage(navigator, lastProgress(), { systemBack: true }));

  // The onboarding step has no app bar and so needs its own heading; the standalone page already
  // has its title in the bar and shows only the notice.
  const header = isOnboard ? (
    <View style={{ marginBottom: screen.h(24) }}>
      <Text style={theme.textTheme.headline3}>{l10n.content}</Text>
      <View style={{ height: screen.h(8) }} />
      <Text style={theme.textTheme.paragraphGrey14}>{l10n.contentSectionDesc}</Text>
    </View>
  ) : (
    <View style={{ marginBottom: screen.h(24) }}>
      <PortfolioNoticeCard colors={BLUE_NOTICE} text={l10n.contentSectionDesc} icon={<InfoIcon />} />
    </View>
  );

  // The sections are shown in a different order from the one the holders are made in, so the
  // holder is looked up by type and not by row: UGC videos are in row 0 but use holder 1. The
  // expanded setter copies the current map before it changes one key, so the other sections keep
  // their state.
  return (
    <View testID="edit-public-content" style={styles.page}>
      {isOnboard
        ? null
        : AppBarProvider.getDefaultAppBar({
            title: l10n.content,
            elevation: 1,
            // The arrow passes no systemBack option, and the progress is read when it is pressed,
            // not when the bar is drawn.
            leadingAction: () => leavePortfolioPage(navigator, lastProgress()),
          })}
      <View style={styles.body}>
        <FlatList
          testID="content-sections"
          data={CONTENT_SECTIONS}
          keyExtractor={(section) => section.type}
          contentContainerStyle={{ padding: screen.w(16) }}
          ListHeaderComponent={header}
          ItemSeparatorComponent={() => <View style={{ height: screen.h(24) }} />}
          renderItem={({ item: section }) => (
            <ContentSection
              section={section}
              holder={holders[HOLDER_ORDER.indexOf(section.type)]}
              files={files}
              expanded={expanded[section.type] === true}
              setExpanded={(value) => setExpanded((current) => ({ ...current, [section.type]: value }))}
            />
          )}
        />
        {loaded ? null : (
          <View testID="content-cover" style={[StyleSheet.absoluteFill, styles.cover]}>
            <PageCenterLoaderWidget />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The open state belongs to the page and not to the row, because a FlatList can unmount rows that
 * are far off screen and their local state would be lost with them.
 */
interface SectionProps {
  section: Section;
  holder: PublicProfileCubit;
  files: PageFileCache;
  expanded: boolean;
  setExpanded: (value: boolean) => void;
}

/**
 * Takes one of three forms: nothing while its holder loads, a single add row when it is empty and
 * closed, and otherwise the full section with its header, upload area or limit notice, and tiles.
 */
function ContentSection({ section, holder, files, expanded, setExpanded }: SectionProps) {
  const state = useBlocState(holder);
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  const dialogs = useDialogs();
  const root = useRootNavigator();
  const [picking, setPicking] = useState(false);
  const { type } = section;
  // Chooses the icon, the wording, the hints and the preview route; aspect ratio and duration are
  // shown for videos only.
  const image = ProfileContentTypeEnumExt.isImageType(type);
  const testID = `section-${type}`;
  // This return has to stay below all the hooks, since leaving earlier on some renders would
  // change the number of hooks React sees.
  if (state.isPageLoading) return null;

  // The draft can be null even after loading. The lines below then fall back to no items, not busy
  // and no places left.
  const draft = state.profilePublicData;
  const items = draft?.getContentByType(type) ?? [];
  const busy = draft?.isLoadingInProcess(type) ?? false;
  const rules = state.getContentTypeData(type);
  // The type's maximum is undefined while its rules are missing, and the draft's method receives
  // it that way. The result decides between the upload area, shown above zero, and the limit
  // notice.
  const remaining = draft === null ? 0 : draft.getContentLimitByType(type, rules?.maxCount);

  // The closed state counts only for an empty section. Once it has an item it is shown in full,
  // whatever the flag says.
  if (items.length === 0 && !expanded) {
    return (
      <Pressable
        testID={`${testID}-add`}
        accessibilityRole="button"
        onPress={() => setExpanded(true)}
        style={styles.row}
      >
        <PlusCircleIcon size={screen.w(20)} color="#1C64F2" />
        <Text
          style={[
            copyTextStyle(theme.textTheme.paragraphBold14, { color: '#1C64F2' }),
            { marginLeft: screen.w(8) },
          ]}
        >
          {section.add(l10n)}
        </Text>
      </Pressable>
    );
  }

  // Takes the files from the dialog. It returns before the work is finished, so failures are
  // caught inside and logged.
  const onPicked = (picked: (LocalFile | null)[]) => {
    // An empty pick stops before the section is opened or the holder is called.
    if (picked.length === 0) return;
    void (async () => {
      const cached = await files.addAll(picked);
      // Keeps the section open while it may still have no items; otherwise it could fall back to
      // the add row before the first tile appears.
      setExpanded(true);
      // The limit is read from the holder again after the wait, because the value computed during
      // render may be out of date once the files are cached. With five cached files and a fresh
      // limit of 2, the first two are sent; without a draft the limit is 0 and the list sent is
      // empty.
      const limit =
        holder.state.profilePublicData?.getContentLimitByType(
          type,
          holder.state.getContentTypeData(type)?.maxCount,
        ) ?? 0;
      await holder.sendContentByType(trimToRemaining(cached, limit), type);
    })().catch((error: unknown) => log.error('The content could not be sent', error));
  };

  // The upload area stays pressable while work is going on, so the guard here is what prevents a
  // second dialog during an upload or a running pick.
  const onSelect = () => {
    if (busy || picking) return;
    void dialogs.showSelectUploadingMethodDialog(ProfileContentTypeEnumExt.mediaType(type), onPicked, {
      allowMultiple: true,
      // The section's holder refuses a file of the wrong format on its own tile.
      openerChecksFormats: true,
      onLoading: (status) => setPicking(status === FilePickerStatus.picking),
    });
  };

  // The whole section goes to the preview, not just the tapped item, so the user lands on that
  // item within the list. The image flag picks the route together with its matching data object.
  const onTap = (tapped: ProfileContentModel) => {
    const { addresses, index } = previewOf(items, tapped);
    try {
      if (image)
        root.pushNamed(
          '/image_preview',
          new ImagePreviewDto({ sourceImage: addresses, initialIndex: index }),
        );
      else
        root.pushNamed(
          '/video_preview',
          new VideoPreviewDto({ sourceVideo: addresses, initialIndex: index }),
        );
    } catch (error) {
      log.error('The preview could not be opened', error);
    }
  };

  const hint = (text: string) => (
    <Text style={[theme.textTheme.paragraphGrey12, { marginTop: screen.h(2) }]}>{text}</Text>
  );

  // The header's action follows the items. An empty section offers cancel, which only closes it
  // again; a filled one offers delete, which is disabled while the type is busy and calls the
  // holder only from the dialog's callback.
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <Text style={[theme.textTheme.paragraphBold14, styles.grow]}>{section.title(l10n)}</Text>
        {items.length === 0 ? (
          <Pressable
            testID={`${testID}-cancel`}
            accessibilityRole="button"
            onPress={() => setExpanded(false)}
          >
            <Text style={theme.textTheme.paragraphBold14}>{l10n.cancel}</Text>
          </Pressable>
        ) : (
          <Pressable
            testID={`${testID}-delete-all`}
            accessibilityRole="button"
            accessibilityState={{ disabled: busy }}
            disabled={busy}
            onPress={() =>
              void dialogs.showDeletePortfolioContentDialog(() => void holder.deleteContentByType(type), {
                deleteAll: true,
              })
            }
          >
            <Text
              style={copyTextStyle(theme.textTheme.paragraphBold14, { color: busy ? '#D1D5DB' : '#F05252' })}
            >
              {l10n.delete}
            </Text>
          </Pressable>
        )}
      </View>
      <View style={{ height: screen.h(10) }} />
      {remaining > 0 ? (
        <Pressable
          testID={`${testID}-select`}
          accessibilityRole="button"
          onPress={onSelect}
          style={[styles.select, { paddingVertical: screen.h(32) }]}
        >
          <View style={[styles.centre, { width: screen.w(24), height: screen.w(24) }]}>
            {picking ? (
              <LoaderWidget color="#FF2D55" size={20} />
            ) : image ? (
              <PhotographIcon size={screen.w(24)} />
            ) : (
              <VideoCameraIcon size={screen.w(24)} />
            )}
          </View>
          <View style={{ height: screen.h(8) }} />
          <Text style={theme.textTheme.paragraphBold14}>
            {image ? l10n.uploadAnImage : l10n.chooseAVideo}
          </Text>
          {rules === null ? null : (
            <View testID={`${testID}-hints`} style={[styles.centre, { marginTop: screen.h(8) }]}>
              {hint(rules.extensions.map((e) => e.toUpperCase()).join(', '))}
              {hint(l10n.upToMb(IntExt.formatFileSize(rules.maxFileSize)))}
              {hint(l10n.minimumResolution(String(rules.minWidth), String(rules.minHeight)))}
              {hint(l10n.maximumFiles(String(rules.maxCount)))}
              {image ? null : hint(l10n.aspectRatios(rules.aspectRatios.join(', ')))}
              {image
                ? null
                : hint(l10n.videoLimitDuration(String(rules.minDuration), String(rules.maxDuration)))}
            </View>
          )}
        </Pressable>
      ) : (
        <PortfolioNoticeCard
          testID={`${testID}-limit`}
          colors={LIMIT_NOTICE}
          bordered={false}
          title={l10n.maximumPortfolioContentReached}
          text={l10n.maximumContentReachedDesc}
          icon={<InfoIcon color={LIMIT_NOTICE.text} />}
        />
      )}
      <View style={{ height: screen.h(10) }} />
      <View style={styles.grid}>
        {items.map((item, index) => {
          // An address keeps a tile tied to its item when an earlier one is deleted. Items without
          // an address fall back to their position, such as "item-2", and so can change key when
          // the list shifts.
          const key = contentPathOf(item) ?? `item-${index}`;
          // Each tile gets the same progress value and busy flag from the section's state. On
          // delete, a number is taken as the content's id and a string as its local path.
          return (
            <View key={key} style={[styles.cell, { marginBottom: screen.h(9) }]}>
              <PublicProfileContentTile
                testID={`${testID}-item-${index}`}
                item={item}
                type={type}
                uploadProgress={state.contentUploadProgress}
                busy={busy}
                onTap={() => onTap(item)}
                onDelete={(idOrPath) =>
                  void (typeof idOrPath === 'number'
                    ? holder.deleteContent(type, { contentId: idOrPath })
                    : holder.deleteContent(type, { contentLocalPath: idOrPath }))
                }
              />
            </View>
          );
        })}
      </View>
    </View>
  );
}

/** The screen of "/edit_public_content" and of the third onboarding step. */
EditPublicContentPage.create = ({ draftExists = true, isOnboard = false }: Props = {}) => (
  <EditPublicContentPage draftExists={draftExists} isOnboard={isOnboard} />
);

/**
 * Two cells take 97% of a row, and space-between puts the remaining 3% between them. A third would
 * need 145.5%, so it wraps onto the next row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  select: {
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: '#D1D5DB',
    borderRadius: 8,
    alignItems: 'center',
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { width: '48.5%' },
  cover: { backgroundColor: '#FFFFFF' },
});
