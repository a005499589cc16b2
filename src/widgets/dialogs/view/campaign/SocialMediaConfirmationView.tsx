/*
 * Asks the creator to confirm posting on a given platform, showing the platform's icon, the linked
 * account when it is known and a help link. The content type selects the icon, the name, the
 * account, the help link and the preference key, so all of them stay in step. The tick for hiding
 * the message is stored per key at once. Confirm closes the card first and only then calls back.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../../controls/Pressable';
import { UgcTypeEnum, UgcTypeEnumExt } from '../../../../common/enums/jobs/UgcTypeEnum';
import { SharedPreferencesRepository } from '../../../../domain/repositories/SharedPreferencesRepository';
import { ExternalLinkExecutor } from '../../../../domain/utils/ExternalLinkExecutor';
import { useLocalizations } from '../../../../l10n/AppLocalizationsScope';
import type { UserModel } from '../../../../models/user/UserModel';
import { MainTheme } from '../../../../themes/MainTheme';
import { copyTextStyle } from '../../../../themes/TextStyleExt';
import { useDialogPage } from '../../DialogPageScope';
import { AssetIcon } from '../../../icons/AssetIcon';
import { contentKindChipIcon } from '../../../icons/ContentKindIcons';
import { DialogTitle } from '../../DialogTitle';
import { ConfirmationCardFrame } from './ConfirmationCardFrame';
import { socialConfirmKey } from './confirmDialogKeys';
import { TickRow } from './TickRow';

/**
 * Counts the characters kept, without the three dots.
 */
const HANDLE_LIMIT = 20;

/** Long handles are cut to 20 characters and "...". */
export function shownHandle(handle: string): string {
  // A handle of exactly 20 characters is shown whole, while one of 21 becomes 20 characters plus
  // the dots, 23 in all. Only the shown text is cut; the link still uses the full address.
  return handle.length > HANDLE_LIMIT ? `${handle.slice(0, HANDLE_LIMIT)}...` : handle;
}

/**
 * Picks the profile address that belongs to the content type. Null means there is no user, or no
 * address if the model holds null.
 */
function accountUrl(user: UserModel | null, type: UgcTypeEnum): string | null {
  if (user === null) return null;
  switch (type) {
    case UgcTypeEnum.instagram:
      return user.socialInstagramUsernameUrl;
    case UgcTypeEnum.youtube:
      return user.socialYoutubeUsernameUrl;
    case UgcTypeEnum.amazon:
      return user.socialAmazonUsernameUrl;
    // Every type without its own case gets the TikTok address, so a new platform needs a case
    // above.
    default:
      return user.socialTiktokUsernameUrl;
  }
}

interface Props {
  confirmLabel: string;
  onConfirm: () => void;
  type: UgcTypeEnum;
  user: UserModel | null;
  /**
   * Called at each change of the tick, not while rendering, and replaceable by the caller.
   */
  preferences?: () => SharedPreferencesRepository;
}

/** The promise to post on the creator's own account; confirm closes the card, then continues. */
export function SocialMediaConfirmationView({
  confirmLabel,
  onConfirm,
  type,
  user,
  preferences = () => SharedPreferencesRepository.getInstance(),
}: Props) {
  const page = useDialogPage();
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  // Starts unticked and is not loaded from the preferences.
  const [hide, setHide] = useState(false);
  // A type without a platform name gives an empty string, which the two texts below then receive.
  const name = UgcTypeEnumExt.platformName(type) ?? '';
  // An empty handle stands for both a missing user and a missing name, so a single comparison
  // below is enough.
  const handle = user?.getSocialUsername(type) ?? '';
  // The account row needs this address as well as a handle. If either is absent the row is left
  // out and the rest of the card is unchanged.
  const url = accountUrl(user, type);
  // The key is derived from the type, so hiding the message for one kind of content is stored
  // under that kind's key.
  const setHideDialogFlag = (value: boolean) => {
    setHide(value);
    // Stored at once, so a Cancel that follows keeps it.
    void preferences().setBoolValue(socialConfirmKey(type), value);
  };
  return (
    <ConfirmationCardFrame
      testID="social-confirmation-view"
      confirmLabel={confirmLabel}
      confirmEnabled
      onConfirm={() => {
        // The order matters: the card is gone before the callback starts, so a dialog or page that
        // the callback opens is not hit by this pop. The callback runs even if the card was no
        // longer shown.
        if (page.isShown) page.pop();
        onConfirm();
      }}
    >
      <View style={styles.mark}>
        <AssetIcon testID="social-confirmation-mark" asset={contentKindChipIcon(type)} size={48} />
      </View>
      {handle !== '' && url !== null ? (
        <Pressable
          testID="social-confirmation-account"
          accessibilityRole="link"
          onPress={() => void ExternalLinkExecutor.launchLink(url)}
          style={styles.linkRow}
        >
          <Text style={[theme.textTheme.headline4, styles.centred]}>{shownHandle(handle)}</Text>
          <AssetIcon asset="lib/assets/ic_external_link.svg" size={18} color={theme.colorTheme.ink} />
        </Pressable>
      ) : null}
      <DialogTitle style={[theme.textTheme.paragraphGrey14, styles.centred]}>{l10n.socialDialogConfirmation(name)}</DialogTitle>
      <Pressable
        testID="social-confirmation-read-more"
        accessibilityRole="link"
        onPress={() => void ExternalLinkExecutor.launchLink(UgcTypeEnumExt.socialHelpLink(type))}
        style={styles.linkRow}
      >
        <Text
          style={[
            copyTextStyle(theme.textTheme.paragraphRegular14, { color: theme.colorTheme.linkPurple }),
            styles.centred,
          ]}
        >
          {l10n.socialReadMode(name)}
        </Text>
        <AssetIcon asset="lib/assets/ic_external_link.svg" size={16} color={theme.colorTheme.linkPurple} />
      </Pressable>
      <View>
        <TickRow
          testID="social-confirmation-hide"
          centred
          ticked={hide}
          label={l10n.dontShowThisMessageAgain}
          onBox={setHideDialogFlag}
          onText={() => setHideDialogFlag(!hide)}
        />
      </View>
    </ConfirmationCardFrame>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  mark: { alignItems: 'center' },
  // A link's text and its outside-link icon, centred as one line.
  linkRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
});
