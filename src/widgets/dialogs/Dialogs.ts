import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createElement, type ReactElement } from 'react';
import type { MediaTypeEnum } from '../../common/enums/jobs/MediaTypeEnum';
import type { SystemPermissionEnum } from '../../common/enums/permissions/SystemPermissionEnum';
import type { RouteNavigator } from '../../config/navigation/RouteNavigator';
import { profileMenuView } from '../../config/routes/profileLazyViews';
import type { LocalFile } from '../../models/common/LocalFile';
import type { UserModel } from '../../models/user/UserModel';
import type { TwoFactorAuthVerificationMethodDto } from '../../data_transfer_object/two_factor/TwoFactorAuthVerificationMethodDto';
import { BottomCardLayoutEnum } from './BottomCardLayoutEnum';
import { DialogFrame } from './DialogFrame';
import { DialogPageContext } from './DialogPageContext';
import type { DialogPort } from './DialogPort';
import { DialogPresentationEnum } from './DialogPresentationEnum';
import { SlideUpSheetLayoutEnum } from './SlideUpSheetLayoutEnum';
import { DeleteAccountView } from './view/account/DeleteAccountView';
import {
  LoginBackupPhoneAction,
  LoginBackupPhoneActionsView,
} from './view/account/LoginBackupPhoneActionsView';
import { LoginPhoneDeleteView } from './view/account/LoginPhoneDeleteView';
import { LoginPhoneSetPrimaryView } from './view/account/LoginPhoneSetPrimaryView';
import { SignOutAccountView } from './view/account/SignOutAccountView';
import { TwoFactorAuthVerificationMethodChoiceView } from './view/account/TwoFactorAuthVerificationMethodChoiceView';
import { NoInternetConnectionView } from './view/app/NoInternetConnectionView';
import { DeleteContentView } from './view/profile/DeleteContentView';
import type { ProfileMenuNavigation } from './view/profile/ProfileMenuView';
import type { FilePickerStatus } from './view/media/SelectUploadingFlow';
import { SelectUploadingView } from './view/media/SelectUploadingView';
import { SystemPermissionRequestView } from './view/media/SystemPermissionRequestView';

/** Who opens a dialog: where the pages go, and the opener's own navigator. */
export interface DialogOpenerContext {
  readonly port: DialogPort;
  readonly navigation: NavigationProp<ParamListBase> | null;
}

export interface BottomCardOptions {
  /** Neither a tap outside nor the back button closes it; only the view itself or outside code. */
  readonly blocked?: boolean;
  readonly layout?: BottomCardLayoutEnum;
}

interface PageOptions {
  readonly presentation: DialogPresentationEnum;
  readonly dismissible: boolean;
  readonly cardLayout?: BottomCardLayoutEnum;
  readonly sheetLayout?: SlideUpSheetLayoutEnum;
  readonly recordsActiveDialog: boolean;
}

/**
 * The catalogue through which every screen opens a dialog or a bottom sheet. Each operation shows
 * one view over the whole app and completes with what the view pops (undefined when it was closed
 * by a tap outside or the back button). Make one per use around the opener's context.
 */
export class Dialogs {
  /**
   * The dialog page built last (every page but the no-internet card records itself at each
   * build). Never cleared: after its page has closed, closing it again fails and pops nothing.
   */
  static activeDialogContext: DialogPageContext | null = null;

  constructor(readonly context: DialogOpenerContext) {}

  /** The bottom card frame the card entries are built on. */
  showBottomCard<T>(view: ReactElement, options: BottomCardOptions = {}): Promise<T | undefined> {
    return this.present<T>(view, {
      presentation: DialogPresentationEnum.bottomCard,
      dismissible: !(options.blocked ?? false),
      cardLayout: options.layout ?? BottomCardLayoutEnum.standard,
      recordsActiveDialog: true,
    });
  }

  /** The slide-up sheet frame the sheet entries are built on; sheets always close on a tap outside. */
  showSlideUpSheet<T>(view: ReactElement, layout: SlideUpSheetLayoutEnum): Promise<T | undefined> {
    return this.present<T>(view, {
      presentation: DialogPresentationEnum.slideUpSheet,
      dismissible: true,
      sheetLayout: layout,
      recordsActiveDialog: true,
    });
  }

  /**
   * The card covering the app while it is offline. Blocked and without buttons: it is closed only
   * from outside, by the reload on reconnection, and leaves `activeDialogContext` alone.
   */
  async showNoInternetConnectionDialog(): Promise<void> {
    await this.present(createElement(NoInternetConnectionView), {
      presentation: DialogPresentationEnum.bottomCard,
      dismissible: false,
      cardLayout: BottomCardLayoutEnum.standard,
      recordsActiveDialog: false,
    });
  }

