import type { DownloadProgress, InstallMode, UpdateDialog, UpdatePackage } from './AppUpdate';
import { createAppUpdate, type InstalledBundles, type UpdateQuestion, type UpdateSource } from './UpdateSync';

/** Question texts for tests. */
export const SAMPLE_UPDATE_DIALOG: UpdateDialog = {
  title: 'Update',
  optionalUpdateMessage: 'An update is available.',
  optionalInstallButtonLabel: 'Install',
  optionalIgnoreButtonLabel: 'Later',
  mandatoryUpdateMessage: 'A required update will be installed.',
  mandatoryContinueButtonLabel: 'Continue',
};

/** An update server in memory: a test sets the offer, its bytes and the faults. */
export class MemoryUpdateSource implements UpdateSource {
  offer: UpdatePackage | null = null;
  bytes = new Uint8Array();
  failCheck = false;
  /** Fails the download after this many chunks (0: before the first). */
  failDownloadAfter: number | undefined;
  chunkSize = 4;
  /** The total the progress reports; the offer's size when absent. */
  statedTotal: number | undefined;
  readonly runningLabels: Array<string | undefined> = [];

  async fetchOffer(runningLabel: string | undefined): Promise<UpdatePackage | null> {
    this.runningLabels.push(runningLabel);
    if (this.failCheck) throw new Error('No connection');
    return this.offer;
  }

  async download(update: UpdatePackage, onProgress: (progress: DownloadProgress) => void): Promise<Uint8Array> {
    const totalBytes = this.statedTotal ?? update.packageSize;
    let chunks = 0;
    for (let offset = 0; offset < this.bytes.length; offset += this.chunkSize) {
      if (this.failDownloadAfter !== undefined && chunks >= this.failDownloadAfter) throw new Error('Connection lost');
      await Promise.resolve();
      chunks += 1;
      onProgress({ receivedBytes: Math.min(offset + this.chunkSize, this.bytes.length), totalBytes });
    }
    if (this.failDownloadAfter !== undefined && chunks >= this.failDownloadAfter) throw new Error('Connection lost');
    return this.bytes;
  }
}

/** Answers the update question as a test sets it, and keeps each question asked. */
export class MemoryUpdateQuestion implements UpdateQuestion {
  answer = true;
  readonly asked: Array<{ dialog: UpdateDialog; mandatory: boolean }> = [];

  async ask(dialog: UpdateDialog, mandatory: boolean): Promise<boolean> {
    this.asked.push({ dialog, mandatory });
    return mandatory || this.answer;
  }
}

export class MemoryInstalledBundles implements InstalledBundles {
  runningLabel: string | undefined;
  pendingLabel: string | undefined;
  readonly installed: Array<{ label: string; mode: InstallMode }> = [];

  running(): string | undefined {
    return this.runningLabel;
  }

  pending(): string | undefined {
    return this.pendingLabel;
  }

  install(label: string, _bytes: Uint8Array, mode: InstallMode): void {
    this.installed.push({ label, mode });
    if (mode === 'immediate') this.runningLabel = label;
    else this.pendingLabel = label;
  }

  promotePending(): void {
    if (this.pendingLabel === undefined) return;
    this.runningLabel = this.pendingLabel;
    this.pendingLabel = undefined;
  }
}

/** The update service over an in-memory server, question and record, with their handles. */
export function memoryAppUpdate() {
  const source = new MemoryUpdateSource();
  const question = new MemoryUpdateQuestion();
  const bundles = new MemoryInstalledBundles();
  return { service: createAppUpdate(source, question, bundles), source, question, bundles };
}
