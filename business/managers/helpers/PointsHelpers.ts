/** The signed-in user's points balance, as text, and what it unlocks. */
export class PointsHelpers {
  static points: string | undefined;

  static setPoints(points: string | undefined): void {
    PointsHelpers.points = points;
  }

  static getPoints(): string | undefined {
    return PointsHelpers.points;
  }

  /** The balance as a whole number; NaN while it is unset or not a number. */
  private static balance(): number {
    return PointsHelpers.points === undefined ? Number.NaN : Number.parseInt(PointsHelpers.points, 10);
  }

  static isUnlock(required: number): boolean {
    return PointsHelpers.balance() >= required;
  }

  static isUnlockString(required: string): boolean {
    return PointsHelpers.isUnlock(Number.parseInt(required, 10));
  }

  /** Not capped at 100 and not rounded; undefined while the balance is no number. */
  static getPercentage(required?: number): number | undefined {
    if (!required) return 0;
    const balance = PointsHelpers.balance();
    return Number.isNaN(balance) ? undefined : (balance / required) * 100;
  }

  /** The points still missing, negative when the balance is higher; undefined while it is no number. */
  static getReste(required: number): string | undefined {
    const balance = PointsHelpers.balance();
    return Number.isNaN(balance) ? undefined : String(required - balance);
  }
}
