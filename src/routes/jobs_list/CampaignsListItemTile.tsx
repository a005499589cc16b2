/*
 * Draws one offer as a card, with the product at the top and, for approved, invited and applied
 * offers, a row below holding a single action. The offer list type given by the parent picks that
 * action. Tapping the card or the take button opens the campaign page through the route navigator.
 * Rejecting and revoking first go through a dialog helper, which is handed a callback that calls
 * the jobs list cubit. The tile keeps no state of its own, so a changed list reaches it only
 * through new props.
 */
import { Text, View } from 'react-native';
import { Pressable } from '../../widgets/controls/Pressable';
import { JobsListTypeEnum } from '../../common/enums/jobs/JobsListTypeEnum';
import { useRouteNavigator } from '../../config/navigation/RouteNavigator';
import { JobsListCubit } from '../../domain/blocs/jobs_list/JobsListCubit';
import { JobTypeTextProvider } from '../../domain/utils/JobTypeTextProvider';
import { useLocalizations } from '../../l10n/AppLocalizationsScope';
import { useBloc } from '../../lib/bloc';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import type { CampaignsListItemModel } from '../../models/campaigns/CampaignsListItemModel';
import { MainTheme } from '../../themes/MainTheme';
import { ContentTypeBadgeWidget } from '../../widgets/badges/ContentTypeBadgeWidget';
import { BlackButtonWidget } from '../../widgets/controls/BlackButtonWidget';
import { HorizontalDividerWidget } from '../../widgets/controls/HorizontalDividerWidget';
import { SmallThumbnailWidget } from '../../widgets/controls/SmallThumbnailWidget';
import { WhiteButtonWidget } from '../../widgets/controls/WhiteButtonWidget';
import { useDialogs } from '../../widgets/dialogs/DialogPortScope';
import { ArrowRightSmallIcon } from '../../widgets/icons/ArrowRightSmallIcon';
import { jobsListCardStyle as styles } from './jobsListCardStyle';
import { showRejectInvite, showRevokeCampaign } from './offerAnswerDialogsSeam';

interface Props {
  item: CampaignsListItemModel;
  isLastCard: boolean;
  /**
   * Names the offer list on show and so selects the button. The item itself is not consulted for
   * this, so the parent must pass the type that matches the list the item came from.
   */
  offersListType: JobsListTypeEnum;
}

/** One offer of the Offers tab: take it, reject the invitation or revoke the application. */
export function CampaignsListItemTile({ item, isLastCard, offersListType }: Props) {
  const routes = useRouteNavigator();
  const jobsList = useBloc(JobsListCubit);
  const dialogs = useDialogs();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  const l10n = useLocalizations();
  // Shared by the card and the take button, so both lead to the same place. The whole item is the
  // route argument here, while a job card passes only an id.
  const openCampaign = () => routes.pushNamed('/campaign_overview', item);

  // Stays null for a list type outside the three below. The card then ends at its divider, because
  // the arrow sits in the same row as the button and is dropped with it.
  let button = null;
  if (offersListType === JobsListTypeEnum.approvedCampaigns) {
    // Taking an offer changes nothing at this point: the button only opens the campaign page.
    button = (
      <View style={{ width: screen.w(110) }}>
        <BlackButtonWidget small singleLine testID={`offer-take-${item.id}`} onPress={openCampaign}>
          {l10n.takeThisJob}
        </BlackButtonWidget>
      </View>
    );
  } else if (offersListType === JobsListTypeEnum.invitedCampaigns) {
    // The cubit call sits inside the callback, so pressing the button does not reject by itself.
    // The title is wrapped in quotes for the dialog, so a product called Lamp is passed as "Lamp"
    // with the quote marks included.
    button = (
      <View style={{ width: screen.w(90) }}>
        <WhiteButtonWidget
          small
          outlined
          singleLine
          testID={`offer-reject-${item.id}`}
          onPress={() =>
            void showRejectInvite(
              dialogs,
              `"${item.productTitle}"`,
              () => void jobsList.rejectCampaignInvitation(item.id),
              item.productPhoto,
            )
          }
        >
          {l10n.reject}
        </WhiteButtonWidget>
      </View>
    );
  } else if (offersListType === JobsListTypeEnum.appliedCampaigns) {
    // Works like the reject branch, with the id captured in the callback, but the dialog gets no
    // title and takes the thumbnail where the reject dialog takes the full product photo.
    button = (
      <View style={{ width: screen.w(90) }}>
        <WhiteButtonWidget
          small
          outlined
          singleLine
          testID={`offer-revoke-${item.id}`}
          onPress={() =>
            void showRevokeCampaign(dialogs, () => void jobsList.revokeCampaign(item.id), item.thumbProductPhoto)
          }
        >
          {l10n.revoke}
        </WhiteButtonWidget>
      </View>
    );
  }

  // Cards are spaced by their top margin of 16 alone, so a bottom margin is needed only after the
  // last one, where 36 units keep it off the end of the list.
  return (
    <View
      testID={`offer-card-${item.id}`}
      style={{
        marginLeft: screen.w(16),
        marginRight: screen.w(16),
        marginTop: screen.h(16),
        marginBottom: isLastCard ? screen.h(36) : 0,
      }}
    >
      <Pressable accessibilityRole="button" onPress={openCampaign} style={styles.card}>
        <View style={styles.topRow}>
          <SmallThumbnailWidget imageUrl={item.thumbProductPhoto} size={screen.w(64)} />
          <View style={styles.topColumn}>
            <ContentTypeBadgeWidget
              testID={`offer-card-${item.id}-content-type`}
              label={JobTypeTextProvider.getTitle(item.jobTypeId)}
              kind={item.mediaType}
              isExpress={item.isBlastCampaign}
            />
            <View style={{ height: screen.h(4) }} />
            <Text numberOfLines={2} ellipsizeMode="tail" style={theme.textTheme.paragraphRegular14}>
              {item.productTitle}
            </Text>
          </View>
        </View>
        <View style={{ height: screen.h(16) }} />
        <HorizontalDividerWidget />
        {button !== null ? (
          <>
            <View style={{ height: screen.h(16) }} />
            <View style={[styles.bottomRow, { alignItems: 'center' }]}>
              {button}
              <View style={{ flex: 1 }} />
              <View style={[styles.arrow, { marginLeft: screen.w(10) }]}>
                <ArrowRightSmallIcon size={screen.w(16)} />
              </View>
            </View>
          </>
        ) : null}
      </Pressable>
    </View>
  );
}
