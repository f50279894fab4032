import type { ContentView } from '@core/view/ContentView';
import { ContentViewModel } from '@core/view/ContentViewModel';
import type { ContentViewProps } from '@core/view/types';
import { AppValidityStatus } from '@business/data/enums/AppValidityStatus';
import { GuestHelper } from '@business/managers/helpers/GuestHelper';
import { DeviceHelper } from '@business/presentation/helpers/DeviceHelper';
import { FunctionConstants } from '@business/presentation/constants/FunctionConstants';
import { installAppToasts } from '@business/presentation/shells/appToasts';
import { deviceAlert } from '@platform/alert/deviceAlert';
import type { DownloadProgress, UpdateDialog, UpdateStatus } from '@platform/app-update/AppUpdate';
import { deviceOutgoingLink } from '@platform/outgoing-link/deviceOutgoingLink';
import { deviceSplashScreen } from '@platform/splash-screen/deviceSplashScreen';
import { Startup } from '@fuel/startup/Startup';
import { AppConfig } from '../config/AppConfig';
import type { ShellViewStyle } from './ShellViewStyle';
import { prefetchModuleShells } from './moduleShells';
import { firstScreenDrawn, hideSplash } from './splashGate';

// The update service's code is not the first screen's: it is fetched for the check, after that frame.
const appUpdate = () => import('@platform/app-update/deviceAppUpdate').then((module) => module.deviceAppUpdate);

export interface ShellState {
  safeAreaColor: string;
  showSafeArea: boolean;
  /** Set once a required update reports progress; the update screen then replaces the shell. */
  showLoadingCodePush: boolean;
  /** A required update could not be fetched: the update screen says so and offers a retry. */
  updateFailed: boolean;
}

/** After an install the splash stays this long before the app shows again. */
export const AFTER_INSTALL_MS = 1500;

const DIALOG_KEYS: Record<keyof UpdateDialog, string> = {
  title: 'codepush.title',
  optionalUpdateMessage: 'codepush.optionalUpdateMessage',
  optionalInstallButtonLabel: 'codepush.optionalInstallButtonLabel',
  optionalIgnoreButtonLabel: 'codepush.optionalIgnoreButtonLabel',
  mandatoryUpdateMessage: 'codepush.mandatoryUpdateMessage',
  mandatoryContinueButtonLabel: 'codepush.mandatoryContinueButtonLabel',
};

/** The root shell's state: the safe-area values offered to the module shells, and the update flow. */
export class ShellViewModel extends ContentViewModel<ContentViewProps, ShellState, ShellViewStyle> {
  private installTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(view: ContentView<ContentViewProps, ShellState, ContentViewModel<ContentViewProps, ShellState, ShellViewStyle>, ShellViewStyle>) {
    super(view);
    this.initialState({ safeAreaColor: '#00274F', showSafeArea: false, showLoadingCodePush: false, updateFailed: false });
  }

  changeSafeAreaColor = (color: string): void => {
    this.setField({ safeAreaColor: color });
  };

  changeShowSafeArea = (show: boolean): void => {
    this.setField({ showSafeArea: show });
  };

  componentDidMount(): void {
    // A page opened or reloaded at its own address (the web) never mounts the onboarding shell,
    // which would otherwise be the one to switch errors from native alerts to toasts.
    installAppToasts();
    this.initialisation();
    // After the frame of the first screen: the check's request and the stored record it reads
    // took their time out of that frame. A shell gone meanwhile checks nothing.
    void firstScreenDrawn().then(() => {
      if (this.isMounted) void this.checkUpdate();
    });
    prefetchModuleShells();
  }

  componentWillUnmount(): void {
    if (this.installTimer !== undefined) clearTimeout(this.installTimer);
  }

  /** The splash goes; the onboarding shell's hook hides it again after the token check. */
  initialisation(): void {
    hideSplash();
    FunctionConstants.BEHAVIOUR_AFTER_GET_TOKEN = hideSplash;
  }

