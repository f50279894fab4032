import type { FileDownload } from './FileDownload';

// Only the web target keeps downloaded files behind a local address.
export const fileDownload: FileDownload = {
  toObjectUrl: () => Promise.reject(new Error('Downloading to a local address is only offered on the web')),
};
