/*
 * Draws a check box beside a label and reports taps without keeping any state, so the tick changes
 * when the parent passes a new value. The box hands over the opposite of the current value, while
 * the text tap carries no value and leaves its meaning to the parent.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../../controls/Pressable';
import { useScreenUtil } from '../../../../lib/screen/useScreenUtil';
import { MainTheme } from '../../../../themes/MainTheme';
import { AssetIcon } from '../../../icons/AssetIcon';

interface Props {
  ticked: boolean;
  label: string;
  /** The box's own tap, with its new value. */
  onBox: (value: boolean) => void;
  /** A tap on the text beside the box. */
  onText: () => void;
  /**
   * Prefix for the two targets: "x" yields "x-box" and "x-text".
   */
  testID: string;
  /**
   * Centring also drops the label's flex, since a label that fills the row would leave no free
   * space to centre in.
   */
  centred?: boolean;
}

/** A tick box with its text; box and text are separate targets. */
export function TickRow({ ticked, label, onBox, onText, testID, centred = false }: Props) {
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // One width-based size serves both dimensions, so the box stays square on screens of other
  // proportions.
  const side = screen.w(20);
  return (
    <View style={[styles.row, centred ? styles.centred : null, { gap: screen.w(8) }]}>
      <Pressable
        testID={`${testID}-box`}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked }}
        onPress={() => onBox(!ticked)}
        style={[
          styles.box,
          { width: side, height: side, backgroundColor: ticked ? theme.colorTheme.ink : theme.colorTheme.white },
        ]}
      >
        {ticked ? <AssetIcon asset="lib/assets/icons/ic_green_check.svg" size={screen.w(14)} color={theme.colorTheme.white} /> : null}
      </Pressable>
      <Pressable testID={`${testID}-text`} accessibilityRole="button" onPress={onText} style={centred ? null : styles.text}>
        <Text style={theme.textTheme.paragraphRegular14}>{label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  centred: { justifyContent: 'center' },
  box: { borderWidth: 1, borderColor: '#111928', borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1 },
});
