/*
 * Lists the login e-mail, the primary phone and the backup phones, and starts the flows that
 * change them. The cubit loads the verification methods, and the page derives its rows from that
 * state on each render. Adding a phone or changing the e-mail happens on other routes: the page
 * waits for the route it pushed and reloads when that route returns a value. Deleting a phone or
 * making a backup primary happens here, with a dialog first and a cubit call after it.
 */
import { createElement } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { LoginSettingsTypeEnum } from '../../../common/enums/login_settings/LoginSettingsTypeEnum';
import { AppBarProvider } from '../../../config/AppBarProvider';
import { RouteHolderScope } from '../../../config/navigation/RouteHolderScope';
import { RouteNavigator } from '../../../config/navigation/RouteNavigator';
import { LoginSettingsVerificationDto } from '../../../data_transfer_object/login_settings/LoginSettingsVerificationDto';
import { LoginSettingsCubit } from '../../../domain/blocs/login_settings/LoginSettingsCubit';
import type { LoginSettingsState } from '../../../domain/blocs/login_settings/LoginSettingsState';
import { LoginSettingsStatus } from '../../../domain/blocs/login_settings/LoginSettingsStatus';
import { ToastService } from '../../../domain/services/ToastService';
import { TwoFactorAuthService } from '../../../domain/services/TwoFactorAuthService';
import { useLocalizations } from '../../../l10n/AppLocalizationsScope';
import { useBloc, useBlocListener, useBlocState } from '../../../lib/bloc';
import { useScreenUtil } from '../../../lib/screen/useScreenUtil';
import type { TwoFactorAuthVerifiedPhoneModel } from '../../../models/two_factor/TwoFactorAuthVerifiedPhoneModel';
import { MainTheme } from '../../../themes/MainTheme';
import { copyTextStyle } from '../../../themes/TextStyleExt';
import { LayoutHorizontalDivider } from '../../../widgets/controls/LayoutHorizontalDivider';
import { PageCenterLoaderWidget } from '../../../widgets/controls/PageCenterLoaderWidget';
import { useDialogs } from '../../../widgets/dialogs/DialogPortScope';
import { LoginBackupPhoneAction } from '../../../widgets/dialogs/view/account/LoginBackupPhoneActionsView';
import { AddPhoneActionTile } from './AddPhoneActionTile';
import { LoginSettingsItemTile } from './LoginSettingsItemTile';

const BADGE_GREEN = '#03543F';
const BADGE_GREEN_SURFACE = '#DEF7EC';
/**
 * Goes into the dto when the check of the current e-mail opens. This page makes no cubit call
 * before that push, so it has no seconds from a state to pass on, unlike the new-address form,
 * which forwards those of its own state.
 */
const EMAIL_CODE_WAIT_SECONDS = 60;

