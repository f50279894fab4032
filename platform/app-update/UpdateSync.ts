import type { AppUpdateService, DownloadProgress, InstallMode, UpdateDialog, UpdatePackage, UpdateStatus } from './AppUpdate';
import { digestMatches } from './bundleDigest';

/** Where updates come from: the offer for the running bundle, and the bundle's bytes. */
export interface UpdateSource {
  fetchOffer(runningLabel: string | undefined): Promise<UpdatePackage | null>;
  download(update: UpdatePackage, onProgress: (progress: DownloadProgress) => void): Promise<Uint8Array>;
}

/** The platform's question before an update; answers true to install. */
export interface UpdateQuestion {
  ask(dialog: UpdateDialog, mandatory: boolean): Promise<boolean>;
}

/** Which bundle runs and which waits for the next start. */
export interface InstalledBundles {
  running(): string | undefined;
  pending(): string | undefined;
  install(label: string, bytes: Uint8Array, mode: InstallMode): void;
  /** At start: the pending bundle becomes the running one. */
  promotePending(): void;
}

const nothing = () => {};

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The update service over a source, a question and the installed-bundle record. */
export function createAppUpdate(source: UpdateSource, question: UpdateQuestion, bundles: InstalledBundles): AppUpdateService {
  const checkForUpdate = async (): Promise<UpdatePackage | null> => {
    const offer = await source.fetchOffer(bundles.running());
    // A bundle already installed, running or waiting for the start, is not offered twice.
    if (!offer || offer.label === bundles.running() || offer.label === bundles.pending()) return null;
    return offer;
  };

  return {
    checkForUpdate,
    async sync(options, onStatus = nothing, onProgress = nothing) {
      const report = (status: UpdateStatus): UpdateStatus => {
        onStatus(status);
        return status;
      };
      report('checking');
      let update: UpdatePackage | null;
      try {
        update = await checkForUpdate();
      } catch (error) {
        console.warn('Update check failed:', messageOf(error));
        return report('failed');
      }
      if (!update) return report('up-to-date');
      if (options.updateDialog) {
        report('awaiting-user');
        if (!(await question.ask(options.updateDialog, update.isMandatory))) return report('ignored');
      }
      report('downloading');
      let bytes: Uint8Array;
      try {
        bytes = await source.download(update, onProgress);
      } catch (error) {
        console.warn('Update download failed:', messageOf(error));
        return report('failed');
      }
      // A damaged or substituted bundle must never run.
      if (!(await digestMatches(bytes, update.packageHash))) {
        console.warn(`Update ${update.label} refused: its digest does not match the offer`);
        return report('failed');
      }
      report('installing');
      const mode = update.isMandatory ? (options.mandatoryInstallMode ?? 'immediate') : (options.installMode ?? 'next-restart');
      bundles.install(update.label, bytes, mode);
      return report('installed');
    },
    notifyAppReady: () => bundles.promotePending(),
  };
}

/** Reads a download's body chunk by chunk, reporting the bytes so far against the total. */
export async function readWithProgress(
  body: ReadableStream<Uint8Array>,
  totalBytes: number,
  onProgress: (progress: DownloadProgress) => void,
): Promise<Uint8Array> {
  const reader = body.getReader();
  const chunks: Uint8Array[] = [];
  let receivedBytes = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    receivedBytes += value.byteLength;
    onProgress({ receivedBytes, totalBytes });
  }
  const bytes = new Uint8Array(receivedBytes);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}
