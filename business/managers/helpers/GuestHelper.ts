/** Whether the app runs for a guest. Unset at start, which every reader takes as signed in. */
export class GuestHelper {
  static isGuest: boolean | undefined;

  static setGuest(flag: boolean): void {
    GuestHelper.isGuest = flag;
  }

  static getGuest(): boolean | undefined {
    return GuestHelper.isGuest;
  }
}
