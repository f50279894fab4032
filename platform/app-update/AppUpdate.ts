/** One update of the app's script bundle, as the update server offers it. */
export interface UpdatePackage {
  /** The bundle's name on the server; the one installed is offered no more. */
  label: string;
  description: string;
  isMandatory: boolean;
  /** Bytes, as the server states them; 0 when it does not know. */
  packageSize: number;
  /** SHA-256 of the bundle, 64 hexadecimal digits. */
  packageHash: string;
  downloadUrl: string;
}

export interface DownloadProgress {
  receivedBytes: number;
  /** 0 when neither the server nor the answer states a size. */
  totalBytes: number;
}

/** When an installed bundle takes effect. */
export type InstallMode = 'immediate' | 'next-restart';

export type UpdateStatus =
  | 'checking'
  | 'up-to-date'
  | 'awaiting-user'
  | 'downloading'
  | 'installing'
  | 'installed'
  | 'ignored'
  | 'failed';

/** The texts of the service's own question before an update downloads. */
export interface UpdateDialog {
  title: string;
  optionalUpdateMessage: string;
  optionalInstallButtonLabel: string;
  optionalIgnoreButtonLabel: string;
  mandatoryUpdateMessage: string;
  mandatoryContinueButtonLabel: string;
}

export interface SyncOptions {
  /** For an optional update; 'next-restart' when absent. */
  installMode?: InstallMode;
  /** For a mandatory update; the service's own default ('immediate') when absent. */
  mandatoryInstallMode?: InstallMode;
  /** Without it no question is asked and the update downloads at once. */
  updateDialog?: UpdateDialog;
}

/** The over-the-air update service of the app's script bundle. */
export interface AppUpdateService {
  /** The update on offer, or null; fails when the server cannot be asked or answers nonsense. */
  checkForUpdate(): Promise<UpdatePackage | null>;
  /**
   * Checks, asks (with a dialog), downloads, verifies and installs. Every step is reported to
   * `onStatus`; the result is the last status. A bundle whose digest differs from the offer's is
   * never installed ('failed'). Never throws.
   */
  sync(options: SyncOptions, onStatus?: (status: UpdateStatus) => void, onProgress?: (progress: DownloadProgress) => void): Promise<UpdateStatus>;
  /** The running bundle works: a bundle installed for the next start has become the running one. */
  notifyAppReady(): void;
}
