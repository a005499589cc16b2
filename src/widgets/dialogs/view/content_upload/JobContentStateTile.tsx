/*
 * Renders a coloured banner for a content state, or nothing for the states that need none. Title,
 * colour and description come from the state enum's helpers, and the content kind affects the
 * description alone.
 */
import { Text, View } from 'react-native';
import { ContentStateEnum, ContentStateEnumExt } from '../../../../common/enums/jobs/ContentStateEnum';
import type { UgcTypeEnum } from '../../../../common/enums/jobs/UgcTypeEnum';
import { useScreenUtil } from '../../../../lib/screen/useScreenUtil';
import { MainTheme } from '../../../../themes/MainTheme';
import { AlertInfoIcon } from '../../../icons/AlertInfoIcon';

/** 0xAARRGGBB as a CSS colour. */
function cssColor(argb: number): string {
  // The unsigned shift and the mask cut out one byte at a time; alpha is then scaled to 0..1. For
  // example, 0x80FF0000 gives 128 / 255, about 0.5, and so a half-transparent red.
  const a = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${a})`;
}

/** The banner of a content state: its title and what it means for this kind of content. */
export function JobContentStateTile({ state, ugcType }: { state: ContentStateEnum; ugcType: UgcTypeEnum }) {
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // This return has to stay below the hooks, because React needs the same hooks to run on every
  // render, even when the state changes.
  if (state === ContentStateEnum.accepted || state === ContentStateEnum.uploaded) return null;
  // Null means the state has no explanation for this kind, and the banner then shows its title
  // alone.
  const description = ContentStateEnumExt.getDescription(state, ugcType);
  return (
    <View
      testID={`content-state-banner-${state}`}
      style={{ backgroundColor: cssColor(ContentStateEnumExt.getColor(state)), borderRadius: 8, padding: screen.w(16) }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        {state === ContentStateEnum.underReview ? (
          <View style={{ marginRight: screen.w(12) }}>
            <AlertInfoIcon size={screen.r(16)} />
          </View>
        ) : null}
        <Text style={[theme.textTheme.paragraphBold14, { flex: 1 }]}>{ContentStateEnumExt.getTitle(state)}</Text>
      </View>
      {description !== null ? (
        <Text style={[theme.textTheme.paragraphRegular14, { marginTop: screen.h(4) }]}>{description}</Text>
      ) : null}
    </View>
  );
}
