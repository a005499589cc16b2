/*
 * Draws a small rounded badge with a job type's title, preceded by the platform name for social
 * content and followed by a rocket icon for express jobs. It is purely presentational: all it
 * shows comes from its props and the theme.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { UgcTypeEnum } from '../../common/enums/jobs/UgcTypeEnum';
import { UgcTypeEnumExt } from '../../common/enums/jobs/UgcTypeEnum';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import { MainTheme } from '../../themes/MainTheme';
import { AssetIcon } from '../../widgets/icons/AssetIcon';

interface Props {
  label: string;
  contentKind: UgcTypeEnum;
  isExpress: boolean;
}

/**
 * The content-type badge of a list card until the interface kit's badge lands: the job type's
 * title, with the platform of a social job and an express mark.
 */
export function JobTypeBadgeSeam({ label, contentKind, isExpress }: Props) {
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // Null for content that is not social. The text below also drops the platform when it equals the
  // label, so platform "A" with label "B" reads "A · B", while platform "A" with label "A" reads
  // just "A".
  const platform = UgcTypeEnumExt.isSocial(contentKind) ? UgcTypeEnumExt.platformName(contentKind) : null;
  return (
    <View style={styles.row}>
      <View
        style={[
          styles.badge,
          { backgroundColor: theme.colorTheme.lightSurface, paddingHorizontal: screen.w(8), paddingVertical: screen.h(2) },
        ]}
      >
        <Text testID="job-type-badge" style={theme.textTheme.paragraphBold12}>
          {platform !== null && platform !== label ? `${platform} · ${label}` : label}
        </Text>
      </View>
      {isExpress ? (
        <View testID="job-type-badge-express" style={{ marginLeft: screen.w(6) }}>
          <AssetIcon asset="lib/assets/icons/ic_rocket_pink.svg" size={screen.w(14)} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The corner radius is a fixed 6, unlike the paddings above, which scale with the screen.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: { borderRadius: 6 },
});