/** The login e-mail and the two-factor phones, where every login-settings flow starts. */
export function LoginSettingsPage() {
  const cubit = useBloc(LoginSettingsCubit);
  const state = useBlocState(cubit);
  const dialogs = useDialogs();
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  const insets = useSafeAreaInsets();

  useBlocListener(cubit, (next: LoginSettingsState) => {
    if (next.status === LoginSettingsStatus.error) ToastService.showErrorToast(next.errorMessage);
  });

  // A flow that comes back with a value changed something: the list loads again.
  const openAndReload = async (name: string, argument: unknown) => {
    // The promise belongs to the route pushed here, however many screens are stacked on it later.
    // In the e-mail flow that is the first code check: it stays beneath the new-address form and
    // the second check, and yields true when the last of three pops closes it.
    const result = await RouteNavigator.root().pushNamedForResult(name, argument);
    // Closing a screen pops without a value, which ends here with no reload. The test is for
    // undefined and null, not for truthiness, so false or 0 would count as a change.
    if (result !== undefined && result !== null) void cubit.init();
  };

  const methods = state.verificationMethods;
  const email = methods?.email ?? '';
  const primary = methods?.getPrimaryPhone() ?? null;
  // Sorting works in place, so the spread gives it a fresh array and leaves the one from
  // getBackupPhones in its order. Rows run by ascending id: ids 9, 4 and 7 appear as 4, 7, 9.
  const backups = [...(methods?.getBackupPhones() ?? [])].sort((a, b) => a.id - b.id);

  const onEmail = () =>
    void openAndReload(
      '/login_settings_verification',
      new LoginSettingsVerificationDto({
        type: LoginSettingsTypeEnum.email,
        verificationData: email,
        seconds: EMAIL_CODE_WAIT_SECONDS,
      }),
    );

  // Shared by the primary row and the delete choice of a backup row; a dialog that resolves to a
  // falsy value leaves the phone alone.
  const onDeletePhone = async (phone: TwoFactorAuthVerifiedPhoneModel) => {
    if (await dialogs.showLoginPhoneDeleteDialog()) void cubit.deletePhone(phone.id);
  };

  // Two dialogs can run in turn: the choice of action, then a confirmation for the action picked.
  // A result that is neither setPrimary nor delete ends the method with nothing changed.
  const onBackup = async (phone: TwoFactorAuthVerifiedPhoneModel) => {
    const action = await dialogs.showLoginBackupPhoneActionsDialog();
    if (action === LoginBackupPhoneAction.setPrimary) {
      // Read from the cubit after the first dialog has closed, not from the primary of the render
      // that created this handler, since the state may have moved on while the dialog was open.
      // Without a primary phone the next dialog gets an empty string.
      const current = cubit.state.verificationMethods?.getPrimaryPhone()?.value ?? '';
      if (await dialogs.showLoginPhoneSetPrimaryDialog(phone.value, current))
        void cubit.setPrimaryPhone(phone.id);
    } else if (action === LoginBackupPhoneAction.delete) {
      await onDeletePhone(phone);
    }
  };

  const appBar = AppBarProvider.getDefaultAppBar({ title: l10n.loginSettings });
  // Only the initial status swaps the list for the loader; any later one, errors included, keeps
  // the list. The hooks stand above this return because their order must be the same in each
  // render.
  if (state.status === LoginSettingsStatus.initial) {
    return (
      <View testID="login-settings-page" style={[styles.page, { backgroundColor: theme.colorTheme.white }]}>
        {appBar}
        <PageCenterLoaderWidget />
      </View>
    );
  }

  // The list has three shapes. With methods null it holds just the heading and description; with
  // no primary phone it adds the e-mail row and the button for a primary, and data is emptied so
  // that existing backups stay hidden; with a primary it shows that phone, the backup rows and the
  // button to add another backup.
  return (
    <View testID="login-settings-page" style={[styles.page, { backgroundColor: theme.colorTheme.white }]}>
      {appBar}
      {/* There is no limit on the number of backup phones: they are the rows of a virtualised list. */}
      <FlatList
        testID="login-settings-list"
        data={primary === null ? [] : backups}
        keyExtractor={(phone) => String(phone.id)}
        contentContainerStyle={{ paddingHorizontal: screen.w(16), paddingTop: screen.h(24) }}
        ListHeaderComponent={
          <>
            <View style={styles.headerRow}>
              <Text style={theme.textTheme.headline3}>{l10n.loginSettings}</Text>
              <View style={{ width: screen.w(8) }} />
              <View
                style={[
                  styles.badge,
                  {
                    backgroundColor: BADGE_GREEN_SURFACE,
                    paddingHorizontal: screen.w(8),
                    paddingVertical: screen.h(2),
                  },
                ]}
              >
                <Text style={copyTextStyle(theme.textTheme.paragraphBold12, { color: BADGE_GREEN })}>
                  {l10n.twoFactorEnabled}
                </Text>
              </View>
            </View>
            <View style={{ height: screen.h(8) }} />
            <Text style={theme.textTheme.paragraphGrey14}>{l10n.loginSettingsDescription}</Text>
            {methods === null ? null : (
              <View style={{ marginTop: screen.h(16) }}>
                <LoginSettingsItemTile.email testID="login-settings-email" value={email} onAction={onEmail} />
                <LayoutHorizontalDivider />
                {primary === null ? (
                  <>
                    <AddPhoneActionTile
                      testID="login-settings-add-primary"
                      text={l10n.addPrimaryPhoneNumber}
                      onPress={() =>
                        void openAndReload('/add_login_phone', LoginSettingsTypeEnum.primaryPhone)
                      }
                    />
                    <Text style={theme.textTheme.paragraphGrey12}>{l10n.addPrimaryPhoneNumberNote}</Text>
                  </>
                ) : (
                  <LoginSettingsItemTile.primaryPhone
                    testID="login-settings-primary"
                    value={l10n.phoneNumberValue(primary.value)}
                    onAction={() => void onDeletePhone(primary)}
                  />
                )}
              </View>
            )}
          </>
        }
        renderItem={({ item: phone }) => (
          <View>
            <LayoutHorizontalDivider />
            <LoginSettingsItemTile.backupPhone
              testID={`login-settings-backup-${phone.id}`}
              value={l10n.phoneNumberValue(phone.value)}
              onAction={() => void onBackup(phone)}
            />
          </View>
        )}
        ListFooterComponent={
          <>
            {methods !== null && primary !== null ? (
              <AddPhoneActionTile
                testID="login-settings-add-backup"
                text={l10n.addBackupPhoneNumber}
                onPress={() => void openAndReload('/add_login_phone', LoginSettingsTypeEnum.backupPhone)}
              />
            ) : null}
            <View style={{ height: screen.h(24) + insets.bottom }} />
          </>
        }
      />
    </View>
  );
}

/** The screen of route "/login_settings": its own state holder, which loads at once. */
LoginSettingsPage.create = () =>
  createElement(
    RouteHolderScope<LoginSettingsCubit>,
    {
      type: LoginSettingsCubit,
      // The load is started but not awaited, since create must return the cubit itself; the page
      // follows the load through the state.
      create: (get) => {
        const cubit = new LoginSettingsCubit(get(TwoFactorAuthService));
        void cubit.init();
        return cubit;
      },
    },
    createElement(LoginSettingsPage),
  );

const styles = StyleSheet.create({
  page: { flex: 1 },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  badge: { borderRadius: 6 },
});
