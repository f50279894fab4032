/** Downloads a file as binary data and answers a local address that shows it. */
export interface FileDownload {
  /** Fails when the request fails or answers with an error status. */
  toObjectUrl(address: string, headers?: Record<string, string>): Promise<string>;
}
