import { StyleSheet, Text, View } from 'react-native';
import { useScreenUtil } from '../../../lib/screen/useScreenUtil';
import { MainTheme } from '../../../themes/MainTheme';
import { copyTextStyle } from '../../../themes/TextStyleExt';

interface Props {
  label: string;
  express?: boolean;
  affiliate?: boolean;
  /** A lock or shield before the label of an access badge. */
  mark?: string;
  testID?: string;
}

// Stands in for the interface kit's content-type badge until it lands.
export function ContentTypeBadge({ label, express = false, affiliate = false, mark, testID }: Props) {
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  const background = affiliate ? '#0E9F6E' : express ? '#FF2D55' : 'rgba(17,25,40,0.7)';
  return (
    <View
      testID={testID}
      style={[
        styles.badge,
        { backgroundColor: background, paddingHorizontal: screen.w(6), paddingVertical: screen.h(2) },
      ]}
    >
      <Text style={copyTextStyle(theme.textTheme.paragraphBold12, { color: theme.colorTheme.white })}>
        {mark === undefined ? label : `${mark} ${label}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { borderRadius: 4, alignSelf: 'flex-start' },
});
