import { deviceAlert } from '../alert/deviceAlert';
import { appVersion } from '../device-info/appVersion';
import type { AppUpdateService, InstallMode } from './AppUpdate';
import { createAppUpdate, readWithProgress, type InstalledBundles, type UpdateQuestion, type UpdateSource } from './UpdateSync';
import { parseOffer } from './updateOffer';

// The update server is the server of the page; the bundle must come from it as well.
const MANIFEST_PATH = '/updates/manifest';
const RECORD_KEY = 'korvan-update';

interface BundleRecord {
  running?: string;
  pending?: string;
}

function readRecord(): BundleRecord {
  try {
    const value: unknown = JSON.parse(window.localStorage.getItem(RECORD_KEY) ?? '{}');
    return typeof value === 'object' && value !== null ? (value as BundleRecord) : {};
  } catch {
    return {};
  }
}

function writeRecord(record: BundleRecord): void {
  try {
    window.localStorage.setItem(RECORD_KEY, JSON.stringify(record));
  } catch {
    // A full or refused store only means the update may be offered again.
  }
}

const source: UpdateSource = {
  async fetchOffer(running) {
    const address = new URL(MANIFEST_PATH, window.location.origin);
    address.searchParams.set('appVersion', appVersion);
    if (running) address.searchParams.set('label', running);
    const response = await fetch(address, { cache: 'no-store' });
    if (!response.ok) throw new Error(`Update server answered ${response.status}`);
    return parseOffer(await response.json());
  },
  async download(update, onProgress) {
    const address = new URL(update.downloadUrl, window.location.origin);
    if (address.origin !== window.location.origin) throw new Error('The bundle address is not on the update server');
    const response = await fetch(address, { cache: 'no-store' });
    if (!response.ok || !response.body) throw new Error(`Bundle download answered ${response.status}`);
    const stated = Number(response.headers.get('content-length'));
    const totalBytes = Number.isSafeInteger(stated) && stated > 0 ? stated : update.packageSize;
    return readWithProgress(response.body, totalBytes, onProgress);
  },
};

// The browser's dialogs cannot name their buttons: OK installs (or continues), Cancel ignores.
const question: UpdateQuestion = {
  async ask(dialog, mandatory) {
    if (mandatory) {
      deviceAlert.alert(dialog.title, dialog.mandatoryUpdateMessage);
      return true;
    }
    return window.confirm(`${dialog.title}\n\n${dialog.optionalUpdateMessage}`);
  },
};

/**
 * A page cannot swap the script it runs: an installed bundle is recorded, so that it is offered
 * no more, and the page's next load runs what the server serves.
 */
const bundles: InstalledBundles = {
  running: () => readRecord().running,
  pending: () => readRecord().pending,
  install(label: string, _bytes: Uint8Array, mode: InstallMode) {
    const record = readRecord();
    writeRecord(mode === 'immediate' ? { running: label } : { ...record, pending: label });
  },
  promotePending() {
    const { pending } = readRecord();
    if (pending) writeRecord({ running: pending });
  },
};

export const deviceAppUpdate: AppUpdateService = createAppUpdate(source, question, bundles);
