/*
 * Lays out a help card as a centred title, a rounded picture, a text and a full-width button under
 * a divider. Callers supply the words, the picture and a testID, and the card does the rest,
 * including popping its own page. Pressing the button returns no value, so an opener cannot tell
 * it apart from another plain close.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../../controls/Pressable';
import { useLocalizations } from '../../../../l10n/AppLocalizationsScope';
import { useScreenUtil } from '../../../../lib/screen/useScreenUtil';
import { MainTheme } from '../../../../themes/MainTheme';
import { BuiltInPicture } from '../../../icons/BuiltInPicture';
import { LayoutHorizontalDivider } from '../../../controls/LayoutHorizontalDivider';
import { useDialogPage } from '../../DialogPageScope';
import { DialogTitle } from '../../DialogTitle';

/** A help card of the Offers tab: title, picture, text and "Got it". */
export function JobsHelpCardView({
  title,
  text,
  picture,
  testID,
}: {
  title: string;
  text: string;
  /** The card's picture asset. */
  picture: string;
  /**
   * Also the stem for the ids of the picture and the button, "-picture" and "-got-it", so changing
   * it changes all three.
   */
  testID: string;
}) {
  // Used by the button alone, which checks isShown so that a second press after closing does
  // nothing.
  const page = useDialogPage();
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  // Scales the spacing and the picture's height of 140; corner radii stay fixed. The picture fills
  // the width between its margins, and its wrapper hides overflow, because a radius on the wrapper
  // alone would not clip the image.
  const screen = useScreenUtil();
  return (
    <View
      testID={testID}
      style={[styles.card, { backgroundColor: theme.colorTheme.white, paddingTop: screen.h(24) }]}
    >
      <DialogTitle style={[theme.textTheme.headline4, styles.centred, { paddingHorizontal: screen.w(16) }]}>
        {title}
      </DialogTitle>
      <View style={{ height: screen.h(16) }} />
      <View style={{ marginHorizontal: screen.w(16), borderRadius: 8, overflow: 'hidden' }}>
        <BuiltInPicture testID={`${testID}-picture`} asset={picture} width="100%" height={screen.h(140)} />
      </View>
      <View style={{ height: screen.h(16) }} />
      <Text style={[theme.textTheme.paragraphGrey14, styles.centred, { paddingHorizontal: screen.w(16) }]}>
        {text}
      </Text>
      <View style={{ height: screen.h(16) }} />
      <LayoutHorizontalDivider />
      <Pressable
        testID={`${testID}-got-it`}
        accessibilityRole="button"
        onPress={() => page.isShown && page.pop()}
        style={[styles.button, { paddingVertical: screen.h(16) }]}
      >
        <Text style={theme.textTheme.paragraphBold16}>{l10n.gotIt}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Hiding overflow also keeps the button's area within the card's rounded bottom corners.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 12,
    elevation: 8,
  },
  centred: { textAlign: 'center' },
  button: { alignItems: 'center' },
});
