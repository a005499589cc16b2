/*
 * Turns a job into a list of titled sections and renders them in one scrolling list under an
 * optional header. Brand, specification, description and product are present for each job; the
 * others are added only when the job has something to show in them. The order of the pushes is the
 * order on screen. Small helpers above the component work out the wording for type, aspect ratio
 * and duration, and two closures inside it, one for plain text and one for links, keep the section
 * bodies alike.
 */
import type { ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../widgets/controls/Pressable';
import { OrientationEnum, OrientationEnumExt } from '../../common/enums/jobs/OrientationEnum';
import { UgcTypeEnum, UgcTypeEnumExt } from '../../common/enums/jobs/UgcTypeEnum';
import { certificateExampleVideos } from '../../common/constants/CertificateExamples';
import { useRouteNavigator } from '../../config/navigation/RouteNavigator';
import { ImagePreviewDto } from '../../data_transfer_object/content_preview/ImagePreviewDto';
import { VideoPreviewDto } from '../../data_transfer_object/content_preview/VideoPreviewDto';
import { JobTypeTextProvider } from '../../domain/utils/JobTypeTextProvider';
import { ContentExamples } from '../../resources/ContentExamples';
import { TextContentWidget } from '../../widgets/text/TextContentWidget';
import { ExternalLinkExecutor } from '../../domain/utils/ExternalLinkExecutor';
import { IntExt } from '../../domain/utils/IntExt';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { useLocalizations } from '../../l10n/AppLocalizationsScope';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import type { JobModel } from '../../models/jobs/JobModel';
import { MainTheme } from '../../themes/MainTheme';
import { BrandLogoWidget } from '../../widgets/brand/BrandLogoWidget';
import { JobEarningsWidget } from '../../widgets/earnings/JobEarningsWidget';
import { jobKindIcon, orientationIcon } from '../../widgets/icons/ContentKindIcons';
import { AssetIcon } from '../../widgets/icons/AssetIcon';

const EXPRESS_RED = '#FF2D55';
const INK = '#111928';
const GREY = '#6B7280';
const DARK_GREY = '#4B5563';
const LINK = '#564AF4';

/**
 * The Record type makes the compiler ask for an entry when an orientation is added. The empty text
 * for any is there to satisfy that type; aspectText answers that case itself before it looks here.
 */
const ASPECT: Record<OrientationEnum, string> = {
  [OrientationEnum.portrait]: '9:16 aspect ratio',
  [OrientationEnum.landscape]: '16:9 aspect ratio',
  [OrientationEnum.square]: '1:1 aspect ratio',
  [OrientationEnum.any]: '',
};

/** The job type's line: express jobs name their kind, others the type's title. */
export function jobTypeLine(job: JobModel, l10n: AppLocalizations): string {
  // Needed in two of the three outcomes: alone for an ordinary job, and behind the express word
  // for an express job whose media type is not social. A social express job uses the name of its
  // media type instead.
  const title = JobTypeTextProvider.getTitle(job.jobTypeId);
  if (!job.isBlastCampaign) return title;
  return UgcTypeEnumExt.isSocial(job.mediaType)
    ? `${l10n.express} ${UgcTypeEnumExt.expressTitle(job.mediaType)}`
    : `${l10n.express} ${title}`;
}

function aspectText(job: JobModel): string {
  // A fixed orientation reads its text from the table, so portrait gives "9:16 aspect ratio". With
  // any, an image job gives "Any aspect ratio" and the other media types list the three accepted
  // ratios.
  if (job.orientation !== OrientationEnum.any) return ASPECT[job.orientation];
  return job.mediaType === UgcTypeEnum.image ? 'Any aspect ratio' : '9:16, 16:9 or 1:1 aspect ratio';
}

/**
 * Only the two TikTok kinds get the 10 minute limit; any other kind falls through to 60 minutes,
 * including one added later. The caller uses this for social jobs, because a plain video job shows
 * its own videoDuration.
 */
function durationRange(kind: UgcTypeEnum): string {
  return kind === UgcTypeEnum.tiktok || kind === UgcTypeEnum.tiktokShop
    ? '5 seconds - 10 minutes'
    : '5 seconds - 60 minutes';
}

/**
 * One block of the list. The key must be unique among the sections, as it is both the list key and
 * the end of the block's test id. A null title leaves out the heading together with its margins,
 * as the brand block does.
 */
interface Section {
  key: string;
  title: string | null;
  body: ReactNode;
}

/** The job details tab: everything the brand asked for and what the job pays. */
export function JobDetailsView({ header, job }: { header?: ReactElement; job: JobModel }) {
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  const routes = useRouteNavigator();
  // Only the headings for the social title and description use this. The fallback keeps the word
  // "null" out of them when the media type has no platform name.
  const platform = UgcTypeEnumExt.platformName(job.mediaType) ?? '';
  const social = UgcTypeEnumExt.isSocial(job.mediaType);
  // Marks jobs for a plain video or image. They get the examples link and the format row, which
  // the other media types do without.
  const plainKind = job.mediaType === UgcTypeEnum.video || job.mediaType === UgcTypeEnum.image;
  // A function that returns an element, not a component, so it can use the theme from this render
  // without being given props. The test id is optional and may be left out.
  const body = (text: string, testID?: string) => (
    <Text testID={testID} style={[theme.textTheme.paragraphRegular14, { color: DARK_GREY }]}>
      {text}
    </Text>
  );
  // The test id doubles as the React key, which matters where links are built in a map: reference
  // 0 and reference 1 get different keys even if their addresses are equal. The label is held to
  // one line and may shrink, so a long address is cut off and does not push its neighbours out of
  // the row.
  const link = (label: string, address: string, testID: string) => (
    <Pressable
      key={testID}
      testID={testID}
      accessibilityRole="link"
      onPress={() => void ExternalLinkExecutor.launchLink(address)}
      style={styles.shrink}
    >
      <Text
        numberOfLines={1}
        style={[theme.textTheme.paragraphRegular14, { color: LINK, textDecorationLine: 'underline' }]}
      >
        {label}
      </Text>
    </Pressable>
  );
  // Worked out once per render and kept, because the null check further down decides whether the
  // earnings section exists and the same value is then handed to the widget.
  const earnings = job.calculateEarnings();
  // The examples of the job's type: pictures for an image job, videos for a video job.
  const showExamples = () => {
    // The else branch serves video jobs only in practice, since the link that calls this is drawn
    // just for plain video and image jobs. Showing the link for another media type would send that
    // type to the video preview.
    if (job.mediaType === UgcTypeEnum.image) {
      // Asks for the pictures with isThumb off because they are opened in the preview page, not
      // shown as small tiles.
      const sourceImage = ContentExamples.getImagesByType(job.jobTypeId, { isThumb: false });
      routes.pushNamed('/image_preview', new ImagePreviewDto({ sourceImage }));
    } else {
      routes.pushNamed(
        '/video_preview',
        new VideoPreviewDto({ sourceVideo: certificateExampleVideos(job.jobTypeId) }),
      );
    }
  };

  // Starts with the three sections that do not depend on optional data. The duration row inside
  // the specification appears for video and social jobs: a video job shows its own number of
  // seconds, a social one the allowed range. An image job that is not social has no duration row.
  const sections: Section[] = [
    {
      key: 'brand',
      title: null,
      body: (
        <View style={{ marginTop: screen.h(8) }}>
          <BrandLogoWidget logoUrl={job.brandLogoThumb} brandName={job.brandName} companyId={job.companyId} />
        </View>
      ),
    },
    {
      key: 'spec',
      title: l10n.jobDetails,
      body: (
        <View testID="job-spec-details">
          <View testID="job-spec-type-row" style={[styles.row, { gap: screen.w(8) }]}>
            <AssetIcon testID="job-spec-type-icon" asset={jobKindIcon(job.isBlastCampaign, job.mediaType)} size={screen.w(16)} />
            <Text
              testID="job-spec-type"
              style={[theme.textTheme.paragraphRegular14, { color: job.isBlastCampaign ? EXPRESS_RED : INK }]}
            >
              {jobTypeLine(job, l10n)}
            </Text>
            {job.mediaType === UgcTypeEnum.tiktokShop
              ? link(l10n.tiktokShopLink, job.tiktokShopProductUrl, 'job-tiktok-shop-link')
              : null}
            {plainKind ? (
              // The link gives way when the row is full: the type's text stays whole.
              <Pressable
                testID="job-show-examples"
                accessibilityRole="link"
                onPress={showExamples}
                style={styles.shrink}
              >
                <Text
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  style={[theme.textTheme.paragraphRegular14, { color: LINK }]}
                >
                  {l10n.showExamples}
                </Text>
              </Pressable>
            ) : null}
          </View>
          {plainKind ? (
            <View style={[styles.row, { gap: screen.w(8) }]}>
              <AssetIcon testID="job-spec-format-icon" asset={orientationIcon(job.orientation)} size={screen.w(16)} />
              <Text testID="job-spec-format" style={[theme.textTheme.paragraphRegular14, styles.shrink]}>
                {`${OrientationEnumExt.getLabel(job.orientation)} ${l10n.format.toLowerCase()}`}
                <Text style={{ color: GREY }}>{`  (${aspectText(job)})`}</Text>
              </Text>
            </View>
          ) : null}
          {job.mediaType === UgcTypeEnum.video || social ? (
            <View style={[styles.row, { gap: screen.w(8), marginTop: screen.h(4) }]}>
              <AssetIcon testID="job-spec-duration-icon" asset="lib/assets/icons/ic_clock.svg" size={screen.w(16)} />
              <Text testID="job-spec-duration" style={[theme.textTheme.paragraphRegular14, styles.shrink]}>
                {job.mediaType === UgcTypeEnum.video
                  ? l10n.videoDurationSeconds(job.videoDuration)
                  : l10n.videoDurationRange(durationRange(job.mediaType))}
              </Text>
            </View>
          ) : null}
        </View>
      ),
    },
    {
      key: 'description',
      title: l10n.jobDescription,
      body: <TextContentWidget testID="job-description" text={job.directorNotes} isBlueLink linkify />,
    },
  ];
  // From here on the pushes are conditional, and a section that does not apply is left out
  // completely, heading included. Moving one of these blocks moves the section on screen.
  if (job.hasSocialTitle())
    sections.push({
      key: 'socialTitle',
      title: l10n.socialTitleHeading(platform),
      body: body(job.socialTitle),
    });
  if (job.hasSocialDescription()) {
    sections.push({
      key: 'socialDescription',
      title: l10n.socialDescriptionHeading(platform),
      body: body(job.socialDescription),
    });
  }
  // Keywords and free text are independent parts of one section, so either can appear without the
  // other. Keywords with the texts "A" and "B" become the single line "A, B"; a missing list
  // counts as empty.
  if (job.hasSpecialRequirements()) {
    const keywords = job.specialRequirementKeywords ?? [];
    sections.push({
      key: 'special',
      title: l10n.specialRequirements,
      body: (
        <View style={{ marginTop: screen.h(4) }}>
          {keywords.length > 0 ? body(keywords.map((keyword) => keyword.text).join(', ')) : null}
          {job.specialRequirements !== '' ? body(job.specialRequirements) : null}
        </View>
      ),
    });
  }
  // Both conditions are needed: access text on a job that is not digital stays hidden, and a
  // digital job with empty text gets no heading over an empty block.
  if (job.isDigital && job.digitalProductAccess !== '') {
    sections.push({
      key: 'digital',
      title: l10n.digitalProductAccessTitle,
      body: (
        <View>
          <Text style={theme.textTheme.paragraphBold14}>{l10n.productAccessInstructions}</Text>
          {body(job.digitalProductAccess)}
        </View>
      ),
    });
  }
  if (job.hasCaption()) sections.push({ key: 'caption', title: l10n.caption, body: body(job.caption) });
  // References have no title of their own, so the address is also the visible label. The index in
  // the test id follows the order of the job's list.
  if (job.hasReferences()) {
    sections.push({
      key: 'references',
      title: l10n.references,
      body: (
        <View>
          {job.references.map((reference, index) =>
            link(reference.url, reference.url, `job-reference-${index}`),
          )}
        </View>
      ),
    });
  }
  // The text of each entry is used both as the label and as the address to open, so it has to be
  // something the link launcher can handle.
  if (job.hasProductAsins()) {
    sections.push({
      key: 'asins',
      title: l10n.productAsins,
      body: (
        <View>{job.productAsins.map((asin, index) => link(asin.text, asin.text, `job-asin-${index}`))}</View>
      ),
    });
  }
  // Added without a condition, but placed after the optional sections so that product and price
  // stay near the end, just before the earnings.
  sections.push({
    key: 'product',
    title: l10n.productDetails,
    body: (
      <View>
        <Text style={[theme.textTheme.paragraphRegular14, { color: GREY }]}>{l10n.fullProductName}</Text>
        <Text style={theme.textTheme.paragraphRegular14}>{job.productTitle}</Text>
        {link(l10n.productLink, job.productUrl, 'job-product-link')}
        <Text style={[theme.textTheme.paragraphRegular14, { color: GREY, marginTop: screen.h(16) }]}>
          {l10n.price}
        </Text>
        <Text testID="job-product-price" style={theme.textTheme.paragraphRegular14}>
          {IntExt.getPriceString(job.productPrice)}
        </Text>
      </View>
    ),
  });
  // A null result means there is nothing to break down, so the whole section is skipped. Because
  // of this check the widget receives a value that is not null.
  if (earnings !== null) {
    sections.push({
      key: 'earnings',
      title: l10n.earnings,
      body: (
        <JobEarningsWidget
          deliveryType={job.deliveryType}
          earnings={earnings}
          isDigitalProduct={job.isDigital}
          isPrivate={job.isPrivate}
        />
      ),
    });
  }

  // The header is passed to the list and not placed above it, so it scrolls away with the
  // sections. The sections array is new on each render, which lets the list pick up changes to the
  // job; the stable keys let it match the blocks it already shows.
  return (
    <FlatList
      testID="job-details"
      data={sections}
      keyExtractor={(section) => section.key}
      ListHeaderComponent={header}
      contentContainerStyle={{ paddingBottom: screen.h(8) }}
      renderItem={({ item }) => (
        <View
          testID={`job-details-${item.key}`}
          style={{ marginBottom: screen.h(16), paddingHorizontal: screen.w(16) }}
        >
          {item.title !== null ? (
            <Text style={[theme.textTheme.paragraphBold16, { marginVertical: screen.h(12) }]}>
              {item.title}
            </Text>
          ) : null}
          {item.body}
        </View>
      )}
    />
  );
}

/**
 * The shrink style is needed because React Native children do not shrink by default. In a row it
 * lets links and long texts give up width, so the icons and the job type keep theirs.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
});
