/** Opens an address outside the app: the browser for a web page, or the app that owns its scheme. */
export interface OutgoingLink {
  /** Answers whether the platform took the address; the caller checks first that it may be opened. */
  open(address: string): Promise<boolean>;
}
