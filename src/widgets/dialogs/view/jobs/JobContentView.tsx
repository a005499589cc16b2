import { FlatList, StyleSheet, Text, View } from 'react-native';
import { ContentStateEnum, ContentStateEnumExt } from '../../../../common/enums/jobs/ContentStateEnum';
import type { UgcTypeEnum } from '../../../../common/enums/jobs/UgcTypeEnum';
import { useLocalizations } from '../../../../l10n/AppLocalizationsScope';
import { useScreenUtil } from '../../../../lib/screen/useScreenUtil';
import type { ContentItemModel } from '../../../../models/jobs/ContentItemModel';
import { MainTheme } from '../../../../themes/MainTheme';
import { SmallThumbnailWidget } from '../../../controls/SmallThumbnailWidget';
import { useDialogPage } from '../../DialogPageScope';
import { DetailsSheetFrame } from './DetailsSheetFrame';

interface Props {
  acceptedVideos: readonly ContentItemModel[];
  approvedVideos: readonly ContentItemModel[];
  declinedVideos: readonly ContentItemModel[];
  ugcType: UgcTypeEnum;
  underReviewVideos: readonly ContentItemModel[];
}

/**
 * The job's contents by review state. A plain list of the sections; the content-upload area's
 * status sheet, with its banners and previews, takes this place.
 */
export function JobContentView({ acceptedVideos, approvedVideos, declinedVideos, underReviewVideos }: Props) {
  useDialogPage();
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  const sections: [ContentStateEnum, readonly ContentItemModel[]][] = [
    [ContentStateEnum.underReview, underReviewVideos],
    [ContentStateEnum.approval, approvedVideos],
    [ContentStateEnum.rejected, declinedVideos],
    [ContentStateEnum.accepted, acceptedVideos],
  ];
  const shown = sections.filter(([, items]) => items.length > 0);
  return (
    <DetailsSheetFrame title={l10n.contentStatus} testID="job-content-view">
      <FlatList
        data={shown}
        keyExtractor={([state]) => state}
        renderItem={({ item: [state, items] }) => (
          <View testID={`job-content-section-${state}`} style={{ marginBottom: screen.h(12) }}>
            <Text style={theme.textTheme.paragraphBold14}>{`${ContentStateEnumExt.getMessage(state)} (${items.length})`}</Text>
            <View style={[styles.row, { marginTop: screen.h(8), gap: screen.w(8) }]}>
              {items.map((content) => (
                <SmallThumbnailWidget key={content.id} imageUrl={content.thumbImage} size={screen.w(56)} />
              ))}
            </View>
          </View>
        )}
      />
    </DetailsSheetFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