  /** Explains a refused permission; both buttons close the card, then run `actionCallback`. */
  async showSystemPermissionRequestDialog(
    permission: SystemPermissionEnum,
    options: { actionCallback?: () => void } = {},
  ): Promise<void> {
    await this.showBottomCard(
      createElement(SystemPermissionRequestView, { permission, actionCallback: options.actionCallback }),
    );
  }

  // ----- Files, media picking and uploads -----

  /**
   * The content source card: camera, media library or files. It closes itself before the picker
   * opens; the picked files reach `onPicked` (never called for a cancelled pick).
   */
  async showSelectUploadingMethodDialog(
    mediaType: MediaTypeEnum,
    onPicked: (files: (LocalFile | null)[]) => void,
    {
      onLoading,
      allowMultiple = true,
    }: { onLoading?: (status: FilePickerStatus) => void; allowMultiple?: boolean } = {},
  ): Promise<void> {
    await this.showBottomCard(
      createElement(SelectUploadingView, { dialogs: this, mediaType, onPicked, onLoading, allowMultiple }),
      { layout: BottomCardLayoutEnum.bottomGap24 },
    );
  }

  /** The sign-out confirmation; "Yes" signs out and routes to the splash page. */
  async showSignOutDialog({
    disposeCurrentRoute = false,
  }: { disposeCurrentRoute?: boolean } = {}): Promise<void> {
    await this.showBottomCard(createElement(SignOutAccountView, { disposeCurrentRoute }));
  }

  /** Where the next sign-in code goes; the chosen record, or undefined when closed without a choice. */
  showVerificationMethodsChoiceDialog(
    verificationMethodDto: TwoFactorAuthVerificationMethodDto,
  ): Promise<TwoFactorAuthVerificationMethodDto | undefined> {
    return this.showSlideUpSheet<TwoFactorAuthVerificationMethodDto>(
      createElement(TwoFactorAuthVerificationMethodChoiceView, { verificationMethodDto }),
      SlideUpSheetLayoutEnum.tall,
    );
  }

  // ----- Login settings -----

  /** True when "Confirm" was tapped. */
  async showLoginPhoneDeleteDialog(): Promise<boolean> {
    return (await this.showBottomCard<boolean>(createElement(LoginPhoneDeleteView))) === true;
  }

  /** The chosen action for one backup phone, or undefined when closed without a choice. */
  showLoginBackupPhoneActionsDialog(): Promise<LoginBackupPhoneAction | undefined> {
    return this.showBottomCard<LoginBackupPhoneAction>(createElement(LoginBackupPhoneActionsView), {
      layout: BottomCardLayoutEnum.bottomGap24,
    });
  }

  /** Numbers without "+", the new one first; true when "Yes" was tapped. */
  async showLoginPhoneSetPrimaryDialog(newPhoneNumber: string, currentPhoneNumber: string): Promise<boolean> {
    const result = await this.showBottomCard<boolean>(
      createElement(LoginPhoneSetPrimaryView, { newPhoneNumber, currentPhoneNumber }),
    );
    return result === true;
  }

  /** The account deletion card; it deletes and routes by itself. */
  async showDeleteAccountDialog(): Promise<void> {
    await this.showBottomCard(createElement(DeleteAccountView));
  }

  // ----- Profile and portfolio -----

  /**
   * The profile menu, sliding up from the bottom. A row that leads to a page closes the sheet
   * with a navigation, which runs on `opener`: the navigator of the page that opened the menu.
   */
  async showProfileMenuDialog(user: UserModel, opener: RouteNavigator): Promise<void> {
    const result = await this.showSlideUpSheet<ProfileMenuNavigation>(
      createElement(profileMenuView().ProfileMenuView, { user }),
      SlideUpSheetLayoutEnum.fitted,
    );
    if (typeof result === 'function') result(opener);
  }

  /** The confirmation before portfolio content is deleted; neither a tap outside nor back closes it. */
  async showDeletePortfolioContentDialog(
    onDelete: () => void,
    { deleteAll = false }: { deleteAll?: boolean } = {},
  ): Promise<void> {
    await this.showBottomCard(createElement(DeleteContentView, { onDelete, deleteAll }), { blocked: true });
  }

  private present<T>(view: ReactElement, options: PageOptions): Promise<T | undefined> {
    let page: DialogPageContext | null = null;
    const shown = this.context.port.presentDialog({
      build: (route) => {
        page ??= new DialogPageContext(route);
        const current = page;
        return createElement(
          DialogFrame,
          {
            page: current,
            presentation: options.presentation,
            cardLayout: options.cardLayout,
            sheetLayout: options.sheetLayout,
            dismissible: options.dismissible,
            onBuild: options.recordsActiveDialog
              ? () => {
                  Dialogs.activeDialogContext = current;
                }
              : undefined,
          },
          view,
        );
      },
    });
    return shown.then(
      (result) => {
        page?.markClosed();
        return result as T | undefined;
      },
      (error: unknown) => {
        page?.markClosed();
        throw error;
      },
    );
  }
}
