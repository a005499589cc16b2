/*
 * Shows the hub from which the edit pages are opened, with the profile picture on top. The outer
 * page takes the user from the authentication state and shows a loader until that user is there
 * and approved; the inner content then builds its rows and handles the picture. A new picture goes
 * from the upload dialog through cropping to the cubit, and is shown locally while the upload is
 * still running. Since the user comes from the bloc state, the rows and the stored picture follow
 * when that state changes.
 */
import { createElement, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { MediaTypeEnum } from '../../../common/enums/jobs/MediaTypeEnum';
import { AppBarProvider } from '../../../config/AppBarProvider';
import { useRouteNavigator } from '../../../config/navigation/RouteNavigator';
import { DeliveryAddressEditDto } from '../../../data_transfer_object/jobs/DeliveryAddressEditDto';
import { AuthenticationBloc } from '../../../domain/blocs/authentication/AuthenticationBloc';
import { EditProfileCubit } from '../../../domain/blocs/edit_profile/EditProfileCubit';
import type { EditProfileState } from '../../../domain/blocs/edit_profile/EditProfileState';
import { EditProfileStatus } from '../../../domain/blocs/edit_profile/EditProfileStatus';
import { ToastService } from '../../../domain/services/ToastService';
import { FileHelper } from '../../../domain/utils/FileHelper';
import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import { useLocalizations } from '../../../l10n/AppLocalizationsScope';
import { useBloc, useBlocListener, useBlocState } from '../../../lib/bloc';
import { useScreenUtil } from '../../../lib/screen/useScreenUtil';
import type { UserModel } from '../../../models/user/UserModel';
import { ScreenWakeLock } from '../../../platform/keep_awake/ScreenWakeLock';
import { MainTheme } from '../../../themes/MainTheme';
import { copyTextStyle } from '../../../themes/TextStyleExt';
import { BadgeWidget } from '../../../widgets/badges/BadgeWidget';
import { PageCenterLoaderWidget } from '../../../widgets/controls/PageCenterLoaderWidget';
import { useDialogs } from '../../../widgets/dialogs/DialogPortScope';
import { ArrowRightSmallIcon } from '../../../widgets/icons/ArrowRightSmallIcon';
import { ProfileAvatarTile } from '../view/ProfileAvatarTile';
import type { ProfileMenuItem } from '../view/ProfileMenuItemTile';
import { ProfileMenuTile } from '../view/ProfileMenuTile';
import { capitalizeLower } from './capitalizeLower';
import { editProfileScope } from './editProfileScope';

/**
 * The onboardPosition a user must have exactly; any other value, higher ones included, keeps the
 * loader on screen.
 */
const APPROVED_POSITION = 10;
const BADGE_INK = '#0E9F6E';
const BADGE_BACKGROUND = '#DEF7EC';

/**
 * Describes a row as plain data, without widgets or handlers. The argument is what the target
 * route receives, so its type must suit that route: the address page takes a DTO, the others that
 * have one take the user.
 */
interface Row {
  title: string;
  route: string;
  argument?: unknown;
  badge?: boolean;
  testID: string;
}

/** The hub's rows; the two campaign preferences only for a user that carries their flag. */
export function editProfileRows(user: UserModel, l10n: AppLocalizations): Row[] {
  // These six rows are there for each user. The address row sets its campaign flag to false, so
  // that page shows the app bar save and stays open after it.
  const rows: Row[] = [
    {
      title: l10n.personalInformation,
      route: '/edit_profile_personal_info',
      argument: user,
      testID: 'edit-profile-row-personal',
    },
    {
      title: l10n.deliveryAddress,
      route: '/edit_profile_delivery_address',
      argument: new DeliveryAddressEditDto({ userModel: user, isCampaignAddressEditing: false }),
      testID: 'edit-profile-row-address',
    },
    {
      title: l10n.socialMediaLinks,
      route: '/edit_profile_social_networks',
      argument: user,
      testID: 'edit-profile-row-social',
    },
    {
      title: l10n.preferredCategories,
      route: '/edit_profile_content_type',
      argument: user,
      testID: 'edit-profile-row-categories',
    },
    { title: l10n.loginSettings, route: '/login_settings', badge: true, testID: 'edit-profile-row-login' },
    {
      title: l10n.password,
      route: '/edit_profile_password',
      argument: user,
      testID: 'edit-profile-row-password',
    },
  ];
  // Null means the user has no such flag, while false is a real setting and still gets the row.
  // With false here and null for hideBundleJobs the list has seven rows; with both flags set it
  // has eight.
  if (user.hideMatureCampaigns !== null) {
    rows.push({
      title: l10n.adultProducts,
      route: '/edit_mature_campaigns',
      argument: user,
      testID: 'edit-profile-row-adult',
    });
  }
  if (user.hideBundleJobs !== null) {
    rows.push({
      title: capitalizeLower(l10n.expressJobs),
      route: '/edit_bundle_jobs',
      argument: user,
      testID: 'edit-profile-row-express',
    });
  }
  return rows;
}

/** The edit-profile hub: the picture with its change, and the rows to every edit page. */
export function EditProfilePage() {
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const auth = useBlocState(useBloc(AuthenticationBloc));
  // Any state other than authenticated gives null, which leads to the loader below instead of an
  // error.
  const user = auth.maybeWhen({ authenticated: (userModel) => userModel, orElse: () => null });
  return (
    <View testID="edit-profile-page" style={[styles.page, { backgroundColor: theme.colorTheme.white }]}>
      {AppBarProvider.getDefaultAppBar({ title: l10n.editProfile, elevation: 1 })}
      {user !== null && user.onboardPosition === APPROVED_POSITION ? (
        <EditProfileContent user={user} />
      ) : (
        <PageCenterLoaderWidget />
      )}
    </View>
  );
}

/**
 * Kept apart from the page so that its hooks and its picture state exist only once there is an
 * approved user, who is never null here.
 */
function EditProfileContent({ user }: { user: UserModel }) {
  const cubit = useBloc(EditProfileCubit);
  const navigator = useRouteNavigator();
  const dialogs = useDialogs();
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // Path of the freshly cropped picture, or null to show the stored one. It is kept apart from the
  // user because the upload has not finished when it is first shown.
  const [picked, setPicked] = useState<string | null>(null);
  // A ref and not state: the dialog's callback may run long after the render that created it and
  // must see the present value, and changing it needs no render.
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  // A refused upload says so, and the stored picture comes back.
  useBlocListener(cubit, (next: EditProfileState) => {
    // Success needs no step here: the local picture simply stays. Only an error drops it, which
    // brings user.profileImage back into view.
    if (next.status !== EditProfileStatus.error) return;
    ToastService.showErrorToast(next.errorMessage);
    setPicked(null);
  });

  // Opens the upload dialog for a single image. The inner async function is wrapped in void, so
  // the dialog's callback returns at once and does not wait for the cropping.
  const onSelectProfileImage = () =>
    void dialogs.showSelectUploadingMethodDialog(
      MediaTypeEnum.image,
      (files) =>
        void (async () => {
          const first = files[0];
          // Stops when nothing was chosen or when the page was left while the dialog was open, so
          // no crop screen opens over another page.
          if (files.length === 0 || first === undefined || first === null || !shown.current) return;
          // A crop that yields nothing becomes null, so the next two lines have a single case to
          // tell apart.
          const path = (await FileHelper.cropProfileImage(first))?.path ?? null;
          if (path !== null) void cubit.setProfileImage(path);
          // Set without waiting for the upload, so the new picture appears at once. After a crop
          // without a result this stores null: nothing is uploaded, and the avatar shows the
          // stored picture.
          setPicked(path);
        })(),
      { allowMultiple: false },
    );

  // Turns the plain rows into menu items by adding the tap, the optional badge and the arrow, and
  // keeps their order.
  const items: ProfileMenuItem[] = editProfileRows(user, l10n).map((row) => ({
    title: row.title,
    testID: row.testID,
    // The login row has no argument, so its route is opened with undefined.
    action: () => navigator.pushNamed(row.route, row.argument),
    actionView: row.badge ? (
      <BadgeWidget backgroundColor={BADGE_BACKGROUND} testID="edit-profile-2fa-badge">
        <Text style={copyTextStyle(theme.textTheme.paragraphBold12, { color: BADGE_INK })}>
          {l10n.twoFactorEnabled}
        </Text>
      </BadgeWidget>
    ) : undefined,
    icon: <ArrowRightSmallIcon size={screen.w(16)} />,
  }));

  return (
    <ScrollView contentContainerStyle={{ paddingVertical: screen.h(24) }}>
      <View style={styles.centred}>
        <ProfileAvatarTile
          testID="edit-profile-avatar"
          image={picked ?? user.profileImage}
          label={l10n.edit}
          onTap={onSelectProfileImage}
        />
      </View>
      <View style={{ height: screen.h(24) }} />
      <ProfileMenuTile items={items} divider />
    </ScrollView>
  );
}

/** The screen of route "/edit_profile"; its holder only uploads the picture. */
EditProfilePage.create = () =>
  editProfileScope(createElement(EditProfilePage), null, (get) => ({ screenLock: get(ScreenWakeLock) }));

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { alignItems: 'center' },
});
