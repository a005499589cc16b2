/*
 * Supplies the building blocks of the profile dashboard: picture, figures, certificate banner and
 * visibility switch. Data comes in through props and taps go out through callbacks, so these tiles
 * neither navigate nor save anything. The one piece of state kept here remembers which picture
 * failed to load.
 */
import { Image } from 'expo-image';
import { type ReactNode, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../../widgets/controls/Pressable';
import { useLocalizations } from '../../../l10n/AppLocalizationsScope';
import { useScreenUtil } from '../../../lib/screen/useScreenUtil';
import type { UserModel } from '../../../models/user/UserModel';
import { MainTheme } from '../../../themes/MainTheme';
import { copyTextStyle } from '../../../themes/TextStyleExt';
import { ToggleSwitchWidget } from '../../../widgets/controls/ToggleSwitchWidget';
import { ArrowRightFullIcon } from '../view/ProfileIcons';

/** The creator's picture with the level badge over its lower edge. */
export function ProfileBadgeTile({ user, level }: { user: UserModel; level: number }) {
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // Both the width and the height of the picture, taken from the width scale so that half of it as
  // a radius gives a true circle.
  const side = screen.w(100);
  // Without a first name this is an empty string, and the fallback is a plain dark circle with no
  // letter.
  const initial = (user.firstName ?? '').charAt(0).toUpperCase();
  // A missing picture and an empty address are treated alike: neither is given to the image
  // loader.
  const picture = user.profileImage ?? '';
  // A picture that fails to load shows the letter, as when there is none.
  const [failed, setFailed] = useState<string | null>(null);
  // `failed` holds the address that did not load, not just a flag. If `a.jpg` fails the letter
  // appears, but when the user's picture becomes `b.jpg` the two differ and the new one is tried.
  // The outer box is taller than the circle, so with 100 and 12 the badge's lower edge sits at
  // 112, hanging 12 below the picture. The badge stays outside the round view, whose hidden
  // overflow would cut it off.
  return (
    <View testID="profile-badge" style={{ width: side, height: side + screen.h(12), alignItems: 'center' }}>
      <View style={{ width: side, height: side, borderRadius: side / 2, overflow: 'hidden' }}>
        {picture !== '' && failed !== picture ? (
          <Image
            accessible={false}
            accessibilityLabel=""
            testID="profile-badge-picture"
            source={{ uri: picture }}
            cachePolicy="disk"
            contentFit="cover"
            onError={() => setFailed(picture)}
            style={[StyleSheet.absoluteFill, { backgroundColor: '#F3F4F6' }]}
          />
        ) : (
          <View testID="profile-badge-initial" style={[StyleSheet.absoluteFill, styles.initial]}>
            <Text style={copyTextStyle(theme.textTheme.headline2, { color: '#FFFFFF' })}>{initial}</Text>
          </View>
        )}
      </View>
      <View style={[styles.level, { paddingHorizontal: screen.w(8), paddingVertical: screen.h(2) }]}>
        <Text
          testID="profile-level"
          style={copyTextStyle(theme.textTheme.paragraphBold12, { color: '#5521B5' })}
        >
          {l10n.levelBadge(level)}
        </Text>
      </View>
    </View>
  );
}

/** One figure of the statistics row. */
export function ProfileStatItemTile({
  icon,
  label,
  value,
  testID,
}: {
  /**
   * Drawn as given above the value; the tile neither sizes nor colours it.
   */
  icon: ReactNode;
  label: string;
  /**
   * Already formatted by the caller, since the tiles show counts as well as amounts of money.
   */
  value: string;
  testID?: string;
}) {
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // The flexible style gives tiles in the same row equal shares of its width. The side margin is
  // half of the space between two neighbours: 4 from each makes 8.
  return (
    <View testID={testID} style={[styles.stat, { padding: screen.w(10), marginHorizontal: screen.w(4) }]}>
      {icon}
      <Text
        testID={testID && `${testID}-value`}
        style={[theme.textTheme.paragraphBold15, { marginTop: screen.h(6) }]}
      >
        {value}
      </Text>
      <Text style={theme.textTheme.paragraphGrey12}>{label}</Text>
    </View>
  );
}

/** The invitation to earn the missing certificates. */
export function ProfileGetCertifiedBannerTile({ onTap }: { onTap: () => void }) {
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // The whole banner is one button, so the arrow is only a visual cue and has no press handler.
  // The parent decides whether the banner appears and where a tap leads.
  return (
    <Pressable
      testID="profile-get-certified"
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.banner, { padding: screen.w(16) }]}
    >
      <View style={styles.bannerTexts}>
        <View style={styles.row}>
          <Text style={theme.textTheme.paragraphBold16}>{l10n.getCertified}</Text>
          <View style={{ marginLeft: screen.w(6) }}>
            <ArrowRightFullIcon size={screen.w(18)} />
          </View>
        </View>
        <Text style={[theme.textTheme.paragraphGrey13, { marginTop: screen.h(4) }]}>
          {l10n.getCertifiedDesc}
        </Text>
      </View>
      <View style={[styles.union, { width: screen.w(48), height: screen.w(48) }]} />
    </Pressable>
  );
}

/** Whether the published portfolio is visible, with its switch. */
export function ProfilePublicToggleTile({
  value,
  onChanged,
}: {
  /**
   * The switch, the background and the sentence all follow this value. Nothing is stored here, so
   * the tile's colour and text change only when the parent passes a new one.
   */
  value: boolean;
  /**
   * Gets the wanted value from the switch; the dashboard forwards it to the cubit, whose next
   * state comes back as `value`.
   */
  onChanged: (value: boolean) => void;
}) {
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  return (
    <View
      testID="profile-public-toggle"
      style={[styles.toggle, { backgroundColor: value ? '#EEFBF0' : '#F3F4F6', padding: screen.w(16) }]}
    >
      <View style={styles.bannerTexts}>
        <Text style={theme.textTheme.paragraphBold15}>{l10n.publicProfile}</Text>
        <Text style={theme.textTheme.paragraphGrey13}>
          {value ? l10n.portfolioAvailableOnline : l10n.portfolioNotAvailableOnline}
        </Text>
      </View>
      <ToggleSwitchWidget
        testID="profile-public-switch"
        accessibilityLabel={l10n.publicProfile}
        value={value}
        onToggle={onChanged}
      />
    </View>
  );
}

/**
 * `level` is positioned absolutely, so it rests on the bottom of the badge's box without moving
 * the picture. `bannerTexts` takes the width left over in both the banner and the toggle, which
 * keeps the circle and the switch at the far end.
 */
const styles = StyleSheet.create({
  initial: { backgroundColor: '#111928', alignItems: 'center', justifyContent: 'center' },
  level: { position: 'absolute', bottom: 0, backgroundColor: '#EDEBFE', borderRadius: 6 },
  stat: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
  banner: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FDF2F8', borderRadius: 8 },
  bannerTexts: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  union: { borderRadius: 24, backgroundColor: '#FCE8F3' },
  toggle: { flexDirection: 'row', alignItems: 'center', borderRadius: 8 },
});
