/*
 * Draws two optional parts in a column: a wrapping row of keyword chips and a block of text. Each
 * part is tested on its own, and with neither the widget renders nothing. When both are present,
 * the chips' bottom margin and the text's top margin add up to screen.h(4) + screen.h(10), as
 * React Native does not collapse margins.
 */
import { Text, View } from 'react-native';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import type { SpecialRequirementKeywordModel } from '../../models/campaigns/SpecialRequirementKeywordModel';
import { MainTheme } from '../../themes/MainTheme';
import { copyTextStyle } from '../../themes/TextStyleExt';

export interface SpecialRequirementsWidgetProps {
  /**
   * Drawn in array order and keyed by position, so two keywords with the same text do not clash.
   */
  readonly keywords: readonly SpecialRequirementKeywordModel[];
  /**
   * Compared with the empty string exactly, so a text of blanks still counts as present.
   */
  readonly requirements: string;
}

/** A job's keywords as chips over its requirements text; empty parts are left out. */
export function SpecialRequirementsWidget({ keywords, requirements }: SpecialRequirementsWidgetProps) {
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  if (keywords.length === 0 && requirements === '') return null;
  const chipText = copyTextStyle(theme.textTheme.paragraphBold13, { height: 1.1 });
  // One value spaces the chips both within a line and between wrapped lines.
  const gap = screen.w(4);
  return (
    <View testID="special-requirements" style={{ alignItems: 'flex-start' }}>
      {keywords.length > 0 && (
        <View
          testID="special-requirements-keywords"
          style={{ flexDirection: 'row', flexWrap: 'wrap', gap, marginBottom: screen.h(4) }}
        >
          {keywords.map((keyword, index) => (
            <View
              key={index}
              style={{
                backgroundColor: '#E5E7EB',
                borderRadius: screen.r(8),
                paddingHorizontal: screen.w(16),
                paddingVertical: screen.h(2),
              }}
            >
              <Text style={chipText}>{keyword.text}</Text>
            </View>
          ))}
        </View>
      )}
      {requirements !== '' && (
        <Text style={[theme.textTheme.paragraphGrey13, keywords.length > 0 && { marginTop: screen.h(10) }]}>
          {requirements}
        </Text>
      )}
    </View>
  );
}