  async checkUpdate(): Promise<void> {
    let mandatory: boolean;
    try {
      const update = await (await appUpdate()).checkForUpdate();
      if (!update) {
        this.initialisation();
        return;
      }
      mandatory = update.isMandatory;
    } catch (error) {
      console.warn('Update check failed:', error instanceof Error ? error.message : String(error));
      this.initialisation();
      return;
    }
    // The question's texts come from the server's or the stored translations, never as keys.
    await Startup.translationsReady();
    this.syncUpdate(mandatory, true);
  }

  /** Downloads and installs; the question is asked once, before a required update. */
  private syncUpdate(mandatory: boolean, ask: boolean): void {
    let downloading = false;
    // Fetched already: the check that found the update loaded it.
    void appUpdate().then((service) =>
      service.sync(
        { installMode: 'next-restart', updateDialog: mandatory && ask ? this.dialogTexts() : undefined },
        (status) => {
          if (status === 'downloading') downloading = true;
          this.handleStatus(status, mandatory, downloading);
        },
        (progress) => this.handleInstallCodePush(progress, mandatory),
      ),
    );
  }

  private dialogTexts(): UpdateDialog {
    const texts = {} as UpdateDialog;
    for (const [field, key] of Object.entries(DIALOG_KEYS) as Array<[keyof UpdateDialog, string]>) texts[field] = this.translate(key);
    return texts;
  }

  private handleStatus(status: UpdateStatus, mandatory: boolean, downloading: boolean): void {
    if (status === 'installing') {
      deviceSplashScreen.show();
    } else if (status === 'installed') {
      this.installTimer = setTimeout(() => this.initialisation(), AFTER_INSTALL_MS);
    } else if (status === 'failed' && mandatory && downloading) {
      // A required update that broke off must not hold the user on a screen that never ends.
      this.setField({ showLoadingCodePush: true, updateFailed: true });
    } else if ((status === 'up-to-date' || status === 'ignored') && this.state().showLoadingCodePush) {
      // A retry found the update withdrawn: the app goes on without it.
      this.setField({ showLoadingCodePush: false, updateFailed: false });
    }
  }

  handleInstallCodePush({ receivedBytes, totalBytes }: DownloadProgress, mandatory: boolean): void {
    // A download of unknown size reports no share rather than a division by zero.
    const percent = totalBytes > 0 ? (receivedBytes / totalBytes) * 100 : 0;
    console.log(`Update download: ${Math.round(percent)} %`);
    if (mandatory && !this.state().showLoadingCodePush) this.setField({ showLoadingCodePush: true });
  }

  /**
   * The store version check: a newer version may be installed, or must be. A signed-in user's
   * device is reported on the way. Nothing in the app calls it yet.
   */
  async checkValidity(): Promise<void> {
    // The requests' code is not the first screen's.
    const [{ UserOperation }, { ValidityOperation }, { deviceReport }] = await Promise.all([
      import('@business/data/operations/UserOperation'),
      import('@business/data/operations/ValidityOperation'),
      import('@business/managers/connect/deviceReport'),
    ]);
    const report = deviceReport(DeviceHelper.getDEVICEINFO());
    const os = report.platform;
    const versionApp = DeviceHelper.getOnlyAppVersion();
    if (!GuestHelper.getGuest()) new UserOperation().sendDeviceInfo({ ...report, versionApp });
    const status = await new ValidityOperation().Post(undefined, { os, versionNumber: versionApp });
    const storeUrl = os === 'iOS' ? AppConfig.iosStoreUrl : AppConfig.androidStoreUrl;
    const update = { text: this.translate('newversionavailable.update'), onPress: () => void deviceOutgoingLink.open(storeUrl) };
    if (status === AppValidityStatus.NEWVERSIONAVAILABLE) {
      deviceAlert.ask('', this.translate('newversionavailable'), [{ text: this.translate('newversionavailable.later'), style: 'cancel' }, update], true);
    } else if (status === AppValidityStatus.NEWMANDATORYVERSIONAVAILABLE) {
      deviceAlert.ask('', this.translate('newmandatoryversionavailable'), [update], false);
    }
  }

  /** The update screen's retry: the same required update, without asking again. */
  retryUpdate = (): void => {
    this.setField({ updateFailed: false });
    this.syncUpdate(true, false);
  };
}
