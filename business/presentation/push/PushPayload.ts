/** One push message as the hub's templates deliver it; every field is text. */
export interface PushPayload {
  id?: string;
  message?: string;
  /** Missing at the top level of an iOS message, which carries it inside `alert`. */
  title?: string;
  actionType?: string;
  /** Decimal identifier of the loyalty item concerned. */
  actionId?: string;
  points?: string;
  /** "ManualEarnedPoints" marks points credited by hand. */
  extra?: string;
  alert?: { title?: string; body?: string };
  [field: string]: unknown;
}

/** The item id a message names: the whole number its `actionId` starts with, else none. */
export function actionItemId(payload: PushPayload): number | undefined {
  const digits = /^\d+/.exec(payload.actionId ?? '');
  return digits ? Number(digits[0]) : undefined;
}
