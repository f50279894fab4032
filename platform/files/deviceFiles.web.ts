/*
 * Wraps the browser's callback-based FileReader in promises for both kinds of reading, and saves
 * by clicking a temporary hidden link to an object address.
 */
import type { ChosenFile, DownloadFile, FileAccess } from './FileAccess';

// Long enough for the browser to start the download before the address is let go.
const RELEASE_DELAY_MS = 10_000;

/**
 * Handlers are set before start runs, and each call has its own reader, so parallel reads do not
 * disturb one another. The result is taken only in onload, once it is complete.
 */
function read<T>(file: ChosenFile, start: (reader: FileReader, blob: Blob) => void, result: (reader: FileReader) => T): Promise<T> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(result(reader));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    start(reader, file as unknown as Blob);
  });
}

export const deviceFiles: FileAccess = {
  readText: (file) =>
    read(
      file,
      (reader, blob) => reader.readAsText(blob, 'utf-8'),
      (reader) => reader.result as string,
    ),
  readBytes: (file) =>
    read(
      file,
      (reader, blob) => reader.readAsArrayBuffer(blob),
      (reader) => new Uint8Array(reader.result as ArrayBuffer),
    ),
  save: (file: DownloadFile) => {
    const blob = new Blob([file.content as BlobPart], { type: file.mediaType });
    const address = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = address;
    link.download = file.name;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // Until it is revoked, the address keeps the blob in memory, so each save must end here.
    setTimeout(() => URL.revokeObjectURL(address), RELEASE_DELAY_MS);
  },
};
