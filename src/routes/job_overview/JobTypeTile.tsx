/*
 * Shows a job type as a small icon beside its title. The id is looked up in the state of the
 * shared JobTypeCubit, the entry's ugcType picks the icon, and JobTypeTextProvider supplies the
 * title from the same id.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { UgcTypeEnum } from '../../common/enums/jobs/UgcTypeEnum';
import { JobTypeCubit } from '../../domain/blocs/job_type/JobTypeCubit';
import { JobTypeTextProvider } from '../../domain/utils/JobTypeTextProvider';
import { useBloc, useBlocState } from '../../lib/bloc';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import { MainTheme } from '../../themes/MainTheme';
import { AssetIcon } from '../../widgets/icons/AssetIcon';
import { ImageCertificateIcon } from '../../widgets/icons/ImageCertificateIcon';
import { VideoCertificateIcon } from '../../widgets/icons/VideoCertificateIcon';

/**
 * Partial on purpose of the lookup below: video and image are drawn by their own icon components,
 * and a type without an entry gives undefined.
 */
const SOCIAL_ICONS: Partial<Record<UgcTypeEnum, string>> = {
  [UgcTypeEnum.tiktok]: 'lib/assets/icons/ic_tiktok_certificate.svg',
  [UgcTypeEnum.instagram]: 'lib/assets/icons/ic_instagram_certificate.svg',
  [UgcTypeEnum.youtube]: 'lib/assets/icons/ic_youtube_certificate.svg',
  [UgcTypeEnum.amazon]: 'lib/assets/icons/ic_amazon_certificate.svg',
  [UgcTypeEnum.tiktokShop]: 'lib/assets/icons/ic_tiktok_shop_certificate.svg',
};

/** A job type's icon and title from the app-wide catalogue; nothing while the catalogue lacks the type. */
export function JobTypeTile({ jobTypeId }: { jobTypeId: number }) {
  // Subscribing to the cubit's state redraws the tile once the catalogue gains the type, so an
  // early render with nothing corrects itself.
  const state = useBlocState(useBloc(JobTypeCubit));
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  const jobType = state.getJobTypes(jobTypeId);
  // This return has to stay below the hooks, because React needs the same hooks to run on each
  // render whether or not the type is known.
  if (jobType === null) return null;
  const size = screen.w(16);
  let icon: ReactNode;
  if (jobType.ugcType === UgcTypeEnum.video) icon = <VideoCertificateIcon size={size} />;
  else if (jobType.ugcType === UgcTypeEnum.image) icon = <ImageCertificateIcon size={size} />;
  else {
    // A type missing from the table leaves the icon out but keeps the title.
    const asset = SOCIAL_ICONS[jobType.ugcType];
    icon = asset === undefined ? null : <AssetIcon asset={asset} size={size} />;
  }
  return (
    <View testID="job-type-tile" style={styles.row}>
      {icon}
      <Text style={[theme.textTheme.paragraphRegular12, { marginLeft: screen.w(4) }]}>
        {JobTypeTextProvider.getTitle(jobTypeId)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
