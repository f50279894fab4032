/*
 * Fetches the whole body into memory as a blob; the address returned holds it until the caller
 * revokes it.
 */
import type { FileDownload } from './FileDownload';

export const fileDownload: FileDownload = {
  async toObjectUrl(address, headers) {
    const response = await fetch(address, { method: 'GET', headers });
    if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
    return URL.createObjectURL(await response.blob());
  },
};
