/*
 * Shows a notice that the campaign is hidden and a link that brings it back. The link calls unhide
 * from useHideCampaign, which goes straight to the cubits without the dialog that hiding opens.
 * For a blast campaign that means two calls, one to the express cubit and one to the regular
 * cubit.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../../../widgets/controls/Pressable';
import { useLocalizations } from '../../../../l10n/AppLocalizationsScope';
import { useScreenUtil } from '../../../../lib/screen/useScreenUtil';
import type { CampaignsListItemModel } from '../../../../models/campaigns/CampaignsListItemModel';
import { MainTheme } from '../../../../themes/MainTheme';
import { copyTextStyle } from '../../../../themes/TextStyleExt';
import { useHideCampaign } from './useHideCampaign';

/** The veil's content over a hidden campaign, with "Undo". */
export function UnHideCampaignTile({ campaign }: { campaign: CampaignsListItemModel }) {
  const { unhide } = useHideCampaign(campaign);
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  return (
    <View testID={`campaign-hidden-${campaign.id}`} style={[styles.column, { padding: screen.w(8) }]}>
      <Text style={theme.textTheme.paragraphBold14}>{l10n.hiddenJob}</Text>
      <View style={{ height: screen.h(4) }} />
      <Text style={[theme.textTheme.paragraphGrey12, styles.centred]}>{l10n.hiddenJobDesc}</Text>
      <View style={{ height: screen.h(8) }} />
      <Pressable
        testID={`campaign-undo-${campaign.id}`}
        accessibilityRole="button"
        accessibilityLabel={l10n.a11yUndoHidingCampaign(campaign.productTitle)}
        onPress={unhide}
      >
        <Text style={copyTextStyle(theme.textTheme.paragraphBold14, { color: theme.colorTheme.linkPurple })}>
          {l10n.undo}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The column takes the space its parent gives and centres its content there, so without a sized
 * parent the flex has nothing to fill. The description needs its own centring because it can wrap.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
