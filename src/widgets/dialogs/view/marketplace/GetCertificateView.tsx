/*
 * Explains why a job is locked and, when a certificate is what is missing, offers the way to get
 * it. The level prop alone picks between the two variants, which differ in picture, title, message
 * and the presence of the black button. Cancel closes the card in both.
 */
import { View } from 'react-native';
import { NavigationService } from '../../../../domain/services/NavigationService';
import { useLocalizations } from '../../../../l10n/AppLocalizationsScope';
import { useScreenUtil } from '../../../../lib/screen/useScreenUtil';
import type { CampaignsListItemModel } from '../../../../models/campaigns/CampaignsListItemModel';
import { BlackButtonWidget } from '../../../controls/BlackButtonWidget';
import { useDialogPage } from '../../DialogPageScope';
import { BuiltInPicture } from '../../../icons/BuiltInPicture';
import { CardSurface, CardTextButton, CardTexts } from './CardParts';

interface Props {
  /**
   * Only its jobTypeId is read, to choose which certificate to open.
   */
  campaign: CampaignsListItemModel;
  /** The creator level the campaign asks for; null when a certificate is missing. */
  level: number | null;
}

/** The locked-job card: a missing certificate leads to it, a missing level only informs. */
export function GetCertificateView({ campaign, level }: Props) {
  const page = useDialogPage();
  const l10n = useLocalizations();
  const screen = useScreenUtil();
  const close = () => {
    if (page.isShown) page.pop();
  };
  // The test is for null, so any number, 0 included, selects the level variant. With level 3 the
  // message is the two localized halves with "3" between them.
  const certificate = level === null;
  return (
    <CardSurface testID="get-certificate-view">
      <View style={{ margin: screen.w(16), marginBottom: screen.h(16), borderRadius: 12, overflow: 'hidden' }}>
        <BuiltInPicture
          testID="get-certificate-picture"
          asset={certificate ? 'lib/assets/need_certificate.svg' : 'lib/assets/need_level.svg'}
          width="100%"
          height={screen.h(140)}
        />
      </View>
      <CardTexts
        title={certificate ? l10n.certificateNeeded : l10n.jobLocked}
        message={certificate ? l10n.certificateNeededDesc : `${l10n.youHaveToReachLevel} ${level} ${l10n.toApplyForThisJob}`}
      />
      <View style={{ padding: screen.w(24) }}>
        {certificate ? (
          <BlackButtonWidget
            testID="get-certificate-button"
            onPress={() => {
              // The card is popped before the jump starts, so that the pop cannot fall on the page
              // being opened. The navigation's promise is deliberately not awaited.
              close();
              void NavigationService.jumpToCertificate(campaign.jobTypeId);
            }}
          >
            {l10n.getCertificate}
          </BlackButtonWidget>
        ) : null}
      </View>
      <CardTextButton label={l10n.cancel} onPress={close} testID="get-certificate-cancel" />
    </CardSurface>
  );
}
