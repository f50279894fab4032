/** Asks the platform whether some installed app (or the browser) can open an address. */
export interface LinkProbe {
  canOpen(address: string): Promise<boolean>;
}
